/*
 * Pins the exact wording and rounding of the small texts on job cards and rating chips, the hours
 * left on a boost, and when the agency chip shows. Most cases are tables of input and expected
 * result, passed straight to plain functions with nothing rendered. The English texts, looked up
 * once, are shared by the tests that need words, and the boost tests count from a fixed time, so
 * no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { Job } from '../../../common/models/job';
import { lookupAppLocalizations } from '../l10n/lookup';
import { boostHoursLeft } from './boost/boost_hours';
import { compactAmount, jobSalaryLine, salaryText } from './job_card/job_salary';
import { showAgencyChipFor } from './job_chips/agency_via';
import { dealSum, ratingAverage, ratingAverageText, ratingChipText } from './rating_chips/rating_text';

const en = lookupAppLocalizations('en');
/**
 * The Unicode left-to-right isolate and its closing mark. They keep sign, digits and dash in order
 * inside right-to-left text. They are invisible, but an expected string without them fails.
 */
const lri = '\u2066';
const pdi = '\u2069';

describe('job salary text', () => {
  // Only exact thousands drop the decimal, and that is decided before rounding: 12000 gives 12K,
  // but 7990 rounds to 8.0K. The 7350 row catches binary rounding, as `(7.35).toFixed(1)` gives
  // 7.3.
  it.each([
    [999, '999'],
    [-5, '-5'],
    [1000, '1K'],
    [7250, '7.3K'],
    [7350, '7.4K'],
    [7500, '7.5K'],
    [7990, '8.0K'],
    [12000, '12K'],
    [12345, '12.3K'],
  ])('compacts %d as %s', (n, text) => {
    expect(compactAmount(n)).toBe(text);
  });

  it.each([
    [
      { salaryMin: 7000, salaryMax: 9500, currency: 'ILS', salaryPeriod: 'monthly' },
      `${lri}₪7K–9.5K${pdi} per month`,
    ],
    [{ salaryMax: 45, currency: 'USD', salaryPeriod: 'hourly' }, `${lri}$45${pdi} per hour`],
    [{ salaryMin: 3000, currency: 'EUR', salaryPeriod: 'daily' }, `${lri}EUR3K${pdi} per day`],
    // both ends the same amount: one amount, not "₪40–40"
    [{ salaryMin: 40, salaryMax: 40, currency: 'ILS', salaryPeriod: 'hourly' }, `${lri}₪40${pdi} per hour`],
    // bounds are shown as stored, even the wrong way round
    [
      { salaryMin: 9000, salaryMax: 8000, currency: 'ILS', salaryPeriod: 'monthly' },
      `${lri}₪9K–8K${pdi} per month`,
    ],
  ] as const)('writes %o as %s', (fields, line) => {
    const job = new Job(fields);
    expect(jobSalaryLine(en, job)).toBe(line);
  });

  it('gives nothing without bounds', () => {
    expect(salaryText(new Job())).toBeUndefined();
    expect(jobSalaryLine(en, new Job())).toBeUndefined();
  });
});

describe('rating chips text', () => {
  // Unlike the salary's 8.0K, a zero decimal left by rounding is dropped: 4.96 becomes 5.
  it.each([
    [4.0, '4'],
    [4.04, '4'],
    [3.96, '4'],
    [4.33, '4.3'],
    [4.5, '4.5'],
    [4.96, '5'],
    [4.25, '4.3'],
  ])('shows the average %d as %s', (average, text) => {
    expect(ratingAverageText(average)).toBe(text);
  });

  it('writes the compact and the full form', () => {
    expect(ratingChipText(en, 4.96, 7, true)).toBe('★ 5');
    expect(ratingChipText(en, 4.33, 3, false)).toBe(en.ratingChipFull('4.3', 3));
  });

  it('has no average below one rating, whatever sum is stored', () => {
    expect(ratingAverage(13, 0)).toBeUndefined();
    expect(ratingAverage(13, 3)).toBeCloseTo(13 / 3);
  });

  it.each([
    ['hourly', en.dealUnitHourly],
    ['total', en.dealUnitTotal],
    ['daily', en.dealUnitDaily],
    ['weekly', en.dealUnitDaily],
  ])('writes a deal of 150 %s with its unit', (unit, text) => {
    expect(dealSum(en, 150, unit)).toBe(`${lri}₪150${pdi} ${text}`);
  });
});

describe('boost hours left', () => {
  const now = new Date('2026-05-01T10:00:00Z');
  const at = (ms: number) => ({ boostUntil: new Date(now.getTime() + ms) });
  // Hours round up, yet 30 seconds gives 0, where a plain round-up of the hours would give 1.
  it.each([
    ['90 minutes', at(90 * 60_000), 2],
    ['60 minutes', at(60 * 60_000), 1],
    ['61 minutes', at(61 * 60_000), 2],
    ['30 seconds', at(30_000), 0],
    ['ended an hour ago', at(-61 * 60_000), 0],
    ['no end', {}, 0],
  ])('a boost ending in %s shows %d hours', (_name, job, hours) => {
    expect(boostHoursLeft(job, now)).toBe(hours);
  });
});

describe('agency chip', () => {
  it.each([
    [{ fromFeed: true, agencyName: 'Manpower' }, true],
    [{ fromFeed: true, agencyName: ' ' }, false],
    [{ fromFeed: true }, false],
    [{ fromFeed: false, agencyName: 'Manpower' }, false],
  ])('%o → %s', (job, shown) => {
    expect(showAgencyChipFor(job)).toBe(shown);
  });
});
