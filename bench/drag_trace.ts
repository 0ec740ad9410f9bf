// What the drag benchmarks share: a drag of the top card through the Chrome DevTools protocol with the
// CPU slowed down 4×, the main thread's script time per frame from a performance trace, and a count of
// React commits through the hook React looks for when the page starts.
import { execSync } from 'node:child_process';
import type { Browser, Page } from '@playwright/test';

export interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  /** Thread (CPU) time: what the thread itself spent, unaffected by other processes taking the CPU. */
  tdur?: number;
  args?: { name?: string; elementCount?: number; data?: { type?: string } };
}

/** Events in which the page's JavaScript runs (the outermost of nested ones is counted). */
const scriptEvents = new Set([
  'EventDispatch',
  'FireAnimationFrame',
  'FunctionCall',
  'TimerFire',
  'RunMicrotasks',
  'EvaluateScript',
  'v8.callFunction',
]);

/**
 * The work the page itself causes on the main thread: its script, its animations and the lifecycle of
 * its document (style, layout, pre-paint, paint, layers, accessibility, observers), the commit of its
 * layers to the compositor, hit tests and garbage collection. What a task holds besides is the browser's
 * own: the scheduler, the routing of input (the moves the benchmark injects), frame bookkeeping.
 */
const pageEvents = new Set([
  ...scriptEvents,
  'WebFrameWidgetImpl::BeginMainFrame',
  'WebFrameWidgetImpl::UpdateLifecycle',
  'ProxyMain::BeginMainFrame::commit',
  'Commit',
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'Layerize',
  'HitTest',
  'MinorGC',
  'MajorGC',
  'BlinkGC.AtomicPhase',
  'V8.GC_SCAVENGER',
  'V8.GC_MC_BACKGROUND_MARKING',
  'Decode Image',
  'ParseAuthorStyleSheet',
]);

/** Trace categories of a drag: the timeline's, and blink's and cc's for the page's own lifecycle. */
export const dragTraceCategories =
  'toplevel,devtools.timeline,disabled-by-default-devtools.timeline.frame,blink,cc';

export function chromiumPath(): string {
  return (
    process.env.CHROMIUM_PATH ??
    execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim()
  );
}

export function percentile(sorted: number[], p: number): number {
  if (sorted.length === 0) return Number.NaN;
  const i = Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1));
  return sorted[i]!;
}

/** Per frame (between two BeginMainThreadFrame marks within [from, to]): script ms and task ms. */
export function scriptPerFrame(
  events: TraceEvent[],
  from: number,
  to: number,
): {
  script: number[];
  scriptCpu: number[];
  busy: number[];
  busyCpu: number[];
  page: number[];
  pageCpu: number[];
  restyled: number[];
  relayered: number[];
} {
  const main = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  if (!main) throw new Error('no renderer main thread in the trace');
  const onMain = (e: TraceEvent) => e.pid === main.pid && e.tid === main.tid;
  const frames = events
    .filter((e) => onMain(e) && e.name === 'BeginMainThreadFrame' && e.ts >= from && e.ts <= to)
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const outermost = (names: (e: TraceEvent) => boolean) => {
    const list = events
      .filter((e) => onMain(e) && e.ph === 'X' && e.dur !== undefined && names(e))
      .sort((a, b) => a.ts - b.ts);
    const out: TraceEvent[] = [];
    let end = -1;
    for (const e of list) {
      if (e.ts < end) continue;
      out.push(e);
      end = e.ts + (e.dur ?? 0);
    }
    return out;
  };
  const scripts = outermost((e) => scriptEvents.has(e.name));
  const tasks = outermost((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  const pageWork = outermost((e) => pageEvents.has(e.name));
  const sumIn = (list: TraceEvent[], start: number, end: number) => {
    let total = 0;
    for (const e of list) {
      const a = Math.max(start, e.ts);
      const b = Math.min(end, e.ts + (e.dur ?? 0));
      if (b > a) total += b - a;
    }
    return total / 1000;
  };
  // CPU time of the events that started in the frame
  const cpuIn = (list: TraceEvent[], start: number, end: number) =>
    list.filter((e) => e.ts >= start && e.ts < end).reduce((sum, e) => sum + (e.tdur ?? e.dur ?? 0), 0) /
    1000;
  const script: number[] = [];
  const scriptCpu: number[] = [];
  const busy: number[] = [];
  const busyCpu: number[] = [];
  const page: number[] = [];
  const pageCpu: number[] = [];
  // what no load on the machine changes: elements restyled, and whether the layer list was made again
  const styleUpdates = events.filter((e) => onMain(e) && e.name === 'UpdateLayoutTree' && e.ph === 'X');
  const layerizes = events.filter(
    (e) => onMain(e) && e.name === 'PaintArtifactCompositor::Update' && e.ph === 'X',
  );
  const countIn = (list: TraceEvent[], start: number, end: number, of: (e: TraceEvent) => number) =>
    list.filter((e) => e.ts >= start && e.ts < end).reduce((sum, e) => sum + of(e), 0);
  const restyled: number[] = [];
  const relayered: number[] = [];
  for (let i = 0; i + 1 < frames.length; i++) {
    page.push(sumIn(pageWork, frames[i]!, frames[i + 1]!));
    pageCpu.push(cpuIn(pageWork, frames[i]!, frames[i + 1]!));
    restyled.push(countIn(styleUpdates, frames[i]!, frames[i + 1]!, (e) => e.args?.elementCount ?? 0));
    relayered.push(countIn(layerizes, frames[i]!, frames[i + 1]!, () => 1));
    script.push(sumIn(scripts, frames[i]!, frames[i + 1]!));
    scriptCpu.push(cpuIn(scripts, frames[i]!, frames[i + 1]!));
    busy.push(sumIn(tasks, frames[i]!, frames[i + 1]!));
    busyCpu.push(cpuIn(tasks, frames[i]!, frames[i + 1]!));
  }
  return { script, scriptCpu, busy, busyCpu, page, pageCpu, restyled, relayered };
}

/**
 * The layer list over a drag: the thread time of each making of it again (ms), and the composited layers
 * the compositor holds (p50 over its commits).
 */
export function layerListFigures(
  events: TraceEvent[],
  from: number,
  to: number,
): { rebuilds: number[]; layers: number } {
  const main = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  const rebuilds = events
    .filter(
      (e) =>
        e.pid === main?.pid &&
        e.tid === main?.tid &&
        e.ts >= from &&
        e.ts <= to &&
        e.ph === 'X' &&
        e.name === 'PaintArtifactCompositor::Update',
    )
    .map((e) => (e.tdur ?? e.dur ?? 0) / 1000);
  const layerCounts = events
    .filter((e) => e.ts >= from && e.ts <= to && e.name === 'LayerTreeImpl::InvalidateRegionForImages')
    .map((e) => Number((e.args as { total_layer_count?: number } | undefined)?.total_layer_count ?? 0))
    .sort((a, b) => a - b);
  return { rebuilds, layers: percentile(layerCounts, 50) };
}

// Counts React commits through the hook React looks for when the page starts.
export const commitCounter = `
  window.__commits = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true, renderers: new Map(), isDisabled: false,
    inject() { return 1; }, checkDCE() {},
    onCommitFiberRoot() { window.__commits++; }, onCommitFiberUnmount() {}, onPostCommitFiberRoot() {},
    onScheduleFiberRoot() {}, setStrictMode() {},
  };`;

// The same drag over a page that only moves one box with the pointer (a pointermove listener and one
// transform written per animation frame): what a frame of pointer-driven motion costs on this machine.
export const oneBoxPage = `<!doctype html><html><body style="margin:0">
<div id="area" style="position:absolute;inset:0;touch-action:none"><div id="box" style="position:absolute;left:100px;top:200px;width:200px;height:300px;background:#FD267D;will-change:transform"></div></div>
<script>window.__commits=1;let x=0,y=0,sx=0,sy=0,f=0;const box=document.getElementById('box');
area.addEventListener('pointerdown',e=>{sx=e.clientX;sy=e.clientY;area.setPointerCapture(e.pointerId)});
area.addEventListener('pointermove',e=>{x=e.clientX-sx;y=e.clientY-sy;if(!f)f=requestAnimationFrame(()=>{f=0;box.style.transform='translate3d('+x+'px,'+y+'px,0)'})});
</script></body></html>`;

export interface DragResult {
  label: string;
  frames: number;
  moves: number;
  script: number[];
  scriptCpu: number[];
  busy: number[];
  /** The same in the thread's own CPU time (what the page costs, whatever else the machine runs). */
  busyCpu: number[];
  /** Of the main thread's work, what the page itself causes (see `pageEvents`). */
  page: number[];
  pageCpu: number[];
  /** Elements restyled in each frame. */
  restyled: number[];
  /** Times the layer list was made again in each frame. */
  relayered: number[];
  /** The thread time of each making of the layer list (ms), sorted. */
  rebuilds: number[];
  commits: number;
  hookWorks: boolean;
}

/**
 * A phone-sized page that counts React commits. The notification permission is granted as in the browser
 * tests: a new user's first start would otherwise open the permission primer's sheet over the deck.
 */
export async function phonePage(browser: Browser): Promise<Page> {
  const page = await browser.newPage({
    viewport: { width: 390, height: 844 },
    permissions: ['notifications'],
  });
  await page.addInitScript(commitCounter);
  return page;
}

/** Drags the top card across its area and back (`moves` pointer moves, one per 16 ms) and measures it. */
export async function dragAcross(
  browser: Browser,
  label: string,
  open: (page: Page) => Promise<void>,
  moves: number,
  onTrace?: (events: TraceEvent[], from: number, to: number) => void,
): Promise<DragResult> {
  const page = await phonePage(browser);
  await open(page);
  await page.waitForTimeout(800);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const area = page.locator('[data-swiper-area], #area').first();
  const box = (await area.boundingBox())!;
  const x0 = box.x + box.width / 2;
  const y0 = box.y + box.height * 0.3;
  const mouse = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number, y: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
    });
  const commitsNow = () => page.evaluate(() => (window as unknown as { __commits: number }).__commits);
  await browser.startTracing(page, {
    categories: (process.env.TRACE_CATS ?? dragTraceCategories).split(','),
  });
  await mouse('mousePressed', x0, y0);
  const before = await commitsNow();
  // across the card area and back, a little up and down: the card follows, tilts and the stack rises
  for (let i = 1; i <= moves; i++) {
    const phase = (i / moves) * Math.PI * 2;
    await mouse('mouseMoved', x0 + Math.sin(phase) * box.width * 0.45, y0 + Math.sin(phase * 2) * 30);
    await new Promise((r) => setTimeout(r, 16));
  }
  const after = await commitsNow();
  await mouse('mouseReleased', x0, y0);
  const buffer = await browser.stopTracing();
  if (process.env.DUMP_TRACE)
    (await import('node:fs')).writeFileSync(`${process.env.DUMP_TRACE}.${label.split(':')[0]}.json`, buffer);
  const trace = JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] };
  // the drag's span: from its first to its last pointer move
  const drags = trace.traceEvents.filter(
    (e) => e.name === 'EventDispatch' && e.args?.data?.type === 'pointermove',
  );
  const from = Math.min(...drags.map((e) => e.ts));
  const to = Math.max(...drags.map((e) => e.ts + (e.dur ?? 0)));
  const {
    script,
    scriptCpu,
    busy,
    busyCpu,
    page: pageWork,
    pageCpu,
    restyled,
    relayered,
  } = scriptPerFrame(trace.traceEvents, from, to);
  onTrace?.(trace.traceEvents, from, to);
  const { rebuilds } = layerListFigures(trace.traceEvents, from, to);
  const hookWorks = (await commitsNow()) > 0;
  await page.close();
  const sorted = (v: number[]) => [...v].sort((a, b) => a - b);
  return {
    label,
    frames: script.length,
    moves: drags.length,
    script: sorted(script),
    scriptCpu: sorted(scriptCpu),
    busy: sorted(busy),
    busyCpu: sorted(busyCpu),
    page: sorted(pageWork),
    pageCpu: sorted(pageCpu),
    restyled: sorted(restyled),
    relayered: sorted(relayered),
    rebuilds: sorted(rebuilds),
    commits: after - before,
    hookWorks,
  };
}

export function reportDrag(r: DragResult) {
  const line = (name: string, v: number[]) =>
    `  ${name}: p50 ${percentile(v, 50).toFixed(2)} ms, p95 ${percentile(v, 95).toFixed(2)} ms, max ${percentile(v, 100).toFixed(2)} ms`;
  console.log(`${r.label}: ${r.moves} pointer moves over ${r.frames} frames`);
  console.log(line('script per frame (wall, throttled)', r.script));
  console.log(line('script per frame (thread CPU time)', r.scriptCpu));
  console.log(line('main-thread tasks per frame', r.busy));
  console.log(line('main-thread tasks per frame (thread CPU time)', r.busyCpu));
  console.log(line("of which the page's own work (script, animations, lifecycle, commit, GC)", r.page));
  console.log(line("the page's own work per frame (thread CPU time)", r.pageCpu));
  const frames = Math.max(1, r.restyled.length);
  console.log(
    `  elements restyled per frame: p50 ${percentile(r.restyled, 50)}, p95 ${percentile(r.restyled, 95)}, ${r.restyled.reduce((a, b) => a + b, 0)} in all; ` +
      `layer list made again in ${((r.relayered.filter((n) => n > 0).length / frames) * 100).toFixed(0)} % of the frames ` +
      `(${r.rebuilds.length} times, thread time p50 ${percentile(r.rebuilds, 50).toFixed(2)} ms)`,
  );
}

/** The frame goal of a drag: ≥ 90 % of the one-box page's frames, main-thread work p95 ≤ 8 ms. */
export function frameGoalMet(r: DragResult, oneBox: DragResult): boolean {
  return r.frames >= 0.9 * oneBox.frames && percentile(r.busy, 95) <= 8;
}

/** The frames a drag drew against the one-box page's over the same drag, and its work per frame. */
export function reportFrames(r: DragResult, oneBox: DragResult) {
  const ratio = oneBox.frames === 0 ? 0 : r.frames / oneBox.frames;
  console.log(
    `  frames drawn: ${r.frames} against ${oneBox.frames} of the one-box page (${(ratio * 100).toFixed(0)} %, goal ≥ 90 %); ` +
      `main-thread work per frame p95 ${percentile(r.busy, 95).toFixed(2)} ms (goal ≤ 8 ms): ${frameGoalMet(r, oneBox) ? 'met' : 'NOT met'}`,
  );
  console.log(
    `  the page's own work per frame p95 ${percentile(r.page, 95).toFixed(2)} ms (thread CPU ${percentile(r.pageCpu, 95).toFixed(2)} ms) ` +
      `against ${percentile(oneBox.page, 95).toFixed(2)} ms (${percentile(oneBox.pageCpu, 95).toFixed(2)} ms) of the one-box page, ` +
      `whose main-thread tasks take p95 ${percentile(oneBox.busy, 95).toFixed(2)} ms`,
  );
}
