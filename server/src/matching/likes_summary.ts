/*
 * Answers questions about likes in two directions, using reads alone: who liked a job, asked by
 * that job's team, or which jobs' employers liked the caller. The request is first parsed into a
 * kind, and the handler branches on it: the job branch returns early and the rest of the function
 * serves the candidate. Both branches start from swipe documents and then read the job and the
 * user again, so a snooze, a block or a closed job counts even if it came after the like.
 */
import {
  getLikesSummaryCall,
  type JobLiker,
  type LikesSummaryArgs,
  type LikesSummaryResult,
  type LikingJob,
} from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { CandidateProfile } from '../../../common/models/candidate_profile';
import { Query } from '../../../common/port/query';
import { Timestamp } from '../../../common/port/values';
import { type CallableContext, defineCallable, refusal } from '../functions/registry';
import { requireFullAccount, requireId, requireOneOf } from '../functions/validate';
import { isOnTeam, readJob, userFactsOf } from './facts';
import { blocksCompany } from './feed_rules';
import { scoreFit } from './ranking';

/** Likers listed per job (newest first). */
export const SUMMARY_LIMIT = 200;

/**
 * A pass is stored under another dir, so this list keeps passes out at the query itself.
 */
const LIKES = ['like', 'superlike'];

/**
 * "getLikesSummary". Kind "job" (the job's team only): the candidates who liked the job, newest first,
 * with the profile copy kept with the like; snoozed profiles and candidates who block the company are left
 * out and counted in hiddenCount. Kind "candidate": the active jobs whose employer liked the caller and on
 * which the caller has not decided yet; a confidential job carries no company name or logo.
 */
function getLikesSummary(args: LikesSummaryArgs, call: CallableContext): LikesSummaryResult {
  const uid = requireFullAccount(call.auth).uid;
  const ctx = call.server;
  const read = (p: string) => ctx.store.get(p);
  const now = ctx.clock.now();

  if (args.kind === 'job') {
    const jobId = args.jobId;
    const job = readJob(read, jobId);
    // An id with no job gets the same refusal as a job of another team, so the answer does not
    // tell an outsider which ids exist.
    if (!job || !(job.ownerUid === uid || isOnTeam(read, job, uid))) {
      throw refusal(getLikesSummaryCall, 'permission-denied', 'not_team');
    }
    // The limit counts likes before hiding. If 5 of the newest 200 are hidden, the answer has 195
    // items and a hiddenCount of 5, and older likes appear in neither number.
    const likes = ctx.store.query(
      Query.collection(paths.swipes())
        .whereField('jobId', '==', jobId)
        .whereField('dir', 'in', LIKES)
        .orderByField('ts', 'desc')
        .limitTo(SUMMARY_LIMIT),
    );
    const items: JobLiker[] = [];
    let hiddenCount = 0;
    for (const like of likes) {
      const candidateUid = like.data.uid;
      // A like without a usable user id is dropped and not counted as hidden either.
      if (typeof candidateUid !== 'string') continue;
      const user = userFactsOf(read(paths.user(candidateUid).path), now);
      if (user.snoozed || blocksCompany(user, job)) {
        hiddenCount++;
        continue;
      }
      // The copy kept with the like comes first; the candidate's current document stands in when
      // there is none. Just a few named fields of it go into the answer below.
      const copy =
        read(paths.candidate(candidateUid).likedJob(jobId)) ?? read(paths.candidate(candidateUid).path);
      const profile = CandidateProfile.fromMap({ ...(copy ?? {}), uid: candidateUid });
      const ts = like.data.ts;
      // Empty profile fields are left out of the item instead of being sent blank. A like whose ts
      // is not a Timestamp gets likedAt 0.
      items.push({
        candidateUid,
        ...(profile.displayName ? { displayName: profile.displayName } : {}),
        ...(profile.title ? { title: profile.title } : {}),
        ...(profile.photoUrl ? { photoUrl: profile.photoUrl } : {}),
        superLike: like.data.dir === 'superlike',
        likedAt: ts instanceof Timestamp ? ts.toMillis() : 0,
        matchPercent: Math.round(
          scoreFit({ candidate: profile, job, now, likedYou: true, superLike: false }).score,
        ),
      });
    }
    return { items, count: items.length, hiddenCount };
  }

  const liked = ctx.store.query(
    Query.collection(paths.employerSwipes())
      .whereField('candidateUid', '==', uid)
      .whereField('dir', 'in', LIKES)
      .limitTo(SUMMARY_LIMIT),
  );
  const me = userFactsOf(read(paths.user(uid).path), now);
  const items: LikingJob[] = [];
  for (const doc of liked) {
    const jobId = doc.data.jobId;
    // A swipe in any direction is a decision, so a job the caller passed on drops out just like
    // one they liked.
    if (typeof jobId !== 'string' || ctx.store.exists(paths.swipe(uid, jobId))) continue;
    const job = readJob(read, jobId);
    if (!job || job.status !== 'active' || blocksCompany(me, job)) continue;
    const shown = !job.confidential;
    items.push({
      jobId,
      title: job.title,
      ...(shown && job.companyName ? { companyName: job.companyName } : {}),
      ...(shown && job.companyLogoUrl ? { companyLogoUrl: job.companyLogoUrl } : {}),
      superLike: doc.data.dir === 'superlike',
    });
  }
  return { items, count: items.length };
}

export const getLikesSummaryCallable = defineCallable(getLikesSummaryCall)({
  parse(data): LikesSummaryArgs {
    const kind = requireOneOf(data, 'kind', ['candidate', 'job'] as const);
    // The job id is required and checked for kind "job" alone; with kind "candidate" the caller's
    // own uid is the whole question, and a jobId sent along is ignored.
    return kind === 'job' ? { kind, jobId: requireId(data, 'jobId') } : { kind };
  },
  handle: getLikesSummary,
});
