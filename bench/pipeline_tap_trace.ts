// What runs on the main thread between a tap on a stage chip of the demo employer's pipeline (and the tap
// back on "All") and the next painted frame: the interactions' waiting, handler and frame times and every
// event over 0.3 ms in each span (style recalculations with their element counts, layouts with the
// objects they laid out, paints), from a trace with the CPU slowed down 4× on a phone-sized page. Not part
// of `npm test`:
//   npm run build && npx tsx bench/pipeline_tap_trace.ts [taps]
// APP_DIR=DIR traces another build; with PROFILE=1 it also samples the page's JavaScript in the same spans
// and prints the functions that took the most time.
import { chromium } from '@playwright/test';
import { startSeedableServer } from '../e2e/support/in_process_server';
import { seedDemoWorld } from '../server/src/seed/demo_world';
import { chromiumPath } from './drag_trace';
import { requireBuild } from './require_build';
import { signedInPhonePage, traceTaps } from './tap_trace';

const appDir = process.env.APP_DIR ?? 'dist/app';
if (!process.env.APP_DIR) requireBuild('dist/app');
const taps = Number(process.argv[2] ?? 6);
const server = await startSeedableServer(appDir);
const world = await seedDemoWorld(server);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

const stages = ['newMatch', 'contacted', 'interview', 'hired', 'rejected'];
/** The chip of the i-th tap: a stage, then "All", in turn (as `bench/tap_latency.ts` taps them). */
const chipOf = (i: number) =>
  i % 2 === 0 ? `pipelineStageChip_${stages[(i / 2) % stages.length]}` : 'pipelineAllChip';

try {
  const page = await signedInPhonePage(
    browser,
    server.url,
    world.employer,
    `/pipeline/${encodeURIComponent(world.employerJobIds[0]!)}`,
    'pipelineAllChip',
  );
  const tap = async (i: number) => {
    const chip = page.getByTestId(chipOf(i));
    await chip.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    const box = (await chip.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(700);
  };
  await traceTaps(browser, page, `pipeline chip taps, ${appDir}`, taps, tap, chipOf);
} finally {
  await browser.close();
  await server.close();
}
