import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useReduceMotion } from '../brand_animations/reduce_motion';
import { useTickerMode } from '../brand_animations/ticker_mode';
import { IconSlot } from './icon_slot';
import { type LottieAnimation, loadLottiePlayer } from './lottie_player';
import { zarvoColors } from './palette';

/** The animation assets the app plays. */
export const lottieAssets = {
  confetti: 'assets/lottie/confetti.json',
  radar: 'assets/lottie/radar.json',
  swipeCard: 'assets/lottie/swipe_card.json',
} as const;

/** The still frame shown under reduced motion, as a fraction of the animation. */
export function lottieStillFrame(asset: string): number {
  return asset.endsWith('lottie/confetti.json') ? 0.45 : 0;
}

/** Where an asset is served: "assets/lottie/x.json" lives at "/lottie/x.json". */
export function lottieAssetUrl(asset: string): string {
  const path = asset.replace(/^\/?assets\//, '');
  return `${import.meta.env.BASE_URL ?? '/'}${path.replace(/^\//, '')}`;
}

const dataCache = new Map<string, Promise<unknown>>();

function loadLottieData(asset: string): Promise<unknown> {
  let p = dataCache.get(asset);
  if (!p) {
    p = fetch(lottieAssetUrl(asset)).then(async (res) => {
      if (!res.ok) throw new Error(`animation ${asset}: HTTP ${res.status}`);
      const data: unknown = await res.json();
      if (!data || typeof data !== 'object' || !Array.isArray((data as { layers?: unknown }).layers)) {
        throw new Error(`animation ${asset}: not a Lottie document`);
      }
      return data;
    });
    dataCache.set(asset, p);
    p.catch(() => dataCache.delete(asset));
  }
  return p;
}

export interface AppLottieProps {
  asset: string;
  width?: number;
  height?: number;
  fit?: 'cover' | 'contain' | 'fill';
  /** Shown at 0.6 × height when the asset cannot be loaded. */
  fallbackIcon?: ReactNode;
  fallbackColor?: string;
}

interface Motion {
  reduce: boolean;
  ticking: boolean;
  inView: boolean;
}

const aspect = { cover: 'xMidYMid slice', contain: 'xMidYMid meet', fill: 'none' } as const;

/**
 * Plays one of the app's Lottie animations in a loop; under reduced motion shows a still frame, and when
 * the asset fails shows the fallback icon (or an empty box of the same size).
 */
export function AppLottie({
  asset,
  width,
  height,
  fit = 'contain',
  fallbackIcon,
  fallbackColor,
}: AppLottieProps) {
  const reduce = useReduceMotion();
  const ticking = useTickerMode();
  const containerRef = useRef<HTMLDivElement | null>(null);
  const animRef = useRef<LottieAnimation | null>(null);
  const [failed, setFailed] = useState(false);
  // a player scrolled out of view (or in a hidden part of the page) pauses
  const [inView, setInView] = useState(true);
  const motion = useRef<Motion>({ reduce, ticking, inView });
  motion.current = { reduce, ticking, inView };

  const applyMotion = useCallback(
    (anim: LottieAnimation, m: Motion) => {
      if (m.reduce) anim.goToAndStop(Math.round(lottieStillFrame(asset) * anim.totalFrames), true);
      else if (m.ticking && m.inView) anim.play();
      else anim.pause();
    },
    [asset],
  );

  useEffect(() => {
    let live = true;
    let destroy: (() => void) | null = null;
    setFailed(false);
    Promise.all([loadLottieData(asset), loadLottiePlayer()])
      .then(([data, lottie]) => {
        const container = containerRef.current;
        if (!live || !container) return;
        const anim = lottie.loadAnimation({
          container,
          renderer: 'canvas',
          loop: true,
          autoplay: false,
          animationData: data,
          rendererSettings: { preserveAspectRatio: aspect[fit], clearCanvas: true },
        });
        // The worker player must not be destroyed before it reported the load: its late "loaded" message
        // would then find no animation and throw. A player torn down earlier is destroyed at its load.
        let isLoaded = anim.isLoaded === true;
        let destroyAtLoad = false;
        destroy = () => {
          if (isLoaded) anim.destroy();
          else destroyAtLoad = true;
        };
        const loaded = () => {
          isLoaded = true;
          if (destroyAtLoad) {
            anim.destroy();
            return;
          }
          if (!live) return;
          // our animations are drawn at 30 frames a second: draw only those frames, not every display frame
          anim.setSubframe(false);
          animRef.current = anim;
          applyMotion(anim, motion.current);
        };
        anim.addEventListener('data_failed', () => {
          if (destroyAtLoad) {
            isLoaded = true;
            anim.destroy();
          } else if (live) setFailed(true);
        });
        if (anim.isLoaded) loaded();
        else anim.addEventListener('DOMLoaded', loaded);
      })
      .catch(() => {
        if (live) setFailed(true);
      });
    return () => {
      live = false;
      animRef.current = null;
      destroy?.();
    };
  }, [asset, fit, applyMotion]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the player's box is new whenever the fallback gives way to it
  useEffect(() => {
    const el = containerRef.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      const entry = entries[entries.length - 1];
      if (entry) setInView(entry.isIntersecting);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [failed]);

  useEffect(() => {
    const anim = animRef.current;
    if (anim) applyMotion(anim, { reduce, ticking, inView });
  }, [reduce, ticking, inView, applyMotion]);

  if (failed) {
    if (!fallbackIcon) return <div data-testid="lottie-fallback" style={{ width, height }} />;
    const iconSize = 0.6 * (height ?? 48);
    return (
      <div
        data-testid="lottie-fallback"
        style={{
          width,
          height,
          display: 'grid',
          placeItems: 'center',
          color: fallbackColor ?? zarvoColors.brandRose,
        }}
      >
        <IconSlot size={iconSize}>{fallbackIcon}</IconSlot>
      </div>
    );
  }
  return (
    <div
      ref={containerRef}
      data-testid="lottie"
      data-asset={asset}
      aria-hidden="true"
      style={{
        width: width ?? '100%',
        height: height ?? '100%',
        pointerEvents: 'none',
        willChange: 'transform',
        contain: 'layout paint style',
      }}
    />
  );
}
