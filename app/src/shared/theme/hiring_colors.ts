import type { HiringStage } from '../../../../common/models/enums';
import { smallTextColors, zarvoColors } from './palette';

/** Each hiring stage's strong and light colour: chips, stage pills, the stage menu and funnel bars. */
export const stageColors: Readonly<Record<HiringStage, { readonly strong: string; readonly light: string }>> =
  {
    newMatch: { strong: '#1F5FBF', light: '#EAF2FD' },
    contacted: { strong: '#9A5A13', light: '#FEF3E7' },
    interview: { strong: '#6B2FA8', light: '#F5EDFC' },
    hired: { strong: '#1B7A44', light: '#E9F9F0' },
    rejected: { strong: '#5A5F66', light: '#F0F1F3' },
  };

/** The colours of the hiring screens: the pipeline, the job stats, my jobs, its menu and banners. */
export const hiringColors = {
  ink: zarvoColors.ink,
  muted: zarvoColors.muted,
  white: zarvoColors.white,
  page: zarvoColors.page,
  hairline: zarvoColors.hairline,
  track: '#E9EBF0',
  // filter chips
  chipInk: zarvoColors.ink,
  chipInkText: zarvoColors.muted,
  interestedStrong: '#C8104E',
  interestedLight: '#FFE9F2',
  // match score
  scoreLow: '#B56A00',
  scoreHigh: '#0E8F61',
  // the score as small text: a shade darker, for a contrast of 4.5:1 on white
  scoreLowText: '#995900',
  scoreHighText: '#0B7A52',
  // funnel figures
  likes: '#E31C5F',
  pending: '#9A5A13',
  matches: '#1F5FBF',
  interviews: '#6B2FA8',
  hired: '#1B7A44',
  // interested rows and notes
  interestedFill: '#FFF5F9',
  interestedBorder: '#FFD3E4',
  likeSentText: '#C8104E',
  hiddenNoteFill: '#FFF0F6',
  hiddenNoteText: '#A3123F',
  pendingParent: '#95570A',
  pendingParentFill: '#FFF4DB',
  // actions
  swipeChat: '#1F5FBF',
  swipeLike: '#0E8F61',
  swipeGrey: '#F0F1F3',
  swipeGreyText: '#5A5F66',
  chatButtonFill: '#E6FAF1',
  chatButtonIcon: '#0B7A52',
  recruitingFrom: '#1479C9',
  recruitingTo: '#1F5FBF',
  // my jobs
  statLikes: '#D91B5B',
  statMatches: '#0B7A52',
  boostText: '#6E3BD8',
  boostFill: '#F1EAFE',
  activeJobText: '#C8104E',
  activeJobFill: '#FFE9F2',
  amberText: '#8A5100',
  amberFill: '#FFF4E0',
  amberBorder: '#F4D9A6',
  purpleText: '#5B2E9E',
  purpleFill: '#F5EDFC',
  purpleBorder: '#DCC8F3',
  greenText: '#0B6E44',
  greenFill: '#E9F9F0',
  greenBorder: '#A9DFC1',
  greenAction: '#0E8F61',
  noteFill: '#F4FAFF',
  noteBorder: '#CBE4F7',
  noteText: '#2F5C80',
  accent: zarvoColors.brandRose,
  /** The rose of a small text button (the brand rose is too light for small text). */
  accentText: smallTextColors.rose,
  danger: '#C9252F',
  // quota meter
  quotaFull: '#E5484D',
  quotaHigh: '#F2A33A',
  quotaLow: zarvoColors.brandPink,
  quotaTrack: '#ECEEF2',
  // billing hold
  holdFill: '#FFF3E6',
  holdBorder: '#F8C99A',
  holdIcon: '#D9700B',
  holdText: '#7A3F06',
  // ended state rings
  ringDark: '#9CA1AC',
  ringLight: '#CDD0D7',
} as const;

/** The colours of the job status chip, by its case. */
export const jobStatusColors = {
  waiting: { fg: '#C9252F', bg: '#FFF1F1', text: '#C9252F' },
  draft: { fg: '#596070', bg: '#F4F5F9', text: '#596070' },
  // the chip's small text is a shade darker than the icon's colour where the latter gives less than 4.5:1
  pendingReview: { fg: '#1479C9', bg: '#EAF5FE', text: '#0F66AB' },
  active: { fg: '#0E8F61', bg: '#E6FAF1', text: '#0B7A52' },
  paused: { fg: '#B56A00', bg: '#FFF4E0', text: '#8A5100' },
  ended: { fg: '#596070', bg: '#F4F5F9', text: '#596070' },
} as const;
