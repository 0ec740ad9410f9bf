import type { Curve } from '../brand_animations/curves';

/**
 * A CSS `linear()` easing that follows `curve` through `samples` evenly spaced points, so curves a cubic
 * Bézier cannot express (elastic, bounce) run as plain CSS transitions and animations.
 */
export function cssLinearEasing(curve: Curve, samples = 40): string {
  const points: string[] = [];
  for (let i = 0; i <= samples; i++) {
    const t = i / samples;
    const v = i === samples ? 1 : curve(t);
    points.push(`${Math.round(v * 10_000) / 10_000} ${Math.round(t * 10_000) / 100}%`);
  }
  return `linear(${points.join(', ')})`;
}
