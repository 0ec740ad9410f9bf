/*
 * Drives `LockController` on fake timers to check when the overlay state drops and how each run
 * settles. Every test makes its own controller, so the count of running operations starts at zero.
 * Time moves only through `advanceTimersByTimeAsync`, which also lets promise callbacks run
 * between timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LockController, ZarvoLockTimeoutError } from './zarvo_lock';

function controller() {
  // The globals are looked up inside each function, at call time, so the fake timers are the ones
  // used.
  const lock = new LockController({
    now: () => Date.now(),
    setTimeout: (cb, ms) => setTimeout(cb, ms),
    clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  });
  const shown: boolean[] = [];
  // Listeners run after the count has changed, so this records the new state; the initial false is
  // not recorded.
  lock.subscribe(() => shown.push(lock.snapshot()));
  return { lock, shown };
}

const settleAfter = <T>(ms: number, value?: T, fail?: Error) =>
  new Promise<T>((resolve, reject) => setTimeout(() => (fail ? reject(fail) : resolve(value as T)), ms));

describe('runWithZarvoLock timing', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    { name: 'a quick success stays up 1.5 s in all', takes: 200, goneAt: 1500 },
    { name: 'a slow success goes right after it ends', takes: 3000, goneAt: 3000 },
  ])('$name', async ({ takes, goneAt }) => {
    const { lock, shown } = controller();
    let settled = false;
    const run = lock
      .run(() => settleAfter(takes))
      .then(() => {
        settled = true;
      });
    expect(lock.snapshot()).toBe(true);
    // An action of 200 ms is followed by a sleep of 1300 ms, ending at 1500; one of 3000 ms is
    // past the minimum and gets no sleep. Stopping 1 ms short pins the exact moment.
    await vi.advanceTimersByTimeAsync(goneAt - 1);
    expect(settled).toBe(false);
    expect(lock.snapshot()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(lock.snapshot()).toBe(false);
    expect(shown).toEqual([true, false]);
  });

  it('a failure removes the overlay at once and passes the same error on', async () => {
    const { lock } = controller();
    const boom = new Error('publish failed');
    const run = lock.run(() => settleAfter(200, undefined, boom));
    // Attached before time moves, so the rejection already has a handler when it comes.
    const caught = run.catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(200);
    expect(await caught).toBe(boom);
    expect(lock.snapshot()).toBe(false);
  });

  it('an action that throws before returning a promise still removes the overlay', async () => {
    const { lock } = controller();
    await expect(
      lock.run(() => {
        throw new Error('sync');
      }),
    ).rejects.toThrow('sync');
    expect(lock.snapshot()).toBe(false);
  });

  it.each([
    { timeout: undefined, bound: 20_000 },
    { timeout: 60_000, bound: 60_000 },
  ])('an action still running after $bound ms ends in a time-out error', async ({ timeout, bound }) => {
    const { lock } = controller();
    // The action never settles, so only the time-out can end the run; an undefined `timeout` falls
    // back to 20 000 ms.
    const caught = lock.run(() => new Promise(() => {}), { timeout }).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(bound - 1);
    expect(lock.snapshot()).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    const error = await caught;
    expect(error).toBeInstanceOf(ZarvoLockTimeoutError);
    expect((error as ZarvoLockTimeoutError).timeoutMs).toBe(bound);
    expect(lock.snapshot()).toBe(false);
  });

  it('two calls share one overlay, which goes when the last one ends', async () => {
    const { lock, shown } = controller();
    const first = lock.run(() => settleAfter(100));
    const second = lock.run(() => settleAfter(2500));
    // The first run ends here, at 100 + 1400 ms; the count goes from 2 to 1, so no listener is
    // told.
    await vi.advanceTimersByTimeAsync(1500);
    await first;
    expect(lock.snapshot()).toBe(true);
    await vi.advanceTimersByTimeAsync(1000);
    await second;
    expect(shown).toEqual([true, false]);
  });
});
