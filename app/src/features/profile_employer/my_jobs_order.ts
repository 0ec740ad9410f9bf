import { storedCityNameIn } from '../../../../common/data/il_cities';
import type { Job } from '../../../../common/models/job';
import { salaryText } from '../../shared/job_card/job_salary';

export interface MetaTexts {
  readonly workOffice: string;
  readonly workHybrid: string;
  readonly workRemote: string;
  readonly salaryPerDay: string;
  /** The interface language, for the city's name. */
  readonly localeName: string;
}

/**
 * A job row's meta line: the city, the work model (left out for an office job with a city), the pay in
 * short form inside directional isolates, with "per day" for daily pay; joined with " · ".
 */
export function jobMetaLine(l10n: MetaTexts, job: Job): string {
  const parts: string[] = [];
  if (job.cityName) parts.push(storedCityNameIn(job.cityName, l10n.localeName));
  if (!(job.workModel === 'office' && job.cityName)) {
    parts.push(
      job.workModel === 'hybrid'
        ? l10n.workHybrid
        : job.workModel === 'remote'
          ? l10n.workRemote
          : l10n.workOffice,
    );
  }
  const pay = salaryText({
    salaryMin: job.salaryMin,
    salaryMax: job.salaryMax,
    salaryPeriod: job.salaryPeriod,
    currency: job.currency === 'USD' ? 'USD' : 'ILS',
  });
  if (pay !== undefined) parts.push(job.salaryPeriod === 'daily' ? `${pay} ${l10n.salaryPerDay}` : pay);
  return parts.join(' · ');
}
