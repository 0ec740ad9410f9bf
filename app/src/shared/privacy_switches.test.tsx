/*
 * Mounts the privacy switch and the snooze banner on a store with a hand-made backend whose batch
 * commit each test supplies. One test rejects the commit and expects the switch to return with a
 * message; the other holds the commit open and looks at the banner meanwhile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { Backend } from '../../../common/port/backend';
import { BackendError } from '../../../common/port/errors';
import { backendProvider } from '../core/state/firebase_providers';
import { createStore, Provider } from '../core/state/jotai';
import { fixedAuth } from '../core/state/testing/fixed_auth';
import { PrivacySwitch, SnoozedLikesBanner } from './privacy_switches';
import { TestFrame } from './test_frame';

/** A store whose commits wait for `settle` and then fail or succeed. */
function backendWith(commit: () => Promise<void>) {
  const user = { uid: 'u1', getIdToken: async () => '' };
  let commits = 0;
  // `set` returns the batch itself so that calls can be chained; only commits are counted.
  const batch = {
    set: () => batch,
    commit: () => {
      commits++;
      return commit();
    },
  };
  const backend = {
    auth: fixedAuth(user),
    store: {
      getDoc: async () => ({ exists: true, data: () => ({}) }),
      batch: () => batch,
    },
    // Subscribing gives back an unsubscribe function that does nothing.
    onConnectionChange: () => () => {},
  } as unknown as Backend;
  const store = createStore();
  store.set(backendProvider, backend);
  return { store, commits: () => commits };
}

/**
 * An empty async `act` lets promises that are already settled run their follow-ups and the renders
 * they cause.
 */
const flush = () => act(async () => {});

describe('privacy switches', () => {
  it('a refused write moves the switch back and says so', async () => {
    const { store } = backendWith(() => Promise.reject(new BackendError('permission-denied', 'refused')));
    render(
      <Provider store={store}>
        <TestFrame>
          <PrivacySwitch flag="snoozed" value />
        </TestFrame>
      </Provider>,
    );
    const toggle = screen.getByRole('switch', { name: 'Snooze profile' }) as HTMLInputElement;
    expect(toggle.checked).toBe(true);
    fireEvent.click(toggle);
    await flush();
    // The `value` prop stays true throughout, so the switch is back only because the pending
    // position was cleared.
    expect(toggle.checked).toBe(true);
    expect(screen.getByTestId('snack_bar_text').textContent).toBe('Error — try again');
  });

  it('a second tap on resume while the first runs does nothing', async () => {
    let finish: () => void = () => {};
    // Keeps the resolver, so the test decides when the commit ends.
    const { store, commits } = backendWith(() => new Promise<void>((r) => (finish = r)));
    render(
      <Provider store={store}>
        <TestFrame>
          <SnoozedLikesBanner />
        </TestFrame>
      </Provider>,
    );
    fireEvent.click(screen.getByTestId('snoozedLikesResume'));
    await flush();
    // While the write runs a spinner stands in place of the button, so there is nothing to tap a
    // second time.
    expect(screen.queryByTestId('snoozedLikesResume')).toBeNull();
    expect(commits()).toBe(1);
    await act(async () => finish());
    // The button returns after success because the banner does not hide itself; that is left to
    // whoever renders it.
    expect(screen.getByTestId('snoozedLikesResume')).toBeTruthy();
  });
});
