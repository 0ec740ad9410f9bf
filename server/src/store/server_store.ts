import { BackendError } from '../../../common/port/errors';
import type { BatchOp, QuerySpec } from '../../../common/port/store';
import { type DocData, type DocValue, Timestamp, type WriteData } from '../../../common/port/values';
import {
  applyWrite,
  checkCollectionId,
  checkCollectionPath,
  checkDocPath,
  compileQuery,
  decodeWriteData,
  encodeWriteData,
  newDocId,
} from '../../../common/wire';
import type { DocStore, StoredDoc } from './doc_store';
import type { JobSpec } from './job_queue';

/** A document as handlers read it. */
export interface ServerDoc {
  readonly path: string;
  readonly id: string;
  readonly data: DocData;
}

/** Reads and writes inside one transaction: reads see the transaction's own earlier writes. */
export interface ServerTransaction {
  get(path: string): DocData | null;
  query(query: QuerySpec): ServerDoc[];
  set(path: string, data: WriteData, options?: { merge?: boolean }): void;
  /** Creates a document; fails with already-exists when there is one. */
  create(path: string, data: WriteData): void;
  /** Updates fields ("a.b" paths allowed); fails with not-found when the document is missing. */
  update(path: string, data: WriteData): void;
  delete(path: string): void;
  /** Records a job that runs once this transaction has committed (handled by a module's `jobs`). */
  enqueue(job: JobSpec): void;
}

export interface WriteOptions {
  /**
   * An idempotency key: a transaction committed under the same id before writes nothing again (its
   * function still runs; `duplicate` says so). Asynchronous jobs key their writes by their job id.
   */
  readonly writeId?: string;
}

/**
 * The store as callables and triggers use it: no access rules apply. Every call is synchronous; a
 * transaction's function runs to its end before anything else touches the store, so it is isolated and
 * applied whole or not at all (it must not await). A store may run the function again when another
 * writer changed what it read before it could commit, so it must do nothing but read and stage writes.
 */
export interface ServerStore {
  newId(): string;
  get(path: string): DocData | null;
  exists(path: string): boolean;
  query(query: QuerySpec): ServerDoc[];
  /** Paths of the document and of every document below it (its sub-collections, at any depth). */
  subtreePaths(path: string): string[];
  /** Paths of the documents named `id` in every collection called `collectionId` ("candidateFeed"). */
  groupPathsWithId(collectionId: string, id: string): string[];
  /** One page of a collection in path order. */
  page(collection: string, options: { after?: string | null; prefix?: string; limit: number }): ServerDoc[];
  set(path: string, data: WriteData, options?: { merge?: boolean }): Timestamp;
  update(path: string, data: WriteData): Timestamp;
  delete(path: string): Timestamp;
  create(path: string, data: WriteData): Timestamp;
  /** Adds a document under a fresh id and returns its path. */
  add(collectionPath: string, data: WriteData): string;
  /** Applies several writes atomically and returns the commit time. */
  batch(ops: readonly BatchOp[], options?: WriteOptions): Timestamp;
  /** Records a job outside any write (a scheduled job, for instance); false when its key already waits. */
  enqueue(job: JobSpec): boolean;
  /** Runs `fn` as one atomic transaction and returns its result with the commit time. */
  transaction<T>(
    fn: (tx: ServerTransaction) => T,
    options?: WriteOptions,
  ): { result: T; commitTime: Timestamp | null; duplicate: boolean };
}

/**
 * The writes of one document, which every store makes as a batch of one write (a create as a
 * transaction, so that it fails on a document that exists).
 */
export abstract class SingleWrites {
  abstract batch(ops: readonly BatchOp[], options?: WriteOptions): Timestamp;
  abstract transaction<T>(
    fn: (tx: ServerTransaction) => T,
    options?: WriteOptions,
  ): { result: T; commitTime: Timestamp | null; duplicate: boolean };

  set(path: string, data: WriteData, options: { merge?: boolean } = {}): Timestamp {
    return this.batch([{ kind: 'set', path, data, merge: options.merge === true }]);
  }

  update(path: string, data: WriteData): Timestamp {
    return this.batch([{ kind: 'update', path, data }]);
  }

  delete(path: string): Timestamp {
    return this.batch([{ kind: 'delete', path }]);
  }

  create(path: string, data: WriteData): Timestamp {
    return this.transaction((tx) => tx.create(path, data)).commitTime!;
  }

  /** Adds a document under a fresh id and returns its path. */
  add(collectionPath: string, data: WriteData): string {
    const path = `${checkCollectionPath(collectionPath)}/${newDocId()}`;
    this.set(path, data);
    return path;
  }
}

/** What a store gives a transaction's handle: its reads, its queries, and where writes and jobs are staged. */
export interface TransactionParts {
  read(path: string): DocData | null;
  /** Whether a document exists, staged writes included (`read(path) !== null` when not given). */
  exists?(path: string): boolean;
  query(query: QuerySpec): ServerDoc[];
  /** Stages a write (checked with `normaliseOp`) and lets later reads see it. */
  stage(op: BatchOp): void;
  /** Whether a write was staged. */
  staged(): boolean;
  enqueue(job: JobSpec): void;
}

/**
 * The handle a transaction's function gets, over the store's parts: queries come before writes, a create
 * fails on a document that exists and an update on one that does not. (Methods, not closures made per
 * transaction: a reaction's transaction is on the hot path of every chat message.)
 */
class PartsTransaction implements ServerTransaction {
  /** Bound: handlers hand `tx.get` on as a reader (`teamMembers(tx.get, match)`). */
  readonly get: (path: string) => DocData | null;

  constructor(private readonly parts: TransactionParts) {
    this.get = parts.read.bind(parts);
  }

  private exists(path: string): boolean {
    return this.parts.exists ? this.parts.exists(path) : this.parts.read(path) !== null;
  }

  query(query: QuerySpec): ServerDoc[] {
    if (this.parts.staged()) {
      throw new BackendError('failed-precondition', 'Queries in a transaction must come before its writes');
    }
    return this.parts.query(query);
  }

  set(path: string, data: WriteData, options: { merge?: boolean } = {}): void {
    this.parts.stage({ kind: 'set', path, data, merge: options.merge === true });
  }

  create(path: string, data: WriteData): void {
    if (this.exists(path)) throw new BackendError('already-exists', `Document exists: ${path}`);
    this.parts.stage({ kind: 'set', path, data, merge: false });
  }

  update(path: string, data: WriteData): void {
    if (!this.exists(path)) throw new BackendError('not-found', `No document to update: ${path}`);
    this.parts.stage({ kind: 'update', path, data });
  }

  delete(path: string): void {
    this.parts.stage({ kind: 'delete', path });
  }

  enqueue(job: JobSpec): void {
    this.parts.enqueue(job);
  }
}

/**
 * Runs a transaction's function over a handle built from the store's parts: queries come before
 * writes, a create fails on a document that exists and an update on one that does not.
 */
export function runTransactionFn<T>(fn: (tx: ServerTransaction) => T, parts: TransactionParts): T {
  const result = fn(new PartsTransaction(parts));
  if (result instanceof Promise) {
    throw new Error('A store transaction must be synchronous: do the awaiting before or after it');
  }
  return result;
}

/**
 * What a transaction of the SQLite store reads and stages. Each document is read from the store once;
 * the commit takes these reads as the documents before it. Neither they nor the staged previews (which
 * share parts with them) are handed out: a handler gets a copy it may change.
 */
class DocTransactionParts implements TransactionParts {
  readonly ops: BatchOp[] = [];
  readonly jobs: JobSpec[] = [];
  private readonly overlay = new Map<string, DocData | null>();
  readonly stored = new Map<string, DocData | null>();
  readonly mark: number | null;
  version: number;

  constructor(private readonly store: DocStore) {
    this.mark = store.readMark();
    this.version = store.version;
  }

  private readStored(path: string): DocData | null {
    if (this.store.version !== this.version) {
      // This process wrote in between (outside the transaction): read again.
      this.stored.clear();
      this.version = this.store.version;
    }
    let doc = this.stored.get(path);
    if (doc === undefined) {
      // Shared with the store's decoded documents: only copies of it leave this transaction.
      doc = this.store.readShared(path);
      this.stored.set(path, doc);
    }
    return doc;
  }

  private current(path: string): DocData | null {
    return this.overlay.has(path) ? this.overlay.get(path)! : this.readStored(checkDocPath(path));
  }

  read(path: string): DocData | null {
    const doc = this.current(path);
    return doc === null ? null : copyDoc(doc);
  }

  exists(path: string): boolean {
    return this.current(path) !== null;
  }

  query(query: QuerySpec): ServerDoc[] {
    return this.store.query(compileQuery(query)).map(toServerDoc);
  }

  stage(op: BatchOp): void {
    const normal = normaliseOp(op);
    this.ops.push(normal);
    // Keep reads consistent with the staged writes.
    this.overlay.set(op.path, preview(this.current(op.path), normal));
  }

  staged(): boolean {
    return this.ops.length > 0;
  }

  enqueue(job: JobSpec): void {
    this.jobs.push(job);
  }
}

/** The server store over the embedded SQLite document store. */
export class DocServerStore extends SingleWrites implements ServerStore {
  constructor(private readonly store: DocStore) {
    super();
  }

  newId(): string {
    return newDocId();
  }

  get(path: string): DocData | null {
    return this.store.getData(checkDocPath(path));
  }

  exists(path: string): boolean {
    return this.store.getRaw(checkDocPath(path)) !== null;
  }

  query(query: QuerySpec): ServerDoc[] {
    return this.store.query(compileQuery(query)).map(toServerDoc);
  }

  /** Paths of the document and of every document below it (its sub-collections, at any depth). */
  subtreePaths(path: string): string[] {
    return this.store.subtreePaths(checkDocPath(path));
  }

  /** Paths of the documents named `id` in every collection called `collectionId` ("candidateFeed"). */
  groupPathsWithId(collectionId: string, id: string): string[] {
    return this.store.groupPathsWithId(checkCollectionId(collectionId), checkCollectionId(id));
  }

  /** One page of a collection in path order (see `DocStore.page`). */
  page(collection: string, options: { after?: string | null; prefix?: string; limit: number }): ServerDoc[] {
    return this.store.page(checkCollectionPath(collection), options).map(toServerDoc);
  }

  /** Applies several writes atomically and returns the commit time. */
  batch(ops: readonly BatchOp[], options: WriteOptions = {}): Timestamp {
    return this.store.commit(ops.map(normaliseOp), options).commitTime;
  }

  /** Records a job outside any write (a scheduled job, for instance); false when its key already waits. */
  enqueue(job: JobSpec): boolean {
    // An empty commit around it tells the runner, as any commit that records jobs does.
    return this.store.atomically(() => {
      const added = this.store.jobs.enqueue(job);
      this.store.commit([]);
      return added;
    });
  }

  /** Runs `fn` as one atomic transaction and returns its result with the commit time. */
  transaction<T>(
    fn: (tx: ServerTransaction) => T,
    options: WriteOptions = {},
  ): { result: T; commitTime: Timestamp | null; duplicate: boolean } {
    // Node runs one thing at a time: nothing else reads or writes the store between `fn` and the commit.
    const store = this.store;
    const parts = new DocTransactionParts(store);
    const result = runTransactionFn(fn, parts);
    const { ops, jobs, mark, stored } = parts;
    if (ops.length === 0 && jobs.length === 0) return { result, commitTime: null, duplicate: false };
    const committed = store.commit(ops, {
      jobs,
      ...(options.writeId ? { writeId: options.writeId } : {}),
      ...(mark !== null && store.version === parts.version ? { stored: { mark, docs: stored } } : {}),
    });
    return {
      result,
      commitTime: ops.length > 0 ? committed.commitTime : null,
      duplicate: committed.duplicate,
    };
  }
}

function toServerDoc(doc: StoredDoc): ServerDoc {
  return { path: doc.path, id: doc.path.slice(doc.path.lastIndexOf('/') + 1), data: doc.data };
}

/** Checks values given in process the same way as values from a client (dates become timestamps). */
export function normaliseOp(op: BatchOp): BatchOp {
  checkDocPath(op.path);
  if (op.kind === 'delete') return op;
  const data = decodeWriteData(encodeWriteData(op.data), op.kind === 'update');
  return op.kind === 'set' ? { ...op, data, merge: op.merge === true } : { ...op, data };
}

/** A copy of a document that can be changed without changing the original (timestamps are immutable). */
export function copyDoc(doc: DocData): DocData {
  const out: DocData = {};
  for (const key of Object.keys(doc)) out[key] = copyValue(doc[key]!);
  return out;
}

function copyValue(value: DocValue): DocValue {
  if (value === null || typeof value !== 'object' || value instanceof Timestamp) return value;
  if (Array.isArray(value)) return value.map(copyValue);
  return copyDoc(value);
}

function preview(existing: DocData | null, op: BatchOp): DocData | null {
  // Server time is not known before the commit: staged reads show it as null.
  return applyWrite(existing, op, null).after;
}
