import { renameSync, utimesSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { chooseLanguage } from './support/app';
import { expectNoSeriousA11yIssues } from './support/axe';
import { type E2eServer, startServer } from './support/server';

// Maintenance is switched on and off in the server's remote configuration, as an operator does. The
// configuration is the whole server's, so these tests run against a server of their own.

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ mode: 'serial' });

let server: E2eServer;
let writes = 0;

test.beforeAll(async () => {
  server = await startServer();
});
test.afterAll(async () => {
  await server?.close();
});

/** Writes remote-config.json whole, with a modification time of its own so the server sees each change. */
function setMaintenance(on: boolean) {
  const file = join(server.dataDir, 'remote-config.json');
  writeFileSync(`${file}.tmp`, `${JSON.stringify({ maintenance_mode: on })}\n`);
  renameSync(`${file}.tmp`, file);
  const stamp = new Date(Date.now() + ++writes * 2000);
  utimesSync(file, stamp, stamp);
}

async function openAsGuest(page: Page) {
  await chooseLanguage(page, 'en');
  await page.goto(server.url);
  await page.getByTestId('continueAsGuest').click();
  await page.getByTestId('consentContinue').click();
  await expect(page.getByTestId('guest_home_screen')).toBeVisible();
}

test('maintenance switched on while the app runs takes a guest to the maintenance page, and back when it ends', async ({
  page,
}) => {
  await openAsGuest(page);
  setMaintenance(true);
  await expect(page).toHaveURL(/\/maintenance$/);
  await expect(page.getByRole('heading', { name: 'Back soon' })).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  // every other page leads back to it
  await page.goto(new URL('/home', server.url).toString());
  await expect(page).toHaveURL(/\/maintenance$/);

  setMaintenance(false);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('guest_home_screen')).toBeVisible();
});

test('without live updates, the retry on the maintenance page fetches again once the fetch interval has passed', async ({
  page,
}) => {
  setMaintenance(true);
  // The live connection runs, but its configuration announcements are held back.
  await page.routeWebSocket(/\/ws$/, (ws) => {
    const upstream = ws.connectToServer();
    upstream.onMessage((message) => {
      if (typeof message === 'string' && message.includes('"t":"config"')) return;
      ws.send(message);
    });
    ws.onMessage((message) => upstream.send(message));
  });
  await chooseLanguage(page, 'en');
  await page.clock.install();
  await page.goto(server.url);
  await expect(page).toHaveURL(/\/maintenance$/);
  setMaintenance(false);

  // Five minutes later the retry asks the server again and the page is left.
  await page.clock.setSystemTime((await page.evaluate(() => Date.now())) + 301_000);
  await page.getByTestId('maintenance_retry').click();
  await expect(page).toHaveURL(/\/onboarding$/);
});
