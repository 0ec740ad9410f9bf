import type { Locator, Page } from '@playwright/test';
import type { TraceEvent } from './drag_trace';

/**
 * A page script that collects the page's event timings of interactions in `window.__events` (the observer
 * sees the ones of 16 ms and longer), for `timedTap`.
 */
export const eventTimings = `
  window.__events = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.interactionId) window.__events.push({ id: e.interactionId, duration: e.duration, at: e.startTime });
    }
  }).observe({ type: 'event', buffered: true, durationThreshold: 16 });`;

/** What the tap traces record: the main thread's tasks, with the style and layout passes in detail. */
export const tapTraceCategories = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink',
  'blink.user_timing',
  // the main frames' own events (the end of a press's span)
  'cc',
];

/**
 * Taps the middle of `target` as a finger would (a press and a release) and answers the longest event
 * duration of the interactions that started since, once their frame has been painted (the page records
 * its event-timing entries in `window.__events`).
 */
export async function timedTap(page: Page, target: Locator): Promise<number> {
  const box = (await target.boundingBox())!;
  const since = (await page.evaluate('performance.now()')) as number;
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // the entry is reported once its frame is painted
  await page.waitForTimeout(400);
  const durations = (await page.evaluate(
    `window.__events.filter((e) => e.at >= ${since}).map((e) => e.duration)`,
  )) as number[];
  return durations.length === 0 ? 0 : Math.max(...durations);
}

/** Each press on the main thread's trace, to the end of the first main frame after its click's handlers. */
export function pressToFrame(onMain: readonly TraceEvent[]): { down: TraceEvent; until: number }[] {
  const downs = onMain.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointerdown');
  return downs.map((down) => {
    const click = onMain.find(
      (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'click' && e.ts > down.ts,
    );
    const end = click ? click.ts + (click.dur ?? 0) : down.ts;
    const frame = onMain.find((e) => e.name === 'ProxyMain::BeginMainFrame' && e.ts > end);
    return { down, until: frame ? frame.ts + (frame.dur ?? 0) : end };
  });
}
