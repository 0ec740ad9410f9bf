/*
 * Checks the plain functions behind the filters form without rendering it. Profiles go through
 * `draftOf` to become drafts, which are then edited with `toggled`, judged by `canApply` or turned
 * into the written fields.
 */
import { describe, expect, it } from 'vitest';
import { CandidateProfile } from '../../../../common/models/candidate_profile';
import { canApply, draftOf, filtersWrite, salaryOf, sliderRadius, toggled } from './filters_model';

describe('the filters sheet', () => {
  it('gives a minor only the temporary kind', () => {
    // The stored permanent kind is ignored for a minor, not merely hidden.
    const draft = draftOf(CandidateProfile.fromMap({ uid: 'm', isMinor: true, jobKinds: ['permanent'] }));
    expect(draft.kinds).toEqual(['temporary']);
    expect(canApply({ ...draft, kinds: toggled(draft.kinds, 'temporary') })).toBe(false);
  });

  it('needs an employment type and keeps the profile order first', () => {
    const draft = draftOf(CandidateProfile.fromMap({ uid: 'c', jobTypes: ['partTime', 'fullTime'] }));
    expect(canApply({ ...draft, types: [] })).toBe(false);
    expect(toggled(draft.types, 'temp')).toEqual(['partTime', 'fullTime', 'temp']);
  });

  // The whole trimmed text must be a number: "9,000" gives null, not 9.
  it.each([
    ['', null],
    [' 9000 ', 9000],
    ['9,000', null],
    ['-5', -5],
    ['abc', null],
  ])('reads the salary "%s" as %s', (text, value) => expect(salaryOf(text)).toBe(value));

  it('writes exactly its own fields', () => {
    const draft = draftOf(
      CandidateProfile.fromMap({ uid: 'c', jobTypes: ['fullTime'], jobKinds: ['permanent'] }),
    );
    // Sorted, so only the set of fields counts; an extra one fails too.
    expect(Object.keys(filtersWrite(draft)).sort()).toEqual([
      'jobKinds',
      'jobTypes',
      'radiusKm',
      'remoteOk',
      'salaryMin',
    ]);
    expect(sliderRadius(30)).toBe(30);
    // Out of the slider's range, so clamped.
    expect(sliderRadius(300)).toBe(100);
  });
});
