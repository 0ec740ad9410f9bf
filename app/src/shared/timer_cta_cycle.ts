/**
 * The clock of the cycling call-to-action button: which step shows, how far its ring has drained, and
 * when the next step comes. Plain state with subscribe/snapshot; the button draws it.
 */

export interface CycleClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realClock: CycleClock = {
  now: () => Date.now(),
  setTimeout: (cb, ms) => globalThis.setTimeout(cb, ms),
  clearTimeout: (h) => globalThis.clearTimeout(h as ReturnType<typeof setTimeout>),
};

export interface CycleSnapshot {
  /** The step shown. */
  readonly index: number;
  /** The ring is draining now. */
  readonly running: boolean;
  /** How much of the interval had drained when the ring last started or stopped, in ms. */
  readonly elapsed: number;
  /** Changes whenever the ring starts (again), so a drawing restarts from `elapsed`. */
  readonly epoch: number;
  readonly busy: boolean;
}

export class CtaCycle {
  private index = 0;
  private count: number;
  private elapsed = 0;
  private startedAt: number | null = null;
  private timer: unknown = null;
  private busy = false;
  private reduceMotion = false;
  private epoch = 0;
  private disposed = false;
  private snap: CycleSnapshot;
  private readonly listeners = new Set<() => void>();

  constructor(
    count: number,
    private readonly interval: number,
    /** Called with each step index that comes into view (the first one included, once started). */
    private readonly onShow: (index: number) => void,
    private readonly clock: CycleClock = realClock,
  ) {
    this.count = Math.max(1, count);
    this.snap = this.makeSnapshot();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): CycleSnapshot => this.snap;

  /** The platform's motion setting (first call included): reduced motion stops the ring, full. */
  setReduceMotion(reduce: boolean): void {
    this.reduceMotion = reduce;
    if (reduce) {
      this.stop();
      this.elapsed = 0;
    } else if (!this.busy && this.startedAt === null) {
      this.run();
    }
    this.onShow(this.index);
    this.emit();
  }

  /** A new list of steps: an index past its end goes back to the first step. */
  setCount(count: number): void {
    this.count = Math.max(1, count);
    if (this.index >= this.count) {
      this.index = 0;
      this.emit();
    }
  }

  /** Whether a tap on the current step may start its action now. */
  get canActivate(): boolean {
    return !this.busy && !this.disposed;
  }

  /** A step's action started: the ring freezes where it is. */
  beginBusy(): void {
    this.busy = true;
    this.stop();
    this.emit();
  }

  /** The action ended (either way): the ring goes on from where it stopped, unless motion is reduced. */
  endBusy(): void {
    this.busy = false;
    if (!this.disposed && !this.reduceMotion) this.run();
    this.emit();
  }

  dispose(): void {
    this.disposed = true;
    this.stop();
    this.listeners.clear();
  }

  private run(): void {
    if (this.disposed || this.startedAt !== null) return;
    this.startedAt = this.clock.now();
    this.epoch += 1;
    this.timer = this.clock.setTimeout(() => this.complete(), Math.max(0, this.interval - this.elapsed));
  }

  private stop(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
    if (this.startedAt !== null) {
      this.elapsed = Math.min(this.interval, this.elapsed + (this.clock.now() - this.startedAt));
      this.startedAt = null;
    }
  }

  private complete(): void {
    this.timer = null;
    this.startedAt = null;
    if (this.disposed) return;
    this.index = (this.index + 1) % this.count;
    this.elapsed = 0;
    this.run();
    this.onShow(this.index);
    this.emit();
  }

  private makeSnapshot(): CycleSnapshot {
    return {
      index: this.index,
      running: this.startedAt !== null,
      elapsed: this.elapsed,
      epoch: this.epoch,
      busy: this.busy,
    };
  }

  private emit(): void {
    this.snap = this.makeSnapshot();
    for (const listener of [...this.listeners]) listener();
  }
}
