/**
 * Draws the full-screen pages of `shared/full_page_stack` over the router's pages, which stay mounted
 * underneath; a page goes when the route under it changes. The layer's code is fetched when a page first opens.
 */
import { lazy, Suspense, useEffect, useSyncExternalStore } from 'react';
import { withAllTexts } from '../l10n/lookup';
import { dropFullPagesOffRoute, fullPagesSnapshot, subscribeFullPages } from '../shared/full_page_stack';
import type { AppHistoryRouter } from './router/history_router';

const FullPageLayer = lazy(() =>
  withAllTexts(() => import('./full_page_layer')).then((m) => ({ default: m.FullPageLayer })),
);

export function FullPageHost({ router }: { router: AppHistoryRouter }) {
  const pages = useSyncExternalStore(subscribeFullPages, fullPagesSnapshot, fullPagesSnapshot);
  useEffect(() => router.subscribe((state) => dropFullPagesOffRoute(state.location.pathname)), [router]);
  if (pages.length === 0) return null;
  return (
    <Suspense fallback={null}>
      <FullPageLayer pages={pages} />
    </Suspense>
  );
}
