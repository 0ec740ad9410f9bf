/*
 * Rebuilds the stored, ranked feeds: jobs for a candidate, and candidates for a job. A call is
 * parsed, checked against the caller, held to a cool-down kept in the store, and then answered
 * with the number of entries written. Both rebuilds gather earlier swipes first, drop what was
 * already decided or is not eligible, score and rank the rest, and replace the stored collection
 * with the top entries. The candidate side ranks by bare scores and builds reasons and cards for a
 * shortlist alone; the job side builds them for every eligible candidate.
 */
import {
  type RefreshFeedArgs,
  type RefreshFeedResult,
  refreshFeedCall,
} from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import type { CandidateProfile } from '../../../common/models/candidate_profile';
import type { Job } from '../../../common/models/job';
import { Query } from '../../../common/port/query';
import type { BatchOp } from '../../../common/port/store';
import { type DocData, FieldValue, type WriteData } from '../../../common/port/values';
import type { ServerContext } from '../context';
import { type CallableContext, defineCallable, refusal } from '../functions/registry';
import { requireFullAccount, requireId, requireOneOf } from '../functions/validate';
import { candidateFacts, isOnTeam, readJob, teamMembers, userFactsOf } from './facts';
import { feedIndexOf, type IndexedJob } from './feed_index';
import { ageStanding, blocksCompany, filteredOut, openToMinors } from './feed_rules';
import { ShareShortlist } from './feed_share';
import { likedCopyOf } from './match_payload';
import { fitCandidateOf, fitScoreOf, rankOf, rankOfScore, scoreFit } from './ranking';

/** Entries a feed holds. */
export const FEED_SIZE = 30;
/** The server's cool-downs, a little shorter than the client's own (30 s, 5 s after a filter change). */
export const REFRESH_COOLDOWN_MS = 25_000;
export const FILTERS_COOLDOWN_MS = 4_000;

/**
 * Directions that count as interest when employer swipes are read; any other value, a pass
 * included, is not a like.
 */
const LIKES = new Set(['like', 'superlike']);

/** Refuses a refresh that comes too soon after the last one of the same feed, else records this one. */
function checkCooldown(ctx: ServerContext, key: string, windowMs: number, now: number): void {
  const path = paths.feedMeta(key);
  const last = ctx.store.get(path)?.lastRefreshAt;
  // With a window of 25,000 ms and a last refresh at 100,000, a call at 124,999 is refused and one
  // at 125,000 goes through. The `now >= last` test keeps a stored time that lies in the future,
  // as after a clock set back, from blocking refreshes until it is reached.
  if (typeof last === 'number' && now - last < windowMs && now >= last) {
    throw refusal(refreshFeedCall, 'resource-exhausted', 'refresh_too_soon');
  }
  // Recorded before the rebuild starts, so the window counts from the request and not from the end
  // of the work.
  ctx.store.set(path, { lastRefreshAt: now });
}

/**
 * One entry on its way to a feed. `id` becomes the document id: a job id in a candidate's feed, a
 * candidate's uid in a job's feed.
 */
interface Ranked {
  readonly id: string;
  readonly rank: number;
  readonly doc: WriteData;
}

function topEntries(entries: Ranked[]): Ranked[] {
  // Sorts the caller's array in place. Equal ranks fall back to ascending id, so the same entries
  // give the same order and the same cut at the limit.
  entries.sort((a, b) => b.rank - a.rank || (a.id < b.id ? -1 : 1));
  return entries.slice(0, FEED_SIZE);
}

/** Replaces a feed collection with the given entries in one batch. */
function writeFeed(ctx: ServerContext, collection: string, entries: readonly Ranked[]): void {
  // Only entries that dropped out are deleted; those that stay are overwritten by the sets below.
  // An empty list therefore clears what the query finds.
  const keep = new Set(entries.map((e) => e.id));
  const ops: BatchOp[] = [];
  for (const doc of ctx.store.query(Query.collection(collection).limitTo(500))) {
    if (!keep.has(doc.id)) ops.push({ kind: 'delete', path: doc.path });
  }
  // Without merging, a kept entry loses the fields of its previous build instead of mixing old and
  // new ones.
  for (const e of entries)
    ops.push({ kind: 'set', path: `${collection}/${e.id}`, data: e.doc, merge: false });
  if (ops.length > 0) ctx.store.batch(ops);
}

function jobCard(job: Job): WriteData {
  // What the deck shows of a job. A confidential job gives up neither company name nor logo here,
  // and absent optional values are written as null.
  return {
    title: job.title,
    companyName: job.confidential ? '' : job.companyName,
    companyLogoUrl: job.confidential ? null : (job.companyLogoUrl ?? null),
    cityName: job.cityName ?? null,
    salaryMin: job.salaryMin ?? null,
    salaryMax: job.salaryMax ?? null,
    salaryPeriod: job.salaryPeriod,
    currency: job.currency,
    jobKind: job.jobKind,
    employmentType: job.employmentType,
    workModel: job.workModel,
    urgent: job.isUrgentOpen,
    coverUrl: job.coverUrl ?? null,
  };
}

/** The companies the user is a member of (their own jobs stay out of their feed). */
function companiesOf(ctx: ServerContext, uid: string): Set<string> {
  // The uid itself is in the set, so a job whose company or agency id equals the uid is left out
  // as well.
  const ids = new Set<string>([uid]);
  for (const doc of ctx.store.query(
    Query.collection(paths.companies()).whereField('memberUids', 'array-contains', uid).limitTo(100),
  )) {
    ids.add(doc.id);
  }
  return ids;
}

/** Rebuilds "users"/{uid}/"feed" and answers how many entries it now holds. */
export function refreshCandidateFeed(ctx: ServerContext, uid: string, now: number): number {
  const me = candidateFacts((p) => ctx.store.get(p), uid, now);
  const profile = me.profile;
  // Clearing the feed, rather than returning early, removes entries built while the profile still
  // qualified.
  if (!profile || me.standing === 'blocked') {
    writeFeed(ctx, paths.user(uid).feed(), []);
    return 0;
  }
  const minor = me.standing === 'minor';
  const swiped = new Set<string>();
  // Read without a limit and whatever the direction: a swipe missed here would bring its job back
  // into the feed.
  for (const doc of ctx.store.query(Query.collection(paths.swipes()).whereField('uid', '==', uid))) {
    if (typeof doc.data.jobId === 'string') swiped.add(doc.data.jobId);
  }
  // Presence of a job id means the employer side liked this candidate; the value tells whether it
  // was a super-like. Passes are not entered.
  const likedMe = new Map<string, boolean>();
  for (const doc of ctx.store.query(
    Query.collection(paths.employerSwipes()).whereField('candidateUid', '==', uid),
  )) {
    const { jobId, dir } = doc.data;
    if (typeof jobId === 'string' && LIKES.has(String(dir))) likedMe.set(jobId, dir === 'superlike');
  }
  const mine = companiesOf(ctx, uid);

  // Score every job that passes the filters; keep only those that can still make the feed, and give
  // reasons and documents to the best ones alone.
  const shortlist = new ShareShortlist<{
    id: string;
    entry: IndexedJob;
    rank: number;
    superLike: boolean;
    likedYou: boolean;
  }>(FEED_SIZE);
  // Made once, outside the loop: the skill set used in scoring is cached by object identity, so a
  // new copy per job would rebuild it each time.
  const fastProfile = fitCandidateOf(profile);
  for (const entry of feedIndexOf(ctx.store).jobsFor({ ...fastProfile, minor })) {
    const job = entry.fast;
    const id = job.id;
    if (swiped.has(id) || job.ownerUid === uid) continue;
    if (mine.has(job.companyId) || (job.agencyId && mine.has(job.agencyId))) continue;
    if (blocksCompany(me.user, job)) continue;
    if (filteredOut(fastProfile, job, minor)) continue;
    const likedYou = likedMe.has(id);
    const superLike = likedMe.get(id) === true;
    // For example, a score of 72.4 with a super-like received (+5) and a running boost (+10) ranks
    // at 87.4, plus the small tie-break for the creation time.
    const score = fitScoreOf({ candidate: fastProfile, job, now, likedYou, superLike });
    const rank = rankOfScore(score, {
      superLike,
      boosted: job.boostUntil !== undefined && job.boostUntil.getTime() > now,
      createdMs: job.createdAt?.getTime(),
    });
    const imported = job.fromFeed;
    if (shortlist.admits(rank, id, imported))
      shortlist.offer({ id, entry, rank, superLike, likedYou }, imported);
  }
  const entries: Ranked[] = shortlist
    .best((e) => e.entry.fast.fromFeed)
    .map((e) => {
      // The same inputs and the same `now` as in the first pass, so this score agrees with the
      // rank carried over from there.
      const fit = scoreFit({
        candidate: fastProfile,
        job: e.entry.fast,
        now,
        likedYou: e.likedYou,
        superLike: e.superLike,
      });
      return {
        id: e.id,
        rank: e.rank,
        doc: feedDoc(
          e.rank,
          fit.score,
          fit.reasons,
          e.likedYou,
          e.superLike,
          e.entry.job.jobKind,
          jobCard(e.entry.job),
        ),
      };
    });
  const top = topEntries(entries);
  writeFeed(ctx, paths.user(uid).feed(), top);
  return top.length;
}

function feedDoc(
  rank: number,
  score: number,
  reasons: readonly string[],
  likedYou: boolean,
  superLike: boolean,
  jobKind: string,
  card: WriteData,
): WriteData {
  return {
    rank,
    score,
    reasons: [...reasons],
    likedYou,
    superLike,
    sponsored: false,
    jobKind,
    builtAt: FieldValue.serverTimestamp(),
    card: card as never,
  };
}

function candidateCard(uid: string, data: DocData): WriteData {
  // `uid` comes last so that it wins over a field of that name in the copied data.
  return { ...(likedCopyOf(data) as WriteData), uid };
}

/** Rebuilds "jobs"/{jobId}/"candidateFeed" and answers how many entries it now holds. */
export function refreshJobFeed(ctx: ServerContext, job: Job, now: number): number {
  const collection = paths.job(job.id).candidateFeed();
  // A job that is not active keeps no deck: its stored entries are cleared.
  if (job.status !== 'active') {
    writeFeed(ctx, collection, []);
    return 0;
  }
  // Candidates already swiped on for this job, in any direction and by whichever member of the
  // business side.
  const decided = new Set<string>();
  for (const doc of ctx.store.query(
    Query.collection(paths.employerSwipes()).whereField('jobId', '==', job.id),
  )) {
    if (typeof doc.data.candidateUid === 'string') decided.add(doc.data.candidateUid);
  }
  const swipes = new Map<string, string>();
  for (const doc of ctx.store.query(Query.collection(paths.swipes()).whereField('jobId', '==', job.id))) {
    if (typeof doc.data.uid === 'string') swipes.set(doc.data.uid, String(doc.data.dir));
  }
  const index = feedIndexOf(ctx.store);
  // The owner and team members may have candidate profiles too; they are not shown their own job's
  // deck entries about themselves.
  const team = new Set<string>([job.ownerUid, ...teamMembers((p) => ctx.store.get(p), job)]);
  const entries: Ranked[] = [];
  for (const [uid, { profile, data }] of index.allCandidates()) {
    if (decided.has(uid) || team.has(uid)) continue;
    const dir = swipes.get(uid);
    if (dir === 'nope') continue; // the candidate passed on this job
    const likedYou = dir === 'like' || dir === 'superlike';
    const superLike = dir === 'superlike';
    if (!eligibleForJob(profile, index.user(uid), job, likedYou, now)) continue;
    const fit = scoreFit({ candidate: profile, job, now, likedYou, superLike });
    // No creation time is passed, so there is no age tie-break here: a score of 64.5 with a
    // super-like ranks at exactly 69.5, and equal ranks are settled by uid.
    const rank = rankOf(fit, { superLike, boosted: false });
    entries.push({
      id: uid,
      rank,
      doc: feedDoc(rank, fit.score, fit.reasons, likedYou, superLike, job.jobKind, candidateCard(uid, data)),
    });
  }
  const top = topEntries(entries);
  writeFeed(ctx, collection, top);
  return top.length;
}

/**
 * Whether a candidate may be shown on a job's deck: visible and not held by moderation, not snoozed,
 * incognito only for jobs they liked, not blocking the company, old enough and within minors' rules; one
 * who did not like the job must also want it by their own filters.
 */
export function eligibleForJob(
  profile: CandidateProfile,
  userData: DocData | null,
  job: Job,
  likedYou: boolean,
  now: number,
): boolean {
  if (!profile.visible || profile.manualReview || profile.moderationRejected) return false;
  const user = userFactsOf(userData, now);
  if (user.snoozed) return false;
  if (user.incognito && !likedYou) return false;
  if (blocksCompany(user, job)) return false;
  const standing = ageStanding(user.age, profile);
  if (standing === 'blocked') return false;
  // Holds for candidates who liked the job too. A like lifts only the incognito rule and the
  // candidate's own filters, not snoozing, company blocks or age rules.
  if (standing === 'minor' && !openToMinors(job)) return false;
  if (!likedYou && filteredOut(profile, job, standing === 'minor')) return false;
  return true;
}

/** "refreshFeed": kind "candidate" with a reason, or kind "job" with a job id of the caller's team. */
function refreshFeed(args: RefreshFeedArgs, call: CallableContext): RefreshFeedResult {
  const uid = requireFullAccount(call.auth).uid;
  const ctx = call.server;
  const now = ctx.clock.now();
  if (args.kind === 'candidate') {
    // Both windows are measured against one timestamp per user. After a filter refresh at 0 s,
    // another filter refresh passes at 5 s, while an automatic one at 10 s is still refused.
    const cooldown = args.reason === 'filters' ? FILTERS_COOLDOWN_MS : REFRESH_COOLDOWN_MS;
    checkCooldown(ctx, `u_${uid}`, cooldown, now);
    return { count: refreshCandidateFeed(ctx, uid, now) };
  }
  const job = readJob((p) => ctx.store.get(p), args.jobId);
  // An unknown job and a job of another team get the same refusal, so the answer does not tell
  // whether the id exists.
  if (!job || !(job.ownerUid === uid || isOnTeam((p) => ctx.store.get(p), job, uid))) {
    throw refusal(refreshFeedCall, 'permission-denied', 'not_team');
  }
  // Checked after membership, so a refused caller does not start the job's cool-down. The key
  // holds the job and not the caller, so team members share one window.
  checkCooldown(ctx, `j_${args.jobId}`, REFRESH_COOLDOWN_MS, now);
  return { count: refreshJobFeed(ctx, job, now) };
}

export const refreshFeedCallable = defineCallable(refreshFeedCall)({
  parse(data): RefreshFeedArgs {
    const kind = requireOneOf(data, 'kind', ['candidate', 'job'] as const);
    // A reason sent with kind "job" is not read; that feed has a single cool-down.
    if (kind === 'job') return { kind, jobId: requireId(data, 'jobId') };
    const reason =
      data.reason === undefined
        ? 'auto'
        : requireOneOf(data, 'reason', ['filters', 'manual', 'auto'] as const);
    return { kind, reason };
  },
  handle: refreshFeed,
});
