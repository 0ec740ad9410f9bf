import WebSocket from 'ws';
import type { AuthService } from '../../../../../common/port/auth';
import { LiveConnection, type SocketLike } from '../../backend/local/connection';
import { LocalFunctions } from '../../backend/local/local_functions';
import { LocalStore } from '../../backend/local/local_store';

/** A client of the embedded server signed in with a fixed ID token: its store and its callables. */
export interface TestClient {
  readonly store: LocalStore;
  readonly functions: LocalFunctions;
  close(): void;
}

/** Opens a client for `baseUrl` as the holder of `token` (Node: the `ws` socket). */
export async function openTestClient(baseUrl: string, token: string): Promise<TestClient> {
  const connection = new LiveConnection(
    baseUrl,
    { getIdToken: async () => token, onIdTokenChanged: () => () => {} },
    { socketFactory: (url) => new WebSocket(url) as unknown as SocketLike, minReconnectMs: 50 },
  );
  const store = new LocalStore(connection);
  const auth = { currentUser: { getIdToken: async () => token } } as unknown as AuthService;
  const functions = new LocalFunctions(baseUrl, auth);
  await new Promise<void>((resolve) => {
    const stop = connection.onConnectionChange((online) => {
      if (online) {
        queueMicrotask(() => stop());
        resolve();
      }
    });
  });
  return { store, functions, close: () => connection.close() };
}
