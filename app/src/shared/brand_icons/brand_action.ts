/** The seven action glyphs of the swipe controls, in this order. */
export const brandActions = ['rewind', 'nope', 'superLike', 'heart', 'check', 'ok', 'bolt'] as const;
export type BrandAction = (typeof brandActions)[number];

/** One stroked or filled piece of a glyph, on the 24-unit design grid. */
export type GlyphPart = { kind: 'stroke'; d: string; width: number } | { kind: 'fill'; d: string };

const circle = (cx: number, cy: number, r: number) =>
  `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0Z`;

const heartOuter =
  'M12 20.6C4.6 15.4 2.2 12.2 2.2 8.7C2.2 5.7 4.4 3.6 7.1 3.6C9.1 3.6 11 4.8 12 6.6' +
  'C13 4.8 14.9 3.6 16.9 3.6C19.6 3.6 21.8 5.7 21.8 8.7C21.8 12.2 19.4 15.4 12 20.6Z';

/** The same outline scaled by 0.56 about (12, 12.2), as an SVG transform of the outer heart. */
export const heartInnerTransform = 'translate(12 12.2) scale(0.56) translate(-12 -12.2)';

/** A glyph counts as large when its square is wider than 24 logical pixels. */
export function isLargeGlyph(size: number): boolean {
  return size > 24;
}

/** The drawing of a glyph on the 24-unit grid (the heart's inner outline is added by the view). */
export function glyphParts(action: BrandAction, large: boolean): GlyphPart[] {
  switch (action) {
    case 'rewind':
      return [
        { kind: 'stroke', width: 2.2, d: 'M19.4 14.2A7.6 7.6 0 1 1 18.3 7' },
        { kind: 'stroke', width: 2.2, d: 'M18.9 2.8L18.9 7L14.7 7' },
      ];
    case 'nope':
      return [{ kind: 'stroke', width: 2.8, d: 'M6.2 6.2L17.8 17.8M17.8 6.2L6.2 17.8' }];
    case 'superLike':
      return [
        { kind: 'stroke', width: 2.5, d: circle(9.8, 13.8, 5.6) },
        {
          kind: 'fill',
          d: 'M17.6 1.6L18.55 5.25L22.2 6.2L18.55 7.15L17.6 10.8L16.65 7.15L13 6.2L16.65 5.25Z',
        },
      ];
    case 'heart':
      return [{ kind: 'stroke', width: 2, d: heartOuter }];
    case 'check':
      return [{ kind: 'stroke', width: 3.2, d: 'M5.2 12.6L9.9 17.3L18.8 7.4' }];
    case 'ok':
      return large
        ? [
            { kind: 'stroke', width: 2.7, d: circle(6.9, 12, 4) },
            { kind: 'stroke', width: 2.8, d: 'M14.2 6.4L14.2 17.6M20.4 6.6L14.6 12.4M16.8 10.4L20.6 17.4' },
          ]
        : [
            { kind: 'stroke', width: 2.4, d: circle(12, 12, 8.4) },
            { kind: 'stroke', width: 2.4, d: 'M8.3 12.3L11 15L15.9 9.4' },
          ];
    case 'bolt':
      return [
        { kind: 'stroke', width: 2.1, d: circle(12, 12, 7.6) },
        { kind: 'fill', d: 'M12.9 7L8.7 12.8L11.4 12.8L10.5 17L14.7 11.2L12 11.2Z' },
      ];
  }
}

export { heartOuter };
