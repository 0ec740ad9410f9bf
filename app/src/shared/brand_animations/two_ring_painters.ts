import { kitColors } from '../theme/kit_colors';
import { zarvoColors } from '../theme/palette';
import { clamp, easeInOut, easeOutBack, kf } from './curves';

const TAU = Math.PI * 2;

/** Start angles of the six arcs of a dashed ring (each sweeps 7/11 rad). */
export function dashedRingStarts(): number[] {
  const starts: number[] = [];
  for (let start = 0; start < TAU; start += 12 / 11) starts.push(start);
  return starts;
}

/** Stroke width, radius and small-ring unit of the refill art. */
export function refillRingsGeometry(s: number): { w: number; R: number; k: number } {
  const w = (3 * s) / 52;
  return { w, R: s / 2 - w, k: s / 48 };
}

/** The filled part of the refill circle (turns): eased over the first 70 % of the loop. */
export function refillSweep(p: number): number {
  return easeInOut(clamp(p / 0.7, 0, 1));
}

/** The extra gap each small ring keeps from its joined place (px): snaps shut between 20 % and 60 %. */
export function refillRingsGap(p: number, s: number): number {
  const q = easeOutBack(clamp((p - 0.2) / 0.4, 0, 1));
  return ((4 * s) / 52) * (1 - q);
}

/** Rings apart, from the already eased progress `a`: each ring's shift (grid units) and the right ring's alpha. */
export function ringsApartFrame(a: number): { shift: number; rightAlpha: number } {
  return { shift: 2.35 * a, rightAlpha: 1 - 0.65 * a };
}

/** The AI rings: the pair's turn (radians) and the twinkle's size factor (0 = not drawn). */
export function aiRingsFrame(p: number): { angle: number; twinkle: number } {
  const k = clamp(Math.sin(4 * Math.PI * p), 0, 1);
  return { angle: p * TAU, twinkle: k > 0.05 ? k : 0 };
}

export interface TwoRingsParams {
  leftColor: string;
  rightColor: string;
  leftShift: number;
  rightShift: number;
  leftAlpha: number;
  dashedLeft: boolean;
  strokeWidth: number;
}

export const errorRingsKeyframes = [
  [0.15, 0],
  [0.5, 1],
  [0.7, 1],
  [1, 0],
] as const;

export function errorRingsParams(p: number, color: string, mutedColor: string): TwoRingsParams {
  const k = kf(errorRingsKeyframes, p);
  return {
    leftColor: color,
    rightColor: mutedColor,
    leftShift: -3.2 * k,
    rightShift: 3.2 * k,
    leftAlpha: 1,
    dashedLeft: false,
    strokeWidth: 2.4,
  };
}

export const offlineRingsKeyframes = [
  [0, 0],
  [0.45, 1],
  [0.7, 1],
  [1, 0],
] as const;

export function offlineRingsParams(p: number): TwoRingsParams {
  const k = kf(offlineRingsKeyframes, p);
  return {
    leftColor: kitColors.ringMuted,
    rightColor: zarvoColors.brandCoral,
    leftShift: -3.2 * k,
    rightShift: 0,
    leftAlpha: 1 - 0.55 * k,
    dashedLeft: true,
    strokeWidth: 2.3,
  };
}

export const searchDxKeyframes = [
  [0, 0],
  [0.25, 7],
  [0.55, -7],
  [0.8, 3],
  [1, 0],
] as const;
export const searchDyKeyframes = [
  [0, 0],
  [0.25, -4],
  [0.55, 3],
  [0.8, 5],
  [1, 0],
] as const;

/** The search art's translation in logical pixels (whatever its size). */
export function searchRingsOffset(p: number): [number, number] {
  return [kf(searchDxKeyframes, p), kf(searchDyKeyframes, p)];
}

export const waitingBadgeKeyframes = [
  [0.55, 0],
  [0.7, 1],
  [0.85, 0],
  [1, 0],
] as const;

export function waitingBadgeScale(p: number): number {
  return 1 + 0.12 * kf(waitingBadgeKeyframes, p);
}

/** The sleeping rings at `progress`: ring radius and drop, and the Z's centre, half size and alpha (grid units). */
export function sleepingRingsFrame(progress: number) {
  const w = (1 - Math.cos(TAU * progress)) / 2;
  return {
    ringRadius: 5.2 - 0.35 * w,
    ringCentreY: 15 + 1.2 * w,
    zCentre: [18 + 1.5 * progress, 7 - 4 * progress] as const,
    zHalf: (2.2 + 1.2 * progress) / 2,
    zAlpha: 0.95 * clamp(1 - progress, 0, 1),
  };
}
