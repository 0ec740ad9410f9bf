import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { TestFrame } from '../test_frame';
import { useAgeVerifySheet } from './age_verify_sheet';

function Opener({ onReady }: { onReady: (open: () => Promise<boolean>) => void }) {
  const sheet = useAgeVerifySheet(() => {});
  onReady(sheet.open);
  return sheet.node;
}

describe('the age sheet as a promise', () => {
  it('answers every caller that opened it, when it is opened again while on screen', async () => {
    let open: () => Promise<boolean> = () => Promise.reject(new Error('not rendered'));
    render(
      <TestFrame>
        <Opener onReady={(fn) => (open = fn)} />
      </TestFrame>,
    );
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    act(() => {
      first = open();
    });
    act(() => {
      second = open();
    });
    expect(await screen.findAllByRole('presentation')).toHaveLength(1);

    await userEvent.keyboard('{Escape}');
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(false);
  });
});
