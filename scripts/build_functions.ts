// Builds the Cloud Functions bundle into functions/lib: one ES module exporting every function of the
// server's modules under its name, the Admin SDK worker beside it, and functions/package.json naming
// the packages the bundle imports (at the versions of the root package.json).
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';
import { cloudFunctionNames } from '../server/src/cloud/function_names';
import { APP_MODULES } from '../server/src/modules';

const root = join(import.meta.dirname, '..');
const out = join(root, 'functions', 'lib');
mkdirSync(out, { recursive: true });

const names = cloudFunctionNames(APP_MODULES);
const entry = [
  "import { cloudSettingsFromEnv, createCloudContext } from './server/src/cloud/cloud_context';",
  "import { cloudFunctions } from './server/src/cloud/cloud_functions';",
  "import { APP_MODULES } from './server/src/modules';",
  'const all = cloudFunctions(APP_MODULES, () => createCloudContext(cloudSettingsFromEnv()));',
  ...names.map((name) => `export const ${name} = all[${JSON.stringify(name)}];`),
].join('\n');

const result = await build({
  stdin: { contents: entry, resolveDir: root, loader: 'ts', sourcefile: 'functions_entry.ts' },
  bundle: true,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  packages: 'external',
  outfile: join(out, 'index.mjs'),
  metafile: true,
  logLevel: 'warning',
});
copyFileSync(join(root, 'server/src/firestore/firestore_worker.mjs'), join(out, 'firestore_worker.mjs'));

const rootPackage = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
// The worker's Admin SDK needs the Firestore and Cloud Storage clients beside it.
const imported = new Set<string>([
  'firebase-admin',
  'firebase-functions',
  '@google-cloud/firestore',
  '@google-cloud/storage',
]);
for (const file of Object.values(result.metafile.outputs)) {
  for (const i of file.imports) {
    if (!i.external || i.path.startsWith('node:')) continue;
    const parts = i.path.split('/');
    imported.add(i.path.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!);
  }
}
const dependencies: Record<string, string> = {};
for (const name of [...imported].sort()) {
  const version = rootPackage.dependencies?.[name];
  if (!version) throw new Error(`The functions import ${name}, which is not a dependency of the app`);
  dependencies[name] = version;
}
const functionsPackage = {
  name: 'zarvo-functions',
  private: true,
  type: 'module',
  main: 'lib/index.mjs',
  engines: { node: '20' },
  dependencies,
};
writeFileSync(join(root, 'functions', 'package.json'), `${JSON.stringify(functionsPackage, null, 2)}\n`);
console.log(`functions/lib/index.mjs: ${names.length} functions; imports ${[...imported].join(', ')}`);
