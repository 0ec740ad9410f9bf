interface Event {
  readonly at: number;
  readonly amount: number;
}

/**
 * Counts events per key in a sliding window; `hit` answers false once the key is over its limit. An event
 * may weigh more than one (`take(key, amount)`: characters sent, say). Keys whose events all left the
 * window are dropped once a window, so many one-time keys (network addresses) do not pile up.
 */
export class RateLimiter {
  private readonly events = new Map<string, Event[]>();
  private lastSweep: number;

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
    private readonly now: () => number,
  ) {
    this.lastSweep = now();
  }

  /** Records an event for the key unless the key is already at its limit. */
  hit(key: string): boolean {
    return this.take(key, 1);
  }

  /** Records an event of the given weight unless it would take the key over its limit. */
  take(key: string, amount: number): boolean {
    if (!this.fits(key, amount)) return false;
    const event = { at: this.now(), amount };
    const events = this.events.get(key);
    if (events) events.push(event);
    else this.events.set(key, [event]);
    return true;
  }

  /** Whether an event of the given weight would stay within the key's limit, without recording it. */
  fits(key: string, amount: number): boolean {
    return this.used(key) + amount <= this.limit;
  }

  /** Whether the key is at its limit, without recording anything. */
  blocked(key: string): boolean {
    return !this.fits(key, 1);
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

  /** How many keys have events in the window (after the latest sweep). */
  get size(): number {
    return this.events.size;
  }

  private used(key: string): number {
    const now = this.now();
    this.sweep(now);
    const events = this.events.get(key);
    if (!events) return 0;
    const recent = events.filter((e) => e.at > now - this.windowMs);
    if (recent.length === 0) this.events.delete(key);
    else if (recent.length !== events.length) this.events.set(key, recent);
    return recent.reduce((sum, e) => sum + e.amount, 0);
  }

  private sweep(now: number): void {
    if (now - this.lastSweep < this.windowMs) return;
    this.lastSweep = now;
    for (const [key, events] of this.events) {
      if (events.every((e) => e.at <= now - this.windowMs)) this.events.delete(key);
    }
  }
}
