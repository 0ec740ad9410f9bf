import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { collection } from '../../../../../common/port/query';
import type { DocumentSnapshot, QuerySnapshot } from '../../../../../common/port/store';
import { increment, serverTimestamp, Timestamp } from '../../../../../common/port/values';
import { assertFails, StoreHarness } from '../../../../../server/src/testing/store_harness';
import { LiveConnection, type SocketLike, type TokenSource } from './connection';
import { LocalStore } from './local_store';

let h: StoreHarness;
const opened: LiveConnection[] = [];

beforeAll(async () => {
  h = await StoreHarness.start();
});
afterEach(() => {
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

  constructor(url: string, intercept: (data: string, socket: NodeSocket) => boolean) {
    this.ws = new WebSocket(url);
    this.ws.on('open', () => this.onopen?.({}));
    this.ws.on('message', (data: Buffer) => {
      const text = data.toString('utf8');
      if (intercept(text, this)) this.onmessage?.({ data: text });
    });
    this.ws.on('close', () => this.onclose?.({}));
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

  factory = (url: string): SocketLike => {
    if (!this.up) throw new Error('offline');
    const socket = new NodeSocket(url, (text, s) => {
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
    this.up = false;
    for (const s of this.sockets.splice(0)) s.ws.terminate();
  }
}

function tokensFor(uid: string | null): TokenSource {
  const token = uid === null ? null : h.tokenFor(uid);
  return { getIdToken: async () => token, onIdTokenChanged: () => () => {} };
}

function storeAs(
  uid: string | null,
  network = new Network(),
): { store: LocalStore; connection: LiveConnection } {
  const connection = new LiveConnection(h.url, tokensFor(uid), {
    socketFactory: network.factory,
    minReconnectMs: 20,
    maxReconnectMs: 50,
  });
  opened.push(connection);
  return { store: new LocalStore(connection, { offlineReadWaitMs: 100 }), connection };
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
      queueMicrotask(() => off());
      resolve(snap);
    });
  });
}

function until(test: () => boolean, timeoutMs = 5000): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const tick = () => {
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
    expect(sizes).toEqual([0, 1, 0]);
  });

  it('refuses bad input before anything is queued', async () => {
    const { store } = storeAs('eve');
    await assertFails(store.setDoc('testOwned/eve/../x', { a: 1 }), 'invalid-argument');
    await assertFails(store.setDoc('testOwned/eve', { a: new Map() as never }), 'invalid-argument');
    await assertFails(store.updateDoc('testOwned/eve', { 'a..b': 1 }), 'invalid-argument');
    expect(store.pendingWriteCount).toBe(0);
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
    h.ctx.store.update('testOwned/hal', { v: 2 });
    network.up = true;
    await until(() => values.at(-1) === 2);
    h.ctx.store.update('testOwned/hal', { v: 3 });
    await until(() => values.at(-1) === 3);
  });
});

describe('one-off reads', () => {
  it('answers from the cache while offline, and fails with unavailable for what it never saw', async () => {
    h.seed({ 'testOwned/uma': { n: 1 } });
    const network = new Network();
    const { store, connection } = storeAs('uma', network);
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
    const { store } = storeAs('ivy');
    const doc = await store.getDoc('testOwned/ivy/items/a');
    expect(doc.exists).toBe(true);
    expect(doc.data()).toEqual({ n: 1 });
    const snap = await store.getDocs(collection('testOwned/ivy/items').limitTo(5));
    expect(snap.docs.map((d) => d.id)).toEqual(['a']);
    await assertFails(storeAs('jon').store.getDocs(collection('testOwned/ivy/items').limitTo(5)));
    void nextSnapshot;
  });
});
