import { checkedId } from '../../../../common/contracts/ids';
import { serverTimestamp, type WriteData } from '../../../../common/port/values';

/** Longest message body the backend takes. */
export const MAX_MESSAGE_LENGTH = 3000;

/** Files of this size or more are refused (10 MiB). */
export const MAX_FILE_BYTES = 10_485_760;

export type TextCheck =
  { readonly ok: true; readonly text: string } | { readonly ok: false; readonly reason: 'empty' | 'tooLong' };

/** The text a send would write: trimmed; empty and over-long texts are refused before anything is sent. */
export function checkText(raw: string): TextCheck {
  const text = raw.trim();
  if (text === '') return { ok: false, reason: 'empty' };
  if ([...text].length > MAX_MESSAGE_LENGTH) return { ok: false, reason: 'tooLong' };
  return { ok: true, text };
}

/**
 * The composer's text after a message could not be sent: a text typed in the composer (`typedIds`) that
 * the backend refused comes back when the composer is still empty. A message that failed for a reason
 * that may pass stays in the list under its own id with its retry mark, so its text is not put back as
 * well: two ways to send it again would deliver it twice. Files, locations, interview proposals and
 * suggestion chips never fill the composer.
 */
export function composerTextAfterFailure(
  failure: { readonly id: string; readonly body: string; readonly refused: boolean },
  typedIds: ReadonlySet<string>,
  current: string,
): string {
  return failure.refused && typedIds.has(failure.id) && current === '' ? failure.body : current;
}

/** What is sent for a picked file: its message name, storage extension and content type. */
export interface ChatFileKind {
  readonly name: string;
  readonly ext: 'png' | 'jpg' | 'pdf';
  readonly contentType: 'image/png' | 'image/jpeg' | 'application/pdf';
}

/**
 * The name and type of a picked file: a PDF keeps its name; an image keeps a ".png" name (any case) as a
 * PNG, any other raster image (it is encoded again before it is sent) becomes the part before its first dot
 * plus ".jpg" as a JPEG. None for a type the chat does not take, SVG among them: a drawing that may carry
 * scripts, not a photo.
 */
export function chatFileKind(name: string, mimeType: string): ChatFileKind | null {
  const lower = name.toLowerCase();
  if (mimeType === 'application/pdf' || (mimeType === '' && lower.endsWith('.pdf'))) {
    if (!lower.endsWith('.pdf')) return null;
    return { name, ext: 'pdf', contentType: 'application/pdf' };
  }
  if (!mimeType.startsWith('image/') || mimeType === 'image/svg+xml') return null;
  if (lower.endsWith('.png')) return { name, ext: 'png', contentType: 'image/png' };
  const stem = name.split('.')[0] || 'image';
  return { name: `${stem}.jpg`, ext: 'jpg', contentType: 'image/jpeg' };
}

export function chatFilePath(matchId: string, uid: string, atMs: number, ext: string): string {
  return `chat_files/${checkedId(matchId)}/${checkedId(uid)}/${Math.trunc(atMs)}.${ext}`;
}

export function textMessage(senderUid: string, body: string): WriteData {
  return { senderUid, type: 'text', body, fileUrl: null, sentAt: serverTimestamp() };
}

export function fileMessage(senderUid: string, name: string, fileUrl: string): WriteData {
  return { senderUid, type: 'file', body: name, fileUrl, sentAt: serverTimestamp() };
}

export function interviewMessage(senderUid: string, localIso: string): WriteData {
  return { senderUid, type: 'interview', body: localIso, fileUrl: null, sentAt: serverTimestamp() };
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A local date and time as ISO-8601 without a zone: "2026-05-04T10:00:00.000". */
export function localIso(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** A zone-less ISO text read as local time; none when it does not parse. */
export function parseLocalIso(text: string | undefined): Date | null {
  if (!text) return null;
  const m = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?$/.exec(text);
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1, 7).map((v) => (v === undefined ? 0 : Number(v))) as number[];
  const ms = Math.trunc(Number(`0.${m[7] ?? '0'}`) * 1000);
  const date = new Date(y!, mo! - 1, d!, h!, mi!, s!, ms);
  if (date.getMonth() !== mo! - 1 || date.getDate() !== d!) return null;
  return date;
}
