/*
 * Measures the element in a layout effect, then again on each ResizeObserver report where that API
 * exists, and hands whole-pixel sizes to the calling component.
 */
import { type RefObject, useLayoutEffect, useState } from 'react';

/** The border-box size of an element, updated when it resizes (zero until measured). */
export function useElementSize(ref: RefObject<HTMLElement | null>): { width: number; height: number } {
  const [size, setSize] = useState({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => {
      const r = el.getBoundingClientRect();
      const width = Math.round(el.offsetWidth || r.width);
      const height = Math.round(el.offsetHeight || r.height);
      // Returning the old object when neither rounded side changed lets React skip the update.
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [ref]);
  return size;
}
