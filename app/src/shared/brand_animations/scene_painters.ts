import { seededRandom } from '../../../../common/utils/seeded_random';
import { artColors } from '../theme/art_colors';
import { kitColors } from '../theme/kit_colors';
import { zarvoColors } from '../theme/palette';
import { clamp, easeInOut, easeOutBack, kf } from './curves';

const TAU = Math.PI * 2;

/** Dash phase along the scan frame's border: 48 px travelled per loop, dashes 9 px every 16 px. */
export function idScanDashPhase(p: number): number {
  return (p * 48) % 16;
}

/** Top of the 3-px scan line: sweeps 12 % → 88 % → 12 % of the height, slowing at both ends. */
export function idScanLineY(p: number, height: number): number {
  const e = easeInOut(1 - Math.abs(2 * p - 1));
  return height * (0.12 + 0.76 * e) - 1.5;
}

export const confettiColors = [
  zarvoColors.brandPink,
  artColors.amber,
  kitColors.checkGreen,
  zarvoColors.sky,
  zarvoColors.brandCoral,
  artColors.violet,
] as const;

export interface ConfettiPiece {
  x: number;
  y: number;
  angle: number;
  alpha: number;
  color: string;
  round: boolean;
}

/** The fourteen confetti pieces at progress `p`; the layout depends only on the seed and `p`. */
export function confettiPieces(p: number, w: number, h: number): ConfettiPiece[] {
  const rnd = seededRandom(7);
  const pieces: ConfettiPiece[] = [];
  for (let i = 0; i < 14; i++) {
    const x0 = rnd();
    const m = rnd();
    const v = rnd();
    const f = (((p * (0.7 + 0.5 * v) + m) % 1) + 1) % 1;
    const sway = Math.sin((3 * p + m) * TAU);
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

export function goldLockRingCentres(p: number, s: number): { gold: number; pink: number; k: number } {
  const k = (0.56 * s) / 24;
  const q = easeOutBack(clamp(p / 0.35, 0, 1));
  const t = 10 * k * (1 - q);
  return { gold: s / 2 + 3 * k + 0.3 * t, pink: s / 2 - 3 * k - t, k };
}

/** Breathing scale of the update art's white disc: 4/3 of a cosine cycle per loop. */
export function updateArcDiscScale(p: number): number {
  return 1 + 0.03 * (1 - Math.cos(p * TAU * (4 / 3)));
}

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
