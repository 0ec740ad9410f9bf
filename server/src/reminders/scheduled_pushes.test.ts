/*
 * Sets off the scheduled pushes by writing documents, moving the harness clock or calling
 * `runDaily`, then reads the notifications stored for each user. The tests share one store, and
 * the daily round looks across all users and jobs, so the counter `n` gives each test its own ids
 * and city names.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Query } from '../../../common/port/query';
import { Timestamp } from '../../../common/port/values';
import { WINDOW_MS } from '../matching/quota';
import { candidateDoc, jobDoc } from '../matching/test_world';
import { StoreHarness } from '../testing/store_harness';
import { DORMANT_AFTER_MS, nextDailyRun, runDaily } from './scheduled_pushes';

let h: StoreHarness;
let n = 0;

beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  await h.close();
});

/**
 * Lists one type per stored notification, so a push told twice shows up as a repeated entry.
 */
const types = (uid: string) =>
  h.ctx.store
    .query(Query.collection(`users/${uid}/notifications`))
    .map((d) => (d.data.data as { type: string }).type)
    .sort();

describe('scheduled pushes', () => {
  it('tells a candidate whose likes ran out once the window resets, once per window', async () => {
    const uid = `lr${++n}`;
    // Places the window's end 60 seconds ahead; advancing the clock by two minutes below passes
    // it.
    const start = h.ctx.clock.now() - WINDOW_MS + 60_000;
    h.seed({ [`users/${uid}`]: { uid } });
    const full = { likesWindowStart: Timestamp.fromMillis(start), likesInWindow: 60 };
    h.ctx.store.set(`counters/${uid}`, full);
    // The window is still full and has the same start, so this write yields the same job key and
    // no second push.
    h.ctx.store.set(`counters/${uid}`, { ...full, swipesInWindow: 70 });
    await h.ctx.triggers.idle();
    expect(types(uid)).toEqual([]);
    h.ctx.clock.advance(2 * 60_000);
    h.ctx.triggers.kick();
    await h.ctx.triggers.idle();
    expect(types(uid)).toEqual(['likesRenewed']);
  });

  it('sends the daily digest and the dormant reminder once, whatever runs again that day', () => {
    const c = `dg${++n}`;
    const sleeper = `sl${n}`;
    const now = h.ctx.clock.now();
    h.seed({
      [`jobs/dj${n}`]: jobDoc(`dj${n}`, `dco${n}`, `downer${n}`, { cityName: `City ${n}` }),
      [`users/${c}`]: { uid: c, lastActiveAt: Timestamp.fromMillis(now) },
      [`candidates/${c}`]: candidateDoc(c, { cityName: `City ${n}` }),
      [`users/${sleeper}`]: {
        uid: sleeper,
        lastActiveAt: Timestamp.fromMillis(now - DORMANT_AFTER_MS - 1000),
      },
      [`users/quiet${n}`]: {
        uid: `quiet${n}`,
        remindersEnabled: false,
        lastActiveAt: Timestamp.fromMillis(now - DORMANT_AFTER_MS - 1000),
      },
    });
    // Called directly, the round skips the queue job's check of the last day, so the marks alone
    // must stop the second run: `digestDay` equals today, and `dormantAt` is less than 14 days
    // old.
    runDaily(h.ctx);
    runDaily(h.ctx);
    expect(types(c)).toEqual(['newJobsDigest']);
    expect(types(sleeper)).toEqual(['dormant']);
    expect(types(`quiet${n}`)).toEqual([]);
  });

  it("tells a company's owners of a billing hold once, and nearby candidates of an urgent job once", async () => {
    const owner = `bo${++n}`;
    const near = `nc${n}`;
    h.seed({
      [`users/${owner}`]: { uid: owner },
      [`users/${near}`]: { uid: near },
      [`candidates/${near}`]: candidateDoc(near, { cityName: `Town ${n}` }),
    });
    h.ctx.store.set(`companies/bc${n}`, {
      id: `bc${n}`,
      name: 'Cafe',
      ownerUids: [owner],
      billingHold: true,
    });
    // The hold was already on before this write, so it is not a new hold.
    h.ctx.store.set(`companies/bc${n}`, {
      id: `bc${n}`,
      name: 'Cafe',
      ownerUids: [owner],
      billingHold: true,
      x: 1,
    });
    const urgent = jobDoc(`uj${n}`, `bc${n}`, owner, {
      cityName: `Town ${n}`,
      urgent: true,
      title: 'Waiter',
    });
    h.ctx.store.set(`jobs/uj${n}`, urgent);
    h.ctx.store.set(`jobs/uj${n}`, { ...urgent, status: 'paused' });
    // Going live again passes the trigger's check a second time; the mark kept for this job id
    // stops the repeat.
    h.ctx.store.set(`jobs/uj${n}`, urgent);
    await h.ctx.triggers.idle();
    expect(types(owner)).toEqual(['billing_issue']);
    expect(types(near)).toEqual(['urgentJob']);
  });

  // Months count from zero, so 11 is December. At exactly 07:00 that day's run no longer lies
  // ahead, and the next day's is returned.
  it('runs the daily round at 07:00 UTC, the next day once that has passed', () => {
    expect(new Date(nextDailyRun(Date.UTC(2026, 11, 26, 6, 59))).toISOString()).toBe(
      '2026-12-26T07:00:00.000Z',
    );
    expect(new Date(nextDailyRun(Date.UTC(2026, 11, 26, 7, 0))).toISOString()).toBe(
      '2026-12-27T07:00:00.000Z',
    );
  });
});
