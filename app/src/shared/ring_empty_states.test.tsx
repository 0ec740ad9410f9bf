/*
 * Checks the pop curve as a plain function and the refresh state through the rendered screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CandidatesOnTheWayEmpty, onTheWayPop } from './ring_empty_states';
import { TestFrame } from './test_frame';

describe('the on-the-way badge', () => {
  // The rows take both flat ends, the peak, and the middle of the rise and of the fall. At 0.625
  // the rise is half done, so the scale is 1 + 0.12 × 0.5 = 1.06; 0.775 mirrors it.
  it.each([
    [0.5, 1],
    [0.625, 1.06],
    [0.7, 1.12],
    [0.775, 1.06],
    [0.9, 1],
  ])('swells to %s of its round by the pop %s', (t, scale) => {
    expect(onTheWayPop(t)).toBeCloseTo(scale, 6);
  });
});

describe('candidates on the way', () => {
  it('ignores taps on refresh while refreshing, and keeps sharing', () => {
    const onRefresh = vi.fn();
    const onShare = vi.fn();
    render(
      <TestFrame>
        <CandidatesOnTheWayEmpty onRefresh={onRefresh} onShare={onShare} refreshing />
      </TestFrame>,
    );
    fireEvent.click(screen.getByTestId('candidatesOnTheWayRefresh'));
    fireEvent.click(screen.getByTestId('candidatesOnTheWayShare'));
    // The refresh button stays in the page while busy, so the click does land on it and must have
    // no effect.
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onShare).toHaveBeenCalledOnce();
    expect(screen.getByTestId('zarvo-spinner')).toBeTruthy();
  });
});
