/*
 * Pins the easing curves, the keyframe lookup and the loop stepping to known numbers. All three
 * are pure functions, so the cases need no clock or DOM; the back-and-forth case feeds each
 * returned position into the next call, as a running loop would.
 */
import { describe, expect, it } from 'vitest';
import {
  easeIn,
  easeInOut,
  easeInOutCubic,
  easeOut,
  easeOutBack,
  easeOutCubic,
  elasticOut,
  kf,
  linear,
} from './curves';
import { advanceLoop } from './loop_clock';

describe('curves', () => {
  it.each([
    ['linear', linear, 0.5, 0.5],
    ['easeIn', easeIn, 0.5, 0.3154],
    ['easeOut', easeOut, 0.5, 0.6846],
    ['easeInOut', easeInOut, 0.25, 0.1291],
    ['easeInOut', easeInOut, 0.5, 0.5],
    ['easeInOut', easeInOut, 0.75, 0.8709],
    // close to 1 − (1 − t)³
    ['easeOutCubic', easeOutCubic, 0.5, 0.875],
    ['elasticOut', elasticOut, 0.2, 1.25],
    ['elasticOut', elasticOut, 0.1, 1],
  ] as const)('%s(%f) ≈ %f', (_name, curve, t, value) => {
    // Two digits means within 0.005. For elasticOut at 0.2 the sine is at its peak of 1 and the
    // decay is 2^-2, hence 1.25.
    expect(curve(t)).toBeCloseTo(value, 2);
  });

  it.each([easeIn, easeOut, easeInOut, easeOutBack, easeOutCubic, easeInOutCubic, elasticOut])(
    'maps the end points to themselves',
    (curve) => {
      // Exact equality holds because the curves return 0 and 1 before doing any arithmetic;
      // bisection alone would only come close.
      expect(curve(0)).toBe(0);
      expect(curve(1)).toBe(1);
    },
  );

  it('easeOutBack overshoots 1 before settling', () => {
    const peak = Math.max(...Array.from({ length: 101 }, (_, i) => easeOutBack(i / 100)));
    expect(peak).toBeGreaterThan(1.08);
    expect(peak).toBeLessThan(1.1);
    expect(easeOutBack(0.9)).toBeGreaterThan(1);
  });
});

describe('kf', () => {
  const two = [
    [0, 0],
    [0.25, 7],
  ] as const;
  it.each([
    [0.125, 3.5],
    [0.25, 7],
    [-0.1, 0],
    [0.9, 7],
  ])('keyframes (0,0),(0.25,7) at %d give %d', (t, v) => {
    expect(kf(two, t)).toBeCloseTo(v, 9);
  });

  it('holds the first value up to a late first keyframe and returns exact keyframe values', () => {
    const late = [
      [0.15, 2],
      [0.5, 4],
      [0.7, 4],
      [1, 0],
    ] as const;
    expect(kf(late, 0)).toBe(2);
    expect(kf(late, 0.15)).toBe(2);
    // The flat stretch between two keyframes of 4 stays exactly 4, as the eased difference is
    // multiplied by zero.
    expect(kf(late, 0.5)).toBe(4);
    expect(kf(late, 0.6)).toBe(4);
    expect(kf(late, 0.85)).toBeCloseTo(2, 9);
  });
});

describe('advanceLoop', () => {
  it('jumps from 1 back to 0 in a forward loop', () => {
    // 240 of 2400 ms is a step of 0.1, so 0.9 reaches 1 and the remainder is 0.
    expect(advanceLoop({ value: 0.9, direction: 1 }, 240, 2400, false).value).toBeCloseTo(0, 9);
    expect(advanceLoop({ value: 0.5, direction: 1 }, 600, 2400, false).value).toBeCloseTo(0.75, 9);
  });

  it('wraps to the start when a loop resumes from its resting frame at 1', () => {
    expect(advanceLoop({ value: 1, direction: 1 }, 240, 2400, false).value).toBeCloseTo(0.1, 9);
  });

  it.each([
    [750, 0.5, 1],
    [1500, 1, 1],
    [2250, 0.5, -1],
    [3000, 0, 1],
    [3750, 0.5, 1],
  ] as const)('runs 0 → 1 → 0 over 3000 ms back and forth: after %d ms value %d', (ms, value, dir) => {
    let pos = { value: 0, direction: 1 as 1 | -1 };
    // The period of 1500 ms covers one direction. After 2250 ms the unfolded phase is 1.5, which
    // folds back to 0.5 with direction -1.
    for (let t = 0; t < ms; t += 50) pos = advanceLoop(pos, 50, 1500, true);
    expect(pos.value).toBeCloseTo(value, 6);
    // At the turning points rounding decides which side of the fold the phase lands on, so the
    // direction is checked only in between.
    if (value !== 1 && value !== 0) expect(pos.direction).toBe(dir);
  });
});
