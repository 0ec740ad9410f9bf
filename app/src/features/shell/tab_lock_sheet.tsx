/*
 * Shows a bottom drawer that explains why a tab is locked. The kind of lock and canVerify together
 * choose the title, the text and whether a verify button appears. The sheet keeps no state: the
 * parent owns open, and both ways out, closing and verifying, are callbacks to it.
 */
import LockRoundedIcon from '@mui/icons-material/LockRounded';
import Box from '@mui/material/Box';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { useL10n } from '../../core/l10n_ext';
import type { ShellTabLock } from '../../core/shell/shell_tabs';
import { GradientPillButton } from '../../shared/theme/gradient_pill_button';
import type { LinearGradientSpec } from '../../shared/theme/gradients';
import { withAlpha, zarvoColors } from '../../shared/theme/palette';
import { shellColors } from '../../shared/theme/shell_colors';

export interface TabLockSheetProps {
  readonly open: boolean;
  /**
   * Chooses between two explanations: ownerOnly has its own title and text, and any other value is
   * worded as a verification lock.
   */
  readonly lock: ShellTabLock;
  readonly tabLabel: string;
  /** A company owner with an active company gets the verify button. */
  readonly canVerify: boolean;
  /**
   * Called by the button alone. The sheet does not close itself afterwards, so a parent that wants
   * it gone must also set open to false.
   */
  readonly onVerify: () => void;
  readonly onClose: () => void;
}

const blueGradient: LinearGradientSpec = {
  colors: [shellColors.employerBlueLight, shellColors.employerBlue],
  axis: 'diagonal',
};

/** The sheet a locked tab opens: why it is locked and, for the company owner, the way to verify. */
export function TabLockSheet({ open, lock, tabLabel, canVerify, onVerify, onClose }: TabLockSheetProps) {
  const l10n = useL10n();
  // Used twice, as the visible heading and as the dialog's accessible name, so the two cannot
  // drift apart. The tab's label is worked into the text.
  const title = lock === 'ownerOnly' ? l10n.tabLockOwnerTitle(tabLabel) : l10n.tabLockVerifyTitle(tabLabel);
  // ownerOnly is tested first, so canVerify changes the text only for a verification lock: true
  // offers manual verification, false just says that the company profile is not verified.
  const body =
    lock === 'ownerOnly'
      ? l10n.ownerOnlyAction
      : canVerify
        ? l10n.manualVerifyOffer
        : l10n.companyProfileNotVerified;
  // The drawer calls onClose on a backdrop click or Escape but stays up until open turns false.
  // The verify button needs both canVerify and a verification lock, so an owner-only lock never
  // shows it, even with canVerify true.
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          sx: { borderTopLeftRadius: 24, borderTopRightRadius: 24, maxWidth: 560, mx: 'auto' },
          role: 'dialog',
          'aria-label': title,
        } as object,
      }}
    >
      <Box data-testid="tabLockSheet" sx={{ px: 3, pt: 1.25, pb: 4, textAlign: 'center' }}>
        <Box
          sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: shellColors.handle, mx: 'auto', mb: 2.5 }}
        />
        <Box
          sx={{
            width: 64,
            height: 64,
            borderRadius: '50%',
            mx: 'auto',
            mb: 2,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: withAlpha(shellColors.employerBlue, 0.1),
          }}
        >
          <LockRoundedIcon sx={{ fontSize: 30, color: shellColors.employerBlue }} />
        </Box>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 900, color: zarvoColors.ink, mb: 1 }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 13.5, lineHeight: 1.6, color: zarvoColors.muted, mb: canVerify ? 3 : 0 }}>
          {body}
        </Typography>
        {canVerify && lock === 'verification' ? (
          <GradientPillButton
            label={l10n.tabLockVerifyCta}
            gradient={blueGradient}
            height={50}
            textColor={zarvoColors.white}
            shadowColor={shellColors.employerBlue}
            testId="tabLockVerify"
            onTap={onVerify}
          />
        ) : null}
      </Box>
    </Drawer>
  );
}
