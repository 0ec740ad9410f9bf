/*
 * Drives the job wizard in a browser through Playwright and checks the outcome both on the page
 * and in the server's own data. Before each test a fake language model, a server pointed at it and
 * a seeded world are built in that order, and the shared variables are replaced, so no test sees
 * another's jobs. The small helpers walk the steps common to several tests, and each test then
 * goes its own way from there. Because the server's store is reachable from the test, a test can
 * seed records before the page loads and read the saved job afterwards without going through the
 * interface.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import { ModelEndpoint } from '../server/src/assistant/model_endpoint';
import { jobDoc } from '../server/src/matching/test_world';
import { type FakeModel, startFakeModel } from '../server/src/testing/fake_model';
import { expectNoSeriousA11yIssues } from './support/axe';
import { type ChatWorld, type Lang, openPath, seedChatWorld, settled, signIn } from './support/chat_world';
import { type SeedableServer, startSeedableServer } from './support/in_process_server';

// The wizard's help and its ways around: the description written by a language model (a fake one on
// this machine), a draft, the flash-job rules, the published job's share targets, back and the
// permission sheets.

const written =
  'Join our espresso bar for morning shifts: pulling shots, steaming milk and greeting regulars.';

let fake: FakeModel;
let server: SeedableServer;
let world: ChatWorld;
// The order matters: the server's model endpoint needs the fake's address, and seeding needs a
// running server.
test.beforeEach(async () => {
  // Every request gets this same text until a test replaces the answer with answerWith.
  fake = await startFakeModel(() => written);
  server = await startSeedableServer('dist/app', {
    model: new ModelEndpoint({ url: fake.url, model: 'tiny-1', key: 'sk-e2e', timeoutMs: 5000 }),
  });
  world = await seedChatWorld(server);
});
test.afterEach(async ({ page }) => {
  // The browser's connections go first: the server's close waits for every open connection, and one the
  // browser opened ahead without sending a request yet is only dropped by the server after a minute.
  await page.context().close();
  // The hook also runs when the setup failed part way, and in the first test server or fake may
  // then still be undefined. The optional calls keep that from hiding the setup's own error.
  await server?.close();
  await fake?.close();
});

const next = (page: Page) => page.getByTestId('wizard-next');
/**
 * Playwright refuses to click a locator that matches several elements, so hidden buttons with the
 * same test id are left out here.
 */
const back = (page: Page) => page.locator('[data-testid="wizard-back"]:visible');

/**
 * Signs in as the seeded company owner, so tests about the candidate sign in and open the wizard
 * themselves. Waiting for the scaffold means callers can tap Next straight away.
 */
async function openWizard(page: Page, lang: Lang = 'en') {
  await signIn(page, server, world.owner, lang);
  await openPath(page, server, '/job-wizard');
  await expect(page.getByTestId('wizard-scaffold')).toBeVisible();
}

/**
 * Enters a role as free text instead of picking a catalog tile. The test id sits on a wrapper, so
 * the input inside it is the one filled.
 */
async function ownRole(page: Page, title: string) {
  await page.getByTestId('tempCatalogSearch').locator('input').fill(title);
  await page.getByTestId('tempCatalogCreateNew').click();
}

/**
 * Finds the city box by its English label, so this works only when the wizard runs in English; the
 * Hebrew test picks the city by itself.
 */
async function pickCity(page: Page) {
  await page.getByTestId('locPickFromList').click();
  await page.getByRole('combobox', { name: 'City' }).click();
  await page.getByTestId('city_Tel Aviv-Yafo').click();
}

test('an employer has the description written with AI, publishes and shares the job', async ({
  page,
  context,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openWizard(page);
  await next(page).click();
  await ownRole(page, 'Barista');
  await page.getByTestId('aiImproveButton').click();
  await expect(page.getByTestId('jobDescField')).toHaveValue(written);
  // The field already shows the model's text at this point, so the request has been made and the
  // last one recorded is the one for the description.
  const asked = fake.requests.at(-1)!;
  expect(asked.user).toContain('Title: Barista');
  expect(asked.system).toContain('"en"');
  // The key given to the model endpoint in the setup must arrive as a bearer token.
  expect(asked.headers.authorization).toBe('Bearer sk-e2e');

  // A model that fails leaves the text as it was and says so.
  fake.answerWith(() => ({ status: 500 }));
  await page.getByTestId('aiImproveButton').click();
  await expect(page.getByTestId('snack_bar_text')).toHaveText("Couldn't write — try again");
  await expect(page.getByTestId('jobDescField')).toHaveValue(written);
  await expectNoSeriousA11yIssues(page);

  // Skills are chosen by the model too.
  fake.answerWith(() => '{"skillsRequired": ["barista", "latte art"], "skillsNice": []}');
  // No button is tapped for the skills, so the new answer has to be in place before this step
  // opens.
  await next(page).click();
  await expect(page.getByTestId('aiSkillsCard')).toContainText('latte art', { timeout: 10_000 });
  await pickCity(page);
  // The first tap leads to the preview, the second one publishes.
  await next(page).click();
  await next(page).click();

  const sheet = page.getByTestId('jobPublishedSheet');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  // The sheet shows the address without its scheme, while the share targets carry the full one.
  const link = `https://${await sheet.getByTestId('jobPublishedLink').textContent()}`;
  // Set on the context, not the page, because the targets open in new tabs. Answering here keeps
  // the test off the real sites, and the tab still reports the address it was sent to.
  await context.route(/^https:\/\/(wa\.me|www\.linkedin\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>share</title>' }),
  );
  const shareTargets: [string, string][] = [
    [
      'shareWhatsapp',
      `https://wa.me/?text=${encodeURIComponent(`Saw a job on Zarvo that might fit you 👀\n${link}`)}`,
    ],
    ['shareLinkedin', `https://www.linkedin.com/sharing/share-offsite/?url=${encodeURIComponent(link)}`],
  ];
  for (const [target, address] of shareTargets) {
    // Start listening before the click; a tab that opened sooner than the listener would be missed
    // and the wait would time out.
    const popup = context.waitForEvent('page');
    await sheet.getByTestId(target).click();
    const opened = await popup;
    expect(opened.url()).toBe(address);
    await opened.close();
  }
  // The system share sheet gets the text with the link.
  await page.evaluate(() => {
    // Replaces the browser's own share function with one that keeps the text on window, where the
    // poll below can read it. No system dialog opens that the test could not close.
    (navigator as unknown as { share: (d: ShareData) => Promise<void> }).share = async (data) => {
      (window as unknown as { shared: string }).shared = data.text ?? '';
    };
  });
  await sheet.getByTestId('shareMore').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared?: string }).shared))
    .toContain(link);
});

test('an employer saves a job as a draft from the preview', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openWizard(page, 'he');
  await next(page).click();
  await ownRole(page, 'בריסטה');
  await page.getByTestId('jobDescField').fill('בר אספרסו במרכז העיר.');
  await next(page).click();
  await page.getByTestId('locPickFromList').click();
  // The label is in Hebrew here, so the city box is taken as the last combobox on the page instead
  // of by name.
  await page.getByRole('combobox').last().click();
  await page.getByTestId('city_Tel Aviv-Yafo').click();
  await next(page).click();
  await expect(page.getByTestId('jobPreviewCard')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('wizard-preview-draft-he-wide.png') });
  await page.getByTestId('jobWizSaveDraft').click();
  await expect(page.getByTestId('app_snack_bar_text')).toHaveText(
    'המשרה נשמרה כטיוטה — אפשר לערוך ולפרסם אותה מ"המשרות שלי".',
  );
  await expect(page).not.toHaveURL(/job-wizard/);
  // Filtering by owner and status keeps the seeded jobs out. Comparing the whole list of titles
  // then proves that exactly one draft was saved, not merely that one exists.
  const drafts = server.context.store
    .page('jobs', { limit: 50 })
    .filter((d) => d.data.ownerUid === world.owner.uid && d.data.status === 'draft');
  expect(drafts.map((d) => d.data.title)).toEqual(['בריסטה']);
});

test('an employer posts a flash job for three hours, and a second one is not offered', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await openWizard(page);
  const urgent = page.getByTestId('jobKindUrgent');
  await urgent.click();
  await expect(urgent).toHaveAttribute('aria-pressed', 'true');
  await next(page).click();
  await page.locator('[data-part="catalogTile"]').first().click();
  // For a flash job the role and the place are on the same step, so there is no Next between them,
  // and a single Next then reaches the preview.
  await pickCity(page);
  await next(page).click();
  // A flash job is published at once or not at all: no draft.
  await expect(page.getByTestId('jobPreviewCard')).toBeVisible();
  await expect(page.getByTestId('jobWizSaveDraft')).toHaveCount(0);
  // Taken just before the tap that publishes, so the time publishing takes counts into the
  // difference checked below.
  const before = Date.now();
  await next(page).click();
  await expect(page.getByTestId('jobPublishedSheet')).toBeVisible({ timeout: 15_000 });
  const [job] = server.context.store
    .page('jobs', { limit: 50 })
    .filter((d) => d.data.ownerUid === world.owner.uid && d.data.urgent === true);
  const until = (job!.data.urgentUntil as { toMillis(): number }).toMillis();
  // Three hours are 10,800,000 ms, so the end must lie between 10,740,000 and 10,860,000 ms after
  // the tap. The minute either way absorbs a slow run.
  expect(until - before).toBeGreaterThan(3 * 3600_000 - 60_000);
  expect(until - before).toBeLessThan(3 * 3600_000 + 60_000);
  await page.getByTestId('jobPublishedNotNow').click();

  // Opened again right after publishing, the wizard does not offer a second flash job while this one runs.
  await openPath(page, server, '/job-wizard');
  await expect(page.getByTestId('wizard-scaffold')).toBeVisible();
  const urgentThere = page.getByTestId('jobKindUrgent');
  await expect(urgentThere).toContainText('You already have an open urgent job — one at a time');
  await expect(urgentThere).toBeDisabled();
  await expectNoSeriousA11yIssues(page);
});

test('a person hiring for themselves without a verified phone cannot pick a flash job', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // The candidate has no company to post for, which is what makes this a person hiring for
  // themselves.
  await signIn(page, server, world.cand, 'en');
  await openPath(page, server, '/job-wizard');
  const urgent = page.getByTestId('jobKindUrgent');
  await expect(urgent).toContainText('Requires a verified phone');
  await expect(urgent).toBeDisabled();
});

test('back goes one step back, and leaving a form with typed details asks first', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  server.context.store.set(
    `jobs/${world.jobId}_old`,
    jobDoc(`${world.jobId}_old`, world.companyId, world.owner.uid),
  );
  await signIn(page, server, world.owner, 'en');
  await openPath(page, server, '/home');
  await openPath(page, server, '/job-wizard');
  await next(page).click();
  await ownRole(page, 'Cashier');
  // The browser's back and the frame's back both go one step back and keep what was typed.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'What kind of job is it?' })).toBeVisible();
  await next(page).click();
  await expect(page.getByTestId('jobTitleField')).toHaveValue('Cashier');
  await back(page).click();
  await expect(page.getByRole('heading', { name: 'What kind of job is it?' })).toBeVisible();

  // On the first step there is nothing further back, so the same button now means leaving. The
  // typed title is what makes the dialog appear.
  await back(page).click();
  await expect(page.getByRole('dialog', { name: 'Leave without saving?' })).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('button', { name: 'Keep editing' }).click();
  await expect(page).toHaveURL(/job-wizard/);
  // Keeping on editing does not use up the question: the next back asks again, and only confirming
  // it leaves the wizard.
  await back(page).click();
  await page.getByTestId('jobWizDiscardConfirm').click();
  await expect(page).not.toHaveURL(/job-wizard/);
});

test('an employer whose browser refuses location and camera is shown how to allow them', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // An init script runs before the page's own scripts on each load, so it must be added before the
  // wizard is opened.
  await page.addInitScript(() => {
    // The browser's query throws when called without its Permissions object, hence the bind.
    const query = navigator.permissions.query.bind(navigator.permissions);
    // Only location and camera are reported as denied; other permissions still get the browser's
    // real answer. The result carries nothing but a state, so page code that listened for changes
    // on it would throw.
    navigator.permissions.query = (d: PermissionDescriptor) =>
      d.name === 'geolocation' || (d.name as string) === 'camera'
        ? Promise.resolve({ state: 'denied' } as PermissionStatus)
        : query(d);
  });
  await openWizard(page);
  await next(page).click();
  await page.getByTestId('jobPhotoDraftButton').click();
  await page.getByTestId('jobPhotoCamera').click();
  // A locator is looked up afresh at each use, so this one serves both the camera sheet and the
  // location sheet further down.
  const sheet = page.getByTestId('permissionDeniedSheet');
  await expect(sheet).toContainText('No camera access');
  await expect(sheet).toContainText('To photograph a job ad, allow camera access in your device settings.');
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('wizard-camera-denied-en-phone.png') });
  await page.getByTestId('permNotNow').click();
  await expect(sheet).toBeHidden();

  await ownRole(page, 'Cashier');
  await page.getByTestId('jobDescField').fill('Evening shifts.');
  await next(page).click();
  await page.getByTestId('jobLocateGps').click();
  await expect(sheet).toContainText('No location access');
  await expect(sheet).toContainText('To locate the job, allow location access in your device settings.');
  await expectNoSeriousA11yIssues(page);
  await page.getByTestId('permNotNow').click();
  // Nothing was placed: the locate button is offered again.
  await expect(page.getByTestId('jobLocateGps')).toBeEnabled();
});

test('a large photo of an ad is scaled down before it is sent; one that cannot be is told too large', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Eleven megabytes of JPEG: over the server's 5 MB limit as it comes from the camera.
  const photo = test.info().outputPath('phone-photo.jpg');
  // Needs ImageMagick's convert on the machine. Noise at quality 100 compresses badly, which is
  // what makes the file so large. The first line drawn is the title the form is expected to show.
  execFileSync('convert', [
    ...['-size', '3200x2400', 'xc:white', '-attenuate', '0.4', '+noise', 'Gaussian'],
    ...['-fill', 'black', '-pointsize', '130', '-annotate', '+100+300', 'Barista wanted'],
    ...['-annotate', '+100+600', 'Haifa coffee shop', '-annotate', '+100+900', '50 ILS per hour'],
    ...['-quality', '100', photo],
  ]);
  let sentBytes = 0;
  // Keeps the body length of the latest photo request; it stays 0 when none is sent.
  page.on('request', (request) => {
    if (request.url().endsWith('/draftJobFromImage')) sentBytes = request.postData()?.length ?? 0;
  });
  await openWizard(page);
  await next(page).click();
  await page.getByTestId('jobPhotoDraftButton').click();
  // Not awaited here, since the chooser only opens with the click that follows; awaiting it first
  // would hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('jobPhotoGallery').click();
  await (await chooser).setFiles(photo);
  await expect(page.getByTestId('snack_bar_text')).toHaveText(
    'Draft filled from the photo — review and fix before publishing',
    { timeout: 30_000 },
  );
  await expect(page.getByTestId('jobTitleField')).toHaveValue('Barista wanted');
  expect(sentBytes).toBeGreaterThan(0);
  // The upper bound is 1,048,576, far below the file's size on disk, so the photo cannot have been
  // sent unchanged.
  expect(sentBytes).toBeLessThan(1024 * 1024);

  // A WebP is sent as it is; one over the limit is told too large without being sent.
  const webp = test.info().outputPath('huge.webp');
  // Random colours leave lossless compression little to save: 2400 by 2000 pixels at three bytes
  // each are 14.4 MB before encoding.
  execFileSync('convert', [
    '-size',
    '2400x2000',
    'xc:white',
    '+noise',
    'Random',
    '-define',
    'webp:lossless=true',
    webp,
  ]);
  // Clears the JPEG's count, without which the final check for 0 would fail.
  sentBytes = 0;
  await page.getByTestId('jobPhotoDraftButton').click();
  const again = page.waitForEvent('filechooser');
  await page.getByTestId('jobPhotoGallery').click();
  await (await again).setFiles(webp);
  // Waiting for this message first means the wizard has already given its verdict when the count
  // is read.
  await expect(page.getByTestId('snack_bar_text')).toHaveText('The image is too large');
  expect(sentBytes).toBe(0);
});

test('an employer who picks a file that is no photo is told no job ad could be found in it', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // A PDF saved under a photo's name: the browser cannot draw it, so it goes as it is.
  const notPhoto = test.info().outputPath('ad.jpg');
  // The name ends in .jpg but the content is a bare PDF skeleton with no pages, so there is no ad
  // text in it to find.
  writeFileSync(
    notPhoto,
    '%PDF-1.7\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
  );
  await openWizard(page);
  await next(page).click();
  await page.getByTestId('jobPhotoDraftButton').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('jobPhotoGallery').click();
  await (await chooser).setFiles(notPhoto);
  await expect(page.getByTestId('snack_bar_text')).toHaveText("We couldn't find a job ad in the photo");
  await expectNoSeriousA11yIssues(page);
  // The form stays as it was: the role is still to be chosen.
  await expect(page.getByTestId('tempCatalogSearch')).toBeVisible();
});
