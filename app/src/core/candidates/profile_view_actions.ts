import { authRepositoryProvider } from '../auth/auth_repository';
import { firebaseAuthProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';

/** Picks up a verification the user completed in the mail client; failures are the caller's to ignore. */
export const refreshEmailVerificationAction = atom(null, async (get) => {
  await get(authRepositoryProvider).refreshEmailVerification();
});

/** Sends the signed-in account a new verification link (nothing when signed out). */
export const sendEmailVerificationAction = atom(null, async (get) => {
  await get(firebaseAuthProvider).sendEmailVerification();
});

/** Whether a failure is the backend's "too many requests". */
export function isTooManyRequests(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'too-many-requests'
  );
}
