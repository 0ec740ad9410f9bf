/*
 * Mounts a bare component around the history hook and checks both ways a layer can close: by the
 * browser's back and by its own `open` turning false.
 */
import { act, render, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useHistoryEntry } from './history_entry';

function Layer({ open, onBack }: { open: boolean; onBack: () => void }) {
  useHistoryEntry(open, onBack);
  return null;
}

/**
 * History steps report back asynchronously and the hook's cleanup defers to a microtask, so
 * assertions wait 20 ms of real time.
 */
const settle = () => act(async () => new Promise((done) => setTimeout(done, 20)));

describe('a layer that owns a history entry', () => {
  it("closes on the browser's back, once, and leaves the address as it was", async () => {
    const onBack = vi.fn();
    const before = window.history.length;
    const href = window.location.href;
    render(
      <StrictMode>
        <Layer open onBack={onBack} />
      </StrictMode>,
    );
    await settle();
    // one entry, even with the second effect pass of strict mode
    expect(window.history.length).toBe(before + 1);
    expect(window.location.href).toBe(href);
    window.history.back();
    await waitFor(() => expect(onBack).toHaveBeenCalledTimes(1));
    await settle();
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  it('steps back over its entry when it closes by itself, without reporting a back', async () => {
    const onBack = vi.fn();
    const back = vi.spyOn(window.history, 'back');
    const view = render(<Layer open onBack={onBack} />);
    await settle();
    view.rerender(<Layer open={false} onBack={onBack} />);
    await settle();
    // The spy still calls the real `back`. Cleanup has removed the popstate listener by then, so
    // the step is not reported to `onBack`.
    expect(back).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
    back.mockRestore();
  });
});
