import { callFunction } from '../../../../common/contracts/call';
import { deleteAccountCall } from '../../../../common/contracts/callables';
import { authRepositoryProvider } from '../auth/auth_repository';
import { functionsProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';
import { reportNonFatal } from '../telemetry/crash_report';
import { accountDeletionProvider } from './account_sources';

/**
 * Deletes the guest's account and signs out. While it runs the router holds still
 * (`accountDeletionProvider`); on success the flag stays until the sign-out changes the user, which
 * clears it. A failure is reported, clears the flag and reaches the caller.
 */
export const deleteGuestAccountAction = atom(null, async (get, set) => {
  set(accountDeletionProvider, true);
  try {
    await callFunction(get(functionsProvider), deleteAccountCall, {});
    await get(authRepositoryProvider).signOut();
  } catch (error) {
    set(accountDeletionProvider, false);
    void reportNonFatal(error, error instanceof Error ? error.stack : null, 'guest.delete');
    throw error;
  }
});
