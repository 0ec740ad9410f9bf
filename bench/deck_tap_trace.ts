// What runs on the main thread between a tap on the deck's pass or like key and the next painted frame:
// the longest tasks and the work inside them, from a trace of a few taps with the CPU slowed down 4×.
// Not part of `npm test`:
//   npm run build && npx tsx bench/deck_tap_trace.ts [actionNope|actionLike] [taps]
// (`APP_DIR=DIR` traces another build.)
import { chromium } from '@playwright/test';
import { startSeedableServer } from '../e2e/support/in_process_server';
import { seedDemoWorld } from '../server/src/seed/demo_world';
import { openDeckAs } from './deck_page';
import { chromiumPath, phonePage, type TraceEvent } from './drag_trace';
import { requireBuild } from './require_build';
import { pressToFrame, tapTraceCategories } from './tap_timing';

type Detailed = TraceEvent & {
  args?: TraceEvent['args'] & {
    elementCount?: number;
    beginData?: { dirtyObjects?: number; totalObjects?: number };
    data?: { type?: string; functionName?: string };
  };
};

/** An event's type or function, the elements a style pass restyled and the objects a layout laid out. */
const detail = (e: Detailed): string => {
  if (e.name === 'UpdateLayoutTree') return `${e.args?.elementCount ?? ''} elements`;
  if (e.name === 'Layout')
    return `${e.args?.beginData?.dirtyObjects ?? '?'} of ${e.args?.beginData?.totalObjects ?? '?'} objects`;
  return e.args?.data?.type ?? e.args?.data?.functionName ?? '';
};

const appDir = process.env.APP_DIR;
if (!appDir) requireBuild('dist/app');
const key = process.argv[2] ?? 'actionNope';
const taps = Number(process.argv[3] ?? 4);
const server = await startSeedableServer(appDir);
const world = await seedDemoWorld(server);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

try {
  const page = await phonePage(browser);
  await openDeckAs(page, server.url, world.seeker);
  await page.waitForTimeout(1500);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(page, {
    categories: tapTraceCategories,
  });
  for (let i = 0; i < taps; i++) {
    const box = (await page.getByTestId(key).boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(700);
    const dialog = page.getByTestId('matchKeepSwiping');
    if (await dialog.isVisible()) {
      await dialog.click();
      await page.waitForTimeout(500);
    }
  }
  const buffer = await browser.stopTracing();
  if (process.env.DUMP_TRACE) (await import('node:fs')).writeFileSync(process.env.DUMP_TRACE, buffer);
  const events = (JSON.parse(buffer.toString()) as { traceEvents: TraceEvent[] }).traceEvents;
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain')!;
  const onMain: Detailed[] = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ph === 'X');
  for (const { down, until } of pressToFrame(onMain)) {
    console.log(`tap: pointerdown → end of next main frame ${((until - down.ts) / 1000).toFixed(1)} ms`);
    const inside = onMain.filter((e) => e.ts >= down.ts && e.ts < until && (e.dur ?? 0) > 2000);
    for (const e of inside)
      console.log(
        `  +${((e.ts - down.ts) / 1000).toFixed(1)} ${((e.dur ?? 0) / 1000).toFixed(1)} ms ${e.name} ${detail(e)}`,
      );
  }
} finally {
  await browser.close();
  await server.close();
}
