import { startTransition } from 'react';
import type { Unsubscribe } from '../../../../common/port/store';
import { type Atom, atom, atomWithObservable, type Getter } from './jotai';

/** An asynchronous value in the shape of jotai's `loadable`. */
export type Loadable<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'hasError'; readonly error: unknown }
  | { readonly state: 'hasData'; readonly data: T };

export const loading: Loadable<never> = Object.freeze({ state: 'loading' });

export function hasData<T>(data: T): Loadable<T> {
  return { state: 'hasData', data };
}

export function hasError(error: unknown): Loadable<never> {
  return { state: 'hasError', error };
}

/** The value of a loadable, or none while it loads or failed. */
export function dataOf<T>(value: Loadable<T>): T | undefined {
  return value.state === 'hasData' ? value.data : undefined;
}

/** Same state and equal data (errors by identity). */
export function loadableEquals<T>(equals: (a: T, b: T) => boolean) {
  return (a: Loadable<T>, b: Loadable<T>): boolean => {
    if (a === b) return true;
    if (a.state === 'hasData' && b.state === 'hasData') return equals(a.data, b.data);
    if (a.state === 'hasError' && b.state === 'hasError') return a.error === b.error;
    return a.state === 'loading' && b.state === 'loading';
  };
}

/**
 * A derived atom that keeps its previous value (the same object) while the new one is equal to it, so
 * its watchers are notified only when the value really changes.
 */
export function equalAtom<T>(
  read: (get: Getter, previous: T | undefined) => T,
  equals: (a: T, b: T) => boolean,
): Atom<T> {
  const EMPTY = Symbol('empty');
  const derived = atom((get): T | typeof EMPTY => {
    const previous = get(derived);
    const next = read(get, previous === EMPTY ? undefined : (previous as T));
    return previous !== EMPTY && equals(previous as T, next) ? previous : next;
  });
  (derived as { init?: unknown }).init = EMPTY;
  return derived as Atom<T>;
}

/**
 * A live source: calls `next` with each value (possibly at once, inside the call) and `fail` on an error;
 * answers how to stop listening.
 */
export type LiveSource<T> = (next: (value: T) => void, fail: (error: unknown) => void) => Unsubscribe;

/** A source that yields one value and ends. */
export function constantSource<T>(value: T): LiveSource<T> {
  return (next) => {
    next(value);
    return () => {};
  };
}

/**
 * An atom over a live source, as a `Loadable`: loading until the first value, then the latest value or the
 * error. The source is built from other atoms; when one of them changes, the old subscription ends and a new
 * one starts. The subscription lives while the atom is watched. Equal values keep the previous object.
 */
export function liveAtom<T>(
  build: (get: Getter) => LiveSource<T>,
  equals: (a: T, b: T) => boolean = Object.is,
): Atom<Loadable<T>> {
  const raw = atomWithObservable<Loadable<T>>(
    (get) => {
      const source = build(get);
      return {
        subscribe(observer: { next: (value: Loadable<T>) => void }) {
          let stopped = false;
          // What a live value changes on screen is drawn as a transition: a snapshot that redraws a
          // large part of the page yields to the browser every few milliseconds instead of holding it.
          const deliver = (value: Loadable<T>) => {
            if (!stopped) startTransition(() => observer.next(value));
          };
          const unsubscribe = source(
            (value) => deliver(hasData(value)),
            (error) => deliver(hasError(error)),
          );
          return {
            unsubscribe() {
              stopped = true;
              unsubscribe();
            },
          };
        },
      };
    },
    { initialValue: loading as Loadable<T> },
  );
  return equalAtom((get) => get(raw), loadableEquals(equals));
}

/** Element-wise equality of two lists of value types. */
export function listEquals<T extends { equals(other: unknown): boolean }>(
  a: readonly T[],
  b: readonly T[],
): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => item.equals(b[i])));
}

/** Equality of two optional value types. */
export function optionalEquals<T extends { equals(other: unknown): boolean }>(
  a: T | null,
  b: T | null,
): boolean {
  if (a === null || b === null) return a === b;
  return a.equals(b);
}

/** A value with listeners: the state object behind a notifier provider (one per provider store). */
export class ValueNotifier<T> {
  private readonly listeners = new Set<(value: T) => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  protected set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** A live source of the value: the current one at once, then each change. */
  readonly source: LiveSource<T> = (next) => {
    next(this.current);
    this.listeners.add(next);
    return () => this.listeners.delete(next);
  };
}

/** The value of a notifier held by `holder`, as a plain atom that follows its changes. */
export function notifierValueAtom<T>(holder: Atom<ValueNotifier<T>>): Atom<T> {
  const live = liveAtom((get) => get(holder).source);
  return atom((get) => {
    const state = get(live);
    return state.state === 'hasData' ? state.data : get(holder).value;
  });
}
