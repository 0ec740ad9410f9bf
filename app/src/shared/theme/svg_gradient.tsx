import { gradientStops, gradientVector, type LinearGradientSpec, type TextDirection } from './gradients';

export interface SvgLinearGradientProps {
  id: string;
  gradient: LinearGradientSpec;
  /** The rectangle the gradient spans, in the drawing's user units. */
  rect: { x: number; y: number; w: number; h: number };
  direction?: TextDirection;
}

/** An SVG `<linearGradient>` spanning `rect`, mirrored for right-to-left when `direction` says so. */
export function SvgLinearGradient({ id, gradient, rect, direction = 'ltr' }: SvgLinearGradientProps) {
  const v = gradientVector(gradient, rect, direction);
  return (
    <linearGradient id={id} gradientUnits="userSpaceOnUse" x1={v.x1} y1={v.y1} x2={v.x2} y2={v.y2}>
      {gradientStops(gradient).map((s) => (
        <stop key={`${s.offset}-${s.color}`} offset={s.offset} stopColor={s.color} />
      ))}
    </linearGradient>
  );
}

/** A document-unique id for an SVG definition (React ids contain colons, which `url(#…)` dislikes). */
export function svgId(reactId: string, name: string): string {
  return `${name}-${reactId.replace(/[^a-zA-Z0-9_-]/g, '')}`;
}
