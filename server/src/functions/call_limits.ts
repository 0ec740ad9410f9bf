import ipaddr from 'ipaddr.js';
import { RateLimiter } from '../auth/rate_limiter';
import type { ServerContext } from '../context';
import type { CallableContext } from './registry';

/** At most `max` (calls, or the weight the caller counts: characters, say) within `windowMs`. */
export interface WindowLimit {
  readonly max: number;
  readonly windowMs: number;
}

export interface CallLimitPolicy {
  /** Per signed-in caller (the token's uid). */
  readonly perUser?: WindowLimit;
  /** Per client network address (an IPv6 client by its /64, which one home or phone holds whole). */
  readonly perAddress?: WindowLimit;
}

interface Limiters {
  readonly user: RateLimiter | null;
  readonly address: RateLimiter | null;
}

/**
 * The key of a client address: IPv4 (an IPv4-mapped IPv6 address too) as written, IPv6 by its /64.
 * The address is the connection's (`request.ip`): the embedded server trusts no forwarded-for header.
 */
export function addressKey(ip: string): string {
  if (!ipaddr.isValid(ip)) return ip;
  const parsed = ipaddr.process(ip);
  if (parsed.kind() === 'ipv4') return parsed.toString();
  const parts = (parsed as ipaddr.IPv6).parts.slice(0, 4).map((p) => p.toString(16));
  return `${parts.join(':')}::/64`;
}

/**
 * How often callers may use one callable, counted per signed-in caller and per client address, for each
 * server on its own. A handler calls `take` before its work and refuses the call when it answers false.
 */
export class CallLimit {
  private readonly servers = new WeakMap<ServerContext, Limiters>();

  constructor(private readonly policy: CallLimitPolicy) {}

  /**
   * Counts the call (with the given weight) for its caller and its address; answers false, counting
   * nothing, when either would go over its limit.
   */
  take(call: CallableContext, amount = 1): boolean {
    if (!this.fits(call, amount)) return false;
    for (const [limiter, key] of this.countersOf(call)) limiter.take(key, amount);
    return true;
  }

  /** Whether the call (with the given weight) stays within both limits, counting nothing. */
  fits(call: CallableContext, amount = 1): boolean {
    return this.countersOf(call).every(([limiter, key]) => limiter.fits(key, amount));
  }

  private countersOf(call: CallableContext): [RateLimiter, string][] {
    const { user, address } = this.limitersOf(call.server);
    const counters: [RateLimiter, string][] = [];
    if (user && call.auth) counters.push([user, call.auth.uid]);
    if (address) counters.push([address, addressKey(call.ip)]);
    return counters;
  }

  private limitersOf(ctx: ServerContext): Limiters {
    let found = this.servers.get(ctx);
    if (!found) {
      const now = () => ctx.clock.now();
      const limiter = (limit: WindowLimit | undefined) =>
        limit ? new RateLimiter(limit.max, limit.windowMs, now) : null;
      found = { user: limiter(this.policy.perUser), address: limiter(this.policy.perAddress) };
      this.servers.set(ctx, found);
    }
    return found;
  }
}
