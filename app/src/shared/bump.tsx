import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';
import { haptics } from '../core/platform/haptics';
import { easeOut } from './brand_animations/curves';

/** What a `Bump`'s ref offers. */
export interface BumpHandle {
  /** Scrolls the child into view (20 % from the top), vibrates once and shakes it. */
  bump(): Promise<void>;
}

/** The shake offsets (px) at their share of the 420 ms run; the run as a whole is eased in and out. */
export const bumpKeyframes = [
  { offset: 0, x: 0 },
  { offset: 1 / 8, x: -10 },
  { offset: 3 / 8, x: 10 },
  { offset: 5 / 8, x: -6 },
  { offset: 7 / 8, x: 6 },
  { offset: 1, x: 0 },
] as const;

function scrollParent(el: HTMLElement): HTMLElement | null {
  for (let p = el.parentElement; p; p = p.parentElement) {
    const overflow = getComputedStyle(p).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && p.scrollHeight > p.clientHeight) return p;
  }
  return (document.scrollingElement as HTMLElement | null) ?? null;
}

/** Scrolls `scroller` so that `el` sits 20 % down its view, over 250 ms with ease-out. */
function scrollTo(el: HTMLElement, scroller: HTMLElement): Promise<void> {
  const view = scroller === document.scrollingElement ? window.innerHeight : scroller.clientHeight;
  const top = scroller === document.scrollingElement ? 0 : scroller.getBoundingClientRect().top;
  const from = scroller.scrollTop;
  const max = scroller.scrollHeight - view;
  const to = Math.max(0, Math.min(max, from + el.getBoundingClientRect().top - top - view * 0.2));
  if (Math.abs(to - from) < 1 || typeof requestAnimationFrame === 'undefined') {
    scroller.scrollTop = to;
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / 250);
      scroller.scrollTop = from + (to - from) * easeOut(t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

/**
 * Points the user at one field or card. Usage: `const ref = useRef<BumpHandle>(null);`
 * `<Bump ref={ref}><TextField …/></Bump>`, then `await ref.current?.bump()` when Next is tapped on an
 * incomplete step. The shake is not mirrored in right-to-left pages; a new bump restarts it.
 */
export const Bump = forwardRef<BumpHandle, { children: ReactNode }>(function Bump({ children }, ref) {
  const box = useRef<HTMLDivElement>(null);
  const running = useRef<Animation | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      async bump() {
        const el = box.current;
        if (!el) return;
        const scroller = scrollParent(el);
        if (scroller) await scrollTo(el, scroller);
        haptics.mediumImpact();
        if (!el.isConnected || typeof el.animate !== 'function') return;
        running.current?.cancel();
        running.current = el.animate(
          bumpKeyframes.map((k) => ({ offset: k.offset, transform: `translateX(${k.x}px)` })),
          { duration: 420, easing: 'ease-in-out' },
        );
      },
    }),
    [],
  );
  return (
    <div ref={box} data-bump>
      {children}
    </div>
  );
});
