import { callFunction } from '../../../../common/contracts/call';
import { claimCompanyInvitesCall, claimMyChildrenCall } from '../../../../common/contracts/callables';
import { rolePermissionsProvider } from '../account/role_permissions';
import { signedInUidProvider, userRepositoryProvider } from '../account/user_repository';
import { authRepositoryProvider } from '../auth/auth_repository';
import { functionsProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';

/** Records the user's activity; errors are ignored. */
export const touchLastActiveAction = atom(null, (get) => {
  const uid = get(signedInUidProvider);
  if (uid) void get(userRepositoryProvider).touchLastActive(uid, get(rolePermissionsProvider).canSeek);
});

/**
 * Refreshes the e-mail verification, then claims company invites, then children, each after the
 * other; a failure ends the run silently (the next start tries again).
 */
export const claimOnStartAction = atom(null, async (get) => {
  try {
    await get(authRepositoryProvider).refreshEmailVerification();
    await callFunction(get(functionsProvider), claimCompanyInvitesCall, {});
    await callFunction(get(functionsProvider), claimMyChildrenCall, {});
  } catch {
    // Tried again at the next start of the shell.
  }
});

export { maybeShowPushPrimeProvider } from './push_prime_slot';
