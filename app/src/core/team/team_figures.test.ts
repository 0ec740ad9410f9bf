/*
 * Pins the boundary values of the team figures: rounding, thresholds, minimum bar widths and empty
 * input. The functions are pure, so each case builds a few members, matches or rows in memory and
 * compares the result, with no server or store. Divisions by zero get their own cases, since a bar
 * or percentage must not turn into NaN.
 */
import { describe, expect, it } from 'vitest';
import { CompanyMember } from '../../../../common/models/company';
import { MatchDoc } from '../../../../common/models/match_models';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import {
  conversionPercent,
  fmtMinutes,
  funnelShare,
  hiresShare,
  imbalanceHint,
  loadLabel,
  loadShare,
  memberFirstReply,
  membersOfBranch,
  sortMemberRows,
  stepPercent,
  teamKpis,
} from './team_figures';

const en = new AppLocalizationsEn();

describe('durations', () => {
  // The unit changes at 60 and at 2880 minutes, and halves round up: 90 / 60 = 1.5 gives 2 h, and
  // 3600 / 1440 = 2.5 gives 3 days. One minute below two days is still shown in hours, 2879 / 60
  // rounding to 48.
  it.each([
    [0, '0 min'],
    [59, '59 min'],
    [60, '1 h'],
    [90, '2 h'],
    [2879, '48 h'],
    [2880, '2 days'],
    [3600, '3 days'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(fmtMinutes(en, minutes)).toBe(text);
  });
});

const member = (uid: string, role: 'owner' | 'recruiter' = 'recruiter', branchId?: string) =>
  new CompanyMember({ uid, role, branchId });

describe('loads', () => {
  // Turns a list of numbers into recruiters r0, r1 and so on, and finds each load again from the
  // digits after the "r".
  const loads = (values: number[]) => {
    const members = values.map((_, i) => member(`r${i}`));
    return imbalanceHint(members, (uid) => values[Number(uid.slice(1))]!);
  };
  // A hint needs two recruiters, a top load of at least 6 and three times the lowest load. 8
  // against 3 misses because 8 < 9, and 5 against 0 because 5 < 6. An idle recruiter counts as 1,
  // so 6 against 0 gives the ratio 6.
  it.each([
    [[12, 3], 4],
    [[6, 2], 3],
    [[8, 3], null],
    [[5, 0], null],
    [[6, 0], 6],
    [[20], null],
  ])('recruiter loads %j give the hint ratio %s', (values, ratio) => {
    expect(loads(values)?.ratio ?? null).toBe(ratio);
  });

  // Counting the owner's 30 chats would give a ratio of 30; among the recruiters alone the top
  // load is 2, below the minimum of 6.
  it('leaves owners out of the hint', () => {
    const members = [member('boss', 'owner'), member('a'), member('b')];
    const load: Record<string, number> = { boss: 30, a: 2, b: 1 };
    expect(imbalanceHint(members, (uid) => load[uid]!)).toBeNull();
  });

  // 6 of 8 is exactly three quarters and already high. With a top load of 5 the three-quarters
  // rule is off, so 5 of 5 shows the plain count, which starts at 5.
  it.each([
    [6, 8, 'high'],
    [5, 8, 'count'],
    [5, 5, 'count'],
    [4, 5, 'free'],
    [10, 10, 'high'],
    [0, 0, 'free'],
  ] as const)('a load of %i with a top of %i is %s', (load, max, label) => {
    expect(loadLabel(load, max)).toBe(label);
  });

  // A top load of 0 is taken as a share of 0 before the minimum applies, which avoids 0 / 0.
  it('draws at least 4 % of the bar', () => {
    expect(loadShare(0, 0)).toBe(0.04);
    expect(loadShare(4, 8)).toBe(0.5);
  });
});

describe('members and KPIs', () => {
  // The empty filter asks for a missing branch id, and 'gone' is still an id, so member c does not
  // appear there.
  it('filters by branch; a deleted branch id is listed under all, not under none', () => {
    const members = [member('a', 'owner', 'north'), member('b'), member('c', 'recruiter', 'gone')];
    expect(membersOfBranch(members, null).map((m) => m.uid)).toEqual(['a', 'b', 'c']);
    expect(membersOfBranch(members, '').map((m) => m.uid)).toEqual(['b']);
    expect(membersOfBranch(members, 'north').map((m) => m.uid)).toEqual(['a']);
  });

  // The unmatched chat stays out of the active count but its 100 minutes enter the mean: 131 / 3
  // is 43.67, truncated to 43. For member a it is (10 + 100) / 2 = 55.
  it('counts open and unassigned chats and averages first replies over every status', () => {
    const matches = [
      new MatchDoc({ id: '1', claimedBy: 'a', firstReplyBy: 'a', firstReplyMinutes: 10 }),
      new MatchDoc({ id: '2', firstReplyBy: 'b', firstReplyMinutes: 21 }),
      new MatchDoc({ id: '3', status: 'unmatched', firstReplyBy: 'a', firstReplyMinutes: 100 }),
    ];
    const kpis = teamKpis(matches);
    expect([kpis.active.length, kpis.unassigned, kpis.firstReply]).toEqual([2, 1, 43]);
    expect(memberFirstReply(matches, 'a')).toBe(55);
    expect(memberFirstReply(matches, 'nobody')).toBeUndefined();
  });
});

describe('analytics table and bars', () => {
  const row = (uid: string, hired: number, handled: number, active = 0) => ({
    uid,
    jobs: 0,
    active,
    interviews: 0,
    hired,
    handled,
  });

  it.each([
    [1, 3, 33],
    [1, 2, 50],
    [0, 0, undefined],
  ])('%i hired of %i handled is %s %', (hired, handled, percent) => {
    expect(conversionPercent({ hired, handled })).toBe(percent);
  });

  // By chats, 'none' and 'all' tie at 0 and keep their input order, which relies on the sort being
  // stable.
  it('sorts by conversion with nothing handled as 0, and by hires', () => {
    const rows = [row('none', 0, 0), row('half', 5, 10, 9), row('all', 1, 1)];
    expect(sortMemberRows(rows, 'conversion').map((r) => r.uid)).toEqual(['all', 'half', 'none']);
    expect(sortMemberRows(rows, 'hired').map((r) => r.uid)).toEqual(['half', 'all', 'none']);
    expect(sortMemberRows(rows, 'chats').map((r) => r.uid)).toEqual(['half', 'none', 'all']);
  });

  // Without views the base becomes 1, so 12 is capped at a full bar. 1 of 1000 is lifted from
  // 0.001 to 0.03, while 0 stays empty.
  it('fills the funnel relative to the views and tells each step’s share of the one above', () => {
    expect(funnelShare(12, 0)).toBe(1);
    expect(stepPercent(12, 0)).toBeUndefined();
    expect(funnelShare(10, 200)).toBe(0.05);
    expect(stepPercent(10, 200)).toBe(5);
    expect(funnelShare(1, 1000)).toBe(0.03);
    expect(funnelShare(0, 1000)).toBe(0);
  });

  // 1 / 40 is 0.025 and is raised to 0.05; a maximum of 0 gives an empty bar before any division.
  it('gives the most hires a full bar and one of forty the 5 % minimum', () => {
    expect(hiresShare(40, 40)).toBe(1);
    expect(hiresShare(1, 40)).toBe(0.05);
    expect(hiresShare(0, 0)).toBe(0);
  });
});
