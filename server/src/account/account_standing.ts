import { paths } from '../../../common/contracts/paths';
import type { DocData } from '../../../common/port/values';

/** "suspended" or "banned" when the user document says the account may not act, else none. */
export function blockedStatusOf(user: DocData | null | undefined): 'suspended' | 'banned' | null {
  const status = user?.accountStatus;
  return status === 'suspended' || status === 'banned' ? status : null;
}

/**
 * The reason word of a refusal for a blocked account ("account_suspended", "account_banned"), sent with the
 * code permission-denied. The app shows the blocked screen from the user document's status, which it reads
 * at once; the refusal only keeps the backend from acting for the account meanwhile.
 */
export function blockedReason(status: 'suspended' | 'banned'): string {
  return `account_${status}`;
}

/**
 * What a blocked account may still write from the blocked screen: signing out removes the device's push
 * installation from the user's own document, and nothing else.
 */
export function writeAllowedWhileBlocked(
  uid: string,
  path: string,
  kind: 'create' | 'update' | 'delete',
  changedKeys: readonly string[],
): boolean {
  return path === paths.user(uid).path && kind === 'update' && changedKeys.every((k) => k === 'fcmFids');
}
