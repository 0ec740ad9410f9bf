import { expect, test } from '@playwright/test';
import { appUrl, chooseLanguage } from './support/app';
import { expectNoSeriousA11yIssues } from './support/axe';

// Onboarding's animations may be torn down at any moment: a person who taps through at once, before
// the animation players have loaded, meets no error.

test.use({ viewport: { width: 390, height: 844 } });

test('a person who taps "continue as guest" as soon as onboarding shows meets no error', async ({
  browser,
}) => {
  for (let attempt = 0; attempt < 4; attempt++) {
    const context = await browser.newContext();
    try {
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      await chooseLanguage(page, 'en');
      await page.goto(appUrl('/'));
      // the moment a player has started loading (its canvas is in place) and before it has loaded
      await page.locator('[data-testid="lottie"] canvas').first().waitFor({ state: 'attached' });
      await page.getByTestId('continueAsGuest').click();
      await expect(page).toHaveURL(/\/consent$/);
      // the players' late answers arrive after the page changed
      await page.waitForLoadState('networkidle');
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
      expect(errors).toEqual([]);
      if (attempt === 0) await expectNoSeriousA11yIssues(page);
    } finally {
      await context.close();
    }
  }
});
