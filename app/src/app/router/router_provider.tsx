/**
 * `routerProvider`: the app's URL router, built once per provider container. Every route renders
 * inside `RouterFrame`, which applies the redirect rules; a location that matches no route builds
 * the not-found page.
 */

import { type ReactNode, useEffect } from 'react';
import type { RouteObject } from 'react-router';
import {
  accountDeletionProvider,
  currentUserDocProvider,
  guestDocFailedProvider,
  pendingInviteCodeVersionProvider,
  routerAuthUserProvider,
  savePendingInviteCodeProvider,
  userDocWritesProvider,
} from '../../core/account/account_sources';
import { appNavigatorProvider } from '../../core/router/app_navigator';
import { usePageLocation } from '../../core/router/page_location';
import { RouterNotifier } from '../../core/router/router_notifier';
import { appRoutes, matchAppRoute, type RouteId } from '../../core/router/routes';
import { sessionConsentProvider } from '../../core/router/session_consent';
import { installedBackend } from '../../core/state/firebase_providers';
import { type createStore, selectAtom, useAtomValue } from '../../core/state/jotai';
import { reportFrameNonFatal } from '../../core/telemetry/frame_services';
import { NotFoundScreen } from '../../features/startup/not_found_screen';
import { type AppRouter, installedRouter, routerProvider } from './app_router';
import { type AppHistoryRouter, createBrowserHistoryRouter, RouteFailureBoundary } from './history_router';
import { RouterFrame } from './router_frame';
import { buildScreen, homeScreens } from './screen_registry';

type Store = ReturnType<typeof createStore>;

export { type AppRouter, routerProvider };

// Rebuild only when the guest flag of the user document changes.
const guestFlagAtom = selectAtom(
  currentUserDocProvider,
  (doc) => doc.state === 'hasData' && doc.data?.isGuest === true,
);

/** "/home": the guest home for an anonymous user, the main shell for everyone else. */
function HomeSwitch() {
  useAtomValue(guestFlagAtom);
  const auth = useAtomValue(routerAuthUserProvider);
  const user = auth.state === 'hasData' ? auth.data : null;
  const Screen = user?.isAnonymous ? homeScreens.guest : homeScreens.shell;
  return Screen ? <Screen /> : <NotFoundScreen />;
}

/** Builds the screen of a route from the location, with its parameters checked. */
function RouteScreen({ id }: { id: RouteId }) {
  const location = usePageLocation();
  const match = matchAppRoute(location.pathname);
  if (!match || match.route.id !== id) return <NotFoundScreen />;
  const state = location.state as { extra?: unknown } | null;
  return buildScreen(id, {
    params: match.params,
    query: new URLSearchParams(location.search),
    extra: state && typeof state === 'object' ? state.extra : undefined,
  });
}

/**
 * A screen that failed while building: the failure goes to crash reporting as fatal, and the user
 * gets the not-found page with its way home instead of a broken one.
 */
function ScreenFailure({ error }: { error: unknown }) {
  useEffect(() => {
    const crash = installedBackend()?.crash;
    void crash
      ?.recordError(error, error instanceof Error ? error.stack : undefined, { fatal: true })
      .catch(() => {});
  }, [error]);
  return <NotFoundScreen />;
}

const guarded = (screen: ReactNode) => (
  <RouteFailureBoundary fallback={(error) => <ScreenFailure error={error} />}>{screen}</RouteFailureBoundary>
);

/** The route table, in declaration order, under the frame. */
export function appRouteObjects(): RouteObject[] {
  return [
    {
      element: guarded(<RouterFrame home={<HomeSwitch />} />),
      children: [
        ...appRoutes.map(
          (route): RouteObject => ({
            path: route.path,
            caseSensitive: true,
            // "/home" shows the shell, which the frame keeps in its own layer.
            element: route.id === 'home' ? null : guarded(<RouteScreen id={route.id} />),
          }),
        ),
        { path: '*', element: <NotFoundScreen /> },
      ],
    },
  ];
}

/** The notifier with the writes behind the rules' side jobs, over the given provider container. */
export function createRouterNotifier(store: Store): RouterNotifier {
  return new RouterNotifier({
    createGuestDoc: (uid) => store.get(userDocWritesProvider).createGuestUser(uid),
    clearGuestFlag: (uid) => store.get(userDocWritesProvider).updateFields(uid, { isGuest: false }),
    switchToSeeker: (uid) => store.get(userDocWritesProvider).setActiveModeSeeker(uid),
    savePendingInviteCode: (code) => store.get(savePendingInviteCodeProvider)(code),
    inviteCodeSaved: () => store.set(pendingInviteCodeVersionProvider, (v) => v + 1),
    markGuestDocFailed: () => store.set(guestDocFailedProvider, true),
    reportNonFatal: reportFrameNonFatal,
  });
}

/**
 * Clears the per-user flags (session consent, deletion running, guest document failed) whenever
 * the signed-in user id changes, before anything re-reads the facts.
 */
export function clearFlagsOnUserChange(store: Store): () => void {
  const uidOf = () => {
    const auth = store.get(routerAuthUserProvider);
    return auth.state === 'hasData' ? (auth.data?.uid ?? null) : undefined;
  };
  let last = uidOf();
  return store.sub(routerAuthUserProvider, () => {
    const next = uidOf();
    if (next === undefined || next === last) return;
    last = next;
    store.set(sessionConsentProvider, false);
    store.set(accountDeletionProvider, false);
    store.set(guestDocFailedProvider, false);
  });
}

/** Builds the router once for a provider container (the app's start-up calls this). */
export function installRouter(
  store: Store,
  build: () => AppHistoryRouter = createBrowserHistoryRouter,
): AppRouter {
  const existing = store.get(installedRouter);
  if (existing) return existing;
  clearFlagsOnUserChange(store);
  const appRouter: AppRouter = {
    router: build(),
    routes: appRouteObjects(),
    notifier: createRouterNotifier(store),
  };
  store.set(installedRouter, appRouter);
  const { router } = appRouter;
  store.set(appNavigatorProvider, {
    push: (location) => void router.navigate(location),
    go: (location) => void router.navigate(location),
    current: () => `${router.state.location.pathname}${router.state.location.search}`,
  });
  return appRouter;
}
