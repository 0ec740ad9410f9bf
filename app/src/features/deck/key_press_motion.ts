/**
 * How a key of the deck's bar answers a press: it goes down (scaled to 0.96, 2 px lower) in 90 ms with an
 * ease-out curve and comes back up in 180 ms with a small overshoot; with reduced motion it only fades to
 * 0.7 and back, in 90 ms. Run as web animations from the key's own pointer handlers rather than as CSS
 * transitions: a transition reports its run and start as page events, handled by the app's event root in
 * the very frame that starts the card on its way after a tap. Each movement starts where the key is
 * (a press during the way back up turns it round); the browser drops the movements a later one has
 * replaced, and the last one is let go once the key is back at rest.
 */

/** The key at rest: an identity transform, so that a press changes a value and lays nothing out. */
export const KEY_REST_TRANSFORM = 'translateY(0) scale(1)';
export const KEY_PRESSED_TRANSFORM = 'translateY(2px) scale(0.96)';

interface Movement {
  readonly frame: Keyframe;
  readonly options: KeyframeAnimationOptions;
}

const movements: Record<'motion' | 'reduced', Record<'down' | 'up', Movement>> = {
  motion: {
    down: {
      frame: { transform: KEY_PRESSED_TRANSFORM },
      options: { duration: 90, easing: 'ease-out', fill: 'forwards' },
    },
    up: {
      frame: { transform: KEY_REST_TRANSFORM },
      options: { duration: 180, easing: 'cubic-bezier(0.34, 1.56, 0.64, 1)', fill: 'forwards' },
    },
  },
  reduced: {
    down: { frame: { opacity: 0.7 }, options: { duration: 90, fill: 'forwards' } },
    up: { frame: { opacity: 1 }, options: { duration: 90, fill: 'forwards' } },
  },
};

/** Moves `key` down (`pressed`) or back up, from where it is now. */
export function moveKey(key: Element, pressed: boolean, reduceMotion: boolean): void {
  const { frame, options } = movements[reduceMotion ? 'reduced' : 'motion'][pressed ? 'down' : 'up'];
  // one keyframe: the movement starts from the key's current look, whatever moved it there
  const movement = key.animate?.([frame], options);
  // back at rest, the key's own style holds it there
  if (!pressed)
    movement?.finished.then(
      () => movement.cancel(),
      () => {},
    );
}
