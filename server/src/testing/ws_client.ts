/*
 * Drives the live socket from a test: typed operations and queries go out as JSON frames, and the
 * answers come back as promises or callbacks. Connecting opens the socket and, given a token,
 * signs in before the client is handed over. Each incoming frame is recorded, then shown to
 * whoever waits for a matching frame, and last routed by its id to a query listener or a pending
 * request. Requests and listeners draw their ids from one counter, so an id belongs to only one of
 * them.
 */
import WebSocket from 'ws';
import { BackendError } from '../../../common/port/errors';
import type { QuerySpec } from '../../../common/port/store';
import type { DocData, WriteData } from '../../../common/port/values';
import {
  decodeDoc,
  encodeQuery,
  encodeWriteData,
  type ServerFrame,
  type WireChange,
  type WireDoc,
  type WireOp,
} from '../../../common/wire';

export type TestOp =
  | { readonly kind: 'set'; readonly path: string; readonly data: WriteData; readonly merge?: boolean }
  | { readonly kind: 'update'; readonly path: string; readonly data: WriteData }
  | { readonly kind: 'delete'; readonly path: string };

/** A decoded document of a test client's answer. */
export interface TestDoc {
  readonly path: string;
  /**
   * Null when the wire document carries no data.
   */
  readonly data: DocData | null;
}

function decodeWireDoc(doc: WireDoc): TestDoc {
  return { path: doc.path, data: doc.data === undefined ? null : decodeDoc(doc.data) };
}

export function toWireOp(op: TestOp): WireOp {
  if (op.kind === 'delete') return { op: 'delete', path: op.path };
  if (op.kind === 'update') return { op: 'update', path: op.path, data: encodeWriteData(op.data) };
  // A missing merge flag is sent as false, so a set frame always states it.
  return { op: 'set', path: op.path, data: encodeWriteData(op.data), merge: op.merge === true };
}

/**
 * A bare client of the live socket for tests: one request at a time or many, answers as promises,
 * refusals as BackendError. Speaks the wire protocol directly (no cache, no queue).
 */
export class WsTestClient {
  /**
   * Shared by request and listenQuery; separate counters would let a listener swallow the answer
   * to a request with the same id.
   */
  private nextId = 1;
  /**
   * One entry per unanswered request, removed by the first frame that bears its id.
   */
  private readonly pending = new Map<
    number,
    { resolve: (f: ServerFrame) => void; reject: (e: Error) => void }
  >();
  /**
   * Unlike pending requests, an entry here takes any number of frames, until an error frame or
   * stop() removes it.
   */
  private readonly listeners = new Map<number, (frame: ServerFrame) => void>();
  /** Every frame received, in order. */
  readonly frames: ServerFrame[] = [];
  private frameWaiters: { test: (f: ServerFrame) => boolean; resolve: (f: ServerFrame) => void }[] = [];

  private constructor(readonly socket: WebSocket) {
    socket.on('message', (data: Buffer) => this.receive(JSON.parse(data.toString('utf8')) as ServerFrame));
  }

  static async connect(baseUrl: string, token: string | null): Promise<WsTestClient> {
    const socket = new WebSocket(`${baseUrl.replace(/^http/, 'ws')}/ws`);
    await new Promise<void>((resolve, reject) => {
      socket.once('open', () => resolve());
      socket.once('error', reject);
    });
    const client = new WsTestClient(socket);
    if (token !== null) await client.authenticate(token);
    return client;
  }

  private receive(frame: ServerFrame): void {
    this.frames.push(frame);
    // The filter also settles: a waiter whose test passes is resolved and dropped, so it gets one
    // frame at most, while one frame may satisfy several waiters.
    this.frameWaiters = this.frameWaiters.filter((w) => {
      if (!w.test(frame)) return true;
      w.resolve(frame);
      return false;
    });
    const id = 'id' in frame ? frame.id : undefined;
    // Frames without an id end here; authenticate gets its answer through the waiters above.
    if (id === undefined) return;
    const listener = this.listeners.get(id);
    if (listener) {
      listener(frame);
      return;
    }
    const waiter = this.pending.get(id);
    // Nobody holds this id any more, as with a snapshot that was under way when its listener
    // stopped.
    if (!waiter) return;
    this.pending.delete(id);
    if (frame.t === 'error') waiter.reject(new BackendError(frame.code, frame.message));
    else waiter.resolve(frame);
  }

  /** Waits for the next frame that passes `test` (frames already received do not count). */
  waitFor(test: (frame: ServerFrame) => boolean, timeoutMs = 5000): Promise<ServerFrame> {
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no such frame within the time-out')), timeoutMs);
      this.frameWaiters.push({
        test,
        resolve: (f) => {
          clearTimeout(timer);
          resolve(f);
        },
      });
    });
  }

  sendRaw(text: string): void {
    this.socket.send(text);
  }

  request(frame: Record<string, unknown>): Promise<ServerFrame> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      // Registered before sending, so the answer always finds its entry.
      this.pending.set(id, { resolve, reject });
      this.socket.send(JSON.stringify({ ...frame, id }));
    });
  }

  async authenticate(token: string | null): Promise<string | null> {
    // The wait starts before the token is sent, since earlier frames do not count. An error
    // without an id is taken as the refusal; one with an id belongs to a request.
    const answer = this.waitFor((f) => f.t === 'authed' || (f.t === 'error' && f.id === undefined));
    this.socket.send(JSON.stringify({ t: 'auth', token }));
    const frame = await answer;
    if (frame.t === 'error') throw new BackendError(frame.code, frame.message);
    return frame.t === 'authed' ? frame.uid : null;
  }

  async get(path: string): Promise<TestDoc> {
    const frame = await this.request({ t: 'get', path });
    if (frame.t !== 'doc') throw new Error(`unexpected ${frame.t}`);
    return decodeWireDoc(frame.doc);
  }

  async query(query: QuerySpec): Promise<TestDoc[]> {
    const frame = await this.request({ t: 'query', query: encodeQuery(query) });
    if (frame.t !== 'docs') throw new Error(`unexpected ${frame.t}`);
    return frame.docs.map(decodeWireDoc);
  }

  /**
   * Resolves on any answer but an error, which rejects with BackendError. The default writeId is
   * random; a caller can pass its own to send a write again under the same id.
   */
  async write(ops: readonly TestOp[], writeId = `w${Math.random().toString(36).slice(2)}`): Promise<void> {
    await this.request({ t: 'write', writeId, ops: ops.map(toWireOp) });
  }

  set(path: string, data: WriteData, merge = false): Promise<void> {
    return this.write([{ kind: 'set', path, data, merge }]);
  }

  update(path: string, data: WriteData): Promise<void> {
    return this.write([{ kind: 'update', path, data }]);
  }

  delete(path: string): Promise<void> {
    return this.write([{ kind: 'delete', path }]);
  }

  /**
   * Listens to a query; resolves with the initial result. Later change sets arrive through `onChanges`;
   * a listener error through `onError`.
   */
  listenQuery(
    query: QuerySpec,
    onChanges: (changes: { type: WireChange['type']; doc: TestDoc }[]) => void,
    onError: (error: BackendError) => void = () => {},
  ): Promise<{ docs: TestDoc[]; stop: () => void }> {
    // Takes an id directly instead of calling request, because many frames answer under it and a
    // pending entry ends with the first.
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      let first = true;
      this.listeners.set(id, (frame) => {
        if (frame.t === 'error') {
          this.listeners.delete(id);
          const error = new BackendError(frame.code, frame.message);
          // Before the first snapshot the caller still awaits the promise, so the error rejects
          // it; afterwards only onError can report it.
          if (first) reject(error);
          else onError(error);
          return;
        }
        if (frame.t !== 'query-snap') return;
        const changes = frame.changes.map((c) => ({ type: c.type, doc: decodeWireDoc(c.doc) }));
        // The documents in the first snapshot's changes form the initial result; onChanges sees
        // only the snapshots after it.
        if (first) {
          first = false;
          resolve({
            docs: changes.map((c) => c.doc),
            stop: () => {
              // Removed before the server is told, so change sets still on their way no longer
              // reach onChanges.
              this.listeners.delete(id);
              this.socket.send(JSON.stringify({ t: 'unlisten', id }));
            },
          });
        } else onChanges(changes);
      });
      this.socket.send(JSON.stringify({ t: 'listen-query', id, query: encodeQuery(query) }));
    });
  }

  close(): Promise<void> {
    // A closed socket emits no further close event, so waiting for one would never end.
    if (this.socket.readyState === WebSocket.CLOSED) return Promise.resolve();
    return new Promise((resolve) => {
      this.socket.once('close', () => resolve());
      this.socket.close();
    });
  }
}
