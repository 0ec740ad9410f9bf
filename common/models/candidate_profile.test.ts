/*
 * Pins how candidate documents are read, what is derived from them and what a profile save writes.
 * Much of it concerns the two skill layouts: either can be read, the current one wins, and both
 * are written. The remaining tests cover fallbacks for bad fields, the completeness score, the
 * exact keys of a save and a full round trip.
 */
import { describe, expect, it } from 'vitest';
import { type FieldValue, Timestamp } from '../port/values';
import { CandidateProfile, ExperienceItem, SkillEntry } from './candidate_profile';

describe('CandidateProfile.fromMap', () => {
  it('reads the older skill layout and writes both layouts', () => {
    // The older layout has one yearsExp for the whole list, so both skills get 3 years. The number
    // 7 is not text and is dropped before the first id becomes the primary skill.
    const profile = CandidateProfile.fromMap({ skills: ['cashier', 7, 'sales'], yearsExp: 3 });
    expect(profile.primarySkill).toEqual(new SkillEntry('cashier', 3));
    expect(profile.extraSkills).toEqual([new SkillEntry('sales', 3)]);
    const map = profile.toMap();
    expect(map.skills).toEqual(['cashier', 'sales']);
    expect(map.yearsExp).toBe(3);
    expect(map.primarySkill).toEqual({ id: 'cashier', years: 3 });
    expect(map.extraSkills).toEqual([{ id: 'sales', years: 3 }]);
    // The save repeats the skills in both layouts, so readers of either one find them.
    expect(map.skillYears).toEqual({ cashier: 3, sales: 3 });
  });

  it('prefers the current layout when the primary skill is a map', () => {
    // Because primarySkill is a map, the flat skills list is ignored and 'sales' does not appear
    // in the result.
    const profile = CandidateProfile.fromMap({
      primarySkill: { id: 'cashier', years: 2 },
      skills: ['sales'],
      extraSkills: [{ id: 'barista', years: 1.7 }, 'junk', { years: 'x' }],
    });
    expect(profile.primarySkill).toEqual(new SkillEntry('cashier', 2));
    // Years are cut to whole numbers, so 1.7 becomes 1. 'junk' is not a map and is dropped,
    // whereas { years: 'x' } is a map and stays as an entry with an empty id and 0 years.
    expect(profile.extraSkills).toEqual([new SkillEntry('barista', 1), new SkillEntry('', 0)]);
    expect(CandidateProfile.fromMap({ primarySkill: { id: 'a' } }).extraSkills).toEqual([]);
  });

  it('has no skills without ids', () => {
    const profile = CandidateProfile.fromMap({ skills: [], yearsExp: 4 });
    expect(profile.primarySkill).toBeUndefined();
    // The stored 4 years are lost, since without an id there is no skill to carry them.
    expect(profile.toMap().yearsExp).toBe(0);
    expect(profile.toMap().primarySkill).toBeNull();
  });

  // A missing jobKinds or one that is not a list means both kinds, but a stored empty list stays
  // empty; languages work the same way. visible accepts only a missing value, null or true, so the
  // text 'false' hides the profile. An infinite radius falls back to 30, and a negative rating sum
  // becomes 0.
  it.each([
    ['jobKinds', undefined, (p: CandidateProfile) => p.jobKinds, ['permanent', 'temporary']],
    ['jobKinds', 'temporary', (p: CandidateProfile) => p.jobKinds, ['permanent', 'temporary']],
    ['jobKinds', [], (p: CandidateProfile) => p.jobKinds, []],
    ['jobKinds', ['temporary', 1], (p: CandidateProfile) => p.jobKinds, ['temporary', 'permanent']],
    ['jobTypes', ['partTime', 'x'], (p: CandidateProfile) => p.jobTypes, ['partTime', 'fullTime']],
    ['visible', undefined, (p: CandidateProfile) => p.visible, true],
    ['visible', null, (p: CandidateProfile) => p.visible, true],
    ['visible', 'false', (p: CandidateProfile) => p.visible, false],
    ['visible', false, (p: CandidateProfile) => p.visible, false],
    ['radiusKm', 12.8, (p: CandidateProfile) => p.radiusKm, 12],
    ['radiusKm', undefined, (p: CandidateProfile) => p.radiusKm, 30],
    ['radiusKm', Number.POSITIVE_INFINITY, (p: CandidateProfile) => p.radiusKm, 30],
    ['languages', undefined, (p: CandidateProfile) => p.languages, ['he']],
    ['languages', [], (p: CandidateProfile) => p.languages, []],
    ['availability', 'soon', (p: CandidateProfile) => p.availability, 'flexible'],
    ['lat', Number.NaN, (p: CandidateProfile) => p.lat, undefined],
    ['ratingSum', -3, (p: CandidateProfile) => p.ratingSum, 0],
    ['currency', undefined, (p: CandidateProfile) => p.currency, 'ILS'],
    [
      'experience',
      [{ role: 'Cook', company: 'X', years: 'two' }, 5],
      (p: CandidateProfile) => p.experience,
      [new ExperienceItem('Cook', 'X', undefined)],
    ],
  ])('reads %s = %j', (key, stored, pick, expected) => {
    expect(pick(CandidateProfile.fromMap({ [key]: stored }))).toEqual(expected);
  });
});

describe('CandidateProfile derived values', () => {
  // Every score starts at 40. The third row adds 15 for the photo, 5 for education and 10 for
  // remote work, which makes 70. An empty photoUrl still earns its points because only undefined
  // counts as missing, while an empty education earns none.
  it.each([
    [{}, 40],
    [{ photoUrl: '' }, 55],
    [{ photoUrl: 'p', education: 'BA', remoteOk: true }, 70],
    [{ education: '' }, 40],
    [{ photoUrl: 'p', experience: [{ role: 'r' }], education: 'BA', salaryMin: 1, geohash: 'sv8' }, 100],
  ])('completeness of %j is %d', (data, expected) => {
    expect(CandidateProfile.fromMap(data).completeness).toBe(expected);
  });

  // The id 'cook' appears twice on purpose. yearsOf stops at the primary skill and gives 5, while
  // skillYears is filled in order, so the later entry's 1 replaces the 5.
  it('gives the primary skill years first, and skillYears the last entry for an id', () => {
    const profile = CandidateProfile.fromMap({
      primarySkill: { id: 'cook', years: 5 },
      extraSkills: [
        { id: 'cook', years: 1 },
        { id: 'bake', years: 2 },
      ],
    });
    expect(profile.yearsOf('cook')).toBe(5);
    expect(profile.yearsOf('bake')).toBe(2);
    expect(profile.yearsOf('none')).toBeUndefined();
    expect(profile.toMap().skillYears).toEqual({ cook: 1, bake: 2 });
  });
});

describe('CandidateProfile.toMap', () => {
  it('writes keys in order, leaves the backend fields out and stamps the day of activity', () => {
    // Apart from uid, these are the backend's fields; they are set here to show that a save drops
    // them even when they hold values.
    const profile = CandidateProfile.fromMap({
      uid: 'c1',
      manualReview: true,
      moderationRejected: true,
      ratingSum: 9,
      ratingCount: 2,
      age: 17,
      isMinor: true,
    });
    // A fixed afternoon time shows that lastActiveAt keeps the day and loses the hour: 3 May 15:45
    // becomes 3 May 00:00 local time. Month 4 is May.
    const map = profile.toMap(new Date(2024, 4, 3, 15, 45));
    expect(Object.keys(map)).toEqual([
      'uid',
      'displayName',
      'title',
      'photoUrl',
      'skills',
      'yearsExp',
      'primarySkill',
      'extraSkills',
      'skillYears',
      'experience',
      'education',
      'salaryMin',
      'currency',
      'jobTypes',
      'jobKinds',
      'availability',
      'remoteOk',
      'cityName',
      'geohash',
      'lat',
      'lng',
      'radiusKm',
      'languages',
      'visible',
      'updatedAt',
      'lastActiveAt',
    ]);
    expect((map.updatedAt as FieldValue).kind).toBe('serverTimestamp');
    expect(map.lastActiveAt).toEqual(Timestamp.fromDate(new Date(2024, 4, 3)));
    // A missing photo is written as null, so a merge removes an older one.
    expect(map.photoUrl).toBeNull();
  });

  it('round-trips its own fields', () => {
    // Holds only fields that toMap writes, since the backend's would be lost on the way.
    // Experience years may be fractional, as 2.5 shows, unlike skill years.
    const data = {
      uid: 'c1',
      displayName: 'Dana',
      title: 'Cook',
      photoUrl: 'https://x/p.jpg',
      primarySkill: { id: 'cooking', years: 4 },
      extraSkills: [{ id: 'baking', years: 1 }],
      experience: [{ role: 'Cook', company: 'Cafe', years: 2.5 }],
      education: 'High school',
      salaryMin: 9000,
      currency: 'ILS',
      jobTypes: ['partTime'],
      jobKinds: ['temporary'],
      availability: 'now',
      remoteOk: true,
      cityName: 'חיפה',
      geohash: 'sv8wx2zq6',
      lat: 32.794,
      lng: 34.9896,
      radiusKm: 15,
      languages: ['he', 'ar'],
      visible: false,
    };
    const once = CandidateProfile.fromMap(data);
    // The written map contains both skill layouts, so this also proves that reading them back does
    // not duplicate a skill.
    const twice = CandidateProfile.fromMap({ ...once.toMap(), updatedAt: Timestamp.now() });
    expect(twice).toEqual(once);
  });
});
