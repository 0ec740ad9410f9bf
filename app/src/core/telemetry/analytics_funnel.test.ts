/*
 * Checks which analytics calls the funnel helpers produce, by installing a recording service in
 * place of the real one. The service is held in module state, so a recorder must be installed
 * before a helper runs and is taken out after each test. The cases compare the complete list of
 * recorded calls, so an extra, missing or reordered call fails them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { AnalyticsService } from '../../../../common/port/analytics';
import { Funnel, setFunnelAnalytics } from './analytics_funnel';

/**
 * Each call is stored with its kind in front, and before the optional throw, so a failing event is
 * recorded too. With fail set, logEvent rejects while setUserProperty still resolves.
 */
function recorder(fail = false) {
  const calls: unknown[][] = [];
  const analytics: AnalyticsService = {
    logEvent: async (...args) => {
      calls.push(['event', ...args]);
      if (fail) throw new Error('offline');
    },
    setUserProperty: async (...args) => {
      calls.push(['property', ...args]);
    },
    logScreenView: async () => {},
  };
  setFunnelAnalytics(analytics);
  return calls;
}

afterEach(() => setFunnelAnalytics(null));

describe('Funnel', () => {
  // The expected rows leave out the leading 'event', which the assertion adds. Booleans are
  // expected as the strings 'true' and 'false', and an event without parameters must pass no
  // second argument at all, not an empty object.
  it.each<[string, () => Promise<void>, unknown[]]>([
    [
      'swipe',
      () => Funnel.swipe('superlike', 'candidate'),
      ['swipe', { dir: 'superlike', side: 'candidate' }],
    ],
    [
      'job shared without a channel',
      () => Funnel.jobShared('my_jobs'),
      ['job_shared', { source: 'my_jobs', channel: 'system' }],
    ],
    [
      'job shared on a channel',
      () => Funnel.jobShared('job_detail', 'whatsapp'),
      ['job_shared', { source: 'job_detail', channel: 'whatsapp' }],
    ],
    ['job saved', () => Funnel.jobSaved(false), ['job_saved', { is_new: 'false' }]],
    ['photo draft', () => Funnel.photoDraft(false), ['job_photo_draft', { result: 'failed' }]],
    [
      'empty state tap',
      () => Funnel.emptyCta('post_job', 'tap', 'deck'),
      ['empty_cta_tap', { screen: 'deck', cta: 'post_job' }],
    ],
    [
      'error state shown',
      () => Funnel.errorState('shown', 'splash'),
      ['error_state_shown', { screen: 'splash' }],
    ],
    [
      'error retry for any other kind',
      () => Funnel.errorState('retry', 'splash'),
      ['error_retry_tap', { screen: 'splash' }],
    ],
    [
      'review prompt',
      () => Funnel.appReviewPrompted(true, 'employer'),
      ['app_review_prompted', { side: 'employer', accepted: 'true' }],
    ],
    ['an event without parameters sends none', () => Funnel.inviteShared(), ['invite_shared']],
  ])('%s', async (_name, call, expected) => {
    const calls = recorder();
    await call();
    expect(calls).toEqual([['event', ...expected]]);
  });

  // Both calls land in one list, so the comparison also fixes their order: property first, event
  // second.
  it('sets the side before the sign-up event', async () => {
    const calls = recorder();
    await Funnel.signUp('phone', 'seeker');
    expect(calls).toEqual([
      ['property', 'side', 'seeker'],
      ['event', 'sign_up', { method: 'phone', side: 'seeker' }],
    ]);
  });

  // Callers may await these helpers without a catch, so a rejected logEvent has to end as a plain
  // resolved promise.
  it('never fails its caller', async () => {
    recorder(true);
    await expect(Funnel.messageSent('text')).resolves.toBeUndefined();
    await expect(Funnel.signUp('google', 'employer')).resolves.toBeUndefined();
  });
});
