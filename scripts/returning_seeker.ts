/**
 * The page-load measurements' visitor: a new one (nothing stored), or the demo world's seeker as a
 * returning user (the session where the app keeps it, Hebrew chosen, the swipe hint seen, the app
 * instance attested before, notifications allowed already so that the push primer does not open over
 * the home, and what the app keeps on the device from the seeker's earlier visit when the measurement
 * made one: see `keptFromVisit`), on a cold HTTP cache either way.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'puppeteer-core';
import { FIRST_PICTURE_KEY } from '../app/src/shared/first_picture_hint';
import { DEMO_EMAILS, DEMO_PASSWORD, seedDemoWorld } from '../server/src/seed/demo_world';
import { startServer } from '../server/src/server';

type Server = Awaited<ReturnType<typeof startServer>>;

/** The seeker's session as the app stores it, signed by `server`. */
export async function storedSeekerSession(server: Server): Promise<string> {
  const session = await server.context.auth.signInWithPassword(DEMO_EMAILS.seeker, DEMO_PASSWORD);
  return JSON.stringify({
    user: session.user,
    idToken: session.idToken,
    refreshToken: session.refreshToken,
    expiresAt: Date.now() + session.expiresIn * 1000,
  });
}

/** What the app keeps on the device between visits of a signed-in user, by storage key. */
export type KeptOnDevice = Readonly<Record<string, string>>;

/**
 * The seeker's earlier visit: `/home` loaded once at `origin` (whose data the measured servers then
 * copy) until the app has kept what it keeps between visits (the picture its home showed first), and
 * those values. Empty when the app kept nothing within 20 s.
 */
export async function keptFromVisit(browser: Browser, origin: string, stored: string): Promise<KeptOnDevice> {
  const page = await browser.newPage();
  try {
    await prepareVisitor(page, origin, stored);
    await page.goto(`${origin}/home`);
    const value = await page
      .waitForFunction((key: string) => localStorage.getItem(key), { timeout: 20_000 }, FIRST_PICTURE_KEY)
      .then((handle) => handle.jsonValue() as Promise<string>)
      .catch(() => null);
    return value ? { [FIRST_PICTURE_KEY]: value } : {};
  } finally {
    await page.close();
  }
}

/**
 * Readies `page` at the server's origin for a load by a new visitor (`stored` null) or the seeker, with
 * what the app kept on the device from an earlier visit (`kept`, the seeker only).
 */
export async function prepareVisitor(
  page: Page,
  origin: string,
  stored: string | null,
  kept: KeptOnDevice = {},
): Promise<void> {
  await page.goto(`${origin}/api/health`);
  await page.evaluate(
    (s: string | null, k: KeptOnDevice) => {
      localStorage.clear();
      if (s) {
        for (const [key, value] of Object.entries(k)) localStorage.setItem(key, value);
        localStorage.setItem('zarvo.auth.session', s);
        localStorage.setItem('app_locale', 'he');
        localStorage.setItem('app_locale_chosen', 'true');
        localStorage.setItem('deckHintSeen', 'true');
        // the app instance this device has attested as before
        localStorage.setItem('zarvo.attestation.instance', 'lighthouse-device-00001');
      }
    },
    stored,
    kept,
  );
  const cdp = await page.createCDPSession();
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  // Granted through the browser's own connection: a grant made through the page's session is dropped
  // with that session, and the primer then opened over the home of every measured load.
  if (stored) await page.browserContext().overridePermissions(origin, ['notifications']);
}

/** The phone the page-load measurements draw on. */
export const MEASURED_PHONE = {
  width: 412,
  height: 823,
  deviceScaleFactor: 1.75,
  isMobile: true,
  hasTouch: true,
} as const;

/**
 * The embedded server over `appDir` on a throwaway data folder seeded with the demo world; `close` stops
 * it and removes the folder.
 */
export async function seededDemoServer(
  appDir: string,
  folderPrefix: string,
): Promise<{ server: Server; close: () => Promise<void> }> {
  const dataDir = mkdtempSync(join(tmpdir(), folderPrefix));
  const settings = { host: '127.0.0.1', port: 0, dataDir, appDir, testMode: true, embedded: true };
  const seeding = await startServer(settings);
  await seedDemoWorld(seeding);
  await seeding.close();
  const server = await startServer(settings);
  return {
    server,
    close: async () => {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
