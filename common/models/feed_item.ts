import { type AnyMap, isMap } from './read_rules';
import {
  StoredTypeError,
  strictBool,
  strictMap,
  strictNumber,
  strictText,
  strictTextList,
  strictTime,
} from './strict_read';

/**
 * One ranked card of a feed built by the backend ("users"/{uid}/"feed" or "jobs"/{jobId}/"candidateFeed").
 * Read strictly: a wrongly typed field throws `StoredTypeError`; missing fields get defaults.
 */
export class FeedItem {
  constructor(
    /** The job id in a candidate's feed, the candidate's user id in a job's feed. */
    readonly id: string,
    readonly score: number = 0,
    readonly reasons: readonly string[] = [],
    /** The other side already liked. */
    readonly likedYou: boolean = false,
    /** That like was a super-like. */
    readonly superLike: boolean = false,
    readonly sponsored: boolean = false,
    /** The denormalised card fields the deck shows without further reads. */
    readonly card?: Readonly<Record<string, unknown>>,
  ) {
    Object.freeze(this);
  }

  static fromDoc(id: string, data: unknown): FeedItem {
    if (!isMap(data)) throw new StoredTypeError('(document)', 'a map');
    const m: AnyMap = data;
    // Kept by the backend for its own queries; checked but not kept.
    strictText(m, 'jobKind');
    strictTime(m, 'builtAt');
    const score = strictNumber(m, 'score') ?? 0;
    return new FeedItem(
      id,
      score,
      strictTextList(m, 'reasons') ?? [],
      strictBool(m, 'likedYou') ?? false,
      strictBool(m, 'superLike') ?? false,
      strictBool(m, 'sponsored') ?? false,
      strictMap(m, 'card'),
    );
  }
}
