import type { MatchDoc } from '../../../common/models/match_models';
import { pushFullPage } from './full_page_stack';

export interface OpenCandidateProfileOptions {
  readonly match?: MatchDoc;
  readonly matchPercent?: number;
  /** The candidate's name as the caller knows it (default empty). */
  readonly name?: string;
  /** The caller's like-back; the page offers it, closes itself and then runs it. */
  readonly onLikeBack?: () => void;
  readonly photoUrl?: string;
  readonly title?: string;
}

/**
 * Opens the employer's full-screen page of one candidate for one job, over the shell and the calling page
 * (which stays mounted). The page reads the profile itself: pass only what is already at hand, e.g.
 * `openCandidateProfile(match.candidateUid, match.jobId, { match })` from a chat, or for a candidate who
 * liked the job `openCandidateProfile(uid, jobId, { name, title, photoUrl, matchPercent, onLikeBack })`.
 */
export function openCandidateProfile(
  candidateUid: string,
  jobId: string,
  options: OpenCandidateProfileOptions = {},
): void {
  pushFullPage({
    kind: 'candidateProfile',
    args: {
      candidateUid,
      jobId,
      name: options.name ?? '',
      title: options.title,
      photoUrl: options.photoUrl,
      matchPercent: options.matchPercent === undefined ? undefined : Math.trunc(options.matchPercent),
      match: options.match,
      onLikeBack: options.onLikeBack,
    },
  });
}
