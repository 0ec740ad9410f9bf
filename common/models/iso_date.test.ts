/*
 * Pins down how parseIsoDateTime turns text into an instant: a written offset is subtracted from
 * the clock time, impossible dates and offsets give undefined, and years below 100 stay as
 * written. Texts with an offset are compared by UTC values, texts without one by local date parts,
 * so neither kind is tied to one time zone.
 */
import { describe, expect, it } from 'vitest';
import { parseIsoDateTime } from './iso_date';

describe('ISO date-time texts', () => {
  it.each([
    ['2008-03-01T10:00:00Z', Date.UTC(2008, 2, 1, 10)],
    ['2008-03-01T10:00:00+02:00', Date.UTC(2008, 2, 1, 8)],
    ['2008-03-01T10:00:00-0530', Date.UTC(2008, 2, 1, 15, 30)],
    ['2008-03-01T10:00:00+23:59', Date.UTC(2008, 2, 1, 10) - (23 * 60 + 59) * 60_000],
    ['2008-03-01T10:00:00+14', Date.UTC(2008, 2, 1, 10) - 14 * 3_600_000],
  ])('reads %s with its offset', (text, millis) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(millis);
  });

  // 2100 is divisible by 100 but not by 400, so it has no 29 February; year 1 is no leap year
  // either.
  it.each([
    '2008-03-01T10:00:00+25:00',
    '2008-03-01T10:00:00+05:99',
    '2008-03-01T10:00:00-24:00',
    '2008-03-01T10:00:00+0560',
    '2008-02-30',
    '2008-03-01T24:00:00Z',
    '2100-02-29',
    '0001-02-29',
  ])('refuses %s', (text) => {
    expect(parseIsoDateTime(text)).toBeUndefined();
  });

  it.each([
    ['0000-02-29', 0, 1, 29],
    ['0099-12-31T23:00:00', 99, 11, 31],
    ['2000-02-29', 2000, 1, 29],
  ])('keeps the year of %s as written, the 1st century included', (text, year, month, day) => {
    const date = parseIsoDateTime(text);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate()]).toEqual([year, month, day]);
  });

  it('reads an instant of year 0 with its offset', () => {
    const date = parseIsoDateTime('0000-02-29T12:00:00Z');
    expect([date?.getUTCFullYear(), date?.getUTCMonth(), date?.getUTCDate(), date?.getUTCHours()]).toEqual([
      0, 1, 29, 12,
    ]);
  });
});
