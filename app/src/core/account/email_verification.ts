/**
 * The e-mail verification banner's rules and actions: whether the account's address still waits for its
 * link, the short form of a long address, re-sending the link, and the claims made once it is confirmed.
 */
import { callFunction } from '../../../../common/contracts/call';
import { claimCompanyInvitesCall, claimMyChildrenCall } from '../../../../common/contracts/callables';
import type { AuthUser } from '../../../../common/port/auth';
import { authRepositoryProvider } from '../auth/auth_repository';
import { firebaseAuthProvider, functionsProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';

/** An address signed up with a password that is not confirmed yet. Phone, Google and guests never are. */
export function isEmailPending(user: AuthUser | null): boolean {
  return !!user?.email && !user.emailVerified && user.providerData.some((p) => p.providerId === 'password');
}

/** An address of 23 code units or more with a local part over 6: its first 6 characters, "…", the domain. */
export function shortEmail(address: string): string {
  const at = address.indexOf('@');
  if (address.length < 23 || at < 0) return address;
  const local = address.slice(0, at);
  return `${local.length > 6 ? `${local.slice(0, 6)}…` : local}${address.slice(at)}`;
}

/** Reloads the account; answers whether it is still pending afterwards. */
export const refreshEmailVerificationAction = atom(null, async (get): Promise<boolean> => {
  await get(authRepositoryProvider).refreshEmailVerification();
  return isEmailPending(get(firebaseAuthProvider).currentUser);
});

/** Sends the verification link again (nothing without an account). */
export const resendEmailVerificationAction = atom(null, async (get) => {
  const auth = get(firebaseAuthProvider);
  if (auth.currentUser) await auth.sendEmailVerification();
});

/** Once the address is confirmed: the company invites, then the children addressed to it. Never fails. */
export const claimAfterEmailVerifiedAction = atom(null, async (get) => {
  const functions = get(functionsProvider);
  try {
    await callFunction(functions, claimCompanyInvitesCall, {});
    await callFunction(functions, claimMyChildrenCall, {});
  } catch {
    // a failed claim is made again by the next verified sign-in
  }
});
