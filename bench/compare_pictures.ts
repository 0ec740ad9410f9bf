// Compares the PNG pictures of two folders with the same names, pixel by pixel, in a browser page, and
// writes a picture of the differences (red) for each pair that differs. Not part of `npm test`:
//   npx tsx bench/compare_pictures.ts BEFORE_DIR AFTER_DIR
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumPath } from './drag_trace';

const [before, after] = process.argv.slice(2);
if (!before || !after) throw new Error('usage: compare_pictures.ts BEFORE_DIR AFTER_DIR');
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
try {
  const page = await browser.newPage();
  // the bundler names the functions it compiles through a helper the page lacks
  await page.evaluate('window.__name = (f) => f');
  // The names come from the first folder alone, so a picture present only in the second goes
  // unmentioned, while one lacking there makes readFileSync throw and ends the run. Pictures of
  // differences from an earlier run are left out of the comparison.
  for (const file of readdirSync(before).filter((f) => f.endsWith('.png') && !f.endsWith('.diff.png'))) {
    const a = readFileSync(`${before}/${file}`).toString('base64');
    const b = readFileSync(`${after}/${file}`).toString('base64');
    const result = await page.evaluate(
      async ([x, y]) => {
        const load = async (data: string) => {
          const img = new Image();
          img.src = `data:image/png;base64,${data}`;
          await img.decode();
          return img;
        };
        const [ia, ib] = [await load(x!), await load(y!)];
        // A count of -1 stands for pictures that can't be matched pixel to pixel; the empty diff
        // keeps anything from being written for them.
        if (ia.width !== ib.width || ia.height !== ib.height) return { differ: -1, total: 0, diff: '' };
        const canvas = (img: HTMLImageElement) => {
          const c = document.createElement('canvas');
          c.width = img.width;
          c.height = img.height;
          const g = c.getContext('2d')!;
          g.drawImage(img, 0, 0);
          return g;
        };
        const ga = canvas(ia);
        const da = ga.getImageData(0, 0, ia.width, ia.height);
        const db = canvas(ib).getImageData(0, 0, ia.width, ia.height);
        let differ = 0;
        let most = 0;
        // Four bytes make a pixel, and the step of 4 visits each pixel once. Only red, green and
        // blue are compared, not alpha: (10, 20, 30) against (12, 20, 25) gives d = 5 and counts
        // as one differing pixel.
        for (let i = 0; i < da.data.length; i += 4) {
          const d = Math.max(
            Math.abs(da.data[i]! - db.data[i]!),
            Math.abs(da.data[i + 1]! - db.data[i + 1]!),
            Math.abs(da.data[i + 2]! - db.data[i + 2]!),
          );
          if (d > 0) {
            differ++;
            most = Math.max(most, d);
            // The red goes into the first picture's own data once d is known, so pixels that agree
            // keep their look and show where the change lies. Alpha stays as it was.
            da.data[i] = 255;
            da.data[i + 1] = 0;
            da.data[i + 2] = 0;
          }
        }
        ga.putImageData(da, 0, 0);
        return { differ, most, total: da.data.length / 4, diff: differ ? ga.canvas.toDataURL() : '' };
      },
      [a, b],
    );
    console.log(
      `${file}: ${result.differ === 0 ? 'identical' : result.differ < 0 ? 'sizes differ' : `${result.differ} of ${result.total} pixels differ (largest channel difference ${result.most})`}`,
    );
    // Empty for identical pictures and for differing sizes alike, so neither leaves a file.
    // Otherwise it is a data URL, and only the part after the comma is base64.
    if (result.diff)
      writeFileSync(
        `${after}/${file.replace('.png', '.diff.png')}`,
        Buffer.from(result.diff.split(',')[1]!, 'base64'),
      );
  }
} finally {
  await browser.close();
}
