// Pictures of the demo employer's chat with its first match after sending a text with a link and a text of
// two lines, and then a text while offline (its row pending), in English and Hebrew, on a phone and on a
// wide screen, for one or more builds over demo worlds seeded alike, each in a folder of its own, so that
// two builds can be compared (bench/compare_pictures.ts). Beside each picture, the computed styles of the
// text rows' elements (`.styles.json`), which name a difference the picture may hide. Not part of `npm test`:
//   npm run build && npx tsx bench/chat_look.ts OUT_DIR [NAME=APP_DIR …]   (default: after=dist/app)
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { startSeedableServer } from '../e2e/support/in_process_server';
import { seedDemoWorld } from '../server/src/seed/demo_world';
import { chromiumPath } from './drag_trace';
import { requireBuild } from './require_build';

const out = process.argv[2] ?? 'chat-pictures';
const builds = (process.argv.length > 3 ? process.argv.slice(3) : ['after=dist/app']).map((arg) => {
  const [name, dir] = arg.split('=');
  return { name: name!, dir: dir! };
});
if (builds.some((b) => b.dir === 'dist/app')) requireBuild('dist/app');
for (const build of builds)
  if (!existsSync(`${build.dir}/index.html`))
    throw new Error(`no build in ${build.dir}: run npm run build there`);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

const screens = [
  { name: 'phone', viewport: { width: 390, height: 844 }, ratio: 3 },
  { name: 'wide', viewport: { width: 1280, height: 800 }, ratio: 1 },
] as const;

// What the text rows look like, element by element (the properties their look comes from).
const rowStyles = `(() => {
  const keys = ['display','position','box-sizing','width','height','margin','padding','border','border-radius',
    'background-image','background-color','box-shadow','opacity','color','font-family','font-size','font-weight',
    'line-height','letter-spacing','white-space','overflow-wrap','text-decoration','text-align','direction',
    'align-items','justify-content','flex-direction','max-width','gap','cursor','fill','transform','transition'];
  return [...document.querySelectorAll('[data-testid="chatMessageRow"]')]
    .filter((row) => row.querySelector('[data-testid="bubbleMine"],[data-testid="bubbleOther"]'))
    .map((row) => [row, ...row.querySelectorAll('*')].map((el) => {
      const s = getComputedStyle(el);
      return el.tagName + ' ' + keys.map((k) => k + ':' + s.getPropertyValue(k)).join(';');
    }));
})()`;

try {
  // each build over a demo world of its own, seeded alike
  for (const build of builds) {
    const server = await startSeedableServer(build.dir);
    try {
      const world = await seedDemoWorld(server);
      const dir = `${out}/${build.name}`;
      mkdirSync(dir, { recursive: true });
      for (const locale of ['en', 'he'])
        for (const screen of screens) {
          const context = await browser.newContext({
            viewport: screen.viewport,
            deviceScaleFactor: screen.ratio,
            reducedMotion: 'no-preference',
          });
          const page = await context.newPage();
          await page.addInitScript((l) => {
            localStorage.setItem('app_locale', l);
            localStorage.setItem('app_locale_chosen', 'true');
          }, locale);
          await page.goto(new URL('/auth', server.url).toString());
          await page.getByTestId('authEmail').fill(world.employer.email);
          await page.getByTestId('authPassword').fill(world.employer.password);
          await page.getByTestId('authSubmit').click();
          await page.waitForURL(/\/home$/);
          await page.goto(new URL(`/chat/${encodeURIComponent(world.matchIds[0]!)}`, server.url).toString());
          const input = page.getByTestId('chatInput');
          await input.waitFor();
          await page.evaluate(() => document.fonts.ready);
          await page.waitForTimeout(1500);
          const picture = async (state: string) => {
            const name = `${dir}/${locale}-${screen.name}-${state}`;
            writeFileSync(`${name}.png`, await page.screenshot({ animations: 'disabled', caret: 'hide' }));
            writeFileSync(`${name}.styles.json`, JSON.stringify(await page.evaluate(rowStyles), null, 1));
          };
          await picture('open');
          for (const text of ['See https://example.com/jobs for the details', 'Two lines\nof text']) {
            await input.fill(text);
            await page.getByTestId('chatSend').click();
            await page.waitForTimeout(600);
          }
          // the pointer away from the send button (no hint over the list)
          await page.mouse.move(1, 1);
          await page.waitForTimeout(1200);
          await picture('sent');
          await context.setOffline(true);
          await input.fill('Written offline');
          await page.getByTestId('chatSend').click();
          await page.mouse.move(1, 1);
          await page.getByTestId('messagePending').waitFor();
          await page.waitForTimeout(1200);
          await picture('pending');
          await context.close();
        }
    } finally {
      await server.close();
    }
  }
} finally {
  await browser.close();
}
