import { atom, useAtomValue } from '../../core/state/jotai';

const query = '(prefers-reduced-motion: reduce)';

function mediaQuery(): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  return window.matchMedia(query);
}

const systemReduceMotion = atom(mediaQuery()?.matches ?? false);
systemReduceMotion.onMount = (set) => {
  const mql = mediaQuery();
  if (!mql) return;
  const update = () => set(mql.matches);
  update();
  mql.addEventListener('change', update);
  return () => mql.removeEventListener('change', update);
};

/**
 * Whether the platform asks to reduce motion (`prefers-reduced-motion: reduce`); follows changes of the
 * setting while anything watches it. Without media queries (tests, server) it is false.
 */
export const reduceMotionProvider = atom((get) => get(systemReduceMotion));

export function useReduceMotion(): boolean {
  return useAtomValue(reduceMotionProvider);
}
