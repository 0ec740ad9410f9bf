// Lists the composited layers of the seeker's deck while its top card is dragged, with the reasons
// Chromium gives for each: what makes the compositor draw offscreen passes during a drag.
// Not part of `npm test`:
//   npm run build && npx tsx bench/deck_layers.ts [seeker|employer]
import { chromium } from '@playwright/test';
import { startSeedableServer } from '../e2e/support/in_process_server';
import { seedDemoWorld } from '../server/src/seed/demo_world';
import { openDeckAs } from './deck_page';
import { chromiumPath, phonePage } from './drag_trace';
import { requireBuild } from './require_build';

requireBuild('dist/app');
/**
 * Any word other than employer, or none, picks the seeker.
 */
const who = process.argv[2] === 'employer' ? 'employer' : 'seeker';
const server = await startSeedableServer();
const world = await seedDemoWorld(server);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

interface Layer {
  layerId: string;
  parentLayerId?: string;
  backendNodeId?: number;
  offsetX: number;
  offsetY: number;
  width: number;
  height: number;
  drawsContent: boolean;
}

try {
  const page = await phonePage(browser);
  await openDeckAs(page, server.url, world[who]);
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.getDocument', { depth: -1 });
  // Each event brings a full list that replaces the previous one; an event without a list leaves
  // the last one standing.
  let layers: Layer[] = [];
  // Listening starts before LayerTree.enable, so that the first list sent after enabling is not
  // missed.
  cdp.on('LayerTree.layerTreeDidChange', (e: { layers?: Layer[] }) => {
    if (e.layers) layers = e.layers;
  });
  await cdp.send('LayerTree.enable');
  const box = (await page.locator('[data-swiper-area]').boundingBox())!;
  const x0 = box.x + box.width / 2;
  const y0 = box.y + box.height * 0.3;
  // A third argument other than drag lists the layers of the deck at rest: the press is skipped
  // here, and so is the release at the end.
  const phase = process.argv[3] ?? 'drag';
  if (phase === 'drag') {
    await page.mouse.move(x0, y0);
    await page.mouse.down();
    // The card ends 60 px to the right and 12 px down with the button still held, so the layers
    // listed below are those of a drag in progress.
    for (let i = 1; i <= 6; i++) await page.mouse.move(x0 + i * 10, y0 + i * 2);
  }
  await page.waitForTimeout(500);
  // The loop keeps walking the list it began with, even if an event puts a newer one in the
  // variable meanwhile. A layer may therefore be gone when it is asked about, and the catch then
  // gives it an empty list of reasons instead of ending the run.
  for (const layer of layers) {
    const { compositingReasons } = (await cdp
      .send('LayerTree.compositingReasons', { layerId: layer.layerId })
      .catch(() => ({ compositingReasons: [] as string[] }))) as { compositingReasons: string[] };
    let node = '';
    if (layer.backendNodeId) {
      const described = await cdp
        .send('DOM.describeNode', { backendNodeId: layer.backendNodeId })
        .catch(() => null);
      const n = described?.node;
      if (n) {
        const attrs = n.attributes ?? [];
        // The attributes are one flat list of names and values in turn: in ['class', 'card',
        // 'data-part', 'top'] the name data-part is found at 2 and its value at 3. An absent
        // attribute adds nothing to the line.
        const pick = (name: string) => {
          const i = attrs.indexOf(name);
          return i >= 0 ? ` ${name}="${attrs[i + 1]}"` : '';
        };
        // The cut to 40 characters includes the 8 of the leading space, name, equals sign and
        // quote, so 32 characters of the class value remain, and a longer value loses its closing
        // quote.
        node = `<${n.localName}${pick('data-testid')}${pick('data-part')}${pick('data-swiper-card')}${pick('class').slice(0, 40)}>`;
      }
    }
    console.log(
      `${layer.layerId} ${layer.width}x${layer.height} ${layer.drawsContent ? 'draws' : 'empty'} ${node} [${compositingReasons.join(', ')}]`,
    );
  }
  if (phase === 'drag') await page.mouse.up();
} finally {
  await browser.close();
  await server.close();
}
