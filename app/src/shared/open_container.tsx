/**
 * A page that opens out of the element that was tapped: a white container grows from the element's box
 * to fill the layer while the element fades into it, then the page fades in on the white; closing plays
 * the same backwards and lands on the element's box. Only transforms and opacities move, on the
 * compositor; under reduced motion the page shows and leaves at once.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { useReduceMotion } from './brand_animations/reduce_motion';
import { zarvoColors } from './theme/palette';

/** Length of the opening and of the closing. */
export const OPEN_CONTAINER_MS = 350;
const EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** The tapped element's box, in pixels from the layer's top-left corner. */
export interface ContainerOrigin {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The origin of `element` inside `layer` (both as laid out now). */
export function originWithin(element: Element, layer: Element): ContainerOrigin {
  const e = element.getBoundingClientRect();
  const l = layer.getBoundingClientRect();
  return { left: e.left - l.left, top: e.top - l.top, width: e.width, height: e.height };
}

export interface OpenContainerProps {
  readonly origin: ContainerOrigin;
  /** Set to play the closing; `onClosed` follows once it has played. */
  readonly closing: boolean;
  readonly onClosed: () => void;
  /** Escape asks for the closing (as the page's own close action does). */
  readonly onDismiss?: () => void;
  readonly testId?: string;
  readonly children: ReactNode;
}

function originTransform(origin: ContainerOrigin, layer: HTMLElement): string {
  const sx = origin.width / Math.max(1, layer.clientWidth);
  const sy = origin.height / Math.max(1, layer.clientHeight);
  return `translate(${origin.left}px, ${origin.top}px) scale(${sx}, ${sy})`;
}

/** The layer that holds the opened page; place it over the screen it opens from (position: relative). */
export function OpenContainer({
  origin,
  closing,
  onClosed,
  onDismiss,
  testId,
  children,
}: OpenContainerProps) {
  const reduce = useReduceMotion();
  const layerRef = useRef<HTMLDivElement | null>(null);
  const boxRef = useRef<HTMLDivElement | null>(null);
  const pageRef = useRef<HTMLDivElement | null>(null);
  const closedRef = useRef(onClosed);
  closedRef.current = onClosed;

  // biome-ignore lint/correctness/useExhaustiveDependencies: the origin is the one of the opening tap
  useLayoutEffect(() => {
    const layer = layerRef.current;
    const box = boxRef.current;
    const page = pageRef.current;
    if (!layer || !box || !page) return;
    // what was tapped is covered now: keyboard focus moves into the page
    if (!closing && !layer.contains(document.activeElement)) layer.focus({ preventScroll: true });
    const canAnimate = !reduce && typeof box.animate === 'function';
    if (!canAnimate) {
      box.style.opacity = '0';
      if (closing) closedRef.current();
      return;
    }
    const direction: PlaybackDirection = closing ? 'reverse' : 'normal';
    const timing: KeyframeAnimationOptions = {
      duration: OPEN_CONTAINER_MS,
      easing: EASING,
      direction,
      fill: 'both',
    };
    const grow = box.animate(
      [
        { transform: originTransform(origin, layer), opacity: 0 },
        { opacity: 1, offset: 0.2 },
        { transform: 'none', opacity: 1 },
      ],
      timing,
    );
    const fade = page.animate([{ opacity: 0 }, { opacity: 0, offset: 0.3 }, { opacity: 1 }], {
      ...timing,
      easing: 'linear',
    });
    let live = true;
    void grow.finished.then(
      () => {
        if (!live) return;
        if (closing) closedRef.current();
        else {
          // open: the white container has done its work; the page stands on its own
          box.style.opacity = '0';
          grow.cancel();
          fade.cancel();
        }
      },
      () => {},
    );
    return () => {
      live = false;
      grow.cancel();
      fade.cancel();
    };
  }, [closing, reduce]);

  return (
    <Box
      ref={layerRef}
      data-testid={testId}
      data-state={closing ? 'closing' : 'open'}
      tabIndex={-1}
      onKeyDown={(e) => {
        if (e.key === 'Escape' && onDismiss && !closing) {
          e.stopPropagation();
          onDismiss();
        }
      }}
      sx={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        outline: 'none',
        pointerEvents: closing ? 'none' : 'auto',
      }}
    >
      <Box
        ref={boxRef}
        aria-hidden="true"
        sx={{ position: 'absolute', inset: 0, bgcolor: zarvoColors.white, transformOrigin: '0 0' }}
      />
      <Box ref={pageRef} sx={{ position: 'absolute', inset: 0 }}>
        {children}
      </Box>
    </Box>
  );
}
