/**
 * Like-backs: answering a like the other side gave first. Both sides write their like, then wait for
 * the backend's match (polling "matches"/{jobId}_{candidateUid}) with the match dialog held back for it.
 * The actions answer typed outcomes; the screens turn them into messages and navigation.
 */
import { refusalOf } from '../../../../common/contracts/call';
import { swipeOnJobCall } from '../../../../common/contracts/callables';
import { matchIdOf } from '../../../../common/contracts/paths';
import { isBackendError } from '../../../../common/port/errors';
import { rolePermissionsProvider } from '../account/role_permissions';
import { signedInUidProvider } from '../account/user_repository';
import { firestoreProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';
import { Funnel } from '../telemetry/analytics_funnel';
import { invalidateLikesSummaryProvider } from './likes_summary';
import { suppressedMatchDialogIds } from './match_lists';
import { teammateHandledProvider } from './pending_likes';
import { swipeRepositoryProvider, waitForMatchDoc } from './swipe_repository';

export { matchIdOf };

export type EmployerLikeBackOutcome =
  | { readonly kind: 'matched'; readonly matchId: string }
  /** The like was written; no match within the wait. */
  | { readonly kind: 'sent' }
  /** A teammate already answered this like (the write was refused). */
  | { readonly kind: 'teammate_handled' }
  | { readonly kind: 'failed'; readonly error: unknown }
  /** The page that started it was left during the wait: nothing to show. */
  | { readonly kind: 'left' };

export interface EmployerLikeBackArgs {
  readonly candidateUid: string;
  readonly jobId: string;
  /** Whether the starting page is still the one shown; asked after the wait. */
  readonly stillShown?: () => boolean;
}

/**
 * The employer's like-back on a candidate who liked the job: writes the employer's swipe, then waits for
 * the match. Never rejects.
 */
export const employerLikeBackAction = atom(
  null,
  async (
    get,
    set,
    { candidateUid, jobId, stillShown }: EmployerLikeBackArgs,
  ): Promise<EmployerLikeBackOutcome> => {
    const store = get(firestoreProvider);
    const myUid = get(signedInUidProvider);
    const isTeamMember = get(rolePermissionsProvider).hasTeamChats;
    const matchId = matchIdOf(jobId, candidateUid);
    try {
      if (!myUid) throw new Error('not signed in');
      await get(swipeRepositoryProvider).swipeOnCandidate(jobId, candidateUid, myUid, 'like');
    } catch (error) {
      if (isTeamMember && isBackendError(error) && error.code === 'permission-denied') {
        get(teammateHandledProvider).add(jobId, candidateUid);
        set(invalidateLikesSummaryProvider, jobId);
        return { kind: 'teammate_handled' };
      }
      return { kind: 'failed', error };
    }
    set(invalidateLikesSummaryProvider, jobId);
    suppressedMatchDialogIds.add(matchId);
    const matched = await waitForMatchDoc(store, matchId);
    if (stillShown && !stillShown()) {
      // The shell may announce it in its match dialog after all.
      suppressedMatchDialogIds.delete(matchId);
      return { kind: 'left' };
    }
    if (!matched) return { kind: 'sent' };
    void Funnel.matchCreated('employer', 'like_back');
    return { kind: 'matched', matchId };
  },
);

export type CandidateLikeBackOutcome =
  | { readonly kind: 'matched'; readonly matchId: string }
  | { readonly kind: 'sent' }
  | { readonly kind: 'job_inactive' }
  | { readonly kind: 'not_eligible' }
  /** Refused for lack of likes ("like_quota" or "swipe_cap"). */
  | { readonly kind: 'out_of_likes' }
  | { readonly kind: 'failed'; readonly error: unknown };

/**
 * The candidate's like-back on a job whose employer liked them (one entry of the likes summary).
 * `onLiked` runs once the like is accepted, before the wait (the card turns to its done state). Never
 * rejects.
 */
export const candidateLikeBackAction = atom(
  null,
  async (
    get,
    set,
    { jobId, onLiked }: { jobId: unknown; onLiked?: (jobId: string) => void },
  ): Promise<CandidateLikeBackOutcome> => {
    const store = get(firestoreProvider);
    const myUid = get(signedInUidProvider);
    let result: string | undefined;
    try {
      if (typeof jobId !== 'string' || !jobId || !myUid) throw new Error('no job id');
      result = await get(swipeRepositoryProvider).swipeOnJob('like', jobId);
    } catch (error) {
      const reason = refusalOf(swipeOnJobCall, error);
      if (reason === 'like_quota' || reason === 'swipe_cap') return { kind: 'out_of_likes' };
      return { kind: 'failed', error };
    }
    if (result === 'job_inactive' || result === 'not_eligible') {
      set(invalidateLikesSummaryProvider, null);
      return { kind: result };
    }
    const matchId = matchIdOf(jobId, myUid);
    onLiked?.(jobId);
    set(invalidateLikesSummaryProvider, null);
    suppressedMatchDialogIds.add(matchId);
    if (!(await waitForMatchDoc(store, matchId))) return { kind: 'sent' };
    void Funnel.matchCreated('candidate', 'likes_tab');
    return { kind: 'matched', matchId };
  },
);
