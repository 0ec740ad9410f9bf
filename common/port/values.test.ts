/*
 * Checks that milliseconds survive the split into seconds and nanoseconds, and that `<` orders
 * timestamps.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from './values';

describe('Timestamp', () => {
  // -1500 is held as -2 s plus 500,000,000 ns.
  it.each([0, 1, 999, 1_700_000_000_123, -1500])('round-trips %d ms', (ms) => {
    expect(Timestamp.fromMillis(ms).toMillis()).toBe(ms);
  });

  it('orders by instant when compared', () => {
    const a = Timestamp.fromMillis(1000);
    const b = Timestamp.fromMillis(2000);
    expect(a < b).toBe(true);
  });
});
