/**
 * "/blocked": a suspended account learns until when and may appeal through support, export its data,
 * delete itself or sign out; a banned or disabled one (usually signed out) gets the ban appeal sheet.
 */
import GavelRoundedIcon from '@mui/icons-material/GavelRounded';
import ScheduleIcon from '@mui/icons-material/Schedule';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import type { AppUser } from '../../../../common/models/app_user';
import { deleteMyAccountAction, signOutAction } from '../../core/account/account_actions';
import { accountStatusProvider, banAppealSentProvider } from '../../core/account/account_status';
import { currentUserDocProvider, signedInUserProvider } from '../../core/account/user_repository';
import { useL10n } from '../../core/l10n_ext';
import { useAtomValue } from '../../core/state/jotai';
import { dataOf } from '../../core/state/live_atom';
import { useAction } from '../../core/state/use_action';
import { useDeleteAccountDialog } from '../../shared/account_dialogs';
import { useDataExport } from '../../shared/data_export';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { zarvoCardDecoration } from '../../shared/theme/card_decoration';
import { zarvoColors } from '../../shared/theme/palette';
import { shellColors } from '../../shared/theme/shell_colors';
import { ZarvoWordmark } from '../../shared/theme/zarvo_wordmark';
import { useMountedRef } from '../../shared/use_mounted';
import { BanAppealSheet, DarkPill, SentBanner } from './ban_appeal_sheet';
import { blockedTexts } from './blocked_texts';

/** Two rings and a lock on the 24-unit grid. */
function RingLock({ size }: { size: number }) {
  // SVG paints in document order, so the red ring lies over the grey one and the lock over both.
  // The rings have radius 5.5 and centres 6 units apart (x = 9 and 15), which makes them overlap.
  // The shackle is half a circle of radius 2.2, spanning x = 12.8 to 17.2, and its ends at y =
  // 10.2 meet the body that starts at 10.3. Keep these numbers in step when one part moves; `size`
  // only scales the whole drawing.
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="9" cy="12" r="5.5" fill="none" stroke={shellColors.ringGrey} strokeWidth="2.4" />
      <circle cx="15" cy="12" r="5.5" fill="none" stroke={shellColors.danger} strokeWidth="2.4" />
      <rect
        x="11.1"
        y="10.3"
        width="7.8"
        height="6.4"
        rx="1.6"
        fill={zarvoColors.white}
        stroke={shellColors.danger}
        strokeWidth="1.9"
        strokeLinecap="round"
      />
      <path
        d="M12.8 10.2 V8.9 A2.2 2.2 0 0 1 17.2 8.9 V10.2"
        fill="none"
        stroke={shellColors.danger}
        strokeWidth="1.9"
        strokeLinecap="round"
      />
    </svg>
  );
}

/**
 * Two independent facts shape the page. Being signed in swaps the appeal sheet button for the
 * support button, and `texts.suspended` together with being signed in adds export and delete.
 * Sign-out is drawn in both cases, so a visitor without a session can still press it.
 */
export function AccountBlockedScreen() {
  const l10n = useL10n();
  const navigate = useNavigate();
  const mounted = useMountedRef();
  const status = useAtomValue(accountStatusProvider);
  const appealSent = useAtomValue(banAppealSentProvider);
  // Without data from the live document this is null, and the optional reads below then fall back
  // to undefined or false. The cast is not checked at run time.
  const user = (dataOf(useAtomValue(currentUserDocProvider)) ?? null) as AppUser | null;
  // Taken from the session rather than from `user`, because the document can be absent while
  // somebody is signed in.
  const signedIn = useAtomValue(signedInUserProvider) !== null;
  const signOut = useAction(signOutAction);
  const deleter = useAction(deleteMyAccountAction);
  // The hook returns the question and the element that shows it as a pair. `deleteDialog` has to
  // stay in the tree below, or `confirmDelete()` would have nothing on screen to answer it.
  const { confirmDelete, deleteDialog } = useDeleteAccountDialog();
  const { show, snackBar } = usePageSnackBar();
  // The export gets this page's `show`, so the snack bar hook has to be called first and both
  // report through the one `snackBar` element rendered below.
  const exporter = useDataExport(show);
  const [sheetOpen, setSheetOpen] = useState(false);
  // An unknown status is worded as a ban. With a null status and no user document the input is
  // status 'banned', no end date, not permanent and no appeal status. The result also sets
  // `data-status` and decides whether export and delete appear, so those follow the same decision
  // as the wording.
  const texts = blockedTexts(
    {
      status: status ?? 'banned',
      suspendedUntil: user?.suspendedUntil,
      suspendedPermanent: user?.suspendedPermanent ?? false,
      appealStatus: user?.appealStatus,
    },
    l10n,
  );

  // Deletes the account after a confirmation. Only a failure is announced here; after 'deleted'
  // the handler does nothing more and leaves the next step to whatever reacts to the changed
  // account state.
  const onDelete = async () => {
    // The order matters: the dialog is awaited first and the mounted flag is read afterwards,
    // because the page may have gone away while the question was open. A declined question or a
    // page that has gone ends here, before any deletion starts.
    if (!(await confirmDelete()) || !mounted.current) return;
    const outcome = await deleter.run();
    // A run can finish without an error and still not have deleted anything, so `ok` alone is not
    // enough: any value other than 'deleted' gets the same message as a failed run.
    if (!outcome.ok || outcome.value !== 'deleted') {
      // The flag is read a second time because the deletion is another wait during which the page
      // can disappear.
      if (mounted.current) show(l10n.genericError);
    }
  };

  // The review chip, end line and appeal line each appear only when `blockedTexts` supplies a
  // value for them. Without a session, a sent appeal shows the banner and disables the appeal
  // button, so the sheet cannot be opened again from here. The sheet, dialog and snack bar sit
  // outside the centred column, which keeps its width limit and gaps from applying to them.
  return (
    <Box
      component="main"
      data-testid="account_blocked_screen"
      data-status={texts.suspended ? 'suspended' : 'banned'}
      sx={{ position: 'absolute', inset: 0, overflowY: 'auto', bgcolor: zarvoColors.page }}
    >
      <Box
        sx={{
          mx: '28px',
          maxWidth: 440,
          minHeight: '100%',
          marginInline: 'auto',
          px: '28px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
          pt: 5,
          pb: 4,
          gap: 2,
        }}
      >
        <ZarvoWordmark size={27} />
        <Box
          sx={{
            ...zarvoCardDecoration(64),
            width: 128,
            height: 128,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            mt: 1,
          }}
        >
          <RingLock size={62} />
        </Box>
        <Typography component="h1" sx={{ fontSize: 23, fontWeight: 900, color: zarvoColors.ink }}>
          {texts.title}
        </Typography>
        <Typography sx={{ maxWidth: 300, fontSize: 13.5, lineHeight: 1.65, color: zarvoColors.muted }}>
          {texts.body}
        </Typography>
        {texts.reviewChip ? (
          <Box
            data-testid="blockedReviewChip"
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 0.75,
              px: 1.5,
              py: 0.5,
              borderRadius: 99,
              bgcolor: shellColors.reviewTint,
              color: shellColors.reviewText,
              fontSize: 12,
              fontWeight: 800,
            }}
          >
            <ScheduleIcon sx={{ fontSize: 14 }} />
            {l10n.blockedReviewChip}
          </Box>
        ) : null}
        {texts.endLine ? (
          <Typography
            data-testid="blockedEndLine"
            sx={{ fontSize: 13, fontWeight: 700, color: zarvoColors.muted }}
          >
            {texts.endLine}
          </Typography>
        ) : null}
        {texts.appealLine ? (
          <Typography
            data-testid="blockedAppealLine"
            sx={{ fontSize: 13, fontWeight: 700, color: zarvoColors.ink }}
          >
            {texts.appealLine}
          </Typography>
        ) : null}
        {signedIn ? (
          <DarkPill
            testId="blockedSupport"
            icon={<SupportAgentIcon sx={{ fontSize: 20 }} />}
            label={l10n.blockedAppeal}
            onClick={() => void navigate('/support')}
          />
        ) : (
          <>
            {appealSent ? <SentBanner /> : null}
            <DarkPill
              testId="blockedAppealCta"
              icon={<GavelRoundedIcon sx={{ fontSize: 20 }} />}
              label={l10n.appealCta}
              disabled={appealSent}
              onClick={() => setSheetOpen(true)}
            />
          </>
        )}
        <Button
          variant="text"
          data-testid="blockedSignOut"
          disabled={signOut.busy}
          onClick={() => void signOut.run()}
          sx={{ color: zarvoColors.muted, fontSize: 13.5, fontWeight: 700 }}
        >
          {l10n.signOut}
        </Button>
        {signedIn && texts.suspended ? (
          <Box sx={{ display: 'flex', gap: 1 }}>
            <Button
              variant="text"
              data-testid="blockedExport"
              disabled={exporter.busy}
              onClick={() => void exporter.run()}
              sx={{ color: zarvoColors.muted, fontSize: 13 }}
            >
              {l10n.exportData}
            </Button>
            <Button
              variant="text"
              data-testid="blockedDelete"
              disabled={deleter.busy}
              onClick={() => void onDelete()}
              sx={{ color: shellColors.danger, fontSize: 13 }}
            >
              {l10n.deleteAccount}
            </Button>
          </Box>
        ) : null}
      </Box>
      <BanAppealSheet open={sheetOpen} onClose={() => setSheetOpen(false)} />
      {deleteDialog}
      {snackBar}
    </Box>
  );
}
