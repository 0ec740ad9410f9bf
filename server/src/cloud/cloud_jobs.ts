import { collection } from '../../../common/port/query';
import type { ServerContext } from '../context';
import { JOBS_COLLECTION } from '../firestore/firestore_server_store';
import { loggableError } from '../functions/loggable_error';
import type { QueuedJob } from '../store/job_queue';
import { type JobHandlers, retryDelayMs } from '../store/job_runner';

/** How long a claimed job is its runner's before another run may take it over (a function's longest run). */
export const JOB_LEASE_MS = 9 * 60_000;

type Claim = { job: QueuedJob } | { skipped: 'not_due' | 'taken' | 'gone' | 'no_handler' };

/**
 * Runs one recorded job on the hosted backend. The job is claimed in a transaction first (so two
 * deliveries of one record run it once), then its handler runs; success removes it, failure puts it
 * back with the embedded runner's delays until its attempts are spent, then keeps it as failed. A run
 * that dies keeps its claim until the lease ends, when the sweep takes it again: at least once.
 */
export async function runRecordedJob(ctx: ServerContext, handlers: JobHandlers, id: string): Promise<string> {
  const path = `${JOBS_COLLECTION}/${id}`;
  const now = ctx.clock.now();
  const claim = ctx.store.transaction((tx): Claim => {
    const data = tx.get(path);
    if (!data) return { skipped: 'gone' };
    if (!handlers.has(data.kind as string)) return { skipped: 'no_handler' };
    const free = data.state === 'waiting' || (data.state === 'running' && (data.leaseUntil as number) < now);
    if (!free) return { skipped: 'taken' };
    if ((data.runAt as number) > now) return { skipped: 'not_due' };
    const attempts = data.attempts as number;
    tx.update(path, { state: 'running', leaseUntil: now + JOB_LEASE_MS, attempts: attempts + 1 });
    return {
      job: {
        id: data.id as number,
        kind: data.kind as string,
        key: (data.key as string | null) ?? null,
        payload: JSON.parse(data.payload as string),
        runAt: data.runAt as number,
        attempts,
      },
    };
  }).result;
  if (!('job' in claim)) return claim.skipped;
  const registration = handlers.get(claim.job.kind)!;
  try {
    await registration.handler(claim.job, ctx);
    ctx.store.delete(path);
    return 'done';
  } catch (error) {
    const attempts = claim.job.attempts + 1;
    const failed = attempts >= registration.maxAttempts;
    console.error(
      `[jobs] ${claim.job.kind} #${claim.job.id} failed (run ${attempts}): ${loggableError(error)}`,
    );
    ctx.store.update(path, {
      state: failed ? 'failed' : 'waiting',
      runAt: ctx.clock.now() + retryDelayMs(attempts),
      lastError: String((error as Error)?.message ?? error).slice(0, 2000),
    });
    return failed ? 'failed' : 'retry';
  }
}

/** Runs the due jobs (and those whose runner died), oldest first, a bounded number per sweep. */
export async function sweepJobs(ctx: ServerContext, handlers: JobHandlers, limit = 100): Promise<number> {
  const now = ctx.clock.now();
  const due = [
    ...ctx.store.query(
      collection(JOBS_COLLECTION)
        .whereField('state', '==', 'waiting')
        .whereField('runAt', '<=', now)
        .orderByField('runAt')
        .limitTo(limit),
    ),
    ...ctx.store.query(
      collection(JOBS_COLLECTION)
        .whereField('state', '==', 'running')
        .whereField('leaseUntil', '<', now)
        .limitTo(limit),
    ),
  ];
  let ran = 0;
  for (const doc of due) if ((await runRecordedJob(ctx, handlers, doc.id)) === 'done') ran++;
  return ran;
}
