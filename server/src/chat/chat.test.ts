/*
 * Runs the chat callables and the job trigger against one shared harness, then checks the outcome
 * in the server's store and through clients bound by the access rules. Each test first makes its
 * own match, so the tests can share a store without seeing each other's data. Callable failures
 * come back as an `error` value to compare, while refused client reads and writes go through
 * `assertFails`. Tests that change a job must wait for the triggers to go idle before they read
 * the match.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Query } from '../../../common/port/query';
import { serverTimestamp, Timestamp } from '../../../common/port/values';
import { callAs, matchByLikes, seedWorld } from '../matching/test_world';
import { assertFails, StoreHarness } from '../testing/store_harness';
import { REPORT_DETAILS_MAX } from './report_content';

let h: StoreHarness;
/**
 * Numbers the worlds: the store lives for the whole file, so each `matched()` call needs an id
 * prefix of its own ("c1_", "c2_" and so on).
 */
let n = 0;

beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  await h.close();
});

/** A fresh world with a match between its candidate and its job, made by the real callables. */
async function matched() {
  n++;
  const w = seedWorld(h, `c${n}_`);
  const matchId = await matchByLikes(h, w);
  // Stops a test at its set-up if the match is not active, so that a later failure points at the
  // call under test.
  expect(h.ctx.store.get(`matches/${matchId}`)?.status).toBe('active');
  return { ...w, matchId };
}

/**
 * Reads through the server's store, since clients are refused these documents. The filter on the
 * match id keeps reports from other tests out of the counts.
 */
function reportsOf(matchId: string) {
  return h.ctx.store.query(Query.collection('reports').whereField('targetId', '==', matchId));
}

describe('unmatch', () => {
  it('closes the chat for both sides and keeps its messages', async () => {
    const w = await matched();
    const cand = await h.clientAs(w.cand);
    await cand.set(`matches/${w.matchId}/messages/m1`, {
      senderUid: w.cand,
      type: 'text',
      body: 'hello',
      fileUrl: null,
      sentAt: serverTimestamp(),
    });
    expect((await callAs(h, w.cand, 'unmatch', { matchId: w.matchId })).error).toBeUndefined();
    const match = h.ctx.store.get(`matches/${w.matchId}`);
    expect(match).toMatchObject({ status: 'unmatched', unmatchedBy: w.cand });
    // The count includes one message besides m1, which neither this test nor `unmatch` writes.
    expect(h.ctx.store.query(Query.collection(`matches/${w.matchId}/messages`)).length).toBe(2);
    // Nobody writes into it any more, and both sides still read it.
    const rec = await h.clientAs(w.rec);
    await assertFails(
      rec.set(`matches/${w.matchId}/messages/m2`, {
        senderUid: w.rec,
        type: 'text',
        body: 'still there?',
        fileUrl: null,
        sentAt: serverTimestamp(),
      }),
    );
    expect((await rec.get(`matches/${w.matchId}/messages/m1`)).data).toMatchObject({ body: 'hello' });
    // A second call changes nothing: the first side stays the one who unmatched.
    expect((await callAs(h, w.rec, 'unmatch', { matchId: w.matchId })).error).toBeUndefined();
    expect(h.ctx.store.get(`matches/${w.matchId}`)?.unmatchedBy).toBe(w.cand);
  });

  // The rows hold functions because the user ids exist only after `matched()` has run inside the
  // test.
  it.each([
    ['an outsider', (w: { out: string }) => w.out],
    ['a guardian', (w: { parent: string }) => w.parent],
  ])('is refused to %s, and a bad id is refused before anything is read', async (_name, who) => {
    const w = await matched();
    expect((await callAs(h, who(w), 'unmatch', { matchId: w.matchId })).error).toMatchObject({
      code: 'permission-denied',
    });
    // The slash makes this id fail while the arguments are parsed, hence a different code from the
    // one `matchForMember` throws.
    expect((await callAs(h, w.cand, 'unmatch', { matchId: 'a/b' })).error).toMatchObject({
      code: 'invalid-argument',
    });
    // A well-formed id of no match gets the same code as a stranger's match, so a caller can't
    // find out which ids exist.
    expect((await callAs(h, w.cand, 'unmatch', { matchId: 'nope_nope' })).error).toMatchObject({
      code: 'permission-denied',
    });
    expect(h.ctx.store.get(`matches/${w.matchId}`)?.status).toBe('active');
  });

  it('may be called by a teammate of the match', async () => {
    const w = await matched();
    expect((await callAs(h, w.owner, 'unmatch', { matchId: w.matchId })).error).toBeUndefined();
    expect(h.ctx.store.get(`matches/${w.matchId}`)).toMatchObject({
      status: 'unmatched',
      unmatchedBy: w.owner,
    });
  });
});

describe('reportContent', () => {
  // Valid arguments by default; `over` is spread last so that a test can spoil one field. The
  // spaces around "rude" are there to show that details are stored trimmed.
  const report = (matchId: string, over: Record<string, unknown> = {}) => ({
    targetType: 'match',
    targetId: matchId,
    reason: 'harassment',
    details: '  rude  ',
    ...over,
  });

  it('stores the report with the reporter for moderation, out of reach of both sides', async () => {
    const w = await matched();
    expect((await callAs(h, w.cand, 'reportContent', report(w.matchId))).error).toBeUndefined();
    const [stored, ...rest] = reportsOf(w.matchId);
    expect(rest).toHaveLength(0);
    expect(stored?.data).toMatchObject({
      reporterUid: w.cand,
      reporterSide: 'candidate',
      reportedSide: 'employer',
      reason: 'harassment',
      details: 'rude',
      status: 'open',
    });
    expect(stored?.data.createdAt).toBeInstanceOf(Timestamp);
    // The match itself carries no trace, and no client reads the report.
    expect(Object.keys(h.ctx.store.get(`matches/${w.matchId}`) ?? {})).not.toContain('reported');
    // The reporter is in this list too: even the one who sent the report may neither get it by
    // path nor find it by query.
    for (const uid of [w.rec, w.owner, w.cand]) {
      const client = await h.clientAs(uid);
      await assertFails(client.get(stored!.path));
      await assertFails(client.query(Query.collection('reports').whereField('targetId', '==', w.matchId)));
    }
  });

  it('refuses a second report of the same match within a day, and takes one again later', async () => {
    const w = await matched();
    expect((await callAs(h, w.rec, 'reportContent', report(w.matchId))).error).toBeUndefined();
    expect((await callAs(h, w.rec, 'reportContent', report(w.matchId))).error).toEqual({
      code: 'failed-precondition',
      message: 'report_too_soon',
    });
    // Another reporter of the same match is not held back.
    expect((await callAs(h, w.cand, 'reportContent', report(w.matchId))).error).toBeUndefined();
    // 25 hours is just past the 24-hour interval, so the first report no longer counts as recent.
    h.ctx.clock.advance(25 * 3_600_000);
    expect((await callAs(h, w.rec, 'reportContent', report(w.matchId))).error).toBeUndefined();
    // Two from the recruiter's side and one from the candidate; the refused attempt stored
    // nothing.
    expect(reportsOf(w.matchId)).toHaveLength(3);
  });

  it.each([
    ['an unknown reason', { reason: 'boring' }],
    ['another target type', { targetType: 'job' }],
    ['details that are not text', { details: 5 }],
  ])('refuses %s', async (_name, over) => {
    const w = await matched();
    expect((await callAs(h, w.cand, 'reportContent', report(w.matchId, over))).error).toMatchObject({
      code: 'invalid-argument',
    });
    expect(reportsOf(w.matchId)).toHaveLength(0);
  });

  it('cuts long details and refuses strangers', async () => {
    const w = await matched();
    const long = 'x'.repeat(REPORT_DETAILS_MAX + 50);
    expect(
      (await callAs(h, w.cand, 'reportContent', report(w.matchId, { details: long }))).error,
    ).toBeUndefined();
    // 2050 characters go in and 2000 are kept. Each "x" is one code unit, so `length` agrees with
    // the cut, which counts code points.
    expect(String(reportsOf(w.matchId)[0]?.data.details).length).toBe(REPORT_DETAILS_MAX);
    expect((await callAs(h, w.out, 'reportContent', report(w.matchId))).error).toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('a job closed or paused closes or pauses its matches', () => {
  it.each([
    [undefined, 'job_filled'],
    ['hired', 'job_filled'],
    ['not_relevant', 'job_cancelled'],
    ['expired', 'job_expired'],
  ])('a job filled with close reason %s closes its chat with %s', async (closeReason, expected) => {
    const w = await matched();
    // For the undefined row the field is left out altogether, which covers a filled job without a
    // close reason; it falls to "job_filled", as "hired" does.
    h.ctx.store.update(`jobs/${w.job}`, { status: 'filled', ...(closeReason ? { closeReason } : {}) });
    // The match changes in a trigger that runs after the job's write, so reading it before this
    // wait could still show the old status.
    await h.ctx.triggers.idle();
    const match = h.ctx.store.get(`matches/${w.matchId}`);
    expect(match).toMatchObject({ status: 'jobClosed', closedReason: expected });
    expect(match?.closedAt).toBeInstanceOf(Timestamp);
  });

  it('a pause sets jobPaused, a resume clears it, and an unmatched chat stays unmatched', async () => {
    const w = await matched();
    h.ctx.store.update(`jobs/${w.job}`, { status: 'paused' });
    await h.ctx.triggers.idle();
    // A pause leaves the status alone and only sets the flag, so the resume has no earlier status
    // to restore.
    expect(h.ctx.store.get(`matches/${w.matchId}`)).toMatchObject({ status: 'active', jobPaused: true });
    h.ctx.store.update(`jobs/${w.job}`, { status: 'active' });
    await h.ctx.triggers.idle();
    expect(h.ctx.store.get(`matches/${w.matchId}`)?.jobPaused).toBe(false);
    await callAs(h, w.cand, 'unmatch', { matchId: w.matchId });
    h.ctx.store.update(`jobs/${w.job}`, { status: 'filled' });
    await h.ctx.triggers.idle();
    // "unmatched" is not among the open states, so the job's close passes this match over.
    expect(h.ctx.store.get(`matches/${w.matchId}`)?.status).toBe('unmatched');
  });
});
