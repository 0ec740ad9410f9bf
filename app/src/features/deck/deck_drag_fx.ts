import { createContext, useCallback, useContext, useRef } from 'react';
import { whenIdle } from '../../core/platform/when_idle';
import { HOME_DRAWN_LIMIT_MS, homeDrawn, whenHomeDrawn } from '../../core/shell/home_drawn';
import { PausedTrack } from '../../shared/card_swiper/paused_track';

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The top card's drag progress in each direction, each 0..1. */
export interface DeckProgressValues {
  readonly like: number;
  readonly nope: number;
  readonly superLike: number;
}
export type DeckProgress = keyof DeckProgressValues;

/**
 * How an element draws the progress: its look along `keyframes` (transform and opacity only), at the
 * point `at` answers for the progress (0..1). `name` tells the paths apart. `steps`, when given, is how
 * many looks along the path can be told apart on the screen (levels of opacity, quarter pixels): the
 * point is rounded to one of them, so a frame that would move the element by less than that leaves it
 * where it is and does not restyle it.
 */
export interface DeckFxEffect {
  readonly name: string;
  readonly keyframes: () => Keyframe[];
  readonly at: (progress: DeckProgressValues) => number;
  readonly steps?: number;
}

/** The point of `effect` for the progress, rounded to the looks it can show. */
export function pointOf(effect: DeckFxEffect, progress: DeckProgressValues): number {
  const at = effect.at(progress);
  return effect.steps ? Math.round(at * effect.steps) / effect.steps : at;
}

const REST: DeckProgressValues = Object.freeze({ like: 0, nope: 0, superLike: 0 });

interface Target {
  readonly effect: DeckFxEffect;
  readonly track: PausedTrack;
}

/**
 * The top card's drag progress for the deck's effects. The swiper reports every frame (`set`, its
 * `onDrag`); each element that draws from it (the key faces and glyphs, the stamps, the page tint, the
 * rising star) is a paused animation of its transform or opacity, seeked to the progress. A frame writes
 * no style and nothing is rendered by React during a drag; an element is only seeked when its point
 * moved. A new element is drawn by its own style until the main thread is idle (or the first drag,
 * whichever comes first), when its paused animation is made at the point its style draws: making one
 * costs a style pass, which a drag's first frame or a tap's departure should not pay.
 */
export class DeckDragFx {
  horizontal = 0;
  vertical = 0;
  private progress: DeckProgressValues = REST;
  private readonly targets = new Map<HTMLElement, Target>();
  private readonly unprepared = new Set<Target>();
  private cancelIdle: (() => void) | null = null;

  /** The swiper's report: offsets divided by the swipe threshold, signed, not clamped. */
  set = (horizontal: number, vertical: number): void => {
    if (horizontal === this.horizontal && vertical === this.vertical) return;
    this.horizontal = horizontal;
    this.vertical = vertical;
    const round = (v: number) => Math.round(clamp01(v) * 10000) / 10000;
    const next = { like: round(horizontal), nope: round(-horizontal), superLike: round(-vertical) };
    const previous = this.progress;
    if (next.like === previous.like && next.nope === previous.nope && next.superLike === previous.superLike)
      return;
    this.progress = next;
    for (const target of this.targets.values()) this.draw(target);
  };

  /** The current progress. */
  get values(): DeckProgressValues {
    return this.progress;
  }

  /** Starts drawing an element with `effect`, at the current progress at once; answers how to stop. */
  attach(el: HTMLElement, effect: DeckFxEffect): () => void {
    const target: Target = { effect, track: new PausedTrack(el, true) };
    this.targets.set(el, target);
    this.draw(target);
    if (target.track.current === '') this.prepareWhenIdle(target);
    return () => {
      if (this.targets.get(el) === target) this.targets.delete(el);
      this.unprepared.delete(target);
      target.track.stop();
    };
  }

  /** Makes the paused animations of the elements attached since the last idle moment (also for tests). */
  prepare = (): void => {
    this.cancelIdle?.();
    this.cancelIdle = null;
    for (const target of this.unprepared) {
      if (target.track.current === '' && PausedTrack.works(target.track.el))
        target.track.seek(target.effect.name, target.effect.keyframes, pointOf(target.effect, this.progress));
    }
    this.unprepared.clear();
  };

  private prepareWhenIdle(target: Target): void {
    this.unprepared.add(target);
    if (this.cancelIdle) return;
    if (homeDrawn()) {
      this.cancelIdle = whenIdle(this.prepare, idleLimitMs);
      return;
    }
    // at the app's start the home's first card is drawn first: the style pass waits until it is
    let live = true;
    let cancelIdle: (() => void) | null = null;
    this.cancelIdle = () => {
      live = false;
      cancelIdle?.();
    };
    void whenHomeDrawn(HOME_DRAWN_LIMIT_MS).then(() => {
      if (live) cancelIdle = whenIdle(this.prepare, idleLimitMs);
    });
  }

  /** Elements drawn from the progress (for tests). */
  get targetCount(): number {
    return this.targets.size;
  }

  private draw({ effect, track }: Target): void {
    const at = pointOf(effect, this.progress);
    // at rest and never moved: the element's own style shows it
    if (track.current === '' && at === 0) return;
    if (!PausedTrack.works(track.el)) return;
    track.seek(effect.name, effect.keyframes, at);
  }
}

/** A card that came to the top is ready for a tap or a drag this long after it landed at the latest. */
const idleLimitMs = 300;

export const DeckDragFxContext = createContext<DeckDragFx | null>(null);

/** A ref callback that makes the element drawn by `effect` from the deck's drag while it is mounted. */
export function useDeckFxTarget(effect: DeckFxEffect | undefined): (el: HTMLElement | null) => void {
  const fx = useContext(DeckDragFxContext);
  const stop = useRef<(() => void) | null>(null);
  return useCallback(
    (el: HTMLElement | null) => {
      stop.current?.();
      stop.current = el && fx && effect ? fx.attach(el, effect) : null;
    },
    [fx, effect],
  );
}
