// Drags a card across the card swiper of the gallery's deck page in Chromium with the CPU slowed down
// 4× and reports the frames drawn against a page moving one box over the same drag in the same run, the
// main thread's work and script time per frame (p50, p95) and the React commits made while the finger
// moved. Not part of `npm test`:
//   npm run build:gallery && npx tsx bench/swiper_drag.ts [moves] [--dist DIR]
// (`--dist` drives another gallery build, e.g. a copy of main's, to compare in one run).
// Goals: ≥ 90 % of the one-box page's frames, work p95 ≤ 8 ms and script p95 ≤ 4 ms per frame, no React
// commit during the drag.

import { chromium } from '@playwright/test';
import { startStaticServer } from '../e2e/support/static_server';
import {
  chromiumPath,
  dragAcross,
  frameGoalMet,
  oneBoxPage,
  percentile,
  reportDrag,
  reportFrames,
} from './drag_trace';
import { requireBuild } from './require_build';

const distAt = process.argv.indexOf('--dist');
const dist = distAt < 0 ? undefined : process.argv[distAt + 1];
const moves = Number(process.argv.slice(2, distAt < 0 ? undefined : distAt)[0] ?? 120);

if (dist === undefined) requireBuild('dist/gallery');
const server = await startStaticServer(dist ?? 'dist/gallery');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  console.log(
    `card drag, CPU slowed 4×, ${dist ?? 'dist/gallery'} (load average ${(await import('node:os')).loadavg()[0]!.toFixed(1)})`,
  );
  const oneBox = await dragAcross(
    browser,
    'baseline: one box following the pointer',
    (page) => page.setContent(oneBoxPage),
    moves,
  );
  reportDrag(oneBox);
  const deck = await dragAcross(
    browser,
    'card swiper (deck page of the gallery, three cards mounted)',
    async (page) => {
      await page.goto(`${server.url}/gallery.html?view=swiper&lang=he`);
      await page.locator('[data-swiper-card][data-top="true"]').waitFor();
      await page.evaluate(() => document.fonts.ready);
    },
    moves,
  );
  reportDrag(deck);
  reportFrames(deck, oneBox);
  console.log(
    `  React commits during the drag: ${deck.commits}${deck.hookWorks ? '' : ' (the counter saw no commit at all: not attached)'}`,
  );
  const met =
    percentile(deck.script, 95) <= 4 && deck.commits === 0 && deck.hookWorks && frameGoalMet(deck, oneBox);
  console.log(
    `goals (frames ≥ 90 % of the one-box page's, work p95 ≤ 8 ms, script p95 ≤ 4 ms, no commit): ${met ? 'met' : 'NOT met'}`,
  );
} finally {
  await browser.close();
  await server.close();
}
