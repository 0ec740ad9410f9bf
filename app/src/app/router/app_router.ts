import type { RouteObject } from 'react-router';
import type { RouterNotifier } from '../../core/router/router_notifier';
import { atom } from '../../core/state/jotai';
import type { AppHistoryRouter } from './history_router';

/** The app's URL router, its route table and the notifier that decides its redirects. */
export interface AppRouter {
  readonly router: AppHistoryRouter;
  readonly routes: RouteObject[];
  readonly notifier: RouterNotifier;
}

/** Set once per provider container by `installRouter`. */
export const installedRouter = atom<AppRouter | null>(null);

/** The router of this provider container; `installRouter` builds it at start-up. */
export const routerProvider = atom((get): AppRouter => {
  const router = get(installedRouter);
  if (!router) throw new Error('The router is not installed: call installRouter at start-up');
  return router;
});
