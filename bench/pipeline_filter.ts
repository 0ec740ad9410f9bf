// One job's pipeline with 2,000 matches, on a wide screen: how long the pipeline takes from the tap on
// the job's row to its table of the newest 200 matches (one page of the live query), and how long each
// stage chip takes from the tap to the next painted frame of the filtered table. With `--phone`, the same
// on a phone's list (opened from its address, until its first card is drawn), `--cpu N` slows the CPU
// down N× for the taps, and `--dist DIR` drives another build. Not part of `npm test`:
//   npm run build && npx tsx bench/pipeline_filter.ts [matches] [--phone] [--cpu N] [--dist DIR]
// Goal: a filter repaints within one 50 ms budget, and every chip counts a fifth of the rows shown.
import { chromium } from '@playwright/test';
import { Timestamp, type WriteData } from '../common/port/values';
import { startSeedableServer } from '../e2e/support/in_process_server';
import { birthDateFor, jobDoc } from '../server/src/matching/test_world';
import { chromiumPath, percentile } from './drag_trace';
import { requireBuild } from './require_build';

const option = (name: string) => {
  const at = process.argv.indexOf(name);
  return at < 0 ? undefined : process.argv[at + 1];
};
const dist = option('--dist');
const cpu = Number(option('--cpu') ?? 1);
if (dist === undefined) requireBuild('dist/app');
const phone = process.argv.includes('--phone');
const count = Number(process.argv[2]?.startsWith('--') ? 2000 : (process.argv[2] ?? 2000));
const server = await startSeedableServer(dist);
const store = server.context.store;
const email = 'bench.owner@example.com';
const password = 'bench-pass-1';
const { user } = await server.context.auth.signUpWithPassword(email, password);
const owner = user.uid;
const now = Date.now();
store.batch([
  {
    kind: 'set',
    path: `users/${owner}`,
    merge: false,
    data: {
      uid: owner,
      email,
      modes: ['employer'],
      activeMode: 'employer',
      activeCompanyId: 'benchCo',
      accountType: 'company',
      birthDate: birthDateFor(40, now),
      termsVersion: 2,
      termsAcceptedAt: Timestamp.fromMillis(now),
      createdAt: Timestamp.fromMillis(now),
    },
  },
  {
    kind: 'set',
    path: 'companies/benchCo',
    merge: false,
    data: {
      id: 'benchCo',
      name: 'Bench',
      type: 'direct',
      memberUids: [owner],
      ownerUids: [owner],
      verified: true,
    },
  },
  {
    kind: 'set',
    path: `companies/benchCo/members/${owner}`,
    merge: false,
    data: { uid: owner, role: 'owner', email },
  },
  {
    kind: 'set',
    path: 'jobs/benchJob',
    merge: false,
    data: jobDoc('benchJob', 'benchCo', owner, { title: 'Barista' }),
  },
]);
const stages = ['new', 'contacted', 'interview', 'hired', 'rejected'];
for (let start = 0; start < count; start += 250) {
  const ops = [];
  for (let i = start; i < Math.min(count, start + 250); i++) {
    const id = `benchJob_cand${i}`;
    const match: WriteData = {
      id,
      jobId: 'benchJob',
      companyId: 'benchCo',
      agencyId: null,
      employerUid: owner,
      candidateUid: `cand${i}`,
      candidateName: `Candidate ${i}`,
      participants: [`cand${i}`, owner],
      status: 'active',
      matchScore: 60 + (i % 40),
      lastMessageText: i % 3 === 0 ? 'Hello, is it still open?' : null,
      createdAt: Timestamp.fromMillis(now - 3_600_000 - i * 1000),
    };
    ops.push({ kind: 'set' as const, path: `matches/${id}`, merge: false, data: match });
    ops.push({
      kind: 'set' as const,
      path: `matches/${id}/biz/meta`,
      merge: false,
      data: {
        pipeline: stages[i % 5]!,
        companyId: 'benchCo',
        agencyId: null,
        employerUid: owner,
        jobId: 'benchJob',
      },
    });
  }
  store.batch(ops);
}
await server.context.triggers.idle();

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
const page = await browser.newPage({
  viewport: phone ? { width: 390, height: 844 } : { width: 1280, height: 800 },
});
await page.addInitScript(() => {
  localStorage.setItem('app_locale', 'en');
  localStorage.setItem('app_locale_chosen', 'true');
});
await page.goto(new URL('/auth', server.url).toString());
await page.getByTestId('authEmail').fill(email);
await page.getByTestId('authPassword').fill(password);
await page.getByTestId('authSubmit').click();
await page.getByTestId('main_shell').waitFor();
// A sheet the shell opens at a first start (if any) is put away.
await page.waitForTimeout(1000);
await page.keyboard.press('Escape');
const rowIds = phone ? '[data-testid^="matchCard_"]' : '[data-testid^="tableRow_"]';
let opened = Date.now();
if (phone) await page.goto(new URL('/pipeline/benchJob', server.url).toString());
else {
  await page.getByTestId('shellRail_jobs').click();
  await page.getByTestId('jobRowOpen_benchJob').waitFor();
  opened = Date.now();
  await page.getByTestId('jobRowOpen_benchJob').click();
}
await page.locator(rowIds).first().waitFor();
const openMs = Date.now() - opened;
const rows = await page.locator(rowIds).count();
// The rows come before their stages: give the stage chips a moment to count them.
await page
  .waitForFunction(
    () => !document.querySelector('[data-testid="pipelineStageChip_contacted"]')?.textContent?.endsWith(' 0'),
    undefined,
    { timeout: 3000 },
  )
  .catch(() => {});
await page.waitForTimeout(Number(process.env.SETTLE_MS ?? 0));
const chipLabels = await page.locator('[data-testid^="pipelineStageChip_"]').allTextContents();

/** Taps a chip in the page and waits for the frame after the one that shows its result. */
async function tapTime(testId: string): Promise<number> {
  return page.evaluate(
    (id) =>
      new Promise<number>((resolve) => {
        const chip = document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
        const start = performance.now();
        chip.click();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - start)));
      }),
    testId,
  );
}

if (cpu !== 1) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
}
const times: number[] = [];
for (let round = 0; round < 4; round++) {
  for (const stage of ['newMatch', 'contacted', 'interview', 'hired', 'rejected']) {
    times.push(await tapTime(`pipelineStageChip_${stage}`));
  }
  times.push(await tapTime('pipelineAllChip'));
}
times.sort((a, b) => a - b);
console.log(
  `${count} matches stored, ${dist ?? 'dist/app'}${phone ? ' on a phone' : ''}: the pipeline opened with ${rows} ${phone ? 'cards' : 'table rows'} in ${openMs} ms`,
);
console.log(`stage chips (each holds 1 in 5 of the rows shown): ${chipLabels.join(', ')}`);
console.log(
  `filter tap to painted frame${cpu === 1 ? '' : ` (CPU slowed ${cpu}×)`} over ${times.length} taps: p50 ${percentile(times, 50).toFixed(1)} ms, ` +
    `p95 ${percentile(times, 95).toFixed(1)} ms, max ${times[times.length - 1]!.toFixed(1)} ms`,
);
await browser.close();
await server.close();
