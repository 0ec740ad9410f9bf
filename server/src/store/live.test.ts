/*
 * Checks the live query registry against an in-memory store by comparing what listeners receive
 * with what running the same queries again would show. Seeded random batches are committed one at
 * a time. After each commit, the changes pushed to every watcher must equal the difference between
 * the query's previous and fresh results, both sides rendered as sorted lines of text. A second
 * test uses a fixed sequence of writes to count how often a limited query has to be read from the
 * store again.
 */
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { collection, collectionGroup, type Query } from '../../../common/port/query';
import type { BatchOp } from '../../../common/port/store';
import { compileQuery } from '../../../common/wire';
import { DocStore, type StoredDoc } from './doc_store';
import { type LiveChange, LiveRegistry } from './live';

/** A small deterministic random source, so that a failing case can be replayed. */
function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact as a double, and `>>> 0` keeps its low 32
    // bits as the next state.
    s = (s * 1664525 + 1013904223) >>> 0;
    // The result is at least 0 and below 1, so `Math.floor(next() * length)` is always a valid
    // index.
    return s / 2 ** 32;
  };
}

const USERS = ['u1', 'u2', 'u3', 'u4'];
const ROOMS = ['r1', 'r2', 'r3'];

/** Queries of every kind the index files differently: equality, in, array-contains, none; windows. */
const QUERIES: Query[] = [
  collection('msgs'),
  collection('msgs').whereField('to', '==', 'u1'),
  collection('msgs').whereField('to', '==', 'u2'),
  collection('msgs').whereField('to', 'in', ['u3', 'u4']),
  collection('msgs').whereField('tags', 'array-contains', 'u1'),
  collection('msgs').whereField('tags', 'array-contains', 'u3').whereField('room', '==', 'r2'),
  collection('msgs').whereField('room', '==', 'r1').orderByField('n', 'desc').limitTo(3),
  collection('msgs').whereField('room', '==', 'r1').orderByField('n', 'desc').limitTo(3),
  collection('msgs').whereField('room', '==', 'r2').orderByField('n', 'asc').limitTo(2),
  collection('msgs').orderByField('n', 'desc').limitTo(4),
  collection('msgs').whereField('n', '>=', 5).orderByField('n', 'asc').limitTo(3),
  collection('msgs')
    .whereField('to', '==', 'u1')
    .orderByField('n', 'desc')
    .orderByField('room', 'asc')
    .limitTo(2),
  collection('msgs').whereField('meta.level', '==', 2),
  collection('msgs').whereField('to', '!=', 'u1').limitTo(3),
  collectionGroup('msgs').whereField('room', '==', 'r3').orderByField('n', 'desc').limitTo(2),
];

/**
 * The sequence of `next()` calls is part of the replay: adding, dropping or reordering a draw
 * changes every later document and batch of the same seed.
 */
function randomDoc(next: () => number): Record<string, unknown> {
  const pick = <T>(list: readonly T[]) => list[Math.floor(next() * list.length)]!;
  const doc: Record<string, unknown> = { to: pick(USERS), room: pick(ROOMS), n: Math.floor(next() * 10) };
  if (next() < 0.7) doc.tags = USERS.filter(() => next() < 0.4);
  if (next() < 0.3) doc.meta = { level: Math.floor(next() * 3) };
  // Removes the field that the windowed queries sort by, so some documents lack it.
  if (next() < 0.1) delete doc.n;
  return doc;
}

function randomBatch(next: () => number): BatchOp[] {
  const ops: BatchOp[] = [];
  const paths = new Set<string>();
  const size = 1 + Math.floor(next() * 3);
  while (ops.length < size) {
    // Both parents end in `msgs`, so the nested one exercises the collection group query apart
    // from the plain collection ones.
    const parent = next() < 0.85 ? 'msgs' : 'rooms/x/msgs';
    const path = `${parent}/m${Math.floor(next() * 12)}`;
    // A path occurs at most once in a batch. With 24 possible paths and at most three operations,
    // the loop can always find a free one.
    if (paths.has(path)) continue;
    paths.add(path);
    const roll = next();
    if (roll < 0.2) ops.push({ kind: 'delete', path });
    else if (roll < 0.35)
      ops.push({ kind: 'set', path, data: { n: Math.floor(next() * 10) } as never, merge: true });
    else ops.push({ kind: 'set', path, data: randomDoc(next) as never, merge: false });
  }
  return ops;
}

/** What a full evaluation says changed between two results of a query. */
function diff(before: readonly StoredDoc[], after: readonly StoredDoc[], changed: Set<string>): string[] {
  const old = new Map(before.map((d) => [d.path, d.raw]));
  const now = new Set(after.map((d) => d.path));
  const out: string[] = [];
  for (const d of after) {
    // Not limited to `changed`: a document nobody wrote can enter a window when another one leaves
    // it.
    if (!old.has(d.path)) out.push(`added ${d.path} ${d.raw}`);
    else if (changed.has(d.path) && old.get(d.path) !== d.raw) out.push(`modified ${d.path} ${d.raw}`);
  }
  for (const d of before) if (!now.has(d.path)) out.push(`removed ${d.path}`);
  // Sorting drops the delivery order, so the comparison covers which changes arrive, not their
  // sequence.
  return out.sort();
}

/**
 * Must produce the same text as `diff`, including the missing raw data on removals, because the
 * two lists are compared as strings.
 */
function describeChanges(changes: readonly LiveChange[]): string[] {
  return changes
    .map((c) => (c.type === 'removed' ? `removed ${c.doc.path}` : `${c.type} ${c.doc.path} ${c.doc.raw}`))
    .sort();
}

describe('indexed live queries', () => {
  it.each([1, 2, 3, 4])(
    'deliver exactly what a full evaluation says changed, commit after commit (seed %i)',
    (seed) => {
      const next = random(seed);
      const store = new DocStore(new Database(':memory:'));
      const live = new LiveRegistry(store);
      for (let i = 0; i < 10; i++) store.commit(randomBatch(next));
      const compiled = QUERIES.map((q) => compileQuery(q));
      const delivered: string[][] = compiled.map(() => []);
      // Read before the watches start, as the baseline for the first round's diff.
      const results = compiled.map((q) => store.query(q));
      compiled.forEach((q, i) => {
        live.watchQuery(q, (changes, initial, json) => {
          expect(JSON.parse(json())).toHaveLength(changes.length);
          if (!initial) delivered[i]!.push(...describeChanges(changes));
        });
      });
      for (let round = 0; round < 200; round++) {
        const ops = randomBatch(next);
        // Emptied before the commit, since the callbacks have already run when the expectations
        // below read these lists.
        for (const d of delivered) d.length = 0;
        store.commit(ops);
        const changed = new Set(ops.map((o) => o.path));
        compiled.forEach((q, i) => {
          const fresh = store.query(q);
          expect(delivered[i], `query ${i}, round ${round}`).toEqual(diff(results[i]!, fresh, changed));
          // The next round must be compared with this result, not with the one from the start.
          results[i] = fresh;
        });
      }
      // Two equal window queries share one evaluation.
      expect(live.stats.groups).toBe(QUERIES.length - 1);
    },
  );

  it('reads a window again only when a change alone cannot decide it', () => {
    const store = new DocStore(new Database(':memory:'));
    const live = new LiveRegistry(store);
    for (let i = 1; i <= 10; i++)
      store.commit([{ kind: 'set', path: `w/${i}`, data: { n: i }, merge: false }]);
    // The window starts as 10, 9, 8. The empty callback still matters, because a query without
    // watches is not kept up to date.
    live.watchQuery(compileQuery(collection('w').orderByField('n', 'desc').limitTo(3)), () => {});
    const set = (id: number, n: number) =>
      store.commit([{ kind: 'set', path: `w/${id}`, data: { n }, merge: false }]);
    set(11, 11); // enters at the top
    set(5, 6); // beyond the window
    set(11, 12); // moves within it
    expect(live.stats.rereads).toBe(0);
    // The window was 11, 10, 9. Without 11 only two remain, and the registry does not hold the
    // documents beyond the window, so it must query the store.
    store.commit([{ kind: 'delete', path: 'w/11' }]); // leaves a full window: w/8 must come in
    expect(live.stats.rereads).toBe(1);
  });
});
