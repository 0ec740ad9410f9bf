/** Colours of the signed-in frame (shell, notifications, blocked page, guardian views, match dialog). */
export const shellColors = {
  employerBlue: '#2C3FA8',
  employerBlueLight: '#4A63D8',
  urgentAmber: '#B5690A',
  urgentNavBackground: '#2A1A05',
  urgentNavIdle: '#B4B8C6',
  businessViolet: '#7B3FD4',
  businessVioletTint: '#F2EDFB',
  railSelectedTint: '#FFF0F6',
  railBorder: '#ECEEF3',
  railIdle: '#434956',
  readCircle: '#F1F2F7',
  readIcon: '#596070',
  unreadRow: '#FFF7FA',
  rowDivider: '#F0F1F5',
  // Times, day headers and field labels: #878D9C reaches only 3.3:1 on white, so small text takes the
  // nearest shade that reaches 4.5:1.
  quietText: '#6A7180',
  readTitle: '#434956',
  handle: '#E6E8EF',
  fieldFill: '#F7F8FB',
  fieldBorder: '#ECEEF3',
  hint: '#B9BFCC',
  danger: '#C9252F',
  // The sent banner's green on its mint fill: #0E8F61 gives 3.77:1 there.
  successText: '#0D8057',
  successTint: '#E6FAF1',
  successBorder: '#B9F4DD',
  reviewTint: '#FEF3E7',
  reviewText: '#9A5A13',
  ringGrey: '#D8DBE4',
  guardianBlue: '#1479C9',
  guardianBlueTint: '#CBE4F7',
  suspendedTint: '#EEF0F4',
  matchCardTop: '#3B1F5E',
  matchCardBottom: '#6E1238',
  slateStart: '#272A38',
  slateEnd: '#41355F',
  pendingTint: '#FFF8E6',
} as const;

/** Circle fill and icon colour of an unread notification row, by the notification's type. */
export const notificationTypeColors: Readonly<Record<string, readonly [string, string]>> = {
  message: ['#FFE4EF', '#E31C5F'],
  match: ['#FFE4EF', '#E31C5F'],
  likes: ['#EAF2FD', '#1F5FBF'],
  team: ['#F5EDFC', '#6B2FA8'],
  guardian: ['#E6FAF1', '#0E8F61'],
  support: ['#F1F2F7', '#596070'],
  urgentJob: ['#FFF4DB', '#B5690A'],
  newJobsDigest: ['#FFE4EF', '#E31C5F'],
  newJob: ['#FFE4EF', '#E31C5F'],
  jobs: ['#F1F2F7', '#596070'],
  company: ['#F1F2F7', '#596070'],
  billing_issue: ['#FFF1F1', '#C9252F'],
  checkin: ['#E6FAF1', '#0E8F61'],
  profile: ['#FFE4EF', '#E31C5F'],
};

export const notificationDefaultColors: readonly [string, string] = ['#FFE4EF', '#E31C5F'];
