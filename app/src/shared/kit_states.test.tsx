/*
 * Covers the shared error, empty, lock and timed-button states, both what they show and which
 * analytics events they send. Events go through a fake service into one shared array, emptied
 * before each test, so the order of entries can be compared with the order of callbacks.
 * Connectivity is faked through a store value that a test sets before rendering. Operations that
 * must stay pending hand their resolver to the test, which finishes them when it has checked the
 * busy state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsService } from '../../../common/port/analytics';
import { networkPlatformProvider } from '../core/connectivity/connectivity_service';
import type { ConnectionType, NetworkPlatform } from '../core/platform/network';
import { createStore, Provider } from '../core/state/jotai';
import { setFunnelAnalytics } from '../core/telemetry/analytics_funnel';
import { dashedRingGeometry } from './dashed_ring';
import { CompactEmptyState } from './empty_states';
import { ZarvoErrorState } from './error_states';
import { TestFrame } from './test_frame';
import { LockController } from './theme/zarvo_lock';
import { ZarvoLockHost } from './theme/zarvo_lock_host';
import { TimerCtaButton } from './timer_cta_button';

/**
 * Each entry is the event name and its parameters as JSON, so key order matters in the
 * comparisons.
 */
const events: string[] = [];
const analytics = {
  logEvent: async (name: string, params?: Record<string, string>) => {
    events.push(`${name} ${JSON.stringify(params ?? {})}`);
  },
} as unknown as AnalyticsService;

beforeEach(() => {
  // Emptied in place, because the fake service keeps pushing into this same array.
  events.length = 0;
  setFunnelAnalytics(analytics);
});
// The funnel's service is set globally, so it is taken out again to keep it from outliving the
// test.
afterEach(() => setFunnelAnalytics(null));

/**
 * A fake platform that answers the first check with the given types and remembers one listener,
 * the latest to subscribe. After it unsubscribes, a change does nothing.
 */
function network(initial: ConnectionType[]) {
  let listener: ((types: readonly ConnectionType[]) => void) | null = null;
  const platform: NetworkPlatform = {
    checkConnectivity: async () => initial,
    onConnectivityChanged: (cb) => {
      listener = cb;
      return () => {
        listener = null;
      };
    },
  };
  return { platform, change: (types: ConnectionType[]) => act(() => listener?.(types)) };
}

/**
 * The default store is created on each call, so frames do not share state unless a test passes its
 * own store.
 */
function frame(children: ReactNode, store = createStore()) {
  return (
    <Provider store={store}>
      <TestFrame>{children}</TestFrame>
    </Provider>
  );
}

/**
 * An empty async act lets pending promises and the state updates they cause settle before the next
 * assertion.
 */
const flush = () => act(async () => {});

/**
 * Separates a re-render from a remount: the counter only renders the error state again, with a new
 * retry function each time, while the toggle removes it and mounts a new one.
 */
function Toggle() {
  const [n, setN] = useState(0);
  const [shown, setShown] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setN(n + 1)}>
        rebuild
      </button>
      <button type="button" onClick={() => setShown(!shown)}>
        toggle
      </button>
      {shown ? <ZarvoErrorState screen="saved" onRetry={() => {}} /> : <span>spinner</span>}
    </>
  );
}

describe('ZarvoErrorState', () => {
  it('offline: shows the offline page, records one "shown", and a refresh records the tap before the retry', async () => {
    const net = network(['none']);
    const store = createStore();
    // Set before the render, so the first connectivity check already sees the offline platform.
    store.set(networkPlatformProvider, net.platform);
    const calls: string[] = [];
    // Notes how many events exist at the moment of the retry; 2 means both "shown" and the tap
    // were recorded by then.
    const onRetry = () => calls.push(`retry after ${events.length} events`);
    render(frame(<ZarvoErrorState screen="likes" onRetry={onRetry} />, store));
    await flush();
    expect(screen.getByTestId('zarvo-offline-state')).toBeTruthy();
    fireEvent.click(screen.getByTestId('zarvo-offline-retry'));
    await flush();
    expect(events).toEqual(['error_state_shown {"screen":"likes"}', 'error_retry_tap {"screen":"likes"}']);
    expect(calls).toEqual(['retry after 2 events']);
    // back online: the error layout replaces the offline page, with no second "shown"
    net.change(['wifi']);
    expect(screen.getByTestId('zarvo-error-state')).toBeTruthy();
    // The switch of layout happens within one mounted component, so it must not count as a new
    // showing.
    expect(events.filter((e) => e.startsWith('error_state_shown'))).toHaveLength(1);
  });

  it('inline stays an inline card while offline', async () => {
    const net = network(['none']);
    const store = createStore();
    store.set(networkPlatformProvider, net.platform);
    render(frame(<ZarvoErrorState screen="team" onRetry={() => {}} inline />, store));
    await flush();
    expect(screen.getByTestId('zarvo-error-inline')).toBeTruthy();
    expect(screen.queryByTestId('zarvo-offline-state')).toBeNull();
  });

  it('a rebuild records nothing new; removed and shown again records again', async () => {
    render(frame(<Toggle />));
    await flush();
    fireEvent.click(screen.getByText('rebuild'));
    await flush();
    expect(events).toHaveLength(1);
    fireEvent.click(screen.getByText('toggle'));
    fireEvent.click(screen.getByText('toggle'));
    await flush();
    expect(events).toEqual(['error_state_shown {"screen":"saved"}', 'error_state_shown {"screen":"saved"}']);
  });
});

describe('dashed ring', () => {
  it.each([
    { side: 100, slots: 25 },
    { side: 6, slots: 0 },
    { side: 108, slots: 27 },
  ])('a $side px box has $slots dashes', ({ side, slots }) => {
    expect(dashedRingGeometry(side).slots).toBe(slots);
  });
});

describe('CompactEmptyState', () => {
  // In the expectations, null means the element is absent; the chip is named by its HTML tag,
  // which tells a tappable secondary from plain text.
  it.each([
    { name: 'empty body: no body', props: { body: '' }, body: false, cta: null, chip: null },
    {
      name: 'a label without action: disabled pill',
      props: { ctaLabel: 'Go' },
      body: false,
      cta: 'disabled',
      chip: null,
    },
    {
      name: 'secondary without action: plain framed text',
      props: { body: 'b', secondaryLabel: 'Later' },
      body: true,
      cta: null,
      chip: 'SPAN',
    },
    {
      name: 'secondary with action: a button',
      props: { ctaLabel: 'Go', onCta: () => {}, secondaryLabel: 'Later', onSecondary: () => {} },
      body: false,
      cta: 'enabled',
      chip: 'BUTTON',
    },
  ])('$name', ({ props, body, cta, chip }) => {
    render(
      frame(<CompactEmptyState embedded icon={<span />} tint="#FFD3E4" title="Nothing yet" {...props} />),
    );
    // The query matches an element's whole text, so only the body given as "b" counts.
    expect(screen.queryByText('b') !== null).toBe(body);
    const pill = screen.queryByTestId('empty-state-cta') as HTMLButtonElement | null;
    expect(pill === null ? null : pill.disabled ? 'disabled' : 'enabled').toBe(cta);
    expect(screen.queryByTestId('empty-state-secondary')?.tagName ?? null).toBe(chip);
  });
});

describe('ZarvoLockHost', () => {
  it('shows while an operation runs and ignores Escape and backdrop taps', async () => {
    // The minimum display is shortened to a tick; the time-out never fires.
    const lock = new LockController({
      // The clock stands still at 0, so no time passes for a controller that reads it.
      now: () => 0,
      setTimeout: (cb, ms) => (ms < 2000 ? setTimeout(cb, 0) : null),
      clearTimeout: () => {},
    });
    // Does nothing until the operation starts; then it becomes the resolver that ends the
    // operation.
    let finish: () => void = () => {};
    render(frame(<ZarvoLockHost controller={lock} />));
    let done = false;
    act(() => {
      void lock
        .run(() => new Promise<void>((r) => (finish = r)))
        .then(() => {
          done = true;
        });
    });
    const overlay = await screen.findByTestId('zarvo-lock-animation');
    fireEvent.keyDown(overlay, { key: 'Escape' });
    const backdrop = document.querySelector('.MuiBackdrop-root');
    if (backdrop) fireEvent.click(backdrop);
    // The operation is still pending here, so the overlay must have survived both attempts to
    // dismiss it.
    expect(screen.getByTestId('zarvo-lock-animation')).toBeTruthy();
    await act(async () => {
      finish();
      // A short real wait lets the shortened timer fire and the run's promise settle inside act.
      await new Promise((r) => setTimeout(r, 10));
    });
    expect(done).toBe(true);
    // The overlay may leave the document later than the run's promise resolves, so its removal is
    // polled for.
    await vi.waitFor(() => expect(screen.queryByTestId('zarvo-lock-animation')).toBeNull());
  });
});

describe('TimerCtaButton', () => {
  it('records one tap per action run, ignores taps while busy and on steps without action', async () => {
    let finish: () => void = () => {};
    let runs = 0;
    const ctas = [
      {
        id: 'refresh',
        label: 'Refresh',
        onTap: () => {
          runs++;
          // The action stays pending until the test resolves it, which keeps the button busy for
          // the second click.
          return new Promise<void>((r) => (finish = r));
        },
      },
    ];
    const { rerender } = render(frame(<TimerCtaButton screen="likes" ctas={ctas} />));
    await flush();
    const face = screen.getByRole('button', { name: 'Refresh' });
    fireEvent.click(face);
    // Sent before the first run can end, so it must neither start another run nor record another
    // tap.
    fireEvent.click(face);
    await flush();
    expect(runs).toBe(1);
    expect(screen.getByTestId('timer-cta').dataset.busy).toBe('true');
    await act(async () => finish());
    expect(screen.getByTestId('timer-cta').dataset.busy).toBe('false');
    expect(events).toEqual([
      'empty_cta_impression {"screen":"likes","cta":"refresh"}',
      'empty_cta_tap {"screen":"likes","cta":"refresh"}',
    ]);
    // a step without action is not a button and a tap does nothing
    rerender(frame(<TimerCtaButton screen="deck" ctas={[{ id: 'later', label: 'Later' }]} />));
    await flush();
    expect(screen.queryByRole('button', { name: 'Later' })).toBeNull();
    // The face is found by its test id, since without an action it has no button role; the one tap
    // counted below is the earlier refresh.
    fireEvent.click(screen.getByTestId('timer-cta-face'));
    expect(events.filter((e) => e.startsWith('empty_cta_tap'))).toHaveLength(1);
  });
});
