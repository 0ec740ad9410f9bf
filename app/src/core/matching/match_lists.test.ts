/*
 * Checks the pure rules behind the match, chat and pending-likes lists. Business records are keyed
 * by match and merged into the match list, which is then split into conversations and fresh
 * matches by viewer and filter. Likes summaries are reduced to undecided candidates and combined
 * over several jobs. Everything is built in memory, with small builders that fill in defaults a
 * test can override.
 */
import { describe, expect, it } from 'vitest';
import { Job } from '../../../../common/models/job';
import { MatchDoc } from '../../../../common/models/match_models';
import { StoredTypeError } from '../../../../common/models/strict_read';
import type { QueryDocumentSnapshot } from '../../../../common/port/store';
import { bizMetaFromDocs, buildChatLists, mergeBizMeta } from './match_lists';
import { combinePending, jobsForPending, PendingCandidate, pendingFromSummary } from './pending_likes_rules';

const t = (ms: number) => new Date(Date.UTC(2026, 0, 1) + ms);
/**
 * The overrides are spread last, so they replace the defaults; a match is active, on job "j1",
 * between "c" and "e" unless a test says otherwise.
 */
const m = (id: string, over: Partial<ConstructorParameters<typeof MatchDoc>[0]> = {}) =>
  new MatchDoc({ id, jobId: 'j1', candidateUid: 'c', employerUid: 'e', status: 'active', ...over });

function bizDoc(matchId: string, data: Record<string, unknown>): QueryDocumentSnapshot {
  // Every record has the same id, "meta", so the match it belongs to can be told only from the
  // path.
  return {
    id: 'meta',
    path: `matches/${matchId}/biz/meta`,
    exists: true,
    data: () => data as never,
    metadata: { hasPendingWrites: false, fromCache: false },
  };
}

describe('biz records', () => {
  it('are keyed by the parent match and merged into the list; a record without a note clears it', () => {
    const meta = bizMetaFromDocs([
      bizDoc('a', { pipeline: 'interview', employerNote: 'call back' }),
      bizDoc('b', { pipeline: 'new' }),
    ]);
    const merged = mergeBizMeta(
      [m('a'), m('b', { employerNote: 'old' }), m('c', { pipeline: 'hired' })],
      meta,
    );
    // Match "b" loses its old note because its record has none, and its stored "new" reads as
    // "newMatch". Match "c" has no record and keeps the stage it came with.
    expect(merged.map((x) => [x.id, x.pipeline, x.employerNote])).toEqual([
      ['a', 'interview', 'call back'],
      ['b', 'newMatch', undefined],
      ['c', 'hired', undefined],
    ]);
  });

  it('fail the whole read on a wrongly typed note or stage', () => {
    expect(() => bizMetaFromDocs([bizDoc('a', { employerNote: 5 })])).toThrow(StoredTypeError);
    expect(() => bizMetaFromDocs([bizDoc('a', { pipeline: true })])).toThrow(StoredTypeError);
  });
});

describe('chat lists', () => {
  // Each time is a distinct number of milliseconds, so the expected order follows from the numbers
  // alone. The ended chats differ in who ended them, which decides which viewer still sees them.
  const list = [
    m('fresh', { createdAt: t(5) }),
    m('talk-old', { lastMessageAt: t(1) }),
    m('talk-new', { lastMessageAt: t(9) }),
    m('closed-silent', { status: 'jobClosed', createdAt: t(3) }),
    m('closed-talk', { status: 'jobClosed', lastMessageAt: t(2) }),
    m('ended-by-me', { status: 'unmatched', unmatchedBy: 'e', lastMessageAt: t(4) }),
    m('ended-by-them', { status: 'unmatched', unmatchedBy: 'c', lastMessageAt: t(6) }),
    m('other-job', { jobId: 'j2', lastMessageAt: t(7), claimedBy: 'r' }),
  ];

  it('business side: closed jobs count as conversations, sorted by activity, creation time without it', () => {
    const { conversations, fresh } = buildChatLists(
      list,
      { claim: 'all', jobId: null, recruiting: true },
      'e',
    );
    // The activity times run 9, 7, 6, 3, 2, 1; "closed-silent" has no message and sorts by its
    // creation time, 3. "ended-by-me" is missing because the viewer "e" ended it.
    expect(conversations.map((x) => x.id)).toEqual([
      'talk-new',
      'other-job',
      'ended-by-them',
      'closed-silent',
      'closed-talk',
      'talk-old',
    ]);
    expect(fresh.map((x) => x.id)).toEqual(['fresh']);
  });

  it('candidate side: a closed chat without messages is left out, claims and jobs are ignored', () => {
    // The filter asks for "mine" and job "j2", yet chats of "j1" come back, which shows that both
    // settings have no effect when recruiting is false. Here the viewer is "c", so the two ended
    // chats swap roles.
    const { conversations } = buildChatLists(list, { claim: 'mine', jobId: 'j2', recruiting: false }, 'c');
    expect(conversations.map((x) => x.id)).toEqual([
      'talk-new',
      'other-job',
      'ended-by-me',
      'closed-talk',
      'talk-old',
    ]);
  });

  it('filters by job and by claim', () => {
    const job = buildChatLists(list, { claim: 'all', jobId: 'j2', recruiting: true }, 'e');
    expect(job.conversations.map((x) => x.id)).toEqual(['other-job']);
    // "mine" compares the claim with the viewer's uid, so the viewer has to be "r", who claimed
    // that match.
    const mine = buildChatLists(list, { claim: 'mine', jobId: null, recruiting: true }, 'r');
    expect(mine.conversations.map((x) => x.id)).toEqual(['other-job']);
    const unclaimed = buildChatLists(list, { claim: 'unclaimed', jobId: null, recruiting: true }, 'e');
    expect(unclaimed.conversations.map((x) => x.id)).not.toContain('other-job');
  });
});

describe('pending likes', () => {
  const job = (id: string, over: Partial<ConstructorParameters<typeof Job>[0]> = {}) =>
    new Job({ id, status: 'active', likes: 1, ownerUid: 'o', ...over });

  it('summarises at most 30 active, liked jobs of the key', () => {
    // 31 jobs qualify, one more than the limit, so the length of 30 proves the cap and not just
    // the filters for paused and unliked jobs.
    const jobs = [
      ...Array.from({ length: 31 }, (_, i) => job(`j${i}`)),
      job('paused', { status: 'paused' }),
      job('unliked', { likes: 0 }),
    ];
    expect(jobsForPending(jobs, { jobId: null, ownerUid: null })).toHaveLength(30);
    expect(jobsForPending(jobs, { jobId: 'j3', ownerUid: null }).map((j) => j.id)).toEqual(['j3']);
    expect(jobsForPending(jobs, { jobId: null, ownerUid: 'x' })).toEqual([]);
  });

  it('drops items without a candidate id, own decisions and teammates’ ones', () => {
    const summary = {
      items: [
        { candidateUid: 'a', superLike: true },
        { displayName: 'no id' },
        { candidateUid: 'b' },
        { candidateUid: 'c' },
      ],
    };
    // "b" is dropped by the user's own decision, whichever direction it was, and "c" by the set of
    // candidates teammates handled; the item without an id never becomes a candidate.
    const out = pendingFromSummary(summary, new Map([['b', 'nope']]), new Set(['c']));
    expect(out).toEqual([new PendingCandidate('a', undefined, undefined, undefined, true)]);
    expect(pendingFromSummary({ items: 'nope' }, new Map(), new Set())).toEqual([]);
  });

  it('combines jobs: errored, loading, sorted by candidates with the total count', () => {
    // Builds a loaded summary with n candidates, "u0" onwards. In the entries below, a missing
    // value means an error when failing is true and loading when it is false.
    const ok = (n: number) => ({
      value: { items: Array.from({ length: n }, (_, i) => ({ candidateUid: `u${i}` })) },
      failing: false,
    });
    const swipes = { value: new Map<string, string>(), failing: false };
    const pending = combinePending(
      [
        { job: job('two'), summary: ok(2), swipes },
        { job: job('three'), summary: ok(3), swipes },
        { job: job('failed'), summary: { value: undefined, failing: true }, swipes },
        { job: job('loading'), summary: { value: undefined, failing: false }, swipes },
        { job: job('handled'), summary: ok(1), swipes },
      ],
      new Set(['handled_u0']),
    );
    expect(pending.jobs.map((j) => j.job.id)).toEqual(['three', 'two']);
    // 3 + 2 candidates; "handled" has none left, so it adds nothing and is not listed.
    expect(pending.count).toBe(5);
    expect(pending.erroredJobIds).toEqual(['failed']);
    // A failed job is unsettled as well as errored, while "handled" counts as settled although it
    // is empty. Sorting keeps the check independent of the order of the ids.
    expect([...pending.unsettledJobIds].sort()).toEqual(['failed', 'loading']);
  });
});
