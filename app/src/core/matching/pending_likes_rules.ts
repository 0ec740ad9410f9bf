import type { Job } from '../../../../common/models/job';
import { isMap, readText } from '../../../../common/models/read_rules';

/** A candidate whose like of one of the employer's jobs awaits a decision. */
export class PendingCandidate {
  constructor(
    readonly candidateUid: string,
    readonly displayName: string | undefined,
    readonly title: string | undefined,
    readonly photoUrl: string | undefined,
    readonly superLike: boolean,
  ) {
    Object.freeze(this);
  }

  /** From one item of a job's likes summary (its "candidateUid" must be a text). */
  static fromSummary(item: Readonly<Record<string, unknown>>): PendingCandidate {
    return new PendingCandidate(
      String(item.candidateUid),
      readText(item.displayName),
      readText(item.title),
      readText(item.photoUrl),
      item.superLike === true,
    );
  }
}

export interface PendingJobLikes {
  readonly job: Job;
  /** Never empty. */
  readonly candidates: readonly PendingCandidate[];
}

export class PendingLikes {
  constructor(
    readonly jobs: readonly PendingJobLikes[],
    /** Jobs whose summary or swipes failed. */
    readonly erroredJobIds: readonly string[],
    /** Jobs still loading. */
    readonly loadingJobIds: readonly string[],
  ) {
    Object.freeze(this);
  }

  get count(): number {
    return this.jobs.reduce((sum, j) => sum + j.candidates.length, 0);
  }

  get unsettledJobIds(): ReadonlySet<string> {
    return new Set([...this.erroredJobIds, ...this.loadingJobIds]);
  }
}

export interface PendingKey {
  readonly jobId: string | null;
  readonly ownerUid: string | null;
}

/** Jobs that can have pending likes: active, liked at least once, of the key's job and owner; at most 30. */
export function jobsForPending(jobs: readonly Job[], key: PendingKey): Job[] {
  return jobs
    .filter(
      (job) =>
        job.status === 'active' &&
        job.likes >= 1 &&
        (key.jobId === null || job.id === key.jobId) &&
        (key.ownerUid === null || job.ownerUid === key.ownerUid),
    )
    .slice(0, 30);
}

/**
 * The summary's likers minus the employer's own decisions (any direction) and the candidates a teammate
 * handled during this run.
 */
export function pendingFromSummary(
  summary: Readonly<Record<string, unknown>> | undefined,
  mySwipes: ReadonlyMap<string, string>,
  handled: ReadonlySet<string>,
): PendingCandidate[] {
  const items = summary?.items;
  if (!Array.isArray(items)) return [];
  const out: PendingCandidate[] = [];
  for (const item of items) {
    if (!isMap(item) || typeof item.candidateUid !== 'string') continue;
    if (mySwipes.has(item.candidateUid) || handled.has(item.candidateUid)) continue;
    out.push(PendingCandidate.fromSummary({ ...item }));
  }
  return out;
}

/** The state of one job's two inputs, as the pending-likes provider sees them. */
export interface JobInputs {
  readonly job: Job;
  readonly summary: InputState<Readonly<Record<string, unknown>>>;
  readonly swipes: InputState<ReadonlyMap<string, string>>;
}

export interface InputState<T> {
  readonly value: T | undefined;
  readonly failing: boolean;
}

/**
 * Combines the jobs' summaries and swipes: a job whose input failed without a value is errored; one with both
 * values and no failure contributes its pending candidates; any other is still loading. Sorted by the
 * number of candidates, most first (stable).
 */
export function combinePending(inputs: readonly JobInputs[], handled: ReadonlySet<string>): PendingLikes {
  const jobs: PendingJobLikes[] = [];
  const errored: string[] = [];
  const loadingIds: string[] = [];
  for (const { job, summary, swipes } of inputs) {
    if ((summary.failing && summary.value === undefined) || (swipes.failing && swipes.value === undefined)) {
      errored.push(job.id);
      continue;
    }
    if (summary.value !== undefined && swipes.value !== undefined && !summary.failing && !swipes.failing) {
      const prefix = `${job.id}_`;
      const handledHere = new Set<string>();
      for (const key of handled) if (key.startsWith(prefix)) handledHere.add(key.slice(prefix.length));
      const candidates = pendingFromSummary(summary.value, swipes.value, handledHere);
      if (candidates.length > 0) jobs.push({ job, candidates });
      continue;
    }
    loadingIds.push(job.id);
  }
  jobs.sort((a, b) => b.candidates.length - a.candidates.length);
  return new PendingLikes(jobs, errored, loadingIds);
}
