/*
 * Serves the built gallery from a static server started once before the tests, and checks it by
 * screenshot, accessibility scan and interaction. openKit brings the page to one fixed state, and
 * both the per-language screenshot tests and the lock test start from there. The sections list
 * drives the page's query as well as the screenshots, so an id added to it also needs a baseline
 * image for each language.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yIssues } from './support/axe';
import { type StaticServer, startStaticServer } from './support/static_server';

// The shared states and prompts in the component gallery, each state pinned, in Hebrew and English.
let server: StaticServer;

test.beforeAll(async () => {
  server = await startStaticServer('dist/gallery');
});

test.afterAll(async () => {
  // If the start in beforeAll threw, server is still undefined; the optional call keeps this hook
  // from adding a second error to the real one.
  await server?.close();
});

const sections = [
  'lock',
  'error-states',
  'empty-states',
  'ring-empty-states',
  'cycling-cta',
  'likes',
  'layout',
  'prompts',
  'privacy',
];

async function openKit(page: Page, lang: 'he' | 'en') {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.setViewportSize({ width: 1200, height: 900 });
  await page.goto(`${server.url}/gallery.html?lang=${lang}&only=${sections.join(',')}`);
  // Text drawn before the web fonts arrive has other widths, so a screenshot taken then would not
  // match its baseline.
  await page.evaluate(() => document.fonts.ready);
  await expect(page.getByTestId('zarvo-lock-animation')).toHaveAttribute('data-check-shown', 'true');
  // The busy states: a call to action whose action never ends, a resume whose write never ends.
  await page.locator('[data-item="busy (tap it)"]').getByTestId('timer-cta-face').click();
  await expect(page.locator('[data-item="busy (tap it)"]').getByTestId('timer-cta')).toHaveAttribute(
    'data-busy',
    'true',
  );
  await page.getByTestId('busyBanner').getByTestId('snoozedLikesResume').click();
  await expect(page.getByTestId('busyBanner').getByTestId('zarvo-spinner')).toBeVisible();
}

for (const lang of ['he', 'en'] as const) {
  test(`the shared states look as designed in ${lang === 'he' ? 'Hebrew' : 'English'}`, async ({ page }) => {
    await openKit(page, lang);
    for (const id of sections) {
      await expect(page.getByTestId(`gallery-${id}`)).toHaveScreenshot(`${lang}-${id}.png`, {
        animations: 'disabled',
        maxDiffPixelRatio: 0.01,
      });
    }
    // the gallery's own language switch is not part of the product
    await expectNoSeriousA11yIssues(page, { exclude: ['a[href^="?lang"]'] });
  });
}

test('the lock overlay ignores Escape and taps outside, and goes when the work ends', async ({ page }) => {
  await openKit(page, 'en');
  await page.getByRole('button', { name: 'Lock for 2 s' }).click();
  const overlay = page.getByTestId('zarvo-lock-overlay');
  await expect(overlay).toBeVisible();
  await page.keyboard.press('Escape');
  // The click goes by coordinates because a locator click would wait for the covered element to
  // become reachable.
  await page.mouse.click(10, 10);
  await expect(overlay).toBeVisible();
  await expect(overlay.getByTestId('zarvo-lock-animation')).toHaveAttribute('data-rings-closed', 'true');
  await expect(overlay).toBeHidden({ timeout: 4000 });
});
