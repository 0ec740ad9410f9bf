/*
 * Checks who is asked for a store review and until when, against a fixed `now` so that the age of
 * a closed match is exact. The rows start from one match that qualifies and alter what the case is
 * about.
 */
import { describe, expect, it } from 'vitest';
import { MatchDoc } from '../../../../common/models/match_models';
import { asksReviewAfterFilledJob } from './review_after_filled';

const now = Date.parse('2026-12-20T12:00:00Z');
const daysAgo = (d: number) => new Date(now - d * 86_400_000);
/**
 * `over` is spread last, so an explicit undefined, as for `closedAt`, replaces the default instead
 * of leaving it.
 */
const closed = (over: Partial<ConstructorParameters<typeof MatchDoc>[0]> = {}) =>
  new MatchDoc({
    id: 'j1_c1',
    jobId: 'j1',
    candidateUid: 'c1',
    employerUid: 'e1',
    companyId: 'co1',
    status: 'jobClosed',
    closedReason: 'job_filled',
    closedAt: daysAgo(2),
    ...over,
  });

describe('the store review after a filled job', () => {
  // Days are floored before the comparison with 7: 6 days and 23 hours count as 6 and still ask,
  // exactly 7 days do not.
  it.each([
    ['filled two days ago, adult candidate', closed(), 'c1', { isMinor: false }, true],
    ['closed without a reason, no profile', closed({ closedReason: undefined }), 'c1', null, true],
    [
      'six days and 23 hours ago',
      closed({ closedAt: new Date(now - 7 * 86_400_000 + 3_600_000) }),
      'c1',
      null,
      true,
    ],
    ['seven whole days ago', closed({ closedAt: daysAgo(7) }), 'c1', null, false],
    ['closed for another reason', closed({ closedReason: 'job_paused' }), 'c1', null, false],
    ['still active', closed({ status: 'active' }), 'c1', null, false],
    ['no closing time', closed({ closedAt: undefined }), 'c1', null, false],
    ['the employer reads it', closed(), 'e1', null, false],
    ['a minor', closed(), 'c1', { isMinor: true }, false],
  ])('%s', (_name, match, me, candidate, expected) => {
    expect(asksReviewAfterFilledJob(match, me, candidate, now)).toBe(expected);
  });
});
