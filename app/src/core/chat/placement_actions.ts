import { callFunction } from '../../../../common/contracts/call';
import {
  appealResolutionCall,
  employerConfirmSalaryCall,
  employerDisputePlacementCall,
  employerGetPlacementCall,
  employerResolveAnswerCall,
} from '../../../../common/contracts/callables';
import { isFunctionsError } from '../../../../common/port/errors';
import { deviceLocalesProvider, effectiveLanguageCode, localeProvider } from '../config/locale_provider';
import { functionsProvider } from '../state/firebase_providers';
import { atom, atomFamily, unwrap } from '../state/jotai';

/** Bumped to fetch a match's fee case again after one of the card's calls. */
const placementRevision = atomFamily((_matchId: string) => atom(0));

/**
 * The fee case of a match for the employer's side, in the language in effect: the case's map, or none
 * when there is no case or the backend refused (a failure of another kind is the atom's error).
 */
export const placementFeeProvider = atomFamily((matchId: string) =>
  atom(async (get): Promise<Readonly<Record<string, unknown>> | null> => {
    get(placementRevision(matchId));
    const lang = effectiveLanguageCode(get(localeProvider), get(deviceLocalesProvider));
    try {
      const answer = await callFunction(get(functionsProvider), employerGetPlacementCall, { matchId, lang });
      const placement = answer.placement as unknown;
      return placement && typeof placement === 'object' && !Array.isArray(placement)
        ? { ...(placement as Record<string, unknown>) }
        : null;
    } catch (error) {
      if (isFunctionsError(error)) return null;
      throw error;
    }
  }),
);

/**
 * The case as the chat shows it: none while it first loads or when it failed to load; while it is
 * fetched again the case before stays, so the card does not blink out after each answer.
 */
export const placementCaseShown = atomFamily((matchId: string) =>
  unwrap(
    atom(async (get) => {
      try {
        return await get(placementFeeProvider(matchId));
      } catch {
        return null;
      }
    }),
    (previous) => previous ?? null,
  ),
);

/** Drops a match's fetched case, so that the next chat visit fetches it again. */
export function forgetPlacement(matchId: string): void {
  placementCaseShown.remove(matchId);
  placementFeeProvider.remove(matchId);
}

/** Fetches the match's fee case again (after a hire report changed it). */
export const invalidatePlacementAction = atom(null, (_get, set, matchId: string) => {
  set(placementRevision(matchId), (n) => n + 1);
});

/** One of the card's answers to the case; the case is fetched again after it went through. */
export type FeeCardCall =
  | { readonly fn: 'confirmSalary'; readonly monthlySalary: number }
  | { readonly fn: 'resolve'; readonly kind: string; readonly value?: number }
  | { readonly fn: 'dispute'; readonly note: string }
  | { readonly fn: 'appeal'; readonly note: string };

export const placementCallAction = atom(null, async (get, set, matchId: string, call: FeeCardCall) => {
  const functions = get(functionsProvider);
  switch (call.fn) {
    case 'confirmSalary':
      await callFunction(functions, employerConfirmSalaryCall, {
        matchId,
        monthlySalary: call.monthlySalary,
      });
      break;
    case 'resolve':
      await callFunction(functions, employerResolveAnswerCall, {
        matchId,
        // An answer word the app does not know is sent as it came; the backend judges it.
        kind: call.kind as never,
        ...(call.value !== undefined ? { value: call.value } : {}),
      });
      break;
    case 'dispute':
      await callFunction(functions, employerDisputePlacementCall, { matchId, note: call.note });
      break;
    case 'appeal':
      await callFunction(functions, appealResolutionCall, { matchId, note: call.note });
      break;
  }
  set(invalidatePlacementAction, matchId);
});
