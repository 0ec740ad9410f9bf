import type { CSSProperties } from 'react';
import { withAlpha, zarvoColors } from './palette';

/** The decoration of the app's white cards: rounded corners and one soft ink shadow. */
export function zarvoCardDecoration(radius: number): CSSProperties {
  return {
    backgroundColor: zarvoColors.white,
    // a length, so MUI's `sx` does not scale it by the theme's shape unit
    borderRadius: `${radius}px`,
    boxShadow: `0 6px 18px 0 ${withAlpha(zarvoColors.ink, 0.08)}`,
  };
}
