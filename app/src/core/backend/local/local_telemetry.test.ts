/*
 * Runs the client telemetry adapters against a real store server and reads the resulting rows
 * straight from its database. One harness is started for the whole file, so rows written by the
 * first test are still there when the refusal cases run. Those cases post handmade bodies without
 * the adapters, to check the server's own validation.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StoreHarness } from '../../../../../server/src/testing/store_harness';
import { MemoryKeyValueStore } from './local_http';
import { LocalAnalytics, LocalCrashReporter } from './local_telemetry';

let h: StoreHarness;

beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  await h.close();
});

describe('analytics and crash reports', () => {
  it('stores events, user properties and crash reports sent by the client adapters, with the caller', async () => {
    const token = h.tokenFor('tess');
    const tokens = { getIdToken: async () => token };
    const storage = new MemoryKeyValueStore();
    // The one-minute delay keeps the timer from sending first, so the explicit flush posts both
    // events and the property in one request.
    const analytics = new LocalAnalytics(h.url, { tokens, storage, flushDelayMs: 60_000 });
    await analytics.setUserProperty('side', 'seeker');
    await analytics.logEvent('sign_up', { method: 'phone', side: 'seeker' });
    await analytics.logScreenView('deck');
    await analytics.flush();
    const events = h.ctx.db.prepare('SELECT uid, name, params FROM analytics_events ORDER BY id').all();
    expect(events).toEqual([
      { uid: 'tess', name: 'sign_up', params: JSON.stringify({ method: 'phone', side: 'seeker' }) },
      { uid: 'tess', name: 'screen_view', params: JSON.stringify({ screen_name: 'deck' }) },
    ]);
    expect(h.ctx.db.prepare('SELECT subject, value FROM analytics_user_properties').all()).toEqual([
      { subject: 'tess', value: 'seeker' },
    ]);

    // Sharing the storage gives both adapters the same client id, since the second one finds the
    // id already kept there.
    const crash = new LocalCrashReporter(h.url, { tokens, storage });
    crash.log('opened chat');
    // The stack passed here takes precedence over the error's own, and `fatal: false` is read back
    // as 0.
    await crash.recordError(new Error('boom'), 'at chat()', { reason: 'likesSummary', fatal: false });
    expect(
      h.ctx.db.prepare('SELECT uid, fatal, reason, error, stack, logs FROM crash_reports').get(),
    ).toEqual({
      uid: 'tess',
      fatal: 0,
      reason: 'likesSummary',
      error: 'Error: boom',
      stack: 'at chat()',
      logs: JSON.stringify(['opened chat']),
    });
  });

  it.each([
    ['a bad event name', { events: [{ name: 'drop table', params: {} }] }],
    ['a non-text parameter', { events: [{ name: 'swipe', params: { dir: 1 } }] }],
    ['too many events', { events: Array.from({ length: 101 }, () => ({ name: 'x' })) }],
    ['a malformed client id', { clientId: '../x', events: [] }],
  ])('refuses %s with invalid-argument and stores nothing', async (_name, body) => {
    // Counted beforehand because the table need not be empty; a refusal must leave the number
    // unchanged.
    const before = (h.ctx.db.prepare('SELECT COUNT(*) AS n FROM analytics_events').get() as { n: number }).n;
    const res = await h.server.api<{ error: { code: string } }>('/api/analytics', body);
    expect(res.status).toBe(400);
    expect(res.body.error.code).toBe('invalid-argument');
    expect((h.ctx.db.prepare('SELECT COUNT(*) AS n FROM analytics_events').get() as { n: number }).n).toBe(
      before,
    );
  });
});
