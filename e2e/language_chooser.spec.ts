/*
 * Checks the language chooser in two independent tests, both starting from the app's root with an
 * English browser locale. The first takes the app's own list of native names into the page and
 * asks the browser's font API about each character, collecting the misses so that a failure names
 * them. The second walks the chooser by keyboard, from the first Tab to the locale kept in local
 * storage.
 */
import { expect, test } from '@playwright/test';
import { NATIVE_LANGUAGE_NAMES } from '../app/src/features/startup/language_rules';
import { appUrl } from './support/app';
import { expectNoSeriousA11yIssues } from './support/axe';

// The first screen a person sees names every language in its own script: the app ships the glyphs of
// the scripts its own font lacks, so no name depends on the fonts of the machine.

test.use({ locale: 'en-US', viewport: { width: 390, height: 844 } });

test('the language chooser draws every native name with the fonts the app ships', async ({ page }) => {
  await page.goto(appUrl('/'));
  await expect(page.getByTestId('language_chooser')).toBeVisible();
  // The callback runs in the browser and cannot see this module's variables, so the names travel
  // as the second argument of evaluate.
  const uncovered = await page.evaluate(async (names) => {
    const missing: string[] = [];
    for (const [, name] of names) {
      // Passing the name as the text loads just the faces whose character ranges it needs; check
      // would otherwise report them as not loaded yet.
      const faces = await document.fonts.load('16px "Rubik Variable", "Zarvo Native Names"', name);
      // every character of the name is in one of the loaded faces' ranges
      for (const ch of name) {
        if (ch === ' ' || ch === '(' || ch === ')') continue;
        // An empty faces list counts as a miss by itself, because check also returns true when
        // there is no matching face to load.
        if (!document.fonts.check('16px "Rubik Variable", "Zarvo Native Names"', ch) || faces.length === 0) {
          missing.push(`${name}: ${ch}`);
        }
      }
    }
    return missing;
  }, NATIVE_LANGUAGE_NAMES);
  expect(uncovered).toEqual([]);
  for (const code of ['am', 'bn', 'zh', 'hi', 'ja', 'ko', 'th']) {
    await page.getByTestId(`language_option_${code}`).scrollIntoViewIfNeeded();
  }
  await page.screenshot({ path: test.info().outputPath('language-chooser.png'), fullPage: true });
  await expectNoSeriousA11yIssues(page);
});

test('a person picks a language with the keyboard alone', async ({ page }) => {
  await page.goto(appUrl('/'));
  const chooser = page.getByTestId('language_chooser');
  await expect(chooser).toBeVisible();
  const radios = page.getByRole('radiogroup').getByRole('radio');
  const count = await radios.count();
  // count() does not wait or retry, and the Tab loop runs as often as it says, so a short list
  // must fail here.
  expect(count).toBe(NATIVE_LANGUAGE_NAMES.length);
  // Tab reaches every row in turn, then the continue button
  for (let i = 0; i < count; i++) {
    await page.keyboard.press('Tab');
    await expect(radios.nth(i)).toBeFocused();
  }
  await page.keyboard.press('Tab');
  await expect(page.getByTestId('language_chooser_continue')).toBeFocused();

  const english = page.getByRole('radio', { name: /English/ });
  await english.focus();
  await page.keyboard.press('Space');
  await expect(english).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Which language works for you?');
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);

  const arabic = page.getByRole('radio', { name: 'العربية' });
  await arabic.focus();
  // Enter has to select a row just as Space does, which a native radio button would not do.
  await page.keyboard.press('Enter');
  await expect(arabic).toHaveAttribute('aria-checked', 'true');
  // The locator is resolved afresh, so with Arabic now chosen the row must still carry the name
  // English.
  await expect(english).toHaveAttribute('aria-checked', 'false');
  await expect(chooser).toHaveAttribute('dir', 'rtl');
  await expectNoSeriousA11yIssues(page);

  await page.getByTestId('language_chooser_continue').focus();
  await page.keyboard.press('Enter');
  await expect(chooser).toBeHidden();
  expect(await page.evaluate(() => localStorage.getItem('app_locale'))).toBe('ar');
});
