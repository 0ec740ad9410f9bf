/*
 * Compares the language question drawn by the bare HTML with the one drawn by the app. Blocking
 * the entry script freezes a page in its first state; `chooserLayout` then measures either version
 * the same way, so the two results can be compared directly. The remaining tests cover a browser
 * that reports no performance entry types and a Hebrew device, where the question must not be
 * drawn.
 */
import { expect, type Page, test } from '@playwright/test';
import he from '../app/src/l10n/messages/he.json' with { type: 'json' };
import { appUrl } from './support/app';

/** The app's code: held back, the visitor sees only what index.html draws. */
const entryCode = /\/assets\/index-[^/]*\.js$/;

/** Where the language question's parts sit: its title, every language row and the continue button. */
async function chooserLayout(page: Page, scope: string) {
  // Returns text and position in a fixed order: title, rows, button. A missing title or button
  // makes the callback throw instead of yielding a shorter list.
  return page.locator(scope).evaluate((root) =>
    [root.querySelector('h1'), ...root.querySelectorAll('[role="radio"]'), root.querySelector('button')].map(
      (el) => {
        const r = el!.getBoundingClientRect();
        return { text: el!.textContent, x: r.x, y: r.y, width: r.width, height: r.height };
      },
    ),
  );
}

test.describe('an English device', () => {
  test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

  test('sees the language question before the code has run, and the app takes it over in place', async ({
    page,
    context,
  }) => {
    await page.route(entryCode, (route) => route.abort());
    await page.goto(appUrl('/'));
    const frame = page.locator('#startup-frame');
    await expect(frame).toBeVisible();
    await expect(frame.locator('h1')).toHaveText(he.chooseLanguageTitle);
    await expect(frame).toHaveAttribute('aria-hidden', 'true');
    // Measured only after the fonts have loaded, as a fallback font has other widths and would
    // shift the boxes.
    await page.evaluate(() => document.fonts.ready);
    const drawn = await chooserLayout(page, '#startup-frame');
    // Guards the comparison against a nearly empty list: title and button are two entries, so at
    // least 19 language rows must be there.
    expect(drawn.length).toBeGreaterThan(20);

    // The block was set on the first page alone, so in this second page of the same context the
    // app's code loads and runs.
    const app = await context.newPage();
    await app.goto(appUrl('/'));
    await expect(app.getByTestId('language_chooser')).toBeVisible();
    await expect(app.locator('#startup-frame')).toHaveCount(0);
    await app.evaluate(() => document.fonts.ready);
    // the same page in the same places: nothing moves when the frame gives way
    expect(await chooserLayout(app, '[data-testid="language_chooser"]')).toEqual(drawn);
  });

  test('on a browser without paint timing, the app still takes over the frame', async ({ page }) => {
    // Replaced before any page code runs, so the app finds an empty list from the start and cannot
    // wait for a paint entry.
    await page.addInitScript(() => {
      Object.defineProperty(PerformanceObserver, 'supportedEntryTypes', { get: () => [] });
    });
    await page.goto(appUrl('/'));
    await expect(page.getByTestId('language_chooser')).toBeVisible();
    await expect(page.locator('#startup-frame')).toHaveCount(0);
  });
});

test.describe('a Hebrew device', () => {
  test.use({ locale: 'he-IL' });

  test('is shown no language question, not even drawn', async ({ page }) => {
    await page.route(entryCode, (route) => route.abort());
    await page.goto(appUrl('/'));
    // The question's markup is present but stays inside its `template`, whose content a browser
    // does not render.
    await expect(page.locator('template#startup-frame-chooser')).toHaveCount(1);
    await expect(page.locator('#startup-frame')).toHaveCount(0);
  });
});
