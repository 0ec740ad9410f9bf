import type { AppLocalizations } from '../../l10n/app_localizations';
import { ltrIsolate, popIsolate } from '../job_card/job_salary';

/**
 * The average as a chip shows it: whole when it rounds to a whole tenth of ten (4.04 → "4", 3.96 → "4"),
 * else with one decimal (4.33 → "4.3"). Halves round away from zero.
 */
export function ratingAverageText(average: number): string {
  const tenths = Math.sign(average) * Math.round(Math.abs(average) * 10);
  if (tenths % 10 === 0) return String(tenths / 10);
  return (tenths / 10).toFixed(1);
}

/** The chip's text: "★ 4.3" when compact, else the catalogue's full form with the count. */
export function ratingChipText(
  l10n: Pick<AppLocalizations, 'ratingChipFull'>,
  average: number,
  count: number,
  compact: boolean,
): string {
  const text = ratingAverageText(average);
  return compact ? `★ ${text}` : l10n.ratingChipFull(text, count);
}

/** A side's average rating, or none while it has no rating (show the new-user chip then). */
export function ratingAverage(ratingSum: number, ratingCount: number): number | undefined {
  return ratingCount < 1 ? undefined : ratingSum / ratingCount;
}

/**
 * A deal amount with its unit: "₪150" inside directional isolates, a space and the unit's text; "hourly"
 * and "total" have their own texts, any other unit reads as daily.
 */
export function dealSum(
  l10n: Pick<AppLocalizations, 'dealUnitHourly' | 'dealUnitTotal' | 'dealUnitDaily'>,
  amount: number,
  unit: string,
): string {
  const unitText =
    unit === 'hourly' ? l10n.dealUnitHourly : unit === 'total' ? l10n.dealUnitTotal : l10n.dealUnitDaily;
  return `${ltrIsolate}₪${amount}${popIsolate} ${unitText}`;
}
