/*
 * Runs the store and its live connection against a test server over real WebSockets and checks
 * what listeners, promises, the offline queue and the server's own data show. The server starts
 * once for all tests and the hooks do not reset it, so tests mostly keep to a user and documents
 * of their own. A test usually builds a client with `storeAs`, cuts or restores its line through a
 * `Network`, polls with `until`, and reads `h.ctx.store` to see what was really applied. A page
 * reload is played by building a second store on the same offline queue.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { collection } from '../../../../../common/port/query';
import type { DocumentSnapshot, QuerySnapshot } from '../../../../../common/port/store';
import { increment, serverTimestamp, Timestamp } from '../../../../../common/port/values';
import { assertFails, StoreHarness } from '../../../../../server/src/testing/store_harness';
import 'fake-indexeddb/auto';
import { LiveConnection, type SocketLike, type TokenSource } from './connection';
import { LocalStore } from './local_store';
import { IdbOfflineQueue, type OfflineQueue } from './offline_queue';

/**
 * Set in `beforeAll`, so the helpers that read it can be called from within tests but not while
 * the describe blocks are being collected.
 */
let h: StoreHarness;
const opened: LiveConnection[] = [];

beforeAll(async () => {
  h = await StoreHarness.start();
});
afterEach(() => {
  // `splice(0)` empties the list as it goes, so the next test starts with none. Some tests close a
  // connection themselves, and it is then closed a second time here.
  for (const c of opened.splice(0)) c.close();
});
afterAll(async () => {
  await h.close();
});

/** A socket over the `ws` package, as the connection expects one. */
class NodeSocket implements SocketLike {
  onopen: SocketLike['onopen'] = null;
  onmessage: SocketLike['onmessage'] = null;
  onclose: SocketLike['onclose'] = null;
  onerror: SocketLike['onerror'] = null;
  readonly ws: WebSocket;

  /**
   * `intercept` sees each incoming message first: true passes it on to the connection, false
   * swallows it. The handlers are looked up when an event fires, so the connection can assign them
   * after construction.
   */
  constructor(url: string, intercept: (data: string, socket: NodeSocket) => boolean) {
    this.ws = new WebSocket(url);
    this.ws.on('open', () => this.onopen?.({}));
    this.ws.on('message', (data: Buffer) => {
      const text = data.toString('utf8');
      if (intercept(text, this)) this.onmessage?.({ data: text });
    });
    this.ws.on('close', () => this.onclose?.({}));
    // This listener has to exist even if nobody set `onerror`: an `error` event without a listener
    // would be thrown by the emitter and break the test run.
    this.ws.on('error', () => this.onerror?.({}));
  }

  get readyState(): number {
    return this.ws.readyState;
  }

  send(data: string): void {
    this.ws.send(data);
  }

  close(): void {
    this.ws.close();
  }
}

/** A network switch: while down, sockets fail to open; `dropNextAck` cuts the line as an ack comes in. */
class Network {
  up = true;
  dropNextAck = false;
  private readonly sockets: NodeSocket[] = [];

  /**
   * An arrow function in a field, because `storeAs` hands it over detached from its object and it
   * still needs `this`.
   */
  factory = (url: string): SocketLike => {
    if (!this.up) throw new Error('offline');
    const socket = new NodeSocket(url, (text, s) => {
      // Matches the start of the raw text, so it relies on `t` being the first key of the frame.
      // The flag is cleared before the cut, so one acknowledgement is lost and the one after the
      // resend gets through.
      if (this.dropNextAck && text.startsWith('{"t":"ack"')) {
        this.dropNextAck = false;
        s.ws.terminate();
        return false;
      }
      return true;
    });
    this.sockets.push(socket);
    return socket;
  };

  down(): void {
    // The switch goes off before the sockets are cut, so a reconnect attempt already meets the
    // closed network. Setting `up` back to true opens nothing by itself; the connection's next
    // attempt does.
    this.up = false;
    for (const s of this.sockets.splice(0)) s.ws.terminate();
  }
}

function tokensFor(uid: string | null): TokenSource {
  // The token is made once and no change is ever announced, so a connection keeps the same
  // identity for its whole life.
  const token = uid === null ? null : h.tokenFor(uid);
  return { getIdToken: async () => token, onIdTokenChanged: () => () => {} };
}

function storeAs(
  uid: string | null,
  network = new Network(),
  offlineQueue: OfflineQueue | null = null,
): { store: LocalStore; connection: LiveConnection } {
  const connection = new LiveConnection(h.url, tokensFor(uid), {
    socketFactory: network.factory,
    minReconnectMs: 20,
    maxReconnectMs: 50,
  });
  opened.push(connection);
  const store = new LocalStore(connection, { offlineReadWaitMs: 100, offlineQueue });
  // Without a queue `setUser` is not called, so writes carry no uid and are not kept. With one,
  // the call is not awaited: writes made right afterwards are held back by the store until the
  // kept ones are loaded.
  if (offlineQueue) void store.setUser(uid);
  return { store, connection };
}

function nextSnapshot<T>(
  subscribe: (cb: (snap: T) => void) => () => void,
  test: (snap: T) => boolean,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no matching snapshot')), 5000);
    const off = subscribe((snap) => {
      if (!test(snap)) return;
      clearTimeout(timer);
      // The store may call back while `subscribe` is still running, when `off` has no value yet
      // and reading it would throw. The microtask puts the unsubscribe after the assignment.
      queueMicrotask(() => off());
      resolve(snap);
    });
  });
}

function until(test: () => boolean, timeoutMs = 5000): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const tick = () => {
      // The condition is tested before the clock, so one that is already true resolves without a
      // wait and one that becomes true late still passes.
      if (test()) resolve();
      else if (Date.now() - started > timeoutMs) reject(new Error('condition not met in time'));
      else setTimeout(tick, 5);
    };
    tick();
  });
}

describe('two clients', () => {
  it("a live query sees another client's write, with its changes", async () => {
    const a = storeAs('ann').store;
    const b = storeAs('ben').store;
    const q = collection('testOwned').whereField('city', '==', 'Haifa');
    const seen: QuerySnapshot[] = [];
    const off = b.onQuerySnapshot(q, (s) => seen.push(s));
    await until(() => seen.length === 1);
    expect(seen[0]!.empty).toBe(true);
    await a.setDoc('testOwned/ann', { city: 'Haifa', at: serverTimestamp() });
    await until(() => seen.some((s) => s.size === 1 && s.docs[0]!.data().at instanceof Timestamp));
    const last = seen.at(-1)!;
    // Two snapshots mean the empty one and then the document, which is `added`. If there were
    // more, the document had been delivered before, so the last one must report it as `modified`.
    expect(last.docChanges().map((c) => c.type)).toContain(seen.length === 2 ? 'added' : 'modified');
    expect(last.metadata.hasPendingWrites).toBe(false);
    off();
  });
});

describe('latency compensation', () => {
  it('shows a local write at once with pending writes and server time as null, then the server value', async () => {
    const { store } = storeAs('cat');
    const snaps: DocumentSnapshot[] = [];
    store.onDocSnapshot('testOwned/cat', (s) => snaps.push(s));
    await until(() => snaps.length === 1);
    const write = store.setDoc('testOwned/cat', { name: 'Cat', at: serverTimestamp() });
    // No wait is needed here: `setDoc` calls the listeners before it returns. Server time is null
    // because the local view applies the write without a commit time.
    const local = snaps.at(-1)!;
    expect(local.metadata.hasPendingWrites).toBe(true);
    expect(local.data()).toEqual({ name: 'Cat', at: null });
    await write;
    await until(() => !snaps.at(-1)!.metadata.hasPendingWrites);
    expect(snaps.at(-1)!.data()?.at).toBeInstanceOf(Timestamp);
  });

  it('rolls a refused write back locally and rejects it with permission-denied', async () => {
    const { store } = storeAs('dan');
    const q = collection('testOwned').whereField('tag', '==', 'x');
    const sizes: number[] = [];
    store.onQuerySnapshot(q, (s) => sizes.push(s.size));
    await until(() => sizes.length === 1);
    await assertFails(store.setDoc('testOwned/someone-else', { tag: 'x' }));
    // 0 is the server's first answer, 1 the pending write shown locally, and the last 0 the
    // rollback. The store updates its listeners before it rejects the promise, so the third entry
    // is already there.
    expect(sizes).toEqual([0, 1, 0]);
  });

  it('refuses bad input before anything is queued', async () => {
    const { store } = storeAs('eve');
    // The three inputs are a path with `..`, a value type that cannot be stored, and a field path
    // with an empty part between its dots. Each is checked before the write joins the pending
    // list, and the error comes as a rejected promise, not a throw.
    await assertFails(store.setDoc('testOwned/eve/../x', { a: 1 }), 'invalid-argument');
    await assertFails(store.setDoc('testOwned/eve', { a: new Map() as never }), 'invalid-argument');
    await assertFails(store.updateDoc('testOwned/eve', { 'a..b': 1 }), 'invalid-argument');
    expect(store.pendingWriteCount).toBe(0);
  });
});

describe('before the server answers', () => {
  it('a write pending elsewhere does not make a query read as empty, nor a plain update make a document read as missing', async () => {
    h.seed({ 'testOwned/kai': { city: 'Eilat', n: 1 } });
    const { store } = storeAs('kai');
    // With a write pending, a new listener is evaluated at once, before any answer. Nothing is
    // awaited up to the last subscription, so both listeners start out with no server data.
    const stamp = store.setDoc('testOwned/kai/items/a', { at: serverTimestamp() });
    const queries: QuerySnapshot[] = [];
    store.onQuerySnapshot(collection('testOwned').whereField('city', '==', 'Eilat'), (s) => queries.push(s));
    const touched = store.updateDoc('testOwned/kai', { n: increment(1) });
    const docs: DocumentSnapshot[] = [];
    store.onDocSnapshot('testOwned/kai', (s) => docs.push(s));
    await Promise.all([stamp, touched]);
    await until(() => queries.length > 0 && docs.length > 0);
    // The first snapshot is the one that counts: a premature one would have size 0 here, and
    // `exists` false below.
    expect(queries[0]!.size).toBe(1);
    expect(docs[0]!.exists).toBe(true);
  });
});

describe('offline queue', () => {
  it('sends writes queued offline in order after reconnecting, each applied once', async () => {
    h.seed({ 'testOwned/fay': { n: 0, log: [] } });
    const network = new Network();
    const { store, connection } = storeAs('fay', network);
    await until(() => connection.online);
    network.down();
    await until(() => !connection.online);
    // The increments show how often the writes were applied and `last` shows their order: starting
    // from 0, three single applications in order give n 3 and last 3, while a repeated one would
    // give n 4.
    const writes = [1, 2, 3].map((i) => store.updateDoc('testOwned/fay', { n: increment(1), last: i }));
    expect(store.pendingWriteCount).toBe(3);
    network.up = true;
    await Promise.all(writes);
    expect(h.ctx.store.get('testOwned/fay')).toMatchObject({ n: 3, last: 3 });
  });

  it('applies a write once when its acknowledgement was lost and it is sent again', async () => {
    h.seed({ 'testOwned/gil': { n: 0 } });
    const network = new Network();
    const { store, connection } = storeAs('gil', network);
    await until(() => connection.online);
    network.dropNextAck = true;
    await store.updateDoc('testOwned/gil', { n: increment(1) });
    // Proves that an acknowledgement really was lost. The promise above then resolved through the
    // resend under the same write id, and n is 1 where a second application would give 2.
    expect(network.dropNextAck).toBe(false);
    expect(h.ctx.store.get('testOwned/gil')).toEqual({ n: 1 });
  });

  it('resubscribes listeners after a reconnect and catches up on what changed meanwhile', async () => {
    h.seed({ 'testOwned/hal': { v: 1 } });
    const network = new Network();
    const { store, connection } = storeAs('hal', network);
    const values: unknown[] = [];
    store.onDocSnapshot('testOwned/hal', (s) => values.push(s.data()?.v));
    await until(() => values.length === 1);
    network.down();
    await until(() => !connection.online);
    // Changed on the server while the client is away, so 2 can only arrive through the new
    // subscription. The later change to 3 shows that the subscription stays live after catching
    // up.
    h.ctx.store.update('testOwned/hal', { v: 2 });
    network.up = true;
    await until(() => values.at(-1) === 2);
    h.ctx.store.update('testOwned/hal', { v: 3 });
    await until(() => values.at(-1) === 3);
  });
});

describe('the offline queue across reloads', () => {
  it('keeps writes made offline, shows them as pending after a reload and applies each once, in order', async () => {
    h.seed({ 'testOwned/ida': { n: 0 } });
    const queue = new IdbOfflineQueue();
    const first = storeAs('ida', new Network(), queue);
    await until(() => first.connection.online);
    const network = new Network();
    // Goes down before the store is built, so none of the following writes can reach the server.
    // This network never comes up again, which leaves the sending to the store made after the
    // reload.
    network.up = false;
    const before = storeAs('ida', network, queue).store;
    for (let i = 1; i <= 5; i++)
      void before.setDoc(`testOwned/ida/items/m${i}`, { i, at: serverTimestamp() }).catch(() => {});
    void before.updateDoc('testOwned/ida', { n: increment(1) }).catch(() => {});
    // The records reach the queue asynchronously; a second store that loaded it earlier could miss
    // some of them.
    await before.queueSettled();
    first.connection.close();

    // The page is reloaded, still offline: a new store on the same queue.
    const offline = new Network();
    offline.up = false;
    const after = storeAs('ida', offline, queue);
    const seen = await nextSnapshot<QuerySnapshot>(
      (cb) => after.store.onQuerySnapshot(collection('testOwned/ida/items').limitTo(10), cb),
      (s) => s.size === 5,
    );
    expect(seen.docs.every((d) => d.metadata.hasPendingWrites)).toBe(true);
    // Each store counts its writes from 1 but puts its own random client id in front, so this
    // write does not share an id with the first one kept before the reload. Restored writes are
    // placed ahead of it.
    const written = after.store.setDoc('testOwned/ida/items/m6', { i: 6, at: serverTimestamp() });

    offline.up = true;
    await written;
    await until(() => after.store.pendingWriteCount === 0);
    await after.store.queueSettled();
    expect(h.ctx.store.get('testOwned/ida')).toEqual({ n: 1 });
    // Commit times say the order in which the server applied them.
    const items = h.ctx.store.query(collection('testOwned/ida/items').orderByField('at'));
    expect(items.map((d) => d.id)).toEqual(['m1', 'm2', 'm3', 'm4', 'm5', 'm6']);
    expect(await queue.load('ida')).toEqual([]);
  });

  it("replays a kept write whose acknowledgement was lost without applying it twice, and drops a user's queue on sign-out", async () => {
    h.seed({ 'testOwned/jon': { n: 0 } });
    const queue = new IdbOfflineQueue();
    const network = new Network();
    const first = storeAs('jon', network, queue);
    await until(() => first.connection.online);
    network.dropNextAck = true;
    void first.store.updateDoc('testOwned/jon', { n: increment(1) }).catch(() => {});
    await until(() => !first.connection.online || !network.dropNextAck);
    // Closed at once so that this store does not resend the write itself; the record has to stay
    // in the queue for the next store to replay.
    first.connection.close();
    await first.store.queueSettled();
    expect(h.ctx.store.get('testOwned/jon')).toEqual({ n: 1 });
    expect(await queue.load('jon')).toHaveLength(1);

    const again = storeAs('jon', new Network(), queue);
    await until(() => again.connection.online);
    await until(() => again.store.pendingWriteCount === 0);
    expect(h.ctx.store.get('testOwned/jon')).toEqual({ n: 1 });

    const offline = new Network();
    offline.up = false;
    const leaving = storeAs('jon', offline, queue);
    const lost = leaving.store.updateDoc('testOwned/jon', { n: increment(5) });
    await leaving.store.queueSettled();
    // One entry, the increment by 5: the replayed write left the queue when it was acknowledged.
    expect(await queue.load('jon')).toHaveLength(1);
    await leaving.store.setUser(null);
    await assertFails(lost, 'cancelled');
    // `setUser(null)` rejects the waiting write at once but does not wait for the kept queue to be
    // deleted, so the check below needs this.
    await leaving.store.queueSettled();
    expect(await queue.load('jon')).toEqual([]);
    expect(leaving.store.pendingWriteCount).toBe(0);
  });
});

/**
 * A store whose connection is up. The stores here give up a read after 100 ms without a connection, so
 * a read made while the socket still opens (slow on a loaded machine) would fail as unreachable.
 */
async function onlineStoreAs(uid: string, network = new Network()) {
  const made = storeAs(uid, network);
  await until(() => made.connection.online);
  return made;
}

describe('one-off reads', () => {
  it('answers from the cache while offline, and fails with unavailable for what it never saw', async () => {
    h.seed({ 'testOwned/uma': { n: 1 } });
    const network = new Network();
    const { store, connection } = await onlineStoreAs('uma', network);
    // This read while online puts the document in the cache that answers the offline read below.
    // The path never read has no entry there, so its read waits 100 ms for a connection and then
    // fails.
    expect((await store.getDoc('testOwned/uma')).data()).toEqual({ n: 1 });
    network.down();
    await until(() => !connection.online);
    const cached = await store.getDoc('testOwned/uma');
    expect(cached.data()).toEqual({ n: 1 });
    expect(cached.metadata.fromCache).toBe(true);
    await assertFails(store.getDoc('testOwned/never-seen'), 'unavailable');
  });

  it('answers gets and queries, and reports a refused query', async () => {
    h.seed({ 'testOwned/ivy/items/a': { n: 1 } });
    const { store } = await onlineStoreAs('ivy');
    const doc = await store.getDoc('testOwned/ivy/items/a');
    expect(doc.exists).toBe(true);
    expect(doc.data()).toEqual({ n: 1 });
    const snap = await store.getDocs(collection('testOwned/ivy/items').limitTo(5));
    expect(snap.docs.map((d) => d.id)).toEqual(['a']);
    const other = (await onlineStoreAs('jon')).store;
    // The refusal comes back as an error frame carrying the id of the read, which rejects that one
    // promise.
    await assertFails(other.getDocs(collection('testOwned/ivy/items').limitTo(5)));
    void nextSnapshot;
  });
});
