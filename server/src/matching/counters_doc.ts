/*
 * Converts counters between the stored document, where times are Timestamps, and the in-memory
 * form, where they are epoch milliseconds. Reading forgives: a value of the wrong type becomes
 * null or zero. Writing puts out every field and checks nothing.
 */
import { Timestamp, type WriteData } from '../../../common/port/values';
import { type Counters, EMPTY_COUNTERS } from './quota';

function ms(value: unknown): number | null {
  return value instanceof Timestamp ? value.toMillis() : null;
}

/**
 * Negative, NaN and infinite values become 0 and fractions are cut: 2.7 gives 2, -1 gives 0.
 */
function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.trunc(value) : 0;
}

/** Reads "counters"/{uid} (a missing document is all zero). */
export function readCounters(data: Readonly<Record<string, unknown>> | null): Counters {
  if (!data) return EMPTY_COUNTERS;
  return {
    likesWindowStart: ms(data.likesWindowStart),
    likesInWindow: count(data.likesInWindow),
    superlikesInWindow: count(data.superlikesInWindow),
    swipeWindowStart: ms(data.swipeWindowStart),
    swipesInWindow: count(data.swipesInWindow),
    lastLikeAt: ms(data.lastLikeAt),
    rewindDay: typeof data.rewindDay === 'string' ? data.rewindDay : null,
    rewindsToday: count(data.rewindsToday),
    superlikeCredits: count(data.superlikeCredits),
  };
}

/**
 * Compares with null rather than testing for truth, so that 0 milliseconds would still become a
 * Timestamp.
 */
const ts = (value: number | null) => (value === null ? null : Timestamp.fromMillis(value));

/** The whole counters document, strictly typed: times as timestamps or null, counts as numbers. */
export function countersToDoc(c: Counters): WriteData {
  return {
    likesWindowStart: ts(c.likesWindowStart),
    likesInWindow: c.likesInWindow,
    superlikesInWindow: c.superlikesInWindow,
    swipeWindowStart: ts(c.swipeWindowStart),
    swipesInWindow: c.swipesInWindow,
    lastLikeAt: ts(c.lastLikeAt),
    rewindDay: c.rewindDay,
    rewindsToday: c.rewindsToday,
    superlikeCredits: c.superlikeCredits,
  };
}
