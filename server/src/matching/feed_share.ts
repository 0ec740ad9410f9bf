/** Jobs imported from agencies' feeds take at most this share of a candidate's feed. */
export const IMPORTED_SHARE = 0.25;

/**
 * The best `size` entries in their (ranked) order, with imported jobs held to a quarter of `size`: an
 * imported job past that share gives its place to the next job that is not imported.
 */
export function withImportedShare<T>(
  ranked: readonly T[],
  size: number,
  imported: (entry: T) => boolean,
): T[] {
  const cap = Math.floor(size * IMPORTED_SHARE);
  const out: T[] = [];
  let taken = 0;
  for (const entry of ranked) {
    if (out.length >= size) break;
    if (imported(entry)) {
      if (taken >= cap) continue;
      taken += 1;
    }
    out.push(entry);
  }
  return out;
}
