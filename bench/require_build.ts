import { existsSync } from 'node:fs';
import { join } from 'node:path';

/** Stops at once, naming the command to run first, when the build a bench drives is not there. */
export function requireBuild(folder: 'dist/app' | 'dist/gallery'): void {
  if (existsSync(join(folder, 'index.html')) || existsSync(join(folder, 'gallery.html'))) return;
  const command = folder === 'dist/app' ? 'npm run build' : 'npm run build:gallery';
  console.error(`no build in ${folder}: run \`${command}\` first`);
  process.exit(2);
}

/**
 * The builds a picture bench takes after its output folder, as NAME=APP_DIR arguments (`after=dist/app`
 * when none is given), each checked to be there.
 */
export function namedBuilds(args: readonly string[]): { name: string; dir: string }[] {
  requireBuild('dist/app');
  const builds = (args.length > 0 ? args : ['after=dist/app']).map((arg) => {
    const [name, dir] = arg.split('=');
    return { name: name!, dir: dir! };
  });
  for (const build of builds)
    if (!existsSync(`${build.dir}/index.html`))
      throw new Error(`no build in ${build.dir}: run npm run build there`);
  return builds;
}
