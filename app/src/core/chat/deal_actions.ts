import { callFunction, refusalOf } from '../../../../common/contracts/call';
import { type DealActionArgs, dealActionCall } from '../../../../common/contracts/callables';
import { functionsProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';

/** Sends one step of a match's pay deal; the new state arrives through the match document. */
export const dealActionAction = atom(null, async (get, _set, args: DealActionArgs) => {
  await callFunction(get(functionsProvider), dealActionCall, args);
});

/** The reason word of a refused deal step, or none for another failure. */
export function dealRefusalOf(error: unknown) {
  return refusalOf(dealActionCall, error);
}
