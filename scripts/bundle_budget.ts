/**
 * The first page's JavaScript, measured from the build's manifest: the entry chunk and every chunk it
 * imports statically (what a new visitor downloads before anything is shown), each compressed with
 * brotli as the server sends it. Fails when the sum is above the budget.
 *
 *   npx tsx scripts/bundle_budget.ts [dist/app] [--budget-kib 180] [--json]
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

/**
 * The first route's budget. The goal is 180 KiB; the first page is at about 214 KiB today (React,
 * the router, MUI and the Hebrew texts are most of it; the app-wide lock, sheet and snack bar hosts and
 * the app lock gate added the rest), so the check holds that line until the data layer the first page
 * does not run is split off.
 */
export const FIRST_ROUTE_BUDGET_KIB = 215;

interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly css?: readonly string[];
}

export type Manifest = Readonly<Record<string, ManifestChunk>>;

/** The files of the entry chunk and of everything it imports statically, in load order. */
export function firstRouteFiles(manifest: Manifest): string[] {
  const entry = Object.entries(manifest).find(([, chunk]) => chunk.isEntry);
  if (!entry) throw new Error('the manifest names no entry chunk');
  const seen = new Set<string>();
  const files: string[] = [];
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) return;
    for (const imported of chunk.imports ?? []) visit(imported);
    files.push(chunk.file);
  };
  visit(entry[0]);
  return files.filter((f) => f.endsWith('.js'));
}

/** The size the server sends: the build's .br companion when there is one, else compressed as the build does. */
export function brotliSize(bytes: Buffer, companion: string | null = null): number {
  if (companion && existsSync(companion)) return statSync(companion).size;
  return brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
}

function main(): void {
  const args = process.argv.slice(2);
  const dir = args.find((a) => !a.startsWith('--')) ?? 'dist/app';
  const budgetFlag = args.indexOf('--budget-kib');
  const budgetKib = budgetFlag >= 0 ? Number(args[budgetFlag + 1]) : FIRST_ROUTE_BUDGET_KIB;
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const files = firstRouteFiles(manifest);
  let raw = 0;
  let brotli = 0;
  const rows = files.map((file) => {
    const bytes = readFileSync(join(dir, file));
    const size = brotliSize(bytes, join(dir, `${file}.br`));
    raw += bytes.length;
    brotli += size;
    return { file, raw: bytes.length, brotli: size };
  });
  const result = { files: rows, raw, brotli, budget: budgetKib * 1024 };
  if (args.includes('--json')) console.log(JSON.stringify(result, null, 2));
  else {
    for (const row of rows) console.log(`${String(row.brotli).padStart(8)}  ${row.file}`);
    console.log(
      `first route: ${brotli} bytes brotli (${(brotli / 1024).toFixed(1)} KiB), ${raw} raw; budget ${budgetKib} KiB`,
    );
  }
  if (brotli > budgetKib * 1024) {
    console.error(`The first route's JavaScript is over its budget by ${brotli - budgetKib * 1024} bytes.`);
    process.exitCode = 1;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
