/*
 * Renders the guest home against fake sign-in, store and functions, then drives it by clicks as a
 * guest would. `mount` builds that setup for each test and hands back the fakes, so a test can
 * check both what is on the screen and what was asked of the backend. The last test skips the
 * screen and calls the helper for the meta line directly.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { DocumentStore } from '../../../../common/port/store';
import { accountDeletionProvider } from '../../core/account/account_sources';
import { localeProvider } from '../../core/config/locale_provider';
import { fakeAuthService, fakeUser, renderScreen } from '../../test/auth_test_kit';
import { GuestHomeScreen } from './guest_home_screen';
import { guestJobMeta } from './guest_jobs';

/**
 * Builds an object in the shape of a store's document snapshot, with the fields behind `data()`.
 */
const job = (id: string, data: Record<string, unknown>) => ({
  id,
  path: `jobs/${id}`,
  exists: true,
  // The given fields are spread last, so a test can replace the default status.
  data: () => ({ status: 'active', ...data }),
  metadata: { hasPendingWrites: false, fromCache: false },
});

/**
 * By default each function call succeeds with an empty object; a test of a failure passes its own
 * `call`.
 */
function mount(functions = { call: vi.fn(async () => ({})) }) {
  // Returns the same single job whatever the query says.
  const getDocs = vi.fn(async (_query: unknown) => {
    const docs = [job('j1', { title: 'Barista', companyName: 'Cafe Noa', cityName: 'Haifa' })];
    return { docs, size: docs.length, empty: false, metadata: { hasPendingWrites: false, fromCache: false } };
  });
  // An anonymous user is what makes this session a guest's.
  const auth = fakeAuthService(fakeUser({ uid: 'g1', isAnonymous: true }));
  const view = renderScreen(<GuestHomeScreen />, {
    auth,
    store: { getDocs } as unknown as Partial<DocumentStore>,
    functions: functions as never,
  });
  return { ...view, getDocs, functions };
}

describe('GuestHomeScreen', () => {
  it('lists active jobs; acting on one opens the sign-up gate, which leads to sign-in', async () => {
    const { getDocs } = mount();
    expect(await screen.findByText('Barista')).toBeTruthy();
    expect(screen.getByText('Cafe Noa · Haifa')).toBeTruthy();
    // The fake store filters nothing, so seeing the job on the screen proves nothing about the
    // filter. The recorded query is checked instead: active jobs only, 40 at most.
    const query = getDocs.mock.calls[0]?.[0] as { where: unknown[]; limit: number } | undefined;
    expect(query?.where).toEqual([{ field: 'status', op: '==', value: 'active' }]);
    expect(query?.limit).toBe(40);
    // Found by its accessible name, so the label for screen readers is tested along with the
    // click.
    fireEvent.click(screen.getByRole('button', { name: 'Like this job' }));
    expect(await screen.findByTestId('guestGateTitle')).toBeTruthy();
    fireEvent.click(screen.getByTestId('guestGateCta'));
    await waitFor(() => expect(screen.getByTestId('location').textContent).toBe('/auth'));
  });

  it('a failed guest deletion is told and clears the deletion flag', async () => {
    // Rejects as a backend that cannot be reached would.
    const functions = { call: vi.fn(async () => Promise.reject(new Error('unavailable'))) };
    const { store, auth } = mount(functions);
    fireEvent.click(screen.getByTestId('guestSettings'));
    fireEvent.click(await screen.findByTestId('guestDelete'));
    fireEvent.click(await screen.findByTestId('guestDeleteConfirm'));
    expect((await screen.findByTestId('snack_bar_text')).textContent).toBe('Error — try again');
    expect(functions.call).toHaveBeenCalledWith('deleteAccount', {}, { timeoutMs: 60_000 });
    // A flag left on would keep the app in its deleting state after the failure, and the guest
    // must also stay signed in to be able to try again.
    expect(store.get(accountDeletionProvider)).toBe(false);
    expect(auth.signOut).not.toHaveBeenCalled();
  });

  it('the settings let a guest change the language, as the language chooser promised', async () => {
    const { store } = mount();
    fireEvent.click(screen.getByTestId('guestSettings'));
    fireEvent.click(await screen.findByRole('button', { name: 'Language' }));
    fireEvent.click(await screen.findByTestId('languageOption_he'));
    // Checked in the store rather than in the text, and waited for because the choice is saved
    // asynchronously.
    await waitFor(() => expect(store.get(localeProvider).locale).toBe('he'));
  });

  it('a confirmed deletion signs the guest out', async () => {
    const { auth } = mount();
    fireEvent.click(screen.getByTestId('guestSettings'));
    fireEvent.click(await screen.findByTestId('guestDelete'));
    fireEvent.click(await screen.findByTestId('guestDeleteConfirm'));
    await waitFor(() => expect(auth.signOut).toHaveBeenCalled());
  });

  it('the meta line leaves out what is missing', () => {
    // An empty string and undefined both count as missing, and neither leaves a separator behind.
    expect(guestJobMeta({ companyName: '', cityName: 'Eilat' }, 'en')).toBe('Eilat');
    expect(guestJobMeta({ companyName: 'Acme', cityName: undefined }, 'en')).toBe('Acme');
  });
});
