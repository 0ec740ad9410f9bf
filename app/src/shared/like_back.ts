import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { rolePermissionsProvider } from '../core/account/role_permissions';
import { useL10n } from '../core/l10n_ext';
import {
  type CandidateLikeBackOutcome,
  candidateLikeBackAction,
  employerLikeBackAction,
} from '../core/matching/like_back';
import { outOfLikesTitle } from '../core/matching/likes_reset';
import { likesWindowProvider } from '../core/matching/swipe_repository';
import { Routes } from '../core/router/routes';
import { useAtomValue, useSetAtom } from '../core/state/jotai';
import { useMountedRef } from './use_mounted';

/**
 * The employer's like-back from a list of interested candidates. Usage, in the page that lists them:
 * `const likeBackAndOpenChat = useLikeBackAndOpenChat(snack.show);` then
 * `void likeBackAndOpenChat(candidateUid, jobId)`. It opens "/chat/:matchId" once the backend made the
 * match, or tells the outcome with `showMessage`; when the page is gone by then it does nothing.
 */
export function useLikeBackAndOpenChat(
  showMessage: (text: string) => void,
): (candidateUid: string, jobId: string) => Promise<void> {
  const l10n = useL10n();
  const navigate = useNavigate();
  const likeBack = useSetAtom(employerLikeBackAction);
  // Watched so the team role is known when the refusal comes.
  useAtomValue(rolePermissionsProvider);
  const shown = useMountedRef();
  return useCallback(
    async (candidateUid: string, jobId: string) => {
      const outcome = await likeBack({ candidateUid, jobId, stillShown: () => shown.current });
      switch (outcome.kind) {
        case 'matched':
          void navigate(Routes.chatPath(outcome.matchId));
          return;
        case 'sent':
          showMessage(l10n.likeSentNeutral);
          return;
        case 'teammate_handled':
          showMessage(l10n.likeBackTeammateHandled);
          return;
        case 'failed':
          showMessage(l10n.likeBackFailedNeutral);
          return;
        case 'left':
          return;
      }
    },
    [likeBack, navigate, showMessage, l10n, shown],
  );
}

/**
 * The candidate's like-back on one entry of the likes summary: `onLiked(jobId)` marks the card done once
 * the like is accepted; the match opens its chat, anything else is told with `showMessage`.
 */
export function useCandidateLikeBack(
  showMessage: (text: string) => void,
  onLiked: (jobId: string) => void,
): (jobId: unknown) => Promise<CandidateLikeBackOutcome> {
  const l10n = useL10n();
  const navigate = useNavigate();
  const likeBack = useSetAtom(candidateLikeBackAction);
  const window = useAtomValue(likesWindowProvider);
  const shown = useMountedRef();
  return useCallback(
    async (jobId: unknown) => {
      const outcome = await likeBack({
        jobId,
        onLiked: (id) => {
          if (shown.current) onLiked(id);
        },
      });
      switch (outcome.kind) {
        case 'matched':
          void navigate(Routes.chatPath(outcome.matchId));
          break;
        case 'sent':
          showMessage(l10n.likeSentNeutral);
          break;
        case 'job_inactive':
          showMessage(l10n.jobNotAvailable);
          break;
        case 'not_eligible':
          showMessage(l10n.jobNotForMinors);
          break;
        case 'out_of_likes':
          showMessage(outOfLikesTitle(l10n, window.state === 'hasData' ? window.data : null));
          break;
        case 'failed':
          showMessage(l10n.genericError);
          break;
      }
      return outcome;
    },
    [likeBack, navigate, showMessage, l10n, onLiked, window, shown],
  );
}
