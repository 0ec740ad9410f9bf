/**
 * Replays Lighthouse's simulated load (slow 4G, 4× CPU) of one saved run and lists what its LCP and TBT
 * are made of: every request and main-thread task in the LCP graphs with its simulated start and end
 * (optimistic and pessimistic graph, LCP is their mean), and every task over 50 ms of the whole
 * simulated load with where it falls against FCP and TTI.
 *
 *   npx tsx scripts/lighthouse.ts --page home --trace DIR && npx tsx bench/lantern_path.ts DIR/home-NNN
 *
 * (the argument is the run's file name without `.trace.json` / `.devtoolslog.json`). Not a timed test.
 */
import { readFileSync } from 'node:fs';
import { LanternFirstContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-first-contentful-paint.js';
import { LanternInteractive } from 'lighthouse/core/computed/metrics/lantern-interactive.js';
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';
import { LanternTotalBlockingTime } from 'lighthouse/core/computed/metrics/lantern-total-blocking-time.js';

/**
 * Covers network and CPU nodes alike, so the fields that exist on one kind only are optional. Code
 * that reads them has to check for their absence, as label does.
 */
interface SimNode {
  readonly type: string;
  readonly id: string;
  readonly request?: { url: string; transferSize: number; priority: string; resourceType?: string };
  readonly childEvents?: { name: string; args?: { data?: { url?: string } } }[];
  readonly event?: { dur: number };
}
interface Timing {
  readonly startTime: number;
  readonly endTime: number;
  readonly duration: number;
}
/**
 * The map is keyed by the node objects themselves, and its times are milliseconds on the same
 * simulated clock as timeInMs, so the two can be compared directly.
 */
interface Estimate {
  readonly timeInMs: number;
  readonly nodeTimings: Map<SimNode, Timing>;
}
interface MetricResult {
  readonly timing: number;
  readonly optimisticEstimate: Estimate;
  readonly pessimisticEstimate: Estimate;
}

const base = process.argv[2];
if (!base) throw new Error('give the run file name without .trace.json');
const trace = JSON.parse(readFileSync(`${base}.trace.json`, 'utf8'));
const saved = JSON.parse(readFileSync(`${base}.devtoolslog.json`, 'utf8'));
/**
 * Settings and URL come from the saved log file, so the replay runs under what was stored with
 * that run and not under defaults chosen here.
 */
const data = {
  trace,
  devtoolsLog: saved.devtoolsLog,
  gatherContext: { gatherMode: 'navigation' },
  settings: saved.settings,
  simulator: null,
  URL: saved.url,
};
/**
 * One cache serves all four metric requests. Lighthouse keeps computed artifacts in it, so
 * intermediate results the metrics share are not computed again for each.
 */
const context = { computedCache: new Map() };
/**
 * The cast in run swaps Lighthouse's own declarations for this small shape, so a change in its
 * result format shows up at run time and not in the type check.
 */
type Computed = { request: (d: unknown, c: unknown) => Promise<MetricResult> };
const run = (artifact: unknown) => (artifact as Computed).request(data, context);

/**
 * Drops the scheme and host of an http or https address and keeps at most 70 characters of the
 * rest, which keeps the rows readable.
 */
const short = (url: string) => url.replace(/^https?:\/\/[^/]+/, '').slice(0, 70);
const label = (node: SimNode): string => {
  if (node.type === 'network' && node.request) {
    const r = node.request;
    return `net ${short(r.url)} ${(r.transferSize / 1024).toFixed(1)} kB ${r.priority}`;
  }
  // A task can hold many events of one name or script, and the sets reduce them to one mention
  // each.
  const names = new Set((node.childEvents ?? []).map((e) => e.name));
  const urls = new Set(
    (node.childEvents ?? []).map((e) => e.args?.data?.url).filter((u): u is string => !!u),
  );
  // Filtering the fixed list, not the set, gives the kinds the same order in every row. A task
  // with none of them and no URL is printed as plain "cpu".
  const kinds = ['EvaluateScript', 'FunctionCall', 'Layout', 'Paint', 'ParseHTML', 'TimerFire'].filter((n) =>
    names.has(n),
  );
  return `cpu ${kinds.join('+')} ${[...urls].map(short).join(' ')}`.trim();
};
/**
 * Rows are sorted by end time, so the work that finishes last, and may hold the metric back,
 * stands at the bottom.
 */
const list = (title: string, estimate: Estimate) => {
  console.log(`\n${title}: ${Math.round(estimate.timeInMs)} ms`);
  const rows = [...estimate.nodeTimings.entries()].sort((a, b) => a[1].endTime - b[1].endTime);
  for (const [node, t] of rows) {
    console.log(
      `  ${Math.round(t.startTime).toString().padStart(5)} → ${Math.round(t.endTime).toString().padStart(5)} (${Math.round(t.duration).toString().padStart(4)})  ${label(node)}`,
    );
  }
};

async function main(): Promise<void> {
  const fcp = await run(LanternFirstContentfulPaint);
  const lcp = await run(LanternLargestContentfulPaint);
  const tti = await run(LanternInteractive);
  const tbt = await run(LanternTotalBlockingTime);
  console.log(
    `simulated FCP ${Math.round(fcp.timing)}, LCP ${Math.round(lcp.timing)}, TTI ${Math.round(tti.timing)}, TBT ${Math.round(tbt.timing)} ms`,
  );
  list('LCP optimistic graph', lcp.optimisticEstimate);
  list('LCP pessimistic graph', lcp.pessimisticEstimate);
  // FCP is crossed on purpose: the optimistic TBT starts at the pessimistic FCP, which is normally
  // later. That narrows the window and leaves less blocking time, while the pessimistic TBT gets
  // the wider window. TTI is not crossed.
  for (const [title, estimate, from, to] of [
    ['optimistic', tbt.optimisticEstimate, fcp.pessimisticEstimate, tti.optimisticEstimate],
    ['pessimistic', tbt.pessimisticEstimate, fcp.optimisticEstimate, tti.pessimisticEstimate],
  ] as const) {
    console.log(
      `\ntasks over 50 ms, ${title} (TBT ${Math.round(estimate.timeInMs)} ms between FCP ${Math.round(from.timeInMs)} and TTI ${Math.round(to.timeInMs)})`,
    );
    // The filter looks at the whole duration before any clipping, so long tasks outside the window
    // are listed too, with a blocking time of 0.
    const rows = [...estimate.nodeTimings.entries()]
      .filter(([node, t]) => node.type === 'cpu' && t.duration > 50)
      .sort((a, b) => a[1].startTime - b[1].startTime);
    for (const [node, t] of rows) {
      // The task is clipped to the window before the 50 ms allowance comes off. With FCP 1000 and
      // TTI 5000, a task from 900 to 1100 keeps 100 ms inside and blocks for 50. A task wholly
      // outside gives a negative number, which becomes 0.
      const blocking = Math.max(
        0,
        Math.min(t.endTime, to.timeInMs) - Math.max(t.startTime, from.timeInMs) - 50,
      );
      console.log(
        `  ${Math.round(t.startTime).toString().padStart(5)} (${Math.round(t.duration).toString().padStart(4)}) blocking≈${Math.round(Math.max(0, blocking))}  ${label(node)}`,
      );
    }
  }
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
