import { type Browser, expect, type Page, test } from '@playwright/test';
import { Timestamp } from '../common/port/values';
import { expectNoSeriousA11yIssues } from './support/axe';
import { type ChatPerson, type ChatWorld, seedChatWorld, settled, signIn } from './support/chat_world';
import { seededSuite } from './support/seeded_suite';

// Pages opened by their address on a fresh load, and by a reload, stay open for each kind of person:
// also when the page loads with a write the app kept unacknowledged from before (the kind a reload right
// after an action leaves), which the app sends first while its live reads are still on their way.

let world: ChatWorld;

const suite = seededSuite({
  setUp: async (server) => {
    world = await seedChatWorld(server);
    // A match made a while ago, so that signing in shows no match dialog.
    server.context.store.update(`matches/${world.matchId}`, {
      createdAt: Timestamp.fromMillis(Date.now() - 600_000),
    });
  },
});
/** Puts one unacknowledged write of `uid` into the app's kept queue, as a reload in mid-write leaves it. */
async function keepUnsentWrite(page: Page, uid: string) {
  await page.evaluate(
    (who) =>
      new Promise<void>((resolve, reject) => {
        const open = indexedDB.open('zarvo-offline-writes', 1);
        open.onupgradeneeded = () => {
          const writes = open.result.createObjectStore('writes', { autoIncrement: true });
          writes.createIndex('byUid', 'uid');
          writes.createIndex('byWrite', ['uid', 'writeId'], { unique: true });
        };
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const tx = db.transaction('writes', 'readwrite');
          tx.objectStore('writes').add({
            uid: who,
            writeId: `kept-${Date.now()}-${Math.random().toString(36).slice(2)}`,
            ops: [{ op: 'set', path: `users/${who}`, data: { hintsSeen: { deepLink: true } }, merge: true }],
          });
          tx.oncomplete = () => {
            db.close();
            resolve();
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    uid,
  );
}

/** The kept writes still waiting for the server. */
function keptWrites(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('zarvo-offline-writes', 1);
        open.onsuccess = () => {
          const db = open.result;
          const count = db.transaction('writes').objectStore('writes').count();
          count.onsuccess = () => {
            db.close();
            resolve(count.result);
          };
        };
      }),
  );
}

interface DeepLink {
  readonly path: (w: ChatWorld) => string;
  readonly screen: string;
}

const links: Record<'owner' | 'rec' | 'cand', readonly DeepLink[]> = {
  owner: [
    { path: () => '/team', screen: 'team_screen' },
    { path: () => '/job-wizard', screen: 'jobKindPermanent' },
    { path: (w) => `/pipeline/${w.jobId}`, screen: 'pipeline_screen' },
    { path: () => '/company-profile', screen: 'company_profile_screen' },
    { path: () => '/feed-sources', screen: 'feed_sources_screen' },
    { path: (w) => `/chat/${w.matchId}`, screen: 'chat_screen' },
  ],
  rec: [
    { path: () => '/team', screen: 'team_screen' },
    { path: (w) => `/pipeline/${w.jobId}`, screen: 'pipeline_screen' },
    { path: () => '/company-profile', screen: 'company_profile_screen' },
    { path: (w) => `/chat/${w.matchId}`, screen: 'chat_screen' },
  ],
  cand: [
    { path: () => '/my-profile', screen: 'profile_view_screen' },
    { path: () => '/saved', screen: 'saved_tab' },
    { path: () => '/notifications', screen: 'notifications_screen' },
    { path: (w) => `/chat/${w.matchId}`, screen: 'chat_screen' },
  ],
};

async function staysOn(page: Page, path: string, screen: string) {
  await expect(page.getByTestId(screen).first()).toBeVisible();
  await expect.poll(() => keptWrites(page)).toBe(0);
  expect(new URL(page.url()).pathname).toBe(path);
}

async function signedInPage(browser: Browser, who: ChatPerson): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signIn(page, suite.server, who, 'en');
  await expect(page.getByTestId('main_shell')).toBeVisible();
  return page;
}

const people = { owner: 'a company owner', rec: 'a recruiter', cand: 'a job seeker' } as const;

// Every page is loaded four times, two of them with an axe scan.
test.describe.configure({ timeout: 150_000 });

for (const role of ['owner', 'rec', 'cand'] as const) {
  test(`${people[role]} opens each page by its address and reloads it, and stays on it`, async ({
    browser,
  }) => {
    const person = world[role];
    const page = await signedInPage(browser, person);
    for (const link of links[role]) {
      const path = link.path(world);
      for (const round of [1, 2]) {
        await keepUnsentWrite(page, person.uid);
        await page.goto(new URL(path, suite.server.url).toString());
        await staysOn(page, path, link.screen);
        await keepUnsentWrite(page, person.uid);
        await page.reload();
        await staysOn(page, path, link.screen);
        if (round === 1) {
          await settled(page);
          await expectNoSeriousA11yIssues(page);
        }
      }
    }
    await page.context().close();
  });
}
