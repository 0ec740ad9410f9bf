/** Who got a job that closes as filled: the candidates to ask about, their order and the default. */
import type { MatchDoc } from '../../../../common/models/match_models';

/** The answer of the who-hired question: a match of the job, or a kind of answer without one. */
export type WhoHiredAnswer =
  | { readonly matchId: string; readonly kind?: undefined }
  | { readonly kind: 'outside' | 'prefer_not'; readonly matchId?: undefined };

/** An interview or a hire in the pipeline, a hire the candidate reported, or contacts exchanged. */
export function isAdvancedMatch(match: MatchDoc): boolean {
  return (
    match.pipeline === 'hired' ||
    match.pipeline === 'interview' ||
    match.hiredReportedBy !== undefined ||
    match.contact !== undefined
  );
}

const FALLBACK_ACTIVITY = new Date(2000, 0, 1).getTime();

function latestActivity(match: MatchDoc): number {
  return (match.lastMessageAt ?? match.createdAt)?.getTime() ?? FALLBACK_ACTIVITY;
}

/**
 * The job's matches that could have been the hire: open or closed with the job, or ended by the
 * employer's side; the advanced ones first, then the latest activity first.
 */
export function whoHiredCandidates(matches: readonly MatchDoc[], jobId: string): MatchDoc[] {
  const kept = matches.filter(
    (m) =>
      m.jobId === jobId &&
      (m.status === 'active' ||
        m.status === 'jobClosed' ||
        (m.status === 'unmatched' && m.unmatchedBy !== undefined && m.unmatchedBy !== m.candidateUid)),
  );
  const rank = (m: MatchDoc) => (isAdvancedMatch(m) ? 0 : 1);
  return kept
    .map((m, i) => ({ m, i }))
    .sort((a, b) => rank(a.m) - rank(b.m) || latestActivity(b.m) - latestActivity(a.m) || a.i - b.i)
    .map((x) => x.m);
}

/** The one advanced candidate, preselected; none when there are none or several. */
export function defaultWhoHired(candidates: readonly MatchDoc[]): string | undefined {
  const advanced = candidates.filter(isAdvancedMatch);
  return advanced.length === 1 ? advanced[0]!.id : undefined;
}

/** The dialog's selection key ("m:" + match id, "k:outside", "k:prefer_not") as an answer. */
export function whoHiredAnswerOf(key: string | undefined): WhoHiredAnswer | undefined {
  if (key === undefined) return undefined;
  if (key.startsWith('m:')) return { matchId: key.slice(2) };
  const kind = key.slice(2);
  return kind === 'outside' || kind === 'prefer_not' ? { kind } : undefined;
}

/** Open chats that a close ends: the job's active matches. */
export function openChatsOf(matches: readonly MatchDoc[], jobId: string): number {
  return matches.filter((m) => m.jobId === jobId && m.status === 'active').length;
}
