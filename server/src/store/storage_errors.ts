import { BackendError } from '../../../common/port/errors';

/** Reason words of storage failures (callables answer them as their message). */
export const STORAGE_FULL = 'storage_full';
export const STORAGE_UNAVAILABLE = 'storage_unavailable';

const FULL_MESSAGE = 'The server has no room left to store this; nothing was saved. Try again later.';
const UNAVAILABLE_MESSAGE = 'The server cannot store data right now; nothing was saved. Try again later.';

/** SQLite failures of the disk or the file rather than of the request. */
function sqliteCode(error: unknown): string | null {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code.startsWith('SQLITE_') ? code : null;
}

/** Whether an error is a failure of the storage itself (without logging it). */
export function isStorageFailure(error: unknown): boolean {
  if (error instanceof BackendError)
    return error.details === STORAGE_FULL || error.details === STORAGE_UNAVAILABLE;
  const code = sqliteCode(error);
  return (
    code !== null &&
    (code === 'SQLITE_FULL' || /^SQLITE_(IOERR|READONLY|CANTOPEN|BUSY|LOCKED|PERM)/.test(code))
  );
}

/**
 * The error a client gets for a failure of the storage itself: `resource-exhausted` for a full disk,
 * `unavailable` for a file that cannot be written or read (I/O error, read-only, locked). Answers null for
 * any other error. The cause goes to the server console once per failure.
 */
export function storageFailure(error: unknown): BackendError | null {
  if (error instanceof BackendError) {
    return error.details === STORAGE_FULL || error.details === STORAGE_UNAVAILABLE ? error : null;
  }
  const code = sqliteCode(error);
  if (code === null) return null;
  if (code === 'SQLITE_FULL') {
    console.error('[store] the disk is full:', error);
    return new BackendError('resource-exhausted', FULL_MESSAGE, STORAGE_FULL);
  }
  if (
    code.startsWith('SQLITE_IOERR') ||
    code.startsWith('SQLITE_READONLY') ||
    code.startsWith('SQLITE_CANTOPEN') ||
    code.startsWith('SQLITE_BUSY') ||
    code.startsWith('SQLITE_LOCKED') ||
    code.startsWith('SQLITE_PERM')
  ) {
    console.error('[store] the database cannot be written:', error);
    return new BackendError('unavailable', UNAVAILABLE_MESSAGE, STORAGE_UNAVAILABLE);
  }
  return null;
}

/** Rethrows a storage failure as the client's error; other errors as they are. */
export function rethrowStorage(error: unknown): never {
  throw storageFailure(error) ?? error;
}
