/*
 * Checks the windowed counter, the per-caller and per-address limits built on it, and how an
 * address becomes a counting key. Time is a variable the tests move by hand, so no test waits for
 * a window to pass. The fake calls carry only what `CallLimit` reads: the server with its clock,
 * the address and the uid.
 */
import { describe, expect, it } from 'vitest';
import { RateLimiter } from '../auth/rate_limiter';
import type { ServerContext } from '../context';
import { addressKey, CallLimit } from './call_limits';
import type { CallableContext } from './registry';

/**
 * `CallLimit` keeps its counters by server object, so each call of this helper starts with counts
 * of its own.
 */
function fakeServer() {
  let now = 1_000_000;
  const server = { clock: { now: () => now } } as unknown as ServerContext;
  return { server, advance: (ms: number) => (now += ms) };
}

const callOf = (server: ServerContext, uid: string | null, ip: string) =>
  ({ server, ip, auth: uid ? { uid } : null }) as unknown as CallableContext;

describe('RateLimiter', () => {
  it('weighs events, refuses what would go over and counts only what left the window', () => {
    let now = 0;
    const limiter = new RateLimiter(10, 1000, () => now);
    expect(limiter.take('a', 6)).toBe(true);
    // 6 + 5 would pass 10. The refusal adds nothing, so the 4 below still fits and fills the limit
    // exactly.
    expect(limiter.take('a', 5)).toBe(false);
    expect(limiter.take('a', 4)).toBe(true);
    expect(limiter.blocked('a')).toBe(true);
    now = 1001;
    expect(limiter.take('a', 10)).toBe(true);
  });

  it('drops keys whose events all left the window', () => {
    let now = 0;
    const limiter = new RateLimiter(1, 1000, () => now);
    for (let i = 0; i < 500; i++) limiter.hit(`ip${i}`);
    expect(limiter.size).toBe(500);
    now = 5000;
    // One hit on a new key is enough to clear the 500 old ones.
    limiter.hit('late');
    expect(limiter.size).toBe(1);
  });
});

describe('CallLimit', () => {
  it('counts per caller and per address, and a refused call counts for neither', () => {
    const { server, advance } = fakeServer();
    const limit = new CallLimit({
      perUser: { max: 2, windowMs: 60_000 },
      perAddress: { max: 3, windowMs: 60_000 },
    });
    expect(limit.take(callOf(server, 'u1', '10.0.0.1'))).toBe(true);
    expect(limit.take(callOf(server, 'u1', '10.0.0.2'))).toBe(true);
    // The caller is at its limit whatever address it comes from.
    expect(limit.take(callOf(server, 'u1', '10.0.0.3'))).toBe(false);
    // The refusal did not count for 10.0.0.3, which still has its three.
    for (const uid of ['u2', 'u3', 'u4']) expect(limit.take(callOf(server, uid, '10.0.0.3'))).toBe(true);
    // Another account from an address at its limit is refused.
    expect(limit.take(callOf(server, 'u5', '10.0.0.3'))).toBe(false);
    // With no uid only the address counter is asked, and that one is full.
    expect(limit.take(callOf(server, null, '10.0.0.3'))).toBe(false);
    // Just past the 60000 ms window, so u1's two calls and the address's three have all expired.
    advance(60_001);
    expect(limit.take(callOf(server, 'u1', '10.0.0.3'))).toBe(true);
  });

  it('keeps each server apart', () => {
    const limit = new CallLimit({ perUser: { max: 1, windowMs: 60_000 } });
    const a = fakeServer().server;
    const b = fakeServer().server;
    expect(limit.take(callOf(a, 'u1', '10.0.0.1'))).toBe(true);
    expect(limit.take(callOf(a, 'u1', '10.0.0.1'))).toBe(false);
    expect(limit.take(callOf(b, 'u1', '10.0.0.1'))).toBe(true);
  });

  it('weighs a call by what it spends', () => {
    const { server } = fakeServer();
    const limit = new CallLimit({ perUser: { max: 10_000, windowMs: 60_000 } });
    expect(limit.take(callOf(server, 'u1', '10.0.0.1'), 4000)).toBe(true);
    expect(limit.take(callOf(server, 'u1', '10.0.0.1'), 4000)).toBe(true);
    expect(limit.take(callOf(server, 'u1', '10.0.0.1'), 4000)).toBe(false);
    // 4000 + 4000 leaves 2000 of the 10000; the refused call took none of it.
    expect(limit.take(callOf(server, 'u1', '10.0.0.1'), 2000)).toBe(true);
  });
});

describe('addressKey', () => {
  // IPv6 keeps its first four groups, an IPv4-mapped address becomes plain IPv4, and text that
  // does not parse is its own key.
  it.each([
    ['192.0.2.7', '192.0.2.7'],
    ['::ffff:192.0.2.7', '192.0.2.7'],
    ['2001:db8:1:2:aaaa::1', '2001:db8:1:2::/64'],
    ['2001:db8:1:2:ffff:ffff:ffff:ffff', '2001:db8:1:2::/64'],
    ['2001:db8:1:3::1', '2001:db8:1:3::/64'],
    ['not an address', 'not an address'],
  ])('keys %s as %s', (ip, key) => {
    expect(addressKey(ip)).toBe(key);
  });
});
