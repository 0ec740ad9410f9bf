/*
 * Tests the answer on a filled job, the payment links of a held company and the hourly upkeep,
 * against one harness shared by the tests. Each test seeds companies and jobs with numbered ids
 * and checks only those, because documents of earlier tests stay in the store. Upkeep tests place
 * times just before or after a limit, call the run directly and read the documents it changed.
 * Where a result comes from a trigger or the queue, they first wait for idle. The payment provider
 * and the clock belong to the shared context, so a change to either outlives the test that makes
 * it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { collection } from '../../../common/port/query';
import { Timestamp, type WriteData } from '../../../common/port/values';
import { setPaymentProvider } from '../billing';
import { SandboxPaymentProvider } from '../billing/sandbox_provider';
import { callAs } from '../matching/test_world';
import { StoreHarness } from '../testing/store_harness';
import { FEE_OVERDUE_AFTER_MS, runUpkeep, TEAM_QUIET_AFTER_MS, UNANSWERED_AFTER_MS } from './job_upkeep';

const H = 3_600_000;
const D = 24 * H;

let h: StoreHarness;
let n = 0;
beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  await h.close();
});

/**
 * Measures from the harness clock, which the last test moves, so offsets keep their meaning after
 * an advance. A negative offset lies in the past.
 */
const at = (offsetMs: number) => Timestamp.fromMillis(h.ctx.clock.now() + offsetMs);

const call = (uid: string, name: string, data: Record<string, unknown>) => callAs(h, uid, name, data);

/** A company with an owner and a recruiter, and one job of it in the given state. */
function team(job: WriteData = {}, company: WriteData = {}) {
  // Raised before the ids are built, so the first team is "co1" with "job1". The fields passed in
  // are spread last and replace the defaults.
  n++;
  const ids = { owner: `own${n}`, rec: `rec${n}`, companyId: `co${n}`, jobId: `job${n}` };
  h.seed({
    [`companies/${ids.companyId}`]: {
      id: ids.companyId,
      name: 'Cafe',
      type: 'direct',
      ownerUids: [ids.owner],
      memberUids: [ids.owner, ids.rec],
      ...company,
    },
    [`jobs/${ids.jobId}`]: {
      id: ids.jobId,
      companyId: ids.companyId,
      ownerUid: ids.owner,
      title: 'Barista',
      jobKind: 'permanent',
      status: 'active',
      ...job,
    },
  });
  return ids;
}

describe('jobClosedFilledAnswer', () => {
  it('records the answer of the job’s team on a filled job', async () => {
    // The recruiter is a member but not an owner, which shows that belonging to the team is
    // enough.
    const t = team({ status: 'filled', closeReason: 'filled' });
    expect(await call(t.rec, 'jobClosedFilledAnswer', { jobId: t.jobId, kind: 'outside' })).toEqual({
      result: {},
    });
    expect(h.ctx.store.get(`hireAnswers/${t.jobId}`)).toMatchObject({
      jobId: t.jobId,
      teamId: t.companyId,
      kind: 'outside',
      byUid: t.rec,
    });
  });

  // Each case fails at a different step. The outsider meets a filled job, so only the team check
  // can refuse; the recruiter passes that check and fails on the status; the unknown kind is
  // refused while the arguments are parsed, before the job is read.
  it.each([
    [
      'someone outside the team',
      'outsider',
      { status: 'filled' },
      'outside',
      'permission-denied',
      'not_team',
    ],
    ['a job still open', 'rec', { status: 'active' }, 'prefer_not', 'failed-precondition', 'not_filled'],
    ['an answer of another kind', 'rec', { status: 'filled' }, 'candidate', 'invalid-argument', undefined],
  ] as const)('refuses %s', async (_name, who, job, kind, status, message) => {
    const t = team(job);
    const body = await call(who === 'rec' ? t.rec : 'outsider', 'jobClosedFilledAnswer', {
      jobId: t.jobId,
      kind,
    });
    expect(body.error?.code).toBe(status);
    if (message) expect(body.error?.message).toBe(message);
    // Every refusal is thrown before the write, so no answer may be left behind.
    expect(h.ctx.store.get(`hireAnswers/${t.jobId}`)).toBeNull();
  });
});

describe('employerHoldPayLinks', () => {
  beforeAll(() => {
    // Set once for the tests below. A test that takes the provider away must put it back.
    setPaymentProvider(h.ctx, new SandboxPaymentProvider(h.ctx, 'https://pay.sandbox.test'));
  });

  // Splits the total into fee and VAT, with VAT fixed at 18,000: the default 118,000 gives a fee
  // of 100,000, and 236,000 gives 218,000. A second call for the same job targets the same
  // placement, which is how a test changes the amount due.
  function dueFee(companyId: string, jobId: string, total = 118_000) {
    h.seed({
      [`placements/${jobId}_cand`]: {
        matchId: `${jobId}_cand`,
        jobId,
        companyId,
        feeStatus: 'invoiced',
        billing: 'due',
        amounts: { feeAmountAgorot: total - 18_000, vatAgorot: 18_000 },
      },
    });
  }

  it('answers a payment link of each due fee on the provider’s https origin to the held company’s team', async () => {
    const t = team({}, { billingHold: true });
    dueFee(t.companyId, t.jobId);
    const body = await call(t.rec, 'employerHoldPayLinks', { companyId: t.companyId });
    const links = (body.result?.links ?? []) as { url: string }[];
    expect(links).toHaveLength(1);
    // The slash after the host matters: without it, a longer host name starting with the same text
    // would pass too.
    expect(links[0]!.url.startsWith('https://pay.sandbox.test/')).toBe(true);
  });

  it('answers the same open link of a fee on every tap, and a new one only once the amount changed', async () => {
    const t = team({}, { billingHold: true });
    dueFee(t.companyId, t.jobId);
    const linkOf = async () => {
      const body = await call(t.owner, 'employerHoldPayLinks', { companyId: t.companyId });
      return ((body.result?.links ?? []) as { url: string }[]).map((l) => l.url);
    };
    const stored = () =>
      h.ctx.store
        .query(collection('billingPayLinks').whereField('companyId', '==', t.companyId))
        .map((d) => d.data.status);
    const first = await linkOf();
    expect(await linkOf()).toEqual(first);
    // Calls made at the same time must also share the link.
    expect(await Promise.all([linkOf(), linkOf(), linkOf()])).toEqual([first, first, first]);
    // Five calls so far have left a single stored link.
    expect(stored()).toEqual(['open']);

    dueFee(t.companyId, t.jobId, 236_000);
    const changed = await linkOf();
    expect(changed).toHaveLength(1);
    expect(changed).not.toEqual(first);
    // Sorted because the order in which the query returns the two links is not under test.
    expect(stored().sort()).toEqual(['open', 'replaced']);
    // The link of the old amount no longer takes a payment.
    const sandbox = new SandboxPaymentProvider(h.ctx, 'https://pay.sandbox.test');
    // This provider instance did not issue the links, so it has to find them through the shared
    // context. The link's id travels in the "link" query parameter.
    expect(sandbox.payLink(new URL(first[0]!).searchParams.get('link'))).toBeNull();
    expect(sandbox.payLink(new URL(changed[0]!).searchParams.get('link'))).toMatchObject({
      amountAgorot: 236_000,
    });
  });

  it('answers no links without a hold or without a provider, and refuses someone outside the team', async () => {
    // The fee is due here too, so the missing hold alone explains the empty answer.
    const free = team();
    dueFee(free.companyId, free.jobId);
    expect((await call(free.owner, 'employerHoldPayLinks', { companyId: free.companyId })).result).toEqual({
      links: [],
    });
    const held = team({}, { billingHold: true });
    dueFee(held.companyId, held.jobId);
    setPaymentProvider(h.ctx, null);
    try {
      expect((await call(held.owner, 'employerHoldPayLinks', { companyId: held.companyId })).result).toEqual({
        links: [],
      });
    } finally {
      // Restored even when the check fails, since the provider sits on the shared context. The
      // outsider below is then refused with both a hold and a provider in place.
      setPaymentProvider(h.ctx, new SandboxPaymentProvider(h.ctx, 'https://pay.sandbox.test'));
    }
    const outsider = await call('stranger', 'employerHoldPayLinks', { companyId: held.companyId });
    expect(outsider.error?.message).toBe('not_team');
  });
});

describe('the job upkeep', () => {
  // Seeds an active match directly, without swipes, created five days ago unless the fields passed
  // in say otherwise. Candidate ids carry no team number, so each test uses its own ("c1", "c2"
  // and so on).
  function match(jobId: string, companyId: string, cand: string, data: WriteData) {
    h.seed({
      [`matches/${jobId}_${cand}`]: {
        id: `${jobId}_${cand}`,
        jobId,
        companyId,
        candidateUid: cand,
        employerUid: 'x',
        status: 'active',
        createdAt: at(-5 * D),
        ...data,
      },
    });
  }
  const job = (id: string) => h.ctx.store.get(`jobs/${id}`);

  it('ends run-out boosts and keeps running ones', () => {
    const ended = team({ boostUntil: at(-60_000) });
    const running = team({ boostUntil: at(H) });
    // The run is given no job or company, so the checks look up the two seeded jobs by id.
    runUpkeep(h.ctx);
    expect(job(ended.jobId)?.boostUntil).toBeUndefined();
    expect(job(running.jobId)?.boostUntil).toBeInstanceOf(Timestamp);
  });

  it('pauses a job whose candidate waited 48 hours for an answer, once per wait', async () => {
    const waiting = team();
    match(waiting.jobId, waiting.companyId, 'c1', {
      lastMessageSender: 'c1',
      lastMessageAt: at(-UNANSWERED_AFTER_MS - H),
    });
    // This wait is just as old as the first one, but the team wrote last, so no candidate is
    // waiting.
    const answered = team();
    match(answered.jobId, answered.companyId, 'c2', {
      lastMessageSender: answered.rec,
      lastMessageAt: at(-UNANSWERED_AFTER_MS - H),
    });
    // Here the candidate did write last, but only an hour ago, well inside the limit.
    const recent = team();
    match(recent.jobId, recent.companyId, 'c3', { lastMessageSender: 'c3', lastMessageAt: at(-H) });
    runUpkeep(h.ctx);
    expect(job(waiting.jobId)).toMatchObject({ status: 'paused', flagReason: 'employer_unresponsive' });
    expect(job(answered.jobId)?.status).toBe('active');
    expect(job(recent.jobId)?.status).toBe('active');
    // Resumed and live again: the same old wait does not pause it a second time.
    h.ctx.store.update(`jobs/${waiting.jobId}`, { status: 'active' });
    // The match has not changed and is still past the limit, so a rule that looked only at its age
    // would pause the job again.
    runUpkeep(h.ctx);
    expect(job(waiting.jobId)?.status).toBe('active');
  });

  it('pauses the live jobs of a team none of whose members opened the app for 30 days', () => {
    const quietAt = at(-TEAM_QUIET_AFTER_MS - D);
    const quiet = team();
    // One member seen a day ago is enough to keep this team's job live.
    const halfQuiet = team();
    h.seed({
      [`users/${quiet.owner}`]: { uid: quiet.owner, lastActiveAt: quietAt },
      [`users/${quiet.rec}`]: { uid: quiet.rec, lastActiveAt: quietAt },
      [`users/${halfQuiet.owner}`]: { uid: halfQuiet.owner, lastActiveAt: quietAt },
      [`users/${halfQuiet.rec}`]: { uid: halfQuiet.rec, lastActiveAt: at(-D) },
    });
    runUpkeep(h.ctx);
    expect(job(quiet.jobId)).toMatchObject({ status: 'paused', flagReason: 'owner_inactive' });
    expect(job(halfQuiet.jobId)?.status).toBe('active');
  });

  it('closes an agency’s imported job left unanswered past its reply days, telling its candidates, and closes its chats', async () => {
    // The argument is evaluated before team() raises the counter, so n + 1 is the number this
    // company is about to get: with n at 12, both are "co13".
    const late = team({ source: 'feed', agencyId: `co${n + 1}` }, { type: 'agency', feedSlaDays: 2 });
    // The job's team key is its agency (itself here).
    h.ctx.store.update(`jobs/${late.jobId}`, { agencyId: late.companyId });
    // Three days without a reply exceed the company's two reply days. The second match is equally
    // old and differs in having a first reply, which keeps its job open.
    match(late.jobId, late.companyId, 'c4', { agencyId: late.companyId, createdAt: at(-3 * D) });
    const answeredFeed = team({ source: 'feed' }, { type: 'agency', feedSlaDays: 2 });
    h.ctx.store.update(`jobs/${answeredFeed.jobId}`, { agencyId: answeredFeed.companyId });
    match(answeredFeed.jobId, answeredFeed.companyId, 'c5', {
      agencyId: answeredFeed.companyId,
      createdAt: at(-3 * D),
      firstReplyBy: answeredFeed.rec,
    });
    runUpkeep(h.ctx);
    // Lets the triggers set off by the run finish before the match and the notices are read.
    await h.ctx.triggers.idle();
    expect(job(late.jobId)).toMatchObject({ status: 'filled', closeReason: 'expired' });
    expect(h.ctx.store.get(`matches/${late.jobId}_c4`)).toMatchObject({
      status: 'jobClosed',
      closedReason: 'job_expired',
    });
    const notes = h.ctx.store.query(collection('users/c4/notifications'));
    // Comparing the whole list also proves that the candidate was told only once.
    expect(notes.map((d) => (d.data.data as Record<string, unknown>).jobId)).toEqual([late.jobId]);
    expect(job(answeredFeed.jobId)?.status).toBe('active');
  });

  it('holds a company whose fee is due 14 days after its link, and lifts the hold once it is paid', async () => {
    const owing = team();
    // Starts out held, with a link as old as the other company's. Only the "paid" state differs,
    // so that is what must lift the hold.
    const cleared = team({}, { billingHold: true });
    h.seed({
      [`placements/${owing.jobId}_c6`]: {
        jobId: owing.jobId,
        companyId: owing.companyId,
        billing: 'due',
        payLinkIssuedAt: at(-FEE_OVERDUE_AFTER_MS - H),
      },
      [`placements/${cleared.jobId}_c7`]: {
        jobId: cleared.jobId,
        companyId: cleared.companyId,
        billing: 'paid',
        payLinkIssuedAt: at(-FEE_OVERDUE_AFTER_MS - H),
      },
    });
    runUpkeep(h.ctx);
    expect(h.ctx.store.get(`companies/${owing.companyId}`)?.billingHold).toBe(true);
    expect(h.ctx.store.get(`companies/${cleared.companyId}`)?.billingHold).toBe(false);
    // No second run is started here: the hold has to go once the triggers have handled the
    // payment's update.
    h.ctx.store.update(`placements/${owing.jobId}_c6`, { billing: 'paid' });
    await h.ctx.triggers.idle();
    expect(h.ctx.store.get(`companies/${owing.companyId}`)?.billingHold).toBe(false);
  });

  it('runs from the queue every hour and records the next round', async () => {
    const boosted = team({ boostUntil: at(30 * 60_000) });
    // Moves 61 minutes ahead, past both the hourly round and the boost's end at 30 minutes.
    // Nothing calls the upkeep directly, so the boost can end only through the queue.
    h.ctx.clock.advance(H + 60_000);
    h.ctx.triggers.kick();
    await h.ctx.triggers.idle();
    expect(job(boosted.jobId)?.boostUntil).toBeUndefined();
    const waiting = h.ctx.db
      .prepare("SELECT COUNT(*) AS n FROM job_queue WHERE kind = 'jobs.upkeep' AND state = 'waiting'")
      .get() as { n: number };
    // Exactly one waiting row: the round that ran has queued its successor, and no duplicate.
    expect(waiting.n).toBe(1);
  });
});
