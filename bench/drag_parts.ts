// What each part of a deck costs a drag: the seeker's (or employer's) deck dragged as in deck_drag
// (CPU slowed down 4×), once as it is and once with one part of the page taken out by a style sheet
// (the cards behind the top one, the key bar, the page tints, the stamps and the star, the header; all of
// them), rounds alternated. Per variant: frames against the one-box page of the same round, the page's own
// work per frame p95, how often the layer list is made again and what one making costs (thread time,
// p50), and the composited layers. The pictures of the variants are not the deck's: this only tells
// where the cost of a frame lies. Not part of `npm test`:
//   npm run build && npx tsx bench/drag_parts.ts [rounds] [seeker|employer] [--dist DIR]
import { chromium } from '@playwright/test';
import { startSeedableServer } from '../e2e/support/in_process_server';
import { seedDemoWorld } from '../server/src/seed/demo_world';
import { openDeckAs } from './deck_page';
import { chromiumPath, dragAcross, layerListFigures, oneBoxPage, percentile } from './drag_trace';
import { requireBuild } from './require_build';

const distAt = process.argv.indexOf('--dist');
const dist = distAt < 0 ? undefined : process.argv[distAt + 1];
const args = process.argv.slice(2, distAt < 0 ? undefined : distAt);
if (dist === undefined) requireBuild('dist/app');
const rounds = Number(args[0] ?? 3);
const who = args[1] === 'employer' ? 'employer' : 'seeker';

const behind = '[data-swiper-card][data-top="false"]';
const keys = '[data-testid="deckActions"]';
const tints = '[data-testid="deckDragBackground"] > *';
const stamps = '.deck-stamps';
const hidden = (selector: string) => `${selector}{display:none !important}`;
const variants: readonly (readonly [string, string])[] = [
  ['as it is', ''],
  ['no cards behind', hidden(behind)],
  ['no key bar', hidden(keys)],
  ['no tints', hidden(tints)],
  ['no stamps', hidden(stamps)],
  ['no header', hidden('header')],
  ['top card alone', hidden([behind, keys, tints, stamps, 'header'].join(','))],
];

const server = await startSeedableServer(dist);
const world = await seedDemoWorld(server);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const os = await import('node:os');
try {
  console.log(`${who} deck, parts taken out, CPU slowed 4×, ${dist ?? 'dist/app'}`);
  for (let round = 1; round <= rounds; round++) {
    const oneBox = await dragAcross(browser, 'one box', (page) => page.setContent(oneBoxPage), 120);
    console.log(
      `round ${round} (load average ${os.loadavg()[0]!.toFixed(1)}), one-box page ${oneBox.frames} frames`,
    );
    for (const [name, css] of variants) {
      let layerList = { rebuilds: [] as number[], layers: 0 };
      const drag = await dragAcross(
        browser,
        name,
        async (page) => {
          await openDeckAs(page, server.url, world[who]);
          if (css) await page.addStyleTag({ content: css });
          await page.evaluate(() => document.fonts.ready);
        },
        120,
        (events, from, to) => {
          layerList = layerListFigures(events, from, to);
        },
      );
      const cost = percentile(
        [...layerList.rebuilds].sort((a, b) => a - b),
        50,
      );
      console.log(
        `  ${name.padEnd(16)} frames ${((drag.frames / oneBox.frames) * 100).toFixed(0)} %, own work p95 ${percentile(drag.page, 95).toFixed(1)} ms, ` +
          `layer list made ${layerList.rebuilds.length}× at p50 ${cost.toFixed(2)} ms, ${layerList.layers} layers`,
      );
    }
  }
} finally {
  await browser.close();
  await server.close();
}
