import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useSnapshotInTransition } from './snapshot_hook';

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

const negative = (n: number) => n < 0;

type CounterStore = ReturnType<typeof counterStore>;

function Shown({ store, setDuringDrawing }: { store: CounterStore; setDuringDrawing?: number }) {
  const value = useSnapshotInTransition(store.subscribe, store.snapshot, negative);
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
