/*
 * Runs a match's fee case through a store with a stub backend. An answer sent with
 * `placementCallAction` raises the match's revision, which makes the mounted case atom fetch
 * again.
 */
import { describe, expect, it } from 'vitest';
import { FunctionsError } from '../../../../common/port/errors';
import { backendProvider } from '../state/firebase_providers';
import { createStore } from '../state/jotai';
import { placementCallAction, placementCaseShown } from './placement_actions';

const tick = () => new Promise((r) => setTimeout(r, 20));

describe('the fee case in the chat', () => {
  it('is fetched again after each answer and keeps the case before while it loads', async () => {
    let version = 0;
    const sent: string[] = [];
    const functions = {
      call: async (name: string) => {
        sent.push(name);
        return name === 'employerGetPlacement' ? { placement: { version } } : {};
      },
    };
    const store = createStore();
    store.set(backendProvider, { functions } as never);
    const shown = placementCaseShown('m1');
    // Subscribing mounts the atom: the first fetch starts here, and a later revision change
    // recomputes it without a read.
    store.sub(shown, () => undefined);
    await tick();
    expect(store.get(shown)).toEqual({ version: 0 });
    version = 1;
    const call = store.set(placementCallAction, 'm1', { fn: 'dispute', note: '' });
    await call;
    // The second fetch has started but not settled, so `unwrap` still gives the case before,
    // version 0.
    expect(store.get(shown)).toEqual({ version: 0 });
    await tick();
    expect(store.get(shown)).toEqual({ version: 1 });
    expect(sent).toContain('employerDisputePlacement');
  });

  it('shows no case when the backend refuses it', async () => {
    const functions = {
      call: async () => {
        // `placementFeeProvider` catches a `FunctionsError` and turns it into null, so no error
        // reaches the shown atom.
        throw new FunctionsError('permission-denied', 'not_team');
      },
    };
    const store = createStore();
    store.set(backendProvider, { functions } as never);
    const shown = placementCaseShown('m2');
    store.sub(shown, () => undefined);
    await tick();
    expect(store.get(shown)).toBeNull();
  });
});
