/** Position of a looping controller over 0..1; `direction` is −1 while a back-and-forth loop runs back. */
export interface LoopPosition {
  value: number;
  direction: 1 | -1;
}

/**
 * Advances a repeating controller by `dtMs`. A forward loop jumps from 1 back to 0; a back-and-forth
 * loop runs 0 → 1 → 0. Linear in time: each art applies its own curves.
 */
export function advanceLoop(
  pos: LoopPosition,
  dtMs: number,
  periodMs: number,
  reverse: boolean,
): LoopPosition {
  const step = dtMs / periodMs;
  if (!reverse) {
    const v = (pos.value + step) % 1;
    return { value: v, direction: 1 };
  }
  // unfold the triangle wave onto 0..2, advance, and fold back
  let phase = pos.direction === 1 ? pos.value : 2 - pos.value;
  phase = (phase + step) % 2;
  return phase <= 1 ? { value: phase, direction: 1 } : { value: 2 - phase, direction: -1 };
}

/** Longest time step taken from one frame to the next; a longer gap (a stalled page) counts as this. */
export const maxFrameStepMs = 100;

let fixedProgress: number | null = null;

/**
 * Pins every brand animation to one progress value instead of running its clock (used by the
 * component gallery to take still pictures); `null` lets them run again. Only affects arts mounted later.
 */
export function setFixedProgress(progress: number | null): void {
  fixedProgress = progress;
}

export function getFixedProgress(): number | null {
  return fixedProgress;
}

interface Ticker {
  onFrame: (dtMs: number) => void;
  last: number | null;
}

// Every running ticker is driven by one shared animation-frame callback (as a platform's frame
// scheduler drives all tickers); each ticker keeps its own time and is started and stopped on its own.
const tickers = new Set<Ticker>();
let frameRequest = 0;
let listening = false;

function onVisibilityChange() {
  if (document.hidden) {
    if (frameRequest) cancelAnimationFrame(frameRequest);
    frameRequest = 0;
    // time spent hidden is not counted
    for (const t of tickers) t.last = null;
  } else {
    requestFrame();
  }
}

function requestFrame() {
  if (frameRequest !== 0 || tickers.size === 0 || document.hidden) return;
  frameRequest = requestAnimationFrame(runFrame);
}

function runFrame(now: number) {
  frameRequest = 0;
  for (const t of [...tickers]) {
    if (!tickers.has(t)) continue;
    if (t.last !== null) t.onFrame(Math.min(maxFrameStepMs, Math.max(0, now - t.last)));
    t.last = now;
  }
  requestFrame();
}

/**
 * Calls `onFrame(dtMs)` on every animation frame while the document is visible, until the returned
 * function is called. Time spent hidden is not counted: the first frame after the page comes back
 * continues where it left off.
 */
export function startFrameLoop(onFrame: (dtMs: number) => void): () => void {
  const ticker: Ticker = { onFrame, last: null };
  tickers.add(ticker);
  if (!listening) {
    document.addEventListener('visibilitychange', onVisibilityChange);
    listening = true;
  }
  requestFrame();
  return () => {
    tickers.delete(ticker);
    if (tickers.size === 0 && frameRequest) {
      cancelAnimationFrame(frameRequest);
      frameRequest = 0;
    }
  };
}
