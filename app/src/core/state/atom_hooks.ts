import { type Atom, useSetAtom, useStore, type WritableAtom } from 'jotai';
import { startTransition, use, useEffect, useState } from 'react';

type Store = ReturnType<typeof useStore>;

interface Seen<Value> {
  readonly value: Value;
  readonly store: Store;
  readonly atom: Atom<Value>;
}

const isPromiseLike = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as { then?: unknown } | null)?.then === 'function';

/**
 * An atom's value, drawn again when it changes, with the priority of whatever changed it: a keystroke at
 * once, a transition as one.
 *
 * Unlike the state library's own hook, a component that has just mounted asks for no second render when
 * the value is still the one it drew. The library's hook always asks, at default priority, so after a
 * screen with hundreds of such components mounts, the whole screen is drawn once more, in one long task.
 */
export function useAtomValue<Value>(atom: Atom<Value>): Awaited<Value> {
  const store = useStore();
  const [seen, setSeen] = useState<Seen<Value>>(() => ({ value: store.get(atom), store, atom }));
  const value = seen.store === store && seen.atom === atom ? seen.value : store.get(atom);

  useEffect(() => {
    // Read inside the update, so that an atom that fails to read fails the render, not the writer.
    const follow = () =>
      setSeen((previous) => {
        const next = store.get(atom);
        return previous.store === store && previous.atom === atom && Object.is(previous.value, next)
          ? previous
          : { value: next, store, atom };
      });
    // What changed since the drawing, or changes because the atom is now watched (a source starting on
    // its first subscriber), is caught up with as a transition: nobody is waiting on it, and a screen
    // that has just mounted is not drawn again in one long task for it.
    let unsubscribe = () => {};
    startTransition(() => {
      unsubscribe = store.sub(atom, follow);
      follow();
    });
    return () => unsubscribe();
  }, [store, atom]);

  return (isPromiseLike(value) ? use(value) : value) as Awaited<Value>;
}

/** An atom's value and its setter. */
export function useAtom<Value, Args extends unknown[], Result>(
  atom: WritableAtom<Value, Args, Result>,
): [Awaited<Value>, (...args: Args) => Result] {
  return [useAtomValue(atom), useSetAtom(atom)];
}
