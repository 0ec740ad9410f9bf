import { expect, type Page, test } from '@playwright/test';
import en from '../app/src/l10n/messages/en.json' with { type: 'json' };
import he from '../app/src/l10n/messages/he.json' with { type: 'json' };
import { collection } from '../common/port/query';
import { Timestamp } from '../common/port/values';
import { jobDoc } from '../server/src/matching/test_world';
import { expectNoSeriousA11yIssues } from './support/axe';
import { type ChatWorld, openPath, seedChatWorld, settled, signIn } from './support/chat_world';
import { type SeedableServer, startSeedableServer } from './support/in_process_server';

// A person hiring for themselves posts through the wizard without a company: the private company is
// made at publish time (after the phone link offer) and the limit of open private jobs is told early.

let server: SeedableServer;
let world: ChatWorld;
test.beforeEach(async () => {
  server = await startSeedableServer();
  world = await seedChatWorld(server);
});
test.afterEach(async ({ page }) => {
  // The browser's connections go first: the server's close waits for every open connection, and one the
  // browser opened ahead without sending a request yet is only dropped by the server after a minute.
  await page.context().close();
  await server?.close();
});

const next = (page: Page) => page.getByTestId('wizard-next');

async function fillPermanentJob(page: Page, texts: { cityLabel: string } = en) {
  await next(page).click();
  await page.getByTestId('tempCatalogSearch').locator('input').fill('Babysitter');
  await page.getByTestId('tempCatalogCreateNew').click();
  await page.getByTestId('jobDescField').fill('Two afternoons a week with our two kids.');
  await next(page).click();
  await page.getByTestId('locPickFromList').click();
  await page.getByRole('combobox', { name: texts.cityLabel }).click();
  await page.getByTestId('city_Tel Aviv-Yafo').click();
  await next(page).click();
}

test('a person hiring for themselves skips the phone link and publishes in their own name', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn(page, server, world.cand, 'en');
  await openPath(page, server, '/job-wizard');
  await expect(page.getByTestId('wizard-scaffold')).toBeVisible();
  await fillPermanentJob(page);

  // The preview already shows the job under the person's own name, before any company exists.
  await expect(page.getByTestId('jobPreviewCard')).toContainText('Dana Levi');
  expect(server.context.store.get(`companies/${world.cand.uid}`)).toBeNull();
  await next(page).click();

  // No phone on the account: the link is offered first; skipping still publishes.
  await expect(page.getByTestId('phoneLinkSkip')).toBeVisible();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('wizard-phone-link-en-phone.png') });
  await expectNoSeriousA11yIssues(page);
  await page.getByTestId('phoneLinkSkip').click();

  await expect
    .poll(() => server.context.store.get(`companies/${world.cand.uid}`), { timeout: 15_000 })
    .toMatchObject({ type: 'private', name: 'Dana Levi', memberUids: [world.cand.uid] });
  await expect
    .poll(
      () =>
        server.context.store
          .query(collection('jobs').whereField('companyId', '==', world.cand.uid))
          .map((d) => d.data),
      { timeout: 15_000 },
    )
    .toEqual([expect.objectContaining({ title: 'Babysitter', privateJob: true, ownerUid: world.cand.uid })]);
  await expect(page.getByTestId('jobPublishedSheet')).toBeVisible({ timeout: 15_000 });
});

test('a person at the limit of open private jobs is told so, and the notice goes by itself', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const uid = world.cand.uid;
  const store = server.context.store;
  store.set(`companies/${uid}`, {
    id: uid,
    name: 'Dana Levi',
    type: 'private',
    ownerUids: [uid],
    memberUids: [uid],
  });
  for (let i = 0; i < 10; i++) {
    store.set(
      `jobs/own_${i}`,
      jobDoc(`own_${i}`, uid, uid, {
        privateJob: true,
        createdAt: Timestamp.fromMillis(Date.now() - i * 1000),
      }),
    );
  }
  await signIn(page, server, world.cand, 'en');
  await openPath(page, server, '/job-wizard');
  const notice = page.getByTestId('quota_notice');
  // The notice names the limit the backend holds the person to, and leaves Next free to tap.
  await expect(notice).toContainText('When hiring for yourself you can keep up to 10 open jobs', {
    timeout: 15_000,
  });
  // Without a company of their own, the way on is to open one.
  await expect(page.getByTestId('quota_notice_action')).toHaveText('Open a company profile');
  const noticeBox = (await page.getByTestId('wizard-notice').boundingBox())!;
  const nextBox = (await next(page).boundingBox())!;
  expect(noticeBox.y + noticeBox.height).toBeLessThanOrEqual(nextBox.y);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('wizard-private-limit-en-phone.png') });
  await expectNoSeriousA11yIssues(page);
  await expect(notice).toBeHidden({ timeout: 12_000 });
});

test('an owner at the private limit switches to posting as their company from the notice', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const uid = world.owner.uid;
  const store = server.context.store;
  // A personal account that owns a company may also post in its own name.
  store.set(`users/${uid}`, { ...store.get(`users/${uid}`), accountType: 'personal' });
  store.set(`companies/${uid}`, {
    id: uid,
    name: 'Avi',
    type: 'private',
    ownerUids: [uid],
    memberUids: [uid],
  });
  for (let i = 0; i < 10; i++) {
    store.set(
      `jobs/mine_${i}`,
      jobDoc(`mine_${i}`, uid, uid, {
        privateJob: true,
        createdAt: Timestamp.fromMillis(Date.now() - i * 1000),
      }),
    );
  }
  await signIn(page, server, world.owner, 'en');
  await openPath(page, server, '/job-wizard');
  // The active company is the default publisher: no notice until the person picks their own name.
  const company = page.getByTestId(`publishAs_${world.companyId}`);
  await expect(company).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId('publishAsMe').click();
  await expect(page.getByTestId('quota_notice')).toContainText('When hiring for yourself', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('quota_notice_action')).toHaveText('Post as the company');
  await page.getByTestId('quota_notice_action').click();
  await expect(page.getByRole('heading', { name: 'What kind of job is it?' })).toBeVisible();
  await expect(company).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('publishAsMe')).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByTestId('quota_notice')).toBeHidden();
});

const views = [
  ['phone', { width: 390, height: 844 }],
  ['wide', { width: 1280, height: 800 }],
] as const;

/** Screenshots of the page as it stands, on a phone and wide, ending on the phone. */
async function shots(page: Page, name: string, lang: string) {
  for (const [view, size] of [...views.slice(1), ...views.slice(0, 1)]) {
    await page.setViewportSize(size);
    await settled(page);
    await page.screenshot({ path: test.info().outputPath(`${name}-${lang}-${view}.png`) });
  }
}

for (const lang of ['en', 'he'] as const) {
  test(`a person at the private limit opens a company profile from the notice and posts as it (${lang})`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const uid = world.cand.uid;
    const store = server.context.store;
    const privateCompany = {
      id: uid,
      name: 'Dana Levi',
      type: 'private',
      ownerUids: [uid],
      memberUids: [uid],
    };
    store.set(`companies/${uid}`, privateCompany);
    for (let i = 0; i < 10; i++) {
      store.set(
        `jobs/own_${i}`,
        jobDoc(`own_${i}`, uid, uid, {
          privateJob: true,
          createdAt: Timestamp.fromMillis(Date.now() - i * 1000),
        }),
      );
    }
    await signIn(page, server, world.cand, lang);
    await openPath(page, server, '/job-wizard');
    const action = page.getByTestId('quota_notice_action');
    const form = page.getByTestId('fullPage');
    const me = page.getByTestId('publishAsMe');
    const texts = lang === 'he' ? he : en;

    // Opened and closed without a save (the browser's back closes only the form), the company form leaves
    // the wizard as it was.
    await action.click({ timeout: 15_000 });
    await expect(form.getByTestId('companyForm')).toBeVisible();
    await page.goBack();
    await expect(form).toBeHidden();
    const kindStep = page.getByRole('heading', { name: texts.jobWizKindQ });
    await expect(kindStep).toBeVisible();
    // With no company of their own there is nothing to choose: the person posts privately.
    await expect(me).toHaveCount(0);
    await expect(page.getByTestId('quota_notice')).toBeHidden();

    // The job typed in, publishing tells the limit again; this time a company is founded.
    await fillPermanentJob(page, texts);
    await next(page).click();
    await expect(action).toBeVisible({ timeout: 15_000 });
    await shots(page, 'wizard-private-limit-notice', lang);
    await expectNoSeriousA11yIssues(page);
    await action.click();
    await expect(form.getByTestId('companyForm')).toBeVisible();
    // A new company: nothing of the private one is filled in, and hiring privately is not offered again.
    await expect(form.getByTestId('companyName')).toHaveValue('');
    await expect(form.getByTestId('privateEmployerHint')).toHaveCount(0);
    await shots(page, 'wizard-new-company-form', lang);
    await expectNoSeriousA11yIssues(page);
    await form.getByTestId('companyName').fill('Levi Bakery');
    await form.getByTestId('wizard-next').click();

    // Back on the kind step, the new company is the publisher; what was typed is still there.
    await expect(form).toBeHidden({ timeout: 15_000 });
    const founded = `${uid}_direct`;
    await expect(page.getByTestId(`publishAs_${founded}`)).toHaveAttribute('aria-pressed', 'true');
    await expect(me).toHaveAttribute('aria-pressed', 'false');
    await expect(kindStep).toBeVisible();
    await shots(page, 'wizard-founded-company-kind-step', lang);
    await expectNoSeriousA11yIssues(page);
    expect(store.get(`companies/${uid}`)).toEqual(privateCompany);
    expect(store.get(`companies/${founded}`)).toMatchObject({
      name: 'Levi Bakery',
      type: 'direct',
      ownerUids: [uid],
      memberUids: [uid],
    });
    // The new company has no jobs yet, so its limit is not reached.
    await expect(page.getByTestId('quota_notice')).toBeHidden();
    await next(page).click();
    await expect(page.getByTestId('jobTitleField')).toHaveValue('Babysitter');
  });
}

test('a person who may not post in their own name and has no company is told so on the preview and starts as a private employer', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const uid = world.cand.uid;
  const store = server.context.store;
  // A guardian-only account neither posts privately by default nor has a company to post for.
  store.set(`users/${uid}`, { ...store.get(`users/${uid}`), guardianOnly: true });
  await signIn(page, server, world.cand, 'en');
  await openPath(page, server, '/job-wizard');
  await fillPermanentJob(page);

  // No job card without a publisher: the explanation and the private start instead.
  await expect(page.getByTestId('previewNoCompany')).toHaveText(en.jobWizPreviewNoCompany);
  await expect(page.getByTestId('jobPreviewCard')).toHaveCount(0);
  await shots(page, 'wizard-preview-no-publisher', 'en');
  await expectNoSeriousA11yIssues(page);

  await page.getByTestId('previewStartPrivate').click();
  await page.getByTestId('phoneLinkSkip').click();
  await expect
    .poll(() => store.get(`companies/${uid}`), { timeout: 15_000 })
    .toMatchObject({ type: 'private', ownerUids: [uid] });
  // The job typed in stays, now with the person's private company as its publisher.
  await expect(page.getByTestId('jobPreviewCard')).toContainText('Dana Levi', { timeout: 15_000 });
  await expect(page.getByTestId('previewNoCompany')).toHaveCount(0);
});
