/*
 * Stores one rating per side of a match and keeps it hidden until the second arrives. The input is
 * checked first; then a single transaction checks side, match status, agreement, delay and
 * repetition, and writes the rating. The first side leaves only a flag on the match. The second
 * finds the other's document, copies both ratings into the match and raises the sums, so these
 * steps happen once per match.
 */
import { RATING_COMMENT_MAX, submitRatingCall } from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { FieldValue, Timestamp } from '../../../common/port/values';
import { HttpsError } from '../functions/https_error';
import { defineCallable, refusal } from '../functions/registry';
import { requireAuth, requireId, requireInt, requireString } from '../functions/validate';
import { readDeal, sideOf } from './deal_action';

/** Both sides may rate this long after the deal was first agreed. */
export const RATING_DELAY_MS = 12 * 3_600_000;
/**
 * A match that was ended may still be rated, unlike in the hire reports.
 */
const RATABLE = new Set(['active', 'jobClosed', 'unmatched']);

/**
 * Counts characters as a reader sees them: an emoji with a skin tone is one here, although its
 * `length` is 4.
 */
function graphemes(text: string): number {
  return [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)].length;
}

/**
 * "submitRating": one side rates the other once. The stars stay in a document no client reads until the
 * other side has rated too; then both are copied into the match's `rating` and added, once, to the
 * candidate's and the company's rating sums (the reveal and the sums are in the same transaction).
 */
export const submitRatingCallable = defineCallable(submitRatingCall)({
  parse: (data) => {
    // A rough bound on the raw length, so that the segmenter does not run over text of unlimited
    // size; the real limit is checked next.
    const comment = requireString(data, 'comment', { max: 10_000 });
    if (graphemes(comment) > RATING_COMMENT_MAX)
      throw new HttpsError('invalid-argument', 'invalid_argument', { field: 'comment' });
    return {
      matchId: requireId(data, 'matchId'),
      stars: requireInt(data, 'stars', { min: 1, max: 5 }),
      comment,
    };
  },
  handle(args, call) {
    const uid = requireAuth(call.auth).uid;
    // Read once, so the delay check and `ratedAt` use the same moment.
    const now = call.server.clock.now();
    call.store.transaction((tx) => {
      const read = (p: string) => tx.get(p);
      const matchPath = paths.match(args.matchId).path;
      const match = read(matchPath);
      if (!match) throw new HttpsError('permission-denied', 'not_member');
      // The deal rules say `employer` where ratings say `business`; this word goes into the
      // rating's path and field names.
      const side = sideOf(read, match, uid) === 'candidate' ? 'candidate' : 'business';
      if (side === 'business' && typeof match.claimedBy === 'string' && match.claimedBy !== uid) {
        throw refusal(submitRatingCall, 'permission-denied', 'not_eligible');
      }
      if (!RATABLE.has(String(match.status)))
        throw refusal(submitRatingCall, 'failed-precondition', 'rating_closed');
      const deal = readDeal(match.deal);
      // `everAgreedAt` keeps the first agreement, while `agreedAt` moves when a change is
      // accepted. Preferring the first means that a later change does not restart the delay.
      const agreedAt = deal?.everAgreedAt ?? deal?.agreedAt ?? null;
      if (!deal || (deal.status !== 'agreed' && agreedAt === null)) {
        throw refusal(submitRatingCall, 'failed-precondition', 'deal_not_agreed');
      }
      // For an agreement at time 0 the delay is 43,200,000 ms: one millisecond earlier is refused,
      // exactly that moment passes.
      if (agreedAt !== null && now < agreedAt + RATING_DELAY_MS) {
        throw refusal(submitRatingCall, 'failed-precondition', 'too_early');
      }
      const summary = (match.rating ?? {}) as Record<string, unknown>;
      // The flag on the match or the stored rating is each enough to refuse a second one from the
      // same side.
      if (summary[`${side}Rated`] === true || read(paths.rating(args.matchId, side))) {
        throw refusal(submitRatingCall, 'failed-precondition', 'already_rated');
      }
      tx.set(paths.rating(args.matchId, side), {
        matchId: args.matchId,
        side,
        uid,
        stars: args.stars,
        comment: args.comment,
        ratedAt: Timestamp.fromMillis(now),
      });
      const other = side === 'candidate' ? 'business' : 'candidate';
      const theirs = read(paths.rating(args.matchId, other));
      if (!theirs) {
        // The dotted key sets only this side's flag; the stars stay out of the match.
        tx.update(matchPath, { [`rating.${side}Rated`]: true });
        return;
      }
      const mine = { stars: args.stars, comment: args.comment };
      const given = {
        [side]: mine,
        [other]: { stars: theirs.stars as number, comment: String(theirs.comment ?? '') },
      } as Record<'candidate' | 'business', { stars: number; comment: string }>;
      // Replaces the whole `rating` map, so both flags have to be written again.
      tx.update(matchPath, {
        rating: {
          candidateRated: true,
          businessRated: true,
          revealed: true,
          candidateStars: given.candidate.stars,
          candidateComment: given.candidate.comment,
          businessStars: given.business.stars,
          businessComment: given.business.comment,
          revealedAt: FieldValue.serverTimestamp(),
        },
      });
      // The candidate is rated by the business; the company by the candidate.
      if (typeof match.candidateUid === 'string') {
        // Sum and count grow together, so the average is their quotient; merging keeps the other
        // fields of the document.
        tx.set(
          paths.candidate(match.candidateUid).path,
          { ratingSum: FieldValue.increment(given.business.stars), ratingCount: FieldValue.increment(1) },
          { merge: true },
        );
      }
      // The first id that is not empty gets the stars, so an agency comes before the company and
      // the employer's uid is the last resort.
      const companyKey = [match.agencyId, match.companyId, match.employerUid].find(
        (v): v is string => typeof v === 'string' && v !== '',
      );
      if (companyKey) {
        tx.set(
          paths.company(companyKey).path,
          { ratingSum: FieldValue.increment(given.candidate.stars), ratingCount: FieldValue.increment(1) },
          { merge: true },
        );
      }
    });
    return {};
  },
});
