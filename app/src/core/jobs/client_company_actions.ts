/*
 * Sends an agency's id and a client company's name to the backend and hands back the id of the
 * company it created.
 */
import { callFunction } from '../../../../common/contracts/call';
import { createClientCompanyCall } from '../../../../common/contracts/callables';
import { functionsProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';

/** Creates an agency's client company; answers the new company's id. */
export const createClientCompanyAction = atom(
  null,
  async (get, _set, args: { agencyId: string; name: string }): Promise<string> => {
    const answer = await callFunction(get(functionsProvider), createClientCompanyCall, args);
    // Rejects instead of returning an unusable id, so callers need no check.
    if (typeof answer.companyId !== 'string' || answer.companyId === '') throw new Error('no company id');
    return answer.companyId;
  },
);
