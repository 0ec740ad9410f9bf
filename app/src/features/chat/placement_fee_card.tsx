/*
 * Loads a match's fee case and draws it as one card, where the viewer can answer a question,
 * confirm a salary, appeal or dispute. `feeCardView` turns the backend's map into a view on each
 * render, and that view alone decides which blocks appear. Actions that need text wait on a
 * promise which `open` creates and the dialog's buttons settle through `closeAsk`; after that they
 * join the direct ones in `run`. `run` sends the call through the shared `send` action and leaves
 * its outcome in `message`. The shared `busy` flag disables the card's action buttons while a call
 * is under way.
 */
import ExpandMoreRoundedIcon from '@mui/icons-material/ExpandMoreRounded';
import PersonOffOutlinedIcon from '@mui/icons-material/PersonOffOutlined';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState } from 'react';
import { FEE_NOTE_MAX } from '../../../../common/contracts/callables';
import {
  type FeeCardCall,
  forgetPlacement,
  placementCallAction,
  placementCaseShown,
} from '../../core/chat/placement_actions';
import { feeCardView, salaryOf } from '../../core/chat/placement_fee';
import { useL10n } from '../../core/l10n_ext';
import { atom, useAtomValue } from '../../core/state/jotai';
import { useAction } from '../../core/state/use_action';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { isolate } from '../../shared/bidi_text';
import { chatColors } from '../../shared/theme/chat_colors';
import { zarvoColors } from '../../shared/theme/palette';
import { useMountedRef } from '../../shared/use_mounted';

/**
 * A constant atom made once, outside the hook. It gives `usePlacementCase` something to read when
 * no case is wanted, so the atom hook runs on every render and the order of hooks never changes.
 */
const noCase = atom(null);

/**
 * The match's fee case while `wanted` (a team member of a match with a hire report): the case's map, or
 * none while it loads, when there is none, or when it failed to load.
 */
export function usePlacementCase(matchId: string, wanted: boolean): Readonly<Record<string, unknown>> | null {
  // A chat opened anew fetches the case again (a teammate may have answered it meanwhile).
  useEffect(() => () => forgetPlacement(matchId), [matchId]);
  // Only the atom differs between the two cases, not the hook call. With `wanted` false
  // `placementCaseShown` isn't called at all, and the result is null.
  return useAtomValue(wanted ? placementCaseShown(matchId) : noCase);
}

/**
 * Turns an answer word from the backend into its button text. A word without a case here is shown
 * as it came, so a new kind still gets a working button, because `answer` sends the word itself
 * and not the label.
 */
function answerLabel(l10n: AppLocalizations, word: string): string {
  switch (word) {
    case 'started':
      return l10n.feeResolveStarted;
    case 'not_started':
      return l10n.feeResolveNotStarted;
    case 'started_left':
      return l10n.feeResolveStartedLeft;
    case 'knew_before':
      return l10n.feeResolveKnewBefore;
    case 'salary_ok':
      return l10n.feeResolveSalaryOk;
    case 'salary_is':
      return l10n.feeResolveSalaryIs;
    default:
      return word;
  }
}

/** A dialog with one text field; answers the trimmed text, or none when cancelled or dismissed. */
interface TextAsk {
  /**
   * Root of the dialog's ids: 'feeAppealDialog' also gives 'feeAppealDialogTitle',
   * 'feeAppealDialogField' and 'feeAppealDialogSend'. The title id is what labels the dialog for
   * assistive technology, so two dialogs on a page must not share a root.
   */
  readonly testId: string;
  readonly title: string;
  readonly body?: string;
  /**
   * Serves as the placeholder and also as the field's accessible name. Without a hint, as in the
   * salary dialog, the title names the field.
   */
  readonly hint?: string;
  readonly send: string;
  /**
   * Draws the send button filled in red. It changes nothing about what is answered.
   */
  readonly danger?: boolean;
  readonly focused: boolean;
  /** The salary answer: digits only, at most 6, with the shekel sign before them. */
  readonly salary?: boolean;
}

/**
 * Keeps the typed text to itself and reports only once, through `answer`. Cancel and dismissal
 * give null, while the send button gives the trimmed text, which may be ''. Callers rely on that
 * difference: null means stop, '' means sent without words.
 */
function TextDialog({ ask, answer }: { ask: TextAsk; answer: (text: string | null) => void }) {
  const l10n = useL10n();
  // Starts empty for each question, because the card removes the dialog when a question is
  // answered and mounts a new one for the next.
  const [text, setText] = useState('');
  const titleId = `${ask.testId}Title`;
  return (
    <Dialog open onClose={() => answer(null)} aria-labelledby={titleId} data-testid={ask.testId} fullWidth>
      <DialogContent sx={{ pb: 1 }}>
        <Typography id={titleId} component="h2" sx={{ fontSize: 18, fontWeight: 800, mb: 1 }}>
          {ask.title}
        </Typography>
        {ask.body ? <Typography sx={{ fontSize: 14, mb: 1.5 }}>{ask.body}</Typography> : null}
        <TextField
          fullWidth
          autoFocus={ask.focused}
          multiline={!ask.salary}
          maxRows={3}
          value={text}
          placeholder={ask.hint}
          onChange={(e) => {
            const v = e.target.value;
            // The cleaning runs on every change, so pasted text is handled like typed text: in
            // salary mode "12,500" becomes "12500" and "1234567" becomes "123456". A note keeps
            // its characters and is only cut at its maximum length.
            setText(ask.salary ? v.replace(/\D/g, '').slice(0, 6) : v.slice(0, FEE_NOTE_MAX));
          }}
          helperText={ask.salary ? undefined : `${[...text].length}/${FEE_NOTE_MAX}`}
          slotProps={{
            input: ask.salary
              ? { startAdornment: <InputAdornment position="start">₪</InputAdornment> }
              : undefined,
            htmlInput: {
              'data-testid': `${ask.testId}Field`,
              'aria-label': ask.hint ?? ask.title,
              ...(ask.salary ? { inputMode: 'numeric', dir: 'ltr' } : {}),
            },
          }}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button onClick={() => answer(null)}>{l10n.feeDialogCancel}</Button>
        <Button
          variant={ask.danger ? 'contained' : 'text'}
          data-testid={`${ask.testId}Send`}
          onClick={() => answer(text.trim())}
          sx={ask.danger ? { bgcolor: chatColors.red, color: zarvoColors.white } : { fontWeight: 800 }}
        >
          {ask.send}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The placement fee case of a hire for the employer's side: the decision and its appeal, the open
 * question, the salary to confirm (or the locked amount), the fee line, the evidence and the dispute.
 * `placement` is the backend's map; the card computes no amount.
 */
export function PlacementFeeCard({
  matchId,
  placement,
}: {
  matchId: string;
  placement: Readonly<Record<string, unknown>>;
}) {
  const l10n = useL10n();
  // Derived anew on each render and not kept in state, so a new `placement` map changes the blocks
  // at once.
  const view = feeCardView(placement);
  const mounted = useMountedRef();
  const send = useAction(placementCallAction, { exclusive: true });
  // The prefill is read on the first render only. A later `placement` map therefore doesn't
  // overwrite what the user has typed in the meantime.
  const [salary, setSalary] = useState(view.salaryPrefill);
  const [message, setMessage] = useState<string | null>(null);
  // The open question together with the resolver of the promise its caller awaits. Keeping both in
  // one value means a dialog on screen has someone waiting for its answer; null means no dialog.
  const [ask, setAsk] = useState<(TextAsk & { done: (text: string | null) => void }) | null>(null);
  const busy = send.busy;

  // Shows a dialog and lets the caller await its answer like a function result. The promise
  // settles only through `closeAsk`, so if the card goes away while the dialog is open, the code
  // after the `await` does not run.
  const open = (request: TextAsk) => new Promise<string | null>((done) => setAsk({ ...request, done }));
  // Hands the answer over and takes the dialog down. The waiting caller resumes only after this
  // function has returned, so the dialog's removal is already requested when the caller starts its
  // backend call.
  const closeAsk = (text: string | null) => {
    ask?.done(text);
    setAsk(null);
  };

  // The single way from this card to the backend. The old message is cleared first, so the result
  // of an earlier call isn't taken for that of the new one. Each failure shows the same general
  // error, and success shows the text the caller passed in.
  const run = async (call: FeeCardCall, success: string) => {
    setMessage(null);
    const outcome = await send.run(matchId, call);
    // The call may outlive the card, so state is set only if the card is still there.
    if (!mounted.current) return;
    setMessage(outcome.ok ? success : l10n.feeCardError);
  };

  // Answers the open question. Every word is sent as its own `kind`; only 'salary_is' needs an
  // amount as well, so it asks for one first and sends it as `value`.
  const answer = async (word: string) => {
    if (word === 'salary_is') {
      const text = await open({
        testId: 'feeSalaryDialog',
        title: l10n.feeResolveSalaryPrompt,
        send: l10n.feeAnswerSend,
        focused: true,
        salary: true,
      });
      // "9500" becomes 9500, while a cancelled dialog (null) or an empty field becomes NaN, which
      // the next check turns away. Converting directly would be wrong here: `Number(null)` and
      // `Number('')` are both 0, which passes as a safe integer.
      const value = text ? Number(text) : Number.NaN;
      if (!mounted.current || !Number.isSafeInteger(value) || text === '') return;
      await run({ fn: 'resolve', kind: word, value }, l10n.feeResolveThanks);
      return;
    }
    await run({ fn: 'resolve', kind: word }, l10n.feeResolveThanks);
  };

  // Asks for a note and sends it as a dispute. `needsText` tells whether an empty note ends the
  // matter: the "not hired" button passes false, as its statement stands without words, and the
  // general dispute passes true.
  const disputeWith = async (request: TextAsk, needsText: boolean) => {
    const note = await open(request);
    // The test against null must stay separate from the test for '': a simple falsy check would
    // also drop the empty note that "not hired" is allowed to send.
    if (note === null || !mounted.current || (needsText && note === '')) return;
    await run({ fn: 'dispute', note }, l10n.feeCardDisputed);
  };

  // The note is optional: sending the dialog with an empty field still files the appeal, with ''
  // as its note. Only cancelling or dismissing it stops here.
  const appeal = async () => {
    const note = await open({
      testId: 'feeAppealDialog',
      title: l10n.feeAppealTitle,
      body: l10n.feeAppealBody,
      hint: l10n.feeAppealHint,
      send: l10n.feeAppealSend,
      focused: true,
    });
    if (note === null || !mounted.current) return;
    await run({ fn: 'appeal', note }, l10n.feeAppealSent);
  };

  // The number the typed text stands for, worked out on each render. Null means it can't be sent,
  // which both disables the submit button and stops its click handler.
  const typed = salaryOf(salary);
  const bold = { fontWeight: 800, fontSize: 14 } as const;
  // Blocks appear in the order they are pushed. Their fixed keys let React keep a block's own
  // state when another comes or goes: an opened evidence section stays open when a message is
  // inserted above it.
  const blocks: ReactNode[] = [];
  if (view.explanation) {
    const e = view.explanation;
    blocks.push(
      <Box key="explain" data-testid="feeExplanation">
        <Typography sx={bold}>{e.isVoid ? l10n.feeExplainVoid : l10n.feeExplainConfirm}</Typography>
        {e.reasons.length > 0 ? (
          <>
            <Typography sx={{ fontSize: 13, mt: 0.5 }}>{l10n.feeExplainReasons}</Typography>
            {e.reasons.map((r, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: reasons are plain texts that may repeat
              <Typography key={i} sx={{ fontSize: 13 }}>{`• ${r}`}</Typography>
            ))}
          </>
        ) : null}
        {e.appeal ? (
          <Typography data-testid="feeAppealStatus" sx={{ fontSize: 13, mt: 0.5, fontWeight: 700 }}>
            {e.appeal === 'upheld' ? l10n.feeAppealUpheld : l10n.feeAppealInReview}
          </Typography>
        ) : null}
        {e.canAppeal ? (
          <Button
            variant="outlined"
            disabled={busy}
            onClick={() => void appeal()}
            data-testid="feeAppeal"
            sx={{ mt: 1 }}
          >
            {l10n.feeAppeal}
          </Button>
        ) : null}
      </Box>,
    );
  }
  // One button for each answer the view offers. The word is used as the React key, so `kinds` must
  // not hold the same word twice.
  if (view.resolution) {
    blocks.push(
      <Box key="resolve" data-testid="feeResolution">
        <Typography sx={bold}>{l10n.feeResolveTitle}</Typography>
        <Typography sx={{ fontSize: 13.5, my: 0.75 }}>{view.resolution.question}</Typography>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {view.resolution.kinds.map((word) => (
            <Button
              key={word}
              variant="outlined"
              size="small"
              disabled={busy}
              data-testid={`feeAnswer_${word}`}
              onClick={() => void answer(word)}
            >
              {answerLabel(l10n, word)}
            </Button>
          ))}
        </Box>
      </Box>,
    );
  }
  // Exactly one of these three branches is drawn, and all use the key "salary". The review comes
  // first, so while it lasts the salary can't be edited here even if `canEditSalary` is set.
  if (view.inReview) {
    blocks.push(
      <Typography key="salary" data-testid="feeInReview" sx={{ fontSize: 13.5, fontWeight: 700 }}>
        {l10n.feeCardInReview}
      </Typography>,
    );
  } else if (view.canEditSalary) {
    blocks.push(
      <Box key="salary">
        <Typography sx={bold}>{l10n.feeCardQuestion}</Typography>
        <Box sx={{ display: 'flex', gap: 1, mt: 1, alignItems: 'center' }}>
          <TextField
            size="small"
            value={salary}
            placeholder={l10n.feeCardHint}
            onChange={(e) => setSalary(e.target.value.replace(/\D/g, '').slice(0, 7))}
            sx={{ flex: 1, bgcolor: zarvoColors.white }}
            slotProps={{
              input: { startAdornment: <InputAdornment position="start">₪</InputAdornment> },
              htmlInput: {
                inputMode: 'numeric',
                dir: 'ltr',
                'data-testid': 'feeSalaryInput',
                'aria-label': l10n.feeCardQuestion,
              },
            }}
          />
          <Button
            variant="contained"
            disabled={busy || typed === null}
            data-testid="feeSalarySubmit"
            onClick={() =>
              typed !== null && void run({ fn: 'confirmSalary', monthlySalary: typed }, l10n.feeCardSaved)
            }
          >
            {l10n.feeCardSubmit}
          </Button>
        </Box>
        <Typography sx={{ fontSize: 12, color: zarvoColors.muted, mt: 0.75 }}>
          {l10n.feeCardHourlyNote}
        </Typography>
      </Box>,
    );
  } else {
    blocks.push(
      <Typography key="salary" data-testid="feeLocked" sx={{ fontSize: 13.5 }}>
        {l10n.feeCardLocked}
      </Typography>,
    );
  }
  // The amounts come ready-made from the view; here they are only wrapped for text direction and
  // put into the sentence.
  if (view.summary) {
    const s = view.summary;
    blocks.push(
      <Typography key="summary" data-testid="feeSummary" sx={{ fontSize: 13.5 }}>
        {/* Each amount is its own isolate, so "₪" stays before its digits in a right-to-left line. */}
        {l10n.feeCardSummary(s.percent, isolate(s.salary), isolate(s.fee), isolate(s.total))}
      </Typography>,
    );
  }
  // Stands below the salary and the fee line but above the evidence, and stays until the next
  // `run` clears it.
  if (message) {
    blocks.push(
      <Typography key="message" data-testid="feeMessage" sx={{ fontSize: 13.5, fontWeight: 600 }}>
        {message}
      </Typography>,
    );
  }
  if (view.evidence) {
    blocks.push(
      <Accordion
        key="evidence"
        disableGutters
        elevation={0}
        sx={{ bgcolor: 'transparent', '&::before': { display: 'none' } }}
      >
        <AccordionSummary expandIcon={<ExpandMoreRoundedIcon />} sx={{ px: 0 }} data-testid="feeEvidence">
          <Typography sx={{ fontSize: 13.5, fontWeight: 700 }}>{l10n.feeCardEvidenceTitle}</Typography>
        </AccordionSummary>
        <AccordionDetails sx={{ px: 0, pt: 0 }}>
          {view.evidence.weakLink ? (
            <Typography sx={{ fontSize: 13, color: chatColors.amber, mb: 0.5 }}>
              {l10n.feeCardWeakLink}
            </Typography>
          ) : null}
          {view.evidence.rows.map((row, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows are shown in the backend's order
            <Typography key={i} sx={{ fontSize: 13 }}>{`${row.label}: ${row.value}`}</Typography>
          ))}
        </AccordionDetails>
      </Accordion>,
    );
  }
  // Both buttons lead to the same 'dispute' call through `disputeWith`. They differ in the wording
  // of their dialogs, the red send button, the initial focus and whether a note is required.
  if (view.canDispute) {
    blocks.push(
      <Box
        key="dispute"
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 0.5 }}
      >
        <Button
          variant="outlined"
          color="error"
          disabled={busy}
          startIcon={<PersonOffOutlinedIcon />}
          data-testid="feeNotHired"
          onClick={() =>
            void disputeWith(
              {
                testId: 'feeNotHiredDialog',
                title: l10n.feeCardNotHiredTitle,
                body: l10n.feeCardNotHiredBody,
                hint: l10n.feeCardNotHiredHint,
                send: l10n.feeCardNotHiredSend,
                danger: true,
                focused: false,
              },
              false,
            )
          }
        >
          {l10n.feeCardNotHired}
        </Button>
        <Button
          variant="text"
          disabled={busy}
          data-testid="feeDispute"
          onClick={() =>
            void disputeWith(
              {
                testId: 'feeDisputeDialog',
                title: l10n.feeCardDisputeTitle,
                hint: l10n.feeCardDisputeHint,
                send: l10n.feeCardDisputeSend,
                focused: true,
              },
              true,
            )
          }
        >
          {l10n.feeCardDispute}
        </Button>
      </Box>,
    );
  }
  // The dialog is mounted only while a question is open, which is also what empties its text field
  // between questions.
  return (
    <Box
      data-testid="placementFeeCard"
      sx={{
        p: 1.75,
        borderRadius: 3,
        bgcolor: chatColors.blueFill,
        display: 'flex',
        flexDirection: 'column',
        gap: 1.25,
      }}
    >
      {blocks}
      {ask ? <TextDialog ask={ask} answer={closeAsk} /> : null}
    </Box>
  );
}
