/*
 * Checks how chats are sorted into lists and job groups: awaiting a reply, closed and archived
 * chats, search, group order and the job funnel. Matches and jobs are built with small defaults,
 * and the current time is passed in as a fixed number, so ages and order do not depend on the
 * clock. The viewer is told apart by uid, 'c' for the candidate and 'e' for the employer.
 */
import { describe, expect, it } from 'vitest';
import { Job } from '../../../../common/models/job';
import { MatchDoc } from '../../../../common/models/match_models';
import { PendingCandidate } from '../matching/pending_likes_rules';
import {
  chatMatchesQuery,
  groupChatsByJob,
  isArchivedJob,
  isAwaitingReply,
  jobStatsOf,
  splitSeekerChats,
} from './chat_job_groups';

const NOW = Date.UTC(2026, 11, 21, 12);
const ago = (ms: number) => new Date(NOW - ms);
const H = 3_600_000;

const match = (over: Partial<ConstructorParameters<typeof MatchDoc>[0]>) =>
  new MatchDoc({ id: 'm', jobId: 'j1', candidateUid: 'c', employerUid: 'e', status: 'active', ...over });
const job = (id: string, over: Partial<ConstructorParameters<typeof Job>[0]> = {}) =>
  new Job({ id, title: `Job ${id}`, status: 'active', ...over });
/**
 * Makes n distinct pending candidates for a job; the group's pending count is expected to equal n.
 */
const pendingFor = (j: Job, n: number) => ({
  job: j,
  candidates: Array.from(
    { length: n },
    (_, i) => new PendingCandidate(`p${i}`, undefined, undefined, undefined, false),
  ),
});

describe('awaiting a reply', () => {
  // The limit is three hours and inclusive: 2 h 59 min is not yet waiting, exactly 3 h is.
  it.each([
    [2 * H + 59 * 60_000, false],
    [3 * H, true],
  ])('a candidate message %d ms old: %s', (age, expected) => {
    expect(isAwaitingReply(match({ lastMessageSender: 'c', lastMessageAt: ago(age) }), NOW)).toBe(expected);
  });

  it('not when the business side wrote last', () => {
    // Five hours is well past the limit, so the sender alone makes this false.
    expect(isAwaitingReply(match({ lastMessageSender: 'e', lastMessageAt: ago(5 * H) }), NOW)).toBe(false);
  });
});

describe('seeker chats and search', () => {
  it('moves only a match ended by the other side (or a closed job) to the closed list', () => {
    // The viewer 'c' ended this match, so it stays in the current list although its status is the
    // same as that of the next one.
    const mine = match({ id: 'a', status: 'unmatched', unmatchedBy: 'c' });
    const theirs = match({ id: 'b', status: 'unmatched', unmatchedBy: 'e' });
    const closed = match({ id: 'd', status: 'jobClosed' });
    const { current, closed: done } = splitSeekerChats([mine, theirs, closed], 'c');
    expect(current.map((m) => m.id)).toEqual(['a']);
    expect(done.map((m) => m.id)).toEqual(['b', 'd']);
  });

  it('matches a trimmed, case-blind query against names, job, company and last message', () => {
    const m = match({
      candidateName: 'noa levi',
      jobTitle: 'Barista',
      companyName: 'Aroma',
      lastMessageText: 'See you',
    });
    expect(chatMatchesQuery(m, 'e', '')).toBe(true);
    // Both sides are compared without case: here the query is in capitals, while 'aroma' below has
    // to find the stored 'Aroma'.
    expect(chatMatchesQuery(m, 'e', '  NOA ')).toBe(true);
    expect(chatMatchesQuery(m, 'e', 'aroma')).toBe(true);
    expect(chatMatchesQuery(m, 'e', 'you')).toBe(true);
    expect(chatMatchesQuery(m, 'e', 'chef')).toBe(false);
  });
});

describe('archived jobs', () => {
  // A filled job is archived by its status alone, a paused one only when its matches are closed,
  // and one open match keeps it active. The last row guards the empty case, where "all closed"
  // would otherwise hold for no matches.
  it.each([
    ['a filled job', job('j', { status: 'filled' }), [], true],
    [
      'a paused job, all its matches closed',
      job('j', { status: 'paused' }),
      [match({ status: 'jobClosed' })],
      true,
    ],
    [
      'a paused job with one open match',
      job('j', { status: 'paused' }),
      [match({ status: 'jobClosed' }), match({})],
      false,
    ],
    ['an active job', job('j'), [match({ status: 'jobClosed' })], false],
    ['no job and no matches', undefined, [], false],
  ] as const)('%s', (_name, j, ms, expected) => {
    // The const table makes the match lists readonly, so a mutable copy is passed.
    expect(isArchivedJob(j, [...ms])).toBe(expected);
  });
});

describe('groupChatsByJob', () => {
  // The job j2 has no match and gets its group from two pending likes. For j3, five likes stand
  // against two matches and its id is in the set, so it is likely pending and goes ahead of j1,
  // which has the only dated message.
  it('forms groups for pending likes and likely pending jobs, sorted by pending likes first', () => {
    const j1 = job('j1');
    const j2 = job('j2');
    const j3 = job('j3', { likes: 5 });
    const matches = [match({ id: 'm1', jobId: 'j1', lastMessageAt: ago(H) })];
    const { active } = groupChatsByJob(
      [j1, j2, j3],
      [...matches, match({ id: 'm3', jobId: 'j3' }), match({ id: 'm4', jobId: 'j3' })],
      'e',
      [pendingFor(j2, 2)],
      false,
      new Set(['j3']),
      NOW,
    );
    expect(active.map((g) => [g.jobId, g.pendingLikeCount, g.likelyPending])).toEqual([
      ['j2', 2, false],
      ['j3', 0, true],
      ['j1', 0, false],
    ]);
    expect(active[0]!.title).toBe('Job j2');
  });

  // Being in the set is not enough: five likes with no match count as likely pending, five likes
  // with five matches do not.
  it('a likely pending group needs more likes than matches', () => {
    const j = job('j', { likes: 5 });
    const five = Array.from({ length: 5 }, (_, i) => match({ id: `m${i}`, jobId: 'j' }));
    expect(groupChatsByJob([j], [], 'e', [], false, new Set(['j']), NOW).active[0]?.likelyPending).toBe(true);
    expect(groupChatsByJob([j], five, 'e', [], false, new Set(['j']), NOW).active[0]?.likelyPending).toBe(
      false,
    );
  });

  // The filled job is given three pending candidates, yet its archived group must report none.
  it('archives a filled job with no pending count, and orders previews by unread, new, rest, closed', () => {
    const filled = job('jf', { status: 'filled', likes: 3 });
    const { archived } = groupChatsByJob(
      [filled],
      [match({ jobId: 'jf' })],
      'e',
      [pendingFor(filled, 3)],
      false,
      new Set(),
      NOW,
    );
    expect(archived.map((g) => [g.jobId, g.pendingLikeCount])).toEqual([['jf', 0]]);

    // The closed match has the most unread messages and the newest one, so it would lead if its
    // status did not put it last. The fresh match has no message, only a creation time.
    const ms = [
      match({ id: 'closed', status: 'jobClosed', unread: { e: 4 }, lastMessageAt: ago(1) }),
      match({ id: 'read', lastMessageAt: ago(2 * H) }),
      match({ id: 'fresh', createdAt: ago(H) }),
      match({ id: 'unread', unread: { e: 1 }, lastMessageAt: ago(5 * H) }),
      match({ id: 'readNewer', lastMessageAt: ago(H) }),
    ];
    const { active } = groupChatsByJob([job('j1')], ms, 'e', [], false, new Set(), NOW);
    expect(active[0]!.matches.map((m) => m.id)).toEqual(['unread', 'fresh', 'readNewer', 'read', 'closed']);
    // Order and totals differ here: the closed match still adds its four unread to the one of the
    // open match, and its message from 1 ms ago sets the group's last activity.
    expect(active[0]!.unreadFor('e')).toBe(5);
    expect(active[0]!.lastActivity?.getTime()).toBe(NOW - 1);
  });

  // The chat in job a has waited four hours, past the limit, while job b has the newer message.
  // With the flag on, a is counted and leads; with it off, the newer activity puts b first.
  it('counts unclaimed chats awaiting a reply only when asked, and sorts them up', () => {
    const waiting = match({ id: 'w', jobId: 'a', lastMessageSender: 'c', lastMessageAt: ago(4 * H) });
    const recent = match({ id: 'r', jobId: 'b', lastMessageSender: 'e', lastMessageAt: ago(1) });
    const on = groupChatsByJob([job('a'), job('b')], [recent, waiting], 'e', [], true, new Set(), NOW).active;
    expect(on.map((g) => [g.jobId, g.awaitingUnclaimedCount])).toEqual([
      ['a', 1],
      ['b', 0],
    ]);
    const off = groupChatsByJob(
      [job('a'), job('b')],
      [recent, waiting],
      'e',
      [],
      false,
      new Set(),
      NOW,
    ).active;
    expect(off.map((g) => g.jobId)).toEqual(['b', 'a']);
  });

  it('computes the job funnel', () => {
    const stats = jobStatsOf(
      job('j', { likes: 7 }),
      [match({ pipeline: 'interview' }), match({ pipeline: 'hired' }), match({})],
      2,
    );
    // A hired match also counts as an interview, so one at each stage gives two interviews and one
    // hire. The pending number is the one passed in, and a missing job counts as zero likes.
    expect(stats).toEqual({ likes: 7, pending: 2, matches: 3, interviews: 2, hired: 1 });
    expect(jobStatsOf(undefined, [], 0).likes).toBe(0);
  });
});
