/** The who-was-hired question of a job closed as filled, and the close dialog with its reasons. */
import CelebrationOutlinedIcon from '@mui/icons-material/CelebrationOutlined';
import CommentsDisabledOutlinedIcon from '@mui/icons-material/CommentsDisabledOutlined';
import DoNotDisturbOnOutlinedIcon from '@mui/icons-material/DoNotDisturbOnOutlined';
import RadioButtonCheckedRoundedIcon from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRoundedIcon from '@mui/icons-material/RadioButtonUncheckedRounded';
import StorefrontOutlinedIcon from '@mui/icons-material/StorefrontOutlined';
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import { type ReactNode, useState } from 'react';
import type { MatchDoc } from '../../../../common/models/match_models';
import { useL10n } from '../../core/l10n_ext';
import {
  defaultWhoHired,
  isAdvancedMatch,
  type WhoHiredAnswer,
  whoHiredAnswerOf,
} from '../../core/matching/who_hired_rules';
import { hiringColors as h } from '../../shared/theme/hiring_colors';
import { InitialAvatar } from './pipeline_parts';

function ChoiceRow({
  testId,
  selected,
  onTap,
  leading,
  children,
}: {
  testId: string;
  selected: boolean;
  onTap: () => void;
  leading: ReactNode;
  children: ReactNode;
}) {
  const Mark = selected ? RadioButtonCheckedRoundedIcon : RadioButtonUncheckedRoundedIcon;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      data-testid={testId}
      onClick={onTap}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        p: 1.25,
        borderRadius: '14px',
        justifyContent: 'flex-start',
        textAlign: 'start',
        bgcolor: selected ? h.greenFill : h.white,
        border: `1.5px solid ${selected ? h.greenBorder : h.hairline}`,
      }}
    >
      {leading}
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
      <Mark sx={{ color: selected ? h.greenAction : h.muted, fontSize: 22 }} />
    </ButtonBase>
  );
}

const iconDisc = (icon: ReactNode) => (
  <Box
    sx={{
      width: 40,
      height: 40,
      flex: 'none',
      borderRadius: '50%',
      bgcolor: h.page,
      color: h.muted,
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
    }}
  >
    {icon}
  </Box>
);

export function WhoHiredDialog({
  candidates,
  onClose,
}: {
  candidates: readonly MatchDoc[];
  onClose: (answer: WhoHiredAnswer | undefined) => void;
}) {
  const l10n = useL10n();
  const preset = defaultWhoHired(candidates);
  const [selected, setSelected] = useState<string | undefined>(preset ? `m:${preset}` : undefined);
  const row = (key: string, leading: ReactNode, body: ReactNode) => (
    <ChoiceRow
      key={key}
      testId={`whoHired_${key}`}
      selected={selected === key}
      onTap={() => setSelected(key)}
      leading={leading}
    >
      {body}
    </ChoiceRow>
  );
  return (
    <Dialog open onClose={() => onClose(undefined)} aria-labelledby="whoHiredTitle" fullWidth maxWidth="xs">
      <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box
          id="whoHiredTitle"
          component="h2"
          sx={{ m: 0, textAlign: 'center', fontSize: 19, fontWeight: 800, color: h.ink }}
        >
          {l10n.whoHiredTitle}
        </Box>
        <Box sx={{ textAlign: 'center', fontSize: 13.5, color: h.muted }}>{l10n.whoHiredSub}</Box>
        <Box
          role="radiogroup"
          aria-labelledby="whoHiredTitle"
          sx={{ display: 'flex', flexDirection: 'column', gap: 1, maxHeight: '50dvh', overflowY: 'auto' }}
        >
          {candidates.map((m) =>
            row(
              `m:${m.id}`,
              <InitialAvatar name={m.candidateName} photoUrl={m.candidatePhotoUrl} size={40} />,
              <>
                <Box
                  sx={{
                    fontWeight: 800,
                    fontSize: 14.5,
                    color: h.ink,
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {m.candidateName}
                </Box>
                {isAdvancedMatch(m) ? (
                  <Box sx={{ fontSize: 12, color: h.muted }}>{l10n.whoHiredAdvancedTag}</Box>
                ) : null}
              </>,
            ),
          )}
          {row(
            'k:outside',
            iconDisc(<StorefrontOutlinedIcon />),
            <Box sx={{ fontSize: 14, fontWeight: 700 }}>{l10n.whoHiredOutside}</Box>,
          )}
          {row(
            'k:prefer_not',
            iconDisc(<VisibilityOffOutlinedIcon />),
            <Box sx={{ fontSize: 14, fontWeight: 700 }}>{l10n.whoHiredPreferNot}</Box>,
          )}
        </Box>
        <Button
          variant="contained"
          disableElevation
          data-testid="whoHired_confirm"
          disabled={selected === undefined}
          onClick={() => onClose(whoHiredAnswerOf(selected))}
          sx={{ bgcolor: h.hired, borderRadius: 999, py: 1.1, fontWeight: 800 }}
        >
          {l10n.whoHiredConfirm}
        </Button>
        <Button
          variant="text"
          data-testid="whoHired_skip"
          onClick={() => onClose(undefined)}
          sx={{ color: h.muted, fontWeight: 700 }}
        >
          {l10n.whoHiredSkip}
        </Button>
      </Box>
    </Dialog>
  );
}

export type CloseReason = 'filled' | 'not_relevant';

export function CloseJobDialog({
  openChats,
  onClose,
}: {
  openChats: number;
  onClose: (reason: CloseReason | undefined) => void;
}) {
  const l10n = useL10n();
  const [reason, setReason] = useState<CloseReason>('filled');
  const option = (value: CloseReason, icon: ReactNode, title: string, sub: string) => (
    <ChoiceRow
      testId={`closeReason_${value}`}
      selected={reason === value}
      onTap={() => setReason(value)}
      leading={iconDisc(icon)}
    >
      <Box sx={{ fontSize: 14.5, fontWeight: 800, color: h.ink }}>{title}</Box>
      <Box sx={{ fontSize: 12.5, color: h.muted }}>{sub}</Box>
    </ChoiceRow>
  );
  return (
    <Dialog open onClose={() => onClose(undefined)} aria-labelledby="closeJobTitle" fullWidth maxWidth="xs">
      <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box
          id="closeJobTitle"
          component="h2"
          sx={{ m: 0, textAlign: 'center', fontSize: 19, fontWeight: 800, color: h.ink }}
        >
          {l10n.closeJobConfirmTitle}
        </Box>
        <Box sx={{ textAlign: 'center', fontSize: 13.5, color: h.muted }}>{l10n.closeJobConfirmBody}</Box>
        <Box
          role="radiogroup"
          aria-labelledby="closeJobTitle"
          sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}
        >
          {option('filled', <CelebrationOutlinedIcon />, l10n.closeReasonFilled, l10n.closeReasonFilledSub)}
          {option(
            'not_relevant',
            <DoNotDisturbOnOutlinedIcon />,
            l10n.closeReasonNotRelevant,
            l10n.closeReasonNotRelevantSub,
          )}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 13, color: h.muted }}>
          <CommentsDisabledOutlinedIcon sx={{ color: h.danger, fontSize: 18 }} />
          {l10n.markFilledChatsClose(openChats)}
        </Box>
        <Button
          variant="contained"
          disableElevation
          fullWidth
          data-testid="closeJobConfirm"
          onClick={() => onClose(reason)}
          sx={{ bgcolor: h.hired, borderRadius: 999, py: 1.1, fontWeight: 800 }}
        >
          {l10n.markFilledConfirm}
        </Button>
        <Button
          variant="text"
          data-testid="closeJobCancel"
          onClick={() => onClose(undefined)}
          sx={{ color: h.muted, fontWeight: 700 }}
        >
          {l10n.cancel}
        </Button>
      </Box>
    </Dialog>
  );
}
