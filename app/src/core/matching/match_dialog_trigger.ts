import type { MatchDoc } from '../../../../common/models/match_models';

/** How long before the shell started a match may have been made and still get its dialog. */
export const MATCH_DIALOG_WINDOW_MS = 10_000;

/** A match made after the shell's start less the window; one without a creation time never is. */
export function isNewMatch(match: Pick<MatchDoc, 'createdAt'>, shellStartedAt: number): boolean {
  return match.createdAt !== undefined && match.createdAt.getTime() > shellStartedAt - MATCH_DIALOG_WINDOW_MS;
}

/**
 * One walk over the newest-first match list: suppressed ids are marked shown (for good); the first
 * new match not shown yet is marked and answered. At most one dialog per list update.
 */
export function nextMatchDialog(
  matches: readonly MatchDoc[],
  shown: Set<string>,
  suppressed: ReadonlySet<string>,
  shellStartedAt: number,
): MatchDoc | null {
  for (const match of matches) {
    if (suppressed.has(match.id)) {
      shown.add(match.id);
      continue;
    }
    if (isNewMatch(match, shellStartedAt) && !shown.has(match.id)) {
      shown.add(match.id);
      return match;
    }
  }
  return null;
}

/** The side of the signed-in user in a match, for analytics. */
export function matchSide(
  match: Pick<MatchDoc, 'candidateUid'>,
  uid: string | null,
): 'candidate' | 'employer' {
  return uid !== null && match.candidateUid === uid ? 'candidate' : 'employer';
}
