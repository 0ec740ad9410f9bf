import { createContext, useCallback, useContext, useRef } from 'react';

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));
const NAMES = ['--swipe-like', '--swipe-nope', '--swipe-super'] as const;
export type DeckProgress = (typeof NAMES)[number];

/**
 * The top card's drag progress for the deck's effects. The swiper reports every frame (`set`, its
 * `onDrag`); this writes the progress as CSS custom properties (--swipe-like, --swipe-nope, --swipe-super,
 * each 0..1) on the few elements that draw from it (the key faces and glyphs, the stamps, the page tint,
 * the rising star), not on an ancestor of the deck, and on each only the properties it reads, so a frame
 * restyles only the elements whose progress changed and nothing is rendered by React during a drag. The
 * properties are declared as numbers that are not inherited in app/src/shared/theme/registered_properties.css.
 */
export class DeckDragFx {
  horizontal = 0;
  vertical = 0;
  private values: readonly string[] = ['0', '0', '0'];
  /** Each element written on, with which of NAMES it reads. */
  private readonly targets = new Map<HTMLElement, readonly boolean[]>();

  /** The swiper's report: offsets divided by the swipe threshold, signed, not clamped. */
  set = (horizontal: number, vertical: number): void => {
    if (horizontal === this.horizontal && vertical === this.vertical) return;
    this.horizontal = horizontal;
    this.vertical = vertical;
    const next = [clamp01(horizontal), clamp01(-horizontal), clamp01(-vertical)].map((v) =>
      String(Math.round(v * 10000) / 10000),
    );
    const changed = next.map((v, i) => v !== this.values[i]);
    this.values = next;
    if (!changed.some(Boolean)) return;
    for (const [el, reads] of this.targets) {
      for (let i = 0; i < NAMES.length; i++)
        if (changed[i] && reads[i]) el.style.setProperty(NAMES[i]!, next[i]!);
    }
  };

  /**
   * Starts writing on an element the properties it reads (all of them unless named), with the current
   * values at once; answers how to stop. The properties are not inherited, so each element that draws
   * from them is attached itself.
   */
  attach(el: HTMLElement, reads: readonly DeckProgress[] = NAMES): () => void {
    const flags = NAMES.map((name) => reads.includes(name));
    this.targets.set(el, flags);
    for (let i = 0; i < NAMES.length; i++) if (flags[i]) el.style.setProperty(NAMES[i]!, this.values[i]!);
    return () => this.targets.delete(el);
  }

  /** Elements written on each frame (for tests). */
  get targetCount(): number {
    return this.targets.size;
  }
}

export const DeckDragFxContext = createContext<DeckDragFx | null>(null);

/**
 * A ref callback that makes the element one of the deck's drag-effect targets while it is mounted, for
 * the one property it reads (all of them if none is named).
 */
export function useDeckFxTarget(reads?: DeckProgress): (el: HTMLElement | null) => void {
  const fx = useContext(DeckDragFxContext);
  const stop = useRef<(() => void) | null>(null);
  return useCallback(
    (el: HTMLElement | null) => {
      stop.current?.();
      stop.current = el && fx ? fx.attach(el, reads ? [reads] : NAMES) : null;
    },
    [fx, reads],
  );
}
