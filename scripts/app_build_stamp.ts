/**
 * What the app's build is made from, as one content hash: the sources the bundler and the prerender read,
 * the build settings, the lock file and the environment that changes the output. `npm start` compares it
 * with the stamp the last build left beside `dist/` and builds only when they differ.
 */
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Folders and files whose content the build reads. */
export const BUILD_INPUTS = [
  'app',
  'common',
  'scripts',
  'vite.config.ts',
  'tsconfig.json',
  'package.json',
  'package-lock.json',
] as const;

/** Environment variables that change what the build writes. */
export const BUILD_ENVIRONMENT = ['ZARVO_BACKEND', 'ZARVO_FIREBASE_CONFIG'] as const;

/** Test files are read by no build; a change to one alone does not make the build stale. */
export function isBuildInput(relativePath: string): boolean {
  const name = relativePath.split(sep).pop() ?? '';
  return !/\.test\.tsx?$/.test(name) && !relativePath.split(sep).includes('node_modules');
}

function filesUnder(root: string, path: string): string[] {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  if (!statSync(full).isDirectory()) return [path];
  return readdirSync(full, { withFileTypes: true })
    .flatMap((entry) => filesUnder(root, join(path, entry.name)))
    .filter((file) => isBuildInput(file));
}

export function appBuildInputsHash(root: string, env: NodeJS.ProcessEnv = process.env): string {
  const hash = createHash('sha256');
  const files = BUILD_INPUTS.flatMap((input) => filesUnder(root, input)).sort();
  for (const file of files) {
    hash.update(`${relative(root, join(root, file))}\0`);
    hash.update(readFileSync(join(root, file)));
    hash.update('\0');
  }
  for (const name of BUILD_ENVIRONMENT) hash.update(`${name}=${env[name] ?? ''}\0`);
  const firebaseConfig = env.ZARVO_FIREBASE_CONFIG ?? 'firebase.web.json';
  if (env.ZARVO_BACKEND === 'firebase' && existsSync(join(root, firebaseConfig)))
    hash.update(readFileSync(join(root, firebaseConfig)));
  return hash.digest('hex');
}

/** The stamp sits beside the served folder, so the server never hands it out. */
export function stampPath(root: string): string {
  return join(root, 'dist', 'app-build-stamp.json');
}

export function readStamp(root: string): string | undefined {
  try {
    const stamp = JSON.parse(readFileSync(stampPath(root), 'utf8')) as { inputs?: unknown };
    return typeof stamp.inputs === 'string' ? stamp.inputs : undefined;
  } catch {
    return undefined;
  }
}

export function writeStamp(root: string, inputs: string): void {
  writeFileSync(stampPath(root), `${JSON.stringify({ inputs, builtAt: new Date().toISOString() })}\n`);
}

export function clearStamp(root: string): void {
  rmSync(stampPath(root), { force: true });
}

/** The build in dist/app is current when it is whole and was made from exactly these inputs. */
export function buildIsCurrent(root: string, inputs: string): boolean {
  return readStamp(root) === inputs && existsSync(join(root, 'dist', 'app', 'index.html'));
}
