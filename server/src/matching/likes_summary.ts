import { CandidateProfile } from '../../../common/models/candidate_profile';
import { Query } from '../../../common/port/query';
import { Timestamp } from '../../../common/port/values';
import { HttpsError } from '../functions/https_error';
import type { CallableContext } from '../functions/registry';
import { type Args, requireFullAccount, requireId, requireOneOf } from '../functions/validate';
import { isOnTeam, readJob, userFactsOf } from './facts';
import { blocksCompany } from './feed_rules';
import { scoreFit } from './ranking';

/** Likers listed per job (newest first). */
export const SUMMARY_LIMIT = 200;

const LIKES = ['like', 'superlike'];

/**
 * "getLikesSummary". Kind "job" (the job's team only): the candidates who liked the job, newest first,
 * with the profile copy kept with the like; snoozed profiles and candidates who block the company are left
 * out and counted in hiddenCount. Kind "candidate": the active jobs whose employer liked the caller and on
 * which the caller has not decided yet; a confidential job carries no company name or logo.
 */
export function getLikesSummary(data: Args, call: CallableContext): Record<string, unknown> {
  const uid = requireFullAccount(call.auth).uid;
  const kind = requireOneOf(data, 'kind', ['candidate', 'job'] as const);
  const ctx = call.server;
  const read = (p: string) => ctx.store.get(p);
  const now = ctx.clock.now();

  if (kind === 'job') {
    const jobId = requireId(data, 'jobId');
    const job = readJob(read, jobId);
    if (!job || !(job.ownerUid === uid || isOnTeam(read, job, uid))) {
      throw new HttpsError('permission-denied', 'not_team');
    }
    const likes = ctx.store.query(
      Query.collection('swipes')
        .whereField('jobId', '==', jobId)
        .whereField('dir', 'in', LIKES)
        .orderByField('ts', 'desc')
        .limitTo(SUMMARY_LIMIT),
    );
    const items: Record<string, unknown>[] = [];
    let hiddenCount = 0;
    for (const like of likes) {
      const candidateUid = like.data.uid;
      if (typeof candidateUid !== 'string') continue;
      const user = userFactsOf(read(`users/${candidateUid}`), now);
      if (user.snoozed || blocksCompany(user, job)) {
        hiddenCount++;
        continue;
      }
      const copy =
        read(`candidates/${candidateUid}/likedJobs/${jobId}`) ?? read(`candidates/${candidateUid}`);
      const profile = CandidateProfile.fromMap({ ...(copy ?? {}), uid: candidateUid });
      const ts = like.data.ts;
      const item: Record<string, unknown> = {
        candidateUid,
        superLike: like.data.dir === 'superlike',
        likedAt: ts instanceof Timestamp ? ts.toMillis() : 0,
        matchPercent: Math.round(
          scoreFit({ candidate: profile, job, now, likedYou: true, superLike: false }).score,
        ),
      };
      if (profile.displayName) item.displayName = profile.displayName;
      if (profile.title) item.title = profile.title;
      if (profile.photoUrl) item.photoUrl = profile.photoUrl;
      items.push(item);
    }
    return { items, count: items.length, hiddenCount };
  }

  const liked = ctx.store.query(
    Query.collection('employerSwipes')
      .whereField('candidateUid', '==', uid)
      .whereField('dir', 'in', LIKES)
      .limitTo(SUMMARY_LIMIT),
  );
  const me = userFactsOf(read(`users/${uid}`), now);
  const items: Record<string, unknown>[] = [];
  for (const doc of liked) {
    const jobId = doc.data.jobId;
    if (typeof jobId !== 'string' || ctx.store.exists(`swipes/${uid}_${jobId}`)) continue;
    const job = readJob(read, jobId);
    if (!job || job.status !== 'active' || blocksCompany(me, job)) continue;
    const item: Record<string, unknown> = {
      jobId,
      title: job.title,
      superLike: doc.data.dir === 'superlike',
    };
    if (!job.confidential) {
      if (job.companyName) item.companyName = job.companyName;
      if (job.companyLogoUrl) item.companyLogoUrl = job.companyLogoUrl;
    }
    items.push(item);
  }
  return { items, count: items.length };
}
