// Interaction latency, as INP counts it: from a tap's input to the next frame painted after its handlers
// (the Event Timing API's duration, the longest event of the interaction), with the CPU slowed down 4×
// on a phone-sized page. Taps, each a number of times: like and pass on the demo seeker's deck, a tab of
// the shell, the chat's send button (the demo employer's chat with a match) and the stage chips of the
// demo employer's pipeline. Not part of `npm test`:
//   npm run build && npx tsx bench/tap_latency.ts [taps] [--dist DIR] [--only deck|chat|pipeline]
// (`--dist` drives another build, e.g. a copy of main's, to compare in one run; `--only` times one group).
// Goal: p95 ≤ 100 ms for each.
import { loadavg } from 'node:os';
import { type Browser, chromium, type Page } from '@playwright/test';
import { startSeedableServer } from '../e2e/support/in_process_server';
import { seedDemoWorld } from '../server/src/seed/demo_world';
import { chromiumPath, percentile, phonePage } from './drag_trace';
import { requireBuild } from './require_build';
import { eventTimings, timedTap as tap } from './tap_timing';

const option = (name: string) => {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
};
const dist = option('--dist');
const only = option('--only');
const wanted = (group: 'deck' | 'chat' | 'pipeline') => only === undefined || only === group;
if (dist === undefined) requireBuild('dist/app');
const taps = Number(process.argv[2]?.startsWith('--') ? 10 : (process.argv[2] ?? 10));

const server = await startSeedableServer(dist);
const world = await seedDemoWorld(server);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

async function signedIn(b: Browser, who: 'seeker' | 'employer'): Promise<Page> {
  const page = await phonePage(b);
  await page.addInitScript(() => {
    localStorage.setItem('app_locale', 'en');
    localStorage.setItem('app_locale_chosen', 'true');
    localStorage.setItem('deckHintSeen', 'true');
  });
  await page.addInitScript(eventTimings);
  await page.goto(new URL('/auth', server.url).toString());
  await page.getByTestId('authEmail').fill(world[who].email);
  await page.getByTestId('authPassword').fill(world[who].password);
  await page.getByTestId('authSubmit').click();
  await page.waitForURL(/\/home$/);
  await page.getByTestId('main_shell').waitFor();
  await page.waitForTimeout(1000);
  return page;
}

async function slowDown(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

const results: { name: string; times: number[] }[] = [];
const record = (name: string, times: number[]) => {
  results.push({ name, times: [...times].sort((a, b) => a - b) });
};

try {
  console.log(
    `tap to next painted frame, CPU slowed 4×, ${taps} taps each, ${dist ?? 'dist/app'} (load average ${loadavg()[0]!.toFixed(1)})`,
  );
  // The deck: passes and likes (a like that meets the employer's opens the match dialog, put away).
  if (wanted('deck')) {
    const page = await signedIn(browser, 'seeker');
    await page.locator('[data-swiper-card][data-top="true"] [data-testid="deckJobCard"]').waitFor();
    await slowDown(page);
    for (const [name, key] of [
      ['pass key', 'actionNope'],
      ['like key', 'actionLike'],
    ] as const) {
      const times: number[] = [];
      for (let i = 0; i < taps; i++) {
        await page.locator('[data-swiper-card][data-top="true"]').waitFor();
        times.push(await tap(page, page.getByTestId(key)));
        await page.waitForTimeout(300);
        const dialog = page.getByTestId('matchKeepSwiping');
        if (await dialog.isVisible()) {
          await dialog.click();
          await page.waitForTimeout(400);
        }
      }
      record(name, times);
    }
    // The shell's tabs: from the deck to the next tab and back, each tap timed.
    const tabs = page.locator('[data-testid^="shellTab_"]');
    const first = tabs.first();
    const second = tabs.nth(1);
    const times: number[] = [];
    for (let i = 0; i < taps; i++) {
      times.push(await tap(page, i % 2 === 0 ? second : first));
      await page.waitForTimeout(200);
    }
    record(
      `shell tab (${await first.getAttribute('data-testid')} ⇄ ${await second.getAttribute('data-testid')})`,
      times,
    );
    await page.close();
  }
  // The chat's send button and the pipeline's stage chips, on the employer's side.
  if (wanted('chat')) {
    const page = await signedIn(browser, 'employer');
    await page.goto(new URL(`/chat/${encodeURIComponent(world.matchIds[0]!)}`, server.url).toString());
    const input = page.getByTestId('chatInput');
    await input.waitFor();
    await slowDown(page);
    const times: number[] = [];
    for (let i = 0; i < taps; i++) {
      await input.fill(`A message to time, number ${i + 1}`);
      await page.waitForTimeout(150);
      times.push(await tap(page, page.getByTestId('chatSend')));
    }
    record('chat send button', times);
    await page.close();
  }
  if (wanted('pipeline')) {
    const page = await signedIn(browser, 'employer');
    await page.goto(
      new URL(`/pipeline/${encodeURIComponent(world.employerJobIds[0]!)}`, server.url).toString(),
    );
    await page.getByTestId('pipelineAllChip').waitFor();
    await slowDown(page);
    const chips = ['newMatch', 'contacted', 'interview', 'hired', 'rejected'].map((s) =>
      page.getByTestId(`pipelineStageChip_${s}`),
    );
    const times: number[] = [];
    for (let i = 0; i < taps; i++) {
      const chip = i % 2 === 0 ? chips[(i / 2) % chips.length]! : page.getByTestId('pipelineAllChip');
      await chip.scrollIntoViewIfNeeded();
      times.push(await tap(page, chip));
    }
    record('pipeline stage chip', times);
    await page.close();
  }
  let met = true;
  // an interaction under 16 ms is not reported: shown as "< 16"
  const ms = (v: number) => (v === 0 ? '< 16' : v.toFixed(0));
  for (const { name, times } of results) {
    const p95 = percentile(times, 95);
    met &&= p95 <= 100;
    console.log(
      `  ${name}: p50 ${ms(percentile(times, 50))} ms, p95 ${ms(p95)} ms, max ${ms(percentile(times, 100))} ms`,
    );
  }
  console.log(
    `goal (p95 ≤ 100 ms for each; load average now ${loadavg()[0]!.toFixed(1)}): ${met ? 'met' : 'NOT met'}`,
  );
} finally {
  await browser.close();
  await server.close();
}
