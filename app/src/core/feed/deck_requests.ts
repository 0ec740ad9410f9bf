import { atom } from 'jotai';

const filtersRequested = atom(false);

/**
 * A request, from outside the deck, to open the deck's filters (the applied-jobs empty state asks, then
 * switches to the deck tab). The deck clears it just before it opens the sheet.
 */
export const deckFiltersRequestProvider = atom(
  (get) => get(filtersRequested),
  (_get, set, action: 'request' | 'clear') => set(filtersRequested, action === 'request'),
);
