/** "/job-chats/:jobId": one job's chats in sections: waiting likes, awaiting a reply, the others, the previous round. */
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import ExpandLessRoundedIcon from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRoundedIcon from '@mui/icons-material/ExpandMoreRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import type { MatchDoc } from '../../../../common/models/match_models';
import { rolePermissionsProvider } from '../../core/account/role_permissions';
import { signedInUidProvider } from '../../core/account/user_repository';
import { isArchivedJob, isAwaitingReply } from '../../core/chat/chat_job_groups';
import { dataOf, myJobsProvider } from '../../core/jobs/job_repository';
import { useL10n } from '../../core/l10n_ext';
import { chatListsProvider } from '../../core/matching/match_repository';
import { pendingJobLikesProvider } from '../../core/matching/pending_likes';
import { canGoBack } from '../../core/router/can_go_back';
import { chatsClaimOverrideProvider, chatsClaimProvider } from '../../core/shell/shell_providers';
import { claimOwnerUid } from '../../core/shell/shell_tabs';
import { useAtomValue, useSetAtom } from '../../core/state/jotai';
import { CompactEmptyState } from '../../shared/empty_states';
import { zarvoColors } from '../../shared/theme/palette';
import { useTextDirection } from '../../shared/theme/text_direction';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { ConversationTile, SectionHeader, useConversationMenu } from './conversation_tile';
import { PendingLikesCta } from './job_chat_cards';
import { ChatsEmptyIcon, ChatsError } from './matches_tab';

/**
 * Reads the job's chats and its waiting likes, cuts the chats into sections that do not overlap,
 * then picks one body in the order loading, error, empty, list. The header and the menu sheets sit
 * outside that choice, so going back works in each state.
 */
export function JobChatsScreen({ jobId }: { jobId: string }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const direction = useTextDirection();
  const uid = useAtomValue(signedInUidProvider) ?? '';
  const perms = useAtomValue(rolePermissionsProvider);
  const claimValue = useAtomValue(chatsClaimProvider);
  const setOverride = useSetAtom(chatsClaimOverrideProvider);
  const [previousOpen, setPreviousOpen] = useState(false);
  const { openMenu, sheets } = useConversationMenu(uid);
  const teamClaims = perms.hasTeamChats;
  // Without team chats the stored claim value is ignored and 'all' is used, so a filter left in
  // the shared atom cannot hide chats here.
  const claim = teamClaims ? claimValue : 'all';
  // Stays undefined until the jobs have loaded, and also when the id is not among them, so the
  // code below has to cope with a missing job.
  const job = (dataOf(useAtomValue(myJobsProvider)) ?? []).find((j) => j.id === jobId);
  const lists = useAtomValue(chatListsProvider({ claim, jobId, recruiting: true }));
  // The owner comes from the same claim as the chat list, so the count of waiting likes follows
  // the same filter as the chats below it.
  const pendingState = useAtomValue(pendingJobLikesProvider({ jobId, ownerUid: claimOwnerUid(claim, uid) }));
  // Holds the last count that loaded. While the likes load again or fail, the card keeps that
  // number instead of vanishing; before the first result it is 0.
  const lastWaiting = useRef(0);
  if (pendingState.state === 'hasData') lastWaiting.current = pendingState.data.count;
  const waiting = lastWaiting.current;

  // Fresh matches come before conversations. Until the lists have data this is an empty array,
  // which lets the sections below be worked out before the state is checked.
  const all = lists.state === 'hasData' ? [...lists.data.fresh, ...lists.data.conversations] : [];
  const archived = isArchivedJob(job, all);
  // Closed chats move to the previous round only while the job is not archived. With 5 chats of
  // which 2 are 'jobClosed', an open job gives 2 previous and 3 current; an archived one gives 0
  // and 5, so its chats are not folded away.
  const previous = archived ? [] : all.filter((m) => m.status === 'jobClosed');
  // `includes` compares object identity, which works because `previous` was filtered from this
  // same array. Copies of the chats would end up in both sections.
  const current = all.filter((m) => !previous.includes(m));
  // Unclaimed chats that await a reply get their own section only where chats can be claimed. The
  // remaining current chats fall to `others`, so a chat is never listed twice.
  const awaiting = teamClaims ? current.filter((m) => m.claimedBy === undefined && isAwaitingReply(m)) : [];
  const others = current.filter((m) => !awaiting.includes(m));
  // The first chat's stored job title stands in when the job itself is not found; with neither,
  // the heading is blank.
  const title = job?.title ?? all[0]?.jobTitle ?? '';

  // The header already names the job, so the rows leave the job title out. `urgent` is passed only
  // for the awaiting section.
  const tile = (m: MatchDoc, urgent = false) => (
    <Box key={m.id} sx={{ px: 1 }}>
      <ConversationTile
        match={m}
        uid={uid}
        showJobTitle={false}
        selected={false}
        recruiting
        teamClaims={teamClaims}
        urgent={urgent}
        onMenu={openMenu}
        locale={l10n.localeName}
      />
    </Box>
  );

  let body: React.ReactNode;
  if (lists.state === 'loading') {
    body = (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ZarvoSpinner size={36} />
      </Box>
    );
  } else if (lists.state === 'hasError') {
    body = <ChatsError screen="jobChats" />;
  } else if (all.length === 0 && waiting < 1) {
    // Reached only once the lists have loaded, so no rows here means no chats under this claim. A
    // job with waiting likes but no chats goes to the list instead. Under a narrower claim the
    // button sets the shared override to 'all', which the chats tab reads too.
    body =
      claim !== 'all' ? (
        <CompactEmptyState
          embedded={false}
          icon={<ChatsEmptyIcon />}
          tint={zarvoColors.outlinedBorder}
          title={l10n.noMatchesFilteredTitle}
          body={l10n.noMatchesFilteredBody}
          ctaLabel={l10n.showAllChats}
          onCta={() => setOverride('all')}
          testId="jobChatsEmpty"
        />
      ) : (
        <CompactEmptyState
          embedded={false}
          icon={<ChatsEmptyIcon />}
          tint={zarvoColors.outlinedBorder}
          title={l10n.noMatchesTitle}
          body={l10n.noMatchesRecruitingBody}
          testId="jobChatsEmpty"
        />
      );
  } else {
    const Arrow = previousOpen ? ExpandLessRoundedIcon : ExpandMoreRoundedIcon;
    // The heading over the others appears only when an awaiting section stands above it; otherwise
    // the rows need no separation. An archived job shows the read-only note and hides the waiting
    // likes card even if the count is 1 or more.
    body = (
      <Box data-testid="jobChatsList" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pt: 1, pb: 2 }}>
        {archived ? (
          <Box
            data-testid="jobChatsArchived"
            sx={{ px: 2.5, pt: 0.5, pb: 1.25, fontSize: 12.5, color: zarvoColors.muted }}
          >
            {l10n.chatsArchivedReadOnly}
          </Box>
        ) : null}
        {waiting >= 1 && !archived ? (
          <Box sx={{ px: 2, pb: 1.25 }}>
            <PendingLikesCta jobId={jobId} count={waiting} />
          </Box>
        ) : null}
        {awaiting.length > 0 ? (
          <>
            <SectionHeader accent testId="jobChatsAwaiting" text={l10n.chatsAwaitingUnclaimed} />
            {awaiting.map((m) => tile(m, true))}
            {others.length > 0 ? (
              <SectionHeader
                accent={false}
                text={claim === 'mine' ? l10n.chatsFilterMine : l10n.chatsSectionOthers}
              />
            ) : null}
          </>
        ) : null}
        {others.map((m) => tile(m))}
        {previous.length > 0 ? (
          <>
            <ButtonBase
              data-testid="jobChatsPrevious"
              aria-expanded={previousOpen}
              onClick={() => setPreviousOpen((v) => !v)}
              sx={{
                width: '100%',
                display: 'flex',
                alignItems: 'center',
                paddingInlineStart: 2.5,
                paddingInlineEnd: 2,
                pt: 1.75,
                pb: 1.25,
                textAlign: 'start',
              }}
            >
              <Box
                component="span"
                sx={{ flex: 1, fontSize: 12.5, fontWeight: 700, color: zarvoColors.muted }}
              >
                {l10n.chatsPreviousRound} · {previous.length}
              </Box>
              <Arrow sx={{ fontSize: 20, color: zarvoColors.outlineGrey }} />
            </ButtonBase>
            {previousOpen ? previous.map((m) => tile(m)) : null}
          </>
        ) : null}
      </Box>
    );
  }

  // The header keeps its height and the body takes the rest, scrolling inside itself. Back falls
  // through to "/home" when there is no history to return to, as when the screen was opened
  // directly by its address.
  return (
    <Box
      component="main"
      data-testid="job_chats_screen"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: zarvoColors.page,
      }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          height: 56,
          px: 1,
          bgcolor: zarvoColors.white,
          borderBottom: `1px solid ${zarvoColors.divider}`,
          pt: 'env(safe-area-inset-top)',
        }}
      >
        <IconButton
          aria-label={l10n.navBack}
          data-testid="jobChatsBack"
          onClick={() => (canGoBack() ? navigate(-1) : navigate('/home'))}
        >
          <ArrowBackRoundedIcon sx={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
        </IconButton>
        <Box
          component="h1"
          sx={{
            m: 0,
            flex: 1,
            minWidth: 0,
            fontSize: 18,
            fontWeight: 800,
            color: zarvoColors.ink,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {title}
        </Box>
      </Box>
      {body}
      {sheets}
    </Box>
  );
}
