import type { DeckFxEffect, DeckProgress, DeckProgressValues } from './deck_drag_fx';

// How each of the deck's drag effects draws the progress. Each path is linear between its keyframes,
// so a point on it is what the effect's formula gives for that progress.

/** Below this progress a stamp or the star draws nothing; from a ten-thousandth above it, its progress. */
const SHOWN_FROM = 0.01;
const SHOWN_AT = 0.011;

const follows = (progress: DeckProgress) => (v: DeckProgressValues) => v[progress];

/** Levels of opacity a screen shows from 0 to 1. */
const opacityLevels = 255;

/** A key's face: a layer of the glyph's colour at up to 12 % as the card is dragged its way. */
export function keyFaceEffect(progress: DeckProgress): DeckFxEffect {
  return {
    name: `face ${progress}`,
    keyframes: () => [{ opacity: 0 }, { opacity: 0.12 }],
    at: follows(progress),
    steps: Math.round(0.12 * opacityLevels),
  };
}

/** The largest glyph of a key, in px. */
const largestGlyph = 34;

/** A key's glyph, scaled by 1 + 0.3 × progress. */
export function keyGlyphEffect(progress: DeckProgress): DeckFxEffect {
  return {
    name: `glyph ${progress}`,
    keyframes: () => [{ transform: 'scale(1)' }, { transform: 'scale(1.3)' }],
    at: follows(progress),
    // its growth (10 px at the largest glyph) in about quarter pixels
    steps: Math.floor(0.3 * largestGlyph * 4),
  };
}

/** The keyframes of a path whose opacity is 0 up to SHOWN_FROM and then the progress itself. */
function fadingIn(transformAt: (p: number) => string): Keyframe[] {
  return [
    { offset: 0, opacity: 0, transform: transformAt(0) },
    { offset: SHOWN_FROM, opacity: 0, transform: transformAt(SHOWN_FROM) },
    { offset: SHOWN_AT, opacity: SHOWN_AT, transform: transformAt(SHOWN_AT) },
    { offset: 1, opacity: 1, transform: transformAt(1) },
  ];
}

/** The look of a stamp at rest (its own style). */
export const stampRest = (angle: number) => ({ opacity: 0, transform: stampTransform(angle, 0) });
const stampTransform = (angle: number, p: number) => `rotate(${angle}rad) scale(${0.8 + 0.2 * p})`;

/** A stamp on the top card: rotated by its angle, scaled by 0.8 + 0.2 × progress, at that opacity. */
export function stampEffect(progress: DeckProgress, angle: number): DeckFxEffect {
  return {
    name: `stamp ${progress} ${angle}`,
    keyframes: () => fadingIn((p) => stampTransform(angle, p)),
    at: follows(progress),
    steps: opacityLevels,
  };
}

/** The rising star at rest (its own style). */
export const starRest = { opacity: 0, transform: 'translateY(-90px)' } as const;

/** The star that rises from the bottom, 430 px at the threshold, as the card is dragged up. */
export const starEffect: DeckFxEffect = {
  name: 'star',
  keyframes: () => fadingIn((p) => `translateY(${-90 - 430 * p}px)`),
  at: follows('superLike'),
};

export type TintKind = 'like' | 'nope' | 'super';

/**
 * Which tint leads a drag and by how much: sky blue when the upward progress leads (ties included), else
 * pink when the like leads (ties included), else slate for a pass. The opacity of a tint's layer is its
 * progress when it leads, else 0.
 */
export function tintOpacity(kind: TintKind, { like, nope, superLike }: DeckProgressValues): number {
  const superLeads = superLike >= Math.max(like, nope);
  if (kind === 'super') return superLeads ? superLike : 0;
  if (superLeads) return 0;
  if (kind === 'like') return like >= nope ? like : 0;
  return like >= nope ? 0 : nope;
}

/** One tint layer of the page behind the stack. */
export function tintEffect(kind: TintKind): DeckFxEffect {
  return {
    name: `tint ${kind}`,
    keyframes: () => [{ opacity: 0 }, { opacity: 1 }],
    at: (v) => tintOpacity(kind, v),
    steps: opacityLevels,
  };
}
