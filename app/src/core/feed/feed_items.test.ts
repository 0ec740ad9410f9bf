/*
 * Checks that feedItemsOf skips entries whose score is text or whose data is no map, instead of
 * failing the whole list.
 */
import { describe, expect, it, vi } from 'vitest';
import { feedItemsOf } from './feed_repository';

describe('feed entries', () => {
  it('leaves out an entry of the wrong shape and keeps the rest in order', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const docs = [
      { id: 'a', data: () => ({ score: 80, reasons: ['new'] }) },
      { id: 'bad', data: () => ({ score: 'high' }) },
      { id: 'worse', data: () => 'not a map' },
      { id: 'b', data: () => ({ score: 60, likedYou: true }) },
    ];
    const items = feedItemsOf(docs);
    expect(items.map((i) => i.id)).toEqual(['a', 'b']);
    // Index 1 is 'b', since the two dropped entries leave no gaps.
    expect(items[1]!.likedYou).toBe(true);
  });
});
