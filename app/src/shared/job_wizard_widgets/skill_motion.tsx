import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useLayoutEffect, useRef } from 'react';
import { easeInOut, easeOut } from '../brand_animations/curves';
import { useReduceMotion } from '../brand_animations/reduce_motion';
import { cardColors as c } from '../theme/card_palette';
import { popInOpacity, popInScale } from './wizard_skill_rules';

const popInMs = 450;
const shimmerMs = 1400;

// the pop-in sampled into keyframes, so the browser's compositor plays it
const popInFrames: Keyframe[] = Array.from({ length: 31 }, (_, i) => {
  const t = i / 30;
  return { offset: t, opacity: popInOpacity(t), transform: `scale(${popInScale(t, easeOut, easeInOut)})` };
});

/**
 * Shows its child growing in from 0.4 past 1.08 to its size over 450 ms after `delayMs`; at rest at once
 * without `animate` or when the system asks to reduce motion.
 */
export function PopIn({
  children,
  animate,
  delayMs,
}: {
  children: ReactNode;
  animate: boolean;
  delayMs: number;
}) {
  const ref = useRef<HTMLSpanElement | null>(null);
  const animation = useRef<Animation | null>(null);
  const reduce = useReduceMotion();
  // the pop-in plays once, when the chip first appears, with the props it appeared with
  const start = useRef({ animate, delayMs });
  useLayoutEffect(() => {
    const el = ref.current;
    const { animate: play, delayMs: delay } = start.current;
    if (!play || !el || typeof el.animate !== 'function') return;
    animation.current = el.animate(popInFrames, { duration: popInMs, delay, fill: 'backwards' });
    return () => animation.current?.cancel();
  }, []);
  useEffect(() => {
    if (reduce) animation.current?.finish();
  }, [reduce]);
  return (
    <Box component="span" ref={ref} data-part="popIn" sx={{ display: 'inline-flex' }}>
      {children}
    </Box>
  );
}

/** A placeholder pill of `width` × 34 px with a pink shimmer passing from right to left every 1.4 s. */
export function ShimmerPill({ width }: { width: number }) {
  const band = useRef<HTMLSpanElement | null>(null);
  const animation = useRef<Animation | null>(null);
  const reduce = useReduceMotion();
  useLayoutEffect(() => {
    const el = band.current;
    if (!el || typeof el.animate !== 'function') return;
    // physical directions: the band runs from the right edge to the left in every language
    animation.current = el.animate([{ transform: 'translateX(100%)' }, { transform: 'translateX(-100%)' }], {
      duration: shimmerMs,
      iterations: Number.POSITIVE_INFINITY,
      easing: 'linear',
    });
    return () => animation.current?.cancel();
  }, []);
  useEffect(() => {
    const a = animation.current;
    if (!a) return;
    if (reduce) {
      a.pause();
      a.currentTime = 0;
    } else if (a.playState !== 'running') a.play();
  }, [reduce]);
  return (
    <Box
      component="span"
      aria-hidden
      data-part="shimmerPill"
      sx={{
        position: 'relative',
        display: 'inline-block',
        width,
        height: 34,
        borderRadius: 999,
        overflow: 'hidden',
        bgcolor: c.shimmerGrey,
      }}
    >
      <span
        ref={band}
        style={{
          position: 'absolute',
          inset: 0,
          transform: 'translateX(100%)',
          backgroundImage: `linear-gradient(to right, ${c.shimmerGrey}, ${c.shimmerPink}, ${c.shimmerGrey})`,
        }}
      />
    </Box>
  );
}

export interface DashedRRectPainterProps {
  color?: string;
  strokeWidth?: number;
  radius?: number;
  dash?: number;
  gap?: number;
}

/**
 * A dashed rounded-rectangle outline over its parent (which must be positioned): dashes of `dash` with
 * `gap` between, rounded ends, inset by half the stroke.
 */
export function DashedRRectPainter({
  color = c.dashed,
  strokeWidth = 1.5,
  radius = 16,
  dash = 6,
  gap = 5,
}: DashedRRectPainterProps) {
  const inset = strokeWidth / 2;
  return (
    <svg
      aria-hidden
      focusable="false"
      style={{
        position: 'absolute',
        inset: 0,
        width: '100%',
        height: '100%',
        pointerEvents: 'none',
        overflow: 'visible',
      }}
    >
      <rect
        x={inset}
        y={inset}
        style={{ width: `calc(100% - ${strokeWidth}px)`, height: `calc(100% - ${strokeWidth}px)` }}
        rx={radius}
        fill="none"
        stroke={color}
        strokeWidth={strokeWidth}
        strokeDasharray={`${dash} ${gap}`}
        strokeLinecap="round"
      />
    </svg>
  );
}
