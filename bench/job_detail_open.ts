// The job page that a deck card opens into, on the real deck of the demo world's seeker: how much layout
// and style work the container transition and the pull-down cost while they move. Counts come from the
// browser's own metrics over each window; the baseline is the same page standing still for as long.
// Not part of `npm test`:
//   npm run build && npx tsx bench/job_detail_open.ts [pull moves]
// Goal: no layout while the page opens, closes or follows the finger (only transforms and opacities move).
import { chromium, type Page } from '@playwright/test';
import { startSeedableServer } from '../e2e/support/in_process_server';
import { seedDemoWorld } from '../server/src/seed/demo_world';
import { chromiumPath, phonePage } from './drag_trace';
import { requireBuild } from './require_build';

requireBuild('dist/app');

const moves = Number(process.argv[2] ?? 40);
const server = await startSeedableServer();
const world = await seedDemoWorld(server);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

async function openDeck(page: Page) {
  await page.addInitScript(() => {
    localStorage.setItem('app_locale', 'en');
    localStorage.setItem('app_locale_chosen', 'true');
    localStorage.setItem('deckHintSeen', 'true');
  });
  await page.goto(new URL('/auth', server.url).toString());
  await page.getByTestId('authEmail').fill(world.seeker.email);
  await page.getByTestId('authPassword').fill(world.seeker.password);
  await page.getByTestId('authSubmit').click();
  await page.waitForURL(/\/home$/);
  await page.locator('[data-swiper-card][data-top="true"] [data-testid="deckJobCard"]').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(800);
}

try {
  const page = await phonePage(browser);
  await openDeck(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const metrics = async () => {
    const { metrics: list } = await cdp.send('Performance.getMetrics');
    const get = (name: string) => list.find((m) => m.name === name)?.value ?? 0;
    return { layouts: get('LayoutCount'), styles: get('RecalcStyleCount') };
  };
  /** Layouts and style passes while `act` runs and for `ms` after it. */
  const during = async (act: () => Promise<unknown>, ms: number) => {
    const before = await metrics();
    await act();
    await page.waitForTimeout(ms);
    const after = await metrics();
    return { layouts: after.layouts - before.layouts, styles: after.styles - before.styles };
  };
  const row = (label: string, r: { layouts: number; styles: number }) =>
    console.log(`${label.padEnd(34)} layouts ${String(r.layouts).padStart(4)}   style passes ${r.styles}`);

  const overlay = page.getByTestId('deckJobDetail');
  const card = page.locator('[data-swiper-card][data-top="true"] [data-testid="deckJobCard"]');
  row('baseline: deck standing, 400 ms', await during(async () => {}, 400));
  // the first opening fetches the page's code; measure the second one
  await card.click();
  await overlay.locator('[data-state="open"]').or(overlay).waitFor();
  await page.getByTestId('jobClose').click();
  await overlay.waitFor({ state: 'detached' });
  await page.waitForTimeout(500);
  const mount = await during(async () => {
    await card.click();
    await page.getByTestId('job_detail_screen').waitFor();
  }, 0);
  row('tap → page mounted (one-off)', mount);
  row('opening, remaining frames', await during(async () => {}, 400));
  row('baseline: page standing, 400 ms', await during(async () => {}, 400));
  const hero = (await page.getByTestId('jobDetailHero').boundingBox())!;
  const x = hero.x + hero.width / 2;
  const y = hero.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  row(
    `pull down, ${moves} moves of 2 px`,
    await during(async () => {
      for (let i = 1; i <= moves; i++) {
        await page.mouse.move(x, y + 2 * i);
        await page.waitForTimeout(16);
      }
    }, 0),
  );
  row('spring back, 300 ms', await during(() => page.mouse.up(), 300));
  // closed with Escape: a click would add the button's own ripple to the count
  row('closing (Escape), 400 ms', await during(() => page.keyboard.press('Escape'), 400));
  row('baseline: deck standing again, 400 ms', await during(async () => {}, 400));
} finally {
  await browser.close();
  await server.close();
}
