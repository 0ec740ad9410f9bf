// Writes .br and .gz companions next to the built client's text assets, so the server can send
// them compressed without spending CPU on every request.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

/**
 * Only the last extension is matched, so the `.br` and `.gz` files written here are not compressed
 * again on a second run.
 */
const COMPRESSIBLE = new Set(['.js', '.css', '.html', '.json', '.svg', '.map', '.txt']);
const MIN_BYTES = 1024;

/**
 * Each folder's names are read in full before its first path is yielded, so companions written
 * during the walk do not turn up in that folder's listing.
 */
function* files(dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

export function compressFolder(dir: string): { files: number; before: number; after: number } {
  let count = 0;
  let before = 0;
  let after = 0;
  for (const path of files(dir)) {
    if (!COMPRESSIBLE.has(extname(path)) || path.endsWith('.map')) continue;
    const data = readFileSync(path);
    // The limit is inclusive: 1023 bytes are skipped, 1024 are compressed.
    if (data.length < MIN_BYTES) continue;
    // Quality 11 is Brotli's slowest and densest setting, a cost paid once here and not per
    // request.
    const br = brotliCompressSync(data, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length },
    });
    writeFileSync(`${path}.br`, br);
    writeFileSync(`${path}.gz`, gzipSync(data, { level: 9 }));
    count += 1;
    before += data.length;
    // The total counts the Brotli output only; the gzip size is not reported.
    after += br.length;
  }
  return { files: count, before, after };
}

const dir = process.argv[2];
if (dir) {
  const { files: count, before, after } = compressFolder(dir);
  console.log(
    `compressed ${count} files in ${dir}: ${Math.round(before / 1024)} kB → ${Math.round(after / 1024)} kB (br)`,
  );
}
