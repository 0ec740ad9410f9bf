/**
 * Agency feed upload (not part of the tests): `npx tsx bench/feed_upload_bench.ts`.
 * The longest time the event loop is held while the embedded server takes one upload of a hostile or
 * large CSV file, from sending the request until its reactions (the job review of new jobs) are done.
 * Goal: each under 100 ms. Same-run baseline: the same files read the way the import used to read them
 * (the whole text parsed at once, each row mapped over the header), timed alone.
 */
import { loadavg } from 'node:os';
import { monitorEventLoopDelay } from 'node:perf_hooks';
import { parse } from 'csv-parse/sync';
import { FEED_MAX_BYTES } from '../server/src/agency_feeds/feed_csv';
import { callAs } from '../server/src/matching/test_world';
import { StoreHarness } from '../server/src/testing/store_harness';

const HEADER = 'title,description,city,salary,period,kind\n';
const longRow = (city: string) => `Cook,${'Kitchen work near the port '.repeat(150)},${city},,,\n`;
const wide = (columns: number) => `title,description${','.repeat(columns)}\n${'Cook,Kitchen\n'.repeat(500)}`;
const FILES: Record<string, string> = {
  'header of 90,000 empty columns, 500 rows': wide(90_000),
  'header of 900,000 empty columns, 500 rows': wide(900_000),
  '500 rows of long descriptions (refused for their city)': HEADER + longRow('Atlantis').repeat(500),
  'a first field of 2 MB': `title,description,notes\nCook,Kitchen,"${'x'.repeat(FEED_MAX_BYTES - 40)}"\n`,
  '40 jobs of long descriptions': HEADER + longRow('חיפה').repeat(40),
  '500 jobs of long descriptions': HEADER + longRow('חיפה').repeat(500),
};

/** The import's reading before it was bounded: one parse of the whole text, every row over the header. */
function oldReading(text: string): number {
  const records: string[][] = parse(text, { bom: true, skip_empty_lines: true, relax_column_count: true });
  const header = (records[0] ?? []).map((name) => name.trim().toLowerCase());
  const data = records.slice(1).filter((r) => r.some((cell) => cell.trim() !== ''));
  return data.map((cells) => Object.fromEntries(header.map((name, col) => [name, cells[col] ?? '']))).length;
}

const h = await StoreHarness.start();
h.seed({
  'companies/ag': { id: 'ag', name: 'Staff Now', type: 'agency', ownerUids: ['o'], memberUids: ['o'] },
  'companies/ag/members/o': { uid: 'o', role: 'owner' },
});
console.log(
  `load average ${loadavg()
    .map((l) => l.toFixed(2))
    .join(' ')}`,
);
let n = 0;
for (const [name, csv] of Object.entries(FILES)) {
  const delay = monitorEventLoopDelay({ resolution: 2 });
  delay.enable();
  const started = performance.now();
  const answer = await callAs(h, 'o', 'agencyUploadFeedCsv', {
    companyId: 'ag',
    fileName: `f${n++}.csv`,
    csv,
  });
  await h.ctx.triggers.idle();
  const took = performance.now() - started;
  delay.disable();
  const outcome = answer.error?.message ?? JSON.stringify(answer.result);
  const held = delay.max / 1e6;
  let before = 'not timed (about 100 s)';
  if (!name.includes('900,000')) {
    const t = performance.now();
    oldReading(csv);
    before = `${(performance.now() - t).toFixed(0)} ms`;
  }
  console.log(
    `${name}: loop held at most ${held.toFixed(0)} ms (goal < 100) over ${took.toFixed(0)} ms; ${outcome}; ` +
      `the old reading alone held it ${before}`,
  );
}
console.log(
  `load average ${loadavg()
    .map((l) => l.toFixed(2))
    .join(' ')}`,
);
await h.close();
