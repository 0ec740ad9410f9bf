import { FeedItem } from '../../../../common/models/feed_item';
import { FunctionsError } from '../../../../common/port/errors';
import type { DeckTimers } from './seeker_deck_source';

/** A clock whose time and timers move only when the test says so. */
export class ManualTimers implements DeckTimers {
  time = 1_000_000;
  private timers: { at: number; fn: () => void; id: number }[] = [];
  private nextId = 1;

  now = (): number => this.time;

  setTimeout = (fn: () => void, ms: number): unknown => {
    const id = this.nextId++;
    this.timers.push({ at: this.time + ms, fn, id });
    return id;
  };

  clearTimeout = (timer: unknown): void => {
    this.timers = this.timers.filter((t) => t.id !== timer);
  };

  /** Pending timers, as milliseconds from now. */
  get pending(): number[] {
    return this.timers.map((t) => t.at - this.time);
  }

  /** Moves time on, running every timer that falls due, then lets promises settle. */
  async advance(ms: number): Promise<void> {
    const end = this.time + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!due) break;
      this.timers = this.timers.filter((t) => t !== due);
      this.time = due.at;
      due.fn();
      await settle();
    }
    this.time = end;
    await settle();
  }
}

/** Lets queued microtasks and promise chains run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export const cards = (...ids: string[]): FeedItem[] => ids.map((id) => new FeedItem(id, 50));

export const refusal = (word: string, code = 'failed-precondition') => new FunctionsError(code, word);

/** A promise the test settles by hand. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
