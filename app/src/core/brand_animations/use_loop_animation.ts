import { useLayoutEffect, useRef } from 'react';
import { AnimationController } from './animation_controller';
import { getFixedProgress } from './loop_clock';
import { useReduceMotion } from './reduce_motion';
import { useTickerMode } from './ticker_mode';

export interface LoopAnimationOptions {
  /** Loop period. */
  periodMs: number;
  /** Run forward and back (0 → 1 → 0) instead of jumping back to 0. */
  reverse?: boolean;
  /** Draws the frame for a controller value; `reduceMotion` lets an art pick its own resting frame. */
  draw: (value: number, reduceMotion: boolean) => void;
}

/**
 * The loop base of the brand animations: one controller and one frame clock per art. With reduced
 * motion the controller rests at 1; otherwise it loops from the value it rests on. A change of the
 * setting, of the ticker mode or a re-render never restarts or jumps a running loop; the art is redrawn
 * after every render so new props show at once.
 */
export function useLoopAnimation({ periodMs, reverse = false, draw }: LoopAnimationOptions): void {
  const reduceMotion = useReduceMotion();
  const ticking = useTickerMode();
  const drawRef = useRef(draw);
  drawRef.current = draw;
  const reduceRef = useRef(reduceMotion);
  reduceRef.current = reduceMotion;
  const controllerRef = useRef<AnimationController | null>(null);
  if (!controllerRef.current) {
    controllerRef.current = new AnimationController((v) => drawRef.current(v, reduceRef.current));
  }
  const controller = controllerRef.current;

  useLayoutEffect(() => () => controller.dispose(), [controller]);

  useLayoutEffect(() => {
    const fixed = getFixedProgress();
    if (reduceMotion) {
      controller.set(1);
      return;
    }
    if (fixed !== null) {
      controller.set(fixed);
      return;
    }
    if (!controller.isAnimating) controller.repeat(periodMs, reverse);
  }, [controller, reduceMotion, periodMs, reverse]);

  useLayoutEffect(() => controller.setTicking(ticking), [controller, ticking]);

  useLayoutEffect(() => {
    drawRef.current(controller.value, reduceMotion);
  });
}
