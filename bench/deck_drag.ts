// The real decks under the finger: the demo world's seeker, signed in, with a feed of 30 jobs, and the
// demo employer's candidate deck. With the CPU slowed down 4× it reports, for a drag, the frames the deck
// drew against the frames a page moving one box drew over the same drag in the same run, the main
// thread's work and script time per frame (p50, p95), of that work what the page itself causes (its
// script, animations, document lifecycle, layer commit and GC, against the one-box page's on the same
// basis: the rest is the browser's own, such as the routing of the injected moves), the elements
// restyled per frame and how often the layer list is made again (counts no load on the machine changes),
// the React commits made while the finger moved, and,
// over a series of swipes on the candidate deck, the time from the release to the next card taking input.
// Not part of `npm test`:
//   npm run build && npx tsx bench/deck_drag.ts [moves] [swipes] [--dist DIR]
// (`--dist` drives another build, e.g. a copy of main's, to compare in one run).
// Goals: each deck draws ≥ 90 % of the one-box page's frames with main-thread work p95 ≤ 8 ms per frame,
// script p95 ≤ 4 ms, no commit during a drag, next card ready ≤ 100 ms after the card that left has
// finished its 260 ms departure.
import { chromium, type Page } from '@playwright/test';
import { Query } from '../common/port/query';
import { startSeedableServer } from '../e2e/support/in_process_server';
import { seedDemoWorld } from '../server/src/seed/demo_world';
import { openDeckAs } from './deck_page';
import {
  chromiumPath,
  dragAcross,
  frameGoalMet,
  oneBoxPage,
  percentile,
  phonePage,
  reportDrag,
  reportFrames,
} from './drag_trace';
import { requireBuild } from './require_build';

const distAt = process.argv.indexOf('--dist');
const dist = distAt < 0 ? undefined : process.argv[distAt + 1];
const counts = process.argv.slice(2, distAt < 0 ? undefined : distAt);
if (dist === undefined) requireBuild('dist/app');
const moves = Number(counts[0] ?? 120);
const swipes = Number(counts[1] ?? 12);

const server = await startSeedableServer(dist);
const world = await seedDemoWorld(server);
const feedSize = server.context.store.query(
  Query.collection(`users/${world.seeker.uid}/feed`).limitTo(100),
).length;
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

async function openDeck(page: Page, who: 'seeker' | 'employer' = 'seeker') {
  await openDeckAs(page, server.url, world[who]);
  const card = who === 'seeker' ? 'deckJobCard' : 'deckCandidateCard';
  await page.locator(`[data-swiper-card][data-top="true"] [data-testid="${card}"]`).waitFor();
  await page.evaluate(() => document.fonts.ready);
}

/**
 * Passes cards by hand (drags to the left), one after another, and times each release: until the next
 * card is on top and takes pointer input in a painted frame, and how much of that came after the
 * departure ended. Passes, because a like on a job whose employer liked the seeker (the demo world has
 * some) opens the match dialog over the deck, and the presses after it would land on the dialog.
 */
async function timeSwipes(count: number) {
  const page = await phonePage(browser);
  await openDeck(page);
  await page.waitForTimeout(800);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const mouse = (type: 'mousePressed' | 'mouseMoved' | 'mouseReleased', x: number, y: number) =>
    cdp.send('Input.dispatchMouseEvent', {
      type,
      x,
      y,
      button: 'left',
      buttons: type === 'mouseReleased' ? 0 : 1,
      clickCount: 1,
    });
  const total: number[] = [];
  const afterDeparture: number[] = [];
  let missed = 0;
  for (let n = 0; n < count; n++) {
    const top = page.locator('[data-swiper-card][data-top="true"]');
    const box = (await top.boundingBox())!;
    const index = Number(await top.getAttribute('data-swiper-card'));
    // Watches, inside the page, for the next card to be on top with pointer input and painted.
    // (as text, so that the bundler's helpers stay out of the page)
    await page.evaluate(`(() => {
      const next = ${index + 1};
      window.__ready = new Promise((resolve) => {
        let topAt = 0;
        const check = () => {
          const el = document.querySelector('[data-swiper-card="' + next + '"]');
          if (el && el.dataset.top === 'true' && !el.inert && el.style.pointerEvents === 'auto') {
            if (topAt === 0) topAt = performance.now();
            requestAnimationFrame(() => resolve({ ready: performance.now(), top: topAt }));
            return;
          }
          requestAnimationFrame(check);
        };
        window.addEventListener('pointerup', () => {
          window.__release = performance.now();
          requestAnimationFrame(check);
        }, { once: true, capture: true });
      });
    })()`);
    const x = box.x + box.width * 0.75;
    const y = box.y + box.height * 0.4;
    await mouse('mousePressed', x, y);
    for (let i = 1; i <= 10; i++) await mouse('mouseMoved', x - i * 22, y);
    await mouse('mouseReleased', x - 220, y);
    const answer = (await page.evaluate(
      `Promise.race([
        window.__ready.then((r) => ({ release: window.__release, ready: r.ready, top: r.top })),
        new Promise((r) => setTimeout(() => r(null), 5000)),
      ])`,
    )) as { release: number; ready: number; top: number } | null;
    if (!answer) {
      missed += 1;
      // what took the press instead: a dialog, a sheet, a banner over the card?
      const over = await page.evaluate(
        ([px, py]) =>
          document.elementFromPoint(px!, py!)?.closest('[role], [data-testid]')?.outerHTML.slice(0, 160),
        [x, y],
      );
      console.log(`  swipe ${n + 1} not seen; the press landed on ${over ?? 'nothing'}`);
      continue;
    }
    const { release, ready, top: topAt } = answer;
    total.push(ready - release);
    // the departure itself runs 260 ms; what follows it is the deck's own work
    afterDeparture.push(Math.max(0, ready - Math.max(topAt, release + 260)));
    await page.waitForTimeout(150);
  }
  await page.close();
  return { total: total.sort((a, b) => a - b), afterDeparture: afterDeparture.sort((a, b) => a - b), missed };
}

try {
  console.log(
    `deck drag, CPU slowed 4×, feed of ${feedSize} jobs, ${dist ?? 'dist/app'} (load average ${(await import('node:os')).loadavg()[0]!.toFixed(1)})`,
  );
  // what a frame of pointer-driven motion costs on this machine at this moment
  const oneBox = await dragAcross(
    browser,
    'baseline: one box following the pointer',
    (page) => page.setContent(oneBoxPage),
    moves,
  );
  reportDrag(oneBox);
  const drag = await dragAcross(
    browser,
    'candidate deck (3 job cards mounted, covers, stamps, keys, tint)',
    (page) => openDeck(page, 'seeker'),
    moves,
  );
  reportDrag(drag);
  reportFrames(drag, oneBox);
  console.log(
    `  React commits during the drag: ${drag.commits}${drag.hookWorks ? '' : ' (the counter saw no commit at all: not attached)'}`,
  );
  const employer = await dragAcross(
    browser,
    'employer deck (3 candidate cards mounted, stamps, keys, tint)',
    (page) => openDeck(page, 'employer'),
    moves,
  );
  reportDrag(employer);
  reportFrames(employer, oneBox);
  console.log(
    `  React commits during the drag: ${employer.commits}${employer.hookWorks ? '' : ' (the counter saw no commit at all: not attached)'}`,
  );
  const timed = await timeSwipes(swipes);
  const ms = (v: number[], p: number) => percentile(v, p).toFixed(0);
  console.log(
    `release to next card taking input, ${swipes} swipes${timed.missed ? ` (${timed.missed} not seen within 5 s)` : ''}:`,
  );
  console.log(`  total (departure included): p50 ${ms(timed.total, 50)} ms, p95 ${ms(timed.total, 95)} ms`);
  console.log(
    `  after the 260 ms departure: p50 ${ms(timed.afterDeparture, 50)} ms, p95 ${ms(timed.afterDeparture, 95)} ms`,
  );
  const met =
    [drag, employer].every(
      (d) => percentile(d.script, 95) <= 4 && d.commits === 0 && d.hookWorks && frameGoalMet(d, oneBox),
    ) && percentile(timed.afterDeparture, 95) <= 100;
  console.log(
    `goals (both decks: frames ≥ 90 % of the one-box page's, work p95 ≤ 8 ms, script p95 ≤ 4 ms, no commit; next card ≤ 100 ms after the departure): ${met ? 'met' : 'NOT met'}`,
  );
} finally {
  await browser.close();
  await server.close();
}
