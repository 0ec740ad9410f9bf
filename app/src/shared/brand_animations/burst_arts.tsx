import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { brandGradient } from '../theme/gradients';
import { kitColors } from '../theme/kit_colors';
import { zarvoColors } from '../theme/palette';
import { ZarvoMatchIcon } from '../theme/zarvo_match_icon';
import { curtainFrame, handshakeGap, lockBurstScene, sparkleScene } from './burst_painters';
import { ArtCanvas, useArtCanvas } from './loop_canvas';
import { getFixedProgress } from './loop_clock';
import { useReduceMotion } from './reduce_motion';
import { setStyle } from './set_style';
import { RingShape, Sprite, SpriteBox } from './sprites';
import { useTickerMode } from './ticker_mode';
import { useController } from './use_controller';
import { useElementSize } from './use_element_size';
import { runSpritesOnce, useLoopSprites } from './use_loop_sprites';

/** The resting frame of the lock burst under reduced motion. */
export const lockBurstRestingProgress = 0.55;

export interface LockBurstAnimationProps {
  size: number;
  /** Height of the canvas when the art sits in a box lower than `size` (the painter uses the shorter side). */
  height?: number;
}

/** Rings that fly together and lock, then burst into eight coloured rays; plays once when first shown. */
export function LockBurstAnimation({ size, height = size }: LockBurstAnimationProps) {
  const reduce = useReduceMotion();
  const canvas = useArtCanvas(size, height);
  const controller = useController((v) => canvas.paint(lockBurstScene(v, size, height)));
  useLayoutEffect(() => {
    const fixed = getFixedProgress();
    if (reduce) controller.set(lockBurstRestingProgress);
    else if (fixed !== null) controller.set(fixed);
    else if (controller.isDismissed) controller.forward(1600);
  }, [controller, reduce]);
  return <ArtCanvas canvasRef={canvas.ref} width={size} height={height} testId="lock-burst" />;
}

export interface HandshakeRingsAnimationProps {
  size: number;
  /** True once the deal is agreed: the rings snap together and stay joined. */
  done: boolean;
}

/** Green rings that close in and part while a deal is open, and lock once it is agreed. */
export function HandshakeRingsAnimation({ size, done }: HandshakeRingsAnimationProps) {
  const reduce = useReduceMotion();
  const ticking = useTickerMode();
  const u = size / 24;
  const left = useRef<HTMLSpanElement | null>(null);
  const right = useRef<HTMLSpanElement | null>(null);
  const tracks = (settling: boolean) => [
    {
      el: left.current,
      frame: (v: number) => ({ transform: `translateX(${-handshakeGap(v, settling) * u}px)` }),
    },
    {
      el: right.current,
      frame: (v: number) => ({ transform: `translateX(${handshakeGap(v, settling) * u}px)` }),
    },
  ];
  // while the deal is open: the 2600-ms loop (joined, at 0.6 of it, under reduced motion)
  useLoopSprites({
    periodMs: 2600,
    active: !done,
    restingValue: 0.6,
    deps: [u],
    tracks: () => tracks(false),
  });
  // once agreed: one 700-ms snap together that stays joined
  // biome-ignore lint/correctness/useExhaustiveDependencies: the tracks are rebuilt from the refs each run
  useLayoutEffect(() => {
    if (!done) return;
    const fixed = getFixedProgress();
    return runSpritesOnce(tracks(true), 700, reduce || fixed !== null || !ticking);
  }, [done, reduce, u]);
  return (
    <SpriteBox size={size} testId="handshake-rings">
      <Sprite spriteRef={left} size={size}>
        <RingShape cx={9 * u} cy={12 * u} r={5.5 * u} width={2.4 * u} color={kitColors.checkGreen} />
      </Sprite>
      <Sprite spriteRef={right} size={size}>
        <RingShape cx={15 * u} cy={12 * u} r={5.5 * u} width={2.4 * u} color={kitColors.doneText} />
      </Sprite>
    </SpriteBox>
  );
}

export interface SparkleBurstProps {
  children: ReactNode;
  /** Each change from false to true fires one burst (none under reduced motion). */
  fire: boolean;
}

/** Ten sparkles shooting out from behind its child and fading in 650 ms. */
export function SparkleBurst({ children, fire }: SparkleBurstProps) {
  const reduce = useReduceMotion();
  const boxRef = useRef<HTMLDivElement | null>(null);
  const { width, height } = useElementSize(boxRef);
  const margin = Math.ceil(Math.min(width, height) * 0.8 + 8);
  const cw = width + 2 * margin;
  const ch = height + 2 * margin;
  const canvas = useArtCanvas(cw, ch);
  const controllerRef = useRef<{ isAnimating: boolean } | null>(null);
  const controller = useController((v) => {
    const running = controllerRef.current?.isAnimating ?? false;
    canvas.paint(running ? sparkleScene(v, width, height) : [], [margin, margin]);
  });
  controllerRef.current = controller;
  const previous = useRef(fire);
  useLayoutEffect(() => {
    const was = previous.current;
    previous.current = fire;
    if (fire && !was && !reduce) controller.forward(650, 0);
  }, [controller, fire, reduce]);
  return (
    <div ref={boxRef} data-testid="sparkle-burst" style={{ position: 'relative', display: 'inline-block' }}>
      {children}
      <ArtCanvas
        canvasRef={canvas.ref}
        width={cw}
        height={ch}
        style={{ position: 'absolute', left: -margin, top: -margin, pointerEvents: 'none' }}
      />
    </div>
  );
}

/** Two green rings slide apart and fade while the content fades in; plays once when first shown. */
export function RingsCurtainReveal({ children }: { children: ReactNode }) {
  const reduce = useReduceMotion();
  const boxRef = useRef<HTMLDivElement | null>(null);
  const childRef = useRef<HTMLDivElement | null>(null);
  const overlayRef = useRef<HTMLDivElement | null>(null);
  const leftRef = useRef<HTMLDivElement | null>(null);
  const rightRef = useRef<HTMLDivElement | null>(null);
  const { width } = useElementSize(boxRef);
  const widthRef = useRef(width);
  widthRef.current = width;
  const controller = useController((v) => {
    const f = curtainFrame(v, widthRef.current);
    if (childRef.current) {
      setStyle(childRef.current, 'opacity', String(f.childOpacity));
      setStyle(childRef.current, 'transform', `scale(${f.childScale})`);
    }
    if (overlayRef.current) overlayRef.current.style.display = f.ringsShown ? 'flex' : 'none';
    for (const [el, shift] of [
      [leftRef.current, f.leftShift],
      [rightRef.current, f.rightShift],
    ] as const) {
      if (!el) continue;
      setStyle(el, 'opacity', String(f.ringOpacity));
      setStyle(el, 'transform', `translateX(${shift}px)`);
    }
  });
  useLayoutEffect(() => {
    const fixed = getFixedProgress();
    if (reduce) controller.set(1);
    else if (fixed !== null) controller.set(fixed);
    else if (controller.isDismissed) controller.forward(1100);
  }, [controller, reduce]);
  const ring = (ref: React.RefObject<HTMLDivElement | null>, color: string) => (
    <div
      ref={ref}
      style={{
        width: 44,
        height: 44,
        boxSizing: 'border-box',
        border: `5px solid ${color}`,
        borderRadius: '50%',
      }}
    />
  );
  return (
    <div ref={boxRef} data-testid="rings-curtain-reveal" style={{ position: 'relative', display: 'grid' }}>
      <div ref={childRef} style={{ gridArea: '1 / 1', transformOrigin: '50% 50%' }}>
        {children}
      </div>
      <div
        ref={overlayRef}
        aria-hidden="true"
        style={{
          gridArea: '1 / 1',
          pointerEvents: 'none',
          display: 'flex',
          flexDirection: 'row',
          direction: 'ltr',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'visible',
        }}
      >
        {ring(leftRef, kitColors.checkGreen)}
        {ring(rightRef, kitColors.doneText)}
      </div>
    </div>
  );
}

export interface ConsentCheckRingsProps {
  checked: boolean;
  size?: number;
}

/** The brand mark with a green check that pops on while `checked` is set. */
export function ConsentCheckRings({ checked, size = 40 }: ConsentCheckRingsProps) {
  const reduce = useReduceMotion();
  return (
    <div
      data-testid="consent-check-rings"
      data-checked={checked ? 'true' : 'false'}
      style={{ position: 'relative', width: size, height: size, display: 'grid', placeItems: 'center' }}
    >
      <div style={{ gridArea: '1 / 1' }}>
        <ZarvoMatchIcon size={size} color={zarvoColors.brandRose} gradient={brandGradient} />
      </div>
      <div
        data-part="check"
        style={{
          gridArea: '1 / 1',
          width: 16.8,
          height: 16.8,
          borderRadius: '50%',
          background: kitColors.checkGreen,
          display: 'grid',
          placeItems: 'center',
          transform: `scale(${checked ? 1 : 0})`,
          transition: reduce ? 'none' : 'transform 420ms cubic-bezier(0.175, 0.885, 0.32, 1.275)',
        }}
      >
        <svg width={12} height={12} viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M5 12.5l4.5 4.5L19 7.5"
            fill="none"
            stroke={zarvoColors.white}
            strokeWidth={3}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </div>
    </div>
  );
}
