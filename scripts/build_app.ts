/**
 * Builds the app into dist/app in two passes: a first build in memory with the bundler's own split, from
 * which scripts/chunk_plan.ts plans the files, then the real build with that plan. Fails when the planned
 * build's first route holds other modules than the automatic split's did, beyond those the plan adds.
 *
 *   npx tsx scripts/build_app.ts
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, type Rollup } from 'vite';
import { firstRouteModules, type PlannedChunk, planChunks } from './chunk_plan';

function chunksOf(result: Awaited<ReturnType<typeof build>>): PlannedChunk[] {
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[];
  return outputs.flatMap((output) =>
    output.output.filter((item): item is Rollup.OutputChunk => item.type === 'chunk'),
  );
}

const sameModules = (a: Map<string, string[]>, b: Map<string, string[]>) =>
  a.size === b.size && [...a].every(([name, modules]) => b.get(name)?.join('\n') === modules.join('\n'));

const planDir = mkdtempSync(join(tmpdir(), 'zarvo-chunk-plan-'));
try {
  delete process.env.ZARVO_CHUNK_PLAN;
  const automatic = chunksOf(
    await build({
      configFile: 'vite.config.ts',
      logLevel: 'warn',
      build: { write: false, sourcemap: false, manifest: false },
    }),
  );
  const planFile = join(planDir, 'chunk_plan.json');
  const plan = planChunks(automatic);
  writeFileSync(planFile, JSON.stringify(plan));
  process.env.ZARVO_CHUNK_PLAN = planFile;
  const planned = chunksOf(await build({ configFile: 'vite.config.ts' }));
  const expected = firstRouteModules(automatic);
  for (const [name, added] of Object.entries(plan.firstRouteAdditions)) {
    expected.set(name, [...(expected.get(name) ?? []), ...added].sort());
  }
  if (!sameModules(expected, firstRouteModules(planned))) {
    throw new Error('the planned build changed what the first route holds; see scripts/chunk_plan.ts');
  }
} finally {
  rmSync(planDir, { recursive: true, force: true });
}
