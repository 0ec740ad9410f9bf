import { type Curve, easeOut, easeOutCubic, elasticOut } from '../brand_animations/curves';
import {
  axisOf,
  displayOf,
  exitMs,
  exitTarget,
  lockAxis,
  releaseDirection,
  type SwipeAxis,
  springBackMs,
  thresholdPx,
  undoMs,
  undoStart,
  type Vec,
  type ZarvoSwipeDirection,
  zero,
} from './swipe_physics';

/** What the engine needs of the view that shows it. */
export interface SwiperHost {
  /** Milliseconds on the clock animation frames are stamped with. */
  now(): number;
  /** Asks for one animation frame in which the view calls `frame(time)` and then draws the engine. */
  requestFrame(): void;
  /** The card on top changed (a swipe ended, an undo began, a reset): the view mounts the right cards. */
  topChanged(top: number): void;
}

export interface SwiperCallbacks {
  /** Once for each card that has left, after its departure and with the swiper already at rest. */
  onSwipe?: ((index: number, direction: ZarvoSwipeDirection) => void) | undefined;
  /** Drag progress: the offset over the threshold, signed and not clamped. */
  onDrag?: ((horizontal: number, vertical: number) => void) | undefined;
  /** Asked once before a card leaves; only an explicit false keeps it. */
  canSwipe?: ((direction: ZarvoSwipeDirection) => boolean | undefined) | undefined;
}

interface Movement {
  from: Vec;
  to: Vec;
  start: number;
  duration: number;
  curve: Curve;
  done: () => void;
}

export type SwipeRecord = readonly [index: number, direction: ZarvoSwipeDirection];

/**
 * The state of a card stack and its one movement at a time: drags with their axis lock and damping,
 * departures, spring-backs and undos, and the record of the cards that left. It knows card indexes only;
 * the view turns its state into transforms once per animation frame, so nothing is re-rendered while a
 * card moves.
 */
export class SwiperEngine {
  callbacks: SwiperCallbacks = {};
  private host: SwiperHost | null = null;
  private width = 0;
  private height = 0;
  private count: number;
  private fraction: number;

  private top = 0;
  private readonly history: SwipeRecord[] = [];
  private shown: Vec = zero;
  private drag: Vec = zero;
  private pivot: Vec = zero;
  private axis: SwipeAxis | null = null;
  private leavingDirection: ZarvoSwipeDirection | null = null;
  private movement: Movement | null = null;

  constructor(cardCount: number, thresholdFraction: number) {
    this.count = cardCount;
    this.fraction = thresholdFraction;
  }

  // ── view side ────────────────────────────────────────────────────────────────────────────────────

  attach(host: SwiperHost): void {
    this.host = host;
  }

  /** The view left the screen: a running movement stops and its completion never runs. */
  detach(): void {
    this.movement = null;
    this.host = null;
  }

  get attached(): boolean {
    return this.host !== null;
  }

  setSize(width: number, height: number): void {
    this.width = width;
    this.height = height;
    this.host?.requestFrame();
  }

  setThreshold(fraction: number): void {
    this.fraction = fraction;
  }

  /** A new number of cards restarts the stack at its first card with an empty record. */
  setCardCount(count: number): void {
    if (count === this.count) return;
    this.count = count;
    this.movement = null;
    this.top = 0;
    this.history.length = 0;
    this.shown = zero;
    this.drag = zero;
    this.axis = null;
    this.leavingDirection = null;
    this.host?.topChanged(0);
    this.host?.requestFrame();
    this.report();
  }

  /** Advances the running movement to `time`; runs its completion when it has arrived. */
  frame(time: number): void {
    const m = this.movement;
    if (!m) return;
    const t = m.duration <= 0 ? 1 : Math.min(1, Math.max(0, (time - m.start) / m.duration));
    const k = m.curve(t);
    this.shown = { x: m.from.x + (m.to.x - m.from.x) * k, y: m.from.y + (m.to.y - m.from.y) * k };
    this.report();
    if (t >= 1) {
      this.movement = null;
      if (this.host) m.done();
    } else {
      this.host?.requestFrame();
    }
  }

  get topIndex(): number {
    return this.top;
  }
  get cardCount(): number {
    return this.count;
  }
  get displayed(): Vec {
    return this.shown;
  }
  get rotationOrigin(): Vec {
    return this.pivot;
  }
  get lockedAxis(): SwipeAxis | null {
    return this.axis;
  }
  get leaving(): ZarvoSwipeDirection | null {
    return this.leavingDirection;
  }
  get moving(): boolean {
    return this.movement !== null;
  }
  get record(): readonly SwipeRecord[] {
    return this.history;
  }
  get threshold(): number {
    return thresholdPx(this.width, this.fraction);
  }
  get size(): { width: number; height: number } {
    return { width: this.width, height: this.height };
  }
  get isEmpty(): boolean {
    return this.top >= this.count;
  }

  // ── gestures ─────────────────────────────────────────────────────────────────────────────────────

  /** A finger took the top card at `point` (relative to the card area's centre). */
  panStart(point: Vec): void {
    if (this.leavingDirection) return;
    // a spring-back or an undo freezes where it is; its completion never runs, its axis lock stays
    this.movement = null;
    this.drag = this.shown;
    this.pivot = point;
  }

  panUpdate(delta: Vec): void {
    if (this.leavingDirection) return;
    this.drag = { x: this.drag.x + delta.x, y: this.drag.y + delta.y };
    if (this.axis === null) this.axis = lockAxis(this.drag);
    this.shown = displayOf(this.drag, this.axis);
    this.host?.requestFrame();
    this.report();
  }

  panEnd(velocity: Vec): void {
    if (this.leavingDirection) return;
    const direction = releaseDirection(this.axis, this.shown, velocity, this.threshold);
    if (direction) this.exit(direction, velocity);
    else this.springBack();
  }

  panCancel(): void {
    if (this.leavingDirection) return;
    this.springBack();
  }

  // ── commands ─────────────────────────────────────────────────────────────────────────────────────

  /** Sends the top card out as if swiped; dropped, not queued, while anything moves. */
  swipe(direction: ZarvoSwipeDirection): void {
    if (!this.host || this.isEmpty || this.leavingDirection || this.movement) return;
    this.pivot = zero;
    this.axis = axisOf(direction);
    this.exit(direction, zero);
  }

  /** Brings back the last card that left; dropped while anything moves. */
  undo(): void {
    if (!this.host || this.history.length === 0 || this.leavingDirection || this.movement) return;
    const [index, direction] = this.history.pop()!;
    this.top = index;
    this.axis = axisOf(direction);
    this.pivot = zero;
    this.shown = undoStart(direction, this.size);
    this.drag = this.shown;
    this.host.topChanged(index);
    this.report();
    this.animateTo(zero, undoMs, easeOutCubic, () => {
      this.axis = null;
    });
  }

  /**
   * Brings back `index` only if it is the last card that left. True also when that card has not left
   * (it is still in the stack, perhaps on its way out) or when the swiper is gone; false when the
   * caller must put the card back itself.
   */
  undoCard(index: number): boolean {
    if (!this.host || index >= this.top) return true;
    const last = this.history[this.history.length - 1];
    if (!last || last[0] !== index || this.leavingDirection || this.movement) return false;
    this.undo();
    return true;
  }

  // ── movements ────────────────────────────────────────────────────────────────────────────────────

  private exit(direction: ZarvoSwipeDirection, velocity: Vec): void {
    if (this.callbacks.canSwipe?.(direction) === false) {
      this.springBack();
      return;
    }
    this.leavingDirection = direction;
    const target = exitTarget(direction, this.shown, velocity, this.size);
    this.animateTo(target, exitMs, easeOut, () => this.completeSwipe(direction));
  }

  private completeSwipe(direction: ZarvoSwipeDirection): void {
    const index = this.top;
    this.history.push([index, direction]);
    this.top = index + 1;
    this.shown = zero;
    this.drag = zero;
    this.pivot = zero;
    this.axis = null;
    this.leavingDirection = null;
    this.host?.topChanged(this.top);
    this.host?.requestFrame();
    this.report();
    this.callbacks.onSwipe?.(index, direction);
  }

  private springBack(): void {
    if (this.shown.x === 0 && this.shown.y === 0) {
      this.axis = null;
      this.pivot = zero;
      this.movement = null;
      this.host?.requestFrame();
      return;
    }
    this.animateTo(zero, springBackMs, elasticOut, () => {
      this.axis = null;
      this.pivot = zero;
    });
  }

  private animateTo(target: Vec, duration: number, curve: Curve, done: () => void): void {
    const now = this.host?.now() ?? 0;
    this.movement = { from: this.shown, to: target, start: now, duration, curve, done };
    this.host?.requestFrame();
  }

  private report(): void {
    if (this.width === 0 || this.height === 0) return;
    const t = this.threshold;
    this.callbacks.onDrag?.(this.shown.x / t, this.shown.y / t);
  }
}
