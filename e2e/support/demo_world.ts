import { expect, type Page, test } from '@playwright/test';
import { type DemoWorld, type DemoWorldOptions, seedDemoWorld } from '../../server/src/seed/demo_world';
import { chooseLanguage } from './app';
import { type SeedableServer, startSeedableServer } from './in_process_server';

export interface DemoServer {
  readonly server: SeedableServer;
  readonly world: DemoWorld;
}

/** A server of the test's own with a small demo world in it (companies, jobs, candidates, matches). */
export async function startDemoServer(options: DemoWorldOptions = {}): Promise<DemoServer> {
  const server = await startSeedableServer();
  const world = await seedDemoWorld(server, { candidates: 12, jobShare: 0.25, ...options });
  return { server, world };
}

/**
 * A demo server of each test's own, started before the test and closed after it; the returned function
 * gives the current test's (for a test whose swipes, limits or filters would change what others see).
 */
export function demoServerForEachTest(options: DemoWorldOptions = {}): () => DemoServer {
  let demo: DemoServer | undefined;
  test.beforeEach(async () => {
    demo = await startDemoServer(options);
  });
  test.afterEach(async () => {
    await demo?.server.close();
    demo = undefined;
  });
  return () => {
    if (!demo) throw new Error('the demo server runs only inside a test');
    return demo;
  };
}

/** Signs in with a demo account's password, in the given language, and waits for the shell. */
export async function signInAs(
  page: Page,
  server: SeedableServer,
  account: { email: string; password: string },
  lang: 'en' | 'he' = 'en',
): Promise<void> {
  await chooseLanguage(page, lang);
  await page.goto(new URL('/auth', server.url).toString());
  await page.getByTestId('authEmail').fill(account.email);
  await page.getByTestId('authPassword').fill(account.password);
  await page.getByTestId('authSubmit').click();
  await expect(page).toHaveURL(/\/home$/);
}
