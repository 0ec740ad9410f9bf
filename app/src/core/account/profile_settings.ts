/**
 * The profile tab's own writes to users/{uid}: the push switch and the active company. Both are merges
 * the tab does not wait for; what the screens show follows the user document.
 */
import { atom } from '../state/jotai';
import { signedInUidProvider, userRepositoryProvider } from './user_repository';

function signedInUid(uid: string | null): string {
  if (!uid) throw new Error('the profile settings need a signed-in user');
  return uid;
}

/** `useAction(setPushEnabledAction)` then `run(false)`. */
export const setPushEnabledAction = atom(
  null,
  (get, _set, enabled: boolean): Promise<void> =>
    get(userRepositoryProvider).updateFields(signedInUid(get(signedInUidProvider)), { pushEnabled: enabled }),
);

/** `useAction(setActiveCompanyAction)` then `run(companyId)`. */
export const setActiveCompanyAction = atom(
  null,
  (get, _set, companyId: string): Promise<void> =>
    get(userRepositoryProvider).setActiveCompany(signedInUid(get(signedInUidProvider)), companyId),
);
