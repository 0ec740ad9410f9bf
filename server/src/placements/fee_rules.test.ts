/*
 * Exercises the fee rules as plain functions, with no store: first the arithmetic, then the case
 * as it moves between states. Each scenario chains steps. A rule returns an update or a refusal,
 * applied() writes that update over the earlier case and reads the result back through
 * readFeeCase, and the next rule gets that reading. The rules leave the case they are given
 * unchanged, so one case can be branched into two different endings.
 */
import { describe, expect, it } from 'vitest';
import {
  answerQuestion,
  appeal,
  basisPoints,
  confirmSalary,
  decide,
  decideAppeal,
  dispute,
  type FeeCase,
  feeAbilities,
  feeAmounts,
  readFeeCase,
} from './fee_rules';

describe('fee amounts', () => {
  it.each([
    // salary ₪, fee %, VAT %, fee agorot, VAT agorot, total agorot
    [10_000, 10, 18, 100_000, 18_000, 118_000],
    [8_500, 8.5, 18, 72_250, 13_005, 85_255],
    // the fee's half agora rounds up: 12.5 agorot → 13; VAT 2.34 → 2
    [1, 12.5, 18, 13, 2, 15],
    // a half agora of VAT rounds up too: 4.5 → 5
    [25, 1, 18, 25, 5, 30],
    // VAT is taken of the rounded fee: 1.5 → 2, then 17 % of 2 = 0.34 → 0
    [3, 0.5, 17, 2, 0, 2],
    [9_999_999, 100, 0, 999_999_900, 0, 999_999_900],
    [12_000, 0, 18, 0, 0, 0],
  ])('₪%d at %d %% with %d %% VAT', (salary, fee, vat, feeAgorot, vatAgorot, total) => {
    // The table gives percentages and basisPoints turns them into the integers feeAmounts expects.
    // For ₪8,500 at 8.5 %, 8500 × 850 / 100 = 72,250 agorot, and VAT is 72,250 × 1800 / 10,000 =
    // 13,005.
    expect(feeAmounts(salary, basisPoints(fee, 0), basisPoints(vat, 0))).toEqual({
      feeAmountAgorot: feeAgorot,
      vatAgorot,
      totalIncVatAgorot: total,
    });
  });

  it('reads the configured percentage, falling back on anything that is not one', () => {
    expect(basisPoints(8.5, 10)).toBe(850);
    // The numeric string '10' is refused like the others, since the type is checked before the
    // range; the fallback of 10 % gives 1000.
    for (const bad of ['10', -1, 101, Number.NaN, null, undefined]) expect(basisPoints(bad, 10)).toBe(1000);
    // Salaries are whole shekels, so a fraction throws instead of being rounded.
    expect(() => feeAmounts(1.5, 1000, 1800)).toThrow(RangeError);
  });
});

/**
 * The missing fields take their starting values: not disputed, no question, no decision and no
 * agreed salary.
 */
const base = readFeeCase({ feeStatus: 'pending', billing: 'none', suggestedMonthlySalary: 9000 });
/**
 * 10 % and 18 % in basis points. A salary of 9000 gives 90,000 agorot plus 16,200 of VAT, the
 * 106,200 expected below.
 */
const rates = { feeBp: 1000, vatBp: 1800 };
/** The case after a step's update (dotted paths of the answer included). */
function applied(c: FeeCase, step: ReturnType<typeof dispute>): FeeCase {
  // A refused step fails the test here, so a scenario cannot go on with an unchanged case.
  if ('refused' in step) throw new Error(step.refused);
  // The question is copied because the loop below may write an answer into it. With a shared
  // object, answering a case once would also answer the original, and a second branch from it
  // would be refused with no_question.
  const raw: Record<string, unknown> = {
    feeStatus: c.feeStatus,
    billing: c.billing,
    suggestedMonthlySalary: c.suggestedMonthlySalary,
    agreedMonthlySalary: c.agreedMonthlySalary,
    feeBp: c.feeBp,
    vatBp: c.vatBp,
    amounts: c.amounts,
    question: c.question ? { ...c.question } : undefined,
    disputed: c.disputed,
    decision: c.decision,
    appeal: c.appeal,
  };
  for (const [k, v] of Object.entries(step.update)) {
    // An answer is merged into the existing question, keeping its topic and kinds; a plain key
    // replaces the whole field, so a new question drops the old answer.
    if (k === 'question.answer') (raw.question as Record<string, unknown>).answer = v;
    else raw[k] = v;
  }
  return readFeeCase(raw as never);
}

describe('the fee case', () => {
  it('locks the amount once the salary is confirmed, and asks again about a salary under the advertised one', () => {
    // A salary equal to the advertised 9000 is not below it, so no question is raised.
    const confirmed = applied(base, confirmSalary(base, 9000, rates));
    expect(confirmed).toMatchObject({ feeStatus: 'invoiced', billing: 'due', agreedMonthlySalary: 9000 });
    expect(confirmed.amounts?.totalIncVatAgorot).toBe(106_200);
    expect(confirmed.question).toBeUndefined();
    expect(confirmSalary(confirmed, 9500, rates)).toEqual({ refused: 'salary_locked' });

    // 7000 is under 9000, so the salary question opens, though the case is already invoiced and
    // due.
    const low = applied(base, confirmSalary(base, 7000, rates));
    expect(low.question?.kinds).toEqual(['salary_ok', 'salary_is']);
    expect(answerQuestion(low, 'started', undefined)).toEqual({ refused: 'kind_not_asked' });
    // The correction is computed at the rates stored in the case: 8000 × 1000 / 100 = 80,000
    // agorot.
    const corrected = applied(low, answerQuestion(low, 'salary_is', 8000));
    expect(corrected.agreedMonthlySalary).toBe(8000);
    expect(corrected.amounts?.feeAmountAgorot).toBe(80_000);
    expect(answerQuestion(corrected, 'salary_ok', undefined)).toEqual({ refused: 'no_question' });
  });

  it('sends the case to a person when the employer says the candidate did not start', () => {
    const asked = readFeeCase({
      feeStatus: 'pending',
      question: { topic: 'started', kinds: ['started', 'not_started', 'started_left', 'knew_before'] },
    });
    // Answering 'started' records the answer and nothing else, so the case still waits for its
    // salary.
    expect(feeAbilities(applied(asked, answerQuestion(asked, 'started', undefined)))).toMatchObject({
      canEditSalary: true,
      canAnswer: false,
    });
    const denied = applied(asked, answerQuestion(asked, 'knew_before', undefined));
    expect(denied).toMatchObject({ feeStatus: 'disputed', billing: 'frozen', disputed: true });
    expect(feeAbilities(denied)).toMatchObject({ canEditSalary: false, canDispute: false });
  });

  it('takes one dispute, a decision, and one appeal whose outcome may turn the decision', () => {
    const invoiced = applied(base, confirmSalary(base, 9000, rates));
    const disputed = applied(invoiced, dispute(invoiced));
    expect(disputed).toMatchObject({ feeStatus: 'disputed', billing: 'frozen' });
    expect(dispute(disputed)).toEqual({ refused: 'cannot_dispute' });
    expect(appeal(disputed)).toEqual({ refused: 'cannot_appeal' });

    // The salary and amounts were stored before the dispute, so confirming returns the case to
    // invoiced and due.
    const kept = applied(disputed, decide(disputed, 'confirm', ['The candidate started on 1 March']));
    expect(kept).toMatchObject({ feeStatus: 'invoiced', billing: 'due' });
    expect(decide(kept, 'void', [])).toEqual({ refused: 'not_disputed' });
    const appealed = applied(kept, appeal(kept));
    expect(appealed).toMatchObject({ billing: 'frozen', appeal: { status: 'pending' } });
    expect(appeal(appealed)).toEqual({ refused: 'cannot_appeal' });
    const overturned = applied(appealed, decideAppeal(appealed, 'overturned'));
    expect(overturned).toMatchObject({
      feeStatus: 'void',
      billing: 'cancelled',
      decision: { decision: 'void' },
    });
    expect(feeAbilities(overturned)).toMatchObject({
      canAppeal: false,
      canDispute: false,
      canEditSalary: false,
    });

    // Branches from the same appealed case: upholding reapplies the confirm decision, which
    // releases the frozen billing.
    const upheld = applied(appealed, decideAppeal(appealed, 'upheld'));
    expect(upheld).toMatchObject({ feeStatus: 'invoiced', billing: 'due', appeal: { status: 'upheld' } });
  });

  it('voids a case disputed before any salary, and confirms one back to waiting for the salary', () => {
    const disputed = applied(base, dispute(base));
    expect(applied(disputed, decide(disputed, 'void', []))).toMatchObject({
      feeStatus: 'void',
      billing: 'cancelled',
    });
    // With no salary agreed there is nothing to charge, so confirming leads back to pending and
    // not to invoiced.
    expect(applied(disputed, decide(disputed, 'confirm', []))).toMatchObject({
      feeStatus: 'pending',
      billing: 'none',
    });
  });
});
