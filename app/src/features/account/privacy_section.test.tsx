/*
 * Drives the blocked-companies editor through the real section and store, with a fake backend that
 * records each document write. `renderSection` opens the dialog and hands back the list of writes,
 * and the test supplies the answer the backend gives. One test follows a successful save to the
 * closed dialog, the other a refused save that must keep everything in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppUser } from '../../../../common/models/app_user';
import type { Backend } from '../../../../common/port/backend';
import { BackendError } from '../../../../common/port/errors';
import type { WriteData } from '../../../../common/port/values';
import { backendProvider } from '../../core/state/firebase_providers';
import { createStore, Provider } from '../../core/state/jotai';
import { fixedAuth } from '../../core/state/testing/fixed_auth';
import { TestFrame } from '../../shared/test_frame';
import { PrivacySection } from './privacy_section';

/** A backend whose user-document writes are recorded and answered by `answer`. */
function backendWith(answer: () => Promise<void>) {
  const user = { uid: 'u1', getIdToken: async () => '' };
  const writes: WriteData[] = [];
  // Holds just the members these tests need, hence the cast through `unknown`.
  const backend = {
    auth: fixedAuth(user),
    store: {
      setDoc: (_path: string, data: WriteData) => {
        // Recorded before the answer, so a refused write would be in the list as well.
        writes.push(data);
        return answer();
      },
    },
    onConnectionChange: () => () => {},
  } as unknown as Backend;
  const store = createStore();
  store.set(backendProvider, backend);
  return { store, writes };
}

/**
 * An empty async `act` lets the pending promises of the save settle and applies the state updates
 * they cause.
 */
const flush = () => act(async () => {});

function renderSection(answer: () => Promise<void>) {
  const { store, writes } = backendWith(answer);
  // One blocked name and one blocked id, which together make the 2 expected on the row.
  const user = new AppUser({ uid: 'u1', blockedCompanies: ['acme'], blockedCompanyIds: { c1: 'Cafe Neve' } });
  render(
    <Provider store={store}>
      <TestFrame>
        <PrivacySection user={user} />
      </TestFrame>
    </Provider>,
  );
  fireEvent.click(screen.getByTestId('blockedCompaniesRow'));
  return writes;
}

describe('blocked-companies editor', () => {
  it('counts both lists on the row and writes nothing until Done, then closes', async () => {
    const writes = renderSection(async () => {});
    expect(screen.getByTestId('blockedCompaniesCount').textContent).toBe('2');
    fireEvent.click(screen.getByTestId('blockedIdRemove'));
    // The pressed chip is gone; focus stays inside the dialog so Escape still closes it.
    expect(document.activeElement).toBe(screen.getByTestId('blockedNameInput'));
    // The spaces and the capital are deliberate: the chip must read 'bakery', trimmed and in lower
    // case.
    fireEvent.change(screen.getByTestId('blockedNameInput'), { target: { value: ' Bakery ' } });
    fireEvent.click(screen.getByTestId('blockedNameAdd'));
    expect(screen.getAllByTestId('blockedNameChip').map((c) => c.textContent)).toEqual(['acme', 'bakery']);
    // Removing an id and adding a name have changed only the working copies so far.
    expect(writes).toEqual([]);
    fireEvent.click(screen.getByTestId('blockedDone'));
    await flush();
    expect(writes).toHaveLength(1);
    expect(writes[0]?.blockedCompanies).toEqual(['acme', 'bakery']);
    // The removed id must still be a key of the written map: the save has to mention it for it to
    // be deleted from the stored one.
    expect(Object.keys(writes[0]?.blockedCompanyIds as object)).toEqual(['c1']);
    expect(screen.queryByTestId('blockedCompaniesDialog')).toBeNull();
  });

  it('a refused save keeps the dialog and its working copies, and says so', async () => {
    renderSection(() => Promise.reject(new BackendError('permission-denied', 'refused')));
    fireEvent.change(screen.getByTestId('blockedNameInput'), { target: { value: 'Bakery' } });
    fireEvent.click(screen.getByTestId('blockedNameAdd'));
    fireEvent.click(screen.getByTestId('blockedDone'));
    await flush();
    expect(screen.getByTestId('blockedCompaniesDialog')).toBeTruthy();
    expect(screen.getByTestId('blockedSaveFailed').textContent).toBe('Error — try again');
    // The added name is still there next to the stored one, so the user can press Done again
    // without retyping.
    expect(screen.getAllByTestId('blockedNameChip').map((c) => c.textContent)).toEqual(['acme', 'bakery']);
  });
});
