import { callFunction } from '../../../../common/contracts/call';
import {
  type ChatReviewAnswer,
  type CheckinAnswer,
  candidateGetCheckinCall,
  candidateResolveAnswerCall,
  candidateSetCheckinOptOutCall,
  chatReviewConsentCall,
} from '../../../../common/contracts/callables';
import { isFunctionsError } from '../../../../common/port/errors';
import { functionsProvider } from '../state/firebase_providers';
import { atom, atomFamily, unwrap } from '../state/jotai';

/**
 * The candidate's pending check-in of a match: the backend's map while one waits, else none (also when
 * the backend refused). Fetched once per chat visit; an answer does not fetch it again.
 */
export const candidateCheckinProvider = atomFamily((matchId: string) =>
  atom(async (get): Promise<Readonly<Record<string, unknown>> | null> => {
    try {
      const answer = await callFunction(get(functionsProvider), candidateGetCheckinCall, { matchId });
      return answer.pending === true ? { ...answer } : null;
    } catch (error) {
      if (isFunctionsError(error)) return null;
      throw error;
    }
  }),
);

/** The check-in as the chat shows it: none while it loads, when there is none, or when it failed. */
export const candidateCheckinShown = atomFamily((matchId: string) =>
  unwrap(
    atom(async (get) => {
      try {
        return await get(candidateCheckinProvider(matchId));
      } catch {
        return null;
      }
    }),
    () => null,
  ),
);

/** Drops a match's fetched check-in, so that the next chat visit fetches it again. */
export function forgetCheckin(matchId: string): void {
  candidateCheckinShown.remove(matchId);
  candidateCheckinProvider.remove(matchId);
}

/** The candidate's answer whether they started the job. */
export const resolveCheckinAction = atom(null, async (get, _set, matchId: string, kind: CheckinAnswer) => {
  await callFunction(get(functionsProvider), candidateResolveAnswerCall, { matchId, kind });
});

/** The candidate asks never to be checked in on again. */
export const checkinOptOutAction = atom(null, async (get) => {
  await callFunction(get(functionsProvider), candidateSetCheckinOptOutCall, { optOut: true });
});

/** One side's consent to the chat's review; the employer's side may say who got the job. */
export const chatReviewConsentAction = atom(
  null,
  async (get, _set, args: { matchId: string; consent: boolean; answer?: ChatReviewAnswer }) => {
    await callFunction(get(functionsProvider), chatReviewConsentCall, args);
  },
);
