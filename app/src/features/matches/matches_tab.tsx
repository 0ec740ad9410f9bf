/**
 * The chats tab: the seeking side's chat cards with their archive, the recruiting side's job groups
 * (narrow) or its three panes (wide, from 1,100 px), the claim filter, search and the waiting likes.
 */
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import SearchRoundedIcon from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Tooltip from '@mui/material/Tooltip';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { MatchDoc } from '../../../../common/models/match_models';
import { rolePermissionsProvider } from '../../core/account/role_permissions';
import { signedInUidProvider } from '../../core/account/user_repository';
import {
  chatMatchesQuery,
  groupChatsByJob,
  isAwaitingReply,
  splitSeekerChats,
} from '../../core/chat/chat_job_groups';
import { retryPendingLikesAction } from '../../core/chat/chat_list_actions';
import { unreadOf } from '../../core/chat/chat_list_rules';
import { activeCompanyKeyProvider, dataOf, myJobsProvider } from '../../core/jobs/job_repository';
import { useL10n } from '../../core/l10n_ext';
import { invalidateLikesSummaryProvider } from '../../core/matching/likes_summary';
import type { ChatClaim, ChatLists } from '../../core/matching/match_lists';
import {
  chatListsProvider,
  employerMatchesProvider,
  reloadMatchListsProvider,
  seekingMatchesProvider,
} from '../../core/matching/match_repository';
import { jobsForPending, pendingJobLikesProvider } from '../../core/matching/pending_likes';
import { useGoToSearchTab } from '../../core/shell/go_to_search_tab';
import {
  chatsClaimOverrideProvider,
  chatsClaimProvider,
  markLikesSeenProvider,
  shellTabsProvider,
  unseenLikesProvider,
} from '../../core/shell/shell_providers';
import { claimOwnerUid } from '../../core/shell/shell_tabs';
import { useAtomValue, useSetAtom, useStore } from '../../core/state/jotai';
import type { Loadable } from '../../core/state/live_atom';
import { useAction } from '../../core/state/use_action';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { ChatsArchiveRow } from '../../shared/chats_archive_row';
import { CompactEmptyState } from '../../shared/empty_states';
import { ZarvoErrorState } from '../../shared/error_states';
import { useShellTabActive } from '../../shared/shell_tab_active';
import { chatListColors as c } from '../../shared/theme/chat_list_colors';
import { brandGradient } from '../../shared/theme/gradients';
import { smallTextColors, zarvoColors } from '../../shared/theme/palette';
import { ZarvoMatchIcon } from '../../shared/theme/zarvo_match_icon';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { useWindowWidth } from '../../shared/use_window_width';
import { type ListItem, PlainItems, VirtualItems } from '../../shared/virtual_items';
import { BusinessFilterBar, ChatsSplitTabs } from './chat_filter_bars';
import { ConversationTile, FreshMatchBubble, SectionHeader, useConversationMenu } from './conversation_tile';
import { ChatsSectionTitle, JobChatGroupCard, PendingLikesCta, PendingRetryRow } from './job_chat_cards';
import { WideChatsLayout } from './wide_chats_layout';

/**
 * Inclusive limit for the window width: 1100 gives the three panes, 1099 the job groups. It
 * matters only on the recruiting side.
 */
export const WIDE_CHATS_MIN = 1100;

/**
 * Shared by the seeking side's archive row and the job groups' archive row, so both keep the same
 * spacing.
 */
const archiveInsets = { top: 2, bottom: 10, inline: 16 };

export function ChatsEmptyIcon() {
  return <ZarvoMatchIcon size={40} color={zarvoColors.brandRose} gradient={brandGradient} />;
}

/** The error state of the chats lists; its retry starts the match streams again. */
export function ChatsError({ screen }: { screen: 'chats' | 'jobChats' }) {
  const reload = useSetAtom(reloadMatchListsProvider);
  return <ZarvoErrorState screen={screen} onRetry={reload} />;
}

/**
 * What the tab hands down to either layout. The lists arrive already filtered by claim and job;
 * `claim` and `selectedJob` are passed along as well because the waiting likes and the empty
 * states depend on them.
 */
export interface ConversationsBodyProps {
  claim: ChatClaim;
  lists: Loadable<ChatLists>;
  recruiting: boolean;
  teamClaims: boolean;
  uid: string;
  /**
   * Null means no job filter, so the chats of every job are wanted.
   */
  selectedJob: string | null;
  query: string;
  /**
   * Its presence also picks the layout on the recruiting side: with it the chats are listed in
   * sections for the wide panes, without it they are grouped into job cards.
   */
  onOpen?: (match: MatchDoc) => void;
  selectedId?: string | null;
  onShowAll: () => void;
}

/** The body under the bars: the lists, the search results or the empty state. */
export function ConversationsBody(props: ConversationsBodyProps) {
  const { lists } = props;
  if (lists.state === 'loading')
    return (
      <Centred>
        <ZarvoSpinner size={36} />
      </Centred>
    );
  if (lists.state === 'hasError') return <ChatsError screen="chats" />;
  // `ListsBody` is mounted only while there is data. When the lists go back to loading or fail it
  // unmounts, and its open archives and remembered likes start afresh.
  return <ListsBody {...props} data={lists.data} />;
}

function Centred({ children }: { children: React.ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>{children}</Box>
  );
}

/**
 * Joins the chats with the waiting likes and the jobs, then builds one list. An empty result is
 * handled first, then a search, then the seeking side, then the wide sections, and last the narrow
 * job groups. The order matters: a search replaces the normal list in each layout.
 */
function ListsBody({
  claim,
  recruiting,
  teamClaims,
  uid,
  selectedJob,
  query,
  onOpen,
  selectedId,
  onShowAll,
  data,
}: ConversationsBodyProps & { data: ChatLists }) {
  const l10n = useL10n();
  const store = useStore();
  const goToSearch = useGoToSearchTab();
  const shellTabs = useAtomValue(shellTabsProvider);
  const retry = useAction(retryPendingLikesAction);
  const owner = claimOwnerUid(claim, uid);
  // A hook cannot be skipped, so the seeking side passes an id meant to match no job. Null would
  // not do, because it asks for the likes of all jobs.
  const pendingState = useAtomValue(
    pendingJobLikesProvider({ jobId: recruiting ? selectedJob : '\u0000', ownerUid: owner }),
  );
  // Keeps the last likes that loaded, so a reload or a failure does not empty the waiting section.
  // It stays undefined until the first result, which the spinner below relies on.
  const lastPending = useRef(pendingState.state === 'hasData' ? pendingState.data : undefined);
  if (pendingState.state === 'hasData') lastPending.current = pendingState.data;
  const pending = recruiting ? lastPending.current : undefined;
  const jobsState = useAtomValue(myJobsProvider);
  const jobs = recruiting ? (dataOf(jobsState) ?? []) : [];
  const [seekerArchiveOpen, setSeekerArchiveOpen] = useState(false);
  const [archiveOpen, setArchiveOpen] = useState(false);
  const { openMenu, sheets } = useConversationMenu(uid);
  const locale = l10n.localeName;

  const pendingCount = pending?.count ?? 0;
  // True when the whole load failed, and also when it succeeded but some jobs could not be read.
  // In the second case the likes that did arrive are still shown beside the retry row.
  const needsRetry =
    recruiting && (pendingState.state === 'hasError' || (pending?.erroredJobIds.length ?? 0) > 0);
  const all = useMemo(() => [...data.fresh, ...data.conversations], [data]);
  // Before the first likes result, each job whose likes would be loaded under this filter counts
  // as unsettled. After that the result names its own unsettled jobs.
  const unsettled = pending
    ? pending.unsettledJobIds
    : new Set(jobsForPending(jobs, { jobId: selectedJob, ownerUid: owner }).map((j) => j.id));
  // Chats, jobs and waiting likes meet here. The unsettled ids go along so that a job whose likes
  // are still unknown can be told apart from one that has none.
  const groups = recruiting
    ? groupChatsByJob(jobs, all, uid, pending?.jobs ?? [], teamClaims, unsettled)
    : { active: [], archived: [] };
  // Also true when a group is only likely to have waiting likes, so the empty state does not
  // appear while they are still on their way.
  const pendingSection =
    recruiting && (pendingCount > 0 || needsRetry || groups.active.some((g) => g.likelyPending));
  // The failed jobs are retried by id. If the load failed as a whole there may be no ids to retry,
  // so the summary is also invalidated with null instead of a single job id.
  const retryPending = () => {
    void retry.run(pending?.erroredJobIds ?? []);
    if (pendingState.state === 'hasError') store.set(invalidateLikesSummaryProvider, null);
  };

  // Builds one row for the list components, keyed by the chat id so that a row keeps its identity
  // when it moves between sections. The job title shows unless the caller turns it off.
  const tile = (m: MatchDoc, opts: { urgent?: boolean; showJob?: boolean } = {}): ListItem => ({
    key: m.id,
    node: (
      <Box sx={{ px: recruiting ? 1 : 0 }}>
        <ConversationTile
          match={m}
          uid={uid}
          showJobTitle={opts.showJob ?? true}
          selected={selectedId === m.id}
          onTap={onOpen}
          recruiting={recruiting}
          teamClaims={teamClaims}
          urgent={opts.urgent ?? false}
          onMenu={openMenu}
          locale={locale}
        />
      </Box>
    ),
  });

  // Waiting likes or a needed retry count as content, so an account with no chats but with likes
  // still gets its list.
  if (all.length === 0 && !pendingSection) {
    let empty: React.ReactNode;
    // Until the first likes result nobody can tell whether the list is empty, so a spinner stands
    // in for the empty text. Later reloads skip it, because the remembered result is there.
    if (recruiting && pendingState.state === 'loading' && !pending)
      empty = (
        <Centred>
          <ZarvoSpinner size={36} />
        </Centred>
      );
    else if (recruiting && (claim !== 'all' || selectedJob !== null)) {
      // The emptiness may come from the claim or the job filter, so the button clears both through
      // `onShowAll`.
      empty = (
        <CompactEmptyState
          embedded={false}
          icon={<ChatsEmptyIcon />}
          tint={zarvoColors.outlinedBorder}
          title={l10n.noMatchesFilteredTitle}
          body={l10n.noMatchesFilteredBody}
          ctaLabel={l10n.showAllChats}
          onCta={onShowAll}
          testId="chatsEmpty"
        />
      );
    } else {
      // The button back to the search is offered only on the seeking side, and only if the shell
      // has the 'deck' tab to go to.
      const cta = !recruiting && shellTabs.includes('deck');
      empty = (
        <CompactEmptyState
          embedded={false}
          icon={<ChatsEmptyIcon />}
          tint={zarvoColors.outlinedBorder}
          title={l10n.noMatchesTitle}
          body={recruiting ? l10n.noMatchesRecruitingBody : l10n.noMatchesBody}
          ctaLabel={cta ? l10n.emptyCtaBackToSearch : null}
          onCta={cta ? goToSearch : undefined}
          testId="chatsEmpty"
        />
      );
    }
    // The sheets come second in this fragment as in the one at the end. That fixed place lets
    // React keep an open menu when the last chat disappears.
    return (
      <>
        {empty}
        {sheets}
      </>
    );
  }

  let list: React.ReactNode;
  // A query of spaces alone counts as no search. Otherwise the matches come from all chats in the
  // current lists, closed ones included, without section headings; the claim and job filters still
  // apply.
  if (query.trim() !== '') {
    const found = all.filter((m) => chatMatchesQuery(m, uid, query));
    list =
      found.length === 0 ? (
        <Centred>
          <Box data-testid="chatsSearchEmpty" sx={{ color: zarvoColors.muted, fontSize: 14 }}>
            {l10n.chatsSearchEmpty}
          </Box>
        </Centred>
      ) : (
        <VirtualItems testId="chatsSearchResults" top={8} items={found.map((m) => tile(m))} />
      );
  } else if (!recruiting) {
    const { current, closed } = splitSeekerChats(all, uid);
    const items = current.map((m) => tile(m));
    if (closed.length > 0) {
      // Unmatched chats are left out of the unread sum but remain in the row's count. One closed
      // chat with 2 unread and one unmatched with 3 give a count of 2 and an unread of 2.
      const unread = closed.filter((m) => m.status !== 'unmatched').reduce((s, m) => s + unreadOf(m, uid), 0);
      items.push({
        key: '#archive',
        node: (
          <ChatsArchiveRow
            padding={archiveInsets}
            label={l10n.seekerChatsArchiveRow}
            count={closed.length}
            unread={unread}
            expanded={seekerArchiveOpen}
            onTap={() => setSeekerArchiveOpen((v) => !v)}
          />
        ),
      });
      // The archived chats are appended to the same list rather than nested in the row, so the
      // virtual list handles them like the others.
      if (seekerArchiveOpen) items.push(...closed.map((m) => tile(m)));
    }
    list = <VirtualItems testId="seekerChatList" top={8} items={items} />;
  } else if (onOpen) {
    // Only conversations are searched for unclaimed chats, since fresh matches have their own row
    // of bubbles here. Without team claims the section stays empty and every conversation lands in
    // `rest`.
    const awaiting = teamClaims
      ? data.conversations.filter((m) => m.claimedBy === undefined && isAwaitingReply(m))
      : [];
    const awaitingIds = new Set(awaiting.map((m) => m.id));
    const rest = data.conversations.filter((m) => !awaitingIds.has(m.id));
    const items: ListItem[] = [];
    // The title is needed only to set the chats apart from the waiting likes further down, so it
    // is left out when there is no such section. Its count includes the fresh matches.
    if (pendingSection && all.length > 0)
      items.push({
        key: '#active',
        node: (
          <ChatsSectionTitle testId="chatsActiveTitle" text={l10n.chatsSectionActive} count={all.length} />
        ),
      });
    // The fresh matches form a single list item that scrolls sideways, so the virtual list sees
    // one row however many there are.
    if (data.fresh.length > 0) {
      items.push({
        key: '#fresh',
        node: (
          <Box>
            <Box
              sx={{
                px: 2.5,
                pt: 2,
                pb: 1.25,
                color: smallTextColors.rose,
                fontSize: 12.5,
                fontWeight: 800,
                letterSpacing: 0.3,
              }}
            >
              {l10n.newMatches}
            </Box>
            <Box sx={{ display: 'flex', overflowX: 'auto', px: 1.75, height: 100 }}>
              {data.fresh.map((m) => (
                <FreshMatchBubble key={m.id} match={m} uid={uid} onTap={onOpen} />
              ))}
            </Box>
            <Box sx={{ mx: 2.5, my: 1.25, borderTop: `1px solid ${zarvoColors.divider}` }} />
          </Box>
        ),
      });
    }
    if (awaiting.length > 0) {
      items.push({
        key: '#awaiting',
        node: <SectionHeader accent testId="chatsAwaitingHeader" text={l10n.chatsAwaitingUnclaimed} />,
      });
      items.push(...awaiting.map((m) => tile(m, { urgent: true })));
      // This heading divides the other chats from the urgent ones above. With nothing awaiting,
      // `rest` follows without a heading.
      if (rest.length > 0)
        items.push({
          key: '#rest',
          node: (
            <SectionHeader
              accent={false}
              text={claim === 'mine' ? l10n.chatsFilterMine : l10n.chatsSectionOthers}
            />
          ),
        });
    }
    items.push(...rest.map((m) => tile(m)));
    if (pendingSection) {
      // The count is left out at 0, which happens when the section is here only for a retry or for
      // likes that are still expected.
      items.push({
        key: '#pendingTitle',
        node: (
          <ChatsSectionTitle
            testId="chatsPendingTitle"
            text={l10n.chatsSectionPendingEmployer}
            count={pendingCount > 0 ? pendingCount : undefined}
          />
        ),
      });
      if (needsRetry) items.push({ key: '#pendingRetry', node: <PendingRetryRow onRetry={retryPending} /> });
      // The remembered result is used, so the jobs stay listed during a reload. Each card counts
      // its own job's candidates, while the title above carries the total.
      for (const p of pending?.jobs ?? []) {
        items.push({
          key: `#pending_${p.job.id}`,
          node: (
            <Box data-testid={`pendingGroup_${p.job.id}`} sx={{ px: 2, pb: 1 }}>
              <Box
                sx={{
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  color: zarvoColors.ink,
                  fontSize: 12.5,
                  fontWeight: 700,
                  mb: 0.5,
                }}
              >
                {p.job.title}
              </Box>
              <PendingLikesCta jobId={p.job.id} count={p.candidates.length} />
            </Box>
          ),
        });
      }
    }
    list = <VirtualItems testId="chatsSectionedList" items={items} />;
  } else {
    const items: ListItem[] = [];
    // The narrow list has no separate section for waiting likes: they were handed to the grouping
    // and belong to the job cards. The retry row therefore goes to the top.
    if (needsRetry) items.push({ key: '#retry', node: <PendingRetryRow onRetry={retryPending} /> });
    for (const g of groups.active)
      items.push({ key: `g_${g.jobId}`, node: <JobChatGroupCard group={g} uid={uid} /> });
    if (groups.archived.length > 0) {
      // Adds up the unread chats of the archived jobs, so the closed row still shows that
      // something is waiting inside.
      const unread = groups.archived.reduce((s, g) => s + g.unreadFor(uid), 0);
      items.push({
        key: '#archive',
        node: (
          <ChatsArchiveRow
            padding={archiveInsets}
            count={groups.archived.length}
            unread={unread}
            expanded={archiveOpen}
            onTap={() => setArchiveOpen((v) => !v)}
          />
        ),
      });
      // The cards exist only while the archive is open; closing it removes them from the list
      // instead of hiding them.
      if (archiveOpen)
        for (const g of groups.archived)
          items.push({ key: `g_${g.jobId}`, node: <JobChatGroupCard group={g} uid={uid} /> });
    }
    list = <PlainItems testId="jobGroupList" items={items} />;
  }
  return (
    <>
      {list}
      {sheets}
    </>
  );
}

/**
 * Holds no text of its own. The query lives in `MatchesTab`, so it survives when a change of width
 * moves the field between the two layouts. The field takes the focus each time it is mounted.
 */
function SearchField({
  query,
  onChange,
  l10n,
}: {
  query: string;
  onChange: (q: string) => void;
  l10n: AppLocalizations;
}) {
  return (
    <Box sx={{ px: 2, pt: 0.5, pb: 1 }}>
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.5,
          height: 40,
          borderRadius: 999,
          bgcolor: zarvoColors.white,
          border: `1px solid ${zarvoColors.hairline}`,
        }}
      >
        <SearchRoundedIcon sx={{ fontSize: 20, color: zarvoColors.muted }} />
        <InputBase
          autoFocus
          fullWidth
          value={query}
          placeholder={l10n.chatsSearchHint}
          onChange={(e) => onChange(e.target.value)}
          inputProps={{
            'data-testid': 'chatsSearchField',
            enterKeyHint: 'search',
            type: 'search',
            'aria-label': l10n.chatsSearchHint,
          }}
          sx={{ fontSize: 14 }}
        />
      </Box>
    </Box>
  );
}

/** The chats tab of the main shell. */
export function MatchesTab() {
  const l10n = useL10n();
  const store = useStore();
  const uid = useAtomValue(signedInUidProvider) ?? '';
  const perms = useAtomValue(rolePermissionsProvider);
  const claimValue = useAtomValue(chatsClaimProvider);
  const setOverride = useSetAtom(chatsClaimOverrideProvider);
  const markSeen = useSetAtom(markLikesSeenProvider);
  const visible = useShellTabActive();
  const width = useWindowWidth();
  // Null until a side is chosen. Only `true` means recruiting, so an account with both sides
  // starts on the seeking one.
  const [side, setSide] = useState<boolean | null>(null);
  const [selectedJob, setSelectedJob] = useState<string | null>(null);
  const [selectedChat, setSelectedChat] = useState<string | null>(null);
  const [searchOpen, setSearchOpen] = useState(false);
  const [query, setQuery] = useState('');

  const split = perms.splitChats;
  // With split chats the chosen side decides. Otherwise the role does: whoever cannot seek sees
  // the recruiting chats.
  const recruiting = split ? side === true : !perms.canSeek;
  const teamClaims = recruiting && perms.hasTeamChats;
  const claim = teamClaims ? claimValue : 'all';
  // The seeking side always asks for 'all' and no job, so a job picked on the recruiting side does
  // not filter it and is still set on return.
  const lists = useAtomValue(
    chatListsProvider({
      claim: recruiting ? claim : 'all',
      jobId: recruiting ? selectedJob : null,
      recruiting,
    }),
  );
  // Both sides are read whichever one is open, because the split tabs need the chats of each.
  const seeking = dataOf(useAtomValue(seekingMatchesProvider)) ?? [];
  const employer = dataOf(useAtomValue(employerMatchesProvider)) ?? [];
  // Null for both means no job and no owner filter, so the number on the tab does not change with
  // the claim.
  const allPending = useAtomValue(pendingJobLikesProvider({ jobId: null, ownerUid: null }));
  const unseen = useAtomValue(unseenLikesProvider);

  // Looking at the recruiting chats clears the shell's likes badge.
  useEffect(() => {
    if (!recruiting || !visible || unseen <= 0) return;
    // Marking waits for the next frame, and the cleanup cancels it if the tab is left or the claim
    // changes first. The owner limits the marking to the likes this claim covers.
    const frame = requestAnimationFrame(() => markSeen(claimOwnerUid(claim, uid)));
    return () => cancelAnimationFrame(frame);
  }, [recruiting, visible, unseen, claim, uid, markSeen]);

  // Another active company: the role's default claim again and no job filter.
  const company = useAtomValue(activeCompanyKeyProvider);
  // Starts with the current company, so the first run finds no change and keeps the override.
  const lastCompany = useRef(company);
  useEffect(() => {
    const before = lastCompany.current;
    lastCompany.current = company;
    // Compares the two fields instead of the object, so a new object for the same company does not
    // reset the filters. Two missing companies count as equal.
    if (before?.id === company?.id && before?.isAgency === company?.isAgency) return;
    // Null removes the override and lets the default apply again; 'all' would be a choice of its
    // own.
    setOverride(null);
    setSelectedJob(null);
  }, [company, setOverride]);

  // Jobs whose like count changed load their waiting likes again a second later.
  const jobs = useAtomValue(myJobsProvider);
  const lastJobs = useRef(dataOf(jobs));
  useEffect(() => {
    const before = lastJobs.current;
    const now = dataOf(jobs);
    lastJobs.current = now;
    // Without an earlier list there is nothing to compare, so the first one to load only becomes
    // the baseline and triggers no reload.
    if (!before) return;
    const likes = new Map(before.map((j) => [j.id, j.likes]));
    // A job not seen before counts as having had 0 likes. From a:3, b:1 to a:4, b:1, c:2 the
    // changed ids are a and c; a new job with 0 likes would not be among them.
    const changed = (now ?? []).filter((j) => (likes.get(j.id) ?? 0) !== j.likes).map((j) => j.id);
    if (changed.length === 0) return;
    const timer = window.setTimeout(() => {
      for (const id of changed) store.set(invalidateLikesSummaryProvider, id);
    }, 1000);
    return () => window.clearTimeout(timer);
  }, [jobs, store]);

  // Sets 'all' explicitly rather than null, since the role's default claim could be a narrower one
  // that hides the chats again.
  const showAll = useCallback(() => {
    setOverride('all');
    setSelectedJob(null);
  }, [setOverride]);
  const onOpen = useCallback((m: MatchDoc) => setSelectedChat(m.id), []);

  const swipeStart = useRef<{ x: number; t: number } | null>(null);
  // Swiping exists only where there are two sides to switch between; otherwise no handlers are
  // attached.
  const swipe = split
    ? {
        onPointerDown: (e: React.PointerEvent) => {
          swipeStart.current = { x: e.clientX, t: e.timeStamp };
        },
        onPointerUp: (e: React.PointerEvent) => {
          const start = swipeStart.current;
          // Cleared at once, so a pointer release without its own press is ignored.
          swipeStart.current = null;
          if (!start) return;
          const dt = (e.timeStamp - start.t) / 1000;
          const dx = e.clientX - start.x;
          // Less than 24 px counts as a tap or a jitter. The check on `dt` also keeps the division
          // below from dividing by zero.
          if (dt <= 0 || Math.abs(dx) < 24) return;
          const velocity = dx / dt;
          // Speed is in pixels per second. Moving 60 px to the left in 150 ms gives -400 and opens
          // the recruiting side; the same 60 px in 400 ms gives 150 in size and is ignored.
          if (Math.abs(velocity) < 250) return;
          setSide(velocity < 0);
        },
      }
    : {};

  // Counts as 0 while the tab is hidden or the likes have not loaded.
  const pendingCount = visible && allPending.state === 'hasData' ? allPending.data.count : 0;
  // Shared by both layouts. The wide one adds `onOpen` and the selected chat, and that is what
  // turns the job groups into sections.
  const body = {
    claim,
    lists,
    recruiting,
    teamClaims,
    uid,
    selectedJob,
    query,
    onShowAll: showAll,
  };
  // The seeking side keeps the single column at any width.
  const wide = recruiting && width >= WIDE_CHATS_MIN;
  const search = searchOpen ? <SearchField query={query} onChange={setQuery} l10n={l10n} /> : null;

  return (
    <Box
      data-testid="matches_tab"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: zarvoColors.page }}
    >
      <Box
        component="header"
        sx={{
          bgcolor: zarvoColors.white,
          borderBottom: `1px solid ${c.paneDivider}`,
          pt: 'env(safe-area-inset-top)',
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', height: 56, px: 2 }}>
          <Box component="h1" sx={{ flex: 1, m: 0, fontSize: 22, fontWeight: 800, color: zarvoColors.ink }}>
            {l10n.tabMatches}
          </Box>
          <Tooltip title={l10n.chatsSearchHint}>
            <IconButton
              data-testid="chatsSearchToggle"
              aria-label={l10n.chatsSearchHint}
              aria-pressed={searchOpen}
              onClick={() => {
                setSearchOpen((v) => !v);
                // Cleared on opening and on closing, so a query can never go on filtering the list
                // after its field is gone.
                setQuery('');
              }}
            >
              {searchOpen ? <CloseRoundedIcon /> : <SearchRoundedIcon />}
            </IconButton>
          </Tooltip>
        </Box>
        {split ? (
          <Box sx={{ px: 2, pb: 1, height: 52, boxSizing: 'border-box' }}>
            <ChatsSplitTabs
              recruiting={recruiting}
              seeking={seeking}
              employer={employer}
              pending={pendingCount}
              uid={uid}
              onChanged={setSide}
            />
          </Box>
        ) : null}
      </Box>
      {wide ? (
        <WideChatsLayout
          uid={uid}
          selectedJob={selectedJob}
          onJob={setSelectedJob}
          selectedChat={selectedChat}
          filterBar={
            teamClaims ? (
              <BusinessFilterBar
                claim={claim}
                selectedJob={selectedJob}
                uid={uid}
                onClaim={setOverride}
                onJob={setSelectedJob}
                showJobs={false}
              />
            ) : null
          }
          search={search}
          body={<ConversationsBody {...body} onOpen={onOpen} selectedId={selectedChat} />}
        />
      ) : (
        <Box
          data-testid={split ? 'chatsSwipeTabs' : undefined}
          {...swipe}
          sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
        >
          {search}
          {teamClaims ? (
            <BusinessFilterBar
              claim={claim}
              selectedJob={selectedJob}
              uid={uid}
              onClaim={setOverride}
              onJob={setSelectedJob}
              showJobs
            />
          ) : null}
          <ConversationsBody {...body} />
        </Box>
      )}
    </Box>
  );
}
