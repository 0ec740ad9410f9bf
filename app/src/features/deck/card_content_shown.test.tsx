/*
 * Checks when a deck card may render its content: the top card on its first render, a card behind
 * it once the home is marked drawn or HOME_DRAWN_LIMIT_MS has run out. Fake timers step through
 * both ways out of the wait.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HOME_DRAWN_LIMIT_MS, markHomeDrawn, resetHomeDrawn } from '../../core/shell/home_drawn';
import { useCardContentShown } from './deck_swiper_frame';

afterEach(() => {
  // The home-drawn mark outlives a test: left set, the card in the next one would show its content
  // on the first render and fail the check made before the limit.
  resetHomeDrawn();
  vi.useRealTimers();
});

describe('the content of a card in the candidate’s stack', () => {
  it('is drawn at once on the top card, and behind it once the top card is on the page', async () => {
    vi.useFakeTimers();
    const top = renderHook(() => useCardContentShown(true));
    const behind = renderHook(() => useCardContentShown(false));
    expect(top.result.current).toBe(true);
    expect(behind.result.current).toBe(false);

    markHomeDrawn();
    await act(async () => vi.advanceTimersByTimeAsync(50));
    expect(behind.result.current).toBe(true);

    // a deck drawn later, the home already on the page: no loading card at all
    expect(renderHook(() => useCardContentShown(false)).result.current).toBe(true);
  });

  it('is drawn behind the top card after the home’s wait when the top card never says it is drawn', async () => {
    vi.useFakeTimers();
    const behind = renderHook(() => useCardContentShown(false));
    await act(async () => vi.advanceTimersByTimeAsync(HOME_DRAWN_LIMIT_MS - 10));
    expect(behind.result.current).toBe(false);
    await act(async () => vi.advanceTimersByTimeAsync(20));
    expect(behind.result.current).toBe(true);
  });
});
