/*
 * Draws one match's conversation and wires it to its session. The session supplies two separately
 * watched parts: the frame (match, phase, uploads, connection) redraws the body, and the messages
 * redraw the list. From the match and the signed-in viewer a viewer object is derived, and it
 * decides the menu, the status items and which composer or lock appears. The composer's text lives
 * in a mutable draft shared by the body, the composer and the list, so typing causes no redraw.
 * Cards from other features come in through chatSlots and are tested for presence before they are
 * used.
 */
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import ChecklistRoundedIcon from '@mui/icons-material/ChecklistRounded';
import EventAvailableRoundedIcon from '@mui/icons-material/EventAvailableRounded';
import GroupsRoundedIcon from '@mui/icons-material/GroupsRounded';
import HandshakeOutlinedIcon from '@mui/icons-material/HandshakeOutlined';
import LockOpenRoundedIcon from '@mui/icons-material/LockOpenRounded';
import MoreVertRoundedIcon from '@mui/icons-material/MoreVertRounded';
import PersonSearchRoundedIcon from '@mui/icons-material/PersonSearchRounded';
import ReceiptLongRoundedIcon from '@mui/icons-material/ReceiptLongRounded';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import WavingHandRoundedIcon from '@mui/icons-material/WavingHandRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import type { Job } from '../../../../common/models/job';
import type { ChatMessage, MatchDoc } from '../../../../common/models/match_models';
import { chatFramePart, chatMessagesPart } from '../../core/chat/chat_parts';
import type { ChatEntry, ChatSession, SendResult } from '../../core/chat/chat_session';
import {
  type ChatViewer,
  chatMenuItems,
  chatViewer,
  closedBodyKey,
  isBusinessSender,
  isMineMessage,
} from '../../core/chat/chat_viewer';
import { composerTextAfterFailure, parseLocalIso } from '../../core/chat/message_drafts';
import { useChatPart, useChatSession, useViewerContext } from '../../core/chat/use_chat_session';
import { candidateByIdProvider, jobByIdProvider } from '../../core/feed/feed_repository';
import {
  companyByIdProvider,
  companyMembersProvider,
  myCompanyProvider,
} from '../../core/jobs/job_repository';
import { useL10n } from '../../core/l10n_ext';
import { canGoBack } from '../../core/router/can_go_back';
import { atom, atomFamily, loadable, useAtomValue } from '../../core/state/jotai';
import type { Loadable } from '../../core/state/live_atom';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { CompactEmptyState } from '../../shared/empty_states';
import { ZarvoErrorState } from '../../shared/error_states';
import { openCandidateProfile } from '../../shared/open_candidate_profile';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { NewUserChip, RatingStarChip } from '../../shared/rating_chips/rating_chips';
import { useMatchSafetyFlows } from '../../shared/report_dialogs';
import { chatColors } from '../../shared/theme/chat_colors';
import { GradientText } from '../../shared/theme/gradient_text';
import { brandGradient } from '../../shared/theme/gradients';
import { withAlpha, zarvoColors } from '../../shared/theme/palette';
import { useTextDirection } from '../../shared/theme/text_direction';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { CandidateCheckinCard, checkinCompany, useCandidateCheckin } from './candidate_checkin_card';
import { installChatCards } from './chat_cards';
import { ChatProfileSheet } from './chat_profile_sheet';
import { type ChatSlotProps, chatSlots } from './chat_slots';
import {
  ChatClosedFooter,
  ChatLockedComposer,
  ClaimedByOtherBar,
  GuardianViewBar,
  HiredMenuRow,
  InterviewPinnedBanner,
  JobPausedBanner,
  MarkHiredMenuRow,
  OwnerAssignLine,
  PendingParentBar,
  RecruiterIcebreakers,
  UnclaimedChatBar,
} from './chat_states';
import { ChatSheet, ChatStatusBar, type ChatStatusItem, DealChip } from './chat_status_bar';
import { Composer, type ComposerProps } from './composer';
import { dealChipState } from './deal_chip_state';
import { useHireFlows } from './hire_flows';
import { MessageBubble } from './message_bubble';
import { MessageList } from './message_list';
import { PlacementFeeCard, usePlacementCase } from './placement_fee_card';
import { useReviewAfterFilledJob } from './use_review_after_filled';

// Runs once, when this module is first loaded, and so before any component here renders and looks
// into chatSlots.
installChatCards();

export interface ChatScreenProps {
  readonly matchId: string;
  /** Inside the chats tab's wide layout: no back button. */
  readonly embedded?: boolean;
}

/**
 * Kept at module level so that each id maps to one lasting atom. Building the wrapper during a
 * render would give useAtomValue a new atom each time.
 */
const companyLoadable = atomFamily((id: string) => loadable(companyByIdProvider(id)));

/**
 * A count of 0 is answered before the average is worked out, so the division never has a zero
 * divisor. A sum of 9 over 2 ratings gives an average of 4.5. A missing document draws nothing
 * rather than the chip for new users.
 */
function RatingChipOf({ doc }: { doc: { ratingSum: number; ratingCount: number } | null }) {
  if (!doc) return null;
  if (doc.ratingCount === 0) return <NewUserChip />;
  return <RatingStarChip average={doc.ratingSum / doc.ratingCount} count={doc.ratingCount} compact />;
}

/**
 * A component of its own, because the atom needs a uid and a hook can't be called conditionally in
 * the header chip. While the candidate is loading or unreadable no chip is drawn.
 */
function CandidateRatingChip({ uid }: { uid: string }) {
  const candidate = useAtomValue(candidateByIdProvider(uid));
  return <RatingChipOf doc={candidate.state === 'hasData' ? candidate.data : null} />;
}

/**
 * Split off for the same reason as the candidate's chip. A company that is still loading, failed
 * to load or doesn't exist gives null and leaves the header without a chip.
 */
function CompanyRatingChip({ id }: { id: string }) {
  const company = useAtomValue(companyLoadable(id));
  return <RatingChipOf doc={company.state === 'hasData' ? company.data : null} />;
}

/** The candidate's rating for the business side, the company's for everyone else. */
function HeaderRatingChip({ match, showCandidate }: { match: MatchDoc; showCandidate: boolean }) {
  // An empty candidate uid ends here with no chip, and doesn't fall through to the company's
  // rating.
  if (showCandidate) return match.candidateUid ? <CandidateRatingChip uid={match.candidateUid} /> : null;
  // This is the same order of ids as in the profile sheet, so the chip in the header and the card
  // that opens from it describe the same company. Change the two together.
  const key = match.agencyId || match.companyId || match.employerUid;
  return key ? <CompanyRatingChip id={key} /> : null;
}

function Avatar({
  name,
  closed,
  superLiked,
  tooltip,
}: {
  name: string;
  closed: boolean;
  superLiked: boolean;
  tooltip: string;
}) {
  // The initial is taken by spreading the name, which splits it by code points: a name that starts
  // with an emoji outside the basic plane gives the whole character, where name[0] would give half
  // of a surrogate pair. An empty name gives '?'. The badge sits at the inline end, so it changes
  // sides in right-to-left text.
  return (
    <Box sx={{ position: 'relative', flexShrink: 0 }}>
      <Box
        sx={{
          width: 42,
          height: 42,
          borderRadius: '50%',
          bgcolor: chatColors.avatarFill,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          filter: closed ? 'grayscale(1)' : undefined,
          opacity: closed ? 0.7 : 1,
        }}
      >
        <GradientText
          text={[...name][0] ?? '?'}
          style={{ fontSize: 16, fontWeight: 900 }}
          gradient={brandGradient}
        />
      </Box>
      {superLiked ? (
        <Tooltip title={tooltip}>
          <Box
            aria-label={tooltip}
            role="img"
            sx={{
              position: 'absolute',
              bottom: -2,
              insetInlineEnd: -2,
              width: 18,
              height: 18,
              borderRadius: '50%',
              bgcolor: chatColors.superBadge,
              border: `2px solid ${zarvoColors.white}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: zarvoColors.white,
            }}
          >
            <StarRoundedIcon sx={{ fontSize: 12 }} />
          </Box>
        </Tooltip>
      ) : null}
    </Box>
  );
}

/**
 * Builds the short label of the confirmed interview for the status bar. Only the weekday is
 * localised; day, month and time have a fixed form. A Friday the 7th of March at 9:05 in an
 * English locale gives "Fri 7.3 · 09:05", as getMonth counts from 0 and p pads to two digits.
 */
function interviewLabel(l10n: AppLocalizations, ts: string | undefined): string | null {
  const at = parseLocalIso(ts);
  // A time that can't be parsed gives null, and statusItems then leaves the interview out
  // altogether.
  if (!at) return null;
  const day = new Intl.DateTimeFormat(l10n.localeName, { weekday: 'short' }).format(at);
  const p = (n: number) => String(n).padStart(2, '0');
  return l10n.chatStatusInterview(
    `${day} ${at.getDate()}.${at.getMonth() + 1} · ${p(at.getHours())}:${p(at.getMinutes())}`,
  );
}

/**
 * Stands in for the job atom when there is no job id, so that useChatJob can call its hook on
 * every render. It has the shape of a finished read with no job, and being a module constant it
 * stays the same atom between renders.
 */
const noJob = atom<Loadable<Job | null>>({ state: 'hasData', data: null });

/** The match's job, read once when the chat first needs it; none while unknown or unreadable. */
function useChatJob(jobId: string | undefined): Job | null {
  // A pending read, a failed read and a missing job all come back as null. Callers therefore can't
  // tell them apart and must treat null as "kind and status not known".
  const job = useAtomValue(jobId ? jobByIdProvider(jobId) : noJob);
  return job.state === 'hasData' ? job.data : null;
}

/** The viewer's own teammates' names above their messages (team members only). */
function useSenderNames(match: MatchDoc | null, viewer: ChatViewer, me: string, l10n: AppLocalizations) {
  const members = useAtomValue(companyMembersProvider);
  const company = useAtomValue(myCompanyProvider);
  // The returned function is memoised because renderEntry depends on it. A new function on each
  // render would give the message list a new renderEntry each time as well.
  return useCallback(
    (uid: string): string | undefined => {
      // No name is given for one's own messages, for senders outside the business side, or to
      // viewers who aren't team members. Undefined means that no name line is wanted, which
      // differs from the generic team label returned further down.
      if (!match || !viewer.teamMember || uid === me || !isBusinessSender(uid, match)) return undefined;
      // Until the members have loaded, the list is empty, so the lookup finds nobody and the
      // generic team label is used. The function is rebuilt when the members or the company
      // arrive, and the names then fill in.
      const list = members.state === 'hasData' ? members.data : [];
      const active = company.state === 'hasData' ? company.data : null;
      const member = list.find((m) => m.uid === uid);
      const label = member && active ? member.label(active) : undefined;
      // A label equal to the uid is treated as no name at all, so a raw id is not shown above a
      // message.
      return label && label !== uid ? label : l10n.chatTeamSender;
    },
    [match, viewer.teamMember, me, members, company, l10n],
  );
}

/**
 * Collects the entries of the status bar from the current match, viewer and slots. It is a plain
 * function without hooks, so it may be called conditionally, and ChatBody does so once a match
 * exists. The entries are handed on in the order in which they are pushed here, so moving a block
 * changes that order.
 */
function statusItems(args: {
  l10n: AppLocalizations;
  match: MatchDoc;
  viewer: ChatViewer;
  me: string;
  slot: ChatSlotProps;
  jobKind: string | undefined;
  onClaim: () => void;
  assignLine: React.ReactNode;
  openDealSheet: () => void;
  /** The fee case, for a team member once the hire was reported. */
  placement: Readonly<Record<string, unknown>> | null;
  /** The candidate's pending check-in after their hire report. */
  checkin: Readonly<Record<string, unknown>> | null;
}): ChatStatusItem[] {
  const { l10n, match, viewer, me, slot } = args;
  const items: ChatStatusItem[] = [];
  const neutral = { color: zarvoColors.ink, background: chatColors.neutralFill };
  // The chip's state is worked out when a deal exists, or when an active chat is about a temporary
  // job. The job's kind is undefined until the job has been read, so without a deal the chip can
  // appear a little later than the rest.
  const dealContext = match.deal !== undefined || (viewer.active && args.jobKind === 'temporary');
  const chip = dealContext ? dealChipState(l10n, match, viewer.isCandidate) : null;
  // A rejected deal gets no entry, and an agreed one gets it only while the chip asks for
  // attention. A temporary job without a deal has a chip but no entry, because the test also
  // requires match.deal; there the chip above the composer is the way into the sheet.
  if (
    chip &&
    match.deal &&
    match.deal.status !== 'rejected' &&
    (match.deal.status !== 'agreed' || chip.attention) &&
    chatSlots.dealPanel
  ) {
    items.push({
      id: 'deal',
      icon: <HandshakeOutlinedIcon />,
      label: chip.label,
      color: chip.color,
      background: chip.background,
      detail: chatSlots.dealPanel(slot),
      onTap: args.openDealSheet,
    });
  }
  // Asks for the match's own confirmed mark, so a time that is merely proposed doesn't show.
  // Closing the chat hides the entry even though the confirmed time is still on the match.
  const interview =
    match.interviewConfirmed && !viewer.closed
      ? interviewLabel(l10n, match.interview?.ts as string | undefined)
      : null;
  if (interview) {
    items.push({
      id: 'interview',
      icon: <EventAvailableRoundedIcon />,
      label: interview,
      ...neutral,
      detail: (
        <InterviewPinnedBanner ts={match.interview?.ts as string | undefined} locale={l10n.localeName} />
      ),
    });
  }
  // Shown to viewers with claim rights while nobody holds the chat. The waiting time is passed on
  // only if the candidate wrote last; after a message from the business side nobody is waiting for
  // an answer, so it is undefined.
  if (viewer.claimRights && viewer.active && match.claimedBy === undefined) {
    items.push({
      id: 'unclaimed',
      icon: <PersonSearchRoundedIcon />,
      label: l10n.chatStatusUnclaimed,
      color: chatColors.unclaimedInk,
      background: chatColors.unclaimedFill,
      detail: (
        <UnclaimedChatBar
          otherName={match.otherDisplayName(me)}
          waitingSince={match.lastMessageSender === match.candidateUid ? match.lastMessageAt : undefined}
          onClaim={args.onClaim}
        />
      ),
    });
  }
  // Independent of the entry above: an owner with claim rights sees both in an unclaimed chat.
  // This one stays after the chat is claimed, so that the owner can hand it to someone else.
  if (viewer.active && viewer.owner) {
    items.push({
      id: 'assign',
      icon: <GroupsRoundedIcon />,
      label: l10n.chatStatusAssign,
      color: chatColors.assignInk,
      background: chatColors.assignFill,
      detail: args.assignLine,
    });
  }
  if (viewer.guardianViewer) {
    items.push({
      id: 'guardian',
      icon: <VisibilityOutlinedIcon />,
      label: l10n.guardianViewBarText(match.candidateName),
      ...neutral,
      detail: <GuardianViewBar childName={match.candidateName} />,
    });
  }
  // The condition for reading the case sits in ChatBody, which enables the hook only for a team
  // member after a reported hire. Here a null case simply means no entry.
  if (args.placement) {
    items.push({
      id: 'fee',
      icon: <ReceiptLongRoundedIcon />,
      label: l10n.feeCardStatus,
      ...neutral,
      detail: <PlacementFeeCard matchId={match.id} placement={args.placement} />,
    });
  }
  if (args.checkin) {
    items.push({
      id: 'checkin',
      icon: <WavingHandRoundedIcon />,
      label: l10n.checkinStatus,
      color: chatColors.green,
      background: chatColors.greenFill,
      detail: <CandidateCheckinCard matchId={match.id} company={checkinCompany(args.checkin)} />,
    });
  }
  // Everyone who isn't the candidate counts as the employer's side here, which would take in a
  // guardian; the test below therefore excludes guardians explicitly. Once this side's name is in
  // chatReviewAnswered the entry disappears, while the other side can still be asked.
  const side = viewer.isCandidate ? 'candidate' : 'employer';
  if (
    match.chatReviewAsked &&
    !viewer.guardianViewer &&
    !match.chatReviewAnswered.has(side) &&
    chatSlots.reviewCard
  ) {
    items.push({
      id: 'chatReview',
      icon: <ChecklistRoundedIcon />,
      label: l10n.chatReviewStatus,
      ...neutral,
      detail: chatSlots.reviewCard(slot),
    });
  }
  // Depends on the contact alone and not on viewer.active, so the contact entry remains in a
  // closed chat.
  if (match.contact && chatSlots.contactBanner) {
    items.push({
      id: 'contact',
      icon: <LockOpenRoundedIcon />,
      label: l10n.chatStatusContact,
      color: chatColors.green,
      background: chatColors.greenFill,
      detail: chatSlots.contactBanner(slot),
    });
  }
  return items;
}

/** Which interview proposal the candidate may accept: the newest one, unless its time is the confirmed one. */
function acceptableInterviewId(
  newest: ChatMessage | null,
  match: MatchDoc | null,
  viewer: ChatViewer,
): string | null {
  // Null matches no message id, so without a match, a proposal or an active candidate no bubble
  // offers to accept.
  if (!match || !viewer.isCandidate || !viewer.active || !newest) return null;
  // The body of a proposal is its time, compared here as an exact string with the confirmed one.
  // If the confirmed time is A and the newest proposal says B, B can be accepted; once B is
  // confirmed the two are equal and the offer goes away.
  if (match.interviewConfirmed && match.interview?.ts === newest.body) return null;
  return newest.id;
}

/**
 * The composer's text, kept by the chat rather than the composer: it outlives a composer that closes
 * and opens again, and a refused message comes back into it (`composerTextAfterFailure`).
 */
interface ComposerDraft {
  /**
   * The text to be sent, written directly on each change without a state update. Code that changes
   * it from outside must use set while a composer is open, or the visible field keeps its old
   * text.
   */
  text: string;
  /** The ids of messages sent from the composer (not from a suggestion). */
  readonly typed: Set<string>;
  /** The open composer's own setter. */
  set: ((text: string) => void) | null;
  /** Empties the open composer's field when a send has left it to be emptied (see `DraftComposer`). */
  emptyAfterSend: (() => void) | null;
}

/**
 * The open composer, owning its text. The field keeps what is typed itself (the draft follows it), so
 * neither typing nor sending draws the composer again. A send empties the field when the list has drawn
 * the new message and before its row is measured, so that the two changes are styled and laid out in
 * one pass; should the list not be drawn again, the field is emptied before the next frame.
 */
function DraftComposer({
  draft,
  send,
  ...props
}: Omit<ComposerProps, 'initialText' | 'fieldRef' | 'onTextChange' | 'onSend'> & {
  draft: ComposerDraft;
  send: (text: string) => SendResult;
}) {
  const field = useRef<HTMLInputElement | null>(null);
  const onTextChange = useCallback(
    (next: string) => {
      draft.text = next;
    },
    [draft],
  );
  // True between a send and the emptying of the field. Both the list's layout effect and the
  // animation frame try to empty it, and this flag lets just the first of them act.
  const emptying = useRef(false);
  const fill = useCallback(
    (next: string) => {
      // Cancels an emptying that is still due. Without this, a refused message put back right
      // after the send would be wiped from the field by the waiting animation frame.
      emptying.current = false;
      draft.text = next;
      if (field.current) field.current.value = next;
    },
    [draft],
  );
  // Touches the field alone, as onSend has already cleared the draft. It has no dependencies, so
  // the function that is registered on the draft and the one given to the animation frame are the
  // same.
  const emptyAfterSend = useCallback(() => {
    if (!emptying.current) return;
    emptying.current = false;
    if (field.current) field.current.value = '';
  }, []);
  // Registers this composer with the shared draft while it is mounted. The cleanup sets both hooks
  // back to null, which tells ChatBody to write a returned text into the draft only; the next
  // composer to open picks it up as its initial text.
  useEffect(() => {
    draft.set = fill;
    draft.emptyAfterSend = emptyAfterSend;
    return () => {
      draft.set = null;
      draft.emptyAfterSend = null;
    };
  }, [draft, fill, emptyAfterSend]);
  const onSend = useCallback(() => {
    const result = send(draft.text);
    // A send refused on the spot, such as one that is too long, leaves the draft and the field as
    // they are, so the user can edit the text and try again.
    if (!result.ok) return;
    // Remembering the id lets a later failure notice be recognised as coming from the composer,
    // since composerTextAfterFailure receives this set.
    draft.typed.add(result.id);
    draft.text = '';
    emptying.current = true;
    // The fallback for when no new list is drawn. If the layout effect ran first, the flag is
    // already down and this call does nothing.
    requestAnimationFrame(emptyAfterSend);
  }, [draft, send, emptyAfterSend]);
  return (
    <Composer
      {...props}
      initialText={draft.text}
      fieldRef={field}
      onTextChange={onTextChange}
      onSend={onSend}
    />
  );
}

/** Empties the composer's field after a send, as the list's new rows are placed (before they are measured). */
function SentFieldEmptier({ draft }: { draft: ComposerDraft }) {
  // Without a dependency list the effect runs after each render of this component; when no send is
  // waiting, the call returns at once or finds no composer. React runs the layout effects of
  // earlier siblings first, so this element has to stay ahead of MessageList to act before the
  // list's own layout effects.
  useLayoutEffect(() => draft.emptyAfterSend?.());
  return null;
}

/** The messages, redrawn on their own when one arrives or changes. */
function ChatMessages({
  session,
  draft,
  renderEntry,
  footer,
  dimmed,
}: {
  session: ChatSession;
  draft: ComposerDraft;
  renderEntry: (entry: ChatEntry) => React.ReactNode;
  footer: React.ReactNode;
  dimmed: boolean;
}) {
  // Subscribing here rather than in ChatBody is what keeps a new message from redrawing the
  // header, menu and composer, unless it changes the frame part too.
  const { entries, hasOlder, loadingOlder } = useChatPart(session, chatMessagesPart);
  const loadOlder = useCallback(() => void session.loadOlder(), [session]);
  return (
    <>
      <SentFieldEmptier draft={draft} />
      <MessageList
        entries={entries}
        hasOlder={hasOlder}
        loadingOlder={loadingOlder}
        onLoadOlder={loadOlder}
        renderEntry={renderEntry}
        footer={footer}
        dimmed={dimmed}
      />
    </>
  );
}

/**
 * Holds the screen's state and joins the session to the views. All hooks stand above the early
 * return for a match that is gone, and new ones must go there too, because React needs the same
 * hooks in the same order on each render.
 */
function ChatBody({ matchId, embedded, session }: ChatScreenProps & { session: ChatSession }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const direction = useTextDirection();
  // The first page of a visit (a link from outside) has nothing to go back to.
  const canPop = canGoBack();
  const ctx = useViewerContext();
  const me = ctx.me;
  const snapshot = useChatPart(session, chatFramePart);
  const match = snapshot.match;
  // Nearly every decision below reads from this object, and it is a dependency of renderEntry and
  // senderName. Memoising it keeps those callbacks unchanged while neither the match nor the
  // context changes.
  const viewer = useMemo(() => chatViewer(match, ctx), [match, ctx]);
  const jobDoc = useChatJob(match?.jobId);
  const { show, snackBar } = usePageSnackBar();
  // One mutable object for as long as this component is mounted; the literal is built on later
  // renders too but then ignored. Changes to it cause no redraw, so nothing that must show up on
  // screen by itself should be read from it during a render.
  const draft = useRef<ComposerDraft>({
    text: '',
    typed: new Set(),
    set: null,
    emptyAfterSend: null,
  }).current;
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const [profileOpen, setProfileOpen] = useState(false);
  const [dealOpen, setDealOpen] = useState(false);
  const safety = useMatchSafetyFlows(matchId, show);
  const senderName = useSenderNames(match, viewer, me, l10n);
  useReviewAfterFilledJob(match, me);
  const members = useAtomValue(companyMembersProvider);
  const activeCompany = useAtomValue(myCompanyProvider);
  // Gives the hire flows the match as it is when they ask for it. They receive a function that
  // reads this ref, so a flow that started earlier sees updates that came in meanwhile instead of
  // the match it began with.
  const matchRef = useRef(match);
  matchRef.current = match;
  const openProfile = useCallback(() => setProfileOpen(true), []);
  const hire = useHireFlows({ match: () => matchRef.current, me, show, openProfile });
  // The hook is called on every render and told through its second argument whether to be active.
  // Until the match has loaded, hiredReportedBy is undefined and the argument is false.
  const placement = usePlacementCase(matchId, viewer.teamMember && Boolean(match?.hiredReportedBy));
  const checkin = useCandidateCheckin(matchId, viewer.isCandidate && Boolean(match?.hiredReportedBy));

  // Listens for notices that come after a send was accepted locally. The effect returns what
  // onNotice returns as its cleanup, so the listener is replaced when the session or the language
  // changes.
  useEffect(
    () =>
      session.onNotice((notice) => {
        if (notice.kind === 'sendFailed') {
          show(l10n.genericError);
          // Both the text typed since and the set of composer ids go in, so that the result can
          // take newer typing into account.
          const text = composerTextAfterFailure(notice, draft.typed, draft.text);
          // An open composer needs its setter, which changes the visible field along with the
          // draft. With a lock in its place there is no field, and storing the text is enough.
          if (draft.set) draft.set(text);
          else draft.text = text;
        } else show(l10n.genericError);
      }),
    [session, show, l10n, draft],
  );

  const send = useCallback(
    (raw: string): SendResult => {
      const result = session.sendText(raw);
      // Only an over-long text gets a message here. Other refusals are passed back in the result,
      // by which DraftComposer knows to keep its text.
      if (!result.ok && result.reason === 'tooLong') show(l10n.chatMessageTooLong);
      return result;
    },
    [session, show, l10n],
  );
  const retry = useCallback((id: string) => session.retrySend(id), [session]);

  const accept = useCallback(
    (ts: string) => {
      // The promise is not awaited by the bubble, so a failure has to be caught here and shown as
      // a message. The localised confirmation text is handed over together with the time.
      session.acceptInterview(ts, l10n.interviewConfirmed).catch(() => show(l10n.genericError));
    },
    [session, show, l10n],
  );

  // The time is passed on only once it is confirmed, so a bubble can't mistake a mere proposal on
  // the match for an agreed time.
  const confirmedTs = match?.interviewConfirmed ? (match.interview?.ts as string | undefined) : undefined;
  const acceptId = acceptableInterviewId(snapshot.newestInterview, match, viewer);
  // Memoised with everything a bubble depends on, since ChatMessages passes it to the list. A
  // value newly used inside must join the dependencies, or bubbles already drawn keep the old one.
  const renderEntry = useCallback(
    (entry: ChatEntry) => {
      const m = entry.message;
      // Without a match only the viewer's own uid counts as mine. With one, isMineMessage may also
      // count a teammate's message, and that is why a sender name is passed when a message is mine
      // but its uid is not the viewer's.
      const mine = match ? isMineMessage(m.senderUid, match, viewer, me) : m.senderUid === me;
      return (
        <MessageBubble
          entry={entry}
          mine={mine}
          senderName={mine && m.senderUid !== me ? senderName(m.senderUid) : undefined}
          canAccept={m.id === acceptId}
          confirmedTs={confirmedTs}
          onAcceptInterview={accept}
          onRetry={retry}
          locale={l10n.localeName}
          renderLocation={chatSlots.locationBubble ?? undefined}
        />
      );
    },
    [match, viewer, me, senderName, acceptId, confirmedTs, accept, retry, l10n.localeName],
  );

  // Replaces the whole screen, header included. The navigation replaces the history entry, so
  // going back from home doesn't lead to this dead chat again.
  if (snapshot.phase === 'gone') {
    return (
      <CompactEmptyState
        embedded={false}
        icon={<LockOpenRoundedIcon />}
        tint={zarvoColors.hairline}
        title={l10n.jobNotAvailable}
        body={l10n.jobGoneLinkBody}
        ctaLabel={l10n.jobGoneSimilarCta}
        onCta={() => navigate('/home', { replace: true })}
        testId="chatGone"
      />
    );
  }

  // A guardian isn't one of the two sides, so the name is looked up from the candidate's place and
  // gives the employer's. With the guardian's own uid the match would be asked about someone who
  // doesn't take part.
  const otherName = match ? match.otherDisplayName(viewer.guardianViewer ? match.candidateUid : me) : '';
  // Null until the match is there, so each use of a slot below tests it first. The job inside may
  // still be null even when the slot exists.
  const slot: ChatSlotProps | null = match ? { match, viewer, me, job: jobDoc, hire } : null;
  const claimForMe = () => session.setClaimed(me);
  const items =
    match && slot
      ? statusItems({
          l10n,
          match,
          viewer,
          me,
          slot,
          jobKind: jobDoc?.jobKind,
          onClaim: claimForMe,
          // The status entry and the chip above the composer open the same sheet through this one
          // state, so there is a single deal sheet however it was reached.
          openDealSheet: () => setDealOpen(true),
          placement,
          checkin,
          assignLine: (
            <OwnerAssignLine
              claimedBy={match.claimedBy}
              myUid={me}
              members={members.state === 'hasData' ? members.data : []}
              company={activeCompany.state === 'hasData' ? activeCompany.data : null}
              onAssign={(uid) => session.setClaimed(uid)}
            />
          ),
        })
      : [];
  // Computed without a match too, because the menu button is always in the header.
  const menu = chatMenuItems(match, viewer, me, jobDoc?.jobKind);
  // The same condition as in statusItems, so keep the two in step. Here the chip is also used
  // without a deal: it then opens the sheet in an active chat about a temporary job.
  const chip =
    match && (match.deal !== undefined || (viewer.active && jobDoc?.jobKind === 'temporary'))
      ? dealChipState(l10n, match, viewer.isCandidate)
      : null;
  const composerOpen = viewer.composer === 'open';
  // Suggestions appear only with an open composer. A team member sees them for any value of
  // authors except 'others', while the rest see them only at 'nobody'. The texts come as one
  // string, so "Hi;Hello" gives two chips. A tap sends directly and bypasses the draft: the text
  // being typed stays, and the id isn't added to draft.typed.
  const starters = !composerOpen ? null : viewer.teamMember && snapshot.authors !== 'others' ? (
    <RecruiterIcebreakers
      otherName={otherName}
      suggestions={l10n.recruiterIcebreakers.split(';')}
      onSend={(t) => void send(t)}
    />
  ) : snapshot.authors === 'nobody' ? (
    <Box data-testid="icebreakers" sx={{ display: 'flex', gap: 1, overflowX: 'auto', px: 1.5, py: 1 }}>
      {l10n.icebreakers.split(';').map((t) => (
        <ButtonBase
          key={t}
          onClick={() => void send(t)}
          sx={{
            flexShrink: 0,
            px: 1.5,
            height: 32,
            borderRadius: 16,
            bgcolor: zarvoColors.white,
            border: `1.5px solid ${zarvoColors.outlinedBorder}`,
            color: zarvoColors.brandRose,
            fontWeight: 700,
            fontSize: 12.5,
          }}
        >
          {t}
        </ButtonBase>
      ))}
    </Box>
  ) : null;

  const closedBody = closedBodyKey(match?.closedReason);
  // Picks exactly one thing for the bottom of the screen. The viewer object has already settled
  // which reason wins when several apply, so the cases here need no order among themselves.
  const composerArea = (() => {
    if (!match)
      return <Typography sx={{ p: 2, fontSize: 13, color: zarvoColors.muted }}>{l10n.chatClosed}</Typography>;
    switch (viewer.composer) {
      case 'guardian':
        return <ChatLockedComposer text={l10n.guardianReadOnlyComposer(match.candidateName)} />;
      case 'claimedByOther':
        // Only an owner gets the function to take over a chat held by a colleague; null tells the
        // bar that there is none.
        return <ClaimedByOtherBar onTake={viewer.owner ? claimForMe : null} />;
      case 'minorLock':
        return <ChatLockedComposer text={l10n.chatMinorNeedsVerifiedPhone} />;
      case 'employerUnverified':
        return <ChatLockedComposer text={l10n.chatEmployerUnverifiedCandidate} />;
      case 'pendingParent':
        return <PendingParentBar isCandidate={viewer.isCandidate} />;
      case 'closed':
        // The extra text depends on the reason for closing. A reason without a key of its own
        // gives null, and the footer is drawn without a specific body.
        return (
          <ChatClosedFooter
            body={closedBody ? l10n[closedBody] : null}
            onBack={() => navigate('/home', { replace: true })}
          />
        );
      case 'open':
        // Leaving this case unmounts the composer, but the draft belongs to ChatBody, so the text
        // is there again when the case returns. The location button is passed as a function
        // because its busy state belongs to the composer, which supplies the flag and its setter.
        return (
          <DraftComposer
            draft={draft}
            send={send}
            session={session}
            uploads={snapshot.uploads}
            offline={!snapshot.online}
            canPropose={!viewer.isCandidate}
            onMessage={show}
            locationButton={
              slot && chatSlots.locationEntry
                ? (busy: boolean, onBusyChange: (busy: boolean) => void) =>
                    chatSlots.locationEntry?.({ ...slot, busy, onBusyChange, session })
                : undefined
            }
          />
        );
      default:
        return (
          <Typography
            data-testid="chatClosedText"
            sx={{
              p: 2,
              fontSize: 13,
              color: zarvoColors.muted,
              bgcolor: zarvoColors.white,
              textAlign: 'center',
            }}
          >
            {l10n.chatClosed}
          </Typography>
        );
    }
  })();

  // The match's live pause flag decides even when the job was read (once) before it was paused.
  const pausedBanner = match && viewer.active && (match.jobPaused || jobDoc?.status === 'paused');
  // Also true when the deal has moved on from 'agreed' but was agreed at some time, so the rating
  // section doesn't vanish with a later change of status.
  const everAgreed = match?.deal && (match.deal.status === 'agreed' || match.deal.agreedEver);

  // The column is a flex box of full height in which main takes the remaining space. Its minHeight
  // of 0 lets the message area shrink and scroll inside it; without that, long content would push
  // the composer out of view.
  const screen = (
    <Box
      data-testid="chat_screen"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        height: embedded ? '100%' : '100dvh',
        bgcolor: chatColors.page,
        // On a wide screen the page is a centred column rather than a stretched phone layout.
        width: '100%',
        maxWidth: embedded ? undefined : 880,
        mx: 'auto',
        boxShadow: embedded ? undefined : `0 0 24px ${withAlpha(zarvoColors.ink, 0.06)}`,
      }}
    >
      <Box
        component="header"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: embedded ? 2 : 0.5,
          py: 1,
          bgcolor: zarvoColors.white,
          borderBottom: `1px solid ${zarvoColors.divider}`,
        }}
      >
        {!embedded ? (
          <Tooltip title={l10n.navBack}>
            <IconButton
              aria-label={l10n.navBack}
              onClick={() => (canPop ? navigate(-1) : navigate('/home'))}
              data-testid="chatBack"
            >
              <ArrowBackRoundedIcon sx={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }} />
            </IconButton>
          </Tooltip>
        ) : null}
        {match ? (
          <ButtonBase
            data-testid="chatHeaderTitle"
            onClick={() => {
              // The business side goes to the candidate's profile, with the match handed along.
              // Candidates and guardians get the employer's sheet over the chat instead.
              if (!viewer.businessViewer) setProfileOpen(true);
              else openCandidateProfile(match.candidateUid, match.jobId, { match });
            }}
            sx={{
              flex: 1,
              minWidth: 0,
              justifyContent: 'flex-start',
              gap: 1.25,
              textAlign: 'start',
              borderRadius: 2,
            }}
          >
            <Avatar
              name={otherName}
              closed={viewer.closed}
              superLiked={match.otherSuperLiked(me)}
              tooltip={l10n.superLikeAvatarBadge}
            />
            <Box sx={{ minWidth: 0 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
                <Typography
                  component="h1"
                  data-testid="chatOtherName"
                  sx={{
                    fontSize: 16,
                    fontWeight: 800,
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                    textOverflow: 'ellipsis',
                  }}
                >
                  {otherName}
                </Typography>
                <HeaderRatingChip match={match} showCandidate={viewer.businessViewer} />
              </Box>
              <Typography
                sx={{
                  fontSize: 12.5,
                  color: viewer.closed ? zarvoColors.navGrey : zarvoColors.muted,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                }}
              >
                {viewer.closed
                  ? match.closedAsFilled
                    ? l10n.chatJobFilledSub(match.jobTitle)
                    : l10n.chatJobClosedSub(match.jobTitle)
                  : match.jobTitle}
              </Typography>
            </Box>
          </ButtonBase>
        ) : (
          <Box component="h1" sx={{ flex: 1, m: 0 }} />
        )}
        {match && viewer.claimButton ? (
          <Button
            size="small"
            data-testid="chatClaimButton"
            onClick={() => session.setClaimed(viewer.claimButton === 'release' ? null : me)}
            sx={{ fontWeight: 700, flexShrink: 0 }}
          >
            {viewer.claimButton === 'release' ? l10n.chatClaimRelease : l10n.chatClaimTake}
          </Button>
        ) : null}
        <Tooltip title={l10n.moreAction}>
          <IconButton
            aria-label={l10n.moreAction}
            data-testid="chatMenuButton"
            onClick={(e) => setMenuAnchor(e.currentTarget)}
          >
            <MoreVertRoundedIcon />
          </IconButton>
        </Tooltip>
        <Menu
          anchorEl={menuAnchor}
          open={menuAnchor !== null}
          onClose={() => setMenuAnchor(null)}
          slotProps={{ paper: { sx: { borderRadius: '18px' } } }}
        >
          {menu.map((item) => {
            // Each entry closes the menu before it starts its action, so that the dialog or flow
            // doesn't open with the menu still over it.
            const close = () => setMenuAnchor(null);
            switch (item) {
              case 'hired':
                return (
                  <MenuItem
                    key={item}
                    data-testid="chatMenuHired"
                    onClick={() => {
                      close();
                      void hire.reportHired();
                    }}
                    sx={{ minHeight: 64 }}
                  >
                    <HiredMenuRow />
                  </MenuItem>
                );
              case 'markHired':
                return (
                  <MenuItem
                    key={item}
                    data-testid="chatMenuMarkHired"
                    onClick={() => {
                      close();
                      void hire.markHired();
                    }}
                    sx={{ minHeight: 64 }}
                  >
                    <MarkHiredMenuRow />
                  </MenuItem>
                );
              case 'unmatch':
                return (
                  <MenuItem
                    key={item}
                    data-testid="chatMenuUnmatch"
                    onClick={() => {
                      close();
                      safety.openUnmatch();
                    }}
                    sx={{ minHeight: 48 }}
                  >
                    {l10n.unmatchAction}
                  </MenuItem>
                );
              // Reporting is the fallback, so a new kind of menu item without a case of its own
              // would be drawn as the report entry. Add a case here whenever chatMenuItems gains
              // one.
              default:
                return (
                  <MenuItem
                    key={item}
                    data-testid="chatMenuReport"
                    onClick={() => {
                      close();
                      safety.openReport();
                    }}
                    sx={{ minHeight: 48 }}
                  >
                    {l10n.reportAction}
                  </MenuItem>
                );
            }
          })}
        </Menu>
      </Box>
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <ChatStatusBar items={items} />
        {snapshot.messagesState === 'error' ? (
          <Box sx={{ flex: 1, minHeight: 0 }}>
            <ZarvoErrorState screen="chat" onRetry={() => session.retry()} />
          </Box>
        ) : snapshot.messagesState === 'loading' ? (
          <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            <ZarvoSpinner size={36} />
          </Box>
        ) : (
          <ChatMessages
            session={session}
            draft={draft}
            renderEntry={renderEntry}
            footer={starters}
            dimmed={viewer.closed}
          />
        )}
        {slot && everAgreed && !viewer.guardianViewer && chatSlots.ratingSection ? (
          <Box sx={{ bgcolor: zarvoColors.white, px: 2, pb: 1 }}>{chatSlots.ratingSection(slot)}</Box>
        ) : null}
        {pausedBanner ? <JobPausedBanner isCandidate={viewer.isCandidate} /> : null}
        {chip && !viewer.guardianViewer && !viewer.claimedByOther && chatSlots.dealPanel ? (
          <DealChip state={chip} onTap={() => setDealOpen(true)} />
        ) : null}
        <Box sx={{ pb: 'env(safe-area-inset-bottom)' }}>{composerArea}</Box>
      </Box>
      {match ? (
        <ChatProfileSheet match={match} open={profileOpen} onClose={() => setProfileOpen(false)} />
      ) : null}
      {chatSlots.dealPanel ? (
        <ChatSheet
          open={dealOpen}
          onClose={() => setDealOpen(false)}
          testId="dealSheet"
          label={l10n.dealTitleTemp}
        >
          {/* The sheet follows the live match; while it is not loaded it keeps its height. */}
          {slot ? (
            <Box sx={{ px: 2, pb: 2, overflowY: 'auto' }}>{chatSlots.dealPanel(slot)}</Box>
          ) : (
            <Box data-testid="dealSheetLoading" sx={{ height: 120 }} />
          )}
        </ChatSheet>
      ) : null}
      {safety.dialogs}
      {hire.nodes}
      {snackBar}
    </Box>
  );
  // Embedded, the column fills the height its container gives it and has no maximum width or
  // shadow. On its own it takes the height of the window and is at most 880 px wide, so on a wider
  // window there is room at its sides.
  if (embedded) return screen;
  // A page of its own, over the shell: the window beside the centred column is the page's, so no
  // part of the shell shows through it cut.
  return (
    <Box data-testid="chat_page" sx={{ height: '100dvh', bgcolor: zarvoColors.page }}>
      {screen}
    </Box>
  );
}

/** The conversation of one match: header and menu, status bar, messages, and the composer or its lock. */
export function ChatScreen({ matchId, embedded = false }: ChatScreenProps) {
  // While the match loads the screen is already whole: an empty header, the message area's own spinner and
  // the closed text where the composer goes.
  const session = useChatSession(matchId);
  return <ChatBody matchId={matchId} embedded={embedded} session={session} />;
}
