import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AnalyticsService, Backend } from '../../../../common/port';
import {
  accountStatusProvider,
  currentUserDocProvider,
  forceUpdateRequiredProvider,
  maintenanceModeProvider,
  myCandidateProfileProvider,
  myCompaniesProvider,
  myCompanyProvider,
  routerAuthUserProvider,
} from '../../core/account/account_sources';
import { suppressedMatchDialogIds } from '../../core/matching/match_lists';
import { jobScoreFromExtra, Routes, withExtra } from '../../core/router/routes';
import { sessionConsentProvider } from '../../core/router/session_consent';
import { usePageBesideRail } from '../../core/shell/page_beside_rail';
import { backendProvider } from '../../core/state/firebase_providers';
import { createStore, Provider } from '../../core/state/jotai';
import { installFrameServices } from '../../core/telemetry/frame_services';
import { AppLocalizationsProvider } from '../../l10n/app_localizations_provider';
import { createMemoryHistoryRouter, HistoryRouterView } from './history_router';
import { lazyScreen } from './lazy_screen';
import { installRouter } from './router_provider';
import { homeScreens, page, screenBuilders } from './screen_registry';

/** A shell with local state, to see whether it survives pages opened over it. */
function CountingShell() {
  const [taps, setTaps] = useState(0);
  const navigate = useNavigate();
  // Exposed as a data attribute, so a test can read from outside what the shell was told.
  const besideRail = usePageBesideRail();
  return (
    <div data-testid="counting_shell" data-page-beside-rail={besideRail ? '' : undefined}>
      <button type="button" onClick={() => setTaps((n) => n + 1)}>
        tab {taps}
      </button>
      <button type="button" onClick={() => navigate(Routes.chatPath('m1'))}>
        open chat
      </button>
    </div>
  );
}

/**
 * Its button goes back one history entry, so clicking it needs an entry beneath the chat, such as
 * the /home it was opened from.
 */
function ChatPage({ matchId }: { matchId: string }) {
  const navigate = useNavigate();
  return (
    <button type="button" onClick={() => navigate(-1)}>
      chat {matchId}
    </button>
  );
}

/**
 * Together with the candidate profile set below, enough for the redirect rules to leave this user
 * at /home. The guest test spreads it and changes just the id and the guest flag.
 */
const seekerDoc = {
  uid: 'u1',
  activeMode: 'seeker',
  accountType: 'personal',
  guardianOnly: false,
  birthDate: new Date('1990-01-01'),
  termsVersion: 2,
  isGuest: false,
};

/**
 * Serves as the `prepare` step of `mount`, before the router exists, and also inside `act` on a
 * mounted router, to complete the missing facts of a user who is on the way in.
 */
const signedInSeeker = (store: ReturnType<typeof createStore>) => {
  store.set(routerAuthUserProvider, { state: 'hasData', data: { uid: 'u1', isAnonymous: false } });
  store.set(currentUserDocProvider, { state: 'hasData', data: seekerDoc });
  store.set(myCandidateProfileProvider, { state: 'hasData', data: { uid: 'u1' } });
};

/** No backend here: every account fact starts empty and the test sets the ones it is about. */
function emptyFacts(store: ReturnType<typeof createStore>) {
  // `hasData` with null means "known to be absent", which is not the same as loading. The
  // signed-in user is left out here, so each test states it in its own `prepare`.
  store.set(currentUserDocProvider, { state: 'hasData', data: null });
  store.set(myCandidateProfileProvider, { state: 'hasData', data: null });
  store.set(myCompanyProvider, { state: 'hasData', data: null });
  store.set(myCompaniesProvider, { state: 'hasData', data: [] });
  store.set(accountStatusProvider, null);
  store.set(forceUpdateRequiredProvider, false);
  store.set(maintenanceModeProvider, false);
}

/**
 * Taken when the module loads, before a test changes the width, so that the cleanup can put it
 * back.
 */
const startWidth = window.innerWidth;
function setWidth(width: number) {
  // Assigning a value moves no real window, so the resize event has to be sent by hand.
  // `configurable` lets the next call define the property again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  act(() => window.dispatchEvent(new Event('resize')));
}
/**
 * One width on each side of the point where the layout turns wide; the tests rely on nothing else
 * about the two numbers.
 */
const phoneWidth = 390;
const wideWidth = 1280;

/**
 * The order matters: `prepare` runs after `emptyFacts` so that its values win, and both run before
 * `installRouter` so that the first redirect decision already sees them. The store and router are
 * returned for tests that change facts or navigate later.
 */
function mount(initial: string, prepare: (store: ReturnType<typeof createStore>) => void = () => {}) {
  const store = createStore();
  emptyFacts(store);
  prepare(store);
  const { router, routes } = installRouter(store, () => createMemoryHistoryRouter([initial]));
  render(
    <Provider store={store}>
      <AppLocalizationsProvider locale="en" setDocumentLocale={false}>
        <HistoryRouterView router={router} routes={routes} />
      </AppLocalizationsProvider>
    </Provider>,
  );
  return { store, router };
}

describe('RouterFrame', () => {
  // One mock for all the tests of this block, so its calls are cleared after each; otherwise the
  // exact call lists below would include earlier screens.
  const logScreenView = vi.fn(async (_name: string) => {});
  beforeEach(() => {
    // Width and screens have to be in place before a test mounts. Tests that need the wide layout
    // call `setWidth` again first.
    setWidth(phoneWidth);
    homeScreens.shell = CountingShell;
    screenBuilders.chat = ({ params }) => <ChatPage matchId={params.matchId!} />;
    installFrameServices({
      analytics: {
        logScreenView,
        logEvent: async () => {},
        setUserProperty: async () => {},
      } as AnalyticsService,
    });
  });
  afterEach(() => {
    setWidth(startWidth);
    // An id left over from another test would break the phone case below, which expects m1 not to
    // be in the set.
    suppressedMatchDialogIds.clear();
    homeScreens.shell = null;
    delete screenBuilders.chat;
    installFrameServices({ analytics: null });
    logScreenView.mockClear();
  });

  it('keeps the shell and its state under a pushed chat and after going back', async () => {
    const { router } = mount('/home', signedInSeeker);
    // Each click raises the number in the label, so the next lookup has to use the new text: tab
    // 0, tab 1, then tab 2.
    await act(async () => screen.getByText('tab 0').click());
    await act(async () => screen.getByText('tab 1').click());
    await act(async () => screen.getByText('open chat').click());
    expect(screen.getByText('chat m1')).toBeTruthy();
    // still mounted underneath, out of reach
    expect(screen.getByTestId('shell_layer').hasAttribute('inert')).toBe(true);
    // The lookup by text ignores `inert` and `aria-hidden`, so it finds the covered shell. A shell
    // mounted anew would read tab 0.
    expect(screen.getByText('tab 2', { selector: 'button' })).toBeTruthy();
    await act(async () => screen.getByText('chat m1').click());
    expect(router.state.location.pathname).toBe('/home');
    expect(screen.getByText('tab 2')).toBeTruthy();
    expect(screen.getByTestId('shell_layer').hasAttribute('inert')).toBe(false);
  });

  it('in the wide layout keeps the shell live beside a pushed chat, and covered once the window narrows', async () => {
    setWidth(wideWidth);
    const { router } = mount('/home', signedInSeeker);
    await act(async () => screen.getByText('tab 0').click());
    await act(async () => screen.getByText('open chat').click());
    // Functions rather than stored elements, so each check looks at the document as it is after
    // the latest resize.
    const chatPage = () => screen.getByText('chat m1').closest('.zarvo-page');
    const shell = () => screen.getByTestId('shell_layer');
    expect(chatPage()?.hasAttribute('data-beside-rail')).toBe(true);
    expect(shell().hasAttribute('inert')).toBe(false);
    expect(shell().getAttribute('aria-hidden')).toBeNull();
    // the shell is told, so that it keeps its tab pages out of reach and its rail leaves the page
    expect(screen.getByTestId('counting_shell').hasAttribute('data-page-beside-rail')).toBe(true);
    expect(screen.getByText('tab 1', { selector: 'button' })).toBeTruthy();

    // Only the width changes here, not the location: the same open chat goes from standing beside
    // the shell to covering it.
    setWidth(phoneWidth);
    expect(chatPage()?.hasAttribute('data-beside-rail')).toBe(false);
    expect(shell().hasAttribute('inert')).toBe(true);
    expect(screen.getByTestId('counting_shell').hasAttribute('data-page-beside-rail')).toBe(false);

    setWidth(wideWidth);
    expect(shell().hasAttribute('inert')).toBe(false);
    // Going back at the wide width clears the shell's flag too, and the tap count of 1 shows that
    // the same shell lasted through both resizes.
    await act(async () => screen.getByText('chat m1').click());
    expect(router.state.location.pathname).toBe('/home');
    expect(screen.getByTestId('counting_shell').hasAttribute('data-page-beside-rail')).toBe(false);
    expect(screen.getByText('tab 1')).toBeTruthy();
  });

  // The last column is the expected answer for all three checks below: whether the shell is
  // mounted, whether the chat stands beside the rail, and whether its match dialog is suppressed.
  it.each([
    ['a phone', phoneWidth, false],
    ['a wide window', wideWidth, true],
  ])(
    'a chat opened by address on %s brings the side navigation with it only when wide',
    async (_name, width, beside) => {
      setWidth(width);
      mount('/chat/m1', signedInSeeker);
      expect(screen.getByText('chat m1')).toBeTruthy();
      // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so one
      // line covers both rows.
      expect(screen.queryByTestId('shell_layer') !== null).toBe(beside);
      expect(screen.getByText('chat m1').closest('.zarvo-page')?.hasAttribute('data-beside-rail')).toBe(
        beside,
      );
      // the shell that comes with the chat does not announce that chat's match over it
      expect(suppressedMatchDialogIds.has('m1')).toBe(beside);
    },
  );

  it('records a screen view for pushed pages by their pattern, and none for fade pages', async () => {
    mount('/home', signedInSeeker);
    await act(async () => screen.getByText('open chat').click());
    // The full call list is compared: the pattern stands in for the id m1, and the start at /home
    // has added no entry.
    expect(logScreenView.mock.calls).toEqual([['/chat/:matchId']]);
  });

  it('replaces a location the rules refuse, and re-decides when a fact changes', async () => {
    // A known null user means signed out. With the state still loading, the rules would have no
    // answer to act on yet.
    const { store, router } = mount('/job/j1?src=push', (s) =>
      s.set(routerAuthUserProvider, { state: 'hasData', data: null }),
    );
    expect(router.state.location.pathname).toBe('/onboarding');
    expect(router.state.historyAction).toBe('REPLACE');
    // signing in leads on through consent; the held job link opens once home is reached
    await act(async () => {
      // Signed in, but with a document known to be missing, which is what sends this user to
      // consent and not straight to the job.
      store.set(routerAuthUserProvider, { state: 'hasData', data: { uid: 'u1', isAnonymous: false } });
      store.set(currentUserDocProvider, { state: 'hasData', data: null });
    });
    expect(router.state.location.pathname).toBe('/consent');
    await act(async () => {
      store.set(sessionConsentProvider, true);
    });
    expect(router.state.location.pathname).toBe('/mode');
    // The document and profile were the last facts missing. The query string is compared as well,
    // since the held link has to come back whole.
    await act(async () => signedInSeeker(store));
    expect(`${router.state.location.pathname}${router.state.location.search}`).toBe('/job/j1?src=push');
  });

  it('clears the session consent when the signed-in user changes', async () => {
    const { store } = mount('/consent', signedInSeeker);
    await act(async () => store.set(sessionConsentProvider, true));
    // Nothing but the user id changes, from u1 to u2, while the facts of u1 stay in the store; the
    // reset therefore follows from the id alone.
    await act(async () =>
      store.set(routerAuthUserProvider, { state: 'hasData', data: { uid: 'u2', isAnonymous: false } }),
    );
    expect(store.get(sessionConsentProvider)).toBe(false);
  });

  it('fades the splash out over the arriving home, then drops it', async () => {
    // Switched on before mounting, so that the timer that removes the splash is a fake one the
    // test can advance.
    vi.useFakeTimers();
    try {
      const { store } = mount('/', (s) => {
        signedInSeeker(s);
        // Has to follow `signedInSeeker`, which sets a known user: this puts the sign-in back to
        // loading while the other facts stay ready, so one change later is enough to reach home.
        s.set(routerAuthUserProvider, { state: 'loading' });
      });
      expect(screen.getByTestId('splash_screen')).toBeTruthy();
      await act(async () => {
        store.set(routerAuthUserProvider, { state: 'hasData', data: { uid: 'u1', isAnonymous: false } });
      });
      expect(screen.getByText('tab 0')).toBeTruthy();
      // For the length of the fade both layers are in the document, the home already drawn and the
      // splash marked as leaving and out of reach.
      const leaving = screen.getByTestId('splash_screen').closest('[data-leaving]');
      expect(leaving?.hasAttribute('inert')).toBe(true);
      // Long enough for the fade to end; `act` lets the removal be drawn before the next check.
      await act(async () => vi.advanceTimersByTime(450));
      expect(screen.queryByTestId('splash_screen')).toBeNull();
    } finally {
      // In `finally`, so that a failed check does not leave the fake clock running for later
      // tests.
      vi.useRealTimers();
    }
  });

  it('reports a screen that fails to build as fatal and offers the way home', async () => {
    const recordError = vi.fn(async () => {});
    // The builder itself throws, so the failure comes while the page is being built and not from a
    // component inside it.
    screenBuilders.team = () => {
      throw new Error('broken screen');
    };
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      mount('/team', (s) => {
        signedInSeeker(s);
        // Only the crash part of the backend is filled in, because the report is what this test
        // reads; hence the cast.
        s.set(backendProvider, { crash: { recordError, log: () => {} } } as unknown as Backend);
      });
      // The not-found screen doubles as the fallback for a failed page, so the user still gets a
      // way home.
      expect(screen.getByTestId('not_found_screen')).toBeTruthy();
      expect(recordError).toHaveBeenCalledWith(expect.any(Error), expect.any(String), { fatal: true });
    } finally {
      delete screenBuilders.team;
      spy.mockRestore();
    }
  });

  it('hands the job page its score from the navigation, only when it is an integer', async () => {
    screenBuilders.job = ({ params, extra }) => (
      <div>
        job {params.jobId} score {String(jobScoreFromExtra(extra))}
      </div>
    );
    try {
      const { router } = mount('/home', signedInSeeker);
      // The space in the id also checks that the path is encoded on the way out and decoded for
      // the builder: 'j 1' comes back unchanged.
      await act(async () => router.navigate(Routes.jobViewPath('j 1'), { state: withExtra(87) }));
      expect(screen.getByText('job j 1 score 87')).toBeTruthy();
      // The same digits as a string are no integer, so the page gets null rather than a converted
      // 87.
      await act(async () => router.navigate(Routes.jobViewPath('j2'), { state: withExtra('87') }));
      expect(screen.getByText('job j2 score null')).toBeTruthy();
    } finally {
      delete screenBuilders.job;
    }
  });

  // %2F decodes to a slash, and an id of 'a/b' would split a document path into two segments. The
  // chat builder is registered at this point, so a missing screen is not the cause.
  it('shows the not-found page for an id that is no document id', () => {
    mount('/chat/a%2Fb', signedInSeeker);
    expect(screen.getByTestId('not_found_screen')).toBeTruthy();
  });

  describe('screens with code of their own', () => {
    // A promise the test settles by hand, to look at the frame while code is still on its way. The
    // executor runs at once, so both functions are assigned before the return, which is what the
    // `!` marks rely on.
    function deferred<T>() {
      let resolve!: (value: T) => void;
      let reject!: (error: unknown) => void;
      const promise = new Promise<T>((res, rej) => {
        resolve = res;
        reject = rej;
      });
      return { promise, resolve, reject };
    }
    // Read while the tests are being collected, before one of them replaces the guest home, so the
    // cleanup restores the registered screen.
    const guestHome = homeScreens.guest;
    afterEach(() => {
      homeScreens.guest = guestHome;
      delete screenBuilders.team;
    });

    it('keeps the page on screen until the next one can be drawn, fetching its code once', async () => {
      const code = deferred<() => React.ReactNode>();
      // A mock, so the number of fetches can be counted at the end. `lazyScreen` keeps the first
      // promise and later the loaded component, and the second visit to /team must reuse them.
      const load = vi.fn(() => code.promise);
      screenBuilders.team = page(lazyScreen(load));
      const { router } = mount('/home', signedInSeeker);
      await act(async () => router.navigate('/team'));
      // still the shell, and the frame does not claim the new location yet
      expect(screen.getByText('tab 0')).toBeTruthy();
      expect(screen.queryByText('team page')).toBeNull();
      expect(screen.getByTestId('router_frame').dataset.location).toBeUndefined();
      // The screen view waits as well: it is recorded when the page is shown, not when the
      // navigation is asked for.
      expect(logScreenView).not.toHaveBeenCalled();
      await act(async () => code.resolve(() => <div>team page</div>));
      expect(screen.getByText('team page')).toBeTruthy();
      expect(screen.getByTestId('router_frame').dataset.location).toBe('/team');
      expect(logScreenView.mock.calls).toEqual([['/team']]);
      // Leaving and returning draws the page from the code already loaded, so the fetch count
      // stays at 1.
      await act(async () => router.navigate('/home'));
      await act(async () => router.navigate('/team'));
      expect(screen.getByText('team page')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    });

    it('keeps the splash up until the guest home can be drawn', async () => {
      const code = deferred<() => React.ReactNode>();
      homeScreens.guest = lazyScreen(() => code.promise);
      const { store } = mount('/', (s) => {
        signedInSeeker(s);
        s.set(routerAuthUserProvider, { state: 'loading' });
      });
      await act(async () => {
        // The user and the document carry the same id, g1, and are set in one `act`, so the checks
        // see the result of both facts together.
        store.set(routerAuthUserProvider, { state: 'hasData', data: { uid: 'g1', isAnonymous: true } });
        store.set(currentUserDocProvider, {
          state: 'hasData',
          data: { ...seekerDoc, uid: 'g1', isGuest: true },
        });
      });
      // No ancestor marked as leaving means that the fade has not begun: the facts are complete
      // and only the guest home's code is outstanding.
      expect(screen.getByTestId('splash_screen').closest('[data-leaving]')).toBeNull();
      expect(screen.queryByTestId('shell_layer')).toBeNull();
      await act(async () => code.resolve(() => <div>guest home</div>));
      expect(screen.getByText('guest home')).toBeTruthy();
    });

    it('reports code that cannot be fetched as fatal and offers the way home', async () => {
      const recordError = vi.fn(async () => {});
      const code = deferred<() => React.ReactNode>();
      screenBuilders.team = page(lazyScreen(() => code.promise));
      const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
      try {
        mount('/team', (s) => {
          signedInSeeker(s);
          s.set(backendProvider, { crash: { recordError, log: () => {} } } as unknown as Backend);
        });
        // `pending()` turns the rejection into a normal end of waiting, so the frame goes on to
        // draw the screen; drawing it then throws the stored error, which reaches the boundary and
        // is reported.
        await act(async () => code.reject(new Error('chunk unavailable')));
        expect(screen.getByTestId('not_found_screen')).toBeTruthy();
        expect(recordError).toHaveBeenCalledWith(expect.any(Error), expect.any(String), { fatal: true });
      } finally {
        // The builder is removed by the `afterEach` of this block, so just the console needs
        // restoring here.
        spy.mockRestore();
      }
    });
  });
});
