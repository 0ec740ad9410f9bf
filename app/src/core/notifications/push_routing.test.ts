/*
 * Checks the routing decisions as pure functions: push data and the current location go in, and a
 * route or a yes/no comes out. No navigation or document read happens here, so a "checked" result
 * only names the document that must be readable before its page opens.
 */
import { describe, expect, it } from 'vitest';
import { isOnScreenFor, pushRoute } from './push_routing';

describe('pushRoute', () => {
  // Each row is the push data, the location on screen and the expected route. Ids such as
  // "../users/x" and "j/2" fail the id check and count as absent, which gives "none" for types
  // that need one. "m 1" passes and is percent-encoded as "m%201" in the query.
  it.each([
    [
      { type: 'message', matchId: 'j1_c1' },
      '/home',
      { kind: 'checked', location: '/chat/j1_c1', doc: 'matches/j1_c1' },
    ],
    [{ type: 'match', matchId: 'j1_c1' }, '/chat/j1_c1', { kind: 'none' }],
    [{ type: 'checkin' }, '/home', { kind: 'none' }],
    [{ type: 'message', matchId: '../users/x' }, '/home', { kind: 'none' }],
    [{ type: 'team' }, '/home', { kind: 'push', location: '/team', claimInvites: true }],
    [{ type: 'guardian' }, '/home', { kind: 'push', location: '/guardian' }],
    [{ type: 'ageVerify', matchId: '' }, '/home', { kind: 'push', location: '/verify-age' }],
    [{ type: 'ageVerify', matchId: 'm 1' }, '/home', { kind: 'push', location: '/verify-age?matchId=m%201' }],
    [{ type: 'company' }, '/chat/x', { kind: 'tab', tab: 'jobs' }],
    [{ type: 'likes' }, '/home', { kind: 'tab', tab: 'jobs' }],
    [{ type: 'likes', jobId: 'j1' }, '/home', { kind: 'checked', location: '/pipeline/j1', doc: 'jobs/j1' }],
    [{ type: 'support' }, '/home', { kind: 'push', location: '/support' }],
    [{ type: 'dormant' }, '/home', { kind: 'tab', tab: 'profile' }],
    [{ type: 'likesRenewed' }, '/home', { kind: 'tab', tab: 'deck' }],
    [{ type: 'notifications' }, '/notifications', { kind: 'none' }],
    [{ type: 'notifications' }, '/home', { kind: 'push', location: '/notifications' }],
    [{ type: 'newJob' }, '/home', { kind: 'none' }],
    [{ type: 'urgentJob', jobId: 'j/2' }, '/home', { kind: 'none' }],
    [{ type: 'urgentJob', jobId: 'j2' }, '/home', { kind: 'checked', location: '/job/j2', doc: 'jobs/j2' }],
    [{ type: 'whatever' }, '/home', { kind: 'none' }],
    [{}, '/home', { kind: 'none' }],
    [{ type: 7 }, '/home', { kind: 'none' }],
  ])('%o on %s', (data, current, route) => {
    expect(pushRoute(data, current)).toEqual(route);
  });

  it('knows when the chat of a push is on screen', () => {
    // The data has no type: a matching chat location is enough, since only the pipeline comparison
    // looks at the type.
    expect(isOnScreenFor('/chat/j1_c1', { matchId: 'j1_c1' })).toBe(true);
    expect(isOnScreenFor('/home', { matchId: 'j1_c1' })).toBe(false);
    expect(isOnScreenFor('/chat/j1_c1', {})).toBe(false);
  });
});
