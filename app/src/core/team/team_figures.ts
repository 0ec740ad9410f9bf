/**
 * The team screen's and the analytics tab's figures, computed from the lists they show: durations,
 * member filters by branch, chat loads and the imbalance hint, the KPI values, and the analytics
 * table's order and rates. Pure functions, no React.
 */
import type { MemberAnalyticsWire } from '../../../../common/contracts/callables';
import type { CompanyMember } from '../../../../common/models/company';
import type { MatchDoc } from '../../../../common/models/match_models';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** Rounds to the nearest whole number, halves away from zero. */
const roundHalfAway = (x: number) => Math.sign(x) * Math.round(Math.abs(x));

/** A duration in minutes as text: under an hour in minutes, from two days in days, else in hours. */
export function fmtMinutes(l10n: AppLocalizations, minutes: number): string {
  if (minutes < 60) return l10n.durMinutes(minutes);
  if (minutes >= 2880) return l10n.durDays(roundHalfAway(minutes / 1440));
  return l10n.durHours(roundHalfAway(minutes / 60));
}

/** A first-reply time is good up to two hours. */
export const firstReplyIsSlow = (minutes: number | undefined) => minutes !== undefined && minutes > 120;

/** Null shows everyone, "" the members without a branch, anything else the members of that branch. */
export type BranchFilter = string | null;

export function membersOfBranch(members: readonly CompanyMember[], filter: BranchFilter): CompanyMember[] {
  if (filter === null) return [...members];
  if (filter === '') return members.filter((m) => m.branchId === undefined);
  return members.filter((m) => m.branchId === filter);
}

/** The integer mean (truncated) of the first-reply minutes of the matches that have one. */
export function meanFirstReply(matches: readonly MatchDoc[]): number | undefined {
  const minutes = matches.flatMap((m) => (m.firstReplyMinutes === undefined ? [] : [m.firstReplyMinutes]));
  return minutes.length === 0 ? undefined : Math.trunc(minutes.reduce((a, b) => a + b, 0) / minutes.length);
}

export interface TeamKpis {
  readonly active: readonly MatchDoc[];
  readonly unassigned: number;
  /** Over every match, whatever its status. */
  readonly firstReply: number | undefined;
}

export function teamKpis(matches: readonly MatchDoc[]): TeamKpis {
  const active = matches.filter((m) => m.status === 'active');
  return {
    active,
    unassigned: active.filter((m) => m.claimedBy === undefined).length,
    firstReply: meanFirstReply(matches),
  };
}

/** The open chats a member has claimed, in the matches' order. */
export const chatsOf = (active: readonly MatchDoc[], uid: string) =>
  active.filter((m) => m.claimedBy === uid);

/** A member's own first replies: the matches where they replied first. */
export const memberFirstReply = (matches: readonly MatchDoc[], uid: string) =>
  meanFirstReply(matches.filter((m) => m.firstReplyBy === uid));

/** A load is high from 10 chats, or from three quarters of a top load of at least 6. */
export const isHighLoad = (load: number, maxLoad: number) =>
  load >= 10 || (maxLoad >= 6 && load >= 0.75 * maxLoad);

/** The share of the load bar: load over the top load, at least 4 %. */
export const loadShare = (load: number, maxLoad: number) =>
  Math.min(1, Math.max(0.04, maxLoad === 0 ? 0 : load / maxLoad));

export type LoadLabel = 'high' | 'count' | 'free';

export const loadLabel = (load: number, maxLoad: number): LoadLabel =>
  isHighLoad(load, maxLoad) ? 'high' : load >= 5 ? 'count' : 'free';

export interface ImbalanceHint {
  readonly busiest: CompanyMember;
  readonly ratio: number;
  readonly quietest: CompanyMember;
}

/**
 * The hint that the recruiters' loads are badly unbalanced: the busiest has at least 6 chats and three
 * times the quietest's (counted as at least 1). Owners' loads never count.
 */
export function imbalanceHint(
  listed: readonly CompanyMember[],
  loadOf: (uid: string) => number,
): ImbalanceHint | null {
  const recruiters = listed
    .filter((m) => m.role === 'recruiter')
    .sort((a, b) => loadOf(b.uid) - loadOf(a.uid));
  if (recruiters.length < 2) return null;
  const busiest = recruiters[0]!;
  const quietest = recruiters[recruiters.length - 1]!;
  const top = loadOf(busiest.uid);
  if (top < 6) return null;
  const bottom = Math.min(2 ** 30, Math.max(1, loadOf(quietest.uid)));
  if (top < 3 * bottom) return null;
  return { busiest, ratio: Math.floor(top / bottom), quietest };
}

export type SortColumn = 'chats' | 'interviews' | 'hired' | 'conversion';

/** Hires over handled chats; 0 with nothing handled. */
export const conversionRate = (m: Pick<MemberAnalyticsWire, 'hired' | 'handled'>) =>
  m.handled === 0 ? 0 : m.hired / m.handled;

const SORT_VALUE: Readonly<Record<SortColumn, (m: MemberAnalyticsWire) => number>> = {
  chats: (m) => m.active,
  interviews: (m) => m.interviews,
  hired: (m) => m.hired,
  conversion: conversionRate,
};

/** The members' rows, largest first by the column (equal values keep the members' order). */
export function sortMemberRows(
  rows: readonly MemberAnalyticsWire[],
  column: SortColumn,
): MemberAnalyticsWire[] {
  const value = SORT_VALUE[column];
  return [...rows].sort((a, b) => value(b) - value(a));
}

/** The conversion shown: a whole percentage, none with nothing handled. */
export const conversionPercent = (m: Pick<MemberAnalyticsWire, 'hired' | 'handled'>) =>
  m.handled === 0 ? undefined : Math.round((100 * m.hired) / m.handled);

/** A funnel bar's fill: the value over the views (1 without views), at least 3 % of anything above 0. */
export function funnelShare(value: number, views: number): number {
  const base = views > 0 ? views : 1;
  return Math.min(1, Math.max(value > 0 ? 0.03 : 0, value / base));
}

/** The percentage of the row above, shown when the row above is above 0. */
export const stepPercent = (value: number, previous: number | undefined) =>
  previous === undefined || previous <= 0 ? undefined : Math.round((100 * value) / previous);

/** A hires bar's fill: hires over the most hires, at least 5 %; empty when nobody was hired. */
export const hiresShare = (hired: number, maxHired: number) =>
  maxHired === 0 ? 0 : Math.min(1, Math.max(0.05, hired / maxHired));
