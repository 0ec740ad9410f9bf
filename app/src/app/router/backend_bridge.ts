/**
 * Connects the app frame to the backend installed at start-up: the signed-in user the rules follow,
 * the web gate's account calls, analytics and crash reports.
 */

import { callFunction } from '../../../../common/contracts/call';
import { paths } from '../../../../common/contracts/paths';
import { AppUser } from '../../../../common/models/app_user';
import { TERMS_VERSION } from '../../../../common/models/terms';
import {
  type AuthService,
  type Backend,
  FieldValue,
  type Unsubscribe,
  type WriteData,
} from '../../../../common/port';
import {
  routerAuthUserProvider,
  type UserDocWrites,
  userDocWritesProvider,
  webGateServicesProvider,
} from '../../core/account/account_sources';
import { UserRepository } from '../../core/account/user_repository';
import { authRepositoryProvider } from '../../core/auth/auth_repository';
import type { createStore } from '../../core/state/jotai';
import { reportNonFatal } from '../../core/telemetry/crash_report';
import { installFrameServices } from '../../core/telemetry/frame_services';

type Store = ReturnType<typeof createStore>;

/**
 * Follows the sign-in state: loading until the first event, then the user (or none). Token changes
 * are followed too: linking a credential to a guest keeps the user id and only refreshes the token,
 * yet the user is no longer anonymous.
 */
export function followAuthState(store: Store, auth: AuthService): Unsubscribe {
  store.set(routerAuthUserProvider, { state: 'loading' });
  const apply = (user: { uid: string; isAnonymous: boolean } | null) => {
    const current = store.get(routerAuthUserProvider);
    const next = user ? { uid: user.uid, isAnonymous: user.isAnonymous } : null;
    // Keep the value's identity when nothing the router reads changed.
    if (
      current.state === 'hasData' &&
      current.data?.uid === next?.uid &&
      current.data?.isAnonymous === next?.isAnonymous
    ) {
      return;
    }
    store.set(routerAuthUserProvider, { state: 'hasData', data: next });
  };
  const offState = auth.onAuthStateChanged(apply);
  const offToken = auth.onIdTokenChanged((user) => {
    // Only once the state is known: the first state event decides when loading ends.
    if (store.get(routerAuthUserProvider).state === 'hasData') apply(user);
  });
  return () => {
    offState();
    offToken();
  };
}

/** The guest's first user document: a personal seeker account under the current terms. */
export function guestUserDoc(uid: string): AppUser {
  return AppUser.newAccount({ uid, email: '', termsVersion: TERMS_VERSION, isGuest: true });
}

/** The user-document writes of the redirect rules, as set-with-merge writes to users/{uid}. */
export function userDocWrites(backend: Pick<Backend, 'store'>): UserDocWrites {
  const path = (uid: string) => paths.user(uid).path;
  return {
    // Through the repository: a document that exists already keeps its lists and flags.
    createGuestUser: (uid) => new UserRepository(backend.store).createUser(guestUserDoc(uid)),
    updateFields: (uid, fields) => backend.store.setDoc(path(uid), fields as WriteData, { merge: true }),
    setActiveModeSeeker: (uid) =>
      backend.store.setDoc(
        path(uid),
        { activeMode: 'seeker', modes: FieldValue.arrayUnion('seeker') },
        { merge: true },
      ),
  };
}

export function connectFrameToBackend(store: Store, backend: Backend): Unsubscribe {
  installFrameServices({
    analytics: backend.analytics,
    reportNonFatal: (error, stack, reason) => void reportNonFatal(error, stack, reason),
  });
  store.set(userDocWritesProvider, userDocWrites(backend));
  store.set(webGateServicesProvider, {
    refreshEmailVerification: () => store.get(authRepositoryProvider).refreshEmailVerification(),
    claimCompanyInvites: async () => {
      // the table of every callable stays out of the first page
      const { claimCompanyInvitesCall } = await import('../../../../common/contracts/callables');
      await callFunction(backend.functions, claimCompanyInvitesCall, {});
    },
    signOut: () => store.get(authRepositoryProvider).signOut(),
  });
  // The account facts read the repositories' providers themselves (account_sources).
  return followAuthState(store, backend.auth);
}
