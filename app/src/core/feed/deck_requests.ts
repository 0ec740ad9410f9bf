import { atom } from '../state/jotai';

const filtersRequested = atom(false);

/**
 * A request, from outside the deck, to open the deck's filters (the applied-jobs empty state asks, then
 * switches to the deck tab). The deck clears it just before it opens the sheet.
 */
export const deckFiltersRequestProvider = atom(
  (get) => get(filtersRequested),
  (_get, set, action: 'request' | 'clear') => set(filtersRequested, action === 'request'),
);

/** A job the candidate liked or passed on its own page; the deck drops its card (each event once). */
export interface DeckJobSwiped {
  readonly jobId: string;
  readonly at: number;
}

const jobSwiped = atom<DeckJobSwiped | null>(null);

/** Set by the job page after a swipe there: `set(deckJobSwipedProvider, jobId)`. */
export const deckJobSwipedProvider = atom(
  (get) => get(jobSwiped),
  (_get, set, jobId: string) => set(jobSwiped, { jobId, at: Date.now() }),
);
