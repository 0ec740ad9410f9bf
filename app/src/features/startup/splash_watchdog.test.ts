/*
 * Drives the watchdog without a page: fake timers move the clock, a mutable facts object stands
 * for the account, and the two callbacks only record what they were told. Each test starts with a
 * watchdog armed at time zero, so the first check falls at 10,000 ms. The tests change the facts
 * before or after that moment to separate what is decided at expiry from what is shown at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type SplashFacts, SplashWatchdog } from './splash_watchdog';

describe('SplashWatchdog', () => {
  let facts: SplashFacts;
  let shown: number;
  let stuckStates: boolean[];
  let dog: SplashWatchdog;

  beforeEach(() => {
    vi.useFakeTimers();
    facts = { signedIn: true, accountPendingOrFailed: true, guestDocFailed: false };
    shown = 0;
    stuckStates = [];
    // The reader returns the variable's current value, so a test can reassign facts after the
    // watchdog is built and the expiry check still sees the new object.
    dog = new SplashWatchdog(
      () => facts,
      (s) => stuckStates.push(s),
      () => shown++,
    );
    dog.arm();
  });
  afterEach(() => {
    dog.dispose();
    vi.useRealTimers();
  });

  it('shows the retry view 10 s after start while the user document still loads, once', () => {
    vi.advanceTimersByTime(9_999);
    expect(dog.isStuck).toBe(false);
    vi.advanceTimersByTime(1);
    expect(dog.isStuck).toBe(true);
    expect(shown).toBe(1);
    // A failure reported while already stuck must not count as a second showing.
    dog.guestDocFailedChanged(true);
    expect(shown).toBe(1);
  });

  it.each<[string, SplashFacts, boolean]>([
    ['signed out', { signedIn: false, accountPendingOrFailed: true, guestDocFailed: true }, false],
    ['document loaded', { signedIn: true, accountPendingOrFailed: false, guestDocFailed: false }, false],
    ['document failed', { signedIn: true, accountPendingOrFailed: true, guestDocFailed: false }, true],
    ['guest document failed', { signedIn: true, accountPendingOrFailed: false, guestDocFailed: true }, true],
  ])('at expiry, %s: stuck %s', (_name, at, stuck) => {
    facts = at;
    vi.advanceTimersByTime(10_000);
    expect(dog.isStuck).toBe(stuck);
  });

  it('a guest failure during the wait waits for the watchdog; after it, shows at once', () => {
    facts = { signedIn: true, accountPendingOrFailed: false, guestDocFailed: true };
    vi.advanceTimersByTime(3_000);
    // At 3 s the timer is still pending, so the report is ignored; the expiry at 10 s finds the
    // failure by reading the facts itself.
    dog.guestDocFailedChanged(true);
    expect(dog.isStuck).toBe(false);
    vi.advanceTimersByTime(7_000);
    expect(dog.isStuck).toBe(true);

    dog.retry();
    // The facts turn healthy after the retry, so the second wait ends without a stuck state and
    // only the later report triggers the second showing.
    facts = { signedIn: true, accountPendingOrFailed: false, guestDocFailed: false };
    vi.advanceTimersByTime(10_000);
    expect(dog.isStuck).toBe(false);
    dog.guestDocFailedChanged(true);
    expect(dog.isStuck).toBe(true);
    expect(shown).toBe(2);
  });

  it('retry returns to the animation and checks again 10 s later', () => {
    vi.advanceTimersByTime(10_000);
    dog.retry();
    // The callback hears both directions: true at expiry, then false from the retry, before the
    // new wait begins.
    expect(stuckStates).toEqual([true, false]);
    vi.advanceTimersByTime(9_000);
    expect(dog.isStuck).toBe(false);
    vi.advanceTimersByTime(1_000);
    expect(dog.isStuck).toBe(true);
    expect(shown).toBe(2);
  });

  it('does nothing after disposal', () => {
    // The teardown disposes again, so disposal has to tolerate being called twice.
    dog.dispose();
    vi.advanceTimersByTime(20_000);
    dog.guestDocFailedChanged(true);
    expect(shown).toBe(0);
  });
});
