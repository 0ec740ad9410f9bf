/*
 * Checks what follows a hire, or the lack of one: the candidate's check-in and the question
 * whether a chat may be reviewed. Tests act through the named calls and chat messages, then
 * compare the replies and the stored documents. They share one harness, with its store and clock,
 * so each makes matches of its own instead of reusing another test's.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { callAs, matchByLikes, sayInChat, seedWorld } from '../matching/test_world';
import { StoreHarness } from '../testing/store_harness';
import { CHAT_REVIEW_DELAY_MS } from './chat_review';

let h: StoreHarness;
let n = 0;

beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  await h.close();
});

/** A match on the world's permanent job, made through the real like paths. */
async function match() {
  // Gives each world its own prefix ("a1_", then "a2_"), so that ids do not collide in the shared
  // store.
  n++;
  const w = seedWorld(h, `a${n}_`);
  const matchId = await matchByLikes(h, w);
  // Calls as the candidate unless another uid is given, and adds the match id to the data.
  const act = (name: string, data: Record<string, unknown>, uid = w.cand) =>
    callAs(h, uid, name, { matchId, ...data });
  const write = (uid: string, body: string) => sayInChat(h, matchId, uid, body);
  return { ...w, matchId, act, write };
}

describe('the candidate check-in', () => {
  it('waits after the hire report for the candidate alone, and ends with the answer', async () => {
    const m = await match();
    expect((await m.act('candidateGetCheckin', {})).result).toEqual({ pending: false });
    await m.act('reportHired', {});
    expect((await m.act('candidateGetCheckin', {})).result).toEqual({
      pending: true,
      company: `Company ${m.co}`,
    });
    for (const uid of [m.owner, m.out]) {
      expect((await m.act('candidateGetCheckin', {}, uid)).error?.code).toBe('permission-denied');
      expect((await m.act('candidateResolveAnswer', { kind: 'started' }, uid)).error?.code).toBe(
        'permission-denied',
      );
    }
    // An unknown answer is refused without using up the question: the valid one on the next line
    // is still accepted.
    expect((await m.act('candidateResolveAnswer', { kind: 'maybe' })).error?.code).toBe('invalid-argument');
    expect((await m.act('candidateResolveAnswer', { kind: 'started_left' })).error).toBeUndefined();
    expect(h.ctx.store.get(`checkins/${m.matchId}`)).toMatchObject({
      pending: false,
      answer: 'started_left',
    });
    expect((await m.act('candidateGetCheckin', {})).result).toEqual({ pending: false });
    // The first answer closed the check-in, so a second one finds nothing to answer.
    expect((await m.act('candidateResolveAnswer', { kind: 'started' })).error?.message).toBe('no_checkin');
  });

  it('asks no more once the candidate opted out', async () => {
    const m = await match();
    await m.act('reportHired', {});
    // The call takes only `true`; opting back in is not offered through it.
    expect((await callAs(h, m.cand, 'candidateSetCheckinOptOut', { optOut: false })).error?.code).toBe(
      'invalid-argument',
    );
    expect((await callAs(h, m.cand, 'candidateSetCheckinOptOut', { optOut: true })).error).toBeUndefined();
    // The hire report came before the opt-out, so this shows that a check-in already waiting is
    // withdrawn too, not just later ones.
    expect((await m.act('candidateGetCheckin', {})).result).toEqual({ pending: false });
    expect((await m.act('candidateResolveAnswer', { kind: 'started' })).error?.message).toBe('no_checkin');
  });
});

describe('the chat review', () => {
  it('is asked 14 days after contact details went round without a hire report, once', async () => {
    const m = await match();
    // The counterpart: contact details are written here as well, but a hire report follows, so the
    // question must stay away.
    const hired = await match();
    await m.write(m.cand, 'Call me on 054-123-4567');
    // A second message with contact details, from the other side, falls under the same job key as
    // the first.
    await m.write(m.rec, 'Or write to jobs@example.com');
    await hired.write(hired.cand, 'My number is 0541234567');
    await hired.act('reportHired', {});
    // Stops one minute short of the 14 days (1,209,600,000 ms), where nothing may be asked yet.
    // The 120,000 ms added later end one minute past them, so the two checks enclose the due time.
    h.ctx.clock.advance(CHAT_REVIEW_DELAY_MS - 60_000);
    h.ctx.triggers.kick();
    await h.ctx.triggers.idle();
    expect(h.ctx.store.get(`matches/${m.matchId}`)?.chatReviewAsk).toBeUndefined();
    h.ctx.clock.advance(120_000);
    h.ctx.triggers.kick();
    await h.ctx.triggers.idle();
    expect(h.ctx.store.get(`matches/${m.matchId}`)?.chatReviewAsk).toMatchObject({ answered: {} });
    expect(h.ctx.store.get(`matches/${hired.matchId}`)?.chatReviewAsk).toBeUndefined();
  });

  it("takes each side's answer once; only the employer's side names who got the job", async () => {
    const m = await match();
    expect((await m.act('chatReviewConsent', { consent: true })).error?.message).toBe('no_review');
    // Puts the question in place directly, in the shape the job writes apart from `askedAt`, so
    // the test need not wait out the delay.
    h.ctx.store.update(`matches/${m.matchId}`, { chatReviewAsk: { answered: {} } });
    // The candidate may not say who got the job. The refusal comes before anything is written, so
    // the candidate's plain consent below still counts as the first answer.
    expect((await m.act('chatReviewConsent', { consent: true, answer: 'no' })).error?.code).toBe(
      'invalid-argument',
    );
    expect((await m.act('chatReviewConsent', { consent: true }, m.out)).error?.code).toBe(
      'permission-denied',
    );
    expect((await m.act('chatReviewConsent', { consent: true }, m.parent)).error?.code).toBe(
      'permission-denied',
    );
    expect((await m.act('chatReviewConsent', { consent: true })).error).toBeUndefined();
    // A change of mind does not replace the first answer; the stored consent is still `true` at
    // the end.
    expect((await m.act('chatReviewConsent', { consent: false })).error?.message).toBe('already_answered');
    // Consent and answer are independent: the employer's side may decline the review and still say
    // who was hired.
    expect(
      (await m.act('chatReviewConsent', { consent: false, answer: 'hired_this' }, m.rec)).error,
    ).toBeUndefined();
    // Answers are marked per side, which is why the candidate's earlier one did not block the
    // employer's.
    expect(h.ctx.store.get(`matches/${m.matchId}`)?.chatReviewAsk).toMatchObject({
      answered: { candidate: true, employer: true },
    });
    // Both sides share one document. The second write merges into it, so the candidate's part
    // survives, and `by` keeps the uid of the person who answered for each side.
    expect(h.ctx.store.get(`chatReviews/${m.matchId}`)).toMatchObject({
      candidate: { consent: true, by: m.cand },
      employer: { consent: false, answer: 'hired_this', by: m.rec },
    });
  });
});
