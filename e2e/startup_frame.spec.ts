import { expect, test } from '@playwright/test';
import { appUrl } from './support/app';

test.describe('a new visitor', () => {
  test.use({ locale: 'en-US' });

  test('is asked for a language once, then reaches onboarding', async ({ page }) => {
    await page.goto(appUrl('/'));
    const chooser = page.getByTestId('language_chooser');
    await expect(chooser).toBeVisible();
    // The chooser starts in Hebrew, right to left, with English marked as the device language.
    await expect(chooser).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('language_option_en')).toContainText('English');
    await page.getByTestId('language_option_en').click();
    await expect(chooser).toHaveAttribute('dir', 'ltr');
    await expect(page.getByTestId('language_chooser_title')).toHaveText('Which language works for you?');
    await page.getByTestId('language_chooser_continue').click();

    await expect(chooser).toBeHidden();
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    // The answer is kept: a reload goes straight on.
    await page.reload();
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByTestId('language_chooser')).toHaveCount(0);
  });
});

test.describe('a Hebrew device', () => {
  test.use({ locale: 'he-IL' });

  test('is never asked and a mistyped address shows the not-found page', async ({ page }) => {
    await page.goto(appUrl('/nowhere/at/all'));
    await expect(page.getByTestId('not_found_screen')).toBeVisible();
    await expect(page.getByTestId('language_chooser')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  });
});
