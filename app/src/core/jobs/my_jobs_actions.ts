/** The writes of the employer's jobs list: status, archive, the job to swipe for, closing and the quota banners. */
import { callFunction } from '../../../../common/contracts/call';
import { employerHoldPayLinksCall, jobClosedFilledAnswerCall } from '../../../../common/contracts/callables';
import type { JobStatus } from '../../../../common/models/enums';
import type { Job } from '../../../../common/models/job';
import { signedInUidProvider, userRepositoryProvider } from '../account/user_repository';
import { employerMarkHiredAction } from '../chat/hire_actions';
import type { WhoHiredAnswer } from '../matching/who_hired_rules';
import { functionsProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';
import { jobRepositoryProvider } from './job_repository';

export const setJobStatusAction = atom(null, async (get, _set, jobId: string, status: JobStatus) => {
  await get(jobRepositoryProvider).setJobStatus(jobId, status);
});

/**
 * Takes a job off the list (a job in review becomes a draft, so it is not reviewed while nobody sees it)
 * or puts it back (with the status it had when it was taken off, when given).
 */
export const setJobArchivedAction = atom(
  null,
  async (get, _set, jobId: string, archived: boolean, status?: JobStatus) => {
    await get(jobRepositoryProvider).setJobArchived(jobId, archived, status);
  },
);

export const reopenListedJobAction = atom(null, async (get, _set, jobId: string) => {
  await get(jobRepositoryProvider).reopenJob(jobId);
});

/** Makes the job the one the signed-in user swipes candidates for. */
export const setActiveJobAction = atom(null, async (get, _set, jobId: string) => {
  const uid = get(signedInUidProvider);
  if (!uid) throw new Error('signed out');
  await get(userRepositoryProvider).setActiveJob(uid, jobId);
});

/** How a close ended: closed, with or without the hire recorded. A failed close rejects. */
export type CloseOutcome = { readonly hireFailed: boolean };

/**
 * Closes a job with a reason. A hire through the app is recorded first (its failure does not keep the
 * job open); an answer without a candidate is sent after the close, and its failure is ignored.
 */
export const closeJobAction = atom(
  null,
  async (get, set, job: Job, reason: string, answer: WhoHiredAnswer | undefined): Promise<CloseOutcome> => {
    let hireFailed = false;
    if (answer?.matchId !== undefined) {
      try {
        await set(employerMarkHiredAction, answer.matchId);
      } catch {
        hireFailed = true;
      }
    }
    await get(jobRepositoryProvider).closeJob(job.id, reason);
    if (answer?.kind !== undefined) {
      await callFunction(get(functionsProvider), jobClosedFilledAnswerCall, {
        jobId: job.id,
        kind: answer.kind,
      }).catch(() => undefined);
    }
    return { hireFailed };
  },
);

/** Sends drafts held back for the quota to review, one after another; stops at the first failure. */
export const sendFreedDraftsAction = atom(null, async (get, _set, jobs: readonly Job[]) => {
  const repo = get(jobRepositoryProvider);
  for (const job of jobs) await repo.setJobStatus(job.id, 'pendingReview');
});

/** The first https payment link of the fees that hold the company back; none when there is none. */
export const holdPayLinkAction = atom(null, async (get, _set, companyId: string): Promise<string | null> => {
  const answer = await callFunction(get(functionsProvider), employerHoldPayLinksCall, { companyId });
  const links: unknown = (answer as { links?: unknown }).links;
  if (!Array.isArray(links)) return null;
  for (const entry of links) {
    const url = entry && typeof entry === 'object' ? (entry as { url?: unknown }).url : undefined;
    if (typeof url === 'string' && isHttpsUrl(url)) return url;
  }
  return null;
});

/** Only an https address is opened from a payment answer. */
export function isHttpsUrl(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}
