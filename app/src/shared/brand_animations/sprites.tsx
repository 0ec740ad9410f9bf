import type { CSSProperties, ReactNode, RefObject } from 'react';
import { dashedRingStarts } from './two_ring_painters';

/**
 * A square art made of sprites: each sprite is a static SVG drawing in its own compositing layer, and
 * the art moves it only through transform and opacity, so a frame never repaints anything.
 */
export function SpriteBox({ size, testId, children }: { size: number; testId: string; children: ReactNode }) {
  return (
    <span
      data-testid={testId}
      data-art="sprites"
      style={{
        position: 'relative',
        display: 'block',
        width: size,
        height: size,
        flex: 'none',
        direction: 'ltr',
      }}
    >
      {children}
    </span>
  );
}

export interface SpriteProps {
  spriteRef: RefObject<HTMLSpanElement | null>;
  size: number;
  /** Centre of scaling and rotation, in the art's pixels. */
  origin?: [number, number];
  style?: CSSProperties;
  children: ReactNode;
}

export function Sprite({ spriteRef, size, origin, style, children }: SpriteProps) {
  return (
    <span
      ref={spriteRef}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width: size,
        height: size,
        willChange: 'transform, opacity',
        transformOrigin: origin ? `${origin[0]}px ${origin[1]}px` : '50% 50%',
        ...style,
      }}
    >
      <svg
        width={size}
        height={size}
        viewBox={`0 0 ${size} ${size}`}
        aria-hidden="true"
        style={{ display: 'block', overflow: 'visible' }}
      >
        {children}
      </svg>
    </span>
  );
}

/** An SVG ring (stroked circle). */
export function RingShape({
  cx,
  cy,
  r,
  width,
  color,
}: {
  cx: number;
  cy: number;
  r: number;
  width: number;
  color: string;
}) {
  return (
    <circle cx={cx} cy={cy} r={r} fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" />
  );
}

/** The six-arc dashed ring of the two-ring arts, radius 5.5 grid units. */
export function DashedRingShape({
  cx,
  cy,
  u,
  width,
  color,
}: {
  cx: number;
  cy: number;
  u: number;
  width: number;
  color: string;
}) {
  const r = 5.5 * u;
  const arcs: string[] = [];
  for (const start of dashedRingStarts()) {
    const end = start + 7 / 11;
    arcs.push(
      `M${cx + r * Math.cos(start)} ${cy + r * Math.sin(start)}A${r} ${r} 0 0 1 ${cx + r * Math.cos(end)} ${cy + r * Math.sin(end)}`,
    );
  }
  return <path d={arcs.join('')} fill="none" stroke={color} strokeWidth={width} strokeLinecap="round" />;
}

/** The four-point sparkle: quadratic curves through the centre. */
export function SparkleShape({ cx, cy, arm, color }: { cx: number; cy: number; arm: number; color: string }) {
  const r = arm;
  const d = `M${cx} ${cy - r}Q${cx} ${cy} ${cx + r} ${cy}Q${cx} ${cy} ${cx} ${cy + r}Q${cx} ${cy} ${cx - r} ${cy}Q${cx} ${cy} ${cx} ${cy - r}Z`;
  return <path d={d} fill={color} />;
}
