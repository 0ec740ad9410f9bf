/**
 * The profile tab: the header, the e-mail banner, the likes left, the active company's card, the
 * settings rows, the children card, the privacy section and the account rows. Which of them a user
 * gets is decided by `profileTabLayout` from the watched providers, so the tab follows every change of
 * the user document, the candidate profile, the active company and the role.
 */
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import BusinessOutlinedIcon from '@mui/icons-material/BusinessOutlined';
import CardGiftcardRoundedIcon from '@mui/icons-material/CardGiftcardRounded';
import DeleteForeverOutlinedIcon from '@mui/icons-material/DeleteForeverOutlined';
import DownloadOutlinedIcon from '@mui/icons-material/DownloadOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import FamilyRestroomOutlinedIcon from '@mui/icons-material/FamilyRestroomOutlined';
import FingerprintIcon from '@mui/icons-material/Fingerprint';
import GroupOutlinedIcon from '@mui/icons-material/GroupOutlined';
import LanguageIcon from '@mui/icons-material/Language';
import LogoutIcon from '@mui/icons-material/Logout';
import NotificationsNoneRoundedIcon from '@mui/icons-material/NotificationsNoneRounded';
import NotificationsOutlinedIcon from '@mui/icons-material/NotificationsOutlined';
import PostAddOutlinedIcon from '@mui/icons-material/PostAddOutlined';
import SupportAgentOutlinedIcon from '@mui/icons-material/SupportAgentOutlined';
import SyncAltIcon from '@mui/icons-material/SyncAlt';
import VerifiedUserOutlinedIcon from '@mui/icons-material/VerifiedUserOutlined';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Fragment, type ReactNode, useState, useSyncExternalStore } from 'react';
import { useNavigate } from 'react-router';
import { type DeleteOutcome, deleteMyAccountAction, signOutAction } from '../../core/account/account_actions';
import { biometricLockProvider } from '../../core/account/biometric_lock';
import { pendingInviteCodeProvider } from '../../core/account/invites';
import { setActiveCompanyAction, setPushEnabledAction } from '../../core/account/profile_settings';
import { rolePermissionsProvider } from '../../core/account/role_permissions';
import { currentUserDocProvider } from '../../core/account/user_repository';
import { myCandidateProfileProvider } from '../../core/candidates/candidate_repository';
import { localeProvider } from '../../core/config/locale_provider';
import { myCompaniesProvider, myCompanyProvider } from '../../core/jobs/job_repository';
import { useL10n } from '../../core/l10n_ext';
import { unreadNotificationsProvider } from '../../core/notifications/notification_repository';
import { shellTabsProvider } from '../../core/shell/shell_providers';
import { firebaseAuthProvider } from '../../core/state/firebase_providers';
import { loadable, useAtomValue, useSetAtom } from '../../core/state/jotai';
import { dataOf } from '../../core/state/live_atom';
import { useAction } from '../../core/state/use_action';
import { unreadTicketsProvider } from '../../core/support/support_repository';
import { leaveCompanyAction } from '../../core/team/team_actions';
import { useDeleteAccountDialog, useSignOutConfirm } from '../../shared/account_dialogs';
import { AgeVerifyEntryTile } from '../../shared/age_verify/age_verify_entry_tile';
import { useVerifyCompanyFlow } from '../../shared/company_verification/verify_company_flow';
import { useDataExport } from '../../shared/data_export';
import { useLanguageDialog } from '../../shared/language_dialog';
import { MyChildrenCard } from '../../shared/my_children_card';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { usePermissionGuard } from '../../shared/permission_guard';
import { useJobWizardEntry } from '../../shared/private_employer/use_job_wizard_entry';
import { profileTabColors as c } from '../../shared/theme/profile_tab_colors';
import { runWithZarvoLock } from '../../shared/theme/zarvo_lock';
import { useMountedRef } from '../../shared/use_mounted';
import { EmailVerifyBanner } from './email_verify_banner';
import { PrivacySection } from './privacy_section';
import { ProfileCompanyCard } from './profile_company_card';
import { CountPill, NavRow, ProfileCard, SwitchRow } from './profile_rows';
import { useCompanyChooser, useLeaveTeamConfirm } from './profile_tab_dialogs';
import { LikesQuotaRow, ProfileTabHeader } from './profile_tab_header';
import {
  type AccountRow,
  companyCardTrailing,
  editTarget,
  notificationBadge,
  type ProfileTabFacts,
  profileHeaderValues,
  profileTabLayout,
  type SettingsRow,
} from './profile_tab_rows';

/**
 * Assembles a signed-in user's account page from watched atoms and handles the actions started
 * there. On each draw the atom values are gathered into one `facts` object; `profileTabLayout`
 * turns it into lists of row names, and two switch functions turn those names into rows. Handlers
 * that need an answer first await a dialog, then run an action, then report through one shared
 * snack bar. The hooks that own dialogs hand back elements which have to stay rendered at the end
 * of the page, or their `open` calls would have nothing to show.
 */
const pendingInviteLoadable = loadable(pendingInviteCodeProvider);

/** How long the deletion may take behind the lock before it counts as failed. */
const DELETE_TIMEOUT_MS = 60_000;

/** The Super Likes an invite brings. */
const INVITE_REWARD = 3;

/** The notifications row watches the unread count itself, so only it redraws when the count moves. */
function NotificationsRow({ onClick }: { onClick: () => void }) {
  const l10n = useL10n();
  // `notificationBadge` decides whether there is something to show: a null result leaves the pill
  // out altogether instead of drawing an empty one.
  const badge = notificationBadge(useAtomValue(unreadNotificationsProvider));
  return (
    <NavRow
      icon={NotificationsNoneRoundedIcon}
      title={l10n.notifTitle}
      testId="profileNotifications"
      onClick={onClick}
      trailing={badge !== null ? <CountPill count={badge} testId="notificationsEntryBadge" /> : null}
    />
  );
}

/**
 * The switch position comes from the lock's own store and not from the value just clicked, so a
 * change that `setEnabled` does not carry through is not shown as done. Any state other than
 * exactly true, such as one not yet known, is drawn as off.
 */
function AppLockRow({ notify }: { notify: (text: string) => void }) {
  const l10n = useL10n();
  const mounted = useMountedRef();
  const appLock = useAtomValue(biometricLockProvider);
  // Both functions are handed over detached from `appLock`, so they must work without `this`.
  // React also expects the snapshot to be the same value between changes; a fresh object on each
  // call would make it redraw without end.
  const lockState = useSyncExternalStore(appLock.subscribe, appLock.snapshot);
  const toggle = async (next: boolean) => {
    const result = await appLock.setEnabled(next, l10n.biometricPromptReason);
    // Only 'unsupported' gets a message; other results pass silently. The mounted check is needed
    // because the user can leave the tab while `setEnabled` is still pending.
    if (result === 'unsupported' && mounted.current) notify(l10n.biometricUnsupported);
  };
  return (
    <SwitchRow
      icon={FingerprintIcon}
      title={l10n.biometricLockTitle}
      subtitle={l10n.biometricLockSub}
      checked={lockState.enabled === true}
      onChange={(next) => void toggle(next)}
      testId="biometricLockSwitch"
    />
  );
}

/**
 * Hooks come first and run unconditionally, then the derived facts, then the handlers, then the
 * row drawing. Keep new hooks above the handlers and out of any condition, since React matches
 * them by call order.
 */
export function ProfileTab() {
  const l10n = useL10n();
  const navigate = useNavigate();
  // `?? null` folds a missing value into null, so the code below has one case for "no user to
  // show" and need not tell undefined from null. The candidate and the company are treated the
  // same way.
  const user = dataOf(useAtomValue(currentUserDocProvider)) ?? null;
  const candidate = dataOf(useAtomValue(myCandidateProfileProvider)) ?? null;
  const company = dataOf(useAtomValue(myCompanyProvider)) ?? null;
  // Without data the list is empty, which makes `companyCount` 0 and gives the chooser nothing to
  // offer.
  const companies = dataOf(useAtomValue(myCompaniesProvider)) ?? [];
  const permissions = useAtomValue(rolePermissionsProvider);
  const tabs = useAtomValue(shellTabsProvider);
  const auth = useAtomValue(firebaseAuthProvider);
  const locale = useAtomValue(localeProvider);
  const setLocale = useSetAtom(localeProvider);
  const unreadTickets = useAtomValue(unreadTicketsProvider);
  // Read through `loadable`, so a pending or failed lookup comes back as a state instead of
  // suspending or breaking the whole tab. The invite row draws its dot only for 'hasData' with a
  // non-empty code.
  const pendingInvite = useAtomValue(pendingInviteLoadable);
  const mounted = useMountedRef();
  // `show` is passed on to the verification flow, the job entry, the export and several rows, so
  // their messages share this one snack bar, which is rendered at the bottom of the page.
  const { show, snackBar } = usePageSnackBar();
  const guard = usePermissionGuard();
  const verify = useVerifyCompanyFlow(guard, show);
  const jobEntry = useJobWizardEntry(show);
  const { confirmSignOut, signOutDialog } = useSignOutConfirm();
  const { confirmDelete, deleteDialog } = useDeleteAccountDialog();
  const signOut = useAction(signOutAction);
  const exporter = useDataExport(show);
  const deleter = useAction(deleteMyAccountAction);
  const setPush = useAction(setPushEnabledAction);
  const setActiveCompany = useAction(setActiveCompanyAction);
  const leave = useAction(leaveCompanyAction, { exclusive: true });
  const leaveConfirm = useLeaveTeamConfirm(company?.name ?? '');
  // The dialog works with the word 'system' where the store holds null for "follow the device".
  // The translation runs both ways: a stored null opens the dialog on 'system', and picking
  // 'system' in `pickLanguage` stores null again.
  const languages = useLanguageDialog(locale.locale ?? 'system');
  const chooser = useCompanyChooser(companies, company?.id);
  // The phone row reads the account again on each draw; a linked phone redraws it away.
  const [, setPhoneLinked] = useState(0);

  // One snapshot feeds the layout, the header, the edit target and the company card's end button,
  // so within a draw they cannot disagree about who the user is.
  const facts: ProfileTabFacts = {
    user,
    permissions,
    company,
    companyCount: companies.length,
    hasPhone: Boolean(auth.currentUser?.phoneNumber),
    shellHasSavedTab: tabs.includes('saved'),
  };
  const layout = profileTabLayout(facts);
  const header = profileHeaderValues(facts, candidate, l10n.localeName);
  // May hold no path. The header then gets null for `onEdit`, while the edit row falls back to
  // '/my-profile'.
  const edit = editTarget(facts);
  // Returns a handler instead of navigating at once: `go('/team')` can be evaluated while drawing,
  // and the navigation happens only on the click.
  const go = (path: string) => () => void navigate(path);

  // Only an exact true from the sheet counts as linked, so closing it does nothing. Raising the
  // counter, say from 0 to 1, has no meaning beyond forcing a redraw, in which `facts.hasPhone` is
  // read anew and the layout is worked out again.
  const linkPhone = async () => {
    if ((await jobEntry.showPhoneLinkSheet()) === true && mounted.current) {
      show(l10n.phoneVerifiedSnack);
      setPhoneLinked((n) => n + 1);
    }
  };
  const pickLanguage = async () => {
    const code = await languages.open();
    // Null means the dialog was closed without a choice. It must be told apart from 'system',
    // which is a real choice and is stored as null further down.
    if (code === null) return;
    // A failed store keeps the language as it was.
    await setLocale(code === 'system' ? null : code).catch(() => undefined);
  };
  // Closing the chooser without a pick leaves the active company alone. The result of the switch
  // is not awaited here; the new company reaches the tab through the watched providers.
  const chooseCompany = async () => {
    const chosen = await chooser.open();
    if (chosen) void setActiveCompany.run(chosen.id);
  };
  // The id is taken as an argument at the click, so the company left is the one whose card was
  // pressed, even if the active company changes while the dialog is open.
  const leaveTeam = async (companyId: string) => {
    // The tab's snack bar outlives the dialog; the membership change reaches the tab through the company lists.
    if (!(await leaveConfirm.open())) return;
    // Two things must hold for success: the action ended without an error (`ok`) and its value is
    // truthy. A run that completes but returns false therefore shows the general error, not the
    // confirmation.
    const outcome = await leave.run(companyId);
    show(outcome.ok && outcome.value ? l10n.leaveTeamDone : l10n.genericError);
  };
  const onSignOut = async () => {
    if (await confirmSignOut()) await signOut.run();
  };
  const onDelete = async () => {
    // Nothing is deleted if the user declines or if the tab has gone away while the dialog was
    // open.
    if (!(await confirmDelete()) || !mounted.current) return;
    // The cast keeps the variable's type at the full `DeleteOutcome`. With a plain annotation
    // TypeScript would narrow it to 'failed', because it does not track the assignment inside the
    // callback, and the comparisons below would be rejected as impossible.
    let result = 'failed' as DeleteOutcome;
    try {
      // Behind the lock overlay, for at most a minute: a deletion that takes longer counts as failed.
      await runWithZarvoLock(
        async () => {
          // An action that ends with an error does not throw here but comes back with `ok` false,
          // so it has to be turned into 'failed' by hand. Other outcomes, such as
          // 'transfer_ownership_first', pass through unchanged.
          const outcome = await deleter.run();
          result = outcome.ok ? outcome.value : 'failed';
        },
        { timeout: DELETE_TIMEOUT_MS },
      );
    } catch {
      // Catches a rejection from the lock itself, so both ways of failing end in the same value
      // and the message below needs to look at `result` only.
      result = 'failed';
    }
    // Success is announced even if the tab has been unmounted by then, while the two failure
    // messages are shown only if it is still there. An owner who must hand over the company first
    // gets a specific text; other failures get the general one.
    if (result === 'deleted') show(l10n.accountDeleted);
    else if (mounted.current)
      show(result === 'transfer_ownership_first' ? l10n.transferOwnershipFirst : l10n.genericError);
  };

  // Maps a row name to its element. A new `SettingsRow` value needs its own case here: without one
  // the function returns undefined, and the card would show a divider with nothing under it.
  const settingsRow = (row: SettingsRow): ReactNode => {
    switch (row) {
      case 'editProfile':
        return (
          <NavRow
            icon={EditOutlinedIcon}
            title={l10n.editProfile}
            testId="profileEdit"
            onClick={go(edit ?? '/my-profile')}
          />
        );
      case 'ageVerify':
        return <AgeVerifyEntryTile notify={show} />;
      // Opens the wizard through `jobEntry` rather than by a plain path, because that hook may
      // have to show its own element first, rendered as `jobEntry.node` at the end of the page.
      case 'postNewJob':
        return (
          <NavRow
            icon={PostAddOutlinedIcon}
            title={l10n.postNewJob}
            testId="profileNewJob"
            onClick={jobEntry.openJobWizard}
          />
        );
      case 'verifyPhone':
        return (
          <NavRow
            icon={VerifiedUserOutlinedIcon}
            title={l10n.privatePhoneTitle}
            subtitle={l10n.verifyPhoneEntrySub}
            testId="verifyPhoneEntry"
            onClick={() => void linkPhone()}
          />
        );
      case 'savedJobs':
        return (
          <NavRow
            icon={BookmarkBorderIcon}
            title={l10n.savedJobsEntry}
            testId="profileSaved"
            onClick={go('/saved')}
          />
        );
      case 'guardian':
        return (
          <NavRow
            icon={FamilyRestroomOutlinedIcon}
            title={l10n.guardianDashboard}
            testId="profileGuardian"
            onClick={go('/guardian')}
          />
        );
      case 'team':
        return (
          <NavRow
            icon={GroupOutlinedIcon}
            title={l10n.teamTitle}
            testId="profileTeam"
            onClick={go('/team')}
          />
        );
      case 'feedSources':
        return (
          <NavRow
            icon={SyncAltIcon}
            title={l10n.feedSourcesEntry}
            testId="profileFeedSources"
            onClick={go('/feed-sources')}
          />
        );
      // No chevron, since the click opens a dialog on this page instead of leading to another one.
      // The language row follows the same convention.
      case 'switchCompany':
        return (
          <NavRow
            icon={BusinessOutlinedIcon}
            title={l10n.switchCompany}
            subtitle={company?.name}
            testId="profileSwitchCompany"
            chevron={false}
            onClick={() => void chooseCompany()}
          />
        );
      case 'notifications':
        return <NotificationsRow onClick={go('/notifications')} />;
      case 'language':
        return (
          <NavRow
            icon={LanguageIcon}
            title={l10n.language}
            testId="profileLanguage"
            chevron={false}
            onClick={() => void pickLanguage()}
          />
        );
      // Push counts as on unless the user document says false outright: a missing field, or no
      // document yet, shows the switch as on. The click only starts the action; the switch follows
      // once the watched user document changes.
      case 'push':
        return (
          <SwitchRow
            icon={NotificationsOutlinedIcon}
            title={l10n.pushToggleTitle}
            subtitle={l10n.pushToggleSub}
            checked={user?.pushEnabled !== false}
            onChange={(next) => void setPush.run(next)}
            testId="pushSwitch"
          />
        );
      case 'appLock':
        return <AppLockRow notify={show} />;
    }
  };

  // The counterpart of `settingsRow` for the lower card, with the same need for one case per row
  // name. Rows that act in place rather than navigate are disabled while their action is busy,
  // which keeps a second click from starting it again.
  const accountRow = (row: AccountRow): ReactNode => {
    switch (row) {
      case 'invite':
        return (
          <NavRow
            icon={CardGiftcardRoundedIcon}
            tone="accent"
            title={l10n.inviteMenuTitle}
            subtitle={l10n.inviteMenuSub(INVITE_REWARD)}
            testId="profileInvite"
            onClick={go('/invite')}
            trailing={
              pendingInvite.state === 'hasData' && pendingInvite.data ? (
                <Box
                  data-testid="profileInviteDot"
                  sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: c.accent }}
                />
              ) : null
            }
          />
        );
      // The Material badge hides itself at 0, so the element can stay in place. The extra margin
      // is added only when there is a number, because the bubble sticks out past its anchor and
      // would otherwise touch the chevron.
      case 'support':
        return (
          <NavRow
            icon={SupportAgentOutlinedIcon}
            title={l10n.helpSupport}
            testId="profileSupport"
            onClick={go('/support')}
            trailing={
              <Badge
                color="primary"
                badgeContent={unreadTickets}
                data-testid="profileSupportBadge"
                sx={{ marginInlineEnd: unreadTickets > 0 ? '12px' : 0 }}
              />
            }
          />
        );
      case 'export':
        return (
          <NavRow
            icon={DownloadOutlinedIcon}
            title={l10n.exportData}
            testId="profileExport"
            disabled={exporter.busy}
            chevron={false}
            onClick={() => void exporter.run()}
          />
        );
      // `busy` belongs to the sign-out action, not to the question before it, so the row is
      // disabled only once the user has confirmed and the action runs.
      case 'signOut':
        return (
          <NavRow
            icon={LogoutIcon}
            title={l10n.signOut}
            testId="profileSignOut"
            disabled={signOut.busy}
            chevron={false}
            onClick={() => void onSignOut()}
          />
        );
      case 'delete':
        return (
          <NavRow
            icon={DeleteForeverOutlinedIcon}
            tone="danger"
            title={l10n.deleteAccount}
            testId="profileDelete"
            disabled={deleter.busy}
            chevron={false}
            onClick={() => void onDelete()}
          />
        );
    }
  };

  // Shared by both cards; the type parameter ties each list to the function that can draw its
  // names. Dividers go between rows only, so three rows get two. The row name doubles as the React
  // key and must therefore appear just once per list.
  const rows = <T extends string>(list: readonly T[], draw: (row: T) => ReactNode) =>
    list.map((row, i) => (
      <Fragment key={row}>
        {i > 0 ? <Divider component="div" variant="inset" /> : null}
        {draw(row)}
      </Fragment>
    ));

  // The negative top margin pulls the banner and cards up over the lower edge of the header, and
  // `position: relative` keeps them painted above it. The company card and the privacy section are
  // each checked twice: the layout says whether they belong, and the second test makes sure the
  // object they need is there. The dialog elements come last, outside the centred column, and must
  // stay mounted because the handlers wait on them.
  return (
    <Box data-testid="account_tab" sx={{ minHeight: '100%', bgcolor: c.page, pb: 3 }}>
      <Box sx={{ maxWidth: 720, mx: 'auto' }}>
        <ProfileTabHeader
          title={header.title ?? l10n.tabProfile}
          subtitle={header.subtitle === 'verified' ? l10n.verifiedBadge : header.subtitle}
          completeness={header.completeness}
          completenessLabel={
            header.completeness === null ? null : l10n.profileCompleteness(header.completeness)
          }
          photoUrl={header.photoUrl}
          onEdit={edit ? go(edit) : null}
        />
        <Box sx={{ px: 2, mt: '-30px', position: 'relative' }}>
          <EmailVerifyBanner notify={show} />
          {layout.likesRow ? <LikesQuotaRow /> : null}
          {layout.companyCard && company ? (
            <ProfileCompanyCard
              company={company}
              owner={permissions.companyRole === 'owner'}
              trailing={companyCardTrailing(facts)}
              onVerify={() => void verify.start(company.id)}
              onUpgrade={() => verify.openManual(company.id, true)}
              onEdit={go('/company-profile')}
              onLeave={() => void leaveTeam(company.id)}
            />
          ) : null}
          <ProfileCard testId="profileSettingsCard">{rows(layout.settings, settingsRow)}</ProfileCard>
          <Box sx={{ height: 16 }} />
          {layout.childrenCard ? <MyChildrenCard /> : null}
          {layout.privacy && user ? <PrivacySection user={user} /> : null}
          <ProfileCard testId="profileAccountCard">{rows(layout.account, accountRow)}</ProfileCard>
        </Box>
      </Box>
      {jobEntry.node}
      {verify.node}
      {guard.node}
      {languages.node}
      {chooser.node}
      {leaveConfirm.node}
      {signOutDialog}
      {deleteDialog}
      {snackBar}
    </Box>
  );
}
