/**
 * Writes the stock job covers (three per cover category) as JPEG files into server/assets/job_covers/.
 * Run: npx tsx scripts/gen_job_covers.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { coverCategories, coverVariants, jobCoverFileName } from '../common/data/job_covers';
import { encodeJpeg } from './job_covers/cover_jpeg';
import { renderCover } from './job_covers/render_cover';

const outDir = fileURLToPath(new URL('../server/assets/job_covers', import.meta.url));
mkdirSync(outDir, { recursive: true });
let bytes = 0;
coverCategories.forEach((category, index) => {
  for (const variant of coverVariants) {
    const jpeg = encodeJpeg(renderCover(category, index, variant), 640, 360, 82);
    writeFileSync(join(outDir, jobCoverFileName(category, variant)), jpeg);
    bytes += jpeg.length;
  }
  process.stdout.write(`${category} `);
});
console.log(
  `\nwrote ${coverCategories.length * coverVariants.length} covers, ${Math.round(bytes / 1024)} KiB, to ${outDir}`,
);
