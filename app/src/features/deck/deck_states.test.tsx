/*
 * Renders the recruiter's first empty deck with and without posted jobs, and checks that the same
 * art stands inside it both times, since hasJobs is meant to change the texts alone.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { TestFrame } from '../../shared/test_frame';
import { RecruiterFirstEmpty } from './deck_states';

describe('the recruiter’s first empty deck', () => {
  it.each([false, true])('shows the candidates-on-the-way art (has jobs: %s)', (hasJobs) => {
    render(
      <TestFrame>
        <RecruiterFirstEmpty onPostJob={() => {}} onAlsoSeek={() => {}} hasJobs={hasJobs} />
      </TestFrame>,
    );
    const empty = screen.getByTestId('recruiterFirstEmpty');
    expect(empty.querySelector('[data-testid="candidatesOnTheWayArt"]')).not.toBeNull();
  });
});
