import { describe, expect, it } from 'vitest';
import { withImportedShare } from './feed_share';

describe('the imported jobs share of a feed', () => {
  const f = (n: number) => `f${n}`;
  const d = (n: number) => `d${n}`;
  const imported = (id: string) => id.startsWith('f');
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
