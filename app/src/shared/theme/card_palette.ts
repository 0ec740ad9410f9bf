import { zarvoColors } from './palette';

/**
 * Colours of the job and candidate cards, their chips and the small domain widgets (rating, benefit,
 * agency, boost, wizard option cards). Components paint with these names, never with literals.
 */
export const cardColors = {
  // job card cover
  coverNight: '#272A38',
  coverDusk: '#41355F',
  coverPlum: '#5A3C6E',
  coverScrim: '#0A0814',
  // the super-like badge's blue and the texts below are a shade darker than the brand's, so white or
  // coloured text on them keeps a contrast of at least 4.5:1
  superBlue: '#1370BF',
  matchGreen: '#1DC98B',
  matchRingLabel: '#B9F4DD',
  stampGold: zarvoColors.goldLight,
  stampBlue: zarvoColors.sky,
  // job card body
  ink: zarvoColors.ink,
  muted: zarvoColors.muted,
  factIcon: zarvoColors.outlineGrey,
  factText: '#434956',
  urgentIcon: '#B5690A',
  urgentText: '#7A4E09',
  verifiedBlue: '#1479C9',
  unverifiedGrey: zarvoColors.navGrey,
  skillFill: zarvoColors.page,
  matchedFill: '#E6FAF1',
  matchedText: '#0B7A52',
  shadow: zarvoColors.ink,
  white: zarvoColors.white,
  black: '#000000',
  // benefit chips
  benefitFill: '#F1FAF5',
  benefitBorder: '#CDEBD9',
  benefitIcon: '#1F7A4D',
  benefitText: '#175C3A',
  selectedFill: '#FFF2F7',
  selectedBorder: zarvoColors.brandPink,
  selectedText: '#C8104E',
  chipBorder: zarvoColors.outlinedBorder,
  dangerText: '#B3261E',
  // agency chip and feed note
  agencyInk: '#2E4A66',
  noteFill: '#F4FAFF',
  noteBorder: '#CBE4F7',
  noteIcon: '#1479C9',
  noteText: '#3E6A8C',
  // rating chips
  ratingFill: '#FFF4E0',
  ratingBorder: '#F4D9A6',
  ratingText: '#95570A',
  newUserFill: '#EAF5FE',
  newUserBorder: '#CBE4F7',
  newUserText: '#0F66AB',
  // temporary-job catalogue
  hint: zarvoColors.outlineGrey,
  hintText: zarvoColors.navGrey,
  hairline: zarvoColors.hairline,
  focusPink: zarvoColors.brandPink,
  payText: '#0B7A52',
  payFill: '#E8F7F0',
  fieldPillFill: zarvoColors.page,
  youthText: '#95570A',
  youthFill: '#FFF4DB',
  createFill: '#FFF2F7',
  createIcon: zarvoColors.brandCoral,
  createText: '#C8104E',
  clearFill: '#F1F2F6',
  // skills widgets
  shimmerGrey: '#F1F2F6',
  shimmerPink: '#FBE3EE',
  dashed: '#D8DBE4',
  suggestionFill: '#F1F2F6',
  // boost chip
  boostFill: '#F1EAFE',
  boostInk: '#6E3BD8',
  // wizard option cards
  goldCream: '#FFF8E6',
  goldSand: '#F0D9A4',
  goldBrown: '#6B4510',
  goldBrownSoft: '#8A6427',
  goldTrack: zarvoColors.goldDeep,
  moneyFill: '#F1FAF5',
  moneyOutline: '#BFE8D3',
  moneyDeep: '#0E7A52',
  moneyText: '#0B5E40',
} as const;
