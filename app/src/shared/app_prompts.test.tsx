/*
 * Runs the push primer and the review prompt against a fake device, with the real sheet host
 * rendered so that the buttons can be clicked. The fake keeps its preferences in memory and lists
 * the system requests it receives, which shows both what was asked and what was not. A prompt's
 * promise settles after a click, so the tests start it, click, and then await it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsService } from '../../../common/port/analytics';
import { MemoryPreferences } from '../core/platform/preferences';
import { setFunnelAnalytics } from '../core/telemetry/analytics_funnel';
import { maybeAskAppReview, maybeShowPushPrime, type PromptDevice } from './app_prompts';
import { ZarvoSheetHost } from './sheet_host';
import { TestFrame } from './test_frame';

/**
 * `over` replaces single members for one test; `calls` collects the requests in order.
 */
function device(over: Partial<PromptDevice> = {}) {
  const calls: string[] = [];
  const d: PromptDevice = {
    prefs: new MemoryPreferences(),
    authorization: () => 'notDetermined',
    requestPermission: async () => {
      calls.push('permission');
    },
    reviewAvailable: async () => true,
    requestReview: async () => {
      calls.push('review');
    },
    now: () => 1_800_000_000_000,
    ...over,
  };
  return { d, calls };
}

// The analytics target is set globally, so it is cleared to keep one test's fake out of the next.
afterEach(() => setFunnelAnalytics(null));

describe('one-off prompts', () => {
  it('the primer put off at first start comes back once after a match, and "allow" asks the system', async () => {
    render(
      <TestFrame>
        <ZarvoSheetHost />
      </TestFrame>,
    );
    const { d, calls } = device();
    let done = maybeShowPushPrime(d);
    fireEvent.click(await screen.findByTestId('pushPrimeLater'));
    await act(() => done);
    expect(calls).toEqual([]);
    // An ordinary start after "later" shows nothing; the `afterMatch` call below brings the primer
    // back.
    await act(() => maybeShowPushPrime(d));
    expect(screen.queryByTestId('pushPrimeSheet')).toBeNull();
    done = maybeShowPushPrime(d, { afterMatch: true });
    expect((await screen.findByRole('heading', { name: "Don't miss the match" })).id).toBe('pushPrimeTitle');
    fireEvent.click(screen.getByTestId('pushPrimeAllow'));
    await act(() => done);
    expect(calls).toEqual(['permission']);
  });

  it('an accepted review is recorded and requested; a failing device never reaches the caller', async () => {
    const events: string[] = [];
    setFunnelAnalytics({
      logEvent: async (name: string, p?: Record<string, string>) => {
        events.push(`${name} ${JSON.stringify(p)}`);
      },
    } as unknown as AnalyticsService);
    render(
      <TestFrame>
        <ZarvoSheetHost />
      </TestFrame>,
    );
    const { d, calls } = device();
    const done = maybeAskAppReview(d, { employer: true });
    fireEvent.click(await screen.findByTestId('appReviewRate'));
    await act(() => done);
    expect(events).toEqual(['app_review_prompted {"side":"employer","accepted":"true"}']);
    expect(calls).toEqual(['review']);
    // The rejection happens before any sheet opens, and the promise must still resolve.
    const broken = device({ reviewAvailable: vi.fn(async () => Promise.reject(new Error('no store'))) });
    await expect(maybeAskAppReview(broken.d, { employer: false })).resolves.toBeUndefined();
  });
});
