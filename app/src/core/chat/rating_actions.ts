import { callFunction, refusalOf } from '../../../../common/contracts/call';
import { type SubmitRatingArgs, submitRatingCall } from '../../../../common/contracts/callables';
import { functionsProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';

/** Sends the viewer's rating of the other side; the match's rating summary follows from the backend. */
export const submitRatingAction = atom(null, async (get, _set, args: SubmitRatingArgs) => {
  await callFunction(get(functionsProvider), submitRatingCall, args);
});

/** The reason word of a refused rating, or none for another failure. */
export function ratingRefusalOf(error: unknown) {
  return refusalOf(submitRatingCall, error);
}
