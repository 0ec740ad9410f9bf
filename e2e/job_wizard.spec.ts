/*
 * Runs the job wizard in the browser against a server started anew for each test, then checks the
 * outcome on screen and, for published and edited jobs, in the server's store. The tests share the
 * server and the seeded world, which the setup replaces each time, so a test can change the
 * company, the jobs or the catalogue freely. Anything the wizard should find on opening is put in
 * the store before it opens. From there the helpers sign the owner in, press Next and take the
 * pictures.
 */
import { execFileSync } from 'node:child_process';
import { expect, type Page, test } from '@playwright/test';
import { Timestamp } from '../common/port/values';
import { jobDoc } from '../server/src/matching/test_world';
import { expectNoSeriousA11yIssues } from './support/axe';
import { type ChatWorld, type Lang, openPath, seedChatWorld, settled, signIn } from './support/chat_world';
import { type SeedableServer, startSeedableServer } from './support/in_process_server';

// An employer posts jobs through the four-step wizard against the embedded backend: the review trigger
// decides each job, and a candidate sees the new job in the deck after a refresh.

let server: SeedableServer;
/**
 * Reassigned before each test, so helpers must read it when called and not keep an older copy.
 */
let world: ChatWorld;
test.beforeEach(async () => {
  server = await startSeedableServer();
  world = await seedChatWorld(server);
  // One approved catalogue entry for the tests that choose a temporary job. It is stored before a
  // page opens, so the wizard's first catalogue read can already find it.
  server.context.store.set('tempJobCatalog/waiter', {
    status: 'approved',
    title: 'Event waiter',
    description: 'Serving guests at events.',
    skillsRequired: ['waiter'],
    skillsNice: [],
    payMin: 450,
    youthFriendly: true,
  });
});
test.afterEach(async ({ page }) => {
  // The browser's connections go first: the server's close waits for every open connection, and one the
  // browser opened ahead without sending a request yet is only dropped by the server after a minute.
  await page.context().close();
  // The optional call covers a setup that failed before a server was assigned, so the teardown
  // does not add an error of its own.
  await server?.close();
});

const next = (page: Page) => page.getByTestId('wizard-next');

/**
 * Waits for the page to settle first, so the picture does not catch it halfway through a change.
 * The name also becomes the file name, so it has to differ within one test.
 */
async function shot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Expects the wizard to appear, so a path that leads elsewhere cannot use it: the test for a
 * missing job signs in and opens its address by itself.
 */
async function openWizard(page: Page, lang: Lang = 'en', path = '/job-wizard') {
  await signIn(page, server, world.owner, lang);
  await openPath(page, server, path);
  await expect(page.getByTestId('wizard-scaffold')).toBeVisible();
}

test('an employer posts a permanent job step by step, it goes live, and a candidate sees it after a refresh', async ({
  page,
  browser,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openWizard(page);
  // A company account posts for its company: no choice of publisher.
  await expect(page.getByTestId('publishAsMe')).toHaveCount(0);
  await expect(page.getByTestId('jobKindPermanent')).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'wizard-kind-en-phone');
  await expectNoSeriousA11yIssues(page);
  await next(page).click();

  // Role: the catalogue, then a role of one's own; Next waits for a title and a description.
  await expect(page.getByTestId('tempCatalogSearch')).toBeVisible();
  // No seeded entry is titled Barista here, so the typed text is turned into a role through the
  // create button, and it comes back as the job's title.
  await page.getByTestId('tempCatalogSearch').locator('input').fill('Barista');
  await page.getByTestId('tempCatalogCreateNew').click();
  await expect(page.getByTestId('jobTitleField')).toHaveValue('Barista');
  // This server has no language model: writing with AI is not offered.
  await expect(page.getByTestId('aiImproveButton')).toHaveCount(0);
  // Next without a description stays on the role step.
  await next(page).click();
  await expect(page.getByRole('heading', { name: 'Tell us about the job' })).toBeVisible();
  await page.getByTestId('jobDescField').fill('Espresso bar in the city centre, morning shifts.');
  await shot(page, 'wizard-role-en-phone');
  await expectNoSeriousA11yIssues(page);
  await next(page).click();

  // Details: the skill suggested from the title (no model configured), a monthly range typed with
  // separators, an office in a city.
  await expect(page.getByTestId('aiSkillsCard')).toContainText('Barista', { timeout: 10_000 });
  // A pay the form cannot take says why under the field.
  await page.getByTestId('salaryMinField').fill('1.2.3');
  await expect(page.getByText('Type the amount in digits, e.g. 8000')).toBeVisible();
  // The amounts are compared as numbers with the separators removed: 13,000 against 12,000 brings
  // up the warning, and 8,000 clears it. The stored job further down holds 8000 and 12000.
  await page.getByTestId('salaryMinField').fill('13,000');
  await page.getByTestId('salaryMaxField').fill('12,000');
  await expect(page.getByText('“From” is higher than “To”')).toBeVisible();
  await page.getByTestId('salaryMinField').fill('8,000');
  await expect(page.getByText('“From” is higher than “To”')).toBeHidden();
  // Next without a city opens the city list and points at it.
  await next(page).click();
  await expect(page.getByRole('combobox', { name: 'City' })).toBeVisible();
  await page.getByRole('combobox', { name: 'City' }).click();
  await page.getByTestId('city_Tel Aviv-Yafo').click();
  // Picked as meals and then bonus, yet expected in the store as bonus and then meals. The array
  // comparison below is sensitive to order, so it also pins that the stored order does not follow
  // the clicks.
  await page.getByTestId('benefit_meals').click();
  await page.getByTestId('benefit_bonus').click();
  await shot(page, 'wizard-details-en-phone');
  await expectNoSeriousA11yIssues(page);
  await next(page).click();

  // Preview: the real job card and the card-benefit choice.
  await expect(page.getByTestId('jobPreviewCard')).toContainText('Barista');
  await expect(page.getByTestId('cardBenefitsPicker')).toBeVisible();
  await shot(page, 'wizard-preview-en-phone');
  await expectNoSeriousA11yIssues(page);
  await next(page).click();

  // The review activates it: the published sheet with the link.
  const sheet = page.getByTestId('jobPublishedSheet');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  // The sheet shows the link without its scheme. The job id is its last path segment, and the
  // copied text is expected to be the same link with https in front.
  const link = await sheet.getByTestId('jobPublishedLink').textContent();
  expect(link).toMatch(/\/job\/[^/]+$/);
  const jobId = link!.split('/').pop()!;
  const stored = server.context.store.get(`jobs/${jobId}`)!;
  // The city was picked by its English label in an English session, but the job keeps the Hebrew
  // name. The required skill comes from the suggestion made on the details step, as the test picks
  // none itself.
  expect(stored).toMatchObject({
    status: 'active',
    title: 'Barista',
    salaryMin: 8000,
    salaryMax: 12000,
    salaryPeriod: 'monthly',
    cityName: 'תל אביב-יפו',
    companyId: world.companyId,
    ownerUid: world.owner.uid,
    skillsRequired: ['barista'],
    benefits: ['bonus', 'meals'],
  });
  // Granted before the copy button is pressed, because the test reads the clipboard back to
  // compare it with the link.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await sheet.getByTestId('jobPublishedCopy').click();
  await expect(page.getByTestId('snack_bar_text')).toHaveText('Link copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`https://${link}`);
  await shot(page, 'wizard-published-en-phone');
  await expectNoSeriousA11yIssues(page);
  await sheet.getByTestId('jobPublishedNotNow').click();
  await expect(page).not.toHaveURL(/job-wizard/);

  // The candidate's deck holds the new job after a refresh.
  const cand = await browser.newPage({ viewport: { width: 390, height: 844 } });
  await signIn(cand, server, world.cand, 'en');
  await expect(cand.getByTestId('seekerDeck')).toBeVisible();
  // Attached is enough: the new job has to be in the deck, but it need not be the card on top.
  await expect(cand.locator(`[data-job-id="${jobId}"]`)).toBeAttached({ timeout: 15_000 });
  await cand.close();
});

test('a temporary job from the catalogue keeps the daily wage; a flagged job is held back with its reason', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  // The hold is set before the wizard opens. The spread carries the company's other fields over,
  // since set is called here without the merge option.
  server.context.store.set(`companies/${world.companyId}`, {
    ...server.context.store.get(`companies/${world.companyId}`),
    billingHold: true,
  });
  await openWizard(page, 'he');
  await page.getByTestId('jobKindTemporary').click();
  await next(page).click();
  await page.locator('[data-part="catalogTile"]').first().click();
  // A pick goes straight to the details with the template's pay and skills.
  await expect(page.getByTestId('tempCatalogTag')).toBeVisible();
  await expect(page.getByTestId('tempWageCard')).toBeVisible();
  await page.getByTestId('locPickFromList').click();
  // More than one combobox can be on this step, and the city's is taken as the last of them, which
  // avoids relying on its label in Hebrew.
  await page.getByRole('combobox').last().click();
  await page.getByTestId('city_Tel Aviv-Yafo').click();
  await shot(page, 'wizard-details-he-wide');
  await expectNoSeriousA11yIssues(page);
  await next(page).click();
  await shot(page, 'wizard-preview-he-wide');
  await next(page).click();
  // The company's unpaid fee holds the job back as a draft, and the wizard says why.
  await expect(page.getByTestId('app_snack_bar_text')).toHaveText(
    'פרסום משרות חדשות מושהה בגלל עמלת השמה פתוחה. אחרי התשלום אפשר לפרסם שוב (המשרות הפעילות ממשיכות לרוץ).',
    { timeout: 15_000 },
  );
  await expect(page).not.toHaveURL(/job-wizard/);
});

test('the catalogue read as a new job opens is on the role step at once, even once the line drops', async ({
  page,
}) => {
  await openWizard(page);
  await expect(page.getByTestId('jobKindTemporary')).toBeVisible();
  // Give the read the wizard started a moment to land, then cut the line.
  await page.waitForTimeout(1000);
  // Cuts the network for the whole browser context while the server keeps running. What the role
  // step shows from here on must have been loaded while the kind step was open.
  await page.context().setOffline(true);
  await page.getByTestId('jobKindTemporary').click();
  await next(page).click();
  await expect(page.locator('[data-part="catalogTile"]').first()).toContainText('Event waiter');
  // The line is restored before the teardown runs.
  await page.context().setOffline(false);
});

test('editing a job loads it into the form and sends it back to review', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openWizard(page, 'en', `/job-wizard?edit=${world.jobId}`);
  await expect(page.getByTestId('publishAsMe')).toHaveCount(0);
  await next(page).click();
  await expect(page.getByTestId('jobTitleField')).toHaveValue('Barista');
  await page.getByTestId('jobTitleField').fill('Senior barista');
  await page.getByTestId('jobDescField').fill('Coffee and pastries for the morning crowd.');
  // The first Next leaves the role step and the second leaves the details as they were loaded,
  // which brings the wizard to the preview, where the button reads Save.
  await next(page).click();
  await next(page).click();
  await expect(page.getByTestId('wizard-next')).toHaveText('Save');
  await next(page).click();
  await expect(page.getByTestId('app_snack_bar_text')).toContainText('review');
  // Saving is confirmed in the store under the same job id, so the edit changed the existing job
  // and did not create another.
  await expect.poll(() => server.context.store.get(`jobs/${world.jobId}`)?.title).toBe('Senior barista');
});

test('a link to edit a job that does not exist says so and goes home', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, server, world.owner, 'en');
  await openPath(page, server, '/job-wizard?edit=no_such_job');
  await expect(page.getByTestId('app_snack_bar_text')).toHaveText('Error — try again');
  await expect(page).toHaveURL(/\/home$/);
  // Checked after the address has become home, so the absence of the wizard is not just a page
  // that has yet to draw.
  await expect(page.getByTestId('wizard-scaffold')).toHaveCount(0);
});

test('an employer at the posting limit is told so as the wizard opens', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Fifty jobs under the same company and owner, stored before the wizard opens because the notice
  // is expected without pressing anything. Their creation times step back one second each, from
  // now for the first to 49 seconds ago for the last, so they are recent and distinct.
  for (let i = 0; i < 50; i++) {
    server.context.store.set(
      `jobs/full_${i}`,
      jobDoc(`full_${i}`, world.companyId, world.owner.uid, {
        createdAt: Timestamp.fromMillis(Date.now() - i * 1000),
      }),
    );
  }
  await openWizard(page);
  await expect(page.getByTestId('quota_notice')).toBeVisible({ timeout: 15_000 });
});

test('a photo of a job ad fills the role, the city and the pay', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const ad = test.info().outputPath('ad.png');
  // Draws the ad with ImageMagick, which must be installed: a missing command throws and fails the
  // test here. Three lines of black text sit 90 pixels apart on a white 900 by 400 canvas, one
  // each for the role, the city and the pay.
  execFileSync('convert', [
    '-size',
    '900x400',
    'xc:white',
    '-fill',
    'black',
    '-pointsize',
    '44',
    '-annotate',
    '+40+90',
    'Barista wanted',
    '-annotate',
    '+40+180',
    'Haifa coffee shop',
    '-annotate',
    '+40+270',
    '50 ILS per hour',
    ad,
  ]);
  await openWizard(page);
  await next(page).click();
  await page.getByTestId('jobPhotoDraftButton').click();
  // The wait starts before the click that opens the chooser, so the event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('jobPhotoGallery').click();
  await (await chooser).setFiles(ad);
  await expect(page.getByTestId('snack_bar_text')).toHaveText(
    'Draft filled from the photo — review and fix before publishing',
    { timeout: 30_000 },
  );
  // The title is the ad's whole first line. The description is typed by the test before it moves
  // on to the details, where the pay and the city from the other two lines are checked.
  await expect(page.getByTestId('jobTitleField')).toHaveValue('Barista wanted');
  await page.getByTestId('jobDescField').fill('Morning shifts at the espresso bar.');
  // Sends the click event straight to the button, without Playwright's checks that it is visible
  // and uncovered, so something lying over it does not hold the test up.
  await next(page).dispatchEvent('click');
  await expect(page.getByTestId('salaryMinField')).toHaveValue('50');
  await expect(page.getByRole('combobox', { name: 'City' })).toHaveText('Haifa');
  await shot(page, 'wizard-photo-draft-en-phone');
  await expectNoSeriousA11yIssues(page);
});

test('an agency adds a client company on the kind step and publishes the job for it', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const store = server.context.store;
  // The company becomes an agency before the wizard opens, with its other fields carried over by
  // the spread. That is what makes the kind step ask for a client.
  store.set(`companies/${world.companyId}`, { ...store.get(`companies/${world.companyId}`), type: 'agency' });
  await openWizard(page);
  // Without a client, Next stays on the kind step.
  await next(page).click();
  await expect(page.getByRole('heading', { name: 'What kind of job is it?' })).toBeVisible();
  await page.getByTestId('newClientCompany').click();
  await page.getByTestId('clientNameField').fill('Hotel Dan');
  await page.getByTestId('clientNameSave').click();
  await expect(page.getByRole('combobox', { name: 'Client company' })).toHaveText('Hotel Dan');
  await expectNoSeriousA11yIssues(page);
  await next(page).click();
  await page.getByTestId('tempCatalogSearch').locator('input').fill('Barista');
  await page.getByTestId('tempCatalogCreateNew').click();
  await page.getByTestId('jobDescField').fill('Lobby coffee bar.');
  await next(page).click();
  await expect(page.getByTestId('aiSkillsCard')).toContainText('Barista', { timeout: 10_000 });
  await page.getByTestId('locPickFromList').click();
  await page.getByRole('combobox', { name: 'City' }).click();
  await page.getByTestId('city_Tel Aviv-Yafo').click();
  // Two presses: the first goes from the details to the preview, the second publishes.
  await next(page).click();
  await next(page).click();
  const sheet = page.getByTestId('jobPublishedSheet');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  const jobId = (await sheet.getByTestId('jobPublishedLink').textContent())!.split('/').pop()!;
  const job = store.get(`jobs/${jobId}`)!;
  // The job links to two companies: agencyId is the agency that posted it, while companyId leads
  // to a separate record for the client, which names the agency as its manager.
  expect(job).toMatchObject({ agencyId: world.companyId, companyName: 'Hotel Dan', status: 'active' });
  expect(store.get(`companies/${job.companyId}`)).toMatchObject({ managedBy: world.companyId });
});
