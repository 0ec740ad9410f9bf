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

/** An entry of a ranked list: higher rank first, then the lower id. */
export interface RankedEntry {
  readonly id: string;
  readonly rank: number;
}

/** The list order: higher rank first, then the lower id. */
export function byRank(a: RankedEntry, b: RankedEntry): number {
  return b.rank - a.rank || (a.id < b.id ? -1 : 1);
}

/** The best `size` entries offered so far, in rank order (a short list of a long stream). */
class BestOf<T extends RankedEntry> {
  readonly entries: T[] = [];
  constructor(private readonly size: number) {}

  /** Whether an entry of this rank and id would be kept. */
  admits(rank: number, id: string): boolean {
    if (this.entries.length < this.size) return true;
    if (this.size === 0) return false;
    return byRank({ id, rank }, this.entries[this.entries.length - 1]!) < 0;
  }

  add(entry: T): void {
    if (!this.admits(entry.rank, entry.id)) return;
    let i = this.entries.length;
    while (i > 0 && byRank(entry, this.entries[i - 1]!) < 0) i--;
    this.entries.splice(i, 0, entry);
    if (this.entries.length > this.size) this.entries.pop();
  }
}

/**
 * What `withImportedShare` keeps of every entry offered, in rank order, without holding or sorting them
 * all: it can keep only the best `size` direct entries and the best imported ones within the share.
 */
export class ShareShortlist<T extends RankedEntry> {
  private readonly direct: BestOf<T>;
  private readonly imported: BestOf<T>;

  constructor(private readonly size: number) {
    this.direct = new BestOf(size);
    this.imported = new BestOf(Math.floor(size * IMPORTED_SHARE));
  }

  /** Whether an entry of this rank and id can still be among the best (else it need not be made). */
  admits(rank: number, id: string, imported: boolean): boolean {
    return (imported ? this.imported : this.direct).admits(rank, id);
  }

  offer(entry: T, imported: boolean): void {
    (imported ? this.imported : this.direct).add(entry);
  }

  best(isImported: (entry: T) => boolean): T[] {
    const ranked = [...this.direct.entries, ...this.imported.entries].sort(byRank);
    return withImportedShare(ranked, this.size, isImported);
  }
}
