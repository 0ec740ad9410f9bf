// What runs on the main thread between a tap on the chat's send button and the next painted frame: every
// event over 0.3 ms in that span (style recalculations with their element counts, layouts with the
// objects they laid out, paints), from a trace of a few sends with the CPU slowed down 4×. Not part of
// `npm test`:
//   npm run build && npx tsx bench/chat_send_trace.ts [sends]
// With PROFILE=1 it also samples the page's JavaScript in the same spans and prints the functions that
// took the most time (a build without minifying names, e.g. `npx vite build --minify false --outDir X`
// served with APP_DIR=X, shows the components by name).
import { chromium } from '@playwright/test';
import { startSeedableServer } from '../e2e/support/in_process_server';
import { seedDemoWorld } from '../server/src/seed/demo_world';
import { chromiumPath } from './drag_trace';
import { requireBuild } from './require_build';
import { signedInPhonePage, traceTaps } from './tap_trace';

const appDir = process.env.APP_DIR ?? 'dist/app';
if (!process.env.APP_DIR) requireBuild('dist/app');
const sends = Number(process.argv[2] ?? 4);
const server = await startSeedableServer(appDir);
const world = await seedDemoWorld(server);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

try {
  const page = await signedInPhonePage(
    browser,
    server.url,
    world.employer,
    `/chat/${encodeURIComponent(world.matchIds[0]!)}`,
    'chatInput',
  );
  const input = page.getByTestId('chatInput');
  const send = async (i: number) => {
    await input.fill(`A message to trace, number ${i + 1}`);
    await page.waitForTimeout(300);
    const box = (await page.getByTestId('chatSend').boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(700);
  };
  await traceTaps(browser, page, 'chat send', sends, send, () => 'send');
} finally {
  await browser.close();
  await server.close();
}
