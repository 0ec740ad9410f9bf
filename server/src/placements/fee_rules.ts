import type { FeeAnswerKind } from '../../../common/contracts/callables';
import type { DocData, WriteData } from '../../../common/port/values';

/**
 * The placement fee's rules, apart from the store: the amounts, who may do what in which state, and what
 * each step changes. README.md in this folder has the state table.
 */

// ── Amounts ─────────────────────────────────────────────────────────────────────────────────────────

/** a / b rounded to the nearest whole number, halves up (non-negative integers only). */
function divRound(a: number, b: number): number {
  const q = Math.floor(a / b);
  return 2 * (a - q * b) >= b ? q + 1 : q;
}

/**
 * A percentage from the configuration in hundredths of a percent (basis points), so every amount below is
 * integer arithmetic. A value that is not a number from 0 to 100 takes the fallback.
 */
export function basisPoints(percent: unknown, fallback: number): number {
  const ok = typeof percent === 'number' && Number.isFinite(percent) && percent >= 0 && percent <= 100;
  return Math.round((ok ? percent : fallback) * 100);
}

export interface FeeAmounts {
  readonly feeAmountAgorot: number;
  readonly vatAgorot: number;
  readonly totalIncVatAgorot: number;
}

/**
 * The fee of a monthly gross salary in whole shekels: the fee share of the salary in agorot, rounded to the
 * agora (halves up), then VAT on the rounded fee, rounded the same way; the total is their sum.
 */
export function feeAmounts(salaryShekels: number, feeBp: number, vatBp: number): FeeAmounts {
  if (!Number.isSafeInteger(salaryShekels) || salaryShekels < 0) throw new RangeError('salary');
  const feeAmountAgorot = divRound(salaryShekels * feeBp, 100);
  const vatAgorot = divRound(feeAmountAgorot * vatBp, 10_000);
  return { feeAmountAgorot, vatAgorot, totalIncVatAgorot: feeAmountAgorot + vatAgorot };
}

// ── The case ────────────────────────────────────────────────────────────────────────────────────────

/**
 * - `pending`: waiting for the salary; `invoiced`: the salary is confirmed and the payment is due (the
 *   amount is locked); `disputed`: a person looks at the case and billing is frozen; `void`: no fee.
 */
export type FeeStatus = 'pending' | 'invoiced' | 'disputed' | 'void';
/** What billing may do with the case: nothing yet, charge it, hold it, never; or it was paid. */
export type BillingState = 'none' | 'due' | 'frozen' | 'cancelled' | 'paid';
export type QuestionTopic = 'started' | 'salary';
export type Decision = 'confirm' | 'void';
export type AppealStatus = 'pending' | 'upheld' | 'overturned';

export interface FeeQuestion {
  readonly topic: QuestionTopic;
  readonly kinds: readonly FeeAnswerKind[];
  readonly answer?: { readonly kind: FeeAnswerKind; readonly value?: number };
}

/** The stored case as the rules read it. */
export interface FeeCase {
  readonly feeStatus: FeeStatus;
  readonly billing: BillingState;
  /** The job's advertised monthly salary (whole shekels), when it had one; prefills the salary. */
  readonly suggestedMonthlySalary?: number;
  /** The salary the employer's side confirmed. */
  readonly agreedMonthlySalary?: number;
  /** The fee and VAT rates frozen when the salary was first confirmed. */
  readonly feeBp?: number;
  readonly vatBp?: number;
  readonly amounts?: FeeAmounts;
  readonly question?: FeeQuestion;
  readonly disputed: boolean;
  readonly decision?: { readonly decision: Decision; readonly reasons: readonly string[] };
  readonly appeal?: { readonly status: AppealStatus };
}

export const STARTED_KINDS: readonly FeeAnswerKind[] = [
  'started',
  'not_started',
  'started_left',
  'knew_before',
];
export const SALARY_KINDS: readonly FeeAnswerKind[] = ['salary_ok', 'salary_is'];
/** Answers that say the hire did not hold: the case goes to a person, as a dispute does. */
const DENIALS = new Set<FeeAnswerKind>(['not_started', 'started_left', 'knew_before']);

const int = (v: unknown) => (typeof v === 'number' && Number.isSafeInteger(v) ? v : undefined);
const oneOf = <T extends string>(v: unknown, all: readonly T[], fallback: T): T =>
  all.includes(v as T) ? (v as T) : fallback;

function readMap(v: unknown): DocData | undefined {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as DocData) : undefined;
}

/** Reads a stored case (written only by this server; a missing field takes its starting value). */
export function readFeeCase(doc: DocData): FeeCase {
  const amounts = readMap(doc.amounts);
  const question = readMap(doc.question);
  const answer = readMap(question?.answer);
  const decision = readMap(doc.decision);
  const appeal = readMap(doc.appeal);
  const fee = int(amounts?.feeAmountAgorot);
  const vat = int(amounts?.vatAgorot);
  return {
    feeStatus: oneOf(doc.feeStatus, ['pending', 'invoiced', 'disputed', 'void'], 'pending'),
    billing: oneOf(doc.billing, ['none', 'due', 'frozen', 'cancelled', 'paid'], 'none'),
    suggestedMonthlySalary: int(doc.suggestedMonthlySalary),
    agreedMonthlySalary: int(doc.agreedMonthlySalary),
    feeBp: int(doc.feeBp),
    vatBp: int(doc.vatBp),
    amounts:
      fee !== undefined && vat !== undefined
        ? { feeAmountAgorot: fee, vatAgorot: vat, totalIncVatAgorot: fee + vat }
        : undefined,
    question: question
      ? {
          topic: question.topic === 'salary' ? 'salary' : 'started',
          kinds: (Array.isArray(question.kinds) ? question.kinds : []) as FeeAnswerKind[],
          answer: answer
            ? {
                kind: answer.kind as FeeAnswerKind,
                ...(int(answer.value) ? { value: int(answer.value) } : {}),
              }
            : undefined,
        }
      : undefined,
    disputed: doc.disputed === true,
    decision: decision
      ? {
          decision: decision.decision === 'void' ? 'void' : 'confirm',
          reasons: Array.isArray(decision.reasons) ? decision.reasons.map(String) : [],
        }
      : undefined,
    appeal: appeal
      ? { status: oneOf(appeal.status, ['pending', 'upheld', 'overturned'], 'pending') }
      : undefined,
  };
}

/** What the employer's side may do now. */
export function feeAbilities(c: FeeCase) {
  return {
    canEditSalary: c.feeStatus === 'pending',
    canDispute: (c.feeStatus === 'pending' || c.feeStatus === 'invoiced') && !c.disputed && !c.decision,
    canAppeal: c.decision !== undefined && c.appeal === undefined,
    canAnswer: c.question !== undefined && !c.question.answer && c.feeStatus !== 'void',
  };
}

/** A step's outcome: the fields to write, or the reason word it is refused with. */
export type FeeStep = { readonly refused: string } | { readonly update: WriteData };

function withAmounts(salary: number, feeBp: number, vatBp: number): WriteData {
  return { agreedMonthlySalary: salary, feeBp, vatBp, amounts: { ...feeAmounts(salary, feeBp, vatBp) } };
}

/**
 * The salary confirmed: the fee is computed at the configured rates and the payment falls due. A salary
 * under the job's advertised one asks the employer's side to confirm it once more.
 */
export function confirmSalary(c: FeeCase, salary: number, rates: { feeBp: number; vatBp: number }): FeeStep {
  if (!feeAbilities(c).canEditSalary) return { refused: 'salary_locked' };
  const below = c.suggestedMonthlySalary !== undefined && salary < c.suggestedMonthlySalary;
  const asksAgain = below && (!c.question || c.question.answer !== undefined);
  return {
    update: {
      ...withAmounts(salary, rates.feeBp, rates.vatBp),
      feeStatus: 'invoiced',
      billing: 'due',
      ...(asksAgain ? { question: { topic: 'salary', kinds: [...SALARY_KINDS] } } : {}),
    },
  };
}

/** An answer to the open question. */
export function answerQuestion(c: FeeCase, kind: FeeAnswerKind, value: number | undefined): FeeStep {
  if (!feeAbilities(c).canAnswer || !c.question) return { refused: 'no_question' };
  if (!c.question.kinds.includes(kind)) return { refused: 'kind_not_asked' };
  if (kind === 'salary_is' && value === undefined) return { refused: 'kind_not_asked' };
  const answered: WriteData = {
    'question.answer': kind === 'salary_is' && value !== undefined ? { kind, value } : { kind },
  };
  if (DENIALS.has(kind)) return { update: { ...answered, ...disputeFields(c) } };
  if (kind === 'salary_is' && value !== undefined && c.feeBp !== undefined && c.vatBp !== undefined) {
    return { update: { ...answered, ...withAmounts(value, c.feeBp, c.vatBp) } };
  }
  return { update: answered };
}

function disputeFields(c: FeeCase): WriteData {
  return {
    feeStatus: 'disputed',
    disputed: true,
    billing: c.billing === 'cancelled' ? 'cancelled' : 'frozen',
  };
}

/** The employer's side disputes the fee (once, before any decision); billing is frozen. */
export function dispute(c: FeeCase): FeeStep {
  if (!feeAbilities(c).canDispute) return { refused: 'cannot_dispute' };
  return { update: disputeFields(c) };
}

/** One appeal of a decision; a confirmed fee is held again while the appeal waits. */
export function appeal(c: FeeCase): FeeStep {
  if (!feeAbilities(c).canAppeal || !c.decision) return { refused: 'cannot_appeal' };
  return {
    update: {
      appeal: { status: 'pending' },
      ...(c.decision.decision === 'confirm' && c.billing === 'due' ? { billing: 'frozen' } : {}),
    },
  };
}

function decisionFields(c: FeeCase, decision: Decision): WriteData {
  // A fee already paid stays paid whatever is decided (a refund is settled outside the app).
  if (c.billing === 'paid') return { feeStatus: decision === 'void' ? 'void' : 'invoiced' };
  if (decision === 'void') return { feeStatus: 'void', billing: 'cancelled' };
  const confirmed = c.agreedMonthlySalary !== undefined && c.amounts !== undefined;
  return { feeStatus: confirmed ? 'invoiced' : 'pending', billing: confirmed ? 'due' : 'none' };
}

/**
 * Whether a step leaves the case due for payment where it was not, or due at another amount: the charge
 * (or the payment link) is then asked for.
 */
export function becomesDue(before: FeeCase, after: FeeCase): boolean {
  if (after.billing !== 'due' || !after.amounts) return false;
  return before.billing !== 'due' || before.amounts?.totalIncVatAgorot !== after.amounts.totalIncVatAgorot;
}

/** A person's decision on a disputed case, with the reasons the employer's side is shown. */
export function decide(c: FeeCase, decision: Decision, reasons: readonly string[]): FeeStep {
  if (c.feeStatus !== 'disputed' || c.decision) return { refused: 'not_disputed' };
  return { update: { decision: { decision, reasons: [...reasons] }, ...decisionFields(c, decision) } };
}

/** A person's answer to the appeal: the decision stands (upheld) or turns the other way (overturned). */
export function decideAppeal(c: FeeCase, outcome: 'upheld' | 'overturned'): FeeStep {
  if (!c.decision || c.appeal?.status !== 'pending') return { refused: 'no_appeal' };
  const decision: Decision =
    outcome === 'upheld' ? c.decision.decision : c.decision.decision === 'void' ? 'confirm' : 'void';
  return {
    update: {
      appeal: { status: outcome },
      decision: { decision, reasons: [...c.decision.reasons] },
      ...decisionFields(c, decision),
    },
  };
}
