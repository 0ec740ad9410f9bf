/*
 * Pins the rules behind the company page as inputs and expected results, without rendering
 * anything. Two tables cover the website text and the verification status, where the order of the
 * checks matters; the single tests cover the main branch, the right to manage and the rating line.
 */
import { describe, expect, it } from 'vitest';
import { CompanyBranch } from '../../../../common/models/company';
import {
  companyStatusOf,
  mainBranchOf,
  mayManageCompany,
  ratingLine,
  safeWebsiteUrl,
  websiteShown,
} from './company_profile_rules';

describe('company profile page rules', () => {
  it.each<[string, string, string, string | null]>([
    [
      'no scheme: shown as stored, opened over https',
      'cafe-neve.co.il',
      'cafe-neve.co.il',
      'https://cafe-neve.co.il/',
    ],
    [
      'https is taken off the shown text',
      'https://cafe.example/about',
      'cafe.example/about',
      'https://cafe.example/about',
    ],
    [
      'an upper-case scheme stays in the text and still opens',
      'HTTPS://Cafe.example',
      'HTTPS://Cafe.example',
      'https://cafe.example/',
    ],
    ['ftp is shown as stored and opens nothing', 'ftp://files.example', 'ftp://files.example', null],
    ['a script address opens nothing', 'javascript://alert(1)', 'javascript://alert(1)', null],
    ['text that is no address opens nothing', 'not a site', 'not a site', null],
  ])('website: %s', (_name, stored, shown, opened) => {
    expect(websiteShown(stored)).toBe(shown);
    // The parsed href is compared, so expected values carry the parser's changes: a lower-case
    // host and a closing slash on a bare domain.
    expect(safeWebsiteUrl(stored)?.href ?? null).toBe(opened);
  });

  // The first two rows also carry a reason, which proves the order of the checks and not just each
  // outcome.
  it.each<[string, Parameters<typeof companyStatusOf>[0], ReturnType<typeof companyStatusOf>]>([
    [
      'verified wins over a pending flag and a reason',
      { verified: true, verificationPending: true, verificationRejectedReason: 'x' },
      { kind: 'verified' },
    ],
    [
      'pending',
      { verified: false, verificationPending: true, verificationRejectedReason: 'x' },
      { kind: 'pending' },
    ],
    [
      'rejected keeps the reason as stored',
      { verified: false, verificationPending: false, verificationRejectedReason: ' No papers ' },
      { kind: 'rejected', reason: ' No papers ' },
    ],
    [
      'a reason of blanks is no rejection',
      { verified: false, verificationPending: false, verificationRejectedReason: '   ' },
      { kind: 'unverified' },
    ],
    [
      'nothing stored',
      { verified: false, verificationPending: false, verificationRejectedReason: undefined },
      { kind: 'unverified' },
    ],
  ])('status: %s', (_name, company, status) => {
    expect(companyStatusOf(company)).toEqual(status);
  });

  it('takes the main branch, else the first, else none', () => {
    const a = new CompanyBranch({ id: 'a', name: 'Haifa' });
    // The flagged branch stands second, so simply taking the first one would fail.
    const b = new CompanyBranch({ id: 'b', name: 'Tel Aviv', main: true });
    expect(mainBranchOf([a, b])?.name).toBe('Tel Aviv');
    expect(mainBranchOf([a])?.name).toBe('Haifa');
    expect(mainBranchOf([])).toBeNull();
  });

  it('lets only the owner of a company that is not private manage it', () => {
    expect(mayManageCompany('owner', { type: 'direct' })).toBe(true);
    expect(mayManageCompany('owner', { type: 'agency' })).toBe(true);
    expect(mayManageCompany('owner', { type: 'private' })).toBe(false);
    expect(mayManageCompany('recruiter', { type: 'direct' })).toBe(false);
    expect(mayManageCompany(undefined, { type: 'direct' })).toBe(false);
  });

  it('shows the rating with one decimal only once rated', () => {
    expect(ratingLine(9, 2)).toBe('★ 4.5 · 2');
    // Without the count check this would divide 0 by 0 and print NaN.
    expect(ratingLine(0, 0)).toBeNull();
  });
});
