/*
 * Draws two overlapping circles in a 24-unit square scaled to `size`, both stroked with one paint.
 * That paint is either the plain colour or a reference to a gradient defined inside the same
 * drawing.
 */
import { useId } from 'react';
import type { LinearGradientSpec } from './gradients';
import { SvgLinearGradient, svgId } from './svg_gradient';
import { useTextDirection } from './text_direction';

export interface ZarvoMatchIconProps {
  size: number;
  color: string;
  /** When given, both rings are painted with it over the whole square, following the reading direction. */
  gradient?: LinearGradientSpec;
}

/** Two interlocking rings, the brand's match motif. */
export function ZarvoMatchIcon({ size, color, gradient }: ZarvoMatchIconProps) {
  // Both hooks run even without a gradient, since React needs the same hooks on every render.
  const direction = useTextDirection();
  // The id differs per icon, so icons on one page do not pick up each other's gradient.
  const id = svgId(useId(), 'match');
  const paint = gradient ? `url(#${id})` : color;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      data-testid="zarvo-match-icon"
      style={{ display: 'block', flex: 'none' }}
    >
      {gradient ? (
        <defs>
          <SvgLinearGradient
            id={id}
            gradient={gradient}
            rect={{ x: 0, y: 0, w: 24, h: 24 }}
            direction={direction}
          />
        </defs>
      ) : null}
      <g fill="none" stroke={paint} strokeWidth={2.2} strokeLinecap="round">
        <circle cx={9} cy={12} r={5.5} />
        <circle cx={15} cy={12} r={5.5} />
      </g>
    </svg>
  );
}
