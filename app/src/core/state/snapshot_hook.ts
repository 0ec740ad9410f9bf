import { startTransition, useEffect, useState } from 'react';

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
