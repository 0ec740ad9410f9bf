/*
 * Runs topCardId over a table of stacks, positions and feed states and compares the id it returns
 * for each row.
 */
import { describe, expect, it } from 'vitest';
import { FeedItem } from '../../../../common/models/feed_item';
import { hasData, hasError, type Loadable, loading } from '../../core/state/live_atom';
import { topCardId } from './deck_wiring';

const cards = (...ids: string[]) => ids.map((id) => new FeedItem(id));

describe('the top card whose cover is fetched ahead', () => {
  // The rows with a filled stack sit beside a feed holding x, so a result of b or undefined shows
  // that the feed is not consulted there.
  it.each<[string, readonly FeedItem[], number, Loadable<readonly FeedItem[]>, string | undefined]>([
    ['the stack at the deck`s position', cards('a', 'b', 'c'), 1, hasData(cards('x')), 'b'],
    ['none past the stack`s end', cards('a'), 1, hasData(cards('x')), undefined],
    ['the feed`s first while the stack is empty', [], 0, hasData(cards('x', 'y')), 'x'],
    ['none for an empty feed', [], 0, hasData([]), undefined],
    ['none while the feed loads', [], 0, loading, undefined],
    ['none for a failed feed', [], 0, hasError(new Error('offline')), undefined],
  ])('%s', (_, shown, position, feed, top) => {
    expect(topCardId(shown, position, feed)).toBe(top);
  });
});
