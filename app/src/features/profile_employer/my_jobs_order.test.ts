/*
 * Runs `jobMetaLine` over a table of job fields and the exact line each must give, with fixed
 * English texts in place of the app's translations.
 */
import { describe, expect, it } from 'vitest';
import { Job, type JobFields } from '../../../../common/models/job';
import { jobMetaLine } from './my_jobs_order';

const texts = {
  workOffice: 'Office',
  workHybrid: 'Hybrid',
  workRemote: 'Remote',
  salaryPerDay: 'per day',
  localeName: 'en',
};
/**
 * U+2066 opens a left-to-right isolate and U+2069 closes it; "per day" stays outside the pair.
 */
const pay = (s: string) => `\u2066${s}\u2069`;

describe('a job row’s meta line', () => {
  // The rows that give a city but no `workModel` expect no model in the line, so they also rely on
  // `Job` defaulting to 'office'.
  it.each<[string, Partial<JobFields>, string]>([
    ['an office job with a city shows the city alone', { cityName: 'Haifa', workModel: 'office' }, 'Haifa'],
    ['an office job without a city shows the model', { workModel: 'office' }, 'Office'],
    ['a hybrid job shows both', { cityName: 'Haifa', workModel: 'hybrid' }, 'Haifa · Hybrid'],
    ['a pay of 999', { workModel: 'remote', salaryMin: 999 }, `Remote · ${pay('₪999')}`],
    [
      'a range in thousands',
      { cityName: 'Haifa', salaryMin: 1000, salaryMax: 1500 },
      `Haifa · ${pay('₪1K–1.5K')}`,
    ],
    [
      'only a maximum, in dollars',
      { cityName: 'Haifa', salaryMax: 12_500, currency: 'USD' },
      `Haifa · ${pay('$12.5K')}`,
    ],
    [
      'daily pay',
      { cityName: 'Haifa', salaryMax: 450, salaryPeriod: 'daily' },
      `Haifa · ${pay('₪450')} per day`,
    ],
  ])('%s', (_name, over, line) => {
    expect(jobMetaLine(texts, new Job({ id: 'j', ...over }))).toBe(line);
  });
});
