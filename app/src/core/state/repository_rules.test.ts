/*
 * Checks the rules that turn stored documents, configuration values and sign-in errors into what
 * the app works with. Each case hands a function plain data or a small fake and compares the
 * answer, so nothing needs a server or a clock. The cases dwell on the fallbacks: a missing
 * document, a missing key, text that is no number, a failed fetch, an error of another kind.
 */
import { describe, expect, it } from 'vitest';
import { AppUser } from '../../../../common/models/app_user';
import { Company } from '../../../../common/models/company';
import { AuthError, type AuthUser } from '../../../../common/port/auth';
import type { RemoteConfigService, ValueSource } from '../../../../common/port/config';
import { FieldValue } from '../../../../common/port/values';
import { creationWrite, revocationCode, userFromData } from '../account/user_repository';
import { profileFromData } from '../candidates/candidate_repository';
import {
  forceUpdateRequired,
  jobQuotaValuesFrom,
  maintenanceModeFrom,
  parseBuildNumber,
} from '../config/remote_config_service';
import { chooseActiveCompany } from '../jobs/job_repository';

describe('creationWrite', () => {
  // Shared by both tests on an existing document, whose stored maps differ from it on purpose:
  // this account is a guest on terms version 2.
  const fresh = AppUser.newAccount({ uid: 'u1', email: 'a@b.co', termsVersion: 2, isGuest: true });

  it('writes the whole map for a missing document', () => {
    expect(creationWrite(fresh, undefined)).toEqual(fresh.toMap());
  });

  it('keeps the stored lists, flags and guest mark of an existing document', () => {
    const stored = {
      uid: 'u1',
      activeMode: 'employer',
      modes: ['seeker', 'employer'],
      blockedCompanies: ['acme'],
      pushEnabled: false,
      isGuest: false,
      termsVersion: 2,
    };
    const write = creationWrite(fresh, stored);
    // The keys must be absent, not merely equal: the fresh account has `isGuest` true, so a write
    // that carried the key would bring true against the stored false.
    for (const key of Object.keys(stored)) expect(write).not.toHaveProperty(key);
    // Stored and fresh terms are both version 2, so nothing new was accepted and no acceptance
    // time may be written.
    expect(write).not.toHaveProperty('termsAcceptedAt');
    expect(write.lastActiveAt).toBeInstanceOf(FieldValue);
    expect(write.email).toBe('a@b.co');
  });

  it('adds a newer terms version with its acceptance time', () => {
    // Stored version 1 is below the fresh 2, so the version and its acceptance time go out
    // together.
    const write = creationWrite(fresh, { activeMode: 'seeker', termsVersion: 1 });
    expect(write.termsVersion).toBe(2);
    expect(write.termsAcceptedAt).toBeInstanceOf(FieldValue);
  });
});

describe('document presence', () => {
  it('a user document needs "activeMode", a candidate document a whole save', () => {
    expect(userFromData({ isGuest: false })).toBeNull();
    // The key counts even when its value is null: the document is then present and its mode reads
    // as 'seeker', while the map without the key above gives null.
    expect(userFromData({ activeMode: null })?.activeMode).toBe('seeker');
    // Fields such as `visible` and `updatedAt` alone do not make a profile; the same kind of map
    // with a `uid` does.
    expect(profileFromData({ visible: false, updatedAt: null })).toBeNull();
    expect(profileFromData({ uid: 'u1', visible: false })?.visible).toBe(false);
  });
});

describe('chooseActiveCompany', () => {
  const a = new Company({ id: 'a' });
  const b = new Company({ id: 'b' });
  // `toBe` compares identity, so the answer must be the very object from the list. An unknown or
  // missing id falls back to the first company, and an empty list gives null even when an id is
  // set.
  it.each([
    [[a, b], 'b', b],
    [[a, b], 'gone', a],
    [[a, b], undefined, a],
    [[], 'a', null],
  ] as const)('%#', (list, active, expected) => {
    expect(chooseActiveCompany(list, active)).toBe(expected);
  });
});

/**
 * A key left out of `values` reads as '', NaN or false and has the source 'static'; a key that is
 * present counts as 'remote' even if its value is false.
 */
function fakeConfig(values: Record<string, number | boolean>, status = 'success'): RemoteConfigService {
  return {
    lastFetchStatus: status as RemoteConfigService['lastFetchStatus'],
    setDefaults() {},
    setSettings() {},
    fetchAndActivate: async () => true,
    getString: (k) => String(values[k] ?? ''),
    getNumber: (k) => (typeof values[k] === 'number' ? (values[k] as number) : Number.NaN),
    getBoolean: (k) => values[k] === true,
    getSource: (k): ValueSource => (k in values ? 'remote' : 'static'),
    onConfigUpdated: () => () => {},
  };
}

describe('remote configuration values', () => {
  it.each([
    [5, 4, true],
    [5, 5, false],
    [0, 1, false],
    [5, 0, false],
  ])('minimum %d, build %d: forced %s', (min, build, forced) => {
    // The table lists the minimum first, but the function takes the build first. Equal numbers do
    // not force an update, and neither does a 0 on either side.
    expect(forceUpdateRequired(build, min)).toBe(forced);
  });

  // The text must be a whole number: '4.2' gives 0, not 4. By the table above, a build of 0 is not
  // forced to update against a minimum of 5.
  it.each([
    ['42', 42],
    ['4.2', 0],
    ['abc', 0],
    [null, 0],
  ])('build number %s reads as %d', (text, n) => {
    expect(parseBuildNumber(text)).toBe(n);
  });

  it('honours maintenance only after a successful fetch', () => {
    const config = fakeConfig({ maintenance_mode: true });
    expect(maintenanceModeFrom({ config, revision: 0 })).toBe(true);
    expect(
      maintenanceModeFrom({ config: fakeConfig({ maintenance_mode: true }, 'failure'), revision: 0 }),
    ).toBe(false);
    expect(maintenanceModeFrom(undefined)).toBe(false);
  });

  it('falls back to 10 and 50 without a configured job limit', () => {
    expect(jobQuotaValuesFrom(null)).toEqual({ privateLimit: 10, companyLimit: 50 });
    // Each limit falls back on its own: the configured 3 replaces the 10, while the company limit
    // stays at 50.
    expect(jobQuotaValuesFrom(fakeConfig({ private_job_limit: 3 }))).toEqual({
      privateLimit: 3,
      companyLimit: 50,
    });
  });
});

describe('revocationCode', () => {
  const userFailing = (error: unknown) =>
    ({ getIdToken: () => (error ? Promise.reject(error) : Promise.resolve('t')) }) as unknown as AuthUser;
  // An 'auth/' prefix does not show in the answer. A network failure gives null, so being offline
  // is not taken for a revoked account; a token that arrives gives null too.
  it.each([
    [null, null],
    [new AuthError('user-disabled'), 'user-disabled'],
    [new AuthError('auth/user-not-found'), 'user-not-found'],
    [new AuthError('network-request-failed'), null],
    [new Error('boom'), null],
  ])('%s gives %s', async (error, code) => {
    expect(await revocationCode(userFailing(error))).toBe(code);
  });
});
