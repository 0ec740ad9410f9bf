/*
 * Checks the pure decisions behind the profile tab by feeding them hand-built facts and comparing
 * plain results, with no rendering. Small builders supply a valid user, company or set of facts,
 * and each case overrides just what it is about. A table of user kinds then pins the exact rows
 * and cards, and shorter tests cover header values, edit targets, the company card and the number
 * limits. No state is shared between cases, since each one builds its own objects.
 */
import { describe, expect, it } from 'vitest';
import { AppUser } from '../../../../common/models/app_user';
import { CandidateProfile } from '../../../../common/models/candidate_profile';
import { Company } from '../../../../common/models/company';
import { RolePermissions } from '../../core/account/role_permissions';
import {
  companyCardSubtitle,
  companyCardTrailing,
  editTarget,
  likesLeft,
  notificationBadge,
  type ProfileTabFacts,
  profileHeaderValues,
  profileTabLayout,
} from './profile_tab_rows';

/**
 * Overrides are spread last, so they win over the defaults; uid, mode and modes hold unless a case
 * names them.
 */
const user = (over: Partial<ConstructorParameters<typeof AppUser>[0]> = {}) =>
  new AppUser({ uid: 'u1', activeMode: 'seeker', modes: ['seeker'], ...over });
const company = (over: Partial<ConstructorParameters<typeof Company>[0]> = {}) =>
  new Company({ id: 'c1', name: 'Cafe Neve', type: 'direct', ...over });

/**
 * The baseline is an adult seeker with a phone, a saved tab and no company. Since hasPhone and
 * shellHasSavedTab are both true, the verifyPhone and savedJobs rows stay hidden until a case
 * turns one of them off.
 */
const facts = (over: Partial<ProfileTabFacts> = {}): ProfileTabFacts => ({
  user: user(),
  permissions: new RolePermissions(),
  company: null,
  companyCount: 0,
  hasPhone: true,
  shellHasSavedTab: true,
  ...over,
});

/**
 * Ownership of a company account needs both parts: the owner role and isCompanyAccount. With the
 * role alone the layout is a seeker's, as one table case shows. An override replaces a whole
 * field, so passing a user here drops the company accountType unless it is repeated.
 */
const owner = (c: Company, over: Partial<ProfileTabFacts> = {}) =>
  facts({
    user: user({ accountType: 'company', activeMode: 'employer' }),
    permissions: new RolePermissions({ isCompanyAccount: true, companyRole: 'owner' }),
    company: c,
    companyCount: 1,
    ...over,
  });
/**
 * Keeps the baseline's seeker user document on purpose of the facts alone: the recruiter role in
 * the permissions is what takes the seeker rows away.
 */
const recruiter = (c: Company, over: Partial<ProfileTabFacts> = {}) =>
  facts({
    permissions: new RolePermissions({ companyRole: 'recruiter' }),
    company: c,
    companyCount: 1,
    ...over,
  });

describe('profile tab layout per kind of user', () => {
  // Each entry holds a name, the facts, the expected settings rows, the expected account rows and
  // three card flags. In the loading case the null user removes notifications, push, postNewJob
  // and verifyPhone, even though hasPhone is false, while rows that depend on permissions alone
  // remain.
  it.each<
    [string, ProfileTabFacts, string[], string[], { likes: boolean; privacy: boolean; children: boolean }]
  >([
    [
      'an adult candidate with a phone and a saved tab',
      facts(),
      ['editProfile', 'ageVerify', 'postNewJob', 'notifications', 'language', 'push', 'appLock'],
      ['invite', 'support', 'export', 'signOut', 'delete'],
      { likes: true, privacy: true, children: false },
    ],
    [
      'an adult candidate without a phone, with children, in a shell without a saved tab',
      facts({ hasPhone: false, shellHasSavedTab: false, user: user({ childrenUids: ['k1'] }) }),
      [
        'editProfile',
        'ageVerify',
        'postNewJob',
        'verifyPhone',
        'savedJobs',
        'guardian',
        'notifications',
        'language',
        'push',
        'appLock',
      ],
      ['invite', 'support', 'export', 'signOut', 'delete'],
      { likes: true, privacy: true, children: true },
    ],
    [
      'a candidate under 18 posts no jobs and links no phone',
      facts({ hasPhone: false, permissions: new RolePermissions({ isMinor: true }) }),
      ['editProfile', 'ageVerify', 'notifications', 'language', 'push', 'appLock'],
      ['invite', 'support', 'export', 'signOut', 'delete'],
      { likes: true, privacy: true, children: false },
    ],
    [
      'the owner of an agency with two companies and no phone',
      owner(company({ type: 'agency' }), { companyCount: 2, hasPhone: false }),
      [
        'editProfile',
        'verifyPhone',
        'team',
        'feedSources',
        'switchCompany',
        'notifications',
        'language',
        'push',
        'appLock',
      ],
      ['support', 'export', 'signOut', 'delete'],
      { likes: false, privacy: false, children: false },
    ],
    [
      'the owner of a private company: no edit, no team',
      owner(company({ type: 'private' })),
      ['notifications', 'language', 'push', 'appLock'],
      ['support', 'export', 'signOut', 'delete'],
      { likes: false, privacy: false, children: false },
    ],
    [
      'a recruiter',
      recruiter(company()),
      ['team', 'notifications', 'language', 'push', 'appLock'],
      ['support', 'export', 'signOut', 'delete'],
      { likes: false, privacy: false, children: false },
    ],
    [
      'an owner with a personal account counts as a seeker',
      facts({
        permissions: new RolePermissions({ companyRole: 'owner' }),
        company: company(),
        companyCount: 2,
      }),
      ['editProfile', 'ageVerify', 'postNewJob', 'notifications', 'language', 'push', 'appLock'],
      ['invite', 'support', 'export', 'signOut', 'delete'],
      { likes: true, privacy: true, children: false },
    ],
    [
      'a guardian-only parent',
      facts({
        hasPhone: false,
        user: user({ guardianOnly: true, childrenUids: ['k1'] }),
        permissions: new RolePermissions({ guardianOnly: true, hasChildren: true }),
      }),
      ['guardian', 'notifications', 'language', 'push', 'appLock'],
      ['support', 'export', 'signOut', 'delete'],
      { likes: false, privacy: false, children: true },
    ],
    [
      'a seeker whose user document is still loading',
      facts({ user: null, hasPhone: false }),
      ['editProfile', 'ageVerify', 'language', 'appLock'],
      ['invite', 'support', 'export', 'signOut', 'delete'],
      { likes: false, privacy: false, children: false },
    ],
  ])('%s', (_name, f, settings, account, cards) => {
    const layout = profileTabLayout(f);
    // Array equality includes order, so moving a row in profileTabLayout fails here as surely as
    // adding or dropping one.
    expect(layout.settings).toEqual(settings);
    expect(layout.account).toEqual(account);
    // Gathers three flags under short names to keep the table readable; companyCard is not part of
    // this comparison.
    expect({ likes: layout.likesRow, privacy: layout.privacy, children: layout.childrenCard }).toEqual(cards);
  });

  it('a company account with children still gets no children card', () => {
    // The accountType is repeated because this user replaces the one the owner builder would
    // supply.
    const f = owner(company(), { user: user({ accountType: 'company', childrenUids: ['k1'] }) });
    expect(profileTabLayout(f).childrenCard).toBe(false);
    // The guardian row and the children card come from the same condition, so they must disappear
    // together.
    expect(profileTabLayout(f).settings).not.toContain('guardian');
  });
});

describe('profile tab header and company card', () => {
  it('a seeker without a candidate profile gets the tab title, a full ring and the own profile as edit target', () => {
    const f = facts();
    // A null title tells the caller to use the tab's own title. toEqual treats an undefined
    // property like an absent one, so photoUrl only has to hold no value.
    expect(profileHeaderValues(f, null, 'en')).toEqual({
      title: null,
      subtitle: '',
      completeness: null,
      photoUrl: undefined,
    });
    expect(editTarget(f)).toBe('/my-profile');
  });

  it('joins title and city, and leaves the line empty without either', () => {
    const full = new CandidateProfile({ uid: 'u1', displayName: 'Noa', title: 'Barista', cityName: 'Haifa' });
    expect(profileHeaderValues(facts(), full, 'en').subtitle).toBe('Barista · Haifa');
    // An empty title and no city are both filtered out before joining, so no lone separator is
    // left behind.
    const bare = new CandidateProfile({ uid: 'u1', displayName: 'Noa', title: '' });
    expect(profileHeaderValues(facts(), bare, 'en')).toMatchObject({ title: 'Noa', subtitle: '' });
  });

  it('an owner sees the company name, its verified line and the company page as edit target', () => {
    const f = owner(company({ verified: true, logoUrl: 'https://x/logo.jpg' }));
    // The subtitle is the marker 'verified', not the text a user reads.
    expect(profileHeaderValues(f, null, 'en')).toEqual({
      title: 'Cafe Neve',
      subtitle: 'verified',
      completeness: null,
      photoUrl: 'https://x/logo.jpg',
    });
    expect(editTarget(f)).toBe('/company-profile');
    // Each null comes from a different half of the condition: this owner's company is private,
    // while the recruiter below has a public company but not the owner role.
    expect(editTarget(owner(company({ type: 'private' })))).toBeNull();
    expect(editTarget(recruiter(company()))).toBeNull();
  });

  // The cases pin the order of the checks: pending, private, verified, then owner. The verified
  // company still carries an old rejection reason, which must not surface, and an empty reason has
  // to become null.
  it.each<[string, Company, boolean, ReturnType<typeof companyCardSubtitle>]>([
    [
      'pending wins over private',
      company({ type: 'private', verificationPending: true }),
      true,
      { kind: 'pending' },
    ],
    ['a private company offers the upgrade', company({ type: 'private' }), true, { kind: 'upgrade' }],
    ['verified', company({ verified: true, verificationRejectedReason: 'old' }), true, { kind: 'verified' }],
    [
      'an owner without a reason gets only the button',
      company({ verificationRejectedReason: '' }),
      true,
      { kind: 'verify', rejectedReason: null },
    ],
    [
      'an owner sees the rejection',
      company({ verificationRejectedReason: 'No document' }),
      true,
      { kind: 'verify', rejectedReason: 'No document' },
    ],
    ['a recruiter of an unverified company sees nothing', company(), false, { kind: 'none' }],
  ])('company card line: %s', (_name, c, isOwner, expected) => {
    expect(companyCardSubtitle(c, isOwner)).toEqual(expected);
  });

  it('the card ends with edit for an owner, leave for a recruiter, nothing for a private company', () => {
    expect(companyCardTrailing(owner(company()))).toBe('edit');
    expect(companyCardTrailing(recruiter(company()))).toBe('leave');
    // The private check runs before any role check, so neither owner nor recruiter gets a button.
    expect(companyCardTrailing(owner(company({ type: 'private' })))).toBeNull();
    expect(companyCardTrailing(recruiter(company({ type: 'private' })))).toBeNull();
  });

  it('caps the notification badge at 99 and clamps the likes left', () => {
    // No unread items give null rather than 0, and 150 is cut to 99.
    expect([0, 1, 150].map(notificationBadge)).toEqual([null, 1, 99]);
    // 60 - 75 is -15, which is raised to 0.
    expect(likesLeft(60, 75)).toEqual({ left: 0, fraction: 0 });
    expect(likesLeft(60, 15)).toEqual({ left: 45, fraction: 0.75 });
    // A limit of 0 skips the division, as 0 / 0 would be NaN.
    expect(likesLeft(0, 0)).toEqual({ left: 0, fraction: 0 });
  });
});
