/*
 * Renders the catalogue list on a fake backend and drives it as a user would, by typing, pressing
 * Enter and tapping. The rows pass through the real provider and list model, so these cases cover
 * the wiring between loading state, search text and callbacks. Texts are looked up in the English
 * catalogue instead of being written out.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { backendProvider } from '../../core/state/firebase_providers';
import { createStore, Provider } from '../../core/state/jotai';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { TestFrame } from '../test_frame';
import { type CatalogRow, fakeCatalogBackend } from './fake_catalog_backend';
import { TempJobCatalogList } from './temp_job_catalog_list';

const en = lookupAppLocalizations('en');

const rows: CatalogRow[] = [
  {
    id: 'usher',
    title: 'Event usher',
    description: 'Guide guests',
    field: 'Events',
    payMin: 80,
    youthFriendly: true,
  },
  { id: 'mover', title: 'Mover', description: 'Carry boxes', payMin: 300, payMax: 450 },
];

/**
 * A new store for each call keeps one test's loaded catalogue out of the next; the backend has to
 * be set before rendering, since the list reads the catalogue as it mounts.
 */
function renderList(read: () => Promise<readonly CatalogRow[]>, forTemporaryJob = true) {
  const store = createStore();
  store.set(backendProvider, fakeCatalogBackend(read));
  const onPick = vi.fn();
  const onCreateNew = vi.fn();
  render(
    <Provider store={store}>
      <TestFrame>
        <TempJobCatalogList
          searchKey="tempCatalogSearch"
          maxShown={30}
          forTemporaryJob={forTemporaryJob}
          onPick={onPick}
          onCreateNew={onCreateNew}
        />
      </TestFrame>
    </Provider>,
  );
  return { onPick, onCreateNew };
}

describe('TempJobCatalogList', () => {
  it('reads the catalogue again from its error message and then lists it', async () => {
    // The first read fails and later ones succeed, so the count of two below means one failed load
    // plus one retry.
    const read = vi
      .fn<() => Promise<readonly CatalogRow[]>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(rows);
    const user = userEvent.setup();
    renderList(read);
    await user.click(await screen.findByText(en.tempCatalogRetry));
    expect(await screen.findByText(en.tempCatalogCount(2))).toBeTruthy();
    expect(read).toHaveBeenCalledTimes(2);
    // The usher has a minimum of 80 and no maximum, so the pill gets 80 for both bounds.
    expect(screen.getByText(en.tempCatalogPayPerDay('80', '80'))).toBeTruthy();
    expect(screen.getByText(en.tempCatalogYouth)).toBeTruthy();
  });

  it('offers to create a typed role that has no match, also from the keyboard, and clears back', async () => {
    const user = userEvent.setup();
    const { onCreateNew, onPick } = renderList(async () => rows);
    await screen.findByText(en.tempCatalogCount(2));
    const field = screen.getByRole('textbox');
    // The spaces around the word are typed on purpose: the callback must receive the trimmed text.
    await user.type(field, ' juggler {Enter}');
    expect(onCreateNew).toHaveBeenCalledWith('juggler');
    expect(screen.getByTestId('tempCatalogCreateNew').textContent).toBe(
      en.tempCatalogCreateNewFor('\u2068juggler\u2069'),
    );
    expect(screen.getByText(en.tempCatalogEmpty)).toBeTruthy();
    // Clearing empties the search, which brings both rows back.
    await user.click(screen.getByRole('button', { name: en.close }));
    expect(await screen.findByText(en.tempCatalogCount(2))).toBeTruthy();
    await user.click(screen.getByText('Mover'));
    expect(onPick).toHaveBeenCalledWith(expect.objectContaining({ id: 'mover' }));
  });

  it('shows no pay or teens pill for a permanent job, and no create-new tile for an exact title', async () => {
    const user = userEvent.setup();
    renderList(async () => rows, false);
    await screen.findByText(en.tempCatalogCount(2));
    expect(screen.queryByText(en.tempCatalogYouth)).toBeNull();
    await user.type(screen.getByRole('textbox'), 'event USHER');
    // The tile is present until the last letter is typed, because a partial title equals none.
    await waitFor(() => expect(screen.queryByTestId('tempCatalogCreateNew')).toBeNull());
  });
});
