import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MatchDoc } from '../../../../common/models/match_models';
import { backendProvider } from '../../core/state/firebase_providers';
import { createStore, Provider } from '../../core/state/jotai';
import { TestFrame } from '../../shared/test_frame';
import { RATING_SEND_PAUSE_MS, RatingSection } from './rating_sheet';

const motion = vi.hoisted(() => ({ reduce: false }));
vi.mock('../../shared/brand_animations/reduce_motion', async (original) => ({
  ...(await original<typeof import('../../shared/brand_animations/reduce_motion')>()),
  useReduceMotion: () => motion.reduce,
}));

const match = MatchDoc.fromMap({
  id: 'm1',
  companyName: 'Café Dizengoff',
  candidateName: 'Noa',
  jobTitle: 'Barista',
  deal: { status: 'agreed', amount: 400, unit: 'day', everAgreed: true },
});

function renderSection() {
  const calls: [string, Record<string, unknown>][] = [];
  const store = createStore();
  store.set(backendProvider, {
    functions: {
      call: async (name: string, args: Record<string, unknown>) => {
        calls.push([name, args]);
        return {};
      },
    },
  } as never);
  render(
    <Provider store={store}>
      <TestFrame>
        <RatingSection match={match} isCandidate canRate dealText="₪400 / day" />
      </TestFrame>
    </Provider>,
  );
  fireEvent.click(screen.getByTestId('ratingRateCta'));
  fireEvent.click(screen.getByTestId('ratingStar_4'));
  fireEvent.change(screen.getByTestId('ratingComment'), { target: { value: '  kind and fair  ' } });
  return calls;
}

describe('sending a rating from the sheet', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => {
    vi.useRealTimers();
    motion.reduce = false;
  });

  it('lets the sparkles play for 550 ms before the sheet closes and the rating goes out, once', async () => {
    const calls = renderSection();
    const send = screen.getByTestId('ratingSubmit');
    fireEvent.click(send);
    fireEvent.click(send);
    expect((send as HTMLButtonElement).disabled).toBe(true);
    await act(async () => vi.advanceTimersByTime(RATING_SEND_PAUSE_MS - 50));
    expect(calls).toEqual([]);
    expect(screen.queryByTestId('ratingSheet')).not.toBeNull();
    await act(async () => vi.advanceTimersByTime(100));
    expect(calls).toEqual([['submitRating', { matchId: 'm1', stars: 4, comment: 'kind and fair' }]]);
  });

  it('sends at once under reduced motion', async () => {
    motion.reduce = true;
    const calls = renderSection();
    fireEvent.click(screen.getByTestId('ratingSubmit'));
    await act(async () => {});
    expect(calls).toEqual([['submitRating', { matchId: 'm1', stars: 4, comment: 'kind and fair' }]]);
  });

  it('sends nothing when the sheet is closed while the sparkles play', async () => {
    const calls = renderSection();
    fireEvent.click(screen.getByTestId('ratingSubmit'));
    fireEvent.keyDown(screen.getByTestId('ratingSheet'), { key: 'Escape' });
    await act(async () => vi.advanceTimersByTime(RATING_SEND_PAUSE_MS * 2));
    expect(calls).toEqual([]);
  });
});
