import { zarvoColors } from './palette';

export type TextDirection = 'ltr' | 'rtl';

/**
 * A two-or-more-stop linear gradient. Diagonal gradients run from the top-start corner to the
 * bottom-end corner, so they mirror in right-to-left layouts; `vertical` runs top to bottom.
 */
export interface LinearGradientSpec {
  readonly colors: readonly string[];
  /** Stop positions 0..1; absent = evenly spread. */
  readonly stops?: readonly number[];
  readonly axis: 'diagonal' | 'vertical' | 'horizontal';
}

export const brandGradient: LinearGradientSpec = {
  colors: [zarvoColors.brandCoral, zarvoColors.brandPink],
  axis: 'diagonal',
};

export const goldGradient: LinearGradientSpec = {
  colors: [zarvoColors.goldLight, zarvoColors.goldDeep],
  axis: 'diagonal',
};

/** The wide-screen brand panel's vertical gradient. */
export const brandPanelGradient: LinearGradientSpec = {
  colors: [zarvoColors.brandCoral, zarvoColors.brandPink, zarvoColors.panelPlum],
  stops: [0, 0.55, 1],
  axis: 'vertical',
};

function stopPositions(g: LinearGradientSpec): number[] {
  if (g.stops) return [...g.stops];
  const n = g.colors.length;
  return g.colors.map((_, i) => (n === 1 ? 0 : i / (n - 1)));
}

/** The CSS `linear-gradient(...)` of a gradient in the given reading direction. */
export function gradientCss(g: LinearGradientSpec, direction: TextDirection): string {
  const stops = stopPositions(g);
  const colorStops = g.colors.map((c, i) => `${c} ${round(stops[i]! * 100)}%`).join(', ');
  return `linear-gradient(${gradientCssDirection(g, direction)}, ${colorStops})`;
}

function gradientCssDirection(g: LinearGradientSpec, direction: TextDirection): string {
  if (g.axis === 'vertical') return 'to bottom';
  if (g.axis === 'horizontal') return direction === 'rtl' ? 'to left' : 'to right';
  return direction === 'rtl' ? 'to bottom left' : 'to bottom right';
}

/**
 * End points of a gradient over a rectangle (x, y, w, h), for SVG `userSpaceOnUse` gradients and the
 * 2D canvas. `direction` mirrors diagonal and horizontal gradients.
 */
export function gradientVector(
  g: LinearGradientSpec,
  rect: { x: number; y: number; w: number; h: number },
  direction: TextDirection = 'ltr',
): { x1: number; y1: number; x2: number; y2: number } {
  const { x, y, w, h } = rect;
  const rtl = direction === 'rtl';
  if (g.axis === 'vertical') return { x1: x + w / 2, y1: y, x2: x + w / 2, y2: y + h };
  if (g.axis === 'horizontal') {
    return rtl ? { x1: x + w, y1: y, x2: x, y2: y } : { x1: x, y1: y, x2: x + w, y2: y };
  }
  return rtl ? { x1: x + w, y1: y, x2: x, y2: y + h } : { x1: x, y1: y, x2: x + w, y2: y + h };
}

export function gradientStops(g: LinearGradientSpec): { offset: number; color: string }[] {
  const stops = stopPositions(g);
  return g.colors.map((color, i) => ({ offset: stops[i]!, color }));
}

function round(v: number): number {
  return Math.round(v * 100) / 100;
}
