/*
 * Checks the pure painter functions at chosen progress values, with no rendering and no clock.
 * Expected numbers are worked out from the geometry, mostly at the ends of a loop and at
 * keyframes, where a wrong value would show as a jump or a misplaced rest pose.
 */
import { describe, expect, it } from 'vitest';
import { curtainFrame, handshakeGap, lockBurstScene, sparkleScene } from './burst_painters';
import {
  bellAngle,
  confettiPieces,
  goldLockRingCentres,
  idScanDashPhase,
  idScanLineY,
  updateArcDiscScale,
} from './scene_painters';

describe('scene arts', () => {
  // The phase is p * 48 modulo 16, so 0.25 gives 12, 0.5 gives 24 - 16 = 8, and 1 wraps to 0.
  it.each([
    // p, dash phase, scan line top for a 136-px card
    [0, 0, 136 * 0.12 - 1.5],
    [0.25, 12, 136 * 0.5 - 1.5],
    [0.5, 8, 136 * 0.88 - 1.5],
    [1, 0, 136 * 0.12 - 1.5],
  ])('id scan at p = %d: phase %d, line at %d', (p, phase, y) => {
    expect(idScanDashPhase(p)).toBeCloseTo(phase, 9);
    expect(idScanLineY(p, 136)).toBeCloseTo(y, 6);
  });

  it('the confetti depends only on the seed and the progress', () => {
    expect(confettiPieces(0.3, 116, 116)).toEqual(confettiPieces(0.3, 116, 116));
    expect(confettiPieces(0.3, 116, 116)).not.toEqual(confettiPieces(0.31, 116, 116));
    const pieces = confettiPieces(0.6, 116, 116);
    expect(pieces).toHaveLength(14);
    for (const c of pieces) {
      // A piece's y is f * 132 - 8 with f in [0, 1), so it may lie up to 8 px outside the box at
      // either edge; alpha falls towards 0.1 as f grows.
      expect(c.y).toBeGreaterThanOrEqual(-8);
      expect(c.y).toBeLessThanOrEqual(116 + 8);
      expect(c.alpha).toBeGreaterThanOrEqual(0.1);
    }
  });

  it.each([
    [0, -10, 3],
    [1, 0, 0],
  ])('gold-lock rings at p = %d sit %d k and %d k beyond their joined place', (p, pinkOff, goldOff) => {
    // 58 is half of 116. Dividing by k turns the offsets into grid units, so the table does not
    // depend on the size.
    const { gold, pink, k } = goldLockRingCentres(p, 116);
    expect((pink - (58 - 3 * k)) / k).toBeCloseTo(pinkOff, 6);
    expect((gold - (58 + 3 * k)) / k).toBeCloseTo(goldOff, 6);
  });

  it('the update disc rests at 1.045 at progress 1 and starts each loop at 1', () => {
    // Four thirds of a turn has cosine -0.5, so the scale is 1 + 0.03 * 1.5 = 1.045.
    expect(updateArcDiscScale(1)).toBeCloseTo(1.045, 9);
    expect(updateArcDiscScale(0)).toBe(1);
  });

  it.each([
    [0, 0],
    [0.12, -11],
    [0.24, 9],
    [0.58, 0],
    [0.8, 0],
    [1, 0],
  ])('the bell at p = %d swings %d°', (p, a) => {
    expect(bellAngle(p)).toBeCloseTo(a, 9);
  });
});

describe('bursts and reveals', () => {
  it('the lock burst rests at 0.55 with the rings joined and the rays at alpha about 0.82', () => {
    const scene = lockBurstScene(0.55, 120, 110);
    const [left, right] = scene;
    const k = 55 / 24;
    // The 'cx' test narrows the shape type. The fallback 0 cannot pass by accident, as the
    // expected centres are 48.125 and 61.875.
    expect(left && 'cx' in left ? left.cx : 0).toBeCloseTo(55 - 3 * k, 6);
    expect(right && 'cx' in right ? right.cx : 0).toBeCloseTo(55 + 3 * k, 6);
    const rays = scene.filter((p) => p.t === 'line');
    expect(rays).toHaveLength(8);
    expect(rays[0] && 'alpha' in rays[0] ? rays[0].alpha : 0).toBeCloseTo(9 / 11, 6);
  });

  it.each([0, 0.45, 1])('the lock burst draws no rays at p = %d', (p) => {
    expect(lockBurstScene(p, 120, 120).filter((x) => x.t === 'line')).toHaveLength(0);
  });

  // Without settling the gap is equal at both ends, so a loop joins up; with settling it ends
  // closed.
  it.each([
    [0, false, 1.05],
    [0.6, false, 0],
    [1, false, 1.05],
    [0, true, 1.6],
    [1, true, 0],
  ])('handshake gap at v = %d (settling %s) is %d', (v, settling, gap) => {
    expect(handshakeGap(v, settling)).toBeCloseTo(gap, 6);
  });

  it('sparkles start with 6.4-px arms and are gone at the end', () => {
    const first = sparkleScene(0, 100, 60);
    expect(first).toHaveLength(10);
    expect(first[0] && 'arm' in first[0] ? first[0].arm : 0).toBeCloseTo(6.4, 9);
    expect(sparkleScene(1, 100, 60)).toHaveLength(0);
  });

  it('the curtain starts with the rings 28 px apart and ends with the child shown', () => {
    const start = curtainFrame(0, 200);
    // The shifts together bring the rings 16 px closer than the 44 px used here.
    expect(44 + start.rightShift - start.leftShift).toBe(28);
    expect(start.childOpacity).toBe(0);
    const end = curtainFrame(1, 200);
    expect(end).toMatchObject({ childOpacity: 1, childScale: 1, ringsShown: false });
    expect(curtainFrame(1, 40).ringsShown).toBe(false);
  });
});
