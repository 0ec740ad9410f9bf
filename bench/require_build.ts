import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Stops at once, naming the command to run first, when the build a bench drives is not there. */
export function requireBuild(folder: 'dist/app' | 'dist/gallery'): void {
  if (existsSync(join(folder, 'index.html')) || existsSync(join(folder, 'gallery.html'))) return;
  const command = folder === 'dist/app' ? 'npm run build' : 'npm run build:gallery';
  console.error(`no build in ${folder}: run \`${command}\` first`);
  process.exit(2);
}
