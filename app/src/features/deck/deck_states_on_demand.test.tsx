/*
 * Checks a component whose code is fetched when it is first drawn, using a fake fetch that fails
 * once and then succeeds. Fake timers let the retry delay pass without real waiting.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { codeOnDemand } from '../../shared/code_on_demand';
import { DECK_STATES_RETRY_MS, stateOnDemand } from './deck_states_on_demand';

afterEach(() => vi.useRealTimers());

function Empty({ title }: { title: string }): ReactNode {
  return <p>{title}</p>;
}

describe('stateOnDemand', () => {
  it('draws nothing until its file is here, fetches it when drawn, and tries again after a failed fetch', async () => {
    vi.useFakeTimers();
    const fetch = vi
      .fn<() => Promise<{ Empty: typeof Empty }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Empty });
    const EmptyOnDemand = stateOnDemand(codeOnDemand(fetch), (m) => m.Empty);
    const { container } = render(<EmptyOnDemand title="No jobs nearby" />);
    // The empty act lets the rejected fetch settle, so its retry timer is set before the clock
    // moves. Advancing by exactly DECK_STATES_RETRY_MS must then bring the second fetch and the
    // drawn title.
    await act(async () => {});
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(container.textContent).toBe('');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(DECK_STATES_RETRY_MS);
    });
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('No jobs nearby')).toBeTruthy();
  });
});
