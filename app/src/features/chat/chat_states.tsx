/*
 * Draws the bars, footers, banners and menu rows that surround a conversation and tell the viewer
 * what state it is in. The components take their facts as props and report clicks through
 * callbacks, so the parent decides which of them to mount and carries out the claim, assign or
 * send. Wording comes from `useL10n`, often chosen between a candidate and an employer variant.
 * What they hold themselves is small: the assign line remembers whether its sheet is open, and the
 * unclaimed bar reads the clock on each render to work out a waiting time.
 */
import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import AutoAwesomeRoundedIcon from '@mui/icons-material/AutoAwesomeRounded';
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import HourglassEmptyRoundedIcon from '@mui/icons-material/HourglassEmptyRounded';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import PanToolRoundedIcon from '@mui/icons-material/PanToolRounded';
import PauseCircleOutlineRoundedIcon from '@mui/icons-material/PauseCircleOutlineRounded';
import PersonOutlineRoundedIcon from '@mui/icons-material/PersonOutlineRounded';
import RadioButtonCheckedRoundedIcon from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRoundedIcon from '@mui/icons-material/RadioButtonUncheckedRounded';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import type { Company, CompanyMember } from '../../../../common/models/company';
import { parseLocalIso } from '../../core/chat/message_drafts';
import { useL10n } from '../../core/l10n_ext';
import { chatColors } from '../../shared/theme/chat_colors';
import { brandGradient, gradientCss } from '../../shared/theme/gradients';
import { kitColors } from '../../shared/theme/kit_colors';
import { withAlpha, zarvoColors } from '../../shared/theme/palette';
import { useTextDirection } from '../../shared/theme/text_direction';
import { ChatSheet } from './chat_status_bar';

/** The line that takes the composer's place when the viewer may not write. */
export function ChatLockedComposer({ text }: { text: string }) {
  // The reason comes from the caller, so one line serves every cause of a lock. `minHeight` lets
  // the pill grow when the text wraps. The clamp to two lines depends on `-webkit-box`,
  // `WebkitLineClamp`, `WebkitBoxOrient` and the hidden overflow together; drop one and a long
  // reason is no longer cut off with an ellipsis.
  return (
    <Box
      data-testid="chatLockedComposer"
      sx={{ bgcolor: zarvoColors.white, borderTop: `1px solid ${zarvoColors.divider}`, p: 1.5 }}
    >
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          minHeight: 44,
          borderRadius: '22px',
          bgcolor: chatColors.neutralFill,
          px: 2,
        }}
      >
        <LockOutlinedIcon sx={{ fontSize: 18, color: chatColors.lockedText }} />
        <Typography
          sx={{
            fontSize: 13,
            color: chatColors.lockedText,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {text}
        </Typography>
      </Box>
    </Box>
  );
}

/** Two rings, the second dashed: the art of a chat that has closed. */
export function ClosedRings() {
  // Change the size through `h`; the radius, stroke and dashes scale with it through `u`. The
  // width is a separate constant that has to stay wide enough for the rings.
  const h = 40;
  const w = 54;
  // One unit is a 24th of the height, so at 40 px `u` is about 1.67 and the centre line `12 * u`
  // lands at 20, half the height.
  const u = h / 24;
  // Centres a drawing 32 units wide: 32 × 1.67 is about 53.3, which leaves 0.33 px on either side
  // of 54. The ring centres at 11 and 21 units lie evenly around the middle, 16. They are 10 units
  // apart, less than the 13 unit diameter, so the rings overlap.
  const x0 = (w - 32 * u) / 2;
  const r = 6.5 * u;
  // Passed as `pathLength` for the dashed ring. Because it equals the ring's real length, about 68
  // here, the dash values keep their pixel size: 5 drawn, 5 left open. A different `pathLength`
  // would stretch or shrink the dashes.
  const circumference = 2 * Math.PI * r;
  return (
    <svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} aria-hidden="true">
      <circle
        cx={x0 + 11 * u}
        cy={12 * u}
        r={r}
        fill="none"
        stroke={chatColors.closedRings}
        strokeWidth={2.4 * u}
      />
      <circle
        cx={x0 + 21 * u}
        cy={12 * u}
        r={r}
        fill="none"
        stroke={chatColors.closedRings}
        strokeWidth={2.4 * u}
        strokeDasharray={`${3 * u} ${3 * u}`}
        pathLength={circumference}
      />
    </svg>
  );
}

/** The footer of a closed chat: the broken rings, why it closed and the way back to the jobs. */
export function ChatClosedFooter({ body, onBack }: { body: string | null; onBack: () => void }) {
  // A null `body` falls back to the general closed text. The test is `??`, so an empty string
  // counts as a given reason and leaves the line blank.
  const l10n = useL10n();
  return (
    <Box data-testid="chatClosedFooter" sx={{ p: 1.5, bgcolor: chatColors.page }}>
      <Box
        sx={{
          bgcolor: zarvoColors.white,
          borderRadius: '22px',
          boxShadow: `0 6px 20px ${withAlpha(zarvoColors.ink, 0.06)}`,
          p: 2,
          textAlign: 'center',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 0.75,
        }}
      >
        <ClosedRings />
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 16 }}>
          {l10n.chatClosed}
        </Typography>
        <Typography sx={{ fontSize: 13, color: zarvoColors.muted }}>{body ?? l10n.chatClosedBody}</Typography>
      </Box>
      <Button
        fullWidth
        variant="outlined"
        onClick={onBack}
        data-testid="chatClosedBack"
        sx={{
          mt: 1.25,
          height: 48,
          borderRadius: 24,
          color: kitColors.roseOnBlushText,
          borderColor: zarvoColors.outlinedBorder,
          fontWeight: 700,
        }}
      >
        {l10n.backToDeckJobs}
      </Button>
    </Box>
  );
}

/** A parent reading a minor's chat. */
export function GuardianViewBar({ childName }: { childName: string }) {
  // Display only: the bar has no button and does not itself stop anyone from writing, so the
  // read-only rule has to be kept by whatever mounts it.
  const l10n = useL10n();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
        p: 1.25,
        borderRadius: 2,
        color: zarvoColors.white,
        background: `linear-gradient(90deg, ${chatColors.blue}, ${chatColors.blueLight})`,
      }}
    >
      <VisibilityOutlinedIcon sx={{ fontSize: 18 }} />
      <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{l10n.guardianViewBarText(childName)}</Typography>
    </Box>
  );
}

/** A yellow bar while a parent has not yet approved the match. */
export function PendingParentBar({ isCandidate }: { isCandidate: boolean }) {
  // `isCandidate` changes the wording alone: the candidate side reads the child's text, the other
  // side the employer's.
  const l10n = useL10n();
  return (
    <Box
      data-testid="pendingParentBar"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.5,
        bgcolor: chatColors.amberBar,
        color: chatColors.amberText,
      }}
    >
      <HourglassEmptyRoundedIcon sx={{ fontSize: 18 }} />
      <Typography sx={{ fontSize: 13 }}>
        {isCandidate ? l10n.pendingParentChild : l10n.pendingParentEmployer}
      </Typography>
    </Box>
  );
}

/** The grey bar of a team chat a teammate holds; the owner may take it over. */
export function ClaimedByOtherBar({ onTake }: { onTake: (() => void) | null }) {
  // Who may take the chat over is decided by the caller, not here: passing null for `onTake`
  // removes the button and leaves a plain notice.
  const l10n = useL10n();
  return (
    <Box
      data-testid="chatClaimedByOther"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, bgcolor: chatColors.lockedGrey }}
    >
      <LockOutlinedIcon sx={{ fontSize: 18, color: zarvoColors.muted }} />
      <Typography sx={{ flex: 1, fontSize: 13, color: zarvoColors.muted }}>
        {l10n.chatClaimedByOther}
      </Typography>
      {onTake ? (
        <Button onClick={onTake} size="small" sx={{ fontWeight: 700 }}>
          {l10n.chatClaimTake}
        </Button>
      ) : null}
    </Box>
  );
}

/** The paused-job strip above the composer. */
export function JobPausedBanner({ isCandidate }: { isCandidate: boolean }) {
  // Shares the amber colours of the pending parent bar, and likewise lets `isCandidate` pick
  // between two texts. It leaves the composer alone; pausing does not lock anything from here.
  const l10n = useL10n();
  return (
    <Box
      data-testid="chatJobPausedBanner"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 1.5,
        py: 1,
        bgcolor: chatColors.amberBar,
        color: chatColors.amberText,
      }}
    >
      <PauseCircleOutlineRoundedIcon sx={{ fontSize: 18 }} />
      <Typography sx={{ fontSize: 12.5 }}>
        {isCandidate ? l10n.chatJobPausedCandidate : l10n.chatJobPausedEmployer}
      </Typography>
    </Box>
  );
}

/** Whole hours since `since`; 0 without a time. */
export function hoursWaited(since: Date | undefined, now: number): number {
  // A missing time counts as no wait, which lets callers pass an optional field straight in.
  if (!since) return 0;
  // Rounds down, so 90 minutes gives 1 and 59 minutes gives 0. The lower bound of 0 covers a
  // `since` that lies ahead of `now`, for example when the device clock runs behind the clock that
  // set the time.
  return Math.max(0, Math.floor((now - since.getTime()) / 3_600_000));
}

/** A team chat nobody took yet, with how long the candidate has waited. */
export function UnclaimedChatBar({
  otherName,
  waitingSince,
  onClaim,
}: {
  otherName: string;
  /**
   * Undefined when the start of the wait is not known; the bar then shows its text without a
   * duration.
   */
  waitingSince: Date | undefined;
  onClaim: () => void;
}) {
  const l10n = useL10n();
  // The clock is read during render and no timer runs, so the number of hours moves on only when
  // something else makes the bar render again.
  const hours = hoursWaited(waitingSince, Date.now());
  // Below one full hour the duration is left out, which avoids telling the viewer about a wait of
  // 0 hours. After 150 minutes `hours` is 2 and the candidate's name and the 2 are added behind
  // the dot.
  const text =
    hours < 1
      ? l10n.chatUnassignedBar
      : `${l10n.chatUnassignedBar} · ${l10n.chatCandidateWaiting(otherName, hours)}`;
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.25,
        borderRadius: 2,
        bgcolor: chatColors.unclaimedBar,
        color: chatColors.unclaimedInk,
      }}
    >
      <AccessTimeRoundedIcon sx={{ fontSize: 18 }} />
      <Typography sx={{ flex: 1, fontSize: 13 }}>{text}</Typography>
      <Button
        onClick={onClaim}
        data-testid="chatClaimGrab"
        startIcon={<PanToolRoundedIcon />}
        sx={{
          borderRadius: 20,
          bgcolor: zarvoColors.ink,
          color: zarvoColors.white,
          px: 1.5,
          '&:hover': { bgcolor: zarvoColors.ink },
        }}
      >
        {l10n.chatClaimGrabLong}
      </Button>
    </Box>
  );
}

/** The owner's line: whom the chat is assigned to, and a sheet to assign it to a teammate. */
export function OwnerAssignLine({
  claimedBy,
  myUid,
  members,
  company,
  onAssign,
}: {
  /**
   * Undefined means nobody holds the chat yet. This is the source of both the link text and the
   * marked row in the sheet.
   */
  claimedBy: string | undefined;
  myUid: string;
  members: readonly CompanyMember[];
  /**
   * Needed to build a teammate's label; while it is null, teammates other than the viewer appear
   * under the generic claimed text.
   */
  company: Company | null;
  onAssign: (uid: string) => void;
}) {
  const l10n = useL10n();
  const [open, setOpen] = useState(false);
  // Names a person for the link and for the sheet's rows alike. The viewer is checked first, so
  // their own row reads as "me" even when `members` or `company` has not arrived. A uid that is
  // not in `members`, such as a holder who is no longer listed, gets the generic text instead of a
  // raw uid.
  const nameOf = (uid: string) => {
    if (uid === myUid) return l10n.teamMe;
    const member = members.find((m) => m.uid === uid);
    return member && company ? member.label(company) : l10n.chatClaimedShort;
  };
  // Three cases: no holder invites the owner to assign, the viewer as holder has a sentence of its
  // own, and anyone else is named through `nameOf`. With `claimedBy` "b" and `myUid` "a", the last
  // case applies and looks up "b".
  const link =
    claimedBy === undefined
      ? l10n.assignChatTo
      : claimedBy === myUid
        ? l10n.chatAssignedToYou
        : l10n.chatAssignedToName(nameOf(claimedBy));
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1 }}>
      <PersonOutlineRoundedIcon sx={{ fontSize: 18, color: chatColors.assignInk }} />
      <Typography sx={{ fontSize: 13 }}>{`${l10n.roleOwner}: `}</Typography>
      <ButtonBase
        onClick={() => setOpen(true)}
        sx={{ color: chatColors.blue, textDecoration: 'underline', fontSize: 13 }}
      >
        {link}
      </ButtonBase>
      <ChatSheet open={open} onClose={() => setOpen(false)} testId="chatAssignSheet">
        <List>
          {members.map((m) => (
            <ListItemButton
              key={m.uid}
              onClick={() => {
                // Closing is requested before the assignment, so the sheet does not wait for its
                // outcome. The radio mark is not moved here either: it follows `claimedBy` and
                // changes once the parent passes a new value. Picking the current holder calls
                // `onAssign` as well.
                setOpen(false);
                onAssign(m.uid);
              }}
            >
              <ListItemIcon>
                {m.uid === claimedBy ? (
                  <RadioButtonCheckedRoundedIcon />
                ) : (
                  <RadioButtonUncheckedRoundedIcon />
                )}
              </ListItemIcon>
              <ListItemText primary={nameOf(m.uid)} />
            </ListItemButton>
          ))}
        </List>
      </ChatSheet>
    </Box>
  );
}

/** The confirmed interview, pinned in the status sheet; nothing for a time that does not parse. */
export function InterviewPinnedBanner({ ts, locale }: { ts: string | undefined; locale: string }) {
  // Called ahead of the early return below because React requires the same hooks in the same order
  // on every render, whether or not `ts` parses.
  const l10n = useL10n();
  const at = parseLocalIso(ts);
  // `Intl.DateTimeFormat` throws on an invalid date, so the formatting below must stay behind this
  // check.
  if (!at) return null;
  // No `timeZone` is given here or for `time`, so both use the device's zone, as `getDate()` does
  // in the tile. Setting a zone on one of them alone could put the month, day and hour out of step
  // near midnight.
  const month = new Intl.DateTimeFormat(locale, { month: 'short' }).format(at);
  // `h23` fixes a 24-hour clock whatever the locale prefers: half past two in the afternoon reads
  // 14:30, and midnight starts at 00 and not 24. The weekday sits in this string because the tile
  // has room only for month and day.
  const time = new Intl.DateTimeFormat(locale, {
    weekday: 'short',
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).format(at);
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        p: 1.25,
        borderRadius: 2,
        color: zarvoColors.white,
        background: `linear-gradient(90deg, ${chatColors.blue}, ${chatColors.blueLight})`,
      }}
    >
      <Box
        sx={{
          width: 34,
          height: 34,
          borderRadius: 1,
          bgcolor: zarvoColors.white,
          color: chatColors.blue,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          lineHeight: 1,
        }}
      >
        <Typography component="span" sx={{ fontSize: 9, fontWeight: 700 }}>
          {month}
        </Typography>
        <Typography component="span" sx={{ fontSize: 14, fontWeight: 900 }}>
          {at.getDate()}
        </Typography>
      </Box>
      <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 700 }}>{l10n.interviewPinned(time)}</Typography>
      <CheckCircleRoundedIcon sx={{ fontSize: 18 }} />
    </Box>
  );
}

/**
 * Notice that an interview time is settled; `byMe` chooses between the text for the person who
 * confirmed and the text for the other side. It has no action and does not show the time.
 */
export function InterviewConfirmedPill({ byMe }: { byMe: boolean }) {
  const l10n = useL10n();
  return (
    <Box
      data-testid="interviewConfirmedPill"
      sx={{
        height: 40,
        borderRadius: 20,
        bgcolor: chatColors.greenFill,
        color: chatColors.greenSmall,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1,
      }}
    >
      <CheckCircleRoundedIcon sx={{ fontSize: 18 }} />
      <Typography sx={{ fontSize: 13, fontWeight: 700 }}>
        {byMe ? l10n.interviewYouConfirmed : l10n.interviewSlotConfirmed}
      </Typography>
    </Box>
  );
}

/** Conversation starters for the business side, until someone of that side has written. */
export function RecruiterIcebreakers({
  otherName,
  suggestions,
  onSend,
}: {
  otherName: string;
  /**
   * Entries should differ from one another after trimming, since the trimmed text serves as the
   * React key of its tile.
   */
  suggestions: readonly string[];
  onSend: (text: string) => void;
}) {
  const l10n = useL10n();
  // Trims before testing for emptiness, so an entry of spaces alone is dropped too: " Hello " and
  // "  " leave the single tile "Hello". The trimmed text is what gets shown and what `onSend`
  // receives. With nothing left, the heading still appears without tiles, so the caller should
  // mount this only when it has suggestions.
  const tiles = suggestions.map((s) => s.trim()).filter((s) => s !== '');
  return (
    <Box
      data-testid="recruiterIcebreakers"
      sx={{ px: 1.5, py: 1, display: 'flex', flexDirection: 'column', gap: 0.75 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: zarvoColors.brandRose }}>
        <AutoAwesomeRoundedIcon sx={{ fontSize: 16 }} />
        <Typography sx={{ fontSize: 12.5, fontWeight: 700, color: zarvoColors.ink }}>
          {l10n.icebreakersFor(otherName)}
        </Typography>
      </Box>
      {tiles.map((text) => (
        <ButtonBase
          key={text}
          onClick={() => onSend(text)}
          sx={{
            justifyContent: 'flex-start',
            textAlign: 'start',
            p: 1.25,
            borderRadius: 2,
            bgcolor: zarvoColors.white,
            border: `1.5px solid ${zarvoColors.outlinedBorder}`,
            fontSize: 13,
          }}
        >
          {text}
        </ButtonBase>
      ))}
    </Box>
  );
}

/**
 * Common layout of the two hire rows below: a gradient badge, a title and a line under it. It has
 * no click handler, so whatever renders the row has to supply the action.
 */
function MenuRowBase({
  title,
  sub,
  badge,
  fill,
}: {
  title: string;
  sub: string;
  /**
   * Either a text glyph or an icon; an icon takes its white from the badge box around it.
   */
  badge: ReactNode;
  /**
   * A CSS `background` value. The rows pass gradients, which `background` accepts and `bgcolor`, a
   * plain colour, does not.
   */
  fill: string;
}) {
  // Only the badge gradient follows the reading direction. The row fills are written with a fixed
  // 90deg and run from left to right in both directions.
  const direction = useTextDirection();
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.25,
        minHeight: 64,
        px: 1,
        borderRadius: 2,
        background: fill,
        width: '100%',
      }}
    >
      <Box
        sx={{
          width: 32,
          height: 32,
          borderRadius: 1.5,
          background: gradientCss(brandGradient, direction),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: zarvoColors.white,
        }}
      >
        {badge}
      </Box>
      <Box>
        <Typography sx={{ fontSize: 14, fontWeight: 800 }}>{title}</Typography>
        <Typography sx={{ fontSize: 12, color: zarvoColors.muted }}>{sub}</Typography>
      </Box>
    </Box>
  );
}

/**
 * The amber row with the party badge, with fixed texts and no props; choosing between it and
 * `MarkHiredMenuRow` is up to the caller.
 */
export function HiredMenuRow() {
  const l10n = useL10n();
  return (
    <MenuRowBase
      title={l10n.hiredMenuTitle}
      sub={l10n.hiredMenuSub}
      badge="🎉"
      fill={`linear-gradient(90deg, ${chatColors.amberFill}, ${zarvoColors.white})`}
    />
  );
}

/**
 * Green counterpart of `HiredMenuRow`, with a lock icon as its badge. The lock is decoration:
 * nothing here disables the row.
 */
export function MarkHiredMenuRow() {
  const l10n = useL10n();
  return (
    <MenuRowBase
      title={l10n.markHiredMenuTitle}
      sub={l10n.markHiredMenuSub}
      badge={<LockOutlinedIcon sx={{ fontSize: 18 }} />}
      fill={`linear-gradient(90deg, ${chatColors.greenFill}, ${zarvoColors.white})`}
    />
  );
}
