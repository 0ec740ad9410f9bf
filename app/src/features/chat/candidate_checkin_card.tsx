/*
 * Fetches a candidate's check-in for a match and renders the card that answers it. The hook
 * supplies the check-in as a loose map, checkinCompany reads a name out of it, and the card takes
 * that name as a plain prop. In the card, an answer and an opt-out share one busy flag and end in
 * the same settle step. Success replaces the card with a closing line, and failure keeps it open
 * with an error.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import type { CheckinAnswer } from '../../../../common/contracts/callables';
import {
  candidateCheckinShown,
  checkinOptOutAction,
  forgetCheckin,
  resolveCheckinAction,
} from '../../core/chat/after_hire_actions';
import { useL10n } from '../../core/l10n_ext';
import { atom, useAtomValue } from '../../core/state/jotai';
import { useAction } from '../../core/state/use_action';
import { chatColors } from '../../shared/theme/chat_colors';
import { zarvoColors } from '../../shared/theme/palette';
import { useMountedRef } from '../../shared/use_mounted';

/**
 * Stands in when no check-in is wanted, so the hook can call useAtomValue on every render, as
 * React requires. It is created once at module level to keep the same identity between renders.
 */
const noCheckin = atom(null);

/** The candidate's pending check-in of the match while `wanted` (the candidate, after a hire report). */
export function useCandidateCheckin(
  matchId: string,
  wanted: boolean,
): Readonly<Record<string, unknown>> | null {
  // A chat opened anew asks again: the fetched check-in is dropped when the chat closes.
  useEffect(() => () => forgetCheckin(matchId), [matchId]);
  // While wanted is false the match's own atom is not read through this hook.
  return useAtomValue(wanted ? candidateCheckinShown(matchId) : noCheckin);
}

/** The company's name the check-in asks about; empty when the map has none (or not as text). */
export function checkinCompany(checkin: Readonly<Record<string, unknown>>): string {
  // The map's values are untyped, so a number or a missing key gives '' and the card then asks its
  // question without a name.
  return typeof checkin.company === 'string' ? checkin.company : '';
}

/** Asks the candidate whether they started the job, with a way never to be asked again. */
export function CandidateCheckinCard({ matchId, company }: { matchId: string; company: string }) {
  const l10n = useL10n();
  const mounted = useMountedRef();
  const resolve = useAction(resolveCheckinAction, { exclusive: true });
  const optOut = useAction(checkinOptOutAction, { exclusive: true });
  const [doneText, setDoneText] = useState<string | null>(null);
  const [error, setError] = useState(false);
  // Either request disables all four buttons, so an answer and an opt-out cannot be started
  // together from the card.
  const busy = resolve.busy || optOut.busy;

  // Shared ending of both requests. It leaves state alone if the card was unmounted during the
  // wait.
  const settle = (ok: boolean, done: string) => {
    if (!mounted.current) return;
    if (ok) setDoneText(done);
    else setError(true);
  };
  // The old error is cleared before the request, so a retry does not run under the message of the
  // previous attempt.
  const answer = async (kind: CheckinAnswer) => {
    if (busy) return;
    setError(false);
    settle((await resolve.run(matchId, kind)).ok, l10n.checkinThanks);
  };
  // Unlike an answer, the opt-out is sent without the match id: it is not tied to this one match.
  const stop = async () => {
    if (busy) return;
    setError(false);
    settle((await optOut.run()).ok, l10n.checkinOptedOut);
  };

  // Nothing resets doneText, so once set the buttons do not come back for as long as this card
  // stays mounted.
  if (doneText) {
    return (
      <Typography data-testid="checkinDone" sx={{ color: chatColors.green, fontWeight: 700, fontSize: 14 }}>
        {doneText}
      </Typography>
    );
  }
  // The first word of each pair is the value sent and also forms the button's test id, so changing
  // it affects more than the label.
  const answers: [CheckinAnswer, string][] = [
    ['started', l10n.checkinStarted],
    ['not_started', l10n.checkinNotStarted],
    ['started_left', l10n.checkinStartedLeft],
  ];
  return (
    <Box
      data-testid="checkinCard"
      sx={{
        p: 1.75,
        borderRadius: 3,
        bgcolor: chatColors.greenFill,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Typography sx={{ fontWeight: 800, fontSize: 14.5 }}>
        {company ? l10n.checkinQuestion(company) : l10n.checkinQuestionNoCompany}
      </Typography>
      <Typography sx={{ fontSize: 13, color: chatColors.bodyText }}>{l10n.checkinHint}</Typography>
      {answers.map(([kind, label]) => (
        <Button
          key={kind}
          variant="outlined"
          fullWidth
          disabled={busy}
          data-testid={`checkin_${kind}`}
          onClick={() => void answer(kind)}
          sx={{ minHeight: 44, bgcolor: zarvoColors.white }}
        >
          {label}
        </Button>
      ))}
      {error ? (
        <Typography role="alert" sx={{ color: chatColors.red, fontSize: 13 }}>
          {l10n.checkinError}
        </Typography>
      ) : null}
      <Button variant="text" disabled={busy} data-testid="checkinOptOut" onClick={() => void stop()}>
        {l10n.checkinOptOut}
      </Button>
    </Box>
  );
}
