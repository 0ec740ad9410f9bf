/*
 * Animates small ring drawings whose shapes are rendered once at a reference place and then
 * shifted, turned, scaled or faded as whole sprites. For each loop progress p, the functions in
 * two_ring_painters give the pose, and the tracks turn it into transform and opacity for
 * useLoopSprites. Most arts use a 24-unit grid with u = size / 24, so grid shifts must be
 * multiplied by u to become pixels. Tracks read the refs lazily because React fills them only on
 * commit. Frames that produce pixel shifts list size or u in deps, while those with only angles or
 * scales do not.
 */
import { useRef } from 'react';
import { artColors } from '../theme/art_colors';
import { kitColors } from '../theme/kit_colors';
import { zarvoColors } from '../theme/palette';
import { easeInOut } from './curves';
import { DashedRingShape, RingShape, SparkleShape, Sprite, SpriteBox } from './sprites';
import {
  aiRingsFrame,
  errorRingsParams,
  offlineRingsParams,
  refillRingsGap,
  refillRingsGeometry,
  refillSweep,
  ringsApartFrame,
  sleepingRingsFrame,
  waitingBadgeScale,
} from './two_ring_painters';
import { useLoopSprites } from './use_loop_sprites';

export interface RefillRingsAnimationProps {
  size: number;
  /**
   * Colour of the full circle that stays visible under the growing arc.
   */
  trackColor: string;
  /**
   * Shared by the arc, its two caps and the right-hand small ring; the left-hand one has a fixed
   * colour.
   */
  color: string;
}

/**
 * A circle fills up clockwise while two small rings snap together (the out-of-likes banner). The arc is
 * built from two half rings turning behind half-width clips, with a round cap at each end, so it too
 * moves by transform and opacity only.
 */
export function RefillRingsAnimation({ size, trackColor, color }: RefillRingsAnimationProps) {
  // R is the radius of the big circle, w its stroke width and k the unit for the small rings, all
  // in px for this size.
  const g = refillRingsGeometry(size);
  const c = size / 2;
  const right = useRef<HTMLSpanElement | null>(null);
  const left = useRef<HTMLSpanElement | null>(null);
  const startCap = useRef<HTMLSpanElement | null>(null);
  const endCap = useRef<HTMLSpanElement | null>(null);
  const coral = useRef<HTMLSpanElement | null>(null);
  const pink = useRef<HTMLSpanElement | null>(null);
  useLoopSprites({
    periodMs: 2400,
    deps: [size],
    // refillSweep gives the filled part of the circle from 0 to 1. The right half covers the first
    // 0.5 and the left half the rest: at 0.75 the right ring has turned its full 180 degrees and
    // the left one 90, which shows three quarters.
    tracks: () => [
      {
        el: right.current,
        // The cap at 0.5 parks this half at 180 degrees. Turning further would carry its ring out
        // of the clip and open a gap at the top.
        frame: (p) => ({ transform: `rotate(${Math.min(refillSweep(p), 0.5) * 360}deg)` }),
      },
      {
        el: left.current,
        // Stays at 0 degrees, fully hidden by its clip, until the sweep passes one half.
        frame: (p) => ({ transform: `rotate(${Math.max(refillSweep(p) - 0.5, 0) * 360}deg)` }),
      },
      { el: startCap.current, frame: (p) => ({ opacity: refillSweep(p) > 0 ? 1 : 0 }) },
      {
        el: endCap.current,
        frame: (p) => {
          // The cap is drawn at the top of the circle and turned by the whole sweep, so it rides
          // on the arc's moving end; 0.75 puts it at 270 degrees. It is hidden at 0, where a lone
          // dot would otherwise sit on the empty track.
          const a = refillSweep(p);
          return { transform: `rotate(${a * 360}deg)`, opacity: a > 0 ? 1 : 0 };
        },
      },
      { el: coral.current, frame: (p) => ({ transform: `translateX(${-refillRingsGap(p, size)}px)` }) },
      { el: pink.current, frame: (p) => ({ transform: `translateX(${refillRingsGap(p, size)}px)` }) },
    ],
  });
  // Each half ring is drawn on the side its clip hides: the right clip holds the left semicircle
  // and the reverse, so 0 degrees shows nothing. The inner left of -c cancels the right clip's
  // offset, which keeps both rings and their pivot on the centre of the art.
  const half = (side: 'left' | 'right', ref: React.RefObject<HTMLSpanElement | null>) => (
    // the clip shows one half of the square; inside it the other half's ring turns into view
    <span
      style={{
        position: 'absolute',
        top: 0,
        left: side === 'right' ? c : 0,
        width: c,
        height: size,
        overflow: 'hidden',
      }}
    >
      <span
        ref={ref}
        style={{
          position: 'absolute',
          top: 0,
          left: side === 'right' ? -c : 0,
          width: size,
          height: size,
          transformOrigin: `${c}px ${c}px`,
          willChange: 'transform',
        }}
      >
        <svg width={size} height={size} aria-hidden="true" style={{ display: 'block' }}>
          <path
            d={`M${c} ${c - g.R}A${g.R} ${g.R} 0 0 ${side === 'right' ? 0 : 1} ${c} ${c + g.R}`}
            fill="none"
            stroke={color}
            strokeWidth={g.w}
          />
        </svg>
      </span>
    </span>
  );
  // The radius is half the stroke width, so the dot rounds the arc's flat end exactly. It starts
  // transparent, so no cap shows before the first frame is applied.
  const cap = (ref: React.RefObject<HTMLSpanElement | null>) => (
    <Sprite spriteRef={ref} size={size} origin={[c, c]} style={{ opacity: 0 }}>
      <circle cx={c} cy={c - g.R} r={g.w / 2} fill={color} />
    </Sprite>
  );
  return (
    <SpriteBox size={size} testId="refill-rings">
      <svg width={size} height={size} aria-hidden="true" style={{ position: 'absolute', left: 0, top: 0 }}>
        <RingShape cx={c} cy={c} r={g.R} width={g.w} color={trackColor} />
      </svg>
      {half('right', right)}
      {half('left', left)}
      {cap(startCap)}
      {cap(endCap)}
      <Sprite spriteRef={coral} size={size}>
        <RingShape cx={c - 3 * g.k} cy={c} r={5 * g.k} width={2.6 * g.k} color={kitColors.bannerIcon} />
      </Sprite>
      <Sprite spriteRef={pink} size={size}>
        <RingShape cx={c + 3 * g.k} cy={c} r={5 * g.k} width={2.6 * g.k} color={color} />
      </Sprite>
    </SpriteBox>
  );
}

/** Two rings part while the right one fades, then return (the gone-job card); runs forward and back. */
export function RingsApartAnimation({ size, color }: { size: number; color: string }) {
  const u = size / 24;
  const left = useRef<HTMLSpanElement | null>(null);
  const right = useRef<HTMLSpanElement | null>(null);
  useLoopSprites({
    periodMs: 1500,
    reverse: true,
    deps: [u],
    // The easing is applied here because p itself is passed on unshaped; both tracks must use the
    // same easing or the rings would part unevenly.
    tracks: () => [
      {
        el: left.current,
        // Same shift as the right ring with the sign reversed, so the pair stays centred while it
        // opens.
        frame: (p) => ({ transform: `translateX(${-ringsApartFrame(easeInOut(p)).shift * u}px)` }),
      },
      {
        el: right.current,
        frame: (p) => {
          // One frame supplies both values, which ties the fading of the right ring to its
          // distance.
          const f = ringsApartFrame(easeInOut(p));
          return { transform: `translateX(${f.shift * u}px)`, opacity: f.rightAlpha };
        },
      },
    ],
  });
  return (
    <SpriteBox size={size} testId="rings-apart">
      <Sprite spriteRef={left} size={size}>
        <RingShape cx={9 * u} cy={12 * u} r={5.5 * u} width={2 * u} color={color} />
      </Sprite>
      <Sprite spriteRef={right} size={size}>
        <RingShape cx={15 * u} cy={12 * u} r={5.5 * u} width={2 * u} color={color} />
      </Sprite>
    </SpriteBox>
  );
}

/** The brand rings turning once per loop with a twinkle flashing twice (the AI skills card). */
export function AiRingsAnimation({ size }: { size: number }) {
  const u = size / 24;
  const rings = useRef<HTMLSpanElement | null>(null);
  const twinkle = useRef<HTMLSpanElement | null>(null);
  useLoopSprites({
    periodMs: 2200,
    // Angles and scales do not depend on size, so this loop has no deps. The rings turn about (12,
    // 12), midway between their centres at 9 and 15.
    tracks: () => [
      { el: rings.current, frame: (p) => ({ transform: `rotate(${aiRingsFrame(p).angle}rad)` }) },
      {
        el: twinkle.current,
        frame: (p) => {
          // This k is a scale factor, not a grid unit. The sparkle's origin is its own centre at
          // (20, 4.5), so it grows in place; about the middle of the art it would slide as it
          // grew.
          const k = aiRingsFrame(p).twinkle;
          return { transform: `scale(${k})`, opacity: k > 0 ? 1 : 0 };
        },
      },
    ],
  });
  return (
    <SpriteBox size={size} testId="ai-rings">
      <Sprite spriteRef={rings} size={size} origin={[12 * u, 12 * u]}>
        <RingShape cx={9 * u} cy={12 * u} r={5.5 * u} width={2.6 * u} color={zarvoColors.ringCoral} />
        <RingShape cx={15 * u} cy={12 * u} r={5.5 * u} width={2.6 * u} color={zarvoColors.brandPink} />
      </Sprite>
      <Sprite spriteRef={twinkle} size={size} origin={[20 * u, 4.5 * u]}>
        <SparkleShape cx={20 * u} cy={4.5 * u} arm={3.4 * u} color={artColors.amber} />
      </Sprite>
    </SpriteBox>
  );
}

export interface ErrorRingsAnimationProps {
  size: number;
  /**
   * Colour of the left ring.
   */
  color: string;
  /**
   * Colour of the right ring.
   */
  mutedColor: string;
}

/** Interlocked rings drift apart, hold and come back (the error state). */
export function ErrorRingsAnimation({ size, color, mutedColor }: ErrorRingsAnimationProps) {
  const u = size / 24;
  const left = useRef<HTMLSpanElement | null>(null);
  const right = useRef<HTMLSpanElement | null>(null);
  useLoopSprites({
    periodMs: 2800,
    deps: [u],
    // Only the shifts are taken from the frame. Stroke colours stay as rendered, since changing
    // them would mean repainting the sprite.
    tracks: () => [
      {
        el: left.current,
        // The shift carries its own sign in grid units; with size 48, u is 2, so a shift of -1.5
        // moves the ring 3 px to the left.
        frame: (p) => ({
          transform: `translateX(${errorRingsParams(p, color, mutedColor).leftShift * u}px)`,
        }),
      },
      {
        el: right.current,
        frame: (p) => ({
          transform: `translateX(${errorRingsParams(p, color, mutedColor).rightShift * u}px)`,
        }),
      },
    ],
  });
  return (
    <SpriteBox size={size} testId="error-rings">
      <Sprite spriteRef={left} size={size}>
        <RingShape cx={9 * u} cy={12 * u} r={5.5 * u} width={2.4 * u} color={color} />
      </Sprite>
      <Sprite spriteRef={right} size={size}>
        <RingShape cx={15 * u} cy={12 * u} r={5.5 * u} width={2.4 * u} color={mutedColor} />
      </Sprite>
    </SpriteBox>
  );
}

/** A grey dashed ring drifts away and fades while the coral ring stays (the offline state). */
export function OfflineRingsAnimation({ size }: { size: number }) {
  const u = size / 24;
  const left = useRef<HTMLSpanElement | null>(null);
  useLoopSprites({
    periodMs: 3000,
    deps: [u],
    tracks: () => [
      {
        el: left.current,
        frame: (p) => {
          // Shift and alpha come from the same call, so the ring fades in step with its drift. The
          // coral ring never moves and is therefore a plain svg; it comes later in the markup, so
          // it paints over the dashed one where they overlap.
          const q = offlineRingsParams(p);
          return { transform: `translateX(${q.leftShift * u}px)`, opacity: q.leftAlpha };
        },
      },
    ],
  });
  return (
    <SpriteBox size={size} testId="offline-rings">
      <Sprite spriteRef={left} size={size}>
        <DashedRingShape cx={9 * u} cy={12 * u} u={u} width={2.3 * u} color={kitColors.ringMuted} />
      </Sprite>
      <svg width={size} height={size} aria-hidden="true" style={{ position: 'absolute', left: 0, top: 0 }}>
        <RingShape cx={15 * u} cy={12 * u} r={5.5 * u} width={2.3 * u} color={zarvoColors.brandCoral} />
      </svg>
    </SpriteBox>
  );
}

/** A ring waiting for its partner, with a plus badge that pulses (the employer-without-jobs state). */
export function WaitingRingAnimation({ size }: { size: number }) {
  // At size 48 u is 2, which puts the badge centre at (39, 14) with a radius of 8 px.
  const u = size / 24;
  const badge = useRef<HTMLSpanElement | null>(null);
  useLoopSprites({
    periodMs: 2800,
    // Only the badge is a sprite. Its origin is the centre of its disc at (19.5, 7), the point
    // where the plus strokes cross, so the pulse does not shift it; both rings stay still.
    tracks: () => [{ el: badge.current, frame: (p) => ({ transform: `scale(${waitingBadgeScale(p)})` }) }],
  });
  return (
    <SpriteBox size={size} testId="waiting-ring">
      <svg
        width={size}
        height={size}
        aria-hidden="true"
        style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
      >
        <RingShape cx={9 * u} cy={12 * u} r={5.5 * u} width={2.3 * u} color={zarvoColors.brandCoral} />
        <g opacity={0.55}>
          <DashedRingShape cx={15 * u} cy={12 * u} u={u} width={2.3 * u} color={zarvoColors.brandPink} />
        </g>
      </svg>
      <Sprite spriteRef={badge} size={size} origin={[19.5 * u, 7 * u]}>
        <circle cx={19.5 * u} cy={7 * u} r={4 * u} fill={zarvoColors.brandPink} />
        <path
          d={`M${19.5 * u} ${5.2 * u}V${8.8 * u}M${17.7 * u} ${7 * u}H${21.3 * u}`}
          stroke={zarvoColors.white}
          strokeWidth={1.5 * u}
          strokeLinecap="round"
        />
      </Sprite>
    </SpriteBox>
  );
}

/** Rings breathing while a Z drifts up (the later call to action); rests at progress 0.5. */
export function SleepingRingsAnimation({ size, color }: { size: number; color: string }) {
  const u = size / 24;
  const leftRing = useRef<HTMLSpanElement | null>(null);
  const rightRing = useRef<HTMLSpanElement | null>(null);
  const z = useRef<HTMLSpanElement | null>(null);
  // Shared by both rings, as they move vertically and breathe alike; only their drawn x and their
  // origins differ.
  const ring = (v: number) => {
    const f = sleepingRingsFrame(v);
    // The rings are drawn with centre y = 15 and radius 5.2, so the frame is expressed relative to
    // those: a centre of 15 and a radius of 5.2 give no change, a radius of 5.72 gives a scale of
    // 1.1. The literals must match the drawing below. The stroke thickens with the scale too.
    return { transform: `translateY(${(f.ringCentreY - 15) * u}px) scale(${f.ringRadius / 5.2})` };
  };
  useLoopSprites({
    periodMs: 2800,
    restingValue: 0.5,
    deps: [u],
    tracks: () => [
      { el: leftRing.current, frame: ring },
      { el: rightRing.current, frame: ring },
      {
        el: z.current,
        frame: (v) => {
          // Relative to the Z as drawn, with centre (18, 7) and half-size 1.1: a centre x of 19
          // moves it by u px and a half-size of 2.2 doubles it. Translate comes first, so the
          // drift is not multiplied by the scale.
          const f = sleepingRingsFrame(v);
          return {
            transform: `translate(${(f.zCentre[0] - 18) * u}px, ${(f.zCentre[1] - 7) * u}px) scale(${f.zHalf / 1.1})`,
            opacity: f.zAlpha,
          };
        },
      },
    ],
  });
  // Half-size and centre of the drawn Z. They are the reference values that the frame above
  // subtracts and divides by, so change both places together. The centre is also the sprite's
  // origin, which lets the Z grow about its own middle.
  const h = 1.1 * u;
  const zx = 18 * u;
  const zy = 7 * u;
  return (
    <SpriteBox size={size} testId="sleeping-rings">
      <Sprite spriteRef={leftRing} size={size} origin={[8.6 * u, 15 * u]}>
        <RingShape cx={8.6 * u} cy={15 * u} r={5.2 * u} width={2.2 * u} color={color} />
      </Sprite>
      <Sprite spriteRef={rightRing} size={size} origin={[15.4 * u, 15 * u]}>
        <g opacity={0.8}>
          <RingShape cx={15.4 * u} cy={15 * u} r={5.2 * u} width={2.2 * u} color={color} />
        </g>
      </Sprite>
      <Sprite spriteRef={z} size={size} origin={[zx, zy]}>
        <path
          d={`M${zx - h} ${zy - h}L${zx + h} ${zy - h}L${zx - h} ${zy + h}L${zx + h} ${zy + h}`}
          fill="none"
          stroke={color}
          strokeWidth={1.5 * u}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      </Sprite>
    </SpriteBox>
  );
}
