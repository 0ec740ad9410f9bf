import { useRef } from 'react';
import { easeInOut } from './curves';
import { ArtCanvas, useArtCanvas } from './loop_canvas';
import type { Prim } from './scene';
import {
  aiRingsScene,
  errorRingsParams,
  offlineRingsParams,
  refillRingsScene,
  ringsApartScene,
  searchRingsOffset,
  sleepingRingsScene,
  twoRingsScene,
  waitingBadgeScale,
  waitingRingScene,
} from './two_ring_painters';
import { useLoopAnimation } from './use_loop_animation';

/** A square looping art drawn on one canvas from a scene function of the controller value. */
function useSquareLoopArt(
  size: number,
  periodMs: number,
  scene: (value: number, reduceMotion: boolean) => Prim[],
  reverse = false,
) {
  const canvas = useArtCanvas(size, size);
  useLoopAnimation({ periodMs, reverse, draw: (v, reduce) => canvas.paint(scene(v, reduce)) });
  return canvas;
}

export interface RefillRingsAnimationProps {
  size: number;
  trackColor: string;
  color: string;
}

/** A circle fills up clockwise while two small rings snap together (the out-of-likes banner). */
export function RefillRingsAnimation({ size, trackColor, color }: RefillRingsAnimationProps) {
  const c = useSquareLoopArt(size, 2400, (p) => refillRingsScene(p, size, trackColor, color));
  return <ArtCanvas canvasRef={c.ref} width={size} height={size} testId="refill-rings" />;
}

/** Two rings part while the right one fades, then return (the gone-job card); runs forward and back. */
export function RingsApartAnimation({ size, color }: { size: number; color: string }) {
  const c = useSquareLoopArt(size, 1500, (p) => ringsApartScene(easeInOut(p), size, color), true);
  return <ArtCanvas canvasRef={c.ref} width={size} height={size} testId="rings-apart" />;
}

/** The brand rings turning once per loop with a twinkle flashing twice (the AI skills card). */
export function AiRingsAnimation({ size }: { size: number }) {
  const c = useSquareLoopArt(size, 2200, (p) => aiRingsScene(p, size));
  return <ArtCanvas canvasRef={c.ref} width={size} height={size} testId="ai-rings" />;
}

export interface ErrorRingsAnimationProps {
  size: number;
  color: string;
  mutedColor: string;
}

/** Interlocked rings drift apart, hold and come back (the error state). */
export function ErrorRingsAnimation({ size, color, mutedColor }: ErrorRingsAnimationProps) {
  const c = useSquareLoopArt(size, 2800, (p) => twoRingsScene(errorRingsParams(p, color, mutedColor), size));
  return <ArtCanvas canvasRef={c.ref} width={size} height={size} testId="error-rings" />;
}

/** A grey dashed ring drifts away and fades while the coral ring stays (the offline state). */
export function OfflineRingsAnimation({ size }: { size: number }) {
  const c = useSquareLoopArt(size, 3000, (p) => twoRingsScene(offlineRingsParams(p), size));
  return <ArtCanvas canvasRef={c.ref} width={size} height={size} testId="offline-rings" />;
}

/** Two rings with a magnifier's handle, wandering about (the not-found page). Moves by transform only. */
export function SearchRingsAnimation({ size }: { size: number }) {
  const ref = useRef<SVGSVGElement | null>(null);
  useLoopAnimation({
    periodMs: 3200,
    draw: (p) => {
      const [dx, dy] = searchRingsOffset(p);
      if (ref.current) ref.current.style.transform = `translate(${dx}px, ${dy}px)`;
    },
  });
  return (
    <span data-testid="search-rings" style={{ display: 'block', width: size, height: size, flex: 'none' }}>
      <svg
        ref={ref}
        width={size}
        height={size}
        viewBox="0 0 24 24"
        aria-hidden="true"
        style={{ display: 'block' }}
      >
        <g fill="none" strokeLinecap="round">
          <circle cx={9} cy={12} r={5.5} stroke="#FF7854" strokeWidth={2.3} />
          <circle cx={15} cy={12} r={5.5} stroke="#FD267D" strokeWidth={2.3} />
          <line x1={19} y1={16.2} x2={22.5} y2={19.7} stroke="#FD267D" strokeWidth={2.6} />
        </g>
      </svg>
    </span>
  );
}

/** A ring waiting for its partner, with a plus badge that pulses (the employer-without-jobs state). */
export function WaitingRingAnimation({ size }: { size: number }) {
  const c = useSquareLoopArt(size, 2800, (p) => waitingRingScene(waitingBadgeScale(p), size));
  return <ArtCanvas canvasRef={c.ref} width={size} height={size} testId="waiting-ring" />;
}

/** Rings breathing while a Z drifts up (the later call to action); rests at progress 0.5. */
export function SleepingRingsAnimation({ size, color }: { size: number; color: string }) {
  const c = useSquareLoopArt(size, 2800, (p, reduce) => sleepingRingsScene(reduce ? 0.5 : p, size, color));
  return <ArtCanvas canvasRef={c.ref} width={size} height={size} testId="sleeping-rings" />;
}
