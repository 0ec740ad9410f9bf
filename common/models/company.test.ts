/*
 * Pins how stored company data becomes `Company`, `CompanyBranch` and `CompanyMember` values and
 * how the first two are written back. Loose maps go through `fromMap`, where a wrongly typed field
 * falls back to its default instead of throwing, and the results are checked by field, by `equals`
 * or through `toMap`. One fully filled map serves the equality and writing cases; tests spread it
 * into new objects and never change it, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import type { FieldValue } from '../port/values';
import { Company, CompanyBranch, CompanyMember, defaultBranchColor } from './company';

/**
 * Every value here differs from the default of its field, for example `type` is "agency" and not
 * "direct". The equality test depends on that: a field left at its default would look the same
 * when removed. A new company field belongs here too, with a non-default value.
 */
const full = {
  id: 'c1',
  name: 'Acme',
  logoUrl: 'l',
  size: '11-50',
  industry: 'food',
  website: 'acme.co.il',
  about: 'a',
  verified: true,
  billingHold: true,
  verificationPending: true,
  verificationRejectedReason: 'r',
  agencyRequested: true,
  ownerUids: ['u1'],
  memberUids: ['u1', 'u2'],
  type: 'agency',
  managedBy: 'a1',
  ratingSum: 9,
  ratingCount: 2,
  feedSlaDays: 3,
  branches: [{ id: 'b1', name: 'North', color: 0xff00ff00, main: true }],
};

describe('Company.fromMap', () => {
  // Each row stores one key alone, so all other fields take their defaults. For `feedSlaDays` the
  // fraction is cut before the minimum of 1 applies: 2.5 gives 2, while 0.5 and 0 end as
  // undefined. Numbers held as text are not parsed, so a `ratingSum` of "5" reads as 0.
  it.each([
    ['type', undefined, (c: Company) => [c.type, c.isPrivate, c.isAgency], ['direct', false, false]],
    ['type', 'private', (c: Company) => [c.isPrivate, c.isAgency], [true, false]],
    ['type', 'agency', (c: Company) => [c.isPrivate, c.isAgency], [false, true]],
    ['ratingSum', -3, (c: Company) => c.ratingSum, 0],
    ['ratingSum', '5', (c: Company) => c.ratingSum, 0],
    ['ratingCount', 2.9, (c: Company) => c.ratingCount, 2],
    ['feedSlaDays', 0, (c: Company) => c.feedSlaDays, undefined],
    ['feedSlaDays', 0.5, (c: Company) => c.feedSlaDays, undefined],
    ['feedSlaDays', 2.5, (c: Company) => c.feedSlaDays, 2],
    ['feedSlaDays', Number.NaN, (c: Company) => c.feedSlaDays, undefined],
    ['verified', 'true', (c: Company) => c.verified, false],
    ['ownerUids', ['u1', null, 'u2'], (c: Company) => c.ownerUids, ['u1', 'u2']],
  ])('reads %s = %j', (key, stored, pick, expected) => {
    expect(pick(Company.fromMap({ [key]: stored }))).toEqual(expected);
  });

  it('reads only the map elements of the branch list, with the default colour', () => {
    // The text 'b' is dropped without leaving a gap, so 'c' moves to index 1. Its `main` of 'yes'
    // is not a boolean and reads as false, which is why the expected branch below does not mention
    // it.
    const company = Company.fromMap({
      branches: [{ id: 'a' }, 'b', { id: 'c', color: 255.9, lat: 1, main: 'yes' }],
    });
    expect(company.branches.map((b) => b.id)).toEqual(['a', 'c']);
    expect(company.branches[0]?.color).toBe(defaultBranchColor);
    expect(company.branches[1]).toEqual(new CompanyBranch({ id: 'c', color: 255, lat: 1 }));
  });
});

describe('Company values', () => {
  it('equals a value read from the same map and differs on any single field', () => {
    const a = Company.fromMap(full);
    expect(a.equals(Company.fromMap(full))).toBe(true);
    expect(a.hashCode()).toBe(Company.fromMap(full).hashCode());
    // Setting a key to undefined makes `fromMap` use the default, so a field that equality ignored
    // would show up here. The key is passed as the message, to tell which field failed.
    for (const key of Object.keys(full)) {
      expect(a.equals(Company.fromMap({ ...full, [key]: undefined })), key).toBe(false);
    }
    // Branches are separate objects after each read, so they must be compared by content; here
    // only the name inside one branch differs.
    expect(a.equals(Company.fromMap({ ...full, branches: [{ ...full.branches[0], name: 'South' }] }))).toBe(
      false,
    );
  });

  it('writes the form fields in order with the lower-cased name key', () => {
    // Although the source map fills every field, the backend's ones such as `billingHold`,
    // `memberUids` and `branches` must not appear among the keys. Adding one to `toMap` would let
    // a form save overwrite it.
    const map = Company.fromMap({ ...full, name: '  Acme Foods ' }).toMap();
    expect(Object.keys(map)).toEqual([
      'id',
      'name',
      'nameLower',
      'logoUrl',
      'size',
      'industry',
      'website',
      'about',
      'verified',
      'ownerUids',
      'type',
      'updatedAt',
    ]);
    expect(map.nameLower).toBe('acme foods');
    expect((map.updatedAt as FieldValue).kind).toBe('serverTimestamp');
    // An unset text is written as null and not left out, so a merged save replaces the old value
    // instead of keeping it.
    expect(Company.fromMap({ id: 'c' }).toMap().logoUrl).toBeNull();
  });

  it('writes a branch with optional keys only when set', () => {
    expect(new CompanyBranch({ id: 'b', name: 'N' }).toMap()).toEqual({
      id: 'b',
      name: 'N',
      color: defaultBranchColor,
    });
    const branch = CompanyBranch.fromMap({ id: 'b', name: 'N', color: 1, lat: 2, lng: 3, main: true });
    expect(branch.toMap()).toEqual({ id: 'b', name: 'N', color: 1, lat: 2, lng: 3, main: true });
    // Keys left out by `toMap` come back as the defaults they stood for, so writing and reading
    // again loses nothing.
    expect(CompanyBranch.fromMap(branch.toMap()).equals(branch)).toBe(true);
  });
});

describe('CompanyMember', () => {
  it.each([
    ['owner', 'owner'],
    ['Owner', 'recruiter'],
    ['boss', 'recruiter'],
    [undefined, 'recruiter'],
  ])('reads role %j as %s', (role, expected) => {
    expect(CompanyMember.fromMap({ role }).role).toBe(expected);
  });

  it.each([
    [{ uid: 'c1', email: 'dana@x.com' }, { id: 'c1', name: 'Dana Cafe' }, 'Dana Cafe'],
    [{ uid: 'c1', email: 'dana@x.com' }, { id: 'c1', name: '' }, 'dana'],
    [{ uid: 'u2', email: 'dana@x.com' }, { id: 'c1', name: 'Cafe' }, 'dana'],
    [{ uid: 'u2', email: '@x.com' }, { id: 'c1', name: 'Cafe' }, 'u2'],
    [{ uid: 'u2' }, { id: 'c1', name: 'Cafe' }, 'u2'],
    [{ uid: 'u2', email: 'plain' }, { id: 'c1', name: 'Cafe' }, 'plain'],
  ])('labels member %j of %j as %s', (member, company, expected) => {
    expect(CompanyMember.fromMap(member).label(company)).toBe(expected);
  });

  it('reads tag colours as whole numbers', () => {
    // A `branchId` of 3 is not text and reads as undefined, so the expected member leaves it out.
    expect(CompanyMember.fromMap({ tagColor: 12.7, branchId: 3 })).toEqual(
      new CompanyMember({ tagColor: 12, role: 'recruiter', uid: '' }),
    );
  });
});
