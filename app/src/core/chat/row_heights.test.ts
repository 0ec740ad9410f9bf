/*
 * Checks how the height of a chat row not yet drawn is guessed from rows already measured.
 * `remember` files a height under the row's full shape and, less the delivery mark, under its
 * look; `estimate` tries the full shape, then the sender's bubble, then anyone's, then the
 * default.
 */
import { describe, expect, it } from 'vitest';
import { ChatMessage } from '../../../../common/models/match_models';
import type { ChatEntry, Delivery } from './chat_session';
import { DEFAULT_ROW_HEIGHT, PENDING_MARK_HEIGHT, RowHeights } from './row_heights';

const entry = (
  body: string,
  { sender = 'me', type = 'text', delivery = 'pending' as Delivery } = {},
): ChatEntry => ({
  message: new ChatMessage({ id: body, senderUid: sender, type, body }),
  delivery,
});

describe("a new chat row's first height", () => {
  const heights = new RowHeights();
  // The body has 27 characters, which falls in length step 3 (27 / 12 rounded up), as does the
  // same text ending in 2.
  heights.remember(entry('A message to time, number 1'), 390, 83);

  it('is the height a row of the same look was measured at', () => {
    expect(heights.estimate(entry('A message to time, number 2'), 390)).toBe(83);
  });

  // One part of the look changes per row: type, width, line count or length. The last text has 66
  // characters, step 6 instead of 3.
  it.each([
    ['of another type', entry('A message to time, number 2', { type: 'interview' }), 390],
    ['on a wider list', entry('A message to time, number 2'), 800],
    ['typed on two lines', entry('A message to time,\nnumber 2'), 390],
    ['much longer', entry('A message to time, number 2, and a good deal more to say than that'), 390],
  ])('is the default guess for a row %s', (_name, next, width) => {
    expect(heights.estimate(next, width)).toBe(DEFAULT_ROW_HEIGHT);
  });

  it('is the measured bubble without its clock once delivered, and with it for a pending row of a bubble seen delivered', () => {
    expect(heights.estimate(entry('A message to time, number 2', { delivery: 'sent' }), 390)).toBe(
      83 - PENDING_MARK_HEIGHT,
    );
    const delivered = new RowHeights();
    delivered.remember(entry('A message to time, number 1', { delivery: 'sent' }), 390, 68);
    // With 28 characters this is also one line in step 3, so it replaces the 68 kept for the look
    // by 70, while the 68 kept for 'me' stays. An unknown sender therefore gets 70 + 15 = 85.
    delivered.remember(entry('Sure, Tuesday morning works.', { sender: 'other', delivery: 'sent' }), 390, 70);
    // the visit's first send: the sender's own bubble of that look first, else anyone's
    expect(delivered.estimate(entry('A message to time, number 2'), 390)).toBe(68 + PENDING_MARK_HEIGHT);
    expect(delivered.estimate(entry('A reply of mine, number 3', { sender: 'third' }), 390)).toBe(
      70 + PENDING_MARK_HEIGHT,
    );
  });

  it('takes nothing from a failed row (its retry line has no known height)', () => {
    const failed = new RowHeights();
    // The 99 is kept for the failed shape alone: `remember` returns before filing a bubble height,
    // because the mark's share of it is unknown.
    failed.remember(entry('A message to time, number 1', { delivery: 'failed' }), 390, 99);
    expect(failed.estimate(entry('A message to time, number 2'), 390)).toBe(DEFAULT_ROW_HEIGHT);
    expect(failed.estimate(entry('A message to time, number 2', { delivery: 'refused' }), 390)).toBe(
      DEFAULT_ROW_HEIGHT,
    );
  });

  it('follows the latest measurement of its look (a font that loaded late)', () => {
    // The three words have five characters each and share one shape, so 82 overwrites 80; heights
    // are not averaged.
    const later = new RowHeights();
    later.remember(entry('hello'), 390, 80);
    later.remember(entry('hallo'), 390, 82);
    expect(later.estimate(entry('howdy'), 390)).toBe(82);
  });
});
