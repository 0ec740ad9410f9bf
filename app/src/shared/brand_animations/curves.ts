/** An easing curve: maps 0..1 to a value that starts at 0 and ends at 1. */
export type Curve = (t: number) => number;

/**
 * A cubic Bézier easing with control points (a, b) and (c, d), like CSS `cubic-bezier`. The end points
 * map to themselves exactly.
 */
export function cubicCurve(a: number, b: number, c: number, d: number): Curve {
  const ax = (t: number) => 3 * a * (1 - t) * (1 - t) * t + 3 * c * (1 - t) * t * t + t * t * t;
  const ay = (t: number) => 3 * b * (1 - t) * (1 - t) * t + 3 * d * (1 - t) * t * t + t * t * t;
  return (x: number) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    // bisection on the x polynomial (monotonic for 0 ≤ a, c ≤ 1)
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (ax(mid) < x) lo = mid;
      else hi = mid;
    }
    return ay((lo + hi) / 2);
  };
}

export const linear: Curve = (t) => t;
export const easeIn = cubicCurve(0.42, 0, 1, 1);
export const easeOut = cubicCurve(0, 0, 0.58, 1);
export const easeInOut = cubicCurve(0.42, 0, 0.58, 1);
export const easeOutBack = cubicCurve(0.175, 0.885, 0.32, 1.275);
export const easeOutCubic = cubicCurve(0.215, 0.61, 0.355, 1);
export const easeInOutCubic = cubicCurve(0.645, 0.045, 0.355, 1);

/** An elastic ease-out with the given period: overshoots and settles with decaying oscillation. */
export function elasticOutCurve(period = 0.4): Curve {
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    const s = period / 4;
    return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
  };
}
export const elasticOut = elasticOutCurve(0.4);

export const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** A keyframe list: (time, value) pairs in ascending order of time, never empty. */
export type Keyframes = readonly (readonly [number, number])[];

/**
 * The value of a keyframe list at progress `t`: held before the first and after the last keyframe,
 * eased in and out between neighbours. A `t` exactly on a keyframe time returns that keyframe's value.
 */
export function kf(keyframes: Keyframes, t: number): number {
  const first = keyframes[0]!;
  if (t <= first[0]) return first[1];
  for (let i = 1; i < keyframes.length; i++) {
    const [ti, vi] = keyframes[i]!;
    if (t <= ti) {
      const [tp, vp] = keyframes[i - 1]!;
      const f = (t - tp) / (ti - tp);
      return vp + (vi - vp) * easeInOut(f);
    }
  }
  return keyframes[keyframes.length - 1]![1];
}
