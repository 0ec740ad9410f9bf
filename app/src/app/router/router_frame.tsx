/**
 * The layout every route renders in. It re-runs the redirect rules whenever the location or one of
 * the account facts changes and replaces the location when they say so; it keeps the home shell
 * mounted underneath pages opened over it; it plays the page transitions and records screen views.
 * A page whose code is still being fetched is not shown yet: what is on screen stays until it is.
 */

import { type ReactNode, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useLocation, useOutlet } from 'react-router';
import { PageLocationContext } from '../../core/router/page_location';
import { redirectFactsProvider } from '../../core/router/redirect_facts';
import { matchAppRoute, type PageKind } from '../../core/router/routes';
import { useAtomValue } from '../../core/state/jotai';
import { recordScreenView } from '../../core/telemetry/frame_services';
import { NotFoundScreen } from '../../features/startup/not_found_screen';
import { useReduceMotion } from '../../shared/brand_animations/reduce_motion';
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
  } else if (page && current && page.node !== current.node) {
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
        <div key={leaving.key} className="zarvo-page" data-leaving="" aria-hidden="true" inert>
          {leaving.node}
        </div>
      ) : null}
      {current ? (
        <div key={current.key} className="zarvo-page" data-enter={current.kind}>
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

  // The shell stays mounted under pages opened over it, and goes once the user leaves that area.
  const [shellAlive, setShellAlive] = useState(false);
  if (shownHere) {
    const want = isHome || (shellAlive && match?.route.overShell === true);
    if (want !== shellAlive) setShellAlive(want);
  }
  const showShell = isHome || shellAlive;

  const lastViewed = useRef<string | null>(null);
  useEffect(() => {
    if (!shownHere || !match || match.route.kind !== 'slide') return;
    if (lastViewed.current === location.key) return;
    lastViewed.current = location.key;
    recordScreenView(match.route.path);
  }, [shownHere, match, location.key]);

  let page: StagedPage | null | undefined;
  if (plan.kind === 'loop') {
    page = { key: `loop:${full}`, kind: 'fade', node: <NotFoundScreen /> };
  } else if (!shownHere) {
    page = undefined;
  } else if (!isHome) {
    page = {
      key: location.pathname,
      kind: match?.route.kind ?? 'fade',
      node: <PageLocationContext.Provider value={location}>{outlet}</PageLocationContext.Provider>,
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
          aria-hidden={isHome ? undefined : true}
          inert={!isHome}
        >
          <Suspense fallback={<BlankPage />}>{home}</Suspense>
        </div>
      ) : null}
      <PageStage page={page} />
    </div>
  );
}
