import { isMap } from './read_rules';
import { StoredTypeError, strictNumber, strictTime, wholeOrZero } from './strict_read';

/** Length of a likes window. */
export const likesWindowMs = 43_200_000;

/** The candidate's likes spent in the current 12-hour window. */
export class LikesWindow {
  static readonly empty = new LikesWindow(0, undefined);

  constructor(
    readonly likesUsed: number,
    /** When the window ends; none for the empty window. */
    readonly resetAt: Date | undefined,
  ) {
    Object.freeze(this);
  }

  equals(other: LikesWindow): boolean {
    return this.likesUsed === other.likesUsed && this.resetAt?.getTime() === other.resetAt?.getTime();
  }

  /**
   * Reads the backend's counters document "counters"/{uid} (strictly: a wrongly typed field throws).
   * A missing document gives the empty window.
   */
  static fromCounters(data: unknown, now: Date): LikesWindow {
    if (data === undefined || data === null) return LikesWindow.empty;
    if (!isMap(data)) throw new StoredTypeError('(document)', 'a map');
    const windowStart = strictTime(data, 'likesWindowStart');
    const inWindow = strictNumber(data, 'likesInWindow');
    const lastLikeAt = strictTime(data, 'lastLikeAt');
    const likesToday = strictNumber(data, 'likesToday');

    if (windowStart) {
      const end = new Date(windowStart.getTime() + likesWindowMs);
      if (now.getTime() >= end.getTime()) return LikesWindow.empty;
      return new LikesWindow(wholeOrZero(inWindow), end);
    }

    // Older layout: half-days from local midnight and local noon.
    if (!lastLikeAt) return LikesWindow.empty;
    const morning = now.getHours() < 12;
    const y = now.getFullYear();
    const mo = now.getMonth();
    const d = now.getDate();
    const start = morning ? new Date(y, mo, d) : new Date(y, mo, d, 12);
    if (lastLikeAt.getTime() < start.getTime()) return LikesWindow.empty;
    const reset = morning ? new Date(y, mo, d, 12) : new Date(y, mo, d + 1);
    return new LikesWindow(wholeOrZero(likesToday), reset);
  }
}
