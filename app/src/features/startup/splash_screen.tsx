/** The page of "/": the brand animation while the rules wait for the account, with a watchdog. */
import RefreshIcon from '@mui/icons-material/Refresh';
import ButtonBase from '@mui/material/ButtonBase';
import { type RefObject, useEffect, useRef, useState } from 'react';
import {
  currentUserDocProvider,
  guestDocFailedProvider,
  rereadAccountFactsProvider,
} from '../../core/account/account_sources';
import { signedInUserProvider } from '../../core/auth/signed_in_user';
import { accountReadFailedProvider } from '../../core/router/redirect_facts';
import { useAtomValue, useSetAtom, useStore } from '../../core/state/jotai';
import { recordErrorState } from '../../core/telemetry/frame_services';
import { easeOutCubic, elasticOut } from '../../shared/brand_animations/curves';
import { useReduceMotion } from '../../shared/brand_animations/reduce_motion';
import { kitColors } from '../../shared/theme/kit_colors';
import { smallTextColors, withAlpha, zarvoColors } from '../../shared/theme/palette';
import { ZarvoWordmark } from '../../shared/theme/zarvo_wordmark';
import { SplashWatchdog } from './splash_watchdog';
import { useStartupTexts } from './startup_texts';

/** The fixed tagline under the wordmark, the same in every language. */
export const SPLASH_TAGLINE = 'החלק לעבודה הבאה שלך';

const WAKE_MS = 1050;
const PULSE_MS = 900;

/** How far the rings move apart (px) at a point of the entry animation. */
export function ringSeparation(wake: number): number {
  if (wake <= 0) return 0;
  if (wake < 0.3) return easeOutCubic(wake / 0.3) * 14;
  return (1 - elasticOut(Math.min(1, (wake - 0.3) / 0.7))) * 14;
}

/** Points taken along the entry's curve for the rings' movement (the browser draws straight lines between). */
const ENTRY_SAMPLES = 48;

/** The rings' offsets (px, the first ring's to the left, the second's to the right) over the entry. */
export function ringEntryFrames(): { first: Keyframe[]; second: Keyframe[] } {
  const first: Keyframe[] = [];
  const second: Keyframe[] = [];
  for (let i = 0; i <= ENTRY_SAMPLES; i++) {
    const offset = i / ENTRY_SAMPLES;
    const s = ringSeparation(offset);
    first.push({ offset, transform: `translateX(${-s}px)` });
    second.push({ offset, transform: `translateX(${s}px)` });
  }
  return { first, second };
}

interface SplashNodes {
  readonly rings: HTMLElement | null;
  readonly first: HTMLElement | null;
  readonly second: HTMLElement | null;
  readonly faders: readonly HTMLElement[];
}

/**
 * Starts the brand animation as the browser's own animations of transform and opacity: the rings move
 * apart and settle, the decoration and wordmark fade in over the entry's second half, then the rings
 * breathe. The compositor runs them, so the page does no work per frame while the app loads behind it.
 * Answers how to stop them.
 */
function startSplashAnimation(nodes: SplashNodes): () => void {
  const entry = ringEntryFrames();
  const running = [
    nodes.first?.animate?.(entry.first, { duration: WAKE_MS, fill: 'forwards' }),
    nodes.second?.animate?.(entry.second, { duration: WAKE_MS, fill: 'forwards' }),
    // splashFade: nothing for the first half, then the ease-out curve
    ...nodes.faders.map((el) =>
      el.animate?.([{ opacity: 0 }, { opacity: 1 }], {
        delay: WAKE_MS / 2,
        duration: WAKE_MS / 2,
        easing: 'ease-out',
        fill: 'both',
      }),
    ),
    nodes.rings?.animate?.([{ transform: 'scale(1)' }, { transform: 'scale(1.06)' }], {
      delay: WAKE_MS,
      duration: PULSE_MS,
      easing: 'ease-in-out',
      iterations: Number.POSITIVE_INFINITY,
      direction: 'alternate',
    }),
  ];
  return () => {
    for (const a of running) a?.cancel();
  };
}

export function SplashScreen() {
  const store = useStore();
  const reduceMotion = useReduceMotion();
  const rereadAccount = useSetAtom(rereadAccountFactsProvider);
  const setGuestDocFailed = useSetAtom(guestDocFailedProvider);
  const guestDocFailed = useAtomValue(guestDocFailedProvider);
  const [stuck, setStuck] = useState(false);
  const dogRef = useRef<SplashWatchdog | null>(null);

  const ringsRef = useRef<HTMLDivElement>(null);
  const firstRef = useRef<HTMLDivElement>(null);
  const secondRef = useRef<HTMLDivElement>(null);
  const fadeTopRef = useRef<HTMLDivElement>(null);
  const fadeBottomRef = useRef<HTMLDivElement>(null);
  const brandRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const dog = new SplashWatchdog(
      () => {
        const auth = store.get(signedInUserProvider);
        const doc = store.get(currentUserDocProvider);
        return {
          signedIn: auth.state === 'hasData' && auth.data != null,
          accountPendingOrFailed: doc.state !== 'hasData' || store.get(accountReadFailedProvider),
          guestDocFailed: store.get(guestDocFailedProvider),
        };
      },
      setStuck,
      () => recordErrorState('shown', 'splash'),
    );
    dogRef.current = dog;
    dog.arm();
    return () => {
      dog.dispose();
      dogRef.current = null;
    };
  }, [store]);

  useEffect(() => {
    dogRef.current?.guestDocFailedChanged(guestDocFailed);
  }, [guestDocFailed]);

  // The entry runs once, then the rings breathe; with reduced motion they stand still, the text shown.
  // biome-ignore lint/correctness/useExhaustiveDependencies: leaving the retry view draws fresh rings
  useEffect(() => {
    const faders = [fadeTopRef.current, fadeBottomRef.current, brandRef.current].filter(
      (n): n is HTMLDivElement => n != null,
    );
    if (reduceMotion) {
      for (const el of faders) el.style.opacity = '1';
      return;
    }
    return startSplashAnimation({
      rings: ringsRef.current,
      first: firstRef.current,
      second: secondRef.current,
      faders,
    });
  }, [reduceMotion, stuck]);

  const retry = () => {
    recordErrorState('retry_tap', 'splash');
    rereadAccount();
    setGuestDocFailed(false);
    dogRef.current?.retry();
  };

  return (
    <div
      data-testid="splash_screen"
      style={{
        position: 'absolute',
        inset: 0,
        overflow: 'hidden',
        background: `linear-gradient(to bottom, ${zarvoColors.brandCoral} 0%, ${zarvoColors.brandPink} 55%, ${zarvoColors.panelPlum} 100%)`,
      }}
    >
      <div
        ref={fadeTopRef}
        aria-hidden="true"
        style={{
          position: 'absolute',
          width: 320,
          height: 320,
          borderRadius: '50%',
          background: withAlpha(zarvoColors.white, 0.08),
          top: -120,
          insetInlineEnd: -100,
          opacity: 0,
        }}
      />
      <div
        ref={fadeBottomRef}
        aria-hidden="true"
        style={{
          position: 'absolute',
          width: 300,
          height: 300,
          borderRadius: '50%',
          background: withAlpha(kitColors.black, 0.1),
          bottom: -140,
          insetInlineStart: -90,
          opacity: 0,
        }}
      />
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {stuck ? (
          <SplashError onRetry={retry} />
        ) : (
          <div ref={ringsRef} aria-hidden="true" style={{ position: 'relative', width: 152, height: 84 }}>
            <SplashRing layerRef={firstRef} cx={52} />
            <SplashRing layerRef={secondRef} cx={100} strokeOpacity={0.88} />
          </div>
        )}
      </div>
      {stuck ? null : (
        <div
          ref={brandRef}
          style={{
            position: 'absolute',
            insetInline: 0,
            // 0.28 of the half-height below the centre
            top: '64%',
            transform: 'translateY(-50%)',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            opacity: 0,
          }}
        >
          <ZarvoWordmark size={44} onDark />
          <div style={{ height: 10 }} />
          <div style={{ color: withAlpha(zarvoColors.white, 0.92), fontSize: 16, fontWeight: 500 }} dir="rtl">
            {SPLASH_TAGLINE}
          </div>
        </div>
      )}
    </div>
  );
}

/** One ring of the brand mark, on a layer of its own that the entry animation moves. */
function SplashRing(props: {
  readonly layerRef: RefObject<HTMLDivElement | null>;
  readonly cx: number;
  readonly strokeOpacity?: number;
}) {
  return (
    <div ref={props.layerRef} style={{ position: 'absolute', inset: 0 }}>
      <svg width={152} height={84} viewBox="0 0 152 84" overflow="visible" style={{ display: 'block' }}>
        <circle
          cx={props.cx}
          cy={42}
          r={31}
          fill="none"
          stroke={zarvoColors.white}
          strokeOpacity={props.strokeOpacity}
          strokeWidth={10}
        />
      </svg>
    </div>
  );
}

/** The retry view: the connection could not be made. */
export function SplashError({ onRetry }: { onRetry: () => void }) {
  const texts = useStartupTexts();
  return (
    <div
      data-testid="splash_error"
      style={{
        padding: 32,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <ZarvoWordmark size={40} onDark />
      <div style={{ height: 22 }} />
      <div style={{ color: zarvoColors.white, fontSize: 18, fontWeight: 800 }}>{texts.splashErrorTitle}</div>
      <div style={{ height: 4 }} />
      <div style={{ color: withAlpha(zarvoColors.white, 0.85), fontSize: 14, lineHeight: 1.55 }}>
        {texts.splashErrorBody}
      </div>
      <div style={{ height: 18 }} />
      <ButtonBase
        onClick={onRetry}
        data-testid="splash_retry"
        sx={{
          background: zarvoColors.white,
          borderRadius: 999,
          padding: '13px 22px',
          boxShadow: `0 6px 12px ${withAlpha(kitColors.black, 0.26)}`,
          color: smallTextColors.rose,
          gap: '7px',
          fontSize: 14.5,
          fontWeight: 900,
        }}
      >
        <RefreshIcon sx={{ fontSize: 16 }} />
        {texts.retry}
      </ButtonBase>
    </div>
  );
}
