/**
 * Where a tapped push, local notification or notification row leads, by its data's "type": one pure
 * decision (`pushRoute`) and the run that checks the named match or job can be read before opening it.
 */
import { isValidRouteId, Routes } from '../router/routes';
import type { ShellTab } from '../shell/shell_tabs';

export type PushData = Readonly<Record<string, unknown>>;

export type PushRoute =
  | { readonly kind: 'none' }
  | { readonly kind: 'push'; readonly location: string; readonly claimInvites?: boolean }
  | { readonly kind: 'tab'; readonly tab: ShellTab }
  /** Opens a document's page only once the user is known to be able to read that document. */
  | { readonly kind: 'checked'; readonly location: string; readonly doc: string };

const NONE: PushRoute = { kind: 'none' };

function idOf(data: PushData, key: string): string | null {
  const value = data[key];
  return typeof value === 'string' && value !== '' && isValidRouteId(value) ? value : null;
}

/** The route of a push's data; `current` is the location on screen (path and query). */
export function pushRoute(data: PushData, current: string): PushRoute {
  const type = typeof data.type === 'string' ? data.type : '';
  const matchId = idOf(data, 'matchId');
  const jobId = idOf(data, 'jobId');
  switch (type) {
    case 'match':
    case 'message':
    case 'checkin': {
      if (!matchId) return NONE;
      const location = Routes.chatPath(matchId);
      return location === current ? NONE : { kind: 'checked', location, doc: `matches/${matchId}` };
    }
    case 'team':
      return { kind: 'push', location: '/team', claimInvites: true };
    case 'guardian':
      return { kind: 'push', location: '/guardian' };
    case 'ageVerify':
      return {
        kind: 'push',
        location: matchId ? `/verify-age?matchId=${encodeURIComponent(matchId)}` : '/verify-age',
      };
    case 'jobs':
    case 'company':
      return { kind: 'tab', tab: 'jobs' };
    case 'likes':
      return jobId
        ? { kind: 'checked', location: Routes.pipelinePath(jobId), doc: `jobs/${jobId}` }
        : { kind: 'tab', tab: 'jobs' };
    case 'support':
      return { kind: 'push', location: '/support' };
    case 'billing_issue':
    case 'dormant':
    case 'profile':
      return { kind: 'tab', tab: 'profile' };
    case 'newJobsDigest':
    case 'likesRenewed':
      return { kind: 'tab', tab: 'deck' };
    case 'notifications':
      return current === '/notifications' ? NONE : { kind: 'push', location: '/notifications' };
    case 'urgentJob':
    case 'newJob':
      return jobId ? { kind: 'checked', location: Routes.jobViewPath(jobId), doc: `jobs/${jobId}` } : NONE;
    default:
      return NONE;
  }
}

/**
 * Whether what a push is about is on screen, so that its foreground banner is not shown: the
 * notifications page (for any push), the chat of its match, or, for a likes push, its job's pipeline.
 */
export function isOnScreenFor(current: string, data: PushData): boolean {
  if (current === '/notifications') return true;
  const matchId = idOf(data, 'matchId');
  if (matchId !== null && current === Routes.chatPath(matchId)) return true;
  const jobId = idOf(data, 'jobId');
  return data.type === 'likes' && jobId !== null && current === Routes.pipelinePath(jobId);
}
