/**
 * The server's notion of "now". Tests move it forward (test-only endpoint) to expire codes and
 * tokens without waiting.
 */
export class Clock {
  private offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }

  nowSeconds(): number {
    return Math.floor(this.now() / 1000);
  }

  advance(ms: number): number {
    if (Number.isFinite(ms) && ms > 0) this.offsetMs += ms;
    return this.now();
  }
}
