import type { AppRoute } from './routes';

/**
 * Whether the home shell is drawn under the page shown, and how. The shell stays mounted under pages
 * opened over it, so that going back finds it as it was; in the wide layout some pages sit beside its
 * side rail, which stays live, and such a page opened by address brings the shell with it.
 */
export interface ShellUnderPageFacts {
  /** The route shown; none for a location that matches none. */
  readonly route: AppRoute | null;
  /** The shell was mounted when the page before this one showed. */
  readonly shellAlive: boolean;
  /** The window is wide enough for the shell's side rail. */
  readonly railLayout: boolean;
  /** The user's home is the shell (signed in, not a guest). */
  readonly shellUser: boolean;
}

export type ShellUnderPage =
  /** No shell: a page of its own, or an area the user has left. */
  | 'none'
  /** The home itself: the shell is the page. */
  | 'home'
  /** Mounted under the page, hidden and out of reach. */
  | 'covered'
  /** The page takes the content area; the rail beside it stays live. */
  | 'besideRail';

export function shellUnderPage(facts: ShellUnderPageFacts): ShellUnderPage {
  const { route } = facts;
  if (!route) return 'none';
  if (route.id === 'home') return 'home';
  if (route.besideRail && facts.railLayout && facts.shellUser) return 'besideRail';
  if (route.overShell && facts.shellAlive) return 'covered';
  return 'none';
}
