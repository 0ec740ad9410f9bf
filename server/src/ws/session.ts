import { BackendError } from '../../../common/port/errors';
import type { BatchOp } from '../../../common/port/store';
import {
  type ClientFrame,
  type CompiledQuery,
  checkDocPath,
  decodeQuery,
  decodeWriteData,
  parseClientFrame,
  type ServerFrame,
  type WireOp,
} from '../../../common/wire';
import type { IdTokenClaims } from '../auth/tokens';
import { loggableError } from '../functions/loggable_error';
import type { AccessRules } from '../rules/engine';
import type { CommitResult, DocStore, StoredDoc } from '../store/doc_store';
import type { LiveChange, LiveRegistry } from '../store/live';
import { storageFailure } from '../store/storage_errors';
import type { HubConnection, SocketHub } from './socket_hub';
import type { WriteQueue } from './write_queue';

export interface SessionDeps {
  readonly store: DocStore;
  readonly live: LiveRegistry;
  readonly rules: AccessRules;
  readonly hub: SocketHub;
  readonly writes: WriteQueue;
  verifyIdToken(token: unknown): IdTokenClaims | null;
  now(): number;
}

/** Most live listeners one connection may hold. */
export const MAX_LISTENERS = 1000;
/** Most live listeners one user may hold across all their connections (tabs, devices). */
export const MAX_LISTENERS_PER_USER = 3000;

function docJson(path: string, raw: string | null): string {
  return raw === null ? `{"path":${JSON.stringify(path)}}` : `{"path":${JSON.stringify(path)},"data":${raw}}`;
}

interface Listener {
  readonly stop: () => void;
  /** Checks the listener's access again (after the caller changed). */
  readonly recheck: () => void;
  /** Sends the stored state again when it differs from what was sent (it may have changed in another process). */
  readonly resync?: () => void;
}

/** The store's operations of a client's batch (paths and values checked). */
export function batchOpsOf(wireOps: readonly WireOp[]): BatchOp[] {
  return wireOps.map((op) => {
    const path = checkDocPath(op.path);
    if (op.op === 'delete') return { kind: 'delete', path };
    if (op.op === 'update') return { kind: 'update', path, data: decodeWriteData(op.data, true) };
    return { kind: 'set', path, data: decodeWriteData(op.data, false), merge: op.merge === true };
  });
}

/**
 * Commits a client's batch as the caller, under the access rules; a batch sent again under the same
 * write id applies once. Write ids are kept per caller, so that no one can spend another user's id.
 */
export function submitClientWrite(
  deps: Pick<SessionDeps, 'rules' | 'writes'>,
  auth: IdTokenClaims | null,
  writeId: string,
  ops: readonly BatchOp[],
  done: (result: CommitResult | Error) => void,
): void {
  const scopedId = `${auth?.uid ?? '-'}:${writeId}`;
  deps.writes.submit(ops, { check: deps.rules.writeCheck(auth), writeId: scopedId }, done);
}

/** One client connection of the live socket: its caller, its listeners and its requests, in arrival order. */
export class Session implements HubConnection {
  private auth: IdTokenClaims | null = null;
  /** The ID token the caller signed in with, judged again when their account changes. */
  private token: string | null = null;
  private readonly listeners = new Map<number, Listener>();
  private closed = false;

  constructor(
    private readonly deps: SessionDeps,
    private readonly sendText: (text: string) => void,
  ) {}

  send(frame: ServerFrame): void {
    this.sendRaw(JSON.stringify(frame));
  }

  private sendRaw(text: string): void {
    if (!this.closed) this.sendText(text);
  }

  /** The caller, while their token is valid. */
  private caller(): IdTokenClaims | null {
    if (this.auth && this.auth.exp * 1000 <= this.deps.now()) this.auth = null;
    return this.auth;
  }

  private fail(id: number | undefined, cause: unknown): void {
    const error = storageFailure(cause) ?? cause;
    if (error instanceof BackendError) {
      this.send({
        t: 'error',
        ...(id === undefined ? {} : { id }),
        code: error.code as never,
        message: error.message,
      });
      return;
    }
    console.error(`[ws] request failed: ${loggableError(error)}`);
    this.send({
      t: 'error',
      ...(id === undefined ? {} : { id }),
      code: 'internal',
      message: 'Internal error',
    });
  }

  handle(raw: string): void {
    let frame: ClientFrame;
    try {
      frame = parseClientFrame(raw);
    } catch (error) {
      const id = (error as BackendError).details as { id?: number } | undefined;
      this.fail(id?.id, error);
      return;
    }
    const id = 'id' in frame ? frame.id : undefined;
    // Reads and listens see this connection's earlier writes.
    if (frame.t !== 'write') this.deps.writes.flush();
    try {
      this.dispatch(frame);
    } catch (error) {
      this.fail(id, error);
    }
  }

  private dispatch(frame: ClientFrame): void {
    switch (frame.t) {
      case 'auth':
        this.authenticate(frame.token);
        return;
      case 'ping':
        this.sendRaw(`{"t":"pong","id":${frame.id}}`);
        return;
      case 'get': {
        const path = checkDocPath(frame.path);
        const doc = this.deps.store.get(path);
        this.deps.rules.checkRead(this.caller(), path, doc?.data ?? null);
        this.sendRaw(`{"t":"doc","id":${frame.id},"doc":${docJson(path, doc?.raw ?? null)}}`);
        return;
      }
      case 'query': {
        const query = decodeQuery(frame.query);
        const docs = this.runQuery(query);
        this.sendRaw(
          `{"t":"docs","id":${frame.id},"docs":[${docs.map((d) => docJson(d.path, d.raw)).join(',')}]}`,
        );
        return;
      }
      case 'listen-doc':
        this.listenDoc(frame.id, checkDocPath(frame.path));
        return;
      case 'listen-query':
        this.listenQuery(frame.id, decodeQuery(frame.query));
        return;
      case 'unlisten': {
        this.listeners.get(frame.id)?.stop();
        this.listeners.delete(frame.id);
        return;
      }
      case 'write':
        this.write(frame.id, frame.writeId, frame.ops);
        return;
    }
  }

  private authenticate(token: string | null): void {
    const previous = this.auth?.uid ?? null;
    this.token = null;
    if (token === null) {
      this.auth = null;
    } else {
      const claims = this.deps.verifyIdToken(token);
      if (!claims) {
        this.auth = null;
        this.deps.hub.setUser(this, null);
        this.send({ t: 'error', code: 'unauthenticated', message: 'The ID token is invalid or expired' });
        if (previous !== null) this.recheckAll();
        return;
      }
      this.auth = claims;
      this.token = token;
    }
    this.deps.hub.setUser(this, this.auth?.uid ?? null);
    this.send({ t: 'authed', uid: this.auth?.uid ?? null });
    if (previous !== (this.auth?.uid ?? null)) this.recheckAll();
  }

  /** The account's tokens were revoked: reads and listeners are judged as signed out from now on. */
  revoke(): void {
    if (!this.auth) return;
    this.auth = null;
    this.token = null;
    this.deps.hub.setUser(this, null);
    this.send({ t: 'error', code: 'unauthenticated', message: 'The session was revoked' });
    this.recheckAll();
  }

  /**
   * The caller's account changed (perhaps in another process): a token that no longer holds (disabled,
   * deleted, revoked) ends the signed-in state; otherwise every listener is judged again and the documents
   * it watches are sent again where they changed.
   */
  rejudge(): void {
    if (!this.auth) return;
    if (this.token === null || this.deps.verifyIdToken(this.token) === null) {
      this.revoke();
      return;
    }
    this.recheckAll();
    for (const listener of [...this.listeners.values()]) listener.resync?.();
  }

  private recheckAll(): void {
    for (const [id, listener] of [...this.listeners]) {
      try {
        listener.recheck();
      } catch (error) {
        listener.stop();
        this.listeners.delete(id);
        this.fail(id, error);
      }
    }
  }

  private runQuery(query: CompiledQuery): StoredDoc[] {
    const auth = this.caller();
    this.deps.rules.checkList(auth, query);
    const docs = this.deps.store.query(query);
    this.deps.rules.checkDocs(auth, docs);
    return docs;
  }

  /**
   * Refuses a new listener before it starts, so that a refused listener never gets a snapshot: a taken id,
   * the connection's cap, or the user's cap across all their connections.
   */
  private checkRoom(id: number): void {
    if (this.listeners.has(id)) throw new BackendError('invalid-argument', `Listener ${id} exists`);
    if (this.listeners.size >= MAX_LISTENERS) {
      throw new BackendError('resource-exhausted', 'Too many listeners on one connection');
    }
    const uid = this.auth?.uid;
    if (uid !== undefined && this.deps.hub.listenersOf(uid) >= MAX_LISTENERS_PER_USER) {
      throw new BackendError('resource-exhausted', 'Too many listeners for one user');
    }
  }

  private addListener(id: number, listener: Listener): void {
    this.listeners.set(id, listener);
  }

  /** Live listeners of this connection (the hub sums them per user). */
  get listenerCount(): number {
    return this.listeners.size;
  }

  private endListener(id: number, error: unknown): void {
    this.listeners.get(id)?.stop();
    this.listeners.delete(id);
    this.fail(id, error);
  }

  private listenDoc(id: number, path: string): void {
    this.checkRoom(id);
    let started = false;
    let stop: (() => void) | null = null;
    let sent: string | null = null;
    const deliver = (doc: StoredDoc | null) => {
      try {
        this.deps.rules.checkRead(this.caller(), path, doc?.data ?? null);
      } catch (error) {
        if (!started) throw error;
        queueMicrotask(() => this.endListener(id, error));
        return;
      }
      sent = doc?.raw ?? null;
      this.sendRaw(`{"t":"doc-snap","id":${id},"doc":${docJson(path, sent)}}`);
    };
    try {
      stop = this.deps.live.watchDoc(path, deliver);
    } catch (error) {
      stop?.();
      throw error;
    }
    started = true;
    const unwatch = stop;
    this.addListener(id, {
      stop: unwatch,
      recheck: () => this.deps.rules.checkRead(this.caller(), path, this.deps.store.getData(path)),
      resync: () => {
        const doc = this.deps.store.get(path);
        if ((doc?.raw ?? null) !== sent) deliver(doc);
      },
    });
  }

  private listenQuery(id: number, query: CompiledQuery): void {
    this.checkRoom(id);
    const auth = this.caller();
    this.deps.rules.checkList(auth, query);
    let started = false;
    const deliver = (changes: readonly LiveChange[], initial: boolean, json: () => string) => {
      try {
        const auth = this.caller();
        for (const c of changes)
          if (c.type !== 'removed') this.deps.rules.checkRead(auth, c.doc.path, c.doc.data);
      } catch (error) {
        if (!started) throw error;
        queueMicrotask(() => this.endListener(id, error));
        return;
      }
      this.sendRaw(`{"t":"query-snap","id":${id},"initial":${initial},"changes":${json()}}`);
    };
    const watch = this.deps.live.watchQuery(query, deliver);
    started = true;
    this.addListener(id, {
      stop: watch,
      recheck: () => {
        const auth = this.caller();
        this.deps.rules.checkList(auth, query);
        this.deps.rules.checkDocs(auth, watch.current());
      },
    });
  }

  private write(id: number, writeId: string, wireOps: readonly WireOp[]): void {
    const ops = batchOpsOf(wireOps);
    const auth = this.caller();
    submitClientWrite(this.deps, auth, writeId, ops, (result) => {
      if (result instanceof Error) this.fail(id, result);
      else {
        const { seconds, nanoseconds } = result.commitTime;
        this.sendRaw(
          `{"t":"ack","id":${id},"writeId":${JSON.stringify(writeId)},"commitTime":[${seconds},${nanoseconds}]}`,
        );
      }
    });
  }

  close(): void {
    this.closed = true;
    for (const listener of this.listeners.values()) listener.stop();
    this.listeners.clear();
    this.deps.hub.remove(this);
  }
}
