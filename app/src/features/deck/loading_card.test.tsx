/*
 * Renders the loading card on top of the stack and behind it, and counts the spinners: one on top,
 * none behind.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TestFrame } from '../../shared/test_frame';
import { LoadingCard } from './deck_parts';

describe('a card of the stack whose content is not here yet', () => {
  it.each([
    ['on top, its job still loading', false, 1],
    ['behind the top card, waiting for the first card to be drawn', true, 0],
  ])('%s: spinners drawn', (_case, behind, spinners) => {
    render(
      <TestFrame>
        <LoadingCard behind={behind} />
      </TestFrame>,
    );
    // `queryAllByTestId` gives an empty list instead of throwing, so zero can be checked.
    expect(screen.queryAllByTestId('zarvo-spinner')).toHaveLength(spinners);
  });
});
