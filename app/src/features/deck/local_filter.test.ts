/*
 * Checks which jobs the local filter hides from a candidate, the distance it measures by, and the
 * texts and score shown on a card. The filter cases start from a profile and a job that fit each
 * other, and each overrides only the fields it is about, so a changed result points to that rule.
 */
import { describe, expect, it } from 'vitest';
import { CandidateProfile } from '../../../../common/models/candidate_profile';
import { Job } from '../../../../common/models/job';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { distanceKm, locallyFilteredOut } from './local_filter';
import { cardScore, reasonsText } from './reasons';

/**
 * Shared by the default profile and the default job, which puts them 0 km apart.
 */
const TLV = { lat: 32.0853, lng: 34.7818 };
/**
 * Overrides are spread last, so a null `lat` and `lng` take the coordinates away.
 */
const profile = (over: Record<string, unknown> = {}) =>
  CandidateProfile.fromMap({
    uid: 'c',
    jobTypes: ['fullTime', 'partTime'],
    jobKinds: ['permanent', 'temporary'],
    radiusKm: 30,
    salaryMin: 10000,
    ...TLV,
    ...over,
  });
const job = (over: Record<string, unknown> = {}) =>
  Job.fromMap(
    {
      employmentType: 'fullTime',
      jobKind: 'permanent',
      workModel: 'office',
      salaryPeriod: 'monthly',
      currency: 'ILS',
      salaryMax: 12000,
      ...TLV,
      ...over,
    },
    'j',
  );
/** A point `km` north of Tel Aviv. */
const north = (km: number) => ({ lat: TLV.lat + (km / 6371) * (180 / Math.PI), lng: TLV.lng });

const en = new AppLocalizationsEn();

describe('locallyFilteredOut', () => {
  // Each row holds a name, the profile's overrides, the job's overrides and whether the job is
  // hidden. The limits themselves still pass: 80 % of the expected 10000 is 8000, so 8000 is shown
  // and 7999 hidden, and a job at 30 km is shown while one at 30.1 km is not.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['a type not wanted', {}, { employmentType: 'temp' }, true],
    ['a kind not wanted', { jobKinds: ['temporary'] }, {}, true],
    ['any kind when none is chosen', { jobKinds: [] }, {}, false],
    ['a minor and a permanent job', { isMinor: true }, {}, true],
    [
      'a minor and a youth-friendly temporary job',
      { isMinor: true },
      { jobKind: 'temporary', youthFriendly: true },
      false,
    ],
    ['a monthly top of 80 % of the expectation', {}, { salaryMax: 8000 }, false],
    ['a monthly top below 80 %', {}, { salaryMax: 7999 }, true],
    ['the same pay by the hour', {}, { salaryMax: 40, salaryPeriod: 'hourly' }, false],
    ['a remote job 500 km away', {}, { workModel: 'remote', ...north(500) }, false],
    ['an office job at the radius', {}, north(30), false],
    ['an office job just past it', {}, north(30.1), true],
    [
      'no coordinates, open to remote, hybrid job',
      { lat: null, lng: null, remoteOk: true },
      { workModel: 'hybrid' },
      false,
    ],
    [
      'no coordinates, not open to remote, hybrid job',
      { lat: null, lng: null },
      { workModel: 'hybrid' },
      true,
    ],
    ['no coordinates, office job', { lat: null, lng: null, remoteOk: true }, {}, true],
  ])('%s', (_name, p, j, hidden) => {
    expect(locallyFilteredOut(profile(p), job(j))).toBe(hidden);
  });

  // Guards the helper as well as the function: the radius cases above hold only if `north(30)`
  // really lies 30 km away.
  it('measures great circles', () => {
    expect(distanceKm(TLV.lat, TLV.lng, north(30).lat, north(30).lng)).toBeCloseTo(30, 6);
  });
});

describe('reasons row and score', () => {
  it('labels the known codes in order and leaves the others out', () => {
    // A distance without a readable number shows as 0 km, while an unknown code is dropped
    // together with its separator.
    expect(reasonsText(en, ['skills:3', 'distance:x', 'mystery', 'new'])).toBe(
      '3 matching skills · 0 km from you · New job',
    );
    expect(reasonsText(en, ['mystery'])).toBe('');
  });

  // Rounded to a whole number and kept within 0 to 100: 71.5 goes up to 72, and 104.6 stops at
  // 100.
  it.each([
    [104.6, 100],
    [-3, 0],
    [71.5, 72],
  ])('a score of %s shows as %s', (score, shown) => expect(cardScore(score)).toBe(shown));
});
