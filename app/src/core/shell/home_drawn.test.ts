/*
 * Checks under fake timers that a waiter on the home's drawing is released by the drawing, by its
 * limit or at once. The drawn flag is module state shared by the tests, so each test ends with a
 * reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { markHomeDrawn, resetHomeDrawn, whenHomeDrawn } from './home_drawn';

afterEach(() => {
  resetHomeDrawn();
  vi.useRealTimers();
});

describe('whenHomeDrawn', () => {
  it('waits for the drawing, then for the frame that paints it', async () => {
    vi.useFakeTimers();
    let settled = false;
    void whenHomeDrawn(3000).then(() => {
      settled = true;
    });
    await vi.advanceTimersByTimeAsync(1000);
    expect(settled).toBe(false);
    markHomeDrawn();
    // The release comes after an animation frame, where there is one, and a zero timeout; 40 ms
    // leaves room for both.
    await vi.advanceTimersByTimeAsync(40);
    expect(settled).toBe(true);
  });

  it('goes after the limit when nothing is drawn, and at once without a limit or once drawn', async () => {
    vi.useFakeTimers();
    const order: string[] = [];
    void whenHomeDrawn(3000).then(() => order.push('limit'));
    void whenHomeDrawn(0).then(() => order.push('no limit'));
    await vi.advanceTimersByTimeAsync(2999);
    expect(order).toEqual(['no limit']);
    await vi.advanceTimersByTimeAsync(1);
    expect(order).toEqual(['no limit', 'limit']);
    markHomeDrawn();
    void whenHomeDrawn(3000).then(() => order.push('drawn before'));
    await vi.advanceTimersByTimeAsync(0);
    expect(order.at(-1)).toBe('drawn before');
  });
});
