/**
 * "/team": the company's team and how its open chats are spread over it — KPIs, a branch filter, one
 * card per member with role, branch, tag colour, load and first-reply time, the pending invites and a
 * hint when the recruiters' loads are badly unbalanced. Owners invite, edit branches and manage members.
 */
import AccountTreeRoundedIcon from '@mui/icons-material/AccountTreeRounded';
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import ChatBubbleOutlineRoundedIcon from '@mui/icons-material/ChatBubbleOutlineRounded';
import MailOutlineRoundedIcon from '@mui/icons-material/MailOutlineRounded';
import WarningAmberRoundedIcon from '@mui/icons-material/WarningAmberRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import type { CompanyInviteWire } from '../../../../common/contracts/callables';
import type { CompanyBranch, CompanyMember } from '../../../../common/models/company';
import type { MatchDoc } from '../../../../common/models/match_models';
import { rolePermissionsProvider } from '../../core/account/role_permissions';
import { signedInUidProvider } from '../../core/account/user_repository';
import {
  companyMembersProvider,
  dataOf,
  myCompanyProvider,
  reloadCompanyMembersProvider,
} from '../../core/jobs/job_repository';
import { useL10n } from '../../core/l10n_ext';
import { employerMatchesProvider } from '../../core/matching/match_repository';
import { canGoBack } from '../../core/router/can_go_back';
import { Routes } from '../../core/router/routes';
import { atom, loadable, useAtomValue, useSetAtom } from '../../core/state/jotai';
import { useAction } from '../../core/state/use_action';
import {
  cancelInviteAction,
  inviteMemberAction,
  type MemberAction,
  type MemberTags,
  memberAction,
  saveBranchesAction,
  setMemberTagsAction,
  type TeamMessage,
} from '../../core/team/team_actions';
import {
  type BranchFilter,
  chatsOf,
  firstReplyIsSlow,
  fmtMinutes,
  imbalanceHint,
  memberFirstReply,
  membersOfBranch,
  teamKpis,
} from '../../core/team/team_figures';
import { pendingInvitesProvider, pendingInvitesVersionProvider } from '../../core/team/team_sources';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { AdaptiveColumns } from '../../shared/adaptive_columns';
import { lastMessageLine } from '../../shared/chat_texts/chat_event_texts';
import { ZarvoErrorState } from '../../shared/error_states';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { usePromiseDialog } from '../../shared/promise_dialog';
import { showZarvoSheet } from '../../shared/sheet_host';
import { SubPageBar } from '../../shared/sub_page_bar';
import { zarvoColors } from '../../shared/theme/palette';
import { teamColors } from '../../shared/theme/team_colors';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { useMountedRef } from '../../shared/use_mounted';
import { useWindowWidth } from '../../shared/use_window_width';
import { MemberCard, type MemberMenuEntry, memberMenuEntries } from './member_card';
import {
  BranchEditorDialog,
  BranchPickSheet,
  CLEAR,
  type InviteAnswer,
  InviteDialog,
  MemberActionConfirm,
  TagColorDialog,
} from './team_dialogs';
import { BranchChips, KpiTile, memberName } from './team_parts';

/**
 * One shared array, so that "no invites" keeps the same reference from render to render.
 */
const NO_INVITES: readonly CompanyInviteWire[] = [];
/**
 * Kept at module level because an atom is known by its identity: one created during render would
 * be new each time, and the screen would keep subscribing to a fresh, unresolved promise.
 */
const noInvitesAtom = atom(async () => NO_INVITES);

/**
 * Lists the chats of one member. Tapping a row closes the sheet with the match id and does no
 * navigation itself; `openChats` waits for that id and then moves on.
 */
function MemberChatsSheet({
  l10n,
  name,
  chats,
  close,
}: {
  l10n: AppLocalizations;
  name: string;
  chats: readonly MatchDoc[];
  close: (matchId?: string) => void;
}) {
  // An empty list shows a short text in place of the rows. A row's second line is the job title,
  // followed by the last message only when there is one.
  return (
    <Box sx={{ pt: 1, pb: 2, minHeight: 160 }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: zarvoColors.hairline, mx: 'auto', mb: 1 }} />
      <Typography id="memberChatsTitle" noWrap sx={{ px: 3, py: 1, fontWeight: 800, fontSize: 17 }}>
        {name}
      </Typography>
      {chats.length === 0 ? (
        <Typography sx={{ textAlign: 'center', color: zarvoColors.muted, py: 4 }}>
          {l10n.pipelineEmptyFiltered}
        </Typography>
      ) : (
        <List>
          {chats.map((m) => (
            <ListItem key={m.id} disablePadding>
              <ListItemButton data-testid={`memberChat_${m.id}`} onClick={() => close(m.id)}>
                <ListItemIcon>
                  <ChatBubbleOutlineRoundedIcon />
                </ListItemIcon>
                <ListItemText
                  primary={m.candidateName}
                  secondary={m.lastMessageText ? `${m.jobTitle} · ${lastMessageLine(l10n, m)}` : m.jobTitle}
                  slotProps={{ primary: { noWrap: true }, secondary: { noWrap: true } }}
                />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </Box>
  );
}

/**
 * Reads company, members, matches and invites from their providers, derives the figures on each
 * render and passes plain values to the cards. Changes run the other way: a handler opens a dialog
 * or sheet, waits for its answer, runs the matching action and shows the message it returns. All
 * hooks stand above the early returns for loading and error, because React needs the same hooks in
 * the same order on each render.
 */
export function TeamScreen() {
  const l10n = useL10n();
  const navigate = useNavigate();
  const mounted = useMountedRef();
  const { show, snackBar } = usePageSnackBar();
  // Null as long as there is no company data. The page still renders then, without branch chips or
  // subtitle, and the handlers that need a company return early.
  const company = dataOf(useAtomValue(myCompanyProvider)) ?? null;
  const membersState = useAtomValue(companyMembersProvider);
  const reloadMembers = useSetAtom(reloadCompanyMembersProvider);
  // The one rule of who owns a company: the member document's role, else the company's owner list.
  const role = useAtomValue(rolePermissionsProvider).companyRole;
  const myUid = useAtomValue(signedInUidProvider);
  // Falls back to an empty list, so missing matches leave the members visible with loads of 0
  // instead of blocking the page.
  const matches = dataOf(useAtomValue(employerMatchesProvider)) ?? [];
  // Decides three things further down: whether invites are read, whether the bar has its buttons
  // and whether the cards get a menu.
  const isOwner = role === 'owner';
  // Only an owner with a company subscribes to the invites; for others the empty atom is read. The
  // condition picks the atom and not whether the hook runs, since a hook may not be called
  // conditionally.
  const invitesState = useAtomValue(
    loadable(isOwner && company ? pendingInvitesProvider(company.id) : noInvitesAtom),
  );
  // While the invites load or after they failed the list is empty, which hides the section without
  // holding up the rest of the page.
  const invites = isOwner && company && invitesState.state === 'hasData' ? invitesState.data : NO_INVITES;
  const [filter, setFilter] = useState<BranchFilter>(null);
  // On a phone the invite button keeps to its icon, so that the title stays readable.
  const narrow = useWindowWidth() < 480;
  const rereadInvites = useSetAtom(pendingInvitesVersionProvider);
  // -1 means "not known", which keeps it apart from a team that has loaded with 0 members.
  const memberCount = membersState.state === 'hasData' ? membersState.data.length : -1;
  // A claimed invite turns into a member: read the pending ones again when the team changes size.
  const seenCount = useRef(memberCount);
  // The first load does not trigger a reread: going from -1 to 3 only stores the 3, as the invites
  // are being read anyway. Going from 3 to 4 bumps the version. A fall back to -1 while members
  // reload counts as a change too, but the step from -1 to the new count does not, so such a round
  // rereads once.
  useEffect(() => {
    if (seenCount.current >= 0 && memberCount !== seenCount.current) rereadInvites((v) => v + 1);
    // Must come after the comparison, which needs the count of the previous run.
    seenCount.current = memberCount;
  }, [memberCount, rereadInvites]);

  const invite = useAction(inviteMemberAction, { exclusive: true });
  const act = useAction(memberAction, { exclusive: true });
  const tag = useAction(setMemberTagsAction, { exclusive: true });
  const cancelInvite = useAction(cancelInviteAction);
  const saveBranches = useAction(saveBranchesAction);
  // Disables the bar buttons and the card menus while an invite, a role change or removal, or a
  // tag write is running. Cancelling an invite and saving branches do not count towards it.
  const busy = invite.busy || act.busy || tag.busy;

  // A `TeamMessage` is the key of a text in the localizations, and null means there is nothing to
  // tell. Actions can finish after the screen was left, hence the check before showing.
  const say = (message: TeamMessage | null) => {
    if (message && mounted.current) show(l10n[message]);
  };

  // The second argument of each dialog hook here is the value that dialog's own Cancel button
  // answers with: null, false or undefined. Keep the two equal when a dialog changes, as the
  // handlers test for just that value.
  const inviteDialog = usePromiseDialog<InviteAnswer | null>(
    (answer) => <InviteDialog l10n={l10n} answer={answer} />,
    null,
  );
  // Carries the member's name and the action to the dialog. A ref is used because `onMenu` fills
  // it and opens the dialog in the same step; a state value set there would not be readable until
  // the next render.
  const confirmContext = useRef<{ name: string; action: MemberAction }>({ name: '', action: 'remove' });
  const confirmDialog = usePromiseDialog<boolean>(
    (answer) => (
      <MemberActionConfirm
        l10n={l10n}
        name={confirmContext.current.name}
        action={confirmContext.current.action}
        answer={answer}
      />
    ),
    false,
  );
  // The same handover for the tag dialog: the member's current colour, or undefined when there is
  // none to ring.
  const colorContext = useRef<number | undefined>(undefined);
  const colorDialog = usePromiseDialog<number | typeof CLEAR | undefined>(
    (answer) => <TagColorDialog l10n={l10n} current={colorContext.current} answer={answer} />,
    undefined,
  );
  // The fallback list only satisfies the type when there is no company, since `runBranchEditor`
  // does not open the editor then.
  const branchEditor = usePromiseDialog<readonly CompanyBranch[] | null>(
    (answer) => <BranchEditorDialog l10n={l10n} branches={company?.branches ?? []} answer={answer} />,
    null,
  );

  // When the app has no earlier page to return to, stepping back would lead nowhere, so the home
  // page is opened.
  const leave = () => (canGoBack() ? navigate(-1) : navigate('/home'));

  // Waits for the dialog first and sends afterwards. An outcome that is not ok shows no message
  // from here.
  const runInvite = async () => {
    if (!company) return;
    const answer = await inviteDialog.open();
    // Time passes while the dialog is open, so the screen may be gone by now; in that case, as on
    // Cancel, no invite is sent.
    if (!answer || !mounted.current) return;
    const outcome = await invite.run(answer.email, answer.role);
    if (outcome.ok) say(outcome.value);
  };

  const runBranchEditor = async () => {
    if (!company) return;
    const list = await branchEditor.open();
    // Null means cancelled or unchanged, and nothing is written. An empty array is truthy and
    // passes, so deleting the last branch is saved like any other edit.
    if (!list || !mounted.current) return;
    const outcome = await saveBranches.run(list);
    if (outcome.ok) say(outcome.value);
  };

  // Callers pass just the tag that was changed, so setting a colour sends no branch and the other
  // way round.
  const runTags = async (member: CompanyMember, tags: MemberTags) => {
    const outcome = await tag.run(member.uid, tags);
    if (outcome.ok) say(outcome.value);
  };

  // Branch and colour are applied right after the choice. The remaining entries change a role or
  // remove the member and go through the confirmation first.
  const onMenu = async (member: CompanyMember, name: string, entry: MemberMenuEntry) => {
    if (!company) return;
    if (entry === 'branch') {
      const picked = await showZarvoSheet<string | typeof CLEAR>('branchPickTitle', (close) => (
        <BranchPickSheet l10n={l10n} branches={company.branches} current={member.branchId} close={close} />
      ));
      // Only undefined means the sheet was closed without a choice; `CLEAR` has to get past this
      // line.
      if (picked === undefined || !mounted.current) return;
      // Translates the dialog's symbol into the null that the action takes as "no branch"; the
      // colour below works the same way.
      await runTags(member, { branchId: picked === CLEAR ? null : picked });
      return;
    }
    if (entry === 'color') {
      // Has to be set before `open()`, or the dialog would ring the colour of the member edited
      // before.
      colorContext.current = member.tagColor;
      const picked = await colorDialog.open();
      // Compared with undefined and not tested for truthiness, since a colour is a number and 0
      // would be taken for a dismissal.
      if (picked === undefined || !mounted.current) return;
      await runTags(member, { tagColor: picked === CLEAR ? null : picked });
      return;
    }
    // After the two returns above, TypeScript has narrowed `entry` to the member actions, so it
    // can be stored and run without a cast. A new menu entry that is no such action needs its own
    // branch before this line.
    confirmContext.current = { name, action: entry };
    const sure = await confirmDialog.open();
    if (!sure || !mounted.current) return;
    const outcome = await act.run(member.uid, entry);
    if (outcome.ok) say(outcome.value);
  };

  // The sheet shows the chats as they were when the card was tapped; the list it was given does
  // not change while it is open.
  const openChats = async (name: string, chats: readonly MatchDoc[]) => {
    const matchId = await showZarvoSheet<string>('memberChatsTitle', (close) => (
      <MemberChatsSheet l10n={l10n} name={name} chats={chats} close={close} />
    ));
    // Navigation waits until the sheet has answered, and is skipped if it was dismissed or the
    // screen was left meanwhile.
    if (matchId && mounted.current) navigate(Routes.chatPath(matchId));
  };

  // Undefined leaves the bar without an action for anyone who is not an owner. The spans are
  // needed because a disabled button fires no pointer events, and the tooltip needs an element
  // that does.
  const actions = isOwner ? (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, paddingInlineEnd: 0.5 }}>
      <Tooltip title={l10n.branchManage}>
        <span>
          <IconButton
            aria-label={l10n.branchManage}
            data-testid="teamManageBranches"
            disabled={busy}
            onClick={() => void runBranchEditor()}
          >
            <AccountTreeRoundedIcon />
          </IconButton>
        </span>
      </Tooltip>
      {narrow ? (
        <Tooltip title={l10n.inviteRecruiter}>
          <span>
            <IconButton
              aria-label={l10n.inviteRecruiter}
              data-testid="teamInvite"
              disabled={busy}
              onClick={() => void runInvite()}
              sx={{ border: `1px solid ${zarvoColors.outlinedBorder}`, color: zarvoColors.brandRose }}
            >
              <AddRoundedIcon />
            </IconButton>
          </span>
        </Tooltip>
      ) : (
        <Button
          variant="outlined"
          size="small"
          startIcon={<AddRoundedIcon />}
          data-testid="teamInvite"
          disabled={busy}
          onClick={() => void runInvite()}
          sx={{ borderRadius: 999, whiteSpace: 'nowrap' }}
        >
          {l10n.inviteRecruiter}
        </Button>
      )}
    </Box>
  ) : undefined;

  // Shared by the loading, error and loaded views, so the dialogs and the snack bar stay mounted
  // when members reload. It is called as a function on purpose: a component defined inside the
  // render would be a new type each time, and React would remount it and lose what was typed into
  // an open dialog.
  const frame = (body: ReactNode) => (
    <Box data-testid="team_screen" sx={{ minHeight: '100dvh', bgcolor: zarvoColors.page }}>
      <SubPageBar
        title={l10n.teamTitle}
        subtitle={company?.name || undefined}
        onBack={leave}
        action={actions}
      />
      {body}
      {inviteDialog.node}
      {confirmDialog.node}
      {colorDialog.node}
      {branchEditor.node}
      {snackBar}
    </Box>
  );

  // Only the member list can hold the page back; company, matches and invites have fallbacks and
  // fill in when they arrive.
  if (membersState.state === 'loading') {
    return frame(
      <Box sx={{ display: 'flex', justifyContent: 'center', pt: 10 }}>
        <ZarvoSpinner size={36} label={l10n.teamTitle} />
      </Box>,
    );
  }
  if (membersState.state === 'hasError') {
    return frame(<ZarvoErrorState screen="team" onRetry={() => reloadMembers()} />);
  }

  const members = membersState.data;
  // Counted over all matches, so the three tiles stay the same when a branch is picked. The cards,
  // the longest load and the imbalance hint follow the filter.
  const kpis = teamKpis(matches);
  const listed = membersOfBranch(members, filter);
  // Counts active chats only, the same set the "open" tile shows and the chats sheet lists.
  const loadOf = (uid: string) => chatsOf(kpis.active, uid).length;
  // The common scale for the load shown on the cards: with loads of 2, 5 and 3 each card gets 5.
  // Starting from 0 gives an empty list a defined result.
  const maxLoad = listed.reduce((max, m) => Math.max(max, loadOf(m.uid)), 0);
  const nameOf = (m: CompanyMember) => memberName(l10n, m, company, myUid);
  // Gets the filtered members, so with a branch chosen it compares only the people of that branch.
  // No hint, no note at the foot of the page.
  const hint = imbalanceHint(listed, loadOf);
  // A member may carry the id of a branch that is no longer in the list; the lookup then gives
  // undefined, the same as for a member without a branch.
  const branchOf = (m: CompanyMember) => company?.branches.find((b) => b.id === m.branchId);

  // The invites section is left out when it would be empty, and the chips when the company has no
  // branches. A first reply that is undefined shows a dash, so an unknown time is not displayed as
  // zero minutes.
  return frame(
    <Box
      component="main"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2, maxWidth: 1400, mx: 'auto' }}
    >
      {isOwner && invites.length > 0 ? (
        <Box component="section" aria-labelledby="pendingInvitesTitle">
          <Typography id="pendingInvitesTitle" component="h2" sx={{ fontWeight: 800, fontSize: 15, mb: 0.5 }}>
            {l10n.pendingInvitesTitle}
          </Typography>
          <Box
            component="ul"
            data-testid="pendingInvites"
            sx={{ m: 0, p: 0, listStyle: 'none', bgcolor: zarvoColors.white, borderRadius: 3 }}
          >
            {invites.map((inv) => (
              <Box
                component="li"
                key={inv.id}
                data-testid={`invite_${inv.email}`}
                sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1 }}
              >
                <MailOutlineRoundedIcon sx={{ color: zarvoColors.muted, flex: 'none' }} />
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography noWrap dir="ltr" sx={{ fontSize: 14.5, fontWeight: 600, textAlign: 'start' }}>
                    {inv.email}
                  </Typography>
                  <Typography sx={{ fontSize: 12.5, color: zarvoColors.muted }}>
                    {l10n.inviteSentPending}
                  </Typography>
                </Box>
                <Button
                  variant="text"
                  size="small"
                  data-testid="inviteCancel"
                  onClick={() => void cancelInvite.run(inv.id).then((o) => o.ok && say(o.value))}
                  sx={{ flex: 'none' }}
                >
                  {l10n.cancel}
                </Button>
              </Box>
            ))}
          </Box>
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', gap: 1.25 }}>
        <KpiTile
          testId="teamKpiOpen"
          label={l10n.teamKpiOpen}
          value={String(kpis.active.length)}
          color={zarvoColors.ink}
        />
        <KpiTile
          testId="teamKpiUnassigned"
          label={l10n.chatsFilterUnclaimed}
          value={String(kpis.unassigned)}
          color={kpis.unassigned > 0 ? teamColors.danger : zarvoColors.ink}
        />
        <KpiTile
          testId="teamKpiFirstReply"
          label={l10n.teamKpiFirstReply}
          value={kpis.firstReply === undefined ? '—' : fmtMinutes(l10n, kpis.firstReply)}
          color={firstReplyIsSlow(kpis.firstReply) ? teamColors.warn : teamColors.good}
        />
      </Box>
      {company && company.branches.length > 0 ? (
        <BranchChips l10n={l10n} company={company} filter={filter} onFilter={setFilter} />
      ) : null}
      <AdaptiveColumns minColumnWidth={420} maxColumns={3} spacing={14}>
        {listed.map((m) => {
          // Worked out once so that the card, the heading of its chats sheet and the confirmation
          // title name the member alike.
          const name = nameOf(m);
          // The load counts active chats, whereas the first-reply figure is taken from all
          // matches. Without a menu the card gives no way into `onMenu`, so non-owners can still
          // open a member's chats but not change the member.
          return (
            <MemberCard
              key={m.uid}
              l10n={l10n}
              member={m}
              name={name}
              branch={branchOf(m)}
              load={loadOf(m.uid)}
              maxLoad={maxLoad}
              avgFirstReply={memberFirstReply(matches, m.uid)}
              onChats={() => void openChats(name, chatsOf(kpis.active, m.uid))}
              menu={isOwner ? memberMenuEntries(m, m.uid === myUid) : undefined}
              menuDisabled={busy}
              onMenu={(entry) => void onMenu(m, name, entry)}
            />
          );
        })}
      </AdaptiveColumns>
      {hint ? (
        <Box
          role="note"
          data-testid="teamImbalanceHint"
          sx={{
            display: 'flex',
            gap: 1,
            alignItems: 'flex-start',
            p: 1.5,
            borderRadius: 3,
            bgcolor: teamColors.warnFill,
            border: `1px solid ${teamColors.warnBorder}`,
            color: teamColors.warn,
          }}
        >
          <WarningAmberRoundedIcon fontSize="small" />
          <Typography sx={{ fontSize: 14, fontWeight: 600 }}>
            {l10n.teamImbalanceHint(nameOf(hint.busiest), hint.ratio, nameOf(hint.quietest))}
          </Typography>
        </Box>
      ) : null}
      {listed.length === 0 ? <ZarvoErrorState inline screen="team" onRetry={() => reloadMembers()} /> : null}
    </Box>,
  );
}
