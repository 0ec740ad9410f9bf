/*
 * Draws one side's view of a pay deal and sends the steps that side takes. dealView decides from
 * the match which status line, buttons and expiry to show; a button then either sends a step at
 * once, or first opens the amount sheet or the reject dialog. Steps go through one function, which
 * runs the age check where needed, blocks a second send while one is running, and turns a refusal
 * into a snack bar text. The deal itself is not stored here: the panel changes when a new match
 * arrives through its props.
 */
import BadgeOutlinedIcon from '@mui/icons-material/BadgeOutlined';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import {
  DEAL_NOTE_MAX,
  DEAL_UNITS,
  type DealActionArgs,
  type DealUnit,
  type DealStep as Step,
} from '../../../../common/contracts/callables';
import type { Job } from '../../../../common/models/job';
import type { MatchDoc } from '../../../../common/models/match_models';
import { dealActionAction, dealRefusalOf } from '../../core/chat/deal_actions';
import {
  type DealButton,
  type DealLine,
  dealView,
  needsAgeGate,
  parseDealAmount,
  sameDealEntry,
} from '../../core/chat/deal_panel_rules';
import { useL10n } from '../../core/l10n_ext';
import { SoundService } from '../../core/notifications/sound_service';
import { useAction } from '../../core/state/use_action';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAgeVerifySheet } from '../../shared/age_verify/age_verify_sheet';
import { HandshakeRingsAnimation } from '../../shared/brand_animations/burst_arts';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { dealSum } from '../../shared/rating_chips/rating_text';
import { chatColors } from '../../shared/theme/chat_colors';
import { zarvoColors } from '../../shared/theme/palette';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { ChatSheet } from './chat_status_bar';
import { dealChipState } from './deal_chip_state';

export interface DealPanelProps {
  readonly readOnly: boolean;
  readonly match: MatchDoc;
  /**
   * Only prefills the amount sheet while there is no deal: salaryMin becomes the amount, and the
   * unit is hourly for an hourly salary and daily for any other period.
   */
  readonly job?: Job | null;
  readonly isCandidate: boolean;
  /**
   * When false, the step buttons that are shown stay disabled; the status line and chip are drawn
   * all the same.
   */
  readonly canAct: boolean;
  readonly hireReported: boolean;
  /**
   * Leaving this out tells dealView that a hire cannot be reported from here.
   */
  readonly onReportHired?: () => Promise<void> | void;
}

/**
 * The kind decides the sheet's title, its fields and which step is sent: propose has a unit and a
 * note, change has a unit, counter has the amount alone.
 */
type SheetKind = 'propose' | 'counter' | 'change';
type SheetResult = { amount: number; note: string; unit: DealUnit };

/**
 * Narrows a stored unit to the known ones. A missing or unknown word becomes daily, so the sheet's
 * toggle has a valid choice.
 */
function unitOf(word: string | undefined): DealUnit {
  return (DEAL_UNITS as readonly string[]).includes(word ?? '') ? (word as DealUnit) : 'daily';
}

/**
 * Maps a refusal reason to its text; null and unknown reasons get the generic error. The reason
 * age_verification_required has no case here because call handles it before it gets this far.
 */
function refusalText(l10n: AppLocalizations, reason: string | null): string {
  switch (reason) {
    case 'stale_deal':
      return l10n.dealStale;
    case 'same_amount':
      return l10n.dealSameAmount;
    case 'deal_too_fast':
      return l10n.dealTooFast;
    case 'change_pending':
      return l10n.dealChangePendingErr;
    case 'no_change':
      return l10n.dealChangeGone;
    case 'claimed_by_other':
      return l10n.chatClaimedByOtherErr;
    case 'minor_requires_verified':
      return l10n.chatLockedMinorUnverified;
    default:
      return l10n.genericError;
  }
}

/**
 * There is no default case, so a new DealLine needs its own text here. changeSum is used only by
 * the two change lines and may be empty for the others.
 */
function lineText(l10n: AppLocalizations, line: DealLine, changeSum: string): string {
  switch (line) {
    case 'closed':
      return l10n.dealClosedNoAction;
    case 'noneBusiness':
      return l10n.dealNoneBusiness;
    case 'waitingCandidate':
      return l10n.dealStatusWaitingCandidate;
    case 'yourApproval':
      return l10n.dealStatusYourApproval;
    case 'counterToYou':
      return l10n.dealStatusCounterToYou;
    case 'waitingEmployer':
      return l10n.dealStatusWaitingEmployer;
    case 'agreed':
      return l10n.dealAgreedSub;
    case 'myChange':
      return l10n.dealChangePendingSub(changeSum);
    case 'theirChange':
      return l10n.dealChangeToYou(changeSum);
    case 'rejected':
      return l10n.dealStatusRejected;
  }
}

/**
 * Buttons that move the deal or the hire forward: they are drawn solid green with a tick, the
 * others outlined.
 */
const FILLED = new Set<DealButton>(['accept', 'propose', 'hire', 'acceptChange']);

/** The pay deal of a temporary job for one side: its state, the steps this side may take, and the sheet. */
export function DealPanel(props: DealPanelProps) {
  const { match, isCandidate, readOnly } = props;
  const l10n = useL10n();
  const { show, snackBar } = usePageSnackBar();
  const age = useAgeVerifySheet(show);
  const send = useAction(dealActionAction);
  const [busy, setBusy] = useState(false);
  // The state redraws the spinner and the disabled buttons, while the ref is read by the handlers.
  // A second tap that lands before the next render still sees the ref as true, where the state
  // would still be false.
  const busyRef = useRef(false);
  const [sheet, setSheet] = useState<SheetKind | null>(null);
  const [confirmReject, setConfirmReject] = useState(false);
  const [celebrate, setCelebrate] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each effect run, because React's Strict Mode runs the cleanup and then the
    // effect once more in development; without this line the ref would stay false there.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const agreed = match.deal?.status === 'agreed';
  // Starts with the current value, so opening a chat whose deal is already agreed does not
  // celebrate; only a change from not agreed to agreed while the panel is on screen does.
  const wasAgreed = useRef(agreed);
  useEffect(() => {
    // With reduced motion requested, the green flash is skipped and the ref is still brought up to
    // date below.
    if (agreed && !wasAgreed.current && !window.matchMedia?.('(prefers-reduced-motion: reduce)').matches) {
      setCelebrate(true);
      const t = setTimeout(() => setCelebrate(false), 650);
      wasAgreed.current = agreed;
      return () => clearTimeout(t);
    }
    wasAgreed.current = agreed;
    return undefined;
  }, [agreed]);

  const deal = match.deal;
  // The clock is read while rendering, so the time passed to dealView moves on only when the panel
  // renders again.
  const now = Date.now();
  const view = dealView({
    match,
    isCandidate,
    canAct: props.canAct,
    readOnly,
    hireReported: props.hireReported,
    canReportHire: props.onReportHired !== undefined,
    now,
  });
  // This early return has to stay below the hooks above: React needs the same hooks in the same
  // order on each render, and hidden can change between renders.
  if (view.hidden) return <Box data-testid="dealPanelEmpty" />;

  // Use this rather than setBusy alone, so that the ref and the state stay in step. The ref is
  // written even after unmounting; the state is not.
  const setBusyBoth = (value: boolean) => {
    busyRef.current = value;
    if (mounted.current) setBusy(value);
  };

  // Answers whether the step may go on. Only the candidate can do the check, so the employer's
  // side gets a message and false. With force the match's own flag is ignored, which is needed
  // after a refusal, when the backend asks for a check that this copy of the match may not show as
  // due.
  const ensureAgeVerified = async (force = false): Promise<boolean> => {
    if (!force && !match.candidateAgeUnverified) return true;
    if (isCandidate) return age.open();
    show(l10n.dealAgeVerifyWaitingCandidate);
    return false;
  };

  // Sends one step. ageChecked means that the check has been dealt with, so it is not run
  // beforehand and an age refusal ends in a message instead of another try.
  const call = async (step: Step, ageChecked = false): Promise<void> => {
    if (busyRef.current) return;
    if (!ageChecked && needsAgeGate(step.action, isCandidate)) {
      // The age sheet can stay open for a while, so the panel may have been unmounted by the time
      // it answers. Busy is not set yet, which leaves the buttons usable if the user backs out.
      if (!(await ensureAgeVerified()) || !mounted.current) return;
    }
    setBusyBoth(true);
    const outcome = await send.run({ matchId: match.id, ...step } as DealActionArgs);
    if (!mounted.current) return;
    if (outcome.ok) {
      // The sound marks an agreement, so it plays for an accepted offer or an accepted change and
      // not for the other steps.
      if (step.action === 'accept' || step.action === 'acceptChange') void SoundService.match();
      setBusyBoth(false);
      return;
    }
    const reason = dealRefusalOf(outcome.error);
    if (reason === 'age_verification_required') {
      // Busy must be released before the retry: the inner call returns at once while busyRef is
      // true, and the step would be dropped without a word.
      setBusyBoth(false);
      if (!ageChecked) {
        // Passing true limits the recursion. The first send is refused, the check runs, the second
        // send is refused, and the else branch reports it, so one tap sends at most twice.
        if ((await ensureAgeVerified(true)) && mounted.current) await call(step, true);
      } else {
        // Refused again after the check (the verification is still under review): say so.
        show(isCandidate ? l10n.dealAgeVerifyNeeded : l10n.dealAgeVerifyWaitingCandidate);
      }
      setBusyBoth(false);
      return;
    }
    show(refusalText(l10n, reason));
    setBusyBoth(false);
  };

  // The candidate's age check for a counter comes before the sheet, so nobody types an amount and
  // is stopped afterwards. Other kinds leave the check to call.
  const openSheet = async (kind: SheetKind) => {
    if (busyRef.current) return;
    if (kind === 'counter' && isCandidate) {
      if (!(await ensureAgeVerified()) || !mounted.current) return;
    }
    setSheet(kind);
  };

  // Receives the sheet's result, or null when it was closed without sending. The kind is read
  // before the sheet is cleared, since it decides which step follows.
  const sheetDone = (result: SheetResult | null) => {
    const kind = sheet;
    setSheet(null);
    if (!result || !kind) return;
    // rev names the version of the deal this side was looking at, and a stale_deal refusal has its
    // own text above. A first proposal has no deal and leaves rev out; a proposal over an existing
    // deal includes it.
    const rev = deal?.rev ?? 0;
    if (kind === 'change')
      void call({ action: 'requestChange', amount: result.amount, unit: result.unit, rev });
    else if (kind === 'counter') void call({ action: 'counter', amount: result.amount, rev }, true);
    else
      void call({
        action: 'propose',
        amount: result.amount,
        unit: result.unit,
        note: result.note,
        ...(deal ? { rev } : {}),
      });
  };

  // Runs the parent's hire report under the same busy lock as the deal steps. The finally block
  // frees the buttons even when the action throws.
  const guard = async (action: () => Promise<void> | void) => {
    if (busyRef.current) return;
    setBusyBoth(true);
    try {
      await action();
    } finally {
      setBusyBoth(false);
    }
  };

  const sum = deal ? dealSum(l10n, deal.amount, deal.unit) : '';
  // The sum of the requested change, kept apart from the agreed sum. With 450 agreed and 500
  // requested, the title shows 450 while the change line and its accept button show 500.
  const changeSum = view.change ? dealSum(l10n, view.change.amount, view.change.unit) : '';
  const rev = deal?.rev ?? 0;
  // Several buttons share a step: propose, update and newOffer open the same sheet, and refusing
  // the other side's change or cancelling one's own both send rejectChange. Which of them appears
  // is up to dealView.
  const press: Record<DealButton, () => void> = {
    propose: () => void openSheet('propose'),
    update: () => void openSheet('propose'),
    newOffer: () => void openSheet('propose'),
    accept: () => void call({ action: 'accept', rev }),
    counter: () => void openSheet('counter'),
    // Only opens the dialog; the reject step is sent from its confirm button.
    reject: () => setConfirmReject(true),
    hire: () => void (props.onReportHired ? guard(props.onReportHired) : undefined),
    acceptChange: () => void call({ action: 'acceptChange', rev }),
    refuseChange: () => void call({ action: 'rejectChange', rev }),
    cancelChange: () => void call({ action: 'rejectChange', rev }),
  };
  const label: Record<DealButton, string> = {
    propose: l10n.dealProposeCta,
    update: l10n.dealUpdateCta,
    newOffer: l10n.dealNewOfferCta,
    accept: l10n.dealAcceptAmountCta(sum),
    counter: l10n.dealCounterCta,
    reject: l10n.dealRejectCta,
    hire: l10n.hiredMenuTitle,
    acceptChange: l10n.dealAcceptAmountCta(changeSum),
    refuseChange: l10n.dealRejectCta,
    cancelChange: l10n.dealChangeCancelCta,
  };
  // Without a deal dealChipState would still give the employer a "propose" chip; the panel leaves
  // it out and lets its buttons offer that.
  const chip = deal ? dealChipState(l10n, match, isCandidate) : null;
  // Once agreed, the title carries the sum, so the status line stops repeating it.
  const showSum = deal !== undefined && deal.status !== 'agreed';
  // Warns about a missing age check while an offer is pending on an active match. The candidate
  // sees it only when the offer awaits their answer; the employer's side sees it in both pending
  // states. A read-only viewer gets none.
  const ageHint =
    match.status === 'active' &&
    match.candidateAgeUnverified &&
    !readOnly &&
    deal !== undefined &&
    deal.status !== 'agreed' &&
    deal.status !== 'rejected'
      ? isCandidate
        ? deal.status === 'pendingCandidate'
          ? l10n.dealAgeVerifyNeeded
          : null
        : l10n.dealAgeVerifyWaitingCandidate
      : null;

  return (
    <Box
      data-testid="dealPanel"
      sx={{
        bgcolor: celebrate ? chatColors.greenFill : zarvoColors.white,
        transition: 'background-color 300ms',
        border: `1px solid ${chatColors.greenBorder}`,
        borderRadius: 3,
        p: 1.5,
        display: 'flex',
        flexDirection: 'column',
        gap: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.25 }}>
        <Box
          sx={{
            width: 36,
            height: 36,
            borderRadius: 2,
            bgcolor: chatColors.greenFill,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          <HandshakeRingsAnimation size={24} done={agreed} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 15, color: zarvoColors.ink }} data-testid="dealTitle">
            {agreed ? l10n.dealAgreedTitle(sum) : l10n.dealTitleTemp}
          </Typography>
          <Typography sx={{ fontSize: 13, color: chatColors.bodyText }} data-testid="dealStatusLine">
            {showSum ? (
              <>
                <Box component="span" sx={{ fontWeight: 700, color: chatColors.green }}>
                  {sum}
                </Box>
                {' · '}
              </>
            ) : null}
            {lineText(l10n, view.line, changeSum)}
            {view.changeLink && match.status === 'active' ? (
              <>
                {' '}
                <ButtonBase
                  data-testid="dealChangeLink"
                  disabled={busy}
                  onClick={() => void openSheet('change')}
                  sx={{
                    color: chatColors.blue,
                    textDecoration: 'underline',
                    fontSize: 13,
                    verticalAlign: 'baseline',
                  }}
                >
                  {l10n.dealChangeLink}
                </ButtonBase>
              </>
            ) : null}
          </Typography>
        </Box>
        {busy ? (
          <ZarvoSpinner size={18} />
        ) : chip ? (
          <Box
            data-testid="dealPanelChip"
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 0.25,
              px: 1,
              py: 0.25,
              borderRadius: 10,
              fontSize: 12,
              fontWeight: 700,
              color: chip.color,
              bgcolor: chip.background,
              whiteSpace: 'nowrap',
            }}
          >
            {agreed && !view.change ? <CheckRoundedIcon sx={{ fontSize: 14 }} /> : null}
            {chip.label.split(' · ')[0]}
          </Box>
        ) : null}
      </Box>
      {deal?.note ? (
        <Typography
          sx={{
            fontSize: 13,
            color: chatColors.bodyText,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {deal.note}
        </Typography>
      ) : null}
      {ageHint ? (
        <Hint
          icon={<BadgeOutlinedIcon sx={{ fontSize: 16 }} />}
          color={chatColors.amber}
          testId="dealAgeHint"
        >
          {ageHint}
        </Hint>
      ) : null}
      {view.expiresInHours !== null ? (
        <Typography sx={{ fontSize: 12, color: zarvoColors.muted }} data-testid="dealExpiryLine">
          {l10n.dealChangeExpiresIn(view.expiresInHours)}
        </Typography>
      ) : null}
      {view.buttons.length > 0 ? (
        <Box sx={{ display: 'flex', gap: 1 }}>
          {view.buttons.map((b, i) => (
            <Button
              key={b}
              data-testid={`deal_${b}`}
              disabled={busy || !props.canAct}
              onClick={press[b]}
              variant={FILLED.has(b) ? 'contained' : 'outlined'}
              startIcon={FILLED.has(b) ? <CheckRoundedIcon /> : undefined}
              sx={{
                flex: i === 0 ? 13 : 10,
                minHeight: 44,
                minWidth: 0,
                textTransform: 'none',
                borderRadius: 2.5,
                boxShadow: 'none',
                ...(FILLED.has(b)
                  ? {
                      background: chatColors.green,
                      backgroundImage: 'none',
                      color: zarvoColors.white,
                      '&:hover': { background: chatColors.greenSmall },
                    }
                  : { borderColor: chatColors.checkGreen, color: chatColors.green }),
              }}
            >
              <Box
                component="span"
                sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
              >
                {label[b]}
              </Box>
            </Button>
          ))}
        </Box>
      ) : null}
      <Hint
        icon={
          readOnly ? <LockOutlinedIcon sx={{ fontSize: 14 }} /> : <InfoOutlinedIcon sx={{ fontSize: 14 }} />
        }
        color={zarvoColors.muted}
        testId="dealFooter"
      >
        {readOnly ? l10n.dealGuardianReadOnly : l10n.dealNoCollection}
      </Hint>
      {sheet ? (
        <DealSheet
          kind={sheet}
          initialAmount={deal?.amount ?? props.job?.salaryMin ?? null}
          initialUnit={deal ? unitOf(deal.unit) : props.job?.salaryPeriod === 'hourly' ? 'hourly' : 'daily'}
          initialNote={deal?.note ?? ''}
          previousAmount={sheet === 'propose' ? null : (deal?.amount ?? null)}
          onDone={sheetDone}
        />
      ) : null}
      <Dialog open={confirmReject} onClose={() => setConfirmReject(false)} data-testid="dealRejectDialog">
        <DialogContent>
          <Typography>{l10n.dealRejectConfirm}</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setConfirmReject(false)}>{l10n.cancel}</Button>
          <Button
            data-testid="dealRejectConfirm"
            variant="contained"
            sx={{ bgcolor: smallAlert, color: zarvoColors.white }}
            onClick={() => {
              // The dialog closes first, so a slow send shows as the panel's spinner and a refusal
              // is not hidden behind the dialog.
              setConfirmReject(false);
              void call({ action: 'reject', rev });
            }}
          >
            {l10n.dealRejectCta}
          </Button>
        </DialogActions>
      </Dialog>
      {age.node}
      {snackBar}
    </Box>
  );
}

// The reject button is filled with the darker red rather than the brand's #FF4458: white text on #FF4458
// reads at about 3.3:1, below the 4.5:1 that text needs; on #C9252F it reads at about 5.9:1.
const smallAlert = chatColors.red;

function Hint(props: { icon: ReactNode; color: string; testId: string; children: ReactNode }) {
  return (
    <Box
      data-testid={props.testId}
      sx={{ display: 'flex', alignItems: 'center', gap: 0.75, color: props.color }}
    >
      {props.icon}
      <Typography sx={{ fontSize: 12, color: props.color }}>{props.children}</Typography>
    </Box>
  );
}

/** The amount sheet of an offer, a counter or a change request. */
function DealSheet(props: {
  kind: SheetKind;
  initialAmount: number | null;
  initialUnit: DealUnit;
  initialNote: string;
  /**
   * The amount that an unchanged entry is compared with. It is null for a proposal, which
   * therefore has no earlier amount to compare against.
   */
  previousAmount: number | null;
  onDone: (result: SheetResult | null) => void;
}) {
  const l10n = useL10n();
  const { kind } = props;
  // The initial values are read once. That is enough because the panel mounts the sheet anew for
  // each opening, so it starts from the deal as it is then, and a new match arriving meanwhile
  // does not overwrite what was typed.
  const [amount, setAmount] = useState(props.initialAmount !== null ? String(props.initialAmount) : '');
  const [note, setNote] = useState(props.initialNote);
  const [unit, setUnit] = useState<DealUnit>(props.initialUnit);
  // Keeps the "same amount" error quiet until the amount is edited, since a counter or change
  // opens with the current amount filled in. The send button ignores this flag and follows the
  // comparison alone.
  const [touched, setTouched] = useState(false);
  const parsed = parseDealAmount(amount);
  const same = sameDealEntry(kind, parsed, unit, props.previousAmount, props.initialUnit);
  const title =
    kind === 'change'
      ? l10n.dealSheetChange
      : kind === 'counter'
        ? l10n.dealSheetCounter
        : l10n.dealSheetPropose;
  const footnote =
    kind === 'change'
      ? l10n.dealChangeNote
      : kind === 'counter'
        ? l10n.dealCounterNote
        : l10n.dealResponsibilityNote;
  return (
    <ChatSheet open onClose={() => props.onDone(null)} testId="dealAmountSheet" label={title}>
      <Box
        component="form"
        onSubmit={(e) => {
          // Stops the browser's own form submission, which would reload the page.
          e.preventDefault();
          // Repeats the send button's condition, so onDone gets a real number and not the null of
          // an unreadable amount.
          if (parsed !== null && !same) props.onDone({ amount: parsed, note: note.trim(), unit });
        }}
        sx={{
          px: 2.5,
          pb: 'calc(20px + env(keyboard-inset-height, 0px))',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18 }}>
          {title}
        </Typography>
        <TextField
          autoFocus
          label={l10n.dealAmountLabel}
          value={amount}
          onChange={(e) => {
            // Non-digits go first and the cut to six comes after, so "1,250" becomes "1250" and
            // the largest entry is 999999. Decimals and minus signs cannot be entered.
            setAmount(e.target.value.replace(/\D/g, '').slice(0, 6));
            setTouched(true);
          }}
          error={same && touched}
          helperText={same && touched ? l10n.dealSameAmount : undefined}
          slotProps={{ htmlInput: { inputMode: 'numeric', maxLength: 6, 'data-testid': 'dealAmountInput' } }}
        />
        {kind !== 'counter' ? (
          <ToggleButtonGroup
            exclusive
            fullWidth
            value={unit}
            onChange={(_e, v: DealUnit | null) => {
              // An exclusive toggle group reports null when the selected button is pressed again;
              // ignoring it keeps one unit chosen.
              if (v) setUnit(v);
            }}
            size="small"
          >
            <ToggleButton value="daily" data-testid="dealUnit_daily">
              {l10n.dealUnitDaily}
            </ToggleButton>
            <ToggleButton value="hourly" data-testid="dealUnit_hourly">
              {l10n.dealUnitHourly}
            </ToggleButton>
            <ToggleButton value="total" data-testid="dealUnit_total">
              {l10n.dealUnitTotal}
            </ToggleButton>
          </ToggleButtonGroup>
        ) : null}
        {kind === 'propose' ? (
          <TextField
            label={l10n.dealNoteLabel}
            placeholder={l10n.dealNoteHint}
            value={note}
            onChange={(e) => setNote(e.target.value.slice(0, DEAL_NOTE_MAX))}
            helperText={`${note.length}/${DEAL_NOTE_MAX}`}
            slotProps={{ htmlInput: { maxLength: DEAL_NOTE_MAX, 'data-testid': 'dealNoteInput' } }}
          />
        ) : null}
        <Typography sx={{ fontSize: 12, color: zarvoColors.muted }}>{footnote}</Typography>
        <Button
          type="submit"
          variant="contained"
          data-testid="dealSend"
          disabled={parsed === null || same}
          sx={{
            minHeight: 48,
            borderRadius: 3,
            textTransform: 'none',
            background: chatColors.green,
            backgroundImage: 'none',
          }}
        >
          {l10n.dealSendCta}
        </Button>
      </Box>
    </ChatSheet>
  );
}
