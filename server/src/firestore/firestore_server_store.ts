import { randomInt } from 'node:crypto';
import { BackendError } from '../../../common/port/errors';
import type { BatchOp, QuerySpec } from '../../../common/port/store';
import { type DocData, Timestamp } from '../../../common/port/values';
import {
  applyWrite,
  checkCollectionId,
  checkCollectionPath,
  checkDocPath,
  compileQuery,
  decodeDoc,
  encodeValue,
  encodeWriteData,
  newDocId,
  parseFieldPath,
  type WireMap,
  type WireValue,
} from '../../../common/wire';
import type { JobSpec } from '../store/job_queue';
import {
  normaliseOp,
  runTransactionFn,
  type ServerDoc,
  type ServerStore,
  type ServerTransaction,
  SingleWrites,
  type WriteOptions,
} from '../store/server_store';
import { SyncWorker } from './sync_worker';

/** Where the server keeps its queue of jobs and the write ids it has committed (no client may read them). */
export const JOBS_COLLECTION = 'serverJobs';
export const WRITE_IDS_COLLECTION = 'serverWriteIds';

export interface FirestoreStoreOptions {
  readonly projectId: string;
  /** A named database; the default database when not given. */
  readonly databaseId?: string;
  /** Longest wait for one answer of the database (default 60 s). */
  readonly timeoutMs?: number;
  /** Runs of a transaction's function before it gives up on a contended document (default 8). */
  readonly maxAttempts?: number;
  /** The clock that dates jobs (default the machine's). */
  readonly now?: () => number;
  /** Where the worker script is (default beside this module). */
  readonly workerUrl?: URL;
}

type WireTime = [number, number];
interface WireRead {
  readonly path: string;
  readonly data: WireMap | null;
  readonly updateTime: WireTime | null;
}
type WorkerOp =
  | { kind: 'set'; path: string; data: WireMap; merge: boolean }
  | { kind: 'update'; path: string; fields: [string[], WireValue][] }
  | { kind: 'delete'; path: string };
interface WorkerJob {
  readonly id: number;
  readonly docId: string;
  readonly kind: string;
  readonly key?: string;
  readonly payload: unknown;
  readonly runAt: number;
}
interface CommitAnswer {
  readonly conflict: boolean;
  readonly duplicate?: boolean;
  readonly added?: boolean[];
  readonly at?: WireTime;
}

/** The worker script beside this file (a bundle names its own copy: `workerUrl`). */
const WORKER_URL = new URL('./firestore_worker.mjs', import.meta.url);

/**
 * The server store on Cloud Firestore through the Admin SDK: the same synchronous interface the
 * embedded store offers, so callables, triggers and jobs run unchanged. Each call waits for the database
 * (see `SyncWorker`). A transaction runs its function on what it reads, then commits in one Firestore
 * transaction that first checks every document and query it read is unchanged; when another writer got
 * there first, the function runs again on the new state.
 */
export class FirestoreServerStore extends SingleWrites implements ServerStore {
  /** The Admin SDK worker, which the hosted services (accounts, messaging) share with the store. */
  readonly worker: SyncWorker;
  private readonly maxAttempts: number;
  private readonly now: () => number;

  constructor(options: FirestoreStoreOptions) {
    super();
    this.worker = new SyncWorker(
      options.workerUrl ?? WORKER_URL,
      {
        projectId: options.projectId,
        databaseId: options.databaseId ?? null,
        jobsCollection: JOBS_COLLECTION,
        writeIdsCollection: WRITE_IDS_COLLECTION,
      },
      options.timeoutMs ?? 60_000,
    );
    this.maxAttempts = options.maxAttempts ?? 8;
    this.now = options.now ?? Date.now;
  }

  close(): Promise<number> {
    return this.worker.close();
  }

  newId(): string {
    return newDocId();
  }

  private read(path: string): WireRead {
    return this.worker.call<WireRead>({ op: 'get', path: checkDocPath(path) });
  }

  get(path: string): DocData | null {
    return docOf(this.read(path));
  }

  exists(path: string): boolean {
    return this.read(path).data !== null;
  }

  private runQuery(query: QuerySpec): { wire: unknown; reads: WireRead[] } {
    const wire = workerQuery(query);
    return { wire, reads: this.worker.call<WireRead[]>({ op: 'query', query: wire }) };
  }

  query(query: QuerySpec): ServerDoc[] {
    return this.runQuery(query).reads.map(toServerDoc);
  }

  subtreePaths(path: string): string[] {
    return this.worker.call<string[]>({ op: 'subtree', path: checkDocPath(path) });
  }

  groupPathsWithId(collectionId: string, id: string): string[] {
    return this.worker.call<string[]>({
      op: 'group',
      collectionId: checkCollectionId(collectionId),
      id: checkCollectionId(id),
    });
  }

  page(collection: string, options: { after?: string | null; prefix?: string; limit: number }): ServerDoc[] {
    const reads = this.worker.call<WireRead[]>({
      op: 'page',
      collection: checkCollectionPath(collection),
      after: options.after ?? null,
      ...(options.prefix === undefined ? {} : { prefix: options.prefix }),
      limit: options.limit,
    });
    return reads.map(toServerDoc);
  }

  batch(ops: readonly BatchOp[], options: WriteOptions = {}): Timestamp {
    const answer = this.commit({ reads: [], queries: [], ops: ops.map(workerOp), jobs: [], options });
    return timestampOf(answer.at);
  }

  enqueue(job: JobSpec): boolean {
    const answer = this.commit({ reads: [], queries: [], ops: [], jobs: [this.workerJob(job)], options: {} });
    return answer.added?.[0] === true;
  }

  transaction<T>(
    fn: (tx: ServerTransaction) => T,
    options: WriteOptions = {},
  ): { result: T; commitTime: Timestamp | null; duplicate: boolean } {
    for (let attempt = 1; ; attempt++) {
      const run = this.runOnce(fn);
      if (run.ops.length === 0 && run.jobs.length === 0) {
        return { result: run.result, commitTime: null, duplicate: false };
      }
      const answer = this.commit({ ...run, options });
      if (!answer.conflict) {
        return {
          result: run.result,
          commitTime: run.ops.length > 0 ? timestampOf(answer.at) : null,
          duplicate: answer.duplicate === true,
        };
      }
      if (attempt >= this.maxAttempts) {
        throw new BackendError('aborted', 'The documents kept changing while the transaction ran');
      }
    }
  }

  private runOnce<T>(fn: (tx: ServerTransaction) => T) {
    const reads = new Map<string, WireRead>();
    const queries: { query: unknown; results: [string, WireTime | null][] }[] = [];
    const overlay = new Map<string, DocData | null>();
    const ops: WorkerOp[] = [];
    const jobs: WorkerJob[] = [];
    const read = (path: string): DocData | null => {
      checkDocPath(path);
      if (overlay.has(path)) return overlay.get(path)!;
      let seen = reads.get(path);
      if (!seen) {
        seen = this.read(path);
        reads.set(path, seen);
      }
      return docOf(seen);
    };
    const stage = (op: BatchOp) => {
      const staged = workerOp(op);
      const before = read(op.path);
      ops.push(staged);
      // Server time is not known before the commit: staged reads show it as null.
      overlay.set(op.path, applyWrite(before, normaliseOp(op), null).after);
    };
    const result = runTransactionFn(fn, {
      read,
      query: (query) => {
        const { wire, reads: found } = this.runQuery(query);
        queries.push({ query: wire, results: found.map((r) => [r.path, r.updateTime]) });
        for (const r of found) if (!reads.has(r.path)) reads.set(r.path, r);
        return found.map(toServerDoc);
      },
      stage,
      staged: () => ops.length > 0,
      enqueue: (job) => {
        jobs.push(this.workerJob(job));
      },
    });
    const checked = [...reads.values()].map((r) => ({ path: r.path, updateTime: r.updateTime }));
    return { result, reads: checked, queries, ops, jobs };
  }

  private commit(request: {
    reads: readonly { path: string; updateTime: WireTime | null }[];
    queries: readonly unknown[];
    ops: readonly WorkerOp[];
    jobs: readonly WorkerJob[];
    options: WriteOptions;
  }): CommitAnswer {
    return this.worker.call<CommitAnswer>({
      op: 'commit',
      reads: request.reads,
      queries: request.queries,
      ops: request.ops,
      jobs: request.jobs,
      writeId: request.options.writeId ?? null,
    });
  }

  private workerJob(job: JobSpec): WorkerJob {
    // Job ids are the idempotency keys of asynchronous handlers: random 48-bit numbers, never reused in practice.
    const id = randomInt(1, 2 ** 48);
    return {
      id,
      docId: String(id),
      kind: job.kind,
      ...(job.key === undefined ? {} : { key: job.key }),
      payload: JSON.parse(JSON.stringify(job.payload ?? null)),
      runAt: job.runAt ?? this.now(),
    };
  }
}

function docOf(read: WireRead): DocData | null {
  return read.data === null ? null : decodeDoc(read.data);
}

function toServerDoc(read: WireRead): ServerDoc {
  return { path: read.path, id: read.path.slice(read.path.lastIndexOf('/') + 1), data: docOf(read) ?? {} };
}

function timestampOf(at: WireTime | undefined): Timestamp {
  return at ? new Timestamp(at[0], at[1]) : Timestamp.now();
}

function workerOp(op: BatchOp): WorkerOp {
  const checked = normaliseOp(op);
  switch (checked.kind) {
    case 'delete':
      return { kind: 'delete', path: checked.path };
    case 'set':
      return { kind: 'set', path: checked.path, data: encodeWriteData(checked.data), merge: checked.merge };
    case 'update': {
      const wire = encodeWriteData(checked.data);
      return {
        kind: 'update',
        path: checked.path,
        fields: Object.entries(wire).map(([key, value]) => [parseFieldPath(key), value]),
      };
    }
  }
}

function workerQuery(spec: QuerySpec) {
  const q = compileQuery(spec);
  return {
    path: q.path,
    collectionGroup: q.collectionGroup,
    where: q.where.map((w) => ({ segments: w.segments, op: w.op, value: encodeValue(w.value) })),
    orderBy: q.orderBy.map((o) => ({ segments: o.segments, direction: o.direction })),
    ...(q.limit === undefined ? {} : { limit: q.limit }),
  };
}
