import { advanceLoop, type LoopPosition, startFrameLoop } from './loop_clock';

type Mode =
  | { kind: 'idle' }
  | { kind: 'forward'; durationMs: number }
  | { kind: 'repeat'; periodMs: number; reverse: boolean };

/**
 * A controller over 0..1 driven by its own animation-frame clock: runs forward once or repeats, can be
 * set and stopped, and holds its value while ticking is off (hidden tab or page). `onValue` is called on
 * every change; nothing else re-renders.
 */
export class AnimationController {
  private pos: LoopPosition = { value: 0, direction: 1 };
  private mode: Mode = { kind: 'idle' };
  private ticking = true;
  private stopLoop: (() => void) | null = null;
  private disposed = false;

  constructor(private readonly onValue: (value: number) => void) {}

  get value(): number {
    return this.pos.value;
  }

  /** True while a run or a loop is in progress (also while ticking is paused). */
  get isAnimating(): boolean {
    return this.mode.kind !== 'idle';
  }

  /** True at 0 when no run has started since (the controller's initial state). */
  get isDismissed(): boolean {
    return this.mode.kind === 'idle' && this.pos.value === 0;
  }

  set(value: number): void {
    this.stop();
    this.pos = { value, direction: 1 };
    this.onValue(value);
  }

  stop(): void {
    this.mode = { kind: 'idle' };
    this.syncLoop();
  }

  forward(durationMs: number, from?: number): void {
    if (from !== undefined) this.pos = { value: from, direction: 1 };
    this.mode = { kind: 'forward', durationMs };
    this.onValue(this.pos.value);
    this.syncLoop();
  }

  repeat(periodMs: number, reverse = false): void {
    this.mode = { kind: 'repeat', periodMs, reverse };
    this.syncLoop();
  }

  setTicking(on: boolean): void {
    this.ticking = on;
    this.syncLoop();
  }

  dispose(): void {
    this.disposed = true;
    this.mode = { kind: 'idle' };
    this.syncLoop();
  }

  /** Advances by `dtMs` as one frame would (the frame loop calls this; tests may too). */
  step(dtMs: number): void {
    const m = this.mode;
    if (m.kind === 'forward') {
      const v = Math.min(1, this.pos.value + dtMs / m.durationMs);
      this.pos = { value: v, direction: 1 };
      if (v >= 1) this.mode = { kind: 'idle' };
    } else if (m.kind === 'repeat') {
      this.pos = advanceLoop(this.pos, dtMs, m.periodMs, m.reverse);
    } else {
      return;
    }
    this.onValue(this.pos.value);
    if (this.mode.kind === 'idle') this.syncLoop();
  }

  private syncLoop(): void {
    const want = !this.disposed && this.ticking && this.mode.kind !== 'idle';
    if (want && !this.stopLoop && typeof document !== 'undefined') {
      this.stopLoop = startFrameLoop((dt) => this.step(dt));
    } else if (!want && this.stopLoop) {
      this.stopLoop();
      this.stopLoop = null;
    }
  }
}
