/** The team screen's and the analytics tab's colours. */
export const teamColors = {
  /** Figures within their goal (a quick first reply, a free load, hires). */
  good: '#0A7550',
  goodBar: '#0E8F61',
  /** Figures past their goal (a slow first reply, a high load). */
  warn: '#8F5300',
  warnBar: '#E8903A',
  warnFill: '#FFF4E0',
  warnBorder: '#F4D9A6',
  ownerInk: '#6A32B8',
  ownerFill: '#EFE7FB',
  badgeGold: '#E8A33A',
  recruiterInk: '#4D5363',
  recruiterFill: '#EEF0F4',
  track: '#EEF0F4',
  danger: '#C9252F',
  funnelViews: '#1479C9',
  funnelLikes: '#E31C5F',
  funnelMatches: '#7B3FD4',
  funnelInterviews: '#E8903A',
  funnelHired: '#0E8F61',
} as const;

/** A stored 32-bit ARGB colour as a CSS colour (its opacity kept). */
export function argbCss(argb: number): string {
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

/** A light tint of a stored ARGB colour, for the fill behind its text. */
export function argbTint(argb: number, alpha = 0.12): string {
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${alpha})`;
}
