import { act, render } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { maybeShowPushPrimeProvider } from '../../core/shell/push_prime_slot';
import { atom, createStore, Provider } from '../../core/state/jotai';
import { useShellStartUp } from './shell_start_up';

// Push registration ends when the test says so; the other start-up tasks do nothing here.
let messagingReady: () => void = () => {};
vi.mock('../../core/notifications/messaging_providers', () => ({
  initMessagingAction: atom(null, () => new Promise<void>((resolve) => (messagingReady = resolve))),
}));
vi.mock('../../core/shell/shell_start_up', async (original) => ({
  ...(await original<typeof import('../../core/shell/shell_start_up')>()),
  touchLastActiveAction: atom(null, () => {}),
  claimOnStartAction: atom(null, async () => {}),
}));
vi.mock('../../core/matching/swipe_outbox', () => ({ resumeHeldSwipesAction: atom(null, () => {}) }));

function Shell() {
  useShellStartUp(false);
  return null;
}

async function startShell(moveTo?: string) {
  const store = createStore();
  const prime = vi.fn(async () => {});
  store.set(maybeShowPushPrimeProvider, prime);
  const router = createMemoryRouter(
    // The shell stays mounted while a page opens over it, as the app's frame keeps it.
    [{ element: <Shell />, children: [{ path: '/home' }, { path: '/chat/:id' }] }],
    { initialEntries: ['/home'] },
  );
  render(
    <Provider store={store}>
      <RouterProvider router={router} />
    </Provider>,
  );
  await act(async () => {});
  if (moveTo) await act(() => router.navigate(moveTo));
  await act(async () => messagingReady());
  return prime;
}

describe('the push primer at the shell’s start', () => {
  it('is offered once push registration is done and the shell is on top', async () => {
    expect(await startShell()).toHaveBeenCalledWith(false);
  });

  it('waits while a page covers the shell', async () => {
    expect(await startShell('/chat/job1_cand1')).not.toHaveBeenCalled();
  });
});
