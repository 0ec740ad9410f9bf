/** One ticket's thread: the messages grouped by day, and the reply field (or the closed bar). */
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import SendRoundedIcon from '@mui/icons-material/SendRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useL10n } from '../../core/l10n_ext';
import { useAtomValue, useSetAtom } from '../../core/state/jotai';
import { dataOf } from '../../core/state/live_atom';
import { useAction } from '../../core/state/use_action';
import {
  markTicketReadAction,
  replyTicketAction,
  ticketMessagesProvider,
  ticketProvider,
} from '../../core/support/support_repository';
import { dayChipText, threadItems } from '../../core/support/support_rules';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { SubPageBar } from '../../shared/sub_page_bar';
import { accountColors } from '../../shared/theme/account_colors';
import { brandGradient, gradientCss } from '../../shared/theme/gradients';
import { zarvoColors } from '../../shared/theme/palette';
import { useTextDirection } from '../../shared/theme/text_direction';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { useMountedRef } from '../../shared/use_mounted';
import { SupportBubble, TicketStatusChip, topicLabel } from './support_parts';

/**
 * Joins two live reads, the ticket and its messages, with a little local state for the draft and
 * the reopened flag. Until the ticket has data the page still renders: the title falls back to the
 * general tickets heading, the subtitle and status chip are left out, and the reply field is shown
 * instead of the closed bar. The thread is drawn from the messages read alone, so a reply sent
 * from here shows up once that read contains it; send() adds nothing to the list itself.
 */
export function TicketThread({ ticketId }: { ticketId: string }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  // Needed in script as well as in CSS: the send button's gradient and the mirrored send icon both
  // depend on it.
  const direction = useTextDirection();
  // A ref, not state, so send() can read the current value after its await instead of the one
  // captured when it started.
  const mounted = useMountedRef();
  // No data yet and no ticket both end up as null here, so the code below has one absent case to
  // handle.
  const ticket = dataOf(useAtomValue(ticketProvider(ticketId))) ?? null;
  // The empty list fallback lets threadItems and messages.length work before the first read
  // arrives.
  const messages = dataOf(useAtomValue(ticketMessagesProvider(ticketId))) ?? [];
  const markRead = useSetAtom(markTicketReadAction);
  const reply = useAction(replyTicketAction);
  const { show, snackBar } = usePageSnackBar();
  // Holds the draft exactly as typed; trimming happens only on the copy that is sent.
  const [text, setText] = useState('');
  // Local to this page: pressing Reopen writes nothing to the ticket, it only swaps the closed bar
  // for the reply field. Nothing sets it back to false, so the field stays after a reply even
  // while the ticket still reads as closed, and the status chip keeps showing the ticket's own
  // status.
  const [reopened, setReopened] = useState(false);
  // Points at an empty div after the last item, which gives the scroll effect a fixed target
  // whatever the list holds.
  const listEnd = useRef<HTMLDivElement>(null);

  // Staff replies are seen once the thread shows them.
  const unread = ticket?.unread === true;
  // Runs again only when the flag or the ticket id changes, not on every message. If a reply
  // arrives while the thread is open and unread goes from false to true once more, the ticket is
  // marked again. A ticket that is not loaded counts as not unread, so nothing is written for it.
  useEffect(() => {
    if (unread) void markRead(ticketId);
  }, [unread, ticketId, markRead]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the newest message is scrolled into view as it arrives
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the list is not seen at its old position
    // first. It depends on the number of messages: going from 3 to 4 scrolls down, while typing a
    // draft or a new ticket status leaves the reader's scroll position alone.
    listEnd.current?.scrollIntoView({ block: 'end' });
  }, [messages.length]);

  // A status of 'closed' with reopened false shows the bar; after Reopen the same status gives
  // false and shows the field. A null ticket compares undefined with 'closed' and also gives the
  // field.
  const closed = ticket?.status === 'closed' && !reopened;
  // Taken once per render so that all the day chips are judged against the same moment. There is
  // no timer behind it: a page left open past midnight keeps its "today" chip until something
  // renders it again.
  const now = new Date();
  // Sends the trimmed draft and clears the field only on success, so a failed reply stays in place
  // to be sent again. Success and failure both end in a snack bar.
  const send = async () => {
    const body = text.trim();
    // The button is disabled while a reply is running but not for an empty field, so a blank draft
    // is stopped here: "   " trims to "" and returns without a call or a message.
    if (!body || reply.busy) return;
    const outcome = await reply.run(ticketId, body);
    // The page may have been left while the reply was on its way; the reply itself is not
    // cancelled, only the field and snack bar updates are skipped.
    if (!mounted.current) return;
    if (outcome.ok) {
      setText('');
      show(l10n.supportReplySent);
    } else show(l10n.genericError);
  };

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: zarvoColors.page }}>
      <SubPageBar
        title={ticket?.subject || l10n.supportMyTickets}
        subtitle={
          ticket
            ? l10n.supportTicketMeta(
                ticket.num === null ? '' : String(ticket.num),
                topicLabel(ticket.topic, l10n),
              )
            : undefined
        }
        onBack={() => void navigate(-1)}
        action={ticket ? <TicketStatusChip status={ticket.status} unread={false} /> : undefined}
      />
      <Box component="main" data-testid="ticketThread" sx={{ flex: 1, overflowY: 'auto', px: 2, py: 1.5 }}>
        <Box sx={{ maxWidth: 720, mx: 'auto' }}>
          {threadItems(messages).map((item) =>
            item.kind === 'day' ? (
              <Box key={item.key} sx={{ display: 'flex', justifyContent: 'center', my: 1.5 }}>
                <Typography
                  data-testid="supportDayChip"
                  sx={{
                    fontSize: 11.5,
                    fontWeight: 700,
                    color: zarvoColors.muted,
                    bgcolor: zarvoColors.white,
                    px: 1.5,
                    py: 0.5,
                    borderRadius: 99,
                  }}
                >
                  {dayChipText(item.at, now, l10n.supportDayToday, l10n.supportDayYesterday)}
                </Typography>
              </Box>
            ) : (
              <SupportBubble key={item.key} text={item.message.text} mine={item.message.mine} />
            ),
          )}
          <div ref={listEnd} />
        </Box>
      </Box>
      <Box sx={{ px: 2, pt: 1, pb: 'calc(12px + env(safe-area-inset-bottom))', bgcolor: zarvoColors.page }}>
        <Box sx={{ maxWidth: 720, mx: 'auto' }}>
          {closed ? (
            <Box
              data-testid="ticketClosedBar"
              sx={{
                display: 'flex',
                alignItems: 'center',
                gap: 1,
                px: 2,
                py: 1,
                borderRadius: 99,
                bgcolor: accountColors.greenFill,
                color: accountColors.greenInk,
              }}
            >
              <CheckCircleRoundedIcon sx={{ fontSize: 18 }} />
              <Typography sx={{ flex: 1, fontSize: 13, fontWeight: 700 }}>
                {l10n.supportTicketClosedBar}
              </Typography>
              <Button
                variant="text"
                data-testid="supportReopen"
                onClick={() => setReopened(true)}
                sx={{ fontWeight: 800, color: accountColors.greenInk }}
              >
                {l10n.supportReopen}
              </Button>
            </Box>
          ) : (
            <Box
              sx={{
                display: 'flex',
                alignItems: 'flex-end',
                gap: 1,
                p: 0.75,
                paddingInlineStart: 2,
                borderRadius: '24px',
                bgcolor: zarvoColors.white,
                border: `1px solid ${zarvoColors.hairline}`,
              }}
            >
              <InputBase
                value={text}
                onChange={(e) => setText(e.target.value)}
                placeholder={l10n.supportReplyHint}
                multiline
                minRows={1}
                maxRows={4}
                inputProps={{
                  'aria-label': l10n.supportReplyHint,
                  'data-testid': 'supportReplyField',
                  maxLength: 4000,
                }}
                sx={{ flex: 1, py: 0.75, fontSize: 14.5 }}
              />
              <IconButton
                data-testid="supportReplySend"
                aria-label={l10n.supportSubmit}
                disabled={reply.busy}
                onClick={() => void send()}
                sx={{
                  width: 36,
                  height: 36,
                  background: gradientCss(brandGradient, direction),
                  color: zarvoColors.white,
                  '&.Mui-disabled': { color: zarvoColors.white, opacity: 0.7 },
                }}
              >
                {reply.busy ? (
                  <ZarvoSpinner size={18} color={zarvoColors.white} />
                ) : (
                  <SendRoundedIcon
                    sx={{ fontSize: 18, transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }}
                  />
                )}
              </IconButton>
            </Box>
          )}
        </Box>
      </Box>
      {snackBar}
    </Box>
  );
}
