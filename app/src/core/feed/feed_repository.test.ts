/*
 * Runs FeedRepository against hand-made stores to pin down the order of feed events, how long kept
 * subscriptions last and how many reads reach the store. One fake lets the test push query
 * snapshots and errors and hold back job reads; the other answers from a table of job states and
 * records each read. Both implement just the store methods these tests need and are cast to the
 * full type, so a call to another method fails at run time.
 */
import { describe, expect, it } from 'vitest';
import { FeedItem } from '../../../../common/models/feed_item';
import { BackendError } from '../../../../common/port/errors';
import type { DocumentSnapshot, DocumentStore, QuerySpec } from '../../../../common/port/store';
import { CHECKED_JOB_KEEP_MS, FeedRepository } from './feed_repository';

/**
 * A promise that the test resolves by hand. The executor runs synchronously, so resolve is already
 * set when it is returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * data() gives fields even when exists is false, so a missing job can be told only by the exists
 * flag.
 */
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
  // Both stay null until the repository subscribes; a snapshot or failure sent before that is
  // silently lost. A later subscription replaces them, so events reach the newest one.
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
      await Promise.all(ids.map((id) => slowJobs.get(id)));
      // For queries only ids starting with "j" exist, whereas getDoc above answers for whatever id
      // it is asked.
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
    // Reading any property of this list throws, so the failure arises where the repository first
    // touches the documents, not in the push itself.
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

/**
 * Lists and errors go into one array as text, so their order relative to each other can be
 * compared.
 */
function record(source: ReturnType<FeedRepository['watchCandidateFeed']>) {
  const seen: string[] = [];
  const stop = source(
    (items: readonly FeedItem[]) => seen.push(`list:${items.map((i) => i.id).join(',')}`),
    (error) => seen.push(`error:${error instanceof Error ? error.message : String(error)}`),
  );
  return { seen, stop };
}

/**
 * A zero timer fires after the promise callbacks already queued, so work that waits on nothing
 * else is done by then; a read held by an unresolved deferred stays pending.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the candidate feed', () => {
  it('handles every snapshot and every failure in arrival order', async () => {
    const slow = deferred<void>();
    const f = feedStore(new Map([['j1', slow.promise]]));
    const { seen } = record(new FeedRepository(f.store).watchCandidateFeed('u1'));
    f.snapshot('j1');
    f.fail(new BackendError('unavailable', 'query failed'));
    // The read for 'j2' is not held back and could finish first, so only queueing behind 'j1'
    // keeps its list from being reported early.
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
    // There is no settle before this check: a second watcher must get the last list at once,
    // during the subscribing call.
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
    // The first watcher has stopped, yet this one must get the profile from what the repository
    // kept, leaving the read count at 1.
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
  // Firestore allows no document id that is empty, contains a slash, is "." or "..", or has the
  // form __x__. Such ids must be left out before the query, where one of them could fail the whole
  // request.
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
    // With no usable id left, no query may be sent, so the count stays at the 1 from the first
    // call.
    expect(f.queries).toHaveLength(1);
  });
});

/**
 * Jobs as the backend holds them: `active`, `closed` (a candidate may not read it), `closedReadable` (read
 * all the same, as a matched candidate reads a closed job) or absent. Counts the store's reads.
 */
function jobsStore(jobs: Readonly<Record<string, 'active' | 'closed' | 'closedReadable' | 'malformed'>>) {
  const reads = { queries: 0, docs: [] as string[] };
  let queryFailure: BackendError | null = null;
  const store = {
    async getDoc(path: string): Promise<DocumentSnapshot> {
      const id = path.split('/')[1]!;
      reads.docs.push(id);
      const state = jobs[id];
      if (state === 'closed') throw new BackendError('permission-denied', 'denied');
      // The id 'flaky' fails this way whatever the table says, standing for a read that gives no
      // verdict on the job.
      if (id === 'flaky') throw new BackendError('unavailable', 'offline');
      if (state === 'malformed') return { ...jobSnap(id), data: () => unreadable() as never };
      return { ...jobSnap(id, state !== undefined), data: () => ({ id, status: state }) as never };
    },
    async getDocs(query: QuerySpec) {
      // Counted before the failure is thrown, so a failed query shows in the count as well.
      reads.queries++;
      if (queryFailure) throw queryFailure;
      const ids = query.where.find((w) => w.field === 'id')?.value as string[];
      // The fake picks active jobs from its own table, so without this check a query lacking the
      // status filter would go unnoticed.
      expect(query.where).toContainEqual(expect.objectContaining({ field: 'status', value: 'active' }));
      // 'closedReadable' jobs are left out here although getDoc returns them, so the repository
      // can learn that they are readable only by a read of their own.
      const found = ids.filter((id) => jobs[id] === 'active' || jobs[id] === 'malformed');
      return {
        docs: found.map((id) =>
          jobs[id] === 'malformed' ? { ...jobSnap(id), data: () => unreadable() } : jobSnap(id),
        ),
      };
    },
  } as unknown as DocumentStore;
  return {
    store,
    reads,
    failQueries: (error: BackendError) => {
      queryFailure = error;
    },
  };
}

/** A document whose fields cannot be read (every read of a field throws). */
const unreadable = () =>
  new Proxy(
    {},
    {
      get() {
        throw new Error('unreadable field');
      },
    },
  );

const itemsOf = (...ids: string[]) => ids.map((id) => new FeedItem(id));

describe("the feed's liveness check", () => {
  it('checks a feed of 30 jobs with one read, dropping gone and closed jobs as a read of each would', async () => {
    const jobs: Record<string, 'active' | 'closed' | 'closedReadable'> = {
      closed: 'closed',
      matched: 'closedReadable',
    };
    // 27 active jobs, the two above and 'gone' make 30 ids. The query returns 27, leaving 3 to be
    // read singly; of those only 'matched' is kept, so 28 items remain.
    for (let i = 0; i < 27; i++) jobs[`j${i}`] = 'active';
    const { store, reads } = jobsStore(jobs);
    const repo = new FeedRepository(store);
    const ids = [...Object.keys(jobs), 'gone'];
    expect(ids).toHaveLength(30);
    const kept = await repo.filterAlive(itemsOf(...ids));
    expect(kept.map((i) => i.id)).toEqual(ids.filter((id) => id !== 'closed' && id !== 'gone'));
    // one query for the 30, a read of its own only for each id the query did not return
    expect(reads.queries).toBe(1);
    // sort works in place, so the recorded list stays sorted, and the comparison after the second
    // check relies on that order.
    expect(reads.docs.sort()).toEqual(['closed', 'gone', 'matched']);
    // known now: a later snapshot of the same feed reads nothing
    await repo.filterAlive(itemsOf(...ids));
    expect(reads).toEqual({ queries: 1, docs: ['closed', 'gone', 'matched'] });
  });

  // An 'internal' error says nothing about the single reads, so each id is still tried. A denied
  // or absent job is dropped, while 'flaky' stays because being unavailable does not prove it
  // gone.
  it('reads each job when the query fails, and a failed read never hides a job', async () => {
    const { store, reads, failQueries } = jobsStore({ j1: 'active', closed: 'closed' });
    failQueries(new BackendError('internal', 'broken query'));
    const kept = await new FeedRepository(store).filterAlive(itemsOf('j1', 'closed', 'gone', 'flaky'));
    expect(kept.map((i) => i.id)).toEqual(['j1', 'flaky']);
    expect(reads.docs.sort()).toEqual(['closed', 'flaky', 'gone', 'j1']);
  });

  it('keeps every job at once when the backend cannot be reached, as each read would fail', async () => {
    const { store, reads, failQueries } = jobsStore({ j1: 'active', closed: 'closed' });
    failQueries(new BackendError('unavailable', 'offline'));
    const repo = new FeedRepository(store);
    const kept = await repo.filterAlive(itemsOf('j1', 'closed', 'gone'));
    expect(kept.map((i) => i.id)).toEqual(['j1', 'closed', 'gone']);
    expect(reads.docs).toEqual([]);
    // Even 'closed' and 'gone' are remembered as alive here, since no read has shown otherwise.
    expect(repo.memory).toEqual({ alive: 3, dead: 0 });
  });

  // The query returns the malformed job, so it counts as alive, but it cannot be kept as a checked
  // job. The single read recorded at the end comes from getCheckedJob, which rejects.
  it("leaves a job stored wrongly to fail its card's own read, as that read always did", async () => {
    const { store, reads } = jobsStore({ bad: 'malformed' });
    const repo = new FeedRepository(store);
    expect((await repo.filterAlive(itemsOf('bad'))).map((i) => i.id)).toEqual(['bad']);
    expect(repo.peekCheckedJob('bad')).toBeUndefined();
    await expect(repo.getCheckedJob('bad')).rejects.toThrow();
    expect(reads.docs).toEqual(['bad']);
  });

  it('hands the jobs it read to the first read of each card, once and only for a while', async () => {
    // The repository takes its clock as a parameter, so the test can pass the keep time without
    // waiting.
    let now = 1_000_000;
    const { store, reads } = jobsStore({ j1: 'active', j2: 'active' });
    const repo = new FeedRepository(store, () => now);
    await repo.filterAlive(itemsOf('j1', 'j2'));
    // Peeking does not use up the kept job: the getCheckedJob that follows still gets it without a
    // read.
    expect(repo.peekCheckedJob('j1')?.id).toBe('j1');
    expect((await repo.getCheckedJob('j1'))?.id).toBe('j1');
    expect(reads.docs).toEqual([]);
    // taken: the next read goes to the store
    expect((await repo.getCheckedJob('j1'))?.id).toBe('j1');
    expect(reads.docs).toEqual(['j1']);
    // One millisecond past the keep time, 'j2' has expired although it was never taken, so its
    // card reads the store again.
    now += CHECKED_JOB_KEEP_MS + 1;
    expect(repo.peekCheckedJob('j2')).toBeUndefined();
    expect((await repo.getCheckedJob('j2'))?.id).toBe('j2');
    expect(reads.docs).toEqual(['j1', 'j2']);
  });
});
