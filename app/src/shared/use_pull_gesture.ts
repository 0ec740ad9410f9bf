import { type PointerEvent, type RefObject, type TouchEvent, useRef, useState } from 'react';

export interface PullGesture {
  /** The scrolling element: a pull starts only while it is scrolled to its top. */
  readonly scroller: RefObject<HTMLDivElement | null>;
  /** How far the content is pulled down now (px, 0 at rest). */
  readonly pull: number;
  /** A finger or the mouse is pulling. */
  readonly pulling: boolean;
  /** The touch and mouse handlers to spread on the scrolling element. */
  readonly handlers: {
    readonly onTouchStart: (e: TouchEvent) => void;
    readonly onTouchMove: (e: TouchEvent) => void;
    readonly onTouchEnd: () => void;
    readonly onTouchCancel: () => void;
    readonly onPointerDown: (e: PointerEvent) => void;
    readonly onPointerMove: (e: PointerEvent) => void;
    readonly onPointerUp: (e: PointerEvent) => void;
  };
}

/**
 * Pulling a scrolled-to-top element down, by touch or with the mouse: `pullOf` turns the distance moved
 * into the pull shown, and `onRelease` gets the pull at the moment the finger or the button lets go.
 */
export function usePullGesture(options: {
  readonly enabled?: boolean;
  readonly pullOf: (moved: number) => number;
  readonly onRelease: (pull: number) => void;
}): PullGesture {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const begin = (y: number) => {
    start.current = options.enabled !== false && (scroller.current?.scrollTop ?? 0) <= 0 ? y : null;
  };
  const move = (y: number) => {
    if (start.current === null) return;
    setPull(options.pullOf(y - start.current));
  };
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    const released = pull;
    setPull(0);
    options.onRelease(released);
  };

  return {
    scroller,
    pull,
    pulling: start.current !== null,
    handlers: {
      onTouchStart: (e) => begin(e.touches[0]?.clientY ?? 0),
      onTouchMove: (e) => move(e.touches[0]?.clientY ?? 0),
      onTouchEnd: end,
      onTouchCancel: end,
      onPointerDown: (e) => {
        if (e.pointerType === 'mouse') begin(e.clientY);
      },
      onPointerMove: (e) => {
        if (e.pointerType === 'mouse' && e.buttons === 1) move(e.clientY);
      },
      onPointerUp: (e) => {
        if (e.pointerType === 'mouse') end();
      },
    },
  };
}
