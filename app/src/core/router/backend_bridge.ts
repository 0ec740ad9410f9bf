/**
 * Connects the app frame to the backend installed at start-up: the signed-in user the rules follow,
 * the web gate's account calls, analytics and crash reports.
 */
import type { createStore } from 'jotai';
import type { AuthService, Backend, Unsubscribe } from '../backend/port';
import { reportNonFatal } from '../services/crash_report';
import { routerAuthUserProvider, webGateServicesProvider } from './account_sources';
import { installFrameServices } from './frame_services';

type Store = ReturnType<typeof createStore>;

/** Follows the sign-in state: loading until the first event, then the user (or none). */
export function followAuthState(store: Store, auth: AuthService): Unsubscribe {
  store.set(routerAuthUserProvider, { state: 'loading' });
  return auth.onAuthStateChanged((user) => {
    const current = store.get(routerAuthUserProvider);
    const next = user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null;
    // Keep the value's identity when nothing the router reads changed (token refreshes).
    if (
      current.state === 'hasData' &&
      current.data?.uid === next?.uid &&
      current.data?.isAnonymous === next?.isAnonymous
    ) {
      return;
    }
    store.set(routerAuthUserProvider, { state: 'hasData', data: next });
  });
}

/** Reloads a user whose e-mail is not verified yet and refreshes the token once it is. Never fails. */
export async function refreshEmailVerification(auth: AuthService): Promise<void> {
  try {
    const user = auth.currentUser;
    if (!user?.email || user.emailVerified) return;
    await user.reload();
    if (auth.currentUser?.emailVerified) await auth.currentUser.getIdToken(true);
  } catch {
    // the next start tries again
  }
}

export function connectFrameToBackend(store: Store, backend: Backend): Unsubscribe {
  installFrameServices({
    analytics: backend.analytics,
    reportNonFatal: (error, stack, reason) => void reportNonFatal(error, stack, reason),
  });
  store.set(webGateServicesProvider, {
    refreshEmailVerification: () => refreshEmailVerification(backend.auth),
    claimCompanyInvites: async () => {
      await backend.functions.call('claimCompanyInvites', {});
    },
    signOut: () => backend.auth.signOut(),
  });
  return followAuthState(store, backend.auth);
}
