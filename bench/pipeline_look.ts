// Pictures of the demo employer's pipeline (one match hired, one not a fit) in English and Hebrew, on a
// phone and a wide screen: the whole list, each kind of filter, an empty stage and the list scrolled to its
// end, for one or more builds over demo worlds seeded alike, each in a folder of its own, so that two
// builds can be compared (bench/compare_pictures.ts). Not part of `npm test`:
//   npm run build && npx tsx bench/pipeline_look.ts OUT_DIR [NAME=APP_DIR …]   (default: after=dist/app)
import { mkdirSync, writeFileSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { startSeedableServer } from '../e2e/support/in_process_server';
import { seedDemoWorld } from '../server/src/seed/demo_world';
import { chromiumPath } from './drag_trace';
import { namedBuilds } from './require_build';

const out = process.argv[2] ?? 'pipeline-pictures';
const builds = namedBuilds(process.argv.slice(3));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

const screens = {
  phone: { width: 390, height: 844, ratio: 2 },
  wide: { width: 1280, height: 800, ratio: 1 },
};

try {
  for (const build of builds) {
    const server = await startSeedableServer(build.dir);
    try {
      const world = await seedDemoWorld(server);
      const [, hired, rejected] = world.matchIds;
      for (const [id, pipeline] of [
        [hired!, 'hired'],
        [rejected!, 'rejected'],
      ])
        server.context.store.set(`matches/${id}/biz/meta`, { pipeline }, { merge: true });
      const dir = `${out}/${build.name}`;
      mkdirSync(dir, { recursive: true });
      for (const locale of ['en', 'he'])
        for (const [kind, size] of Object.entries(screens)) {
          const page = await open(server.url, world, locale, size);
          const shot = async (state: string) => {
            await page.waitForTimeout(400);
            writeFileSync(`${dir}/${kind}-${locale}-${state}.png`, await page.screenshot());
          };
          const chip = async (id: string) => {
            await page.getByTestId(id).click();
            // away from the chip, so that no hover or focus ring shows
            await page.mouse.move(1, size.height - 1);
            await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
          };
          await shot('all');
          for (const [state, id] of [
            ['new', 'pipelineStageChip_newMatch'],
            ['hired', 'pipelineStageChip_hired'],
            ['rejected', 'pipelineStageChip_rejected'],
            ['empty', 'pipelineStageChip_contacted'],
            ['interested', 'pipelineInterestedChip'],
          ]) {
            await chip(id!);
            await shot(state!);
          }
          await chip('pipelineAllChip');
          await shot('all-again');
          if (kind === 'phone') {
            await page.getByTestId('pipelineList').evaluate((list) => list.scrollTo(0, list.scrollHeight));
            await shot('all-end');
          }
          await page.context().close();
        }
    } finally {
      await server.close();
    }
  }
} finally {
  await browser.close();
}

async function open(
  url: string,
  world: Awaited<ReturnType<typeof seedDemoWorld>>,
  locale: string,
  size: { width: number; height: number; ratio: number },
): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: size.width, height: size.height },
    deviceScaleFactor: size.ratio,
    permissions: ['notifications'],
  });
  const page = await context.newPage();
  await page.addInitScript((l) => {
    localStorage.setItem('app_locale', l);
    localStorage.setItem('app_locale_chosen', 'true');
  }, locale);
  await page.goto(new URL('/auth', url).toString());
  await page.getByTestId('authEmail').fill(world.employer.email);
  await page.getByTestId('authPassword').fill(world.employer.password);
  await page.getByTestId('authSubmit').click();
  await page.waitForURL(/\/home$/);
  await page.goto(new URL(`/pipeline/${encodeURIComponent(world.employerJobIds[0]!)}`, url).toString());
  await page.getByTestId('pipelineAllChip').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(2000);
  return page;
}
