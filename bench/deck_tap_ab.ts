// The deck's pass and like keys timed on two builds at once: the build in APP_DIR (dist/app unless given)
// and another (BASE_DIR, e.g. a build of main), each served by its own embedded server, with their taps
// alternated one by one so that both meet the same load of a shared machine. A tap is timed as INP counts
// it: from the tap's input to the next painted frame (the Event Timing API's duration), CPU slowed down
// 4×, phone-sized page, the demo seeker's deck. Not part of `npm test`:
//   npm run build && BASE_DIR=/tmp/base-app npx tsx bench/deck_tap_ab.ts [taps]
// Goal: p95 ≤ 100 ms for each key.
import { loadavg } from 'node:os';
import { type Browser, chromium, type Page } from '@playwright/test';
import { startSeedableServer } from '../e2e/support/in_process_server';
import { seedDemoWorld } from '../server/src/seed/demo_world';
import { openDeckAs } from './deck_page';
import { chromiumPath, percentile, phonePage } from './drag_trace';
import { requireBuild } from './require_build';
import { eventTimings, timedTap } from './tap_timing';

const appDir = process.env.APP_DIR ?? 'dist/app';
if (!process.env.APP_DIR) requireBuild('dist/app');
const baseDir = process.env.BASE_DIR;
if (!baseDir) throw new Error('BASE_DIR: the folder of the build to compare against');
const taps = Number(process.argv[2] ?? 20);
const keys = ['actionNope', 'actionLike'] as const;

async function openDeck(browser: Browser, dir: string) {
  const server = await startSeedableServer(dir);
  const world = await seedDemoWorld(server);
  const page = await phonePage(browser);
  await page.addInitScript(eventTimings);
  await openDeckAs(page, server.url, world.seeker);
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const times = Object.fromEntries(keys.map((k) => [k, [] as number[]])) as Record<
    (typeof keys)[number],
    number[]
  >;
  return { server, page, times };
}

/** One tap on `key`, then the match dialog (a like that meets the employer's) put away. */
async function timedKey(page: Page, key: string): Promise<number> {
  await page.locator('[data-swiper-card][data-top="true"]').waitFor();
  const time = await timedTap(page, page.getByTestId(key));
  await page.waitForTimeout(300);
  const dialog = page.getByTestId('matchKeepSwiping');
  if (await dialog.isVisible()) {
    await dialog.click();
    await page.waitForTimeout(400);
  }
  return time;
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const builds = [
  { name: `base (${baseDir})`, ...(await openDeck(browser, baseDir)) },
  { name: `this build (${appDir})`, ...(await openDeck(browser, appDir)) },
];
try {
  const loadBefore = loadavg()[0]!;
  for (let i = 0; i < taps; i++) {
    const key = keys[i % keys.length]!;
    // each round in the other order, so neither build always goes first
    for (const b of Math.floor(i / keys.length) % 2 === 0 ? builds : [...builds].reverse())
      b.times[key].push(await timedKey(b.page, key));
  }
  console.log(
    `deck keys, CPU slowed 4×, ${taps} taps each build (pass and like in turn), alternated (load average ${loadBefore.toFixed(1)} → ${loadavg()[0]!.toFixed(1)})`,
  );
  const ms = (v: number) => (v === 0 ? '< 16' : v.toFixed(0));
  for (const key of keys)
    for (const b of builds) {
      const t = [...b.times[key]].sort((x, y) => x - y);
      console.log(
        `  ${key} ${b.name}: p50 ${ms(percentile(t, 50))} ms, p95 ${ms(percentile(t, 95))} ms, max ${ms(percentile(t, 100))} ms (goal p95 ≤ 100 ms)`,
      );
    }
} finally {
  await browser.close();
  for (const b of builds) await b.server.close();
}
