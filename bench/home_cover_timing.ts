/**
 * When the seeker's `/home` asks for the top card's cover and when that cover is painted (its largest
 * contentful paint), at 4× CPU slowdown, with the messages the page sent over the backend's socket by
 * then; the demo world's seeker as a returning user on a cold cache. With `--base DIR` a second build
 * (say, of an earlier commit) takes turns with this one, each load on its own copy of the seeded data.
 *
 *   npm run build && npx tsx bench/home_cover_timing.ts [--runs 5] [--app dist/app] [--base DIR]
 *
 * Goal: the cover painted within 2.5 s. Not a timed test: the figures depend on the machine's load,
 * printed beside each load.
 */
import { loadavg } from 'node:os';
import puppeteer, { type Browser } from 'puppeteer-core';
import {
  MEASURED_PHONE,
  prepareVisitor,
  seededDemoServer,
  storedSeekerSession,
} from '../scripts/returning_seeker';
import { chromiumPath } from './drag_trace';

const GOAL_MS = 2500;

const args = process.argv.slice(2);
const option = (name: string, fallback: string) =>
  args.includes(name) ? (args[args.indexOf(name) + 1] ?? fallback) : fallback;
const runs = Number(option('--runs', '5'));
const builds: Record<string, string> = { 'this build': option('--app', 'dist/app') };
if (args.includes('--base')) builds.base = option('--base', '');

interface Load {
  readonly coverPaintMs: number;
  readonly coverAskedMs: number;
  readonly socketMessages: number;
  readonly load: number;
}

async function measure(browser: Browser, appDir: string): Promise<Load> {
  const { server, close } = await seededDemoServer(appDir, 'zarvo-cover-');
  const page = await browser.newPage();
  try {
    const stored = await storedSeekerSession(server);
    await page.setViewport(MEASURED_PHONE);
    await prepareVisitor(page, server.url, stored);
    const cdp = await page.createCDPSession();
    await cdp.send('Network.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let start = 0;
    let coverAskedMs = 0;
    let sent = 0;
    let sentByCover = 0;
    cdp.on('Network.requestWillBeSent', (e) => {
      if (!start) start = e.timestamp;
      if (!coverAskedMs && e.request.url.includes('job_covers')) {
        coverAskedMs = (e.timestamp - start) * 1000;
        sentByCover = sent;
      }
    });
    cdp.on('Network.webSocketFrameSent', () => sent++);
    await page.evaluateOnNewDocument(() => {
      const w = window as unknown as { coverPaint: number };
      w.coverPaint = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries() as (PerformanceEntry & { url?: string })[])
          if (entry.url?.includes('job_covers')) w.coverPaint = entry.startTime;
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    });
    const load = loadavg()[0]!;
    await page.goto(`${server.url}/home`, { waitUntil: 'load' });
    await page
      .waitForFunction(() => (window as unknown as { coverPaint: number }).coverPaint > 0, {
        timeout: 20_000,
      })
      .catch(() => {});
    const coverPaintMs = await page.evaluate(() => (window as unknown as { coverPaint: number }).coverPaint);
    return { coverPaintMs, coverAskedMs, socketMessages: sentByCover, load };
  } finally {
    await page.close();
    await close();
  }
}

const median = (values: readonly number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

async function main(): Promise<void> {
  const browser = await puppeteer.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--no-sandbox', '--disable-gpu'],
  });
  const results = new Map<string, Load[]>(Object.keys(builds).map((name) => [name, []]));
  try {
    for (let run = 1; run <= runs; run++) {
      const order = Object.keys(builds);
      if (run % 2 === 0) order.reverse();
      for (const name of order) {
        const m = await measure(browser, builds[name]!);
        results.get(name)!.push(m);
        console.log(
          `run ${run} ${name}: cover painted ${m.coverPaintMs.toFixed(0)} ms, asked for ${m.coverAskedMs.toFixed(0)} ms, ${m.socketMessages} socket messages sent by then, load average ${m.load.toFixed(1)}`,
        );
      }
    }
  } finally {
    await browser.close();
  }
  for (const [name, loads] of results)
    console.log(
      `${name}: median cover painted ${median(loads.map((l) => l.coverPaintMs)).toFixed(0)} ms (goal ≤ ${GOAL_MS} ms), asked for ${median(loads.map((l) => l.coverAskedMs)).toFixed(0)} ms, ${median(loads.map((l) => l.socketMessages))} socket messages`,
    );
}

void main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
