/*
 * Draws a company's saved payment card or the offer to save one, and runs the saving and revoking
 * behind the buttons. An outer component decides whether the user may see it, and an inner one
 * holds all state and effects. The status is shared through an atom keyed by company id and is
 * read again on mount, on return from the hosted page, and after a save, a revocation or a consent
 * mismatch. Saving gets a link, stores the dismissal and then opens the link, in that order;
 * revoking waits for a confirmation first.
 */
import CreditCardRoundedIcon from '@mui/icons-material/CreditCardRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { refusalOf } from '../../../../common/contracts/call';
import { billingStartSaveCardCall } from '../../../../common/contracts/callables';
import { isFunctionsError } from '../../../../common/port/errors';
import { signedInUidProvider } from '../../core/account/user_repository';
import {
  type BillingCardStatus,
  billingCardFor,
  billingCardShows,
  billingCardStatusProvider,
  readOfferDismissedAction,
  refreshBillingCardStatusAction,
  revokeAutoChargeAction,
  startSaveCardAction,
  storeOfferDismissedAction,
} from '../../core/billing/billing_card';
import { useL10n } from '../../core/l10n_ext';
import { useAtomValue, useSetAtom } from '../../core/state/jotai';
import { reportNonFatal } from '../../core/telemetry/crash_report';
import { usePageSnackBar } from '../page_snack_bar';
import { usePromiseDialog } from '../promise_dialog';
import { zarvoColors } from '../theme/palette';
import { shellColors } from '../theme/shell_colors';
import { useMountedRef } from '../use_mounted';
import { openTranzilaPage } from './tranzila_page';

/**
 * The few company fields the section needs, so a larger company object can be passed as it is.
 */
export type BillingCardCompany = {
  readonly id: string;
  readonly type: string;
  readonly ownerUids: readonly string[];
};

/**
 * Every way out gives an answer: the confirm button true; the keep button, Escape or a click on
 * the backdrop false. `open` is constant, so the dialog goes away only when its owner stops
 * rendering it.
 */
function RevokeDialog({ answer }: { answer: (value: boolean) => void }) {
  const l10n = useL10n();
  return (
    <Dialog open onClose={() => answer(false)} aria-labelledby="billingRevokeTitle">
      <DialogContent sx={{ px: 3, pt: 3, pb: 1 }}>
        <Typography id="billingRevokeTitle" component="h2" sx={{ fontSize: 18, fontWeight: 900, mb: 1 }}>
          {l10n.billingCardRevokeTitle}
        </Typography>
        <Typography sx={{ fontSize: 14, color: zarvoColors.muted }}>{l10n.billingCardRevokeBody}</Typography>
      </DialogContent>
      <DialogActions sx={{ px: 2, pb: 2 }}>
        <Button
          variant="text"
          onClick={() => answer(false)}
          sx={{ color: zarvoColors.ink, textTransform: 'none' }}
        >
          {l10n.billingCardKeep}
        </Button>
        <Button
          variant="text"
          data-testid="billingCardRevokeConfirm"
          onClick={() => answer(true)}
          sx={{ color: shellColors.danger, fontWeight: 800, textTransform: 'none' }}
        >
          {l10n.billingCardRevokeConfirm}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The payment card of a company's placement fees: the offer to save a card on the provider's hosted
 * page, or the saved card with its revoke button. Only an owner of a non-private company sees it (and
 * only then is the status read); for everyone else it takes no space.
 */
export function BillingCardSection({ company }: { company: BillingCardCompany }) {
  const uid = useAtomValue(signedInUidProvider);
  // The check sits outside the component that holds the effects, since hooks cannot be skipped
  // conditionally. If the user stops qualifying, the inner component unmounts and its state is
  // dropped.
  if (!billingCardFor(company, uid)) return null;
  return <OwnerBillingCard company={company} uid={uid} />;
}

function OwnerBillingCard({ company, uid }: { company: BillingCardCompany; uid: string | null }) {
  const l10n = useL10n();
  const mounted = useMountedRef();
  const { status } = useAtomValue(billingCardStatusProvider(company.id));
  const refresh = useSetAtom(refreshBillingCardStatusAction);
  const startSave = useSetAtom(startSaveCardAction);
  const revoke = useSetAtom(revokeAutoChargeAction);
  const readDismissed = useSetAtom(readOfferDismissedAction);
  const storeDismissed = useSetAtom(storeOfferDismissedAction);
  const [busy, setBusy] = useState(false);
  // Starts as true so the offer does not flash up when the status arrives before the stored
  // preference has been read.
  const [dismissed, setDismissed] = useState(true);
  // A ref, because the resume listener must see the current value and a change needs no render.
  const awaitingReturn = useRef(false);
  const firstCompany = useRef(company.id);
  const { show, snackBar } = usePageSnackBar();
  const { open: confirmRevoke, node: revokeDialog } = usePromiseDialog<boolean>(
    (answer) => <RevokeDialog answer={answer} />,
    false,
  );

  // Every showing reads the status afresh.
  useEffect(() => {
    // Also runs when the company id changes while the section stays mounted.
    void refresh(company.id, true);
  }, [refresh, company.id]);

  // The preference is read once, for the company the section was first given.
  useEffect(() => {
    void readDismissed(firstCompany.current).then((value) => {
      if (mounted.current) setDismissed(value);
    });
  }, [readDismissed, mounted]);

  // Back from the hosted page: read the status again.
  useEffect(() => {
    const onResume = () => {
      // One return can fire both events. The first one that finds the page visible clears the
      // flag, so the second stops here and only one read starts; ordinary focus changes with no
      // save pending are ignored too.
      if (document.visibilityState !== 'visible' || !awaitingReturn.current) return;
      awaitingReturn.current = false;
      void refresh(company.id);
    };
    // Both events are needed: coming back from another window may give focus without any change of
    // visibility.
    document.addEventListener('visibilitychange', onResume);
    window.addEventListener('focus', onResume);
    return () => {
      document.removeEventListener('visibilitychange', onResume);
      window.removeEventListener('focus', onResume);
    };
  }, [refresh, company.id]);

  // Hides the offer at once and then stores the choice. The "not now" button and a successful
  // start of saving both use it.
  const dismiss = async () => {
    setDismissed(true);
    await storeDismissed(company.id);
  };

  // Takes the status that was on screen, so the consent version sent belongs to the text the user
  // saw.
  const save = async (from: BillingCardStatus) => {
    setBusy(true);
    try {
      // A rejection here skips the dismissal below, so the offer stays and the user can try again.
      const url = await startSave(company.id, from.consentVersionCurrent);
      await dismiss();
      // If the user left the screen during the waits, the hosted page is not opened over whatever
      // they are looking at now.
      if (!mounted.current) return;
      // Set before opening, because the return events may come while the call below is still
      // pending.
      awaitingReturn.current = true;
      await openTranzilaPage(url);
      // Reads without waiting for a return event. If none has come yet, the flag stays set and a
      // later return reads once more.
      void refresh(company.id);
      show(l10n.billingCardReturned);
    } catch (error) {
      // Refusals from the backend only get a message; other errors, such as an unusable link, are
      // also reported as non-fatal.
      if (isFunctionsError(error)) {
        const reason = refusalOf(billingStartSaveCardCall, error);
        show(reason === 'not_configured' ? l10n.billingCardUnavailable : l10n.billingCardError);
        // The consent text has changed since it was shown. Reading the status again brings in the
        // new text and version, so the next press sends the matching one.
        if (reason === 'consent_version_mismatch') void refresh(company.id);
      } else {
        void reportNonFatal(error, error instanceof Error ? error.stack : null, 'billingStartSaveCard');
        show(l10n.billingCardError);
      }
    }
    // Reached after success and after a caught error alike, so the buttons do not stay disabled.
    if (mounted.current) setBusy(false);
  };

  const onRevoke = async () => {
    // The buttons are not marked busy until the user has confirmed; a false answer, or a screen
    // closed meanwhile, ends here with nothing called.
    if (!(await confirmRevoke()) || !mounted.current) return;
    setBusy(true);
    try {
      await revoke(company.id);
      // The row is drawn from the status, so it disappears only once this read reports no card.
      void refresh(company.id);
      show(l10n.billingCardRevoked);
    } catch (error) {
      // Unlike saving, every failure here is reported and shows the same message; the status is
      // not read again, so the card row stays.
      void reportNonFatal(error, error instanceof Error ? error.stack : null, 'billingRevokeAutoCharge');
      show(l10n.billingCardError);
    }
    if (mounted.current) setBusy(false);
  };

  // Recomputed on each render, so a new status or dismissal switches the view directly. With
  // `hasCard` true and an offer also due it gives 'card'; for a value other than 'offer' or
  // 'card', just the dialog and snack bar nodes are rendered.
  const shows = billingCardShows(company, uid, status, dismissed);
  return (
    <>
      {shows === 'offer' && status && (
        <Box
          data-testid="billingCardOffer"
          component="section"
          aria-labelledby="billingCardOfferTitle"
          sx={{ border: `1px solid ${zarvoColors.hairline}`, borderRadius: 3, p: 2, my: 1.5 }}
        >
          <Typography id="billingCardOfferTitle" component="h3" sx={{ fontSize: 15.5, fontWeight: 800 }}>
            {l10n.billingCardOfferTitle}
          </Typography>
          <Typography sx={{ fontSize: 13.5, color: zarvoColors.muted, mt: 0.5 }}>
            {l10n.billingCardOfferBody}
          </Typography>
          <Typography sx={{ fontSize: 12, fontWeight: 700, color: zarvoColors.muted, mt: 1.5 }}>
            {l10n.billingCardConsentLabel}
          </Typography>
          <Typography
            data-testid="billingCardConsentText"
            dir="rtl"
            lang="he"
            sx={{ fontSize: 12.5, color: zarvoColors.ink, mt: 0.5, textAlign: 'right' }}
          >
            {status.consentText}
          </Typography>
          <Box sx={{ display: 'flex', gap: 1, mt: 1.5 }}>
            <Button
              data-testid="billingCardSave"
              variant="contained"
              disabled={busy}
              onClick={() => void save(status)}
              sx={{ flex: 1, borderRadius: 99, textTransform: 'none', fontWeight: 800, boxShadow: 'none' }}
            >
              {l10n.billingCardSave}
            </Button>
            <Button
              data-testid="billingCardNotNow"
              variant="outlined"
              disabled={busy}
              onClick={() => void dismiss()}
              sx={{ flex: 1, borderRadius: 99, textTransform: 'none', color: zarvoColors.ink }}
            >
              {l10n.billingCardDismiss}
            </Button>
          </Box>
        </Box>
      )}
      {shows === 'card' && status && (
        <Box data-testid="billingCardRow" sx={{ display: 'flex', alignItems: 'center', gap: 1, my: 1 }}>
          <CreditCardRoundedIcon sx={{ color: zarvoColors.muted, fontSize: 20 }} aria-hidden />
          <Typography data-testid="billingCardStatus" sx={{ fontSize: 14 }}>
            <Box component="b">{`${l10n.billingCardRowTitle}: `}</Box>
            {status.expired
              ? l10n.billingCardExpired(status.last4 ?? '----')
              : l10n.billingCardActive(status.last4 ?? '----')}
          </Typography>
          <Typography aria-hidden sx={{ color: zarvoColors.muted }}>
            ·
          </Typography>
          <Button
            data-testid="billingCardRevoke"
            variant="text"
            disabled={busy}
            onClick={() => void onRevoke()}
            sx={{ textTransform: 'none', color: shellColors.danger, minWidth: 0, px: 0.5 }}
          >
            {l10n.billingCardRevokeAction}
          </Button>
        </Box>
      )}
      {revokeDialog}
      {snackBar}
    </>
  );
}
