/** Colours of the agency's feed sources page. */
export const feedColors = {
  noteTint: '#EAF2FD',
  noteText: '#1F5FBF',
  badgeTint: '#F1F2F7',
  disabledText: '#596070',
  disabledTint: '#F4F5F9',
  // #0E8F61 reaches only 3.8:1 on its mint fill; the pill's small text takes the nearest shade that reaches 4.5:1.
  activeText: '#0D8057',
  activeTint: '#E6FAF1',
  errorsText: '#C9252F',
  errorsTint: '#FFF1F1',
  rejectedText: '#9A5A13',
  mainTint: '#FFF4DB',
  mainText: '#8A4E06',
} as const;
