/**
 * The page-load measurements' visitor: a new one (nothing stored), or the demo world's seeker as a
 * returning user (the session where the app keeps it, Hebrew chosen, the swipe hint seen, the app
 * instance attested before, notifications allowed already so that the push primer does not open over
 * the home), on a cold HTTP cache either way.
 */
import type { Page } from 'puppeteer-core';
import { DEMO_EMAILS, DEMO_PASSWORD } from '../server/src/seed/demo_world';
import type { startServer } from '../server/src/server';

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

/** Readies `page` at the server's origin for a load by a new visitor (`stored` null) or the seeker. */
export async function prepareVisitor(page: Page, origin: string, stored: string | null): Promise<void> {
  await page.goto(`${origin}/api/health`);
  await page.evaluate((s: string | null) => {
    localStorage.clear();
    if (s) {
      localStorage.setItem('zarvo.auth.session', s);
      localStorage.setItem('app_locale', 'he');
      localStorage.setItem('app_locale_chosen', 'true');
      localStorage.setItem('deckHintSeen', 'true');
      // the app instance this device has attested as before
      localStorage.setItem('zarvo.attestation.instance', 'lighthouse-device-00001');
    }
  }, stored);
  const cdp = await page.createCDPSession();
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  // Granted through the browser's own connection: a grant made through the page's session is dropped
  // with that session, and the primer then opened over the home of every measured load.
  if (stored) await page.browserContext().overridePermissions(origin, ['notifications']);
}
