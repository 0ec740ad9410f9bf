import { type DependencyList, useLayoutEffect, useRef } from 'react';
import { advanceLoop, getFixedProgress, type LoopPosition, startFrameLoop } from './loop_clock';
import { useReduceMotion } from './reduce_motion';
import { setStyle } from './set_style';
import { useTickerMode } from './ticker_mode';

/** The transform and opacity of one sprite at a controller value. */
export interface SpriteFrame {
  transform?: string;
  opacity?: number;
}

export interface SpriteTrack {
  el: HTMLElement | SVGElement | null;
  frame: (value: number) => SpriteFrame;
  /** Keyframes to hand over instead of sampling `frame` (for stepped changes). */
  keyframes?: Keyframe[];
}

export interface LoopSpritesOptions {
  periodMs: number;
  reverse?: boolean;
  /** The sprites and their frames; read when the loop is (re)built. */
  tracks: () => SpriteTrack[];
  /** The frame shown under reduced motion; default 1. */
  restingValue?: number;
  /** Values the frames depend on (sizes); a change rebuilds the loop. */
  deps?: DependencyList;
  /** False leaves the sprites alone (another animation of the art owns them). */
  active?: boolean;
}

/** Keyframes per loop handed to the compositor. */
export const spriteSamples = 60;

export function sampleTrack(frame: (value: number) => SpriteFrame, samples = spriteSamples): Keyframe[] {
  const keyframes: Keyframe[] = [];
  for (let i = 0; i <= samples; i++) {
    const f = frame(i / samples);
    const k: Keyframe = { offset: i / samples };
    if (f.transform !== undefined) k.transform = f.transform;
    if (f.opacity !== undefined) k.opacity = String(f.opacity);
    keyframes.push(k);
  }
  return keyframes;
}

function applyFrame(el: HTMLElement | SVGElement | null, f: SpriteFrame) {
  if (f.transform !== undefined) setStyle(el, 'transform', f.transform);
  if (f.opacity !== undefined) setStyle(el, 'opacity', String(f.opacity));
}

/**
 * The loop base for arts that only move sprites by transform and opacity. Each sprite's loop is handed
 * to the compositor as a keyframe animation sampled from the art's frame function, so a running loop
 * costs the main thread nothing per frame. Same rules as the drawn arts: reduced motion rests on one
 * frame, a hidden tab or page or document holds the loop where it stands, and it continues from there.
 * Where keyframe animations are missing, the frames are written on the shared frame clock instead.
 */
export function useLoopSprites({
  periodMs,
  reverse = false,
  tracks,
  restingValue = 1,
  deps = [],
  active = true,
}: LoopSpritesOptions): void {
  const reduceMotion = useReduceMotion();
  const ticking = useTickerMode();
  const tracksRef = useRef(tracks);
  tracksRef.current = tracks;
  const running = useRef<{ pause(): void; play(): void } | null>(null);
  const tickingRef = useRef(ticking);
  tickingRef.current = ticking;

  useLayoutEffect(() => {
    if (!active) return;
    const list = tracksRef.current();
    const fixed = getFixedProgress();
    if (reduceMotion || fixed !== null) {
      const v = reduceMotion ? restingValue : (fixed ?? 1);
      for (const t of list) applyFrame(t.el, t.frame(v));
      return;
    }
    const canAnimate = list.every((t) => t.el && typeof t.el.animate === 'function');
    if (!canAnimate) {
      let pos: LoopPosition = { value: 0, direction: 1 };
      let stop: (() => void) | null = null;
      const draw = () => {
        for (const t of list) applyFrame(t.el, t.frame(pos.value));
      };
      const control = {
        play: () => {
          if (!stop) {
            stop = startFrameLoop((dt) => {
              pos = advanceLoop(pos, dt, periodMs, reverse);
              draw();
            });
          }
        },
        pause: () => {
          stop?.();
          stop = null;
        },
      };
      draw();
      running.current = control;
      if (tickingRef.current) control.play();
      return () => {
        control.pause();
        running.current = null;
      };
    }
    const animations = list.map((t) => {
      const a = t.el!.animate(t.keyframes ?? sampleTrack(t.frame), {
        duration: periodMs,
        iterations: Number.POSITIVE_INFINITY,
        direction: reverse ? 'alternate' : 'normal',
        easing: 'linear',
      });
      if (!tickingRef.current || document.hidden) a.pause();
      return a;
    });
    const control = {
      play: () => {
        for (const a of animations) a.play();
      },
      pause: () => {
        for (const a of animations) a.pause();
      },
    };
    running.current = control;
    // the document's clock runs on while the page is hidden; hold the loop instead
    const onVisibility = () => {
      if (document.hidden) control.pause();
      else if (tickingRef.current) control.play();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      for (const a of animations) a.cancel();
      running.current = null;
    };
  }, [active, reduceMotion, periodMs, reverse, restingValue, ...deps]);

  useLayoutEffect(() => {
    if (!running.current) return;
    if (ticking && !(typeof document !== 'undefined' && document.hidden)) running.current.play();
    else running.current.pause();
  }, [ticking]);
}

/**
 * Runs sprites once through their frames over `durationMs` and holds the last frame (where keyframe
 * animations are missing, or under reduced motion, the last frame is shown at once).
 */
export function runSpritesOnce(tracks: SpriteTrack[], durationMs: number, instant: boolean): () => void {
  if (instant || !tracks.every((t) => t.el && typeof t.el.animate === 'function')) {
    for (const t of tracks) applyFrame(t.el, t.frame(1));
    return () => {};
  }
  const animations = tracks.map((t) =>
    t.el!.animate(sampleTrack(t.frame), { duration: durationMs, fill: 'forwards', easing: 'linear' }),
  );
  return () => {
    for (const a of animations) a.cancel();
    for (const t of tracks) applyFrame(t.el, t.frame(1));
  };
}
