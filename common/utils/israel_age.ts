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

// Made at its first use: a formatter with a time zone costs the zone's data, which a first page that
// never asks for an age (a new visitor's) should not load while the app's code is evaluated.
let israelDays: Intl.DateTimeFormat | null = null;
const israelDayFormat = () =>
  (israelDays ??= new Intl.DateTimeFormat('en-US', {
    timeZone: ISRAEL_TIME_ZONE,
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    era: 'short',
  }));

/** The day of the calendar in Israel at an instant. */
export function israelDayAt(instant: Date | number): CalendarDay {
  const parts = israelDayFormat().formatToParts(typeof instant === 'number' ? instant : instant.getTime());
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  const bce = /^B/i.test(parts.find((p) => p.type === 'era')?.value ?? '');
  const year = part('year');
  return { year: bce ? 1 - year : year, month: part('month'), day: part('day') };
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
  const today = israelDayAt(now);
  let years = today.year - birth.year;
  if (today.month < birth.month || (today.month === birth.month && today.day < birth.day)) years--;
  return years;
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
