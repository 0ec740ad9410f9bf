import { atom } from '../state/jotai';
import { authRepositoryProvider, type PhoneLinkCallbacks } from './auth_repository';

/** Texts a code to link the number to the signed-in account. */
export const startPhoneLinkAction = atom(null, (get, _set, phone: string, callbacks: PhoneLinkCallbacks) =>
  get(authRepositoryProvider).startPhoneLink(phone, callbacks),
);

/** Links the number with the texted code. */
export const linkPhoneAction = atom(null, async (get, _set, verificationId: string, code: string) => {
  await get(authRepositoryProvider).linkWithSmsCode(verificationId, code);
});
