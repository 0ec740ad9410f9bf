/**
 * Helpers for text that people typed (titles, names, places): its own direction comes from its first
 * strong letter, so a Hebrew title reads right to left in an English page and the other way round.
 */

/** Wraps typed text in a first-strong isolate before it goes inside a catalogue sentence. */
export function isolate(text: string): string {
  return `\u2068${text}\u2069`;
}

/**
 * Props and styles for a block of typed text: `dir="auto"` plus an alignment to the page's start edge
 * (written as left, which the right-to-left style pass turns into right), so the line still lines up
 * with the rest of the card whatever its language.
 */
export const typedTextProps = { dir: 'auto' } as const;
export const typedTextAlign = { textAlign: 'left' } as const;
