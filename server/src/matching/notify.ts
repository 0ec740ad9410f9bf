import { FieldValue } from '../../../app/src/core/backend/port/values';
import type { ServerContext } from '../context';

export interface Notice {
  readonly type: string;
  readonly title: string;
  readonly body: string;
  readonly matchId?: string;
  readonly jobId?: string;
  /** "match_created" shows no banner in the foreground. */
  readonly event?: string;
}

/**
 * Sends a push to the user and keeps the same notice in their in-app list
 * ("users"/{uid}/"notifications", strictly typed). A failed push does not lose the in-app notice.
 */
export function notifyUser(ctx: ServerContext, uid: string, notice: Notice): void {
  const data: Record<string, string> = { type: notice.type };
  if (notice.matchId) data.matchId = notice.matchId;
  if (notice.jobId) data.jobId = notice.jobId;
  ctx.store.add(`users/${uid}/notifications`, {
    title: notice.title,
    body: notice.body,
    data,
    read: false,
    createdAt: FieldValue.serverTimestamp(),
  });
  try {
    ctx.push.sendToUser(uid, {
      ...data,
      title: notice.title,
      body: notice.body,
      ...(notice.event ? { event: notice.event } : {}),
    });
  } catch (error) {
    console.error('[matching] push failed', error);
  }
}
