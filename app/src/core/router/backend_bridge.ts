/**
 * Connects the app frame to the backend installed at start-up: the signed-in user the rules follow,
 * the web gate's account calls, analytics and crash reports.
 */
import type { createStore } from 'jotai';
import type { AuthService, Backend, Unsubscribe } from '../backend/port';
import { authRepositoryProvider } from '../services/auth_repository';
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

export function connectFrameToBackend(store: Store, backend: Backend): Unsubscribe {
  installFrameServices({
    analytics: backend.analytics,
    reportNonFatal: (error, stack, reason) => void reportNonFatal(error, stack, reason),
  });
  store.set(webGateServicesProvider, {
    refreshEmailVerification: () => store.get(authRepositoryProvider).refreshEmailVerification(),
    claimCompanyInvites: async () => {
      await backend.functions.call('claimCompanyInvites', {});
    },
    signOut: () => store.get(authRepositoryProvider).signOut(),
  });
  return followAuthState(store, backend.auth);
}
