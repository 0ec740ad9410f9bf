import type { Company } from '../../../../common/models/company';
import type { Job } from '../../../../common/models/job';
import { deepEqual } from '../../../../common/models/value_equality';
import { signedInUidProvider, userRepositoryProvider } from '../account/user_repository';
import { jobQuotaPolicyProvider } from '../config/remote_config_service';
import { atom, atomFamily } from '../state/jotai';
import type { LiveSource } from '../state/live_atom';
import { liveAtom } from '../state/live_atom';
import { Funnel } from '../telemetry/analytics_funnel';
import { jobRepositoryProvider } from './job_repository';

/** The first list a live source delivers, or the fallback after `timeoutMs` or on a failure. */
export function firstValue<T>(source: LiveSource<T>, fallback: T, timeoutMs: number): Promise<T> {
  return new Promise((resolve) => {
    let done = false;
    let stop: (() => void) | undefined;
    const finish = (value: T) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      queueMicrotask(() => stop?.());
      resolve(value);
    };
    const timer = setTimeout(() => finish(fallback), timeoutMs);
    stop = source(finish, () => finish(fallback));
    if (done) stop();
  });
}

/** Jobs that count toward a publisher's limit: its own (not an agency's for it), in review, live or paused. */
export function liveJobCount(jobs: readonly Job[]): number {
  return jobs.filter(
    (j) =>
      (j.agencyId === undefined || j.agencyId === '') &&
      (j.status === 'pendingReview' || j.status === 'active' || j.status === 'paused'),
  ).length;
}

/** Whether the company has reached its limit of live jobs (an unreadable list counts as none). */
export const jobQuotaFullAction = atom(null, async (get, _set, company: Company): Promise<boolean> => {
  const limit = get(jobQuotaPolicyProvider).limitFor(company);
  if (limit === undefined) return false;
  const jobs = await firstValue<readonly Job[]>(
    get(jobRepositoryProvider).watchCompanyJobs(company.id, false),
    [],
    8000,
  );
  return liveJobCount(jobs) >= limit;
});

/** The job to edit; none when it is missing or cannot be read. */
export const loadJobForEditAction = atom(null, async (get, _set, id: string): Promise<Job | null> => {
  try {
    return await get(jobRepositoryProvider).getJob(id);
  } catch {
    return null;
  }
});

export const loadCompanyAction = atom(null, async (get, _set, id: string) =>
  get(jobRepositoryProvider).getCompany(id),
);

/** A fresh document id for a new job (reserved once per wizard by its caller). */
export const newJobIdAction = atom(null, (get) => get(jobRepositoryProvider).newJobId());

export interface SaveJobRequest {
  readonly job: Job;
  readonly isNew: boolean;
  /** The publisher, made the active company after the save when it is not already. */
  readonly publisherId: string;
  readonly activeCompanyId: string | undefined;
}

/** Saves the job the wizard built; then records it and makes its publisher the active company. */
export const saveWizardJobAction = atom(null, async (get, _set, req: SaveJobRequest) => {
  await get(jobRepositoryProvider).saveJob(req.job);
  if (req.job.status !== 'draft') void Funnel.jobSaved(req.isNew);
  const uid = get(signedInUidProvider);
  if (uid && req.activeCompanyId !== req.publisherId) {
    await get(userRepositoryProvider)
      .setActiveCompany(uid, req.publisherId)
      .catch(() => undefined);
  }
});

export interface ReviewWatchTiming {
  readonly reads: number;
  readonly firstDelayMs: number;
  readonly laterDelayMs: number;
}

export const reviewWatchTiming: ReviewWatchTiming = { reads: 8, firstDelayMs: 1200, laterDelayMs: 1000 };

/**
 * Reads the job until the review has decided (a status other than in review), at most `reads` times.
 * A read that finds nothing goes on; a read that fails stops with what was read before.
 */
export async function watchReview(
  read: () => Promise<Job | null>,
  sleep: (ms: number) => Promise<void>,
  timing: ReviewWatchTiming = reviewWatchTiming,
): Promise<Job | null> {
  let result: Job | null = null;
  for (let i = 0; i < timing.reads; i++) {
    await sleep(i === 0 ? timing.firstDelayMs : timing.laterDelayMs);
    try {
      result = await read();
    } catch {
      return result;
    }
    if (result && result.status !== 'pendingReview') return result;
  }
  return result;
}

/** Watches a new job's review; answers the job as last read (none when never found). */
export const watchJobReviewAction = atom(null, (get, _set, id: string) => {
  const repo = get(jobRepositoryProvider);
  return watchReview(
    () => repo.getJob(id),
    (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  );
});

/** The jobs the user owns (the urgent-job rule), at most 200. */
export const ownerJobsProvider = atomFamily((uid: string) =>
  liveAtom<readonly Job[]>(
    (get) =>
      uid === ''
        ? (next) => {
            next([]);
            return () => undefined;
          }
        : get(jobRepositoryProvider).watchOwnerJobs(uid),
    deepEqual,
  ),
);
