// The chat's send button timed on two builds at once: the build in APP_DIR (dist/app unless given) and
// another (BASE_DIR, e.g. a build of main), each served by its own embedded server, with their sends alternated one by one so that
// both meet the same load of a shared machine. A send is timed as INP counts it: from the tap's input to
// the next painted frame (the Event Timing API's duration), CPU slowed down 4×, phone-sized page. Not part
// of `npm test`:
//   npm run build && BASE_DIR=/tmp/base-app npx tsx bench/chat_send_ab.ts [sends]
// Goal: p95 ≤ 100 ms.
import { loadavg } from 'node:os';
import { type Browser, chromium, type Page } from '@playwright/test';
import { startSeedableServer } from '../e2e/support/in_process_server';
import { seedDemoWorld } from '../server/src/seed/demo_world';
import { chromiumPath, percentile, phonePage } from './drag_trace';
import { requireBuild } from './require_build';
import { eventTimings, timedTap } from './tap_timing';

const appDir = process.env.APP_DIR ?? 'dist/app';
if (!process.env.APP_DIR) requireBuild('dist/app');
const baseDir = process.env.BASE_DIR;
if (!baseDir) throw new Error('BASE_DIR: the folder of the build to compare against');
const sends = Number(process.argv[2] ?? 20);

async function openChat(browser: Browser, appDir: string) {
  const server = await startSeedableServer(appDir);
  const world = await seedDemoWorld(server);
  const page = await phonePage(browser);
  await page.addInitScript(() => {
    localStorage.setItem('app_locale', 'en');
    localStorage.setItem('app_locale_chosen', 'true');
  });
  await page.addInitScript(eventTimings);
  await page.goto(new URL('/auth', server.url).toString());
  await page.getByTestId('authEmail').fill(world.employer.email);
  await page.getByTestId('authPassword').fill(world.employer.password);
  await page.getByTestId('authSubmit').click();
  await page.waitForURL(/\/home$/);
  await page.goto(new URL(`/chat/${encodeURIComponent(world.matchIds[0]!)}`, server.url).toString());
  await page.getByTestId('chatInput').waitFor();
  await page.waitForTimeout(1000);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { server, page, times: [] as number[] };
}

/** One send: the longest event duration of the interaction, once its frame has been painted. */
async function timedSend(page: Page, n: number): Promise<number> {
  await page.getByTestId('chatInput').fill(`A message to time, number ${n}`);
  await page.waitForTimeout(150);
  return timedTap(page, page.getByTestId('chatSend'));
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const builds = [
  { name: `base (${baseDir})`, ...(await openChat(browser, baseDir)) },
  { name: `this build (${appDir})`, ...(await openChat(browser, appDir)) },
];
try {
  const loadBefore = loadavg()[0]!;
  for (let i = 0; i < sends; i++) {
    // each round in the other order, so neither build always goes first
    for (const b of i % 2 === 0 ? builds : [...builds].reverse())
      b.times.push(await timedSend(b.page, i + 1));
  }
  console.log(
    `chat send button, CPU slowed 4×, ${sends} sends each, alternated (load average ${loadBefore.toFixed(1)} → ${loadavg()[0]!.toFixed(1)})`,
  );
  const ms = (v: number) => (v === 0 ? '< 16' : v.toFixed(0));
  for (const b of builds) {
    const t = [...b.times].sort((x, y) => x - y);
    console.log(
      `  ${b.name}: p50 ${ms(percentile(t, 50))} ms, p95 ${ms(percentile(t, 95))} ms, max ${ms(percentile(t, 100))} ms (goal p95 ≤ 100 ms)`,
    );
  }
} finally {
  await browser.close();
  for (const b of builds) await b.server.close();
}
