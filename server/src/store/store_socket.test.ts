/*
 * Checks document reads, writes, access rules, queries and live listeners against one running
 * server that all cases share. Most cases connect clients through the harness, signed in under a
 * uid or as nobody, so their calls pass the access rules. The query case asks the server's store
 * directly and meets no rules. Since stored documents stay for the whole run, each case works
 * under uids and paths of its own; a new case should do the same.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collection, collectionGroup } from '../../../common/port/query';
import { deleteField, increment, serverTimestamp, Timestamp } from '../../../common/port/values';
import { assertFails, assertSucceeds, StoreHarness } from '../testing/store_harness';

let h: StoreHarness;

beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  await h.close();
});

describe('reads and writes over the socket', () => {
  it('stores typed values and resolves the write markers', async () => {
    const alice = await h.clientAs('alice');
    const when = Timestamp.fromMillis(1_700_000_000_123);
    // The odd 123 milliseconds show up a timestamp cut to whole seconds, and the `$odd` key one
    // mistaken for an encoding mark.
    await alice.set('testOwned/alice', {
      name: 'Alice',
      at: when,
      none: null,
      nested: { list: [1, 'two', { three: 3 }], deep: { x: true } },
      $odd: 'dollar key',
      n: 1,
    });
    // The increment takes `n` from 1 to 3, and the dotted key changes only `x` inside
    // `nested.deep`, so the list beside it must survive.
    await alice.update('testOwned/alice', {
      n: increment(2),
      'nested.deep.x': false,
      none: deleteField(),
      t: serverTimestamp(),
    });
    const doc = await alice.get('testOwned/alice');
    expect(doc.data).toMatchObject({
      name: 'Alice',
      at: when,
      nested: { list: [1, 'two', { three: 3 }], deep: { x: false } },
      $odd: 'dollar key',
      n: 3,
    });
    // `toMatchObject` ignores extra fields, so a leftover `none: null` would pass above; its
    // absence needs this check.
    expect(doc.data).not.toHaveProperty('none');
    expect(doc.data?.t).toBeInstanceOf(Timestamp);
  });

  it('answers a missing document without data and fails an update of it with not-found', async () => {
    const bob = await h.clientAs('bob');
    // Reading a missing document is an answer with null data, not an error; only the update fails.
    expect((await bob.get('testOwned/bob')).data).toBeNull();
    await assertFails(bob.update('testOwned/bob', { a: 1 }), 'not-found');
  });
});

describe('access rules', () => {
  it('denies by default and allows what the rules allow', async () => {
    const carol = await h.clientAs('carol');
    const anon = await h.clientAs(null);
    await assertSucceeds(carol.set('testOwned/carol', { a: 1 }));
    await assertFails(carol.set('testOwned/dave', { a: 1 }));
    // Same caller and path as the allowed write, so being the owner is not enough for this data.
    await assertFails(carol.set('testOwned/carol', { public: true }));
    // The document exists by now, so the refusal cannot come from a missing one.
    await assertFails(anon.get('testOwned/carol'));
    await assertFails(carol.set('unruled/x', { a: 1 }));
    await assertFails(carol.get('unruled/x'));
    await assertFails(carol.set('testLocked/x', { a: 1 }));
  });

  it('checks queries: the list rule and every returned document', async () => {
    h.seed({ 'testOwned/erin/items/1': { n: 1 }, 'testOwned/erin/items/2': { n: 2 } });
    const erin = await h.clientAs('erin');
    const frank = await h.clientAs('frank');
    // Descending order expects item 2 before item 1, the reverse of their ids, so an unsorted
    // answer would fail.
    const q = collection('testOwned/erin/items').orderByField('n', 'desc').limitTo(10);
    expect((await erin.query(q)).map((d) => d.path)).toEqual([
      'testOwned/erin/items/2',
      'testOwned/erin/items/1',
    ]);
    await assertFails(frank.query(q));
    // Erin may read these documents, yet the same collection without order and limit is refused:
    // the query itself is judged too.
    await assertFails(erin.query(collection('testOwned/erin/items')));
  });

  it('refuses a bad or expired token with unauthenticated', async () => {
    const client = await h.clientAs(null);
    await assertFails(client.authenticate('not.a.token'), 'unauthenticated');
    // Signed by the server's own token signer with a time two hours back, so the refusal is about
    // age and not about form.
    const expired = h.ctx.tokens.sign(
      { uid: 'gina', signInProvider: 'password', email: null, emailVerified: false, phoneNumber: null },
      Date.now() - 7200_000,
    );
    await assertFails(client.authenticate(expired), 'unauthenticated');
  });
});

describe('queries', () => {
  it('filters with every operator, orders and limits, also across a collection group', async () => {
    const docs: Record<string, Record<string, unknown>> = {};
    for (let i = 0; i < 10; i++) {
      docs[`q/${i}`] = {
        n: i,
        tags: [`t${i % 3}`],
        kind: i % 2 ? 'odd' : 'even',
        at: Timestamp.fromMillis(i * 1000),
      };
    }
    // Has none of the filtered fields. It must stay out of each result below, also for `!=` and
    // `not-in`, where a missing value could be taken for a different one.
    docs['q/none'] = { other: true };
    // Two `sub` collections under different parents, for the collection group query at the end.
    docs['p/a/sub/x'] = { n: 1 };
    docs['p/b/sub/y'] = { n: 2 };
    h.seed(docs as never);
    const s = h.ctx.store;
    const ids = (q: Parameters<typeof s.query>[0]) => s.query(q).map((d) => d.id);
    expect(ids(collection('q').whereField('n', '==', 3))).toEqual(['3']);
    expect(ids(collection('q').whereField('n', '!=', 3).orderByField('n').limitTo(3))).toEqual([
      '0',
      '1',
      '2',
    ]);
    expect(ids(collection('q').whereField('n', '<', 2).orderByField('n'))).toEqual(['0', '1']);
    expect(ids(collection('q').whereField('n', '<=', 1).orderByField('n'))).toEqual(['0', '1']);
    expect(ids(collection('q').whereField('n', '>', 8))).toEqual(['9']);
    expect(ids(collection('q').whereField('n', '>=', 8))).toEqual(['8', '9']);
    // 77 matches no document and adds nothing to the result.
    expect(ids(collection('q').whereField('n', 'in', [1, 5, 77]))).toEqual(['1', '5']);
    expect(ids(collection('q').whereField('n', 'not-in', [0, 1, 2, 3, 4, 5, 6, 7]))).toEqual(['8', '9']);
    expect(ids(collection('q').whereField('tags', 'array-contains', 't1'))).toEqual(['1', '4', '7']);
    // t1 is on 1, 4 and 7, t2 on 2, 5 and 8: six documents.
    expect(ids(collection('q').whereField('tags', 'array-contains-any', ['t1', 't2'])).length).toBe(6);
    // The odd ones, newest first, are 9, 7, 5, 3, 1; the limit keeps the first two.
    expect(
      ids(collection('q').whereField('kind', '==', 'odd').orderByField('at', 'desc').limitTo(2)),
    ).toEqual(['9', '7']);
    // `at` is the number times 1000 ms, so 8000 selects 8 and 9.
    expect(ids(collection('q').whereField('at', '>=', Timestamp.fromMillis(8000)))).toEqual(['8', '9']);
    expect(ids(collectionGroup('sub').orderByField('n', 'desc'))).toEqual(['y', 'x']);
  });
});

describe('live listeners and the caller', () => {
  it('ends a listener with permission-denied once its caller signs out', async () => {
    h.seed({ 'testOwned/olga/items/1': { n: 1 } });
    const olga = await h.clientAs('olga');
    const errors: string[] = [];
    const changes: unknown[] = [];
    // The documents present at the start come back in the answer, so `changes` counts just the
    // later write.
    const { docs } = await olga.listenQuery(
      collection('testOwned/olga/items').limitTo(10),
      (c) => changes.push(c),
      (e) => errors.push(e.code),
    );
    expect(docs.map((d) => d.data)).toEqual([{ n: 1 }]);
    h.ctx.store.set('testOwned/olga/items/2', { n: 2 });
    // A round trip on the same connection: the test relies on the change frame having arrived
    // before this answer.
    await olga.get('testOwned/olga');
    expect(changes).toHaveLength(1);
    await olga.authenticate(null);
    expect(errors).toEqual(['permission-denied']);
  });

  it('delivers hub frames to the signed-in user and broadcasts to every connection', async () => {
    const pia = await h.clientAs('pia');
    const anon = await h.clientAs(null);
    // The wait is set up before the frame is sent, so a fast delivery cannot be missed.
    const push = pia.waitFor((f) => f.t === 'push');
    expect(
      h.ctx.hub.sendToUser('pia', { t: 'push', message: { messageId: 'm1', data: { type: 'message' } } }),
    ).toBe(1);
    expect(await push).toMatchObject({ message: { messageId: 'm1' } });
    // This client is not signed in, so the frame can reach it only through the broadcast.
    const notice = anon.waitFor((f) => f.t === 'config');
    h.ctx.hub.broadcast({ t: 'config', version: 'v2' });
    expect(await notice).toEqual({ t: 'config', version: 'v2' });
  });
});
