/**
 * "/support": the user's own tickets, newest activity first, and the form of a new request; a ticket
 * opens its thread (kept in the page's history entry, so going back returns to the list).
 */
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { SUPPORT_BODY_MAX, SUPPORT_TOPICS, type SupportTopic } from '../../../../common/contracts/callables';
import { useL10n } from '../../core/l10n_ext';
import { canGoBack } from '../../core/router/can_go_back';
import { useAtomValue } from '../../core/state/jotai';
import { useAction } from '../../core/state/use_action';
import { myTicketsProvider, submitTicketAction } from '../../core/support/support_repository';
import { supportSubjectFrom } from '../../core/support/support_rules';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { usePromiseDialog } from '../../shared/promise_dialog';
import { SUB_PAGE_LIST_MAX_WIDTH, SubPageBar } from '../../shared/sub_page_bar';
import { GradientPillButton } from '../../shared/theme/gradient_pill_button';
import { brandGradient } from '../../shared/theme/gradients';
import { zarvoColors } from '../../shared/theme/palette';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { useMountedRef } from '../../shared/use_mounted';
import { TicketCard, topicLabel } from './support_parts';
import { TicketThread } from './ticket_thread';

/**
 * Chooses between thread and list from the history entry alone, without local state, so the
 * browser's back button undoes the choice. The list's hooks live in a component of their own,
 * which lets this one return early; opening a thread unmounts that component and drops an unsent
 * draft.
 */
export function SupportScreen() {
  const location = useLocation();
  // History state can be null or hold something of another shape, so the id is read as unknown and
  // only a string opens a thread. Anything else falls through to the list.
  const openTicket = (location.state as { ticketId?: unknown } | null)?.ticketId;
  if (typeof openTicket === 'string') return <TicketThread ticketId={openTicket} />;
  return <SupportHome />;
}

/**
 * Holds both the list and the form, so switching between them keeps the typed text and topic. The
 * form appears when there are no tickets or when the user asked for it; otherwise the list does.
 */
function SupportHome() {
  const l10n = useL10n();
  const navigate = useNavigate();
  const mounted = useMountedRef();
  const tickets = useAtomValue(myTicketsProvider);
  const submit = useAction(submitTicketAction);
  const { show, snackBar } = usePageSnackBar();
  const [topic, setTopic] = useState<SupportTopic>('other');
  const [body, setBody] = useState('');
  const [bodyError, setBodyError] = useState(false);
  // Matters only when tickets exist, since an empty list leads to the form anyway.
  const [composing, setComposing] = useState(false);
  const [sentNum, setSentNum] = useState(0);
  // The dialog's text reads the ticket number from state, so the number has to be stored before
  // the dialog is opened. Closing it from outside and pressing the button give the same answer,
  // and either lets the waiting send continue.
  const sent = usePromiseDialog<void>(
    (answer) => (
      <Dialog open onClose={() => answer()} aria-labelledby="supportSentTitle">
        <DialogTitle id="supportSentTitle">{l10n.supportSentTitle}</DialogTitle>
        <DialogContent>
          <Typography>{l10n.supportSentBody(String(sentNum))}</Typography>
        </DialogContent>
        <DialogActions>
          <Button variant="text" data-testid="supportSentOk" onClick={() => answer()}>
            {l10n.close}
          </Button>
        </DialogActions>
      </Dialog>
    ),
    undefined,
  );

  // A page opened directly may have no earlier entry to return to, so home is the fallback.
  const leave = () => (canGoBack() ? navigate(-1) : navigate('/home'));

  // Waiting here keeps the form from flashing up for a user whose tickets haven't arrived yet. The
  // return comes after the last hook, so the hook order stays the same between renders.
  if (tickets.state === 'loading') {
    return (
      <Box sx={{ minHeight: '100dvh', bgcolor: zarvoColors.page }}>
        <SubPageBar title={l10n.supportTitle} onBack={leave} />
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: 10 }}>
          <ZarvoSpinner size={36} label={l10n.supportTitle} />
        </Box>
      </Box>
    );
  }
  // A failed read counts as an empty list, which leads to the form, so a request can still be
  // written.
  const list = tickets.state === 'hasData' ? tickets.data : [];
  // The send handler captures this value at the tap. For a first ticket it stays false through the
  // awaits, even if the new ticket is listed meanwhile, and the handler then leaves the page.
  const hadTickets = list.length > 0;

  // Runs in a fixed order: check the text, hold the form open, submit, report, then tidy up or
  // leave. Each refusal or failure returns before the reset, so the typed text and topic stay for
  // another try.
  const send = async () => {
    if (submit.busy) return;
    // Text made only of spaces or line breaks counts as empty.
    if (!body.trim()) {
      setBodyError(true);
      return;
    }
    // The form stays while the request and its dialog are shown, even once the new ticket is listed.
    setComposing(true);
    // The subject is derived from the text and the topic's label in the current language, while
    // the topic itself is sent as its code.
    const outcome = await submit.run({
      subject: supportSubjectFrom(body, topicLabel(topic, l10n)),
      topic,
      body: body.trim(),
    });
    // The user may have left while the request ran; going on could open a dialog or navigate away
    // from whatever page is now shown.
    if (!mounted.current) return;
    // There are two layers of failure: the run itself may fail, or it may succeed and carry a
    // refusal. Both are folded into one shape, and a failed run gets the general error because it
    // can't tell whether too many tickets are open.
    const answer = outcome.ok ? outcome.value : { ok: false as const, tooMany: false };
    if (!answer.ok) {
      show(answer.tooMany ? l10n.supportTooManyOpen : l10n.supportSendError);
      return;
    }
    setSentNum(answer.num);
    await sent.open();
    // The dialog can stay open for any length of time, so the mounted check is repeated before
    // state or history is touched.
    if (!mounted.current) return;
    // With earlier tickets the form is cleared and gives way to the list; without them the form
    // was the whole page, so the user is taken back to where they came from.
    if (hadTickets) {
      setBody('');
      setTopic('other');
      setComposing(false);
    } else {
      leave();
    }
  };

  if (hadTickets && !composing) {
    return (
      <Box sx={{ minHeight: '100dvh', bgcolor: zarvoColors.page }}>
        <SubPageBar title={l10n.supportMyTickets} onBack={leave} />
        <SupportColumn gap={1.25}>
          {list.map((ticket) => (
            <TicketCard
              key={ticket.id}
              ticket={ticket}
              onTap={() => void navigate('/support', { state: { ticketId: ticket.id } })}
            />
          ))}
          <Box sx={{ mt: 1 }}>
            <GradientPillButton
              testId="supportNewTicket"
              label={l10n.supportNewTicket}
              icon={<AddRoundedIcon />}
              gradient={brandGradient}
              height={48}
              textColor={zarvoColors.white}
              onTap={() => setComposing(true)}
            />
          </Box>
        </SupportColumn>
        {sent.node}
        {snackBar}
      </Box>
    );
  }

  // Back from the form has two meanings. With tickets it only closes the form, and the draft is
  // still there when the form is opened again; without tickets it leaves the page. The dialog and
  // the snack bar are rendered in this view as well as in the list, so either can show them.
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: zarvoColors.page }}>
      <SubPageBar title={l10n.supportTitle} onBack={() => (hadTickets ? setComposing(false) : leave())} />
      <SupportColumn gap={2}>
        <Typography sx={{ fontSize: 14, color: zarvoColors.muted, lineHeight: 1.6 }}>
          {l10n.supportIntro}
        </Typography>
        <TextField
          select
          label={l10n.supportTopicLabel}
          value={topic}
          onChange={(e) => setTopic((e.target.value as SupportTopic) || 'other')}
          slotProps={{ select: { inputProps: { 'data-testid': 'supportTopic' } } }}
          sx={{ '& .MuiInputBase-root': { bgcolor: zarvoColors.white } }}
        >
          {SUPPORT_TOPICS.map((t) => (
            <MenuItem key={t} value={t}>
              {topicLabel(t, l10n)}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          label={l10n.supportBodyLabel}
          value={body}
          onChange={(e) => {
            setBody(e.target.value);
            // The error goes at the first edit instead of the next send, and the helper line
            // returns to the character count.
            setBodyError(false);
          }}
          multiline
          minRows={5}
          maxRows={12}
          error={bodyError}
          helperText={bodyError ? l10n.fieldRequired : `${body.length}/${SUPPORT_BODY_MAX}`}
          slotProps={{ htmlInput: { maxLength: SUPPORT_BODY_MAX, 'data-testid': 'supportBody' } }}
          sx={{ '& .MuiInputBase-root': { bgcolor: zarvoColors.white } }}
        />
        <Button
          data-testid="supportSubmit"
          variant="contained"
          disableElevation
          disabled={submit.busy}
          onClick={() => void send()}
          sx={{ height: 50, borderRadius: 99, fontWeight: 800, fontSize: 15 }}
        >
          {submit.busy ? (
            <ZarvoSpinner size={22} color={zarvoColors.white} label={l10n.supportSubmit} />
          ) : (
            l10n.supportSubmit
          )}
        </Button>
      </SupportColumn>
      {sent.node}
      {snackBar}
    </Box>
  );
}

/** The support page's centred column. */
function SupportColumn({ gap, children }: { gap: number; children: ReactNode }) {
  // Gap and padding are theme spacing steps, not pixels: with MUI's default step of 8 px, a gap of
  // 1.25 is 10 px and a gap of 2 is 16 px.
  return (
    <Box
      component="main"
      sx={{
        maxWidth: SUB_PAGE_LIST_MAX_WIDTH,
        mx: 'auto',
        p: 2,
        display: 'flex',
        flexDirection: 'column',
        gap,
      }}
    >
      {children}
    </Box>
  );
}
