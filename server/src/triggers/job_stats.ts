import { paths } from '../../../common/contracts/paths';
import { FieldValue } from '../../../common/port/values';
import type { ServerContext } from '../context';
import { isId } from '../rules/fields';
import type { DocumentWrite } from '../store/triggers';

/**
 * A job's views: every candidate decision on its card (like, pass or super-like) means the card was seen.
 * Likes and matches are counted where they are made.
 */
export function onSwipeWritten(write: DocumentWrite, ctx: ServerContext): void {
  if (write.before !== null || write.after === null) return;
  const jobId = write.after.jobId;
  if (!isId(jobId) || !ctx.store.exists(paths.job(jobId).path)) return;
  ctx.store.update(paths.job(jobId).path, { 'stats.views': FieldValue.increment(1) });
}
