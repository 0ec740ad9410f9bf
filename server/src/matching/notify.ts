import { paths } from '../../../common/contracts/paths';
import { FieldValue } from '../../../common/port/values';
import type { ServerContext } from '../context';
import { job } from '../module';
import type { ServerTransaction } from '../store/server_store';

/** The job kind that sends a stored notice's push once its transaction has committed. */
export const NOTICE_PUSH_JOB = 'push.notice';

export interface Notice {
  readonly type: string;
  readonly title: string;
  readonly body: string;
  readonly matchId?: string;
  readonly jobId?: string;
  /** "match_created" shows no banner in the foreground. */
  readonly event?: string;
  /**
   * What a chat notice's message holds beyond its text, so that the app can write it in the reader's
   * language: the message type when it is not plain text, and a deal step's event, amount and unit.
   */
  readonly message?: Readonly<Partial<Record<'messageType' | 'dealEvent' | 'amount' | 'unit', string>>>;
}

function dataOf(notice: Notice): Record<string, string> {
  const data: Record<string, string> = { type: notice.type };
  if (notice.matchId) data.matchId = notice.matchId;
  if (notice.jobId) data.jobId = notice.jobId;
  for (const [key, value] of Object.entries(notice.message ?? {})) if (value) data[key] = value;
  return data;
}

/**
 * Writes the in-app notice ("users"/{uid}/"notifications", strictly typed) inside the transaction that
 * caused it, so that it is stored with the change it tells about, and records its push as a job of the
 * same transaction: the push goes out once the notice is on disk, after a crash too. A user without a
 * registered installation gets no push, so none is recorded for them.
 */
export function stageNotice(tx: ServerTransaction, ctx: ServerContext, uid: string, notice: Notice): void {
  const id = ctx.store.newId();
  tx.set(paths.user(uid).notification(id), {
    title: notice.title,
    body: notice.body,
    data: dataOf(notice),
    read: false,
    createdAt: FieldValue.serverTimestamp(),
  });
  if (ctx.push.installationsOf(uid).length > 0) {
    tx.enqueue({ kind: NOTICE_PUSH_JOB, payload: { uid, notice, id } });
  }
}

/**
 * Sends the push of a stored notice. A push that reached the transport is not sent again; its message id
 * is the notice's id, so a copy sent again after a crash is recognisable.
 */
export const noticePushJob = job(NOTICE_PUSH_JOB, (queued, ctx) => {
  const { uid, notice, id } = queued.payload as { uid: string; notice: Notice; id: string };
  try {
    ctx.push.sendToUser(
      uid,
      {
        ...dataOf(notice),
        title: notice.title,
        body: notice.body,
        ...(notice.event ? { event: notice.event } : {}),
      },
      undefined,
      id,
    );
  } catch (error) {
    // A push that cannot be sent (too large, bad data) loses nothing stored: the notice stays.
    console.error('[matching] push failed', error);
  }
});
