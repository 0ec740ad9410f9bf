/*
 * Renders DealPanel for the candidate and checks two things: how it ends when the backend keeps
 * refusing an accept for the age check, and how the status line reads for a pending offer. The
 * first test swaps the callable for a mock; the second needs only props and a frame.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DealInfo, MatchDoc } from '../../../../common/models/match_models';
import { FunctionsError } from '../../../../common/port/errors';
import { TestFrame } from '../../shared/test_frame';
import { renderScreen } from '../../test/auth_test_kit';
import { DealPanel } from './deal_panel';

// The age check itself is its own sheet's business: here it always answers "verified".
vi.mock('../../shared/age_verify/age_verify_sheet', () => ({
  useAgeVerifySheet: () => ({ open: async () => true, node: null }),
}));

describe('the deal panel and the age check', () => {
  it('says so when a step is refused for the age check again after the check', async () => {
    // Refuses each time, so the panel goes through both the retry after the check and the final
    // message.
    const call = vi.fn(async () => {
      throw new FunctionsError('failed-precondition', 'age_verification_required');
    });
    const match = new MatchDoc({
      id: 'm1',
      candidateUid: 'c',
      employerUid: 'e',
      status: 'active',
      deal: new DealInfo({ status: 'pendingCandidate', amount: 300, rev: 1 }),
    });
    renderScreen(<DealPanel readOnly={false} match={match} isCandidate canAct hireReported={false} />, {
      functions: { call } as never,
    });
    fireEvent.click(screen.getByTestId('deal_accept'));
    expect(
      await screen.findByText('Before closing — a one-time age check with your ID (under a minute)'),
    ).toBeTruthy();
    // asked once, checked, asked again: never a third time
    expect(call).toHaveBeenCalledTimes(2);
  });
});

/**
 * The amount 450 with the unit daily is what the expected lines show as "₪450 per day"; only the
 * match status varies.
 */
const match = (status: string) =>
  MatchDoc.fromMap({
    id: 'job1_cand1',
    jobId: 'job1',
    candidateUid: 'cand1',
    employerUid: 'emp1',
    status,
    deal: { rev: 2, status: 'pendingCandidate', amount: 450, unit: 'daily' },
  });

describe('the deal panel’s status line', () => {
  it.each([
    ['active', '₪450 per day · Waiting for your approval'],
    ['jobClosed', '₪450 per day · The job is closed — this offer is no longer active'],
  ])('leads with the amount of a pending offer (match %s)', (status, expected) => {
    render(
      <TestFrame>
        <DealPanel readOnly={false} match={match(status)} isCandidate canAct={false} hireReported={false} />
      </TestFrame>,
    );
    // Drops the invisible Unicode direction isolates (U+2066 to U+2069), which would make an exact
    // comparison fail wherever the text holds them.
    const line = (screen.getByTestId('dealStatusLine').textContent ?? '').replace(/[\u2066-\u2069]/g, '');
    expect(line).toBe(expected);
  });
});
