import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { vi } from 'vitest';
import type { AuthService, AuthUser } from '../../../common/port/auth';
import type { Backend } from '../../../common/port/backend';
import type { FunctionsService } from '../../../common/port/functions';
import type { DocumentStore } from '../../../common/port/store';
import { backendProvider } from '../core/state/firebase_providers';
import { createStore, Provider } from '../core/state/jotai';
import { TestFrame } from '../shared/test_frame';

/** A signed-in user as the auth service reports it. */
export function fakeUser(init: Partial<AuthUser> & { uid: string }): AuthUser {
  // `init` is spread last, so what a test passes wins over these defaults, methods included.
  return {
    isAnonymous: false,
    email: null,
    emailVerified: false,
    phoneNumber: null,
    displayName: null,
    photoURL: null,
    providerData: [],
    getIdToken: async () => 'token',
    getIdTokenClaims: async () => ({}),
    reload: async () => {},
    ...init,
  };
}

/** An auth service whose every call is a mock; tests override the ones they drive. */
export function fakeAuthService(currentUser: AuthUser | null = null) {
  const service = {
    currentUser,
    onAuthStateChanged: vi.fn((callback: (user: AuthUser | null) => void) => {
      // Runs synchronously, before the unsubscribe function is returned, with the user given at
      // the start. The sign-in and sign-out mocks neither change that user nor call the listener
      // again.
      callback(currentUser);
      return () => {};
    }),
    onIdTokenChanged: vi.fn(() => () => {}),
    signInAnonymously: vi.fn(async () => fakeUser({ uid: 'guest', isAnonymous: true })),
    createUserWithEmailAndPassword: vi.fn(async (email: string) => fakeUser({ uid: 'u1', email })),
    signInWithEmailAndPassword: vi.fn(async (email: string) => fakeUser({ uid: 'u1', email })),
    signInWithCredential: vi.fn(async () => fakeUser({ uid: 'u1' })),
    linkWithCredential: vi.fn(async () => fakeUser({ uid: 'u1' })),
    verifyPhoneNumber: vi.fn(async () => ({ verificationId: 'v1', resendToken: 7 })),
    chooseGoogleAccount: vi.fn(async () => ({ idToken: 'g', email: 'g@example.com' })),
    sendPasswordResetEmail: vi.fn(async () => {}),
    sendEmailVerification: vi.fn(async () => {}),
    updateDisplayName: vi.fn(async (_name: string) => {}),
    signOut: vi.fn(async () => {}),
  };
  // `satisfies` checks the object against the port without widening it, so tests keep the mock
  // methods on each member.
  return service satisfies AuthService;
}

export type FakeAuth = ReturnType<typeof fakeAuthService>;

/** A document store holding at most the one user document given; writes are recorded. */
export function fakeUserStore(userDoc: Record<string, unknown> | null) {
  // The path is not looked up: one document answers for every path, and just `id` and `path`
  // differ. For example, "users/u1" gives the id "u1".
  const snap = (path: string) => ({
    id: path.split('/').pop() ?? '',
    path,
    exists: userDoc !== null,
    // A new shallow copy on each call, so changing a top-level field of the result leaves the
    // test's document alone; nested objects are shared.
    data: () => (userDoc === null ? undefined : { ...userDoc }),
    metadata: { hasPendingWrites: false, fromCache: false },
  });
  // `setDoc` records its arguments and leaves the document as it was, so a later read still gives
  // the original fields.
  return {
    getDoc: vi.fn(async (path: string) => snap(path)),
    setDoc: vi.fn(
      async (_path: string, _data: Record<string, unknown>, _options?: { merge?: boolean }) => {},
    ),
    onDocSnapshot: vi.fn((path: string, next: (s: ReturnType<typeof snap>) => void) => {
      // Delivers one snapshot at once, during the subscribing call, and none after it.
      next(snap(path));
      return () => {};
    }),
  };
}

/**
 * Rendered beside the routes, not inside one, so it still shows the path after the screen has
 * navigated away.
 */
function LocationProbe() {
  const location = useLocation();
  return <div data-testid="location">{location.pathname}</div>;
}

/** Push that reports the device unregistered at once (no installation id to clean up). */
function fakePush() {
  // Holds a single listener: a second registration replaces the first.
  let listener: ((fid: string) => void) | null = null;
  return {
    onUnregistered: (callback: (fid: string) => void) => {
      listener = callback;
      return () => {
        listener = null;
      };
    },
    // The listener has run by the time the promise resolves; with none registered, nothing
    // happens.
    unregister: async () => listener?.(''),
  };
}

/** Renders a screen at "/page" over a fake backend; "/blocked" shows only the location probe. */
export function renderScreen(
  screen: ReactNode,
  options: {
    auth?: FakeAuth;
    store?: Partial<DocumentStore>;
    functions?: Partial<FunctionsService>;
    lang?: 'en' | 'he';
  } = {},
) {
  const auth = options.auth ?? fakeAuthService();
  // The cast lets a test supply just the methods its screen calls; calling one that was left out
  // throws.
  const backend = {
    auth,
    store: options.store ?? {},
    functions: options.functions ?? {},
    push: fakePush(),
  } as unknown as Backend;
  const store = createStore();
  store.set(backendProvider, backend);
  const view = render(
    <Provider store={store}>
      <TestFrame lang={options.lang ?? 'en'}>
        <MemoryRouter initialEntries={['/page']}>
          <Routes>
            <Route path="/page" element={screen} />
            <Route path="*" element={null} />
          </Routes>
          <LocationProbe />
        </MemoryRouter>
      </TestFrame>
    </Provider>,
  );
  return { ...view, auth, store };
}
