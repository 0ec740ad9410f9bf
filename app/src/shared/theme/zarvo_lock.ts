/**
 * The lock behind which a long, user-started operation runs (publishing a job, saving the candidate
 * profile, deleting the account).
 *
 * Usage: `await runWithZarvoLock(() => repository.publish(job))`, optionally `{ timeout: 60_000 }`.
 * The promise settles once the overlay is gone: resolved after a success (the overlay stays at least
 * 1.5 s), rejected with the action's own error or a `ZarvoLockTimeoutError` (the overlay goes at once).
 * One `ZarvoLockHost`, mounted at the app's root, draws the overlay; calls made while one overlay shows
 * share it, and it goes when the last of them ends.
 */

/** Default bound of the wait for the action. */
export const LOCK_DEFAULT_TIMEOUT_MS = 20_000;
/** Shortest time the overlay shows after a success. */
export const LOCK_MIN_DISPLAY_MS = 1_500;

/** The wait for the action passed its bound; the action itself goes on unobserved. */
export class ZarvoLockTimeoutError extends Error {
  constructor(readonly timeoutMs: number) {
    super(`The operation did not finish within ${timeoutMs} ms`);
    this.name = 'TimeoutError';
  }
}

export interface LockClock {
  /** Milliseconds, with sub-millisecond precision where the platform has it. */
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realClock: LockClock = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** Runs operations behind one shared overlay and tells its host when the overlay shows. */
export class LockController {
  private active = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly clock: LockClock = realClock) {}

  /** Whether the overlay shows (at least one operation is running). */
  readonly snapshot = (): boolean => this.active > 0;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  async run(action: () => Promise<unknown>, options: { timeout?: number } = {}): Promise<void> {
    const timeout = options.timeout ?? LOCK_DEFAULT_TIMEOUT_MS;
    const start = this.clock.now();
    this.change(+1);
    try {
      await this.bounded(action, timeout);
    } catch (error) {
      this.change(-1);
      throw error;
    }
    const elapsed = Math.floor(this.clock.now() - start);
    if (elapsed < LOCK_MIN_DISPLAY_MS) await this.sleep(LOCK_MIN_DISPLAY_MS - elapsed);
    this.change(-1);
  }

  private bounded(action: () => Promise<unknown>, timeout: number): Promise<unknown> {
    return new Promise((resolve, reject) => {
      const timer = this.clock.setTimeout(() => reject(new ZarvoLockTimeoutError(timeout)), timeout);
      let started: Promise<unknown>;
      try {
        started = Promise.resolve(action());
      } catch (error) {
        started = Promise.reject(error);
      }
      started.then(
        (value) => {
          this.clock.clearTimeout(timer);
          resolve(value);
        },
        (error: unknown) => {
          this.clock.clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  private sleep(ms: number): Promise<void> {
    return new Promise((resolve) => this.clock.setTimeout(resolve, ms));
  }

  private change(delta: number): void {
    const was = this.active > 0;
    this.active += delta;
    if (was !== this.active > 0) for (const listener of [...this.listeners]) listener();
  }
}

/** The app's one lock; `ZarvoLockHost` draws its overlay. */
export const zarvoLock = new LockController();

/**
 * Runs `action` behind the lock overlay; see the top of this file. Without a mounted host the action
 * still runs with the same timing, only nothing is drawn.
 */
export function runWithZarvoLock(
  action: () => Promise<unknown>,
  options?: { timeout?: number },
): Promise<void> {
  return zarvoLock.run(action, options);
}
