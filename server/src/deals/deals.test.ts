/*
 * Runs the pay deal, the ratings and the hire reports through their callables on a StoreHarness
 * and then checks the stored documents and chat messages. Most tests share one harness and get
 * their own world and match from `tempMatch`, so documents do not collide, but a clock moved
 * forward in one test stays forward for the next. Steps on one match must run in order, because
 * each applied deal step raises `rev` and the next call has to send the new number. The expiry
 * test starts harnesses of its own on a temporary directory, and one test calls `decideDeal`
 * directly to choose the time freely.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Query } from '../../../common/port/query';
import { serverTimestamp } from '../../../common/port/values';
import { callAs, seedWorld } from '../matching/test_world';
import { assertFails, StoreHarness } from '../testing/store_harness';
import { DEAL_CHANGE_TTL_MS, type DealState, decideDeal } from './deal_rules';
import { RATING_DELAY_MS } from './submit_rating';

/**
 * Assigned in `beforeAll`; `tempMatch` may still name it as a default, because default parameters
 * are read at the call and not at the definition.
 */
let h: StoreHarness;
/**
 * Goes into the id prefix of each seeded world (`d1_`, `d2_` and so on), which keeps matches on
 * the shared harness apart.
 */
let n = 0;

beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  await h.close();
});

/** A match on the world's temporary job between an adult candidate whose age is verified and the company. */
async function tempMatch(
  harness: StoreHarness = h,
  opts: { ageVerified?: boolean; permanent?: boolean } = {},
) {
  // Raised before the first await, so even overlapping calls would get different prefixes.
  n++;
  const w = seedWorld(harness, `d${n}_`);
  const jobId = opts.permanent ? w.job : w.youth;
  // Unverified here means an age not known to be adult: no birth date and no ID check.
  harness.ctx.store.transaction((tx) =>
    tx.update(
      `users/${w.cand}`,
      opts.ageVerified === false ? { idVerified: false, birthDate: null } : { idVerified: true },
    ),
  );
  // A match needs a like from both sides: the candidate's goes through the callable here, the
  // recruiter's is written as a client document below.
  expect((await callAs(harness, w.cand, 'swipeOnJob', { jobId, dir: 'like' })).error).toBeUndefined();
  const rec = await harness.clientAs(w.rec);
  await rec.set(`employerSwipes/${jobId}_${w.cand}`, {
    jobId,
    candidateUid: w.cand,
    byUid: w.rec,
    dir: 'like',
    ts: serverTimestamp(),
  });
  // The match is looked up only after the triggers have settled; reading it straight after the
  // second like could come too early.
  await harness.ctx.triggers.idle();
  const matchId = `${jobId}_${w.cand}`;
  expect(harness.ctx.store.get(`matches/${matchId}`)?.status).toBe('active');
  // Reads the store anew at each call, so an assertion sees the state after the latest step. The
  // harness parameter lets the expiry test read the same match through a second harness.
  const deal = (harness2: StoreHarness = harness) =>
    harness2.ctx.store.get(`matches/${matchId}`)?.deal as Record<string, unknown> | undefined;
  // Callers do not rely on the order of the result: they sort it, count it, or expect a single
  // entry.
  const events = (harness2: StoreHarness = harness) =>
    harness2.ctx.store
      .query(Query.collection(`matches/${matchId}/messages`).whereField('type', '==', 'deal'))
      .map((m) => m.data.dealEvent);
  // `rev` is left to the caller. A first offer may omit it, since `decideDeal` accepts an
  // undefined or zero revision while no deal is stored.
  const act = (uid: string, data: Record<string, unknown>, harness2: StoreHarness = harness) =>
    callAs(harness2, uid, 'dealAction', { matchId, ...data });
  return { ...w, matchId, deal, events, act };
}

describe('dealAction', () => {
  it('runs a deal from an offer through a counter to an agreement, one chat message per step', async () => {
    const m = await tempMatch();
    expect(
      (await m.act(m.rec, { action: 'propose', amount: 400, unit: 'daily', note: 'Two shifts' })).error,
    ).toBeUndefined();
    expect(m.deal()).toMatchObject({
      rev: 1,
      status: 'pendingCandidate',
      amount: 400,
      unit: 'daily',
      note: 'Two shifts',
    });
    // A counter carries no unit: the offer of 400 daily becomes 450 and stays daily.
    expect((await m.act(m.cand, { action: 'counter', amount: 450, rev: 1 })).error).toBeUndefined();
    expect(m.deal()).toMatchObject({ rev: 2, status: 'pendingEmployer', amount: 450, unit: 'daily' });
    // The recruiter made the offer and the owner accepts the counter, so turns belong to a side
    // and not to one person.
    expect((await m.act(m.owner, { action: 'accept', rev: 2 })).error).toBeUndefined();
    expect(m.deal()).toMatchObject({ rev: 3, status: 'agreed', amount: 450, change: null });
    expect(m.deal()?.agreedAt).toBeDefined();
    // Sorted alphabetically, which is why the list does not follow the order of the steps.
    expect(m.events().sort()).toEqual(['accepted', 'countered', 'proposed']);
  });

  it('refuses bad input and wrong turns with their reason words and changes nothing', async () => {
    const m = await tempMatch();
    await m.act(m.owner, { action: 'propose', amount: 300, unit: 'hourly', note: '' });
    // Each row holds a label, the caller, the input and the expected reason. No row may change the
    // deal, so all of them can build on revision 1. The revision is compared before the turn, so a
    // row that expects `not_allowed` has to send `rev: 1`; the repeated first offer sends none and
    // ends as `stale_deal`.
    const cases: [string, string, Record<string, unknown>, string][] = [
      [
        'no amount',
        m.owner,
        { action: 'propose', amount: 0, unit: 'daily', note: '', rev: 1 },
        'invalid_argument',
      ],
      [
        'too much',
        m.owner,
        { action: 'propose', amount: 100_001, unit: 'daily', note: '', rev: 1 },
        'invalid_argument',
      ],
      [
        'a fraction',
        m.owner,
        { action: 'propose', amount: 300.5, unit: 'daily', note: '', rev: 1 },
        'invalid_argument',
      ],
      [
        'an unknown unit',
        m.owner,
        { action: 'propose', amount: 300, unit: 'weekly', note: '', rev: 1 },
        'invalid_argument',
      ],
      [
        'a long note',
        m.owner,
        { action: 'propose', amount: 300, unit: 'daily', note: 'x'.repeat(201), rev: 1 },
        'invalid_argument',
      ],
      ['a stale revision', m.cand, { action: 'accept', rev: 0 }, 'stale_deal'],
      [
        'a first offer again',
        m.owner,
        { action: 'propose', amount: 500, unit: 'daily', note: '' },
        'stale_deal',
      ],
      ['the same counter', m.cand, { action: 'counter', amount: 300, rev: 1 }, 'same_amount'],
      ['the employer accepting its own offer', m.owner, { action: 'accept', rev: 1 }, 'not_allowed'],
      [
        'the candidate proposing',
        m.cand,
        { action: 'propose', amount: 200, unit: 'daily', note: '', rev: 1 },
        'not_allowed',
      ],
      [
        'a change before agreement',
        m.cand,
        { action: 'requestChange', amount: 200, unit: 'daily', rev: 1 },
        'not_allowed',
      ],
      ['answering no change', m.cand, { action: 'acceptChange', rev: 1 }, 'no_change'],
      ['a stranger', m.out, { action: 'accept', rev: 1 }, 'not_member'],
    ];
    // The label is passed to `expect`, so a failure names its row.
    for (const [what, uid, data, reason] of cases) {
      expect((await m.act(uid, data)).error?.message, what).toBe(reason);
    }
    expect(m.deal()).toMatchObject({ rev: 1, status: 'pendingCandidate', amount: 300, unit: 'hourly' });
    expect(m.events()).toEqual(['proposed']);
  });

  it('applies only one of two answers sent at once on the same revision', async () => {
    const m = await tempMatch();
    await m.act(m.owner, { action: 'propose', amount: 300, unit: 'daily', note: '' });
    // Either answer may win. The winner raises the revision from 1 to 2, and the other, still sent
    // with 1, is then stale.
    const answers = await Promise.all([
      m.act(m.cand, { action: 'accept', rev: 1 }),
      m.act(m.cand, { action: 'counter', amount: 350, rev: 1 }),
    ]);
    expect(answers.filter((a) => a.error === undefined)).toHaveLength(1);
    expect(answers.find((a) => a.error)?.error?.message).toBe('stale_deal');
    expect(m.deal()?.rev).toBe(2);
    // One message for the offer and one for the winning answer; the refused answer posts none.
    expect(m.events()).toHaveLength(2);
  });

  it('keeps the agreement through a change request and makes an accepted change the deal', async () => {
    const m = await tempMatch();
    await m.act(m.owner, { action: 'propose', amount: 300, unit: 'daily', note: '' });
    await m.act(m.cand, { action: 'accept', rev: 1 });
    // Refused because amount and unit both equal the agreed 300 daily; a difference in one of them
    // would be enough to pass.
    expect(
      (await m.act(m.cand, { action: 'requestChange', amount: 300, unit: 'daily', rev: 2 })).error?.message,
    ).toBe('same_amount');
    expect(
      (await m.act(m.cand, { action: 'requestChange', amount: 40, unit: 'hourly', rev: 2 })).error,
    ).toBeUndefined();
    // The request raises the revision but leaves the agreed 300 in force; the wanted 40 hourly
    // waits in `change`.
    expect(m.deal()).toMatchObject({
      rev: 3,
      status: 'agreed',
      amount: 300,
      change: { amount: 40, unit: 'hourly', side: 'candidate' },
    });
    // A waiting change blocks new requests from both sides, not just from the one that asked.
    expect(
      (await m.act(m.owner, { action: 'requestChange', amount: 350, unit: 'daily', rev: 3 })).error?.message,
    ).toBe('change_pending');
    // The side that asked cannot accept its own change and hears `no_change`, as if none were
    // waiting.
    expect((await m.act(m.cand, { action: 'acceptChange', rev: 3 })).error?.message).toBe('no_change');
    expect((await m.act(m.owner, { action: 'acceptChange', rev: 3 })).error).toBeUndefined();
    // Accepting clears `change` but not `lastChangeAt`, so the candidate's ten-minute spacing
    // still runs from the request and not from the acceptance.
    expect(m.deal()).toMatchObject({ rev: 4, status: 'agreed', amount: 40, unit: 'hourly', change: null });
    // The candidate's next request comes too soon after the last one.
    expect(
      (await m.act(m.cand, { action: 'requestChange', amount: 45, unit: 'hourly', rev: 4 })).error?.message,
    ).toBe('deal_too_fast');
  });

  it('sends an unverified candidate to the age check before an answer, and refuses permanent jobs', async () => {
    const m = await tempMatch(h, { ageVerified: false });
    await m.act(m.owner, { action: 'propose', amount: 300, unit: 'daily', note: '' });
    // The offer itself went through; only the candidate's answers are held back. This reason is
    // not among those of `decideDeal`, so it comes from the callable around the rules.
    expect((await m.act(m.cand, { action: 'accept', rev: 1 })).error?.message).toBe(
      'age_verification_required',
    );
    expect((await m.act(m.cand, { action: 'counter', amount: 310, rev: 1 })).error?.message).toBe(
      'age_verification_required',
    );
    // Neither refused answer raised the revision.
    expect(m.deal()?.rev).toBe(1);
    const p = await tempMatch(h, { permanent: true });
    expect(
      (await p.act(p.owner, { action: 'propose', amount: 300, unit: 'daily', note: '' })).error?.message,
    ).toBe('not_temporary');
  });
});

describe('change expiry', () => {
  it('drops an unanswered change once at its expiry, also after a restart in between', async () => {
    // Both harnesses get this directory, so the second one finds the match that the first one
    // stored.
    const dataDir = mkdtempSync(join(tmpdir(), 'zarvo-deal-'));
    try {
      const first = await StoreHarness.start({ dataDir });
      const m = await tempMatch(first);
      await m.act(m.owner, { action: 'propose', amount: 300, unit: 'daily', note: '' });
      await m.act(m.cand, { action: 'accept', rev: 1 });
      await m.act(m.owner, { action: 'requestChange', amount: 320, unit: 'daily', rev: 2 });
      // Closed before the second harness opens the same directory.
      await first.close();

      const second = await StoreHarness.start({ dataDir });
      try {
        await second.ctx.triggers.idle();
        // The restart alone must not drop the change, since its 24 hours are not over yet.
        expect(m.deal(second)?.change).toMatchObject({ amount: 320 });
        // One second past the lifetime, so `expiresAt` certainly lies behind the clock.
        second.ctx.clock.advance(DEAL_CHANGE_TTL_MS + 1_000);
        second.ctx.triggers.kick();
        // The expiry job runs in the background, hence the polling instead of a single read.
        await expect.poll(() => m.deal(second)?.change, { timeout: 5_000 }).toBeNull();
        await second.ctx.triggers.idle();
        // Revisions: offer 1, acceptance 2, change request 3, expiry 4. The amount is still 300
        // because the 320 was never accepted.
        expect(m.deal(second)).toMatchObject({ rev: 4, status: 'agreed', amount: 300 });
        // Counted after the triggers are idle again, so a second expiry message would show up
        // here.
        expect(m.events(second).filter((e) => e === 'changeExpired')).toHaveLength(1);
      } finally {
        // The inner `finally` closes the harness before the outer one deletes its directory, also
        // when an assertion fails.
        await second.close();
      }
    } finally {
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('leaves a change alone that was answered before its expiry', () => {
    // The change ends at 1,000. It is live at 500, but no longer at exactly 1,000, because
    // `liveChange` asks for `expiresAt > now`.
    const agreed: DealState = {
      rev: 3,
      status: 'agreed',
      amount: 300,
      unit: 'daily',
      note: '',
      agreedAt: 0,
      everAgreedAt: 0,
      change: { amount: 320, unit: 'daily', side: 'employer', expiresAt: 1_000 },
      lastChangeAt: {},
    };
    // The employer asked for this change, so the candidate's `rejectChange` gives
    // `changeRejected`; from the employer the same action would give `changeCancelled`.
    const answered = decideDeal(
      agreed,
      'candidate',
      { action: 'rejectChange', rev: 3 },
      { now: 500, hireReported: false },
    );
    expect(answered).toMatchObject({
      kind: 'applied',
      event: 'changeRejected',
      deal: { change: null, rev: 4 },
    });
    // An expired change counts as none: it cannot be accepted any more.
    expect(
      decideDeal(
        agreed,
        'candidate',
        { action: 'acceptChange', rev: 3 },
        { now: 1_000, hireReported: false },
      ),
    ).toEqual({
      kind: 'refused',
      reason: 'no_change',
    });
  });
});

describe('submitRating', () => {
  it('keeps each rating blind until both sides rated, then reveals both and adds them to the sums once', async () => {
    const m = await tempMatch();
    await m.act(m.owner, { action: 'propose', amount: 300, unit: 'daily', note: '' });
    await m.act(m.cand, { action: 'accept', rev: 1 });
    // `stars` is typed unknown so that values of a wrong type can be sent too.
    const rate = (uid: string, stars: unknown, comment = '') =>
      callAs(h, uid, 'submitRating', { matchId: m.matchId, stars, comment });
    expect((await rate(m.cand, 5)).error?.message).toBe('too_early');
    // Moves the shared clock just past the rating delay. The bad inputs come after it, and they
    // fail at parsing, before any time check.
    h.ctx.clock.advance(RATING_DELAY_MS + 1_000);
    for (const stars of [0, 6, 4.5, '5'])
      expect((await rate(m.cand, stars)).error?.message).toBe('invalid_argument');
    expect((await rate(m.cand, 5, 'x'.repeat(301))).error?.message).toBe('invalid_argument');
    // A thumb with a skin tone takes four UTF-16 units but is one grapheme, so this comment is
    // 1,200 units long and still counts as 300.
    expect((await rate(m.cand, 5, '👍🏽'.repeat(300))).error).toBeUndefined();
    const match = () => h.ctx.store.get(`matches/${m.matchId}`);
    // `toEqual` is exact: after one rating the match tells that the candidate rated, and neither
    // stars nor comment.
    expect(match()?.rating).toEqual({ candidateRated: true });
    // The stars themselves are out of every client's reach, the rated side's too.
    await assertFails((await h.clientAs(m.rec)).get(`ratings/${m.matchId}_candidate`));
    expect((await rate(m.cand, 3)).error?.message).toBe('already_rated');
    expect((await rate(m.out, 3)).error?.message).toBe('not_member');
    expect((await rate(m.rec, 4, 'Reliable')).error).toBeUndefined();
    expect(match()?.rating).toMatchObject({
      revealed: true,
      candidateStars: 5,
      businessStars: 4,
      businessComment: 'Reliable',
    });
    // The sums cross over: the candidate receives the recruiter's 4 and the company the
    // candidate's 5.
    expect(h.ctx.store.get(`candidates/${m.cand}`)).toMatchObject({ ratingSum: 4, ratingCount: 1 });
    expect(h.ctx.store.get(`companies/${m.co}`)).toMatchObject({ ratingSum: 5, ratingCount: 1 });
    // The recruiter has used up the business side's one rating, so the owner is refused and the
    // sums stay as they were.
    expect((await rate(m.owner, 2)).error?.message).toBe('already_rated');
    expect(h.ctx.store.get(`companies/${m.co}`)).toMatchObject({ ratingSum: 5, ratingCount: 1 });
  });

  it('refuses a rating without an agreed deal', async () => {
    const m = await tempMatch();
    await m.act(m.owner, { action: 'propose', amount: 300, unit: 'daily', note: '' });
    // The offer was never accepted, so the missing agreement is reported before the delay is
    // looked at.
    expect(
      (await callAs(h, m.cand, 'submitRating', { matchId: m.matchId, stars: 5, comment: '' })).error?.message,
    ).toBe('deal_not_agreed');
  });
});

describe('hire reports', () => {
  it('reveals both sides’ contacts once the candidate and the employer both said so, with one contact message', async () => {
    const m = await tempMatch(h, { permanent: true });
    // The recruiter gets no phone number, which later appears as an empty string in the revealed
    // contact.
    h.ctx.store.transaction((tx) => {
      tx.update(`users/${m.cand}`, { phoneNumber: '+972501234567', email: 'cand@example.com' });
      tx.set(`users/${m.rec}`, { uid: m.rec, email: 'rec@example.com' }, { merge: true });
    });
    const hire = (uid: string, name: string) => callAs(h, uid, name, { matchId: m.matchId });
    expect((await hire(m.out, 'reportHired')).error?.message).toBe('not_member');
    expect((await hire(m.rec, 'reportHired')).error?.message).toBe('not_candidate');
    expect((await hire(m.cand, 'reportHired')).error).toBeUndefined();
    expect((await hire(m.cand, 'reportHired')).error?.message).toBe('already_hired');
    // One side's word is not enough to reveal anything.
    expect(h.ctx.store.get(`matches/${m.matchId}`)?.contact).toBeUndefined();
    expect(h.ctx.store.get(`checkins/${m.matchId}`)).toMatchObject({ pending: true });
    // The employer is the second to report here, so this call does the reveal.
    expect((await hire(m.rec, 'employerMarkHired')).result).toEqual({ status: 'revealed' });
    expect(h.ctx.store.get(`matches/${m.matchId}`)?.contact).toEqual({
      candidate: { phone: '+972501234567', email: 'cand@example.com' },
      business: { phone: '', email: 'rec@example.com' },
    });
    expect(h.ctx.store.get(`placements/${m.matchId}`)).toMatchObject({ feeStatus: 'pending' });
    // A second mark from the same side is not an error, but the contacts are already out, so it
    // answers `recorded` and adds no message.
    expect((await hire(m.owner, 'employerMarkHired')).result).toEqual({ status: 'recorded' });
    const contacts = h.ctx.store.query(
      Query.collection(`matches/${m.matchId}/messages`).whereField('type', '==', 'contact'),
    );
    expect(contacts).toHaveLength(1);
  });

  it('refuses marking the hire of a temporary job and of a candidate whose age is not checked', async () => {
    const t = await tempMatch();
    expect((await callAs(h, t.owner, 'employerMarkHired', { matchId: t.matchId })).error?.message).toBe(
      'not_permanent',
    );
    const u = await tempMatch(h, { permanent: true, ageVerified: false });
    expect((await callAs(h, u.owner, 'employerMarkHired', { matchId: u.matchId })).error?.message).toBe(
      'age_verification_required',
    );
    // The refusal came before the mark was written.
    expect(h.ctx.store.get(`matches/${u.matchId}`)?.employerMarkedHiredBy).toBeUndefined();
  });
});
