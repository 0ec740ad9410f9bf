/*
 * Checks which active-job limit a company type gets, first with the default values and then with
 * configured ones; an empty type falls through to the company limit.
 */
import { describe, expect, it } from 'vitest';
import { JobQuotaPolicy } from './job_quota_policy';

describe('JobQuotaPolicy.limitFor', () => {
  it.each([
    ['agency', undefined, undefined],
    ['private', undefined, 10],
    ['direct', undefined, 50],
    ['', undefined, 50],
    ['agency', { privateLimit: 1, companyLimit: 2 }, undefined],
    ['private', { privateLimit: 1, companyLimit: 2 }, 1],
    ['direct', { privateLimit: 1, companyLimit: 2 }, 2],
  ])('limits a %j company with %j to %j', (type, values, expected) => {
    expect(new JobQuotaPolicy(values).limitFor({ type })).toBe(expected);
  });
});
