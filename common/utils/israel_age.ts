/**
 * Ages by the calendar day in Israel. A birthday begins at midnight in Asia/Jerusalem, whatever the
 * machine's own time zone, so the server, its triggers and every client agree on who is a minor.
 */

/** A day of the calendar; `month` is 1 to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export const ISRAEL_TIME_ZONE = 'Asia/Jerusalem';
/** Full years from which a user is an adult. */
export const ADULT_AGE = 18;

// Made at its first use, and used only where the offset alone cannot tell the day: the first date
// formatter of a page costs it the calendar and time-zone data (some 20 ms, more on a slow phone), which
// the start of the app should not pay for a question the clock answers.
let israelDays: Intl.DateTimeFormat | null = null;
const israelDayFormat = () =>
  (israelDays ??= new Intl.DateTimeFormat('en-US', {
    timeZone: ISRAEL_TIME_ZONE,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    era: 'short',
  }));

function formattedIsraelDay(ms: number): CalendarDay {
  const parts = israelDayFormat().formatToParts(ms);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const bce = /^B/i.test(parts.find((p) => p.type === 'era')?.value ?? '');
  const year = part('year');
  return { year: bce ? 1 - year : year, month: part('month'), day: part('day') };
}

const HOUR_MS = 3_600_000;
// Since the end of 1948 the clocks in Israel have been two hours ahead of UTC in winter and three in
// summer, so the day there is the UTC day two hours on or three hours on; the two differ only from 21:00
// to 22:00 UTC.
const STEADY_OFFSETS_FROM_MS = Date.UTC(1949, 0, 1);
const LAST_INSTANT_MS = 8.64e15;

function utcDay(ms: number): CalendarDay {
  const at = new Date(ms);
  return { year: at.getUTCFullYear(), month: at.getUTCMonth() + 1, day: at.getUTCDate() };
}

/** The day in Israel at an instant by winter time and by summer time; none where that rule does not hold. */
function dayByEitherOffset(ms: number): readonly [CalendarDay, CalendarDay] | undefined {
  if (!(ms >= STEADY_OFFSETS_FROM_MS && ms <= LAST_INSTANT_MS - 3 * HOUR_MS)) return undefined;
  return [utcDay(ms + 2 * HOUR_MS), utcDay(ms + 3 * HOUR_MS)];
}

const sameDay = (a: CalendarDay, b: CalendarDay) =>
  a.year === b.year && a.month === b.month && a.day === b.day;
const millisOf = (instant: Date | number) => (typeof instant === 'number' ? instant : instant.getTime());

/** The day of the calendar in Israel at an instant. */
export function israelDayAt(instant: Date | number): CalendarDay {
  const ms = millisOf(instant);
  const either = dayByEitherOffset(ms);
  return either && sameDay(either[0], either[1]) ? either[0] : formattedIsraelDay(ms);
}

function validDay(year: number, month: number, day: number): CalendarDay | undefined {
  if (!Number.isInteger(year) || month < 1 || month > 12 || day < 1) return undefined;
  const probe = new Date(Date.UTC(2000, month - 1, day));
  probe.setUTCFullYear(year);
  return probe.getUTCDate() === day ? { year, month, day } : undefined;
}

/**
 * The birth day of a stored or read birth date: an ISO text ("2008-03-01", with or without a time) names
 * its day; a store timestamp is the instant's day in Israel; a `Date` (read from a date text as local
 * midnight) names its local day.
 */
export function birthDayOf(value: unknown): CalendarDay | undefined {
  if (typeof value === 'string') {
    const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(value.trim());
    return m ? validDay(Number(m[1]), Number(m[2]), Number(m[3])) : undefined;
  }
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) return undefined;
    return { year: value.getFullYear(), month: value.getMonth() + 1, day: value.getDate() };
  }
  if (value && typeof value === 'object' && 'toMillis' in value) {
    const ms = (value as { toMillis(): number }).toMillis();
    return Number.isFinite(ms) ? israelDayAt(ms) : undefined;
  }
  return undefined;
}

/** Full years between a birth day and the day in Israel at `now`. */
export function ageOnIsraelDay(birth: CalendarDay, now: Date | number): number {
  // Late in the evening the day in Israel depends on the season's offset, but the age only on a birthday
  const either = dayByEitherOffset(millisOf(now));
  if (either) {
    const years = yearsOn(birth, either[0]);
    if (years === yearsOn(birth, either[1])) return years;
  }
  return yearsOn(birth, israelDayAt(now));
}

function yearsOn(birth: CalendarDay, today: CalendarDay): number {
  const years = today.year - birth.year;
  return today.month < birth.month || (today.month === birth.month && today.day < birth.day)
    ? years - 1
    : years;
}

/** Full years of age at `now` by the Israeli day; none without a readable birth date. */
export function ageFromBirthDate(value: unknown, now: Date | number): number | undefined {
  const birth = birthDayOf(value);
  return birth === undefined ? undefined : ageOnIsraelDay(birth, now);
}

/** Under 18 at `now` by the Israeli day; false without a readable birth date. */
export function isMinorByBirthDate(value: unknown, now: Date | number): boolean {
  const age = ageFromBirthDate(value, now);
  return age !== undefined && age < ADULT_AGE;
}
