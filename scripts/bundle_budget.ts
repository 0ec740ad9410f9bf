/**
 * The first page's JavaScript, measured from the build's manifest: the entry chunk, the start's steps it
 * imports, and every chunk they import statically (what a new visitor downloads before the app runs), each compressed with
 * brotli as the server sends it. Fails when the sum is above the budget, and when the first route's code
 * names a text whose fallback is not compiled into it (app/src/l10n/first_page_keys.json): the first page
 * is drawn before the rest of the texts arrive, so every text it can show must be in its own code.
 *
 * The same for what a returning signed-in user's home fetches after it (HOME_ROOTS), whose texts beyond
 * the first page's are listed in app/src/l10n/home_keys.json.
 *
 *   npx tsx scripts/bundle_budget.ts [dist/app] [--budget-kib 180] [--json]
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';
import { HOME_ROOT_MODULES } from './chunk_plan';
import { readFirstPageKeys, readHomeKeys } from './gen_l10n';

/**
 * The first route's budget: under the 180 KiB goal (about 176.5 KiB now), with a little room for changes
 * still landing. React, the router, MUI, the backend client and the start-up screens are most of it; the
 * Hebrew texts of later screens, the sheet, lock and snack bar code and every later screen load as chunks
 * of their own. React's DOM renderer is a chunk apart (the start evaluates it in a task of its own),
 * which costs about 1.5 KiB of compression against one chunk.
 */
export const FIRST_ROUTE_BUDGET_KIB = 179;

interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
  readonly dynamicImports?: readonly string[];
  readonly css?: readonly string[];
}

export type Manifest = Readonly<Record<string, ManifestChunk>>;

/**
 * What a returning signed-in user's `/home` fetches after the first route: the main shell and the deck,
 * the tab it opens on for candidates and employers, each with what it imports statically (one file, see
 * scripts/chunk_plan.ts). Held under its own budget (about 82 KiB now, with room for small changes) so that a sheet, a dialog or the other
 * role's deck drawn later does not slip back into the code the home waits for.
 */
export const HOME_ROOTS: readonly string[] = HOME_ROOT_MODULES.map((path) => path.replace(/^app\//, ''));

/**
 * A module of the file of the screens only a first visit draws, which a device without a session
 * preloads (the file's own module only re-exports, so no source map names it).
 */
export const FIRST_VISIT_ROOT = 'src/features/onboarding/onboarding_screen.tsx';
export const HOME_BUDGET_KIB = 90;

/** The files of the given chunks and of everything they import statically, in load order. */
function staticClosure(manifest: Manifest, keys: readonly string[]): string[] {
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
  for (const key of keys) visit(key);
  return files.filter((f) => f.endsWith('.js'));
}

/**
 * The files of the entry chunk and of everything it imports statically, with the start's steps the
 * entry imports dynamically (app/src/app/main.tsx runs each of them at once) and what they import, in
 * load order.
 */
export function firstRouteFiles(manifest: Manifest): string[] {
  const entry = Object.entries(manifest).find(([, chunk]) => chunk.isEntry);
  if (!entry) throw new Error('the manifest names no entry chunk');
  return staticClosure(manifest, [entry[0], ...(entry[1].dynamicImports ?? [])]);
}

/**
 * The files the lazily loaded modules `roots` bring in beyond the first route. A root the build put into
 * a file with other modules (the home's, see scripts/chunk_plan.ts) has no manifest entry of its own;
 * `holding` names the manifest entry of the file that holds it.
 */
export function lazyRouteFiles(
  manifest: Manifest,
  roots: readonly string[],
  holding: (root: string) => string | undefined = () => undefined,
): string[] {
  const first = new Set(firstRouteFiles(manifest));
  const keys = roots.map((root) => {
    const key = manifest[root] ? root : holding(root);
    if (!key || !manifest[key]) throw new Error(`the manifest names no chunk ${root}`);
    return key;
  });
  return staticClosure(manifest, keys).filter((f) => !first.has(f));
}

/** The manifest entry of the file whose source map lists `root` (a path under app/); each map is read once. */
export function holdingFromSourceMaps(manifest: Manifest, dir: string): (root: string) => string | undefined {
  let sources: { key: string; sources: readonly string[] }[] | null = null;
  const read = () =>
    Object.keys(manifest).flatMap((key) => {
      const mapFile = join(dir, `${manifest[key]!.file}.map`);
      if (!manifest[key]!.file.endsWith('.js') || !existsSync(mapFile)) return [];
      return [{ key, sources: (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap).sources }];
    });
  return (root) => {
    sources ??= read();
    return sources.find((entry) => entry.sources.some((source) => source.endsWith(`app/${root}`)))?.key;
  };
}

/** The size the server sends: the build's .br companion when there is one, else compressed as the build does. */
export function brotliSize(bytes: Buffer, companion: string | null = null): number {
  if (companion && existsSync(companion)) return statSync(companion).size;
  return brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;
}

interface SourceMap {
  readonly sources: readonly string[];
  readonly sourcesContent?: readonly (string | null)[];
}

/**
 * The app's own source files in a chunk's source map, the shared core's among them (a model may name
 * texts too, as the benefits' labels do); not the catalogue classes, nor packages.
 */
export function appSources(map: SourceMap): { path: string; text: string }[] {
  const out: { path: string; text: string }[] = [];
  map.sources.forEach((path, i) => {
    const text = map.sourcesContent?.[i];
    const own = path.match(/(?:^|\/)((?:app\/src|common)\/.*)$/)?.[1];
    if (text == null || path.includes('node_modules') || !own) return;
    if (/\/l10n\/app_localizations[^/]*\.ts$/.test(own)) return;
    out.push({ path: own, text });
  });
  return out;
}

/**
 * The catalogue keys the sources name but the page does not carry (`carried`: the first page's, or the
 * home's too), each with the files naming it. A key counts as named wherever it stands as a word (a
 * member read, a key in a table of keys), which may take in a word that only looks like one; that costs
 * a short text in the page, never a gap.
 */
export function textsNotCarried(
  sources: readonly { path: string; text: string }[],
  keys: ReadonlySet<string>,
  carried: ReadonlySet<string>,
): Map<string, string[]> {
  const missing = new Map<string, string[]>();
  for (const { path, text } of sources) {
    for (const [word] of text.matchAll(/[A-Za-z_$][\w$]*/g)) {
      if (!keys.has(word) || carried.has(word)) continue;
      const files = missing.get(word) ?? [];
      if (!files.includes(path)) files.push(path);
      missing.set(word, files);
    }
  }
  return missing;
}

/**
 * Whether the given files' code names only texts the page carries (`carried`), which it has before it
 * is drawn; otherwise prints the others, where they are named, and the list (`list`) to add them to.
 */
function checkTexts(
  dir: string,
  files: readonly string[],
  what: { readonly page: string; readonly carried: ReadonlySet<string>; readonly list: string },
): boolean {
  const he = JSON.parse(readFileSync('app/src/l10n/messages/he.json', 'utf8')) as Record<string, unknown>;
  const keys = new Set(Object.keys(he).filter((k) => !k.startsWith('@')));
  const sources = files.flatMap((file) => {
    const mapFile = join(dir, `${file}.map`);
    return existsSync(mapFile) ? appSources(JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : [];
  });
  const missing = textsNotCarried(sources, keys, what.carried);
  if (missing.size === 0) return true;
  console.error(
    `${what.page} names texts that are not loaded before it is drawn; add them to app/src/l10n/${what.list} and run npm run l10n:gen:`,
  );
  for (const [key, paths] of missing) console.error(`  ${key} (${paths.join(', ')})`);
  return false;
}

function main(): void {
  const args = process.argv.slice(2);
  const dir = args.find((a) => !a.startsWith('--')) ?? 'dist/app';
  const budgetFlag = args.indexOf('--budget-kib');
  const budgetKib = budgetFlag >= 0 ? Number(args[budgetFlag + 1]) : FIRST_ROUTE_BUDGET_KIB;
  const manifest = JSON.parse(readFileSync(join(dir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
  const measure = (files: readonly string[]) => {
    let raw = 0;
    let brotli = 0;
    const rows = files.map((file) => {
      const bytes = readFileSync(join(dir, file));
      const size = brotliSize(bytes, join(dir, `${file}.br`));
      raw += bytes.length;
      brotli += size;
      return { file, raw: bytes.length, brotli: size };
    });
    return { files: rows, raw, brotli };
  };
  const files = firstRouteFiles(manifest);
  const first = measure(files);
  const homeFiles = lazyRouteFiles(manifest, HOME_ROOTS, holdingFromSourceMaps(manifest, dir));
  const home = measure(homeFiles);
  const result = { ...first, budget: budgetKib * 1024, home: { ...home, budget: HOME_BUDGET_KIB * 1024 } };
  const kib = (bytes: number) => (bytes / 1024).toFixed(1);
  if (args.includes('--json')) console.log(JSON.stringify(result, null, 2));
  else {
    for (const row of first.files) console.log(`${String(row.brotli).padStart(8)}  ${row.file}`);
    console.log(
      `first route: ${first.brotli} bytes brotli (${kib(first.brotli)} KiB), ${first.raw} raw; budget ${budgetKib} KiB`,
    );
    console.log(
      `signed-in home after it: ${home.brotli} bytes brotli (${kib(home.brotli)} KiB) in ${home.files.length} files; budget ${HOME_BUDGET_KIB} KiB`,
    );
  }
  const firstPageKeys = readFirstPageKeys();
  const firstPageTexts = {
    page: 'The first page',
    carried: new Set(firstPageKeys),
    list: 'first_page_keys.json',
  };
  const homeTexts = {
    page: 'The signed-in home',
    carried: new Set([...firstPageKeys, ...readHomeKeys()]),
    list: 'home_keys.json',
  };
  if (!checkTexts(dir, files, firstPageTexts)) process.exitCode = 1;
  if (!checkTexts(dir, homeFiles, homeTexts)) process.exitCode = 1;
  if (first.brotli > budgetKib * 1024) {
    console.error(
      `The first route's JavaScript is over its budget by ${first.brotli - budgetKib * 1024} bytes.`,
    );
    process.exitCode = 1;
  }
  if (home.brotli > HOME_BUDGET_KIB * 1024) {
    console.error(
      `The signed-in home's JavaScript is over its budget by ${home.brotli - HOME_BUDGET_KIB * 1024} bytes.`,
    );
    process.exitCode = 1;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) main();
