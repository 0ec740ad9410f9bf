/** The job group card of the narrow recruiting list and the small views of the chats lists. */

import type { SvgIconComponent } from '@mui/icons-material';
import ChatBubbleOutlineRoundedIcon from '@mui/icons-material/ChatBubbleOutlineRounded';
import FavoriteBorderRoundedIcon from '@mui/icons-material/FavoriteBorderRounded';
import FavoriteRoundedIcon from '@mui/icons-material/FavoriteRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import { useNavigate } from 'react-router';
import { storedCityNameIn } from '../../../../common/data/il_cities';
import type { ChatJobGroup } from '../../core/chat/chat_job_groups';
import {
  type JobStatusLabel,
  jobStatusLabel,
  latestOfGroup,
  previewSenderOf,
} from '../../core/chat/chat_list_rules';
import { useL10n } from '../../core/l10n_ext';
import { Routes } from '../../core/router/routes';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { CountPill, UnreadPill } from '../../shared/chats_archive_row';
import { chatListColors as c } from '../../shared/theme/chat_list_colors';
import { brandGradient, gradientCss } from '../../shared/theme/gradients';
import { smallTextColors, zarvoColors } from '../../shared/theme/palette';
import { useTextDirection } from '../../shared/theme/text_direction';

/**
 * Cuts text to a single line; the flex children that use it add minWidth 0, without which they
 * would grow with their text instead of being cut.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

/** A list section's title with an optional count pill. */
export function ChatsSectionTitle({
  text,
  count,
  testId,
}: {
  text: string;
  /**
   * Only undefined hides the pill. A count of 0 is still passed on to it, so a caller who wants no
   * pill must leave the count out.
   */
  count?: number;
  testId?: string;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{ display: 'flex', alignItems: 'center', gap: '7px', px: 2, pt: 2.25, pb: 1 }}
    >
      <Box
        component="h2"
        sx={{ ...oneLine, m: 0, minWidth: 0, fontSize: 14.5, fontWeight: 800, color: zarvoColors.ink }}
      >
        {text}
      </Box>
      {count !== undefined ? <CountPill count={count} muted={false} /> : null}
    </Box>
  );
}

/** The waiting-likes text without its leading heart. */
function pendingText(l10n: AppLocalizations, count: number, withHeart: boolean): string {
  // A count below 1 takes the wording without a number: 3 gives the text for three likes, 0 the
  // general one.
  const text = count < 1 ? l10n.chatsPendingCtaUnknown : l10n.chatsPendingCta(count);
  // The group card draws its own heart icon and asks for the text without one. Trimming removes
  // the space left behind, so a translation that has no heart passes through with only its outer
  // spaces cut.
  return withHeart ? text : text.replace('💗', '').trim();
}

/** The gradient button to a job's pipeline of waiting likes (a count below 1: not known yet). */
export function PendingLikesCta({ jobId, count }: { jobId: string; count: number }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const direction = useTextDirection();
  // The gradient belongs to the outer box and the button above it has no fill of its own. Both
  // carry the same 12px radius, so that the button's press effect follows the visible corners.
  return (
    <Box sx={{ borderRadius: '12px', background: gradientCss(brandGradient, direction) }}>
      <ButtonBase
        data-testid={`pendingCta_${jobId}`}
        onClick={() => navigate(Routes.pipelinePath(jobId))}
        sx={{
          width: '100%',
          borderRadius: '12px',
          p: 1.25,
          color: zarvoColors.white,
          fontSize: 12.5,
          fontWeight: 800,
          textAlign: 'center',
        }}
      >
        {pendingText(l10n, count, true)}
      </ButtonBase>
    </Box>
  );
}

/** "Could not load the waiting likes" with a retry. */
export function PendingRetryRow({ onRetry }: { onRetry: () => void }) {
  const l10n = useL10n();
  // Keeps no state of its own: whether the row is shown, and what a retry does, is up to the
  // caller.
  return (
    <Box data-testid="pendingRetryRow" sx={{ display: 'flex', alignItems: 'center', ps: 2, pe: 1, pb: 1 }}>
      <Box component="span" sx={{ flex: 1, fontSize: 12.5, color: zarvoColors.muted }}>
        {l10n.chatsPendingFailed}
      </Box>
      <Button
        data-testid="pendingRetry"
        onClick={onRetry}
        sx={{ color: smallTextColors.rose, fontSize: 12.5, fontWeight: 800 }}
      >
        {l10n.retry}
      </Button>
    </Box>
  );
}

/**
 * The Record type makes the compiler ask for an entry for each status label, so a new label cannot
 * be forgotten here. The table is built when the module loads, before a language is known; it
 * therefore holds the name of the text and the chip looks it up while drawing.
 */
const statusLook: Record<JobStatusLabel, { key: keyof AppLocalizations; color: string; fill: string }> = {
  closed: { key: 'jobStatusClosed', color: zarvoColors.muted, fill: c.chipFill },
  active: { key: 'jobStatusActive', color: c.greenSmallText, fill: c.greenFill },
  draft: { key: 'jobStatusDraft', color: zarvoColors.muted, fill: c.chipFill },
  pending: { key: 'jobStatusPending', color: c.blueSmallText, fill: c.statusBlueFill },
  paused: { key: 'jobStatusPaused', color: c.amberSmallText, fill: c.statusAmberFill },
  expired: { key: 'jobStatusExpired', color: zarvoColors.muted, fill: c.chipFill },
  filled: { key: 'jobStatusFilled', color: zarvoColors.muted, fill: c.chipFill },
};

function JobStatusChip({ group }: { group: ChatJobGroup }) {
  const l10n = useL10n();
  // The label depends on the job and on the archived flag of the group, not on the job alone. The
  // cast below is needed because the key type also admits members that are functions; entries of
  // the table must name plain texts.
  const look = statusLook[jobStatusLabel(group.job, group.archived)];
  return (
    <Box
      component="span"
      data-testid={`jobStatus_${group.jobId}`}
      sx={{
        flexShrink: 0,
        borderRadius: 999,
        px: '9px',
        py: '2px',
        fontSize: 10.5,
        fontWeight: 800,
        color: look.color,
        bgcolor: look.fill,
      }}
    >
      {l10n[look.key] as string}
    </Box>
  );
}

/**
 * The icon prop is renamed with a capital letter because JSX reads a lowercase tag as an HTML
 * element. Icon and text share one colour, so a caller sets the tone of the line once.
 */
function UpdateLine({
  icon: Icon,
  text,
  color,
  bold,
}: {
  icon: SvgIconComponent;
  text: string;
  color: string;
  bold: boolean;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '5px', mt: 0.75 }}>
      <Icon sx={{ fontSize: 13, color }} />
      <Box
        component="span"
        sx={{ ...oneLine, flex: 1, minWidth: 0, fontSize: 12.5, fontWeight: bold ? 700 : 400, color }}
      >
        {text}
      </Box>
    </Box>
  );
}

/** One job of the narrow recruiting list: title, unread, status and the latest update; opens the job's chats. */
export function JobChatGroupCard({ group, uid }: { group: ChatJobGroup; uid: string }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  // likelyPending covers waiting likes whose number is not known: with a count of 0 the card is
  // still highlighted and uses the wording without a number.
  const highlighted = group.pendingLikeCount >= 1 || group.likelyPending;
  const unread = group.unreadFor(uid);
  const latest = latestOfGroup(group);
  // Chats that belong to no job id share the untitled heading; they also get no status chip and no
  // link to a pipeline.
  const title = group.jobId === '' ? l10n.jobChatsUntitled : group.title;
  const city = group.job?.cityName ? ` · ${storedCityNameIn(group.job.cityName, l10n.localeName)}` : '';

  // One line at most, chosen in this order: waiting likes, a new match without a message, then the
  // latest message. It stays null when the group has neither waiting likes nor a latest chat.
  let line = null;
  // The pipeline route needs a job id. A highlighted group without one keeps its highlight colours
  // but shows its latest chat instead.
  if (highlighted && group.jobId !== '') {
    line = (
      <ButtonBase
        data-testid={`pendingCta_${group.jobId}`}
        onClick={(e) => {
          // The line sits inside the clickable card. Without this the click would bubble up and
          // also run `open`, navigating a second time, to the job's chats.
          e.stopPropagation();
          navigate(Routes.pipelinePath(group.jobId));
        }}
        sx={{ display: 'block', width: '100%', textAlign: 'start' }}
      >
        <UpdateLine
          icon={FavoriteRoundedIcon}
          text={pendingText(l10n, group.pendingLikeCount, false)}
          color={smallTextColors.rose}
          bold
        />
      </ButtonBase>
    );
  } else if (latest && latest.lastMessageText === undefined) {
    line = (
      <UpdateLine
        icon={FavoriteBorderRoundedIcon}
        text={`${latest.candidateName} — ${l10n.chatsNewMatchPreview}`}
        color={zarvoColors.muted}
        bold={false}
      />
    );
  } else if (latest) {
    // Reaching this branch means the latest chat has a message, so the line names who wrote it as
    // seen by this user.
    const sender = previewSenderOf(latest, uid);
    // A sender outside the three known cases gives no prefix, and the message then stands alone
    // without a colon. For a candidate named Dana who wrote "hi" the line reads "Dana: hi".
    const prefix =
      sender === 'candidate'
        ? latest.candidateName
        : sender === 'me'
          ? l10n.chatPreviewMe
          : sender === 'team'
            ? l10n.chatTeamSender
            : '';
    const text =
      prefix === '' ? (latest.lastMessageText ?? '') : `${prefix}: ${latest.lastMessageText ?? ''}`;
    line = (
      <UpdateLine icon={ChatBubbleOutlineRoundedIcon} text={text} color={zarvoColors.muted} bold={false} />
    );
  }

  // A group with a job id opens the list of its chats. Without one there is no such page, so the
  // latest chat opens directly, and with no latest chat the tap does nothing.
  const open = () => {
    if (group.jobId !== '') navigate(Routes.jobChatsPath(group.jobId));
    else if (latest) navigate(Routes.chatPath(latest.id));
  };
  // The clickable area is a box with the link role rather than a button, because it can contain
  // the waiting-likes button and HTML does not allow one button inside another. It therefore needs
  // its own tab stop and key handling.
  return (
    <Box sx={{ px: 2, pb: 1.25 }}>
      <Box
        sx={{
          borderRadius: '16px',
          overflow: 'hidden',
          bgcolor: highlighted ? c.newCardFill : zarvoColors.white,
          border: highlighted ? `1.5px solid ${c.newCardBorder}` : `1px solid ${c.cardBorder}`,
          transition: 'background-color 200ms, border-color 200ms',
        }}
      >
        <Box
          role="link"
          tabIndex={0}
          data-testid={`jobGroup_${group.jobId}`}
          onClick={open}
          onKeyDown={(e) => {
            // A plain box does not turn key presses into clicks as a button does, so Enter and
            // Space are mapped to `open` here.
            if (e.key === 'Enter' || e.key === ' ') {
              // Space would otherwise scroll the page as well.
              e.preventDefault();
              open();
            }
          }}
          sx={{ p: 1.5, cursor: 'pointer', '&:hover': { bgcolor: 'action.hover' } }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center' }}>
            <Box
              component="span"
              sx={{
                ...oneLine,
                flex: 1,
                minWidth: 0,
                fontSize: 13.5,
                fontWeight: 800,
                color: zarvoColors.ink,
              }}
            >
              {title}
              {city}
            </Box>
            {unread >= 1 ? (
              <Box sx={{ ml: 1 }}>
                <UnreadPill count={unread} testId={`jobUnread_${group.jobId}`} />
              </Box>
            ) : null}
            {group.jobId !== '' ? (
              <Box sx={{ ml: 1 }}>
                <JobStatusChip group={group} />
              </Box>
            ) : null}
          </Box>
          {line}
        </Box>
      </Box>
    </Box>
  );
}
