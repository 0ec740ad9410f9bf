import type { MatchDoc } from '../../../../common/models/match_models';

const DAY_MS = 86_400_000;

/**
 * Whether the chat should ask the candidate for a store review: their match was closed because the job
 * was filled (or without a reason) less than 7 whole days ago, and they are not a minor.
 */
export function asksReviewAfterFilledJob(
  match: MatchDoc | null,
  me: string,
  candidate: { isMinor: boolean } | null | undefined,
  now: number,
): boolean {
  if (!match || me === '' || match.candidateUid !== me) return false;
  if (match.status !== 'jobClosed' || !match.closedAsFilled || !match.closedAt) return false;
  if (candidate?.isMinor) return false;
  return Math.floor((now - match.closedAt.getTime()) / DAY_MS) < 7;
}
