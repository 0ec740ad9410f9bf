/*
 * Runs `DocStore` against real SQLite databases, in memory except for one case that has to reopen
 * a file. Cases write with `commit`, `commitGroup` or `atomically` and check the outcome through
 * document reads, compiled queries, listener events and direct SQL on `doc_index`. Each case makes
 * its own stores, apart from the plan cases, which share one that stays without documents. Index
 * entries for a field appear only once a query has asked for it, so whether a query runs before or
 * after a write decides whether that write has entries to maintain.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { collection, collectionGroup } from '../../../common/port/query';
import type { BatchOp, QuerySpec } from '../../../common/port/store';
import { Timestamp } from '../../../common/port/values';
import { compileQuery } from '../../../common/wire';
import { DocStore } from './doc_store';
import { indexRows } from './index_keys';
import { type LiveChange, LiveRegistry } from './live';

/**
 * Each `:memory:` connection is a database of its own, so no case can see another's documents.
 */
function memoryStore(): DocStore {
  return new DocStore(new Database(':memory:'));
}

describe('query plans', () => {
  // Sharing is harmless here: `explain` may record fields as indexed, but it asks SQLite for the
  // plan without running the query.
  const store = memoryStore();
  it.each<[string, QuerySpec]>([
    ['a feed by rank', collection('users/u/feed').orderByField('rank', 'desc').limitTo(30)],
    [
      'matches of a participant',
      collection('matches')
        .whereField('participants', 'array-contains', 'u1')
        .orderByField('createdAt', 'desc')
        .limitTo(100),
    ],
    [
      'matches of a company',
      collection('matches')
        .whereField('companyId', '==', 'c1')
        .orderByField('createdAt', 'desc')
        .limitTo(500),
    ],
    [
      'employer records of a company',
      collectionGroup('biz').whereField('companyId', '==', 'c1').limitTo(500),
    ],
    [
      'active jobs by id',
      collection('jobs').whereField('id', 'in', ['a', 'b']).whereField('status', '==', 'active'),
    ],
    [
      'likes of a candidate',
      collection('swipes')
        .whereField('uid', '==', 'u')
        .whereField('dir', 'in', ['like', 'superlike'])
        .orderByField('ts', 'desc'),
    ],
    ['a plain collection', collection('jobs').limitTo(10)],
  ])('%s reads index ranges only', (_name, query) => {
    const plan = store.explain(compileQuery(query));
    // SQLite reports a walk over a whole table or index as SCAN, which this pattern rejects. A
    // temporary B-tree is let through because it only sorts or deduplicates rows that a SEARCH has
    // already found.
    for (const step of plan) expect(step).toMatch(/^(SEARCH|USE TEMP B-TREE)/);
  });

  it('reads an ordered, limited range in index order without sorting', () => {
    const plan = store.explain(
      compileQuery(collection('users/u/feed').orderByField('rank', 'desc').limitTo(30)),
    );
    // Stricter than the cases above: with a sort step, SQLite would have to read the whole feed
    // before it knew the first 30, while index order lets it stop after them.
    expect(plan.join('\n')).not.toMatch(/TEMP B-TREE/);
  });
});

describe('commits', () => {
  it('applies a batch whole or not at all', () => {
    const store = memoryStore();
    store.commit([{ kind: 'set', path: 'a/1', data: { n: 1 }, merge: false }]);
    // The failing update comes last on purpose. `prepareBatch` works through all operations before
    // `writeBatch` touches a row, so neither of the two sets before it may leave a trace.
    expect(() =>
      store.commit([
        { kind: 'set', path: 'a/1', data: { n: 2 }, merge: false },
        { kind: 'set', path: 'a/2', data: { n: 2 }, merge: false },
        { kind: 'update', path: 'a/missing', data: { n: 3 } },
      ]),
    ).toThrow(expect.objectContaining({ code: 'not-found' }));
    expect(store.getData('a/1')).toEqual({ n: 1 });
    expect(store.getData('a/2')).toBeNull();
  });

  it('applies a batch sent twice under one write id once', () => {
    const store = memoryStore();
    const op = { kind: 'update', path: 'c/1', data: { n: 5 } } as const;
    store.commit([{ kind: 'set', path: 'c/1', data: { n: 0 }, merge: false }]);
    const first = store.commit([op], { writeId: 'w1' });
    // The second claim of `w1` inserts no row, so the store answers from `write_ids` without
    // applying the update.
    const again = store.commit([op], { writeId: 'w1' });
    expect(again.duplicate).toBe(true);
    // The second call drew a later commit time of its own before it found the claim; the caller
    // must still get the time recorded by the first.
    expect(again.commitTime).toEqual(first.commitTime);
  });

  it('refuses an oversized document and leaves the old one', () => {
    const store = memoryStore();
    store.commit([{ kind: 'set', path: 'big/1', data: { s: 'x' }, merge: false }]);
    // The string alone is 1,048,576 characters, before the JSON around it. The size is checked on
    // the encoded text while the batch is prepared, so the old row has not been touched when this
    // throws.
    expect(() =>
      store.commit([{ kind: 'set', path: 'big/1', data: { s: 'x'.repeat(1024 * 1024) }, merge: false }]),
    ).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
    expect(store.getData('big/1')).toEqual({ s: 'x' });
  });

  it('gives every commit a later time, even within one millisecond', () => {
    // The frozen clock makes `nextCommitTime` add 1000 ns for each commit after the first.
    // Starting at 999,000,000 ns, the 1001st commit would reach 1,000,000,000 and carries into the
    // next second with 0 ns, so 1500 commits cover the carry as well as the plain step.
    const store = new DocStore(new Database(':memory:'), () => 1_700_000_000_999);
    const times = Array.from(
      { length: 1500 },
      (_, i) => store.commit([{ kind: 'set', path: `t/${i}`, data: {}, merge: false }]).commitTime,
    );
    for (let i = 1; i < times.length; i++) expect(times[i]!.valueOf() > times[i - 1]!.valueOf()).toBe(true);
  });
});

describe('live queries', () => {
  it('keeps a limited window right as documents enter, move and leave', () => {
    const store = memoryStore();
    const live = new LiveRegistry(store);
    for (let i = 1; i <= 4; i++)
      store.commit([{ kind: 'set', path: `f/${i}`, data: { rank: i }, merge: false }]);
    const events: LiveChange[][] = [];
    // The change list is copied, so a recorded event does not depend on what becomes of the array
    // after the callback.
    live.watchQuery(compileQuery(collection('f').orderByField('rank', 'desc').limitTo(2)), (c) =>
      events.push([...c]),
    );
    // Looks at the latest event only, and sorts it so that the order of changes within one event
    // is not asserted.
    const summary = () =>
      events
        .at(-1)!
        .map((c) => `${c.type}:${c.doc.path}`)
        .sort();
    // No commit has followed the watch yet, so this is its opening event: the window of ranks 4
    // and 3, reported as additions.
    expect(summary()).toEqual(['added:f/3', 'added:f/4']);
    store.commit([{ kind: 'set', path: 'f/9', data: { rank: 9 }, merge: false }]);
    // Rank 9 makes the window 9 and 4, which pushes out `f/3` although that document did not
    // change.
    expect(summary()).toEqual(['added:f/9', 'removed:f/3']);
    store.commit([{ kind: 'delete', path: 'f/9' }]);
    // The freed place has to be refilled from a stored document that was outside the window.
    expect(summary()).toEqual(['added:f/3', 'removed:f/9']);
    store.commit([{ kind: 'set', path: 'f/4', data: { rank: 4, x: 1 }, merge: false }]);
    // The rank stays 4, so the document keeps its place and only its content counts as changed.
    expect(summary()).toEqual(['modified:f/4']);
    // Neither of the next two writes may raise an event: rank 0 sorts below the full window, and
    // rank 100 belongs to another collection.
    const count = events.length;
    store.commit([{ kind: 'set', path: 'f/0', data: { rank: 0 }, merge: false }]);
    store.commit([{ kind: 'set', path: 'other/1', data: { rank: 100 }, merge: false }]);
    expect(events.length).toBe(count);
  });

  it('delivers the changes of each commit in commit order', () => {
    const store = memoryStore();
    const live = new LiveRegistry(store);
    const seen: number[] = [];
    live.watchDoc('d/1', (doc) => {
      // `d/1` does not exist when the watch starts, so a call without a document is skipped.
      if (doc) seen.push(doc.data.n as number);
    });
    for (let n = 1; n <= 5; n++)
      store.commit([{ kind: 'set', path: 'd/1', data: { n, at: Timestamp.now() }, merge: false }]);
    expect(seen).toEqual([1, 2, 3, 4, 5]);
  });
});

describe('group commit', () => {
  it('rolls back a failing batch alone and tells listeners of the others in order', () => {
    const store = memoryStore();
    const seen: string[] = [];
    store.onCommit((r) => seen.push(...r.changes.map((c) => c.path)));
    // All four batches share one transaction. The second fails in preparation, before `g/2` is
    // written. The third reads the `g/1` left by the first, and the fourth finds the write id `x`
    // already claimed by the third, although nothing is on disk yet.
    const results = store.commitGroup([
      { ops: [{ kind: 'set', path: 'g/1', data: { n: 1 }, merge: false }] },
      {
        ops: [
          { kind: 'set', path: 'g/2', data: { n: 2 }, merge: false },
          { kind: 'update', path: 'g/missing', data: { n: 0 } },
        ],
      },
      { ops: [{ kind: 'update', path: 'g/1', data: { n: 3 } }], options: { writeId: 'x' } },
      { ops: [{ kind: 'update', path: 'g/1', data: { n: 4 } }], options: { writeId: 'x' } },
    ]);
    // An error takes the place of its batch's result, so positions in the answer match positions
    // in the group.
    expect(results.map((r) => (r instanceof Error ? (r as { code?: string }).code : r.duplicate))).toEqual([
      false,
      'not-found',
      false,
      true,
    ]);
    expect(store.getData('g/1')).toEqual({ n: 3 });
    expect(store.getData('g/2')).toBeNull();
    // One entry each for the first and third batches; the duplicate is not announced.
    expect(seen).toEqual(['g/1', 'g/1']);
  });

  it('takes back the write id of a refused batch, and rolls back alone a batch its stage hook refuses', () => {
    const store = memoryStore();
    const seen: string[] = [];
    store.onCommit((r) => seen.push(...r.changes.map((c) => c.path)));
    // Stage hooks run after the batch's rows are written, so a throw here cannot be handled by
    // skipping the batch. It makes `commitGroup` roll back the whole group and run it again with a
    // savepoint for each batch, which calls this hook a second time for `k/1`.
    store.onStage((r) => {
      if (r.changes.some((c) => c.path === 'k/hooked')) throw new Error('refused by the hook');
    });
    const set = (path: string, n: number) => ({ kind: 'set' as const, path, data: { n }, merge: false });
    // The second batch claims the id `again` and is then refused. If the claim survived, the
    // fourth batch would be answered as a duplicate and `k/2` would never be written.
    const results = store.commitGroup([
      { ops: [set('k/1', 1)] },
      { ops: [{ kind: 'update', path: 'k/missing', data: { n: 0 } }], options: { writeId: 'again' } },
      { ops: [set('k/hooked', 2)] },
      { ops: [set('k/2', 3)], options: { writeId: 'again' } },
    ]);
    expect(results.map((r) => (r instanceof Error ? r.message : r.duplicate))).toEqual([
      false,
      'No document to update: k/missing',
      'refused by the hook',
      false,
    ]);
    expect(['k/1', 'k/hooked', 'k/2'].map((p) => store.getData(p))).toEqual([{ n: 1 }, null, { n: 3 }]);
    // `k/1` was written in both passes but is heard of once, because listeners are called only
    // after the transaction that commits.
    expect(seen).toEqual(['k/1', 'k/2']);
    expect(store.db.prepare("SELECT COUNT(*) AS n FROM doc_index WHERE path = 'k/hooked'").get()).toEqual({
      n: 0,
    });
  });

  it('keeps the index right when only some fields change', () => {
    const store = memoryStore();
    store.commit([{ kind: 'set', path: 'h/1', data: { a: 1, b: 'x', tags: ['p', 'q'] }, merge: false }]);
    store.commit([{ kind: 'set', path: 'h/1', data: { a: 2, b: 'x', tags: ['q'] }, merge: false }]);
    const ids = (q: QuerySpec) => store.query(compileQuery(q)).map((d) => d.path);
    // The queries come after both writes, so the entries for `a`, and later for `tags`, are made
    // from the document as it stands now: `a` is 2 and `tags` holds only `q`.
    expect(ids(collection('h').whereField('a', '==', 1))).toEqual([]);
    expect(ids(collection('h').whereField('a', '==', 2))).toEqual(['h/1']);
    expect(ids(collection('h').whereField('tags', 'array-contains', 'p'))).toEqual([]);
    expect(ids(collection('h').whereField('tags', 'array-contains', 'q'))).toEqual(['h/1']);
    store.commit([{ kind: 'delete', path: 'h/1' }]);
    // `h/1` was the only document, so an empty table proves that the delete removed its entries
    // for every queried field.
    expect(store.db.prepare('SELECT COUNT(*) AS n FROM doc_index').get()).toEqual({ n: 0 });
  });

  it('undoes a nested atomic part that throws, and listeners hear only of what committed', () => {
    const store = memoryStore();
    const seen: string[] = [];
    store.onCommit((r) => seen.push(...r.changes.map((c) => c.path)));
    store.atomically(() => {
      store.commit([{ kind: 'set', path: 'n/1', data: { n: 1 }, merge: false }]);
      // The inner error is caught inside the outer function; if it escaped, `n/1` would be undone
      // as well.
      expect(() =>
        store.atomically(() => {
          store.commit([{ kind: 'set', path: 'n/2', data: { n: 2 }, merge: false }]);
          throw new Error('refused');
        }),
      ).toThrow('refused');
      // The inner throw cut the list of waiting commits back to its length before the inner part,
      // 1, so this commit joins `n/1` there and `n/2` is never announced.
      store.commit([{ kind: 'set', path: 'n/3', data: { n: 3 }, merge: false }]);
    });
    expect([store.getData('n/1'), store.getData('n/2'), store.getData('n/3')]).toEqual([
      { n: 1 },
      null,
      { n: 3 },
    ]);
    expect(seen).toEqual(['n/1', 'n/3']);
  });
});

describe('index entries', () => {
  const set = (path: string, data: Record<string, unknown>) => ({
    kind: 'set' as const,
    path,
    data: data as never,
    merge: false,
  });
  // Reads the entries themselves, not the list of indexed fields, so a field shows up only when
  // some document has an entry for it.
  const fieldsOf = (store: DocStore) =>
    (
      store.db.prepare('SELECT DISTINCT field FROM doc_index ORDER BY field').all() as { field: string }[]
    ).map((r) => r.field);
  const ids = (store: DocStore, q: QuerySpec) => store.query(compileQuery(q)).map((d) => d.path);

  it('are made for the fields queries read, the first time one asks, and kept by later writes', () => {
    const store = memoryStore();
    store.commit([set('p/1', { a: 1, b: 'x', deep: { c: 1 } }), set('p/2', { a: 2, b: 'y' })]);
    expect(fieldsOf(store)).toEqual([]);
    expect(ids(store, collection('p').whereField('a', '==', 1))).toEqual(['p/1']);
    // `p/2` has no `deep.c`, and a document without the ordering field is left out of the result.
    expect(ids(store, collection('p').orderByField('deep.c', 'asc'))).toEqual(['p/1']);
    // `b` is stored in both documents but no query asked for it, so it has no entries.
    expect(fieldsOf(store)).toEqual(['a', 'deep.c']);
    // From here on the writes must maintain the entries themselves: `p/1` moves from 1 to 2 and
    // loses `deep.c`, while `p/3` gains entries for both fields.
    store.commit([set('p/1', { a: 2, b: 'x' }), set('p/3', { a: 1, deep: { c: 0 } })]);
    expect(ids(store, collection('p').whereField('a', '==', 1))).toEqual(['p/3']);
    expect(ids(store, collection('p').whereField('a', '==', 2))).toEqual(['p/1', 'p/2']);
    expect(ids(store, collection('p').orderByField('deep.c', 'asc'))).toEqual(['p/3']);
    // Another collection with the same id, reached by a collection-group query, shares the entries.
    store.commit([set('q/1/p/9', { a: 1 })]);
    expect(ids(store, collectionGroup('p').whereField('a', '==', 1))).toEqual(['p/3', 'q/1/p/9']);
  });

  it('made inside a transaction that rolls back are made again by the next query', () => {
    const store = memoryStore();
    store.commit([set('r/1', { a: 1 })]);
    expect(() =>
      store.atomically(() => {
        // This query builds the entries for `a` inside the transaction, so the throw below removes
        // them along with the record that `a` is indexed.
        expect(ids(store, collection('r').whereField('a', '==', 1))).toEqual(['r/1']);
        throw new Error('undone');
      }),
    ).toThrow('undone');
    // Written between the rollback and the next query on purpose. If the store still believed `a`
    // was indexed, only `r/2` would get an entry and the query below would miss `r/1`.
    store.commit([set('r/2', { a: 1 })]);
    expect(ids(store, collection('r').whereField('a', '==', 1))).toEqual(['r/1', 'r/2']);
  });

  it('of a database from before are kept right, and a read-only database answers without new ones', () => {
    // A file is needed because an in-memory database is gone once its connection closes, and this
    // case opens the same data three times.
    const dir = mkdtempSync(join(tmpdir(), 'zarvo-old-index-'));
    const file = join(dir, 'store.sqlite');
    try {
      // A database as written before: an index entry for every field, no list of indexed fields.
      const old = new DocStore(new Database(file));
      old.commit([set('o/1', { a: 1, b: 'x' })]);
      // The commit above made no entries, since no query had asked for a field, so they are
      // inserted by hand for every field of the document.
      for (const [field, k, t, v] of indexRows({ a: 1, b: 'x' })) {
        old.db
          .prepare(
            'INSERT OR IGNORE INTO doc_index (parent, grp, field, k, t, v, path) VALUES (?, ?, ?, ?, ?, ?, ?)',
          )
          .run('o', 'o', field, k, t, v, 'o/1');
      }
      old.db.exec('DROP TABLE indexed_fields');
      old.db.close();

      const reopened = new DocStore(new Database(file));
      // Writes before this store has run any query: the old entry for `a` = 1 must still be
      // replaced, or the entries would no longer match the document.
      reopened.commit([set('o/1', { a: 2, b: 'x' })]);
      expect(ids(reopened, collection('o').whereField('a', '==', 1))).toEqual([]);
      expect(ids(reopened, collection('o').whereField('b', '==', 'x'))).toEqual(['o/1']);
      // `c` is never queried while the database is writable, which sets up the read-only query
      // below.
      reopened.commit([set('o/2', { c: true })]);
      reopened.db.close();

      // Read-only is given twice: to the driver, which then refuses writes, and to the store,
      // which then skips creating tables and pruning write ids.
      const readOnly = new DocStore(new Database(file, { readonly: true }), Date.now, { readOnly: true });
      // When a field has no entries and none can be made, `query` falls back to filtering the
      // collection's documents directly.
      expect(ids(readOnly, collection('o').whereField('c', '==', true))).toEqual(['o/2']);
      expect(ids(readOnly, collection('o').whereField('a', '==', 2))).toEqual(['o/1']);
      readOnly.db.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('the changed fields of a commit', () => {
  it.each<[string, BatchOp[], string[]]>([
    ['one update', [{ kind: 'update', path: 'c/d', data: { b: 3 } }], ['b']],
    ['an update that keeps the value', [{ kind: 'update', path: 'c/d', data: { a: 1 } }], []],
    [
      'two writes of one document, judged from before the batch',
      [
        { kind: 'update', path: 'c/d', data: { a: 5 } },
        { kind: 'update', path: 'c/d', data: { a: 1, c: true } },
      ],
      ['c'],
    ],
    [
      'a set that replaces, then a delete',
      [
        { kind: 'set', path: 'c/d', data: { z: 1 }, merge: false },
        { kind: 'delete', path: 'c/d' },
      ],
      ['a', 'b'],
    ],
  ])('%s', (_name, ops, changed) => {
    const store = memoryStore();
    store.commit([{ kind: 'set', path: 'c/d', data: { a: 1, b: 2 }, merge: false }]);
    const result = store.commit(ops);
    // However many operations touch a path, they fold into one change, and a write that alters
    // nothing still counts as one.
    expect(result.changes).toHaveLength(1);
    // With several writes to a path, the keys come from comparing the document before the batch
    // with the final one. Setting `a` from 1 to 5 and back to 1 leaves only `c`, and a `z` that
    // was set and then deleted never appears.
    expect([...result.changes[0]!.changedKeys].sort()).toEqual(changed);
  });
});

describe('index entries of fields queried before the write', () => {
  // `a`, `m.x` and `tags` are queried below and so get entries; `other` and `m.y` do not.
  const start = { a: 1, m: { x: 1, y: 'k' }, other: 'o', tags: ['p'] };
  // Changed keys are top-level names, while indexed fields are paths. A change to `other` matches
  // none of the three, so the entries are left alone; a change inside `m` is reported as `m`,
  // which must be recognised as touching `m.x`.
  it.each<[string, BatchOp[]]>([
    ['an update of an unindexed field only', [{ kind: 'update', path: 'w/1', data: { other: 'changed' } }]],
    ['an update of a nested indexed field', [{ kind: 'update', path: 'w/1', data: { 'm.x': 2 } }]],
    [
      'a merge of the map around an indexed field',
      [{ kind: 'set', path: 'w/1', data: { m: { x: 3 } }, merge: true }],
    ],
    [
      'a set that drops indexed fields',
      [{ kind: 'set', path: 'w/1', data: { other: 'only' }, merge: false }],
    ],
    [
      'an update of a list and a plain field together',
      [{ kind: 'update', path: 'w/1', data: { tags: ['q'], a: 7 } }],
    ],
    ['a delete', [{ kind: 'delete', path: 'w/1' }]],
  ])('stay what the document holds after %s', (_name, ops) => {
    const store = memoryStore();
    store.commit([{ kind: 'set', path: 'w/1', data: start, merge: false }]);
    const queries: QuerySpec[] = [
      collection('w').whereField('a', '>=', 0),
      collection('w').whereField('m.x', '>=', 0),
      collection('w').whereField('tags', 'array-contains', 'p'),
    ];
    // Run only for their effect: they make the entries that the tested write then has to maintain.
    for (const q of queries) store.query(compileQuery(q));
    store.commit(ops);
    const rows = () =>
      store.db.prepare('SELECT field, k, t, v, path FROM doc_index ORDER BY field, k, t, v, path').all();
    // Taken before the tables are emptied, as this is the result of the step-by-step upkeep.
    const kept = rows();
    // What the entries are when made afresh from the stored documents.
    store.db.exec('DELETE FROM doc_index; DELETE FROM indexed_fields');
    // A new store on the same connection starts from the emptied list of indexed fields, so the
    // queries build every entry again.
    const fresh = new DocStore(store.db);
    for (const q of queries) fresh.query(compileQuery(q));
    // The comparison covers whole rows, so a stale entry left behind fails as surely as a missing
    // one.
    expect(kept).toEqual(rows());
  });
});
