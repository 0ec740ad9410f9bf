/*
 * Pins the shell's rules as tables and small worked cases: which tabs a role gets and which are
 * locked, whose chats it starts on, how likes count as unseen, and how the frame picks a selection
 * and a layout. Most cases call the plain functions directly. The last two cases on likes go
 * through the stored notifier instead, with in-memory preferences, where loading is asynchronous
 * and the order of load and job list matters.
 */
import { describe, expect, it } from 'vitest';
import { Company } from '../../../../common/models/company';
import { Job } from '../../../../common/models/job';
import { RolePermissions } from '../account/role_permissions';
import { MemoryPreferences } from '../platform/preferences';
import { LikesSeen } from './shell_providers';
import {
  chatsClaimFor,
  claimOwnerUid,
  correctedSelection,
  decodeLikesSeen,
  likesSeenAfterSync,
  railContentMaxWidth,
  shellLayoutFor,
  shellTabLocksFor,
  shellTabsFor,
  unreadIn,
  unseenLikesIn,
} from './shell_tabs';

/**
 * Unverified and neither private nor agency: this is the combination that locks the deck. The two
 * variants below each change one of these conditions, which is enough to lift that lock.
 */
const direct = new Company({ id: 'c1', type: 'direct', verified: false });
const verified = direct.copyWith({ verified: true });
const agency = direct.copyWith({ type: 'agency' });

describe('tabs and locks by role', () => {
  it.each([
    {
      who: 'adult recruiter',
      perms: new RolePermissions({ companyRole: 'recruiter' }),
      company: direct,
      tabs: 'deck chats jobs analytics profile',
      locks: 'deck:verification analytics:ownerOnly',
    },
    {
      who: 'company account, unverified direct company',
      perms: new RolePermissions({ isCompanyAccount: true, companyRole: 'owner' }),
      company: direct,
      tabs: 'deck chats jobs analytics profile',
      locks: 'deck:verification',
    },
    {
      who: 'company account, verified company',
      perms: new RolePermissions({ isCompanyAccount: true, companyRole: 'owner' }),
      company: verified,
      tabs: 'deck chats jobs analytics profile',
      locks: '',
    },
    {
      who: 'company account, agency',
      perms: new RolePermissions({ isCompanyAccount: true }),
      company: agency,
      tabs: 'deck chats jobs analytics profile',
      locks: '',
    },
    {
      who: 'company account without a company',
      perms: new RolePermissions({ isCompanyAccount: true }),
      company: null,
      tabs: 'deck chats jobs analytics profile',
      locks: '',
    },
    {
      who: 'personal account owning a company',
      perms: new RolePermissions({ companyRole: 'owner' }),
      company: direct,
      tabs: 'deck saved chats jobs profile',
      locks: '',
    },
    {
      who: '17-year-old recruiter',
      perms: new RolePermissions({ companyRole: 'recruiter', isMinor: true }),
      company: direct,
      tabs: 'deck saved chats jobs profile',
      locks: 'deck:verification analytics:ownerOnly',
    },
    {
      who: 'guardian only',
      perms: new RolePermissions({ guardianOnly: true }),
      company: null,
      tabs: 'kids profile',
      locks: '',
    },
    {
      who: 'candidate',
      perms: new RolePermissions(),
      company: null,
      tabs: 'deck saved chats jobs profile',
      locks: '',
    },
  ])('$who', ({ perms, company, tabs, locks }) => {
    // Joined into one string, so the order of the tabs is checked as well as their presence.
    expect(shellTabsFor(perms).join(' ')).toBe(tabs);
    // A map iterates in insertion order, so the deck lock is listed before the analytics lock.
    // Locks are worked out apart from the tab list: the 17-year-old recruiter has a lock on
    // analytics although that tab is not in their list.
    const got = [...shellTabLocksFor(perms, company)].map(([t, l]) => `${t}:${l}`).join(' ');
    expect(got).toBe(locks);
  });
});

describe('chats scope', () => {
  it.each([
    [new RolePermissions(), null, 'all'],
    [new RolePermissions(), 'mine', 'all'],
    [new RolePermissions({ companyRole: 'recruiter' }), null, 'mine'],
    [new RolePermissions({ companyRole: 'recruiter' }), 'all', 'all'],
    [new RolePermissions({ isCompanyAccount: true }), null, 'all'],
    [new RolePermissions({ isCompanyAccount: true }), 'mine', 'mine'],
  ])('%o with override %s → %s', (perms, override, claim) => {
    // An override counts only for company accounts and recruiters; a plain user who asks for
    // "mine" still gets "all".
    expect(chatsClaimFor(perms, override)).toBe(claim);
  });

  it('filters by owner only for "mine"', () => {
    expect(claimOwnerUid('all', 'u1')).toBeNull();
    expect(claimOwnerUid('mine', 'u1')).toBe('u1');
  });
});

const job = (id: string, likes: number, ownerUid = 'u1', status: Job['status'] = 'active') =>
  new Job({ id, likes, ownerUid, status });

describe('unseen likes', () => {
  it('counts only active jobs, of the owner when one is given, never below zero per job', () => {
    const jobs = [job('a', 5), job('b', 3, 'u2'), job('c', 9, 'u1', 'paused'), job('d', 1)];
    const seen = { a: 2, b: 0, d: 4 };
    // Job a adds 5 - 2 = 3 and b adds 3 - 0 = 3. The paused c is skipped, and d, at 1 - 4, adds
    // nothing instead of taking 3 off the sum. With owner u1 given, b drops out too and 3 remain.
    expect(unseenLikesIn(jobs, seen, null)).toBe(3 + 3);
    expect(unseenLikesIn(jobs, seen, 'u1')).toBe(3);
  });

  it('lowers a seen count that is above the job likes, so later likes count again', () => {
    // The seen count follows the likes down from 5 to 3. Had it stayed at 5, the two likes that
    // bring the job back to 5 would never show as new.
    const after = likesSeenAfterSync([job('a', 3)], { a: 5 });
    expect(after).toEqual({ a: 3 });
    expect(unseenLikesIn([job('a', 5)], after!, null)).toBe(2);
    // Likes above the seen count are left for the user to see, so nothing changes, and null tells
    // the caller that there is nothing to store.
    expect(likesSeenAfterSync([job('a', 6)], { a: 5 })).toBeNull();
  });

  it('reads stored numbers truncated and refuses anything else', () => {
    expect(decodeLikesSeen('{"a":2.9,"b":0}')).toEqual({ a: 2, b: 0 });
    for (const bad of ['[]', '"x"', '{"a":"2"}', 'not json']) expect(() => decodeLikesSeen(bad)).toThrow();
  });

  it('starts a first run with nothing unseen, counts a new like, and marking seen clears it', async () => {
    const prefs = new MemoryPreferences();
    const seen = new LikesSeen('u1', prefs);
    // The preferences have not answered yet, so this call only leaves the job list with the
    // notifier. When the load finds no stored map, the notifier syncs again with that list and
    // seeds the map from it.
    seen.sync([job('a', 4), job('b', 7)]);
    await expect.poll(() => seen.value).toEqual({ a: 4, b: 7 });
    expect(unseenLikesIn([job('a', 5), job('b', 7)], seen.value!, null)).toBe(1);
    seen.markSeen([job('a', 5), job('b', 7)]);
    expect(unseenLikesIn([job('a', 5), job('b', 7)], seen.value!, null)).toBe(0);
    // Marking writes through to the preferences under the user's own key, which is what the second
    // notifier below loads from.
    expect(JSON.parse((await prefs.get('likesSeenJobs.u1'))!)).toEqual({ a: 5, b: 7 });
    // The same user on the next start reads the stored map.
    const again = new LikesSeen('u1', prefs);
    // No job list is given here, so the value can only come from the stored text.
    await expect.poll(() => again.value).toEqual({ a: 5, b: 7 });
  });

  it('leaves the map empty-handed when the stored value is broken', async () => {
    const prefs = new MemoryPreferences();
    // Valid JSON, but an array where an object of counts is required, so decoding throws and the
    // error goes to the callback.
    await prefs.set('likesSeenJobs.u1', '[1,2]');
    const errors: unknown[] = [];
    const seen = new LikesSeen('u1', prefs, (e) => errors.push(e));
    await expect.poll(() => errors.length).toBe(1);
    // After a failed load the value is still null and no seeding is pending, so a new job list is
    // ignored. The unreadable text is therefore not replaced by a fresh seed.
    seen.sync([job('a', 4)]);
    expect(seen.value).toBeNull();
  });
});

describe('shell frame rules', () => {
  it('sums unread messages over matches that are not unmatched', () => {
    const matches: { status: string; unread: Record<string, number> }[] = [
      { status: 'active', unread: { u1: 15 } },
      { status: 'unmatched', unread: { u1: 4 } },
      { status: 'jobClosed', unread: { u2: 3 } },
    ];
    // Only the first match counts: the 4 belong to an unmatched one, and the closed job's match
    // has no entry for u1, which adds 0.
    expect(unreadIn(matches, 'u1')).toBe(15);
    expect(unreadIn(matches, null)).toBe(0);
  });

  it('moves the selection into range and off a locked tab', () => {
    const tabs = ['deck', 'chats', 'jobs', 'analytics', 'profile'] as const;
    const locks = new Map([['deck', 'verification']] as const);
    // Index 0 is the locked deck, so the selection moves to the first open tab, chats at 1. Index
    // 7 lies past the five tabs and falls back to 0, while 3 is in range and open and stays.
    expect(correctedSelection(0, tabs, locks)).toBe(1);
    expect(correctedSelection(7, tabs, new Map())).toBe(0);
    expect(correctedSelection(3, tabs, locks)).toBe(3);
  });

  // The rail starts at 900, so 899 is the last width that still gets the centred bar.
  it.each([
    [390, 'bar'],
    [800, 'centredBar'],
    [899, 'centredBar'],
    [1000, 'rail'],
  ])('width %i lays out as %s', (width, layout) => {
    expect(shellLayoutFor(width)).toBe(layout);
  });

  it('bounds the rail content by tab', () => {
    // Null stands for no limit on the width, not for a missing tab.
    expect(railContentMaxWidth('chats')).toBeNull();
    expect(railContentMaxWidth('jobs')).toBe(1440);
    expect(railContentMaxWidth('deck')).toBe(940);
  });
});
