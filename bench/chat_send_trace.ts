// What runs on the main thread between a tap on the chat's send button and the next painted frame: every
// event over 0.3 ms in that span (style recalculations with their element counts, layouts with the
// objects they laid out, paints), from a trace of a few sends with the CPU slowed down 4×. Not part of
// `npm test`:
//   npm run build && npx tsx bench/chat_send_trace.ts [sends]
// With PROFILE=1 it also samples the page's JavaScript in the same spans and prints the functions that
// took the most time (a build without minifying names, e.g. `npx vite build --minify false --outDir X`
// served with APP_DIR=X, shows the components by name).
import { writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { startSeedableServer } from '../e2e/support/in_process_server';
import { seedDemoWorld } from '../server/src/seed/demo_world';
import { chromiumPath, phonePage, type TraceEvent } from './drag_trace';
import { requireBuild } from './require_build';
import { pressToFrame, tapTraceCategories } from './tap_timing';

const appDir = process.env.APP_DIR ?? 'dist/app';
if (!process.env.APP_DIR) requireBuild('dist/app');
const sends = Number(process.argv[2] ?? 4);
const server = await startSeedableServer(appDir);
const world = await seedDemoWorld(server);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

type Detailed = TraceEvent & {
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

try {
  const page = await phonePage(browser);
  await page.addInitScript(() => {
    localStorage.setItem('app_locale', 'en');
    localStorage.setItem('app_locale_chosen', 'true');
  });
  await page.goto(new URL('/auth', server.url).toString());
  await page.getByTestId('authEmail').fill(world.employer.email);
  await page.getByTestId('authPassword').fill(world.employer.password);
  await page.getByTestId('authSubmit').click();
  await page.waitForURL(/\/home$/);
  await page.goto(new URL(`/chat/${encodeURIComponent(world.matchIds[0]!)}`, server.url).toString());
  const input = page.getByTestId('chatInput');
  await input.waitFor();
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  console.log(`chat send, CPU slowed 4× (load average ${loadavg()[0]!.toFixed(1)})`);
  const profiling = process.env.PROFILE === '1';
  if (profiling) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  await browser.startTracing(page, {
    categories: tapTraceCategories,
  });
  for (let i = 0; i < sends; i++) {
    await input.fill(`A message to trace, number ${i + 1}`);
    await page.waitForTimeout(300);
    const box = (await page.getByTestId('chatSend').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(700);
  }
  const profile = profiling ? (await cdp.send('Profiler.stop')).profile : null;
  const buffer = await browser.stopTracing();
  if (process.env.DUMP_TRACE) writeFileSync(process.env.DUMP_TRACE, buffer);
  const events = (JSON.parse(buffer.toString()) as { traceEvents: Detailed[] }).traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')!;
  const onMain = events
    .filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X')
    .sort((a, b) => a.ts - b.ts);
  // The interaction's own figures, as the page's Event Timing reports them for the click
  for (const e of events) {
    const d = (e.args?.data ?? {}) as Record<string, number | string>;
    if (e.name !== 'EventTiming' || e.ph !== 'b' || d.type !== 'click' || !d.interactionId) continue;
    const [at, start, end, duration] = [d.timeStamp, d.processingStart, d.processingEnd, d.duration].map(
      Number,
    );
    console.log(
      `click ${d.interactionId}: ${duration!.toFixed(0)} ms to the painted frame = waiting ${(start! - at!).toFixed(1)} + handlers ${(end! - start!).toFixed(1)} + frame ${(at! + duration! - end!).toFixed(1)}`,
    );
  }
  const spans: [number, number][] = [];
  for (const { down, until } of pressToFrame(onMain)) {
    spans.push([down.ts, until]);
    console.log(`send: pointerdown → end of the next main frame ${((until - down.ts) / 1000).toFixed(1)} ms`);
    const totals = new Map<string, number>();
    for (const e of onMain.filter((x) => x.ts >= down.ts && x.ts < until)) {
      if ((e.dur ?? 0) < 300) continue;
      totals.set(e.name, (totals.get(e.name) ?? 0) + (e.dur ?? 0));
      const depthOk = !['RunTask', 'ThreadControllerImpl::RunTask'].includes(e.name);
      if (depthOk)
        console.log(
          `  +${((e.ts - down.ts) / 1000).toFixed(1)} ${((e.dur ?? 0) / 1000).toFixed(1)} ms ${e.name} ${detail(e)}`,
        );
    }
  }
  if (profile) reportProfile(profile as CpuProfile, spans);
} finally {
  await browser.close();
  await server.close();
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
function reportProfile(profile: CpuProfile, spans: [number, number][]) {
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
  console.log(`JavaScript per send (mean over ${spans.length}), self time:\n${top(self, 30)}`);
  console.log(`total time:\n${top(total, Number(process.env.TOP ?? 60))}`);
}
