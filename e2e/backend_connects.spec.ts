/*
 * Allows 15 seconds for the page to mark its live connection as online.
 */
import { expect, test } from '@playwright/test';
import { appUrl } from './support/app';

test('the built app opens its live connection to the embedded server', async ({ page }) => {
  await page.goto(appUrl('/'));
  await expect(page.locator('html')).toHaveAttribute('data-backend', 'online', { timeout: 15_000 });
});
