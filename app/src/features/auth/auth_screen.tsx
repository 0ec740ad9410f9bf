/*
 * Collects the input for each way of signing in, hands it to the auth actions and turns failures
 * into field messages, red code boxes, a snack bar or a move to the blocked page. E-mail, Google
 * and code checks go through `runBusy`; sending an SMS uses the same busy flag by hand because it
 * ends through callbacks. `verificationId` decides whether the phone tab shows the number or the
 * code form. Values that callbacks and timers must read fresh are kept in refs, some of them
 * paired with state, and are changed through their setters.
 */
import CheckIcon from '@mui/icons-material/Check';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import { type FormEvent, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { accountBlockProvider, blockedIdentifierProvider } from '../../core/account/account_status';
import {
  emailAuthAction,
  googleSignInAction,
  passwordResetAction,
  smsCodeSignInAction,
  startPhoneVerificationAction,
} from '../../core/auth/auth_actions';
import { type AuthErrorCode, AuthException } from '../../core/auth/auth_repository';
import { useL10n } from '../../core/l10n_ext';
import { useSetAtom } from '../../core/state/jotai';
import { GoogleLogo } from '../../shared/google_logo';
import { OtpBoxes } from '../../shared/otp_boxes';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { ResponsiveAuthScaffold } from '../../shared/responsive_scaffold';
import { smallTextColors, withAlpha, zarvoColors } from '../../shared/theme/palette';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { ZarvoWordmark } from '../../shared/theme/zarvo_wordmark';
import { useMountedRef } from '../../shared/use_mounted';
import { authErrorText } from './auth_error_text';
import { emailFieldError, formatCountdown, passwordFieldError } from './auth_form_rules';
import { ltrIsolate, normalizePhone } from './phone_number';

/**
 * Shared by the code boxes and the check in `verifySmsCode`; if the two differed, a completed code
 * could be refused.
 */
const CODE_LENGTH = 6;
const RESEND_SECONDS = 60;

/** The two-segment pill that switches between the e-mail and the phone form. */
function AuthTabs(props: {
  phoneTab: boolean;
  emailLabel: string;
  phoneLabel: string;
  onChanged: (phoneTab: boolean) => void;
}) {
  // `phone` names the segment, while `selected` says whether it is the current one. A click
  // reports the segment's own value, so tapping the current segment calls `onChanged` as well.
  const segment = (selected: boolean, label: string, phone: boolean) => (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      data-testid={phone ? 'authTabPhone' : 'authTabEmail'}
      onClick={() => props.onChanged(phone)}
      style={{
        flex: 1,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 4,
        height: 40,
        border: 'none',
        borderRadius: 999,
        cursor: 'pointer',
        font: 'inherit',
        fontSize: 13.5,
        fontWeight: selected ? 800 : 600,
        color: selected ? smallTextColors.rose : zarvoColors.muted,
        background: selected ? zarvoColors.white : 'transparent',
        boxShadow: selected ? `0 2px 6px ${withAlpha(zarvoColors.ink, 0.08)}` : 'none',
        transition: 'background 150ms, box-shadow 150ms',
      }}
    >
      {selected ? <CheckIcon sx={{ fontSize: 13 }} /> : null}
      {label}
    </button>
  );
  // The two calls get opposite `selected` values, so exactly one segment is marked at a time.
  return (
    <div
      role="tablist"
      style={{ display: 'flex', padding: 4, borderRadius: 999, background: zarvoColors.page, gap: 4 }}
    >
      {segment(!props.phoneTab, props.emailLabel, false)}
      {segment(props.phoneTab, props.phoneLabel, true)}
    </div>
  );
}

function PrimaryButton(props: {
  label: string;
  busy: boolean;
  onClick?: () => void;
  type?: 'button' | 'submit';
  testId: string;
}) {
  // The type defaults to 'button' so that the component does not submit a surrounding form unless
  // asked to. The form buttons pass 'submit' and no click handler, leaving the work to the form's
  // `onSubmit`, which also answers the Enter key. While busy, the spinner replaces the label and
  // the button is disabled.
  return (
    <Button
      variant="contained"
      fullWidth
      disableElevation
      type={props.type ?? 'button'}
      disabled={props.busy}
      onClick={props.onClick}
      data-testid={props.testId}
      aria-busy={props.busy}
      sx={{ height: 52, borderRadius: 999, fontWeight: 800, fontSize: 15 }}
    >
      {props.busy ? <ZarvoSpinner size={20} color={zarvoColors.white} /> : props.label}
    </Button>
  );
}

/**
 * Keeps addresses, passwords and phone digits left to right even in a right-to-left layout. The
 * `as const` keeps 'left' a literal, as the style type requires.
 */
const ltrInput = { dir: 'ltr', style: { textAlign: 'left' as const } };

/**
 * Sign-in and sign-up: e-mail and password, phone with an SMS code, or Google. A guest who signs up
 * here keeps their account (the credential is linked to it). The page never navigates on success: the
 * changed sign-in state lets the redirect rules choose the next page.
 */
export function AuthScreen() {
  const l10n = useL10n();
  // The requests take the backend when they start, so the page also renders before start-up ends.
  const emailAuth = useSetAtom(emailAuthAction);
  const sendReset = useSetAtom(passwordResetAction);
  const googleSignIn = useSetAtom(googleSignInAction);
  const startPhoneVerification = useSetAtom(startPhoneVerificationAction);
  const smsCodeSignIn = useSetAtom(smsCodeSignInAction);
  const setBlockedIdentifier = useSetAtom(blockedIdentifierProvider);
  const setAccountBlock = useSetAtom(accountBlockProvider);
  const navigate = useNavigate();
  const mounted = useMountedRef();
  const { show, snackBar } = usePageSnackBar();

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  const [signUp, setSignUp] = useState(false);
  const [phoneTab, setPhoneTab] = useState(false);
  // Null means that no code is awaited, and the phone tab then shows the number form.
  const [verificationId, setVerificationIdState] = useState<string | null>(null);
  const [codeError, setCodeError] = useState(false);
  // A counter and not a flag: a second wrong code in a row still changes the value passed to the
  // boxes.
  const [shakeCount, setShakeCount] = useState(0);
  const [resendSeconds, setResendSeconds] = useState(0);
  // Null until the first submit; afterwards it holds the verdict of the latest submit, with null
  // for a field that passed.
  const [fieldErrors, setFieldErrors] = useState<{ email: string | null; password: string | null } | null>(
    null,
  );

  // Busy is kept in a ref as well: a second tap in the same frame must find it set.
  const [busy, setBusyState] = useState(false);
  const busyRef = useRef(false);
  const setBusy = useCallback((value: boolean) => {
    busyRef.current = value;
    setBusyState(value);
  }, []);
  // The callbacks of a running verification belong to the render that started it and would see an
  // old state value, so they compare against this ref.
  const verificationIdRef = useRef<string | null>(null);
  // Use this setter for each change, since it keeps the ref and the state equal.
  const setVerificationId = useCallback((id: string | null) => {
    verificationIdRef.current = id;
    setVerificationIdState(id);
  }, []);
  // Nothing on the page displays the token, so it needs no state and a new one causes no render.
  const resendToken = useRef<number | null>(null);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef({ email, phoneTab, phone });
  // Rewritten on each render, so `onAuthError` sees the current fields without being rebuilt on
  // each keystroke.
  latest.current = { email, phoneTab, phone };

  const stopCountdown = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);
  // The effect returns `stopCountdown` as its cleanup, which clears the interval when the page
  // unmounts.
  useEffect(() => stopCountdown, [stopCountdown]);

  // Restarts the wait from 60. The previous interval has to be stopped first: each has its own
  // `left`, and two of them would overwrite each other's number. The first tick after a second
  // shows 59, the sixtieth shows 0 and ends the interval.
  const startResendCountdown = useCallback(() => {
    stopCountdown();
    let left = RESEND_SECONDS;
    setResendSeconds(left);
    timer.current = setInterval(() => {
      if (!mounted.current) {
        stopCountdown();
        return;
      }
      left -= 1;
      setResendSeconds(Math.max(0, left));
      if (left <= 0) stopCountdown();
    }, 1000);
  }, [mounted, stopCountdown]);

  const onAuthError = useCallback(
    (errorCode: AuthErrorCode) => {
      // The blocked page needs to know who was refused, so the identifier and the ban are stored
      // before navigating. On the phone tab the normalized number is kept, for example
      // '+972502345678' for '0502345678', or the raw text if it cannot be normalized. `replace`
      // drops this page from the history, so Back does not return to it.
      if (errorCode === 'accountDisabled') {
        const now = latest.current;
        setBlockedIdentifier(now.phoneTab ? (normalizePhone(now.phone) ?? now.phone) : now.email);
        setAccountBlock('markBanned');
        navigate('/blocked', { replace: true });
        return;
      }
      show(authErrorText(l10n, errorCode));
    },
    [l10n, navigate, setAccountBlock, setBlockedIdentifier, show],
  );

  /** Runs one request at a time: busy while it runs, `AuthException`s to `handle`, others rethrown. */
  const runBusy = useCallback(
    async (work: () => Promise<unknown>, handle: (code: AuthErrorCode) => void) => {
      // The ref is tested and set before the first await, so two calls in the same tick cannot
      // both pass. A refused call resolves quietly and `handle` is not called.
      if (busyRef.current) return;
      setBusy(true);
      try {
        await work();
      } catch (e) {
        // An unexpected error is rethrown and not shown as a sign-in failure; the `finally` below
        // still clears the busy state.
        if (!(e instanceof AuthException)) throw e;
        if (mounted.current) handle(e.code);
      } finally {
        if (mounted.current) setBusy(false);
      }
    },
    [mounted, setBusy],
  );

  const validate = () => {
    // Both rules run before the result is decided, so one submit can mark both fields. On sign-up,
    // 'dana.example.com' with '12345' gives two messages; when signing in, the same password
    // passes because it is not empty.
    const errors = {
      email: emailFieldError(l10n, email),
      password: passwordFieldError(l10n, password, signUp),
    };
    setFieldErrors(errors);
    return errors.email === null && errors.password === null;
  };

  const submit = (event?: FormEvent) => {
    // Comes before the other checks, because the browser's own form submission has to be stopped
    // even when the request is refused.
    event?.preventDefault();
    // Checked ahead of `validate()`, so a submit during a running request does not change the
    // messages either.
    if (busyRef.current) return;
    if (!validate()) return;
    void runBusy(() => emailAuth(signUp ? 'signUp' : 'signIn', email, password), onAuthError);
  };

  // The reset runs without the busy state, but a second tap while it runs sends no second e-mail.
  const resetRunning = useRef(false);
  // Only an empty address is refused here; one without '@' is left for the backend to judge. The
  // trimmed copy serves this check and the confirmation text, while the action receives the field
  // as typed.
  const resetPassword = async () => {
    const address = email.trim();
    if (!address) {
      show(l10n.authErrInvalidEmail);
      return;
    }
    if (resetRunning.current) return;
    resetRunning.current = true;
    try {
      await sendReset(email);
      if (mounted.current) show(l10n.resetPasswordSent(address));
    } catch (e) {
      if (!(e instanceof AuthException)) throw e;
      // Shows the text directly and bypasses `onAuthError`, so a disabled account gets a message
      // here and is not taken to the blocked page.
      if (mounted.current) show(authErrorText(l10n, e.code));
    } finally {
      resetRunning.current = false;
    }
  };

  const signInWithGoogle = () => {
    void runBusy(
      () => googleSignIn(),
      (errorCode) => {
        // Closing the chooser is the visitor's own choice and gets no message. Other codes, a
        // disabled account included, take the common path.
        if (errorCode !== 'canceled') onAuthError(errorCode);
      },
    );
  };

  // Asks for an SMS code, either the first or a repeated one. It cannot use `runBusy`, because the
  // outcome arrives through the callbacks below; each of them that ends the request has to clear
  // the busy flag itself.
  const sendCode = (resend = false) => {
    if (busyRef.current) return;
    const number = normalizePhone(phone);
    if (number === null) {
      show(l10n.authErrInvalidPhone);
      return;
    }
    setBusy(true);
    // A first request sends null; a resend passes the token stored by `onResendToken`, for example
    // 7 after a first answer that carried 7.
    const run = startPhoneVerification(number, resend ? resendToken.current : null, {
      onCodeSent: (id) => {
        if (!mounted.current) return;
        // A new id opens the code form, or resets it after a resend: old digits and the error go,
        // and the wait starts again. On a first sending the ref is null, so any real id counts as
        // new. If the same id is reported again, only the busy state ends, and digits already
        // typed and the running countdown stay.
        if (id !== verificationIdRef.current) {
          setVerificationId(id);
          setBusy(false);
          setCodeError(false);
          setCode('');
          startResendCountdown();
          show(resend ? l10n.otpResent : l10n.codeSentTo(ltrIsolate(number)));
        } else if (busyRef.current) {
          setBusy(false);
        }
      },
      onResendToken: (token) => {
        // Needs no mounted check, since writing a ref renders nothing.
        resendToken.current = token;
      },
      onFailed: (errorCode) => {
        if (!mounted.current) return;
        setBusy(false);
        onAuthError(errorCode);
      },
      // Covers a verification that signs in without a typed code. Clearing the flag is enough, as
      // the redirect rules react to the new session.
      onSignedIn: () => {
        if (mounted.current) setBusy(false);
      },
    });
    // Handles a rejection of the call itself, as opposed to a failure reported through `onFailed`.
    // Without it the form would stay disabled; the error is passed on unchanged.
    run.catch((e: unknown) => {
      if (mounted.current) setBusy(false);
      throw e;
    });
  };

  // The button uses the `code` state, but `onCompleted` passes its text: `setCode` has only just
  // been called then, and `code` in this render still lacks the last digit.
  const verifySmsCode = (text = code) => {
    const id = verificationIdRef.current;
    // Stops when no verification is open or when fewer than six characters remain after trimming,
    // so '12345' sends nothing.
    if (!id || text.trim().length < CODE_LENGTH) return;
    void runBusy(
      () => smsCodeSignIn(id, text),
      (errorCode) => {
        // Only a wrong code is shown at the boxes, where it can be corrected. Others, such as an
        // expired one, go to the snack bar or the blocked page.
        if (errorCode === 'invalidSmsCode') {
          setCodeError(true);
          setShakeCount((n) => n + 1);
        } else {
          onAuthError(errorCode);
        }
      },
    );
  };

  // Returns to number entry and leaves `phone` alone so that it can be corrected. The interval is
  // stopped before the seconds are zeroed, so no later tick can write an old count back.
  const changeNumber = () => {
    setVerificationId(null);
    setCode('');
    setCodeError(false);
    stopCountdown();
    setResendSeconds(0);
  };

  // Dropping the verification means the phone tab opens at number entry again, even when the
  // visitor taps it while the code form is showing.
  const selectTab = (toPhone: boolean) => {
    setPhoneTab(toPhone);
    setVerificationId(null);
  };

  let fields: ReactNode;
  if (!phoneTab) {
    fields = (
      <form noValidate onSubmit={submit} style={{ display: 'flex', flexDirection: 'column', gap: 14 }}>
        <TextField
          label={l10n.email}
          type="email"
          autoComplete="email"
          value={email}
          onChange={(e) => {
            // Fields are judged only when the form is submitted: a message stays until the next submit.
            setEmail(e.target.value);
          }}
          error={Boolean(fieldErrors?.email)}
          helperText={fieldErrors?.email ?? undefined}
          slotProps={{ htmlInput: { ...ltrInput, inputMode: 'email', 'data-testid': 'authEmail' } }}
        />
        <TextField
          label={l10n.password}
          type="password"
          autoComplete={signUp ? 'new-password' : 'current-password'}
          value={password}
          onChange={(e) => {
            setPassword(e.target.value);
          }}
          error={Boolean(fieldErrors?.password)}
          helperText={fieldErrors?.password ?? undefined}
          slotProps={{ htmlInput: { ...ltrInput, 'data-testid': 'authPassword' } }}
        />
        <Box sx={{ display: 'flex', justifyContent: 'flex-start', mt: -1 }}>
          <Button
            variant="text"
            size="small"
            onClick={() => void resetPassword()}
            data-testid="forgotPassword"
          >
            {l10n.forgotPassword}
          </Button>
        </Box>
        <PrimaryButton
          type="submit"
          label={signUp ? l10n.signUp : l10n.signIn}
          busy={busy}
          testId="authSubmit"
        />
        <Button
          variant="text"
          onClick={() => {
            // Only the mode flips. The typed values stay, and the password rule changes between
            // "at least 6" and "not empty" from the next submit on.
            setSignUp(!signUp);
          }}
          data-testid="authToggleMode"
        >
          {signUp ? l10n.haveAccount : l10n.noAccountYet}
        </Button>
      </form>
    );
  } else if (!verificationId) {
    fields = (
      <form
        noValidate
        onSubmit={(e) => {
          // Keeps the browser from submitting the form itself, then sends a first request; only
          // the resend button passes `true`.
          e.preventDefault();
          sendCode();
        }}
        style={{ display: 'flex', flexDirection: 'column', gap: 14 }}
      >
        <TextField
          label={l10n.phoneLabel}
          placeholder={l10n.phoneHint}
          type="tel"
          autoComplete="tel-national"
          value={phone}
          onChange={(e) => setPhone(e.target.value)}
          slotProps={{
            htmlInput: { ...ltrInput, inputMode: 'tel', 'data-testid': 'authPhone' },
            input: {
              endAdornment: (
                <span dir="ltr" style={{ color: zarvoColors.muted, whiteSpace: 'pre' }}>
                  +972{' '}
                </span>
              ),
            },
          }}
        />
        <PrimaryButton type="submit" label={l10n.sendCode} busy={busy} testId="sendCode" />
      </form>
    );
  } else {
    // Both conditions are needed: the countdown limits how often a code is requested, and the busy
    // flag blocks a resend while a code is being checked.
    const canResend = !busy && resendSeconds === 0;
    fields = (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'stretch' }}>
        <OtpBoxes
          value={code}
          length={CODE_LENGTH}
          hasError={codeError}
          shakeCount={shakeCount}
          enabled={!busy}
          label={l10n.smsCodeLabel}
          onChanged={(text) => {
            setCode(text);
            // The first edit after a wrong code removes the red marking, so the boxes do not
            // accuse digits that have not been checked yet.
            if (codeError) setCodeError(false);
          }}
          onCompleted={(text) => verifySmsCode(text)}
        />
        {codeError ? (
          <div
            data-testid="smsCodeInvalid"
            style={{ textAlign: 'center', color: smallTextColors.alert, fontSize: 12.5, fontWeight: 700 }}
          >
            {l10n.smsCodeInvalid}
          </div>
        ) : null}
        <PrimaryButton
          label={l10n.verifyCode}
          busy={busy}
          onClick={() => verifySmsCode()}
          testId="verifyCode"
        />
        <Button variant="text" disabled={!canResend} onClick={() => sendCode(true)} data-testid="otpResend">
          {resendSeconds >= 1 ? l10n.otpResendIn(formatCountdown(resendSeconds)) : l10n.otpResend}
        </Button>
        <Button
          variant="text"
          disabled={busy}
          onClick={changeNumber}
          sx={{ color: zarvoColors.muted }}
          data-testid="changeNumber"
        >
          {l10n.changeNumber}
        </Button>
      </div>
    );
  }

  // The tabs, divider and Google button stay in place while `fields` changes between the three
  // forms. The Google button shares the busy flag, so it is disabled during an e-mail or phone
  // request, and a running Google sign-in disables their main buttons.
  return (
    <ResponsiveAuthScaffold>
      <Box
        data-testid="auth_screen"
        sx={{
          minHeight: '100%',
          height: '100%',
          overflowY: 'auto',
          bgcolor: 'background.default',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          data-testid="auth_column"
          sx={{
            // Stretched to the page: the scaffold alone frames it on wider windows.
            m: 'auto',
            width: '100%',
            boxSizing: 'border-box',
            px: 3,
            py: 4,
            display: 'flex',
            flexDirection: 'column',
            gap: 2.5,
          }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'center', mb: 1 }}>
            <ZarvoWordmark size={40} />
          </Box>
          <AuthTabs
            phoneTab={phoneTab}
            emailLabel={l10n.authTabEmail}
            phoneLabel={l10n.authTabPhone}
            onChanged={selectTab}
          />
          {fields}
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
            <Divider sx={{ flex: 1 }} />
            <span style={{ color: smallTextColors.grey, fontSize: 13 }}>{l10n.orDivider}</span>
            <Divider sx={{ flex: 1 }} />
          </Box>
          <Button
            variant="outlined"
            fullWidth
            disabled={busy}
            onClick={signInWithGoogle}
            startIcon={<GoogleLogo />}
            data-testid="continueWithGoogle"
            sx={{ height: 50, borderRadius: 999, fontWeight: 700, gap: 1 }}
          >
            {l10n.continueWithGoogle}
          </Button>
        </Box>
        {snackBar}
      </Box>
    </ResponsiveAuthScaffold>
  );
}
