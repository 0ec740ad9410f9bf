import { expect, test } from '@playwright/test';
import { seededSuite } from './support/seeded_suite';

// A page whose live connection to the backend is lost shows the offline state, though the browser
// still believes it is online; it shows the error state again once the connection is back.

test.use({ viewport: { width: 390, height: 844 } });

const suite = seededSuite({ appDir: 'dist/gallery' });

test('a page that lost its connection shows the offline state until the connection returns', async ({
  page,
}) => {
  let refuse = false;
  const open: { close(): Promise<void> }[] = [];
  await page.routeWebSocket(/\/ws$/, async (ws) => {
    if (refuse) {
      await ws.close();
      return;
    }
    const upstream = ws.connectToServer();
    open.push(ws);
    upstream.onMessage((message) => ws.send(message));
    ws.onMessage((message) => upstream.send(message));
  });
  await page.goto(`${suite.server.url}/kit_harness.html?flow=error-state`);
  await expect(page.getByTestId('zarvo-error-state')).toBeVisible();
  await expect.poll(() => open.length).toBeGreaterThan(0);

  refuse = true;
  for (const ws of open.splice(0)) await ws.close();
  await expect(page.getByTestId('zarvo-offline-state')).toBeVisible({ timeout: 10_000 });
  expect(await page.evaluate(() => navigator.onLine)).toBe(true);

  refuse = false;
  await expect(page.getByTestId('zarvo-error-state')).toBeVisible({ timeout: 15_000 });
});
