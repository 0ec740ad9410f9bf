import { accountColors } from './account_colors';
import { smallTextColors, zarvoColors } from './palette';

/** Colours of the profile pages (own profile, a candidate for employers). */
export const profileViewColors = {
  /** Darker than the account green so the small tag text passes contrast on its fill (4.9:1). */
  greenInk: '#0B7A52',
  greenFill: accountColors.greenFill,
  amberInk: '#9A5A13',
  amberFill: '#FFF4E0',
  accent: zarvoColors.brandRose,
  accentText: smallTextColors.rose,
  accentOnBlush: smallTextColors.roseOnBlush,
  page: zarvoColors.page,
  card: zarvoColors.white,
  chipFill: zarvoColors.page,
  chipText: zarvoColors.muted,
  highlightFill: zarvoColors.blushContainer,
  ink: zarvoColors.ink,
  grey: smallTextColors.grey,
  white: zarvoColors.white,
  ringTrack: 'rgba(255, 255, 255, 0.3)',
  pillFill: 'rgba(255, 255, 255, 0.18)',
  glass: 'rgba(255, 255, 255, 0.22)',
  decoration: 'rgba(255, 255, 255, 0.12)',
  shadow: 'rgba(23, 24, 28, 0.06)',
} as const;
