import { describe, expect, it } from 'vitest';
import { ChatMessage } from '../../../../common/models/match_models';
import type { ChatEntry, Delivery } from './chat_session';
import { DEFAULT_ROW_HEIGHT, RowHeights } from './row_heights';

const entry = (
  body: string,
  { sender = 'me', type = 'text', delivery = 'pending' as Delivery } = {},
): ChatEntry => ({
  message: new ChatMessage({ id: body, senderUid: sender, type, body }),
  delivery,
});

describe("a new chat row's first height", () => {
  const heights = new RowHeights();
  heights.remember(entry('A message to time, number 1'), 390, 83);

  it('is the height a row of the same look was measured at', () => {
    expect(heights.estimate(entry('A message to time, number 2'), 390)).toBe(83);
  });

  it.each([
    [
      'delivered rather than pending (no clock under it)',
      entry('A message to time, number 2', { delivery: 'sent' }),
      390,
    ],
    ['from someone else', entry('A message to time, number 2', { sender: 'other' }), 390],
    ['of another type', entry('A message to time, number 2', { type: 'interview' }), 390],
    ['on a wider list', entry('A message to time, number 2'), 800],
    ['typed on two lines', entry('A message to time,\nnumber 2'), 390],
    ['much longer', entry('A message to time, number 2, and a good deal more to say than that'), 390],
  ])('is the default guess for a row %s', (_name, next, width) => {
    expect(heights.estimate(next, width)).toBe(DEFAULT_ROW_HEIGHT);
  });

  it('follows the latest measurement of its look (a font that loaded late)', () => {
    const later = new RowHeights();
    later.remember(entry('hello'), 390, 80);
    later.remember(entry('hallo'), 390, 82);
    expect(later.estimate(entry('howdy'), 390)).toBe(82);
  });
});
