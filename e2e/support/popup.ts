import type { Locator, Page } from '@playwright/test';

/**
 * Clicks a button whose handler closes its own window (the local Google sign-in page). The page may
 * be gone before the click is acknowledged, which Playwright reports as an error; waiting for the
 * close event instead keeps the test about what the page did.
 */
export async function clickAndWaitForClose(page: Page, button: Locator): Promise<void> {
  const closed = page.waitForEvent('close');
  await button.click().catch((error: unknown) => {
    if (!page.isClosed() && !String(error).includes('closed')) throw error;
  });
  await closed;
}
