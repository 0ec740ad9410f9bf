import { invalidateLikesSummaryProvider } from '../matching/likes_summary';
import { matchRepositoryProvider } from '../matching/match_repository';
import { atom } from '../state/jotai';

/** Assigns a company chat to a team member, or releases it with none. */
export const setChatClaimAction = atom(null, (get, _set, matchId: string, uid: string | null) =>
  get(matchRepositoryProvider).setClaimed(matchId, uid),
);

/** Loads the waiting likes of the given jobs again (after their loads failed). */
export const retryPendingLikesAction = atom(null, (_get, set, jobIds: readonly string[]) => {
  for (const jobId of jobIds) set(invalidateLikesSummaryProvider, jobId);
});
