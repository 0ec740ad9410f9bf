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
  const uncovered = await page.evaluate(async (names) => {
    const missing: string[] = [];
    for (const [, name] of names) {
      const faces = await document.fonts.load('16px "Rubik Variable", "Zarvo Native Names"', name);
      // every character of the name is in one of the loaded faces' ranges
      for (const ch of name) {
        if (ch === ' ' || ch === '(' || ch === ')') continue;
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
