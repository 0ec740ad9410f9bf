import { describe, expect, it, vi } from 'vitest';
import { Timestamp } from '../port/values';
import { ageFromBirthDate, ageOnIsraelDay, isMinorByBirthDate, israelDayAt } from './israel_age';

describe('ages by the Israeli day', () => {
  // 2026-03-01 00:30 in Israel (UTC+2 in winter) is still 2026-02-28 in UTC.
  const justAfterMidnight = Date.UTC(2026, 1, 28, 22, 30);

  it('counts the 18th birthday from midnight in Israel, not in UTC', () => {
    expect(israelDayAt(justAfterMidnight)).toEqual({ year: 2026, month: 3, day: 1 });
    expect(ageFromBirthDate('2008-03-01', justAfterMidnight)).toBe(18);
    expect(isMinorByBirthDate('2008-03-01', justAfterMidnight)).toBe(false);
    expect(isMinorByBirthDate('2008-03-01', justAfterMidnight - 3_600_000)).toBe(true);
  });

  it('takes the same day in summer time and at the end of the Israeli day', () => {
    // 23:30 on 2026-07-09 in Israel (UTC+3) is 20:30 UTC: still the day before the birthday.
    expect(isMinorByBirthDate('2008-07-10T00:00:00.000', Date.UTC(2026, 6, 9, 20, 30))).toBe(true);
    expect(isMinorByBirthDate('2008-07-10T00:00:00.000', Date.UTC(2026, 6, 9, 21, 0))).toBe(false);
  });

  it('reads texts, store timestamps and local dates alike; nothing for what is no date', () => {
    const birthInstant = Timestamp.fromMillis(Date.UTC(2008, 1, 29, 22, 0)); // 2008-03-01 00:00 in Israel
    expect(ageFromBirthDate(birthInstant, justAfterMidnight)).toBe(18);
    expect(ageFromBirthDate(new Date(2008, 2, 1), justAfterMidnight)).toBe(18);
    expect(ageFromBirthDate('2008-02-30', justAfterMidnight)).toBeUndefined();
    expect(ageFromBirthDate(undefined, justAfterMidnight)).toBeUndefined();
    expect(isMinorByBirthDate('', justAfterMidnight)).toBe(false);
  });

  it('a leap-day birthday comes of age on 1 March in a common year', () => {
    expect(ageFromBirthDate('2008-02-29', Date.UTC(2026, 1, 28, 12))).toBe(17);
    expect(ageFromBirthDate('2008-02-29', Date.UTC(2026, 2, 1, 12))).toBe(18);
  });
});

describe('the Israeli calendar day formatter', () => {
  it('is made only for an instant whose day the offsets alone cannot tell, and only once', async () => {
    const intl = Intl as { DateTimeFormat: typeof Intl.DateTimeFormat };
    const original = intl.DateTimeFormat;
    let made = 0;
    intl.DateTimeFormat = new Proxy(original, {
      construct(target, args: ConstructorParameters<typeof Intl.DateTimeFormat>) {
        made += 1;
        return new target(...args);
      },
    });
    try {
      vi.resetModules();
      const fresh = await import('./israel_age');
      expect(made).toBe(0);
      // 22:30 UTC on 29 Feb 2024 is already 1 March in Israel, in winter time as in summer time
      expect(fresh.israelDayAt(Date.UTC(2024, 1, 29, 22, 30))).toEqual({ year: 2024, month: 3, day: 1 });
      // a start-up's question: is an adult (of no birthday today) of age at 21:30 UTC
      expect(fresh.isMinorByBirthDate('1990-05-04', Date.UTC(2024, 5, 1, 21, 30))).toBe(false);
      expect(made).toBe(0);
      // 21:30 UTC on 1 June is 00:30 on 2 June in summer time, 23:30 on 1 June in winter time
      expect(fresh.israelDayAt(Date.UTC(2024, 5, 1, 21, 30))).toEqual({ year: 2024, month: 6, day: 2 });
      expect(fresh.israelDayAt(Date.UTC(2024, 0, 1, 21, 30))).toEqual({ year: 2024, month: 1, day: 1 });
      expect(made).toBe(1);
    } finally {
      intl.DateTimeFormat = original;
    }
  });

  it('gives the same day and age as the time-zone database at every quarter hour around the clock changes', () => {
    const reference = new Intl.DateTimeFormat('en-US', {
      timeZone: 'Asia/Jerusalem',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
    });
    const dayThere = (ms: number) => {
      const parts = reference.formatToParts(ms);
      const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
      return { year: part('year'), month: part('month'), day: part('day') };
    };
    // the weeks of the spring and autumn changes in years of different rules, the double summer
    // time of 1948 and the years before the rule of two and three hours
    const weeks = [
      [1940, 5, 25],
      [1948, 4, 20],
      [1948, 8, 28],
      [1948, 9, 29],
      [1957, 3, 26],
      [1985, 3, 10],
      [2005, 3, 29],
      [2012, 8, 20],
      [2013, 2, 24],
      [2026, 2, 22],
      [2026, 9, 21],
      [2041, 9, 24],
    ] as const;
    const mismatches: string[] = [];
    for (const [year, month, day] of weeks) {
      const from = Date.UTC(year, month, day);
      for (let ms = from; ms < from + 10 * 86_400_000; ms += 900_000) {
        const expected = dayThere(ms);
        const got = israelDayAt(ms);
        if (got.year !== expected.year || got.month !== expected.month || got.day !== expected.day) {
          mismatches.push(`${new Date(ms).toISOString()}: ${JSON.stringify(got)}`);
        }
        // a birthday on this day, the next and the one before, eighteen years earlier
        for (const shift of [-1, 0, 1]) {
          const birthday = new Date(Date.UTC(expected.year - 18, expected.month - 1, expected.day + shift));
          const birth = {
            year: birthday.getUTCFullYear(),
            month: birthday.getUTCMonth() + 1,
            day: birthday.getUTCDate(),
          };
          const age = ageOnIsraelDay(birth, ms);
          if (age !== (shift <= 0 ? 18 : 17))
            mismatches.push(`${new Date(ms).toISOString()} born ${shift}: ${age}`);
        }
      }
    }
    expect(mismatches).toEqual([]);
  });
});
