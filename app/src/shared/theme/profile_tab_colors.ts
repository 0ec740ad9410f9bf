import { accountColors } from './account_colors';
import type { LinearGradientSpec } from './gradients';
import { smallTextColors, withAlpha, zarvoColors } from './palette';
import { shellColors } from './shell_colors';

/** Colours of the profile tab, its privacy section and the company profile page. */
export const profileTabColors = {
  page: zarvoColors.page,
  card: zarvoColors.white,
  ink: zarvoColors.ink,
  muted: zarvoColors.muted,
  quiet: smallTextColors.grey,
  divider: zarvoColors.divider,
  white: zarvoColors.white,
  accent: zarvoColors.brandRose,
  accentText: smallTextColors.rose,
  danger: shellColors.danger,
  errorText: smallTextColors.alert,
  ringTrack: withAlpha(zarvoColors.white, 0.3),
  glass: withAlpha(zarvoColors.white, 0.22),
  decoration: withAlpha(zarvoColors.white, 0.12),
  countPill: zarvoColors.page,
  // the blocked-companies editor
  idHeader: '#1479C9',
  idChipFill: '#EAF3FB',
  idChipBorder: withAlpha('#1479C9', 0.45),
  nameHeader: zarvoColors.outlineGrey,
  nameHeaderText: smallTextColors.grey,
  dashed: '#C4C9D4',
  closeGrey: '#E6E8EF',
  addButton: zarvoColors.ink,
  tipFill: zarvoColors.page,
  // the company page
  companyAccent: shellColors.employerBlue,
  companyLight: shellColors.employerBlueLight,
  companyTint: '#ECEFFB',
  previewTint: zarvoColors.blushContainer,
  statusGreen: accountColors.greenInk,
  statusGreenFill: accountColors.greenFill,
  statusGreenText: shellColors.successText,
  statusAmber: shellColors.urgentAmber,
  statusAmberText: accountColors.amberInk,
  statusAmberFill: '#FFF4E0',
  statusRed: zarvoColors.alertRed,
  statusRedText: smallTextColors.alert,
  statusRedButton: '#D3293C',
  link: '#1479C9',
  linkText: '#1170B8',
  aboutText: zarvoColors.muted,
  aboutEmpty: '#A9AFBD',
  aboutEmptyText: smallTextColors.grey,
  shadow: withAlpha(zarvoColors.ink, 0.06),
} as const;

/** The company page's header: employer blue, top-start to bottom-end. */
export const companyHeaderGradient: LinearGradientSpec = {
  colors: [shellColors.employerBlueLight, shellColors.employerBlue],
  axis: 'diagonal',
};
