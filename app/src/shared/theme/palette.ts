/** The brand palette. Brand components paint with these values directly, not through the theme. */
export const zarvoColors = {
  brandPink: '#FD267D',
  brandRose: '#E31C5F',
  brandCoral: '#FF7854',
  ringCoral: '#FC5E63',
  ringBlush: '#FDA5BE',
  blushContainer: '#FFE9F2',
  outlinedBorder: '#FFD3E4',
  sky: '#1E9BF0',
  alertRed: '#FF4458',
  ink: '#17181C',
  muted: '#596070',
  outlineGrey: '#878D9C',
  navGrey: '#6A7180',
  hairline: '#E6E8EF',
  divider: '#EEF0F4',
  page: '#F4F5F9',
  inputFill: '#FAFBFD',
  white: '#FFFFFF',
  goldLight: '#F6C35B',
  goldDeep: '#E8903A',
  panelPlum: '#B5186B',
  goldText: '#231303',
} as const;

/**
 * Shades of the brand rose and the outline grey for small text (below 18.66 px bold or 24 px): the
 * nearest that reach the 4.5:1 of WCAG AA on the page (#F4F5F9) and on white. The brand colours stay for
 * large text, icons, borders and decoration: rose #E31C5F gives 4.19:1 on the page, grey #878D9C 3.04:1.
 */
export const smallTextColors = {
  rose: '#D91B5B',
  /** The rose on its blush fills (#FFE9F2, #FFF0F6). */
  roseOnBlush: '#D21A58',
  grey: '#6A7080',
  /** The alert red of an error line (#FF4458 gives 3.1:1 on the page). */
  alert: '#CD3747',
} as const;

/** `#RRGGBB` with its opacity replaced by `alpha` (0..1), as a CSS colour. */
export function withAlpha(hex: string, alpha: number): string {
  const { r, g, b } = hexToRgb(hex);
  const a = Math.round(Math.min(1, Math.max(0, alpha)) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${a})`;
}

export function hexToRgb(hex: string): { r: number; g: number; b: number } {
  const m = /^#?([0-9a-f]{6})$/i.exec(hex);
  if (!m?.[1]) throw new Error(`not a #RRGGBB colour: ${hex}`);
  const n = Number.parseInt(m[1], 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255 };
}

/** Blends colour `a` into colour `b` by `t` (0 gives `a`, 1 gives `b`). */
export function lerpColor(a: string, b: string, t: number): string {
  const x = hexToRgb(a);
  const y = hexToRgb(b);
  const k = Math.min(1, Math.max(0, t));
  const mix = (p: number, q: number) => Math.round(p + (q - p) * k);
  const hex = (v: number) => v.toString(16).padStart(2, '0');
  return `#${hex(mix(x.r, y.r))}${hex(mix(x.g, y.g))}${hex(mix(x.b, y.b))}`.toUpperCase();
}
