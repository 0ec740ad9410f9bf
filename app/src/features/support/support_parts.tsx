/** Pieces of the support screens: topic labels, the status chip, the ticket card and the thread bubble. */
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { SupportTopic } from '../../../../common/contracts/callables';
import { useL10n } from '../../core/l10n_ext';
import type { TicketView } from '../../core/support/support_repository';
import { ticketChip, ticketShortTime } from '../../core/support/support_rules';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { accountColors } from '../../shared/theme/account_colors';
import { brandGradient, gradientCss } from '../../shared/theme/gradients';
import { zarvoColors } from '../../shared/theme/palette';
import { useTextDirection } from '../../shared/theme/text_direction';
import { ZarvoMatchIcon } from '../../shared/theme/zarvo_match_icon';

/**
 * Accepts loose input because a ticket's topic may be missing or unknown to this build; the caller
 * gets a readable label either way.
 */
export function topicLabel(topic: string | null | undefined, l10n: AppLocalizations): string {
  // The record type demands an entry for each topic of the contract, so adding a topic there
  // without a label fails type checking here.
  const labels: Record<SupportTopic, string> = {
    idCheck: l10n.supportTopicIdCheck,
    billing: l10n.supportTopicBilling,
    contentReport: l10n.supportTopicContentReport,
    bug: l10n.supportTopicBug,
    other: l10n.supportTopicOther,
  };
  // The cast only satisfies the index type and checks nothing at run time. A null topic, or an
  // unlisted one such as 'refund', finds no entry and gets the label for other.
  return labels[topic as SupportTopic] ?? l10n.supportTopicOther;
}

/**
 * Keyed by the chip's tone, not by its label. There are four labels and three tones, so the two
 * can't be matched one to one.
 */
const CHIP_COLOURS = {
  closed: { fg: accountColors.greenInk, bg: accountColors.greenFill },
  answered: { fg: accountColors.blueInk, bg: accountColors.blueFill },
  waiting: { fg: accountColors.amberInk, bg: accountColors.amberFill },
} as const;

export function TicketStatusChip({ status, unread }: { status: string | null; unread: boolean }) {
  const l10n = useL10n();
  // The shared rule decides from the status and the unread flag together; this component only
  // turns its answer into a text and colours. Changes to what a status means belong in that rule.
  const chip = ticketChip(status, unread);
  // The labels are looked up during render so that they follow the current language. A new label
  // from the rule needs an entry here, or the chip would have no text.
  const label = {
    closed: l10n.supportStatusClosed,
    newReply: l10n.supportStatusNewReply,
    answered: l10n.supportStatusAnswered,
    pending: l10n.supportStatusPending,
  }[chip.label];
  const colours = CHIP_COLOURS[chip.tone];
  return (
    <Box
      component="span"
      data-testid="ticketStatusChip"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        px: 1,
        py: 0.25,
        borderRadius: 99,
        fontSize: 11.5,
        fontWeight: 800,
        color: colours.fg,
        bgcolor: colours.bg,
        whiteSpace: 'nowrap',
      }}
    >
      {chip.tone === 'closed' ? <CheckRoundedIcon sx={{ fontSize: 13 }} /> : null}
      {label}
    </Box>
  );
}

/**
 * The unread flag shows in three places: the strip at the reading-start edge, the dot beside the
 * subject, and the input to the status chip. The relative position anchors the strip, and the
 * hidden overflow clips it to the rounded corners. A closed ticket is dimmed but can still be
 * tapped.
 */
export function TicketCard({ ticket, onTap }: { ticket: TicketView; onTap: () => void }) {
  const l10n = useL10n();
  // Empty parts are dropped before joining, so a missing time gives "Billing" and not "Billing ·
  // ". The current time is taken at each render, so relative wording such as yesterday changes
  // only when the card renders again.
  const meta = [
    topicLabel(ticket.topic, l10n),
    ticketShortTime(ticket.updatedAt, new Date(), l10n.supportDayYesterday),
  ]
    .filter((s) => s)
    .join(' · ');
  return (
    <ButtonBase
      data-testid="ticketCard"
      onClick={onTap}
      sx={{
        display: 'block',
        width: '100%',
        textAlign: 'start',
        position: 'relative',
        overflow: 'hidden',
        bgcolor: zarvoColors.white,
        border: `1px solid ${zarvoColors.divider}`,
        borderRadius: '16px',
        px: 2,
        py: 1.5,
        opacity: ticket.status === 'closed' ? 0.72 : 1,
      }}
    >
      {ticket.unread ? (
        <Box
          sx={{
            position: 'absolute',
            insetInlineStart: 0,
            top: 0,
            bottom: 0,
            width: 3,
            bgcolor: zarvoColors.brandPink,
          }}
        />
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography
          noWrap
          sx={{ flex: 1, minWidth: 0, fontSize: 15, fontWeight: 800, color: zarvoColors.ink }}
        >
          {ticket.subject}
        </Typography>
        {ticket.unread ? (
          <Box
            data-testid="ticketUnreadDot"
            sx={{ width: 9, height: 9, borderRadius: '50%', bgcolor: zarvoColors.brandPink, flexShrink: 0 }}
          />
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.75 }}>
        <TicketStatusChip status={ticket.status} unread={ticket.unread} />
        <Typography noWrap sx={{ fontSize: 12.5, color: zarvoColors.muted }}>
          {meta}
        </Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * Ownership decides the side, the colours and which lower corner is tightened to 6 px; the staff
 * name and icon appear only above the other side's messages. The text sets its own direction from
 * its content, so a Hebrew message reads correctly on an English page. Line breaks typed by the
 * writer are kept, and a long unbroken string wraps instead of widening the bubble.
 */
export function SupportBubble({ text, mine }: { text: string; mine: boolean }) {
  const l10n = useL10n();
  // The brand gradient is turned into CSS for the page's direction, which is separate from the
  // direction the message text picks for itself.
  const direction = useTextDirection();
  return (
    <Box
      data-testid={mine ? 'supportBubbleMine' : 'supportBubbleStaff'}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: mine ? 'flex-end' : 'flex-start',
        my: 0.75,
      }}
    >
      {mine ? null : (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, mb: 0.5 }}>
          <ZarvoMatchIcon size={14} color={zarvoColors.brandPink} gradient={brandGradient} />
          <Typography sx={{ fontSize: 11.5, fontWeight: 800, color: zarvoColors.muted }}>
            {l10n.supportStaffName}
          </Typography>
        </Box>
      )}
      <Box
        dir="auto"
        sx={{
          maxWidth: '78%',
          px: 1.75,
          py: 1.25,
          borderRadius: '18px',
          ...(mine
            ? {
                borderEndEndRadius: '6px',
                background: gradientCss(brandGradient, direction),
                color: zarvoColors.white,
              }
            : {
                borderEndStartRadius: '6px',
                bgcolor: zarvoColors.white,
                border: `1px solid ${zarvoColors.hairline}`,
                color: zarvoColors.ink,
              }),
          fontSize: 14,
          lineHeight: 1.5,
          whiteSpace: 'pre-wrap',
          overflowWrap: 'anywhere',
        }}
      >
        {text}
      </Box>
    </Box>
  );
}
