/*
 * Pins the pure frame functions of the two-ring arts at fixed progress values, with no rendering
 * and no clock. Progress goes in as a plain number, so the cases are independent of each other:
 * first the refill art's timing and geometry, then the frames shown at rest, then values along the
 * loop. Changing a tested keyframe or factor in the painters means changing the number here too.
 */
import { describe, expect, it } from 'vitest';
import {
  aiRingsFrame,
  dashedRingStarts,
  errorRingsParams,
  offlineRingsParams,
  refillRingsGap,
  refillRingsGeometry,
  refillSweep,
  ringsApartFrame,
  searchRingsOffset,
  sleepingRingsFrame,
  waitingBadgeScale,
} from './two_ring_painters';

describe('refill rings (size 52)', () => {
  it.each([
    // p, filled turns, extra gap of each small ring (px)
    [0, 0, 4],
    [0.2, null, 4],
    [0.35, 0.5, null],
    [0.6, null, 0],
    [0.7, 1, 0],
    [1, 1, 0],
  ])('at p = %d', (p, sweep, gap) => {
    // A null cell leaves that quantity unchecked at this p. At 0.35 the sweep is halfway through
    // its 0.7 window, where the easing gives 0.5.
    if (sweep !== null) expect(refillSweep(p)).toBeCloseTo(sweep, 3);
    if (gap !== null) expect(refillRingsGap(p, 52)).toBeCloseTo(gap, 6);
  });

  it('keeps a 3/52 stroke inside the square and small rings on a 1/48 unit', () => {
    // At 52 the radius is 26 - 3 = 23, so the stroke's outer edge lies at 24.5, inside the half
    // side of 26.
    expect(refillRingsGeometry(52)).toEqual({ w: 3, R: 23, k: 52 / 48 });
  });
});

describe('two-ring arts at their resting frame (progress 1)', () => {
  it('rings apart: fully parted with the right ring at 35 %', () => {
    expect(ringsApartFrame(1).shift).toBeCloseTo(2.35, 9);
    expect(ringsApartFrame(1).rightAlpha).toBeCloseTo(0.35, 9);
  });

  it('ai rings: unturned and without twinkle', () => {
    const f = aiRingsFrame(1);
    expect(Math.sin(f.angle)).toBeCloseTo(0, 9);
    expect(f.twinkle).toBe(0);
  });

  it.each([
    ['error', errorRingsParams(1, '#FF7854', '#D8DBE4')],
    ['offline', offlineRingsParams(1)],
  ])('%s rings are back together', (_name, params) => {
    expect(params.leftShift).toBeCloseTo(0, 9);
    expect(params.rightShift).toBeCloseTo(0, 9);
    expect(params.leftAlpha).toBeCloseTo(1, 9);
  });

  it('search art rests at its place and the waiting badge at full size', () => {
    expect(searchRingsOffset(1)).toEqual([0, 0]);
    expect(waitingBadgeScale(1)).toBe(1);
  });

  it('sleeping rings rest at 0.5: lowest, smallest, the Z at alpha 0.475', () => {
    const f = sleepingRingsFrame(0.5);
    expect(f.ringCentreY).toBeCloseTo(16.2, 9);
    expect(f.ringRadius).toBeCloseTo(4.85, 9);
    expect(f.zAlpha).toBeCloseTo(0.475, 9);
  });
});

describe('two-ring arts in motion', () => {
  it.each([
    [0.1, 0],
    [0.5, -3.2],
    [0.6, -3.2],
    [0.85, -1.6],
  ])('error rings at p = %d shift the left ring by %d', (p, shift) => {
    expect(errorRingsParams(p, '#000000', '#000000').leftShift).toBeCloseTo(shift, 6);
  });

  it('offline rings keep the coral ring fixed and fade the dashed one to 45 %', () => {
    for (const p of [0, 0.2, 0.45, 0.6, 0.9]) expect(offlineRingsParams(p).rightShift).toBe(0);
    expect(offlineRingsParams(0.5).leftAlpha).toBeCloseTo(0.45, 6);
    // Starts step by 12/11 rad: the sixth is about 5.45, and a seventh at 6.55 would pass the full
    // turn of 6.28.
    expect(dashedRingStarts()).toHaveLength(6);
  });

  it.each([
    [0.125, true],
    [0.3, false],
    [0.625, true],
    [0.9, false],
  ])('ai twinkle at p = %d shown: %s', (p, shown) => {
    // The factor follows sin(4πp), two waves per loop: 0.125 and 0.625 hit the crests, while 0.3
    // and 0.9 fall in negative halves clamped to 0.
    expect(aiRingsFrame(p).twinkle > 0).toBe(shown);
  });

  it('the search art moves at most 7 px sideways and 5 px vertically', () => {
    let mx = 0;
    let my = 0;
    // 320 steps land on the peak keyframes: 0.25 is step 80, 0.55 is step 176 and 0.8 is step 256.
    // A grid that skips them would measure less than the true peak.
    for (let i = 0; i <= 320; i++) {
      const [dx, dy] = searchRingsOffset(i / 320);
      mx = Math.max(mx, Math.abs(dx));
      my = Math.max(my, Math.abs(dy));
    }
    expect(mx).toBeCloseTo(7, 6);
    expect(my).toBeCloseTo(5, 6);
  });

  it('the waiting badge pulses to 112 % at 70 % of the loop', () => {
    expect(waitingBadgeScale(0.5)).toBe(1);
    expect(waitingBadgeScale(0.7)).toBeCloseTo(1.12, 9);
  });
});
