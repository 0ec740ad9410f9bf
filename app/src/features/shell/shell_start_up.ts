import { useEffect, useRef } from 'react';
import { useLocation } from 'react-router';
import { signedInUidProvider } from '../../core/account/user_repository';
import { matchSide, nextMatchDialog } from '../../core/matching/match_dialog_trigger';
import { suppressedMatchDialogIds } from '../../core/matching/match_lists';
import { myMatchesProvider } from '../../core/matching/match_repository';
import { resumeHeldSwipesAction } from '../../core/matching/swipe_outbox';
import { initMessagingAction } from '../../core/notifications/messaging_providers';
import { nextTask } from '../../core/platform/next_task';
import { matchAppRoute } from '../../core/router/routes';
import { HOME_DRAWN_LIMIT_MS, whenHomeDrawn } from '../../core/shell/home_drawn';
import {
  claimOnStartAction,
  maybeShowPushPrimeProvider,
  touchLastActiveAction,
} from '../../core/shell/shell_start_up';
import { useAtomValue, useSetAtom } from '../../core/state/jotai';
import { Funnel } from '../../core/telemetry/analytics_funnel';
import { useMatchDialog } from '../../shared/match_dialog';
import { useMountedRef } from '../../shared/use_mounted';

/**
 * The shell's start-up work: push registration (again at every return to the foreground), the
 * activity stamp and the claims of invites and children, each as its own task. A shell opening on the
 * deck starts it once the top card's picture is shown (a few seconds at most), so that on a slow link
 * the first screen's requests go first.
 */
export function useShellStartUp(opensOnDeckAtStart: boolean): void {
  // read once, for the shell's first start
  const opensOnDeck = useRef(opensOnDeckAtStart);
  const initMessaging = useSetAtom(initMessagingAction);
  const touch = useSetAtom(touchLastActiveAction);
  const claim = useSetAtom(claimOnStartAction);
  const resumeSwipes = useSetAtom(resumeHeldSwipesAction);
  const pushPrime = useAtomValue(maybeShowPushPrimeProvider);
  const mounted = useMountedRef();
  // The shell stays mounted under pages opened over it; the primer waits for a start with the shell on top.
  const onTop = useRef(false);
  onTop.current = matchAppRoute(useLocation().pathname)?.route.id === 'home';
  useEffect(() => {
    let stopped = false;
    const timer = setTimeout(resumeSwipes, 0);
    void whenHomeDrawn(opensOnDeck.current ? HOME_DRAWN_LIMIT_MS : 0).then(async () => {
      if (stopped) return;
      void initMessaging()
        .then(() => {
          if (mounted.current && onTop.current) return pushPrime(false);
        })
        .catch(() => {});
      // the browser may draw and take input between the steps
      await nextTask();
      if (stopped) return;
      touch();
      await nextTask();
      if (!stopped) void claim();
    });
    const onVisible = () => {
      if (document.visibilityState === 'visible') void initMessaging().catch(() => {});
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => {
      stopped = true;
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', onVisible);
    };
  }, [initMessaging, touch, claim, resumeSwipes, pushPrime, mounted]);
}

/**
 * Opens the match dialog once for each new match of the user that no other flow announces; a new
 * shell (after signing in again) starts afresh.
 */
export function useMatchDialogTrigger(): React.ReactNode {
  const matches = useAtomValue(myMatchesProvider);
  const uid = useAtomValue(signedInUidProvider);
  const pushPrime = useAtomValue(maybeShowPushPrimeProvider);
  const { showMatchDialog, matchDialog } = useMatchDialog();
  const startedAt = useRef(Date.now());
  const shown = useRef(new Set<string>());
  const mounted = useMountedRef();
  useEffect(() => {
    if (matches.state !== 'hasData') return;
    const match = nextMatchDialog(matches.data, shown.current, suppressedMatchDialogIds, startedAt.current);
    if (!match) return;
    void Funnel.matchCreated(matchSide(match, uid), 'dialog');
    void showMatchDialog(match).then(() => {
      if (mounted.current) return pushPrime(true);
    });
  }, [matches, uid, showMatchDialog, pushPrime, mounted]);
  return matchDialog;
}
