/*
 * Checks the pure pipeline rules by calling them directly with plain data, without a store or
 * atoms. Small builders create matches and summary items holding just the fields a case needs. The
 * cases follow the data from the raw likes summary to interested rows and pending counts, then
 * through stage filters and ordering to the funnel and the age rule for hiring. `jobStatsOf` is
 * covered here too, because it produces the figures that `funnelRows` draws.
 */
import { describe, expect, it } from 'vitest';
import type { HiringStage } from '../../../../common/models/enums';
import { MatchDoc } from '../../../../common/models/match_models';
import { jobStatsOf } from '../chat/chat_job_groups';
import {
  ALL_FILTER,
  filteredLists,
  funnelRows,
  hiddenLikesCount,
  hireWaitsForAge,
  interestedItems,
  interestedRowState,
  likesChanged,
  newestMatchesFirst,
  pendingCount,
  pipelineCounts,
  summaryItems,
} from './pipeline_rules';

/**
 * A fixed UTC base keeps the creation times independent of the machine's clock and time zone;
 * months count from zero, so 11 is December.
 */
const t0 = Date.UTC(2026, 11, 1);
/**
 * `over` is spread last, so it can replace any default. The candidate uid equals the match id
 * unless a case sets it, and no stage is given by default.
 */
const match = (id: string, over: Partial<ConstructorParameters<typeof MatchDoc>[0]> = {}) =>
  new MatchDoc({ id, jobId: 'j1', candidateUid: id, employerUid: 'e', status: 'active', ...over });
const item = (uid: string, extra: Record<string, unknown> = {}) => ({ candidateUid: uid, ...extra });

describe('the likes summary items', () => {
  it('are typed with their fallbacks; entries without a text uid are left out', () => {
    // Two of the four entries survive: one has no uid and one is not an object. For the others,
    // 87.9 is cut to 87 rather than rounded to 88, and the text 'x' is no number, so it gives
    // undefined.
    const items = summaryItems({
      items: [
        item('a', { displayName: 'Dana', title: 'Barista', likedAt: 5, matchPercent: 87.9, photoUrl: 'p' }),
        item('b', { displayName: null, matchPercent: 'x' }),
        { displayName: 'no uid' },
        'not a map',
      ],
    });
    expect(items).toEqual([
      {
        candidateUid: 'a',
        displayName: 'Dana',
        title: 'Barista',
        photoUrl: 'p',
        likedAt: 5,
        matchPercent: 87,
      },
      {
        candidateUid: 'b',
        displayName: '',
        title: '',
        photoUrl: undefined,
        likedAt: undefined,
        matchPercent: undefined,
      },
    ]);
    expect(summaryItems(undefined)).toEqual([]);
    // 2.7 is cut to 2; a missing count and a missing summary both give 0.
    expect([
      hiddenLikesCount({ hiddenCount: 2.7 }),
      hiddenLikesCount({}),
      hiddenLikesCount(undefined),
    ]).toEqual([2, 0, 0]);
  });
});

describe('interested candidates', () => {
  // Each uid is named after the reason it should be dropped or kept, so a failing list shows
  // directly which rule broke.
  const summary = {
    items: ['matched', 'rejected', 'noped', 'liked', 'teammate', 'hidden', 'plain'].map((u) => item(u)),
  };
  // 'other_plain' belongs to another job, so it must not remove 'plain' from j1. 'liked' also
  // stays, because only a 'nope' among the employer's own swipes removes a candidate.
  const inputs = {
    jobId: 'j1',
    summary,
    matches: [
      match('m1', { candidateUid: 'matched' }),
      match('m2', { candidateUid: 'rejected', pipeline: 'rejected' }),
    ],
    mySwipes: new Map([
      ['noped', 'nope'],
      ['liked', 'like'],
    ]),
    teammateHandled: new Set(['j1_teammate', 'other_plain']),
    hidden: new Set(['hidden']),
  };

  it('leave out the matched (any stage), the passed, the teammate-handled and the hidden, in summary order', () => {
    expect(interestedItems(inputs).map((i) => i.candidateUid)).toEqual(['liked', 'plain']);
  });

  it('count as pending unless liked back already, and none while the summary has no value', () => {
    const items = interestedItems(inputs);
    // The items are 'liked' and 'plain'; the first already has a 'like' swipe, which leaves 1.
    expect(pendingCount(items, inputs.mySwipes, true)).toBe(1);
    // Null keeps "not known yet" apart from a real count of zero.
    expect(pendingCount(items, inputs.mySwipes, false)).toBeNull();
  });

  it.each([
    ['liked back, on an active job', 'liked', true, { canLikeBack: false, likeSent: true }],
    ['not liked, on an active job', 'plain', true, { canLikeBack: true, likeSent: false }],
    ['not liked, on a paused job', 'plain', false, { canLikeBack: false, likeSent: false }],
  ])('%s', (_name, uid, allowed, expected) => {
    // The item passes through `summaryItems` first to gain its typed fields; the uid is a
    // non-empty text, so index 0 exists.
    expect(interestedRowState(summaryItems({ items: [item(uid)] })[0]!, inputs.mySwipes, allowed)).toEqual(
      expected,
    );
  });
});

describe('filters and counts', () => {
  // The creation times are deliberately out of order (+1, +3, +2 ms), so newest first has to give
  // b, c, a.
  const matches = [
    match('a', { pipeline: 'rejected', createdAt: new Date(t0 + 1) }),
    match('b', { pipeline: 'rejected', createdAt: new Date(t0 + 3) }),
    match('c', { pipeline: 'interview', createdAt: new Date(t0 + 2) }),
  ];
  const interested = summaryItems({ items: [item('x')] });

  it('count per stage, leaving a stage without matches out', () => {
    // Spreading the map also checks its order: stages appear as first met in the matches, not in
    // the fixed stage order.
    expect([...pipelineCounts(matches)]).toEqual([
      ['rejected', 2],
      ['interview', 1],
    ]);
  });

  // The 'rejected' case expects a before b although b is newer, since filtering keeps the given
  // order and sorting is a separate step.
  it.each<[string, Parameters<typeof filteredLists>[0], string[], string[]]>([
    ['all', ALL_FILTER, ['a', 'b', 'c'], ['x']],
    ['interested only', { kind: 'interested' }, [], ['x']],
    ['a stage', { kind: 'stage', stage: 'rejected' }, ['a', 'b'], []],
    ['a stage without matches', { kind: 'stage', stage: 'hired' }, [], []],
  ])('%s', (_name, filter, ids, uids) => {
    const shown = filteredLists(filter, matches, interested);
    expect(shown.matches.map((m) => m.id)).toEqual(ids);
    expect(shown.interested.map((i) => i.candidateUid)).toEqual(uids);
  });

  it('order newest first, a match without a creation time last', () => {
    // 'd' has no creation time, so it sorts as negative infinity and ends up last.
    expect(newestMatchesFirst([...matches, match('d')]).map((m) => m.id)).toEqual(['b', 'c', 'a', 'd']);
  });

  it('refetch likes only when a known count changes', () => {
    // Going from undefined to 4 is a first value arriving, not a change, so it must not trigger
    // another fetch.
    expect([
      likesChanged(3, 4),
      likesChanged(undefined, 4),
      likesChanged(4, undefined),
      likesChanged(4, 4),
    ]).toEqual([true, false, false, false]);
  });

  it('sort, filter and count 2,000 matches well within a frame budget', () => {
    const stages: HiringStage[] = ['newMatch', 'contacted', 'interview', 'hired', 'rejected'];
    // 7919 shares no factor with 2000, so the products modulo 2000 hit each second exactly once in
    // scrambled order: i = 1 gives 1919, i = 2 gives 1838. The stages cycle, giving 400 matches
    // each.
    const many = Array.from({ length: 2000 }, (_, i) =>
      match(`m${i}`, { pipeline: stages[i % 5]!, createdAt: new Date(t0 + ((i * 7919) % 2000) * 1000) }),
    );
    const runs: number[] = [];
    for (let r = 0; r < 5; r++) {
      const start = performance.now();
      const sorted = newestMatchesFirst(many);
      pipelineCounts(sorted);
      filteredLists({ kind: 'stage', stage: 'interview' }, sorted, []);
      runs.push(performance.now() - start);
    }
    // Taking the fastest of five runs keeps warm-up and stray pauses from deciding the result.
    const best = Math.min(...runs);
    console.info(`2,000 matches sorted, counted and filtered in ${best.toFixed(2)} ms (best of 5)`);
    expect(best).toBeLessThan(50);
  });
});

describe('the funnel', () => {
  // `pending` is null throughout because the funnel rows do not use it.
  const stats = (likes: number, matches: number, interviews: number, hired: number) => ({
    likes,
    pending: null,
    matches,
    interviews,
    hired,
  });
  // Bars divide by the largest figure, conversions by the row above. For 8, 8, 3, 0 the interviews
  // bar is 3/8 and its conversion 37.5, rounded to 38%. With all zeros the divisor is held at 1,
  // so the bars are 0 instead of NaN.
  it.each([
    [
      'no likes, two matches: no conversion on matches, bars against 2',
      stats(0, 2, 0, 0),
      ['', '', '0%', ''],
      [0, 1, 0, 0],
    ],
    ['3 → 1 → 1: 33% and 100%', stats(3, 3, 1, 1), ['', '100%', '33%', '100%'], [1, 1, 1 / 3, 1 / 3]],
    [
      '8 matches, 3 interviews: 37.5 rounds to 38%',
      stats(8, 8, 3, 0),
      ['', '100%', '38%', '0%'],
      [1, 1, 3 / 8, 0],
    ],
    ['all zero: empty bars, no conversions', stats(0, 0, 0, 0), ['', '', '', ''], [0, 0, 0, 0]],
    ['more matches than likes shows above 100%', stats(2, 3, 0, 0), ['', '150%', '0%', ''], [2 / 3, 1, 0, 0]],
  ])('%s', (_name, s, conversions, fills) => {
    const rows = funnelRows(s);
    expect(rows.map((r) => r.conversion)).toEqual(conversions);
    expect(rows.map((r) => r.fill)).toEqual(fills);
  });

  it('takes likes from the job, interviews with hires, and pending as given', () => {
    const m = [match('a', { pipeline: 'interview' }), match('b', { pipeline: 'hired' }), match('c')];
    // Without a job the likes are 0. The hired match also counts as an interview, so one match in
    // interview plus one hired gives 2.
    expect(jobStatsOf(undefined, m, null)).toEqual({
      likes: 0,
      pending: null,
      matches: 3,
      interviews: 2,
      hired: 1,
    });
  });
});

describe('a move to hired', () => {
  // Only entering hired can wait: a match already hired passes even with the age unverified. `as
  // const` keeps the stage words as literal types that the builder and the rule accept.
  it.each([
    ['into hired with the age unverified waits', 'newMatch', true, 'hired', true],
    ['to interview with the age unverified is written', 'newMatch', true, 'interview', false],
    ['hired again while hired is written', 'hired', true, 'hired', false],
    ['into hired with the age verified is written', 'interview', false, 'hired', false],
  ] as const)('%s', (_name, from, unverified, to, waits) => {
    expect(hireWaitsForAge(match('m', { pipeline: from, candidateAgeUnverified: unverified }), to)).toBe(
      waits,
    );
  });
});
