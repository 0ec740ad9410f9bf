import type { AppUser } from '../../../../common/models/app_user';
import { atom } from '../state/jotai';
import { equalAtom } from '../state/live_atom';
import { accountBlockProvider } from './account_block';
import { currentUserDocProvider } from './user_repository';

export {
  AccountBlock,
  accountBlockNotifierProvider,
  accountBlockProvider,
  BlockedIdentifier,
  blockedIdentifierNotifierProvider,
  blockedIdentifierProvider,
} from './account_block';

/** True while an account deletion runs (the router holds its redirects meanwhile). */
export const accountDeletionProvider = atom(false);
/** True after creating a guest's user document failed; the splash retry resets it. */
export const guestDocFailedProvider = atom(false);
/** True once a ban appeal was sent in this run. */
export const banAppealSentProvider = atom(false);

/** The status by the stored "accountStatus" and the local block. */
export function accountStatusFrom(storedStatus: string | undefined, block: string | null): string | null {
  if (storedStatus === 'suspended' || storedStatus === 'banned') return storedStatus;
  return block;
}

/** The last user document delivered (kept while the provider reloads or fails). */
const lastKnownStatus = equalAtom<string | undefined>((get, previous) => {
  const state = get(currentUserDocProvider);
  if (state.state === 'hasData') return (state.data as AppUser | null)?.accountStatus;
  return previous;
}, Object.is);

/** "suspended" or "banned" when the account may not use the app, else none. */
export const accountStatusProvider = atom<string | null>((get) =>
  accountStatusFrom(get(lastKnownStatus), get(accountBlockProvider)),
);
