/*
 * Shows the dialogs that come before reporting or unmatching and carries the answer on to the
 * backend call. `useMatchSafetyFlows` keeps one state value for which dialog is open, so the two
 * cannot be open together. An opener sets it, the dialog hands its answer to `onClose`, and that
 * handler closes the dialog, runs the matching action and passes one text to `show`. The dialogs
 * themselves call no backend; a null or false answer means the user backed out.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import { type ReactNode, useState } from 'react';
import { REPORT_REASONS, type ReportReason } from '../../../common/contracts/callables';
import { isFunctionsError } from '../../../common/port/errors';
import { reportMatchAction, unmatchAction } from '../core/chat/use_chat_session';
import { useL10n } from '../core/l10n_ext';
import { useAction } from '../core/state/use_action';
import type { AppLocalizations } from '../l10n/app_localizations';
import { useMountedRef } from './use_mounted';

/**
 * Picks the localized chip label for a reason. A reason without a case of its own gets the "other"
 * label, so a value newly added to `REPORT_REASONS` still shows a chip, but under that text until
 * it has a case here.
 */
function reasonLabel(l10n: AppLocalizations, reason: ReportReason): string {
  switch (reason) {
    case 'spam':
      return l10n.reportReasonSpam;
    case 'fake':
      return l10n.reportReasonFake;
    case 'harassment':
      return l10n.reportReasonHarassment;
    case 'discrimination':
      return l10n.reportReasonDiscrimination;
    default:
      return l10n.reportReasonOther;
  }
}

/**
 * Holds the draft report in local state and gives it out once, on submit. The chips act as one
 * radio group: a tap replaces `reason`, so exactly one reason is chosen at a time.
 */
function ReportDialog({
  open,
  onClose,
}: {
  open: boolean;
  /**
   * Null stands for cancel, a backdrop click or Escape. On submit `details` is passed as typed,
   * and may be an empty string because nothing requires the field.
   */
  onClose: (answer: { reason: ReportReason; details: string } | null) => void;
}) {
  const l10n = useL10n();
  // The first choice is preset, so submit works without a tap on a chip. The parent mounts this
  // dialog only while it is open, which makes both states start afresh on each opening.
  const [reason, setReason] = useState<ReportReason>('spam');
  const [details, setDetails] = useState('');
  return (
    <Dialog open={open} onClose={() => onClose(null)} data-testid="reportDialog">
      <DialogTitle>{l10n.reportTitle}</DialogTitle>
      <DialogContent>
        <Box
          role="radiogroup"
          aria-label={l10n.reportTitle}
          sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}
        >
          {REPORT_REASONS.map((r) => (
            <Chip
              key={r}
              role="radio"
              aria-checked={r === reason}
              label={reasonLabel(l10n, r)}
              color={r === reason ? 'primary' : 'default'}
              variant={r === reason ? 'filled' : 'outlined'}
              onClick={() => setReason(r)}
              data-testid={`reportReason_${r}`}
            />
          ))}
        </Box>
        <TextField
          multiline
          maxRows={3}
          fullWidth
          value={details}
          onChange={(e) => setDetails(e.target.value)}
          placeholder={l10n.reportDetailsHint}
          slotProps={{ htmlInput: { 'aria-label': l10n.reportDetailsHint, 'data-testid': 'reportDetails' } }}
          sx={{ mt: 1.5 }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(null)}>{l10n.cancel}</Button>
        <Button variant="contained" data-testid="reportSubmit" onClick={() => onClose({ reason, details })}>
          {l10n.reportAction}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Asks for a plain yes or no. Dismissing the dialog counts as no, so only the red button can lead
 * to the unmatch call.
 */
function UnmatchDialog({ open, onClose }: { open: boolean; onClose: (confirmed: boolean) => void }) {
  const l10n = useL10n();
  return (
    <Dialog
      open={open}
      onClose={() => onClose(false)}
      data-testid="unmatchDialog"
      aria-label={l10n.unmatchAction}
    >
      <DialogContent>{l10n.unmatchConfirm}</DialogContent>
      <DialogActions>
        <Button onClick={() => onClose(false)}>{l10n.cancel}</Button>
        <Button variant="contained" color="error" data-testid="unmatchConfirm" onClick={() => onClose(true)}>
          {l10n.unmatchAction}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The report and unmatch flows of one match, for the chat's menu and a conversation row's menu: each asks
 * first, then calls the backend and tells the outcome through `show` (a snack bar of the calling screen,
 * dropped once that screen is gone). Render `dialogs` somewhere in the screen.
 */
export function useMatchSafetyFlows(
  matchId: string,
  show: (text: string) => void,
): {
  openReport: () => void;
  openUnmatch: () => void;
  dialogs: ReactNode;
} {
  const l10n = useL10n();
  // The calling screen can go away while a request is running; this ref lets the handlers find
  // that out after their await.
  const mounted = useMountedRef();
  const report = useAction(reportMatchAction);
  const unmatch = useAction(unmatchAction);
  const [dialog, setDialog] = useState<'report' | 'unmatch' | null>(null);
  // Shared by both flows. Only a functions error whose message is exactly `report_too_soon` gets
  // its own text; everything else, including values that are not functions errors, becomes the
  // generic one.
  const failureText = (error: unknown) =>
    isFunctionsError(error) && error.message === 'report_too_soon' ? l10n.reportTooSoon : l10n.genericError;
  const dialogs = (
    <>
      {dialog === 'report' ? (
        <ReportDialog
          open
          onClose={async (answer) => {
            // Closing comes before the await, so the dialog is gone at once and its buttons cannot
            // be pressed again during the request.
            setDialog(null);
            // A second report confirmed while one is still marked busy is dropped without a
            // message.
            if (!answer || report.busy) return;
            const outcome = await report.run(matchId, answer.reason, answer.details);
            // Past this await the screen may be unmounted, and then the outcome is not shown. The
            // request itself is not undone by that.
            if (!mounted.current) return;
            show(outcome.ok ? l10n.reportSent : failureText(outcome.error));
          }}
        />
      ) : null}
      {dialog === 'unmatch' ? (
        <UnmatchDialog
          open
          onClose={async (confirmed) => {
            // Same order as in the report flow: close, check, run, then show the outcome if still
            // mounted.
            setDialog(null);
            if (!confirmed || unmatch.busy) return;
            const outcome = await unmatch.run(matchId);
            if (!mounted.current) return;
            show(outcome.ok ? l10n.unmatchDone : failureText(outcome.error));
          }}
        />
      ) : null}
    </>
  );
  // The openers only set the state. Nothing appears unless the caller also renders `dialogs`,
  // which is an empty fragment while no dialog is open.
  return { openReport: () => setDialog('report'), openUnmatch: () => setDialog('unmatch'), dialogs };
}
