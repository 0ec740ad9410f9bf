import type { CSSProperties } from 'react';
import { gradientCss, type LinearGradientSpec } from './gradients';
import { useTextDirection } from './text_direction';

export interface GradientTextProps {
  text: string;
  /** Callers give a size and weight 900; a colour in it is ignored. */
  style: CSSProperties;
  gradient: LinearGradientSpec;
}

/** Text whose glyphs are painted with a gradient that starts at the reading direction's start. */
export function GradientText({ text, style, gradient }: GradientTextProps) {
  const direction = useTextDirection();
  return (
    <span
      style={{
        ...style,
        display: 'inline-block',
        color: 'transparent',
        backgroundImage: gradientCss(gradient, direction),
        backgroundClip: 'text',
        WebkitBackgroundClip: 'text',
        WebkitTextFillColor: 'transparent',
      }}
    >
      {text}
    </span>
  );
}
