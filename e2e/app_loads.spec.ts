/*
 * A smoke test: the root address answers and the app draws its root element.
 */
import { expect, test } from '@playwright/test';
import { appUrl } from './support/app';

test('the built app loads from the embedded server', async ({ page }) => {
  await page.goto(appUrl('/'));
  await expect(page.getByTestId('app-root')).toBeVisible();
});
