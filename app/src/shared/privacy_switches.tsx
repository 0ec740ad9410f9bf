/*
 * Writes the user's privacy flags from two places: a settings switch, and a banner whose button
 * ends the snooze. Both run the same action, block further input while it is busy, and report a
 * failure in a snack bar of their own. The switch also keeps a pending position that covers the
 * stored value until the two agree or the write fails; the banner keeps none and relies on its
 * parent to remove it.
 */
import NightlightOutlinedIcon from '@mui/icons-material/NightlightOutlined';
import NightlightRoundIcon from '@mui/icons-material/NightlightRound';
import VisibilityOffOutlinedIcon from '@mui/icons-material/VisibilityOffOutlined';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import { useEffect, useId, useState } from 'react';
import { setMyPrivacyAction } from '../core/account/privacy';
import { useL10n } from '../core/l10n_ext';
import { useAction } from '../core/state/use_action';
import { usePageSnackBar } from './page_snack_bar';
import { kitColors } from './theme/kit_colors';
import { smallTextColors, zarvoColors } from './theme/palette';
import { rubikFamily } from './theme/rubik';
import { ZarvoSpinner } from './theme/zarvo_spinner';

/**
 * One of the profile tab's two privacy switches. Usage:
 * `<PrivacySwitch flag="snoozed" value={user.snoozed} />`. A toggle shows the new position at once and
 * writes it with `setMyPrivacy`; a refused or failed write moves the switch back and says so.
 */
export function PrivacySwitch({ flag, value }: { flag: 'incognito' | 'snoozed'; value: boolean }) {
  const l10n = useL10n();
  const { run, busy } = useAction(setMyPrivacyAction);
  const snack = usePageSnackBar();
  // Null means no toggle is waiting and the stored value is shown. False is a real position, so it
  // must not be treated as empty.
  const [pending, setPending] = useState<boolean | null>(null);
  // A generated id, so two switches on one page each point to their own title.
  const titleId = useId();
  // The stored value caught up: the switch shows it again.
  useEffect(() => {
    // A successful write does not clear the pending position; this does, once the stored value
    // arrives. Clearing it right after the write could make the switch jump back for a moment
    // while `value` is still the old one.
    if (pending === value) setPending(null);
  }, [pending, value]);
  // With a stored true and a pending false this gives false; `||` in place of `??` would give true
  // and hide the toggle.
  const shown = pending ?? value;
  const toggle = async (next: boolean) => {
    // Set before the write is awaited, so the switch moves at once.
    setPending(next);
    // Only the flag of this switch is passed, so the call says nothing about the other one.
    const outcome = await run(flag === 'incognito' ? { incognito: next } : { snoozed: next });
    if (!outcome.ok) {
      // Dropping the pending position uncovers the stored value, which moves the switch back.
      setPending(null);
      snack.show(l10n.genericError);
    }
  };
  const Icon = flag === 'incognito' ? VisibilityOffOutlinedIcon : NightlightOutlinedIcon;
  return (
    <Box
      data-testid={`privacySwitch-${flag}`}
      sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.5, px: 2 }}
    >
      <Icon sx={{ fontSize: 22, color: zarvoColors.muted }} aria-hidden="true" />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box
          id={titleId}
          sx={{ fontFamily: rubikFamily, fontSize: 14.5, fontWeight: 700, color: zarvoColors.ink }}
        >
          {flag === 'incognito' ? l10n.incognitoTitle : l10n.snoozeTitle}
        </Box>
        <Box sx={{ fontFamily: rubikFamily, fontSize: 12.5, color: zarvoColors.muted }}>
          {flag === 'incognito' ? l10n.incognitoSub : l10n.snoozeSub}
        </Box>
      </Box>
      <Switch
        checked={shown}
        disabled={busy}
        onChange={(e) => void toggle(e.target.checked)}
        slotProps={{ input: { 'aria-labelledby': titleId } }}
      />
      {snack.snackBar}
    </Box>
  );
}

/**
 * The strip the candidate's deck shows at its bottom while the user is snoozed, with the resume button.
 * No parameters; once the user document says not snoozed the deck stops showing it.
 */
export function SnoozedLikesBanner() {
  const l10n = useL10n();
  const { run, busy } = useAction(setMyPrivacyAction);
  const snack = usePageSnackBar();
  const resume = async () => {
    // Backs up the spinner, which already takes the button's place while a write runs.
    if (busy) return;
    const outcome = await run({ snoozed: false });
    // Nothing happens here on success: the banner stays, with its button back, until the parent
    // stops rendering it.
    if (!outcome.ok) snack.show(l10n.genericError);
  };
  return (
    <Box
      data-testid="snoozedLikesBanner"
      sx={{
        paddingInlineStart: '12px',
        paddingInlineEnd: 1,
        py: 1,
        bgcolor: kitColors.reviewDisc,
        border: `1px solid ${kitColors.snoozeBorder}`,
        borderRadius: '14px',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <NightlightRoundIcon sx={{ fontSize: 18, color: kitColors.snoozeText }} aria-hidden="true" />
      <Box
        sx={{
          flex: 1,
          minWidth: 0,
          mx: 1,
          fontFamily: rubikFamily,
          color: kitColors.snoozeText,
          fontSize: 12.5,
          fontWeight: 700,
          lineHeight: 1.35,
        }}
      >
        {l10n.snoozedLikesBanner}
      </Box>
      {busy ? (
        <Box sx={{ mx: '12px', display: 'grid' }}>
          <ZarvoSpinner size={20} />
        </Box>
      ) : (
        <ButtonBase
          data-testid="snoozedLikesResume"
          onClick={() => void resume()}
          sx={{
            marginInlineStart: '6px',
            px: 1,
            py: 0.75,
            borderRadius: '10px',
            color: smallTextColors.rose,
            fontFamily: rubikFamily,
            fontSize: 12.5,
            fontWeight: 800,
          }}
        >
          {l10n.snoozedLikesCta}
        </ButtonBase>
      )}
      {snack.snackBar}
    </Box>
  );
}
