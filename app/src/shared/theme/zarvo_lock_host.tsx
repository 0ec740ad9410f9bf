import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { type LockController, zarvoLock } from './zarvo_lock';

// The overlay's code (the modal and the animation) is not part of the first page: fetched when the page
// is idle, or when the overlay first shows.
const loadModal = () => import('@mui/material/Modal');
const loadAnimation = () => import('./zarvo_lock_animation');
const Modal = lazy(loadModal);
const ZarvoLockAnimation = lazy(() => loadAnimation().then((m) => ({ default: m.ZarvoLockAnimation })));

export function preloadLockOverlay(): void {
  void Promise.all([loadModal(), loadAnimation()]).catch(() => {});
}

/** The part of the URL router the host needs to hold back the browser's back and forward buttons. */
export interface BackBlockingRouter {
  /** Undoes back and forward moves until the returned release is called. */
  holdHistoryMoves(): () => void;
}

/**
 * Draws the overlay of `runWithZarvoLock`. Mount it once, at the app's root, beside the router; pass the
 * router so the browser's back button does nothing while the overlay shows. Escape and taps on the dimmed
 * background do nothing either; the overlay goes only when the operations behind it end.
 */
export function ZarvoLockHost({
  router,
  controller = zarvoLock,
}: {
  router?: BackBlockingRouter;
  controller?: LockController;
}) {
  const shown = useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
  // once shown, the overlay stays mounted so that it can fade out
  const [drawn, setDrawn] = useState(shown);
  if (shown && !drawn) setDrawn(true);
  useEffect(() => {
    if (!shown || !router) return;
    // Only history moves (back, forward) are held; the app's own navigations (a redirect after an account
    // was deleted) still happen.
    return router.holdHistoryMoves();
  }, [shown, router]);
  if (!drawn) return null;
  return (
    <Suspense fallback={null}>
      <Modal
        open={shown}
        // Escape and backdrop taps ask to close; the overlay ignores them.
        onClose={() => {}}
        slotProps={{ backdrop: { sx: { backgroundColor: 'rgba(0, 0, 0, 0.35)' } } }}
        data-testid="zarvo-lock-overlay"
      >
        <div
          aria-busy="true"
          tabIndex={-1}
          style={{
            position: 'fixed',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            outline: 'none',
          }}
        >
          <ZarvoLockAnimation />
        </div>
      </Modal>
    </Suspense>
  );
}
