import { smallTextColors } from './palette';

/**
 * Colours of the shared states and prompts (error, offline, empty, likes, privacy) beyond the brand
 * palette of `zarvoColors`.
 */
export const kitColors = {
  errorDisc: '#FFF1F1',
  errorMutedSoft: '#F3B3BB',
  ringMuted: '#D8DBE4',
  bannerNight: '#1C1A28',
  bannerIcon: '#FF8A6A',
  plum: '#41355F',
  checkGreen: '#1DC98B',
  doneFill: '#E6FAF1',
  doneText: '#0E8F61',
  // The nearest shade of the done green that reaches 4.5:1 for small text on its mint fill (3.77:1).
  doneTextSmall: '#0D8057',
  // The same inside a card drawn at 80 % opacity (a matched like), where #0D8057 falls to 3.3:1.
  doneTextFaded: '#095E40',
  /** The rose for small text on a blush fill (see `smallTextColors`). */
  roseOnBlushText: smallTextColors.roseOnBlush,
  ringViolet: '#E4D5F8',
  ringBlue: '#CBE4F7',
  pinkRing: '#F3B9D2',
  goneLine: '#B9BFCC',
  rowFill: '#F7F8FB',
  rowText: '#434956',
  primeDisc: '#FFF0F6',
  reviewDisc: '#FFF4DB',
  reviewStar: '#F6B51B',
  snoozeBorder: '#F4D9A6',
  snoozeText: '#7A4E09',
  placeholderGrey: '#A9AFBD',
  sheetHandle: '#D5D8E0',
  tabTrack: '#E9EBF1',
  notFoundNumeral: '#EBEDF3',
  /** Shades and scrims are black at a low opacity (`withAlpha(kitColors.black, 0.1)`). */
  black: '#000000',
  cardDark: ['#272A38', '#41355F', '#5A3C6E'],
  superTag: ['#7BD3F7', '#1E9BF0'],
} as const;
