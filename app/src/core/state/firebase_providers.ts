import type {
  AuthService,
  AuthUser,
  Backend,
  CallableOptions,
  DocumentStore,
  FileStorage,
  FunctionsService,
} from '../../../../common/port';
import { DEFAULT_CALL_TIMEOUT_MS } from '../../../../common/port';
import { atom, atomWithObservable, type Getter } from './jotai';

/** The fixed server region of every callable. */
export const FUNCTIONS_REGION = 'me-west1';

let installed: Backend | null = null;

/** The backend installed at start-up, for code that runs outside the view tree (crash reports, background work). */
export function installedBackend(): Backend | null {
  return installed;
}

const backendAtom = atom<Backend | null>(null);

/**
 * The one backend of this app run. Set once at start-up (`store.set(backendProvider, backend)`) before any
 * other handle is read; setting a different backend afterwards is a programming error.
 */
export const backendProvider = atom(
  (get): Backend => {
    const backend = get(backendAtom);
    if (!backend) throw new Error('The backend is not initialised: set backendProvider at start-up');
    return backend;
  },
  (get, set, backend: Backend) => {
    const current = get(backendAtom);
    if (current && current !== backend) throw new Error('backendProvider is set once per app run');
    installed = backend;
    set(backendAtom, backend);
  },
);

/** The installed backend, or null before start-up installed one (the gallery, component tests). */
export const optionalBackendProvider = atom<Backend | null>((get) => get(backendAtom));

export const firestoreProvider = atom<DocumentStore>((get) => get(backendProvider).store);
export const firebaseAuthProvider = atom<AuthService>((get) => get(backendProvider).auth);
export const storageProvider = atom<FileStorage>((get) => get(backendProvider).storage);

/** Callables with the client's default time-out of 60 seconds unless a call asks for another. */
export function withDefaultTimeout(functions: FunctionsService, region = FUNCTIONS_REGION): FunctionsService {
  return {
    region,
    call<Result extends Record<string, unknown> = Record<string, unknown>>(
      name: string,
      data: Record<string, unknown>,
      options?: CallableOptions,
    ): Promise<Result> {
      return functions.call<Result>(name, data, { timeoutMs: options?.timeoutMs ?? DEFAULT_CALL_TIMEOUT_MS });
    },
  };
}

/** One functions instance per app run, for the region "me-west1". */
export const functionsProvider = atom<FunctionsService>((get) =>
  withDefaultTimeout(get(backendProvider).functions),
);

function authStateObservable(get: Getter) {
  const auth = get(firebaseAuthProvider);
  return {
    subscribe(observer: { next: (user: AuthUser | null) => void }) {
      const unsubscribe = auth.onAuthStateChanged((user) => observer.next(user));
      return { unsubscribe };
    },
  };
}

/**
 * The signed-in user (null when signed out). Subscribes to the auth state when first watched, delivers the
 * current state at once and again on every sign-in and sign-out.
 */
export const authStateProvider = atomWithObservable<AuthUser | null>(authStateObservable);
