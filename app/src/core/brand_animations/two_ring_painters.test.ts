/*
 * Checks the two-ring painters by their numbers, without a canvas: each test calls a scene or
 * parameter function at a chosen progress and reads positions, radii and opacities from the
 * result. The first groups pin the refill art and the resting frames, the last one the frames in
 * between. Many cases sit on keyframes or on the midpoint between two, where the expected value
 * can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import type { Prim } from './scene';
import {
  aiRingsScene,
  errorRingsParams,
  offlineRingsParams,
  refillRingsScene,
  ringsApartScene,
  searchRingsOffset,
  sleepingRingsScene,
  twoRingsScene,
  waitingBadgeScale,
} from './two_ring_painters';

type Ring = Extract<Prim, { t: 'ring' }>;
/**
 * Looks at the top level only, so rings inside a group, as in aiRingsScene, are not found.
 */
const rings = (prims: Prim[]) => prims.filter((p): p is Ring => p.t === 'ring');
/**
 * Does not narrow the type, which is why the tests check for "sweep" before reading it.
 */
const arcs = (prims: Prim[]) => prims.filter((p) => p.t === 'arc');

describe('refill rings (size 52)', () => {
  // A null sweep means that no arc may be drawn; a null position is not checked. At size 52 the
  // rings rest 3 × 52 / 48 = 3.25 from the centre and start 4 px further out.
  it.each([
    // p, arc sweep (turns), left ring x, right ring x
    [0, null, 26 - 3.25 - 4, 26 + 3.25 + 4],
    [0.35, 0.5, null, null],
    [0.7, 1, 26 - 3.25, 26 + 3.25],
    [1, 1, 26 - 3.25, 26 + 3.25],
  ])('at p = %d', (p, sweep, lx, rx) => {
    const scene = refillRingsScene(p, 52, 'rgba(255,255,255,0.12)', '#FF5C9E');
    const arc = arcs(scene)[0];
    if (sweep === null) expect(arc).toBeUndefined();
    else expect(arc && 'sweep' in arc ? arc.sweep / (2 * Math.PI) : -1).toBeCloseTo(sweep, 6);
    // The first ring is the pale track, so it is skipped.
    const [, left, right] = rings(scene);
    if (lx !== null) expect(left!.cx).toBeCloseTo(lx, 6);
    if (rx !== null) expect(right!.cx).toBeCloseTo(rx, 6);
  });
});

describe('two-ring arts at their resting frame (progress 1)', () => {
  it('rings apart: fully parted with the right ring at 35 %', () => {
    const [l, r] = rings(ringsApartScene(1, 92, '#B9BFCC'));
    // Positions are given on a 24-unit grid; u is the pixels per unit at size 92.
    const u = 92 / 24;
    expect(l!.cx).toBeCloseTo((9 - 2.35) * u, 6);
    expect(r!.cx).toBeCloseTo((15 + 2.35) * u, 6);
    expect(r!.alpha).toBeCloseTo(0.35, 6);
  });

  it('ai rings: unturned and without twinkle', () => {
    const scene = aiRingsScene(1, 26);
    const group = scene[0] as Extract<Prim, { t: 'group' }>;
    // The angle is a full turn at p = 1, not 0, so its sine is compared.
    expect(Math.sin(group.rotate!)).toBeCloseTo(0, 9);
    expect(scene.some((p) => p.t === 'sparkle')).toBe(false);
  });

  it.each([
    ['error', errorRingsParams(1, '#FF7854', '#D8DBE4')],
    ['offline', offlineRingsParams(1)],
  ])('%s rings are back together', (_name, params) => {
    // The shift comes out as -3.2 × 0, which is -0. toBe(0) would reject that, while toBeCloseTo
    // accepts it.
    expect(params.leftShift).toBeCloseTo(0, 9);
    expect(params.rightShift).toBeCloseTo(0, 9);
    expect(params.leftAlpha).toBeCloseTo(1, 9);
  });

  it('search art rests at its place and the waiting badge at full size', () => {
    expect(searchRingsOffset(1)).toEqual([0, 0]);
    expect(waitingBadgeScale(1)).toBe(1);
  });

  it('sleeping rings rest at 0.5: lowest, smallest, the Z at alpha 0.475', () => {
    // Size 24 makes one grid unit one pixel. The ring centre is then 15 + 1.2 = 16.2, the radius
    // 5.2 - 0.35 = 4.85 and the Z's alpha 0.95 × 0.5. SleepingRingsAnimation draws this frame
    // under reduced motion.
    const scene = sleepingRingsScene(0.5, 24, '#FFFFFF');
    const [l] = rings(scene);
    expect(l!.cy).toBeCloseTo(16.2, 9);
    expect(l!.r).toBeCloseTo(4.85, 9);
    const z = scene.find((p) => p.t === 'polyline');
    expect(z && 'alpha' in z ? z.alpha : 0).toBeCloseTo(0.475, 9);
  });
});

describe('two-ring arts in motion', () => {
  // 0.1 lies before the first keyframe, 0.5 and 0.6 lie in the hold, and 0.85 is halfway back, so
  // half of 3.2 remains.
  it.each([
    [0.1, 0],
    [0.5, -3.2],
    [0.6, -3.2],
    [0.85, -1.6],
  ])('error rings at p = %d shift the left ring by %d', (p, shift) => {
    expect(errorRingsParams(p, '#000000', '#000000').leftShift).toBeCloseTo(shift, 6);
  });

  it('offline rings keep the coral ring fixed and fade the dashed one to 45 %', () => {
    for (const p of [0, 0.2, 0.45, 0.6, 0.9]) {
      const scene = twoRingsScene(offlineRingsParams(p), 24);
      // The dashed ring consists of arcs, so the coral one is the only ring found.
      const coral = rings(scene).at(-1)!;
      expect(coral.cx).toBe(15);
    }
    expect(offlineRingsParams(0.5).leftAlpha).toBeCloseTo(0.45, 6);
    expect(arcs(twoRingsScene(offlineRingsParams(0), 24))).toHaveLength(6);
  });

  // The twinkle follows sin(4πp), which peaks at 0.125 and 0.625 and is negative at 0.3 and 0.9.
  it.each([
    [0.125, true],
    [0.3, false],
    [0.625, true],
    [0.9, false],
  ])('ai twinkle at p = %d shown: %s', (p, shown) => {
    expect(aiRingsScene(p, 26).some((x) => x.t === 'sparkle')).toBe(shown);
  });

  it('the search art moves at most 7 px sideways and 5 px vertically', () => {
    let mx = 0;
    let my = 0;
    // Steps of 1/320 land exactly on the keyframes at 0.25, 0.55 and 0.8, so the extremes are
    // sampled and not just approached.
    for (let i = 0; i <= 320; i++) {
      const [dx, dy] = searchRingsOffset(i / 320);
      mx = Math.max(mx, Math.abs(dx));
      my = Math.max(my, Math.abs(dy));
    }
    expect(mx).toBeCloseTo(7, 6);
    expect(my).toBeCloseTo(5, 6);
  });

  it('the waiting badge pulses to 112 % at 70 % of the loop', () => {
    // 0.5 comes before the first keyframe at 0.55, where the scale is still exactly 1.
    expect(waitingBadgeScale(0.5)).toBe(1);
    expect(waitingBadgeScale(0.7)).toBeCloseTo(1.12, 9);
  });
});
