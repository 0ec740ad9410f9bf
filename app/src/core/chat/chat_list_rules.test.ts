import { describe, expect, it } from 'vitest';
import { Job } from '../../../../common/models/job';
import { MatchDoc } from '../../../../common/models/match_models';
import { matchOfDoc } from '../matching/match_repository';
import {
  claimCounts,
  hourMinute,
  initialOf,
  jobFilterTitles,
  jobStatusLabel,
  jobsPaneRows,
  latestOfGroup,
  previewSenderOf,
} from './chat_list_rules';

const match = (over: Partial<ConstructorParameters<typeof MatchDoc>[0]>) =>
  new MatchDoc({ id: 'm', jobId: 'j1', candidateUid: 'c', employerUid: 'e', status: 'active', ...over });
const job = (id: string, over: Partial<ConstructorParameters<typeof Job>[0]> = {}) =>
  new Job({ id, title: `Job ${id}`, status: 'active', ...over });

describe('tile texts', () => {
  it.each([
    ['Dana', 'D'],
    ['', '?'],
    ['   ', '?'],
    ['👩‍💻 Noa', '👩‍💻'],
    ['שירה', 'ש'],
  ])('the initial of %j is %j', (name, initial) => {
    expect(initialOf(name)).toBe(initial);
  });

  it('shows only the time of day on the 24-hour clock', () => {
    const at = new Date(2026, 11, 20, 9, 5);
    expect(hourMinute(at, 'en')).toBe('09:05');
    expect(hourMinute(new Date(2026, 11, 20, 21, 40), 'he')).toBe('21:40');
  });

  it.each([
    [undefined, 'candidate'],
    ['', 'candidate'],
    ['c', 'candidate'],
    ['me', 'me'],
    ['system', 'system'],
    ['teammate', 'team'],
  ] as const)('a last message from %j is prefixed as %s', (sender, kind) => {
    expect(previewSenderOf(match({ lastMessageSender: sender }), 'me')).toBe(kind);
  });
});

describe('a match document with missing or wrong-typed fields', () => {
  it('still makes a match with fallbacks and its document id', () => {
    const m = matchOfDoc('job_1_cand', {
      id: 42,
      candidateName: ['x'],
      unread: 'lots',
      lastMessageAt: 'yesterday',
      status: 'weird',
      jobTitle: null,
    });
    expect(m.id).toBe('job_1_cand');
    expect(m.candidateName).toBe('');
    expect(m.unread).toEqual({});
    expect(m.lastMessageAt).toBeUndefined();
    expect(m.status).toBe('active');
    expect(initialOf(m.otherDisplayName('e'))).toBe('?');
  });

  it('keeps a stored text id', () => {
    expect(matchOfDoc('doc', { id: 'stored' }).id).toBe('stored');
  });
});

describe('the latest match of a group', () => {
  const a = match({ id: 'a', lastMessageAt: new Date(1000) });
  const b = match({ id: 'b', lastMessageAt: new Date(2000) });
  const b2 = match({ id: 'b2', lastMessageAt: new Date(2000) });
  const fresh = match({ id: 'f' });
  it.each([
    [[a, b], 'b'],
    [[b, b2], 'b'],
    [[fresh, a], 'a'],
    [[fresh], 'f'],
  ])('%#', (matches, id) => {
    expect(latestOfGroup({ matches })?.id).toBe(id);
  });
  it('none without matches', () => {
    expect(latestOfGroup({ matches: [] })).toBeUndefined();
  });
});

describe('the wide layout and the claim bar', () => {
  const matches = [
    match({ id: '1', jobId: 'j1', jobTitle: 'Barista', claimedBy: 'me', unread: { me: 1 } }),
    match({ id: '2', jobId: 'j2', jobTitle: 'Cook', unread: { me: 3 } }),
    match({ id: '3', jobId: 'j2', status: 'jobClosed', unread: { me: 1 } }),
    match({ id: '4', jobId: 'j1', claimedBy: 'other', status: 'pendingParent' }),
    match({ id: '5', jobId: 'j3', jobTitle: 'Old', employerUid: 'me', status: 'unmatched' }),
  ];

  it('lists jobs by unread, with open counts and totals over all jobs', () => {
    const { rows, totalOpen, totalUnread } = jobsPaneRows(matches, 'me');
    expect(rows.map((r) => [r.jobId, r.title, r.open, r.unread])).toEqual([
      ['j2', 'Cook', 1, 4],
      ['j1', 'Barista', 2, 1],
      ['j3', 'Old', 0, 0],
    ]);
    expect([totalOpen, totalUnread]).toEqual([3, 5]);
  });

  it('counts only active chats: mine are claimed by me, not my unclaimed own jobs', () => {
    expect(claimCounts(matches, 'me')).toEqual({ mine: 1, unclaimed: 1 });
  });

  it('offers the jobs not archived, then the jobs known only from the matches', () => {
    const jobs = [job('j1', { title: 'Barista' }), job('j9', { title: 'Archived', archivedAt: new Date() })];
    expect(jobFilterTitles(jobs, matches)).toEqual([
      { id: 'j1', title: 'Barista' },
      { id: 'j2', title: 'Cook' },
      { id: 'j3', title: 'Old' },
    ]);
  });
});

describe('the job status chip', () => {
  it.each([
    [undefined, true, 'closed'],
    [undefined, false, 'active'],
    [job('j', { status: 'draft' }), false, 'draft'],
    [job('j', { status: 'pendingReview' }), false, 'pending'],
    [job('j', { status: 'paused' }), false, 'paused'],
    [job('j', { status: 'filled', closeReason: 'expired' }), true, 'expired'],
    [job('j', { status: 'filled' }), true, 'filled'],
    [job('j', { status: 'filled', closeReason: 'filled' }), true, 'filled'],
    [job('j', { status: 'filled', closeReason: 'not_relevant' }), true, 'closed'],
  ])('%#: %s', (j, archived, label) => {
    expect(jobStatusLabel(j, archived)).toBe(label);
  });
});
