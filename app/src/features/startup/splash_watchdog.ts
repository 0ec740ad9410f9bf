/**
 * The splash screen's guard against a start-up that hangs: ten seconds after the splash appears (or
 * after a retry) it checks whether a signed-in user is still waiting for the user document (or one of its account facts failed), and if
 * so asks the screen to show the retry view.
 */

export const SPLASH_WATCHDOG_MS = 10_000;

export interface SplashFacts {
  readonly signedIn: boolean;
  /**
   * The user document is still loading or failed to load, or another account fact the start-up waits
   * on (the companies, the active company, the candidate profile) failed to load.
   */
  readonly accountPendingOrFailed: boolean;
  readonly guestDocFailed: boolean;
}

/** Whether the splash is stuck at the watchdog's expiry. */
export function stuckAtExpiry(facts: SplashFacts): boolean {
  if (!facts.signedIn) return false;
  return facts.accountPendingOrFailed || facts.guestDocFailed;
}

export interface WatchdogTimers {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realTimers: WatchdogTimers = {
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export class SplashWatchdog {
  private handle: unknown = null;
  private stuck = false;
  private disposed = false;

  constructor(
    private readonly readFacts: () => SplashFacts,
    private readonly onStuckChange: (stuck: boolean) => void,
    /** Called once per stuck period, when the retry view appears. */
    private readonly onShown: () => void,
    private readonly timers: WatchdogTimers = realTimers,
  ) {}

  get isStuck(): boolean {
    return this.stuck;
  }

  get pending(): boolean {
    return this.handle != null;
  }

  /** Starts (or restarts) the 10-second wait. */
  arm(): void {
    if (this.disposed) return;
    if (this.handle != null) this.timers.clearTimeout(this.handle);
    this.handle = this.timers.setTimeout(() => {
      this.handle = null;
      if (this.disposed) return;
      if (stuckAtExpiry(this.readFacts())) this.showStuck();
    }, SPLASH_WATCHDOG_MS);
  }

  /** The guest-document failure flag changed: a failure after the wait shows the retry at once. */
  guestDocFailedChanged(failed: boolean): void {
    if (failed && this.handle == null && !this.disposed) this.showStuck();
  }

  /** The retry button: back to the animation and check again ten seconds later. */
  retry(): void {
    if (this.disposed) return;
    this.stuck = false;
    this.onStuckChange(false);
    this.arm();
  }

  dispose(): void {
    this.disposed = true;
    if (this.handle != null) this.timers.clearTimeout(this.handle);
    this.handle = null;
  }

  private showStuck(): void {
    if (this.stuck) return;
    this.stuck = true;
    this.onShown();
    this.onStuckChange(true);
  }
}
