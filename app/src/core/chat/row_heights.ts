import type { ChatEntry } from './chat_session';

/** What a row is guessed at before any row of its look has been measured. */
export const DEFAULT_ROW_HEIGHT = 64;
/** Texts within this many characters of each other are taken to wrap alike. */
const LENGTH_STEP = 12;

/**
 * What decides a message row's height at a given list width: who sent it (their side, and a colleague's
 * name above it), its type, its delivery (a pending message shows a clock under it), and for its text the
 * lines typed and roughly how long it is.
 */
export function rowShape(entry: ChatEntry, width: number): string {
  const m = entry.message;
  const lines = m.body.split('\n');
  const longest = Math.max(...lines.map((line) => line.length));
  return `${Math.round(width)}|${m.senderUid}|${m.type}|${entry.delivery}|${lines.length}|${Math.ceil(longest / LENGTH_STEP)}`;
}

/**
 * The heights rows of the chat were measured at, by their shape: a new row is first placed at the height
 * its like was measured at, so that when a sent message's row is measured its place and the list's
 * length need not be worked out again.
 */
export class RowHeights {
  private readonly byShape = new Map<string, number>();

  remember(entry: ChatEntry, width: number, height: number): void {
    this.byShape.set(rowShape(entry, width), height);
  }

  estimate(entry: ChatEntry | undefined, width: number): number {
    if (!entry) return DEFAULT_ROW_HEIGHT;
    return this.byShape.get(rowShape(entry, width)) ?? DEFAULT_ROW_HEIGHT;
  }
}
