// Where a frame of a drag goes: the one-box page, the seeker's deck and the employer's deck dragged the
// same way (CPU slowed down 4×, see drag_trace), each frame's main-thread work split by phase (input
// handling, animation frame callbacks, the animations' update, style, layout, pre-paint, paint, the
// layer list, the commit, GC), in thread CPU time so that other processes on the machine weigh less.
// Also how often the layer list is made again, what one making costs and the composited layers.
// Not part of `npm test`:
//   npm run build && npx tsx bench/drag_phases.ts [moves] [--dist DIR]
import { chromium, type Page } from '@playwright/test';
import { startSeedableServer } from '../e2e/support/in_process_server';
import { seedDemoWorld } from '../server/src/seed/demo_world';
import { openDeckAs } from './deck_page';
import {
  chromiumPath,
  dragAcross,
  layerListFigures,
  oneBoxPage,
  percentile,
  type TraceEvent,
} from './drag_trace';
import { requireBuild } from './require_build';

const distAt = process.argv.indexOf('--dist');
const dist = distAt < 0 ? undefined : process.argv[distAt + 1];
if (dist === undefined) requireBuild('dist/app');
const moves = Number(process.argv.slice(2, distAt < 0 ? undefined : distAt)[0] ?? 120);

/** Phases by the trace events that open them; an event inside another phase's event counts there. */
const phases: readonly (readonly [string, readonly string[]])[] = [
  ['input (hit test, pointer handlers)', ['EventHandler::handleMouseMoveEvent', 'EventDispatch']],
  ['animation frame callbacks', ['FireAnimationFrame']],
  [
    'animations (seeks, timeline)',
    ['AnimationTimeline::serviceAnimations', 'LocalFrameView::ScheduleAnimation'],
  ],
  ['style', ['UpdateLayoutTree']],
  ['layout', ['Layout']],
  ['pre-paint', ['PrePaint']],
  ['paint', ['Paint']],
  ['layer list made again', ['PaintArtifactCompositor::Update']],
  ['layerize, rest', ['Layerize']],
  ['commit', ['ProxyMain::BeginMainFrame::commit']],
  ['GC', ['MinorGC', 'MajorGC', 'V8.GC_SCAVENGER', 'BlinkGC.AtomicPhase']],
];

interface PhaseFigures {
  frames: number;
  perFrame: Map<string, number[]>;
  rebuilds: number[];
  layers: number;
}

/** Each phase's own thread time per frame (time inside a later-listed phase's event goes to that one). */
function splitByPhase(events: TraceEvent[], from: number, to: number): PhaseFigures {
  const main = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain',
  );
  if (!main) throw new Error('no renderer main thread in the trace');
  const onMain = events.filter((e) => e.pid === main.pid && e.tid === main.tid && e.ts >= from && e.ts <= to);
  const frameStarts = onMain
    .filter((e) => e.name === 'BeginMainThreadFrame')
    .map((e) => e.ts)
    .sort((a, b) => a - b);
  const phaseOf = new Map<string, string>();
  for (const [phase, names] of phases) for (const n of names) phaseOf.set(n, phase);
  const spans = onMain
    .filter((e) => e.ph === 'X' && e.dur !== undefined && phaseOf.has(e.name))
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  // own time: an event's thread time less that of the phase events nested in it
  const own = new Map<TraceEvent, number>();
  const stack: TraceEvent[] = [];
  for (const e of spans) {
    while (stack.length > 0 && stack.at(-1)!.ts + (stack.at(-1)!.dur ?? 0) <= e.ts) stack.pop();
    const cpu = e.tdur ?? e.dur ?? 0;
    own.set(e, cpu);
    const parent = stack.at(-1);
    if (parent) own.set(parent, own.get(parent)! - cpu);
    stack.push(e);
  }
  const perFrame = new Map<string, number[]>(phases.map(([p]) => [p, []]));
  for (let i = 0; i + 1 < frameStarts.length; i++) {
    const [a, b] = [frameStarts[i]!, frameStarts[i + 1]!];
    const sums = new Map<string, number>();
    for (const e of spans) {
      if (e.ts < a || e.ts >= b) continue;
      const p = phaseOf.get(e.name)!;
      sums.set(p, (sums.get(p) ?? 0) + own.get(e)! / 1000);
    }
    for (const [p] of phases) perFrame.get(p)!.push(sums.get(p) ?? 0);
  }
  const { rebuilds, layers } = layerListFigures(events, from, to);
  return { frames: frameStarts.length - 1, perFrame, rebuilds, layers };
}

const server = await startSeedableServer(dist);
const world = await seedDemoWorld(server);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });

async function openDeck(page: Page, who: 'seeker' | 'employer') {
  await openDeckAs(page, server.url, world[who]);
  const card = who === 'seeker' ? 'deckJobCard' : 'deckCandidateCard';
  await page.locator(`[data-swiper-card][data-top="true"] [data-testid="${card}"]`).waitFor();
  await page.evaluate(() => document.fonts.ready);
}

async function measure(label: string, open: (page: Page) => Promise<void>): Promise<PhaseFigures> {
  let figures: PhaseFigures | null = null;
  await dragAcross(browser, label, open, moves, (events, from, to) => {
    figures = splitByPhase(events, from, to);
  });
  return figures!;
}

try {
  console.log(
    `drag phases, CPU slowed 4×, ${moves} moves, ${dist ?? 'dist/app'} (load average ${(await import('node:os')).loadavg()[0]!.toFixed(1)})`,
  );
  const runs: [string, PhaseFigures][] = [
    ['one box', await measure('one box', (page) => page.setContent(oneBoxPage))],
    ['seeker deck', await measure('seeker deck', (page) => openDeck(page, 'seeker'))],
    ['employer deck', await measure('employer deck', (page) => openDeck(page, 'employer'))],
  ];
  const cell = (v: number[]) => {
    const sorted = [...v].sort((a, b) => a - b);
    const mean = v.reduce((s, x) => s + x, 0) / Math.max(1, v.length);
    return `${mean.toFixed(2)} / ${percentile(sorted, 95).toFixed(2)}`;
  };
  console.log(`| ms per frame, mean / p95 (thread CPU) | ${runs.map(([n]) => n).join(' | ')} |`);
  console.log(`|---|${runs.map(() => '---').join('|')}|`);
  for (const [p] of phases)
    console.log(`| ${p} | ${runs.map(([, f]) => cell(f.perFrame.get(p)!)).join(' | ')} |`);
  const total = (f: PhaseFigures) =>
    f.perFrame.get(phases[0]![0])!.map((_, i) => phases.reduce((s, [p]) => s + f.perFrame.get(p)![i]!, 0));
  console.log(`| all of the above | ${runs.map(([, f]) => cell(total(f))).join(' | ')} |`);
  console.log(`| frames | ${runs.map(([, f]) => f.frames).join(' | ')} |`);
  console.log(
    `| layer list made again: times, p50 cost ms | ${runs
      .map(
        ([, f]) =>
          `${f.rebuilds.length}, ${percentile(
            [...f.rebuilds].sort((a, b) => a - b),
            50,
          ).toFixed(2)}`,
      )
      .join(' | ')} |`,
  );
  console.log(`| composited layers (p50) | ${runs.map(([, f]) => f.layers).join(' | ')} |`);
} finally {
  await browser.close();
  await server.close();
}
