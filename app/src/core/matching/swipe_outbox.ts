import type { SwipeDir } from '../../../../common/models/enums';
import { BackendError, isBackendError } from '../../../../common/port/errors';
import { signedInUidProvider } from '../account/user_repository';
import { isOnline, networkPlatformProvider } from '../connectivity/connectivity_service';
import { firebaseAuthProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';
import { type HeldSwipes, heldSwipesOf } from './held_swipes';
import { swipeRepositoryProvider } from './swipe_repository';

/** A call that never reached the backend (or whose answer was lost): safe to send again. */
export function isConnectionFailure(error: unknown): boolean {
  return isBackendError(error) && (error.code === 'unavailable' || error.code === 'deadline-exceeded');
}

export interface SwipeOutboxDeps {
  /** Sends one swipe; answers the backend's result word. */
  send(dir: SwipeDir, jobId: string): Promise<string | undefined>;
  /** Calls back whenever the connection comes back; answers how to stop. */
  onOnline(listener: () => void): () => void;
  setTimeout(fn: () => void, ms: number): unknown;
  clearTimeout(timer: unknown): void;
  /** Where swipes still on their way are kept across reloads (none: in memory only). */
  held?: HeldSwipes;
}

interface Entry {
  readonly dir: SwipeDir;
  readonly jobId: string;
  readonly done: Promise<string | undefined>;
  resolve(result: string | undefined): void;
  reject(error: unknown): void;
}

/** Waits between tries while the connection is gone: 2 s, doubling, at most 30 s. */
const RETRY_MS = [2_000, 4_000, 8_000, 16_000, 30_000];

/**
 * The candidate's swipes on their way to the backend, sent one at a time in the order they were made.
 * A swipe that cannot reach the backend is held (with every swipe after it) and sent again when the
 * connection returns; the backend answers a repeat of a recorded swipe with "duplicate", so a swipe whose
 * answer was lost is never counted twice. The same swipe asked for again while it is held is not queued a
 * second time. Each caller gets the final answer or refusal of its own swipe.
 */
export class SwipeOutbox {
  private readonly queue: Entry[] = [];
  private running = false;
  private waitTimer: unknown = null;
  private stopOnline: (() => void) | null = null;
  private failures = 0;
  /** The swipes kept by an earlier page of this user, put first in the queue before anything is sent. */
  private readonly restored: Promise<void>;
  private saving: Promise<void> = Promise.resolve();

  constructor(private readonly deps: SwipeOutboxDeps) {
    this.restored = this.restore();
  }

  private async restore(): Promise<void> {
    const held = this.deps.held;
    if (!held) return;
    let kept: { dir: SwipeDir; jobId: string }[] = [];
    try {
      kept = await held.load();
    } catch {
      return;
    }
    const earlier = kept
      .filter((k) => !this.queue.some((e) => e.jobId === k.jobId && e.dir === k.dir))
      .map((k) => this.entry(k.dir, k.jobId));
    // nobody waits for an earlier page's answer
    for (const e of earlier) e.done.catch(() => {});
    this.queue.unshift(...earlier);
    if (earlier.length > 0) this.keep();
    void this.pump();
  }

  /**
   * Writes the queue as it stands when the write's turn comes, each write after the one before and none
   * before the earlier page's swipes are back in the queue.
   */
  private keep(): void {
    const held = this.deps.held;
    if (!held) return;
    this.saving = this.saving
      .then(async () => {
        await this.restored;
        await held.save(this.queue.map(({ dir, jobId }) => ({ dir, jobId })));
      })
      .catch(() => {});
  }

  /** Resolves once every change of the queue so far is kept (for tests). */
  async settled(): Promise<void> {
    await this.restored;
    await this.saving;
  }

  private entry(dir: SwipeDir, jobId: string): Entry {
    let resolve!: (r: string | undefined) => void;
    let reject!: (e: unknown) => void;
    const done = new Promise<string | undefined>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { dir, jobId, done, resolve, reject };
  }

  /** Swipes held or on their way. */
  get pending(): number {
    return this.queue.length;
  }

  send(dir: SwipeDir, jobId: string): Promise<string | undefined> {
    const same = this.queue.find((e) => e.jobId === jobId && e.dir === dir);
    if (same) return same.done;
    const entry = this.entry(dir, jobId);
    this.queue.push(entry);
    this.keep();
    void this.pump();
    return entry.done;
  }

  private async pump(): Promise<void> {
    if (this.running || this.waitTimer !== null || this.stopOnline !== null) return;
    this.running = true;
    try {
      await this.restored;
      while (this.queue.length > 0) {
        const head = this.queue[0]!;
        try {
          const result = await this.deps.send(head.dir, head.jobId);
          this.failures = 0;
          this.queue.shift();
          this.keep();
          head.resolve(result);
        } catch (error) {
          if (isConnectionFailure(error)) {
            this.holdUntilOnline();
            return;
          }
          this.failures = 0;
          this.queue.shift();
          this.keep();
          head.reject(error);
        }
      }
    } finally {
      this.running = false;
    }
  }

  /** Tries again when the connection returns or after the next wait, whichever comes first. */
  private holdUntilOnline(): void {
    const wait = RETRY_MS[Math.min(this.failures, RETRY_MS.length - 1)]!;
    this.failures += 1;
    const resume = () => {
      if (this.waitTimer !== null) this.deps.clearTimeout(this.waitTimer);
      this.waitTimer = null;
      const stop = this.stopOnline;
      this.stopOnline = null;
      stop?.();
      void this.pump();
    };
    this.waitTimer = this.deps.setTimeout(resume, wait);
    this.stopOnline = this.deps.onOnline(resume);
  }
}

/**
 * The signed-in candidate's outbox. A new one per user, which first sends what the user's earlier page
 * left unsent; a swipe held for a user who has signed out since is refused rather than sent under
 * someone else's name.
 */
export const swipeOutboxProvider = atom((get) => {
  const uid = get(signedInUidProvider);
  const repo = get(swipeRepositoryProvider);
  const auth = get(firebaseAuthProvider);
  const network = get(networkPlatformProvider);
  return new SwipeOutbox({
    send: (dir, jobId) =>
      auth.currentUser?.uid === uid && uid !== null
        ? repo.swipeOnJob(dir, jobId)
        : Promise.reject(new BackendError('unauthenticated', 'signed_out')),
    onOnline: (listener) =>
      network.onConnectivityChanged((types) => {
        if (isOnline(types)) listener();
      }),
    setTimeout: (fn, ms) => setTimeout(fn, ms),
    clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
    held: uid ? heldSwipesOf(uid) : undefined,
  });
});

/** Starts the signed-in user's outbox, which sends what an earlier page of theirs left unsent. */
export const resumeHeldSwipesAction = atom(null, (get) => {
  if (get(signedInUidProvider)) get(swipeOutboxProvider);
});
