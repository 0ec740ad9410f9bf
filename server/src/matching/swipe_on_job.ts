/*
 * Records a candidate's swipe on a job and answers whether it made a match. Inside one transaction
 * the checks run first, from the cheapest repeat test to the quota, and the writes follow, so an
 * early return leaves the store untouched. Ordinary outcomes such as an inactive job are returned
 * as results, while refusals are carried out of the transaction as values and thrown afterwards.
 */
import {
  type SwipeOnJobArgs,
  type SwipeOnJobResult,
  swipeOnJobCall,
} from '../../../common/contracts/callables';
import type { ReasonOf } from '../../../common/contracts/contract';
import { paths } from '../../../common/contracts/paths';
import { RemoteConfigKeys } from '../../../common/data/remote_config_keys';
import { SwipeDir } from '../../../common/models/enums';
import { FieldValue } from '../../../common/port/values';
import type { ServerContext } from '../context';
import { type CallableContext, defineCallable, refusal } from '../functions/registry';
import { requireFullAccount, requireId, requireOneOf } from '../functions/validate';
import { countersToDoc, readCounters } from './counters_doc';
import { candidateFacts, isOnTeam, jobSnapshot, readJob } from './facts';
import { openToMinors } from './feed_rules';
import { type CreatedMatch, createMatchIfMutual } from './match_creation';
import { likedCopyOf } from './match_payload';
import { countSwipe } from './quota';

/**
 * Daily like limit from the remote config. Fractions are rounded down (12.9 gives 12) and 0 is a
 * valid limit; a missing, negative or non-numeric value gives 60.
 */
export function likesLimitOf(ctx: ServerContext): number {
  const value = ctx.config.values[RemoteConfigKeys.dailyLikesLimit];
  return typeof value === 'number' && value >= 0 ? Math.floor(value) : 60;
}

type Outcome =
  | { result: SwipeOnJobResult['result']; match: CreatedMatch | null }
  | {
      refusal: ReasonOf<typeof swipeOnJobCall>;
      code: 'permission-denied' | 'resource-exhausted' | 'failed-precondition';
    };

/**
 * "swipeOnJob": the candidate's decision on a job. Idempotent: a repeat of a recorded swipe answers
 * "duplicate" and changes nothing (a pass may still become a like). Everything it writes (the swipe,
 * the counters, the like copy for the employer, the job's like count, the match) is one transaction.
 */
function swipeOnJob({ jobId, dir }: SwipeOnJobArgs, call: CallableContext): SwipeOnJobResult {
  const uid = requireFullAccount(call.auth).uid;
  const ctx = call.server;
  const now = ctx.clock.now();
  const limit = likesLimitOf(ctx);

  const { result: outcome } = ctx.store.transaction((tx): Outcome => {
    const swipePath = paths.swipe(uid, jobId);
    const existing = tx.get(swipePath);
    // Only a stored 'nope' followed by a like or superlike gets past this line. A like followed by
    // a superlike is a duplicate, and so is a second pass.
    if (existing && !(existing.dir === 'nope' && dir !== 'nope')) return { result: 'duplicate', match: null };

    const job = readJob(tx.get, jobId);
    if (!job || job.status !== 'active') return { result: 'job_inactive', match: null };
    if (job.ownerUid === uid || isOnTeam(tx.get, job, uid))
      return { refusal: 'own_job', code: 'permission-denied' };
    const candidate = candidateFacts(tx.get, uid, now);
    if (candidate.standing === 'blocked') return { refusal: 'age_blocked', code: 'permission-denied' };
    // Answered as a result, not thrown; no swipe is recorded and no quota is spent.
    if (candidate.standing === 'minor' && !openToMinors(job)) return { result: 'not_eligible', match: null };

    const counters = readCounters(tx.get(paths.counter(uid)));
    // Counted after the eligibility checks, so a swipe they turn away costs nothing. The new
    // counters are saved only by the write further down.
    const counted = countSwipe(counters, dir, now, limit);
    if (!counted.ok) return { refusal: counted.reason, code: 'resource-exhausted' };

    // For a pass that becomes a like this replaces the earlier swipe at the same path. The
    // superlikeCredit flag is stored only when a credit was used, because rewindSwipe reads it to
    // undo the count correctly.
    tx.set(swipePath, {
      uid,
      jobId,
      dir,
      ts: FieldValue.serverTimestamp(),
      snapshot: jobSnapshot(job),
      ...(counted.usedCredit ? { superlikeCredit: true } : {}),
    });
    tx.set(paths.counter(uid), countersToDoc(counted.next));
    tx.delete(paths.user(uid).feedItem(jobId));
    let match: CreatedMatch | null = null;
    if (dir !== 'nope') {
      // The copied profile fields are spread first, so the uid, jobId, superLike and likedAt set
      // here win over any of the same name.
      tx.set(paths.candidate(uid).likedJob(jobId), {
        ...(candidate.data ? likedCopyOf(candidate.data) : {}),
        uid,
        jobId,
        superLike: dir === 'superlike',
        likedAt: FieldValue.serverTimestamp(),
      } as never);
      tx.update(paths.job(jobId).path, { 'stats.likes': FieldValue.increment(1) });
      match = createMatchIfMutual(tx, ctx, jobId, uid, now);
    }
    return { result: 'ok', match };
  });

  if ('refusal' in outcome) throw refusal(swipeOnJobCall, outcome.code, outcome.refusal);
  // matchId is left out, not set to null, when the swipe made no match.
  return { result: outcome.result, ...(outcome.match ? { matchId: outcome.match.id } : {}) };
}

export const swipeOnJobCallable = defineCallable(swipeOnJobCall)({
  parse: (data) => ({ jobId: requireId(data, 'jobId'), dir: requireOneOf(data, 'dir', SwipeDir.values) }),
  handle: swipeOnJob,
});
