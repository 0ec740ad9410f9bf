/*
 * Checks the relative times and day groups against a fixed `now` shortly after midnight, where
 * elapsed time and calendar day disagree. Expected texts come from the English catalogue, so
 * rewording it doesn't break the tests.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../l10n/app_localizations_en';
import { dayLabel, groupByDay, relativeTime } from './relative_time';

const l10n = new AppLocalizationsEn();
/**
 * Months count from 0: this is 26 December, 00:10 local time.
 */
const now = new Date(2026, 11, 26, 0, 10);
const ago = (ms: number) => new Date(now.getTime() - ms);
const S = 1000;
const M = 60 * S;
const H = 60 * M;

describe('relativeTime', () => {
  // The rows sit on both sides of the limits, such as 59 and 60 seconds. The negative age is a
  // time five minutes ahead.
  it.each([
    [59 * S, l10n.notifJustNow],
    [60 * S, l10n.notifMinutesAgo(1)],
    [59 * M + 59 * S, l10n.notifMinutesAgo(59)],
    [H, l10n.notifHoursAgo(1)],
    [23 * H + 59 * M, l10n.notifHoursAgo(23)],
    [24 * H, l10n.notifYesterday],
    [47 * H + 59 * M, l10n.notifYesterday],
    [-5 * M, l10n.notifJustNow],
  ])('%i ms ago reads %s', (ms, text) => {
    expect(relativeTime(l10n, ago(ms), now)).toBe(text);
  });

  it('shows the month and day from 48 hours', () => {
    expect(relativeTime(l10n, ago(48 * H), now)).toBe(
      new Intl.DateTimeFormat('en', { month: 'numeric', day: 'numeric' }).format(ago(48 * H)),
    );
  });
});

describe('day groups', () => {
  it('puts yesterday 23:50 under yesterday while its time reads 20 minutes ago', () => {
    const late = new Date(2026, 11, 25, 23, 50);
    expect(dayLabel(l10n, new Date(2026, 11, 25), now)).toBe(l10n.notifYesterday);
    expect(relativeTime(l10n, late, now)).toBe(l10n.notifMinutesAgo(20));
    // `a` has no time and counts as today, so `b` at 00:09 joins its run and gets a divider.
    const rows = groupByDay(
      [
        { id: 'a', createdAt: undefined },
        { id: 'b', createdAt: ago(M) },
        { id: 'c', createdAt: late },
        { id: 'd', createdAt: new Date(2026, 11, 25, 9) },
      ],
      l10n,
      now,
    );
    expect(
      rows.map((r) => (r.kind === 'header' ? r.label : r.divided ? `—${r.item.id}` : r.item.id)),
    ).toEqual([l10n.notifToday, 'a', '—b', l10n.notifYesterday, 'c', '—d']);
  });
});
