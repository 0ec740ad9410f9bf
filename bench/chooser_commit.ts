// The first visit's page up to its language chooser and 3 s on, at a CPU slowdown: its longest
// main-thread task and the blocking time of its long tasks (each over 50 ms), for two or more builds
// taking turns in every run (bench/first_load_profile.ts tells which work a task holds). Not part of
// `npm test`:
//   npm run build && npx tsx bench/chooser_commit.ts [--runs 7] [--cpu 4] NAME=APP_DIR …
import { loadavg } from 'node:os';
import { chromium } from '@playwright/test';
import { startSeedableServer } from '../e2e/support/in_process_server';
import { chromiumPath } from './drag_trace';
import { namedBuilds } from './require_build';

const args = process.argv.slice(2);
const option = (name: string, fallback: string) =>
  args.includes(name) ? (args[args.indexOf(name) + 1] ?? fallback) : fallback;
const runs = Number(option('--runs', '7'));
const cpu = Number(option('--cpu', '4'));
const builds = namedBuilds(args.filter((a) => a.includes('=')));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

interface Run {
  readonly longestMs: number;
  readonly blockingMs: number;
}

// Collected in the page from its first script on: the long tasks.
const watch = `(() => {
  const seen = { tasks: [] };
  window.__chooserSeen = seen;
  new PerformanceObserver((l) => { for (const e of l.getEntries()) seen.tasks.push(e.duration); })
    .observe({ type: 'longtask', buffered: true });
})()`;

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)] ?? Number.NaN;
};

const results = new Map<string, Run[]>(builds.map((b) => [b.name, []]));
const servers = await Promise.all(builds.map((b) => startSeedableServer(b.dir)));
try {
  for (let i = 0; i < runs; i++)
    for (const [k, build] of builds.entries()) {
      const context = await browser.newContext({ locale: 'en-US', viewport: { width: 390, height: 844 } });
      await context.addInitScript(watch);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
      await page.goto(servers[k]!.url);
      await page.getByTestId('language_option_he').waitFor();
      await page.waitForTimeout(3000);
      const seen = (await page.evaluate('window.__chooserSeen')) as { tasks: number[] };
      const run = {
        longestMs: Math.max(0, ...seen.tasks),
        blockingMs: seen.tasks.reduce((sum, d) => sum + Math.max(0, d - 50), 0),
      };
      results.get(build.name)!.push(run);
      console.log(
        `run ${i + 1} ${build.name}: longest task ${run.longestMs.toFixed(0)} ms, blocking ${run.blockingMs.toFixed(0)} ms, load average ${loadavg()[0]!.toFixed(1)}`,
      );
      await context.close();
    }
} finally {
  await Promise.all(servers.map((s) => s.close()));
  await browser.close();
}
for (const [name, rs] of results)
  console.log(
    `${name}: median longest task ${median(rs.map((r) => r.longestMs)).toFixed(0)} ms (0 = none over 50 ms), median blocking ${median(rs.map((r) => r.blockingMs)).toFixed(0)} ms over ${rs.length} runs at ${cpu}× slowdown`,
  );
