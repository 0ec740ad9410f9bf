/** The share targets' own brand colours (the circles of the share rows). */
export const shareColors = {
  whatsapp: '#1DA851',
  linkedin: '#0A66C2',
  moreFill: '#EEF0F4',
  moreIcon: '#3C4150',
} as const;
