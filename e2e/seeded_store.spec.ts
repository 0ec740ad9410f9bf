/*
 * Runs the app in a phone-sized browser against a server whose store the tests fill directly. The
 * suite's setUp writes three jobs that the guest test counts. The two sign-in tests create an
 * account through the server's auth service, write its users and candidates documents under the
 * returned uid, and then sign in through the form, so the documents are in place before the app
 * looks for them. Checks go mostly through what the page shows; the minor's test also reads the
 * store back.
 */
import { expect, type Page, test } from '@playwright/test';
import { birthDateFor, candidateDoc, jobDoc } from '../server/src/matching/test_world';
import { chooseLanguage } from './support/app';
import { expectNoSeriousA11yIssues } from './support/axe';
import { seededSuite } from './support/seeded_suite';

// Screens that show what is in the store: the guest's job list and the page a minor meets in an
// employer area. The documents are written into the server's store, so these tests run a server of
// their own rather than changing what every other test sees.

test.use({ viewport: { width: 390, height: 844 } });

const suite = seededSuite({
  setUp: async (server) => {
    const store = server.context.store;
    // The type of over is taken from the fourth parameter of jobDoc (index 3, counted from zero),
    // so the overrides follow that builder when it changes.
    const job = (id: string, over: Parameters<typeof jobDoc>[3]) =>
      store.set(`jobs/${id}`, jobDoc(id, 'e2eCo', 'e2eOwner', over));
    job('e2eBarista', { title: 'Barista', companyName: 'Cafe Neve', cityName: 'Tel Aviv' });
    job('e2eDriver', { title: 'Delivery driver', companyName: 'Cafe Neve' });
    // The paused job is the negative case: three jobs are stored, and the guest list must show two
    // cards.
    job('e2ePaused', { title: 'Paused cook', status: 'paused' });
  },
});
/**
 * The language is chosen before the page is opened, because the tests look for English button
 * names and headings. The path is resolved against the suite's own server.
 */
async function open(page: Page, path = '/') {
  await chooseLanguage(page, 'en');
  await page.goto(new URL(path, suite.server.url).toString());
}

test('a guest sees the open jobs, and a card offers sign-up that leads to sign-in', async ({ page }) => {
  await open(page);
  await page.getByTestId('continueAsGuest').click();
  await page.getByTestId('consentContinue').click();
  await expect(page.getByTestId('guest_home_screen')).toBeVisible();

  const cards = page.getByTestId('guestJobCard');
  await expect(cards).toHaveCount(2);
  const barista = cards.filter({ hasText: 'Barista' });
  await expect(barista).toContainText('Cafe Neve · Tel Aviv');
  await expect(cards.filter({ hasText: 'Delivery driver' })).toContainText('Cafe Neve');
  // This runs after the count of two has been met, so the list has loaded and the absence means
  // something.
  await expect(page.getByText('Paused cook')).toHaveCount(0);
  await expectNoSeriousA11yIssues(page);

  // Saving a job needs an account: the sheet says so, and closes again.
  await barista.getByRole('button', { name: 'Save for later' }).click();
  const sheet = page.getByTestId('guestGateSheet');
  await expect(sheet).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  // The sheet was closed above, so seeing it again shows that tapping the card's title opens it
  // too, not just the save button.
  await barista.getByText('Barista').click();
  await expect(sheet).toBeVisible();
  await page.getByTestId('guestGateCta').click();
  await expect(page).toHaveURL(/\/auth$/);
});

test('a minor signed in as an employer is switched to job seeking and shown the adults-only page', async ({
  page,
}) => {
  // The time in base 36 keeps the address different when the test is repeated.
  const email = `e2e.minor.${Date.now().toString(36)}@example.com`;
  const { user } = await suite.server.context.auth.signUpWithPassword(email, 'secret-pass');
  const store = suite.server.context.store;
  // Employer is the active mode and the age is 16: this is the conflict the app has to resolve at
  // sign-in.
  store.set(`users/${user.uid}`, {
    uid: user.uid,
    email,
    modes: ['seeker', 'employer'],
    activeMode: 'employer',
    birthDate: birthDateFor(16, Date.now()),
    termsVersion: 2,
  });
  store.set(`candidates/${user.uid}`, candidateDoc(user.uid));

  await open(page, '/auth');
  await page.getByTestId('authEmail').fill(email);
  await page.getByTestId('authPassword').fill('secret-pass');
  await page.getByTestId('authSubmit').click();
  await expect(page).toHaveURL(/\/adults-only$/);
  await expect(page.getByRole('heading', { name: 'This area is 18+' })).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  // The store is polled because the mode change may reach the server after the heading is already
  // visible.
  await expect.poll(() => store.get(`users/${user.uid}`)?.activeMode).toBe('seeker');

  await page.getByRole('button', { name: 'Back to search' }).click();
  await expect(page).toHaveURL(/\/home$/);
  // an employer-only page sends the minor back here
  await page.goto(new URL('/employer-wizard', suite.server.url).toString());
  await expect(page).toHaveURL(/\/adults-only$/);
});

test('a signed-in user at an address the app does not know is told so and led home', async ({ page }) => {
  const email = `e2e.lost.${Date.now().toString(36)}@example.com`;
  const { user } = await suite.server.context.auth.signUpWithPassword(email, 'secret-pass');
  const store = suite.server.context.store;
  store.set(`users/${user.uid}`, {
    uid: user.uid,
    email,
    modes: ['seeker'],
    activeMode: 'seeker',
    birthDate: birthDateFor(30, Date.now()),
    termsVersion: 2,
  });
  store.set(`candidates/${user.uid}`, candidateDoc(user.uid));

  await open(page, '/auth');
  await page.getByTestId('authEmail').fill(email);
  await page.getByTestId('authPassword').fill('secret-pass');
  await page.getByTestId('authSubmit').click();
  // Home is awaited before moving on, so that the redirect after sign-in has landed and cannot be
  // confused with the next navigation.
  await expect(page).toHaveURL(/\/home$/);
  await page.goto(new URL('/no/such/page', suite.server.url).toString());
  // The address is kept, not traded for home by a redirect of the start-up that lands late.
  const frame = page.getByTestId('router_frame');
  await expect(frame).toHaveAttribute('data-location', '/no/such/page');
  await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.getByTestId('not_found_cta').click();
  // The router's own location and the browser's address are both checked, since the two must
  // agree.
  await expect(frame).toHaveAttribute('data-location', '/home');
  await expect(page).toHaveURL(/\/home$/);
});
