import { useCallback, useRef, useState } from 'react';
import { useSetAtom, type WritableAtom } from './jotai';

/** How one run of an action ended. */
export type ActionOutcome<Result> =
  { readonly ok: true; readonly value: Result } | { readonly ok: false; readonly error: unknown };

export interface ActionState<Args extends unknown[], Result> {
  /** Runs the action; never rejects: a failure is answered as `{ ok: false, error }` and kept in `error`. */
  readonly run: (...args: Args) => Promise<ActionOutcome<Result>>;
  /** True while a run is under way. */
  readonly busy: boolean;
  /** The failure of the latest run; none once a later run starts. */
  readonly error: unknown;
  /** Forgets the latest failure. */
  readonly reset: () => void;
}

/**
 * Runs a write atom that does one piece of work (`atom(null, async (get, set, ...args) => …)`) and
 * tracks its busy and error state, so a screen neither calls repositories nor keeps busy flags itself.
 */
export function useAction<Args extends unknown[], Result>(
  action: WritableAtom<unknown, Args, Promise<Result> | Result>,
): ActionState<Args, Result> {
  const write = useSetAtom(action);
  const [running, setRunning] = useState(0);
  const [error, setError] = useState<unknown>(null);
  const latest = useRef(0);

  const run = useCallback(
    async (...args: Args): Promise<ActionOutcome<Result>> => {
      const id = ++latest.current;
      setRunning((n) => n + 1);
      setError(null);
      try {
        const value = await write(...args);
        return { ok: true, value };
      } catch (e) {
        if (id === latest.current) setError(e);
        return { ok: false, error: e };
      } finally {
        setRunning((n) => n - 1);
      }
    },
    [write],
  );
  const reset = useCallback(() => setError(null), []);
  return { run, busy: running > 0, error, reset };
}
