import type Database from 'better-sqlite3';
import { BackendError } from '../../../common/port/errors';
import type { BatchOp } from '../../../common/port/store';
import { type DocData, Timestamp } from '../../../common/port/values';
import {
  applyWrite,
  type CompiledQuery,
  changedKeys,
  checkDocPath,
  checkDocSize,
  collectionIdOf,
  decodeDoc,
  encodeDoc,
  formatFieldPath,
  lastSegment,
  matchesQuery,
  parentOf,
  runQuery,
} from '../../../common/wire';
import { CommittedDocs } from './committed_docs';
import { DataVersion } from './data_version';
import { type IndexRow, indexRows } from './index_keys';
import { IndexedFields } from './indexed_fields';
import { JobQueue, type JobSpec } from './job_queue';
import { buildQuerySql } from './query_sql';
import { createStoreSchema } from './schema';
import { isStorageFailure, rethrowStorage } from './storage_errors';

/** A stored document: its fields and their stored JSON text. */
export interface StoredDoc {
  readonly path: string;
  readonly data: DocData;
  /** The fields as stored (wire JSON), sent to clients as they are. */
  readonly raw: string;
}

/** One document changed by a commit. */
export interface DocChange {
  readonly path: string;
  readonly before: DocData | null;
  readonly after: DocData | null;
  readonly afterRaw: string | null;
  readonly changedKeys: readonly string[];
}

export interface CommitResult {
  readonly commitTime: Timestamp;
  readonly changes: readonly DocChange[];
  /** True when the batch's write id had been applied before: nothing was written this time. */
  readonly duplicate: boolean;
}

/** What a write check sees of one operation of a batch. */
export interface WriteCheck {
  readonly op: BatchOp;
  readonly before: DocData | null;
  readonly after: DocData | null;
  readonly changedKeys: readonly string[];
  readonly commitTime: Timestamp;
  /** Reads a document as the batch has left it so far. */
  readonly read: (path: string) => DocData | null;
}

export interface CommitOptions {
  /** Called for each operation before anything is written; throws to refuse the whole batch. */
  readonly check?: (check: WriteCheck) => void;
  /** The client's id of the batch: a batch committed under the same id is not applied again. */
  readonly writeId?: string;
  /** Jobs recorded in the same transaction as the batch (not when it is refused or a duplicate). */
  readonly jobs?: readonly JobSpec[];
  /**
   * Documents as stored, read by the caller inside this store's current transaction (`readMark`), so
   * that the batch need not read and decode them again. Ignored when the mark has changed since.
   */
  readonly stored?: { readonly mark: number; readonly docs: ReadonlyMap<string, DocData | null> };
}

/** Called inside a commit's transaction once its changes are known (to record the jobs they cause). */
export type StageHook = (result: CommitResult) => void;

/** A batch of a group failed after it began to write: the group is committed again, batch by batch. */
const RETRY_WITH_SAVEPOINTS = new Error('retry the group with a savepoint for each batch');

/** A batch read and checked, its documents' stored text made, nothing of it written yet. */
interface PreparedBatch {
  readonly commitTime: Timestamp;
  readonly changes: DocChange[];
}

/** How long applied write ids are remembered. */
const WRITE_ID_TTL_MS = 24 * 3600 * 1000;
/** Write ids of jobs ("job:…") are kept longer: a job can wait for its retries for longer than a day. */
const JOB_WRITE_ID_TTL_MS = 30 * 24 * 3600 * 1000;

/**
 * The document store over SQLite. All calls are synchronous and each commit is one SQLite transaction,
 * so a batch is applied whole or not at all and commits are totally ordered.
 */
export class DocStore {
  private readonly getStmt: Database.Statement<[string], { data: string }>;
  /** The statements of every commit, prepared once, at the first commit. */
  private writeStmts: PreparedWrites | null = null;
  private readonly statements = new Map<string, Database.Statement>();
  private readonly commitListeners: ((result: CommitResult) => void)[] = [];
  private readonly stageHooks: StageHook[] = [];
  /** Inside `atomically`: commits whose listeners wait for the outer transaction. */
  private deferred: CommitResult[] | null = null;
  /** The durable job queue, in the same database (jobs commit with the writes that record them). */
  readonly jobs: JobQueue;
  /** The fields that have index entries, by collection id. */
  private readonly indexed: IndexedFields;
  /** Transaction wrappers, made once: building them for every commit showed in the write path's profile. */
  private readonly commitTx: (ops: readonly BatchOp[], options: CommitOptions) => CommitResult;
  private readonly groupTx: (
    batches: readonly { ops: readonly BatchOp[]; options?: CommitOptions }[],
  ) => (CommitResult | Error)[];
  private readonly guardedGroupTx: (
    batches: readonly { ops: readonly BatchOp[]; options?: CommitOptions }[],
  ) => (CommitResult | Error)[];
  /** Runs a function in a transaction (a savepoint when one is open). */
  private readonly runInTx: Database.Transaction<(fn: () => unknown) => unknown>;
  private lastCommit: Timestamp | null = null;
  private commitsSincePrune = 0;
  /** Moves whenever stored documents may have changed: a batch written, a transaction begun or undone. */
  private docsVersion = 0;
  /** Decoded committed documents, for the reads that every write makes again. */
  private readonly committedDocs: CommittedDocs;
  /** Whether another connection has committed, asked once per write transaction. */
  private readonly dataVersion: DataVersion;
  private readonly loadData = (path: string): DocData | null => this.getData(path);

  constructor(
    readonly db: Database.Database,
    private readonly now: () => number = Date.now,
    /** A database opened read-only: its tables are not created and nothing is cleaned up. */
    private readonly options: { readonly readOnly?: boolean } = {},
  ) {
    // Savepoints (one per batch of a group commit, one per job) keep their journal in memory, not in a file.
    db.pragma('temp_store = MEMORY');
    if (!options.readOnly) createStoreSchema(db);
    this.dataVersion = new DataVersion(db);
    this.indexed = new IndexedFields(db, options.readOnly === true, this.dataVersion);
    this.jobs = new JobQueue(db, now, options);
    this.getStmt = db.prepare('SELECT data FROM docs WHERE path = ?');
    this.committedDocs = new CommittedDocs(db, this.dataVersion);
    this.runInTx = db.transaction((fn: () => unknown) => fn());
    this.commitTx = db.transaction((ops: readonly BatchOp[], options: CommitOptions) =>
      this.applyBatch(ops, options),
    );
    this.groupTx = db.transaction(
      (batches: readonly { ops: readonly BatchOp[]; options?: CommitOptions }[]) => this.applyGroup(batches),
    );
    // The slower way, when a batch failed while being written: each batch under its own savepoint,
    // rolled back alone on failure.
    this.guardedGroupTx = db.transaction(
      (batches: readonly { ops: readonly BatchOp[]; options?: CommitOptions }[]) =>
        batches.map(({ ops, options }) => {
          try {
            return this.commitTx(ops, options ?? {});
          } catch (error) {
            if (isStorageFailure(error)) throw error;
            return error instanceof Error ? error : new Error(String(error));
          }
        }),
    );
    this.pruneWriteIds();
  }

  private stmt(sql: string): Database.Statement {
    let s = this.statements.get(sql);
    if (!s) {
      s = this.db.prepare(sql);
      this.statements.set(sql, s);
    }
    return s;
  }

  /** Called after every commit, in commit order. */
  onCommit(listener: (result: CommitResult) => void): () => void {
    this.commitListeners.push(listener);
    return () => {
      const i = this.commitListeners.indexOf(listener);
      if (i >= 0) this.commitListeners.splice(i, 1);
    };
  }

  /** Registers a hook that runs inside every commit's transaction; a throw refuses the batch. */
  onStage(hook: StageHook): () => void {
    this.stageHooks.push(hook);
    return () => {
      const i = this.stageHooks.indexOf(hook);
      if (i >= 0) this.stageHooks.splice(i, 1);
    };
  }

  /**
   * Runs `fn` in one SQLite transaction: every commit it makes is applied with the others or, when it
   * throws, none is, and commit listeners hear of them only once all are on disk. Called inside another
   * `atomically`, a throw undoes only what this call wrote.
   */
  atomically<T>(fn: () => T): T {
    if (this.deferred) {
      // Nested: a savepoint, so that a throw undoes this part alone (and its commits are not announced).
      const mark = this.deferred.length;
      try {
        return this.runInTx(fn) as T;
      } catch (error) {
        this.deferred.length = mark;
        this.docsVersion++;
        this.indexed.reload();
        throw error;
      }
    }
    const deferred: CommitResult[] = [];
    this.deferred = deferred;
    this.docsVersion++;
    let result: T;
    try {
      // Immediate: another process on the same file waits rather than reading what this one changes.
      result = this.runInTx.immediate(fn) as T;
    } catch (error) {
      this.dataVersion.release();
      this.indexed.reload();
      rethrowStorage(error);
    } finally {
      this.dataVersion.release();
      this.deferred = null;
      this.docsVersion++;
    }
    this.notify(deferred);
    return result;
  }

  /**
   * Inside `atomically`: a mark that stays the same as long as no document can have changed (no other
   * connection writes during the transaction, and this one has written no batch since). Null outside,
   * where another process may write between two reads.
   */
  readMark(): number | null {
    return this.deferred ? this.docsVersion : null;
  }

  /** Like `readMark`, outside transactions too: this connection's own writes move it. */
  get version(): number {
    return this.docsVersion;
  }

  getRaw(path: string): string | null {
    return this.getStmt.get(path)?.data ?? null;
  }

  get(path: string): StoredDoc | null {
    const raw = this.getRaw(path);
    return raw === null ? null : { path, raw, data: decodeDoc(JSON.parse(raw)) };
  }

  getData(path: string): DocData | null {
    return this.get(path)?.data ?? null;
  }

  /**
   * The document as committed (or as this connection's open transaction has left it), decoded once and
   * shared: the caller must not change it. For checks that only read (the access rules, a write's
   * document before it).
   */
  readShared(path: string): DocData | null {
    return this.committedDocs.read(path, this.loadData);
  }

  /** Paths of the document and of every document below it (its sub-collections, at any depth). */
  subtreePaths(path: string): string[] {
    const prefix = `${path}/`;
    const rows = this.stmt('SELECT path FROM docs WHERE path = ? OR substr(path, 1, length(?)) = ?').all(
      path,
      prefix,
      prefix,
    ) as { path: string }[];
    return rows.map((r) => r.path);
  }

  /** Paths of the documents named `id` in every collection with the collection id `group`. */
  groupPathsWithId(group: string, id: string): string[] {
    const suffix = `/${group}/${id}`;
    const rows = this.stmt('SELECT path FROM docs WHERE grp = ? AND substr(path, -length(?)) = ?').all(
      group,
      suffix,
      suffix,
    ) as { path: string }[];
    return rows.map((r) => r.path);
  }

  /** Runs a checked query. */
  query(query: CompiledQuery): StoredDoc[] {
    if (!this.ensureIndexed(query)) return this.scan(query);
    const { sql, params } = buildQuerySql(query);
    const rows = this.stmt(sql).all(...params) as { path: string; data: string }[];
    const out: StoredDoc[] = [];
    for (const row of rows) {
      const data = decodeDoc(JSON.parse(row.data));
      if (matchesQuery(query, data)) out.push({ path: row.path, raw: row.data, data });
    }
    return out;
  }

  /**
   * One page of a collection's documents in path order: those after `after` (a path, exclusive) whose
   * path starts with `prefix` (default: any), at most `limit`. For work that walks a whole collection
   * a page at a time (the data export) without one long read.
   */
  page(collection: string, options: { after?: string | null; prefix?: string; limit: number }): StoredDoc[] {
    const from = options.after ?? options.prefix ?? '';
    const upto = options.prefix === undefined ? '\uffff' : `${options.prefix}\uffff`;
    const rows = this.stmt(
      'SELECT path, data FROM docs WHERE parent = ? AND path > ? AND path < ? ORDER BY path LIMIT ?',
    ).all(collection, from, upto, options.limit) as { path: string; data: string }[];
    return rows
      .filter((row) => options.prefix === undefined || row.path.startsWith(options.prefix))
      .map((row) => ({ path: row.path, raw: row.data, data: decodeDoc(JSON.parse(row.data)) }));
  }

  /**
   * Makes the index entries of every field the query filters or orders on, the first time a query of
   * that collection id asks for the field (one pass over its documents). Answers false when they cannot
   * be made (a read-only database, a full disk): the query is then answered without them.
   */
  private ensureIndexed(query: CompiledQuery): boolean {
    const grp = query.collectionGroup ? query.path : lastSegment(query.path);
    const fields = [...query.where, ...query.orderBy]
      .map((clause) => formatFieldPath(clause.segments))
      .filter((field) => !this.indexed.has(grp, field));
    if (fields.length === 0) return true;
    if (this.options.readOnly) return false;
    try {
      this.runInTx(() => {
        const insert = this.stmt(
          'INSERT OR IGNORE INTO doc_index (parent, grp, field, k, t, v, path) VALUES (?, ?, ?, ?, ?, ?, ?)',
        );
        const wanted = new Set(fields);
        const docs = this.stmt('SELECT path, parent, data FROM docs WHERE grp = ?').all(grp) as {
          path: string;
          parent: string;
          data: string;
        }[];
        for (const doc of docs) {
          for (const [field, k, t, v] of indexRows(decodeDoc(JSON.parse(doc.data)))) {
            if (wanted.has(field)) insert.run(doc.parent, grp, field, k, t, v, doc.path);
          }
        }
        for (const field of fields) this.indexed.add(grp, field);
      });
      return true;
    } catch (error) {
      this.indexed.reload();
      if (isStorageFailure(error)) return false;
      throw error;
    }
  }

  /** A query answered from its collection's documents alone, for when index entries cannot be made. */
  private scan(query: CompiledQuery): StoredDoc[] {
    const rows = this.stmt(
      `SELECT path, data FROM docs WHERE ${query.collectionGroup ? 'grp' : 'parent'} = ?`,
    ).all(query.path) as { path: string; data: string }[];
    return runQuery(
      query,
      rows.map((row) => ({ path: row.path, raw: row.data, data: decodeDoc(JSON.parse(row.data)) })),
    );
  }

  /** The SQLite plan of a query, for measurements and tests of index use. */
  explain(query: CompiledQuery): string[] {
    this.ensureIndexed(query);
    const { sql, params } = buildQuerySql(query);
    return (this.db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[]).map(
      (r) => r.detail,
    );
  }

  /** Commit times strictly increase, at least a microsecond apart, even when the clock stands still. */
  private nextCommitTime(): Timestamp {
    const now = Timestamp.fromMillis(Math.floor(this.now()));
    const last = this.lastCommit;
    if (
      last &&
      (now.seconds < last.seconds || (now.seconds === last.seconds && now.nanoseconds <= last.nanoseconds))
    ) {
      const n = last.nanoseconds + 1000;
      this.lastCommit =
        n > 999_999_999 ? new Timestamp(last.seconds + 1, n - 1_000_000_000) : new Timestamp(last.seconds, n);
    } else {
      this.lastCommit = now;
    }
    return this.lastCommit;
  }

  /**
   * Applies a batch atomically. Throws BackendError (invalid-argument, not-found, permission-denied from
   * the check, …) and then nothing is written.
   */
  commit(ops: readonly BatchOp[], options: CommitOptions = {}): CommitResult {
    let result: CommitResult;
    try {
      result = this.commitTx(ops, options);
    } catch (error) {
      rethrowStorage(error);
    } finally {
      this.dataVersion.release();
    }
    this.afterCommit([result]);
    return result;
  }

  /**
   * Applies several batches in one SQLite transaction (one write to disk for all), each batch still
   * whole or not at all: a batch that fails is rolled back alone and its error is returned in its place.
   * Listeners hear of the batches in order once all of them are on disk.
   */
  commitGroup(
    batches: readonly { ops: readonly BatchOp[]; options?: CommitOptions }[],
  ): (CommitResult | Error)[] {
    let results: (CommitResult | Error)[];
    try {
      // A full disk fails the whole group: nothing of it is acknowledged.
      try {
        results = this.groupTx(batches);
      } catch (error) {
        if (error !== RETRY_WITH_SAVEPOINTS) throw error;
        // Rolled back: the lock was let go.
        this.dataVersion.release();
        results = this.guardedGroupTx(batches);
      }
    } catch (error) {
      rethrowStorage(error);
    } finally {
      this.dataVersion.release();
    }
    this.afterCommit(results.filter((r): r is CommitResult => !(r instanceof Error)));
    return results;
  }

  private afterCommit(results: readonly CommitResult[]): void {
    if (this.deferred) {
      this.deferred.push(...results);
      return;
    }
    this.notify(results);
  }

  private notify(results: readonly CommitResult[]): void {
    this.commitsSincePrune += results.length;
    if (this.commitsSincePrune >= 10_000) this.pruneWriteIds();
    for (const result of results) if (!result.duplicate) this.committedDocs.committed(result.changes);
    for (const result of results) {
      if (result.duplicate) continue;
      for (const listener of [...this.commitListeners]) listener(result);
    }
  }

  private applyBatch(ops: readonly BatchOp[], options: CommitOptions): CommitResult {
    const prepared = this.prepareBatch(ops, options);
    return 'duplicate' in prepared ? prepared : this.writeBatch(prepared, options);
  }

  /**
   * Reads and checks a batch and makes its documents' stored text, writing nothing but the claim of its
   * write id, which it takes back when it fails: a batch refused here needs no savepoint to undo it.
   * Answers the earlier commit's result for a write id applied before.
   */
  private prepareBatch(ops: readonly BatchOp[], options: CommitOptions): PreparedBatch | CommitResult {
    const commitTime = this.nextCommitTime();
    // Claim the write id first (one statement in the usual case).
    if (options.writeId !== undefined) {
      const { claimWriteId, appliedWriteId } = this.statementsToWrite();
      const claimed = claimWriteId.run(
        options.writeId,
        commitTime.seconds,
        commitTime.nanoseconds,
        this.now(),
      );
      if (claimed.changes === 0) {
        const seen = appliedWriteId.get(options.writeId)!;
        return { commitTime: new Timestamp(seen.commit_s, seen.commit_n), changes: [], duplicate: true };
      }
      // Written: this connection holds the write lock until the transaction ends.
      this.dataVersion.hold();
    }
    try {
      const view = new BatchView(
        this,
        options.stored !== undefined && options.stored.mark === this.readMark() ? options.stored.docs : null,
      );
      const { state, read } = view;
      for (const op of ops) {
        checkDocPath(op.path);
        const entry = state.get(op.path);
        const before = entry ? entry.current : view.stored(op.path);
        const applied = applyWrite(before, op, commitTime);
        options.check?.({
          op,
          before,
          after: applied.after,
          changedKeys: applied.changedKeys,
          commitTime,
          read,
        });
        state.set(
          op.path,
          entry
            ? { before: entry.before, current: applied.after, changedKeys: null }
            : { before, current: applied.after, changedKeys: applied.changedKeys },
        );
      }
      const changes: DocChange[] = [];
      for (const [path, entry] of state) {
        const { before, current } = entry;
        const raw = current === null ? null : JSON.stringify(encodeDoc(current));
        if (raw !== null) checkDocSize(raw);
        changes.push({
          path,
          before,
          after: current,
          afterRaw: raw,
          // One write of the path: what it changed is known already.
          changedKeys: entry.changedKeys ?? changedKeys(before, current),
        });
      }
      return { commitTime, changes };
    } catch (error) {
      if (options.writeId !== undefined && !isStorageFailure(error)) {
        this.statementsToWrite().releaseWriteId.run(options.writeId);
      }
      throw error;
    }
  }

  /** Writes a prepared batch, records its jobs and runs the stage hooks. */
  private writeBatch(prepared: PreparedBatch, options: CommitOptions): CommitResult {
    this.docsVersion++;
    const nowMs = prepared.commitTime.toMillis();
    for (const change of prepared.changes) this.writeDoc(change, nowMs);
    const result: CommitResult = {
      commitTime: prepared.commitTime,
      changes: prepared.changes,
      duplicate: false,
    };
    for (const job of options.jobs ?? []) this.jobs.enqueue(job);
    for (const hook of this.stageHooks) hook(result);
    return result;
  }

  /**
   * A group's batches without a savepoint each: a batch refused by its checks wrote nothing (see
   * `prepareBatch`). A batch that fails while it is written (a stage hook's refusal) throws
   * `RETRY_WITH_SAVEPOINTS`, and the group is rolled back and committed again batch by batch.
   */
  private applyGroup(
    batches: readonly { ops: readonly BatchOp[]; options?: CommitOptions }[],
  ): (CommitResult | Error)[] {
    return batches.map(({ ops, options = {} }) => {
      let prepared: PreparedBatch | CommitResult;
      try {
        prepared = this.prepareBatch(ops, options);
      } catch (error) {
        if (isStorageFailure(error)) throw error;
        return error instanceof Error ? error : new Error(String(error));
      }
      if ('duplicate' in prepared) return prepared;
      try {
        return this.writeBatch(prepared, options);
      } catch (error) {
        if (isStorageFailure(error)) throw error;
        throw RETRY_WITH_SAVEPOINTS;
      }
    });
  }

  /** Writes a document and changes only the index entries that differ from the stored document's. */
  private writeDoc(change: DocChange, nowMs: number): void {
    const { path, before, after: data, afterRaw: raw } = change;
    this.committedDocs.writing(path);
    const parent = parentOf(path);
    const grp = collectionIdOf(path);
    // Only the fields that queries read have index entries.
    const fields = this.indexed.of(grp);
    const stmts = this.statementsToWrite();
    const added: IndexRow[] = [];
    if (fields && (before === null || data === null || touchesIndexed(change.changedKeys, fields))) {
      const oldRows = new Map<string, IndexRow>();
      for (const row of indexedRows(before, fields)) oldRows.set(indexRowKey(row), row);
      for (const row of indexedRows(data, fields)) {
        if (!oldRows.delete(indexRowKey(row))) added.push(row);
      }
      for (const [field, k, t, v] of oldRows.values()) stmts.removeIndexRow.run(parent, field, k, t, v, path);
    }
    if (data === null || raw === null) {
      stmts.deleteDoc.run(path);
      return;
    }
    if (before === null) stmts.insertDoc.run(path, parent, grp, raw, nowMs, nowMs);
    else stmts.updateDoc.run(raw, nowMs, path);
    for (const [field, k, t, v] of added) stmts.insertIndexRow.run(parent, grp, field, k, t, v, path);
  }

  /** The commit's statements (a database opened read-only fails here or when they run, as it should). */
  private statementsToWrite(): PreparedWrites {
    this.writeStmts ??= prepareWriteStatements(this.db);
    return this.writeStmts;
  }

  private pruneWriteIds(): void {
    this.commitsSincePrune = 0;
    if (this.options.readOnly) return;
    const now = this.now();
    this.db
      .prepare("DELETE FROM write_ids WHERE at_ms < ? AND (write_id NOT GLOB 'job:*' OR at_ms < ?)")
      .run(now - WRITE_ID_TTL_MS, now - JOB_WRITE_ID_TTL_MS);
  }
}

/** A batch's view of the documents while it is checked: its own earlier operations, then the store. */
class BatchView {
  readonly state = new Map<
    string,
    { before: DocData | null; current: DocData | null; changedKeys: readonly string[] | null }
  >();
  /** Reads a document as the batch has left it so far (what its checks are given). */
  readonly read: (path: string) => DocData | null;

  constructor(
    private readonly store: DocStore,
    private readonly given: ReadonlyMap<string, DocData | null> | null,
  ) {
    this.read = this.current.bind(this);
  }

  /** The document as stored before the batch (as the caller read it, when it did). */
  stored(path: string): DocData | null {
    const given = this.given?.get(path);
    return given !== undefined ? given : this.store.readShared(path);
  }

  private current(path: string): DocData | null {
    const entry = this.state.get(path);
    return entry ? entry.current : this.stored(path);
  }
}

type Run<P extends unknown[]> = Database.Statement<P>;

/** The statements a commit runs. */
interface PreparedWrites {
  readonly claimWriteId: Run<[string, number, number, number]>;
  readonly appliedWriteId: Database.Statement<[string], { commit_s: number; commit_n: number }>;
  readonly releaseWriteId: Run<[string]>;
  readonly insertDoc: Run<[string, string, string, string, number, number]>;
  readonly updateDoc: Run<[string, number, string]>;
  readonly deleteDoc: Run<[string]>;
  readonly insertIndexRow: Run<[string, string, string, number, number, unknown, string]>;
  readonly removeIndexRow: Run<[string, string, number, number, unknown, string]>;
}

function prepareWriteStatements(db: Database.Database): PreparedWrites {
  return {
    claimWriteId: db.prepare(
      'INSERT OR IGNORE INTO write_ids (write_id, commit_s, commit_n, at_ms) VALUES (?, ?, ?, ?)',
    ),
    appliedWriteId: db.prepare('SELECT commit_s, commit_n FROM write_ids WHERE write_id = ?'),
    releaseWriteId: db.prepare('DELETE FROM write_ids WHERE write_id = ?'),
    insertDoc: db.prepare(
      'INSERT INTO docs (path, parent, grp, data, created_ms, updated_ms) VALUES (?, ?, ?, ?, ?, ?)',
    ),
    updateDoc: db.prepare('UPDATE docs SET data = ?, updated_ms = ? WHERE path = ?'),
    deleteDoc: db.prepare('DELETE FROM docs WHERE path = ?'),
    insertIndexRow: db.prepare(
      'INSERT OR IGNORE INTO doc_index (parent, grp, field, k, t, v, path) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ),
    removeIndexRow: db.prepare(
      'DELETE FROM doc_index WHERE parent = ? AND field = ? AND k = ? AND t = ? AND v = ? AND path = ?',
    ),
  };
}

/**
 * Whether a write that changed these top-level fields can change entries of these indexed fields (a field
 * path whose first part is quoted is taken to be touched).
 */
function touchesIndexed(changed: readonly string[], fields: ReadonlySet<string>): boolean {
  for (const field of fields) {
    if (field.startsWith('`')) return true;
    for (const key of changed) if (field === key || field.startsWith(`${key}.`)) return true;
  }
  return false;
}

/** One text per index entry of a document (its field, kind, type and value). */
function indexRowKey(r: IndexRow): string {
  return `${r[0]}\u0000${r[1]}\u0000${r[2]}\u0000${typeof r[3]}:${r[3]}`;
}

/** The index entries a document has: those of the fields that queries read. */
function indexedRows(doc: DocData | null, fields: ReadonlySet<string> | undefined): IndexRow[] {
  if (!doc || !fields) return [];
  const out: IndexRow[] = [];
  for (const row of indexRows(doc)) if (fields.has(row[0])) out.push(row);
  return out;
}

export function notFound(path: string): BackendError {
  return new BackendError('not-found', `No document at ${path}`);
}
