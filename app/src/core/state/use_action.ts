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

/** The failure answered for a run asked for while an exclusive action is still under way. */
export class ActionBusyError extends Error {
  constructor() {
    super('The action is already running');
    this.name = 'ActionBusyError';
  }
}

export interface ActionOptions {
  /**
   * One run at a time: a run asked for while another is under way (a second tap before the screen
   * has drawn its busy state) does nothing and answers `{ ok: false, error: ActionBusyError }`.
   */
  readonly exclusive?: boolean;
}

/**
 * Runs a write atom that does one piece of work (`atom(null, async (get, set, ...args) => …)`) and
 * tracks its busy and error state, so a screen neither calls repositories nor keeps busy flags itself.
 */
export function useAction<Args extends unknown[], Result>(
  action: WritableAtom<unknown, Args, Promise<Result> | Result>,
  options: ActionOptions = {},
): ActionState<Args, Result> {
  const write = useSetAtom(action);
  const [running, setRunning] = useState(0);
  const [error, setError] = useState<unknown>(null);
  const latest = useRef(0);
  const underWay = useRef(0);
  const exclusive = options.exclusive === true;

  const run = useCallback(
    async (...args: Args): Promise<ActionOutcome<Result>> => {
      if (exclusive && underWay.current > 0) return { ok: false, error: new ActionBusyError() };
      const id = ++latest.current;
      underWay.current++;
      setRunning((n) => n + 1);
      setError(null);
      try {
        const value = await write(...args);
        return { ok: true, value };
      } catch (e) {
        if (id === latest.current) setError(e);
        return { ok: false, error: e };
      } finally {
        underWay.current--;
        setRunning((n) => n - 1);
      }
    },
    [write, exclusive],
  );
  const reset = useCallback(() => setError(null), []);
  return { run, busy: running > 0, error, reset };
}
