/** The job menu of the jobs list and what its actions do: pause, resume, close with who was hired, reopen, archive. */
import ArchiveOutlinedIcon from '@mui/icons-material/ArchiveOutlined';
import CheckCircleOutlineRoundedIcon from '@mui/icons-material/CheckCircleOutlineRounded';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import PauseRoundedIcon from '@mui/icons-material/PauseRounded';
import PlayArrowRoundedIcon from '@mui/icons-material/PlayArrowRounded';
import ReplayRoundedIcon from '@mui/icons-material/ReplayRounded';
import ShareOutlinedIcon from '@mui/icons-material/ShareOutlined';
import SwipeRoundedIcon from '@mui/icons-material/SwipeRounded';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { type ReactNode, useCallback, useState } from 'react';
import { useNavigate } from 'react-router';
import type { Job } from '../../../../common/models/job';
import type { MatchDoc } from '../../../../common/models/match_models';
import { rolePermissionsProvider } from '../../core/account/role_permissions';
import { dataOf } from '../../core/jobs/job_repository';
import {
  closeJobAction,
  reopenListedJobAction,
  setActiveJobAction,
  setJobArchivedAction,
  setJobStatusAction,
} from '../../core/jobs/my_jobs_actions';
import { type JobMenuAction, jobMenuActions } from '../../core/jobs/my_jobs_rules';
import { useL10n } from '../../core/l10n_ext';
import { employerMatchesProvider } from '../../core/matching/match_repository';
import { openChatsOf, type WhoHiredAnswer, whoHiredCandidates } from '../../core/matching/who_hired_rules';
import { useStore } from '../../core/state/jotai';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { maybeAskAppReview, webPromptDevice } from '../../shared/app_prompts';
import { BoostActiveChip } from '../../shared/boost/boost_active_chip';
import type { SnackOptions } from '../../shared/page_snack_bar';
import { showZarvoSheet } from '../../shared/sheet_host';
import { hiringColors as h } from '../../shared/theme/hiring_colors';
import { useMountedRef } from '../../shared/use_mounted';
import { shareJobLink } from './share_job';
import { CloseJobDialog, type CloseReason, WhoHiredDialog } from './who_hired_dialog';

/**
 * Used twice: `JobMenuSheet` puts it on its heading and `openMenu` hands it to `showZarvoSheet`,
 * so both must keep the same id.
 */
const TITLE_ID = 'jobMenuTitle';

/**
 * Gives each action its icon and label. Without a `colour`, the sheet falls back to ink for the
 * text and muted for the icon. There is no default case, so under strict null checks an action
 * added to the type without a row here fails to compile.
 */
function rowOf(
  l10n: AppLocalizations,
  action: JobMenuAction,
): { icon: ReactNode; label: string; colour?: string } {
  switch (action) {
    case 'swipe':
      return { icon: <SwipeRoundedIcon />, label: l10n.activeJobForSwiping, colour: h.accent };
    case 'share':
      return { icon: <ShareOutlinedIcon />, label: l10n.shareJob };
    case 'edit':
      return { icon: <EditOutlinedIcon />, label: l10n.editJob };
    case 'pause':
      return { icon: <PauseRoundedIcon />, label: l10n.pauseJob };
    case 'resume':
      return { icon: <PlayArrowRoundedIcon />, label: l10n.resumeJob };
    case 'reopen':
      return { icon: <ReplayRoundedIcon />, label: l10n.reopenJob, colour: h.accent };
    case 'close':
      return { icon: <CheckCircleOutlineRoundedIcon />, label: l10n.closeJob, colour: h.hired };
    case 'archive':
      return { icon: <ArchiveOutlinedIcon />, label: l10n.archiveJob };
  }
}

/**
 * Draws the actions in the order given and reports the tapped one; which actions apply is settled
 * beforehand in `openMenu`.
 */
function JobMenuSheet({
  job,
  actions,
  onPick,
}: {
  job: Job;
  actions: readonly JobMenuAction[];
  onPick: (action: JobMenuAction) => void;
}) {
  const l10n = useL10n();
  return (
    <Box data-testid="jobMenuSheet" sx={{ pt: 1, pb: 1.5, overflowY: 'auto' }}>
      <Box aria-hidden sx={{ mx: 'auto', width: 40, height: 4, borderRadius: 2, bgcolor: h.hairline }} />
      <Box
        id={TITLE_ID}
        component="h2"
        sx={{ m: 0, px: 2.5, pt: 1.5, pb: 0.5, fontSize: 17, fontWeight: 800, color: h.ink }}
      >
        {job.title}
      </Box>
      <List component="div">
        {actions.map((action) => {
          const row = rowOf(l10n, action);
          // The boost chip sits directly above the close row, and only for an active, boosted job,
          // so the running boost is seen before the job is closed.
          return (
            <Box key={action}>
              {action === 'close' && job.status === 'active' && job.isBoosted ? (
                <Box sx={{ px: 2.5, py: 1 }}>
                  <BoostActiveChip job={job} />
                </Box>
              ) : null}
              <ListItemButton
                data-testid={`jobMenu_${action}`}
                onClick={() => onPick(action)}
                sx={{ color: row.colour ?? h.ink }}
              >
                <ListItemIcon sx={{ color: row.colour ?? h.muted, minWidth: 40 }}>{row.icon}</ListItemIcon>
                <ListItemText primary={row.label} slotProps={{ primary: { sx: { fontWeight: 700 } } }} />
              </ListItemButton>
            </Box>
          );
        })}
      </List>
    </Box>
  );
}

type Show = (text: string, options?: SnackOptions) => void;

/**
 * The job menu of the jobs list: `openMenu(job)` shows the sheet and carries the chosen action out; put
 * `node` (its dialogs) in the view.
 */
export function useJobMenu(show: Show): { openMenu: (job: Job) => Promise<void>; node: ReactNode } {
  const l10n = useL10n();
  const navigate = useNavigate();
  const store = useStore();
  const mounted = useMountedRef();
  const [dialog, setDialog] = useState<ReactNode>(null);

  // Turns a dialog into a promise: `render` gets a `done` callback, its element goes into the
  // `dialog` state, and calling `done` removes it and resolves with the value. There is one slot,
  // so callers must await one answer before asking again, as `close` does.
  const ask = useCallback(
    <T,>(render: (done: (value: T | undefined) => void) => ReactNode): Promise<T | undefined> =>
      new Promise((resolve) => {
        setDialog(
          render((value) => {
            setDialog(null);
            resolve(value);
          }),
        );
      }),
    [],
  );

  // Reads the store at the moment of the call instead of subscribing, so each dialog is built from
  // the current matches. While there is no data it gives an empty list.
  const matchesNow = (): readonly MatchDoc[] => dataOf(store.get(employerMatchesProvider)) ?? [];

  // Asks for the reason, then perhaps who was hired, and only then writes, so nothing is stored
  // while a dialog is open.
  const close = async (job: Job) => {
    const reason = await ask<CloseReason>((done) => (
      <CloseJobDialog openChats={openChatsOf(matchesNow(), job.id)} onClose={done} />
    ));
    // Dismissing the first dialog cancels the whole close.
    if (reason === undefined) return;
    let answer: WhoHiredAnswer | undefined;
    // `answer` stays undefined for another reason, a private job, no candidates or a skipped
    // dialog, and the job is closed all the same. The mounted check matters because a dialog set
    // on a view that is gone never appears, so its promise would never resolve and the close would
    // hang.
    if (reason === 'filled' && !job.privateJob && mounted.current) {
      const candidates = whoHiredCandidates(matchesNow(), job.id);
      if (candidates.length > 0) {
        answer = await ask<WhoHiredAnswer>((done) => (
          <WhoHiredDialog candidates={candidates} onClose={done} />
        ));
      }
    }
    const outcome = await store.set(closeJobAction, job, reason, answer);
    // A failed hire mark comes back in the outcome and gets its own message; a thrown error goes
    // to the catch in `openMenu` instead.
    if (outcome.hireFailed) show(l10n.whoHiredMarkFailed);
    if (reason === 'filled' && mounted.current) {
      void maybeAskAppReview(
        webPromptDevice(async () => undefined),
        { employer: true },
      );
    }
  };

  // The store writes are returned or awaited so that a rejection reaches the catch in `openMenu`.
  // A bare call would lose the error message.
  const perform = async (job: Job, action: JobMenuAction) => {
    switch (action) {
      case 'swipe':
        return store.set(setActiveJobAction, job.id);
      case 'share':
        if (await shareJobLink(l10n, job.id, 'my_jobs')) show(l10n.linkCopied);
        return;
      case 'edit':
        // Encoding keeps characters such as & or # in an id from cutting the query short.
        void navigate(`/job-wizard?edit=${encodeURIComponent(job.id)}`);
        return;
      case 'pause':
        return store.set(setJobStatusAction, job.id, 'paused');
      case 'resume':
        // Resuming does not set the job straight to 'active'; it goes to 'pendingReview'.
        return store.set(setJobStatusAction, job.id, 'pendingReview');
      case 'reopen':
        await store.set(reopenListedJobAction, job.id);
        show(l10n.jobReopenedSnack);
        return;
      case 'close':
        return close(job);
      case 'archive': {
        // Kept for both directions: a job in 'pendingReview' is archived as 'draft' and the undo
        // puts 'pendingReview' back. For a job in another status, undefined is passed both times.
        const wasInReview = job.status === 'pendingReview';
        await store.set(setJobArchivedAction, job.id, true, wasInReview ? 'draft' : undefined);
        show(l10n.jobArchivedSnack, {
          actionLabel: l10n.cancel,
          // The undo is tapped after the try in `openMenu` has ended, so it needs its own catch to
          // avoid an unhandled rejection.
          onAction: () =>
            void store
              .set(setJobArchivedAction, job.id, false, wasInReview ? 'pendingReview' : undefined)
              .catch(() => undefined),
        });
        return;
      }
    }
  };

  // Permissions and actions are worked out anew at each opening. The sheet yields undefined when
  // nothing was picked, and then, or when the view has gone meanwhile, nothing is carried out.
  const openMenu = async (job: Job) => {
    const canSeek = store.get(rolePermissionsProvider).canSeek;
    const actions = jobMenuActions(job, canSeek);
    const action = await showZarvoSheet<JobMenuAction>(TITLE_ID, (pick) => (
      <JobMenuSheet job={job} actions={actions} onPick={(a) => pick(a)} />
    ));
    if (action === undefined || !mounted.current) return;
    try {
      await perform(job, action);
    } catch {
      show(l10n.genericError);
    }
  };

  return { openMenu, node: dialog };
}
