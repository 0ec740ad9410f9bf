import type { ServerContext } from '../context';
import type { DocStore } from './doc_store';
import type { JobQueue, QueuedJob } from './job_queue';

/**
 * Runs one job. A synchronous handler runs inside one SQLite transaction together with the removal of
 * its job: its store writes (and the jobs they record) commit exactly once, or, when it throws, not at
 * all and the job is tried again. An asynchronous handler (one that returns a promise) runs at least
 * once: what it writes after its first await must be idempotent, keyed by `job.id` (for instance as the
 * write id of `ctx.store.transaction(fn, { writeId })`).
 */
export type JobHandler = (job: QueuedJob, ctx: ServerContext) => void | Promise<void>;

export interface JobOptions {
  /** Runs before the job is kept as failed for good (default 10). */
  readonly maxAttempts?: number;
}

interface Registration {
  readonly handler: JobHandler;
  readonly maxAttempts: number;
}

/** The job handlers of one server, by kind: built from the domain modules' lists at start. */
export class JobHandlers {
  private readonly byKind = new Map<string, Registration>();

  /** Adds the handler of a job kind; jobs of a kind without a handler wait. */
  add(kind: string, handler: JobHandler, options: JobOptions = {}): void {
    if (this.byKind.has(kind)) throw new Error(`A handler of "${kind}" jobs is registered already`);
    this.byKind.set(kind, { handler, maxAttempts: options.maxAttempts ?? 10 });
  }

  get(kind: string): Registration | undefined {
    return this.byKind.get(kind);
  }

  has(kind: string): boolean {
    return this.byKind.has(kind);
  }

  kinds(): string[] {
    return [...this.byKind.keys()];
  }
}

/** Wait before the next run of a job that failed `attempts` times: 1 s, 2 s, 4 s … at most an hour. */
export function retryDelayMs(attempts: number): number {
  return Math.min(3600_000, 1000 * 2 ** Math.max(0, attempts - 1));
}

/** Longest wait between two looks at the queue. */
const POLL_MS = 1000;

const ALREADY_DONE = new Error('the job was run elsewhere');

function isThenable(value: unknown): value is PromiseLike<void> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * The job runner of one server: after every commit that recorded jobs, at start-up (jobs left by a
 * crash) and when a job's time comes, it runs the due jobs, each kind on its own in queue order
 * (recorded order for jobs due at once), so a handler sees the writes it reacts to in commit order.
 */
export class JobRunner {
  private readonly running = new Set<string>();
  private seenVersion = -1;
  private timer: NodeJS.Timeout | null = null;
  private idleWaiters: (() => void)[] = [];
  private closed = false;
  private started = false;

  constructor(
    private readonly docs: DocStore,
    private readonly queue: JobQueue,
    private readonly ctx: () => ServerContext,
    private readonly now: () => number,
    private readonly handlers: JobHandlers,
  ) {
    docs.onCommit(() => {
      if (queue.version !== this.seenVersion) this.kick();
    });
  }

  /** Starts running jobs, those left waiting by an earlier run of the server first. */
  start(): void {
    this.started = true;
    this.kick();
  }

  /** Starts every kind that has a due job (called at start-up, after commits and by the timer). */
  kick(): void {
    if (this.closed || !this.started) return;
    this.seenVersion = this.queue.version;
    let kinds: string[];
    try {
      kinds = this.queue.dueKinds(this.now());
    } catch (error) {
      console.error('[jobs] cannot read the job queue:', error);
      this.schedule();
      return;
    }
    for (const kind of kinds) {
      if (this.handlers.has(kind) && !this.running.has(kind)) void this.drain(kind);
    }
    this.schedule();
  }

  /** Resolves once no due job is waiting or running (jobs recorded by running jobs included). */
  idle(): Promise<void> {
    if (this.running.size === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /**
   * Starts no more jobs and resolves once the running ones are done, or after `waitMs`: what has not
   * finished by then stays queued (its writes roll back, or, after an await, are keyed to run once).
   */
  stop(waitMs: number): Promise<void> {
    this.close();
    if (this.running.size === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(resolve, waitMs);
      this.idleWaiters.push(() => {
        clearTimeout(timer);
        resolve();
      });
    });
  }

  close(): void {
    this.closed = true;
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }

  private async drain(kind: string): Promise<void> {
    this.running.add(kind);
    try {
      // Jobs run after the code that recorded them has gone on, never inside its call.
      await Promise.resolve();
      for (;;) {
        if (this.closed) break;
        const registration = this.handlers.get(kind);
        const job = registration ? this.queue.nextDue(kind, this.now()) : null;
        if (!registration || !job) break;
        if (!(await this.run(registration, job))) break;
      }
    } catch (error) {
      console.error(`[jobs] ${kind}:`, error);
    } finally {
      this.running.delete(kind);
      if (this.running.size === 0) {
        const waiters = this.idleWaiters;
        this.idleWaiters = [];
        for (const w of waiters) w();
      }
      this.schedule();
    }
  }

  /** Runs one job; answers false when the queue itself could not be written (the loop then waits). */
  private async run(registration: Registration, job: QueuedJob): Promise<boolean> {
    try {
      let later: PromiseLike<void> | null = null;
      this.docs.atomically(() => {
        const out = registration.handler(job, this.ctx());
        // Its part up to the first await commits here; the job is done once the promise resolves.
        if (isThenable(out)) later = out;
        // Run meanwhile by another process on the same data folder: undo this run's writes.
        else if (!this.queue.complete(job.id)) throw ALREADY_DONE;
      });
      if (later) {
        await later;
        this.queue.complete(job.id);
      }
      return true;
    } catch (error) {
      if (error === ALREADY_DONE) return true;
      const attempts = job.attempts + 1;
      const giveUp = attempts >= registration.maxAttempts;
      console.error(
        `[jobs] ${job.kind} #${job.id} failed (run ${attempts}${giveUp ? ', kept as failed' : ''}):`,
        error,
      );
      try {
        const message = error instanceof Error ? error.message : String(error);
        this.queue.failed(job.id, attempts, message, giveUp ? null : this.now() + retryDelayMs(attempts));
        return true;
      } catch (queueError) {
        console.error('[jobs] cannot record the failure:', queueError);
        return false;
      }
    }
  }

  /** Looks again when the next waiting job is due (at most a second from now). */
  private schedule(): void {
    if (this.closed || this.timer) return;
    let next: number | null;
    try {
      next = this.queue.nextRunAt(this.handlers.kinds());
    } catch {
      next = this.now() + POLL_MS;
    }
    // Nothing waits that this runner knows of: look again in a while, for jobs another process on the
    // same data folder recorded (the admin command's reactions).
    if (next === null) next = this.now() + POLL_MS;
    // A short floor keeps a queue that cannot be read (a full disk) from spinning.
    const delay = Math.max(5, Math.min(POLL_MS, next - this.now()));
    this.timer = setTimeout(() => {
      this.timer = null;
      this.kick();
    }, delay);
    this.timer.unref();
  }
}
