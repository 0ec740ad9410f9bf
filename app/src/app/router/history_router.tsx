/**
 * The app's URL router: the browser's history (or one in memory, for tests) and the route table,
 * drawn by react-router's plain `Router` and `useRoutes`. The app loads no data through its routes, so
 * it does without react-router's data router and the code that comes with it; what it needs of one is
 * here: the current location to read and follow, navigation from outside React, and holding back the
 * browser's back and forward buttons while something must not be left.
 */

import { Component, type ReactNode, startTransition, useLayoutEffect, useState } from 'react';
import {
  type Location,
  type NavigationType,
  type RouteObject,
  Router,
  type To,
  UNSAFE_createBrowserHistory,
  UNSAFE_createMemoryHistory,
  useLocation,
  useRoutes,
} from 'react-router';
import { routesForPath } from './routes_by_segment';

type History = ReturnType<typeof UNSAFE_createBrowserHistory>;

export interface HistoryState {
  readonly location: Location;
  readonly historyAction: `${NavigationType}`;
}

export interface NavigateOptions {
  readonly replace?: boolean;
  readonly state?: unknown;
}

export interface AppHistoryRouter {
  /** Where the app is, and how it got there. */
  readonly state: HistoryState;
  /** A new entry (or the current one replaced); a number moves through the history like back and forward. */
  navigate(to: To | number, options?: NavigateOptions): void;
  subscribe(listener: (state: HistoryState) => void): () => void;
  /**
   * Until the returned release is called, the browser's back and forward moves are undone as they come;
   * the app's own navigations still happen.
   */
  holdHistoryMoves(): () => void;
  /** What `Router` navigates with. */
  readonly history: History;
}

export function createHistoryRouter(history: History): AppHistoryRouter {
  let state: HistoryState = { location: history.location, historyAction: history.action };
  const listeners = new Set<(state: HistoryState) => void>();
  let holds = 0;
  // the move that undoes a held one comes back through the listener: it is not a navigation
  let undoing = false;

  history.listen(({ action, location, delta }) => {
    if (undoing) {
      undoing = false;
      return;
    }
    if (holds > 0 && action === 'POP' && delta != null) {
      undoing = true;
      history.go(-delta);
      return;
    }
    state = { location, historyAction: action };
    for (const listener of [...listeners]) listener(state);
  });

  return {
    get state() {
      return state;
    },
    navigate(to, options = {}) {
      if (typeof to === 'number') history.go(to);
      else if (options.replace) history.replace(to, options.state);
      else history.push(to, options.state);
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    holdHistoryMoves() {
      holds += 1;
      let released = false;
      return () => {
        if (released) return;
        released = true;
        holds -= 1;
      };
    },
    history,
  };
}

/** The router over the browser's own history. */
export const createBrowserHistoryRouter = (): AppHistoryRouter =>
  createHistoryRouter(UNSAFE_createBrowserHistory({ v5Compat: true }));

/** A router over a history in memory, starting at the given entries (the last one current). */
export const createMemoryHistoryRouter = (initialEntries: string[]): AppHistoryRouter =>
  createHistoryRouter(UNSAFE_createMemoryHistory({ initialEntries, v5Compat: true }));

function RouteTree({ routes }: { routes: RouteObject[] }) {
  const { pathname } = useLocation();
  return useRoutes(routesForPath(routes, pathname));
}

/**
 * Draws the routes at the router's location. A move is drawn as a transition, so a screen that is
 * still waiting for something keeps the one before it on screen instead of a blank.
 */
export function HistoryRouterView({ router, routes }: { router: AppHistoryRouter; routes: RouteObject[] }) {
  const [state, setState] = useState(router.state);
  useLayoutEffect(() => {
    const follow = (next: HistoryState) => startTransition(() => setState(next));
    // a move made before this subscription (a redirect from the first draw's own effects) is not missed
    follow(router.state);
    return router.subscribe(follow);
  }, [router]);
  return (
    <Router
      location={state.location}
      navigationType={state.historyAction as NavigationType}
      navigator={router.history}
    >
      <RouteTree routes={routes} />
    </Router>
  );
}

type Failure = { readonly error: unknown; readonly at: string } | null;

interface FailureBoundaryProps {
  /** What to draw instead of a subtree that failed while drawing. */
  readonly fallback: (error: unknown) => ReactNode;
  readonly resetKey: string;
  readonly children: ReactNode;
}

class FailureBoundary extends Component<FailureBoundaryProps, { failed: Failure }> {
  override state: { failed: Failure } = { failed: null };

  static getDerivedStateFromError(error: unknown): { failed: Failure } {
    return { failed: { error, at: '' } };
  }

  static getDerivedStateFromProps(
    props: FailureBoundaryProps,
    state: { failed: Failure },
  ): { failed: Failure } | null {
    if (!state.failed) return null;
    // the failure belongs to the location where it happened; a move elsewhere draws again
    if (state.failed.at === '') return { failed: { ...state.failed, at: props.resetKey } };
    return state.failed.at === props.resetKey ? null : { failed: null };
  }

  override render() {
    return this.state.failed ? this.props.fallback(this.state.failed.error) : this.props.children;
  }
}

/**
 * Draws `fallback` in place of its children when they fail while drawing, until the location moves on.
 */
export function RouteFailureBoundary({
  fallback,
  children,
}: {
  fallback: (error: unknown) => ReactNode;
  children: ReactNode;
}) {
  const location = useLocation();
  return (
    <FailureBoundary fallback={fallback} resetKey={location.key}>
      {children}
    </FailureBoundary>
  );
}
