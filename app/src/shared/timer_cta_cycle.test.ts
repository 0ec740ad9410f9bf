/*
 * Runs `CtaCycle` on fake timers and reads its state back through `snapshot()`. Nothing drains
 * until the first `setReduceMotion` call, so each test makes that call before moving time. The
 * fake clock replaces both `Date.now` and `setTimeout`, which keeps the measured drain and the
 * pending step in agreement.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CtaCycle } from './timer_cta_cycle';

/**
 * `shown` keeps every `onShow` call, repeats included, while `impressions` counts distinct
 * indexes.
 */
function cycle(count: number) {
  const shown: number[] = [];
  const c = new CtaCycle(count, 3000, (i) => shown.push(i), {
    now: () => Date.now(),
    setTimeout: (cb, ms) => setTimeout(cb, ms),
    clearTimeout: (h) => clearTimeout(h as ReturnType<typeof setTimeout>),
  });
  return { c, shown, impressions: () => new Set(shown).size };
}

describe('cycling call-to-action clock', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('three steps come round in 9 s, back to the first, each seen', async () => {
    const { c, shown, impressions } = cycle(3);
    c.setReduceMotion(false);
    await vi.advanceTimersByTimeAsync(2999);
    expect(c.snapshot().index).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.snapshot().index).toBe(1);
    await vi.advanceTimersByTimeAsync(6000);
    expect(c.snapshot().index).toBe(0);
    // The start reports 0, then the steps at 3000, 6000 and 9000 ms report 1, 2 and `(2 + 1) % 3 =
    // 0`.
    expect(shown).toEqual([0, 1, 2, 0]);
    expect(impressions()).toBe(3);
  });

  it('a busy step freezes the ring and it resumes from where it stopped', async () => {
    const { c } = cycle(2);
    c.setReduceMotion(false);
    await vi.advanceTimersByTimeAsync(1000);
    c.beginBusy();
    expect(c.canActivate).toBe(false);
    expect(c.snapshot()).toMatchObject({ running: false, elapsed: 1000, busy: true });
    await vi.advanceTimersByTimeAsync(5000);
    expect(c.snapshot().index).toBe(0);
    c.endBusy();
    expect(c.snapshot().running).toBe(true);
    // `beginBusy` stored 1000 ms as drained and cleared the timer, so the 5000 ms wait doesn't
    // count and `endBusy` schedules the remaining 3000 - 1000 = 2000 ms.
    await vi.advanceTimersByTimeAsync(1999);
    expect(c.snapshot().index).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(c.snapshot().index).toBe(1);
  });

  it('reduced motion keeps the first step with a full ring and one impression', async () => {
    const { c, impressions } = cycle(3);
    c.setReduceMotion(true);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(c.snapshot()).toMatchObject({ index: 0, running: false, elapsed: 0 });
    expect(impressions()).toBe(1);
  });

  it('a shorter list whose end is not past the index shows the first step', async () => {
    const { c } = cycle(3);
    c.setReduceMotion(false);
    await vi.advanceTimersByTimeAsync(6000);
    expect(c.snapshot().index).toBe(2);
    // Index 2 equals the new count, so it is already out of range.
    c.setCount(2);
    expect(c.snapshot().index).toBe(0);
  });
});
