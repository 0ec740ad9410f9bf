/*
 * Checks how store paths are built from ids, how a typed function call reaches its service, and
 * how a refusal reason is read from an error. The call tests use a mock service that answers a
 * fixed object, so they assert on the arguments the mock received. The path tests need no set-up,
 * because the builders are plain string functions that throw on a bad id.
 */
import { describe, expect, it, vi } from 'vitest';
import { BackendError, FunctionsError } from '../port/errors';
import type { FunctionsService } from '../port/functions';
import { callFunction, refusalOf } from './call';
import { deleteAccountCall, refreshFeedCall, swipeOnJobCall } from './callables';
import { paths } from './paths';

describe('paths', () => {
  it('builds documents and sub-collections from checked ids', () => {
    expect(paths.match('j1_c1').messages()).toBe('matches/j1_c1/messages');
    expect(paths.match('j1_c1').message('m1')).toBe('matches/j1_c1/messages/m1');
    expect(paths.user('u1').feedItem('j1')).toBe('users/u1/feed/j1');
    expect(paths.swipe('u1', 'j1')).toBe('swipes/u1_j1');
    expect(paths.employerSwipe('j1', 'c1')).toBe('employerSwipes/j1_c1');
    expect(paths.company('co').member('u1')).toBe('companies/co/members/u1');
  });

  // "__name__" passes isValidRouteId and is stopped only by the reserved-segment test in
  // checkedId; the other four rows already fail in isValidRouteId.
  it.each([
    ['a slash', 'a/b'],
    ['a parent step', '..'],
    ['the empty id', ''],
    ['a control character', 'a\u0000b'],
    ['a reserved segment', '__name__'],
  ])('refuses an id with %s before anything is read', (_label, id) => {
    expect(() => paths.user(id)).toThrow(BackendError);
    // The parent id "m" is valid, so the error can only come from the nested id, which is checked
    // in sub rather than doc.
    expect(() => paths.match('m').message(id)).toThrow('bad_id');
    expect(() => paths.swipe('u', id)).toThrow('bad_id');
  });
});

describe('callFunction', () => {
  // The stub has just region and call, hence the cast through unknown; the mock is also returned
  // on its own so that a test can inspect its arguments.
  const functionsAnswering = (result: Record<string, unknown>) => {
    const call = vi.fn(async () => result);
    return { service: { region: 'test', call } as unknown as FunctionsService, call };
  };

  it('sends the contract name and arguments, with the contract time-out unless the call names one', async () => {
    const { service, call } = functionsAnswering({ result: 'ok' });
    const answer = await callFunction(service, swipeOnJobCall, { jobId: 'j1', dir: 'like' });
    expect(answer.result).toBe('ok');
    // No options argument is expected here, while deleteAccountCall below brings 60 000 ms, which
    // a caller's own 5 replaces.
    expect(call).toHaveBeenLastCalledWith('swipeOnJob', { jobId: 'j1', dir: 'like' });
    await callFunction(service, deleteAccountCall, {});
    expect(call).toHaveBeenLastCalledWith('deleteAccount', {}, { timeoutMs: 60_000 });
    await callFunction(service, deleteAccountCall, {}, { timeoutMs: 5 });
    expect(call).toHaveBeenLastCalledWith('deleteAccount', {}, { timeoutMs: 5 });
  });

  it('takes only the contract arguments (checked by the type check)', () => {
    const { service } = functionsAnswering({});
    // @ts-expect-error a direction the contract does not have
    void callFunction(service, swipeOnJobCall, { jobId: 'j1', dir: 'maybe' });
    // @ts-expect-error the job kind needs its job id
    void callFunction(service, refreshFeedCall, { kind: 'job' });
  });
});

describe('refusalOf', () => {
  it('names only the reason words the contract lists', () => {
    expect(refusalOf(refreshFeedCall, new FunctionsError('resource-exhausted', 'refresh_too_soon'))).toBe(
      'refresh_too_soon',
    );
    expect(refusalOf(refreshFeedCall, new FunctionsError('internal', 'internal'))).toBeNull();
    // The right word in a plain Error does not count; the case above has the right error class but
    // an unlisted word.
    expect(refusalOf(refreshFeedCall, new Error('refresh_too_soon'))).toBeNull();
  });
});
