/*
 * Checks which of a job's matches are offered when asking who was hired, their order and the
 * preselected one. Match records with small overrides go through whoHiredCandidates, and its list
 * feeds defaultWhoHired, so the preselection is tested on the filtered and sorted list. The
 * selection key and the open chat count are tested on their own.
 */
import { describe, expect, it } from 'vitest';
import { ContactInfo, MatchDoc } from '../../../../common/models/match_models';
import { defaultWhoHired, openChatsOf, whoHiredAnswerOf, whoHiredCandidates } from './who_hired_rules';

const t = (h: number) => new Date(Date.UTC(2026, 11, 1, h));
/**
 * The candidate's uid is built from the match id, so 'c_byCandidate' below is that match's own
 * candidate, while 'e' stands for the employer's side.
 */
const match = (id: string, over: Partial<ConstructorParameters<typeof MatchDoc>[0]> = {}) =>
  new MatchDoc({ id, jobId: 'j1', candidateUid: `c_${id}`, employerUid: 'e', status: 'active', ...over });

describe('who was hired', () => {
  it('asks about open, closed and employer-ended matches of the job only', () => {
    const list = whoHiredCandidates(
      [
        match('open'),
        match('closed', { status: 'jobClosed' }),
        match('byEmployer', { status: 'unmatched', unmatchedBy: 'e' }),
        match('byCandidate', { status: 'unmatched', unmatchedBy: 'c_byCandidate' }),
        match('unknownEnder', { status: 'unmatched' }),
        match('parent', { status: 'pendingParent' }),
        match('idCheck', { status: 'pendingIdCheck' }),
        match('otherJob', { jobId: 'j2' }),
      ],
      'j1',
    );
    // Ids are sorted because only membership matters here. 'unknownEnder' is left out since an
    // unmatched record without unmatchedBy can't be credited to the employer.
    expect(list.map((m) => m.id).sort()).toEqual(['byEmployer', 'closed', 'open']);
  });

  it('puts the advanced first, then the latest activity (last message, else creation), and preselects a lone advanced one', () => {
    const contact = new ContactInfo('050', 'a@b.c', '03', 'd@e.f');
    const list = whoHiredCandidates(
      [
        match('old', { createdAt: t(1) }),
        match('talked', { createdAt: t(0), lastMessageAt: t(5) }),
        match('contact', { createdAt: t(0), contact }),
        match('fresh', { createdAt: t(3) }),
        match('undated'),
      ],
      'j1',
    );
    // 'contact' leads by rank despite its creation at hour 0. The rest compare by time: 'talked'
    // uses its message at hour 5, not its creation at 0, then 'fresh' at 3 and 'old' at 1;
    // 'undated' falls back to the year 2000.
    expect(list.map((m) => m.id)).toEqual(['contact', 'talked', 'fresh', 'old', 'undated']);
    expect(defaultWhoHired(list)).toBe('contact');
  });

  it.each([
    [
      'two interviews: none preselected',
      [match('a', { pipeline: 'interview' }), match('b', { pipeline: 'interview' })],
      undefined,
    ],
    ['a reported hire alone', [match('a', { hiredReportedBy: 'c_a' }), match('b')], 'a'],
    ['nobody advanced', [match('a'), match('b')], undefined],
  ])('%s', (_name, matches, expected) => {
    expect(defaultWhoHired(whoHiredCandidates(matches, 'j1'))).toBe(expected);
  });

  it.each([
    ['m:j1_c', { matchId: 'j1_c' }],
    ['k:outside', { kind: 'outside' }],
    ['k:prefer_not', { kind: 'prefer_not' }],
    ['k:other', undefined],
    [undefined, undefined],
  ])('answers %s as %j', (key, answer) => {
    expect(whoHiredAnswerOf(key)).toEqual(answer);
  });

  it('counts the chats a close ends: the job’s active matches', () => {
    // Only 'a' counts: 'b' closed with the job and 'c' belongs to j2.
    expect(
      openChatsOf([match('a'), match('b', { status: 'jobClosed' }), match('c', { jobId: 'j2' })], 'j1'),
    ).toBe(1);
  });
});
