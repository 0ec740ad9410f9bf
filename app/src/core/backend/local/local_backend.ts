import type { Backend } from '../../../../../common/port/backend';
import { type ConnectionOptions, LiveConnection, type TokenSource } from './connection';
import type { KeyValueStore } from './local_http';
import type { LocalServices } from './local_services';
import { LocalStore } from './local_store';
import { LocalAnalytics, LocalCrashReporter } from './local_telemetry';
import { browserOfflineQueue, type OfflineQueue } from './offline_queue';
import { keepWorkerSession } from './worker_keeps';

/** The embedded backend with its live connection and store exposed (for the app's start-up and tests). */
export interface LocalBackend extends Backend {
  readonly store: LocalStore;
  readonly connection: LiveConnection;
  /** Closes the live connection (end of a test; the app never needs it). */
  close(): void;
}

export interface LocalBackendOptions extends ConnectionOptions {
  readonly storage?: KeyValueStore;
  /** Where unacknowledged writes are kept across reloads (IndexedDB in a browser; none: memory only). */
  readonly offlineQueue?: OfflineQueue | null;
}

/** The caller's ID token as the auth service holds it, for the live connection and telemetry. */
export function tokenSourceOf(auth: Backend['auth']): TokenSource {
  return {
    getIdToken: async () => (auth.currentUser ? auth.currentUser.getIdToken() : null),
    onIdTokenChanged: (callback) => auth.onIdTokenChanged(() => callback()),
  };
}

/**
 * Assembles the backend of the embedded server at `baseUrl` ("" for the page's own origin) from the
 * service adapters: one live connection per app carries the store, push frames and configuration notices.
 */
export function createLocalBackend(
  baseUrl: string,
  parts: LocalServices,
  options: LocalBackendOptions = {},
): LocalBackend {
  const tokens = tokenSourceOf(parts.auth);
  const connection = new LiveConnection(baseUrl, tokens, options);
  const offlineQueue = options.offlineQueue === undefined ? browserOfflineQueue() : options.offlineQueue;
  const store = new LocalStore(connection, { offlineQueue });
  // The signed-in user's kept writes come back with their session and go with it.
  parts.auth.onAuthStateChanged((user) => {
    void store.setUser(user?.uid ?? null);
  });
  parts.push.attach((listener) => connection.onPush(listener));
  // The service worker answers notifications with the same session while no window is open.
  parts.auth.onSessionChanged((session) => void keepWorkerSession(session ? { ...session, baseUrl } : null));
  parts.config.attachUpdates((listener) => connection.onConfigUpdate(listener));
  const storage = options.storage ? { storage: options.storage } : {};
  return {
    store,
    connection,
    auth: parts.auth,
    functions: parts.functions,
    storage: parts.storage,
    push: parts.push,
    config: parts.config,
    attestation: parts.attestation,
    analytics: new LocalAnalytics(baseUrl, { tokens, ...storage }),
    crash: new LocalCrashReporter(baseUrl, { tokens, ...storage }),
    onConnectionChange: (callback) => connection.onConnectionChange(callback),
    close: () => connection.close(),
  };
}
