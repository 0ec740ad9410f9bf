import { useEffect, useRef } from 'react';
import type { MatchDoc } from '../../../../common/models/match_models';
import { myCandidateProfileProvider } from '../../core/candidates/candidate_repository';
import { asksReviewAfterFilledJob } from '../../core/chat/review_after_filled';
import { useAtomValue } from '../../core/state/jotai';
import { askAppReview } from '../../shared/app_prompts';
import { useMountedRef } from '../../shared/use_mounted';

/**
 * Asks the candidate, once per open chat, to rate the app when the job of this match was filled in the
 * last week (the prompt keeps its own limits across chats).
 */
export function useReviewAfterFilledJob(match: MatchDoc | null, me: string): void {
  const profile = useAtomValue(myCandidateProfileProvider);
  const asked = useRef(false);
  const mounted = useMountedRef();
  useEffect(() => {
    if (asked.current || profile.state === 'loading') return;
    const candidate = profile.state === 'hasData' ? profile.data : null;
    if (!asksReviewAfterFilledJob(match, me, candidate, Date.now())) return;
    asked.current = true;
    requestAnimationFrame(() => {
      if (mounted.current) void askAppReview(false);
    });
  }, [match, me, profile, mounted]);
}
