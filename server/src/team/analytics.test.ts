/*
 * Checks the company figures that companyAnalytics derives from hand-made members, jobs and chats.
 * One shared set of jobs and chats is run through several branch filters and then through the
 * per-member rows, so changing a single fixture shifts the expected numbers in more than one test.
 * The last test covers empty input.
 */
import { describe, expect, it } from 'vitest';
import { companyAnalytics, type JobFacts, type MatchFacts } from './analytics';

/**
 * Cat's branch is one no case selects, so she shows up only without a filter; having a branch id
 * also keeps her out of the "" group.
 */
const members = [{ uid: 'ann', branchId: 'north' }, { uid: 'ben' }, { uid: 'cat', branchId: 'gone' }];
const job = (ownerUid: string, over: Partial<JobFacts> = {}): JobFacts => ({
  ownerUid,
  status: 'active',
  views: 0,
  likes: 0,
  ...over,
});
const chat = (employerUid: string, over: Partial<MatchFacts> = {}): MatchFacts => ({
  employerUid,
  status: 'active',
  stage: 'newMatch',
  ...over,
});

describe('company analytics', () => {
  // Of the three filled jobs only two count, as "not_relevant" is excluded. The owner "left" is
  // not among the members, so that job's 1000 views appear only in the unfiltered total: 200 + 5 +
  // 1000 = 1205.
  const jobs = [
    job('ann', { status: 'filled', views: 200, likes: 10 }),
    job('ann', { status: 'filled', closeReason: 'not_relevant' }),
    job('ben', { status: 'filled', closeReason: 'job_filled', views: 5 }),
    job('left', { views: 1000 }),
  ];
  const matches = [
    // Ben claimed a chat of Ann's job: it is Ben's.
    chat('ann', { claimedBy: 'ben', stage: 'hired', firstReplyBy: 'ann', firstReplyMinutes: 10 }),
    chat('ann', { stage: 'interview', status: 'jobClosed', firstReplyBy: 'ann', firstReplyMinutes: 15 }),
    chat('ann', { stage: 'rejected' }),
    chat('left', { stage: 'hired', firstReplyBy: 'left', firstReplyMinutes: 100 }),
  ];

  // First replies follow the chat's handler here, not the replier: unfiltered (10 + 15 + 100) / 3
  // truncates to 41, north keeps Ann's 15, and the 10 goes to Ben's group although Ann replied.
  it.each([
    [
      'all branches, former members included',
      null,
      { handled: 4, interviews: 3, hired: 2, filled: 2, firstReply: 41, views: 1205, likes: 10 },
      ['ann', 'ben', 'cat'],
    ],
    [
      'one branch',
      'north',
      { handled: 2, interviews: 1, hired: 0, filled: 1, firstReply: 15, views: 200 },
      ['ann'],
    ],
    [
      'the members without a branch',
      '',
      { handled: 1, hired: 1, filled: 1, firstReply: 10, views: 5 },
      ['ben'],
    ],
    ['a branch nobody is in', 'south', { handled: 0, filled: 0, views: 0, hasData: false }, []],
  ])('narrows to %s', (_name, branch, figures, uids) => {
    const result = companyAnalytics(members, jobs, matches, branch);
    expect(result).toMatchObject(figures);
    expect(result.members.map((m) => m.uid)).toEqual(uids);
  });

  it('gives each member their handled chats, stages and own first replies', () => {
    const [ann, ben, cat] = companyAnalytics(members, jobs, matches, null).members;
    // Her average follows who replied, so it includes the chat Ben claimed: (10 + 15) / 2
    // truncates to 12.
    expect(ann).toEqual({
      uid: 'ann',
      jobs: 2,
      active: 1,
      interviews: 1,
      hired: 0,
      handled: 2,
      avgFirstReply: 12,
    });
    expect(ben).toEqual({ uid: 'ben', jobs: 1, active: 1, interviews: 1, hired: 1, handled: 1 });
    expect(cat).toEqual({ uid: 'cat', jobs: 0, active: 0, interviews: 0, hired: 0, handled: 0 });
  });

  it('has no first reply and no data for an empty company', () => {
    const result = companyAnalytics([], [], [], null);
    expect(result).toEqual({
      handled: 0,
      interviews: 0,
      hired: 0,
      filled: 0,
      views: 0,
      likes: 0,
      members: [],
      hasData: false,
    });
  });
});
