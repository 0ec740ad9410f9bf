/*
 * Registers one vitest suite that holds any `ServerStore` to the same behaviour. The caller's
 * `open` runs once before the cases, and they all share that store, so it must start empty and
 * each case keeps to its own paths. Cases registered through `gap` can be skipped by name with a
 * reason; those registered with plain `it` cannot. Passing `unavailable` replaces the whole suite
 * with a skipped one. Store calls are synchronous here; only opening and closing are awaited.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collection, collectionGroup } from '../../../common/port/query';
import {
  arrayRemove,
  arrayUnion,
  type DocData,
  deleteField,
  increment,
  serverTimestamp,
  Timestamp,
} from '../../../common/port/values';
import type { ServerStore } from '../store/server_store';

/** Cases of the contract one store cannot answer (a test stand-in's known gaps), each with the reason. */
export type ContractGaps = Partial<Record<ContractCase, string>>;

/**
 * The cases a store may declare as gaps. Each name must match the first argument of a `gap` call
 * below, or the entry skips nothing.
 */
export type ContractCase =
  | 'set replaces'
  | 'delete marker'
  | 'array remove and increment'
  | 'nested increment'
  | 'page cursor'
  | 'collection group'
  | 'subtree'
  | 'update of a missing document'
  | 'another writer';

/**
 * What `open` hands to the suite; the suite calls `close` once, after the last case.
 */
export interface ContractStore {
  readonly store: ServerStore;
  /** A second store over the same database, standing for another server instance (none when there is one). */
  readonly other?: ServerStore;
  close(): Promise<void>;
}

/**
 * What every `ServerStore` must do, run against each implementation. A case named in `gaps` is skipped
 * with its reason, so what is and is not verified shows in the test output.
 */
export function describeServerStoreContract(
  label: string,
  open: () => Promise<ContractStore>,
  gaps: ContractGaps = {},
  /** Why the whole suite cannot run here (its store did not start): it is skipped with that reason. */
  unavailable?: string,
): void {
  // The placeholder test gives the skipped suite something to report, with the reason in its
  // title.
  if (unavailable) {
    describe.skip(`server store contract: ${label} (not verified: ${unavailable})`, () => {
      it('needs its store', () => {});
    });
    // Leaves before the real suite is registered, so `open` is not called for a store that cannot
    // start.
    return;
  }
  describe(`server store contract: ${label}`, () => {
    // Filled in by `beforeAll`, after the cases below have been registered, so `s` and `opened`
    // may be used only inside test bodies.
    let opened: ContractStore;
    let s: ServerStore;
    beforeAll(async () => {
      opened = await open();
      s = opened.store;
    });
    afterAll(async () => {
      // When `open` failed, `opened` is still undefined; the `?.` keeps a second error from hiding
      // the first.
      await opened?.close();
    });
    // Registers the case either way, so that a gap stays visible in the output with its reason.
    const gap = (name: ContractCase, title: string, fn: () => void) =>
      gaps[name] ? it.skip(`${title} (not answered here: ${gaps[name]})`, fn) : it(title, fn);

    it('reads, merges, updates field paths, deletes and queries in order', () => {
      s.set('srv/a', { n: 1, tags: ['x'], at: serverTimestamp() });
      // The merge must keep `n` and `at`, and the union must add to the stored ['x'] instead of
      // replacing it.
      s.set('srv/a', { tags: arrayUnion('y'), more: { deep: true } }, { merge: true });
      // A dotted key addresses one field inside the map, so `more.deep` has to survive.
      s.update('srv/a', { 'more.other': 2 });
      expect(s.get('srv/a')).toMatchObject({ n: 1, tags: ['x', 'y'], more: { deep: true, other: 2 } });
      expect(s.get('srv/a')?.at).toBeInstanceOf(Timestamp);
      // A plain `Date` is accepted and read back as a `Timestamp`; the cast gets it past the
      // declared value type.
      const path = s.add('srv', { n: 2, at: new Date(5000) as never });
      expect(s.get(path)?.at).toEqual(Timestamp.fromMillis(5000));
      // Expects exactly the two documents written above, so nothing else may write to `srv`
      // earlier.
      expect(s.query(collection('srv').orderByField('n', 'desc')).map((d) => d.data.n)).toEqual([2, 1]);
      s.delete('srv/a');
      expect(s.exists('srv/a')).toBe(false);
      expect(s.get('srv/a')).toBeNull();
    });

    it('keeps maps whose keys start with "$" and nested lists of maps as written', () => {
      // A store that marks special values with "$" keys of its own must not mistake these for
      // them.
      const data: DocData = { $odd: { $inner: 1 }, list: [{ a: 1 }, { b: [1, 2] }], empty: {} };
      s.set('vals/1', data);
      expect(s.get('vals/1')).toEqual(data);
    });

    it('filters with equality, in, array-contains, ranges and limits', () => {
      s.batch([
        { kind: 'set', path: 'q/1', data: { city: 'haifa', n: 1, tags: ['a'] }, merge: false },
        { kind: 'set', path: 'q/2', data: { city: 'eilat', n: 2, tags: ['a', 'b'] }, merge: false },
        { kind: 'set', path: 'q/3', data: { city: 'haifa', n: 3, tags: ['b'] }, merge: false },
      ]);
      const ids = (q: ReturnType<typeof collection>) => s.query(q).map((d) => d.id);
      // Results are compared in order, so each query that can match several documents sorts by
      // `n`. With the limit, `q/2` and `q/3` both match and the descending order must come first,
      // leaving `q/3`.
      const cases: [ReturnType<typeof collection>, string[]][] = [
        [collection('q').whereField('city', '==', 'haifa').orderByField('n'), ['1', '3']],
        [collection('q').whereField('city', 'in', ['eilat']), ['2']],
        [collection('q').whereField('tags', 'array-contains', 'b').orderByField('n'), ['2', '3']],
        [collection('q').whereField('n', '>=', 2).orderByField('n', 'desc').limitTo(1), ['3']],
        [collection('q').whereField('n', '<', 0), []],
      ];
      for (const [q, expected] of cases) expect(ids(q)).toEqual(expected);
    });

    gap('set replaces', 'a set without merge replaces the whole document', () => {
      s.set('rep/1', { a: 1, b: 2 });
      s.set('rep/1', { a: 3 });
      expect(s.get('rep/1')).toEqual({ a: 3 });
    });

    gap('delete marker', 'the delete marker removes a field', () => {
      s.set('del/1', { a: 1, b: 2 });
      s.update('del/1', { b: deleteField() });
      expect(s.get('del/1')).toEqual({ a: 1 });
    });

    gap('array remove and increment', 'array remove and increment apply to the stored values', () => {
      s.set('inc/1', { n: 1, tags: ['a', 'b'] });
      s.update('inc/1', { n: increment(2), tags: arrayRemove('a') });
      expect(s.get('inc/1')).toEqual({ n: 3, tags: ['b'] });
    });

    gap('nested increment', 'increments a field inside a map, creating the map when missing', () => {
      s.set('inc/2', { a: 1 });
      // `unread` doesn't exist yet: this creates it with `u1` at 1. The transaction then adds 2 to
      // reach 3, and starts `u2` from nothing at 1.
      s.update('inc/2', { 'unread.u1': increment(1) });
      s.transaction((tx) => {
        tx.get('inc/2');
        tx.update('inc/2', { 'unread.u1': increment(2), 'unread.u2': increment(1) });
      });
      expect(s.get('inc/2')).toEqual({ a: 1, unread: { u1: 3, u2: 1 } });
    });

    gap('update of a missing document', 'an update of a missing document fails with not-found', () => {
      expect(() => s.update('missing/1', { n: 1 })).toThrow(expect.objectContaining({ code: 'not-found' }));
      // The failed update must not leave a new document behind.
      expect(s.exists('missing/1')).toBe(false);
    });

    it('runs a transaction whole: reads see its staged writes, a throw leaves nothing', () => {
      s.set('acct/1', { balance: 10 });
      // Reads 10 and stages 7; the last `get` must return the staged 7, not the stored 10.
      const { result, commitTime } = s.transaction((tx) => {
        const balance = tx.get('acct/1')!.balance as number;
        tx.update('acct/1', { balance: balance - 3 });
        tx.create('acct/2', { balance: 3 });
        return tx.get('acct/1')!.balance;
      });
      expect(result).toBe(7);
      expect(commitTime).toBeInstanceOf(Timestamp);
      // The update to 0 is staged before the `create` fails on the existing `acct/2`. The balance
      // of 7 checked at the end shows that it was dropped too.
      expect(() =>
        s.transaction((tx) => {
          tx.update('acct/1', { balance: 0 });
          tx.create('acct/2', { balance: 99 });
        }),
      ).toThrow(expect.objectContaining({ code: 'already-exists' }));
      expect(() => s.create('acct/2', { balance: 1 })).toThrow(
        expect.objectContaining({ code: 'already-exists' }),
      );
      expect(() => s.transaction((tx) => tx.update('acct/none', { balance: 1 }))).toThrow(
        expect.objectContaining({ code: 'not-found' }),
      );
      expect(s.get('acct/1')).toEqual({ balance: 7 });
      expect(s.get('acct/2')).toEqual({ balance: 3 });
    });

    it('refuses a query after a transaction has staged a write, and a transaction that reads only commits nothing', () => {
      // The query must be refused rather than answer without the staged write, and the throw must
      // discard `order/1` as well.
      expect(() =>
        s.transaction((tx) => {
          tx.set('order/1', { a: 1 });
          tx.query(collection('order'));
        }),
      ).toThrow(expect.objectContaining({ code: 'failed-precondition' }));
      expect(s.exists('order/1')).toBe(false);
      expect(s.transaction((tx) => tx.get('acct/1'))).toMatchObject({ commitTime: null, duplicate: false });
    });

    it('writes a transaction with a write id once: a second run under that id writes nothing', () => {
      s.set('once/1', { n: 0 });
      // Both runs share one write id. The increment makes a repeated write show: `n` would be 2
      // instead of 1.
      const run = () =>
        s.transaction((tx) => tx.update('once/1', { n: increment(1) }), { writeId: 'job:7:step' });
      expect(run().duplicate).toBe(false);
      expect(run().duplicate).toBe(true);
      expect(s.get('once/1')).toEqual({ n: 1 });
    });

    it('records a keyed job once while it waits', () => {
      expect(s.enqueue({ kind: 'contract', key: 'contract:2026-12-26', payload: { a: 1 } })).toBe(true);
      // The same key is refused while the first job waits, even though this one has no payload.
      expect(s.enqueue({ kind: 'contract', key: 'contract:2026-12-26' })).toBe(false);
      // Enqueuing a job alone writes no document, so there is no commit time.
      expect(s.transaction((tx) => tx.enqueue({ kind: 'contract' })).commitTime).toBeNull();
    });

    gap('page cursor', 'pages a collection in path order after a cursor and under a prefix', () => {
      for (const id of ['a1', 'a2', 'b1', 'b2']) s.set(`pg/${id}`, { id });
      expect(s.page('pg', { limit: 3 }).map((d) => d.id)).toEqual(['a1', 'a2', 'b1']);
      // `after` is exclusive and, like `prefix`, a full document path, not an id.
      expect(s.page('pg', { after: 'pg/a2', limit: 10 }).map((d) => d.id)).toEqual(['b1', 'b2']);
      expect(s.page('pg', { prefix: 'pg/b', limit: 10 }).map((d) => d.id)).toEqual(['b1', 'b2']);
    });

    gap('subtree', 'lists a document and everything below it', () => {
      s.set('tree/t', { a: 1 });
      s.set('tree/t/kids/k1', { a: 1 });
      s.set('tree/t/kids/k1/deeper/d1', { a: 1 });
      s.set('tree/u', { a: 1 });
      // Sorted because the order is not part of the contract. The sibling `tree/u` must stay out.
      expect(s.subtreePaths('tree/t').sort()).toEqual([
        'tree/t',
        'tree/t/kids/k1',
        'tree/t/kids/k1/deeper/d1',
      ]);
    });

    gap(
      'collection group',
      'finds documents of one id across a collection group and queries the group',
      () => {
        s.set('grp/a/feedish/j1', { n: 1 });
        s.set('grp/b/feedish/j1', { n: 2 });
        s.set('grp/b/feedish/j2', { n: 3 });
        // The same id under two parents must give both paths; `j2` is in the group but has another
        // id.
        expect(s.groupPathsWithId('feedish', 'j1').sort()).toEqual(['grp/a/feedish/j1', 'grp/b/feedish/j1']);
        expect(
          s
            .query(collectionGroup('feedish').whereField('n', '>', 1))
            .map((d) => d.path)
            .sort(),
        ).toEqual(['grp/b/feedish/j1', 'grp/b/feedish/j2']);
      },
    );

    gap('another writer', 'runs a transaction again when another writer changed what it read', () => {
      // Needs a store that opens a second instance; one without `other` has to name this case in
      // its gaps.
      const other = opened.other!;
      s.set('race/1', { balance: 10 });
      let runs = 0;
      const { result } = s.transaction((tx) => {
        runs++;
        const balance = tx.get('race/1')!.balance as number;
        // Only the first run is disturbed; a write on every run would make each attempt conflict
        // again.
        if (runs === 1) other.update('race/1', { balance: balance + 100 });
        tx.update('race/1', { balance: balance - 1 });
        return balance;
      });
      // Run 1 reads 10, then the other writer stores 110, so its staged 9 must not be committed.
      // Run 2 reads 110, returns it and stores 109. A lost update would show as 9 after a single
      // run.
      expect({ runs, result, stored: s.get('race/1') }).toEqual({
        runs: 2,
        result: 110,
        stored: { balance: 109 },
      });
    });
  });
}
