/**
 * The plain rules of the support screens: a ticket's subject from the request's text, the short time of a
 * ticket card, the day chips of a thread and the status chip's face.
 */

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** Longest subject in user-perceived characters, before the ellipsis. */
export const SUBJECT_MAX_CHARS = 60;

/** The first non-empty line of the text, cut to 60 user-perceived characters with "…"; else the fallback. */
export function supportSubjectFrom(text: string, fallback: string): string {
  const line = text
    .trim()
    .split('\n')
    .map((l) => l.trim())
    .find((l) => l.length > 0);
  if (!line) return fallback;
  const chars = [...graphemes.segment(line)].map((s) => s.segment);
  if (chars.length <= SUBJECT_MAX_CHARS) return line;
  return `${chars.slice(0, SUBJECT_MAX_CHARS).join('').trimEnd()}…`;
}

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

const pad = (n: number) => String(n).padStart(2, '0');
export const hhmm = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}`;

export type DayName = 'today' | 'yesterday' | 'other';

export function dayNameOf(date: Date, now: Date): DayName {
  if (sameDay(date, now)) return 'today';
  if (sameDay(date, new Date(now.getTime() - 86_400_000))) return 'yesterday';
  return 'other';
}

/** A ticket card's time: "HH:mm" today, the word for yesterday, else "d.M"; empty without a time. */
export function ticketShortTime(date: Date | null, now: Date, yesterday: string): string {
  if (!date) return '';
  const day = dayNameOf(date, now);
  if (day === 'today') return hhmm(date);
  if (day === 'yesterday') return yesterday;
  return `${date.getDate()}.${date.getMonth() + 1}`;
}

export interface ThreadMessage {
  readonly id: string;
  readonly text: string;
  readonly mine: boolean;
  /** The message's time; the current time when it has none yet. */
  readonly at: Date;
}

export type ThreadItem =
  | { readonly kind: 'day'; readonly key: string; readonly at: Date }
  | { readonly kind: 'message'; readonly key: string; readonly message: ThreadMessage };

/** The thread in order with a day chip before the first message of each local calendar day. */
export function threadItems(messages: readonly ThreadMessage[]): ThreadItem[] {
  const items: ThreadItem[] = [];
  let chip: Date | null = null;
  for (const message of messages) {
    if (!chip || !sameDay(chip, message.at)) {
      chip = message.at;
      items.push({ kind: 'day', key: `day-${message.id}`, at: message.at });
    }
    items.push({ kind: 'message', key: message.id, message });
  }
  return items;
}

/** The day chip's text: today, yesterday or "d.M.yy", then ", HH:mm". */
export function dayChipText(at: Date, now: Date, today: string, yesterday: string): string {
  const day = dayNameOf(at, now);
  const name =
    day === 'today'
      ? today
      : day === 'yesterday'
        ? yesterday
        : `${at.getDate()}.${at.getMonth() + 1}.${pad(at.getFullYear() % 100)}`;
  return `${name}, ${hhmm(at)}`;
}

export type ChipTone = 'closed' | 'answered' | 'waiting';

/** The status chip: which colours, and whether it reads as a new reply. */
export function ticketChip(
  status: string | null,
  unread: boolean,
): { tone: ChipTone; label: 'closed' | 'newReply' | 'answered' | 'pending' } {
  if (status === 'closed') return { tone: 'closed', label: 'closed' };
  if (status === 'pending') return { tone: 'answered', label: unread ? 'newReply' : 'answered' };
  return { tone: 'waiting', label: unread ? 'newReply' : 'pending' };
}
