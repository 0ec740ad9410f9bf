/*
 * Draws what a surface shows when its load failed and reports both the showing and the retry to
 * analytics. `ZarvoErrorState` chooses between a one-row card, the offline page and a centred
 * error page, and gives each of them the same wrapped retry, so a tap is recorded whichever is
 * drawn. `OfflineState` records nothing itself and simply runs the callback it receives. The
 * connectivity atom is read on every render, so a full-page error can turn into the offline page
 * and back while it stays mounted.
 */
import RefreshRoundedIcon from '@mui/icons-material/RefreshRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef } from 'react';
import { isOfflineProvider } from '../core/connectivity/connectivity_service';
import { useL10n } from '../core/l10n_ext';
import { useAtomValue } from '../core/state/jotai';
import { Funnel } from '../core/telemetry/analytics_funnel';
import { ErrorRingsAnimation, OfflineRingsAnimation } from './brand_animations/two_ring_arts';
import { CentredScrollArea } from './centred_scroll_area';
import { DashedCircle } from './dashed_ring';
import { RetryButton } from './retry_button';
import { zarvoCardDecoration } from './theme/card_decoration';
import { brandGradient } from './theme/gradients';
import { kitColors } from './theme/kit_colors';
import { smallTextColors, zarvoColors } from './theme/palette';
import { rubikFamily } from './theme/rubik';

/** The surface names the error state and the cycling button record in analytics ("screen"). */
export type ZarvoSurface =
  | 'chat'
  | 'chats'
  | 'jobChats'
  | 'my_jobs'
  | 'pipeline'
  | 'team'
  | 'feed_sources'
  | 'likes'
  | 'job_detail'
  | 'notifications'
  | 'saved'
  | 'applied'
  | 'ban_appeal'
  | 'deck';

/**
 * Inline style for bare `h2` and `p` elements, where `margin: 0` removes the browser's default
 * spacing. Spread it first and put overrides after it: a `marginTop` placed before the spread
 * would be reset by the later `margin`. Numeric sizes become pixels, while `lineHeight` is a plain
 * multiplier, so 13 with 1.55 gives lines of about 20 px; left out, the line height is inherited.
 */
const text = (size: number, weight: number, color: string, lineHeight?: number) => ({
  fontFamily: rubikFamily,
  fontSize: size,
  fontWeight: weight,
  color,
  lineHeight,
  margin: 0,
  textAlign: 'center' as const,
  overflowWrap: 'anywhere' as const,
});

/**
 * The error state of a surface whose load failed. Usage:
 * `<ZarvoErrorState screen="likes" onRetry={() => refetch()} />`, or `inline` for a one-row card inside a
 * list or sheet. It records "error_state_shown" once when it appears and "error_retry_tap" before
 * `onRetry` runs. The full-page form shows the offline page instead while the device is offline (its
 * connectivity, or the backend's lost live connection); the inline form never does.
 */
export function ZarvoErrorState({
  screen,
  onRetry,
  inline = false,
}: {
  /**
   * Goes only into the analytics events; texts and layout are the same for every surface.
   */
  screen: ZarvoSurface;
  onRetry: () => void;
  inline?: boolean;
}) {
  const l10n = useL10n();
  const offline = useAtomValue(isOfflineProvider);
  // A ref rather than state, since marking the event as recorded must not cause another render.
  const recorded = useRef(false);
  // A changed `screen` runs the effect again, but the ref is already true by then, so one mounted
  // instance reports only the first surface it was given. Going offline or online doesn't report
  // again either, because the component stays mounted and only its output changes.
  useEffect(() => {
    // Once per mount, whichever layout is drawn; StrictMode's second effect pass records nothing.
    if (recorded.current) return;
    recorded.current = true;
    void Funnel.errorState('shown', screen);
  }, [screen]);
  // The event goes out before `onRetry`, which may unmount this state or start a new load at once.
  // `void` drops the call's result, so the reload doesn't wait for analytics.
  const retry = () => {
    void Funnel.errorState('retry_tap', screen);
    onRetry();
  };

  // Tested after the hooks, which must run in the same order on every render. The offline page
  // receives `retry`, not the raw `onRetry`; otherwise taps made while offline would go
  // unrecorded.
  if (!inline && offline) return <OfflineState onRetry={retry} />;
  // The disc and the button keep their size through `flex: 'none'`, and `minWidth: 0` lets the
  // texts between them shrink and wrap instead of pushing the button out of the card. `textAlign:
  // 'start'` follows the spread to replace its centring and suits right-to-left languages too.
  if (inline) {
    return (
      <Box
        data-testid="zarvo-error-inline"
        sx={{ ...zarvoCardDecoration(18), m: 2, p: 2, display: 'flex', alignItems: 'center' }}
      >
        <Box
          sx={{
            width: 44,
            height: 44,
            flex: 'none',
            borderRadius: '50%',
            bgcolor: kitColors.errorDisc,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <ErrorRingsAnimation size={24} color={zarvoColors.alertRed} mutedColor={kitColors.errorMutedSoft} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, marginInlineStart: '12px', textAlign: 'start' }}>
          <p style={{ ...text(13.5, 800, zarvoColors.ink), textAlign: 'start' }}>{l10n.errorTitle}</p>
          <p style={{ ...text(11.5, 400, zarvoColors.muted), textAlign: 'start' }}>{l10n.errorInlineBody}</p>
        </Box>
        <ButtonBase
          onClick={retry}
          data-testid="zarvo-error-retry"
          sx={{
            flex: 'none',
            marginInlineStart: '8px',
            px: '14px',
            py: '9px',
            borderRadius: '999px',
            overflow: 'hidden',
            bgcolor: zarvoColors.blushContainer,
            color: smallTextColors.roseOnBlush,
            gap: '5px',
          }}
        >
          <RefreshRoundedIcon sx={{ fontSize: 14 }} aria-hidden="true" />
          <span style={{ fontFamily: rubikFamily, fontSize: 12, fontWeight: 800 }}>{l10n.retry}</span>
        </ButtonBase>
      </Box>
    );
  }
  // The ring of 108 has radius 54 − 1.25 = 52.75 and a circumference of about 331 px, which holds
  // 27 whole slots of about 12.3 px each. The dashes therefore close evenly without a cut one at
  // the seam.
  return (
    <CentredScrollArea testId="zarvo-error-state">
      <Box sx={{ p: 4, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <DashedCircle size={108} ringColor={zarvoColors.hairline} elevated={false}>
          <ErrorRingsAnimation size={52} color={zarvoColors.brandCoral} mutedColor={kitColors.ringMuted} />
        </DashedCircle>
        <h2 style={{ ...text(17, 800, zarvoColors.ink), marginTop: 14 }}>{l10n.errorTitle}</h2>
        <p style={{ ...text(13, 400, zarvoColors.muted, 1.55), marginTop: 4, maxWidth: 240 }}>
          {l10n.errorBody}
        </p>
        <Box sx={{ mt: 2 }}>
          <RetryButton
            label={l10n.retry}
            gradient={brandGradient}
            foreground={zarvoColors.white}
            onTap={retry}
            height={46}
            testId="zarvo-error-retry"
          />
        </Box>
      </Box>
    </CentredScrollArea>
  );
}

/** The offline page: what the full-page error state shows while offline; `onRetry` runs on its button. */
export function OfflineState({ onRetry }: { onRetry: () => void }) {
  // Used on its own, this page sends no analytics, so a caller that wants the tap counted must do
  // so inside `onRetry`.
  const l10n = useL10n();
  return (
    <CentredScrollArea testId="zarvo-offline-state">
      <Box sx={{ px: '36px', py: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <DashedCircle size={150} ringColor={zarvoColors.hairline} elevated>
          <OfflineRingsAnimation size={74} />
        </DashedCircle>
        <h2 style={{ ...text(22, 900, zarvoColors.ink), marginTop: 20 }}>{l10n.offlineMessage}</h2>
        <p style={{ ...text(13.5, 400, zarvoColors.muted, 1.6), marginTop: 6 }}>{l10n.offlineBody}</p>
        <Box sx={{ mt: '22px' }}>
          <RetryButton
            label={l10n.emptyCtaRefresh}
            gradient={brandGradient}
            foreground={zarvoColors.white}
            onTap={onRetry}
            height={50}
            testId="zarvo-offline-retry"
          />
        </Box>
      </Box>
    </CentredScrollArea>
  );
}
