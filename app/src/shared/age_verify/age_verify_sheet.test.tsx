import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { AgeVerdict } from '../../core/account/age_verification';
import { atom } from '../../core/state/jotai';
import { TestFrame } from '../test_frame';
import { useAgeVerifySheet } from './age_verify_sheet';

const verdict = vi.hoisted(() => ({ reason: 'unreadable' as string }));
vi.mock('../../core/account/age_verification', async (original) => ({
  ...(await original<typeof import('../../core/account/age_verification')>()),
  verifyAgeAction: atom(null, async () => ({ kind: 'verdict', reason: verdict.reason })),
}));
vi.mock('../../core/platform/file_picker', () => ({
  pickFile: async () => new Blob(['photo'], { type: 'image/jpeg' }),
}));
vi.mock('../../core/platform/permissions', () => ({ requirePermission: async () => {} }));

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

describe('closing the age sheet', () => {
  it('has a close button, which answers not verified', async () => {
    let open: () => Promise<boolean> = () => Promise.reject(new Error('not rendered'));
    render(
      <TestFrame>
        <Opener onReady={(fn) => (open = fn)} />
      </TestFrame>,
    );
    let answer!: Promise<boolean>;
    act(() => {
      answer = open();
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await expect(answer).resolves.toBe(false);
  });
});

describe('the age sheet’s verdicts', () => {
  it.each([
    ['under_min_age', 'Zarvo is open from age 16', false],
    ['manual_review', 'A team member will check your ID', true],
    ['needs_second_read', 'One more photo needed', true],
    ['unreadable', "We couldn't read the ID", true],
  ] as const)(
    '%s shows “%s”, with the photo buttons and a retry: %s',
    async (reason: AgeVerdict, title, canRetry) => {
      verdict.reason = reason;
      let open: () => Promise<boolean> = () => Promise.reject(new Error('not rendered'));
      render(
        <TestFrame>
          <Opener onReady={(fn) => (open = fn)} />
        </TestFrame>,
      );
      act(() => void open());
      await userEvent.click(await screen.findByRole('button', { name: 'Choose from gallery' }));
      expect(await screen.findByText(title)).toBeTruthy();
      const shown = (name: string) => screen.queryByRole('button', { name }) !== null;
      expect([shown('Take photo'), shown('Choose from gallery'), shown('Retry')]).toEqual([
        canRetry,
        canRetry,
        canRetry,
      ]);
    },
  );
});
