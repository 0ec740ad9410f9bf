/** How far the page follows the finger down, at most. */
export const PULL_MAX_PX = 300;
/** Letting go after pulling at least this far closes the page. */
export const PULL_CLOSE_PX = 120;
/** The pull at which the card has shrunk and rounded fully. */
const PULL_FULL_PX = 160;
/** The pull springs back to rest over this long. */
export const PULL_SPRING_BACK_MS = 220;

export interface PullState {
  /** Distance pulled, in CSS pixels, within 0..PULL_MAX_PX. */
  readonly pull: number;
  /** Final once set: the close action has been called. */
  readonly closed: boolean;
}

/**
 * What the page's list reports while the user drags it: `overscroll` is a drag past the top (negative
 * when the finger moves down), `scroll` an ordinary scroll by `delta` (positive when the finger pushes
 * the page back up), `end` the finger leaving.
 */
export type PullEvent =
  | { readonly kind: 'overscroll'; readonly overscroll: number }
  | { readonly kind: 'scroll'; readonly delta: number }
  | { readonly kind: 'end' };

export const pullAtRest: PullState = { pull: 0, closed: false };

const clampPull = (value: number) => Math.min(PULL_MAX_PX, Math.max(0, value));

/** The next state after one event, and whether the page closes now (true at most once). */
export function pullStep(state: PullState, event: PullEvent): { state: PullState; close: boolean } {
  if (state.closed) return { state, close: false };
  switch (event.kind) {
    case 'overscroll':
      if (event.overscroll >= 0) return { state, close: false };
      return { state: { ...state, pull: clampPull(state.pull - event.overscroll) }, close: false };
    case 'scroll':
      if (state.pull <= 0 || event.delta <= 0) return { state, close: false };
      return { state: { ...state, pull: clampPull(state.pull - event.delta) }, close: false };
    case 'end':
      if (state.pull <= 0) return { state, close: false };
      if (state.pull >= PULL_CLOSE_PX) return { state: { ...state, closed: true }, close: true };
      return { state: { ...state, pull: 0 }, close: false };
  }
}

/** How the page is drawn at a pull: moved down, shrunk about its top centre and rounded. */
export function pullFrame(pull: number): { translateY: number; scale: number; radius: number } {
  const progress = Math.min(1, Math.max(0, pull / PULL_FULL_PX));
  return { translateY: pull * 0.55, scale: 1 - progress * 0.12, radius: progress * 26 };
}
