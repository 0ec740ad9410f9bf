/*
 * Drives time-dependent repository code on a fake clock, against a fake store that records its
 * document reads and lets a test push snapshots. A test starts a watch or a check, moves the clock
 * by an exact amount, then compares the values emitted or the number of reads. Where the code
 * under test awaits promises between timers, the clock must be moved with the async variant, or
 * the next timer is not yet set when time passes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FeedItem } from '../../../../common/models/feed_item';
import type { LikesWindow } from '../../../../common/models/likes_window';
import { BackendError } from '../../../../common/port/errors';
import type { DocumentSnapshot, DocumentStore } from '../../../../common/port/store';
import { Timestamp } from '../../../../common/port/values';
import { ALIVE_LIMIT, DEAD_CLEAR_MS, FeedRepository } from '../feed/feed_repository';
import { SUMMARY_KEEP_MS } from '../matching/likes_summary';
import { SwipeRepository, waitForMatchDoc } from '../matching/swipe_repository';
import { fetchSource, KeptSources } from './kept_source';

beforeEach(() => {
  // The clock must be faked before a test builds anything, since `Date.now()` and the timers have
  // to move together. The starting moment is fixed, so results do not depend on when the tests
  // run.
  vi.useFakeTimers();
  vi.setSystemTime(Date.UTC(2026, 11, 21, 9));
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Undefined data stands for a missing document: `exists` turns false while the id is still taken
 * from the last part of the path.
 */
function snapshot(path: string, data: Record<string, unknown> | undefined): DocumentSnapshot {
  return {
    id: path.split('/').pop()!,
    path,
    exists: data !== undefined,
    data: () => data as never,
    metadata: { hasPendingWrites: false, fromCache: false },
  };
}

/** A store whose getDoc answers from `read` (sync or throwing) and whose doc listener the test drives. */
function fakeStore(read: (path: string) => Record<string, unknown> | undefined | Error) {
  const gets: string[] = [];
  let push: ((snap: DocumentSnapshot) => void) | null = null;
  const store = {
    async getDoc(path: string) {
      // Recorded before the answer is worked out, so refused reads count as well. Reads made for
      // the document listener are not recorded.
      gets.push(path);
      const r = read(path);
      // `read` returns the error instead of throwing it; thrown here, inside an async method, it
      // becomes a rejected promise.
      if (r instanceof Error) throw r;
      return snapshot(path, r);
    },
    // the feed's batched liveness query finds none active, so every job is read on its own
    async getDocs() {
      return { docs: [] };
    },
    onDocSnapshot(path: string, onNext: (s: DocumentSnapshot) => void) {
      // Holds one listener, the latest. The first snapshot is delivered before the unsubscribe
      // function is returned, so a test sees a value as soon as it subscribes; after
      // unsubscribing, `push` does nothing.
      push = (s) => onNext(s);
      onNext(snapshot(path, read(path) as never));
      return () => {
        push = null;
      };
    },
  } as unknown as DocumentStore;
  return {
    store,
    gets,
    push: (path: string, data?: Record<string, unknown>) => push?.(snapshot(path, data)),
  };
}

describe('likes window', () => {
  it('emits again one second after the window resets, without any store change', () => {
    // The window began 11 hours 55 minutes ago, so five of its 12 hours' minutes are left.
    const start = Timestamp.fromMillis(Date.now() - 12 * 3_600_000 + 5 * 60_000);
    const { store } = fakeStore(() => ({ likesWindowStart: start, likesInWindow: 7 }));
    const repo = new SwipeRepository(store, {} as never);
    const seen: LikesWindow[] = [];
    const stop = repo.watchLikesWindow('u1')(
      (w) => seen.push(w),
      (e) => {
        // An unexpected error is thrown so that it cannot pass unnoticed.
        throw e;
      },
    );
    expect(seen.map((w) => w.likesUsed)).toEqual([7]);
    // At exactly five minutes nothing is emitted yet; one second later the same stored document,
    // still holding 7, is read as 0 likes used.
    vi.advanceTimersByTime(5 * 60_000);
    expect(seen).toHaveLength(1);
    vi.advanceTimersByTime(1000);
    expect(seen.map((w) => w.likesUsed)).toEqual([7, 0]);
    stop();
  });

  it('a missing counters document is the empty window with no timer; a wrong type is an error', () => {
    const { store, push } = fakeStore(() => undefined);
    const repo = new SwipeRepository(store, {} as never);
    const seen: LikesWindow[] = [];
    const errors: unknown[] = [];
    repo.watchLikesWindow('u1')(
      (w) => seen.push(w),
      (e) => errors.push(e),
    );
    expect(seen[0]!.resetAt).toBeUndefined();
    // Counts the fake timers still waiting: without a window start there is no reset to wait for.
    expect(vi.getTimerCount()).toBe(0);
    push('counters/u1', { likesInWindow: 'three' });
    expect(errors).toHaveLength(1);
  });
});

describe('waitForMatchDoc', () => {
  it('finds a match created 2 seconds later at the first read after it; read errors do not stop it', async () => {
    let created = false;
    let reads = 0;
    const { store } = fakeStore(() => {
      reads++;
      // The second read, at 600 ms, is refused; the wait has to go on as if the document were
      // missing.
      if (reads === 2) return new BackendError('permission-denied', 'denied');
      return created ? { id: 'm' } : undefined;
    });
    setTimeout(() => {
      created = true;
    }, 2000);
    const found = waitForMatchDoc(store, 'j_c');
    // `found` is awaited only after the clock has moved, as awaiting it first would hang. The
    // match appears at 2000 ms, between the reads at 1800 and 2400 ms.
    await vi.advanceTimersByTimeAsync(2400);
    expect(await found).toBe(true);
    expect(reads).toBe(5); // 0, 600, 1200, 1800 ms missing or refused, 2400 ms found
  });

  it('gives up after 6 seconds, about ten reads', async () => {
    const { store, gets } = fakeStore(() => undefined);
    const found = waitForMatchDoc(store, 'j_c');
    await vi.advanceTimersByTimeAsync(6600);
    expect(await found).toBe(false);
    // Reads 600 ms apart from 0 to 5400 ms make ten; none follows at 6000 ms.
    expect(gets.length).toBe(10);
  });
});

describe('feed liveness memory', () => {
  it('hides gone jobs for ten minutes without reading them again, and keeps jobs whose check failed', async () => {
    const gone = new Set(['dead']);
    const { store, gets } = fakeStore((path) => {
      const id = path.split('/')[1]!;
      if (id === 'flaky') return new BackendError('unavailable', 'offline');
      // A refused read counts as gone, unlike 'unavailable', which says nothing about the job and
      // so keeps it in the list.
      if (id === 'hidden') return new BackendError('permission-denied', 'denied');
      return gone.has(id) ? undefined : { id };
    });
    const repo = new FeedRepository(store);
    const items = ['a', 'dead', 'flaky', 'hidden'].map((id) => new FeedItem(id));
    expect((await repo.filterAlive(items)).map((i) => i.id)).toEqual(['a', 'flaky']);
    // 'dead' exists again from here on, yet the next call must still hide it. The read count
    // staying at four shows that no item, not even 'flaky', was read a second time.
    gone.clear();
    expect((await repo.filterAlive(items)).map((i) => i.id)).toEqual(['a', 'flaky']);
    expect(gets).toHaveLength(4);
    vi.advanceTimersByTime(DEAD_CLEAR_MS + 1);
    // Once the memory has expired 'dead' is read anew and returns, while 'hidden' is refused again
    // and stays out.
    expect((await repo.filterAlive(items)).map((i) => i.id)).toEqual(['a', 'dead', 'flaky']);
  });

  it('clears the known-alive set above 500 entries', async () => {
    const { store, gets } = fakeStore((path) => ({ id: path }));
    const repo = new FeedRepository(store);
    await repo.filterAlive(Array.from({ length: ALIVE_LIMIT + 1 }, (_, i) => new FeedItem(`j${i}`)));
    // One call may overfill the set: it holds 501 here and is cleared only by the next call. 'j0'
    // is then read again, leaving 1 entry and 502 reads in all.
    expect(repo.memory.alive).toBe(ALIVE_LIMIT + 1);
    await repo.filterAlive([new FeedItem('j0')]);
    expect(repo.memory.alive).toBe(1);
    expect(gets.length).toBe(ALIVE_LIMIT + 2);
  });
});

describe('kept sources (the 120-second summary cache)', () => {
  it('is not fetched again within 120 seconds of the last listener, and is after', async () => {
    let fetches = 0;
    // Each fetch answers its own number, so the values heard tell which fetch they came from.
    const cache = new KeptSources<string, number>(() => fetchSource(async () => ++fetches), SUMMARY_KEEP_MS);
    const values: number[] = [];
    const stop1 = cache.source('job1')(
      (v) => values.push(v),
      () => {},
    );
    // Moving by 0 ms lets the fetch's promise settle without using up any of the keep time.
    await vi.advanceTimersByTimeAsync(0);
    stop1();
    // One second short of the limit, so the second listener is given the kept 1 and no fetch is
    // made.
    vi.advanceTimersByTime(SUMMARY_KEEP_MS - 1000);
    const stop2 = cache.source('job1')(
      (v) => values.push(v),
      () => {},
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(fetches).toBe(1);
    expect(values).toEqual([1, 1]);
    stop2();
    // The time runs from the moment the last listener left; past it, the next listener causes
    // fetch 2.
    vi.advanceTimersByTime(SUMMARY_KEEP_MS + 1);
    cache.source('job1')(
      (v) => values.push(v),
      () => {},
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(fetches).toBe(2);
    // The third listener is still subscribed, so it hears the 3 without subscribing again.
    cache.invalidate('job1');
    await vi.advanceTimersByTimeAsync(0);
    expect(fetches).toBe(3);
    expect(values).toEqual([1, 1, 2, 3]);
    cache.clear();
  });
});
