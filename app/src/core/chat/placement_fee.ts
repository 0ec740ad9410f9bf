import type { FeeAnswerKind } from '../../../../common/contracts/callables';

/** Whole digits with a comma between every group of three from the right. */
function grouped(n: number): string {
  return String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** Rounds halves away from zero. */
function roundAway(n: number): number {
  return Math.sign(n) * Math.round(Math.abs(n));
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** An amount in agorot as "₪1,234.56" (the sign dropped); "—" for anything that is not a number. */
export function formatAgorot(value: unknown): string {
  if (!isNumber(value)) return '—';
  const n = Math.abs(roundAway(value));
  return `₪${grouped(Math.floor(n / 100))}.${String(n % 100).padStart(2, '0')}`;
}

/** Whole shekels as "₪12,000"; empty for anything that is not a number. */
export function formatShekels(value: unknown): string {
  if (!isNumber(value)) return '';
  const n = roundAway(value);
  return `${n < 0 ? '-' : ''}₪${grouped(Math.abs(n))}`;
}

type AnyMap = Readonly<Record<string, unknown>>;
const mapOf = (v: unknown): AnyMap | null =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as AnyMap) : null;
const listOf = (v: unknown): readonly unknown[] => (Array.isArray(v) ? v : []);
const textOf = (v: unknown): string =>
  typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v);

/** What the fee card shows of a case, read from the backend's map with every key allowed to be missing. */
export interface FeeCardView {
  readonly inReview: boolean;
  readonly canEditSalary: boolean;
  /** The salary field's first value: the rounded salary in plain digits, or empty. */
  readonly salaryPrefill: string;
  readonly summary: {
    readonly percent: string;
    readonly salary: string;
    readonly fee: string;
    readonly total: string;
  } | null;
  readonly explanation: {
    readonly isVoid: boolean;
    readonly reasons: readonly string[];
    readonly appeal: 'upheld' | 'inReview' | null;
    readonly canAppeal: boolean;
  } | null;
  readonly resolution: { readonly question: string; readonly kinds: readonly string[] } | null;
  readonly evidence: {
    readonly weakLink: boolean;
    readonly rows: readonly { readonly label: string; readonly value: string }[];
  } | null;
  readonly canDispute: boolean;
}

export function feeCardView(placement: AnyMap): FeeCardView {
  const inReview = placement.feeStatus === 'disputed';
  const salary = placement.agreedMonthlySalary;
  const explanation = mapOf(placement.explanation);
  const resolution = mapOf(placement.resolution);
  const kinds = listOf(resolution?.kinds).filter((k): k is string => typeof k === 'string');
  const evidence = mapOf(placement.evidence);
  const rows = listOf(evidence?.rows)
    .map(mapOf)
    .filter((r): r is AnyMap => r !== null)
    .map((r) => ({ label: textOf(r.label), value: textOf(r.value) }));
  const appealStatus = explanation?.appealStatus;
  return {
    inReview,
    canEditSalary: placement.canEditSalary === true,
    salaryPrefill: isNumber(salary) ? String(Math.abs(roundAway(salary))) : '',
    summary: isNumber(placement.feeAmountAgorot)
      ? {
          percent: textOf(placement.feePercent),
          salary: formatShekels(salary),
          fee: formatAgorot(placement.feeAmountAgorot),
          total: formatAgorot(placement.totalIncVatAgorot),
        }
      : null,
    explanation: explanation
      ? {
          isVoid: explanation.decision === 'void',
          reasons: listOf(explanation.reasons).map(textOf),
          appeal:
            appealStatus === undefined || appealStatus === null
              ? null
              : appealStatus === 'upheld'
                ? 'upheld'
                : 'inReview',
          canAppeal: explanation.canAppeal === true,
        }
      : null,
    resolution:
      resolution && (resolution.answered === undefined || resolution.answered === null) && kinds.length > 0
        ? { question: textOf(resolution.question), kinds }
        : null,
    evidence: evidence && rows.length > 0 ? { weakLink: evidence.weakLink === true, rows } : null,
    canDispute: placement.canDispute === true && !inReview,
  };
}

/** A whole number of at least 1 typed into the salary field, else none. */
export function salaryOf(text: string): number | null {
  const t = text.trim();
  if (!/^\d{1,7}$/.test(t)) return null;
  const n = Number(t);
  return n >= 1 ? n : null;
}

/** The answer words the card knows; any other is shown as the word itself. */
export const KNOWN_FEE_ANSWERS: readonly FeeAnswerKind[] = [
  'started',
  'not_started',
  'started_left',
  'knew_before',
  'salary_ok',
  'salary_is',
];
