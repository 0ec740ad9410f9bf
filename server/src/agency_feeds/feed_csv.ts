import { cityByHebrewName, ilCities } from '../../../common/data/il_cities';
import type { JobKind, SalaryPeriod } from '../../../common/models/enums';
import { isWellFormedText } from '../../../common/wire/paths';
import { csvSize, parseCsvInTurns } from './csv_records';

/** At most this many job rows in one file. */
export const FEED_MAX_ROWS = 500;
/** At most this much text (UTF-8 bytes) in one file. */
export const FEED_MAX_BYTES = 2 * 1024 * 1024;
/** At most this many columns in any record of a file. */
export const FEED_MAX_COLUMNS = 100;
/** At most this many fields in a whole file: as many as the header and every row at the widest. */
export const FEED_MAX_FIELDS = FEED_MAX_COLUMNS * (FEED_MAX_ROWS + 1);

/** Why a whole file is refused; nothing of it is imported. */
export type FeedFileRefusal =
  | 'file_name_invalid'
  | 'csv_empty'
  | 'csv_no_rows'
  | 'csv_too_large'
  | 'csv_too_many_rows'
  | 'csv_missing_title_description'
  | 'csv_malformed'
  | 'csv_encoding';

/** Why one row is left out. */
export type FeedRowRefusal = 'title' | 'description' | 'city' | 'salary' | 'period' | 'kind' | 'location';

/** A row that becomes a job. */
export type FeedJobRow = {
  readonly title: string;
  readonly description: string;
  readonly cityName: string | null;
  readonly lat: number | null;
  readonly lng: number | null;
  readonly salaryMin: number | null;
  readonly salaryMax: number | null;
  readonly salaryPeriod: SalaryPeriod;
  readonly jobKind: JobKind;
};

export type FeedRowOutcome =
  | { readonly ok: true; readonly row: FeedJobRow }
  | { readonly ok: false; readonly line: number; readonly reason: FeedRowRefusal };

export type FeedFile =
  | { readonly ok: true; readonly rows: readonly FeedRowOutcome[] }
  | { readonly ok: false; readonly reason: FeedFileRefusal };

/**
 * A plain file name ending in ".csv": no folders, no control characters, valid Unicode, at most 200
 * characters.
 */
export function validFeedFileName(name: string): boolean {
  return (
    name.length <= 200 &&
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused.
    /^[^/\\\u0000-\u001f\u007f]+\.csv$/i.test(name) &&
    !name.startsWith('.') &&
    isWellFormedText(name)
  );
}

const PERIODS: Record<string, SalaryPeriod> = {
  monthly: 'monthly',
  month: 'monthly',
  חודשי: 'monthly',
  hourly: 'hourly',
  hour: 'hourly',
  שעתי: 'hourly',
  daily: 'daily',
  day: 'daily',
  יומי: 'daily',
};
const KINDS: Record<string, JobKind> = {
  permanent: 'permanent',
  קבוע: 'permanent',
  temporary: 'temporary',
  temp: 'temporary',
  זמני: 'temporary',
};

function cityOf(name: string) {
  const lower = name.toLowerCase();
  return cityByHebrewName(name) ?? ilCities.find((c) => c.nameEn.toLowerCase() === lower);
}

/** "8000", "8,000", "40-55" or "40–55": whole shekels, the lower first; none for anything else. */
export function parseSalary(text: string): { min: number; max: number } | null {
  const m = /^(\d{1,3}(?:,\d{3})+|\d{1,7})(?:\s*[-–]\s*(\d{1,3}(?:,\d{3})+|\d{1,7}))?$/.exec(text);
  if (!m) return null;
  const min = Number(m[1]!.replaceAll(',', ''));
  const max = m[2] === undefined ? min : Number(m[2].replaceAll(',', ''));
  return min >= 1 && max >= min ? { min, max } : null;
}

function coordinate(text: string, bound: number): number | null | undefined {
  if (text === '') return null;
  if (!/^-?\d{1,3}(\.\d+)?$/.test(text)) return undefined;
  const value = Number(text);
  return Math.abs(value) <= bound ? value : undefined;
}

/** One data row checked against the columns; `line` counts the file's records, the header being 1. */
export function checkFeedRow(record: Readonly<Record<string, string>>, line: number): FeedRowOutcome {
  const field = (key: string) => (record[key] ?? '').trim();
  const refuse = (reason: FeedRowRefusal): FeedRowOutcome => ({ ok: false, line, reason });
  const title = field('title');
  if (title.length < 2 || title.length > 120) return refuse('title');
  const description = field('description');
  if (description.length < 1 || description.length > 5000) return refuse('description');
  const cityText = field('city');
  const city = cityText === '' ? null : cityOf(cityText);
  if (city === undefined) return refuse('city');
  const salaryText = field('salary');
  const salary = salaryText === '' ? null : parseSalary(salaryText);
  if (salary === null && salaryText !== '') return refuse('salary');
  const periodText = field('period').toLowerCase();
  const period = periodText === '' ? 'monthly' : PERIODS[periodText];
  if (!period) return refuse('period');
  const kindText = field('kind').toLowerCase();
  const kind = kindText === '' ? 'permanent' : KINDS[kindText];
  if (!kind) return refuse('kind');
  const lat = coordinate(field('lat'), 90);
  const lng = coordinate(field('lng'), 180);
  if (lat === undefined || lng === undefined || (lat === null) !== (lng === null)) return refuse('location');
  return {
    ok: true,
    row: {
      title,
      description,
      cityName: city?.nameHe ?? null,
      lat: lat ?? city?.lat ?? null,
      lng: lng ?? city?.lng ?? null,
      salaryMin: salary?.min ?? null,
      salaryMax: salary?.max ?? null,
      salaryPeriod: period,
      jobKind: kind,
    },
  };
}

/**
 * Reads a whole feed file (the first line names the columns, in any case and order; a byte-order mark,
 * quoted fields and line breaks inside quotes are read as CSV has them). A file that cannot be read as a
 * whole is refused; otherwise each row is checked on its own. The size of the file in fields is bounded
 * before it is parsed, and the parser gives the event loop a turn every few kilobytes.
 */
export async function readFeedCsv(fileName: string, text: string): Promise<FeedFile> {
  if (!validFeedFileName(fileName)) return { ok: false, reason: 'file_name_invalid' };
  if (Buffer.byteLength(text, 'utf8') > FEED_MAX_BYTES) return { ok: false, reason: 'csv_too_large' };
  // Blanks around the table (blank lines and spaces before its header too) and a byte-order mark.
  const table = text.trim();
  if (table === '') return { ok: false, reason: 'csv_empty' };
  // The app decodes the file as UTF-8 with replacement characters: any of them means another encoding.
  // Half of a surrogate pair is no character at all, whoever sent it.
  if (table.includes('\uFFFD') || !isWellFormedText(table)) return { ok: false, reason: 'csv_encoding' };
  const size = await csvSize(table);
  if (size.fields > FEED_MAX_FIELDS)
    return { ok: false, reason: size.records > FEED_MAX_ROWS + 1 ? 'csv_too_many_rows' : 'csv_too_large' };
  const records = await parseCsvInTurns(table);
  if (!records) return { ok: false, reason: 'csv_malformed' };
  if (records.some((r) => r.length > FEED_MAX_COLUMNS)) return { ok: false, reason: 'csv_too_large' };
  const header = (records[0] ?? []).map((name) => name.trim().toLowerCase());
  if (!header.includes('title') || !header.includes('description'))
    return { ok: false, reason: 'csv_missing_title_description' };
  const data = records.slice(1).filter((r) => r.some((cell) => cell.trim() !== ''));
  if (data.length === 0) return { ok: false, reason: 'csv_no_rows' };
  if (data.length > FEED_MAX_ROWS) return { ok: false, reason: 'csv_too_many_rows' };
  return {
    ok: true,
    rows: data.map((cells, i) =>
      checkFeedRow(Object.fromEntries(header.map((name, col) => [name, cells[col] ?? ''])), i + 2),
    ),
  };
}
