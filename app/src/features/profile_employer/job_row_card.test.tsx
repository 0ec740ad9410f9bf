/*
 * Renders one job row per case and compares its counted texts in several languages. `rowFigures`
 * mounts the card and returns all its text, in which the tests look for the expected phrases and
 * the forms that must not appear.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { Job } from '../../../../common/models/job';
import { loadAppLocalizations } from '../../l10n/lookup';
import { TestFrame } from '../../shared/test_frame';
import { JobRowCard } from './job_row_card';

const noop = () => {};

function rowFigures(lang: string, views: number, likes: number, matches: number): string {
  const job = new Job({ id: 'j', title: 'Cook', status: 'active', views, likes, matches });
  render(
    <TestFrame lang={lang}>
      <JobRowCard
        job={job}
        isActiveJob={false}
        quotaFull={false}
        onOpen={noop}
        onMenu={noop}
        onResume={noop}
      />
    </TestFrame>,
  );
  return screen.getByTestId('jobRow_j').textContent ?? '';
}

describe('the statistics line of a job in the employer list', () => {
  beforeAll(async () => {
    // Loaded up front because the cases render synchronously and cannot wait for the Arabic texts.
    await loadAppLocalizations('ar');
  });

  // The last list holds wrong plurals, such as "1 לייקים" for a single like. Arabic has a dual, so
  // 2 likes read as one word without a digit.
  it.each([
    ['en', 1, 1, 1, ['1 view', '1 like', '1 match'], ['views', 'likes', 'matches']],
    ['en', 3, 2, 0, ['3 views', '2 likes', '0 matches'], []],
    ['he', 1, 1, 1, ['צפייה אחת', 'לייק אחד', 'התאמה אחת'], ['1 לייקים']],
    ['he', 5, 7, 2, ['5 צפיות', '7 לייקים', '2 התאמות'], []],
    ['ar', 1, 2, 3, ['مشاهدة واحدة', 'إعجابان', '3 توافقات'], ['1 مشاهدات']],
  ] as const)('in %s reads %i/%i/%i as counted texts', (lang, views, likes, matches, present, absent) => {
    const text = rowFigures(lang, views, likes, matches);
    for (const part of present) expect(text).toContain(part);
    for (const part of absent) expect(text).not.toContain(part);
  });

  it('falls back to the Hebrew forms in a language without its own text', async () => {
    await loadAppLocalizations('de');
    // 1 checks the singular and 21 the plural, so the fallback must bring the Hebrew counting
    // rules along with the words.
    const text = rowFigures('de', 1, 21, 4);
    for (const part of ['צפייה אחת', '21 לייקים', '4 התאמות']) expect(text).toContain(part);
  });
});
