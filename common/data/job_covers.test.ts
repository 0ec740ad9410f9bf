/*
 * Covers the choice of a job's image, from the hash that picks a variant to the finished download
 * address. A job's own cover wins; otherwise the first skill in a covered category decides the
 * category and the job id decides the variant. The storage settings are passed in with the calls
 * that build an address, so the module's configured settings play no part.
 */
import { describe, expect, it } from 'vitest';
import { Job } from '../models/job';
import { coverCategories, fnv1a31, jobCoverPick, jobCoverUrl, stockCoverUrl } from './job_covers';
import { skillCategories } from './skills_taxonomy';

const at = { downloadBase: 'https://files.example', bucket: 'zarvo-app' };
const job = (id: string, skillsRequired: string[], skillsNice: string[] = [], coverUrl?: string) =>
  new Job({ id, skillsRequired, skillsNice, coverUrl });

describe('job covers', () => {
  // The expected values are full 32-bit hashes masked once, although the code masks after every
  // step. Both agree because the low 31 bits of an XOR or a product depend only on the low 31 bits
  // of the inputs.
  it('hashes with FNV-1a limited to 31 bits', () => {
    expect(fnv1a31('')).toBe(0x811c9dc5 & 0x7fffffff);
    expect(fnv1a31('a')).toBe(0xe40c292c & 0x7fffffff);
    expect(fnv1a31('foobar')).toBe(0xbf9cf968 & 0x7fffffff);
  });

  it('covers 27 of the taxonomy categories', () => {
    expect(coverCategories).toHaveLength(27);
    for (const c of coverCategories) expect(skillCategories).toContain(c);
  });

  it.each([
    [job('j1', ['x'], [], 'https://own/cover.jpg'), 'https://own/cover.jpg'],
    [job('j1', ['hebrew', 'english']), undefined],
    [job('j1', ['general_work', 'teamwork']), undefined],
    [job('j1', []), undefined],
  ])('picks the cover of %#', (j, expected) => {
    expect(jobCoverUrl(j, at)).toBe(expected);
  });

  it('takes the first skill with a cover category, skipping free texts and language skills', () => {
    // "night shift" is no taxonomy id and "hebrew" has a category without covers, so "cashier"
    // decides before "cooking" is reached.
    expect(jobCoverPick(job('j1', ['night shift', 'hebrew', 'cashier', 'cooking']))?.category).toBe('retail');
    expect(jobCoverPick(job('j1', ['hebrew'], ['cooking']))?.category).toBe('hospitality');
    const url = jobCoverUrl(job('j1', ['cashier']), at);
    const variant = (fnv1a31('j1') % 3) + 1;
    // The slash between folder and file is written as %2F, keeping the object name one segment of
    // the address.
    expect(url).toBe(`https://files.example/v0/b/zarvo-app/o/job_covers%2Fretail_${variant}.jpg?alt=media`);
    expect(url).toBe(stockCoverUrl('retail', variant, at));
  });

  it('keeps a job on one variant and spreads jobs over all three', () => {
    const variants = new Set<number>();
    for (let i = 0; i < 30; i++) {
      const v = jobCoverPick(job(`job-${i}`, ['cashier']))?.variant;
      expect(v).toBe(jobCoverPick(job(`job-${i}`, ['cashier']))?.variant);
      variants.add(v as number);
    }
    expect([...variants].sort()).toEqual([1, 2, 3]);
    // With an empty job id the hash falls back to the deciding skill.
    expect(jobCoverPick(job('', ['cashier']))?.variant).toBe((fnv1a31('cashier') % 3) + 1);
  });
});
