/**
 * One chat of the chats lists: the recruiting side's list tile and the seeking side's card, their
 * menu (assign, unmatch, report) and the assignment sheet, and the small views the lists share.
 */
import EventAvailableRoundedIcon from '@mui/icons-material/EventAvailableRounded';
import FlagOutlinedIcon from '@mui/icons-material/FlagOutlined';
import LinkOffRoundedIcon from '@mui/icons-material/LinkOffRounded';
import PersonAddAlt1OutlinedIcon from '@mui/icons-material/PersonAddAlt1Outlined';
import PersonOffOutlinedIcon from '@mui/icons-material/PersonOffOutlined';
import RadioButtonCheckedRoundedIcon from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRoundedIcon from '@mui/icons-material/RadioButtonUncheckedRounded';
import ScheduleRoundedIcon from '@mui/icons-material/ScheduleRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { memo, type ReactNode, useCallback, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { storedCityNameIn } from '../../../../common/data/il_cities';
import type { MatchDoc } from '../../../../common/models/match_models';
import { rolePermissionsProvider } from '../../core/account/role_permissions';
import { isAwaitingReply } from '../../core/chat/chat_job_groups';
import { setChatClaimAction } from '../../core/chat/chat_list_actions';
import { hourMinute, initialOf, unreadOf } from '../../core/chat/chat_list_rules';
import { activeCompanyKeyProvider, companyMembersProvider, dataOf } from '../../core/jobs/job_repository';
import { seekerMatchJobsProvider } from '../../core/jobs/saved_repository';
import { useL10n } from '../../core/l10n_ext';
import { Routes } from '../../core/router/routes';
import { useAtomValue, useStore } from '../../core/state/jotai';
import { useAction } from '../../core/state/use_action';
import { lastMessageLine } from '../../shared/chat_texts/chat_event_texts';
import { UnreadPill } from '../../shared/chats_archive_row';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { useMatchSafetyFlows } from '../../shared/report_dialogs';
import { chatListColors as c } from '../../shared/theme/chat_list_colors';
import { GradientText } from '../../shared/theme/gradient_text';
import { brandGradient, gradientCss } from '../../shared/theme/gradients';
import { smallTextColors, withAlpha, zarvoColors } from '../../shared/theme/palette';
import { useTextDirection } from '../../shared/theme/text_direction';
import { ZarvoNetImage } from '../../shared/zarvo_net_image';

/**
 * The ellipsis needs a bounded width. Inside a flex row the text therefore also gets minWidth 0,
 * because a flex item does not shrink below its content by default and a long name would push its
 * neighbours out.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** The other side's picture: the company logo for the match's candidate, else the candidate's photo. */
function otherPicture(match: MatchDoc, uid: string): string | undefined {
  // Any uid other than the candidate's counts as the recruiting side, so a colleague who is not
  // employerUid also sees the candidate's photo. Callers draw the name's initial when no picture
  // comes back.
  return uid === match.candidateUid ? match.companyLogoUrl : match.candidatePhotoUrl;
}

/**
 * Stands in for a missing picture. The line height of 1 keeps the letter's box as tall as its font
 * size, so the flex parent can centre it in the circle or square.
 */
function Initial({ name, size }: { name: string; size: number }) {
  return (
    <GradientText
      text={initialOf(name)}
      gradient={brandGradient}
      style={{ fontSize: size, fontWeight: 900, lineHeight: 1 }}
    />
  );
}

/** Opens the menu of a tile on a long press (a held pointer or the context menu). */
function useLongPress(onLongPress: () => void) {
  // Refs rather than state: the timer id and the flag must survive redraws between press and
  // release, and changing them must not cause a redraw.
  const timer = useRef<number | null>(null);
  // True from the moment the hold timer opens the menu until the click that follows, a context
  // menu event or the next non-mouse press resets it. The tile's click handler reads it to tell a
  // tap from the end of a hold.
  const fired = useRef(false);
  // Also runs when no timer is pending or when it has already gone off; clearing a finished timer
  // does nothing.
  const cancel = () => {
    if (timer.current !== null) window.clearTimeout(timer.current);
    timer.current = null;
  };
  return {
    fired,
    handlers: {
      // A hold counts after 500 ms: a finger lifted after 300 ms cancels the timer and the click
      // opens the chat, one lifted after 700 ms has already opened the menu. Leaving the tile
      // cancels too, as does pointercancel, which browsers send when a touch turns into scrolling.
      onPointerDown: (e: React.PointerEvent) => {
        // A held mouse button opens nothing; the mouse reaches the menu through the contextmenu
        // event instead.
        if (e.pointerType === 'mouse') return;
        // Clears a flag left from an earlier hold that was not followed by a click, so that this
        // press starts as a plain tap.
        fired.current = false;
        cancel();
        timer.current = window.setTimeout(() => {
          // Set before the callback, so the flag is already up when the click or contextmenu event
          // of the same press arrives.
          fired.current = true;
          onLongPress();
        }, 500);
      },
      onPointerUp: cancel,
      onPointerLeave: cancel,
      onPointerCancel: cancel,
      // A long touch can also raise contextmenu in some browsers. If the timer came first, the
      // flag stops the menu from being opened twice; if this event came first, cancelling the
      // timer does the same.
      onContextMenu: (e: React.MouseEvent) => {
        // Keeps the browser's own menu from covering the tile's menu.
        e.preventDefault();
        cancel();
        if (!fired.current) onLongPress();
        fired.current = false;
      },
    },
  };
}

/**
 * Props shared by both layouts. The list passes them per chat, and the memo comparison below
 * decides from them whether a tile is drawn again, so functions given here should keep their
 * identity between renders.
 */
export interface ConversationTileProps {
  match: MatchDoc;
  uid: string;
  /**
   * Read by the recruiting tile only; the seeker's card shows the job title regardless.
   */
  showJobTitle: boolean;
  selected: boolean;
  /**
   * Replaces navigation when given, for example to select the chat within the list's page; without
   * it a tap goes to the chat's own route.
   */
  onTap?: (match: MatchDoc) => void;
  /**
   * Chooses the layout: the list tile when true, the seeker's card when false.
   */
  recruiting: boolean;
  /**
   * Not drawn; it is handed on to onMenu, where it is one of the conditions for offering
   * assignment.
   */
  teamClaims: boolean;
  /**
   * Gives the recruiting tile its dot and fill; the seeker's card does not read it.
   */
  urgent: boolean;
  /** Opens the tile's menu (the list owns one menu for all its tiles). */
  onMenu: (match: MatchDoc, teamClaims: boolean) => void;
  locale: string;
}

/**
 * Compares the match by its data and the other props by identity. A list update that brings new
 * but equal match objects therefore redraws nothing. A prop added to the interface must be added
 * here as well, or a change of that prop alone would leave the old drawing on screen.
 */
function tileEquals(a: ConversationTileProps, b: ConversationTileProps): boolean {
  return (
    a.match.equals(b.match) &&
    a.uid === b.uid &&
    a.showJobTitle === b.showJobTitle &&
    a.selected === b.selected &&
    a.onTap === b.onTap &&
    a.recruiting === b.recruiting &&
    a.teamClaims === b.teamClaims &&
    a.urgent === b.urgent &&
    a.onMenu === b.onMenu &&
    a.locale === b.locale
  );
}

/** A chat of the lists; drawn again only when its match's data or its own flags changed. */
export const ConversationTile = memo(function ConversationTile(props: ConversationTileProps) {
  const navigate = useNavigate();
  const { match, onTap, onMenu, teamClaims } = props;
  const open = () => (onTap ? onTap(match) : navigate(Routes.chatPath(match.id)));
  // The hook lives here and not in the two layouts, so both share one press logic and the flag
  // read in onClick is the one set by the handlers passed down.
  const press = useLongPress(() => onMenu(match, teamClaims));
  const onClick = () => {
    // The click that ends a long press is swallowed once: without this the chat would open behind
    // the menu. Resetting the flag lets the next tap through.
    if (press.fired.current) {
      press.fired.current = false;
      return;
    }
    open();
  };
  return props.recruiting ? (
    <RecruitingTile {...props} onClick={onClick} handlers={press.handlers} />
  ) : (
    <SeekerCard {...props} onClick={onClick} handlers={press.handlers} />
  );
}, tileEquals);

/**
 * What a layout receives: the tile's props plus the guarded click and the pointer handlers. The
 * handlers are spread after onClick and must not contain an onClick of their own, or they would
 * replace the guarded one.
 */
type Drawn = ConversationTileProps & { onClick: () => void; handlers: object };

function RecruitingTile({ match, uid, showJobTitle, selected, urgent, locale, onClick, handlers }: Drawn) {
  const l10n = useL10n();
  // Read once and reused for both the title and the initial. The tile test counts calls of this
  // method as drawings, so a second call here would make it fail.
  const name = match.otherDisplayName(uid);
  const picture = otherPicture(match, uid);
  const unread = unreadOf(match, uid);
  // Only colours the time and adds the clock icon, so it has no visible effect on a match without
  // lastMessageAt.
  const awaiting = isAwaitingReply(match);
  // Titles and messages are typed text: each keeps its own direction, so that a Hebrew title or an
  // English message does not carry the separator and its punctuation to the wrong side.
  const job =
    showJobTitle && match.jobTitle !== '' ? (
      <>
        <bdi>{match.jobTitle}</bdi>
        {' · '}
      </>
    ) : null;
  // A match without message text shows the new-match words in rose and bold instead of a message
  // line.
  const fresh = match.lastMessageText === undefined;
  // The first condition that holds wins: an urgent chat with 3 unread messages gets the urgent
  // fill, and the selected fill once it is selected. The dot and the unread pill are drawn
  // independently, so the covered states stay visible.
  const bg = selected ? c.selectedFill : urgent ? c.urgentFill : unread >= 1 ? c.unreadFill : 'transparent';
  // Three columns: picture, text, and time with unread count. Only the text column may shrink.
  // When nothing is unread, an empty 16px box takes the pill's place, so that the time stays in
  // the upper part of the row instead of moving to its middle.
  return (
    <ButtonBase
      data-testid={`chatTile_${match.id}`}
      aria-current={selected ? 'true' : undefined}
      onClick={onClick}
      {...handlers}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 1.75,
        py: 0.5,
        minHeight: 72,
        borderRadius: '18px',
        bgcolor: bg,
        textAlign: 'start',
      }}
    >
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        <Box
          sx={{
            width: 54,
            height: 54,
            borderRadius: '50%',
            overflow: 'hidden',
            bgcolor: zarvoColors.white,
            boxShadow: `0 3px 10px ${withAlpha(c.shadow, 0.08)}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {picture ? (
            <ZarvoNetImage url={picture} cacheWidth={64} style={{ width: '100%', height: '100%' }} />
          ) : (
            <Initial name={name} size={20} />
          )}
        </Box>
        {urgent ? (
          <Box
            data-testid="chatUrgentDot"
            sx={{
              position: 'absolute',
              bottom: 0,
              insetInlineEnd: 0,
              width: 13,
              height: 13,
              boxSizing: 'border-box',
              borderRadius: '50%',
              bgcolor: c.urgentDot,
              border: `2px solid ${zarvoColors.white}`,
            }}
          />
        ) : null}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75 }}>
          <Box
            component="span"
            sx={{ ...oneLine, flex: 1, minWidth: 0, fontSize: 15, fontWeight: 800, color: zarvoColors.ink }}
          >
            {name}
          </Box>
          {match.interviewConfirmed ? (
            <Box sx={{ display: 'flex', bgcolor: c.greenFill, px: 1, py: '3px', borderRadius: 999 }}>
              <EventAvailableRoundedIcon sx={{ fontSize: 14, color: c.greenText }} />
            </Box>
          ) : null}
          {match.status === 'pendingParent' ? (
            <Box
              component="span"
              sx={{
                bgcolor: c.amberPillFill,
                color: c.amberSmallText,
                px: 1,
                py: '3px',
                borderRadius: 999,
                fontSize: 10.5,
                fontWeight: 700,
              }}
            >
              {l10n.pendingParentTag}
            </Box>
          ) : null}
        </Box>
        <Box
          sx={{
            ...oneLine,
            fontSize: 12.5,
            color: fresh ? smallTextColors.rose : zarvoColors.muted,
            fontWeight: fresh ? 700 : 400,
          }}
        >
          {job}
          {fresh ? l10n.chatsNewMatchPreview : <bdi>{lastMessageLine(l10n, match)}</bdi>}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5, flexShrink: 0 }}>
        {match.lastMessageAt ? (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: '3px' }}>
            {awaiting ? (
              <ScheduleRoundedIcon
                data-testid="chatAwaitingReplyIcon"
                sx={{ fontSize: 12, color: c.awaitingRed }}
              />
            ) : null}
            <Box
              component="span"
              sx={{
                fontSize: 11,
                color: awaiting ? c.awaitingRed : smallTextColors.grey,
                fontWeight: awaiting ? 700 : 600,
              }}
            >
              {hourMinute(match.lastMessageAt, locale)}
            </Box>
          </Box>
        ) : null}
        {unread >= 1 ? (
          <UnreadPill count={unread} testId={`chatUnread_${match.id}`} />
        ) : (
          <Box sx={{ height: 16 }} />
        )}
      </Box>
    </ButtonBase>
  );
}

/**
 * The width limit matters because the column holding the chip does not shrink: a long translated
 * label is cut at 110px rather than taking room from the title and message.
 */
function MiniChip({ label, color, background }: { label: string; color: string; background: string }) {
  return (
    <Box
      component="span"
      sx={{
        ...oneLine,
        maxWidth: 110,
        borderRadius: 999,
        px: '7px',
        py: '2.5px',
        bgcolor: background,
        color,
        fontSize: 10.5,
        fontWeight: 700,
      }}
    >
      {label}
    </Box>
  );
}

/**
 * Draws most of the card from the match itself and uses the job only for the kind chip and the
 * city. Title, name and message are therefore complete even while the job is not available.
 */
function SeekerCard({ match, uid, locale, onClick, handlers }: Drawn) {
  const l10n = useL10n();
  const jobs = dataOf(useAtomValue(seekerMatchJobsProvider));
  // Undefined while the jobs have no data yet and also when the map has no entry for this match;
  // both cases simply leave out the city and the kind chip.
  const job = jobs?.get(match.jobId);
  // Judged by the time of the last message, and it sets fill, border, weight and colour. The
  // preview words further down are chosen by lastMessageText instead.
  const fresh = match.lastMessageAt === undefined;
  const unread = unreadOf(match, uid);
  const name = match.otherDisplayName(uid);
  let chip: string | undefined;
  // The order of these assignments is the priority. The job's kind comes first and a match status
  // written later replaces it: an urgent open job whose match has status pendingParent shows the
  // parent tag, not the urgent label. An urgent job also hides whether it is temporary or
  // permanent.
  if (job)
    chip = job.isUrgentOpen
      ? l10n.jobKindUrgent
      : job.jobKind === 'temporary'
        ? l10n.jobKindTemporary
        : l10n.jobKindPermanent;
  // The status comes from the match, so this chip and the closed one appear even when the job is
  // not loaded.
  if (match.status === 'pendingParent') chip = l10n.pendingParentTag;
  if (match.status === 'jobClosed') chip = l10n.jobStatusClosed;
  // The separator is part of this string, so a job without a city leaves no dangling dot after the
  // name.
  const city = job?.cityName ? ` · ${storedCityNameIn(job.cityName, l10n.localeName)}` : '';
  // A closed job only fades the card; the tap and the long press keep working, so the chat can
  // still be opened.
  return (
    <Box sx={{ px: 2, pb: 1.25, opacity: match.status === 'jobClosed' ? 0.65 : 1 }}>
      <ButtonBase
        data-testid={`seekerChat_${match.id}`}
        onClick={onClick}
        {...handlers}
        sx={{
          width: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: '11px',
          p: 1.5,
          borderRadius: '16px',
          overflow: 'hidden',
          bgcolor: fresh ? c.newCardFill : zarvoColors.white,
          border: fresh ? `1.5px solid ${c.newCardBorder}` : `1px solid ${c.cardBorder}`,
          transition: 'background-color 200ms, border-color 200ms',
          textAlign: 'start',
        }}
      >
        <Box
          sx={{
            width: 46,
            height: 46,
            flexShrink: 0,
            borderRadius: '14px',
            overflow: 'hidden',
            bgcolor: c.logoBox,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {match.companyLogoUrl ? (
            <ZarvoNetImage
              url={match.companyLogoUrl}
              cacheWidth={56}
              style={{ width: '100%', height: '100%' }}
            />
          ) : (
            <Initial name={name} size={18} />
          )}
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ ...oneLine, fontSize: 14, fontWeight: 800, color: zarvoColors.ink }}>
            {match.jobTitle}
          </Box>
          <Box sx={{ ...oneLine, fontSize: 11.5, color: zarvoColors.muted }}>
            {name}
            {city}
          </Box>
          <Box
            sx={{
              ...oneLine,
              mt: '3px',
              fontSize: 12.5,
              fontWeight: unread >= 1 || fresh ? 700 : 400,
              color: fresh ? smallTextColors.rose : zarvoColors.muted,
            }}
          >
            {match.lastMessageText === undefined ? (
              l10n.chatsNewMatchPreview
            ) : (
              <bdi>{lastMessageLine(l10n, match)}</bdi>
            )}
          </Box>
        </Box>
        <Box
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.5, flexShrink: 0 }}
        >
          {match.lastMessageAt ? (
            <Box component="span" sx={{ fontSize: 11, fontWeight: 600, color: smallTextColors.grey }}>
              {hourMinute(match.lastMessageAt, locale)}
            </Box>
          ) : null}
          {chip ? <MiniChip label={chip} color={zarvoColors.muted} background={c.chipFill} /> : null}
          {match.interviewConfirmed ? (
            <EventAvailableRoundedIcon sx={{ fontSize: 15, color: c.greenText }} />
          ) : null}
          {unread >= 1 ? <UnreadPill count={unread} testId={`chatUnread_${match.id}`} /> : null}
        </Box>
      </ButtonBase>
    </Box>
  );
}

/** A new match in the wide list's strip: the other side's picture in a gradient ring and the name. */
export function FreshMatchBubble({
  match,
  uid,
  onTap,
}: {
  match: MatchDoc;
  uid: string;
  /**
   * Same fallback as in the tile: without it the tap goes to the chat's route. The bubble has no
   * long press and so no menu.
   */
  onTap?: (m: MatchDoc) => void;
}) {
  const navigate = useNavigate();
  const direction = useTextDirection();
  const name = match.otherDisplayName(uid);
  const picture = otherPicture(match, uid);
  // The ring is the outer box's gradient showing through its padding. With border-box sizing the
  // 62px circle less 3px on each side leaves 56px for the inner one, whose 2px white border leaves
  // 52px for the picture. Changing one of these sizes changes the picture too.
  return (
    <ButtonBase
      data-testid={`freshMatch_${match.id}`}
      onClick={() => (onTap ? onTap(match) : navigate(Routes.chatPath(match.id)))}
      sx={{
        mx: 0.75,
        borderRadius: '16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        flexShrink: 0,
      }}
    >
      <Box
        sx={{
          width: 62,
          height: 62,
          p: '3px',
          boxSizing: 'border-box',
          borderRadius: '50%',
          background: gradientCss(brandGradient, direction),
        }}
      >
        <Box
          sx={{
            width: '100%',
            height: '100%',
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `2px solid ${zarvoColors.white}`,
            bgcolor: zarvoColors.white,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {picture ? (
            <ZarvoNetImage url={picture} cacheWidth={64} style={{ width: '100%', height: '100%' }} />
          ) : (
            <Initial name={name} size={20} />
          )}
        </Box>
      </Box>
      <Box
        sx={{
          ...oneLine,
          mt: 0.75,
          width: 64,
          fontSize: 11,
          fontWeight: 700,
          color: c.bubbleName,
          textAlign: 'center',
        }}
      >
        {name}
      </Box>
    </ButtonBase>
  );
}

/** A small header between chats; the accent form has a red dot and red text. */
export function SectionHeader({ text, accent, testId }: { text: string; accent: boolean; testId?: string }) {
  // Dot and red text depend on the same flag, so the meaning is not carried by colour alone.
  return (
    <Box data-testid={testId} sx={{ display: 'flex', alignItems: 'center', px: 2, pt: 1.5, pb: 0.75 }}>
      {accent ? (
        <Box
          sx={{ width: 7, height: 7, borderRadius: '50%', bgcolor: c.urgentDot, mr: 0.75, flexShrink: 0 }}
        />
      ) : null}
      <Box
        component="span"
        sx={{ fontSize: 11.5, fontWeight: 800, color: accent ? c.awaitingRed : smallTextColors.grey }}
      >
        {text}
      </Box>
    </Box>
  );
}

/**
 * A row of either sheet. It closes nothing by itself: each onTap has to close its own sheet before
 * going on.
 */
function SheetEntry({
  icon,
  text,
  onTap,
  testId,
}: {
  icon: ReactNode;
  text: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <ListItemButton data-testid={testId} onClick={onTap}>
      <ListItemIcon sx={{ minWidth: 40 }}>{icon}</ListItemIcon>
      <ListItemText primary={text} />
    </ListItemButton>
  );
}

/**
 * The menu of the tiles of one list and the assignment sheet it leads to. `openMenu` is stable; put
 * `sheets` somewhere in the list's view.
 */
export function useConversationMenu(uid: string): {
  /**
   * Takes the match as the tile holds it at that moment; the menu and the assignment sheet keep
   * working with that object and do not follow later updates of the list.
   */
  openMenu: (match: MatchDoc, teamClaims: boolean) => void;
  /**
   * Holds both drawers, the report and unmatch dialogs and the snack bar. If it is not rendered,
   * openMenu changes state but nothing appears.
   */
  sheets: ReactNode;
} {
  const l10n = useL10n();
  // The store is read directly during rendering, without subscribing. Opening the menu sets state
  // and so renders again, which is when the current company, role and members are looked up.
  const store = useStore();
  const { show, snackBar } = usePageSnackBar();
  // Null means closed. The match and its teamClaims flag are kept together so that they cannot
  // come from two different tiles.
  const [menu, setMenu] = useState<{ match: MatchDoc; teamClaims: boolean } | null>(null);
  const [assignFor, setAssignFor] = useState<MatchDoc | null>(null);
  // The chat the last menu was opened for: its report and unmatch dialogs outlive the menu.
  const [target, setTarget] = useState('');
  const safety = useMatchSafetyFlows(target, show);
  const claim = useAction(setChatClaimAction);
  // The empty dependency list is sound because only state setters are used, and React keeps those
  // stable. The identity matters: tiles compare onMenu by reference, so a new function per render
  // would redraw the whole list whenever a sheet opens or closes.
  const openMenu = useCallback((match: MatchDoc, teamClaims: boolean) => {
    // Set in the same update as the menu, so the safety flows already point to this chat when its
    // entries can be tapped.
    setTarget(match.id);
    setMenu({ match, teamClaims });
  }, []);

  const menuMatch = menu?.match;
  let mayAssign = false;
  let participant = false;
  if (menu && menuMatch) {
    const active = store.get(activeCompanyKeyProvider);
    // The agency goes before the company: a match with both ids can be assigned only while the
    // agency is the active one.
    const key = menuMatch.agencyId ?? menuMatch.companyId;
    // Assignment needs all four: the list allows team claims, a company is active, it is the one
    // this match belongs to, and the user's role there is owner. Failing one hides the entry.
    mayAssign =
      menu.teamClaims &&
      active !== null &&
      active.id === key &&
      store.get(rolePermissionsProvider).companyRole === 'owner';
    // Unmatching is offered only to the two people of the match. An owner looking at a colleague's
    // chat may see the assign entry but not this one; reporting is offered in both cases.
    participant = uid === menuMatch.candidateUid || uid === menuMatch.employerUid;
  }
  // Falls back to an empty list when the members have no data; the sheet then shows no member
  // rows, though it can still show the release row.
  const members = assignFor ? (dataOf(store.get(companyMembersProvider)) ?? []) : [];
  // Closes the sheet at once and does not wait for the result. A uid hands the chat to that member
  // and null releases it. Success shows nothing here, while a failed outcome brings up the general
  // error.
  const assign = (matchId: string, to: string | null) => {
    setAssignFor(null);
    void claim.run(matchId, to).then((outcome) => {
      if (!outcome.ok) show(l10n.genericError);
    });
  };

  const sheets = (
    <>
      <Drawer
        anchor="bottom"
        open={menu !== null}
        onClose={() => setMenu(null)}
        data-testid="chatTileMenu"
        slotProps={{ paper: { 'aria-label': l10n.moreAction } as object }}
      >
        <List component="div" sx={{ pb: 'env(safe-area-inset-bottom)' }}>
          {mayAssign && menuMatch ? (
            <SheetEntry
              testId="chatMenuAssign"
              icon={<PersonAddAlt1OutlinedIcon />}
              text={l10n.assignChatTo}
              onTap={() => {
                // Both updates land in one render, so one sheet gives way to the other. menuMatch
                // is the value captured by this render and stays usable after the menu is set to
                // null.
                setMenu(null);
                setAssignFor(menuMatch);
              }}
            />
          ) : null}
          {participant ? (
            <SheetEntry
              testId="chatMenuUnmatch"
              icon={<LinkOffRoundedIcon />}
              text={l10n.unmatchAction}
              onTap={() => {
                // Closing the menu leaves `target` as it was, and the dialog opened next depends
                // on that to know its chat.
                setMenu(null);
                safety.openUnmatch();
              }}
            />
          ) : null}
          <SheetEntry
            testId="chatMenuReport"
            icon={<FlagOutlinedIcon />}
            text={l10n.reportAction}
            onTap={() => {
              setMenu(null);
              safety.openReport();
            }}
          />
        </List>
      </Drawer>
      <Drawer
        anchor="bottom"
        open={assignFor !== null}
        onClose={() => setAssignFor(null)}
        data-testid="assignSheet"
        slotProps={{
          paper: {
            'aria-label': l10n.assignChatTo,
            sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
          } as object,
        }}
      >
        <Box
          sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: zarvoColors.hairline, mx: 'auto', mt: 1 }}
        />
        <List component="div" sx={{ pb: 'env(safe-area-inset-bottom)' }}>
          {assignFor
            ? members.map((m) => (
                <SheetEntry
                  key={m.uid}
                  testId={`assignTo_${m.uid}`}
                  icon={
                    assignFor.claimedBy === m.uid ? (
                      <RadioButtonCheckedRoundedIcon sx={{ color: smallTextColors.rose }} />
                    ) : (
                      <RadioButtonUncheckedRoundedIcon />
                    )
                  }
                  text={m.uid === uid ? l10n.teamMe : (m.email ?? m.uid)}
                  onTap={() => assign(assignFor.id, m.uid)}
                />
              ))
            : null}
          {assignFor?.claimedBy !== undefined && assignFor ? (
            <SheetEntry
              testId="assignRelease"
              icon={<PersonOffOutlinedIcon />}
              text={l10n.chatClaimRelease}
              onTap={() => assign(assignFor.id, null)}
            />
          ) : null}
        </List>
      </Drawer>
      {safety.dialogs}
      {snackBar}
    </>
  );
  // The returned object is new on each render; pass openMenu itself to the tiles, not the object.
  return { openMenu, sheets };
}
