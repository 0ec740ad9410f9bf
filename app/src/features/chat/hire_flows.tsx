/*
 * Runs the two hire reports of a chat, one for the candidate and one for the employer's side. Both
 * follow the same path: read the match, deal with the age check, wait for an answer in a
 * confirmation dialog, send, then show the result. The dialog is tied to the waiting code by a
 * promise, so the returned nodes must be rendered or the flow stops at its question. The two
 * reports share one busy flag, and both stop quietly once the screen is gone.
 */
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import type { MatchDoc } from '../../../../common/models/match_models';
import { employerMarkHiredAction, hireRefusalOf, reportHiredAction } from '../../core/chat/hire_actions';
import { useL10n } from '../../core/l10n_ext';
import { SoundService } from '../../core/notifications/sound_service';
import { useAction } from '../../core/state/use_action';
import { useAgeVerifySheet } from '../../shared/age_verify/age_verify_sheet';
import { useMountedRef } from '../../shared/use_mounted';
import { useHiredDialog } from './hired_dialog';

/** The two hire reports a chat can start: the candidate's and the employer side's. */
export interface HireFlows {
  /** The candidate says they got the job (`ageChecked` skips the age check before the confirmation). */
  readonly reportHired: (ageChecked?: boolean) => Promise<void>;
  /** The employer's side marks the candidate of a permanent job hired. */
  readonly markHired: () => Promise<void>;
}

interface ConfirmRequest {
  readonly title: string;
  readonly body: string;
  readonly cta: string;
  readonly testId: string;
  /**
   * Settles the promise that the flow is waiting on.
   */
  readonly done: (yes: boolean) => void;
}

/**
 * Closing the dialog by Escape or a click outside counts as a no, so the waiting flow ends instead
 * of hanging.
 */
function ConfirmDialog({ request, answer }: { request: ConfirmRequest; answer: (yes: boolean) => void }) {
  const l10n = useL10n();
  return (
    <Dialog
      open
      onClose={() => answer(false)}
      aria-labelledby="hireConfirmTitle"
      data-testid={request.testId}
      slotProps={{ paper: { sx: { borderRadius: '24px' } } }}
    >
      <DialogContent sx={{ px: 3, pt: 3, pb: 1 }}>
        <Typography id="hireConfirmTitle" component="h2" sx={{ fontSize: 19, fontWeight: 900, mb: 1.25 }}>
          {request.title}
        </Typography>
        <Typography sx={{ fontSize: 14, whiteSpace: 'pre-line' }}>{request.body}</Typography>
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2.5 }}>
        <Button onClick={() => answer(false)} data-testid="hireConfirmCancel">
          {l10n.cancel}
        </Button>
        <Button
          variant="contained"
          onClick={() => answer(true)}
          data-testid="hireConfirmOk"
          sx={{ borderRadius: 999, fontWeight: 800 }}
        >
          {request.cta}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The chat's hire reports: each asks for a confirmation, sends the report and tells the outcome. `match`
 * answers the chat's current match (read when a step needs it, not watched); `show` is the chat's snack
 * bar; `openProfile` opens the chat's profile sheet. Put `nodes` in the chat screen.
 */
export function useHireFlows(args: {
  readonly match: () => MatchDoc | null;
  readonly me: string;
  readonly show: (text: string) => void;
  readonly openProfile: () => void;
}): HireFlows & { nodes: ReactNode } {
  const { match, me, show, openProfile } = args;
  const l10n = useL10n();
  const mounted = useMountedRef();
  const age = useAgeVerifySheet(show);
  const hired = useHiredDialog();
  const report = useAction(reportHiredAction);
  const mark = useAction(employerMarkHiredAction);
  // A ref, so the callbacks see the current value without being rebuilt. It is held only while a
  // report is being sent, not while a dialog is open.
  const busy = useRef(false);
  const [confirm, setConfirm] = useState<ConfirmRequest | null>(null);

  // Shows the dialog and returns a promise that stays open until answer is called with the user's
  // choice.
  const ask = useCallback(
    (request: Omit<ConfirmRequest, 'done'>) =>
      new Promise<boolean>((done) => setConfirm({ ...request, done })),
    [],
  );
  const answer = (yes: boolean) => {
    confirm?.done(yes);
    setConfirm(null);
  };

  const reportHired = useCallback(
    async (ageChecked = false): Promise<void> => {
      if (busy.current) return;
      const first = match();
      if (!first) return;
      if (!ageChecked && first.candidateAgeUnverified) {
        if (!(await age.open()) || !mounted.current) return;
      }
      // The age check may have taken a while, so the match is read again; if it is gone by now,
      // the first reading serves.
      const now = match() ?? first;
      // A deal that is agreed, or carries the agreedEver flag, adds a second paragraph to the
      // question. The dialog's pre-line style is what makes the blank line between them visible.
      const dealLocked = now.deal !== undefined && (now.deal.status === 'agreed' || now.deal.agreedEver);
      const yes = await ask({
        title: l10n.hiredAction,
        body: dealLocked
          ? `${l10n.hiredConfirmBody}\n\n${l10n.hiredConfirmDealLocked}`
          : l10n.hiredConfirmBody,
        cta: l10n.hiredConfirmCta,
        testId: 'reportHiredConfirm',
      });
      if (!yes || !mounted.current) return;
      busy.current = true;
      const outcome = await report.run(now.id);
      // Released before the outcome is handled, because the retry below calls reportHired again
      // and would return at once if this were still true.
      busy.current = false;
      if (!mounted.current) return;
      if (outcome.ok) {
        // The match can change or vanish once the hire is reported. Without it the dialog takes
        // its names from the earlier reading and gets null in place of the profile action.
        const latest = match();
        await hired.show(
          latest ? latest.otherDisplayName(me) : now.otherDisplayName(me),
          (latest ?? now).jobTitle,
          latest ? () => mounted.current && openProfile() : null,
        );
        return;
      }
      const reason = hireRefusalOf(outcome.error);
      if (reason === 'age_verification_required') {
        // Starts the flow over with the first age check skipped, so the candidate is asked to
        // confirm once more before the second send.
        if ((await age.open()) && mounted.current) await reportHired(true);
      } else if (reason === 'already_hired') {
        show(l10n.alreadyHiredNote);
      } else {
        show(l10n.genericError);
      }
    },
    [match, me, age, ask, l10n, mounted, report, hired, openProfile, show],
  );

  const markHired = useCallback(async (): Promise<void> => {
    if (busy.current) return;
    const current = match();
    if (!current) return;
    // The employer's side cannot do the candidate's age check, so it is told to wait before any
    // question is asked.
    if (current.candidateAgeUnverified) {
      show(l10n.hiredAgeVerifyWaitingCandidate);
      return;
    }
    const yes = await ask({
      title: l10n.markHiredConfirmTitle,
      body: l10n.markHiredConfirmBody(current.candidateName),
      cta: l10n.markHiredConfirmCta,
      testId: 'markHiredConfirm',
    });
    if (!yes || !mounted.current) return;
    busy.current = true;
    const outcome = await mark.run(current.id);
    busy.current = false;
    if (!mounted.current) return;
    if (outcome.ok) {
      // Success has two forms: with revealed set, the match sound plays and the text says so;
      // otherwise the text says the report is waiting.
      if (outcome.value.revealed) {
        void SoundService.match();
        show(l10n.markHiredRevealed);
      } else {
        show(l10n.markHiredWaiting);
      }
      return;
    }
    // The backend can refuse for age even when the local flag was clear; the message is then the
    // same as in the early check.
    show(
      hireRefusalOf(outcome.error) === 'age_verification_required'
        ? l10n.hiredAgeVerifyWaitingCandidate
        : l10n.genericError,
    );
  }, [match, ask, l10n, mounted, mark, show]);

  const nodes = (
    <>
      {confirm ? <ConfirmDialog request={confirm} answer={answer} /> : null}
      {age.node}
      {hired.dialog}
    </>
  );
  return { reportHired, markHired, nodes };
}
