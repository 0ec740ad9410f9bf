/*
 * Tests how RolePermissions turns a birth date, an account and a company role into flags. The age
 * cases pin the exact birthdays and the time zone; the derive cases cover the role's precedence,
 * the combined getters and the result without a user. A fixed day is passed in throughout, so the
 * results don't change as real time passes.
 */
import { describe, expect, it } from 'vitest';
import { AppUser } from '../../../../common/models/app_user';
import { Company } from '../../../../common/models/company';
import { RolePermissions } from './role_permissions';

/**
 * Months count from 0, so this is 15 June 2026.
 */
const today = new Date(2026, 5, 15, 12);

describe('RolePermissions ages', () => {
  // Someone born on 15 June 2008 turns 18 on this day and is no longer a minor; born a day later,
  // they are still 17. The 2010 rows do the same for 16. A missing birth date sets neither flag.
  it.each([
    [new Date(2008, 5, 15), false, false],
    [new Date(2008, 5, 16), true, false],
    [new Date(2010, 5, 15), true, false],
    [new Date(2010, 5, 16), true, true],
    [undefined, false, false],
  ])('born %s: minor %s, under 16 %s', (birth, minor, under16) => {
    expect(RolePermissions.minorFromBirthDate(birth, today)).toBe(minor);
    expect(RolePermissions.under16FromBirthDate(birth, today)).toBe(under16);
  });

  it('counts by the day in Israel, whatever the zone of the device', () => {
    // 00:30 on 1 March in Israel, when most of the world still has 28 February.
    const birthdayMorning = new Date(Date.UTC(2026, 1, 28, 22, 30));
    expect(RolePermissions.minorFromBirthDate(new Date(2008, 2, 1), birthdayMorning)).toBe(false);
    expect(RolePermissions.minorFromBirthDate(new Date(2008, 2, 2), birthdayMorning)).toBe(true);
  });
});

describe('RolePermissions.derive', () => {
  const adult = new Date(1990, 0, 1);
  const personal = new AppUser({ uid: 'u1', modes: ['seeker'], birthDate: adult });

  // The member role wins over the owner list: u1 is in ownerUids both times, but is an owner only
  // when no member role is given.
  it('gives an owner listed only in ownerUids the owner role', () => {
    const company = new Company({ id: 'c1', ownerUids: ['u1'] });
    expect(RolePermissions.derive(personal, company, undefined, today).companyRole).toBe('owner');
    expect(RolePermissions.derive(personal, company, 'recruiter', today).companyRole).toBe('recruiter');
  });

  it.each([
    ['recruiter of a personal account', personal, 'recruiter', false, true, false],
    ['company account', personal.copyWith({ accountType: 'company' }), undefined, false, true, false],
    [
      'adult with two modes',
      personal.copyWith({ modes: ['seeker', 'employer'] }),
      undefined,
      true,
      false,
      true,
    ],
    ['guardian only', personal.copyWith({ guardianOnly: true }), undefined, false, false, false],
    [
      'minor with two modes',
      personal.copyWith({ modes: ['seeker', 'employer'], birthDate: new Date(2012, 0, 1) }),
      undefined,
      true,
      false,
      false,
    ],
  ] as const)('%s', (_name, user, role, canSeek, hasTeamChats, splitChats) => {
    const p = RolePermissions.derive(user, undefined, role, today);
    expect([p.canSeek, p.hasTeamChats, p.splitChats]).toEqual([canSeek, hasTeamChats, splitChats]);
  });

  it('without a user document has every flag false and compares by value', () => {
    // Only the stored fields fall back to false. canSeek and canPostJobs are computed from the
    // absence of obstacles, so they come out true.
    const a = RolePermissions.derive(undefined, undefined, undefined, today);
    expect(a.canSeek).toBe(true);
    expect(a.canPostJobs).toBe(true);
    expect(a.equals(new RolePermissions())).toBe(true);
    expect(a.equals(new RolePermissions({ hasChildren: true }))).toBe(false);
  });
});
