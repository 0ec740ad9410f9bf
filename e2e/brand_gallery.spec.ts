/*
 * Compares each listed section of the gallery with a stored picture, in both languages. One static
 * server serves all the tests, and openGallery returns only once fonts, animation and frames are
 * in place, because anything arriving later would change the pixels.
 */
import { expect, type Page, test } from '@playwright/test';
import { type StaticServer, startStaticServer } from './support/static_server';

// The component gallery is a development page built on its own (npm run build:gallery → dist/gallery).
let server: StaticServer;

test.beforeAll(async () => {
  server = await startStaticServer('dist/gallery');
});

test.afterAll(async () => {
  // The optional call covers a failed start, when server was never assigned.
  await server?.close();
});

async function openGallery(page: Page, lang: 'he' | 'en') {
  // Motion and size are set before loading, so the first render already follows them.
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.setViewportSize({ width: 1200, height: 900 });
  await page.goto(`${server.url}/gallery.html?lang=${lang}`);
  await expect(page.getByTestId('gallery')).toHaveAttribute('data-ready', 'true');
  await page.evaluate(() => document.fonts.ready);
  await expect(page.getByTestId('lottie').first()).toBeVisible();
  // every framed page has rendered and its fonts are in
  await page.waitForFunction(() =>
    [...document.querySelectorAll('iframe')].every(
      (f) => f.contentDocument?.fonts.status === 'loaded' && f.contentDocument.querySelector('[data-testid]'),
    ),
  );
  await expect(page.getByTestId('net-image')).toBeVisible();
}

/**
 * Each id names both the element and its picture: palette in Hebrew is compared with
 * he-palette.png.
 */
const sections = [
  'palette',
  'theme',
  'brand',
  'glyphs',
  'two-ring-arts',
  'scene-arts',
  'bursts',
  'media',
  'frames',
];

for (const lang of ['he', 'en'] as const) {
  test.describe(`gallery in ${lang === 'he' ? 'Hebrew (right to left)' : 'English'}`, () => {
    test('every section matches its picture', async ({ page }) => {
      await openGallery(page, lang);
      await expect(page.locator('html')).toHaveAttribute('dir', lang === 'he' ? 'rtl' : 'ltr');
      for (const id of sections) {
        // One pixel in a hundred may differ, so 1,000 in a section of 100,000.
        await expect(page.getByTestId(`gallery-${id}`)).toHaveScreenshot(`${lang}-${id}.png`, {
          animations: 'disabled',
          maxDiffPixelRatio: 0.01,
        });
      }
    });
  });
}
