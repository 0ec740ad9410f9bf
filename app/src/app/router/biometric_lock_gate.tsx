/*
 * Hides the page behind a full-screen cover as long as the lock says so, and starts the device
 * check that lifts it. The lock object owns the state; the gate subscribes to its snapshot, draws
 * from it, and calls back with onBackgrounded and unlock. Three paths lead to unlock: the effect
 * on the first read, the visibility listener, and the button. None of them changes the cover
 * directly: it goes away when a new snapshot says the lock is open.
 */
import FingerprintRoundedIcon from '@mui/icons-material/FingerprintRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef } from 'react';
import { type BiometricLockState, biometricLockProvider } from '../../core/account/biometric_lock';
import { useL10n } from '../../core/l10n_ext';
import { useAtomValue } from '../../core/state/jotai';
import { useSnapshotInTransition } from '../../core/state/snapshot_hook';
import { brandGradient, gradientCss } from '../../shared/theme/gradients';
import { withAlpha, zarvoColors } from '../../shared/theme/palette';
import { useTextDirection } from '../../shared/theme/text_direction';

/** Covering the page cannot wait; uncovering it can be drawn with the page. */
const coversPage = (state: BiometricLockState) => state.enabled !== false && state.locked;

/**
 * The app lock around every page: while the lock's state is loading, a brand cover; while locked, the
 * lock screen, which asks the device to check its user at the first read and on every return to the
 * foreground. The page stays mounted underneath, hidden from assistive technology.
 */
export function BiometricLockGate({ children }: { children: ReactNode }) {
  const l10n = useL10n();
  const direction = useTextDirection();
  const lock = useAtomValue(biometricLockProvider);
  const state = useSnapshotInTransition(lock.subscribe, lock.snapshot, coversPage);
  // An unread setting (null) counts as covered whatever `locked` says, so the page does not show
  // before the lock's setting is known.
  const covered = state.enabled === null ? true : state.locked;
  const reason = l10n.biometricPromptReason;
  // The last `enabled` value the effect has seen. Going from null to true asks at once; going from
  // false to true, when the lock is switched on later, does not.
  const previous = useRef(state.enabled);

  useEffect(() => {
    // The first read found the lock on: ask at once.
    if (previous.current === null && state.enabled === true && state.locked) void lock.unlock(reason);
    // Updated after the check above, so a rerun caused by a new `reason` or `locked` finds true
    // here instead of null and does not prompt a second time.
    previous.current = state.enabled;
  }, [state.enabled, state.locked, lock, reason]);

  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === 'hidden') lock.onBackgrounded();
      else {
        // Read fresh from the lock, not from the render's `state`: the effect does not depend on
        // `state`, so a value captured there could be stale by the time the page is visible again.
        const now = lock.snapshot();
        if (now.enabled === true && now.locked) void lock.unlock(reason);
      }
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => document.removeEventListener('visibilitychange', onVisibility);
  }, [lock, reason]);

  // The children keep the same place in the tree whether covered or not, so their state survives
  // locking. `display: contents` gives the wrapper no box of its own, and `|| undefined` removes
  // both attributes when uncovered.
  return (
    <>
      <Box sx={{ display: 'contents' }} aria-hidden={covered || undefined} inert={covered || undefined}>
        {children}
      </Box>
      {covered ? (
        <Box
          data-testid={state.enabled === null ? 'lockCoverLoading' : 'biometricLockScreen'}
          role={state.enabled === null ? undefined : 'dialog'}
          aria-label={state.enabled === null ? undefined : l10n.biometricLockedTitle}
          sx={{
            position: 'fixed',
            inset: 0,
            zIndex: 2000,
            background: gradientCss(brandGradient, direction),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 2.5,
            px: 3,
          }}
        >
          {state.enabled === null ? null : (
            <>
              <Box
                sx={{
                  width: 96,
                  height: 96,
                  borderRadius: '50%',
                  bgcolor: withAlpha(zarvoColors.white, 0.2),
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <FingerprintRoundedIcon sx={{ fontSize: 52, color: zarvoColors.white }} />
              </Box>
              <Typography
                component="h1"
                sx={{ fontSize: 22, fontWeight: 900, color: zarvoColors.white, textAlign: 'center' }}
              >
                {l10n.biometricLockedTitle}
              </Typography>
              <Button
                data-testid="biometricUnlock"
                onClick={() => void lock.unlock(reason)}
                sx={{
                  bgcolor: zarvoColors.white,
                  color: zarvoColors.brandRose,
                  fontWeight: 800,
                  px: 4,
                  '&:hover': { bgcolor: zarvoColors.white },
                }}
              >
                {l10n.biometricUnlockCta}
              </Button>
            </>
          )}
        </Box>
      ) : null}
    </>
  );
}
