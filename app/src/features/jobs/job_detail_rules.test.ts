/*
 * Checks the pure rules behind the job page, and the address shared for a job, without rendering
 * anything. Three of the five blocks are tables: each row holds the input and the expected answer
 * and also fills in the test's title. The other two call the functions directly.
 */
import { describe, expect, it } from 'vitest';
import { CandidateProfile } from '../../../../common/models/candidate_profile';
import { jobShareUrl } from '../../core/jobs/job_share_url';
import { isMyJob, jobDetailSalaryText, matchedSkills, swipeRefusalText } from './job_detail_rules';

describe('the job page', () => {
  // The expected texts include the invisible direction marks U+2066 and U+2069, written as escapes
  // so that they can be seen. Equal bounds, 40 and 40, give one amount, and no bounds give
  // undefined instead of an empty text.
  it.each([
    [{ salaryMin: undefined, salaryMax: 8000, currency: 'ILS' }, '\u2066₪8000\u2069'],
    [{ salaryMin: 5000, salaryMax: 8000, currency: 'USD' }, '\u2066USD5000–USD8000\u2069'],
    [{ salaryMin: 12500, salaryMax: undefined, currency: 'ILS' }, '\u2066₪12500\u2069'],
    [{ salaryMin: 40, salaryMax: 40, currency: 'ILS' }, '\u2066₪40\u2069'],
    [{ salaryMin: undefined, salaryMax: undefined, currency: 'ILS' }, undefined],
  ])('writes the salary of %o as %s', (job, text) => {
    expect(jobDetailSalaryText(job)).toBe(text);
  });

  it.each([
    ['the owner', { ownerUid: 'u1', companyId: 'c9' }, [], 'u1', true],
    ['a member of the company', { ownerUid: 'x', companyId: 'c1' }, ['c1'], 'u1', true],
    ['a member of the agency', { ownerUid: 'x', companyId: 'c9', agencyId: 'a1' }, ['a1'], 'u1', true],
    ['anyone else', { ownerUid: 'x', companyId: 'c9' }, ['c1'], 'u1', false],
    ['a signed-out viewer', { ownerUid: '', companyId: 'c9' }, [], null, false],
  ])('is the job of %s: %s', (_name, job, ids, uid, mine) => {
    // The default comes before the spread, so a row with its own `agencyId`, such as 'a1',
    // overrides it.
    expect(isMyJob({ agencyId: undefined, ...job }, ids, uid)).toBe(mine);
  });

  it('highlights the skills the candidate has', () => {
    const profile = CandidateProfile.fromMap({
      uid: 'c',
      primarySkill: { id: 'barista', years: 1 },
      extraSkills: [{ id: 'cashier', years: 1 }],
    });
    // Spreading the set also checks its order: required skills first, then nice-to-have ones, with
    // 'cook' left out.
    expect([
      ...matchedSkills({ skillsRequired: ['barista', 'cook'], skillsNice: ['cashier'] }, profile),
    ]).toEqual(['barista', 'cashier']);
    expect(matchedSkills({ skillsRequired: ['barista'], skillsNice: [] }, null).size).toBe(0);
  });

  it.each([
    ['like_quota', 'outOfLikes'],
    ['swipe_cap', 'outOfLikes'],
    ['age_blocked', 'ageBlocked'],
    ['own_job', 'ownJob'],
    ['whatever', 'generic'],
    [null, 'generic'],
  ])('tells a refusal %s as %s', (word, kind) => {
    expect(swipeRefusalText(word)).toBe(kind);
  });

  it('shares a secure link to the job with its id as one path segment', () => {
    expect(jobShareUrl('job1')).toBe('https://zarvo.app/job/job1');
    expect(jobShareUrl('a b/../x')).toBe('https://zarvo.app/job/a%20b%2F..%2Fx');
  });
});
