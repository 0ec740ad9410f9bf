/*
 * Takes a company through verification, first by an automatic domain check and then, if that
 * fails, by a manual request with a document. The hook holds which company the dialog or the sheet
 * is open for, and hands back the functions that start either path plus the node that draws them.
 * A failed check opens the dialog with its reason, and accepting the offer there replaces it with
 * the sheet. The sheet keeps its own form state, sends the request and reports the result through
 * the `show` callback it shares with the hook.
 */
import CheckIcon from '@mui/icons-material/Check';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { signedInUserProvider } from '../../core/account/user_repository';
import {
  businessIdLooksComplete,
  type DomainCheckOutcome,
  requestDomainVerificationAction,
  submitManualVerificationAction,
} from '../../core/jobs/company_verification_actions';
import { useL10n } from '../../core/l10n_ext';
import { pickFile } from '../../core/platform/file_picker';
import { useAtomValue, useSetAtom } from '../../core/state/jotai';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { PermissionGuard } from '../permission_guard';
import { zarvoColors } from '../theme/palette';

/**
 * Success is excluded from the parameter type, so callers must handle `verified` first. The switch
 * has no default: under strict type checks, a new outcome without a text here fails to compile
 * instead of showing nothing.
 */
function reasonText(l10n: AppLocalizations, outcome: Exclude<DomainCheckOutcome, 'verified'>): string {
  switch (outcome) {
    case 'freeEmail':
      return l10n.verifyFailFreeEmail;
    case 'noWebsite':
      return l10n.verifyFailNoWebsite;
    case 'noEmail':
      return l10n.verifyFailNoEmail;
    case 'mismatch':
      return l10n.verifyFailMismatch;
    case 'failed':
      return l10n.genericError;
  }
}

/** The manual request sheet: business id, contact phone and one official document. */
function ManualVerificationSheet(props: {
  companyId: string;
  /**
   * Switches the sheet to its upgrade form: other title and body, plus a company name that must be
   * filled in and is sent along.
   */
  upgradeToCompany: boolean;
  permissions: PermissionGuard;
  show: (text: string) => void;
  onClose: () => void;
}) {
  const l10n = useL10n();
  const account = useAtomValue(signedInUserProvider);
  const submitRequest = useSetAtom(submitManualVerificationAction);
  const [businessId, setBusinessId] = useState('');
  const [companyName, setCompanyName] = useState('');
  // The account's number only seeds the field on the first render, so a later account change does
  // not overwrite what the user typed.
  const [phone, setPhone] = useState(account?.phoneNumber ?? '');
  const [doc, setDoc] = useState<{ name: string; bytes: Blob } | null>(null);
  const [submitting, setSubmitting] = useState(false);
  // Gates both the button and `submit`. The phone test counts characters after trimming,
  // separators included, so "050-12345" passes with 9. The company name counts only for an
  // upgrade, where its field is shown.
  const canSend =
    !submitting &&
    businessIdLooksComplete(businessId) &&
    phone.trim().length >= 9 &&
    (!props.upgradeToCompany || companyName.trim().length >= 2) &&
    doc !== null;

  const pickDoc = async () => {
    // The picker is handed over as a callback, so the guard decides whether it runs. With no file
    // returned, a document attached earlier stays in place.
    const file = await props.permissions.guard(l10n.permBodyVerifyDoc, 'files', () => pickFile('document'));
    if (file) setDoc({ name: file.name, bytes: file.bytes });
  };
  const submit = async () => {
    const uid = account?.uid;
    // Besides repeating the button's condition, this narrows `uid` and `doc` to real values for
    // the request below.
    if (!uid || !doc || !canSend) return;
    // Set before the await, so the next render disables both the send and the attach button while
    // the request is running.
    setSubmitting(true);
    const outcome = await submitRequest(uid, {
      companyId: props.companyId,
      businessId,
      phone,
      fileName: doc.name,
      bytes: doc.bytes,
      ...(props.upgradeToCompany ? { companyName } : {}),
    });
    // Closing makes the parent unmount the sheet, which drops the form state, so `submitting`
    // needs no reset on this path.
    if (outcome === 'sent') {
      props.onClose();
      props.show(l10n.manualVerifySubmitted);
      return;
    }
    // Any other outcome leaves the sheet open with its entries kept, so the user can correct the
    // id or phone and send again.
    setSubmitting(false);
    props.show(
      outcome === 'alreadyPending'
        ? l10n.manualVerifyAlreadyPending
        : outcome === 'badBusinessId'
          ? l10n.manualVerifyBadBusinessId
          : outcome === 'badPhone'
            ? l10n.phoneInvalid
            : l10n.genericError,
    );
  };

  // The drawer is open whenever it is mounted. The parent shows and hides it by mounting, so each
  // opening starts with an empty form.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={props.onClose}
      slotProps={{ paper: { role: 'dialog', 'aria-labelledby': 'manualVerifyTitle' } }}
    >
      <Box
        data-testid="manualVerifySheet"
        sx={{
          px: 3,
          pb: 3,
          pt: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          maxWidth: 600,
          mx: 'auto',
          width: '100%',
        }}
      >
        <Box
          aria-hidden
          data-testid="manualVerifyHandle"
          sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: zarvoColors.hairline, mx: 'auto', mt: -0.5 }}
        />
        <Typography id="manualVerifyTitle" component="h2" variant="titleLarge">
          {props.upgradeToCompany ? l10n.companyUpgradeTitle : l10n.manualVerifyTitle}
        </Typography>
        <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>
          {props.upgradeToCompany ? l10n.companyUpgradeBody : l10n.manualVerifyBody}
        </Typography>
        {props.upgradeToCompany ? (
          <TextField
            label={l10n.companyName}
            value={companyName}
            onChange={(e) => setCompanyName(e.target.value)}
            slotProps={{ htmlInput: { 'data-testid': 'manualCompanyName' } }}
          />
        ) : null}
        <TextField
          label={l10n.businessIdLabel}
          value={businessId}
          onChange={(e) => setBusinessId(e.target.value)}
          slotProps={{ htmlInput: { inputMode: 'numeric', 'data-testid': 'manualBusinessId' } }}
        />
        <TextField
          label={l10n.contactPhoneLabel}
          value={phone}
          onChange={(e) => setPhone(e.target.value)}
          slotProps={{ htmlInput: { inputMode: 'tel', dir: 'ltr', 'data-testid': 'manualPhone' } }}
        />
        <Button
          variant="outlined"
          data-testid="manualAttach"
          disabled={submitting}
          startIcon={doc ? <CheckIcon /> : <UploadFileIcon />}
          onClick={() => void pickDoc()}
          sx={{
            justifyContent: 'flex-start',
            overflow: 'hidden',
            whiteSpace: 'nowrap',
            textOverflow: 'ellipsis',
          }}
        >
          <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {doc ? doc.name : l10n.attachVerifyDoc}
          </Box>
        </Button>
        <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{l10n.attachVerifyDocHint}</Typography>
        <Button
          variant="contained"
          data-testid="manualSubmit"
          disabled={!canSend}
          onClick={() => void submit()}
        >
          {submitting ? <CircularProgress size={20} color="inherit" /> : l10n.manualVerifySubmit}
        </Button>
      </Box>
    </Drawer>
  );
}

/**
 * The company verification: asks for the automatic domain check and, when it fails, offers the manual
 * request. `start` runs the check; `node` goes into the view.
 */
export function useVerifyCompanyFlow(permissions: PermissionGuard, show: (text: string) => void) {
  const l10n = useL10n();
  const requestDomain = useSetAtom(requestDomainVerificationAction);
  // Null means closed, for the dialog and for the sheet below. Each holds its own company id, so
  // the sheet still knows its company after the dialog is cleared.
  const [dialog, setDialog] = useState<{ companyId: string; text: string } | null>(null);
  const [sheet, setSheet] = useState<{ companyId: string; upgrade: boolean } | null>(null);

  const start = async (companyId: string) => {
    const outcome = await requestDomain(companyId);
    if (outcome === 'verified') {
      show(l10n.verifiedBadge);
      return;
    }
    // The reason is turned into text here, once, so the dialog stores a finished sentence and not
    // the outcome.
    setDialog({ companyId, text: reasonText(l10n, outcome) });
  };
  const node = (
    <>
      <Dialog open={dialog !== null} onClose={() => setDialog(null)} aria-labelledby="verifyCompanyTitle">
        <DialogTitle id="verifyCompanyTitle">{l10n.verifyCompany}</DialogTitle>
        <DialogContent>
          <Typography data-testid="verifyReason">{dialog?.text}</Typography>
          <Typography sx={{ mt: 2 }}>{l10n.manualVerifyOffer}</Typography>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setDialog(null)}>{l10n.cancel}</Button>
          <Button
            data-testid="manualVerifyCta"
            onClick={() => {
              const id = dialog?.companyId;
              setDialog(null);
              // From a failed domain check the sheet opens in its plain form, without the company
              // name field.
              if (id) setSheet({ companyId: id, upgrade: false });
            }}
          >
            {l10n.manualVerifyCta}
          </Button>
        </DialogActions>
      </Dialog>
      {sheet ? (
        <ManualVerificationSheet
          companyId={sheet.companyId}
          upgradeToCompany={sheet.upgrade}
          permissions={permissions}
          show={show}
          onClose={() => setSheet(null)}
        />
      ) : null}
    </>
  );
  // The caller must render `node`: without it, `start` and `openManual` change state but no dialog
  // or sheet appears.
  return {
    start,
    // Goes straight to the sheet without a domain check, and is the only way to open the upgrade
    // form.
    openManual: (companyId: string, upgradeToCompany = false) =>
      setSheet({ companyId, upgrade: upgradeToCompany }),
    node,
  };
}
