/**
 * The long tasks Lighthouse counts in a run's Total Blocking Time, with what each is made of. Lighthouse
 * (mobile preset) does not measure the blocking time: it replays the page's main-thread tasks on a
 * simulated slow phone, each task 4× as long as it was observed (2× when it laid out). This lists every
 * task its simulation made 50 ms or longer, from the run's report (`--lhr`), beside the observed task it
 * stands for, found in the run's trace (`--trace`) by that duration: its first script (file), what runs
 * in it (script evaluation, timers, messages, microtasks, style, layout, paint, GC) and its blocking part
 * inside the window from the first contentful paint to the time to interactive, as Lighthouse counts it.
 *
 *   npx tsx scripts/lighthouse.ts --page firstPage --runs 3 --lhr DIR --trace DIR
 *   npx tsx bench/lighthouse_tasks.ts DIR [DIR...]
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: { data?: Record<string, unknown>; name?: string };
}

interface SimulatedTask {
  readonly url: string;
  readonly duration: number;
  readonly startTime: number;
}

/** Names of the events inside a task that say what it does, and how they are reported. */
const KINDS: Record<string, string> = {
  EvaluateScript: 'evaluate',
  'v8.evaluateModule': 'evaluate module',
  'v8.compile': 'compile',
  'v8.compileModule': 'compile module',
  TimerFire: 'timer',
  FunctionCall: 'call',
  RunMicrotasks: 'microtasks',
  EventDispatch: 'event',
  ParseHTML: 'parse HTML',
  UpdateLayoutTree: 'style',
  Layout: 'layout',
  PrePaint: 'pre-paint',
  Paint: 'paint',
  MajorGC: 'major GC',
  MinorGC: 'minor GC',
  'V8.GC_MC_INCREMENTAL': 'incremental GC',
  ParseAuthorStyleSheet: 'parse CSS',
  FireAnimationFrame: 'animation frame',
  HandlePostMessage: 'message',
};

function mainThread(events: TraceEvent[]): { pid: number; tid: number } {
  const names = events.filter((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // the page's renderer is the one with the most work on its main thread
  let best = names[0]!;
  let most = -1;
  for (const n of names) {
    const count = events.filter((e) => e.pid === n.pid && e.tid === n.tid && e.name === 'RunTask').length;
    if (count > most) {
      most = count;
      best = n;
    }
  }
  return { pid: best.pid, tid: best.tid };
}

interface ObservedTask {
  readonly ts: number;
  readonly dur: number;
  readonly inside: TraceEvent[];
}

function observedTasks(events: TraceEvent[]): ObservedTask[] {
  const { pid, tid } = mainThread(events);
  const own = events
    .filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts);
  const tasks: ObservedTask[] = [];
  let current: { ts: number; dur: number; inside: TraceEvent[] } | null = null;
  for (const e of own) {
    if (e.name === 'RunTask' && (!current || e.ts >= current.ts + current.dur)) {
      current = { ts: e.ts, dur: e.dur!, inside: [] };
      tasks.push(current);
    } else if (current && e.ts < current.ts + current.dur) current.inside.push(e);
  }
  return tasks;
}

function describe(task: ObservedTask): string {
  const byKind = new Map<string, number>();
  // only the outermost event of each kind counts, so nested calls are not summed twice
  const ends: { kind: string; end: number }[] = [];
  for (const e of task.inside) {
    const kind = KINDS[e.name];
    if (!kind) continue;
    if (ends.some((o) => o.kind === kind && e.ts < o.end)) continue;
    ends.push({ kind, end: e.ts + (e.dur ?? 0) });
    byKind.set(kind, (byKind.get(kind) ?? 0) + (e.dur ?? 0) / 1000);
  }
  const scripts = task.inside
    .filter(
      (e) => e.name === 'EvaluateScript' || e.name === 'v8.compileModule' || e.name === 'v8.evaluateModule',
    )
    .map((e) => String(e.args?.data?.url ?? e.args?.data?.fileName ?? ''))
    .filter((u) => u !== '')
    .map((u) => u.replace(/^https?:\/\/[^/]+/, '').replace(/^\/assets\//, ''));
  const timers = task.inside.filter((e) => e.name === 'TimerFire').length;
  const parts = [...byKind]
    .filter(([, ms]) => ms >= 0.5)
    .sort((a, b) => b[1] - a[1])
    .map(([k, ms]) => `${k} ${ms.toFixed(1)}`);
  const files = [...new Set(scripts)].slice(0, 3).join(', ');
  return `${parts.join(', ')}${files ? ` [${files}]` : ''}${timers > 1 ? ` (${timers} timers)` : ''}`;
}

function blocking(task: SimulatedTask, fcp: number, tti: number): number {
  const start = Math.max(task.startTime, fcp);
  const end = Math.min(task.startTime + task.duration, tti);
  return end - start < 50 ? 0 : end - start - 50;
}

function report(lhrFile: string, traceFile: string): void {
  const lhr = JSON.parse(readFileSync(lhrFile, 'utf8'));
  const trace = JSON.parse(readFileSync(traceFile, 'utf8'));
  const events: TraceEvent[] = trace.traceEvents ?? trace;
  const fcp = lhr.audits['first-contentful-paint'].numericValue as number;
  const tti = lhr.audits.interactive.numericValue as number;
  const tbt = lhr.audits['total-blocking-time'].numericValue as number;
  const simulated = (lhr.audits['long-tasks'].details?.items ?? []) as SimulatedTask[];
  const observed = observedTasks(events);
  const used = new Set<ObservedTask>();
  console.log(
    `\n${lhrFile.split('/').at(-1)}: score ${Math.round(lhr.categories.performance.score * 100)}, FCP ${fcp.toFixed(0)}, TTI ${tti.toFixed(0)}, TBT ${tbt.toFixed(0)} ms (simulated)`,
  );
  console.log('sim start | sim ms | blocking | observed ms (×4 / ×2 with layout) | what');
  for (const task of [...simulated].sort((a, b) => a.startTime - b.startTime)) {
    // the simulation scales a task by 4, or by 2 when it laid out, and rounds to the millisecond
    const match = observed.find((o) => {
      if (used.has(o)) return false;
      const layout = o.inside.some((e) => e.name === 'Layout');
      return Math.round((o.dur / 1000) * (layout ? 2 : 4)) === Math.round(task.duration);
    });
    if (match) used.add(match);
    const url = task.url.replace(/^https?:\/\/[^/]+/, '').replace(/^\/assets\//, '');
    console.log(
      `${task.startTime.toFixed(0).padStart(5)} | ${task.duration.toFixed(0).padStart(4)} | ${blocking(task, fcp, tti).toFixed(0).padStart(4)} | ${match ? (match.dur / 1000).toFixed(1).padStart(5) : '    ?'} | ${url}: ${match ? describe(match) : ''}`,
    );
  }
}

for (const dir of process.argv.slice(2)) {
  const files = readdirSync(dir);
  for (const lhr of files.filter((f) => f.endsWith('.json') && !f.endsWith('.trace.json')).sort()) {
    const trace = lhr.replace(/\.json$/, '.trace.json');
    if (files.includes(trace)) report(join(dir, lhr), join(dir, trace));
  }
}
