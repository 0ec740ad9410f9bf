import type { IDBPDatabase } from 'idb';
import { whenIdle } from '../../platform/when_idle';

/**
 * What the app leaves for its service worker (`/push_sw.js`) in IndexedDB, so that the worker can
 * answer a notification while no window is open: the signed-in session (kept in step with the app's
 * own, removed at sign-out), this device's installation id, and the push a tap opened the app with.
 * The worker opens the same database with the same layout; it keeps its unsent replies in "outbox".
 */
export const WORKER_DB = 'zarvo-push-worker';
const STORE = 'kv';

/** The session as the worker uses it. */
export interface WorkerSession {
  readonly uid: string;
  readonly idToken: string;
  readonly refreshToken: string;
  /** When the ID token expires (ms since the epoch). */
  readonly expiresAt: number;
  /** The server's address ("" for the worker's own origin). */
  readonly baseUrl: string;
}

/** A tapped notification that opened a window, for that window to route (with when it was tapped). */
export interface LaunchRecord {
  readonly data: Record<string, string>;
  readonly at: number;
}

/** A launch record older than this was left behind and is not acted on. */
const LAUNCH_FRESH_MS = 60_000;

/**
 * The database is first opened in an idle moment (at the latest after this long): the start's session
 * restore asks for it at once, but nothing the first screen shows waits for it, and its code comes with
 * the home's file, which a new visitor's first page does not need.
 */
export const WORKER_DB_OPEN_LIMIT_MS = 3000;

let opened: Promise<IDBPDatabase> | null = null;

function open(): Promise<IDBPDatabase> | null {
  if (typeof indexedDB === 'undefined') return null;
  // every write waits on this one promise, so writes still land in the order they were asked for
  opened ??= new Promise<void>((resolve) => whenIdle(resolve, WORKER_DB_OPEN_LIMIT_MS))
    .then(() => import('idb'))
    .then(({ openDB }) =>
      openDB(WORKER_DB, 1, {
        upgrade(db) {
          db.createObjectStore(STORE);
          db.createObjectStore('outbox', { keyPath: 'id' });
        },
      }),
    );
  return opened;
}

async function put(key: string, value: unknown): Promise<void> {
  const db = await open();
  if (!db) return;
  if (value === null) await db.delete(STORE, key);
  else await db.put(STORE, value, key);
}

/** Keeps (or, with none, removes) the session the worker sends replies with. Never fails. */
export function keepWorkerSession(session: WorkerSession | null): Promise<void> {
  return put('session', session).catch(() => undefined);
}

/** Keeps (or removes) the installation id the worker registers a changed subscription under. */
export function keepWorkerInstallation(fid: string | null): Promise<void> {
  return put('installation', fid === null ? null : { fid }).catch(() => undefined);
}

/** The push whose notification was tapped to open this window, once; none when there is none. */
export async function takeLaunchRecord(now = Date.now()): Promise<LaunchRecord | null> {
  try {
    const db = await open();
    if (!db) return null;
    const record = (await db.get(STORE, 'launch')) as LaunchRecord | undefined;
    if (!record) return null;
    await db.delete(STORE, 'launch');
    return now - record.at < LAUNCH_FRESH_MS && record.data && typeof record.data === 'object'
      ? record
      : null;
  } catch {
    return null;
  }
}
