/** Colours of the brand arts (bursts, confetti, sparkles) beyond the brand palette of `zarvoColors`. */
export const artColors = {
  violet: '#9B51E0',
  amber: '#F2A93B',
  blush: '#FFE4EF',
} as const;

/** The four colours of the Google "G" on the sign-in button (the mark is drawn as its owner asks). */
export const googleMarkColors = {
  blue: '#4285F4',
  green: '#34A853',
  yellow: '#FBBC05',
  red: '#EA4335',
} as const;
