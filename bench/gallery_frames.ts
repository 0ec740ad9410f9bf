// Measures the main-thread time per frame of the component gallery with every art running, in Chromium
// with the CPU slowed down 4×. Not part of `npm test`:
//   npm run build:gallery && npx tsx bench/gallery_frames.ts [seconds]
import { execSync } from 'node:child_process';
import { chromium } from '@playwright/test';
import { startStaticServer } from '../e2e/support/static_server';
import { requireBuild } from './require_build';

// Called ahead of the server and the browser, so a throw here leaves neither of them to close.
requireBuild('dist/gallery');

/**
 * The fields read from a Chromium trace event. `ts`, `dur` and `tdur` are in microseconds.
 */
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  /** Thread (CPU) time of the event, unaffected by other processes taking the CPU. */
  tdur?: number;
  tts?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/**
 * CHROMIUM_PATH wins over the search in the shell's path. If neither command is found, `execSync`
 * throws and the bench stops.
 */
function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim()
  );
}

/**
 * Nearest-rank percentile of values sorted in ascending order. Of 10 values, p50 is the fifth
 * (ceil(5) − 1 = index 4) and p95 the tenth (ceil(9.5) − 1 = index 9). An empty list gives NaN.
 */
function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i]!;
}

/**
 * Sums the renderer main thread's top-level task time inside each frame interval: wall time, or with
 * `cpu` the thread's own CPU time (a task counts in the frame in which it started).
 */
export function frameTimes(events: TraceEvent[], cpu = false): number[] {
  const main = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  if (!main) throw new Error('no renderer main thread in the trace');
  const onMain = (e: TraceEvent) => e.pid === main.pid && e.tid === main.tid;
  // Sorted because trace events need not come in time order. Each pair of neighbours makes one
  // interval, so n frames give n − 1 times, and a single frame gives none.
  const frames = events
    .filter((e) => onMain(e) && e.name === 'BeginMainThreadFrame')
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const tasks = events.filter(
    (e) =>
      onMain(e) &&
      e.ph === 'X' &&
      (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
      e.dur !== undefined,
  );
  const times: number[] = [];
  for (let i = 0; i + 1 < frames.length; i++) {
    const start = frames[i]!;
    const end = frames[i + 1]!;
    let busy = 0;
    for (const t of tasks) {
      // CPU time can't be split at a frame boundary, so a task counts whole where it starts, even
      // if it runs on into the next frame. Events without `tdur` fall back to wall time.
      if (cpu) {
        if (t.ts >= start && t.ts < end) busy += t.tdur ?? t.dur ?? 0;
        continue;
      }
      // Wall time is split by overlap: for a frame from 0 to 16,000 µs, a task from 14,000 to
      // 20,000 adds 2,000 here and 4,000 to the next frame.
      const a = Math.max(start, t.ts);
      const b = Math.min(end, t.ts + (t.dur ?? 0));
      if (b > a) busy += b - a;
    }
    times.push(busy / 1000);
  }
  return times;
}

/**
 * Both arguments are positional, so a gallery query can be given only after the seconds.
 */
const seconds = Number(process.argv[2] ?? 5);
const query = process.argv[3] ?? '';

// The same measurement of a page that only moves one small box: what producing a frame costs here at all.
const baselinePage = `<!doctype html><html><body><div id="box" style="width:50px;height:50px;background:#FD267D"></div>
<script>let t=0;const el=document.getElementById('box');
function f(){t++;el.style.transform='translateX('+(t%50)+'px)';requestAnimationFrame(f)}requestAnimationFrame(f)</script></body></html>`;

interface Measured {
  label: string;
  wall: number[];
  cpu: number[];
}

/**
 * Uses the `browser` declared further down, so it may be called only after the launch.
 */
async function measure(
  label: string,
  open: (page: import('@playwright/test').Page) => Promise<void>,
): Promise<Measured> {
  const page = await browser.newPage({ viewport: { width: 1200, height: 3200 } });
  // Asks for full motion, so that animations which respect the reduced-motion setting do run.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await open(page);
  // The page settles at full speed, then again for half a second once slowed, which keeps loading
  // and the switch itself out of the trace.
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.waitForTimeout(500);
  await browser.startTracing(page, {
    categories: (
      process.env.TRACE_CATS ?? 'toplevel,devtools.timeline,disabled-by-default-devtools.timeline.frame'
    ).split(','),
  });
  await page.waitForTimeout(seconds * 1000);
  const buffer = await browser.stopTracing();
  // Each measurement writes to the same path, so the file ends up holding the last one.
  if (process.env.DUMP_TRACE) (await import('node:fs')).writeFileSync(process.env.DUMP_TRACE, buffer);
  const trace = JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] };
  // Closed before the next measurement, so that this page's animations don't run beside it.
  await page.close();
  // Sorted because `percentile` needs ascending values; the order of the frames is lost.
  return {
    label,
    wall: frameTimes(trace.traceEvents, false).sort((x, y) => x - y),
    cpu: frameTimes(trace.traceEvents, true).sort((x, y) => x - y),
  };
}

function report(m: Measured) {
  // Both lists come from the same frame intervals, so an empty `cpu` means an empty `wall` as
  // well.
  if (m.cpu.length === 0) {
    console.log(`${m.label}: no main-thread frames in ${seconds} s (every animation runs on the compositor)`);
    return;
  }
  for (const [kind, times] of [
    ['wall', m.wall],
    ['cpu', m.cpu],
  ] as const) {
    const mean = times.reduce((sum, v) => sum + v, 0) / Math.max(1, times.length);
    console.log(
      `${m.label} [${kind}] ${times.length} frames: mean ${mean.toFixed(2)} ms, p50 ${percentile(times, 50).toFixed(2)} ms, ` +
        `p95 ${percentile(times, 95).toFixed(2)} ms, max ${percentile(times, 100).toFixed(2)} ms`,
    );
  }
}

const server = await startStaticServer('dist/gallery');
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: (process.env.CHROME_ARGS ?? '--disable-gpu').split(' '),
});
try {
  console.log(`main-thread time per frame, CPU slowed 4×, ${seconds} s each (goal: gallery p95 ≤ 8 ms)`);
  report(await measure('baseline (one moving box)', (page) => page.setContent(baselinePage)));
  // A query is appended to the fixed language: "only=media" opens
  // "/gallery.html?lang=en&only=media".
  const gallery = (q: string, label: string) =>
    measure(label, async (page) => {
      await page.goto(`${server.url}/gallery.html?lang=en${q ? `&${q}` : ''}`);
      await page.getByTestId('gallery').waitFor();
    });
  // A query from the command line replaces the three standard runs; the baseline is measured
  // either way.
  if (query) {
    report(await gallery(query, `gallery (${query})`));
  } else {
    report(await gallery('', 'whole gallery (arts, Lottie players, spinners)'));
    report(await gallery('only=two-ring-arts,scene-arts,bursts', 'all brand arts running'));
    report(await gallery('only=media', 'tabs and media (three Lottie players)'));
  }
} finally {
  // Reached after a failed measurement as well, so both are closed before the error ends the run.
  await browser.close();
  await server.close();
}
