/*
 * Runs the jobs-list rules as plain functions on jobs built in memory, so no view, store or clock
 * takes part. The cases follow a job from its place in the list, through the quota that may hold a
 * draft back, to what its row and menu show. One quota policy is shared by the quota cases, while
 * each case builds its own jobs. The row cases take the quota's outcome as a bare boolean, so they
 * don't depend on the counting being right.
 */
import { describe, expect, it } from 'vitest';
import { JobQuotaPolicy } from '../../../../common/job_quota_policy';
import { Job, type JobFields } from '../../../../common/models/job';
import {
  groupMyJobs,
  jobMenuActions,
  jobNoteOf,
  quotaBand,
  quotaGauge,
  quotaStateOf,
  rowBottomOf,
  splitArchived,
  statusChipCase,
} from './my_jobs_rules';

/**
 * Minutes after 1 December 2026 UTC (months count from 0), so a larger argument means a newer job:
 * t(5) is four minutes after t(1).
 */
const t = (m: number) => new Date(Date.UTC(2026, 11, 1) + m * 60_000);
/**
 * The overrides are spread last, so they win over the defaults; without them a job is active,
 * undated, unflagged and outside any agency.
 */
const job = (id: string, over: Partial<JobFields> = {}) =>
  new Job({ id, title: id, status: 'active', ...over });
const policy = new JobQuotaPolicy({ privateLimit: 10, companyLimit: 50 });

describe('the jobs list', () => {
  // In the live group the undated job leads, then t(5) comes before t(1); on hold, t(3) comes
  // before t(2). No job here is filled, so the ended group must vanish rather than appear empty.
  it('groups live, on hold and ended, each undated first then newest, leaving empty groups out', () => {
    const groups = groupMyJobs([
      job('old', { createdAt: t(1) }),
      job('review', { status: 'pendingReview', createdAt: t(5) }),
      job('undated'),
      job('draft', { status: 'draft', createdAt: t(2) }),
      job('paused', { status: 'paused', createdAt: t(3) }),
    ]);
    expect(groups.map((g) => [g.group, g.jobs.map((j) => j.id)])).toEqual([
      ['live', ['undated', 'review', 'old']],
      ['onHold', ['paused', 'draft']],
    ]);
  });

  it('keeps archived jobs apart, in list order', () => {
    const { listed, archived } = splitArchived([
      job('a', { archivedAt: t(1) }),
      job('b'),
      job('c', { archivedAt: t(2) }),
    ]);
    expect([listed.map((j) => j.id), archived.map((j) => j.id)]).toEqual([['b'], ['a', 'c']]);
  });
});

describe('the quota', () => {
  // Both fields matter: a draft without this flag, or the flag on another status, is not treated
  // as held.
  const held = (id: string) => job(id, { status: 'draft', flagReason: 'job_quota_exceeded' });
  // Active jobs without an agency, so each takes exactly one slot and n is the counted number.
  const counted = (n: number) => Array.from({ length: n }, (_, i) => job(`live${i}`));

  // Jobs a, b, c and g take slots, giving 4 of 10 and 6 free. Job d is active but drops out
  // through its agencyId; e and f drop out through their status.
  it('counts live, in-review and paused jobs of the company itself, not agency jobs, drafts or filled ones', () => {
    const state = quotaStateOf(
      { type: 'private' },
      [
        job('a'),
        job('b', { status: 'pendingReview' }),
        job('c', { status: 'paused' }),
        job('d', { agencyId: 'ag' }),
        job('e', { status: 'draft' }),
        job('f', { status: 'filled' }),
        job('g'),
      ],
      policy,
    );
    expect(state).toMatchObject({ applies: true, counted: 4, limit: 10, full: false, freeSlots: 6 });
  });

  // At 50 of 50 the freed list is empty. At 8 of 10 two slots remain, so the first two held drafts
  // in list order are offered and h3 has to wait.
  it('offers no held draft while full, and as many as there are free slots once not', () => {
    expect(quotaStateOf({ type: 'direct' }, [...counted(50), held('h1')], policy).freedDrafts).toEqual([]);
    const state = quotaStateOf(
      { type: 'private' },
      [...counted(8), held('h1'), held('h2'), held('h3')],
      policy,
    );
    expect(state.freeSlots).toBe(2);
    expect(state.freedDrafts.map((j) => j.id)).toEqual(['h1', 'h2']);
  });

  // Sixty counted jobs leave the agency's free slots at the fixed ceiling, so cutting the held
  // drafts to that number drops none. With no company the policy isn't asked for a limit at all.
  it('does not apply to an agency, which may send every held draft, nor without a company', () => {
    const agency = quotaStateOf({ type: 'agency' }, [...counted(60), held('h1'), held('h2')], policy);
    expect(agency).toMatchObject({ applies: false, full: false, freeSlots: 1_073_741_824 });
    expect(agency.freedDrafts).toHaveLength(2);
    expect(quotaStateOf(null, counted(3), policy)).toMatchObject({ applies: false, full: false });
  });

  // The edges are the point: 7 of 10 already counts as high, and a limit of 10 still gives
  // segments. 55 of 50 is 1.1, which the gauge clamps to 1. A limit of 0 avoids the division, so
  // the gauge is empty while the band is full.
  it.each([
    [4, 10, 'segments', 0.4, 'low'],
    [7, 10, 'segments', 0.7, 'high'],
    [40, 50, 'bar', 0.8, 'high'],
    [50, 50, 'bar', 1, 'full'],
    [55, 50, 'bar', 1, 'full'],
    [0, 0, 'none', 0, 'full'],
  ] as const)('%d of %d: %s at %d, %s', (n, limit, kind, ratio, band) => {
    expect(quotaGauge(n, limit)).toEqual({ kind, ratio });
    expect(quotaBand(n, limit)).toBe(band);
  });
});

describe('a job row', () => {
  // The boolean says whether the draft waits for the quota, and it is tested before the status.
  // The same held draft therefore changes its chip with the boolean alone. For filled jobs the
  // close reason picks the chip.
  it.each([
    [
      'a held draft while the quota is full',
      job('j', { status: 'draft', flagReason: 'job_quota_exceeded' }),
      true,
      'waiting',
    ],
    [
      'the same draft once a slot is free',
      job('j', { status: 'draft', flagReason: 'job_quota_exceeded' }),
      false,
      'draft',
    ],
    ['in review', job('j', { status: 'pendingReview' }), false, 'pendingReview'],
    ['closed as not relevant', job('j', { status: 'filled', closeReason: 'not_relevant' }), false, 'closed'],
    ['expired', job('j', { status: 'filled', closeReason: 'expired' }), false, 'expired'],
    ['filled', job('j', { status: 'filled', closeReason: 'filled' }), false, 'filled'],
  ] as const)('chip: %s', (_name, j, waiting, expected) => {
    expect(statusChipCase(j, waiting)).toBe(expected);
  });

  // Contact details need manualReview to show, whereas the urgent-limit and birth-date flags show
  // on their own. The first row carries two reasons at once to pin that the lock wins.
  it.each([
    ['admin lock first', { adminLocked: true, flagReason: 'urgent_limit' }, 'adminLocked'],
    ['an urgent-limit draft', { status: 'draft', flagReason: 'urgent_limit' }, 'urgentLimit'],
    ['contact details while in review', { manualReview: true, flagReason: 'contact_info' }, 'contactInfo'],
    ['contact details without a review shows nothing', { flagReason: 'contact_info' }, undefined],
    ['a manual review', { manualReview: true, flagReason: 'manual_review' }, 'manualReview'],
    ['the owner’s missing birth date', { status: 'draft', flagReason: 'owner_age_unknown' }, 'ownerAge'],
    ['a quota draft has no note', { status: 'draft', flagReason: 'job_quota_exceeded' }, undefined],
  ] as const)('note: %s', (_name, over, expected) => {
    expect(jobNoteOf(job('j', over as Partial<JobFields>))).toBe(expected);
  });

  // The paused rows run with a full quota to show that it doesn't affect them; a pause without one
  // of the automatic reasons falls through to the statistics.
  it.each([
    [
      'paused for unanswered candidates',
      { status: 'paused', flagReason: 'employer_unresponsive' },
      true,
      'unresponsive',
    ],
    ['paused for inactivity', { status: 'paused', flagReason: 'job_inactive' }, true, 'autoPaused'],
    ['paused by hand', { status: 'paused' }, true, 'stats'],
    ['a held draft, quota full', { status: 'draft', flagReason: 'job_quota_exceeded' }, true, 'quotaWait'],
    ['a held draft, a slot free', { status: 'draft', flagReason: 'job_quota_exceeded' }, false, 'stats'],
  ] as const)('bottom: %s', (_name, over, full, expected) => {
    expect(rowBottomOf(job('j', over as Partial<JobFields>), full)).toBe(expected);
  });
});

describe('the job menu', () => {
  // The boolean is canSeek, which only removes "swipe" from an active job. A manual review takes
  // "edit" away unless the flag is contact_info, where the employer can still change the text.
  // Order is part of each expectation.
  it.each([
    [
      'an active job of a company account',
      { status: 'active' },
      false,
      ['swipe', 'share', 'edit', 'pause', 'close'],
    ],
    [
      'an active job of someone who also seeks work',
      { status: 'active' },
      true,
      ['share', 'edit', 'pause', 'close'],
    ],
    ['a paused job', { status: 'paused' }, false, ['edit', 'resume', 'close']],
    ['a paused job locked by the service', { status: 'paused', adminLocked: true }, false, ['edit', 'close']],
    ['a job in manual review', { status: 'pendingReview', manualReview: true }, false, ['archive']],
    [
      'a job held for contact details',
      { status: 'pendingReview', manualReview: true, flagReason: 'contact_info' },
      false,
      ['edit', 'archive'],
    ],
    ['a filled job', { status: 'filled' }, false, ['reopen', 'archive']],
    ['a draft', { status: 'draft' }, false, ['edit', 'archive']],
  ] as const)('%s', (_name, over, canSeek, actions) => {
    expect(jobMenuActions(job('j', over as Partial<JobFields>), canSeek)).toEqual(actions);
  });
});
