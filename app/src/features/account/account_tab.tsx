/**
 * The account rows of the profile tab: the notifications, the data export, sign-out and account
 * deletion behind their confirmations.
 */

import AddBusinessOutlinedIcon from '@mui/icons-material/AddBusinessOutlined';
import CardGiftcardRoundedIcon from '@mui/icons-material/CardGiftcardRounded';
import DeleteOutlineRoundedIcon from '@mui/icons-material/DeleteOutlineRounded';
import FileDownloadOutlinedIcon from '@mui/icons-material/FileDownloadOutlined';
import FingerprintRoundedIcon from '@mui/icons-material/FingerprintRounded';
import LogoutRoundedIcon from '@mui/icons-material/LogoutRounded';
import NotificationsNoneRoundedIcon from '@mui/icons-material/NotificationsNoneRounded';
import PhoneIphoneRoundedIcon from '@mui/icons-material/PhoneIphoneRounded';
import SupportAgentRoundedIcon from '@mui/icons-material/SupportAgentRounded';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useSyncExternalStore } from 'react';
import { useNavigate } from 'react-router';
import {
  type DeleteOutcome,
  deleteMyAccountAction,
  exportMyDataAction,
  signOutAction,
} from '../../core/account/account_actions';
import { biometricLockProvider } from '../../core/account/biometric_lock';
import { pendingInviteCodeProvider } from '../../core/account/invites';
import { currentUserDocProvider, signedInUserProvider } from '../../core/account/user_repository';
import { useL10n } from '../../core/l10n_ext';
import { unreadNotificationsProvider } from '../../core/notifications/notification_repository';
import { loadable, useAtomValue } from '../../core/state/jotai';
import { dataOf } from '../../core/state/live_atom';
import { useAction } from '../../core/state/use_action';
import { unreadTicketsProvider } from '../../core/support/support_repository';
import { useDeleteAccountDialog, useSignOutConfirm } from '../../shared/account_dialogs';
import { AgeVerifyEntryTile } from '../../shared/age_verify/age_verify_entry_tile';
import { MyChildrenCard } from '../../shared/my_children_card';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { useJobWizardEntry } from '../../shared/private_employer/use_job_wizard_entry';
import { zarvoColors } from '../../shared/theme/palette';
import { rubikFamily } from '../../shared/theme/rubik';
import { shellColors } from '../../shared/theme/shell_colors';
import { runWithZarvoLock } from '../../shared/theme/zarvo_lock';
import { useMountedRef } from '../../shared/use_mounted';
import { EmailVerifyBanner } from './email_verify_banner';

/**
 * Wrapped so that a code still loading, or one that failed to load, is read as a state value. Read
 * directly, an async atom would suspend the whole tab or throw into its error boundary for the
 * sake of one dot. It is built once at module level because a new atom on each render would never
 * settle.
 */
const pendingInviteLoadable = loadable(pendingInviteCodeProvider);

/** How long the deletion may take behind the lock before it counts as failed. */
const DELETE_TIMEOUT_MS = 60_000;

/**
 * Combines live values from the core providers with three account actions. Each handler follows
 * the same path: ask or check first, run the action, then choose a text for the page's snack bar.
 * Results arriving after an await may find the tab gone, which is what the mounted ref is for.
 */
export function AccountTab() {
  const l10n = useL10n();
  const navigate = useNavigate();
  const unread = useAtomValue(unreadNotificationsProvider);
  // The stored user document, as opposed to `account` below, which is the sign-in identity. With
  // no data yet this is null, and the code below has to cope with that.
  const user = dataOf(useAtomValue(currentUserDocProvider)) ?? null;
  // A null user gives `undefined ?? 0`, so the count test is false and the card stays out until
  // the document is there. A company account gets no card even when it lists children.
  const showChildren = (user?.childrenUids.length ?? 0) > 0 && user?.accountType !== 'company';
  const unreadTickets = useAtomValue(unreadTicketsProvider);
  const pendingInvite = useAtomValue(pendingInviteLoadable);
  const mounted = useMountedRef();
  const { show, snackBar } = usePageSnackBar();
  const { confirmSignOut, signOutDialog } = useSignOutConfirm();
  const account = useAtomValue(signedInUserProvider);
  // The entry reports through this page's snack bar, and its `node` has to be rendered below for
  // the sheets it opens to appear.
  const jobEntry = useJobWizardEntry(show);
  const appLock = useAtomValue(biometricLockProvider);
  // Both functions are passed without their object, so they must work without `this`. React also
  // needs `snapshot` to return the same reference while nothing has changed, otherwise it renders
  // again and again.
  const lockState = useSyncExternalStore(appLock.subscribe, appLock.snapshot);
  const onToggleLock = async () => {
    // Anything other than true counts as off, matching the switch, which is checked only on true.
    // If `enabled` is still undefined, the switch shows off and a tap asks for on; if it is true,
    // the tap asks for off.
    const result = await appLock.setEnabled(lockState.enabled !== true, l10n.biometricPromptReason);
    // Other results show no message. The switch keeps no state of its own and simply follows the
    // lock's snapshot, so a change that did not happen leaves it where it was.
    if (result === 'unsupported' && mounted.current) show(l10n.biometricUnsupported);
  };
  const { confirmDelete, deleteDialog } = useDeleteAccountDialog();
  // Three separate action hooks, so each `busy` flag disables its own row and the other two stay
  // usable.
  const signOut = useAction(signOutAction);
  const exporter = useAction(exportMyDataAction);
  const deleter = useAction(deleteMyAccountAction);

  const onSignOut = async () => {
    // A declined confirmation ends here without a message, and the outcome of the sign-out is not
    // shown either.
    if (await confirmSignOut()) await signOut.run();
  };
  const onExport = async () => {
    // A second press during a running export is dropped silently, in addition to the row being
    // disabled.
    if (exporter.busy) return;
    const outcome = await exporter.run();
    if (mounted.current) show(outcome.ok ? l10n.exportDone : l10n.genericError);
  };
  const onDelete = async () => {
    // The mounted check follows the dialog because the user can leave the tab while it is open;
    // the deletion then does not start.
    if (!(await confirmDelete()) || !mounted.current) return;
    // Starts as failed so that a run which never assigns a result is reported as a failure. The
    // cast matters: with a plain type annotation TypeScript would narrow the variable to 'failed',
    // as it does not follow the assignment inside the callback, and would reject the comparisons
    // further down.
    let result = 'failed' as DeleteOutcome;
    try {
      // Behind the lock overlay, for at most a minute: a deletion that takes longer counts as failed.
      await runWithZarvoLock(
        async () => {
          // `outcome.ok` only says that the action ran through. Its value can still be a refusal
          // such as 'transfer_ownership_first', so the value is kept and only a failed run is
          // turned into 'failed'.
          const outcome = await deleter.run();
          result = outcome.ok ? outcome.value : 'failed';
        },
        { timeout: DELETE_TIMEOUT_MS },
      );
    } catch {
      // Reached when the locked run throws; the result is set again in case the callback had
      // already stored one.
      result = 'failed';
    }
    // Three texts cover the outcomes: deleted, ownership to be transferred first, and the generic
    // error for anything else.
    if (result === 'deleted') show(l10n.accountDeleted);
    else if (mounted.current)
      show(result === 'transfer_ownership_first' ? l10n.transferOwnershipFirst : l10n.genericError);
  };

  // The phone row needs a signed-in, non-anonymous account without a phone number. The invite dot
  // needs a loaded and non-empty code, so loading and failure both leave it hidden. The four nodes
  // at the end belong to the hooks above: without `signOutDialog` or `deleteDialog` in the tree
  // the confirmations have nowhere to appear, and without `snackBar` no handler's message is seen.
  return (
    <Box
      data-testid="account_tab"
      sx={{ minHeight: '100%', bgcolor: zarvoColors.page, px: 2, pt: 2.5, pb: 4 }}
    >
      <Typography component="h1" sx={{ fontFamily: rubikFamily, fontSize: 22, fontWeight: 900, mb: 2 }}>
        {l10n.tabProfile}
      </Typography>
      <EmailVerifyBanner notify={show} />
      {showChildren ? <MyChildrenCard /> : null}
      <List
        component="div"
        sx={{
          bgcolor: zarvoColors.white,
          borderRadius: '18px',
          border: `1px solid ${zarvoColors.divider}`,
          py: 0.5,
        }}
      >
        <ListItemButton data-testid="profileNotifications" onClick={() => void navigate('/notifications')}>
          <ListItemIcon>
            <Badge color="primary" variant="dot" invisible={unread === 0}>
              <NotificationsNoneRoundedIcon />
            </Badge>
          </ListItemIcon>
          <ListItemText primary={l10n.notifTitle} />
        </ListItemButton>
        <AgeVerifyEntryTile notify={show} />
        {account && !account.isAnonymous && !account.phoneNumber ? (
          <ListItemButton data-testid="profileVerifyPhone" onClick={() => void jobEntry.showPhoneLinkSheet()}>
            <ListItemIcon>
              <PhoneIphoneRoundedIcon />
            </ListItemIcon>
            <ListItemText primary={l10n.privatePhoneTitle} secondary={l10n.verifyPhoneEntrySub} />
          </ListItemButton>
        ) : null}
        <ListItemButton data-testid="profileNewJob" onClick={jobEntry.openJobWizard}>
          <ListItemIcon>
            <AddBusinessOutlinedIcon />
          </ListItemIcon>
          <ListItemText primary={l10n.newJob} />
        </ListItemButton>
        <ListItemButton data-testid="profileSupport" onClick={() => void navigate('/support')}>
          <ListItemIcon>
            <Badge color="primary" badgeContent={unreadTickets} data-testid="profileSupportBadge">
              <SupportAgentRoundedIcon />
            </Badge>
          </ListItemIcon>
          <ListItemText primary={l10n.supportTitle} />
        </ListItemButton>
        <ListItemButton data-testid="profileInvite" onClick={() => void navigate('/invite')}>
          <ListItemIcon>
            <Badge
              color="primary"
              variant="dot"
              invisible={!(pendingInvite.state === 'hasData' && pendingInvite.data)}
            >
              <CardGiftcardRoundedIcon />
            </Badge>
          </ListItemIcon>
          <ListItemText primary={l10n.inviteTitle} />
        </ListItemButton>
        <ListItem
          component="div"
          secondaryAction={
            <Switch
              edge="end"
              checked={lockState.enabled === true}
              onChange={() => void onToggleLock()}
              slotProps={{
                input: {
                  'aria-label': l10n.biometricLockTitle,
                  'data-testid': 'biometricLockSwitch',
                } as object,
              }}
            />
          }
        >
          <ListItemIcon>
            <FingerprintRoundedIcon />
          </ListItemIcon>
          <ListItemText primary={l10n.biometricLockTitle} secondary={l10n.biometricLockSub} />
        </ListItem>
        <ListItemButton data-testid="profileExport" disabled={exporter.busy} onClick={() => void onExport()}>
          <ListItemIcon>
            <FileDownloadOutlinedIcon />
          </ListItemIcon>
          <ListItemText primary={l10n.exportData} />
        </ListItemButton>
        <ListItemButton data-testid="profileSignOut" disabled={signOut.busy} onClick={() => void onSignOut()}>
          <ListItemIcon>
            <LogoutRoundedIcon />
          </ListItemIcon>
          <ListItemText primary={l10n.signOut} />
        </ListItemButton>
        <ListItemButton data-testid="profileDelete" disabled={deleter.busy} onClick={() => void onDelete()}>
          <ListItemIcon>
            <DeleteOutlineRoundedIcon sx={{ color: shellColors.danger }} />
          </ListItemIcon>
          <ListItemText primary={l10n.deleteAccount} slotProps={{ primary: { color: shellColors.danger } }} />
        </ListItemButton>
      </List>
      {jobEntry.node}
      {signOutDialog}
      {deleteDialog}
      {snackBar}
    </Box>
  );
}
