import type { Vec } from './swipe_physics';

/** Samples older than this before the release do not count towards its velocity. */
export const velocityWindowMs = 100;

/**
 * The finger's velocity in pixels per second over the last 100 ms before a release, from the oldest to
 * the newest sample in that window. A finger that rested longer than that before lifting has none.
 */
export class VelocityTracker {
  private samples: { t: number; x: number; y: number }[] = [];

  reset(): void {
    this.samples.length = 0;
  }

  add(t: number, x: number, y: number): void {
    const samples = this.samples;
    samples.push({ t, x, y });
    // keep the list short: nothing older than the window behind the newest sample is ever read
    let drop = 0;
    while (drop < samples.length - 2 && samples[drop]!.t < t - velocityWindowMs * 2) drop++;
    if (drop > 0) samples.splice(0, drop);
  }

  velocityAt(releaseTime: number): Vec {
    const inWindow = this.samples.filter((s) => s.t >= releaseTime - velocityWindowMs && s.t <= releaseTime);
    if (inWindow.length < 2) return { x: 0, y: 0 };
    const first = inWindow[0]!;
    const last = inWindow[inWindow.length - 1]!;
    const dt = last.t - first.t;
    if (dt < 1) return { x: 0, y: 0 };
    return { x: ((last.x - first.x) / dt) * 1000, y: ((last.y - first.y) / dt) * 1000 };
  }
}
