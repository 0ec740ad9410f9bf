/**
 * The banner at the top of the profile tab while the account's address waits for its link: it offers the
 * link again (then a one-minute countdown), notices the confirmation when the page comes back into view,
 * shows a short success line and makes the claims the confirmed address allows.
 */
import CheckCircleRoundedIcon from '@mui/icons-material/CheckCircleRounded';
import MailOutlineRoundedIcon from '@mui/icons-material/MailOutlineRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import {
  claimAfterEmailVerifiedAction,
  isEmailPending,
  refreshEmailVerificationAction,
  resendEmailVerificationAction,
  shortEmail,
} from '../../core/account/email_verification';
import { signedInUserProvider } from '../../core/account/user_repository';
import { useL10n } from '../../core/l10n_ext';
import { useAtomValue, useSetAtom } from '../../core/state/jotai';
import { accountColors } from '../../shared/theme/account_colors';
import { useMountedRef } from '../../shared/use_mounted';

/**
 * In seconds; the interval below takes one off per tick.
 */
export const RESEND_COOLDOWN_S = 60;

/**
 * Draws the banner from its props alone, with no timers or account access, so each state can be
 * rendered directly.
 */
export function EmailVerifyBannerView({
  verified,
  email,
  secondsLeft,
  onResend,
}: {
  verified: boolean;
  email: string;
  secondsLeft: number;
  onResend?: () => void;
}) {
  const l10n = useL10n();
  const box = {
    display: 'flex',
    alignItems: 'center',
    gap: 1.25,
    px: 1.5,
    py: 1.25,
    mb: 1.5,
    borderRadius: '14px',
  } as const;
  // Decided before `email` is used, which is why the caller may pass an empty address for the
  // success line.
  if (verified) {
    return (
      <Box
        data-testid="emailVerified"
        role="status"
        sx={{ ...box, bgcolor: accountColors.greenFill, border: `1.5px solid ${accountColors.greenBorder}` }}
      >
        <CheckCircleRoundedIcon sx={{ fontSize: 20, color: accountColors.greenInk }} />
        <Typography sx={{ fontSize: 13.5, fontWeight: 700, color: accountColors.greenInk }}>
          {l10n.emailVerified}
        </Typography>
      </Box>
    );
  }
  // The button's disabled state and its label switch at the same point: at 1 it is disabled and
  // shows the countdown, at 0 it is enabled and offers the link.
  return (
    <Box
      data-testid="emailVerifyBanner"
      sx={{ ...box, bgcolor: accountColors.amberFill, border: `1.5px solid ${accountColors.amberBorder}` }}
    >
      <MailOutlineRoundedIcon sx={{ fontSize: 20, color: accountColors.amberInk }} />
      <Typography sx={{ flex: 1, minWidth: 0, fontSize: 13, fontWeight: 600, color: accountColors.amberInk }}>
        {l10n.emailVerifyBanner(shortEmail(email))}
      </Typography>
      <Button
        data-testid="emailVerifyResend"
        size="small"
        variant="outlined"
        disabled={secondsLeft >= 1}
        onClick={onResend}
        sx={{
          borderRadius: 99,
          fontWeight: 800,
          fontSize: 12,
          whiteSpace: 'nowrap',
          color: accountColors.amberInk,
          borderColor: accountColors.amberBorder,
        }}
      >
        {secondsLeft < 1 ? l10n.emailVerifyResend : l10n.emailVerifyResendIn(secondsLeft)}
      </Button>
    </Box>
  );
}

/**
 * Moves from pending to just verified to hidden. The check in the first effect drives those steps,
 * while the resend countdown runs independently of them.
 */
export function EmailVerifyBanner({ notify }: { notify: (text: string) => void }) {
  const l10n = useL10n();
  const mounted = useMountedRef();
  const user = useAtomValue(signedInUserProvider);
  const refresh = useSetAtom(refreshEmailVerificationAction);
  const resend = useSetAtom(resendEmailVerificationAction);
  const claim = useSetAtom(claimAfterEmailVerifiedAction);
  const [justVerified, setJustVerified] = useState(false);
  const [hidden, setHidden] = useState(false);
  const [cooldown, setCooldown] = useState(0);
  // Kept in a ref so that the tick, a later resend and the unmount cleanup all reach the same
  // interval without causing a render.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const pending = isEmailPending(user);

  useEffect(() => {
    const check = async () => {
      // Coming back to the page can fire both events, so this guard keeps an account with nothing
      // pending from being refreshed on every return.
      if (!isEmailPending(user)) return;
      const still = await refresh();
      // A truthy answer means the address is still unconfirmed, so the banner stays as it is.
      if (!mounted.current || still) return;
      // Not awaited: the success line appears without waiting for the claims.
      void claim();
      setJustVerified(true);
      // The success line stays for three seconds. The effect's cleanup does not clear this
      // timeout, hence the mounted check inside it.
      setTimeout(() => {
        if (mounted.current) setHidden(true);
      }, 3000);
    };
    void check();
    const onVisible = () => {
      // `visibilitychange` also fires when the page is being hidden, and no check is wanted then.
      if (document.visibilityState === 'visible') void check();
    };
    document.addEventListener('visibilitychange', onVisible);
    window.addEventListener('focus', onVisible);
    return () => {
      document.removeEventListener('visibilitychange', onVisible);
      window.removeEventListener('focus', onVisible);
    };
  }, [user, refresh, claim, mounted]);
  // A separate effect with no dependencies, so the countdown ends on unmount but survives a change
  // of `user`, which reruns the effect above.
  useEffect(
    () => () => {
      if (timer.current) clearInterval(timer.current);
    },
    [],
  );

  const onResend = async () => {
    // Set before the request, so the button is already disabled while the link is being sent. A
    // failed send leaves the countdown running.
    setCooldown(RESEND_COOLDOWN_S);
    if (timer.current) clearInterval(timer.current);
    timer.current = setInterval(() => {
      // The updater form is needed because the interval's closure would keep the value from the
      // render that started it. 60 becomes 59 and so on; at 1 the interval is cleared and the
      // state becomes 0.
      setCooldown((s) => {
        if (s <= 1 && timer.current) {
          clearInterval(timer.current);
          timer.current = null;
        }
        return Math.max(0, s - 1);
      });
    }, 1000);
    try {
      await resend();
      notify(l10n.emailVerifySent);
    } catch {
      notify(l10n.genericError);
    }
  };

  // The order matters: `justVerified` stays true after the three seconds, so `hidden` must win.
  // Both come before the pending test, because a refreshed user is no longer pending and the
  // success line would otherwise not show.
  if (hidden) return null;
  if (justVerified) return <EmailVerifyBannerView verified email="" secondsLeft={0} />;
  if (!pending || !user?.email) return null;
  return (
    <EmailVerifyBannerView
      verified={false}
      email={user.email}
      secondsLeft={cooldown}
      onResend={() => void onResend()}
    />
  );
}
