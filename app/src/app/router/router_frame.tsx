/**
 * The layout every route renders in. It re-runs the redirect rules whenever the location or one of
 * the account facts changes and replaces the location when they say so; it keeps the home shell
 * mounted underneath pages opened over it; it plays the page transitions and records screen views.
 * A page whose code is still being fetched is not shown yet: what is on screen stays until it is.
 */

import {
  type CSSProperties,
  type ReactNode,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useLocation, useOutlet } from 'react-router';
import { suppressedMatchDialogIds } from '../../core/matching/match_lists';
import { PageLocationContext } from '../../core/router/page_location';
import { redirectFactsProvider } from '../../core/router/redirect_facts';
import { matchAppRoute, type PageKind } from '../../core/router/routes';
import { type ShellUnderPage, shellUnderPage } from '../../core/router/shell_under_page';
import { PageBesideRailContext } from '../../core/shell/page_beside_rail';
import { RAIL_WIDTH, shellLayoutFor } from '../../core/shell/shell_tabs';
import { useAtomValue } from '../../core/state/jotai';
import { recordScreenView } from '../../core/telemetry/frame_services';
import { NotFoundScreen } from '../../features/startup/not_found_screen';
import { useReduceMotion } from '../../shared/brand_animations/reduce_motion';
import { useWindowWidth } from '../../shared/use_window_width';
import { type AppRouter, routerProvider } from './app_router';
import { BlankPage } from './lazy_screen';
import { screenCodePending } from './screen_registry';

export const PAGE_TRANSITION_MS = 450;

// An entering page ends as it is drawn anyway (opaque, in place), so its animation holds no end state:
// one that kept filling would keep the page a compositor layer of its own, drawn offscreen on every
// frame anything in it moves.
const transitionCss = `
@keyframes zarvo-page-fade-in { from { opacity: 0 } to { opacity: 1 } }
@keyframes zarvo-page-fade-out { from { opacity: 1; transform: scale(1) } to { opacity: 0; transform: scale(1.05) } }
@keyframes zarvo-page-slide-in { from { opacity: 0; transform: translateY(4%) } to { opacity: 1; transform: none } }
.zarvo-page { position: absolute; inset: 0; overflow: hidden; }
.zarvo-page[data-enter="fade"] { animation: zarvo-page-fade-in ${PAGE_TRANSITION_MS}ms ease-out backwards; }
.zarvo-page[data-enter="slide"] { animation: zarvo-page-slide-in 300ms cubic-bezier(0.2, 0, 0, 1) backwards; }
.zarvo-page[data-leaving] { animation: zarvo-page-fade-out ${PAGE_TRANSITION_MS}ms ease-in both; pointer-events: none; }
@media (prefers-reduced-motion: reduce) { .zarvo-page { animation: none !important; } }
`;

interface StagedPage {
  readonly key: string;
  readonly kind: PageKind;
  readonly node: ReactNode;
  /** The page takes the content area beside the shell's rail rather than the whole window. */
  readonly besideRail: boolean;
}

/** Where a staged page is drawn: beside the rail it starts past the rail's width. */
function placement(page: StagedPage): CSSProperties | undefined {
  return page.besideRail ? { insetInlineStart: RAIL_WIDTH } : undefined;
}

/**
 * The page on top, with the one it replaced fading out under it for the length of a transition.
 * `page` undefined keeps what is shown (a redirect is on its way).
 */
function PageStage({ page }: { page: StagedPage | null | undefined }) {
  const reduceMotion = useReduceMotion();
  const [leaving, setLeaving] = useState<StagedPage | null>(null);
  const [current, setCurrent] = useState<StagedPage | null>(page ?? null);
  if (page === undefined) {
    // hold
  } else if (page?.key !== current?.key) {
    // A new page arrives: the old one leaves with a fade, unless motion is reduced.
    setLeaving(reduceMotion || !current || (page !== null && page.kind !== 'fade') ? null : current);
    setCurrent(page);
  } else if (page && current && (page.node !== current.node || page.besideRail !== current.besideRail)) {
    setCurrent(page);
  }
  useEffect(() => {
    if (!leaving) return;
    const timer = setTimeout(() => setLeaving(null), PAGE_TRANSITION_MS);
    return () => clearTimeout(timer);
  }, [leaving]);
  return (
    <>
      {leaving ? (
        <div
          key={leaving.key}
          className="zarvo-page"
          data-leaving=""
          aria-hidden="true"
          inert
          style={placement(leaving)}
        >
          {leaving.node}
        </div>
      ) : null}
      {current ? (
        <div
          key={current.key}
          className="zarvo-page"
          data-enter={current.kind}
          data-beside-rail={current.besideRail ? '' : undefined}
          style={placement(current)}
        >
          <Suspense fallback={<BlankPage />}>{current.node}</Suspense>
        </div>
      ) : null}
    </>
  );
}

export function RouterFrame({ home }: { home: ReactNode }) {
  const location = useLocation();
  const outlet = useOutlet();
  const facts = useAtomValue(redirectFactsProvider);
  const appRouter: AppRouter = useAtomValue(routerProvider);
  const { notifier, router } = appRouter;
  const full = `${location.pathname}${location.search}`;

  // A redirect lands a moment after it is asked for. Until it has, the rules decide for its target,
  // not for the location being left, and a later decision to stay overrides it.
  const landing = useRef<{ readonly to: string; readonly askedAt: string } | null>(null);
  if (landing.current?.to === full && landing.current.askedAt !== location.key) landing.current = null;
  const wanted = landing.current?.to ?? full;

  // Deciding is pure; remembering and navigating happen once the decision is committed.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new navigation to the same place decides again
  const plan = useMemo(() => notifier.plan(facts, wanted), [notifier, facts, wanted, location.key]);
  const settledHere = plan.kind === 'settled' && plan.location === full;
  const match = matchAppRoute(location.pathname);

  // Hold the page until its code is here; a fetch that ends draws again.
  const codePending =
    settledHere && match ? screenCodePending(match.route.id, facts.user?.isAnonymous === true) : null;
  const [, setCodeArrivals] = useState(0);
  useEffect(() => {
    if (!codePending) return;
    let live = true;
    void codePending.then(() => {
      if (live) setCodeArrivals((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [codePending]);
  const shownHere = settledHere && !codePending;

  useLayoutEffect(() => {
    const target = plan.kind === 'settled' ? plan.location : full;
    const moving = target !== full || landing.current != null;
    notifier.commit(plan, { leaving: moving });
    if (moving && landing.current?.to !== target) {
      landing.current = { to: target, askedAt: location.key };
      void router.navigate(target, { replace: true });
    }
  }, [notifier, router, plan, full, location.key]);

  const isHome = shownHere && match?.route.id === 'home';

  // The shell stays mounted under pages opened over it, and goes once the user leaves that area. In the
  // wide layout a page that sits beside the rail keeps the rail live; until a page is shown, the last
  // decision holds.
  const railLayout = shellLayoutFor(useWindowWidth()) === 'rail';
  const [shellMode, setShellMode] = useState<ShellUnderPage>('none');
  if (shownHere) {
    const want = shellUnderPage({
      route: match?.route ?? null,
      shellAlive: shellMode !== 'none',
      railLayout,
      shellUser: facts.user != null && !facts.user.isAnonymous,
    });
    if (want !== shellMode) setShellMode(want);
  }
  const showShell = isHome || shellMode !== 'none';
  const besideRail = !isHome && shellMode === 'besideRail';

  // A chat opened by address brings the shell up beside it, and the shell announces the matches made
  // just before it started; the match whose chat is already open is not announced over it.
  const chatBesideRail = besideRail && match?.route.id === 'chat' ? match.params.matchId : undefined;
  useLayoutEffect(() => {
    if (chatBesideRail) suppressedMatchDialogIds.add(chatBesideRail);
  }, [chatBesideRail]);

  const lastViewed = useRef<string | null>(null);
  useEffect(() => {
    if (!shownHere || !match || match.route.kind !== 'slide') return;
    if (lastViewed.current === location.key) return;
    lastViewed.current = location.key;
    recordScreenView(match.route.path);
  }, [shownHere, match, location.key]);

  let page: StagedPage | null | undefined;
  if (plan.kind === 'loop') {
    page = { key: `loop:${full}`, kind: 'fade', node: <NotFoundScreen />, besideRail: false };
  } else if (!shownHere) {
    page = undefined;
  } else if (!isHome) {
    page = {
      key: location.pathname,
      kind: match?.route.kind ?? 'fade',
      node: <PageLocationContext.Provider value={location}>{outlet}</PageLocationContext.Provider>,
      besideRail,
    };
  } else {
    page = null;
  }

  return (
    <div
      data-testid="router_frame"
      data-location={shownHere ? full : undefined}
      style={{ position: 'fixed', inset: 0 }}
    >
      <style>{transitionCss}</style>
      {showShell ? (
        <div
          className="zarvo-page"
          data-testid="shell_layer"
          data-enter={isHome ? 'fade' : undefined}
          aria-hidden={isHome || besideRail ? undefined : true}
          inert={!isHome && !besideRail}
        >
          <PageBesideRailContext.Provider value={besideRail}>
            <Suspense fallback={<BlankPage />}>{home}</Suspense>
          </PageBesideRailContext.Provider>
        </div>
      ) : null}
      <PageStage page={page} />
    </div>
  );
}
