/**
 * How the app's code is cut into files for the two loads that matter most: the first page (the entry,
 * React's DOM renderer, the start's libraries and the start, each evaluated in a task of its own) and a
 * returning signed-in user's home (the main shell and the deck it opens on).
 *
 * Left to the bundler's automatic split, the home's modules fall into some seventy small files, one per
 * set of screens sharing them, and a phone on a slow link fetches them a few at a time (six connections
 * over HTTP/1.1), a round trip each. The plan is read from a first build with the automatic split: each
 * first-route file keeps exactly the modules it had (the bundler's tree-shaking decides what the first
 * page runs, which an import graph alone over-counts), and every module the home's files held beyond the
 * first route goes into one home file, and the screens only a first visit draws into one file of their
 * own (see `planChunks` for what they share with the home). Every other screen keeps the automatic split; a screen sharing a
 * module with the home imports the home's file, which is loaded by then on every path but the few
 * screens before sign-in (and the hosts the first page fetches when idle: a new visitor fetches the
 * home's code then, which the home after signing up uses).
 */

/** What the plan needs of a built chunk (a subset of the bundler's output chunk). */
export interface PlannedChunk {
  readonly fileName: string;
  readonly name: string;
  readonly isEntry: boolean;
  readonly facadeModuleId: string | null;
  readonly imports: readonly string[];
  readonly dynamicImports: readonly string[];
  readonly moduleIds: readonly string[];
}

export interface ChunkGroupPlan {
  readonly name: string;
  readonly modules: readonly string[];
}

/** The groups, in the order the bundler must take them: the first route's files, the first visit's, the home. */
export interface ChunkPlan {
  readonly groups: readonly ChunkGroupPlan[];
  /** What the plan adds to a first-route file beyond the automatic split's modules, by file name. */
  readonly firstRouteAdditions: Readonly<Record<string, readonly string[]>>;
}

/** The modules that open the home: the shell and the tab it opens on for candidates and employers. */
export const HOME_ROOT_MODULES: readonly string[] = [
  'app/src/app/home_shell.tsx',
  'app/src/features/deck/deck_tab.tsx',
];

/** The modules of the screens only a first visit draws (the language question, the onboarding). */
export const FIRST_VISIT_ROOT_MODULES: readonly string[] = [
  'app/src/app/first_visit_screens.ts',
  'app/src/features/startup/language_chooser.tsx',
];

/** The bundler's own helpers: with groups it gives them a file of their own, which the plan cannot name. */
const BUNDLER_RUNTIME = '\0rolldown/runtime.js';

function staticClosure(byFile: ReadonlyMap<string, PlannedChunk>, starts: readonly string[]): string[] {
  const seen = new Set<string>();
  const order: string[] = [];
  const visit = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const chunk = byFile.get(file);
    if (!chunk) return;
    for (const imported of chunk.imports) visit(imported);
    order.push(file);
  };
  for (const file of starts) visit(file);
  return order;
}

/** The first route's files: the entry, the start's steps it imports dynamically, and their static imports. */
export function firstRouteChunks(chunks: readonly PlannedChunk[]): PlannedChunk[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const entry = chunks.find((chunk) => chunk.isEntry);
  if (!entry) throw new Error('the build has no entry chunk');
  return staticClosure(byFile, [entry.fileName, ...entry.dynamicImports]).map((file) => byFile.get(file)!);
}

const endsWithPath = (id: string, path: string) => id.replace(/\\/g, '/').endsWith(`/${path}`);

/**
 * The plan from a build with the automatic split. The first visit's screens get one file too. What they
 * share with the home goes into the first-route file that opens them, where the automatic split had it
 * while those screens were part of the first route: in the home's file a new visitor would fetch the
 * home for the onboarding, and in a file of its own both would pay a request more.
 */
export function planChunks(
  chunks: readonly PlannedChunk[],
  homeRoots = HOME_ROOT_MODULES,
  firstVisitRoots = FIRST_VISIT_ROOT_MODULES,
): ChunkPlan {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const first = firstRouteChunks(chunks);
  const firstFiles = new Set(first.map((chunk) => chunk.fileName));
  // the file a module opens, or else the file it was put in with others
  const fileOpenedBy = (root: string) => {
    const chunk =
      chunks.find((c) => c.facadeModuleId !== null && endsWithPath(c.facadeModuleId, root)) ??
      chunks.find((c) => c.moduleIds.some((id) => endsWithPath(id, root)));
    if (!chunk) throw new Error(`no chunk holds ${root}`);
    return chunk.fileName;
  };
  const laterFiles = (roots: readonly string[]) =>
    staticClosure(byFile, roots.map(fileOpenedBy)).filter((file) => !firstFiles.has(file));
  const homeFiles = laterFiles(homeRoots);
  const firstVisitFiles = laterFiles(firstVisitRoots);
  const sharedFiles = new Set(homeFiles.filter((file) => firstVisitFiles.includes(file)));
  const modulesOf = (files: readonly string[]) => files.flatMap((file) => byFile.get(file)!.moduleIds);
  const shared = modulesOf([...sharedFiles]);
  const opener =
    first.find((chunk) => firstVisitFiles.some((file) => chunk.dynamicImports.includes(file))) ??
    first.at(-1)!;
  const startGroups = first.map((chunk) => ({
    name: chunk.name,
    modules: [...chunk.moduleIds.filter((id) => id !== BUNDLER_RUNTIME), ...(chunk === opener ? shared : [])],
  }));
  const firstVisit = modulesOf(firstVisitFiles.filter((file) => !sharedFiles.has(file)));
  const home = modulesOf(homeFiles.filter((file) => !sharedFiles.has(file)));
  return {
    groups: [...startGroups, { name: 'first_visit', modules: firstVisit }, { name: 'home', modules: home }],
    firstRouteAdditions: shared.length > 0 ? { [opener.name]: shared } : {},
  };
}

/**
 * The modules of each first-route file, by file name without its hash, for comparing two builds' first
 * routes (the planned build must keep the first route as the automatic split had it, but for where the
 * bundler's helpers stand).
 */
export function firstRouteModules(chunks: readonly PlannedChunk[]): Map<string, string[]> {
  return new Map(
    firstRouteChunks(chunks)
      .map((chunk) => [chunk.name, chunk.moduleIds.filter((id) => id !== BUNDLER_RUNTIME).sort()] as const)
      .filter(([, modules]) => modules.length > 0),
  );
}
