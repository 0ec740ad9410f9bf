import type { Job } from '../../../../common/models/job';
import type { MatchDoc } from '../../../../common/models/match_models';
import type { PendingJobLikes } from '../matching/pending_likes_rules';

const THREE_HOURS_MS = 3 * 3_600_000;

/** One job's group of the employer's chat list. */
export class ChatJobGroup {
  constructor(
    readonly jobId: string,
    readonly title: string,
    readonly job: Job | undefined,
    /** In preview order. */
    readonly matches: readonly MatchDoc[],
    readonly pendingLikeCount: number,
    readonly archived: boolean,
    readonly awaitingUnclaimedCount: number,
    readonly likelyPending: boolean,
  ) {
    Object.freeze(this);
  }

  /** The latest activity (last message, else creation) of its matches; none without any. */
  get lastActivity(): Date | undefined {
    let latest: number | undefined;
    for (const m of this.matches) {
      const t = activityOf(m);
      if (t !== undefined && (latest === undefined || t > latest)) latest = t;
    }
    return latest === undefined ? undefined : new Date(latest);
  }

  unreadFor(uid: string): number {
    return this.matches.reduce((sum, m) => sum + (m.unread[uid] ?? 0), 0);
  }
}

/** The funnel counts of one job. */
export interface JobStats {
  readonly likes: number;
  /** Interested candidates not liked back yet; none while the likes summary has no value. */
  readonly pending: number | null;
  readonly matches: number;
  /** Matches at the interview stage or hired. */
  readonly interviews: number;
  readonly hired: number;
}

function activityOf(match: MatchDoc): number | undefined {
  return (match.lastMessageAt ?? match.createdAt)?.getTime();
}

/** Active, the candidate wrote last, and at least 3 full hours ago. */
export function isAwaitingReply(match: MatchDoc, now: number = Date.now()): boolean {
  return (
    match.status === 'active' &&
    match.lastMessageSender === match.candidateUid &&
    match.lastMessageAt !== undefined &&
    now - match.lastMessageAt.getTime() >= THREE_HOURS_MS
  );
}

/** A candidate's chats split into current and closed (job closed, or ended by the other side). */
export function splitSeekerChats(
  matches: readonly MatchDoc[],
  uid: string,
): { current: MatchDoc[]; closed: MatchDoc[] } {
  const current: MatchDoc[] = [];
  const closed: MatchDoc[] = [];
  for (const m of matches) {
    const isClosed =
      m.status === 'jobClosed' ||
      (m.status === 'unmatched' && m.unmatchedBy !== undefined && m.unmatchedBy !== uid);
    (isClosed ? closed : current).push(m);
  }
  return { current, closed };
}

/** Whether a chat matches the search text (other side's name, job title, company, last message). */
export function chatMatchesQuery(match: MatchDoc, uid: string, query: string): boolean {
  const q = query.trim().toLowerCase();
  if (q === '') return true;
  return [match.otherDisplayName(uid), match.jobTitle, match.companyName, match.lastMessageText ?? ''].some(
    (t) => t.toLowerCase().includes(q),
  );
}

/** A filled or archived job; or, without an active job, one whose every match is closed. */
export function isArchivedJob(job: Job | undefined, matches: readonly MatchDoc[]): boolean {
  if (job && (job.status === 'filled' || job.archivedAt !== undefined)) return true;
  if (job?.status !== 'active' && matches.length > 0) {
    return matches.every((m) => m.status === 'jobClosed');
  }
  return false;
}

function previewRank(match: MatchDoc, uid: string): number {
  if (match.status === 'jobClosed') return 3;
  if ((match.unread[uid] ?? 0) > 0) return 0;
  if (match.lastMessageAt === undefined) return 1;
  return 2;
}

/** Newest first, the ones without a time last. */
function byNewestMs(a: number | undefined, b: number | undefined): number {
  if (a === undefined && b === undefined) return 0;
  if (a === undefined) return 1;
  if (b === undefined) return -1;
  return b - a;
}

function byNewest(a: Date | undefined, b: Date | undefined): number {
  return byNewestMs(a?.getTime(), b?.getTime());
}

/** The employer's chats grouped by job: (active groups, archived groups), each sorted. */
export function groupChatsByJob(
  jobs: readonly Job[],
  matches: readonly MatchDoc[],
  uid: string,
  pending: readonly PendingJobLikes[],
  countAwaiting: boolean,
  unsettledJobIds: ReadonlySet<string>,
  now: number = Date.now(),
): { active: ChatJobGroup[]; archived: ChatJobGroup[] } {
  const jobById = new Map(jobs.map((j) => [j.id, j]));
  const matchesByJob = new Map<string, MatchDoc[]>();
  for (const m of matches) {
    const list = matchesByJob.get(m.jobId);
    if (list) list.push(m);
    else matchesByJob.set(m.jobId, [m]);
  }
  const pendingByJob = new Map(pending.map((p) => [p.job.id, p]));
  const likely = (jobId: string) => {
    const job = jobById.get(jobId);
    return job !== undefined && job.likes > (matchesByJob.get(jobId)?.length ?? 0);
  };

  const keys: string[] = [];
  const seen = new Set<string>();
  const add = (id: string) => {
    if (!seen.has(id)) {
      seen.add(id);
      keys.push(id);
    }
  };
  for (const m of matches) add(m.jobId);
  for (const p of pending) add(p.job.id);
  for (const id of unsettledJobIds) if (likely(id)) add(id);

  const active: ChatJobGroup[] = [];
  const archived: ChatJobGroup[] = [];
  for (const jobId of keys) {
    const job = jobById.get(jobId) ?? pendingByJob.get(jobId)?.job;
    const own = matchesByJob.get(jobId) ?? [];
    const isArchived = isArchivedJob(job, own);
    const ordered = own
      .map((m, i) => ({ m, i }))
      .sort((a, b) => {
        const rank = previewRank(a.m, uid) - previewRank(b.m, uid);
        if (rank !== 0) return rank;
        return byNewestMs(activityOf(a.m), activityOf(b.m)) || a.i - b.i;
      })
      .map(({ m }) => m);
    const group = new ChatJobGroup(
      jobId,
      job?.title ?? own[0]?.jobTitle ?? '',
      job,
      ordered,
      isArchived ? 0 : (pendingByJob.get(jobId)?.candidates.length ?? 0),
      isArchived,
      countAwaiting ? own.filter((m) => m.claimedBy === undefined && isAwaitingReply(m, now)).length : 0,
      !isArchived && unsettledJobIds.has(jobId) && likely(jobId),
    );
    (isArchived ? archived : active).push(group);
  }

  active.sort(
    (a, b) =>
      b.pendingLikeCount - a.pendingLikeCount ||
      Number(b.likelyPending) - Number(a.likelyPending) ||
      Number(b.awaitingUnclaimedCount > 0) - Number(a.awaitingUnclaimedCount > 0) ||
      byNewest(a.lastActivity, b.lastActivity),
  );
  archived.sort((a, b) => byNewest(a.lastActivity, b.lastActivity));
  return { active, archived };
}

/** The funnel counts of a job from its matches and pending likes. */
export function jobStatsOf(
  job: Job | undefined,
  matches: readonly MatchDoc[],
  pending: number | null,
): JobStats {
  return {
    likes: job?.likes ?? 0,
    pending,
    matches: matches.length,
    interviews: matches.filter((m) => m.pipeline === 'interview' || m.pipeline === 'hired').length,
    hired: matches.filter((m) => m.pipeline === 'hired').length,
  };
}
