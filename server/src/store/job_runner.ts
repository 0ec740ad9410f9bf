import type { ServerContext } from '../context';
import type { DocStore } from './doc_store';
import type { JobQueue, QueuedJob } from './job_queue';
import { isStorageFailure } from './storage_errors';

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

/** Longest turn of jobs before the runner lets sockets and timers go first, and most jobs in one slice. */
const SLICE_MS = 2;
const SLICE_JOBS = 200;

interface SliceOutcome {
  ran: number;
  /** The queue could not be written: wait for the timer before trying again. */
  stop: boolean;
  /** An asynchronous handler's run, done once its promise resolves. */
  later: { readonly job: QueuedJob; readonly done: PromiseLike<void> } | null;
  /** A run the disk failed, recorded once the turn has committed. */
  storage: { readonly job: QueuedJob; readonly error: unknown } | null;
}

function isThenable(value: unknown): value is PromiseLike<void> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/**
 * The job runner of one server: after every commit that recorded jobs, at start-up (jobs left by a
 * crash) and when a job's time comes, it runs the due jobs, each kind on its own in queue order
 * (recorded order for jobs due at once), so a handler sees the writes it reacts to in commit order.
 */
export class JobRunner {
  /** Kinds with work: those waiting for their turn (`ready`) and those waiting for an asynchronous handler. */
  private readonly running = new Set<string>();
  private readonly ready = new Set<string>();
  private pumpScheduled = false;
  private seenVersion = -1;
  private timer: NodeJS.Timeout | null = null;
  /**
   * When the timer fires, on the monotonic clock: `now` may jump (the system clock is set, a test moves
   * the server's), and a timer judged by it would then look due sooner or later than it is.
   */
  private timerAt = 0;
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
    // After a commit, only the kinds it recorded can have become due.
    docs.onCommit(() => {
      if (queue.version !== this.seenVersion) this.look(queue.takeRecentKinds());
    });
  }

  /** Starts running jobs, those left waiting by an earlier run of the server first. */
  start(): void {
    this.started = true;
    this.kick();
  }

  /** Starts every kind that has a due job (called at start-up, after commits and by the timer). */
  kick(): void {
    this.queue.takeRecentKinds();
    this.look(this.handlers.kinds());
  }

  /** Starts those of `kinds` that have a due job and are not running. */
  private look(candidates: readonly string[]): void {
    if (this.closed || !this.started) return;
    this.seenVersion = this.queue.version;
    let kinds: string[];
    try {
      const idle = candidates.filter((kind) => this.handlers.has(kind) && !this.running.has(kind));
      kinds = this.queue.dueKinds(idle, this.now());
    } catch (error) {
      console.error('[jobs] cannot read the job queue:', error);
      this.schedule();
      return;
    }
    for (const kind of kinds) {
      this.running.add(kind);
      this.ready.add(kind);
    }
    if (kinds.length > 0) this.schedulePump();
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

  /**
   * Jobs run in turns of the event loop, after the code that recorded them has gone on and after the
   * input and timers that are waiting: a backlog of jobs never holds up a live delivery for long.
   */
  private schedulePump(): void {
    if (this.pumpScheduled) return;
    this.pumpScheduled = true;
    setImmediate(() => {
      this.pumpScheduled = false;
      this.pump();
    });
  }

  /**
   * One turn: slices of the ready kinds, one after the other, until the turn's time is spent, all in one
   * SQLite transaction (one write to disk for the turn).
   */
  private pump(): void {
    if (this.closed) {
      for (const kind of [...this.ready]) this.finish(kind);
      return;
    }
    const ends = performance.now() + SLICE_MS;
    const slices: { kind: string; registration: Registration | undefined; slice: SliceOutcome | null }[] = [];
    try {
      this.docs.atomically(() => {
        for (const kind of [...this.ready]) {
          const registration = this.handlers.get(kind);
          const slice = registration ? this.runSlice(kind, registration, ends) : null;
          slices.push({ kind, registration, slice });
          // The disk failed: commit what ran before, and go no further this turn.
          if (slice?.storage) return;
          if (this.closed || performance.now() >= ends) return;
        }
      });
    } catch (error) {
      // The turn could not be committed: its jobs stay queued and run again.
      console.error("[jobs] cannot commit the jobs' writes:", error);
      for (const { kind } of slices) this.finish(kind);
      if (this.ready.size > 0) this.schedulePump();
      return;
    }
    for (const { kind, registration, slice } of slices) {
      if (slice?.storage) {
        const { job, error } = slice.storage;
        if (registration && !this.recordFailureOrWait(registration, job, error)) slice.stop = true;
      }
      if (!registration || !slice || slice.stop || slice.ran === 0) this.finish(kind);
      else if (slice.later) {
        const { job, done } = slice.later;
        this.ready.delete(kind);
        void this.finishLater(registration, job, done).then((ok) => {
          if (ok) {
            this.ready.add(kind);
            this.schedulePump();
          } else this.finish(kind);
        });
      } else {
        // To the back of the line: the kinds this turn did not reach go first in the next.
        this.ready.delete(kind);
        this.ready.add(kind);
      }
    }
    if (this.ready.size > 0) this.schedulePump();
  }

  /** A kind has no due job left (or cannot go on now): the timer looks again. */
  private finish(kind: string): void {
    this.ready.delete(kind);
    this.running.delete(kind);
    if (this.running.size === 0) {
      const waiters = this.idleWaiters;
      this.idleWaiters = [];
      for (const w of waiters) w();
    }
    if (this.timer) this.scheduleEarlierFor(kind);
    else this.schedule();
  }

  /** The timer was set without `kind` (it was running): brings it forward when a job of it is due sooner. */
  private scheduleEarlierFor(kind: string): void {
    let at: number | null;
    try {
      at = this.queue.nextRunAt([kind]);
    } catch {
      return;
    }
    if (at === null || performance.now() + (at - this.now()) >= this.timerAt || !this.timer) return;
    clearTimeout(this.timer);
    this.timer = null;
    this.schedule();
  }

  /**
   * Runs due jobs of a kind until `ends`, inside the turn's transaction, each job under its own
   * savepoint: a job that throws is rolled back alone and marked for a retry; the others commit. An
   * asynchronous handler ends the slice once its first part is staged.
   */
  private runSlice(kind: string, registration: Registration, ends: number): SliceOutcome {
    const outcome: SliceOutcome = { ran: 0, stop: false, later: null, storage: null };
    while (outcome.ran < SLICE_JOBS) {
      const job = this.queue.nextDue(kind, this.now());
      if (!job) break;
      outcome.ran++;
      try {
        this.docs.atomically(() => {
          const out = registration.handler(job, this.ctx());
          // Its part up to the first await commits with the turn; the job is done once the promise resolves.
          if (isThenable(out)) outcome.later = { job, done: out };
          // Run meanwhile by another process on the same data folder: undo this run's writes.
          else if (!this.queue.complete(job.id)) throw ALREADY_DONE;
        });
      } catch (error) {
        if (error === ALREADY_DONE) continue;
        if (isStorageFailure(error)) {
          // The disk or the file failed: the turn commits what ran before; this run is recorded after.
          outcome.storage = { job, error };
          break;
        }
        this.recordFailure(registration, job, error);
      }
      if (outcome.later || performance.now() >= ends) break;
    }
    return outcome;
  }

  /** Waits for the rest of an asynchronous handler; answers false when the queue could not be written. */
  private async finishLater(
    registration: Registration,
    job: QueuedJob,
    done: PromiseLike<void>,
  ): Promise<boolean> {
    try {
      await done;
      this.queue.complete(job.id);
      return true;
    } catch (error) {
      return this.recordFailureOrWait(registration, job, error);
    }
  }

  private recordFailure(registration: Registration, job: QueuedJob, error: unknown): void {
    const attempts = job.attempts + 1;
    const giveUp = attempts >= registration.maxAttempts;
    console.error(
      `[jobs] ${job.kind} #${job.id} failed (run ${attempts}${giveUp ? ', kept as failed' : ''}):`,
      error,
    );
    const message = error instanceof Error ? error.message : String(error);
    this.queue.failed(job.id, attempts, message, giveUp ? null : this.now() + retryDelayMs(attempts));
  }

  /** Records a failed run; answers false when the queue itself could not be written (the loop then waits). */
  private recordFailureOrWait(registration: Registration, job: QueuedJob, error: unknown): boolean {
    try {
      this.recordFailure(registration, job, error);
      return true;
    } catch (queueError) {
      console.error('[jobs] cannot record the failure:', queueError);
      return false;
    }
  }

  /**
   * Looks again when the next waiting job of a kind that is not running is due (at most a second from
   * now). A running kind goes on by itself and sets the timer again once it has no due job left.
   */
  private schedule(): void {
    if (this.closed || this.timer) return;
    let next: number | null;
    try {
      next = this.queue.nextRunAt(this.handlers.kinds().filter((kind) => !this.running.has(kind)));
    } catch {
      next = this.now() + POLL_MS;
    }
    // Nothing waits that this runner knows of: look again in a while, for jobs another process on the
    // same data folder recorded (the admin command's reactions).
    if (next === null) next = this.now() + POLL_MS;
    // A short floor keeps a queue that cannot be read (a full disk) from spinning.
    const delay = Math.max(5, Math.min(POLL_MS, next - this.now()));
    this.timerAt = performance.now() + delay;
    this.timer = setTimeout(() => {
      this.timer = null;
      this.kick();
    }, delay);
    this.timer.unref();
  }
}
