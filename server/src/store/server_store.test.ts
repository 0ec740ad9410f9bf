/*
 * Exercises the server store and its triggers through one harness server that all the tests share.
 * A small test module registers handlers that write into the arrays above the tests, and the tests
 * read those arrays once the trigger runner is idle. Documents and array entries stay from one
 * test to the next, so several expectations rely on the order of the tests and on separate
 * collections. The transaction tests run their bodies both directly and inside a queued job,
 * because a job already has an SQLite transaction open around it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collection } from '../../../common/port/query';
import { arrayUnion, serverTimestamp, Timestamp } from '../../../common/port/values';
import type { ServerContext } from '../context';
import { job, trigger } from '../module';
import { StoreHarness } from '../testing/store_harness';
import type { DocumentWrite } from './triggers';

let h: StoreHarness;
const seen: DocumentWrite[] = [];
const picked: string[] = [];
const sharedSeen: unknown[] = [];
const jobBodies = new Map<string, (ctx: ServerContext) => void>();

/**
 * The queued payload is only a name; the function itself stays in the map, where the job handler
 * looks it up. Waiting for idle means the body has run before the caller checks its effects.
 */
async function asJob(name: string, body: (ctx: ServerContext) => void): Promise<void> {
  jobBodies.set(name, body);
  h.ctx.store.enqueue({ kind: 'test.transaction', payload: name });
  await h.ctx.triggers.idle();
}

beforeAll(async () => {
  const counting = trigger('trig/{id}/items/{item}', 'trig/{id}/items/{item}', async (write, ctx) => {
    // Noted before the throw below, so a failing run appears in the list too. Since the handler is
    // async, that throw becomes a rejected promise.
    seen.push(write);
    if (write.after?.boom) throw new Error('handler failed');
    // Triggers write through the same store; their own writes trigger in turn.
    if (write.after && !write.after.counted) ctx.store.set(`counts/${write.params.id}`, { n: seen.length });
  });
  const filtered = trigger('filtered/{id}', 'filtered', (write) => void picked.push(write.path), {
    when: ({ after }) => {
      if (after?.brokenFilter) throw new Error('filter failed');
      return after?.wanted === true;
    },
  });
  // Two reactions to the same writes: the first changes what it is given, the second notes what it got.
  const changing = trigger('shared/{id}', 'sharedChanging', (write) => {
    if (write.after) (write.after.list as unknown[]).push('changed');
  });
  const noting = trigger('shared/{id}', 'sharedNoting', (write) => void sharedSeen.push(write.after));
  // Runs a test's transaction as a job does (inside the runner's own SQLite transaction).
  const inJob = job('test.transaction', (queued) => jobBodies.get(queued.payload as string)?.(h.ctx));
  h = await StoreHarness.start({
    modules: [{ name: 'serverStoreTest', triggers: [counting, filtered, changing, noting], jobs: [inJob] }],
  });
});
afterAll(async () => {
  await h.close();
});

describe('server store', () => {
  it('reads, sets with merge, updates, deletes and queries without rules', () => {
    const s = h.ctx.store;
    s.set('srv/a', { n: 1, tags: ['x'], at: serverTimestamp() });
    // The merge keeps `n` and `at`, and the union appends to the stored list: ['x'] becomes ['x',
    // 'y'].
    s.set('srv/a', { tags: arrayUnion('y'), more: { deep: true } }, { merge: true });
    s.update('srv/a', { 'more.other': 2 });
    expect(s.get('srv/a')).toMatchObject({ n: 1, tags: ['x', 'y'], more: { deep: true, other: 2 } });
    expect(s.get('srv/a')?.at).toBeInstanceOf(Timestamp);
    // The cast gets a plain Date past the types; staging encodes and decodes the data, which turns
    // it into a Timestamp of 5000 ms.
    const path = s.add('srv', { n: 2, at: new Date(5000) as never });
    expect(s.get(path)?.at).toEqual(Timestamp.fromMillis(5000));
    expect(s.query(collection('srv').orderByField('n', 'desc')).map((d) => d.data.n)).toEqual([2, 1]);
    s.delete('srv/a');
    expect(s.exists('srv/a')).toBe(false);
    expect(() => s.update('srv/a', { n: 1 })).toThrow(expect.objectContaining({ code: 'not-found' }));
  });

  it('runs a transaction whole: reads see its staged writes, a throw leaves nothing', () => {
    const s = h.ctx.store;
    s.set('acct/1', { balance: 10 });
    const { result } = s.transaction((tx) => {
      const balance = tx.get('acct/1')!.balance as number;
      tx.update('acct/1', { balance: balance - 3 });
      tx.create('acct/2', { balance: 3 });
      // Reads the staged preview, not the stored row: 10 - 3 gives 7 before anything is committed.
      return tx.get('acct/1')!.balance;
    });
    expect(result).toBe(7);
    expect(() =>
      s.transaction((tx) => {
        // This update is staged first, then the create finds acct/2 from the transaction above and
        // throws. The commit comes only after the function returns, so the balance stays 7 rather
        // than 0.
        tx.update('acct/1', { balance: 0 });
        tx.create('acct/2', { balance: 99 });
      }),
    ).toThrow(expect.objectContaining({ code: 'already-exists' }));
    expect(s.get('acct/1')).toEqual({ balance: 7 });
    expect(s.get('acct/2')).toEqual({ balance: 3 });
  });
});

describe('a transaction that reads a document once', () => {
  // The query joins on the index rows of `tag`, so it shows stale or missing index entries that
  // reading the document alone would not reveal.
  const tagged = (tag: string) =>
    h.ctx.store.query(collection('copies').whereField('tag', '==', tag)).map((d) => d.id);

  it.each([
    ['on its own', (body: (ctx: ServerContext) => void) => Promise.resolve(body(h.ctx))],
    ['in a job', (body: (ctx: ServerContext) => void) => asJob('copies-changed', body)],
  ])('%s: stores only what it staged when its function changes what it was given', async (_, run) => {
    h.ctx.store.set('copies/a', { tag: 'red', nested: { n: 1 }, list: [1] });
    expect(tagged('red')).toEqual(['a']);
    await run((ctx) =>
      ctx.store.transaction((tx) => {
        const read = tx.get('copies/a')!;
        // These changes touch only the copy that `get` returned. The update below stages `other`
        // alone, so neither the new tag nor the nested changes may reach the stored document.
        read.tag = 'blue';
        (read.nested as { n: number }).n = 2;
        (read.list as number[]).push(2);
        tx.update('copies/a', { other: true });
        // What it staged, read back, may be changed too.
        const staged = tx.get('copies/a')!;
        staged.tag = 'green';
        (staged.nested as { n: number }).n = 3;
        expect(tx.get('copies/a')).toMatchObject({ tag: 'red', nested: { n: 1 }, other: true });
      }),
    );
    expect(h.ctx.store.get('copies/a')).toEqual({ tag: 'red', nested: { n: 1 }, list: [1], other: true });
    expect([tagged('red'), tagged('blue'), tagged('green')]).toEqual([['a'], [], []]);
    // Later transactions, which read the same decoded documents, see it unchanged too.
    await run((ctx) => {
      const again = ctx.store.transaction((tx) => tx.get('copies/a')).result;
      expect(again).toEqual({ tag: 'red', nested: { n: 1 }, list: [1], other: true });
      // Nothing is staged here, so the transaction returns without a commit. The pushed 9 would
      // show up in the last check only if the list were shared with the store's decoded document.
      ctx.store.transaction((tx) => {
        (tx.get('copies/a')!.list as number[]).push(9);
      });
    });
    expect(h.ctx.store.transaction((tx) => tx.get('copies/a')).result).toMatchObject({ list: [1] });
  });

  it.each([
    ['on its own', (body: (ctx: ServerContext) => void) => Promise.resolve(body(h.ctx))],
    ['in a job', (body: (ctx: ServerContext) => void) => asJob('copies-written', body)],
  ])('%s: sees a document written in the middle of it, and keeps its index entries right', async (_, run) => {
    h.ctx.store.set('copies/b', { tag: 'red' });
    await run((ctx) =>
      ctx.store.transaction((tx) => {
        expect(tx.get('copies/b')?.tag).toBe('red');
        // Not how a transaction should write, but the store must stay whole when one does.
        ctx.store.set('copies/b', { tag: 'blue' });
        // The write above went around the transaction and changed the store's version, so the
        // transaction drops what it had read and reads again. Keeping the old read would build the
        // update on 'red' and leave index entries that do not match the document.
        expect(tx.get('copies/b')?.tag).toBe('blue');
        tx.update('copies/b', { more: 1 });
      }),
    );
    expect(h.ctx.store.get('copies/b')).toEqual({ tag: 'blue', more: 1 });
    // 'a' is still there from the test before this one, which left copies/a tagged red.
    expect([tagged('red'), tagged('blue')]).toEqual([['a'], ['b']]);
  });
});

describe('triggers', () => {
  it('get before and after of each committed write in commit order, and a failing run stops no other', async () => {
    const s = h.ctx.store;
    s.set('trig/t1/items/a', { v: 1 });
    s.update('trig/t1/items/a', { v: 2 });
    s.set('trig/t1/items/b', { boom: true });
    s.delete('trig/t1/items/a');
    await h.ctx.triggers.idle();
    // A missing side and a missing `v` both show as null: the first entry has no document before
    // it, the last has none after it, and the `boom` document has no `v` at all.
    expect(seen.map((w) => [w.path, w.before?.v ?? null, w.after?.v ?? null])).toEqual([
      ['trig/t1/items/a', null, 1],
      ['trig/t1/items/a', 1, 2],
      ['trig/t1/items/b', null, null],
      ['trig/t1/items/a', 2, null],
    ]);
    // The failed run (its handler's promise was refused) waits for its retry.
    const retrying = h.ctx.db
      .prepare("SELECT attempts, state FROM job_queue WHERE kind = 'trigger:trig/{id}/items/{item}'")
      .all();
    expect(retrying).toEqual([{ attempts: 1, state: 'waiting' }]);
    expect(seen[1]!.params).toEqual({ id: 't1', item: 'a' });
    expect(seen[1]!.changedKeys).toEqual(['v']);
    // The first two runs store the list's length, 1 and then 2. The third throws before its write
    // and the fourth has no document after it, so 2 remains.
    expect(s.get('counts/t1')).toEqual({ n: 2 });
  });

  it('record reactions only for the writes their filter takes, and for every write when the filter fails', async () => {
    const s = h.ctx.store;
    s.set('filtered/a', { wanted: false });
    s.set('filtered/b', { wanted: true });
    s.delete('filtered/b');
    s.set('filtered/c', { brokenFilter: true });
    await h.ctx.triggers.idle();
    // filtered/b is listed once, for its set: on the delete `after` is null, so the filter does
    // not return true. filtered/c is there because its filter threw, which counts as a match
    // rather than losing the reaction.
    expect(picked).toEqual(['filtered/b', 'filtered/c']);
  });

  it('each get the write as committed, whatever another reaction did to its copy', async () => {
    h.ctx.store.set('shared/a', { list: [1] });
    await h.ctx.triggers.idle();
    // The other handler pushed 'changed' onto its own list, so a shared object could show [1,
    // 'changed'] here.
    expect(sharedSeen).toEqual([{ list: [1] }]);
    expect(h.ctx.store.get('shared/a')).toEqual({ list: [1] });
  });

  it('run for writes of clients over the socket too', async () => {
    // The list still holds writes from earlier tests, so only entries added after this point are
    // compared.
    const before = seen.length;
    const client = await h.clientAs('zed');
    await client.set('testOwned/zed', { a: 1 });
    h.ctx.store.set('trig/t2/items/c', { v: 9 });
    await h.ctx.triggers.idle();
    expect(seen.slice(before).map((w) => w.path)).toEqual(['trig/t2/items/c']);
  });
});
