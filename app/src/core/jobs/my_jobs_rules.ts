/**
 * The rules of the employer's jobs list, apart from any view: the groups and their order, what a row
 * shows (status chip, note, bottom section), what the job menu offers, and the active-jobs quota.
 */
import type { JobQuotaPolicy } from '../../../../common/job_quota_policy';
import type { Company } from '../../../../common/models/company';
import type { Job } from '../../../../common/models/job';

export type MyJobsGroup = 'live' | 'onHold' | 'ended';
export const MY_JOBS_GROUPS: readonly MyJobsGroup[] = ['live', 'onHold', 'ended'];

export function myJobsGroupOf(job: Job): MyJobsGroup {
  switch (job.status) {
    case 'active':
    case 'pendingReview':
      return 'live';
    case 'paused':
    case 'draft':
      return 'onHold';
    case 'filled':
      return 'ended';
  }
}

/** Jobs without a creation time first, then the newest. */
export function newestFirst(a: Job, b: Job): number {
  const ta = a.createdAt?.getTime();
  const tb = b.createdAt?.getTime();
  if (ta === undefined && tb === undefined) return 0;
  if (ta === undefined) return -1;
  if (tb === undefined) return 1;
  return tb - ta;
}

/** The non-empty groups in their order, each sorted newest first. */
export function groupMyJobs(jobs: readonly Job[]): { group: MyJobsGroup; jobs: Job[] }[] {
  return MY_JOBS_GROUPS.map((group) => ({
    group,
    jobs: jobs.filter((j) => myJobsGroupOf(j) === group).sort(newestFirst),
  })).filter((g) => g.jobs.length > 0);
}

/** The jobs on the list and in the archive, each in the list's order. */
export function splitArchived(jobs: readonly Job[]): { listed: Job[]; archived: Job[] } {
  return {
    listed: jobs.filter((j) => j.archivedAt === undefined),
    archived: jobs.filter((j) => j.archivedAt !== undefined),
  };
}

/** Without a quota: no limit, and this many free slots (2 to the 30th). */
export const UNLIMITED_SLOTS = 1_073_741_824;

export interface QuotaState {
  /** The quota applies: an active company that is not an agency. */
  readonly applies: boolean;
  readonly counted: number;
  readonly limit: number | undefined;
  readonly full: boolean;
  readonly freeSlots: number;
  /** Drafts held back for the quota that may be sent to review now, in list order. */
  readonly freedDrafts: readonly Job[];
}

const COUNTED = new Set(['pendingReview', 'active', 'paused']);

export function isHeldForQuota(job: Job): boolean {
  return job.status === 'draft' && job.flagReason === 'job_quota_exceeded';
}

/** The active company's quota over its listed (not archived) jobs. */
export function quotaStateOf(
  company: Pick<Company, 'type'> | null | undefined,
  listed: readonly Job[],
  policy: JobQuotaPolicy,
): QuotaState {
  const limit = company ? policy.limitFor(company) : undefined;
  const applies = !!company && company.type !== 'agency';
  const counted = listed.filter((j) => j.agencyId === undefined && COUNTED.has(j.status)).length;
  const full = limit !== undefined && counted >= limit;
  const freeSlots =
    limit === undefined ? UNLIMITED_SLOTS : Math.min(UNLIMITED_SLOTS, Math.max(0, limit - counted));
  const freedDrafts = full ? [] : listed.filter(isHeldForQuota).slice(0, freeSlots);
  return { applies, counted, limit, full, freeSlots, freedDrafts };
}

/** The meter's gauge: segments for a limit up to 10, a bar above, nothing for 0. */
export function quotaGauge(
  counted: number,
  limit: number,
): { kind: 'none' | 'segments' | 'bar'; ratio: number } {
  if (limit <= 0) return { kind: 'none', ratio: 0 };
  const ratio = Math.min(1, Math.max(0, counted / limit));
  return { kind: limit <= 10 ? 'segments' : 'bar', ratio };
}

/** The meter's colour band: full from 1, high from 0.7, low below. */
export function quotaBand(counted: number, limit: number): 'full' | 'high' | 'low' {
  const ratio = limit > 0 ? counted / limit : 1;
  if (ratio >= 1) return 'full';
  if (ratio >= 0.7) return 'high';
  return 'low';
}

export type StatusChipCase =
  'waiting' | 'draft' | 'pendingReview' | 'active' | 'paused' | 'expired' | 'closed' | 'filled';

/** The status chip's case: the first that applies. */
export function statusChipCase(job: Job, waitingForQuota: boolean): StatusChipCase {
  if (waitingForQuota) return 'waiting';
  if (job.status !== 'filled') return job.status;
  if (job.isExpired) return 'expired';
  if (job.isCancelled) return 'closed';
  return 'filled';
}

export type JobNote =
  'adminLocked' | 'ownerSuspended' | 'ownerAge' | 'contactInfo' | 'urgentLimit' | 'manualReview';

const NOTE_FLAGS = new Set(['urgent_limit', 'owner_suspended', 'owner_age_unknown']);

/** The row's note, when one shows. */
export function jobNoteOf(job: Job): JobNote | undefined {
  if (!job.manualReview && !job.adminLocked && !NOTE_FLAGS.has(job.flagReason ?? '')) return undefined;
  if (job.adminLocked) return 'adminLocked';
  switch (job.flagReason) {
    case 'owner_suspended':
      return 'ownerSuspended';
    case 'owner_age_unknown':
      return 'ownerAge';
    case 'contact_info':
      return 'contactInfo';
    case 'urgent_limit':
      return 'urgentLimit';
    default:
      return 'manualReview';
  }
}

const AUTO_PAUSE = new Set(['owner_inactive', 'job_inactive', 'employer_unresponsive']);

/** The row's bottom: the auto-pause banner, the quota wait, or the statistics. */
export function rowBottomOf(
  job: Job,
  quotaFull: boolean,
): 'unresponsive' | 'autoPaused' | 'quotaWait' | 'stats' {
  if (job.status === 'paused' && AUTO_PAUSE.has(job.flagReason ?? '')) {
    return job.flagReason === 'employer_unresponsive' ? 'unresponsive' : 'autoPaused';
  }
  if (isHeldForQuota(job) && quotaFull) return 'quotaWait';
  return 'stats';
}

export type JobMenuAction = 'swipe' | 'share' | 'edit' | 'pause' | 'resume' | 'reopen' | 'close' | 'archive';

/** The job menu's rows for the job's status, in order; the boost line sits before "close". */
export function jobMenuActions(job: Job, canSeek: boolean): JobMenuAction[] {
  const s = job.status;
  const out: JobMenuAction[] = [];
  if (s === 'active' && !canSeek) out.push('swipe');
  if (s === 'active') out.push('share');
  if (s !== 'filled' && (!job.manualReview || job.flagReason === 'contact_info')) out.push('edit');
  if (s === 'active') out.push('pause');
  if (s === 'paused' && !job.adminLocked) out.push('resume');
  if (s === 'filled') out.push('reopen');
  if (s === 'active' || s === 'paused') out.push('close');
  if (s === 'filled' || s === 'draft' || s === 'pendingReview') out.push('archive');
  return out;
}
