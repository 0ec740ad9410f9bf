/*
 * Turns two separate likes into one match and stages everything that goes with it through the
 * caller's transaction: the match, its first message, the employer's private record, the job's
 * counter and a notice for each side. All conditions are checked before the first write, and a
 * failed one returns null with nothing written. Either side's swipe can therefore lead here: the
 * earlier like finds its counterpart absent, and the later one finds both.
 */
import { paths } from '../../../common/contracts/paths';
import { FieldValue } from '../../../common/port/values';
import type { ServerContext } from '../context';
import type { ServerTransaction } from '../store/server_store';
import { candidateFacts, isOnTeam, readJob } from './facts';
import { ageUnproved, openToMinors } from './feed_rules';
import { buildMatch, matchIdOf } from './match_payload';
import { type Notice, stageNotice } from './notify';
import { scoreFit } from './ranking';

const LIKES = new Set(['like', 'superlike']);

/**
 * What is told about a new match; the two notices are worded from it as well.
 */
export interface CreatedMatch {
  readonly id: string;
  readonly jobId: string;
  readonly candidateUid: string;
  readonly employerUid: string;
  readonly jobTitle: string;
  readonly companyName: string;
  readonly candidateName: string;
}

/**
 * Creates the match of a job and a candidate inside a transaction when both sides like each other and
 * every condition still holds: the job is active, the employer's swiper is on the job's team, the candidate
 * may apply (age, minors' rules). One document per pair: an existing match is left alone.
 */
export function createMatchIfMutual(
  tx: ServerTransaction,
  ctx: ServerContext,
  jobId: string,
  candidateUid: string,
  now: number,
): CreatedMatch | null {
  const id = matchIdOf(jobId, candidateUid);
  // The id is derived from the pair, so job "j1" and candidate "u7" meet at "j1_u7" whichever side
  // came last. Stopping here on a repeat keeps the counter, the first message and the notices from
  // being written twice.
  if (tx.get(paths.match(id).path)) return null;
  const candidateSwipe = tx.get(paths.swipe(candidateUid, jobId));
  const employerSwipe = tx.get(`employerSwipes/${id}`);
  // A missing dir becomes the text "undefined", which is not in the set and so counts as no like.
  if (!candidateSwipe || !LIKES.has(String(candidateSwipe.dir))) return null;
  if (!employerSwipe || !LIKES.has(String(employerSwipe.dir))) return null;
  const job = readJob(tx.get, jobId);
  if (!job || job.status !== 'active') return null;
  const byUid = typeof employerSwipe.byUid === 'string' ? employerSwipe.byUid : '';
  // Team membership is checked now, not as it was when the swipe was made: a recruiter who has
  // since left makes no match. Nobody can be matched with themselves either.
  if (!byUid || byUid === candidateUid || !isOnTeam(tx.get, job, byUid)) return null;
  const candidate = candidateFacts(tx.get, candidateUid, now);
  if (candidate.standing === 'blocked') return null;
  const minor = candidate.standing === 'minor';
  if (minor && !openToMinors(job)) return null;

  const company = job.companyId ? tx.get(paths.company(job.companyId).path) : null;
  // One proof is enough. Without a company the answer rests on the owner's phone, and a missing
  // flag counts as unverified.
  const employerVerified = company?.verified === true || job.ownerPhoneVerified === true;
  const candidateSuperLiked = candidateSwipe.dir === 'superlike';
  const employerSuperLiked = employerSwipe.dir === 'superlike';
  // Both like flags are passed as false although both sides like each other, so the stored score
  // is asked for without them. A candidate without a profile scores 0.
  const fit = candidate.profile
    ? scoreFit({ candidate: candidate.profile, job, now, likedYou: false, superLike: false }).score
    : 0;
  const built = buildMatch({
    job,
    candidateUid,
    candidate: candidate.profile,
    employerUid: byUid,
    candidateSuperLiked,
    employerSuperLiked,
    candidateIsMinor: minor,
    candidateAgeUnverified: ageUnproved(candidate.user, candidate.standing),
    employerUnverified: !employerVerified,
    matchScore: fit,
  });
  tx.create(paths.match(id).path, built.match);
  tx.set(paths.match(id).message(ctx.store.newId()), built.systemMessage);
  tx.set(paths.match(id).bizDoc('meta'), built.biz);
  // An increment adds to the stored count, so no total has to be read and written back.
  tx.update(paths.job(jobId).path, { 'stats.matches': FieldValue.increment(1) });
  const created: CreatedMatch = {
    id,
    jobId,
    candidateUid,
    employerUid: byUid,
    jobTitle: job.title,
    companyName: job.confidential ? '' : job.companyName,
    candidateName: candidate.profile?.displayName ?? '',
  };
  for (const [uid, notice] of matchNotices(created)) stageNotice(tx, ctx, uid, notice);
  return created;
}

/**
 * The fallbacks use || because the missing names are empty strings, not null. For a confidential
 * job titled "Barista" the candidate's notice has "Barista" as both title and body, and the
 * company stays unnamed.
 */
function matchNotices(match: CreatedMatch): [string, Notice][] {
  const common = { type: 'match', matchId: match.id, jobId: match.jobId, event: 'match_created' } as const;
  return [
    [match.candidateUid, { ...common, title: match.companyName || match.jobTitle, body: match.jobTitle }],
    [match.employerUid, { ...common, title: match.candidateName || match.jobTitle, body: match.jobTitle }],
  ];
}
