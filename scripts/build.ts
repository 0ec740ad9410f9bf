/**
 * `npm run build`: the app's build in its three steps (bundle, prerender the first frame, compress), and a
 * stamp of the inputs it was made from. With `--if-stale` (what `npm start` runs) a build whose stamp
 * matches the current inputs is kept as it is. The stamp is removed before a build starts and written only
 * after every step succeeded, so a failed or interrupted build is never taken for a current one.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { appBuildInputsHash, buildIsCurrent, clearStamp, writeStamp } from './app_build_stamp';

const root = join(import.meta.dirname, '..');
const tsx = join(root, 'node_modules', '.bin', 'tsx');
const STEPS: readonly (readonly string[])[] = [
  ['scripts/build_app.ts'],
  ['scripts/prerender_startup_frame.ts', 'dist/app'],
  ['scripts/compress_dist.ts', 'dist/app'],
];

const inputs = appBuildInputsHash(root);
if (process.argv.includes('--if-stale') && buildIsCurrent(root, inputs)) {
  console.log(
    'The app build in dist/app is current (nothing it is made from changed): not building it again.',
  );
  process.exit(0);
}

clearStamp(root);
for (const step of STEPS) {
  const run = spawnSync(tsx, step, { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
writeStamp(root, inputs);
