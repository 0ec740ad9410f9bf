/**
 * Chat notifications with an inline reply: a "message" push that arrives while the app is in the
 * background becomes a system notification whose reply is written as a chat message, and the
 * notification is shown again with the outcome.
 */
import { paths } from '../../../../common/contracts/paths';
import { serverTimestamp, type WriteData } from '../../../../common/port/values';
import type { SystemNotification } from '../platform/web_notifications';

export const REPLY_ACTION = 'zarvo_reply';
/** The reply action's fixed texts and the outcome of a reply that could not be written. */
export const REPLY_TITLE = 'הגב';
export const REPLY_PLACEHOLDER = 'הודעה';
export const REPLY_FAILED = "ההודעה לא נשלחה — פתח את הצ'אט";
export const REPLY_MAX = 3000;

function text(data: Readonly<Record<string, unknown>>, key: string): string {
  const value = data[key];
  return typeof value === 'string' ? value : '';
}

/** A stable 31-bit id for a match's notification, so a newer message replaces the older one. */
export function notificationIdOf(matchId: string): number {
  let hash = 0;
  for (let i = 0; i < matchId.length; i++) hash = (Math.imul(hash, 31) + matchId.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

export const tagOf = (matchId: string) => `chat-${notificationIdOf(matchId)}`;

/** The chat notification of a push's data; none when it has neither title nor body. */
export function chatNotificationOf(data: Readonly<Record<string, unknown>>): SystemNotification | null {
  const title = text(data, 'title');
  const body = text(data, 'body');
  if (title === '' && body === '') return null;
  return {
    tag: tagOf(text(data, 'matchId')),
    title,
    body,
    data: { ...data },
    reply: { action: REPLY_ACTION, title: REPLY_TITLE, placeholder: REPLY_PLACEHOLDER },
  };
}

/** The message a reply writes, or none for a reply without a match or without text. */
export function replyMessageOf(
  data: Readonly<Record<string, unknown>>,
  input: string,
  senderUid: string,
): { path: string; message: WriteData } | null {
  const matchId = text(data, 'matchId');
  const reply = input.trim();
  if (matchId === '' || reply === '') return null;
  let collectionPath: string;
  try {
    collectionPath = paths.match(matchId).messages();
  } catch {
    return null;
  }
  return {
    path: collectionPath,
    message: {
      senderUid,
      type: 'text',
      body: [...reply].slice(0, REPLY_MAX).join(''),
      sentAt: serverTimestamp(),
    },
  };
}

/** The notification shown after a reply: the reply with a check mark, or the text asking to open the chat. */
export function replyOutcomeOf(
  data: Readonly<Record<string, unknown>>,
  tag: string,
  sentReply: string | null,
): SystemNotification {
  return {
    tag,
    title: text(data, 'title'),
    body: sentReply === null ? REPLY_FAILED : `✓ ${sentReply}`,
    data: { ...data },
  };
}
