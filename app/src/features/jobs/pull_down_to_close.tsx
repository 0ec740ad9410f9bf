import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef } from 'react';
import { zarvoColors } from '../../shared/theme/palette';
import {
  PULL_SPRING_BACK_MS,
  type PullEvent,
  type PullState,
  pullAtRest,
  pullFrame,
  pullStep,
} from './pull_down_rules';

/** Marks the element whose scroll position decides whether a downward drag pulls the page. */
export const PULL_SCROLLER_ATTR = 'data-pull-scroller';

/**
 * Wraps a scrolling page that sits over another one: dragged down past the top of its list far enough,
 * the page calls `onClose` once. While pulled it moves down, shrinks and rounds like a card on the page
 * colour; let go too early it springs back. Only the card's transform and corners change per frame.
 */
export function PullDownToClose({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const rootRef = useRef<HTMLDivElement | null>(null);
  const cardRef = useRef<HTMLDivElement | null>(null);
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  useEffect(() => {
    const root = rootRef.current;
    const card = cardRef.current;
    if (!root || !card) return;
    let state: PullState = pullAtRest;
    let lastY: number | null = null;
    let mouseId: number | null = null;
    let dragged = false;

    const draw = (animate: boolean) => {
      const f = pullFrame(state.pull);
      card.style.transition = animate
        ? `transform ${PULL_SPRING_BACK_MS}ms ease-out, border-radius ${PULL_SPRING_BACK_MS}ms ease-out`
        : 'none';
      card.style.transform = state.pull > 0 ? `translateY(${f.translateY}px) scale(${f.scale})` : '';
      card.style.borderRadius = state.pull > 0 ? `${f.radius}px` : '';
      root.dataset.pull = String(Math.round(state.pull));
    };
    const apply = (event: PullEvent) => {
      const before = state.pull;
      const next = pullStep(state, event);
      state = next.state;
      if (next.close) closeRef.current();
      if (state.pull !== before) draw(event.kind === 'end');
    };
    const atTop = () => {
      const scroller = root.querySelector<HTMLElement>(`[${PULL_SCROLLER_ATTR}]`);
      return !scroller || scroller.scrollTop <= 0;
    };
    /** One step of the finger (or mouse) by dy px, down positive; true when the pull took it. */
    const move = (y: number): boolean => {
      if (lastY === null) {
        lastY = y;
        return false;
      }
      const dy = y - lastY;
      lastY = y;
      if (dy > 0 && atTop()) apply({ kind: 'overscroll', overscroll: -dy });
      else if (dy < 0 && state.pull > 0) apply({ kind: 'scroll', delta: -dy });
      else return false;
      return true;
    };
    const release = () => {
      lastY = null;
      apply({ kind: 'end' });
    };

    const onTouchStart = (e: TouchEvent) => {
      lastY = e.touches[0]?.clientY ?? null;
    };
    const onTouchMove = (e: TouchEvent) => {
      const touch = e.touches[0];
      if (!touch) return;
      const pulling = state.pull > 0;
      // while pulled the page stays at its top: the finger moves the card, not the list
      if (move(touch.clientY) && pulling && e.cancelable) e.preventDefault();
    };
    const onTouchEnd = (e: TouchEvent) => {
      if (e.touches.length === 0) release();
    };
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || e.button !== 0) return;
      mouseId = e.pointerId;
      lastY = e.clientY;
      dragged = false;
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerId !== mouseId) return;
      if (move(e.clientY)) dragged = true;
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerId !== mouseId) return;
      mouseId = null;
      release();
    };
    // a mouse drag that pulled the page is not also a click on what it started on
    const onClick = (e: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      e.stopPropagation();
      e.preventDefault();
    };

    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchmove', onTouchMove, { passive: false });
    root.addEventListener('touchend', onTouchEnd);
    root.addEventListener('touchcancel', onTouchEnd);
    root.addEventListener('pointerdown', onPointerDown);
    window.addEventListener('pointermove', onPointerMove);
    window.addEventListener('pointerup', onPointerUp);
    window.addEventListener('pointercancel', onPointerUp);
    root.addEventListener('click', onClick, true);
    return () => {
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onTouchMove);
      root.removeEventListener('touchend', onTouchEnd);
      root.removeEventListener('touchcancel', onTouchEnd);
      root.removeEventListener('pointerdown', onPointerDown);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      root.removeEventListener('click', onClick, true);
    };
  }, []);

  return (
    <Box
      ref={rootRef}
      data-testid="pullDownToClose"
      data-pull="0"
      sx={{ height: '100%', bgcolor: zarvoColors.page, overflow: 'hidden' }}
    >
      <Box
        ref={cardRef}
        sx={{
          height: '100%',
          bgcolor: zarvoColors.white,
          overflow: 'hidden',
          transformOrigin: '50% 0',
          willChange: 'transform',
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
