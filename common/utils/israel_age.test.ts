import { describe, expect, it, vi } from 'vitest';
import { Timestamp } from '../port/values';
import { ageFromBirthDate, isMinorByBirthDate, israelDayAt } from './israel_age';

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
  it('is made at the first day asked for, not while the code is loaded, and only once', async () => {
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
      // 22:30 UTC on 29 Feb 2024 is already 1 March in Israel
      expect(fresh.israelDayAt(Date.UTC(2024, 1, 29, 22, 30))).toEqual({ year: 2024, month: 3, day: 1 });
      fresh.israelDayAt(Date.UTC(2024, 5, 1));
      expect(made).toBe(1);
    } finally {
      intl.DateTimeFormat = original;
    }
  });
});
