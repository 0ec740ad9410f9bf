/**
 * The rules of one job's candidate pipeline, apart from any view: who is still "interested", which
 * matches a stage filter shows, the chip counts, the funnel rows and when the likes summary is fetched
 * again.
 */
import { HiringStage } from '../../../../common/models/enums';
import type { MatchDoc } from '../../../../common/models/match_models';
import type { JobStats } from '../chat/chat_job_groups';
import type { LikesSummary } from './likes_summary';

/** One candidate of the likes summary who liked the job. */
export interface InterestedItem {
  readonly candidateUid: string;
  readonly displayName: string;
  readonly title: string;
  readonly photoUrl: string | undefined;
  /** Epoch milliseconds. */
  readonly likedAt: number | undefined;
  /** A whole percentage (the fraction dropped). */
  readonly matchPercent: number | undefined;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const finite = (v: unknown): number | undefined =>
  typeof v === 'number' && Number.isFinite(v) ? v : undefined;

/** The summary's items as typed entries; an entry without a text uid is left out. */
export function summaryItems(summary: LikesSummary | undefined): InterestedItem[] {
  const items = summary?.items;
  if (!Array.isArray(items)) return [];
  const out: InterestedItem[] = [];
  for (const raw of items) {
    if (!raw || typeof raw !== 'object') continue;
    const m = raw as Record<string, unknown>;
    const uid = m.candidateUid;
    if (typeof uid !== 'string' || uid === '') continue;
    const percent = finite(m.matchPercent);
    out.push({
      candidateUid: uid,
      displayName: text(m.displayName),
      title: text(m.title),
      photoUrl: typeof m.photoUrl === 'string' && m.photoUrl !== '' ? m.photoUrl : undefined,
      likedAt: finite(m.likedAt),
      matchPercent: percent === undefined ? undefined : Math.trunc(percent),
    });
  }
  return out;
}

/** The summary's count of likes from paused profiles, as a whole number (0 when absent). */
export function hiddenLikesCount(summary: LikesSummary | undefined): number {
  const n = finite(summary?.hiddenCount);
  return n === undefined ? 0 : Math.max(0, Math.trunc(n));
}

export interface InterestedInputs {
  readonly jobId: string;
  readonly summary: LikesSummary | undefined;
  readonly matches: readonly MatchDoc[];
  /** The signed-in employer's own decisions on this job's candidates: uid → "like" | "nope" | "superlike". */
  readonly mySwipes: ReadonlyMap<string, string>;
  /** jobId + "_" + uid of likes a teammate answered during this run. */
  readonly teammateHandled: ReadonlySet<string>;
  /** Hidden on this screen (bridging the undo window). */
  readonly hidden: ReadonlySet<string>;
}

/**
 * The candidates who liked the job and are not matched with it (any stage, rejected included), not
 * passed on by this employer, not answered by a teammate and not hidden here; in the summary's order.
 */
export function interestedItems(inputs: InterestedInputs): InterestedItem[] {
  const matched = new Set(inputs.matches.map((m) => m.candidateUid));
  return summaryItems(inputs.summary).filter(
    (item) =>
      !matched.has(item.candidateUid) &&
      inputs.mySwipes.get(item.candidateUid) !== 'nope' &&
      !inputs.teammateHandled.has(`${inputs.jobId}_${item.candidateUid}`) &&
      !inputs.hidden.has(item.candidateUid),
  );
}

/** Interested candidates not yet liked back; none while the summary has no value. */
export function pendingCount(
  items: readonly InterestedItem[],
  mySwipes: ReadonlyMap<string, string>,
  hasSummary: boolean,
): number | null {
  if (!hasSummary) return null;
  return items.filter((i) => mySwipes.get(i.candidateUid) !== 'like').length;
}

/** What a row can do: like back only on an active job and not twice. */
export function interestedRowState(
  item: InterestedItem,
  mySwipes: ReadonlyMap<string, string>,
  likeBackAllowed: boolean,
): { readonly canLikeBack: boolean; readonly likeSent: boolean } {
  const likeSent = mySwipes.get(item.candidateUid) === 'like';
  return { canLikeBack: likeBackAllowed && !likeSent, likeSent };
}

/** Newest `createdAt` first (a match without one last), keeping the source order among equals. */
export function newestMatchesFirst(matches: readonly MatchDoc[]): MatchDoc[] {
  const keyed = matches.map((m, i) => ({ m, i, t: m.createdAt?.getTime() ?? Number.NEGATIVE_INFINITY }));
  keyed.sort((a, b) => (a.t === b.t ? a.i - b.i : b.t - a.t));
  return keyed.map((k) => k.m);
}

/** The matches a stage filter shows (all of them without a stage), in the given order. */
export function shownMatches(matches: readonly MatchDoc[], stage: HiringStage | null): readonly MatchDoc[] {
  return stage === null ? matches : matches.filter((m) => m.pipeline === stage);
}

/** The number of matches per stage; a stage without matches is absent. */
export function pipelineCounts(matches: readonly MatchDoc[]): ReadonlyMap<HiringStage, number> {
  const counts = new Map<HiringStage, number>();
  for (const m of matches) counts.set(m.pipeline, (counts.get(m.pipeline) ?? 0) + 1);
  return counts;
}

/** The stages in their fixed order everywhere (chips, menus, table). */
export const STAGE_ORDER: readonly HiringStage[] = HiringStage.values;

/** The pipeline's filter: everything, the interested candidates only, or one stage. */
export type PipelineFilter =
  | { readonly kind: 'all' }
  | { readonly kind: 'interested' }
  | { readonly kind: 'stage'; readonly stage: HiringStage };

export const ALL_FILTER: PipelineFilter = { kind: 'all' };

/** What the lists show under a filter; the empty-filter block shows when both are empty. */
export function filteredLists(
  filter: PipelineFilter,
  matches: readonly MatchDoc[],
  interested: readonly InterestedItem[],
): { readonly matches: readonly MatchDoc[]; readonly interested: readonly InterestedItem[] } {
  switch (filter.kind) {
    case 'all':
      return { matches, interested };
    case 'interested':
      return { matches: [], interested };
    case 'stage':
      return { matches: shownMatches(matches, filter.stage), interested: [] };
  }
}

/** The likes count changed between two known values: fetch the summary again (after a second). */
export function likesChanged(previous: number | undefined, next: number | undefined): boolean {
  return previous !== undefined && next !== undefined && previous !== next;
}

export type FunnelFigure = 'likes' | 'matches' | 'interviews' | 'hired';

export interface FunnelRow {
  readonly figure: FunnelFigure;
  readonly value: number;
  /** The bar's fill, 0..1: the value over the largest of the four (at least 1). */
  readonly fill: number;
  /** "33%" from the row above, or empty (the first row, or a row above at 0). */
  readonly conversion: string;
}

/** The unfolded funnel: likes, matches, interviews and hired with their bars and conversions. */
export function funnelRows(stats: JobStats): FunnelRow[] {
  const values: [FunnelFigure, number][] = [
    ['likes', stats.likes],
    ['matches', stats.matches],
    ['interviews', stats.interviews],
    ['hired', stats.hired],
  ];
  const max = Math.max(1, ...values.map(([, v]) => v));
  return values.map(([figure, value], i) => {
    const above = i === 0 ? 0 : values[i - 1]![1];
    // Half away from zero; the values are never negative.
    const conversion = above > 0 ? `${Math.round((100 * value) / above)}%` : '';
    return { figure, value, fill: value / max, conversion };
  });
}

/** Whether a move to `stage` must wait for the candidate's age check (a change into hired only). */
export function hireWaitsForAge(match: MatchDoc, stage: HiringStage): boolean {
  return stage === 'hired' && match.pipeline !== 'hired' && match.candidateAgeUnverified;
}
