// Pictures of the seeker's and the employer's deck at rest, dragged right and dragged up, in English and
// Hebrew, at a phone's pixel ratio and at 1 and in a wide window, for one or more builds over demo worlds seeded alike, each in a
// folder of its own, so that two builds can be compared (bench/compare_pictures.ts). Not part of `npm test`:
//   npm run build && npx tsx bench/deck_look.ts OUT_DIR [NAME=APP_DIR …]   (default: after=dist/app)
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { startSeedableServer } from '../e2e/support/in_process_server';
import { seedDemoWorld } from '../server/src/seed/demo_world';
import { chromiumPath } from './drag_trace';
import { requireBuild } from './require_build';

const out = process.argv[2] ?? 'deck-pictures';
const builds = (process.argv.length > 3 ? process.argv.slice(3) : ['after=dist/app']).map((arg) => {
  const [name, dir] = arg.split('=');
  return { name: name!, dir: dir! };
});
// a phone at its own pixel ratio and at 1, and a wide window (the side rail beside the deck)
const views = [
  { ratio: 3, width: 390, height: 844, tag: 'x3' },
  { ratio: 1, width: 390, height: 844, tag: 'x1' },
  { ratio: 1, width: 1280, height: 800, tag: 'wide' },
];

requireBuild('dist/app');
for (const build of builds)
  if (!existsSync(`${build.dir}/index.html`))
    throw new Error(`no build in ${build.dir}: run npm run build there`);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

try {
  // each build over a demo world of its own, seeded alike
  for (const build of builds) {
    const server = await startSeedableServer(build.dir);
    try {
      await picturesOf(server.url, await seedDemoWorld(server), `${out}/${build.name}`);
    } finally {
      await server.close();
    }
  }
} finally {
  await browser.close();
}

async function picturesOf(url: string, world: Awaited<ReturnType<typeof seedDemoWorld>>, dir: string) {
  mkdirSync(dir, { recursive: true });
  for (const who of ['seeker', 'employer'] as const)
    for (const locale of ['en', 'he'])
      for (const { ratio, width, height, tag } of views) {
        const context = await browser.newContext({
          viewport: { width, height },
          deviceScaleFactor: ratio,
          permissions: ['notifications'],
          reducedMotion: 'no-preference',
        });
        const page = await context.newPage();
        await page.addInitScript((l) => {
          localStorage.setItem('app_locale', l);
          localStorage.setItem('app_locale_chosen', 'true');
          localStorage.setItem('deckHintSeen', 'true');
        }, locale);
        await page.goto(new URL('/auth', url).toString());
        await page.getByTestId('authEmail').fill(world[who].email);
        await page.getByTestId('authPassword').fill(world[who].password);
        await page.getByTestId('authSubmit').click();
        await page.waitForURL(/\/home$/);
        await page.locator('[data-swiper-card][data-top="true"]').waitFor();
        await page.evaluate(() => document.fonts.ready);
        // every picture in, faded in, and nothing moving
        await page.waitForTimeout(2500);
        const name = (state: string) => `${dir}/${who}-${locale}-${tag}-${state}.png`;
        writeFileSync(name('rest'), await page.screenshot({ animations: 'disabled' }));
        const box = (await page.locator('[data-swiper-area]').boundingBox())!;
        const x0 = box.x + box.width / 2;
        const y0 = box.y + box.height * 0.3;
        for (const [state, dx, dy] of [
          ['right', 90, 10],
          ['up', 0, -120],
        ] as const) {
          await page.mouse.move(x0, y0);
          await page.mouse.down();
          for (let i = 1; i <= 6; i++) await page.mouse.move(x0 + (dx * i) / 6, y0 + (dy * i) / 6);
          await page.waitForTimeout(300);
          writeFileSync(name(state), await page.screenshot());
          // back to where it started before letting go: the card springs back, no swipe
          // (slowly, and still for a moment: a quick move back would be a fling)
          for (let i = 5; i >= 0; i--) {
            await page.mouse.move(x0 + (dx * i) / 6, y0 + (dy * i) / 6);
            await page.waitForTimeout(60);
          }
          await page.waitForTimeout(400);
          await page.mouse.up();
          await page.waitForTimeout(900);
        }
        await context.close();
      }
}
