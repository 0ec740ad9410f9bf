import { BackendError } from '../../../../../common/port/errors';
import type {
  BatchOp,
  DocumentChange,
  DocumentSnapshot,
  DocumentStore,
  QuerySnapshot,
  QuerySpec,
  SetOptions,
  Unsubscribe,
  WriteBatch,
} from '../../../../../common/port/store';
import type { DocData, WriteData } from '../../../../../common/port/values';
import { applyWrite } from '../../../../../common/wire/apply_write';
import { decodeDoc, decodeWriteData, encodeWriteData, type WireMap } from '../../../../../common/wire/codec';
import { checkCollectionPath, checkDocPath, newDocId } from '../../../../../common/wire/paths';
import type { ServerFrame, WireDoc, WireOp } from '../../../../../common/wire/protocol';
import {
  type CompiledQuery,
  compileQuery,
  encodeQuery,
  runQuery,
  type WireQuery,
} from '../../../../../common/wire/query_eval';
import { valuesEqual } from '../../../../../common/wire/values_order';
import type { LiveConnection, SessionHandler } from './connection';
import type { OfflineQueue, QueuedWrite } from './offline_queue';
import { LocalDocumentSnapshot, LocalQueryDocumentSnapshot, LocalQuerySnapshot } from './snapshots';

interface PendingWrite {
  readonly writeId: string;
  /** The signed-in user who made it (none before the session is known): it goes out only as them. */
  readonly uid: string | null;
  readonly ops: readonly BatchOp[];
  readonly wire: readonly WireOp[];
  readonly paths: ReadonlySet<string>;
  requestId: number | null;
  resolve(): void;
  reject(error: Error): void;
}

interface DocListener {
  readonly kind: 'doc';
  readonly path: string;
  readonly onNext: (snap: DocumentSnapshot) => void;
  readonly onError: (error: Error) => void;
  /** The server's document: undefined until the server answered. */
  server: DocData | null | undefined;
  last: { data: DocData | null; pending: boolean } | null;
}

interface ViewDoc {
  readonly path: string;
  readonly data: DocData;
  readonly pending: boolean;
}

interface QueryListener {
  readonly kind: 'query';
  readonly query: CompiledQuery;
  readonly wire: WireQuery;
  readonly onNext: (snap: QuerySnapshot) => void;
  readonly onError: (error: Error) => void;
  server: Map<string, DocData> | null;
  last: ViewDoc[] | null;
}

type Listener = DocListener | QueryListener;

interface OneOff {
  readonly frame: Record<string, unknown>;
  resolve(frame: ServerFrame): void;
  reject(error: Error): void;
  /** Starts the wait after which the read fails with unavailable (while the connection is down). */
  arm(): void;
}

/** Most documents kept for reads while offline (the oldest go first). */
const MAX_CACHED_DOCS = 5000;

/** How long a one-off read waits for the connection before it fails with unavailable. */
const OFFLINE_READ_WAIT_MS = 10_000;

function toBatchOp(op: BatchOp): { op: BatchOp; wire: WireOp } {
  const path = checkDocPath(op.path);
  if (op.kind === 'delete') return { op: { kind: 'delete', path }, wire: { op: 'delete', path } };
  const encoded = encodeWriteData(op.data);
  // Decoding what will be sent checks field names and field paths the way the server will.
  const data = decodeWriteData(encoded, op.kind === 'update');
  if (op.kind === 'update')
    return { op: { kind: 'update', path, data }, wire: { op: 'update', path, data: encoded } };
  return {
    op: { kind: 'set', path, data, merge: op.merge },
    wire: { op: 'set', path, data: encoded, merge: op.merge },
  };
}

/** The operations of a kept write, as the local view applies them. */
function fromWire(op: WireOp): BatchOp {
  if (op.op === 'delete') return { kind: 'delete', path: op.path };
  if (op.op === 'update') return { kind: 'update', path: op.path, data: decodeWriteData(op.data, true) };
  return { kind: 'set', path: op.path, data: decodeWriteData(op.data, false), merge: op.merge === true };
}

function decodeWire(doc: WireDoc): DocData | null {
  return doc.data === undefined ? null : decodeDoc(doc.data as WireMap);
}

function sameData(a: DocData | null, b: DocData | null): boolean {
  if (a === null || b === null) return a === b;
  return valuesEqual(a, b);
}

/**
 * The document store over the embedded server's live socket. Local writes show at once in every
 * listener with `hasPendingWrites` (server time reads as null until the server acknowledged them), are
 * queued while offline and sent in order after reconnecting, each under its own write id so that a batch
 * sent twice is applied once; a write the server refuses is rolled back locally and its promise rejects.
 * With an offline queue, a signed-in user's unacknowledged writes are also kept (IndexedDB in the browser)
 * and come back, pending, after a reload.
 */
export class LocalStore implements DocumentStore, SessionHandler {
  private readonly listeners = new Map<number, Listener>();
  private readonly pending: PendingWrite[] = [];
  private readonly oneOffs = new Map<number, OneOff>();
  /** Documents last seen from the server, for reads while offline. */
  private readonly cache = new Map<string, DocData | null>();
  private readonly clientId = newDocId();
  private writeSeq = 0;
  /** The signed-in user whose writes are kept in the offline queue. */
  private uid: string | null = null;
  /** Set while the kept writes of the user are being read: no write goes out before them. */
  private restoring: Promise<void> | null = null;
  /** The queue's updates, one after the other (an acknowledgement never overtakes its write's record). */
  private queueChain: Promise<void> = Promise.resolve();
  /** Writes made in this turn of the event loop, kept together in one storage transaction. */
  private unsaved: { uid: string; writes: QueuedWrite[] } | null = null;

  constructor(
    private readonly connection: LiveConnection,
    private readonly options: {
      readonly offlineReadWaitMs?: number;
      /** Keeps unacknowledged writes across reloads, per signed-in user. */
      readonly offlineQueue?: OfflineQueue | null;
    } = {},
  ) {
    connection.addHandler(this);
  }

  // ---- the signed-in user and their kept writes ----

  /**
   * The signed-in user changed. Writes of the previous user still waiting are dropped (they must not
   * go out as someone else) and so is their kept queue; the new user's kept writes are shown as
   * pending again and sent once, before anything written after them.
   */
  setUser(uid: string | null): Promise<void> {
    if (uid === this.uid) return this.restoring ?? Promise.resolve();
    const previous = this.uid;
    this.uid = uid;
    const queue = this.options.offlineQueue;
    if (previous !== null) {
      const dropped = this.pending.filter((w) => w.uid === previous);
      if (dropped.length > 0) {
        for (const w of dropped) this.pending.splice(this.pending.indexOf(w), 1);
        this.emitTouching(new Set(dropped.flatMap((w) => [...w.paths])));
        for (const w of dropped)
          w.reject(new BackendError('cancelled', 'Signed out before the write was saved'));
      }
      if (queue) this.queueOp(() => queue.drop(previous));
    }
    if (uid === null || !queue) return Promise.resolve();
    const restoring = this.restore(uid, queue).finally(() => {
      if (this.restoring === restoring) this.restoring = null;
      for (const write of this.pending) if (write.requestId === null) this.sendWrite(write);
    });
    this.restoring = restoring;
    return restoring;
  }

  private async restore(uid: string, queue: OfflineQueue): Promise<void> {
    let kept: QueuedWrite[] = [];
    try {
      await this.queueChain;
      kept = await queue.load(uid);
    } catch (error) {
      console.warn('[store] the offline queue cannot be read:', error);
    }
    if (this.uid !== uid) return;
    const known = new Set(this.pending.map((w) => w.writeId));
    const restored: PendingWrite[] = [];
    for (const k of kept) {
      if (known.has(k.writeId)) continue;
      try {
        const ops = k.ops.map(fromWire);
        restored.push({
          writeId: k.writeId,
          uid,
          ops,
          wire: k.ops,
          paths: new Set(ops.map((o) => o.path)),
          requestId: null,
          resolve: () => {},
          reject: (error) => console.warn('[store] a write kept offline was refused:', error),
        });
      } catch (error) {
        console.warn('[store] dropping a kept write that cannot be read:', error);
        this.queueOp(() => queue.remove(uid, k.writeId));
      }
    }
    if (restored.length === 0) return;
    this.pending.unshift(...restored);
    this.emitTouching(new Set(restored.flatMap((w) => [...w.paths])));
  }

  /** Records a new write in the offline queue, with the others made in the same turn. */
  private keep(write: PendingWrite): void {
    const queue = this.options.offlineQueue;
    const uid = write.uid;
    if (!queue || uid === null) return;
    if (this.unsaved?.uid === uid) {
      this.unsaved.writes.push({ writeId: write.writeId, ops: write.wire });
      return;
    }
    const batch = { uid, writes: [{ writeId: write.writeId, ops: write.wire }] };
    this.unsaved = batch;
    this.queueOp(() => {
      if (this.unsaved === batch) this.unsaved = null;
      return queue.add(uid, batch.writes);
    });
  }

  private queueOp(op: () => Promise<void>): void {
    this.queueChain = this.queueChain.then(op).catch((error: unknown) => {
      console.warn('[store] the offline queue cannot be written:', error);
    });
  }

  /** Resolves once the offline queue holds what has been written (for tests and the sign-out). */
  queueSettled(): Promise<void> {
    return this.queueChain;
  }

  newId(): string {
    return newDocId();
  }

  // ---- connection events ----

  onReady(): void {
    for (const [id, listener] of this.listeners) this.sendListen(id, listener);
    for (const write of this.pending) this.sendWrite(write);
    for (const [id, call] of this.oneOffs) this.connection.send({ ...call.frame, id } as never);
  }

  onDisconnect(): void {
    for (const write of this.pending) write.requestId = null;
    // A read sent before the drop is sent again on reconnect, but fails if that takes too long.
    for (const call of this.oneOffs.values()) call.arm();
    for (const listener of this.listeners.values()) this.emit(listener);
  }

  onFrame(frame: ServerFrame): void {
    if (!('id' in frame) || frame.id === undefined) return;
    const id = frame.id;
    const listener = this.listeners.get(id);
    if (listener) {
      this.onListenerFrame(id, listener, frame);
      return;
    }
    const write = this.pending.find((w) => w.requestId === id);
    if (write) {
      this.onWriteFrame(write, frame);
      return;
    }
    const call = this.oneOffs.get(id);
    if (!call) return;
    this.oneOffs.delete(id);
    if (frame.t === 'error') call.reject(new BackendError(frame.code, frame.message));
    else call.resolve(frame);
  }

  private onListenerFrame(id: number, listener: Listener, frame: ServerFrame): void {
    if (frame.t === 'error') {
      this.listeners.delete(id);
      listener.onError(new BackendError(frame.code, frame.message));
      return;
    }
    if (listener.kind === 'doc' && frame.t === 'doc-snap') {
      listener.server = decodeWire(frame.doc);
      this.remember(listener.path, listener.server);
      this.emit(listener);
    } else if (listener.kind === 'query' && frame.t === 'query-snap') {
      if (frame.initial || !listener.server) listener.server = new Map();
      for (const change of frame.changes) {
        const data = decodeWire(change.doc);
        if (change.type === 'removed' || data === null) listener.server.delete(change.doc.path);
        else {
          listener.server.set(change.doc.path, data);
          this.remember(change.doc.path, data);
        }
      }
      this.emit(listener);
    }
  }

  private onWriteFrame(write: PendingWrite, frame: ServerFrame): void {
    const i = this.pending.indexOf(write);
    if (i >= 0) this.pending.splice(i, 1);
    const queue = this.options.offlineQueue;
    const uid = write.uid;
    if (queue && uid !== null) this.queueOp(() => queue.remove(uid, write.writeId));
    for (const path of write.paths) if (!this.isWatched(path)) this.cache.delete(path);
    this.emitTouching(write.paths);
    if (frame.t === 'error') write.reject(new BackendError(frame.code, frame.message));
    else write.resolve();
  }

  private remember(path: string, data: DocData | null): void {
    this.cache.delete(path);
    this.cache.set(path, data);
    if (this.cache.size > MAX_CACHED_DOCS) {
      const oldest = this.cache.keys().next().value;
      if (oldest !== undefined) this.cache.delete(oldest);
    }
  }

  private isWatched(path: string): boolean {
    for (const l of this.listeners.values()) {
      if (l.kind === 'doc' ? l.path === path : l.server?.has(path)) return true;
    }
    return false;
  }

  // ---- local view ----

  /** A document as this client sees it: the server's state with the pending writes applied in order. */
  private localDoc(path: string, base: DocData | null): { data: DocData | null; pending: boolean } {
    let data = base;
    let pending = false;
    for (const write of this.pending) {
      for (const op of write.ops) {
        if (op.path !== path) continue;
        pending = true;
        try {
          data = applyWrite(data, op, null).after;
        } catch {
          // An update of a document this client does not know: shown once the server has it.
        }
      }
    }
    return { data, pending };
  }

  private emitTouching(paths: ReadonlySet<string>): void {
    for (const listener of this.listeners.values()) {
      if (listener.kind === 'doc' ? paths.has(listener.path) : true) this.emit(listener);
    }
  }

  private emit(listener: Listener): void {
    if (listener.kind === 'doc') this.emitDoc(listener);
    else this.emitQuery(listener);
  }

  private emitDoc(listener: DocListener): void {
    const fromCache = listener.server === undefined || !this.connection.online;
    const base = listener.server !== undefined ? listener.server : (this.cache.get(listener.path) ?? null);
    const view = this.localDoc(listener.path, base);
    // Until the server answered, show only what this client knows: a document its own writes made, or the
    // cache once offline. A pending change of a document it never read (a plain update) says nothing of
    // whether the document exists, so it waits for the answer.
    const known =
      (view.pending && view.data !== null) || (this.connection.knownOffline && this.cache.has(listener.path));
    if (listener.server === undefined && !known && !this.connection.knownOffline) return;
    const last = listener.last;
    if (last && last.pending === view.pending && sameData(last.data, view.data)) return;
    listener.last = view;
    listener.onNext(
      new LocalDocumentSnapshot(listener.path, view.data, { hasPendingWrites: view.pending, fromCache }),
    );
  }

  private emitQuery(listener: QueryListener): void {
    const fromCache = listener.server === null || !this.connection.online;
    if (listener.server === null && !this.connection.knownOffline && this.pending.length === 0) return;
    const base = listener.server ?? this.cachedMatches(listener.query);
    const docs = new Map<string, { path: string; data: DocData; pending: boolean }>();
    for (const [path, data] of base) docs.set(path, { path, data, pending: false });
    const touched = new Set<string>();
    for (const write of this.pending) for (const p of write.paths) touched.add(p);
    for (const path of touched) {
      const serverData = base.get(path) ?? this.cache.get(path) ?? null;
      const view = this.localDoc(path, serverData);
      if (view.data === null) docs.delete(path);
      else docs.set(path, { path, data: view.data, pending: view.pending });
    }
    const next = runQuery(listener.query, docs.values());
    // Before the server answered while online, an empty result is only the absence of anything known here
    // (writes pending elsewhere are no answer to this query): it waits for the answer.
    if (
      listener.server === null &&
      !this.connection.knownOffline &&
      next.length === 0 &&
      listener.last === null
    )
      return;
    const previous = listener.last;
    const changes: DocumentChange[] = [];
    const prevByPath = new Map((previous ?? []).map((d) => [d.path, d]));
    const nextPaths = new Set(next.map((d) => d.path));
    let metadataChanged = previous === null;
    for (const doc of next) {
      const before = prevByPath.get(doc.path);
      const snap = new LocalQueryDocumentSnapshot(doc.path, doc.data, {
        hasPendingWrites: doc.pending,
        fromCache,
      });
      if (!before) changes.push({ type: 'added', doc: snap });
      else if (!sameData(before.data, doc.data)) changes.push({ type: 'modified', doc: snap });
      else if (before.pending !== doc.pending) metadataChanged = true;
    }
    for (const doc of previous ?? []) {
      if (!nextPaths.has(doc.path)) {
        changes.push({
          type: 'removed',
          doc: new LocalQueryDocumentSnapshot(doc.path, doc.data, {
            hasPendingWrites: doc.pending,
            fromCache,
          }),
        });
      }
    }
    if (changes.length === 0 && !metadataChanged) return;
    listener.last = next;
    const snaps = next.map(
      (d) => new LocalQueryDocumentSnapshot(d.path, d.data, { hasPendingWrites: d.pending, fromCache }),
    );
    listener.onNext(
      new LocalQuerySnapshot(snaps, { hasPendingWrites: next.some((d) => d.pending), fromCache }, changes),
    );
  }

  private cachedMatches(query: CompiledQuery): Map<string, DocData> {
    const known: { path: string; data: DocData }[] = [];
    for (const [path, data] of this.cache) if (data) known.push({ path, data });
    return new Map(runQuery({ ...query, limit: undefined }, known).map((d) => [d.path, d.data]));
  }

  // ---- listeners ----

  private sendListen(id: number, listener: Listener): void {
    if (listener.kind === 'doc') this.connection.send({ t: 'listen-doc', id, path: listener.path });
    else this.connection.send({ t: 'listen-query', id, query: listener.wire });
  }

  private addListener(listener: Listener): Unsubscribe {
    const id = this.connection.newId();
    this.listeners.set(id, listener);
    this.sendListen(id, listener);
    if (this.connection.knownOffline || this.pending.length > 0) this.emit(listener);
    return () => {
      if (this.listeners.delete(id)) this.connection.send({ t: 'unlisten', id });
    };
  }

  onDocSnapshot(
    path: string,
    onNext: (snap: DocumentSnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    checkDocPath(path);
    return this.addListener({
      kind: 'doc',
      path,
      onNext,
      onError: onError ?? ((e) => console.error('[store] listener failed:', e)),
      server: undefined,
      last: null,
    });
  }

  onQuerySnapshot(
    query: QuerySpec,
    onNext: (snap: QuerySnapshot) => void,
    onError?: (error: Error) => void,
  ): Unsubscribe {
    const compiled = compileQuery(query);
    return this.addListener({
      kind: 'query',
      query: compiled,
      wire: encodeQuery(query),
      onNext,
      onError: onError ?? ((e) => console.error('[store] listener failed:', e)),
      server: null,
      last: null,
    });
  }

  // ---- one-off reads ----

  private request(frame: Record<string, unknown>): Promise<ServerFrame> {
    return new Promise((resolve, reject) => {
      const id = this.connection.newId();
      let timer: ReturnType<typeof setTimeout> | null = null;
      const call: OneOff = {
        frame,
        resolve: (f) => {
          if (timer) clearTimeout(timer);
          resolve(f);
        },
        reject: (e) => {
          if (timer) clearTimeout(timer);
          reject(e);
        },
        arm: () => {
          timer ??= setTimeout(() => {
            if (this.oneOffs.delete(id))
              reject(new BackendError('unavailable', 'The backend is not reachable'));
          }, this.options.offlineReadWaitMs ?? OFFLINE_READ_WAIT_MS);
        },
      };
      this.oneOffs.set(id, call);
      if (!this.connection.send({ ...frame, id } as never)) call.arm();
    });
  }

  async getDoc(path: string): Promise<DocumentSnapshot> {
    checkDocPath(path);
    if (!this.connection.online && this.cache.has(path)) {
      const view = this.localDoc(path, this.cache.get(path) ?? null);
      return new LocalDocumentSnapshot(path, view.data, { hasPendingWrites: view.pending, fromCache: true });
    }
    const frame = await this.request({ t: 'get', path });
    if (frame.t !== 'doc') throw new BackendError('internal', 'Unexpected answer');
    const server = decodeWire(frame.doc);
    this.remember(path, server);
    const view = this.localDoc(path, server);
    return new LocalDocumentSnapshot(path, view.data, { hasPendingWrites: view.pending, fromCache: false });
  }

  async getDocs(query: QuerySpec): Promise<QuerySnapshot> {
    const compiled = compileQuery(query);
    const frame = await this.request({ t: 'query', query: encodeQuery(query) });
    if (frame.t !== 'docs') throw new BackendError('internal', 'Unexpected answer');
    const docs = frame.docs.map((d) => {
      const data = decodeWire(d)!;
      this.remember(d.path, data);
      return { path: d.path, data, pending: false };
    });
    const ordered = runQuery(compiled, docs);
    const snaps = ordered.map(
      (d) => new LocalQueryDocumentSnapshot(d.path, d.data, { hasPendingWrites: false, fromCache: false }),
    );
    return new LocalQuerySnapshot(
      snaps,
      { hasPendingWrites: false, fromCache: false },
      snaps.map((doc) => ({ type: 'added', doc })),
    );
  }

  // ---- writes ----

  private sendWrite(write: PendingWrite): void {
    // The user's kept writes go first; this one follows once they are read.
    if (this.restoring) return;
    const id = this.connection.newId();
    if (this.connection.send({ t: 'write', id, writeId: write.writeId, ops: write.wire }))
      write.requestId = id;
  }

  /** Queues a batch: shown at once, sent now or after reconnecting; resolves once the server applied it. */
  commitOps(ops: readonly BatchOp[]): Promise<void> {
    if (ops.length === 0) return Promise.resolve();
    let prepared: { op: BatchOp; wire: WireOp }[];
    try {
      prepared = ops.map(toBatchOp);
    } catch (error) {
      return Promise.reject(error);
    }
    return new Promise<void>((resolve, reject) => {
      const write: PendingWrite = {
        writeId: `${this.clientId}-${++this.writeSeq}`,
        uid: this.uid,
        ops: prepared.map((p) => p.op),
        wire: prepared.map((p) => p.wire),
        paths: new Set(prepared.map((p) => p.op.path)),
        requestId: null,
        resolve,
        reject,
      };
      this.pending.push(write);
      this.keep(write);
      this.emitTouching(write.paths);
      this.sendWrite(write);
    });
  }

  /** Writes waiting for the server's acknowledgement. */
  get pendingWriteCount(): number {
    return this.pending.length;
  }

  setDoc(path: string, data: WriteData, options?: SetOptions): Promise<void> {
    return this.commitOps([{ kind: 'set', path, data, merge: options?.merge === true }]);
  }

  updateDoc(path: string, data: WriteData): Promise<void> {
    return this.commitOps([{ kind: 'update', path, data }]);
  }

  deleteDoc(path: string): Promise<void> {
    return this.commitOps([{ kind: 'delete', path }]);
  }

  async addDoc(collectionPath: string, data: WriteData): Promise<string> {
    const path = `${checkCollectionPath(collectionPath)}/${newDocId()}`;
    await this.setDoc(path, data);
    return path;
  }

  batch(): WriteBatch {
    const ops: BatchOp[] = [];
    let committed = false;
    const batch: WriteBatch = {
      set: (path, data, options) => {
        ops.push({ kind: 'set', path, data, merge: options?.merge === true });
        return batch;
      },
      update: (path, data) => {
        ops.push({ kind: 'update', path, data });
        return batch;
      },
      delete: (path) => {
        ops.push({ kind: 'delete', path });
        return batch;
      },
      commit: () => {
        if (committed) return Promise.reject(new BackendError('failed-precondition', 'A batch commits once'));
        committed = true;
        return this.commitOps(ops);
      },
    };
    return batch;
  }
}
