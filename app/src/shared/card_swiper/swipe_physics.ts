// The card swiper's geometry and decisions as plain functions of offsets, sizes and velocities, all in
// CSS pixels of the swiper's card area (positive x to the screen's right, positive y downwards).

export const zarvoSwipeDirections = ['left', 'right', 'up'] as const;
/** Where a card leaves: `left` (pass), `right` (like), `up` (super-like). Screen directions, never mirrored. */
export type ZarvoSwipeDirection = (typeof zarvoSwipeDirections)[number];

export type SwipeAxis = 'horizontal' | 'vertical';

export interface Vec {
  readonly x: number;
  readonly y: number;
}

export const zero: Vec = Object.freeze({ x: 0, y: 0 });

/** Movement of the finger before an axis locks. */
export const axisLockDistance = 12;
/** Release speed (px/s) that swipes whatever the distance. */
export const flingSpeed = 700;
/** How far sideways a vertical drag (or up and down a horizontal one) shows at most. */
export const crossAxisLimit = 40;
export const crossAxisFactor = 0.2;
/** A downward drag moves the card by this fraction of the finger's travel. */
export const downwardFactor = 0.15;
/** Largest tilt of a horizontally dragged card: 10 degrees. */
export const maxTilt = Math.PI / 18;

export const exitMs = 260;
export const springBackMs = 350;
export const undoMs = 300;

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The swipe threshold in pixels: a fraction of the card area's width, never less than one pixel. */
export function thresholdPx(width: number, fraction: number): number {
  return Math.max(1, width * fraction);
}

/** The axis a drag locks to once it has moved far enough, or none yet (a diagonal counts as horizontal). */
export function lockAxis(drag: Vec): SwipeAxis | null {
  if (Math.hypot(drag.x, drag.y) < axisLockDistance) return null;
  return Math.abs(drag.x) >= Math.abs(drag.y) ? 'horizontal' : 'vertical';
}

/** Where the card is drawn for a raw drag offset: the cross axis damped, downward travel slowed. */
export function displayOf(drag: Vec, axis: SwipeAxis | null): Vec {
  if (axis === 'horizontal') {
    return { x: drag.x, y: clamp(crossAxisFactor * drag.y, -crossAxisLimit, crossAxisLimit) };
  }
  if (axis === 'vertical') {
    return {
      x: clamp(crossAxisFactor * drag.x, -crossAxisLimit, crossAxisLimit),
      y: drag.y < 0 ? drag.y : downwardFactor * drag.y,
    };
  }
  return drag;
}

/**
 * What a release decides: a direction to leave in, or none (spring back). Sideways, the distance decides
 * first and otherwise a fling by its own sign, even against the offset; upwards, distance or an upward
 * fling; downwards never; without a locked axis never.
 */
export function releaseDirection(
  axis: SwipeAxis | null,
  display: Vec,
  velocity: Vec,
  threshold: number,
): ZarvoSwipeDirection | null {
  if (axis === 'horizontal') {
    if (Math.abs(display.x) >= threshold) return display.x > 0 ? 'right' : 'left';
    if (Math.abs(velocity.x) >= flingSpeed) return velocity.x > 0 ? 'right' : 'left';
    return null;
  }
  if (axis === 'vertical') {
    return -display.y >= threshold || velocity.y <= -flingSpeed ? 'up' : null;
  }
  return null;
}

/** Where a leaving card flies to: off the side (carrying some of the fling), or off the top. */
export function exitTarget(
  direction: ZarvoSwipeDirection,
  display: Vec,
  velocity: Vec,
  size: { readonly width: number; readonly height: number },
): Vec {
  const { width: w, height: h } = size;
  if (direction === 'up') {
    return { x: clamp(display.x + 0.26 * velocity.x, -0.5 * w, 0.5 * w), y: -1.15 * h };
  }
  return {
    x: direction === 'right' ? 1.3 * w : -1.3 * w,
    y: clamp(display.y + 0.26 * velocity.y, -0.4 * h, 0.4 * h),
  };
}

/** Where an undone card starts its way back: where it left the screen. */
export function undoStart(
  direction: ZarvoSwipeDirection,
  size: { readonly width: number; readonly height: number },
): Vec {
  if (direction === 'up') return { x: 0, y: -1.15 * size.height };
  return { x: direction === 'right' ? 1.3 * size.width : -1.3 * size.width, y: 0 };
}

/** The axis a programmatic swipe or an undo in this direction moves along. */
export function axisOf(direction: ZarvoSwipeDirection): SwipeAxis {
  return direction === 'up' ? 'vertical' : 'horizontal';
}

/** How far the top card has gone towards leaving, 0..1 (downward offsets add nothing). */
export function stackProgress(display: Vec, threshold: number): number {
  return Math.max(clamp(Math.abs(display.x) / threshold, 0, 1), clamp(-display.y / threshold, 0, 1));
}

/** A card behind the top one at depth n (1, 2, …): moved down and shrunk, rising as the top card leaves. */
export function behindPlacement(depth: number, progress: number): { dy: number; scale: number } {
  const d = Math.max(0, depth - progress);
  return { dy: 12 * d, scale: clamp(1 - 0.05 * d, 0, 1) };
}

/** The top card's tilt in radians (clockwise for a drag to the right), only while locked horizontally. */
export function tiltOf(display: Vec, axis: SwipeAxis | null, threshold: number): number {
  return axis === 'horizontal' ? clamp(display.x / threshold, -1, 1) * maxTilt : 0;
}
