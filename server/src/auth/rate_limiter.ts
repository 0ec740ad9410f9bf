/** Counts events per key in a sliding window; `hit` answers false once the key is over its limit. */
export class RateLimiter {
  private readonly events = new Map<string, number[]>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {}

  /** Records an event for the key unless the key is already at its limit. */
  hit(key: string): boolean {
    const now = this.now();
    const recent = (this.events.get(key) ?? []).filter((t) => t > now - this.windowMs);
    if (recent.length >= this.limit) {
      this.events.set(key, recent);
      return false;
    }
    recent.push(now);
    this.events.set(key, recent);
    return true;
  }

  /** Whether the key is at its limit, without recording anything. */
  blocked(key: string): boolean {
    const now = this.now();
    return (this.events.get(key) ?? []).filter((t) => t > now - this.windowMs).length >= this.limit;
  }

  /** Takes back the key's latest event (an attempt counted in advance that turned out fine). */
  release(key: string): void {
    const events = this.events.get(key);
    events?.pop();
    if (events?.length === 0) this.events.delete(key);
  }

  /** Forgets the key's events. */
  forget(key: string): void {
    this.events.delete(key);
  }

  clear(): void {
    this.events.clear();
  }
}
