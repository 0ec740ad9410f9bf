/** The phone link sheet itself: the number, then the SMS code. */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { linkPhoneAction, startPhoneLinkAction } from '../../core/auth/phone_link';
import { isLinkablePhone, normalizePhoneForLink } from '../../core/jobs/private_employer';
import { useL10n } from '../../core/l10n_ext';
import { useSetAtom } from '../../core/state/jotai';
import { zarvoColors } from '../theme/palette';

/** True once linked, false when the user skips, none when the sheet is dismissed. */
export type PhoneLinkAnswer = boolean | null;

/**
 * One form with two steps, chosen by `verificationId`: while it is null the form asks for the
 * number, afterwards for the code. The sheet is drawn open while mounted, and each way out goes
 * through `close`, so the parent has to unmount it when `answer` is called.
 */
export function PhoneLinkSheet({
  answer,
  notify,
}: {
  answer: (value: PhoneLinkAnswer) => void;
  notify: (text: string) => void;
}) {
  const l10n = useL10n();
  const startLink = useSetAtom(startPhoneLinkAction);
  const link = useSetAtom(linkPhoneAction);
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Nothing sets this back to null, so after a code is sent the sheet stays on the code step until
  // it closes.
  const [verificationId, setVerificationId] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref and not state: the link callbacks can fire long after the render that created them, and
  // must see whether the sheet has been closed since.
  const shown = useRef(true);
  const close = (value: PhoneLinkAnswer) => {
    // Cleared before answering, so a late callback finds the sheet closed. If the user dismisses
    // it and the link then succeeds, the parent has its null and gets no second answer.
    shown.current = false;
    answer(value);
  };

  const send = async () => {
    const normalized = normalizePhoneForLink(phone);
    // The same normalized number is checked and sent, while the field keeps what the user typed.
    // An invalid one returns before `busy` is set, so the button stays usable.
    if (!isLinkablePhone(normalized)) {
      notify(l10n.phoneInvalid);
      return;
    }
    setBusy(true);
    // `busy` is not cleared after this await; the callbacks clear it when a code is sent or the
    // attempt fails.
    await startLink(normalized, {
      onLinked: () => {
        // Linking can finish without a typed code; the sheet then closes with true straight from
        // the number step.
        if (shown.current) close(true);
      },
      onCodeSent: (id) => {
        if (!shown.current) return;
        // A repeated call with the same id leaves the state as it is; a different id replaces the
        // old one, and `verify` then uses the new one.
        setVerificationId((current) => (current === id ? current : id));
        setBusy(false);
      },
      onFailed: () => {
        // After the sheet is closed a failure is dropped without a message.
        if (!shown.current) return;
        setBusy(false);
        notify(l10n.genericError);
      },
    });
  };

  const verify = async () => {
    // Spaces at the ends do not count: '12345 ' has five characters and is ignored. Nothing is
    // sent or shown, and the form stays as it was.
    if (!verificationId || code.trim().length < 6) return;
    setBusy(true);
    try {
      await link(verificationId, code);
      if (shown.current) close(true);
    } catch {
      // When the sheet is still open, the id and the typed code are kept, so the user can correct
      // the code and submit again.
      if (!shown.current) return;
      setBusy(false);
      notify(l10n.smsCodeInvalid);
    }
  };

  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => close(null)}
      slotProps={{
        paper: {
          sx: { borderTopLeftRadius: 24, borderTopRightRadius: 24, maxWidth: 560, mx: 'auto' },
          role: 'dialog',
          'aria-label': l10n.privatePhoneTitle,
        } as object,
      }}
    >
      <Box data-testid="phoneLinkSheet" sx={{ px: 2.5, pt: 1.25, pb: 2.5 }}>
        <Box
          sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: zarvoColors.hairline, mx: 'auto', mb: 2 }}
        />
        <Typography component="h2" sx={{ fontSize: 19, fontWeight: 900, color: zarvoColors.ink }}>
          {l10n.privatePhoneTitle}
        </Typography>
        <Typography sx={{ fontSize: 13.5, lineHeight: 1.55, color: zarvoColors.muted, mt: 0.5, mb: 2 }}>
          {l10n.privatePhoneBody}
        </Typography>
        <Box
          component="form"
          onSubmit={(e) => {
            // Stops the browser from submitting the form itself, which would reload the page and
            // lose the sheet's state.
            e.preventDefault();
            // The button and the Enter key both arrive here. While `busy` is set the submit button
            // is disabled, which also keeps Enter from submitting.
            void (verificationId ? verify() : send());
          }}
          sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}
        >
          {verificationId ? (
            <TextField
              key="code"
              autoFocus
              label={l10n.smsCodeLabel}
              value={code}
              onChange={(e) => setCode(e.target.value)}
              slotProps={{
                htmlInput: {
                  inputMode: 'numeric',
                  autoComplete: 'one-time-code',
                  'data-testid': 'phoneLinkCode',
                },
              }}
            />
          ) : (
            <TextField
              key="phone"
              autoFocus
              label={l10n.phoneLabel}
              value={phone}
              onChange={(e) => setPhone(e.target.value)}
              slotProps={{
                htmlInput: { dir: 'ltr', inputMode: 'tel', type: 'tel', 'data-testid': 'phoneLinkNumber' },
                input: {
                  endAdornment: (
                    <Typography sx={{ color: zarvoColors.muted, whiteSpace: 'nowrap' }} dir="ltr">
                      +972{' '}
                    </Typography>
                  ),
                },
              }}
            />
          )}
          <Button
            type="submit"
            data-testid={verificationId ? 'phoneLinkVerify' : 'phoneLinkSend'}
            variant="contained"
            disableElevation
            disabled={busy}
            sx={{ height: 48, borderRadius: 99, fontWeight: 800 }}
          >
            {verificationId ? l10n.verifyCode : l10n.sendCode}
          </Button>
        </Box>
        <Button
          variant="text"
          data-testid="phoneLinkSkip"
          onClick={() => close(false)}
          sx={{ mt: 1, width: '100%', color: zarvoColors.muted, fontWeight: 700 }}
        >
          {l10n.privatePhoneSkip}
        </Button>
      </Box>
    </Drawer>
  );
}
