import type { Job } from '../../../../common/models/job';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** Left-to-right isolate and its closing mark: amounts keep their order inside right-to-left text. */
export const ltrIsolate = '\u2066';
export const popIsolate = '\u2069';

type SalaryJob = Pick<Job, 'salaryMin' | 'salaryMax' | 'currency' | 'salaryPeriod'>;
type SalaryTexts = Pick<AppLocalizations, 'salaryPerMonth' | 'salaryPerHour' | 'salaryPerDay'>;

/** "₪" for ILS, "$" for USD, any other code written as it is. */
export function currencySign(code: string): string {
  if (code === 'ILS') return '₪';
  if (code === 'USD') return '$';
  return code;
}

/**
 * One amount in short form: below 1000 its digits; from 1000 thousands with "K", whole thousands without
 * a decimal (8000 → 8K) and others with one decimal rounded half up (7250 → 7.3K, 7990 → 8.0K).
 */
export function compactAmount(n: number): string {
  if (n < 1000) return String(n);
  if (n % 1000 === 0) return `${n / 1000}K`;
  const tenths = Math.floor((n + 50) / 100);
  return `${Math.floor(tenths / 10)}.${tenths % 10}K`;
}

/**
 * The salary range of a job (sign and short amounts inside directional isolates), or none without bounds.
 * A range whose two ends are the same amount is that one amount.
 */
export function salaryText(job: SalaryJob): string | undefined {
  const sign = currencySign(job.currency);
  const { salaryMin: min, salaryMax: max } = job;
  if (min !== undefined && max !== undefined && min !== max) {
    return `${ltrIsolate}${sign}${compactAmount(min)}–${compactAmount(max)}${popIsolate}`;
  }
  const bound = min ?? max;
  if (bound === undefined) return undefined;
  return `${ltrIsolate}${sign}${compactAmount(bound)}${popIsolate}`;
}

/** The salary of a job followed by its period ("₪7K–9.5K per month"), or none when it has no bounds. */
export function jobSalaryLine(l10n: SalaryTexts, job: SalaryJob): string | undefined {
  const range = salaryText(job);
  if (range === undefined) return undefined;
  const period =
    job.salaryPeriod === 'hourly'
      ? l10n.salaryPerHour
      : job.salaryPeriod === 'daily'
        ? l10n.salaryPerDay
        : l10n.salaryPerMonth;
  return `${range} ${period}`;
}
