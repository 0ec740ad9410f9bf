/*
 * Checks when a push that arrives in the foreground gets a banner, and which texts the banner
 * takes. Each case runs two steps: isOnScreenFor compares the current location with the push's
 * data, and foregroundBannerOf turns that answer and the push into a banner or null.
 */
import { describe, expect, it } from 'vitest';
import type { PushMessage } from '../../../../common/port/push';
import { foregroundBannerOf } from './messaging_service';
import { isOnScreenFor } from './push_routing';

/**
 * The notification key is left out entirely when there is none, so a data-only push has no such
 * property rather than an undefined one.
 */
const message = (data: Record<string, string>, notification?: PushMessage['notification']): PushMessage => ({
  messageId: 'm',
  data,
  ...(notification ? { notification } : {}),
});

const chat = message({ type: 'message', matchId: 'j1_c1', jobId: 'j1', title: 'Noa', body: 'Hi' });
const likes = message({ type: 'likes', jobId: 'j1' }, { title: 'New likes', body: '3 candidates' });
const likesNoJob = message({ type: 'likes' }, { title: 'New likes' });
/**
 * The title sits only in the data here. That is enough for a chat message but not for a likes
 * push, which shows no banner even on /home.
 */
const likesDataOnly = message({ type: 'likes', jobId: 'j1', title: 'New likes' });
const newMatch = message(
  { type: 'match', matchId: 'j1_c1', event: 'match_created' },
  { title: "It's a match" },
);
const support = message({ type: 'support' }, { title: 'Support answered' });

describe('the foreground banner', () => {
  it.each([
    ['a message', chat, '/home', true],
    ['a message', chat, '/chat/j1_c1', false],
    ['a message', chat, '/chat/j2_c1', true],
    ['a message', chat, '/notifications', false],
    ['a message', chat, '/pipeline/j1', true],
    ['a likes push', likes, '/pipeline/j1', false],
    ['a likes push', likes, '/pipeline/j2', true],
    ['a likes push', likes, '/home', true],
    ['a likes push', likes, '/notifications', false],
    ['a likes push without a job', likesNoJob, '/pipeline/j1', true],
    ['a data-only likes push', likesDataOnly, '/home', false],
    ['a new match', newMatch, '/home', false],
    ['a support answer', support, '/support', true],
    ['a support answer', support, '/notifications', false],
  ])('%s on %s shows: %s', (_what, push, location, shown) => {
    // The same push gives different answers by location: the chat push for j1_c1 is silent on
    // /chat/j1_c1 but shows on /chat/j2_c1.
    const banner = foregroundBannerOf(push, isOnScreenFor(location, push.data));
    expect(banner !== null).toBe(shown);
  });

  it('takes the notification part first, then the data texts', () => {
    expect(foregroundBannerOf(likes, false)).toMatchObject({ title: 'New likes', body: '3 candidates' });
    expect(foregroundBannerOf(chat, false)).toMatchObject({ title: 'Noa', body: 'Hi' });
  });
});
