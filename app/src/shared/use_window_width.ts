import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The window's width in CSS pixels, following resizes (the layout breakpoints read it). */
export function useWindowWidth(): number {
  return useSyncExternalStore(
    subscribe,
    () => window.innerWidth,
    () => 390,
  );
}

/** Layout breakpoints: below 600 the phone layout, from 600 a centred card, from 900 the wide layout. */
export type LayoutClass = 'phone' | 'centred' | 'wide';

export function layoutClassOf(width: number): LayoutClass {
  if (width >= 900) return 'wide';
  if (width >= 600) return 'centred';
  return 'phone';
}
