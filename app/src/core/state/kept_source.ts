import type { LiveSource } from './live_atom';

type Timer = ReturnType<typeof setTimeout>;

interface Entry<T> {
  readonly listeners: Set<{ next: (value: T) => void; fail: (error: unknown) => void }>;
  state: { kind: 'none' } | { kind: 'value'; value: T } | { kind: 'error'; error: unknown };
  stop: (() => void) | null;
  timer: Timer | null;
  /** Called once at the next value or error (a refresh that waits for its answer). */
  waiters?: (() => void)[];
}

/** `keepMs` of sources kept for as long as their owner lives (until `clear`). */
export const KEEP_FOREVER = Number.POSITIVE_INFINITY;

/**
 * Shares one subscription per key among its listeners and keeps it (and its last value) for `keepMs` after
 * the last listener left (`KEEP_FOREVER`: until `clear`): a listener that comes back before then gets the
 * kept value without a new subscription. `invalidate` drops a key's kept value and subscribes again for the
 * listeners it has.
 */
export class KeptSources<K, T> {
  private readonly entries = new Map<string, Entry<T>>();

  constructor(
    private readonly open: (key: K) => LiveSource<T>,
    private readonly keepMs: number,
    private readonly keyText: (key: K) => string = (key) => JSON.stringify(key),
  ) {}

  source(key: K): LiveSource<T> {
    return (next, fail) => {
      const id = this.keyText(key);
      let entry = this.entries.get(id);
      if (!entry) {
        entry = { listeners: new Set(), state: { kind: 'none' }, stop: null, timer: null };
        this.entries.set(id, entry);
      }
      if (entry.timer) {
        clearTimeout(entry.timer);
        entry.timer = null;
      }
      const listener = { next, fail };
      entry.listeners.add(listener);
      if (entry.state.kind === 'value') next(entry.state.value);
      else if (entry.state.kind === 'error') fail(entry.state.error);
      if (!entry.stop) this.start(id, key, entry);
      return () => {
        const current = this.entries.get(id);
        if (!current || !current.listeners.delete(listener) || current.listeners.size > 0) return;
        if (this.keepMs === KEEP_FOREVER) return;
        current.timer = setTimeout(() => this.dispose(id), this.keepMs);
      };
    };
  }

  private start(id: string, key: K, entry: Entry<T>): void {
    let live = true;
    const stop = this.open(key)(
      (value) => {
        if (!live) return;
        entry.state = { kind: 'value', value };
        for (const l of [...entry.listeners]) l.next(value);
        settle(entry);
      },
      (error) => {
        if (!live) return;
        entry.state = { kind: 'error', error };
        for (const l of [...entry.listeners]) l.fail(error);
        settle(entry);
      },
    );
    entry.stop = () => {
      live = false;
      stop();
    };
    if (this.entries.get(id) !== entry) entry.stop();
  }

  private dispose(id: string): void {
    const entry = this.entries.get(id);
    if (!entry) return;
    settle(entry);
    this.entries.delete(id);
    if (entry.timer) clearTimeout(entry.timer);
    entry.stop?.();
  }

  /** Forgets the key's value; its current listeners get a fresh subscription. */
  invalidate(key: K): void {
    const id = this.keyText(key);
    const entry = this.entries.get(id);
    if (!entry) return;
    entry.stop?.();
    entry.stop = null;
    entry.state = { kind: 'none' };
    if (entry.listeners.size === 0) {
      this.dispose(id);
      return;
    }
    this.start(id, key, entry);
  }

  /** Like `invalidate`, and resolves once the fresh subscription answered (at once when nobody listens). */
  invalidateAndWait(key: K): Promise<void> {
    const entry = this.entries.get(this.keyText(key));
    if (!entry || entry.listeners.size === 0) {
      this.invalidate(key);
      return Promise.resolve();
    }
    const answered = new Promise<void>((resolve) => {
      entry.waiters = [...(entry.waiters ?? []), resolve];
    });
    this.invalidate(key);
    return answered;
  }

  /** Ends every subscription (tests, sign-out). */
  clear(): void {
    for (const id of [...this.entries.keys()]) this.dispose(id);
  }
}

/** A one-shot fetch as a live source: one value or one error. */
export function fetchSource<T>(fetch: () => Promise<T>): LiveSource<T> {
  return (next, fail) => {
    let live = true;
    fetch().then(
      (value) => {
        if (live) next(value);
      },
      (error: unknown) => {
        if (live) fail(error);
      },
    );
    return () => {
      live = false;
    };
  };
}

function settle<T>(entry: Entry<T>): void {
  const waiters = entry.waiters;
  if (!waiters?.length) return;
  entry.waiters = [];
  for (const resolve of waiters) resolve();
}
