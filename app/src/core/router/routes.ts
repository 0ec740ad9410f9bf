import { isValidRouteId } from '../../../../common/contracts/ids';
/**
 * The app's routes as data: path patterns, page kinds and the path builders other screens use.
 * Kept free of React so the redirect rules, the gate and the tests share one table.
 */

/** How a page arrives: `fade` cross-fades (start-up and entry pages), `slide` is the standard push. */
export type PageKind = 'fade' | 'slide';

export type RouteId =
  | 'splash'
  | 'onboarding'
  | 'auth'
  | 'update'
  | 'blocked'
  | 'adultsOnly'
  | 'maintenance'
  | 'consent'
  | 'mode'
  | 'candidateWizard'
  | 'myProfile'
  | 'companyProfile'
  | 'employerWizard'
  | 'jobWizard'
  | 'home'
  | 'chat'
  | 'team'
  | 'feedSources'
  | 'guardian'
  | 'saved'
  | 'support'
  | 'verifyAge'
  | 'invite'
  | 'inviteCode'
  | 'notifications'
  | 'webGate'
  | 'jobChats'
  | 'pipeline'
  | 'job';

export interface AppRoute {
  readonly id: RouteId;
  /** Pattern with `:name` segments for path parameters. */
  readonly path: string;
  readonly kind: PageKind;
  /**
   * Pages opened on top of the home shell: while one of them shows, a shell that is already mounted
   * stays mounted underneath and keeps its state.
   */
  readonly overShell: boolean;
  /**
   * Pages that, in the wide layout, take the content area beside the shell's side rail rather than the
   * whole window, so the rail stays at hand while they show.
   */
  readonly besideRail: boolean;
}

function route(
  id: RouteId,
  path: string,
  kind: PageKind,
  overShell: boolean,
  { besideRail = false }: { besideRail?: boolean } = {},
): AppRoute {
  return { id, path, kind, overShell, besideRail };
}

/** Declaration order matters: the first route whose pattern matches wins. */
export const appRoutes: readonly AppRoute[] = [
  route('splash', '/', 'fade', false),
  route('onboarding', '/onboarding', 'fade', false),
  route('auth', '/auth', 'fade', false),
  route('update', '/update', 'fade', false),
  route('blocked', '/blocked', 'fade', false),
  route('adultsOnly', '/adults-only', 'fade', false),
  route('maintenance', '/maintenance', 'fade', false),
  route('consent', '/consent', 'fade', false),
  route('mode', '/mode', 'fade', false),
  route('candidateWizard', '/candidate-wizard', 'fade', true),
  route('myProfile', '/my-profile', 'slide', true),
  route('companyProfile', '/company-profile', 'slide', true),
  route('employerWizard', '/employer-wizard', 'fade', true),
  route('jobWizard', '/job-wizard', 'slide', true),
  route('home', '/home', 'fade', false),
  route('chat', '/chat/:matchId', 'slide', true, { besideRail: true }),
  route('team', '/team', 'slide', true),
  route('feedSources', '/feed-sources', 'slide', true),
  route('guardian', '/guardian', 'slide', true),
  route('saved', '/saved', 'slide', true),
  route('support', '/support', 'slide', true),
  route('verifyAge', '/verify-age', 'slide', true),
  route('invite', '/invite', 'slide', true),
  route('inviteCode', '/i/:code', 'slide', true),
  route('notifications', '/notifications', 'slide', true),
  route('webGate', '/web-gate', 'slide', false),
  route('jobChats', '/job-chats/:jobId', 'slide', true),
  route('pipeline', '/pipeline/:jobId', 'slide', true),
  route('job', '/job/:jobId', 'fade', true),
];

/**
 * A document id taken from a URL, a push message or a link must be one whole path segment of a store path:
 * the check lives with the store's paths in common/.
 */
export { isValidRouteId };

export interface RouteMatch {
  readonly route: AppRoute;
  /** Decoded path parameters, each one checked with `isValidRouteId`. */
  readonly params: Readonly<Record<string, string>>;
}

/** Splits a path into decoded segments; none when the percent-encoding is broken. */
function decodedSegments(pathname: string): string[] | null {
  const trimmed = normalisePath(pathname);
  if (trimmed === '/') return [];
  const out: string[] = [];
  for (const raw of trimmed.slice(1).split('/')) {
    try {
      out.push(decodeURIComponent(raw));
    } catch {
      return null;
    }
  }
  return out;
}

/** Drops repeated and trailing slashes so "/home/" and "/home" are the same location. */
export function normalisePath(pathname: string): string {
  const collapsed = `/${pathname.split('/').filter(Boolean).join('/')}`;
  return collapsed;
}

/**
 * The route a path opens, or none (the not-found page). A parameter that is not a valid id makes the
 * path match nothing, so an id can never select a different route or reach a store path unchecked.
 */
export function matchAppRoute(pathname: string): RouteMatch | null {
  const segments = decodedSegments(pathname);
  if (!segments) return null;
  for (const candidate of appRoutes) {
    const pattern = candidate.path === '/' ? [] : candidate.path.slice(1).split('/');
    if (pattern.length !== segments.length) continue;
    const params: Record<string, string> = {};
    let ok = true;
    for (let i = 0; i < pattern.length; i++) {
      const part = pattern[i] as string;
      const value = segments[i] as string;
      if (part.startsWith(':')) {
        if (!isValidRouteId(value)) {
          ok = false;
          break;
        }
        params[part.slice(1)] = value;
      } else if (part !== value) {
        ok = false;
        break;
      }
    }
    if (ok) return { route: candidate, params };
  }
  return null;
}

/** The step of "/candidate-wizard?step=…": a whole decimal number, else 1. */
export function parseWizardStep(raw: string | null | undefined): number {
  if (raw == null || !/^[+-]?\d+$/.test(raw.trim())) return 1;
  const value = Number.parseInt(raw.trim(), 10);
  return Number.isSafeInteger(value) ? value : 1;
}

/**
 * The navigation state that hands a value to the page being opened, e.g.
 * `navigate(Routes.jobViewPath(id), { state: withExtra(87) })` for the job page's match score.
 */
export function withExtra(extra: unknown): { extra: unknown } {
  return { extra };
}

/** The match score handed to the job page with a navigation: only an integer counts. */
export function jobScoreFromExtra(extra: unknown): number | null {
  return typeof extra === 'number' && Number.isInteger(extra) ? extra : null;
}

/** The optional id query parameters ("edit", "matchId"): a valid id or none. */
export function optionalIdParam(raw: string | null | undefined): string | null {
  return isValidRouteId(raw) ? raw : null;
}

/**
 * Path builders. Every id is percent-encoded as one path segment, so an id holding "/", "?" or "#"
 * still opens the route it was built for.
 */
export const Routes = {
  chatPath: (matchId: string): string => `/chat/${encodeURIComponent(matchId)}`,
  pipelinePath: (jobId: string): string => `/pipeline/${encodeURIComponent(jobId)}`,
  jobViewPath: (jobId: string): string => `/job/${encodeURIComponent(jobId)}`,
  jobChatsPath: (jobId: string): string => `/job-chats/${encodeURIComponent(jobId)}`,
  candidateWizardAt: (step: number): string => `/candidate-wizard?step=${Math.trunc(step)}`,
} as const;
