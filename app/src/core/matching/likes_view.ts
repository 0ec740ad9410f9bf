import type { MatchDoc } from '../../../../common/models/match_models';
import { atom } from '../state/jotai';
import { type LikesSummary, likesSummaryProvider } from './likes_summary';

/** One employer's like of the candidate, from an item of the likes summary. */
export interface LikesEntry {
  /** The item's job id as given (anything: a like-back needs a text). */
  readonly rawJobId: unknown;
  /** The job id, or the item's position in decimal digits when it has none. */
  readonly jobId: string;
  readonly title: string;
  /** None when the item names no company (the card says "confidential"). */
  readonly companyName: string | null;
  readonly companyLogoUrl: string | null;
  readonly superLike: boolean;
}

const text = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The items of a likes summary; an item that is not a map reads as an empty one. */
export function likesEntries(summary: LikesSummary | null | undefined): LikesEntry[] {
  const items = Array.isArray(summary?.items) ? (summary.items as unknown[]) : [];
  return items.map((raw, i) => {
    const item = raw && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
    return {
      rawJobId: item.jobId,
      jobId: text(item.jobId) ?? String(i),
      title: text(item.title) ?? '',
      companyName: text(item.companyName),
      companyLogoUrl: text(item.companyLogoUrl) || null,
      superLike: item.superLike === true,
    };
  });
}

/** The job ids of the matches that still count (not unmatched). */
export function matchedJobIds(matches: readonly MatchDoc[] | null | undefined): ReadonlySet<string> {
  return new Set((matches ?? []).filter((m) => m.status !== 'unmatched').map((m) => m.jobId));
}

/** The number of employers who liked the candidate (the likes tab's badge); 0 while loading or failed. */
export const interestedEmployersCountProvider = atom((get) => {
  const summary = get(likesSummaryProvider(null));
  return summary.state === 'hasData' ? likesEntries(summary.data).length : 0;
});
