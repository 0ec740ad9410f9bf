import { FieldValue } from '../../../common/port/values';
import type { ServerContext } from '../context';
import type { ServerTransaction } from '../store/server_store';

export interface Notice {
  readonly type: string;
  readonly title: string;
  readonly body: string;
  readonly matchId?: string;
  readonly jobId?: string;
  /** "match_created" shows no banner in the foreground. */
  readonly event?: string;
}

function dataOf(notice: Notice): Record<string, string> {
  const data: Record<string, string> = { type: notice.type };
  if (notice.matchId) data.matchId = notice.matchId;
  if (notice.jobId) data.jobId = notice.jobId;
  return data;
}

/**
 * Writes the in-app notice ("users"/{uid}/"notifications", strictly typed) inside the transaction that
 * caused it, so that it is stored with the change it tells about.
 */
export function stageNotice(tx: ServerTransaction, ctx: ServerContext, uid: string, notice: Notice): void {
  tx.set(`users/${uid}/notifications/${ctx.store.newId()}`, {
    title: notice.title,
    body: notice.body,
    data: dataOf(notice),
    read: false,
    createdAt: FieldValue.serverTimestamp(),
  });
}

/** Sends the push of a notice (after its transaction committed). A failed push loses nothing stored. */
export function sendPush(ctx: ServerContext, uid: string, notice: Notice): void {
  try {
    ctx.push.sendToUser(uid, {
      ...dataOf(notice),
      title: notice.title,
      body: notice.body,
      ...(notice.event ? { event: notice.event } : {}),
    });
  } catch (error) {
    console.error('[matching] push failed', error);
  }
}
