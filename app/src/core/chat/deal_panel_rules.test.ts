/*
 * Checks the pure rules behind the deal panel and its entry sheet, without any backend or
 * rendering. Small builders make a match, a deal and a panel input around one fixed clock, and
 * each case passes them through `dealView` for one side of the chat. The table covers the status
 * line, the buttons in order and the change link together. The later tests cover what overrides
 * that state: read-only viewing, a reported hire and the expiry of a change. The last group checks
 * the typed amount, the repeated entry and the age check.
 */
import { describe, expect, it } from 'vitest';
import { DealChange, DealInfo, MatchDoc } from '../../../../common/models/match_models';
import { dealView, needsAgeGate, parseDealAmount, sameDealEntry } from './deal_panel_rules';

const NOW = Date.parse('2026-12-01T10:00:00Z');
/**
 * A negative count gives a moment before `NOW`, which is how a change that has already expired is
 * built.
 */
const hours = (h: number) => new Date(NOW + h * 3_600_000);

function match(deal: DealInfo | undefined, status: 'active' | 'jobClosed' = 'active') {
  return new MatchDoc({ id: 'j_c', jobId: 'j', candidateUid: 'c', employerUid: 'e', status, deal });
}
const deal = (status: DealInfo['status'], change?: DealChange) =>
  new DealInfo({ status, amount: 300, rev: 4, change });

/**
 * The defaults grant every permission, so a missing button comes from the deal's state or the
 * side. `over` is spread last so that a test can withdraw a single permission.
 */
function view(m: MatchDoc, isCandidate: boolean, over: Partial<Parameters<typeof dealView>[0]> = {}) {
  return dealView({
    match: m,
    isCandidate,
    canAct: true,
    readOnly: false,
    hireReported: false,
    canReportHire: true,
    now: NOW,
    ...over,
  });
}

describe('the deal panel for each side and state', () => {
  // The `false` marks the change as made by the business side. The same object is therefore
  // 'theirChange' for the candidate and 'myChange' for the employer.
  const theirs = new DealChange(350, 'daily', false, hours(5));
  const expired = new DealChange(350, 'daily', false, hours(-1));
  // Columns: name, match, whether the candidate is looking, expected line, expected buttons in
  // order, expected change link.
  const cases: [string, MatchDoc, boolean, string, string[], boolean][] = [
    ['no deal, employer', match(undefined), false, 'noneBusiness', ['propose'], false],
    ['offer, candidate', match(deal('pendingCandidate')), true, 'yourApproval', ['accept', 'counter'], false],
    ['offer, employer', match(deal('pendingCandidate')), false, 'waitingCandidate', ['update'], false],
    ['counter, employer', match(deal('pendingEmployer')), false, 'counterToYou', ['accept', 'reject'], false],
    ['counter, candidate', match(deal('pendingEmployer')), true, 'waitingEmployer', [], false],
    ['agreed, candidate', match(deal('agreed')), true, 'agreed', ['hire'], true],
    ['agreed, employer', match(deal('agreed')), false, 'agreed', [], true],
    [
      'their change',
      match(deal('agreed', theirs)),
      true,
      'theirChange',
      ['acceptChange', 'refuseChange'],
      false,
    ],
    ['my change', match(deal('agreed', theirs)), false, 'myChange', ['cancelChange'], false],
    ['an expired change counts as none', match(deal('agreed', expired)), false, 'agreed', [], true],
    ['rejected, employer', match(deal('rejected')), false, 'rejected', ['newOffer'], false],
    ['rejected, candidate', match(deal('rejected')), true, 'rejected', [], false],
    ['closed match', match(deal('pendingCandidate'), 'jobClosed'), true, 'closed', [], false],
  ];
  it.each(cases)('%s', (_what, m, isCandidate, line, buttons, link) => {
    const v = view(m, isCandidate);
    expect([v.line, v.buttons, v.changeLink]).toEqual([line, buttons, link]);
  });

  it('hides the panel from a candidate without a deal and every action from a guardian', () => {
    expect(view(match(undefined), true).hidden).toBe(true);
    expect(view(match(deal('pendingCandidate')), true, { readOnly: true }).buttons).toEqual([]);
  });

  // The first match has a live change from the other side, which would normally offer accept and
  // refuse. The second has none, so the hire button and the link must both vanish.
  it('offers no change after a hire report, even while a change waits', () => {
    const m = match(deal('agreed', new DealChange(350, 'daily', false, hours(5))));
    expect(view(m, true, { hireReported: true }).buttons).toEqual([]);
    expect(view(match(deal('agreed')), true, { hireReported: true })).toMatchObject({
      buttons: [],
      changeLink: false,
    });
  });

  // Hours are truncated, then clamped: 20 minutes truncates to 0 and is raised to 1, 5.9 becomes
  // 5, and 30,000 is cut to 9999.
  it('counts the expiry in whole hours from 1 to 9999', () => {
    const at = (h: number) =>
      view(match(deal('agreed', new DealChange(350, 'daily', false, hours(h)))), true);
    expect(at(20 / 60).expiresInHours).toBe(1);
    expect(at(5.9).expiresInHours).toBe(5);
    expect(at(30_000).expiresInHours).toBe(9999);
  });
});

describe('the deal sheet', () => {
  // The pattern takes digits only, so '12.5' is refused rather than rounded. Spaces are trimmed
  // first, and both ends of the range, 1 and 100000, are accepted.
  it.each([
    ['0', null],
    ['1', 1],
    ['100000', 100_000],
    ['100001', null],
    ['12.5', null],
    ['abc', null],
    [' 450 ', 450],
  ])('reads %j as %j', (text, amount) => {
    expect(parseDealAmount(text)).toBe(amount);
  });

  // For a change, a different unit is enough to make the entry new, even at the same amount of
  // 300. A first proposal is never blocked as a repeat.
  it('blocks a counter of the same amount and a change to the same deal', () => {
    expect(sameDealEntry('counter', 300, 'daily', 300, 'daily')).toBe(true);
    expect(sameDealEntry('change', 300, 'hourly', 300, 'daily')).toBe(false);
    expect(sameDealEntry('change', 300, 'daily', 300, 'daily')).toBe(true);
    expect(sameDealEntry('propose', 300, 'daily', 300, 'daily')).toBe(false);
  });

  it('asks for the age check before answers only', () => {
    // The cast is needed because the array's elements are inferred as plain strings, not as the
    // action type.
    expect(
      ['accept', 'acceptChange', 'counter', 'reject', 'propose'].map((a) => needsAgeGate(a as never, true)),
    ).toEqual([true, true, true, false, false]);
    expect(needsAgeGate('counter', false)).toBe(false);
  });
});
