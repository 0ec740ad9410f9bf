import { atom } from '../state/jotai';
import { notifierValueAtom, ValueNotifier } from '../state/live_atom';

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
