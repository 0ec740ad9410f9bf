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

/**
 * One radio option of a ChoiceDialog. It keeps no state: the parent passes selected and changes it
 * in onTap. The role and aria-checked are set by hand because ButtonBase renders a plain button,
 * which assistive technology would not announce as a choice.
 */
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
  // The capital letter matters: JSX takes a lower-case tag for an HTML element, so the chosen icon
  // component has to be held in a capitalised name.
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

/**
 * A plain function returning an element, not a component. The 40 px disc has the size of the
 * InitialAvatar used for candidates, so the texts of all rows start at the same place.
 */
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

/** A dialog asking for one of a few choices: title, sub-line, the choices, an optional note and two buttons. */
function ChoiceDialog(props: {
  /**
   * Ties the heading to both the dialog and the radio group through aria-labelledby, so it must be
   * unique in the page.
   */
  titleId: string;
  title: string;
  sub: string;
  /** The choices scroll within half the screen's height. */
  scrolls?: boolean;
  choices: ReactNode;
  note?: ReactNode;
  /**
   * Confirming runs onTap and does not close the dialog by itself. A missing disabled leaves the
   * button enabled.
   */
  confirm: { testId: string; label: string; disabled?: boolean; onTap: () => void };
  dismiss: { testId: string; label: string };
  /**
   * Serves the backdrop, the Escape key and the dismiss button alike, so all three ways out give
   * the caller the same answer.
   */
  onDismiss: () => void;
}) {
  // The dialog is open for as long as it is mounted. The caller has to stop rendering it once it
  // has been answered, or it stays on screen.
  return (
    <Dialog open onClose={props.onDismiss} aria-labelledby={props.titleId} fullWidth maxWidth="xs">
      <Box sx={{ p: 2.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        <Box
          id={props.titleId}
          component="h2"
          sx={{ m: 0, textAlign: 'center', fontSize: 19, fontWeight: 800, color: h.ink }}
        >
          {props.title}
        </Box>
        <Box sx={{ textAlign: 'center', fontSize: 13.5, color: h.muted }}>{props.sub}</Box>
        <Box
          role="radiogroup"
          aria-labelledby={props.titleId}
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
            ...(props.scrolls ? { maxHeight: '50dvh', overflowY: 'auto' } : {}),
          }}
        >
          {props.choices}
        </Box>
        {props.note}
        <Button
          variant="contained"
          disableElevation
          fullWidth
          data-testid={props.confirm.testId}
          disabled={props.confirm.disabled ?? false}
          onClick={props.confirm.onTap}
          sx={{ bgcolor: h.hired, borderRadius: 999, py: 1.1, fontWeight: 800 }}
        >
          {props.confirm.label}
        </Button>
        <Button
          variant="text"
          data-testid={props.dismiss.testId}
          onClick={props.onDismiss}
          sx={{ color: h.muted, fontWeight: 700 }}
        >
          {props.dismiss.label}
        </Button>
      </Box>
    </Dialog>
  );
}

/**
 * Reports once through onClose: an answer when confirmed, undefined when skipped or dismissed. The
 * caller must treat undefined as "not answered", which differs from the explicit "prefer not"
 * choice.
 */
export function WhoHiredDialog({
  candidates,
  onClose,
}: {
  candidates: readonly MatchDoc[];
  onClose: (answer: WhoHiredAnswer | undefined) => void;
}) {
  const l10n = useL10n();
  // Worked out on each render, yet only the first result counts, because useState ignores its
  // argument afterwards. A later change of candidates therefore does not move the user's
  // selection.
  const preset = defaultWhoHired(candidates);
  // Selection keys carry a prefix: "m:" before a match id, "k:" before a fixed choice, so that a
  // match id can't collide with "outside". A preset of abc selects "m:abc"; with no preset nothing
  // is selected and the confirm button stays disabled.
  const [selected, setSelected] = useState<string | undefined>(preset ? `m:${preset}` : undefined);
  // The key does three jobs: it is compared with the selection, it is the React key the mapped
  // candidates need, and it ends the test id, as in "whoHired_m:abc" or "whoHired_k:outside".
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
  // A fixed choice below the candidates, built through row so that it shares the same single
  // selection. These choices are offered even when the candidate list is empty.
  const other = (key: string, icon: ReactNode, text: string) =>
    row(key, iconDisc(icon), <Box sx={{ fontSize: 14, fontWeight: 700 }}>{text}</Box>);
  return (
    <ChoiceDialog
      titleId="whoHiredTitle"
      title={l10n.whoHiredTitle}
      sub={l10n.whoHiredSub}
      scrolls
      choices={
        <>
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
          {other('k:outside', <StorefrontOutlinedIcon />, l10n.whoHiredOutside)}
          {other('k:prefer_not', <VisibilityOffOutlinedIcon />, l10n.whoHiredPreferNot)}
        </>
      }
      confirm={{
        testId: 'whoHired_confirm',
        label: l10n.whoHiredConfirm,
        disabled: selected === undefined,
        // The prefixed key is handed over as it stands, so a change to the prefixes here must be
        // matched in whoHiredAnswerOf. The button is disabled while selected is undefined, so a
        // tap brings a real choice.
        onTap: () => onClose(whoHiredAnswerOf(selected)),
      }}
      dismiss={{ testId: 'whoHired_skip', label: l10n.whoHiredSkip }}
      onDismiss={() => onClose(undefined)}
    />
  );
}

/**
 * The values also end the rows' test ids, such as "closeReason_filled", so renaming one changes
 * those ids.
 */
export type CloseReason = 'filled' | 'not_relevant';

/**
 * Closes nothing itself: onClose gets the chosen reason on confirm and undefined on cancel, and
 * the caller acts on it.
 */
export function CloseJobDialog({
  openChats,
  onClose,
}: {
  /**
   * Goes just into the note about the chats that will close; it does not affect the choices or the
   * confirm button.
   */
  openChats: number;
  onClose: (reason: CloseReason | undefined) => void;
}) {
  const l10n = useL10n();
  // Starting on a reason means there is a valid choice at every moment, which is why confirm is
  // passed without disabled, unlike in WhoHiredDialog.
  const [reason, setReason] = useState<CloseReason>('filled');
  // No React key is needed here: the two options are written out as fixed children of the
  // fragment, not mapped from a list.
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
    <ChoiceDialog
      titleId="closeJobTitle"
      title={l10n.closeJobConfirmTitle}
      sub={l10n.closeJobConfirmBody}
      choices={
        <>
          {option('filled', <CelebrationOutlinedIcon />, l10n.closeReasonFilled, l10n.closeReasonFilledSub)}
          {option(
            'not_relevant',
            <DoNotDisturbOnOutlinedIcon />,
            l10n.closeReasonNotRelevant,
            l10n.closeReasonNotRelevantSub,
          )}
        </>
      }
      note={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, fontSize: 13, color: h.muted }}>
          <CommentsDisabledOutlinedIcon sx={{ color: h.danger, fontSize: 18 }} />
          {l10n.markFilledChatsClose(openChats)}
        </Box>
      }
      confirm={{ testId: 'closeJobConfirm', label: l10n.markFilledConfirm, onTap: () => onClose(reason) }}
      dismiss={{ testId: 'closeJobCancel', label: l10n.cancel }}
      onDismiss={() => onClose(undefined)}
    />
  );
}
