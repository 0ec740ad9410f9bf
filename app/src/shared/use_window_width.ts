import { useSyncExternalStore } from 'react';

// The width is read once here and again on each resize, never while rendering: reading it while the
// page has pending changes makes the browser lay the page out there and then.
let width = typeof window === 'undefined' ? 390 : window.innerWidth;
const listeners = new Set<() => void>();

function onResize(): void {
  const next = window.innerWidth;
  if (next === width) return;
  width = next;
  for (const listener of listeners) listener();
}

if (typeof window !== 'undefined') window.addEventListener('resize', onResize);

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The window's width in CSS pixels, following resizes (the layout breakpoints read it). */
export function useWindowWidth(): number {
  return useSyncExternalStore(
    subscribe,
    () => width,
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
