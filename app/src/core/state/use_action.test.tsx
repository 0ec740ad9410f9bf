/*
 * Checks the busy flag, the kept error and the answered outcome of an action run through the hook.
 * Each action returns a promise that the test settles by hand, so the state can be examined while
 * a run is still open. Runs are started inside `act` without being awaited, and settled in an
 * async `act` so that the hook's updates are in place before the next check.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { atom, createStore, Provider } from './jotai';
import { ActionBusyError, useAction } from './use_action';

/**
 * The promise's callback runs at once, so both functions are assigned before they are returned;
 * the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useAction', () => {
  it('is busy while a run is under way, answers its outcome and keeps the latest failure', async () => {
    const store = createStore();
    // The action reads this variable when it is called, so it must be replaced before the second
    // run starts.
    let pending = deferred<number>();
    const seen: number[] = [];
    const action = atom(null, (_get, _set, n: number) => {
      seen.push(n);
      return pending.promise;
    });
    // The provider makes the hook write through this test's own store.
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useAction(action), { wrapper });
    expect(result.current.busy).toBe(false);

    let run!: Promise<unknown>;
    act(() => {
      run = result.current.run(7);
    });
    expect(result.current.busy).toBe(true);
    await act(async () => pending.resolve(42));
    expect(await run).toEqual({ ok: true, value: 42 });
    expect(result.current).toMatchObject({ busy: false, error: null });

    pending = deferred<number>();
    const failure = new Error('refused');
    let failed!: Promise<unknown>;
    act(() => {
      failed = result.current.run(8);
    });
    await act(async () => pending.reject(failure));
    // A failed run resolves with the error rather than rejecting, so this await does not throw.
    expect(await failed).toEqual({ ok: false, error: failure });
    expect(result.current).toMatchObject({ busy: false, error: failure });
    act(() => result.current.reset());
    expect(result.current.error).toBeNull();
    expect(seen).toEqual([7, 8]);
  });

  it('runs an exclusive action once while it is under way', async () => {
    const store = createStore();
    const pending = deferred<string>();
    let runs = 0;
    const action = atom(null, () => {
      runs++;
      return pending.promise;
    });
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = renderHook(() => useAction(action, { exclusive: true }), { wrapper });
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    // Both calls use the `run` of the same drawing, before any busy state could be drawn. The
    // second can be refused only because the hook counts open runs in a ref, which changes at
    // once.
    act(() => {
      first = result.current.run();
      second = result.current.run();
    });
    // Answered while the first run is still open; the first then finishes undisturbed, and the
    // action itself has run once.
    expect(await second).toEqual({ ok: false, error: expect.any(ActionBusyError) });
    await act(async () => pending.resolve('done'));
    expect(await first).toEqual({ ok: true, value: 'done' });
    expect(runs).toBe(1);
  });
});
