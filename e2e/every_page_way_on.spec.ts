/*
 * Walks through the app's route table as four kinds of visitor and demands a visible way on from
 * each address. `pageOf` prepares a page for a role, `addressOf` turns a route pattern into a real
 * address, and `expectWayOn` waits for redirects to end before judging the page that was reached.
 * The ids in the addresses come from `world`, which the suite's set-up fills before the tests use
 * it. Further tests close or leave single pages and check that the shell appears.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';
import { appRoutes, matchAppRoute } from '../app/src/core/router/routes';
import { expectNoSeriousA11yIssues } from './support/axe';
import { type ChatWorld, seedChatWorld, settled, signIn } from './support/chat_world';
import { seededSuite } from './support/seeded_suite';

// Every page of the app opened by its address, by each kind of person, offers a way on: the shell, or a
// back or close control on a page opened over it; an entry page (start-up, sign-in, consent) its own
// next step. A page that only shows a sheet over an empty screen is a dead end.

let world: ChatWorld;
const suite = seededSuite({
  setUp: async (server) => {
    world = await seedChatWorld(server);
  },
});

type Role = 'guest' | 'cand' | 'owner' | 'rec';
/**
 * The keys serve twice: they pick the words for the test title and, except for `guest`, the person
 * in `world` to sign in as.
 */
const people: Record<Role, string> = {
  guest: 'a visitor who has not signed in',
  cand: 'a job seeker',
  owner: 'a company owner',
  rec: 'a recruiter',
};

/**
 * Replaces the first occurrence of each known parameter and returns other patterns unchanged. A
 * route with a new parameter name needs a replacement here, or its placeholder is opened
 * literally.
 */
function addressOf(pattern: string): string {
  return pattern.replace(':matchId', world.matchId).replace(':jobId', world.jobId).replace(':code', 'ABC123');
}

async function pageOf(browser: Browser, role: Role): Promise<Page> {
  const page = await (await suite.newContext(browser)).newPage();
  if (role === 'guest') {
    // An init script runs before the page's own code on every load, so a guest's first visit
    // already finds English chosen.
    await page.addInitScript(() => {
      localStorage.setItem('app_locale', 'en');
      localStorage.setItem('app_locale_chosen', 'true');
    });
  } else {
    await signIn(page, suite.server, world[role], 'en');
    // Waits for the shell so that sign-in has finished before the test moves the page to another
    // address.
    await expect(page.getByTestId('main_shell')).toBeVisible();
  }
  return page;
}

/** Waits until the address has stopped changing (the redirects are done). */
async function rested(page: Page) {
  // Starting from an empty string makes the first reading count as changed, so at least two equal
  // readings, 400 ms apart, are needed. A redirect between them starts the comparison over.
  let last = '';
  await expect
    .poll(
      async () => {
        const now = page.url();
        const same = now === last;
        last = now;
        return same;
      },
      { intervals: [400] },
    )
    .toBe(true);
}

/** The page shows a way on. */
async function expectWayOn(page: Page, address: string) {
  await rested(page);
  // A redirect may have led elsewhere, so the rule is chosen by the route reached, not by the one
  // asked for. An address that matches no route counts as not lying over the shell.
  const landed = new URL(page.url()).pathname;
  const overShell = matchAppRoute(landed)?.route.overShell ?? false;
  const backOrClose = page.getByRole('button', { name: /^(Back|Close)$/ });
  // A page over the shell must show the shell or a Back or Close button; on other pages any button
  // will do. Several may match at once, hence `first()` below, as Playwright refuses an assertion
  // on more than one element.
  const wayOn = overShell
    ? page.getByTestId('main_shell').or(backOrClose)
    : page.getByTestId('main_shell').or(backOrClose).or(page.getByRole('button'));
  await expect(wayOn.first(), `${address} (shown at ${landed}) offers no way on`).toBeVisible();
}

// Seven minutes, since one test loads every route in turn.
test.describe.configure({ timeout: 420_000 });

for (const role of ['guest', 'cand', 'owner', 'rec'] as const) {
  test(`${people[role]} opens every page by its address and finds a way on from each`, async ({
    browser,
  }) => {
    const page = await pageOf(browser, role);
    for (const route of appRoutes) {
      const address = addressOf(route.path);
      await test.step(address, async () => {
        await page.goto(new URL(address, suite.server.url).toString());
        await expect(page.getByTestId('splash_screen')).toHaveCount(0);
        await expectWayOn(page, address);
      });
    }
  });
}

test('the age check opened by its address closes to the home screen', async ({ browser }) => {
  const page = await pageOf(browser, 'cand');
  await page.goto(new URL('/verify-age', suite.server.url).toString());
  await expect(page.getByTestId('ageVerifySheet')).toBeVisible();
  await settled(page);
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('main_shell')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
});

for (const [address, screen] of [
  ['/saved', 'saved_tab'],
  ['/guardian', 'guardian_screen'],
] as const) {
  test(`${address} opened by its address goes back home`, async ({ browser }) => {
    const page = await pageOf(browser, 'cand');
    await page.goto(new URL(address, suite.server.url).toString());
    await expect(page.getByTestId(screen)).toBeVisible();
    await settled(page);
    await expectNoSeriousA11yIssues(page);
    // Without `exact`, Playwright would also accept a button whose name merely contains "back".
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByTestId('main_shell')).toBeVisible();
  });
}
