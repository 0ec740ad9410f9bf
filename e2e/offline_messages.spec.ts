import { expect, type Page, test, type WebSocketRoute } from '@playwright/test';
import { collection } from '../common/port/query';
import { expectNoSeriousA11yIssues } from './support/axe';
import { seededSuite } from './support/seeded_suite';

// Chat messages written while the connection is down, through the app's document store (driven from the
// development page that hosts the store until the chat screen exists).

test.use({ viewport: { width: 390, height: 844 } });

const password = 'correct horse 42';
const matchId = 'offJob_cand';

const suite = seededSuite({
  appDir: 'dist/gallery',
  setUp: async (server) => {
    const candidate = await server.context.auth.signUpWithPassword('cand@off.example', password);
    const employer = await server.context.auth.signUpWithPassword('boss@off.example', password);
    server.context.store.set(`matches/${matchId}`, {
      id: matchId,
      jobId: 'offJob',
      candidateUid: candidate.user.uid,
      employerUid: employer.user.uid,
      companyId: employer.user.uid,
      participants: [candidate.user.uid, employer.user.uid],
      candidateName: 'Dana',
      companyName: 'Bakery',
      status: 'active',
      unread: {},
    });
  },
});

/** Lets the page's live socket through, or cuts it (and every new one) as a network without a line would. */
async function socketSwitch(page: Page): Promise<{ down(): Promise<void>; up(): void }> {
  let up = true;
  const open = new Set<WebSocketRoute>();
  await page.routeWebSocket(/\/ws$/, (ws) => {
    if (!up) {
      void ws.close();
      return;
    }
    open.add(ws);
    ws.onClose(() => open.delete(ws));
    ws.connectToServer();
  });
  return {
    async down() {
      up = false;
      await Promise.all([...open].map((ws) => ws.close()));
    },
    up() {
      up = true;
    },
  };
}

test('messages written offline survive a reload and each lands once, in order, when the line is back', async ({
  page,
}) => {
  const line = await socketSwitch(page);
  const query = new URLSearchParams({ email: 'cand@off.example', password, match: matchId });
  await page.goto(`${suite.server.url}/store_harness.html?${query}`);
  await expect(page.locator('#state')).toHaveText('online');

  await line.down();
  await expect(page.locator('#state')).toHaveText('offline');
  const ids = Array.from({ length: 50 }, (_, i) => `m${String(i + 1).padStart(3, '0')}`);
  await page.evaluate((list) => {
    for (const id of list) window.storeHarness!.send(id, `hello ${id}`);
  }, ids);
  const items = page.getByRole('list', { name: 'Messages' }).getByRole('listitem');
  await expect(items).toHaveCount(50);
  await page.evaluate(() => window.storeHarness!.saved());

  // Reloaded while the socket is still down: the queue comes back from the browser's storage.
  await page.reload();
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
  await expect(items).toHaveCount(50);
  await expect(page.locator('#messages li[data-pending="true"]')).toHaveCount(50);
  await expect(items.first()).toHaveText('hello m001');
  await expectNoSeriousA11yIssues(page);

  line.up();
  await expect(page.locator('#state')).toHaveText('online', { timeout: 15_000 });
  await expect(page.locator('#messages li[data-pending="false"]')).toHaveCount(50);
  const stored = suite.server.context.store.query(
    collection(`matches/${matchId}/messages`).orderByField('sentAt'),
  );
  expect(stored.map((d) => d.id)).toEqual(ids);
  await expect.poll(() => page.evaluate(() => window.storeHarness!.pendingWrites())).toBe(0);
  // The message trigger counted each message once.
  await suite.server.context.triggers.idle();
  const match = suite.server.context.store.get(`matches/${matchId}`)!;
  expect(Object.values(match.unread as Record<string, number>)).toEqual([50]);
});
