import { paths } from '../../../common/contracts/paths';
import type { ServerContext } from '../context';
import type { DocumentWrite } from '../store/triggers';
import { createMatchIfMutual } from './match_creation';

/**
 * A new employer decision ("employerSwipes"/{jobId}_{candidateUid}): drop the candidate from the job's deck,
 * and for a like make the match when the candidate already liked the job. Every condition is checked again
 * in the transaction (team membership, active job, the candidate's like, minors' rules).
 */
export function onEmployerSwipe(write: DocumentWrite, ctx: ServerContext): void {
  if (write.before !== null || write.after === null) return;
  const { jobId, candidateUid, dir } = write.after;
  if (typeof jobId !== 'string' || typeof candidateUid !== 'string') return;
  if (write.params.id !== `${jobId}_${candidateUid}`) return;
  const now = ctx.clock.now();
  ctx.store.transaction((tx) => {
    tx.delete(paths.job(jobId).candidateFeedItem(candidateUid));
    return dir === 'like' || dir === 'superlike'
      ? createMatchIfMutual(tx, ctx, jobId, candidateUid, now)
      : null;
  });
}
