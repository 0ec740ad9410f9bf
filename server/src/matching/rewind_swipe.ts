/*
 * Takes back the newest swipe of the calling candidate. A query finds it first; the transaction
 * then reads it again, looks for a match, checks the rewind quota and only after that writes.
 * Refusals leave the transaction as plain strings and are turned into errors once it has ended.
 */
import { type RewindSwipeResult, rewindSwipeCall } from '../../../common/contracts/callables';
import type { ReasonOf } from '../../../common/contracts/contract';
import { paths } from '../../../common/contracts/paths';
import { enumFromName, SwipeDir } from '../../../common/models/enums';
import { Query } from '../../../common/port/query';
import { FieldValue, Timestamp } from '../../../common/port/values';
import { type CallableContext, defineCallable, refusal } from '../functions/registry';
import { requireFullAccount, requireOneOf } from '../functions/validate';
import { countersToDoc, readCounters } from './counters_doc';
import { matchIdOf } from './match_payload';
import { countRewind, uncountSwipe } from './quota';

/**
 * "rewindSwipe": undoes the caller's latest swipe with its side effects (the swipe, the counted like, the
 * like copy, the job's like count). Refused when it made a match, when there is none, and past three a day.
 */
function rewindSwipe(call: CallableContext): RewindSwipeResult {
  const uid = requireFullAccount(call.auth).uid;
  const ctx = call.server;
  const now = ctx.clock.now();
  const [last] = ctx.store.query(
    Query.collection(paths.swipes()).whereField('uid', '==', uid).orderByField('ts', 'desc').limitTo(1),
  );
  const outcome = ctx.store.transaction((tx): RewindSwipeResult | ReasonOf<typeof rewindSwipeCall> => {
    if (!last) return 'nothing_to_rewind';
    const swipe = tx.get(last.path);
    const jobId = swipe?.jobId;
    // The query ran outside the transaction, so the swipe may be gone by now; this second read
    // decides.
    if (!swipe || typeof jobId !== 'string') return 'nothing_to_rewind';
    if (tx.get(paths.match(matchIdOf(jobId, uid)).path)) return 'already_matched';
    const counters = readCounters(tx.get(paths.counter(uid)));
    const counted = countRewind(counters, now);
    if (!counted.ok) return 'rewind_limit';
    const dir = enumFromName(SwipeDir.values, swipe.dir, 'nope');
    // A swipe without a stored timestamp is treated as made now.
    const swipedAt = swipe.ts instanceof Timestamp ? swipe.ts.toMillis() : now;
    const usedCredit = swipe.superlikeCredit === true;
    // The rewind and the returned swipe go into one write: uncountSwipe starts from counted.next,
    // so neither change overwrites the other.
    tx.set(paths.counter(uid), countersToDoc(uncountSwipe(counted.next, dir, swipedAt, now, usedCredit)));
    tx.delete(last.path);
    // swipeOnJob writes a like copy and raises the job's count only for directions other than
    // 'nope', so a pass has neither to undo.
    if (dir !== 'nope') {
      tx.delete(paths.candidate(uid).likedJob(jobId));
      if (tx.get(paths.job(jobId).path))
        tx.update(paths.job(jobId).path, { 'stats.likes': FieldValue.increment(-1) });
    }
    return { restoredId: jobId };
  }).result;
  if (typeof outcome === 'string') throw refusal(rewindSwipeCall, 'failed-precondition', outcome);
  return outcome;
}

export const rewindSwipeCallable = defineCallable(rewindSwipeCall)({
  parse: (data) => ({ kind: requireOneOf(data, 'kind', ['candidate'] as const) }),
  handle: (_args, call) => rewindSwipe(call),
});
