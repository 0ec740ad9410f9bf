/**
 * Code that is not on the first screen (a dialog, a sheet, a tooltip's popup): fetched the first time
 * it is wanted, or once the home is drawn and the page is idle, and drawn at once from then on.
 */

import { useEffect, useSyncExternalStore } from 'react';
import { HOME_DRAWN_LIMIT_MS, runWhenHomeIdle } from '../core/shell/home_drawn';

export interface CodeOnDemand<T> {
  /** The code, fetched the first time; a failed fetch is tried again on the next call. */
  load(): Promise<T>;
  /** The code once it is here, else null. */
  loaded(): T | null;
  subscribe(listener: () => void): () => void;
}

export function codeOnDemand<T>(fetch: () => Promise<T>): CodeOnDemand<T> {
  let value: T | null = null;
  let pending: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  return {
    load() {
      if (value !== null) return Promise.resolve(value);
      pending ??= fetch().then(
        (code) => {
          value = code;
          for (const listener of [...listeners]) listener();
          return code;
        },
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** Fetches the code once the home is drawn, in an idle moment; a failure waits for the next want. */
export function loadWhenIdle<T>(code: CodeOnDemand<T>): void {
  if (code.loaded() !== null) return;
  runWhenHomeIdle(HOME_DRAWN_LIMIT_MS, () => void code.load().catch(() => {}));
}

/**
 * The code once it is here (null before). Fetched when the page is idle, unless `whenIdle` is false:
 * then only when the caller loads it.
 */
export function useCodeOnDemand<T>(code: CodeOnDemand<T>, { whenIdle = true } = {}): T | null {
  const value = useSyncExternalStore(code.subscribe, code.loaded, code.loaded);
  useEffect(() => {
    if (whenIdle) loadWhenIdle(code);
  }, [code, whenIdle]);
  return value;
}
