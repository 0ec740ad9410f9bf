/*
 * Covers the pure steps of a chat notification with an inline reply: the id that ties it to its
 * match, the notification built from the push data, the message written for a reply, and the
 * notification that reports the outcome.
 */
import { describe, expect, it } from 'vitest';
import {
  chatNotificationOf,
  notificationIdOf,
  REPLY_FAILED,
  replyMessageOf,
  replyOutcomeOf,
} from './chat_push';

describe('chat notifications', () => {
  it('gives one match one stable 31-bit id', () => {
    expect(notificationIdOf('j1_c1')).toBe(notificationIdOf('j1_c1'));
    expect(notificationIdOf('j1_c1')).not.toBe(notificationIdOf('j1_c2'));
    // The empty id hashes to 0, the lower bound. The 500 characters overflow 32 bits many times,
    // where the mask must clear the sign bit.
    for (const id of ['', 'x'.repeat(500), 'j1_c1']) {
      expect(notificationIdOf(id)).toBeGreaterThanOrEqual(0);
      expect(notificationIdOf(id)).toBeLessThan(2 ** 31);
    }
  });

  it('shows nothing without a title and a body, and offers a reply otherwise', () => {
    expect(chatNotificationOf({ type: 'message', matchId: 'm1' })).toBeNull();
    expect(chatNotificationOf({ type: 'message', body: 'Hi' })?.reply?.action).toBe('zarvo_reply');
  });

  it.each([
    ['x'.repeat(3500), 3000],
    ['y'.repeat(3000), 3000],
    ['  ok  ', 2],
  ])('a reply of %#: stored with %i characters', (input, length) => {
    // Trimming comes before the cap, so '  ok  ' is stored as 2 characters, and a reply of exactly
    // 3000 stays whole.
    const written = replyMessageOf({ matchId: 'm1' }, input, 'u1');
    expect(written?.path).toBe('matches/m1/messages');
    expect(String(written?.message.body)).toHaveLength(length);
    expect(written?.message).toMatchObject({ senderUid: 'u1', type: 'text' });
  });

  it('writes nothing for a blank reply, a missing or a bad match id', () => {
    expect(replyMessageOf({ matchId: 'm1' }, '   ', 'u1')).toBeNull();
    expect(replyMessageOf({}, 'hello', 'u1')).toBeNull();
    // This id passes the empty check; the null comes from the path builder throwing, which
    // replyMessageOf catches.
    expect(replyMessageOf({ matchId: '../x' }, 'hello', 'u1')).toBeNull();
  });

  it('reposts the outcome: the reply with a check mark, or the failure text', () => {
    expect(replyOutcomeOf({ title: 'Noa' }, 't', 'hello').body).toBe('✓ hello');
    expect(replyOutcomeOf({ title: 'Noa' }, 't', null)).toMatchObject({ body: REPLY_FAILED, title: 'Noa' });
    // The outcome carries no reply action, so the reposted notification offers no second reply.
    expect(replyOutcomeOf({}, 't', null).reply).toBeUndefined();
  });
});
