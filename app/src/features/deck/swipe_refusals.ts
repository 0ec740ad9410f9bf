import { isFunctionsError } from '../../../../common/port/errors';

/** What the deck tells the user; the view turns each into its catalogue text. */
export type DeckNotice =
  | { readonly kind: 'genericError' }
  | { readonly kind: 'ageBlocked' }
  | { readonly kind: 'superlikeQuota' }
  | { readonly kind: 'outOfLikes' }
  | { readonly kind: 'refreshedJustNow' }
  | { readonly kind: 'filtersSavedRefreshing'; readonly seconds: number }
  | { readonly kind: 'rewindLimit' }
  | { readonly kind: 'rewindMatched' }
  | { readonly kind: 'rewindNothing' }
  | { readonly kind: 'rewindDone' };

/** The reason word of a cloud function refusal; none for any other failure. */
export function reasonWordOf(error: unknown): string | undefined {
  return isFunctionsError(error) ? error.message : undefined;
}

/** A refused swipe: whether the card comes back, and what is said. */
export function swipeRefusal(error: unknown): { readonly restore: boolean; readonly notice: DeckNotice } {
  switch (reasonWordOf(error)) {
    case 'age_blocked':
      return { restore: false, notice: { kind: 'ageBlocked' } };
    case 'superlike_quota':
      return { restore: true, notice: { kind: 'superlikeQuota' } };
    case 'like_quota':
    case 'swipe_cap':
      return { restore: true, notice: { kind: 'outOfLikes' } };
    default:
      return { restore: true, notice: { kind: 'genericError' } };
  }
}

/** A refused rewind. */
export function rewindRefusal(error: unknown): DeckNotice {
  switch (reasonWordOf(error)) {
    case 'rewind_limit':
      return { kind: 'rewindLimit' };
    case 'already_matched':
      return { kind: 'rewindMatched' };
    case 'nothing_to_rewind':
      return { kind: 'rewindNothing' };
    default:
      return { kind: 'genericError' };
  }
}
