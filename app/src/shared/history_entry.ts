/**
 * A layer drawn over the current route (not a route of its own) that the browser's back closes, as the
 * system back closes it on a phone: while it is open it owns one history entry at the same address.
 */
import { useEffect, useRef } from 'react';

const MARKER = 'zarvoLayer';
let nextId = 1;

function markerOf(state: unknown): number | undefined {
  const value = (state as Record<string, unknown> | null)?.[MARKER];
  return typeof value === 'number' ? value : undefined;
}

/**
 * While `open`, keeps a history entry for the layer: the browser's back (or any step back past the entry)
 * calls `onBack`. When the layer closes by itself (`open` turns false), its entry is stepped back over.
 */
export function useHistoryEntry(open: boolean, onBack: () => void): void {
  const backRef = useRef(onBack);
  backRef.current = onBack;
  const entryRef = useRef<{ id: number; live: boolean; popped: boolean } | null>(null);
  useEffect(() => {
    if (!open || typeof window === 'undefined') return;
    let entry = entryRef.current;
    if (entry && !entry.popped && markerOf(window.history.state) === entry.id) {
      // the same layer set up again at once (a second effect pass): its entry stays
      entry.live = true;
    } else {
      const state: unknown = window.history.state;
      entry = { id: nextId++, live: true, popped: false };
      window.history.pushState(
        { ...(state && typeof state === 'object' ? state : {}), [MARKER]: entry.id },
        '',
        window.location.href,
      );
      entryRef.current = entry;
    }
    const mine = entry;
    const onPop = (event: PopStateEvent) => {
      const shown = markerOf(event.state);
      if (shown !== undefined && shown >= mine.id) return;
      mine.popped = true;
      window.removeEventListener('popstate', onPop);
      backRef.current();
    };
    window.addEventListener('popstate', onPop);
    return () => {
      window.removeEventListener('popstate', onPop);
      mine.live = false;
      queueMicrotask(() => {
        // closed from inside: step back over the layer's own entry, if it is still the one shown
        if (mine.live || mine.popped || markerOf(window.history.state) !== mine.id) return;
        mine.popped = true;
        window.history.back();
      });
    };
  }, [open]);
}
