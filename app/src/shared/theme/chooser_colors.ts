import { withAlpha, zarvoColors } from './palette';

/**
 * The shades of a row of the first visit's language chooser: the toolkit's list-row states (hover,
 * keyboard focus, the selected row in the primary colour and its hover and focus) and a pressed shade.
 */
export const chooserColors = {
  hover: 'rgba(0, 0, 0, 0.04)',
  focus: 'rgba(0, 0, 0, 0.12)',
  pressed: 'rgba(0, 0, 0, 0.12)',
  selected: withAlpha(zarvoColors.brandRose, 0.08),
  selectedHover: withAlpha(zarvoColors.brandRose, 0.12),
  selectedFocus: withAlpha(zarvoColors.brandRose, 0.2),
  mark: zarvoColors.brandRose,
  markOff: zarvoColors.muted,
} as const;
