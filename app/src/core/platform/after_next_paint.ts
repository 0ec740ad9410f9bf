/** The longest wait for a frame: a page that stops drawing (hidden meanwhile) still runs the work. */
const FRAME_WAIT_MS = 100;

/**
 * Runs `work` just after the next frame is painted, so that what a tap shows is drawn before work the
 * user does not see. At once where nothing is painted (no window, a hidden page), and at once when the
 * page is hidden or left while it waits, so that closing the page right after a tap loses nothing.
 */
export function afterNextPaint(work: () => void): void {
  if (
    typeof requestAnimationFrame !== 'function' ||
    typeof document === 'undefined' ||
    document.visibilityState !== 'visible'
  ) {
    work();
    return;
  }
  let done = false;
  const onHidden = () => {
    if (document.visibilityState !== 'visible') run();
  };
  const run = () => {
    if (done) return;
    done = true;
    clearTimeout(fallback);
    document.removeEventListener('visibilitychange', onHidden);
    window.removeEventListener('pagehide', run);
    work();
  };
  const fallback = setTimeout(run, FRAME_WAIT_MS);
  document.addEventListener('visibilitychange', onHidden);
  window.addEventListener('pagehide', run);
  // the frame's callbacks run before it is painted; a task queued from them runs after
  requestAnimationFrame(() => setTimeout(run, 0));
}
