/*
 * Runs a placement fee through its life: hire, confirmed salary, dispute, decision, appeal and
 * charge. Users' steps go through the server's callables, and results are read from the employer's
 * answer or straight from the stored case. Every test builds its own match with permanentMatch,
 * while one harness and one counter serve them all. The payment provider is set on the shared
 * context in the last test and is not taken off again.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { setPaymentProvider } from '../billing';
import { SandboxPaymentProvider } from '../billing/sandbox_provider';
import { callAs, matchByLikes, seedWorld } from '../matching/test_world';
import { StoreHarness } from '../testing/store_harness';
import { decidePlacement } from './decisions';

/**
 * One store for the whole suite; nothing clears it between tests, so records stay apart only
 * through their ids.
 */
let h: StoreHarness;
let n = 0;

beforeAll(async () => {
  h = await StoreHarness.start();
});
afterAll(async () => {
  await h.close();
});

/** A match on the world's permanent job (advertised at ₪10,000 a month), matched through the real paths. */
async function permanentMatch() {
  // Counting up before use gives each world a fresh prefix (p1_, p2_), which keeps its records
  // from meeting those of an earlier test.
  n++;
  const w = seedWorld(h, `p${n}_`);
  const matchId = await matchByLikes(h, w);
  // A failed call yields undefined, an answer without a case yields null. toBeNull therefore also
  // proves that the call itself succeeded.
  const placement = async (uid = w.owner, lang = 'en') => {
    const answer = await callAs(h, uid, 'employerGetPlacement', { matchId, lang });
    return (answer.result as { placement: Record<string, unknown> | null } | undefined)?.placement;
  };
  // Runs as the owner unless another uid is given; the match id is added to whatever data the step
  // needs.
  const act = (name: string, data: Record<string, unknown>, uid = w.owner) =>
    callAs(h, uid, name, { matchId, ...data });
  return { ...w, matchId, placement, act };
}

describe('the placement fee', () => {
  it('opens with the hire, computes the fee from the confirmed salary and locks it', async () => {
    const m = await permanentMatch();
    expect(await m.placement()).toBeNull();
    await m.act('employerMarkHired', {});
    await m.act('reportHired', {}, m.cand);

    const open = await m.placement();
    // Both sides reported the hire here, so the link is not weak. The salary starts at the
    // advertised 10,000.
    expect(open).toMatchObject({
      feeStatus: 'pending',
      canEditSalary: true,
      canDispute: true,
      agreedMonthlySalary: 10_000,
      evidence: { weakLink: false },
    });
    // While the salary is unconfirmed, the answer must leave the fee out altogether, not show it
    // as zero.
    expect(open).not.toHaveProperty('feeAmountAgorot');
    expect(open).not.toHaveProperty('resolution');

    // A fraction of a shekel, nothing or eight digits is refused before anything is read.
    for (const monthlySalary of [9000.5, 0, 10_000_000, '9000']) {
      expect((await m.act('employerConfirmSalary', { monthlySalary })).error?.code).toBe('invalid-argument');
    }
    // This succeeds after four refusals, so a refused value does not lock the salary.
    expect((await m.act('employerConfirmSalary', { monthlySalary: 12_000 })).error).toBeUndefined();
    // 10 percent of 12,000 is 1,200 shekels, or 120,000 agorot; the total equals the fee in this
    // case. Reading as m.rec shows that the owner is not the only one who may see it.
    expect(await m.placement(m.rec)).toMatchObject({
      feeStatus: 'invoiced',
      canEditSalary: false,
      agreedMonthlySalary: 12_000,
      feePercent: 10,
      feeAmountAgorot: 120_000,
      totalIncVatAgorot: 120_000,
    });
    expect(h.ctx.store.get(`placements/${m.matchId}`)).toMatchObject({ billing: 'due' });
    // 9000 is a well-formed salary, so this refusal comes from the lock and not from the argument
    // check.
    expect((await m.act('employerConfirmSalary', { monthlySalary: 9000 })).error?.message).toBe(
      'salary_locked',
    );
  });

  it("answers only the employer's team", async () => {
    const m = await permanentMatch();
    await m.act('employerMarkHired', {});
    for (const uid of [m.cand, m.out, m.parent]) {
      // Each outsider is tried on a read and on a write, since either could be left open on its
      // own.
      expect(
        (await callAs(h, uid, 'employerGetPlacement', { matchId: m.matchId, lang: 'en' })).error?.code,
      ).toBe('permission-denied');
      expect((await m.act('employerDisputePlacement', { note: '' }, uid)).error?.code).toBe(
        'permission-denied',
      );
    }
    // Read from the store to show that the refused disputes also wrote nothing.
    expect(h.ctx.store.get(`placements/${m.matchId}`)).toMatchObject({
      feeStatus: 'pending',
      disputed: false,
    });
  });

  it("asks whether a candidate who reported alone started, in the caller's language", async () => {
    const m = await permanentMatch();
    await m.act('reportHired', {}, m.cand);
    const asked = await m.placement(m.owner, 'he');
    // Only the candidate reported, which makes the link weak and brings up the question with its
    // four allowed answers.
    expect(asked).toMatchObject({
      resolution: { kinds: ['started', 'not_started', 'started_left', 'knew_before'] },
      evidence: { weakLink: true },
    });
    expect((asked?.resolution as { question?: string } | undefined)?.question).toContain('האם');
    // Two different refusals: salary_ok is a known kind that this case did not ask for, while sure
    // is no kind at all.
    expect((await m.act('employerResolveAnswer', { kind: 'salary_ok' })).error?.message).toBe(
      'kind_not_asked',
    );
    expect((await m.act('employerResolveAnswer', { kind: 'sure' })).error?.code).toBe('invalid-argument');
    expect((await m.act('employerResolveAnswer', { kind: 'not_started' })).error).toBeUndefined();
    // Answering not_started acts as a dispute: the case is disputed, cannot be disputed again, and
    // its billing freezes.
    expect(await m.placement()).toMatchObject({
      feeStatus: 'disputed',
      canDispute: false,
      resolution: { answered: true },
    });
    expect(h.ctx.store.get(`placements/${m.matchId}`)).toMatchObject({ billing: 'frozen' });
  });

  it('takes a dispute once, and one appeal of the decision', async () => {
    const m = await permanentMatch();
    await m.act('employerMarkHired', {});
    // No decision exists yet, so there is nothing to appeal.
    expect((await m.act('appealResolution', { note: '' })).error?.message).toBe('cannot_appeal');
    // The overlong note is refused without using up the single dispute, as the next call shows.
    expect((await m.act('employerDisputePlacement', { note: 'x'.repeat(1001) })).error?.code).toBe(
      'invalid-argument',
    );
    expect((await m.act('employerDisputePlacement', { note: 'He never came' })).error).toBeUndefined();
    expect(await m.placement()).toMatchObject({ feeStatus: 'disputed', canDispute: false });
    expect((await m.act('employerDisputePlacement', { note: 'again' })).error?.message).toBe(
      'cannot_dispute',
    );

    // The decision is made by a direct call, not through a callable. Confirming sends the case
    // back to pending with the salary editable, and its reason reaches the employer's explanation.
    decidePlacement(h.ctx, m.matchId, 'confirm', 'The candidate confirmed starting on 1 March');
    expect(await m.placement()).toMatchObject({
      feeStatus: 'pending',
      canEditSalary: true,
      explanation: {
        decision: 'confirm',
        reasons: ['The candidate confirmed starting on 1 March'],
        canAppeal: true,
      },
    });
    // An appeal needs no note; the empty string is accepted, and the appeal is then spent.
    expect((await m.act('appealResolution', { note: '' })).error).toBeUndefined();
    expect(await m.placement()).toMatchObject({ explanation: { appealStatus: 'pending', canAppeal: false } });
    expect((await m.act('appealResolution', { note: 'again' })).error?.message).toBe('cannot_appeal');
  });

  it('charges a saved card once the salary is confirmed, else issues a payment link; a dispute stops it', async () => {
    setPaymentProvider(h.ctx, new SandboxPaymentProvider(h.ctx, 'https://pay.sandbox.test'));
    const withCard = await permanentMatch();
    // The card has to be stored before the salary is confirmed, because confirming is what queues
    // the charge.
    h.seed({
      [`billingCards/${withCard.co}`]: {
        token: 'sbx_card',
        last4: '4242',
        expMonth: 12,
        expYear: 2099,
        provider: 'sandbox',
        autoChargeActive: true,
      },
    });
    await withCard.act('employerMarkHired', {});
    await withCard.act('employerConfirmSalary', { monthlySalary: 10_000 });
    // The charge runs as a queued job after the call has answered, so the test waits for the queue
    // before it reads the outcome.
    await h.ctx.triggers.idle();
    expect(h.ctx.store.get(`placements/${withCard.matchId}`)).toMatchObject({ billing: 'paid' });

    const noCard = await permanentMatch();
    await noCard.act('employerMarkHired', {});
    await noCard.act('employerConfirmSalary', { monthlySalary: 10_000 });
    await h.ctx.triggers.idle();
    const linked = h.ctx.store.get(`placements/${noCard.matchId}`);
    // Issuing a link is not a payment: billing stays due and the case only gains the time of
    // issue.
    expect(linked).toMatchObject({ billing: 'due' });
    expect(linked?.payLinkIssuedAt).toBeDefined();

    // A charge that comes to run after a dispute froze the case, or for an amount since changed, takes nothing.
    const frozen = await permanentMatch();
    // This company gets a usable card too, so a missing card cannot be the reason that nothing is
    // charged.
    h.seed({ [`billingCards/${frozen.co}`]: h.ctx.store.get(`billingCards/${withCard.co}`)! });
    await frozen.act('employerMarkHired', {});
    // 100,000 + 18,000 = 118,000, the amount carried by the job queued below.
    const amounts = { feeAmountAgorot: 100_000, vatAgorot: 18_000 };
    h.ctx.store.transaction((tx) => {
      tx.update(`placements/${frozen.matchId}`, { feeStatus: 'disputed', billing: 'frozen', amounts });
    });
    h.ctx.store.enqueue({
      kind: 'placementCharge',
      payload: { matchId: frozen.matchId, totalAgorot: 118_000 },
    });
    // Paid is turned back to due, so that the job's amount of 5 is what fails to match the case.
    h.ctx.store.transaction((tx) => tx.update(`placements/${withCard.matchId}`, { billing: 'due' }));
    h.ctx.store.enqueue({ kind: 'placementCharge', payload: { matchId: withCard.matchId, totalAgorot: 5 } });
    await h.ctx.triggers.idle();
    expect(h.ctx.store.get(`placements/${frozen.matchId}`)?.billing).toBe('frozen');
    // A charge would have set billing to paid, so due shows that none was recorded.
    expect(h.ctx.store.get(`placements/${withCard.matchId}`)?.billing).toBe('due');
  });
});
