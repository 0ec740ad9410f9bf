/**
 * The account's last actions as write atoms that screens run through `useAction`: deleting the
 * account (a guest's or a full one), exporting the data, signing out.
 */
import { callFunction, refusalOf } from '../../../../common/contracts/call';
import { deleteAccountCall, exportMyDataCall } from '../../../../common/contracts/callables';
import { forgetFirstPicture } from '../../shared/first_picture_hint';
import { authRepositoryProvider } from '../auth/auth_repository';
import { shareText } from '../platform/share';
import { functionsProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';
import { reportNonFatal } from '../telemetry/crash_report';
import { accountDeletionProvider } from './account_sources';
import { accountBlockProvider } from './account_status';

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

export type DeleteOutcome = 'deleted' | 'transfer_ownership_first' | 'failed';

/**
 * Deletes the signed-in account, then clears the local block and signs out. The deletion flag holds
 * the router meanwhile; a failure clears it again and is answered, not thrown.
 */
export const deleteMyAccountAction = atom(null, async (get, set): Promise<DeleteOutcome> => {
  set(accountDeletionProvider, true);
  try {
    await callFunction(get(functionsProvider), deleteAccountCall, {});
    set(accountBlockProvider, 'clear');
    forgetFirstPicture();
    await get(authRepositoryProvider).signOut();
    return 'deleted';
  } catch (error) {
    set(accountDeletionProvider, false);
    void reportNonFatal(error, error instanceof Error ? error.stack : null, 'account.delete');
    return refusalOf(deleteAccountCall, error) ?? 'failed';
  }
});

export const EXPORT_SUBJECT = 'Zarvo data export';

/** Plain JSON values indented by two spaces per level. */
export function exportText(data: unknown): string {
  return JSON.stringify(JSON.parse(JSON.stringify(data ?? {})), null, 2);
}

/** Runs a long piece of work behind the progress a screen shows, answering what the work answers. */
export type WithProgress = <T>(work: () => Promise<T>) => Promise<T>;

const withoutProgress: WithProgress = (work) => work();

/**
 * Asks the backend for the user's data (behind `withProgress`, which ends before the share sheet opens)
 * and hands it to the share sheet as indented JSON.
 */
export const exportMyDataAction = atom(
  null,
  async (get, _set, withProgress: WithProgress = withoutProgress) => {
    const functions = get(functionsProvider);
    const result = await withProgress(() => callFunction(functions, exportMyDataCall, {}));
    await shareText({
      text: exportText(result),
      subject: EXPORT_SUBJECT,
      fileName: 'zarvo-data-export.json',
    });
  },
);

/** Clears the local block and signs out. */
export const signOutAction = atom(null, async (get, set) => {
  set(accountBlockProvider, 'clear');
  forgetFirstPicture();
  await get(authRepositoryProvider).signOut();
});
