import { startTransition, useCallback, useEffect, useReducer, useState, useSyncExternalStore } from 'react';

type Subscribe = (listener: () => void) => () => void;

/**
 * An outside store's snapshot, held as the component's state, its changes drawn as transitions except
 * the values `urgent` names, which are drawn at once.
 *
 * `useSyncExternalStore` draws every change at once, and a change that comes while the tree around it is
 * being drawn in slices (the app's first drawing is a transition) makes the whole tree draw again, in one
 * long task. A change between the drawing and the subscription is caught up with after subscribing.
 */
export function useSnapshotInTransition<T>(
  subscribe: Subscribe,
  snapshot: () => T,
  urgent: (value: T) => boolean,
): T {
  const [value, setValue] = useState(snapshot);
  useEffect(() => {
    const follow = () => {
      const next = snapshot();
      if (urgent(next)) setValue(() => next);
      else startTransition(() => setValue(() => next));
    };
    const unsubscribe = subscribe(follow);
    follow();
    return unsubscribe;
  }, [subscribe, snapshot, urgent]);
  return value;
}

/** How soon a store's change must be drawn: `now` before the page takes input again, `soon` in slices. */
export type SnapshotChange = 'now' | 'soon';

type TimedSubscribe = (listener: (change: SnapshotChange) => void) => () => void;

/**
 * An outside store's snapshot as `useSyncExternalStore` gives it, whose store says of each change how
 * soon it must be drawn: a `now` change is drawn at once, as `useSyncExternalStore` draws every change;
 * a `soon` change is drawn as a transition, in slices, and at once only if something else draws the
 * component first. A store says `soon` where nothing on screen can act on the old snapshot meanwhile.
 */
export function useTimedSnapshot<T>(subscribe: TimedSubscribe, snapshot: () => T): T {
  const [, drawSoon] = useReducer((n: number) => n + 1, 0);
  const subscribeNow = useCallback(
    (listener: () => void) =>
      subscribe((change) => {
        if (change === 'now') listener();
        else startTransition(drawSoon);
      }),
    [subscribe],
  );
  return useSyncExternalStore(subscribeNow, snapshot);
}
