import type { ChatEntry, Delivery } from './chat_session';

/** What a row is guessed at before any row of its look has been measured. */
export const DEFAULT_ROW_HEIGHT = 64;
/** Texts within this many characters of each other are taken to wrap alike. */
const LENGTH_STEP = 12;
/**
 * The clock under one's own pending message with its space above it (px): the rows' sheet gives the mark
 * exactly this height, so a row of a known look is placed at its height with or without it.
 */
export const PENDING_MARK_HEIGHT = 15;

/** What a delivery adds under the bubble; none known for a failed or refused message (a retry line). */
function markHeight(delivery: Delivery): number | undefined {
  if (delivery === 'pending') return PENDING_MARK_HEIGHT;
  return delivery === 'sent' ? 0 : undefined;
}

/** The bubble's look at a width: its type, the lines typed and roughly how long it is. */
function bubbleLook(entry: ChatEntry, width: number): string {
  const m = entry.message;
  const lines = m.body.split('\n');
  const longest = Math.max(...lines.map((line) => line.length));
  return `${Math.round(width)}|${m.type}|${lines.length}|${Math.ceil(longest / LENGTH_STEP)}`;
}

/**
 * What decides a message row's height at a given list width: who sent it (their side, and a colleague's
 * name above it), its type, its delivery (a pending message shows a clock under it), and for its text the
 * lines typed and roughly how long it is.
 */
export function rowShape(entry: ChatEntry, width: number): string {
  return `${bubbleLook(entry, width)}|${entry.message.senderUid}|${entry.delivery}`;
}

/**
 * The heights rows of the chat were measured at, by their shape: a new row is first placed at the height
 * its like was measured at, so that when a sent message's row is measured its place and the list's
 * length need not be worked out again. A shape not measured yet (the first message a visit sends, still
 * pending) takes the bubble of a row of the same look, the same sender's first, with its clock or without.
 */
export class RowHeights {
  private readonly byShape = new Map<string, number>();
  /** Heights without the delivery mark, by look and sender. */
  private readonly bySender = new Map<string, number>();
  /** Heights without the delivery mark, by look, whoever sent it. */
  private readonly byLook = new Map<string, number>();

  remember(entry: ChatEntry, width: number, height: number): void {
    this.byShape.set(rowShape(entry, width), height);
    const mark = markHeight(entry.delivery);
    if (mark === undefined) return;
    const look = bubbleLook(entry, width);
    this.bySender.set(`${look}|${entry.message.senderUid}`, height - mark);
    this.byLook.set(look, height - mark);
  }

  estimate(entry: ChatEntry | undefined, width: number): number {
    if (!entry) return DEFAULT_ROW_HEIGHT;
    const exact = this.byShape.get(rowShape(entry, width));
    if (exact !== undefined) return exact;
    const mark = markHeight(entry.delivery);
    if (mark === undefined) return DEFAULT_ROW_HEIGHT;
    const look = bubbleLook(entry, width);
    const bubble = this.bySender.get(`${look}|${entry.message.senderUid}`) ?? this.byLook.get(look);
    return bubble === undefined ? DEFAULT_ROW_HEIGHT : bubble + mark;
  }
}
