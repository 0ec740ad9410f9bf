import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { ChatReviewAnswer } from '../../../../common/contracts/callables';
import { chatReviewConsentAction } from '../../core/chat/after_hire_actions';
import { useL10n } from '../../core/l10n_ext';
import { useAction } from '../../core/state/use_action';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { chatColors } from '../../shared/theme/chat_colors';
import { zarvoColors } from '../../shared/theme/palette';
import { useMountedRef } from '../../shared/use_mounted';

/** The first word of a name, words being separated by runs of white space. */
export function firstNameOf(name: string): string {
  return name.trim().split(/\s+/)[0] ?? '';
}

/**
 * Asks one side whether the chat may be looked at for a review of the case; the employer's side also
 * says whether the job went to this candidate, to someone else, or to nobody. An employer who answers
 * "hired this one" goes on to mark the hire.
 */
export function ChatReviewCard({
  matchId,
  isEmployer,
  candidateFirstName,
  onHiredThis,
}: {
  matchId: string;
  isEmployer: boolean;
  candidateFirstName: string;
  onHiredThis: () => void;
}) {
  const l10n = useL10n();
  const mounted = useMountedRef();
  const { show, snackBar } = usePageSnackBar();
  const send = useAction(chatReviewConsentAction, { exclusive: true });
  const [answer, setAnswer] = useState<ChatReviewAnswer | null>(null);
  const [done, setDone] = useState(false);
  const sending = send.busy;

  const reply = async (consent: boolean) => {
    if (sending) return;
    const outcome = await send.run({
      matchId,
      consent,
      ...(isEmployer && answer ? { answer } : {}),
    });
    if (!outcome.ok) {
      if (mounted.current) show(l10n.genericError);
      return;
    }
    // The match's answered mark may remove this card before the call's answer arrives: the hire mark
    // belongs to the chat, which checks that it is still open itself.
    if (isEmployer && answer === 'hired_this') onHiredThis();
    if (mounted.current) setDone(true);
  };

  if (done) {
    return (
      <Typography data-testid="chatReviewThanks" sx={{ fontWeight: 700, fontSize: 14 }}>
        {l10n.chatReviewThanks}
      </Typography>
    );
  }
  const choices: [ChatReviewAnswer, string][] = [
    ['hired_this', l10n.chatReviewHiredThis(candidateFirstName)],
    ['no', l10n.chatReviewNo],
    ['someone_else', l10n.chatReviewSomeoneElse],
  ];
  return (
    <Box
      data-testid="chatReviewCard"
      sx={{
        p: 1.75,
        borderRadius: 3,
        bgcolor: chatColors.neutralFill,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
      }}
    >
      {isEmployer ? (
        <>
          <Typography sx={{ fontWeight: 800, fontSize: 14.5 }}>{l10n.chatReviewTitle}</Typography>
          <Box
            role="radiogroup"
            aria-label={l10n.chatReviewTitle}
            sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}
          >
            {choices.map(([value, label]) => (
              <Chip
                key={value}
                role="radio"
                aria-checked={answer === value}
                label={label}
                data-testid={`chatReview_${value}`}
                disabled={sending}
                variant={answer === value ? 'filled' : 'outlined'}
                onClick={() => setAnswer(value)}
                sx={
                  answer === value
                    ? {
                        bgcolor: zarvoColors.brandRose,
                        color: zarvoColors.white,
                        fontWeight: 700,
                        '&:hover, &:focus-visible': { bgcolor: zarvoColors.brandRose },
                      }
                    : { bgcolor: zarvoColors.white }
                }
              />
            ))}
          </Box>
        </>
      ) : null}
      <Typography sx={{ fontSize: 13.5 }}>{l10n.chatReviewQuestion}</Typography>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Button
          fullWidth
          variant="contained"
          disabled={sending}
          data-testid="chatReview_agree"
          onClick={() => void reply(true)}
        >
          {l10n.chatReviewAgree}
        </Button>
        <Button
          fullWidth
          variant="outlined"
          disabled={sending}
          data-testid="chatReview_disagree"
          onClick={() => void reply(false)}
          sx={{ bgcolor: zarvoColors.white }}
        >
          {l10n.chatReviewDisagree}
        </Button>
      </Box>
      {isEmployer ? (
        <Typography sx={{ fontSize: 12, color: zarvoColors.muted }}>{l10n.chatReviewNote}</Typography>
      ) : null}
      {snackBar}
    </Box>
  );
}
