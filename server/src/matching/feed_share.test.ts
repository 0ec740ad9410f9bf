/*
 * Tests the cap on imported jobs in a feed, first on small hand-made lists, then by checking that
 * the streaming short list ends with the same entries as sorting everything and applying the cap.
 */
import { describe, expect, it } from 'vitest';
import { random } from '../testing/matching_world';
import { byRank, ShareShortlist, withImportedShare } from './feed_share';

const imported = (id: string) => id.startsWith('f');

describe('the imported jobs share of a feed', () => {
  const f = (n: number) => `f${n}`;
  const d = (n: number) => `d${n}`;
  // With a size of 8 the quarter is two imported jobs, so f3 is dropped and later direct jobs move
  // up.
  it.each([
    ['keeps the order when few are imported', [d(1), f(1), d(2)], 8, [d(1), f(1), d(2)]],
    [
      'holds imported jobs to a quarter, filling with the next direct ones',
      [f(1), f(2), f(3), d(1), d(2), d(3), d(4), d(5)],
      8,
      [f(1), f(2), d(1), d(2), d(3), d(4), d(5)],
    ],
    ['leaves the feed short rather than over the share', [f(1), f(2), f(3), f(4)], 8, [f(1), f(2)]],
    ['stops at the size', [d(1), d(2), d(3)], 2, [d(1), d(2)]],
  ])('%s', (_what, ranked, size, out) => {
    expect(withImportedShare(ranked, size, imported)).toEqual(out);
  });
});

describe('the short list of a feed', () => {
  it('keeps what the share keeps of the whole list sorted, for streams of any mix and ties', () => {
    for (let seed = 1; seed <= 200; seed++) {
      const rnd = random(seed);
      // Sizes run from 1 to 40 and streams from 0 to 299 entries, so empty and underfilled lists
      // occur too.
      const size = 1 + Math.floor(rnd() * 40);
      const entries = Array.from({ length: Math.floor(rnd() * 300) }, (_, i) => ({
        id: `${rnd() < 0.4 ? 'f' : 'd'}${i}`,
        // Few distinct ranks, so that ties are decided by the id.
        rank: Math.floor(rnd() * 12),
      }));
      const shortlist = new ShareShortlist<(typeof entries)[number]>(size);
      for (const e of entries) {
        // Entries refused by admits are not offered, so a wrong refusal shows up as a missing
        // entry.
        if (shortlist.admits(e.rank, e.id, imported(e.id))) shortlist.offer(e, imported(e.id));
      }
      const whole = withImportedShare([...entries].sort(byRank), size, (e) => imported(e.id));
      expect(
        shortlist.best((e) => imported(e.id)),
        `seed ${seed}`,
      ).toEqual(whole);
    }
  });
});
