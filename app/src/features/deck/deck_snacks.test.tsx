/*
 * Checks that deck messages queue instead of replacing each other. A small component hands the
 * hook's show function out to the test, which sends two messages in one act.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { preloadSnackbar } from '../../shared/lazy_snackbar';
import { TestFrame } from '../../shared/test_frame';
import { useDeckSnacks } from './deck_parts';

type Show = ReturnType<typeof useDeckSnacks>['show'];

function Snacks({ onReady }: { onReady: (show: Show) => void }) {
  const snacks = useDeckSnacks();
  onReady(snacks.show);
  return <>{snacks.element}</>;
}

describe('the deck’s messages', () => {
  it('lets the message on screen finish before the next one shows', async () => {
    // The snackbar's code is loaded lazily, so it must be here first for the synchronous getByText
    // below. The 300 ms given to the first message keeps the wait for the second well inside 2000
    // ms.
    await preloadSnackbar();
    let show: Show = () => {};
    render(
      <TestFrame>
        <Snacks onReady={(fn) => (show = fn)} />
      </TestFrame>,
    );
    act(() => {
      show('You have no Super Likes left', undefined, 300);
      show('Something went wrong');
    });
    expect(screen.getByText('You have no Super Likes left')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(await screen.findByText('Something went wrong', {}, { timeout: 2000 })).toBeTruthy();
  });
});
