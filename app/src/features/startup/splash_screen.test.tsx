/*
 * Mounts the real splash with a private store and fake timers, then moves account facts and time
 * by hand to see when the retry view replaces the animation. Facts go in through the store, the
 * watchdog reads them when its wait ends, and the outcome is read from the rendered page and the
 * logged events. The last test needs no page: it checks the keyframes of the ring entry as plain
 * numbers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsService } from '../../../../common/port';
import {
  currentUserDocProvider,
  guestDocFailedProvider,
  myCandidateProfileProvider,
  myCompaniesProvider,
  myCompanyProvider,
  routerAuthUserProvider,
} from '../../core/account/account_sources';
import { createStore, Provider } from '../../core/state/jotai';
import { installFrameServices } from '../../core/telemetry/frame_services';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { ringEntryFrames, SplashScreen } from './splash_screen';

describe('SplashScreen', () => {
  const logEvent = vi.fn(async (_name: string, _params?: Record<string, string>) => {});
  // Fake timers must be in place before a test mounts the page, because the mount effect arms the
  // watchdog, which looks up the global setTimeout at that moment.
  beforeEach(() => {
    vi.useFakeTimers();
    installFrameServices({
      analytics: {
        logEvent,
        logScreenView: async () => {},
        setUserProperty: async () => {},
      } as AnalyticsService,
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    installFrameServices({ analytics: null });
    // The spy is shared by the tests, so its calls are dropped here; the indexed checks on logged
    // calls count from an empty record.
    logEvent.mockClear();
  });

  // Starts from a signed-in guest whose user document is still loading while the other facts have
  // arrived, so the document alone keeps the splash waiting. The store is returned so that a test
  // can change facts after mounting.
  function mount() {
    const store = createStore();
    store.set(routerAuthUserProvider, { state: 'hasData', data: { uid: 'u1', isAnonymous: true } });
    store.set(currentUserDocProvider, { state: 'loading' });
    store.set(myCompaniesProvider, { state: 'hasData', data: [] });
    store.set(myCompanyProvider, { state: 'hasData', data: null });
    store.set(myCandidateProfileProvider, { state: 'hasData', data: null });
    render(
      <Provider store={store}>
        <AppLocalizationsProvider locale="en" setDocumentLocale={false}>
          <SplashScreen />
        </AppLocalizationsProvider>
      </Provider>,
    );
    return store;
  }

  it('offers a retry after 10 s of waiting for the user document, and retrying starts over', () => {
    const store = mount();
    act(() => vi.advanceTimersByTime(9_999));
    expect(screen.queryByTestId('splash_error')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByText("We couldn't connect")).toBeTruthy();
    // the wordmark and tagline group is hidden while stuck
    expect(screen.queryByText('החלק לעבודה הבאה שלך')).toBeNull();
    expect(logEvent.mock.calls).toEqual([['error_state_shown', { screen: 'splash' }]]);

    // The page is already stuck, so raising the flag here logs no second shown event. That is why
    // the retry tap is the call at index 1.
    act(() => store.set(guestDocFailedProvider, true));
    fireEvent.click(screen.getByTestId('splash_retry'));
    expect(logEvent.mock.calls[1]).toEqual(['error_retry_tap', { screen: 'splash' }]);
    expect(store.get(guestDocFailedProvider)).toBe(false);
    expect(screen.queryByTestId('splash_error')).toBeNull();
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getByTestId('splash_error')).toBeTruthy();
  });

  it('shows the retry when the companies could not be read, though the user document came', () => {
    const store = mount();
    // With the document loaded, only the failed companies read can make the account count as
    // failed at expiry.
    act(() => {
      store.set(currentUserDocProvider, { state: 'hasData', data: null });
      store.set(myCompaniesProvider, { state: 'hasError', error: new Error('unavailable') });
    });
    act(() => vi.advanceTimersByTime(10_000));
    expect(screen.getByTestId('splash_error')).toBeTruthy();
  });

  it('shows the retry at once for a guest failure after the wait has passed', () => {
    const store = mount();
    act(() => store.set(currentUserDocProvider, { state: 'hasData', data: null }));
    act(() => vi.advanceTimersByTime(10_000));
    // Nothing was wrong at expiry, so the animation stays and no timer is left; the later flag
    // therefore shows the retry view without more waiting.
    expect(screen.queryByTestId('splash_error')).toBeNull();
    act(() => store.set(guestDocFailedProvider, true));
    expect(screen.getByTestId('splash_error')).toBeTruthy();
  });

  it('moves the rings apart by up to 14 px as they enter and settles them where they rest', () => {
    const { first, second } = ringEntryFrames();
    // The pattern also accepts exponent notation, since a nearly zero offset may be printed like
    // 1e-15.
    const offsets = (frames: Keyframe[]) =>
      frames.map((f) => Number(/translateX\((-?[\d.e-]+)px\)/.exec(String(f.transform))![1]));
    for (const [frames, sign] of [
      [first, -1],
      [second, 1],
    ] as const) {
      const px = offsets(frames);
      expect(frames[0]!.offset).toBe(0);
      expect(frames.at(-1)!.offset).toBe(1);
      expect(px[0]).toBeCloseTo(0);
      expect(px.at(-1)).toBeCloseTo(0);
      // Multiplying by the sign makes outward movement positive for both rings. No sample falls
      // exactly on the peak at 0.3 (14/48 is about 0.292, 15/48 is 0.3125), so the check allows
      // half a pixel.
      expect(Math.max(...px.map((v) => v * sign))).toBeCloseTo(14, 0);
    }
  });
});
