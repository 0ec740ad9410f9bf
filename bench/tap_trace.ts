// What the tap trace benches share: the trace's categories, the renderer's main-thread events, the
// interactions' own figures from Event Timing, a listing of the work in each press-to-frame span and, on
// request, the JavaScript that took the most time in those spans.
import { writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import type { Browser, Page } from '@playwright/test';
import type { DemoAccount } from '../server/src/seed/demo_world';
import { phonePage, type TraceEvent } from './drag_trace';
import { pressToFrame, tapTraceCategories } from './tap_timing';

export type Detailed = TraceEvent & {
  args?: TraceEvent['args'] & {
    elementCount?: number;
    beginData?: { dirtyObjects?: number; totalObjects?: number; stackTrace?: { functionName: string }[] };
    data?: { type?: string; functionName?: string; url?: string; elementCount?: number };
  };
};

const detail = (e: Detailed): string => {
  const d = e.args?.data;
  if (e.name === 'UpdateLayoutTree' || e.name === 'ScheduleStyleRecalculation')
    return `${e.args?.elementCount ?? d?.elementCount ?? ''} elements`;
  if (e.name === 'Layout')
    return `${e.args?.beginData?.dirtyObjects ?? '?'} of ${e.args?.beginData?.totalObjects ?? '?'} objects`;
  return d?.type ?? d?.functionName ?? '';
};

/** The trace's events and the complete events of the renderer's main thread, in time order. */
function traceEvents(buffer: Buffer): { events: Detailed[]; onMain: Detailed[] } {
  const events = (JSON.parse(buffer.toString()) as { traceEvents: Detailed[] }).traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')!;
  const onMain = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  return { events, onMain };
}

/** Each click's figures as the page's Event Timing reports them: waiting, handlers and frame. */
function printClickTimings(events: readonly Detailed[], label: (i: number) => string = () => 'click') {
  let i = 0;
  for (const e of events) {
    const d = (e.args?.data ?? {}) as Record<string, number | string>;
    if (e.name !== 'EventTiming' || e.ph !== 'b' || d.type !== 'click' || !d.interactionId) continue;
    const [at, start, end, duration] = [d.timeStamp, d.processingStart, d.processingEnd, d.duration].map(
      Number,
    );
    console.log(
      `${label(i++)} ${d.interactionId}: ${duration!.toFixed(0)} ms to the painted frame = waiting ${(start! - at!).toFixed(1)} + handlers ${(end! - start!).toFixed(1)} + frame ${(at! + duration! - end!).toFixed(1)}`,
    );
  }
}

/**
 * Prints, for each press, its span to the end of the next main frame and every event over 0.3 ms in it;
 * answers the spans (trace microseconds).
 */
function printPressSpans(
  onMain: readonly Detailed[],
  label: (i: number) => string = () => 'tap',
): [number, number][] {
  const spans: [number, number][] = [];
  for (const [i, { down, until }] of pressToFrame(onMain).entries()) {
    spans.push([down.ts, until]);
    console.log(
      `${label(i)}: pointerdown → end of the next main frame ${((until - down.ts) / 1000).toFixed(1)} ms`,
    );
    for (const e of onMain.filter((x) => x.ts >= down.ts && x.ts < until)) {
      if ((e.dur ?? 0) < 300 || ['RunTask', 'ThreadControllerImpl::RunTask'].includes(e.name)) continue;
      console.log(
        `  +${((e.ts - down.ts) / 1000).toFixed(1)} ${((e.dur ?? 0) / 1000).toFixed(1)} ms ${e.name} ${detail(e)}`,
      );
    }
  }
  return spans;
}

interface CpuProfile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number };
    children?: number[];
  }[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

/** The functions with the most self and total time among the samples that fall in the spans. */
function reportProfile(profile: CpuProfile, spans: [number, number][], what = 'tap') {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const label = (id: number) => {
    const f = byId.get(id)!.callFrame;
    return `${f.functionName || '(anonymous)'} ${f.url.split('/').pop()}:${f.lineNumber + 1}`;
  };
  const self = new Map<string, number>();
  const total = new Map<string, number>();
  let t = profile.startTime;
  for (let i = 0; i < profile.samples.length; i++) {
    t += profile.timeDeltas[i]!;
    const dt = profile.timeDeltas[i + 1] ?? 0;
    if (!spans.some(([a, b]) => t >= a && t < b)) continue;
    const id = profile.samples[i]!;
    self.set(label(id), (self.get(label(id)) ?? 0) + dt);
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const l = label(at);
      if (seen.has(l)) continue;
      seen.add(l);
      total.set(l, (total.get(l) ?? 0) + dt);
    }
  }
  const top = (m: Map<string, number>, n: number) =>
    [...m]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([l, us]) => `  ${(us / 1000 / spans.length).toFixed(1)} ms  ${l}`)
      .join('\n');
  console.log(`JavaScript per ${what} (mean over ${spans.length}), self time:\n${top(self, 30)}`);
  console.log(`total time:\n${top(total, Number(process.env.TOP ?? 60))}`);
}

/** A phone-sized page signed in as `who` in English, on `path` once `ready` (a test id) is drawn. */
export async function signedInPhonePage(
  browser: Browser,
  url: string,
  who: DemoAccount,
  path: string,
  ready: string,
): Promise<Page> {
  const page = await phonePage(browser);
  await page.addInitScript(() => {
    localStorage.setItem('app_locale', 'en');
    localStorage.setItem('app_locale_chosen', 'true');
  });
  await page.goto(new URL('/auth', url).toString());
  await page.getByTestId('authEmail').fill(who.email);
  await page.getByTestId('authPassword').fill(who.password);
  await page.getByTestId('authSubmit').click();
  await page.waitForURL(/\/home$/);
  await page.goto(new URL(path, url).toString());
  await page.getByTestId(ready).waitFor();
  await page.waitForTimeout(1500);
  return page;
}

/**
 * Slows the CPU down 4×, traces `taps` runs of `tap` (each ending after its frame) and prints each
 * click's figures and each press's span; with PROFILE=1 also the JavaScript that took the most time in
 * the spans, and with DUMP_TRACE=FILE the trace is written there.
 */
export async function traceTaps(
  browser: Browser,
  page: Page,
  title: string,
  taps: number,
  tap: (i: number) => Promise<void>,
  label: (i: number) => string,
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  console.log(`${title}, CPU slowed 4× (load average ${loadavg()[0]!.toFixed(1)})`);
  const profiling = process.env.PROFILE === '1';
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  await browser.startTracing(page, { categories: tapTraceCategories });
  for (let i = 0; i < taps; i++) await tap(i);
  const profile = profiling ? (await cdp.send('Profiler.stop')).profile : null;
  const buffer = await browser.stopTracing();
  if (process.env.DUMP_TRACE) writeFileSync(process.env.DUMP_TRACE, buffer);
  const { events, onMain } = traceEvents(buffer);
  printClickTimings(events, label);
  const spans = printPressSpans(onMain, label);
  if (profile) reportProfile(profile as CpuProfile, spans);
}
