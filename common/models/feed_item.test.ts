/*
 * Covers the two strict readers, feed entries and like counters. Missing fields are allowed and
 * give defaults or the empty window, but a present field of the wrong type must throw
 * `StoredTypeError`. The window cases share a fixed local time, passed in as `now`, so the results
 * do not depend on the clock.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp } from '../port/values';
import { FeedItem } from './feed_item';
import { LikesWindow } from './likes_window';
import { StoredTypeError } from './strict_read';

describe('FeedItem.fromDoc', () => {
  it('gives defaults for missing fields', () => {
    expect(FeedItem.fromDoc('j1', {})).toEqual(new FeedItem('j1', 0, [], false, false, false, undefined));
  });

  it('reads a full entry', () => {
    const item = FeedItem.fromDoc('j1', {
      score: 0.8,
      reasons: ['near'],
      likedYou: true,
      superLike: true,
      sponsored: false,
      card: { title: 'Cook' },
      jobKind: 'temporary',
      builtAt: Timestamp.now(),
    });
    // `jobKind` and `builtAt` are type-checked but have no place in the item, so they are missing
    // from the expected value.
    expect(item).toEqual(new FeedItem('j1', 0.8, ['near'], true, true, false, { title: 'Cook' }));
  });

  it.each([
    [{ score: '0.8' }],
    [{ reasons: 'near' }],
    [{ reasons: ['near', 3] }],
    [{ likedYou: 'true' }],
    [{ card: [] }],
    [{ jobKind: 1 }],
    [{ builtAt: 123 }],
  ])('fails on a wrongly typed field %j', (data) => {
    expect(() => FeedItem.fromDoc('j1', data)).toThrow(StoredTypeError);
  });
});

describe('LikesWindow.fromCounters', () => {
  // Months count from zero, so this is 10 April at 14:00 local time. `at` builds times on the same
  // day, or shifted by `dayOffset` days.
  const now = new Date(2025, 3, 10, 14, 0);
  const at = (h: number, m = 0, dayOffset = 0) => Timestamp.fromDate(new Date(2025, 3, 10 + dayOffset, h, m));

  // With `likesWindowStart` the window lasts twelve hours: a start at 2:01 ends at 14:01 and still
  // counts, while a start at 2:00 ends exactly now and is already empty. With only `lastLikeAt`
  // the half-day decides: a like at 12:30 counts until midnight, one at 9:00 ended at noon.
  it.each([
    ['no document', undefined, LikesWindow.empty],
    ['an empty document', {}, LikesWindow.empty],
    [
      'a window started 11:59 ago',
      { likesWindowStart: at(2, 1), likesInWindow: 58 },
      new LikesWindow(58, new Date(2025, 3, 10, 14, 1)),
    ],
    ['a window started 12 hours ago', { likesWindowStart: at(2), likesInWindow: 58 }, LikesWindow.empty],
    [
      'a window with null likes',
      { likesWindowStart: at(13), likesInWindow: null },
      new LikesWindow(0, new Date(2025, 3, 11, 1)),
    ],
    [
      'a decimal like count',
      { likesWindowStart: at(13), likesInWindow: 3.8 },
      new LikesWindow(3, new Date(2025, 3, 11, 1)),
    ],
    ['an older morning like seen in the afternoon', { lastLikeAt: at(9), likesToday: 7 }, LikesWindow.empty],
    [
      'an older afternoon like',
      { lastLikeAt: at(12, 30), likesToday: 7 },
      new LikesWindow(7, new Date(2025, 3, 11)),
    ],
  ])('reads %s', (_, data, expected) => {
    expect(LikesWindow.fromCounters(data, now).equals(expected)).toBe(true);
  });

  it('resets a morning half-day at noon', () => {
    const morning = new Date(2025, 3, 10, 11, 0);
    const window = LikesWindow.fromCounters({ lastLikeAt: at(9), likesToday: 4 }, morning);
    expect(window.equals(new LikesWindow(4, new Date(2025, 3, 10, 12)))).toBe(true);
    // Yesterday's 23:00 like is exactly twelve hours old but belongs to an earlier half-day.
    // `toBe` also requires the shared empty instance, not an equal copy.
    expect(LikesWindow.fromCounters({ lastLikeAt: at(23, 0, -1), likesToday: 4 }, morning)).toBe(
      LikesWindow.empty,
    );
  });

  it.each([[{ likesWindowStart: 'x' }], [{ likesInWindow: '3' }], [{ lastLikeAt: 5 }], ['doc']])(
    'fails on wrongly typed counters %j',
    (data) => {
      // A lone `likesInWindow` of '3' must throw even though no window start makes it count.
      expect(() => LikesWindow.fromCounters(data, now)).toThrow(StoredTypeError);
    },
  );
});
