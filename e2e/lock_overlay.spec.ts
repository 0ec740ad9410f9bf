import { expect, test } from '@playwright/test';
import { seededSuite } from './support/seeded_suite';

// While the lock overlay covers the page, the browser's back button does nothing; once the work behind
// it ends, back works again.

test.use({ viewport: { width: 390, height: 844 } });

const suite = seededSuite({ appDir: 'dist/gallery' });

test('back does nothing while the lock overlay shows, and goes back once the work is done', async ({
  page,
}) => {
  await page.goto(`${suite.server.url}/kit_harness.html?flow=lock`);
  await page.getByRole('button', { name: 'Next step' }).click();
  await expect(page).toHaveURL(/step=2$/);

  await page.getByRole('button', { name: 'Work for 3 s' }).click();
  const overlay = page.getByTestId('zarvo-lock-overlay');
  await expect(overlay).toBeVisible();
  await page.evaluate(() => history.back());
  // the move is undone: the page stays where it was
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/step=2$/);
  await expect(overlay).toBeVisible();

  await expect(overlay).toBeHidden({ timeout: 5000 });
  await page.evaluate(() => history.back());
  await expect(page).toHaveURL(/flow=lock$/);
});
