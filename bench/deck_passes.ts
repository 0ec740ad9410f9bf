// The compositor's offscreen passes per frame while the seeker's top card is dragged, with and without
// style changes given on the command line (one experiment per argument, CSS text): which part of the page
// costs the passes. Not part of `npm test`:
//   npm run build && npx tsx bench/deck_passes.ts [seeker|employer] ['.deck-stamps *{will-change:auto!important}' …]
import { chromium, type Page } from '@playwright/test';
import { startSeedableServer } from '../e2e/support/in_process_server';
import { seedDemoWorld } from '../server/src/seed/demo_world';
import { openDeckAs } from './deck_page';
import { chromiumPath, phonePage, type TraceEvent } from './drag_trace';
import { requireBuild } from './require_build';

requireBuild('dist/app');
const who = process.argv[2] === 'employer' ? 'employer' : 'seeker';
/**
 * The empty text comes first and stands for the page without changes, the measure for the others.
 * Styles are read from the third argument on, so the account must be named before them.
 */
const experiments = ['', ...process.argv.slice(3)];
const server = await startSeedableServer();
const world = await seedDemoWorld(server);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

async function open(page: Page) {
  await openDeckAs(page, server.url, world[who]);
  await page.waitForTimeout(1500);
}

try {
  for (const css of experiments) {
    const page = await phonePage(browser);
    await open(page);
    // Every experiment gets a page of its own, so its style never adds to that of the one before.
    if (css) await page.addStyleTag({ content: css });
    // The running animations are printed once, for the page without added styles.
    if (css === experiments[0])
      console.log(
        await page.evaluate(() =>
          document
            .getAnimations()
            .map((a) => {
              const t = (a.effect as KeyframeEffect | null)?.target as HTMLElement | null;
              return `${a.playState} ${a.constructor.name} on <${t?.tagName.toLowerCase()} ${t?.dataset.testid ?? ''} ${t?.className.slice(0, 30) ?? ''}>`;
            })
            .join('\n'),
        ),
      );
    const box = (await page.locator('[data-swiper-area]').boundingBox())!;
    const x0 = box.x + box.width / 2;
    const y0 = box.y + box.height * 0.3;
    // Tracing starts once the deck has settled and the style is in, which keeps the work of
    // loading out of the counts. TRACE_CATS replaces the default categories, and the two event
    // names counted below must still be among what it records.
    await browser.startTracing(page, {
      categories: (process.env.TRACE_CATS ?? 'viz,toplevel').split(','),
    });
    await page.mouse.move(x0, y0);
    await page.mouse.down();
    // The finger swings instead of going one way: up to 120 px to either side and 20 px up or
    // down. At i = 8 it is about 120 px to the right, at i = 24 about 120 px to the left, and at i
    // = 30, where it lets go, about 34 px left of the start.
    for (let i = 1; i <= 30; i++) {
      await page.mouse.move(x0 + Math.sin(i / 5) * 120, y0 + Math.sin(i / 3) * 20);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    const buffer = await browser.stopTracing();
    // DUMP_TRACE is the beginning of a path; the experiment's position is added, so the page
    // without changes goes to the file ending in .0.json.
    if (process.env.DUMP_TRACE)
      (await import('node:fs')).writeFileSync(
        `${process.env.DUMP_TRACE}.${experiments.indexOf(css)}.json`,
        buffer,
      );
    const trace = JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] };
    // Only complete events (ph X) are taken, since these carry their duration in the one entry.
    const of = (name: string) => trace.traceEvents.filter((e) => e.name === name && e.ph === 'X');
    const frames = of('DirectRenderer::DrawFrame');
    const passes = of('DirectRenderer::DrawRenderPass');
    // Durations are in microseconds: four frames of 1500 each add up to 6 ms, printed as 1.5 ms a
    // frame. Passes are divided by the same number of frames, so 12 passes would print as 3.0. A
    // trace without any frame prints NaN for both.
    const drawMs = frames.reduce((s, e) => s + (e.dur ?? 0), 0) / 1000;
    console.log(
      `${css || '(as built)'}: ${(passes.length / frames.length).toFixed(1)} passes per frame, ${(drawMs / frames.length).toFixed(1)} ms drawing a frame`,
    );
    await page.close();
  }
} finally {
  await browser.close();
  await server.close();
}
