import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MatchDoc } from '../../../../common/models/match_models';
import { TestFrame } from '../../shared/test_frame';
import { DealPanel } from './deal_panel';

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
    const line = (screen.getByTestId('dealStatusLine').textContent ?? '').replace(/[\u2066-\u2069]/g, '');
    expect(line).toBe(expected);
  });
});
