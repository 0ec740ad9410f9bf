/*
 * Computes single frames of the ring and burst animations as pure functions of a controller value
 * from 0 to 1. The lock and sparkle painters return lists of primitives for the scene renderer,
 * while the handshake and curtain helpers return plain numbers for the caller to apply. Nothing is
 * kept between calls, so any frame can be drawn on its own. The curves are applied here, which is
 * why the incoming value should advance linearly in time.
 */
import { artColors } from '../theme/art_colors';
import { kitColors } from '../theme/kit_colors';
import { zarvoColors } from '../theme/palette';
import { clamp, easeInOut, easeInOutCubic, easeOutBack, easeOutCubic } from './curves';
import type { Prim } from './scene';

const rayColors = [
  zarvoColors.brandPink,
  artColors.amber,
  kitColors.checkGreen,
  zarvoColors.sky,
  zarvoColors.brandCoral,
  artColors.amber,
  artColors.violet,
  zarvoColors.brandPink,
];

/** `w` × `h` canvas; the painter's square is the shorter side, at the canvas's left. */
export function lockBurstScene(p: number, w: number, h: number): Prim[] {
  const s = Math.min(w, h);
  const half = s / 2;
  const k = half / 24;
  // The rings close during the first 45 %. easeOutBack passes 1 before settling, so t turns
  // slightly negative and the centres briefly come nearer than their resting 3k from the middle.
  const j = easeOutBack(clamp(p / 0.45, 0, 1));
  const t = 8 * k * (1 - j);
  const prims: Prim[] = [
    { t: 'ring', cx: half - 3 * k - t, cy: half, r: 5.5 * k, width: 3 * k, paint: zarvoColors.ringCoral },
    { t: 'ring', cx: half + 3 * k + t, cy: half, r: 5.5 * k, width: 3 * k, paint: zarvoColors.brandPink },
  ];
  const wv = clamp((p - 0.45) / 0.55, 0, 1);
  if (wv > 0 && wv < 1) {
    const q = easeOutCubic(wv);
    for (let i = 0; i < 8; i++) {
      const angle = (i * Math.PI) / 4 - Math.PI / 2;
      // The rays travel outwards from 0.33s to 0.47s while their length shrinks from 0.1s to
      // 0.04s.
      const r1 = 0.33 * s + 0.14 * s * q;
      const r2 = r1 + 0.1 * s * (1 - 0.6 * wv);
      prims.push({
        t: 'line',
        x1: half + r1 * Math.cos(angle),
        y1: half + r1 * Math.sin(angle),
        x2: half + r2 * Math.cos(angle),
        y2: half + r2 * Math.sin(angle),
        width: 0.035 * s,
        paint: rayColors[i]!,
        alpha: 1 - wv,
      });
    }
  }
  return prims;
}

/** The gap of the handshake rings (grid units each side) for controller value `v`. */
export function handshakeGap(v: number, settling: boolean): number {
  if (settling) return 1.6 * (1 - easeOutBack(v));
  let t: number;
  if (v < 0.15) t = 0;
  else if (v < 0.5) t = easeInOut((v - 0.15) / 0.35);
  else if (v < 0.7) t = 1;
  else t = 1 - easeInOut(clamp((v - 0.7) / 0.3, 0, 1));
  // The gap is 1.05 at both ends, so the loop repeats without a jump; v = 0.325 is halfway through
  // closing and gives 0.525.
  return 1.05 * (1 - t);
}

const sparkleColors = [
  zarvoColors.goldLight,
  zarvoColors.brandPink,
  zarvoColors.goldDeep,
  zarvoColors.brandCoral,
];

/** Ten sparkles shooting out from the centre of a `w` × `h` box, shrinking and fading. */
export function sparkleScene(a: number, w: number, h: number): Prim[] {
  const b = 3.2 * (1 - a);
  if (b <= 0) return [];
  const s = Math.min(w, h);
  const e = easeOutCubic(a);
  const prims: Prim[] = [];
  for (let i = 0; i < 10; i++) {
    const theta = (i * 2 * Math.PI) / 10 + 0.3;
    // The reach cycles through 0.48s, 0.64s and 0.8s at full progress, so sparkles can leave the
    // box.
    const d = 0.8 * s * e * (0.6 + 0.2 * (i % 3));
    prims.push({
      t: 'sparkle',
      cx: w / 2 + d * Math.cos(theta),
      cy: h / 2 + d * Math.sin(theta),
      arm: 2 * b,
      paint: sparkleColors[i % 4]!,
      alpha: 1 - a,
    });
  }
  return prims;
}

/** The curtain reveal at controller value `v` for an overlay `width` wide. */
export function curtainFrame(v: number, width: number) {
  const e = easeInOutCubic(v);
  // The child stays invisible for the first quarter, then fades in linearly.
  const q = clamp((v - 0.25) / 0.75, 0, 1);
  return {
    childOpacity: q,
    childScale: 0.92 + 0.08 * q,
    ringsShown: e < 1,
    ringOpacity: 1 - e,
    leftShift: 8 - (e * width) / 2,
    rightShift: (e * width) / 2 - 8,
  };
}
