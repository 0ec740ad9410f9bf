import type { Job } from '../../../../common/models/job';
import type { MatchDoc } from '../../../../common/models/match_models';
import type { ChatJobGroup } from './chat_job_groups';

/** The signed-in user's unread count of a chat (0 when absent). */
export function unreadOf(match: MatchDoc, uid: string): number {
  return match.unread[uid] ?? 0;
}

export function unreadSum(matches: readonly MatchDoc[], uid: string): number {
  return matches.reduce((sum, m) => sum + unreadOf(m, uid), 0);
}

/** The first user-perceived character of a name, or "?" for an empty one. */
export function initialOf(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return '?';
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  for (const { segment } of segmenter.segment(trimmed)) return segment;
  return '?';
}

const hmFormats = new Map<string, Intl.DateTimeFormat>();

/** Hours and minutes on the 24-hour clock in the locale's form; only the time of day, whatever the date. */
export function hourMinute(at: Date, locale: string): string {
  let format = hmFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });
    hmFormats.set(locale, format);
  }
  return format.format(at);
}

/** Whom the job group card's preview names before the last message. */
export type PreviewSender = 'candidate' | 'me' | 'system' | 'team';

export function previewSenderOf(match: MatchDoc, uid: string): PreviewSender {
  const sender = match.lastMessageSender;
  if (sender === undefined || sender === '' || sender === match.candidateUid) return 'candidate';
  if (sender === uid) return 'me';
  if (sender === 'system') return 'system';
  return 'team';
}

/** The group's match with the newest message (the earlier one on ties); else its first; none when empty. */
export function latestOfGroup(group: Pick<ChatJobGroup, 'matches'>): MatchDoc | undefined {
  let best: MatchDoc | undefined;
  for (const m of group.matches) {
    const t = m.lastMessageAt?.getTime();
    if (t === undefined) continue;
    if (best === undefined || t > (best.lastMessageAt?.getTime() ?? 0)) best = m;
  }
  return best ?? group.matches[0];
}

const OPEN_STATUSES = new Set(['active', 'pendingParent', 'pendingIdCheck']);

export interface JobsPaneRow {
  readonly jobId: string;
  readonly title: string;
  readonly open: number;
  readonly unread: number;
}

/** The jobs pane's rows: one per job of the matches, most unread first, with the totals over all jobs. */
export function jobsPaneRows(
  matches: readonly MatchDoc[],
  uid: string,
): { rows: JobsPaneRow[]; totalOpen: number; totalUnread: number } {
  const byJob = new Map<string, { title: string; open: number; unread: number; order: number }>();
  for (const m of matches) {
    let row = byJob.get(m.jobId);
    if (!row) {
      row = { title: m.jobTitle, open: 0, unread: 0, order: byJob.size };
      byJob.set(m.jobId, row);
    }
    if (OPEN_STATUSES.has(m.status)) row.open++;
    row.unread += unreadOf(m, uid);
  }
  const rows = [...byJob.entries()]
    .sort(([, a], [, b]) => b.unread - a.unread || a.order - b.order)
    .map(([jobId, r]) => ({ jobId, title: r.title, open: r.open, unread: r.unread }));
  return {
    rows,
    totalOpen: rows.reduce((s, r) => s + r.open, 0),
    totalUnread: rows.reduce((s, r) => s + r.unread, 0),
  };
}

/** The claim bar's counts over the active chats of all jobs: assigned to the user, and assigned to nobody. */
export function claimCounts(matches: readonly MatchDoc[], uid: string): { mine: number; unclaimed: number } {
  let mine = 0;
  let unclaimed = 0;
  for (const m of matches) {
    if (m.status !== 'active') continue;
    if (m.claimedBy === undefined) unclaimed++;
    else if (m.claimedBy === uid) mine++;
  }
  return { mine, unclaimed };
}

/** The job drop-down's entries: the user's jobs not archived, then jobs known only from the matches. */
export function jobFilterTitles(
  jobs: readonly Job[],
  matches: readonly MatchDoc[],
): { id: string; title: string }[] {
  const out: { id: string; title: string }[] = [];
  const seen = new Set<string>();
  for (const j of jobs) {
    if (j.archivedAt !== undefined || seen.has(j.id)) continue;
    seen.add(j.id);
    out.push({ id: j.id, title: j.title });
  }
  for (const m of matches) {
    if (seen.has(m.jobId)) continue;
    seen.add(m.jobId);
    out.push({ id: m.jobId, title: m.jobTitle });
  }
  return out;
}

/** The job-less group's or a job's status chip. */
export type JobStatusLabel = 'closed' | 'active' | 'draft' | 'pending' | 'paused' | 'expired' | 'filled';

export function jobStatusLabel(job: Job | undefined, archived: boolean): JobStatusLabel {
  if (!job) return archived ? 'closed' : 'active';
  switch (job.status) {
    case 'draft':
      return 'draft';
    case 'pendingReview':
      return 'pending';
    case 'active':
      return 'active';
    case 'paused':
      return 'paused';
    default:
      if (job.isExpired) return 'expired';
      if (job.closeReason === undefined || job.closeReason === 'filled') return 'filled';
      return 'closed';
  }
}
