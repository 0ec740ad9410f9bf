/**
 * Candidate feed refresh by the number of active jobs (1,000 / 10,000 / 50,000, with 2,000 candidates),
 * server-side, each size in its own process: `npx tsx bench/feed_bench.ts [--base DIR]`. With `--base`,
 * the same runs against another source tree (a worktree of an earlier commit) in the same run, size by
 * size, and the ratio. Not part of the tests.
 */
import { spawnSync } from 'node:child_process';
import { loadavg } from 'node:os';
import { resolve } from 'node:path';

interface Result {
  count: number;
  firstMs: number;
  median: number;
  p95: number;
  entries: number;
}

const GOAL_MS_AT_50K = 50;
const here = resolve(import.meta.dirname, '..');
const baseAt = process.argv.indexOf('--base');
const base = baseAt !== -1 ? resolve(process.argv[baseAt + 1]!) : null;
const sizes = [1000, 10_000, 50_000];

function run(root: string, count: number): Result {
  const out = spawnSync(
    process.execPath,
    ['--import', 'tsx', resolve(here, 'bench/feed_refresh_child.ts'), root, String(count)],
    { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'], maxBuffer: 1 << 24 },
  );
  const line = out.stdout.split('\n').find((l) => l.startsWith('FEED_RESULT '));
  if (!line) throw new Error(`the feed bench of ${root} at ${count} jobs printed no result`);
  return JSON.parse(line.slice('FEED_RESULT '.length)) as Result;
}

const f = (n: number) => n.toFixed(1).padStart(7);
const load = () =>
  loadavg()
    .map((n) => n.toFixed(1))
    .join(' ');
console.log(`(d) candidate feed refresh by active jobs, 2,000 candidates (load average ${load()})`);
console.log(
  `    jobs     median ms   p95 ms  first ms${base ? '   base median  base p95  base first  ratio' : ''}`,
);
for (const count of sizes) {
  const after = run(here, count);
  const before = base ? run(base, count) : null;
  const goal = count === 50_000 ? `  (goal ≤ ${GOAL_MS_AT_50K} ms)` : '';
  console.log(
    `    ${String(count).padStart(6)}  ${f(after.median)}  ${f(after.p95)}  ${f(after.firstMs)}` +
      (before
        ? `   ${f(before.median)}      ${f(before.p95)}   ${f(before.firstMs)}   ${(after.median / before.median).toFixed(2)}×`
        : '') +
      `  ${after.entries} entries${goal}`,
  );
}
console.log(`    load average at the end: ${load()}`);
