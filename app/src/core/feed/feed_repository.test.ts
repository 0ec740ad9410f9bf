import { describe, expect, it } from 'vitest';
import type { FeedItem } from '../../../../common/models/feed_item';
import { BackendError } from '../../../../common/port/errors';
import type { DocumentSnapshot, DocumentStore, QuerySpec } from '../../../../common/port/store';
import { FeedRepository } from './feed_repository';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const jobSnap = (id: string, exists = true): DocumentSnapshot => ({
  id,
  path: `jobs/${id}`,
  exists,
  data: () => ({ id, status: 'active' }) as never,
  metadata: { hasPendingWrites: false, fromCache: false },
});

/**
 * A store whose feed query the test drives (snapshots and errors), whose job reads wait for the test
 * where it says so, and which counts query subscriptions.
 */
function feedStore(slowJobs: ReadonlyMap<string, Promise<void>> = new Map()) {
  let push: ((docs: { id: string; data(): unknown }[]) => void) | null = null;
  let failQuery: ((error: unknown) => void) | null = null;
  const counts = { subscribed: 0, ended: 0 };
  const queries: QuerySpec[] = [];
  const store = {
    async getDoc(path: string) {
      const id = path.split('/')[1]!;
      await slowJobs.get(id);
      return jobSnap(id);
    },
    async getDocs(query: QuerySpec) {
      queries.push(query);
      const ids = (query.where.find((w) => w.field === 'id')?.value as string[]) ?? [];
      return { docs: ids.filter((id) => id.startsWith('j')).map((id) => jobSnap(id)) };
    },
    onQuerySnapshot(
      _query: QuerySpec,
      onNext: (snap: { docs: { id: string; data(): unknown }[] }) => void,
      onError: (e: unknown) => void,
    ) {
      counts.subscribed++;
      push = (docs) => onNext({ docs });
      failQuery = onError;
      return () => {
        counts.ended++;
      };
    },
  } as unknown as DocumentStore;
  const entry = (id: string) => ({ id, data: () => ({ rank: 1, score: 1, reasons: [], card: {} }) });
  return {
    store,
    counts,
    queries,
    snapshot: (...ids: string[]) => push?.(ids.map(entry)),
    brokenSnapshot: () =>
      push?.(
        new Proxy([], {
          get() {
            throw new Error('unreadable snapshot');
          },
        }),
      ),
    fail: (error: unknown) => failQuery?.(error),
  };
}

function record(source: ReturnType<FeedRepository['watchCandidateFeed']>) {
  const seen: string[] = [];
  const stop = source(
    (items: readonly FeedItem[]) => seen.push(`list:${items.map((i) => i.id).join(',')}`),
    (error) => seen.push(`error:${error instanceof Error ? error.message : String(error)}`),
  );
  return { seen, stop };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the candidate feed', () => {
  it('handles every snapshot and every failure in arrival order', async () => {
    const slow = deferred<void>();
    const f = feedStore(new Map([['j1', slow.promise]]));
    const { seen } = record(new FeedRepository(f.store).watchCandidateFeed('u1'));
    f.snapshot('j1');
    f.fail(new BackendError('unavailable', 'query failed'));
    f.snapshot('j2');
    f.brokenSnapshot();
    await settle();
    // The first snapshot's liveness read is still running: nothing may overtake it.
    expect(seen).toEqual([]);
    slow.resolve();
    await settle();
    expect(seen).toEqual(['list:j1', 'error:query failed', 'list:j2', 'error:unreadable snapshot']);
  });

  it('keeps its subscription while no one watches it, for as long as the repository serves', async () => {
    const f = feedStore();
    const repo = new FeedRepository(f.store);
    const first = record(repo.keptCandidateFeed('u1'));
    f.snapshot('j1');
    await settle();
    first.stop();
    expect(f.counts).toEqual({ subscribed: 1, ended: 0 });
    const again = record(repo.keptCandidateFeed('u1'));
    expect(again.seen).toEqual(['list:j1']);
    expect(f.counts.subscribed).toBe(1);
    again.stop();
    repo.close();
    expect(f.counts.ended).toBe(1);
  });

  it('reads a candidate profile by id once, kept after its screen left', async () => {
    let reads = 0;
    const store = {
      async getDoc(path: string) {
        reads++;
        return { ...jobSnap(path.split('/')[1]!), data: () => ({ uid: 'c1' }) as never };
      },
    } as unknown as DocumentStore;
    const repo = new FeedRepository(store);
    const values: unknown[] = [];
    const stop = repo.keptCandidate('c1')(
      (v) => values.push(v?.uid),
      () => {},
    );
    await settle();
    stop();
    repo.keptCandidate('c1')(
      (v) => values.push(v?.uid),
      () => {},
    );
    await settle();
    expect(values).toEqual(['c1', 'c1']);
    expect(reads).toBe(1);
  });
});

describe('active jobs by ids', () => {
  it('leaves out ids that cannot name a job, as it leaves out missing ones', async () => {
    const f = feedStore();
    const jobs = await new FeedRepository(f.store).getActiveJobsByIds([
      '',
      'a/b',
      '__x__',
      'j1',
      'gone',
      'j1',
    ]);
    expect([...jobs.keys()]).toEqual(['j1']);
    expect(f.queries).toHaveLength(1);
    expect(await new FeedRepository(f.store).getActiveJobsByIds(['', '..'])).toEqual(new Map());
    expect(f.queries).toHaveLength(1);
  });
});
