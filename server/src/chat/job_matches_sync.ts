import { paths } from '../../../common/contracts/paths';
import { collection } from '../../../common/port/query';
import { FieldValue, type WriteData } from '../../../common/port/values';
import type { ServerContext } from '../context';
import type { DocumentWrite } from '../store/triggers';

/** Match states a job's close still ends (a match already ended stays as it is). */
const OPEN_STATES = new Set(['active', 'pendingParent', 'pendingIdCheck']);

/** The reason the chat's closed footer shows, from the job's close reason. */
export function matchCloseReason(jobCloseReason: unknown): 'job_filled' | 'job_cancelled' | 'job_expired' {
  if (jobCloseReason === 'not_relevant') return 'job_cancelled';
  if (jobCloseReason === 'expired') return 'job_expired';
  return 'job_filled';
}

/**
 * A job closed or paused closes or pauses its matches: a job that becomes "filled" sets every open match
 * of it to "jobClosed" with `closedReason` and `closedAt`; a job's pause sets `jobPaused` on its matches,
 * and its end (any other status) clears it. All of one job's matches change in one transaction.
 */
export function onJobStatusWritten(write: DocumentWrite, ctx: ServerContext): void {
  const before = write.before?.status;
  const after = write.after?.status;
  if (write.after === null || before === after) return;
  const jobId = write.params.id!;
  const closing = after === 'filled';
  const pausing = after === 'paused';
  const unpausing = before === 'paused' && !pausing;
  if (!closing && !pausing && !unpausing) return;
  const reason = matchCloseReason(write.after.closeReason);
  ctx.store.transaction((tx) => {
    for (const match of tx.query(collection(paths.matches()).whereField('jobId', '==', jobId))) {
      const update: WriteData = {};
      if (closing && OPEN_STATES.has(String(match.data.status))) {
        update.status = 'jobClosed';
        update.closedReason = reason;
        update.closedAt = FieldValue.serverTimestamp();
      }
      if (pausing && match.data.jobPaused !== true) update.jobPaused = true;
      if (!pausing && match.data.jobPaused === true) update.jobPaused = false;
      if (Object.keys(update).length > 0) tx.update(match.path, update);
    }
  });
}
