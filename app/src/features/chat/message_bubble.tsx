/*
 * Draws one chat message by its type. MessageBubble tests the types in a fixed order and returns
 * at the first match; what no branch takes ends as a text bubble. Text and files share one frame,
 * which adds the sender's name and, on the viewer's own messages, the delivery mark, while system,
 * contact and deal messages are centred rows without it. Addresses from messages become links only
 * after safeHref or splitLinks has accepted them. Text bubbles use prepared class names instead of
 * component styles, because they are drawn on every send.
 */
import AccessTimeRoundedIcon from '@mui/icons-material/AccessTimeRounded';
import CalendarMonthRoundedIcon from '@mui/icons-material/CalendarMonthRounded';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import ErrorOutlineRoundedIcon from '@mui/icons-material/ErrorOutlineRounded';
import LockOpenRoundedIcon from '@mui/icons-material/LockOpenRounded';
import PictureAsPdfRoundedIcon from '@mui/icons-material/PictureAsPdfRounded';
import ReplayRoundedIcon from '@mui/icons-material/ReplayRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { memo, type ReactNode } from 'react';
import type { ChatMessage } from '../../../../common/models/match_models';
import type { ChatEntry } from '../../core/chat/chat_session';
import { safeHref, splitLinks } from '../../core/chat/safe_links';
import { jobByIdProvider } from '../../core/feed/feed_repository';
import { useL10n } from '../../core/l10n_ext';
import { useAtomValue } from '../../core/state/jotai';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { dealEventText, interviewTimeText } from '../../shared/chat_texts/chat_event_texts';
import { JobCard } from '../../shared/job_card/job_card';
import { dealSum } from '../../shared/rating_chips/rating_text';
import { chatColors } from '../../shared/theme/chat_colors';
import { kitColors } from '../../shared/theme/kit_colors';
import { withAlpha, zarvoColors } from '../../shared/theme/palette';
import { useTextDirection } from '../../shared/theme/text_direction';
import { ZarvoMatchIcon } from '../../shared/theme/zarvo_match_icon';
import { ZarvoNetImage } from '../../shared/zarvo_net_image';
import { cc, clockPath } from './chat_classes';
import { ChatGlyph } from './chat_glyph';
import { InterviewConfirmedPill } from './chat_states';

/**
 * The interview members work on the message body, which holds the proposed time: confirmedTs is
 * compared with it, and onAcceptInterview receives it. onRetry receives the message id. canAccept
 * matters only for proposals from the other side.
 */
export interface MessageBubbleProps {
  readonly entry: ChatEntry;
  readonly mine: boolean;
  readonly senderName?: string | undefined;
  readonly canAccept: boolean;
  readonly confirmedTs?: string | undefined;
  readonly onAcceptInterview: (ts: string) => void;
  readonly onRetry: (id: string) => void;
  readonly locale: string;
  /** How a location message is drawn (the location messages fill it in); text until then. */
  readonly renderLocation?: ((message: ChatMessage, mine: boolean) => ReactNode) | undefined;
}

const IMAGE_ENDINGS = ['.jpg', '.jpeg', '.png', '.webp', '.heic'];

/**
 * Goes by the ending alone, in any letter case: "Photo.JPG" is an image, "scan.gif" is not and
 * gets the file row. The file's content is not looked at.
 */
export function isImageName(name: string): boolean {
  const lower = name.toLowerCase();
  return IMAGE_ENDINGS.some((e) => lower.endsWith(e));
}

/** "dd/MM · HH:mm" of a zone-less ISO time; empty when it does not parse. */
function hhmm(at: Date | undefined): string {
  // A missing time gives an empty string, so callers append the result without a check. Hours and
  // minutes are in the device's time zone and padded to two digits, so five past nine becomes " ·
  // 09:05". The leading separator is part of the result.
  if (!at) return '';
  return ` · ${String(at.getHours()).padStart(2, '0')}:${String(at.getMinutes()).padStart(2, '0')}`;
}

type Tone = 'green' | 'amber' | 'red';
/**
 * Typed by Tone, so a new tone does not compile until it has its three colours.
 */
const TONES: Record<Tone, { fg: string; bg: string; border: string }> = {
  green: { fg: chatColors.greenSmall, bg: chatColors.greenFill, border: chatColors.greenBorder },
  amber: { fg: chatColors.amber, bg: chatColors.amberFill, border: chatColors.amberBorder },
  red: { fg: chatColors.red, bg: chatColors.redFill, border: chatColors.redBorder },
};

function dealEventLook(
  l10n: AppLocalizations,
  m: ChatMessage,
): { text: string; tone: Tone; icon: ReactNode } {
  // The text is built for each event, so a message without an amount or unit passes 0 and daily to
  // the sum.
  const text = dealEventText(l10n, m.dealEvent, dealSum(l10n, m.amount ?? 0, m.unit ?? 'daily'));
  const rings = <ZarvoMatchIcon size={13} color={chatColors.greenSmall} />;
  const check = <CheckRoundedIcon sx={{ fontSize: 14 }} />;
  const replay = <ReplayRoundedIcon sx={{ fontSize: 14 }} />;
  const cross = <CloseRoundedIcon sx={{ fontSize: 14 }} />;
  // Green marks a proposal or an agreement, amber a request for other terms, red an ending without
  // agreement. Expiry shares the red tone but has a clock, to tell it from a refusal.
  switch (m.dealEvent) {
    case 'proposed':
      return { text, tone: 'green', icon: rings };
    case 'countered':
    case 'changeRequested':
      return { text, tone: 'amber', icon: replay };
    case 'accepted':
    case 'changeAccepted':
      return { text, tone: 'green', icon: check };
    case 'changeRejected':
    case 'changeCancelled':
    case 'rejected':
      return { text, tone: 'red', icon: cross };
    case 'changeExpired':
      return { text, tone: 'red', icon: <AccessTimeRoundedIcon sx={{ fontSize: 14 }} /> };
    // An event name not listed here, or none, looks like a proposal, so the row is still drawn.
    default:
      return { text, tone: 'green', icon: rings };
  }
}

function EventPill({ tone, icon, text }: { tone: Tone; icon: ReactNode; text: string }) {
  const t = TONES[tone];
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', my: '5px', mx: 1.5 }}>
      <Box
        sx={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 0.75,
          px: 1.25,
          py: 0.5,
          borderRadius: 16,
          bgcolor: t.bg,
          border: `1px solid ${t.border}`,
          color: t.fg,
        }}
      >
        {icon}
        <Typography component="span" sx={{ fontSize: 11.5, fontWeight: 700 }}>
          {text}
        </Typography>
      </Box>
    </Box>
  );
}

function SystemJobCard({ jobId }: { jobId: string }) {
  const job = useAtomValue(jobByIdProvider(jobId));
  // Loading, an error and a job that no longer exists all draw nothing, so the intro pill above
  // stands alone until the job arrives.
  if (job.state !== 'hasData' || !job.data) return null;
  return (
    <Box sx={{ mb: 1, mx: 'auto', maxWidth: 360 }}>
      <JobCard job={job.data} />
    </Box>
  );
}

/** A message body with its web links as links; anything else (script addresses included) stays text. */
function BodyText({ body, mine }: { body: string; mine: boolean }) {
  return (
    // Each message reads in its own direction, so a Latin text keeps its punctuation in place in a Hebrew page.
    <p dir="auto" className={mine ? cc.textMine : cc.text}>
      {splitLinks(body).map((part, i) =>
        part.kind === 'link' ? (
          <a
            // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one body never reorder
            key={i}
            href={part.href}
            target="_blank"
            rel="noopener noreferrer nofollow"
            className={cc.link}
          >
            {part.text}
          </a>
        ) : (
          part.text
        ),
      )}
    </p>
  );
}

/**
 * State of the viewer's own message under its bubble. Failed is a button that sends the message's
 * id to onRetry; refused is plain text with no retry.
 */
function DeliveryMark({ entry, onRetry }: { entry: ChatEntry; onRetry: (id: string) => void }) {
  const l10n = useL10n();
  switch (entry.delivery) {
    // The mark is only an icon, so the label and the status role are what a screen reader has to
    // go on.
    case 'pending':
      // on every send: plain elements of the rows' sheet
      return (
        <div
          role="status"
          aria-label={l10n.messagePending}
          data-testid="messagePending"
          className={cc.pendingMark}
        >
          <ChatGlyph path={clockPath} size={13} />
        </div>
      );
    case 'failed':
      return (
        <ButtonBase
          data-testid="messageFailed"
          onClick={() => onRetry(entry.message.id)}
          sx={{
            alignSelf: 'flex-end',
            gap: 0.5,
            mt: 0.25,
            color: chatColors.failedRed,
            fontSize: 11.5,
            fontWeight: 700,
          }}
        >
          <ReplayRoundedIcon sx={{ fontSize: 14 }} />
          {l10n.messageFailed}
        </ButtonBase>
      );
    case 'refused':
      return (
        <Box
          data-testid="messageRefused"
          sx={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'flex-end',
            gap: 0.5,
            mt: 0.25,
            color: chatColors.failedRed,
            fontSize: 11.5,
            fontWeight: 700,
          }}
        >
          <ErrorOutlineRoundedIcon sx={{ fontSize: 14 }} />
          {l10n.messageRefused}
        </Box>
      );
    // Other states, such as sent, need no mark.
    default:
      return null;
  }
}

/**
 * The shared shell of text, image and file messages: sender's name, bubble, delivery mark. The
 * mark is drawn only for mine, so messages from the other side show no delivery state.
 */
function Framed({
  mine,
  senderName,
  children,
  entry,
  onRetry,
}: {
  mine: boolean;
  senderName?: string | undefined;
  children: ReactNode;
  entry: ChatEntry;
  onRetry: (id: string) => void;
}) {
  // The class for own bubbles exists once per text direction, so the direction picks it here. The
  // pending class is added beside it and disappears when the entry's delivery changes.
  const direction = useTextDirection();
  // plain elements of the rows' sheet: a sent message's row inserts no style and builds no component styles
  return (
    <div className={mine ? cc.frameMine : cc.frame}>
      {senderName ? <p className={cc.sender}>{senderName}</p> : null}
      <div
        data-testid={mine ? 'bubbleMine' : 'bubbleOther'}
        className={
          (mine ? cc.bubbleMine[direction] : cc.bubbleOther) +
          (entry.delivery === 'pending' ? ` ${cc.pending}` : '')
        }
      >
        {children}
      </div>
      {mine ? <DeliveryMark entry={entry} onRetry={onRetry} /> : null}
    </div>
  );
}

/** One message of the chat, drawn by its type. */
export const MessageBubble = memo(function MessageBubble(props: MessageBubbleProps) {
  const l10n = useL10n();
  const { entry, mine, senderName, onRetry } = props;
  const m = entry.message;
  // Wraps content in the shared shell, so the image, file and text branches differ only in what
  // they put inside.
  const frame = (children: ReactNode) => (
    <Framed mine={mine} senderName={senderName} entry={entry} onRetry={onRetry}>
      {children}
    </Framed>
  );
  // The intro row at the start of a match. Its text is the fixed matchIntro, not the message body,
  // and the job card follows only when the message names a job.
  if (m.type === 'system') {
    return (
      <Box sx={{ py: '10px' }} data-testid="systemMessage">
        <Box sx={{ display: 'flex', justifyContent: 'center', mb: 1 }}>
          <Box
            sx={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 0.75,
              px: 1.5,
              py: 0.75,
              borderRadius: 16,
              bgcolor: zarvoColors.blushContainer,
            }}
          >
            <ZarvoMatchIcon size={15} color={zarvoColors.brandRose} />
            <Typography
              component="span"
              sx={{ fontSize: 12, fontWeight: 700, color: kitColors.roseOnBlushText }}
            >
              {l10n.matchIntro}
            </Typography>
          </Box>
        </Box>
        {m.jobId ? <SystemJobCard jobId={m.jobId} /> : null}
      </Box>
    );
  }
  // All three conditions are needed. A location without coordinates, or a parent that passes no
  // renderer, falls through to the last line and shows the body as text.
  if (m.type === 'location' && m.hasLocation && props.renderLocation)
    return <>{props.renderLocation(m, mine)}</>;
  // Null both for a message without a file and for an address that safeHref turns down. The
  // branches below link only to this checked value, never to fileUrl itself.
  const fileHref = m.fileUrl ? safeHref(m.fileUrl) : null;
  // Must come before the general file branch, which would otherwise take images as well. An image
  // name without a usable address is left to that branch and shows as a bare name. The message
  // body is the file's name and serves as the label and the alternative text.
  if (m.type === 'file' && isImageName(m.body) && fileHref) {
    return frame(
      <ButtonBase
        component="a"
        href={fileHref}
        target="_blank"
        rel="noopener noreferrer"
        aria-label={m.body}
        sx={{ display: 'block', borderRadius: '12px', overflow: 'hidden', maxWidth: 220, maxHeight: 260 }}
      >
        <ZarvoNetImage
          url={fileHref}
          cacheWidth={220}
          alt={m.body}
          style={{ display: 'block', maxWidth: 220, maxHeight: 260 }}
        />
      </ButtonBase>,
    );
  }
  if (m.type === 'contact') {
    return (
      <EventPill
        tone="green"
        icon={<LockOpenRoundedIcon sx={{ fontSize: 14 }} />}
        text={`${l10n.contactEventRow}${hhmm(m.sentAt)}`}
      />
    );
  }
  // Deal events belong to both sides, so the row is centred and ignores mine. The amount and unit
  // on the message are part of the text, and the time follows after a dot.
  if (m.type === 'deal') {
    const look = dealEventLook(l10n, m);
    return <EventPill tone={look.tone} icon={look.icon} text={`${look.text}${hhmm(m.sentAt)}`} />;
  }
  if (m.type === 'interview') {
    // Matches the confirmed time with this card's own time, so with several proposals in one chat
    // only the one that was accepted shows the pill. The undefined test keeps a card from counting
    // as confirmed while nothing is.
    const confirmedHere = props.confirmedTs !== undefined && props.confirmedTs === m.body;
    // The card ends in one of three ways: the confirmed pill, the accept button, or neither. Only
    // the receiver can accept, so the button needs !mine, and byMe is !mine for the same reason: a
    // proposal of the viewer was confirmed by the other side. The time is kept left-to-right so
    // its digits do not reorder in a right-to-left page. The card does not use the shared frame,
    // so it draws its own delivery mark.
    return (
      <Box
        data-testid="interviewCard"
        sx={{
          mx: 1.5,
          my: '6px',
          p: '14px',
          bgcolor: zarvoColors.white,
          border: `1.5px solid ${chatColors.blueBorder}`,
          borderRadius: '20px',
          boxShadow: `0 4px 14px ${withAlpha(chatColors.blue, 0.1)}`,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: '12px',
              bgcolor: chatColors.blueFill,
              color: chatColors.blue,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CalendarMonthRoundedIcon />
          </Box>
          <Box>
            <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{l10n.interviewProposal}</Typography>
            <Typography sx={{ fontSize: 13, color: zarvoColors.muted }} dir="ltr">
              {interviewTimeText(m.body)}
            </Typography>
          </Box>
        </Box>
        {confirmedHere ? (
          <Box sx={{ mt: 1.25 }}>
            <InterviewConfirmedPill byMe={!mine} />
          </Box>
        ) : !mine && props.canAccept ? (
          <Button
            fullWidth
            data-testid="interviewAccept"
            onClick={() => props.onAcceptInterview(m.body)}
            sx={{
              mt: 1.25,
              height: 40,
              borderRadius: 20,
              bgcolor: chatColors.blue,
              color: zarvoColors.white,
              fontWeight: 700,
              '&:hover': { bgcolor: chatColors.blue },
            }}
          >
            {l10n.interviewAccept}
          </Button>
        ) : null}
        {mine ? <DeliveryMark entry={entry} onRetry={onRetry} /> : null}
      </Box>
    );
  }
  if (m.type === 'file') {
    // Built once and used with or without a link around it, so the row keeps its look in both
    // cases. The name may break anywhere, since long file names often have no spaces.
    const content = (
      <Box
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          color: mine ? zarvoColors.white : zarvoColors.brandRose,
        }}
      >
        <PictureAsPdfRoundedIcon />
        <Typography
          component="span"
          sx={{
            fontSize: 14,
            textDecoration: 'underline',
            overflowWrap: 'anywhere',
            color: mine ? zarvoColors.white : zarvoColors.ink,
          }}
        >
          {m.body}
        </Typography>
      </Box>
    );
    // With no checked address the name is shown without an anchor, so there is nothing to open.
    return frame(
      fileHref ? (
        <Link
          href={fileHref}
          target="_blank"
          rel="noopener noreferrer"
          underline="none"
          data-testid="fileMessage"
        >
          {content}
        </Link>
      ) : (
        content
      ),
    );
  }
  // Plain text, and the fallback for a type that no branch above has taken.
  return frame(<BodyText body={m.body} mine={mine} />);
});
