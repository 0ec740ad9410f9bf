import type { SwipeDir } from '../../../common/models/enums';

/** Length of a likes window. */
export const WINDOW_MS = 43_200_000;
/** Super-likes per window (enforced here only; the client is not told the number). */
export const SUPERLIKE_LIMIT = 3;
/** All swipes (passes included) per window: a brake on scripted decks. */
export const SWIPE_CAP = 600;
/** Rewinds per calendar day in Israel. */
export const REWIND_LIMIT = 3;

/** The counting fields of "counters"/{uid}, in milliseconds where they are times. */
export interface Counters {
  readonly likesWindowStart: number | null;
  readonly likesInWindow: number;
  readonly superlikesInWindow: number;
  readonly swipeWindowStart: number | null;
  readonly swipesInWindow: number;
  readonly lastLikeAt: number | null;
  /** Day ("2026-12-21", Israel time) of the rewinds counted in `rewindsToday`. */
  readonly rewindDay: string | null;
  readonly rewindsToday: number;
  /** Super Likes earned by invites: spent one by one once a window's own Super Likes are used up. */
  readonly superlikeCredits: number;
}

export const EMPTY_COUNTERS: Counters = {
  likesWindowStart: null,
  likesInWindow: 0,
  superlikesInWindow: 0,
  swipeWindowStart: null,
  swipesInWindow: 0,
  lastLikeAt: null,
  rewindDay: null,
  rewindsToday: 0,
  superlikeCredits: 0,
};

export type QuotaRefusal = 'like_quota' | 'superlike_quota' | 'swipe_cap';

function open(start: number | null, now: number): boolean {
  return start !== null && now >= start && now < start + WINDOW_MS;
}

/**
 * Counts one swipe against the windows: answers the counters after it, or the reason it is refused.
 * A like opens a likes window when none is open; a super-like counts as a like and as a super-like.
 * Past the window's Super Likes a super-like spends one earned credit instead (`usedCredit`).
 */
export function countSwipe(
  counters: Counters,
  dir: SwipeDir,
  now: number,
  likesLimit: number,
): { ok: true; next: Counters; usedCredit: boolean } | { ok: false; reason: QuotaRefusal } {
  const swipeOpen = open(counters.swipeWindowStart, now);
  const swipes = swipeOpen ? counters.swipesInWindow : 0;
  if (swipes >= SWIPE_CAP) return { ok: false, reason: 'swipe_cap' };
  let next: Counters = {
    ...counters,
    swipeWindowStart: swipeOpen ? counters.swipeWindowStart : now,
    swipesInWindow: swipes + 1,
  };
  if (dir === 'nope') return { ok: true, next, usedCredit: false };

  const likesOpen = open(counters.likesWindowStart, now);
  const likes = likesOpen ? counters.likesInWindow : 0;
  const supers = likesOpen ? counters.superlikesInWindow : 0;
  if (likes >= likesLimit) return { ok: false, reason: 'like_quota' };
  const usedCredit = dir === 'superlike' && supers >= SUPERLIKE_LIMIT;
  if (usedCredit && counters.superlikeCredits <= 0) return { ok: false, reason: 'superlike_quota' };
  next = {
    ...next,
    likesWindowStart: likesOpen ? counters.likesWindowStart : now,
    likesInWindow: likes + 1,
    superlikesInWindow: supers + (dir === 'superlike' && !usedCredit ? 1 : 0),
    lastLikeAt: now,
    superlikeCredits: counters.superlikeCredits - (usedCredit ? 1 : 0),
  };
  return { ok: true, next, usedCredit };
}

/**
 * Gives back what `countSwipe` took for a swipe made at `swipedAt` (a rewind); a spent credit always
 * comes back, a window's counts only inside that window.
 */
export function uncountSwipe(
  counters: Counters,
  dir: SwipeDir,
  swipedAt: number,
  now: number,
  usedCredit = false,
): Counters {
  let next = usedCredit ? { ...counters, superlikeCredits: counters.superlikeCredits + 1 } : counters;
  if (open(counters.swipeWindowStart, now) && swipedAt >= (counters.swipeWindowStart ?? 0)) {
    next = { ...next, swipesInWindow: Math.max(0, next.swipesInWindow - 1) };
  }
  if (
    dir !== 'nope' &&
    open(counters.likesWindowStart, now) &&
    swipedAt >= (counters.likesWindowStart ?? 0)
  ) {
    next = {
      ...next,
      likesInWindow: Math.max(0, next.likesInWindow - 1),
      superlikesInWindow:
        dir === 'superlike' && !usedCredit
          ? Math.max(0, next.superlikesInWindow - 1)
          : next.superlikesInWindow,
    };
  }
  return next;
}

/** The calendar day in Israel of an instant, as "YYYY-MM-DD". */
export function israelDay(now: number): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Jerusalem',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date(now));
}

/** Counts one rewind of the day, or refuses it past the daily limit. */
export function countRewind(counters: Counters, now: number): { ok: true; next: Counters } | { ok: false } {
  const day = israelDay(now);
  const used = counters.rewindDay === day ? counters.rewindsToday : 0;
  if (used >= REWIND_LIMIT) return { ok: false };
  return { ok: true, next: { ...counters, rewindDay: day, rewindsToday: used + 1 } };
}
