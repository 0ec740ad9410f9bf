/*
 * Computes the shapes of the two-ring arts for a progress value and a square size s in pixels.
 * Most scenes are laid out on a 24-unit grid and scaled by u = s / 24, with the rings at x = 9 and
 * x = 15. The error and offline arts share one scene: their keyframes become a TwoRingsParams,
 * which twoRingsScene turns into shapes. The search and waiting functions instead give an offset
 * and a scale, which the caller applies or passes on. Nothing is stored between calls.
 */
import { clamp, easeInOut, easeOutBack, kf } from './curves';
import type { Prim } from './scene';

const TAU = Math.PI * 2;
/**
 * Angle of the twelve o'clock position, since angles count from three o'clock.
 */
const TOP = -Math.PI / 2;

/** Six arcs on a circle of radius 5.5 around (cx, cy), in grid units scaled by `u`. */
export function dashedRing(
  cx: number,
  cy: number,
  u: number,
  width: number,
  paint: string,
  alpha = 1,
): Prim[] {
  // cx, cy and width are used as given, so callers pass them already multiplied by u; only the
  // radius is scaled here.
  const arcs: Prim[] = [];
  // At radius 5.5 a step of 12/11 rad is 6 units along the circle and a sweep of 7/11 rad is 3.5,
  // which leaves gaps of 2.5. The sixth arc ends at about 6.09 rad, short of the full 6.28, so it
  // does not run into the first.
  for (let start = 0; start < TAU; start += 12 / 11) {
    arcs.push({ t: 'arc', cx, cy, r: 5.5 * u, start, sweep: 7 / 11, width, paint, alpha });
  }
  return arcs;
}

export function refillRingsScene(p: number, s: number, trackColor: string, color: string): Prim[] {
  // Sizes follow a 52 px design. There the stroke is 3 and the radius 23, so the outer edge at
  // 24.5 stays inside the 26 px half-width.
  const w = (3 * s) / 52;
  const R = s / 2 - w;
  const c = s / 2;
  const prims: Prim[] = [{ t: 'ring', cx: c, cy: c, r: R, width: w, paint: trackColor }];
  // The circle is full at p = 0.7 and stays so until the loop ends.
  const a = easeInOut(clamp(p / 0.7, 0, 1));
  if (a > 0) prims.push({ t: 'arc', cx: c, cy: c, r: R, start: TOP, sweep: a * TAU, width: w, paint: color });
  // The small rings close between p = 0.2 and 0.6. The curve overshoots 1, which makes g negative
  // for a moment, so they slide past their resting place and settle back.
  const q = easeOutBack(clamp((p - 0.2) / 0.4, 0, 1));
  const k = s / 48;
  const g = ((4 * s) / 52) * (1 - q);
  prims.push(
    { t: 'ring', cx: c - 3 * k - g, cy: c, r: 5 * k, width: 2.6 * k, paint: '#FF8A6A' },
    { t: 'ring', cx: c + 3 * k + g, cy: c, r: 5 * k, width: 2.6 * k, paint: color },
  );
  return prims;
}

/** `a` is the already eased progress. */
export function ringsApartScene(a: number, s: number, color: string): Prim[] {
  // At a = 1 each ring has moved 2.35 units outwards and the right one is down to 35 % opacity.
  const u = s / 24;
  return [
    { t: 'ring', cx: 9 * u - 2.35 * u * a, cy: 12 * u, r: 5.5 * u, width: 2 * u, paint: color },
    {
      t: 'ring',
      cx: 15 * u + 2.35 * u * a,
      cy: 12 * u,
      r: 5.5 * u,
      width: 2 * u,
      paint: color,
      alpha: 1 - 0.65 * a,
    },
  ];
}

/**
 * The ring positions are relative to the group's origin at the centre of the art, so the pair
 * turns around its own middle.
 */
export function aiRingsScene(p: number, s: number): Prim[] {
  const u = s / 24;
  const prims: Prim[] = [
    {
      t: 'group',
      translate: [12 * u, 12 * u],
      rotate: p * TAU,
      children: [
        { t: 'ring', cx: -3 * u, cy: 0, r: 5.5 * u, width: 2.6 * u, paint: '#FC5E63' },
        { t: 'ring', cx: 3 * u, cy: 0, r: 5.5 * u, width: 2.6 * u, paint: '#FD267D' },
      ],
    },
  ];
  // Two sine waves per loop; clamping the negative halves to 0 leaves one flash from p = 0 to 0.25
  // and another from 0.5 to 0.75.
  const k = clamp(Math.sin(4 * Math.PI * p), 0, 1);
  // k also sets the arm length, so the sparkle grows and shrinks; at 0.05 or less it is left out.
  if (k > 0.05) prims.push({ t: 'sparkle', cx: 20 * u, cy: 4.5 * u, arm: 3.4 * u * k, paint: '#F2A93B' });
  return prims;
}

export interface TwoRingsParams {
  leftColor: string;
  rightColor: string;
  /**
   * Both shifts are in grid units from the resting places 9 and 15; negative moves left.
   */
  leftShift: number;
  rightShift: number;
  leftAlpha: number;
  dashedLeft: boolean;
  /**
   * In grid units, like the shifts.
   */
  strokeWidth: number;
}

export function twoRingsScene(params: TwoRingsParams, s: number): Prim[] {
  const u = s / 24;
  const w = params.strokeWidth * u;
  const lx = (9 + params.leftShift) * u;
  // An array in both cases, because a dashed ring is six arcs and a solid one a single shape.
  const left: Prim[] = params.dashedLeft
    ? dashedRing(lx, 12 * u, u, w, params.leftColor, params.leftAlpha)
    : [
        {
          t: 'ring',
          cx: lx,
          cy: 12 * u,
          r: 5.5 * u,
          width: w,
          paint: params.leftColor,
          alpha: params.leftAlpha,
        },
      ];
  return [
    ...left,
    {
      t: 'ring',
      cx: (15 + params.rightShift) * u,
      cy: 12 * u,
      r: 5.5 * u,
      width: w,
      paint: params.rightColor,
    },
  ];
}

/**
 * The first keyframe is at 0.15, so the rings stay together until then. They are fully apart from
 * 0.5 to 0.7.
 */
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

/**
 * At k = 1 the left ring is 3.2 units out with opacity 1 - 0.55 = 0.45. A rightShift of 0 keeps
 * the coral ring in place.
 */
export function offlineRingsParams(p: number): TwoRingsParams {
  const k = kf(offlineRingsKeyframes, p);
  return {
    leftColor: '#D8DBE4',
    rightColor: '#FF7854',
    leftShift: -3.2 * k,
    rightShift: 0,
    leftAlpha: 1 - 0.55 * k,
    dashedLeft: true,
    strokeWidth: 2.3,
  };
}

/**
 * Shares its times with searchDyKeyframes, so the art passes through (7, -4), (-7, 3) and (3, 5)
 * before returning to the start. Positive y points down.
 */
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

/**
 * One pulse per loop: the scale rises from 1 to 1.12 at p = 0.7 and is back at 1 from 0.85 on.
 */
export const waitingBadgeKeyframes = [
  [0.55, 0],
  [0.7, 1],
  [0.85, 0],
  [1, 0],
] as const;

export function waitingBadgeScale(p: number): number {
  return 1 + 0.12 * kf(waitingBadgeKeyframes, p);
}

/**
 * b is the badge's scale, not the progress. The badge's shapes are centred on the group's origin,
 * so it grows around its own middle.
 */
export function waitingRingScene(b: number, s: number): Prim[] {
  const u = s / 24;
  return [
    { t: 'ring', cx: 9 * u, cy: 12 * u, r: 5.5 * u, width: 2.3 * u, paint: '#FF7854' },
    ...dashedRing(15 * u, 12 * u, u, 2.3 * u, '#FD267D', 0.55),
    {
      t: 'group',
      translate: [19.5 * u, 7 * u],
      scale: b,
      children: [
        { t: 'disc', cx: 0, cy: 0, r: 4 * u, paint: '#FD267D' },
        { t: 'line', x1: 0, y1: -1.8 * u, x2: 0, y2: 1.8 * u, width: 1.5 * u, paint: '#FFFFFF' },
        { t: 'line', x1: -1.8 * u, y1: 0, x2: 1.8 * u, y2: 0, width: 1.5 * u, paint: '#FFFFFF' },
      ],
    },
  ];
}

export function sleepingRingsScene(progress: number, s: number, color: string): Prim[] {
  const u = s / 24;
  // Rises from 0 to 1 at half the loop and falls back, so the rings sink by 1.2 units, shrink by
  // 0.35 and return without a jump.
  const w = (1 - Math.cos(TAU * progress)) / 2;
  const r = (5.2 - 0.35 * w) * u;
  const cy = 15 * u + 1.2 * u * w;
  const zx = 18 * u + 1.5 * u * progress;
  const zy = 7 * u - 4 * u * progress;
  // Half the side of the Z, which grows from 2.2 to 3.4 units while it drifts up and fades out.
  const h = ((2.2 + 1.2 * progress) * u) / 2;
  // The points are flat x, y pairs: top left, top right, bottom left, bottom right, which traces
  // the Z in one stroke.
  return [
    { t: 'ring', cx: 8.6 * u, cy, r, width: 2.2 * u, paint: color },
    { t: 'ring', cx: 15.4 * u, cy, r, width: 2.2 * u, paint: color, alpha: 0.8 },
    {
      t: 'polyline',
      points: [zx - h, zy - h, zx + h, zy - h, zx - h, zy + h, zx + h, zy + h],
      width: 1.5 * u,
      paint: color,
      alpha: 0.95 * clamp(1 - progress, 0, 1),
    },
  ];
}
