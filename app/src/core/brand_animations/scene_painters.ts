/*
 * Computes what the looping arts show at a progress p from 0 to 1. The scene functions return
 * plain lists of shapes for a canvas, while updateArcDiscScale and bellAngle return single numbers
 * for CSS transforms. Nothing is kept between frames: the same arguments give the same picture,
 * and even the confetti is laid out anew from a fixed seed on each call.
 */
import { goldGradient } from '../theme/gradients';
import { seededRandom } from '../utils/seeded_random';
import { clamp, easeInOut, easeOutBack, kf } from './curves';
import type { Prim } from './scene';

const TAU = Math.PI * 2;

/** Dash phase along the scan frame's border: 48 px travelled per loop, dashes 9 px every 16 px. */
export function idScanDashPhase(p: number): number {
  // 48 is three whole 16 px dash periods, so the phase is 0 again at p = 1 and the border does not
  // jump. At p = 0.5 it is 24 % 16 = 8.
  return (p * 48) % 16;
}

/** Top of the 3-px scan line: sweeps 12 % → 88 % → 12 % of the height, slowing at both ends. */
export function idScanLineY(p: number, height: number): number {
  // The inner term is a triangle that rises from 0 to 1 at p = 0.5 and falls back to 0.
  const e = easeInOut(1 - Math.abs(2 * p - 1));
  // Subtracting 1.5 centres the 3 px line on its position: for height 100 at p = 0.5 the top is 88
  // - 1.5 = 86.5.
  return height * (0.12 + 0.76 * e) - 1.5;
}

/**
 * The border is inset by 1 px, half its 2 px width, and its radius shrinks by the same 1 px but
 * not below 0. The dash lengths must keep adding up to the 16 used in idScanDashPhase.
 */
export function idScanScene(p: number, w: number, h: number, color: string, radius: number): Prim[] {
  const y = idScanLineY(p, h);
  return [
    {
      t: 'rrect',
      x: 1,
      y: 1,
      w: w - 2,
      h: h - 2,
      radius: Math.max(0, radius - 1),
      width: 2,
      paint: color,
      alpha: 0.85 * alphaOf(color),
      dash: { on: 9, off: 7, phase: idScanDashPhase(p) },
    },
    { t: 'hband', x: 10, y, w: w - 20, h: 3, color, gradientX0: 0, gradientX1: w },
  ];
}

/** The opacity of an `rgba(...)` colour (1 for `#RRGGBB`). */
function alphaOf(color: string): number {
  // Captures the number after the last comma: "rgba(255, 255, 255, 0.55)" gives 0.55. An alpha of
  // 0 is kept, since the captured text "0" is truthy.
  const m = /rgba\([^)]*,\s*([0-9.]+)\s*\)/.exec(color);
  return m?.[1] ? Number(m[1]) : 1;
}

/**
 * confettiPieces picks from this list with i % 6, so its length and that 6 must change together.
 */
export const confettiColors = ['#FD267D', '#F2A93B', '#1DC98B', '#1E9BF0', '#FF7854', '#9B51E0'] as const;

export interface ConfettiPiece {
  x: number;
  y: number;
  /**
   * Radians.
   */
  angle: number;
  alpha: number;
  color: string;
  round: boolean;
}

/** The fourteen confetti pieces at progress `p`; the layout depends only on the seed and `p`. */
export function confettiPieces(p: number, w: number, h: number): ConfettiPiece[] {
  // Restarting the generator on each call gives each piece the same three numbers in every frame.
  // Adding, removing or reordering the rnd() calls changes the whole layout.
  const rnd = seededRandom(7);
  const pieces: ConfettiPiece[] = [];
  for (let i = 0; i < 14; i++) {
    const x0 = rnd();
    const m = rnd();
    const v = rnd();
    // Fraction of the fall, wrapped into 0 to 1. With v = 0.6 and m = 0.4 it is 0.9 at p = 0.5 and
    // has wrapped to 0.1 at p = 0.7.
    const f = (((p * (0.7 + 0.5 * v) + m) % 1) + 1) % 1;
    const sway = Math.sin((3 * p + m) * TAU);
    // y runs from -8 to h + 8, so a piece wraps around beyond the edges. It turns twice per fall
    // and fades from 1 towards 0.1.
    pieces.push({
      x: x0 * w + 5 * sway,
      y: f * (h + 16) - 8,
      angle: TAU * (2 * f + m),
      alpha: 0.1 + 0.9 * (1 - f),
      color: confettiColors[i % 6]!,
      round: i % 2 === 1,
    });
  }
  return pieces;
}

/**
 * The rings close in during the first 35 % of the loop; t is the distance left, and the pink ring
 * covers all of it while the gold one covers 0.3. For s = 150, k is 3.5: gold moves from 96 to
 * 85.5 and pink from 29.5 to 64.5.
 */
export function goldLockRingCentres(p: number, s: number): { gold: number; pink: number; k: number } {
  const k = (0.56 * s) / 24;
  const q = easeOutBack(clamp(p / 0.35, 0, 1));
  const t = 10 * k * (1 - q);
  return { gold: s / 2 + 3 * k + 0.3 * t, pink: s / 2 - 3 * k - t, k };
}

export function goldLockConfettiScene(p: number, w: number, h: number): Prim[] {
  const s = Math.min(w, h);
  const prims: Prim[] = confettiPieces(p, w, h).map((c) => ({
    t: 'group',
    translate: [c.x, c.y],
    rotate: c.angle,
    children: [
      c.round
        ? { t: 'disc', cx: 0, cy: 0, r: 0.016 * s, paint: c.color, alpha: c.alpha }
        : {
            t: 'rrect',
            x: -0.0225 * s,
            y: -0.014 * s,
            w: 0.045 * s,
            h: 0.028 * s,
            radius: 0.008 * s,
            paint: c.color,
            alpha: c.alpha,
            fill: true,
          },
    ],
  }));
  const { gold, pink, k } = goldLockRingCentres(p, s);
  const cy = 0.56 * s;
  // The gradient box is 14k wide, the ring's diameter with its stroke (2 × (5.5 + 1.5) k). It
  // stays centred on s / 2 while the gold ring moves.
  prims.push(
    {
      t: 'ring',
      cx: gold,
      cy,
      r: 5.5 * k,
      width: 3 * k,
      paint: { gradient: goldGradient, rect: { x: s / 2 - 7 * k, y: cy - 7 * k, w: 14 * k, h: 14 * k } },
    },
    { t: 'ring', cx: pink, cy, r: 5.5 * k, width: 3 * k, paint: '#FD267D' },
  );
  return prims;
}

/** Breathing scale of the update art's white disc: 4/3 of a cosine cycle per loop. */
export function updateArcDiscScale(p: number): number {
  // Ranges from 1 to 1.06, with the peak at p = 0.375, where the cosine is -1.
  return 1 + 0.03 * (1 - Math.cos(p * TAU * (4 / 3)));
}

/**
 * Pairs of progress and degrees; the last two are both 0 and keep the bell still for the rest of
 * the loop.
 */
export const bellKeyframes = [
  [0, 0],
  [0.12, -11],
  [0.24, 9],
  [0.36, -6],
  [0.48, 3],
  [0.58, 0],
  [1, 0],
] as const;

/** The bell's swing in degrees. */
export function bellAngle(p: number): number {
  return kf(bellKeyframes, p);
}
