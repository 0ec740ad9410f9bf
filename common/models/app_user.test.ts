/*
 * Pins how a stored user document becomes an AppUser and how that value is written back. The
 * reading tests feed missing, mistyped and partly valid fields and expect defaults instead of
 * errors. The writing tests fix the exact set and order of keys, because a merge touches just the
 * keys it is given. The last group covers equality, hashing and copying, which the round trip also
 * relies on.
 */
import { describe, expect, it } from 'vitest';
import { type FieldValue, Timestamp } from '../port/values';
import { AppUser } from './app_user';

/**
 * A stored document in which each field differs from its default. The equality test clears one key
 * at a time and expects a difference, so a new field needs a non-default value here.
 */
const full = {
  uid: 'u1',
  email: 'a@b.c',
  modes: ['seeker', 'employer'],
  activeMode: 'employer',
  blockedCompanies: ['c1'],
  blockedCompanyIds: { c1: 'Acme' },
  incognito: true,
  snoozed: true,
  pushEnabled: false,
  fcmTokens: ['t1'],
  activeJobId: 'j1',
  activeCompanyId: 'c2',
  accountType: 'company',
  guardianOnly: true,
  childrenUids: ['k1'],
  birthDate: '2008-03-01',
  createdAt: Timestamp.fromMillis(1_700_000_000_000),
  termsVersion: 2,
  accountStatus: 'suspended',
  suspendedUntil: Timestamp.fromMillis(1_800_000_000_000),
  suspendedPermanent: true,
  appealStatus: 'pending',
  hintsSeen: { deckSwipe: true },
  isGuest: true,
};

describe('AppUser.fromMap', () => {
  it('reads an empty or missing document as the defaults', () => {
    // A value that is not a map, such as null, a string or an array, reads like an empty document.
    for (const data of [{}, undefined, null, 'x', []]) {
      const user = AppUser.fromMap(data);
      expect(user.uid).toBe('');
      expect(user.modes).toEqual([]);
      expect(user.activeMode).toBe('seeker');
      expect(user.pushEnabled).toBe(true);
      expect(user.accountType).toBe('personal');
      expect(user.hintsSeen.size).toBe(0);
      expect(user.activeJobId).toBeUndefined();
    }
  });

  // Each row stores a single key, so the other fields keep their defaults. Unknown list members
  // are replaced, not dropped: ['employer', 3, 'boss'] gives employer, seeker, seeker. A text map
  // does drop its bad entries, so c2: 5 disappears. Only a stored false turns pushEnabled off; the
  // text 'false' leaves it on.
  it.each([
    ['modes', ['employer', 3, 'boss'], (u: AppUser) => u.modes, ['employer', 'seeker', 'seeker']],
    ['modes', 'employer', (u: AppUser) => u.modes, []],
    ['activeMode', 'Employer', (u: AppUser) => u.activeMode, 'seeker'],
    ['pushEnabled', undefined, (u: AppUser) => u.pushEnabled, true],
    ['pushEnabled', null, (u: AppUser) => u.pushEnabled, true],
    ['pushEnabled', 'false', (u: AppUser) => u.pushEnabled, true],
    ['pushEnabled', false, (u: AppUser) => u.pushEnabled, false],
    ['incognito', 'true', (u: AppUser) => u.incognito, false],
    ['termsVersion', 2, (u: AppUser) => u.termsVersion, 2],
    ['termsVersion', 2.5, (u: AppUser) => u.termsVersion, 0],
    ['termsVersion', Number.NaN, (u: AppUser) => u.termsVersion, 0],
    ['termsVersion', '2', (u: AppUser) => u.termsVersion, 0],
    ['blockedCompanyIds', { c1: 'Acme', c2: 5 }, (u: AppUser) => u.blockedCompanyIds, { c1: 'Acme' }],
    [
      'hintsSeen',
      { deckSwipe: true, other: false, 7: true },
      (u: AppUser) => [...u.hintsSeen].sort(),
      ['7', 'deckSwipe'],
    ],
    ['hintsSeen', ['deckSwipe'], (u: AppUser) => u.hintsSeen.size, 0],
    ['activeJobId', 42, (u: AppUser) => u.activeJobId, undefined],
    ['createdAt', '2024-01-01', (u: AppUser) => u.createdAt, undefined],
    ['accountType', 'company', (u: AppUser) => u.isCompanyAccount, true],
  ])('reads %s = %j', (key, stored, pick, expected) => {
    expect(pick(AppUser.fromMap({ [key]: stored }))).toEqual(expected);
  });

  // Text without an offset is local time, while Z or an offset fixes the instant: 10:30 at +02:00
  // is 08:30 UTC. An impossible day such as 30 February is rejected instead of rolling over into
  // March. JavaScript months count from 0, so 2 is March.
  it.each([
    ['2008-03-01', new Date(2008, 2, 1, 0, 0).getTime()],
    ['2008-03-01T10:30:00', new Date(2008, 2, 1, 10, 30).getTime()],
    ['2008-03-01T10:30:00Z', Date.UTC(2008, 2, 1, 10, 30)],
    ['2008-03-01T10:30:00+02:00', Date.UTC(2008, 2, 1, 8, 30)],
    ['not a date', undefined],
    ['2008-02-30', undefined],
    [Timestamp.fromMillis(1_200_000_000_000), 1_200_000_000_000],
    [12345, undefined],
  ])('reads birthDate %j', (stored, expected) => {
    expect(AppUser.fromMap({ birthDate: stored }).birthDate?.getTime()).toBe(expected);
  });
});

describe('AppUser.toMap', () => {
  it('writes the account fields in order and leaves the backend fields out', () => {
    const map = AppUser.fromMap(full).toMap();
    // Object.keys follows insertion order, so this fixes the order as well as the set. The input
    // also held childrenUids, hintsSeen and the suspension and appeal fields, which must not show
    // up here.
    expect(Object.keys(map)).toEqual([
      'uid',
      'email',
      'modes',
      'activeMode',
      'blockedCompanies',
      'blockedCompanyIds',
      'incognito',
      'snoozed',
      'pushEnabled',
      'fcmTokens',
      'activeJobId',
      'activeCompanyId',
      'accountType',
      'guardianOnly',
      'isGuest',
      'birthDate',
      'createdAt',
      'lastActiveAt',
      'termsVersion',
      'termsAcceptedAt',
    ]);
    // The date-only input comes back with a local midnight time and no offset.
    expect(map.birthDate).toBe('2008-03-01T00:00:00.000');
    expect(map.createdAt).toEqual(Timestamp.fromMillis(1_700_000_000_000));
    expect((map.lastActiveAt as FieldValue).kind).toBe('serverTimestamp');
    expect((map.termsAcceptedAt as FieldValue).kind).toBe('serverTimestamp');
  });

  it('omits guest, birth date and terms keys when unset and stamps a new createdAt', () => {
    // No terms version was given, so it defaults to 0 and both terms keys stay out of the map.
    const map = AppUser.newAccount({ uid: 'u1' }).toMap();
    expect(map).not.toHaveProperty('isGuest');
    expect(map).not.toHaveProperty('birthDate');
    expect(map).not.toHaveProperty('termsVersion');
    expect(map).not.toHaveProperty('termsAcceptedAt');
    // An unset id is written as null instead of being left out, so a merge clears an older stored
    // value.
    expect(map.activeJobId).toBeNull();
    expect((map.createdAt as FieldValue).kind).toBe('serverTimestamp');
    expect(map.modes).toEqual(['seeker']);
  });

  it('round-trips through a stored map once server times resolve', () => {
    const user = AppUser.fromMap(full);
    const stored = { ...user.toMap(), childrenUids: ['k1'], accountStatus: 'suspended' } as Record<
      string,
      unknown
    >;
    // toMap puts server-time placeholders in these two keys; plain timestamps stand in for what
    // the database would store. createdAt needs no such step, because the input already had one.
    stored.lastActiveAt = Timestamp.now();
    stored.termsAcceptedAt = Timestamp.now();
    // Spreading the original first brings back the fields that toMap leaves out, such as
    // suspendedUntil and hintsSeen; without it the two values would differ.
    const back = AppUser.fromMap({ ...full, ...stored });
    expect(back.equals(user)).toBe(true);
  });
});

describe('AppUser equality', () => {
  it('equals a value read from the same map, with the same hash', () => {
    const a = AppUser.fromMap(full);
    const b = AppUser.fromMap(full);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it.each(Object.keys(full))('differs when only %s changes', (key) => {
    // Undefined reads as the field's default, which differs from the value in the full document.
    const changed = { ...full, [key]: undefined };
    expect(AppUser.fromMap(full).equals(AppUser.fromMap(changed))).toBe(false);
  });

  // The keys are inserted in opposite order, so neither equality nor the hash may depend on the
  // order of the set.
  it('compares hints as a set', () => {
    const a = AppUser.fromMap({ hintsSeen: { a: true, b: true } });
    const b = AppUser.fromMap({ hintsSeen: { b: true, a: true } });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('copies with changes', () => {
    const a = AppUser.fromMap(full);
    const b = a.copyWith({ snoozed: false });
    expect(b.snoozed).toBe(false);
    expect(b.uid).toBe('u1');
    // The source keeps its own value: a copy is a new frozen object, never a change in place.
    expect(a.snoozed).toBe(true);
    expect(Object.isFrozen(b)).toBe(true);
  });
});
