/**
 * Where the main thread's time goes while a page loads: a JavaScript CPU profile at 4× CPU slowdown of
 * the first page (a new visitor) or of "/home" (the demo world's seeker as a returning user), summed by
 * source file and by function through the build's source maps, beside the page's long tasks.
 *
 *   npm run build && npx tsx bench/first_load_profile.ts [--page home|first] [--app dist/app] [--ms 6000] [--top 6]
 *
 * Environment: TRACE_OUT=file keeps the trace; NO_PROFILER=1 records the trace alone; INVALIDATIONS=1 adds
 * the style and layout invalidations with their stacks; EXTRA_CATS=a,b adds trace categories (say `fonts`,
 * for the font look-ups inside a layout).
 *
 * Not a timed test: the figures depend on the machine's load, printed beside them.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import puppeteer from 'puppeteer-core';
import { SourceMapConsumer } from 'source-map-js';
import {
  MEASURED_PHONE,
  prepareVisitor,
  seededDemoServer,
  storedSeekerSession,
} from '../scripts/returning_seeker';
import { chromiumPath, type TraceEvent } from './drag_trace';

/**
 * One call-tree node of the CPU profile. `callFrame` counts lines and columns from 0 while
 * `positionTicks` counts lines from 1, so the two need different handling before a source map
 * look-up.
 */
interface ProfileNode {
  id: number;
  positionTicks?: { line: number; ticks: number }[];
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
}
/**
 * `samples[i]` is the id of the node on top of the stack, and `timeDeltas[i]` the microseconds
 * since the sample before it, so both arrays must be walked by the same index.
 */
interface Profile {
  nodes: ProfileNode[];
  samples: number[];
  timeDeltas: number[];
}

const args = process.argv.slice(2);
/**
 * Takes the word after the flag as it stands. A missing flag, or one that ends the command line,
 * gives the fallback.
 */
const option = (name: string, fallback: string) =>
  args.includes(name) ? (args[args.indexOf(name) + 1] ?? fallback) : fallback;
const pageName = option('--page', 'home');
const appDir = option('--app', 'dist/app');
const recordMs = Number(option('--ms', '6000'));
const cpuRate = Number(option('--cpu', '4'));
const taskMs = Number(option('--task-ms', '12'));
const topCount = Number(option('--top', '6'));

/**
 * Source maps by script path. A null entry records a map that could not be read or parsed, so the
 * many samples of one script touch the disk once.
 */
const maps = new Map<string, SourceMapConsumer | null>();
function mapFor(url: string): SourceMapConsumer | null {
  const file = url.replace(/^https?:\/\/[^/]+\//, '');
  if (!maps.has(file)) {
    try {
      maps.set(file, new SourceMapConsumer(JSON.parse(readFileSync(join(appDir, `${file}.map`), 'utf8'))));
    } catch {
      maps.set(file, null);
    }
  }
  return maps.get(file)!;
}

/**
 * Names a frame by its source. A frame without a URL (the engine's own entries) keeps its function
 * name as `fn`, which `printTasks` relies on to leave out "(idle)"; a script without a map keeps
 * its served path.
 */
function origin(frame: ProfileNode['callFrame']): { file: string; fn: string } {
  if (!frame.url) return { file: `(${frame.functionName || 'program'})`, fn: frame.functionName };
  const map = mapFor(frame.url);
  if (!map) return { file: frame.url.replace(/^https?:\/\/[^/]+/, ''), fn: frame.functionName };
  // The source map library counts lines from 1 and columns from 0, so only the line is shifted.
  const pos = map.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
  // Shortens paths for the tables: "../../node_modules/x/i.js" becomes "nm/x/i.js" and
  // "../../app/a.ts" becomes "app/a.ts". `ownFrame` tests for the "app/" and "common/" prefixes,
  // so the leading "../" must go.
  const file = (pos.source ?? frame.url).replace(/^.*node_modules\//, 'nm/').replace(/^(\.\.\/)+/, '');
  return { file, fn: `${pos.name ?? frame.functionName}@${file}:${pos.line}` };
}

/** The main thread's tasks over 12 ms (50 ms and more once slowed 4×, as Lighthouse counts), in order. */
function printTasks(events: TraceEvent[], profile: Profile & { startTime: number }): void {
  // the page's renderer: the one that navigated to a document (not the health page's or a worker's)
  const navigations = events.filter(
    (e) =>
      e.name === 'navigationStart' &&
      ((e.args as { data?: { documentLoaderURL?: string } } | undefined)?.data?.documentLoaderURL ?? '') !==
        '',
  );
  // The last navigation wins, so earlier documents in the same trace don't set the process or the
  // zero of the printed times. Without one, the first renderer main thread found is used.
  const navigation = navigations.at(-1);
  const main = events.find(
    (e) =>
      e.ph === 'M' &&
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      (navigation === undefined || e.pid === navigation.pid),
  );
  if (!main) return;
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid);
  // Zero for the printed times. Trace times are in microseconds, hence the divisions by 1000
  // below.
  const nav = navigation?.ts ?? onMain[0]!.ts;
  const marks = events.filter((e) =>
    ['firstContentfulPaint', 'largestContentfulPaint::Candidate', 'firstMeaningfulPaint'].includes(e.name),
  );
  for (const m of marks) console.log(`mark ${m.name} at ${((m.ts - nav) / 1000).toFixed(0)} ms`);
  // Lighthouse's simulated blocking time, roughly: each task after the first paint, slowed 4×, beyond 50 ms
  const fcp = events.find((e) => e.name === 'firstContentfulPaint' && e.ts >= nav)?.ts ?? nav;
  // The factor 4 / cpuRate brings a run at another `--cpu` to the 4× scale. At `--cpu 4` an 80 ms
  // task adds 30 ms; at `--cpu 1` a 20 ms task counts as 80 and also adds 30. Tasks of 50 ms or
  // less after scaling add nothing.
  const blocking = onMain
    .filter((e) => e.ph === 'X' && e.name === 'RunTask' && e.ts >= fcp)
    .reduce((sum, e) => sum + Math.max(0, ((e.dur ?? 0) / 1000) * (4 / cpuRate) - 50), 0);
  const busy = onMain
    .filter((e) => e.ph === 'X' && e.name === 'RunTask')
    .reduce((sum, e) => sum + (e.dur ?? 0) / 1000, 0);
  console.log(
    `blocking time after the first paint (tasks × ${4 / cpuRate} − 50 ms): ${blocking.toFixed(0)} ms; main thread busy ${busy.toFixed(0)} ms`,
  );
  // The profile links nodes only downwards, through `children`. Inverting the links lets
  // `ownFrame` climb from a sampled function to its callers; the root has no parent, which ends
  // the climb.
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  // the nearest of the app's own functions on the stack: which component or module the time is for
  const ownFrame = (id: number): string => {
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const o = origin(byId.get(at)!.callFrame);
      if (o.file.startsWith('app/') || o.file.startsWith('common/')) return o.fn;
    }
    return '';
  };
  // Each sample with its absolute time, so that it can be matched to the task it fell in. This
  // rests on the profile and the trace using the same microsecond clock.
  const stamps: { ts: number; fn: string; own: string }[] = [];
  let t = profile.startTime;
  profile.samples.forEach((id, i) => {
    // The delta is added before the stamp is made: a start of 1000 with deltas 100 and 150 gives
    // samples at 1100 and 1250.
    t += profile.timeDeltas[i] ?? 0;
    const node = byId.get(id)!;
    stamps.push({ ts: t, fn: origin(node.callFrame).fn, own: ownFrame(id) });
  });
  const tasks = onMain.filter((e) => e.ph === 'X' && e.name === 'RunTask' && (e.dur ?? 0) > taskMs * 1000);
  // These events can nest, a FunctionCall inside a TimerFire for example, and each is summed with
  // its full duration. The sums of a task may therefore exceed the task's own length.
  const kinds = [
    'EvaluateScript',
    'FunctionCall',
    'TimerFire',
    'UpdateLayoutTree',
    'Layout',
    'Paint',
    'ParseHTML',
    'FireAnimationFrame',
    'RunMicrotasks',
    'MajorGC',
    'MinorGC',
  ];
  for (const task of tasks) {
    const end = task.ts + task.dur!;
    // An event belongs to the task it starts in. The end is exclusive, so one starting exactly
    // there is left to the next task.
    const inside = onMain.filter(
      (e) => e.ph === 'X' && e.ts >= task.ts && e.ts < end && kinds.includes(e.name),
    );
    const sums = new Map<string, number>();
    for (const e of inside) sums.set(e.name, (sums.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    // Counts samples, not milliseconds. At the requested interval of 100 µs, ×120 stands for
    // roughly 12 ms. Without the profiler there are no samples and the line stays blank.
    const fns = new Map<string, number>();
    for (const s of stamps)
      if (s.ts >= task.ts && s.ts < end && s.fn !== '(idle)') fns.set(s.fn, (fns.get(s.fn) ?? 0) + 1);
    const url = (
      inside.find((e) => e.name === 'EvaluateScript') as { args?: { data?: { url?: string } } } | undefined
    )?.args?.data?.url;
    console.log(
      `task at ${((task.ts - nav) / 1000).toFixed(0)} ms: ${(task.dur! / 1000).toFixed(1)} ms ${url ? `(${url.replace(/^.*\//, '')})` : ''}  ` +
        [...sums].map(([k, v]) => `${k} ${v.toFixed(1)}`).join(', '),
    );
    console.log(
      `    ${[...fns]
        .sort((a, b) => b[1] - a[1])
        .slice(0, topCount)
        .map(([k, v]) => `${k} ×${v}`)
        .join('  ')}`,
    );
    // Library time is credited here to the nearest app function that led to it. Samples with no
    // app function on their stack are left out, so these counts can add up to less than those
    // above.
    const owns = new Map<string, number>();
    for (const s of stamps)
      if (s.ts >= task.ts && s.ts < end && s.own) owns.set(s.own, (owns.get(s.own) ?? 0) + 1);
    console.log(
      `    app: ${[...owns]
        .sort((a, b) => b[1] - a[1])
        .slice(0, topCount + 2)
        .map(([k, v]) => `${k} ×${v}`)
        .join('  ')}`,
    );
  }
}

async function main(): Promise<void> {
  const { server, close } = await seededDemoServer(appDir, 'zarvo-profile-');
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--no-sandbox', '--disable-gpu'],
  });
  try {
    const signedIn = pageName === 'home';
    // The session is obtained before the page exists, and null makes the run a new visitor's.
    // `prepareVisitor` gets it ahead of the navigation, so the first request already comes from
    // the right kind of visitor.
    const stored = signedIn ? await storedSeekerSession(server) : null;
    const page = await browser.newPage();
    await page.setViewport(MEASURED_PHONE);
    await prepareVisitor(page, server.url, stored);
    const cdp = await page.createCDPSession();
    // Slowdown and sampling interval are set before recording starts, so the whole load is
    // measured under the same conditions; the profiler takes a new interval only while stopped.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    // `printTasks` finds its tasks, navigation and paint marks among the events of these
    // categories, so removing one can silently empty part of the report.
    await page.tracing.start({
      categories: [
        'devtools.timeline',
        'disabled-by-default-devtools.timeline',
        'loading',
        'blink.user_timing',
        'toplevel',
        ...(process.env.EXTRA_CATS ? process.env.EXTRA_CATS.split(',') : []),
        ...(process.env.INVALIDATIONS
          ? [
              'disabled-by-default-devtools.timeline.invalidationTracking',
              'disabled-by-default-devtools.timeline.stack',
            ]
          : []),
      ],
    });
    // Started after the trace and stopped before it, so the samples fall within the traced time.
    if (!process.env.NO_PROFILER) await cdp.send('Profiler.start');
    const load = loadavg()[0]!;
    await page.goto(`${server.url}${signedIn ? '/home' : '/'}`, { waitUntil: 'load' });
    // Recording goes on for `recordMs` after the load event, to take in work the page does later.
    await new Promise((r) => setTimeout(r, recordMs));
    // With NO_PROFILER an empty profile takes the same path: the tasks are still printed from the
    // trace, and the tables below come out empty.
    const { profile } = process.env.NO_PROFILER
      ? { profile: { nodes: [], samples: [], timeDeltas: [], startTime: 0 } }
      : ((await cdp.send('Profiler.stop')) as { profile: Profile & { startTime: number } });
    const traceText = Buffer.from((await page.tracing.stop())!).toString('utf8');
    // Written before parsing, so the file is kept even if reading or summing the trace fails.
    if (process.env.TRACE_OUT) writeFileSync(process.env.TRACE_OUT, traceText);
    const trace = JSON.parse(traceText) as {
      traceEvents: TraceEvent[];
    };
    printTasks(trace.traceEvents, profile);
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    // Self time: a sample's delta goes only to the function on top of the stack, not to its
    // callers. A delta of 250 adds 0.25 ms.
    const selfByFile = new Map<string, number>();
    const selfByFn = new Map<string, number>();
    let total = 0;
    profile.samples.forEach((id, i) => {
      const node = byId.get(id)!;
      const ms = (profile.timeDeltas[i] ?? 0) / 1000;
      const { file, fn } = origin(node.callFrame);
      if (file === '(idle)') return;
      total += ms;
      selfByFile.set(file, (selfByFile.get(file) ?? 0) + ms);
      selfByFn.set(fn, (selfByFn.get(fn) ?? 0) + ms);
    });
    // a module's own top-level code runs as its file's one anonymous function: its lines say which module
    const evaluation = new Map<string, number>();
    for (const node of profile.nodes) {
      if (node.callFrame.functionName !== '' || !node.callFrame.url) continue;
      const map = mapFor(node.callFrame.url);
      for (const tick of node.positionTicks ?? []) {
        // Tick lines already count from 1, so nothing is added. Column 0 may lie before the first
        // mapping of the line, and the upper bound then takes the next mapping instead of finding
        // none. In a minified file many modules share a line and all its ticks go to one of them.
        const pos = map?.originalPositionFor({
          line: tick.line,
          column: 0,
          bias: SourceMapConsumer.LEAST_UPPER_BOUND,
        });
        const file = (pos?.source ?? node.callFrame.url)
          .replace(/^.*node_modules\//, 'nm/')
          .replace(/^(\.\.\/)+/, '');
        evaluation.set(file, (evaluation.get(file) ?? 0) + tick.ticks);
      }
    }
    const top = (m: Map<string, number>, n: number) =>
      [...m]
        .sort((a, b) => b[1] - a[1])
        .slice(0, n)
        .map(([k, v]) => `${v.toFixed(1).padStart(8)} ms  ${k}`);
    console.log(`${pageName}: ${total.toFixed(0)} ms busy (4× slowdown), load average ${load.toFixed(1)}`);
    console.log('by source file (self time):');
    for (const line of top(selfByFile, 45)) console.log(line);
    console.log(
      'module evaluation by module (samples in top-level code; meaningful with an unminified build):',
    );
    for (const line of top(evaluation, 30)) console.log(line);
    console.log('by function (self time):');
    for (const line of top(selfByFn, 45)) console.log(line);
  } finally {
    // Runs after a failed measurement too, so neither the browser nor the server is left behind.
    await browser.close();
    await close();
  }
}

// Setting the exit code instead of exiting lets pending output be written; the `finally` in `main`
// has already run by then.
void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
