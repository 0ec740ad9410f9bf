import type Database from 'better-sqlite3';

/** A job to run after the transaction that records it has committed. */
export interface JobSpec {
  /** The handler that runs it (a module's `jobs`). */
  readonly kind: string;
  /** Plain JSON data for the handler. */
  readonly payload?: unknown;
  /**
   * At most one waiting job per key: recording a key that already waits (or failed for good) does
   * nothing. Scheduled jobs use it to be recorded once per period ("digest:2026-12-26").
   */
  readonly key?: string;
  /** Not before this time (epoch milliseconds); at once when not given. */
  readonly runAt?: number;
}

/** A recorded job as its handler gets it. */
export interface QueuedJob {
  /** Never reused: the job's writes may use it as their idempotency key. */
  readonly id: number;
  readonly kind: string;
  readonly key: string | null;
  readonly payload: unknown;
  readonly runAt: number;
  /** Runs that failed before this one. */
  readonly attempts: number;
}

interface JobRow {
  id: number;
  kind: string;
  key: string | null;
  payload: string;
  run_at_ms: number;
  attempts: number;
}

/**
 * The durable queue of jobs in the store's own database. A job recorded inside a store commit is on disk
 * exactly when that commit is, so a reaction to an acknowledged write cannot be lost by a crash. Rows stay
 * until their run is marked done, so every job runs at least once; a failed run is retried later.
 */
export class JobQueue {
  private readonly insertStmt: Database.Statement;
  private readonly nextStmt: Database.Statement<[string, number], JobRow>;
  private readonly deleteStmt: Database.Statement<[number]>;
  private readonly retryStmt: Database.Statement;
  private readonly firstRunStmt: Database.Statement<[string], { run_at_ms: number }>;
  /** Counts every insert attempt, so runners can tell cheaply whether anything may be new. */
  version = 0;
  /** Kinds recorded since the runner last looked (some perhaps rolled back since). */
  private recent = new Set<string>();
  /**
   * Payloads recorded by this process, by kind and stored text (several kinds often record the same
   * text for one write): a job run here takes its payload from them instead of parsing the text again.
   * Texts of jobs rolled back or run elsewhere fall out in time, oldest first.
   */
  private readonly inHand = new Map<string, unknown>();
  /** The length of the keys in `inHand`, held under `MAX_IN_HAND_CHARS`. */
  private inHandChars = 0;

  constructor(
    private readonly db: Database.Database,
    private readonly now: () => number = Date.now,
    options: { readonly readOnly?: boolean } = {},
  ) {
    if (!options.readOnly) this.createTable();
    this.insertStmt = db.prepare(
      'INSERT OR IGNORE INTO job_queue (kind, key, payload, run_at_ms) VALUES (?, ?, ?, ?)',
    );
    this.nextStmt = db.prepare(
      `SELECT id, kind, key, payload, run_at_ms, attempts FROM job_queue
       WHERE state = 'waiting' AND kind = ? AND run_at_ms <= ? ORDER BY run_at_ms, id LIMIT 1`,
    );
    this.deleteStmt = db.prepare('DELETE FROM job_queue WHERE id = ?');
    this.firstRunStmt = db.prepare(
      `SELECT run_at_ms FROM job_queue WHERE state = 'waiting' AND kind = ? ORDER BY run_at_ms LIMIT 1`,
    );
    this.retryStmt = db.prepare(
      'UPDATE job_queue SET attempts = ?, run_at_ms = ?, state = ?, last_error = ? WHERE id = ?',
    );
  }

  private createTable(): void {
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS job_queue (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        kind TEXT NOT NULL,
        key TEXT,
        payload TEXT NOT NULL,
        run_at_ms INTEGER NOT NULL,
        attempts INTEGER NOT NULL DEFAULT 0,
        state TEXT NOT NULL DEFAULT 'waiting',
        last_error TEXT
      );
      CREATE UNIQUE INDEX IF NOT EXISTS job_queue_by_key ON job_queue(key) WHERE key IS NOT NULL;
      CREATE INDEX IF NOT EXISTS job_queue_due ON job_queue(state, kind, run_at_ms, id);
    `);
  }

  /**
   * Records a job. Inside a store transaction (a commit's stage hook, `tx.enqueue`) it is stored with
   * that transaction's writes or not at all. Answers false when its key already waits.
   */
  enqueue(spec: JobSpec, options: { readonly keepPayload?: boolean } = {}): boolean {
    this.version++;
    this.recent.add(spec.kind);
    const payload = JSON.stringify(spec.payload ?? null);
    const added =
      this.insertStmt.run(spec.kind, spec.key ?? null, payload, Math.floor(spec.runAt ?? this.now()))
        .changes > 0;
    // Only for a payload its maker never changes afterwards (it is handed to the handler as it is).
    if (added && options.keepPayload && payload.length <= MAX_IN_HAND_CHARS / 64) this.keep(payload, spec);
    return added;
  }

  private keep(payload: string, spec: JobSpec): void {
    const key = inHandKey(spec.kind, payload);
    if (!this.inHand.has(key)) this.inHandChars += key.length;
    this.inHand.set(key, spec.payload ?? null);
    // The oldest go first: a backlog this large runs from the stored texts.
    for (const oldest of this.inHand.keys()) {
      if (this.inHandChars <= MAX_IN_HAND_CHARS) break;
      this.drop(oldest);
    }
  }

  private drop(key: string): void {
    if (this.inHand.delete(key)) this.inHandChars -= key.length;
  }

  /** The oldest due job of a kind. */
  nextDue(kind: string, now: number): QueuedJob | null {
    const row = this.nextStmt.get(kind, now);
    if (!row) return null;
    if (this.inHand.size === 0) return toJob(row, JSON.parse(row.payload));
    const key = inHandKey(kind, row.payload);
    const kept = this.inHand.get(key);
    if (kept === undefined) return toJob(row, JSON.parse(row.payload));
    // Once: a run that fails reads its payload from the queue again.
    this.drop(key);
    return toJob(row, kept);
  }

  /** The job ran: it is removed (in the handler's own transaction when the handler is synchronous). */
  complete(id: number): boolean {
    return this.deleteStmt.run(id).changes > 0;
  }

  /** A run failed: try again at `runAt`, or keep it as failed for good when `runAt` is null. */
  failed(id: number, attempts: number, error: string, runAt: number | null): void {
    this.retryStmt.run(attempts, runAt ?? 0, runAt === null ? 'failed' : 'waiting', error.slice(0, 2000), id);
  }

  /** Those of `kinds` with a due job (one index look-up each, however long the queue). */
  dueKinds(kinds: readonly string[], now: number): string[] {
    return kinds.filter((kind) => {
      const at = this.firstRunAt(kind);
      return at !== null && at <= now;
    });
  }

  /** The kinds recorded since the last call (the runner looks only at those after a commit). */
  takeRecentKinds(): string[] {
    const kinds = [...this.recent];
    this.recent.clear();
    return kinds;
  }

  /** When the next waiting job of one of `kinds` is due, or null when none waits. */
  nextRunAt(kinds: readonly string[]): number | null {
    let next: number | null = null;
    for (const kind of kinds) {
      const at = this.firstRunAt(kind);
      if (at !== null && (next === null || at < next)) next = at;
    }
    return next;
  }

  private firstRunAt(kind: string): number | null {
    return this.firstRunStmt.get(kind)?.run_at_ms ?? null;
  }

  /** Jobs of a kind (every kind when none is given), waiting or failed, oldest first: for tools and tests. */
  list(
    kind?: string,
  ): (QueuedJob & { readonly state: 'waiting' | 'failed'; readonly lastError: string | null })[] {
    const rows = this.db
      .prepare(
        `SELECT id, kind, key, payload, run_at_ms, attempts, state, last_error FROM job_queue
         ${kind === undefined ? '' : 'WHERE kind = ?'} ORDER BY id`,
      )
      .all(...(kind === undefined ? [] : [kind])) as (JobRow & {
      state: 'waiting' | 'failed';
      last_error: string | null;
    })[];
    return rows.map((r) => ({ ...toJob(r, JSON.parse(r.payload)), state: r.state, lastError: r.last_error }));
  }
}

/** Most text of the payloads kept in hand (their values take a few times as much). */
const MAX_IN_HAND_CHARS = 2_000_000;

/** Several kinds often record the same text for one write: each keeps its own. */
function inHandKey(kind: string, payload: string): string {
  return `${kind}\n${payload}`;
}

function toJob(row: JobRow, payload: unknown): QueuedJob {
  return {
    id: row.id,
    kind: row.kind,
    key: row.key,
    payload,
    runAt: row.run_at_ms,
    attempts: row.attempts,
  };
}
