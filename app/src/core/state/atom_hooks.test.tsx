/*
 * Renders small components over real stores to pin down the app's own useAtomValue and useAtom:
 * how often they draw, what they show after a write, and where a failing read surfaces. Each test
 * makes its own store and passes it down through a Provider. Writes to a mounted tree go through
 * act, so effects and redraws are finished before the page is read. The shown helper finds one
 * shared test id, so only one element on the page may carry it.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode, Suspense, use, useLayoutEffect } from 'react';
import { describe, expect, it } from 'vitest';
import {
  type Atom,
  atom,
  createStore,
  type PrimitiveAtom,
  Provider,
  type Store,
  useAtom,
  useAtomValue,
} from './jotai';

function Shown<T>({ of, renders }: { of: Atom<T>; renders?: { count: number } }) {
  const value = useAtomValue(of);
  // Counted in the body, so every call of the component counts, even one whose result React
  // discards.
  if (renders) renders.count += 1;
  return <span data-testid="value">{String(value)}</span>;
}

function LayoutEffect({ run }: { run: () => void }) {
  useLayoutEffect(run, [run]);
  return null;
}

function Editor({ of }: { of: PrimitiveAtom<string> }) {
  const [value, setValue] = useAtom(of);
  return (
    <button type="button" data-testid="value" onClick={() => setValue('z')}>
      {value}
    </button>
  );
}

const shown = () => screen.getByTestId('value').textContent;

/**
 * Kept at module level because `use` needs the same promise on each attempt to draw; one made
 * while drawing would be new every time.
 */
const never = new Promise<never>(() => {});

/** Shows the value, and waits for ever on `value`. */
function WaitsOn({ of, value }: { of: Atom<string>; value: string }) {
  const current = useAtomValue(of);
  if (current === value) use(never);
  return <span data-testid="value">{current}</span>;
}

class Caught extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null as string | null };
  /**
   * Reached only by errors thrown while drawing the children. A throw out of `store.set` would
   * bypass it and land in the writer.
   */
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ? (
      <span data-testid="value">failed: {this.state.error}</span>
    ) : (
      this.props.children
    );
  }
}

const inStore = (store: Store, children: ReactNode) => <Provider store={store}>{children}</Provider>;

describe('useAtomValue', () => {
  it('draws a just-mounted component once when the value has not changed since', () => {
    const store = createStore();
    const count = atom(1);
    const doubled = atom((get) => get(count) * 2);
    const renders = { count: 0 };
    render(inStore(store, <Shown of={doubled} renders={renders} />));
    expect(shown()).toBe('2');
    expect(renders.count).toBe(1);
  });

  it('follows later changes and skips writes that leave the value as it was', () => {
    const store = createStore();
    const count = atom(1);
    const parity = atom((get) => (get(count) % 2 === 0 ? 'even' : 'odd'));
    const renders = { count: 0 };
    render(inStore(store, <Shown of={parity} renders={renders} />));
    act(() => store.set(count, 3));
    expect(shown()).toBe('odd');
    // From 1 to 3 the parity stays 'odd', so the count stays at 1; only the later step to 4 gives
    // a new string to draw.
    expect(renders.count).toBe(1);
    act(() => store.set(count, 4));
    expect(shown()).toBe('even');
  });

  it('catches up with a change made between its drawing and its subscription', () => {
    const store = createStore();
    const count = atom(1);
    // a sibling drawn after it changes the value in a layout effect, before the passive effects subscribe
    render(
      inStore(
        store,
        <>
          <Shown of={count} />
          <LayoutEffect run={() => store.set(count, 5)} />
        </>,
      ),
    );
    // The write of 5 came before any subscription, so no notification announced it; the hook finds
    // it by reading again right after it subscribes.
    expect(shown()).toBe('5');
  });

  it('draws what its first subscription changed as a transition, keeping the page it drew', () => {
    const store = createStore();
    const source = atom('cached');
    // a source that answers once it is watched, with a value whose drawing waits
    source.onMount = (set) => set('fresh');
    render(
      inStore(
        store,
        <Suspense fallback={<span>waiting</span>}>
          <WaitsOn of={source} value="fresh" />
        </Suspense>,
      ),
    );
    expect(shown()).toBe('cached');
    // This check is the telling one: an urgent update would show the fallback but leave the old
    // span hidden in the document, where its text still reads 'cached'.
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('fails the render, not the writer, when the atom cannot be read', () => {
    const store = createStore();
    const count = atom(1);
    const fragile = atom((get) => {
      if (get(count) > 1) throw new Error('too big');
      return get(count);
    });
    // React logs errors that a boundary catches. The `finally` restores logging even when an
    // expectation fails.
    const quiet = console.error;
    console.error = () => {};
    try {
      render(inStore(store, <Caught>{<Shown of={fragile} />}</Caught>));
      expect(() => act(() => store.set(count, 2))).not.toThrow();
      expect(shown()).toBe('failed: too big');
    } finally {
      console.error = quiet;
    }
  });

  it('reads the new store when the provider changes', () => {
    const first = createStore();
    const second = createStore();
    const name = atom('a');
    second.set(name, 'b');
    const { rerender } = render(inStore(first, <Shown of={name} />));
    expect(shown()).toBe('a');
    // The remembered value belongs to the first store, so this draw reads 'b' straight from the
    // second; the write of 'c' then proves the subscription moved too.
    rerender(inStore(second, <Shown of={name} />));
    expect(shown()).toBe('b');
    act(() => second.set(name, 'c'));
    expect(shown()).toBe('c');
  });
});

describe('useAtom', () => {
  it('answers the value and a setter that writes it', () => {
    const store = createStore();
    const name = atom('a');
    render(inStore(store, <Editor of={name} />));
    act(() => screen.getByTestId('value').click());
    expect(shown()).toBe('z');
    expect(store.get(name)).toBe('z');
  });
});
