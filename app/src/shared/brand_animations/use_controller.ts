import { useLayoutEffect, useRef } from 'react';
import { AnimationController } from './animation_controller';
import { useTickerMode } from './ticker_mode';

/**
 * One controller with its own frame clock for a one-shot animation; `draw` is called with every new
 * value and after every render. Disposed with the component; paused while ticker mode is off.
 */
export function useController(draw: (value: number) => void): AnimationController {
  const drawRef = useRef(draw);
  drawRef.current = draw;
  const ref = useRef<AnimationController | null>(null);
  if (!ref.current) ref.current = new AnimationController((v) => drawRef.current(v));
  const controller = ref.current;
  const ticking = useTickerMode();
  useLayoutEffect(() => () => controller.dispose(), [controller]);
  useLayoutEffect(() => controller.setTicking(ticking), [controller, ticking]);
  useLayoutEffect(() => {
    drawRef.current(controller.value);
  });
  return controller;
}
