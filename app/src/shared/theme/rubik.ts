import type { CSSProperties } from 'react';

export const rubikFamily =
  '"Rubik Variable", "Zarvo Native Names", system-ui, -apple-system, "Segoe UI", Arial, sans-serif';

export interface RubikOptions {
  color?: string;
  fontWeight?: number;
  /** Line height as a multiple of the font size. */
  height?: number;
  letterSpacing?: number;
}

/**
 * A Rubik text style with exactly the given properties set. Used only inside shared/theme (the theme and
 * the wordmark); other code reads styles from the theme.
 */
export function rubik(fontSize: number, options: RubikOptions = {}): CSSProperties {
  const style: CSSProperties = { fontFamily: rubikFamily, fontSize };
  if (options.color !== undefined) style.color = options.color;
  if (options.fontWeight !== undefined) style.fontWeight = options.fontWeight;
  if (options.height !== undefined) style.lineHeight = options.height;
  if (options.letterSpacing !== undefined) style.letterSpacing = options.letterSpacing;
  return style;
}
