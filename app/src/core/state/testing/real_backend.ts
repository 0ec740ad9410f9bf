import WebSocket from 'ws';
import type { AuthService, AuthUser } from '../../../../../common/port/auth';
import type { Backend } from '../../../../../common/port/backend';
import { LiveConnection, type SocketLike } from '../../backend/local/connection';
import { LocalFunctions } from '../../backend/local/local_functions';
import { LocalStore } from '../../backend/local/local_store';
import { backendProvider } from '../firebase_providers';
import { type Atom, createStore } from '../jotai';
import { fixedAuth } from './fixed_auth';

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

/** A provider container signed in as `uid` (none: signed out) against a test server's store and callables. */
export async function signedInContainer(
  h: { readonly url: string; tokenFor(uid: string): string },
  uid: string | null,
): Promise<{ store: ReturnType<typeof createStore>; client: TestClient }> {
  const client = await openTestClient(h.url, h.tokenFor(uid ?? 'nobody'));
  const user = uid ? ({ uid, getIdToken: async () => h.tokenFor(uid) } as unknown as AuthUser) : null;
  const auth = fixedAuth(user) as unknown as AuthService;
  const store = createStore();
  store.set(backendProvider, {
    store: client.store,
    functions: client.functions,
    auth,
    onConnectionChange: () => () => {},
  } as unknown as Backend);
  return { store, client };
}

/** Mounts a provider and waits (up to 4 s) for a value that passes `test`. */
export function settledValue<T>(
  store: ReturnType<typeof createStore>,
  atom: Atom<T>,
  test: (v: T) => boolean,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`no such value; last ${JSON.stringify(store.get(atom))}`)),
      4000,
    );
    const check = () => {
      const v = store.get(atom);
      if (test(v)) {
        clearTimeout(timer);
        queueMicrotask(unsub);
        resolve(v);
      }
    };
    const unsub = store.sub(atom, check);
    check();
  });
}
