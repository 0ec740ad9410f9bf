import type { CalendarDay } from '../../../common/utils/israel_age';

/**
 * Finds the birth date in the text OCR read from an identity document: the date printed next to a
 * birth-date label (Israeli ID card and driving licence in Hebrew, Arabic and English, passports in
 * English), or the birth date of a passport's machine-readable zone, whose check digit must hold.
 *
 * "found" when exactly one birth day is read; "conflict" when labels name different days (the photo is
 * read again); "none" when no labelled date can be read.
 */
export type BirthDateReading =
  | { readonly kind: 'found'; readonly birth: CalendarDay }
  | { readonly kind: 'conflict' }
  | { readonly kind: 'none' };

/** Birth-date labels: Hebrew, Arabic, English (a passport's "Date of birth / Date de naissance"). */
const LABELS: readonly RegExp[] = [
  /תאריך\s*(?:ה)?לידה/u,
  /ת\.\s*לידה/u,
  /تاريخ\s*(?:ال)?(?:ميلاد|الولادة)/u,
  /date\s*of\s*birth/iu,
  /birth\s*date/iu,
  /\bD\.?O\.?B\b/iu,
  /date\s*de\s*naissance/iu,
];

const MONTHS: Readonly<Record<string, number>> = {
  JAN: 1,
  FEB: 2,
  MAR: 3,
  APR: 4,
  MAY: 5,
  JUN: 6,
  JUL: 7,
  AUG: 8,
  SEP: 9,
  OCT: 10,
  NOV: 11,
  DEC: 12,
};

function validDay(year: number, month: number, day: number): CalendarDay | undefined {
  if (year < 1900 || year > 2100 || month < 1 || month > 12 || day < 1) return undefined;
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCDate() === day && probe.getUTCMonth() === month - 1 ? { year, month, day } : undefined;
}

/** OCR often reads O for 0 and l or I for 1 inside numbers. */
function digitsOf(text: string): string {
  return text
    .replace(/[Oo](?=[\d./-])|(?<=[\d./-])[Oo]/g, '0')
    .replace(/(?<=[\d./-])[lI]|[lI](?=[\d./-])/g, '1');
}

/** The first date in the text: D.M.YYYY (dots, slashes or dashes), YYYY-MM-DD or "14 MAR 1990". */
export function firstDate(text: string): CalendarDay | undefined {
  const t = digitsOf(text);
  const dmy = /(?<!\d)(\d{1,2})\s*[./-]\s*(\d{1,2})\s*[./-]\s*(\d{4})(?!\d)/u.exec(t);
  const ymd = /(?<!\d)(\d{4})-(\d{2})-(\d{2})(?!\d)/u.exec(t);
  const named = /(?<!\d)(\d{1,2})\s*([A-Z]{3})[A-Z]*(?:\s*\/\s*[A-Z]{3,})?\s*(\d{4})(?!\d)/iu.exec(t);
  const candidates: { at: number; day: CalendarDay | undefined }[] = [];
  if (dmy) candidates.push({ at: dmy.index, day: validDay(Number(dmy[3]), Number(dmy[2]), Number(dmy[1])) });
  if (ymd) candidates.push({ at: ymd.index, day: validDay(Number(ymd[1]), Number(ymd[2]), Number(ymd[3])) });
  if (named) {
    const month = MONTHS[named[2]!.toUpperCase()];
    if (month) candidates.push({ at: named.index, day: validDay(Number(named[3]), month, Number(named[1])) });
  }
  return candidates.filter((c) => c.day).sort((a, b) => a.at - b.at)[0]?.day;
}

function mrzCheckDigit(field: string): number {
  const weights = [7, 3, 1];
  let sum = 0;
  [...field].forEach((ch, i) => {
    const v = /\d/.test(ch) ? Number(ch) : /[A-Z]/.test(ch) ? ch.charCodeAt(0) - 55 : 0;
    sum += v * weights[i % 3]!;
  });
  return sum % 10;
}

/** The birth day in a passport's second machine-readable line (YYMMDD and its check digit). */
export function mrzBirthDate(text: string, today: CalendarDay): CalendarDay | undefined {
  for (const raw of text.split('\n')) {
    const line = raw.replace(/\s+/g, '').toUpperCase();
    const m = /^[A-Z0-9<]{9}\d[A-Z<]{3}(\d{6})(\d)[MFX<]/.exec(line);
    if (!m || mrzCheckDigit(m[1]!) !== Number(m[2])) continue;
    const yy = Number(m[1]!.slice(0, 2));
    // A two-digit year in the future belongs to the century before.
    const century = 2000 + yy > today.year ? 1900 : 2000;
    const day = validDay(century + yy, Number(m[1]!.slice(2, 4)), Number(m[1]!.slice(4, 6)));
    if (day) return day;
  }
  return undefined;
}

function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** Reads the birth date out of OCR text (see `BirthDateReading`); `today` is the day in Israel. */
export function readBirthDate(text: string, today: CalendarDay): BirthDateReading {
  const found: CalendarDay[] = [];
  const lines = text.split('\n');
  lines.forEach((line, i) => {
    for (const label of LABELS) {
      const hit = label.exec(line);
      if (!hit) continue;
      // The date follows the label on its line, or stands on the next line (cards print it below).
      const after = line.slice(hit.index + hit[0].length);
      const day = firstDate(after) ?? firstDate(line.slice(0, hit.index)) ?? firstDate(lines[i + 1] ?? '');
      if (day) found.push(day);
      break;
    }
  });
  const mrz = mrzBirthDate(text, today);
  if (mrz) found.push(mrz);
  if (found.length === 0) return { kind: 'none' };
  const first = found[0]!;
  return found.every((d) => sameDay(d, first)) ? { kind: 'found', birth: first } : { kind: 'conflict' };
}
