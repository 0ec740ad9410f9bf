/*
 * Checks the job model in both directions, and the benefit helpers beside it. Stored maps go
 * through Job.fromMap, which has to survive wrong types and unknown enum texts by falling back,
 * and the getters then derive states from the fields read. Job.toMap is checked for what it leaves
 * out, what it blanks and the order of its keys, and a round trip ties the two directions
 * together. The benefit cases cover canonical order, the limit of three on a card, and fallbacks
 * for unknown keys.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type FieldValue, Timestamp } from '../port/values';
import { Job } from './job';
import {
  benefitIcon,
  benefitLabel,
  cardBenefitsFor,
  normalizeBenefits,
  toggleCardBenefit,
} from './job_benefits';

// Restores the real clock even when an assertion fails midway, so a frozen time can't leak into
// later tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('Job.fromMap', () => {
  // A stored text wins even when it is empty; only a missing or non-text id falls back to the
  // document id.
  it.each([
    [{ id: 'stored' }, 'stored'],
    [{ id: '' }, ''],
    [{ id: 5 }, 'doc'],
    [{}, 'doc'],
  ])('takes the id from %j', (data, expected) => {
    expect(Job.fromMap(data, 'doc').id).toBe(expected);
  });

  // Each row stores a single key, so whatever else is read comes from the fallbacks. Enum texts
  // must match exactly ("Remote" is not "remote"), fractions are cut (2.9 gives 2, 4.5 views give
  // 4), and NaN counts as no number. A non-boolean ownerPhoneVerified stays undefined, which keeps
  // "unknown" apart from a stored false.
  it.each([
    ['status', 'archived', (j: Job) => j.status, 'pendingReview'],
    ['status', 2, (j: Job) => j.status, 'pendingReview'],
    ['status', 'active', (j: Job) => j.status, 'active'],
    ['salaryPeriod', 'weekly', (j: Job) => j.salaryPeriod, 'monthly'],
    ['employmentType', undefined, (j: Job) => j.employmentType, 'fullTime'],
    ['workModel', 'Remote', (j: Job) => j.workModel, 'office'],
    ['jobKind', 'temporary', (j: Job) => j.jobKind, 'temporary'],
    ['minYearsExp', 2.9, (j: Job) => j.minYearsExp, 2],
    ['salaryMin', Number.NaN, (j: Job) => j.salaryMin, undefined],
    ['stats', { views: 4.5, likes: 'x' }, (j: Job) => [j.views, j.likes, j.matches], [4, 0, 0]],
    ['stats', 'junk', (j: Job) => j.views, 0],
    ['source', 'feed', (j: Job) => j.fromFeed, true],
    ['source', 'manual', (j: Job) => j.fromFeed, false],
    ['ownerPhoneVerified', 'yes', (j: Job) => j.ownerPhoneVerified, undefined],
    ['ownerPhoneVerified', false, (j: Job) => j.ownerPhoneVerified, false],
    ['urgentUntil', 123, (j: Job) => j.urgentUntil, undefined],
    ['currency', undefined, (j: Job) => j.currency, 'ILS'],
  ])('reads %s = %j', (key, stored, pick, expected) => {
    expect(pick(Job.fromMap({ [key]: stored }, 'doc'))).toEqual(expected);
  });
});

describe('Job derived values', () => {
  // The rows follow the order of precedence: confidential beats everything, then a stored
  // privateJob decides, and only without one are companyId and ownerUid compared. Two empty ids
  // are equal but still don't make a private employer.
  it.each([
    [{ companyId: 'u1', ownerUid: 'u1' }, true],
    [{ companyId: 'u1', ownerUid: 'u1', companyLogoUrl: '' }, true],
    [{ companyId: 'u1', ownerUid: 'u1', companyLogoUrl: 'logo' }, false],
    [{ companyId: '', ownerUid: '' }, false],
    [{ companyId: 'u1', ownerUid: 'u1', privateJob: false }, false],
    [{ companyId: 'c1', ownerUid: 'u1', privateJob: true }, true],
    [{ companyId: 'u1', ownerUid: 'u1', confidential: true }, false],
    [{ companyId: 'c1', ownerUid: 'u1', privateJob: true, confidential: true }, false],
  ])('isPrivateEmployer of %j is %s', (data, expected) => {
    expect(Job.fromMap(data, 'j').isPrivateEmployer).toBe(expected);
  });

  it('tells urgent, boosted, cancelled and expired jobs by the device clock', () => {
    // The getters read Date.now() on each access, so the clock has to be frozen before they run;
    // noon then lies an hour from both timestamps.
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2025, 0, 1, 12));
    const later = Timestamp.fromDate(new Date(2025, 0, 1, 13));
    const earlier = Timestamp.fromDate(new Date(2025, 0, 1, 11));
    expect(Job.fromMap({ urgent: true, status: 'active', urgentUntil: later }, 'j').isUrgentOpen).toBe(true);
    expect(Job.fromMap({ urgent: true, status: 'active', urgentUntil: earlier }, 'j').isUrgentOpen).toBe(
      false,
    );
    expect(Job.fromMap({ urgent: true, status: 'paused', urgentUntil: later }, 'j').isUrgentOpen).toBe(false);
    expect(Job.fromMap({ urgent: true, status: 'active' }, 'j').isUrgentOpen).toBe(false);
    expect(Job.fromMap({ boostUntil: later }, 'j').isBoosted).toBe(true);
    expect(Job.fromMap({ boostUntil: earlier }, 'j').isBoosted).toBe(false);
    // "filled" covers every closed case here; closeReason tells cancelled from expired, and it
    // means nothing while the job is still active.
    expect(Job.fromMap({ status: 'filled', closeReason: 'not_relevant' }, 'j').isCancelled).toBe(true);
    expect(Job.fromMap({ status: 'active', closeReason: 'not_relevant' }, 'j').isCancelled).toBe(false);
    expect(Job.fromMap({ status: 'filled', closeReason: 'expired' }, 'j').isExpired).toBe(true);
  });
});

describe('Job.toMap', () => {
  it('hides a confidential employer whatever the model holds', () => {
    // fromMap keeps "Acme" in the model; the blanking happens on writing, so the stored document
    // never receives the name.
    const map = Job.fromMap({ confidential: true, companyName: 'Acme', companyLogoUrl: 'l' }, 'j').toMap();
    expect(map.companyName).toBe('');
    expect(map.companyLogoUrl).toBeNull();
  });

  it('writes keys in order, never the backend fields, and catalogId only when set', () => {
    const backend = {
      flagReason: 'f',
      closeReason: 'filled',
      manualReview: true,
      adminLocked: true,
      pausedReason: 'p',
      ownerPhoneVerified: true,
      boostUntil: Timestamp.now(),
      stats: { views: 1 },
      archivedAt: Timestamp.now(),
      source: 'feed',
      agencyName: 'A',
      coverUrl: 'c',
    };
    const map = Job.fromMap(backend, 'j').toMap();
    // The key is passed as the assertion message, so a failure names the field that leaked into
    // the map.
    for (const key of Object.keys(backend)) expect(map, key).not.toHaveProperty(key);
    expect(map).not.toHaveProperty('catalogId');
    // privateJob is written as false even though the source map had no such key.
    expect(map.privateJob).toBe(false);
    expect((map.createdAt as FieldValue).kind).toBe('serverTimestamp');
    expect((map.updatedAt as FieldValue).kind).toBe('serverTimestamp');
    // Comparing the key arrays checks order as well as presence, and places catalogId between
    // status and benefits.
    expect(Object.keys(Job.fromMap({ catalogId: 't1' }, 'j').toMap())).toEqual([
      'id',
      'companyId',
      'agencyId',
      'privateJob',
      'companyName',
      'companyLogoUrl',
      'confidential',
      'title',
      'description',
      'field',
      'skillsRequired',
      'skillsNice',
      'minYearsExp',
      'salaryMin',
      'salaryMax',
      'currency',
      'salaryPeriod',
      'jobKind',
      'youthFriendly',
      'urgent',
      'urgentUntil',
      'employmentType',
      'workModel',
      'cityName',
      'geohash',
      'lat',
      'lng',
      'status',
      'catalogId',
      'benefits',
      'benefitsOther',
      'cardBenefits',
      'ownerUid',
      'createdAt',
      'updatedAt',
    ]);
  });

  // The data leaves out confidential, which would blank the name and logo on writing, and the
  // backend fields, which toMap drops. createdAt is given because an unset one is written as the
  // server time and could not come back equal.
  it('round-trips its own fields', () => {
    const data = {
      id: 'j1',
      companyId: 'c1',
      agencyId: 'a1',
      privateJob: true,
      companyName: 'Acme',
      companyLogoUrl: 'l',
      title: 'Cook',
      description: 'Cook well',
      field: 'food',
      skillsRequired: ['cooking'],
      skillsNice: ['baking'],
      minYearsExp: 2,
      salaryMin: 40,
      salaryMax: 60,
      currency: 'ILS',
      salaryPeriod: 'hourly',
      jobKind: 'temporary',
      youthFriendly: true,
      urgent: true,
      urgentUntil: Timestamp.fromMillis(1_800_000_000_000),
      employmentType: 'temp',
      workModel: 'hybrid',
      cityName: 'חיפה',
      geohash: 'svbp',
      lat: 32.794,
      lng: 34.9896,
      status: 'active',
      catalogId: 't1',
      benefits: ['meals'],
      benefitsOther: 'tips',
      cardBenefits: ['meals'],
      ownerUid: 'u1',
      createdAt: Timestamp.fromMillis(1_700_000_000_000),
    };
    const once = Job.fromMap(data, 'j1');
    expect(Job.fromMap(once.toMap(), 'j1')).toEqual(once);
  });
});

describe('benefits', () => {
  const labels = {
    benefitCar: 'Car',
    benefitBonus: 'Bonus',
    benefitRetentionBonus: 'Retention bonus',
    benefitHealth: 'Health',
    benefitEquity: 'Equity',
    benefitMeals: 'Meals',
    benefitTransport: 'Transport',
    benefitFlexHours: 'Flexible hours',
    benefitTraining: 'Training',
    benefitPhone: 'Phone',
    benefitParking: 'Parking',
    benefitOther: 'Other',
  };

  // "jacuzzi" is unknown and dropped, the second "car" collapses, and "car" moves ahead of
  // "parking" whatever the input order.
  it('normalises to known keys in canonical order', () => {
    expect(normalizeBenefits(['parking', 'car', 'jacuzzi', 'car'])).toEqual(['car', 'parking']);
  });

  // Chosen keys keep their own order, unlike the fallback. In the third row the repeated
  // "training" is skipped and the loop stops at three, so "phone" is left out. In the fourth,
  // "meals" isn't offered, nothing remains, and the offered "car" is shown instead.
  it.each([
    [['car', 'meals', 'phone', 'training'], ['phone', 'unknown'], ['phone']],
    // Canonical order puts training before phone.
    [['car', 'meals', 'phone', 'training'], ['unknown'], ['car', 'meals', 'training']],
    [
      ['car', 'meals', 'phone', 'training'],
      ['training', 'training', 'car', 'meals', 'phone'],
      ['training', 'car', 'meals'],
    ],
    [['car'], ['meals'], ['car']],
    [[], [], []],
  ])('card benefits of %j chosen %j are %j', (benefits, cardBenefits, expected) => {
    expect(cardBenefitsFor({ benefits, cardBenefits })).toEqual(expected);
  });

  it('toggles card benefits up to three', () => {
    const three = ['car', 'meals', 'phone'];
    // toBe checks identity: a refused fourth benefit hands back the very same array, so a caller
    // can detect that nothing changed.
    expect(toggleCardBenefit(three, 'parking')).toBe(three);
    expect(toggleCardBenefit(three, 'meals')).toEqual(['car', 'phone']);
    expect(toggleCardBenefit(['car'], 'meals')).toEqual(['car', 'meals']);
  });

  // "toString" exists on every plain object through its prototype, so this row fails if the lookup
  // stops checking for own keys. Free text counts only once trimmed and non-empty.
  it.each([
    ['car', undefined, 'Car'],
    ['car', 'ignored', 'Car'],
    ['other', '  Gym  ', 'Gym'],
    ['other', '   ', 'Other'],
    ['unknown', null, 'Other'],
    ['toString', undefined, 'Other'],
  ])('labels %s (free text %j) as %s', (key, free, expected) => {
    expect(benefitLabel(labels, key, free)).toBe(expected);
  });

  it('gives unknown keys the sparkles icon', () => {
    expect(benefitIcon('car')).toBe('DirectionsCarOutlined');
    expect(benefitIcon('nope')).toBe('AutoAwesomeOutlined');
    expect(benefitIcon('constructor')).toBe('AutoAwesomeOutlined');
  });
});
