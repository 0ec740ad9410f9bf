import { atom } from 'jotai';
import type { AppUser } from '../../../../common/models/app_user';
import { equalAtom, notifierValueAtom, ValueNotifier } from '../state/live_atom';
import { currentUserDocProvider } from './user_repository';

/** A block learnt while the app runs: "banned" once the backend refused the account as disabled. */
export class AccountBlock extends ValueNotifier<string | null> {
  constructor() {
    super(null);
  }

  markBanned(): string {
    this.value = 'banned';
    return 'banned';
  }

  clear(): void {
    this.value = null;
  }
}

/** The account (e-mail or phone) the blocked screen names after sign-out. */
export class BlockedIdentifier extends ValueNotifier<string | null> {
  constructor() {
    super(null);
  }

  /** Stores the trimmed text, or none for a missing or blank one; answers what was stored. */
  set(text: string | null | undefined): string | null {
    const trimmed = text?.trim() ?? '';
    this.value = trimmed === '' ? null : trimmed;
    return this.value;
  }
}

/** The notifier objects of this provider store. */
export const accountBlockNotifierProvider = atom(() => new AccountBlock());
export const blockedIdentifierNotifierProvider = atom(() => new BlockedIdentifier());

const accountBlockValue = notifierValueAtom(accountBlockNotifierProvider);
const blockedIdentifierValue = notifierValueAtom(blockedIdentifierNotifierProvider);

/** "banned" or none; write 'markBanned' or 'clear'. */
export const accountBlockProvider = atom(
  (get) => get(accountBlockValue),
  (get, _set, action: 'markBanned' | 'clear') => {
    const block = get(accountBlockNotifierProvider);
    if (action === 'markBanned') block.markBanned();
    else block.clear();
  },
);

/** The remembered identifier; write a text (or none) to set it. */
export const blockedIdentifierProvider = atom(
  (get) => get(blockedIdentifierValue),
  (get, _set, text: string | null) => {
    get(blockedIdentifierNotifierProvider).set(text);
  },
);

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
