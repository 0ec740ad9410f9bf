/**
 * What the deck tells the shell: whether its navigation is hidden while a card is dragged, and whether it
 * shows the urgent-jobs layer (the count of urgent jobs nearby is `urgentNearbyCountProvider`). The deck writes them; the shell
 * reads them for its bar, rail and badges.
 */
import { atom } from '../state/jotai';

/** Set by the deck while a card is dragged; the shell's reveal strip clears it. */
export const deckNavHiddenProvider = atom(false);

/** The deck shows its urgent-jobs layer. */
export const deckUrgentModeProvider = atom(false);

/** Urgent jobs near the candidate (the deck tab's badge). */
export { urgentNearbyCountProvider } from '../feed/urgent_jobs';
