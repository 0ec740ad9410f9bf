/*
 * Checks how two hooks draw the changes of an outside store, using small hand-made stores and
 * rendered components. A store changes its value first and then calls its listeners, and the test
 * reads the result from the page. Whether a change was drawn at once or as a transition is told
 * apart by a component that suspends: only an urgent drawing lets the fallback show.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, use } from 'react';
import { describe, expect, it } from 'vitest';
import { type SnapshotChange, useSnapshotInTransition, useTimedSnapshot } from './snapshot_hook';

/**
 * The functions are made once per store, so a redraw hands the hook the same `subscribe` and
 * `snapshot` and its effect does not subscribe anew.
 */
function counterStore(start: number) {
  let value = start;
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    snapshot: () => value,
    set(next: number) {
      value = next;
      for (const listener of listeners) listener();
    },
  };
}

/**
 * Kept outside the component because the hook's effect depends on it: an inline function would
 * differ at each drawing and cause a new subscription.
 */
const negative = (n: number) => n < 0;

type CounterStore = ReturnType<typeof counterStore>;

function Shown({ store, setDuringDrawing }: { store: CounterStore; setDuringDrawing?: number }) {
  const value = useSnapshotInTransition(store.subscribe, store.snapshot, negative);
  // Changes the store while drawing, before the effect has subscribed, so no listener hears it;
  // only the hook's check after subscribing can find the 7. The comparison stops the redraw from
  // setting it again.
  if (setDuringDrawing !== undefined && store.snapshot() !== setDuringDrawing) store.set(setDuringDrawing);
  return <span data-testid="value">{value}</span>;
}

describe('useSnapshotInTransition', () => {
  it('follows the store, urgent values and others alike', () => {
    const store = counterStore(1);
    render(<Shown store={store} />);
    expect(screen.getByTestId('value').textContent).toBe('1');
    act(() => store.set(2));
    expect(screen.getByTestId('value').textContent).toBe('2');
    act(() => store.set(-1));
    expect(screen.getByTestId('value').textContent).toBe('-1');
  });

  it('catches up with a change made after its drawing, before it subscribed', async () => {
    render(<Shown store={counterStore(1)} setDuringDrawing={7} />);
    expect(await screen.findByText('7')).toBeTruthy();
  });
});

function timedStore(start: number) {
  let value = start;
  const listeners = new Set<(change: SnapshotChange) => void>();
  return {
    subscribe: (listener: (change: SnapshotChange) => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    snapshot: () => value,
    set(next: number, change: SnapshotChange) {
      value = next;
      for (const listener of listeners) listener(change);
    },
  };
}

/**
 * Made once, outside the component, so that each attempt to draw waits on the same promise.
 */
const never = new Promise<never>(() => {});

// Shows the value, and waits for ever on 3: drawn at once, the waiting shows; drawn as a transition, the
// page keeps what it showed.
function Timed({ store }: { store: ReturnType<typeof timedStore> }) {
  const value = useTimedSnapshot(store.subscribe, store.snapshot);
  if (value === 3) use(never);
  return <span data-testid="value">{value}</span>;
}

describe('useTimedSnapshot', () => {
  it.each([
    ['now', true],
    ['soon', false],
  ] as const)('a %s change is drawn accordingly', (change, waits) => {
    const store = timedStore(1);
    render(
      <Suspense fallback={<span>waiting</span>}>
        <Timed store={store} />
      </Suspense>,
    );
    // Nothing suspends on 2, so both kinds of change end up on the page; the 3 is what separates
    // them.
    act(() => store.set(2, change));
    expect(screen.getByTestId('value').textContent).toBe('2');
    act(() => store.set(3, change));
    // A 'now' change to 3 replaces the content with the fallback. A 'soon' change is a transition
    // that cannot finish, so React keeps the 2 and 'waiting' stays absent.
    expect(screen.queryByText('waiting') !== null).toBe(waits);
  });
});
