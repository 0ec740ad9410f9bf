/*
 * Draws three looping arts out of DOM and SVG layers that are painted once and then changed only
 * through transform and opacity. Each component keeps refs to its layers and hands useLoopSprites
 * a list of tracks, where a track pairs one element with a frame function from loop progress p (0
 * to 1) to styles. The numbers come from the pure functions in scene_painters. Refs are read
 * inside the tracks callback, not during render, because React fills them only on commit. Frames
 * that compute pixel offsets from a size name that size in deps.
 */
import { type ReactNode, useId, useRef } from 'react';
import { brandGradient, goldGradient } from '../theme/gradients';
import { withAlpha, zarvoColors } from '../theme/palette';
import { SvgLinearGradient, svgId } from '../theme/svg_gradient';
import {
  bellAngle,
  confettiPieces,
  goldLockRingCentres,
  idScanDashPhase,
  idScanLineY,
} from './scene_painters';
import { RingShape, Sprite } from './sprites';
import { useElementSize } from './use_element_size';
import { useLoopSprites } from './use_loop_sprites';

export interface IdScanFrameProps {
  /**
   * The wrapper is inline-block and the overlays are absolutely positioned, so the child alone
   * sets the size that gets measured.
   */
  children: ReactNode;
  /**
   * Outer corner radius in px; the dashed border uses one less, because the centre of its stroke
   * runs 1 px inside the edge.
   */
  radius?: number;
  /**
   * Used for the dashes and the scan line. The dashes apply a further 0.85 opacity, so a colour
   * with alpha 0.55 shows at about 0.47.
   */
  color?: string;
}

/** Dash phases drawn as separate layers; the frame shows one at a time (1-px steps). */
const dashPhases = 16;

/** Stepped keyframes showing dash layer `j` while the phase is in [j, j + 1). */
function dashLayerKeyframes(j: number): Keyframe[] {
  // the phase runs 0 → 16 three times per loop
  const steps = 3 * dashPhases;
  // Example for j = 5: opacity is 1 at i = 5, 21 and 37, so the layer shows from 5/48 to 6/48 of
  // the loop and again one third and two thirds of a loop later.
  const keyframes: Keyframe[] = [];
  // The bound is inclusive so that the last keyframe has offset 1. There 48 % 16 is 0, which shows
  // layer 0 again, the same layer as at offset 0, so the loop has no visible seam.
  for (let i = 0; i <= steps; i++) {
    // step-end holds each value until the next keyframe. A smooth easing would cross-fade
    // neighbouring layers and blur the dashes.
    keyframes.push({ offset: i / steps, opacity: i % dashPhases === j ? '1' : '0', easing: 'step-end' });
  }
  return keyframes;
}

/** Marching dashes and a sweeping scan line drawn in front of its child (the identity-card sketch). */
export function IdScanFrame({
  children,
  radius = 18,
  color = withAlpha(zarvoColors.white, 0.55),
}: IdScanFrameProps) {
  const boxRef = useRef<HTMLDivElement | null>(null);
  const lineRef = useRef<HTMLDivElement | null>(null);
  // Indexed by dash phase. The slots stay empty until the first measurement, since the dash layers
  // are rendered only once width is above 0.
  const layers = useRef<(SVGSVGElement | null)[]>([]);
  const { width, height } = useElementSize(boxRef);
  // Built from useId so that two frames on one page do not resolve url(#...) to each other's
  // gradient.
  const gid = svgId(useId(), 'scan');
  useLoopSprites({
    periodMs: 2600,
    deps: [width, height],
    // The line track needs the current height and the layer tracks need the elements that appear
    // after measuring, hence width and height in deps.
    tracks: () => [
      {
        el: lineRef.current,
        // For a 136 px box, p = 0.25 gives 136 * 0.5 - 1.5 = 66.5, which puts the middle of the 3
        // px strip at half height.
        frame: (p) => ({ transform: `translateY(${idScanLineY(p, height)}px)` }),
      },
      ...Array.from({ length: dashPhases }, (_, j) => ({
        el: layers.current[j] ?? null,
        // Must agree with the keyframes given beside it: at p = 0.25 the phase is 12, so layer 12
        // shows, and i = 12 of 48 lies at the same offset. Since floor gives one integer from 0 to
        // 15, exactly one layer is visible.
        frame: (p: number) => ({ opacity: Math.floor(idScanDashPhase(p)) === j ? 1 : 0 }),
        keyframes: dashLayerKeyframes(j),
      })),
    ],
  });
  // The 2 px stroke is centred on its path, so insetting the rectangle by 1 px per side keeps the
  // whole stroke inside the clipped box. The clamps stop tiny boxes or radii from producing
  // negative SVG lengths.
  const w = Math.max(0, width - 2);
  const h = Math.max(0, height - 2);
  const r = Math.max(0, radius - 1);
  return (
    <div
      ref={boxRef}
      data-testid="id-scan-frame"
      style={{ position: 'relative', display: 'inline-block', borderRadius: radius, overflow: 'hidden' }}
    >
      {children}
      {width > 0
        ? Array.from({ length: dashPhases }, (_, j) => (
            <svg
              // biome-ignore lint/suspicious/noArrayIndexKey: one layer per dash phase
              key={j}
              ref={(el) => {
                // React calls this with null on unmount, which empties the slot instead of leaving
                // a detached element in it.
                layers.current[j] = el;
              }}
              width={width}
              height={height}
              aria-hidden="true"
              style={{
                position: 'absolute',
                left: 0,
                top: 0,
                pointerEvents: 'none',
                opacity: j === 0 ? 1 : 0,
                willChange: 'opacity',
              }}
            >
              <rect
                x={1}
                y={1}
                width={w}
                height={h}
                rx={r}
                fill="none"
                stroke={color}
                strokeOpacity={0.85}
                strokeWidth={2}
                strokeLinecap="round"
                strokeDasharray="9 7"
                strokeDashoffset={-j}
              />
            </svg>
          ))
        : null}
      <div
        ref={lineRef}
        aria-hidden="true"
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: '100%',
          height: 3,
          pointerEvents: 'none',
          willChange: 'transform',
        }}
      >
        <svg width={width} height={3} aria-hidden="true" style={{ display: 'block' }}>
          <defs>
            <linearGradient id={gid} x1={0} y1={0} x2={width} y2={0} gradientUnits="userSpaceOnUse">
              <stop offset={0} stopColor={color} stopOpacity={0} />
              <stop offset={0.5} stopColor={color} />
              <stop offset={1} stopColor={color} stopOpacity={0} />
            </linearGradient>
          </defs>
          <rect x={10} y={0} width={Math.max(0, width - 20)} height={3} fill={`url(#${gid})`} />
        </svg>
      </div>
    </div>
  );
}

/** Confetti falling over a pink and a gold ring that fly together and lock (the hired dialog). */
export function GoldLockConfettiAnimation({ size }: { size: number }) {
  // Piece i in this array, in the layout and in every later confettiPieces call is the same piece,
  // because the random generator restarts from one fixed seed on each call.
  const pieces = useRef<(HTMLSpanElement | null)[]>([]);
  const gold = useRef<HTMLSpanElement | null>(null);
  const pink = useRef<HTMLSpanElement | null>(null);
  const gid = svgId(useId(), 'gold');
  const s = size;
  // One unit of a 24-unit grid spanning 56 % of the art; for s = 116 it is about 2.71 px.
  // goldLockRingCentres computes the same k, and the two must stay equal or the rings will not
  // meet at their drawn places.
  const k = (0.56 * s) / 24;
  const cy = 0.56 * s;
  // Width and height in px. Round pieces need equal sides, since a 50 % border radius turns only a
  // square into a circle.
  const pieceSize = (round: boolean): [number, number] =>
    round ? [0.032 * s, 0.032 * s] : [0.045 * s, 0.028 * s];
  // Only colour, shape and count are taken from this call; they do not depend on p, so progress 0
  // serves. Positions come from the frames below.
  const layout = confettiPieces(0, s, s);
  useLoopSprites({
    periodMs: 2600,
    deps: [s],
    tracks: () => [
      ...layout.map((piece, i) => ({
        el: pieces.current[i] ?? null,
        frame: (p: number) => {
          // The draws are sequential, three per piece, so piece i is found by rebuilding the list
          // and indexing it.
          const c = confettiPieces(p, s, s)[i]!;
          // c.x and c.y are the piece's centre while the span starts at the top left corner, hence
          // the half-size offsets. Translating before rotating keeps the path unaffected by the
          // spin.
          const [w, h] = pieceSize(piece.round);
          return {
            transform: `translate(${c.x - w / 2}px, ${c.y - h / 2}px) rotate(${c.angle}rad)`,
            opacity: c.alpha,
          };
        },
      })),
      {
        el: gold.current,
        // The ring is drawn at its joined place, so the transform is only the distance still to
        // go: 3k to the right at p = 0 and none from p = 0.35 on.
        frame: (p: number) => ({
          transform: `translateX(${goldLockRingCentres(p, s).gold - (s / 2 + 3 * k)}px)`,
        }),
      },
      {
        el: pink.current,
        // Pink starts 10k to the left, over three times as far out as gold, and arrives at the
        // same moment.
        frame: (p: number) => ({
          transform: `translateX(${goldLockRingCentres(p, s).pink - (s / 2 - 3 * k)}px)`,
        }),
      },
    ],
  });
  return (
    <span
      data-testid="gold-lock-confetti"
      data-art="sprites"
      style={{
        position: 'relative',
        display: 'block',
        width: s,
        height: s,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      {layout.map((c, i) => {
        const [w, h] = pieceSize(c.round);
        return (
          <span
            // biome-ignore lint/suspicious/noArrayIndexKey: the fourteen pieces are fixed
            key={i}
            ref={(el) => {
              pieces.current[i] = el;
            }}
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: w,
              height: h,
              borderRadius: c.round ? '50%' : 0.008 * s,
              background: c.color,
              willChange: 'transform, opacity',
            }}
          />
        );
      })}
      <Sprite spriteRef={gold} size={s}>
        <defs>
          <SvgLinearGradient
            id={gid}
            gradient={goldGradient}
            rect={{ x: s / 2 - 7 * k, y: cy - 7 * k, w: 14 * k, h: 14 * k }}
          />
        </defs>
        <RingShape cx={s / 2 + 3 * k} cy={cy} r={5.5 * k} width={3 * k} color={`url(#${gid})`} />
      </Sprite>
      <Sprite spriteRef={pink} size={s}>
        <RingShape cx={s / 2 - 3 * k} cy={cy} r={5.5 * k} width={3 * k} color={zarvoColors.brandPink} />
      </Sprite>
    </span>
  );
}

/** A bell ringing with four decaying swings, then hanging still (the push-permission primer). */
export function BellSwingAnimation({ size }: { size: number }) {
  const ref = useRef<SVGSVGElement | null>(null);
  const gid = svgId(useId(), 'bell');
  useLoopSprites({
    periodMs: 2800,
    // No deps are needed, because the angle depends on p alone and not on size.
    tracks: () => [
      {
        el: ref.current,
        // The swing turns about the transform origin at 12 % of the height, near the bell's top,
        // so it hangs instead of spinning about its middle. It stays at 0 degrees from p = 0.58 to
        // the end of the loop.
        frame: (p) => ({ transform: `rotate(${bellAngle(p)}deg)` }),
      },
    ],
  });
  return (
    <span data-testid="bell-swing" style={{ display: 'block', width: size, height: size, flex: 'none' }}>
      <svg
        ref={ref}
        width={size}
        height={size}
        viewBox="0 0 24 24"
        aria-hidden="true"
        style={{ display: 'block', transformOrigin: '50% 12%', willChange: 'transform' }}
      >
        <defs>
          <SvgLinearGradient id={gid} gradient={brandGradient} rect={{ x: 0, y: 0, w: 24, h: 24 }} />
        </defs>
        <g fill="none" stroke={`url(#${gid})`} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round">
          <path d="M18 8A6 6 0 0 0 6 8c0 7-3 9-3 9l18 0C21 17 18 15 18 8" />
          <path d="M13.7 21A2 2 0 0 1 10.3 21" />
        </g>
      </svg>
    </span>
  );
}
