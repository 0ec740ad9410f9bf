import { callFunction } from '../../../../common/contracts/call';
import { submitBanAppealCall } from '../../../../common/contracts/callables';
import { functionsProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';
import { banAppealSentProvider } from './account_status';

/** The appeal form's checks: an identifier of at least 5 and a message of 10 to 1000 characters, trimmed. */
export const APPEAL_MESSAGE_MAX = 1000;

export function appealIdentifierValid(text: string): boolean {
  return text.trim().length >= 5;
}

export function appealMessageValid(text: string): boolean {
  const trimmed = text.trim();
  return trimmed.length >= 10 && trimmed.length <= APPEAL_MESSAGE_MAX;
}

/** Sends the ban appeal (no sign-in needed); once it is in, the appeal counts as sent for this run. */
export const submitBanAppealAction = atom(
  null,
  async (get, set, appeal: { identifier: string; message: string }) => {
    await callFunction(get(functionsProvider), submitBanAppealCall, {
      identifier: appeal.identifier.trim(),
      message: appeal.message.trim(),
    });
    set(banAppealSentProvider, true);
  },
);
