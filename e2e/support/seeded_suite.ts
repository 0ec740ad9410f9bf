import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  expect,
  type Page,
  test,
} from '@playwright/test';
import { expectNoSeriousA11yIssues } from './axe';
import { type ChatPerson, type Lang, openPath, settled, signIn } from './chat_world';
import { type SeedableServer, startSeedableServer } from './in_process_server';

export interface Viewport {
  readonly width: number;
  readonly height: number;
}
export const phone: Viewport = { width: 390, height: 844 };
export const wide: Viewport = { width: 1280, height: 800 };

export interface SeededSuite {
  /** The suite's seeded in-process server (started by the suite's hooks). */
  readonly server: SeedableServer;
  /** A browser context of its own, closed after the test (a phone unless told otherwise). */
  newContext(browser: Browser, options?: BrowserContextOptions): Promise<BrowserContext>;
  /** A page in a context of its own, signed in as `who` with the app in `lang`. */
  signedInPage(browser: Browser, who: ChatPerson, lang: Lang, options?: BrowserContextOptions): Promise<Page>;
  /** A signed-in page of its own with the match's chat open. */
  openChat(
    browser: Browser,
    who: ChatPerson,
    matchId: string,
    lang: Lang,
    options?: BrowserContextOptions,
  ): Promise<Page>;
}

/**
 * Registers the hooks of a spec file whose tests run against a seeded in-process server: the server for
 * the whole file (or a new one for each test, for tests that move its clock), and the browser contexts
 * the tests open, closed after each test.
 */
export function seededSuite(
  options: {
    readonly serverPer?: 'file' | 'test';
    /** The built client the server serves (the app unless told otherwise). */
    readonly appDir?: string;
    readonly setUp?: (server: SeedableServer) => Promise<void>;
  } = {},
): SeededSuite {
  let current: SeedableServer | undefined;
  const contexts: BrowserContext[] = [];
  const start = async () => {
    current = await startSeedableServer(options.appDir);
    await options.setUp?.(current);
  };
  const stop = async () => {
    await current?.close();
    current = undefined;
  };
  const closeContexts = async () => {
    for (const c of contexts.splice(0)) await c.close().catch(() => undefined);
  };
  if (options.serverPer === 'test') {
    test.beforeEach(start);
    test.afterEach(async () => {
      await closeContexts();
      await stop();
    });
  } else {
    test.beforeAll(start);
    test.afterEach(closeContexts);
    test.afterAll(stop);
  }
  const suite: SeededSuite = {
    get server() {
      if (!current) throw new Error('the seeded server runs only inside the suite’s tests');
      return current;
    },
    async newContext(browser, contextOptions = {}) {
      const context = await browser.newContext({ viewport: phone, ...contextOptions });
      contexts.push(context);
      return context;
    },
    async signedInPage(browser, who, lang, contextOptions) {
      const page = await (await suite.newContext(browser, contextOptions)).newPage();
      await signIn(page, suite.server, who, lang);
      return page;
    },
    async openChat(browser, who, matchId, lang, contextOptions) {
      const page = await suite.signedInPage(browser, who, lang, contextOptions);
      await openPath(page, suite.server, `/chat/${encodeURIComponent(matchId)}`);
      await expect(page.getByTestId('chat_screen')).toBeVisible();
      return page;
    },
  };
  return suite;
}

/** Opens a tab of the signed-in shell through its bottom bar or, on a wide screen, its rail. */
export async function openShellTab(page: Page, tab: string): Promise<void> {
  await page
    .locator(`[data-testid="shellTab_${tab}"]:visible, [data-testid="shellRail_${tab}"]:visible`)
    .click();
}

/** Waits for the page to settle, scans it for serious accessibility findings and keeps a screenshot. */
export async function scanAndShoot(page: Page, name: string): Promise<void> {
  await settled(page);
  await expectNoSeriousA11yIssues(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}
