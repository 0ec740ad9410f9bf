import { expect, type Page, test } from '@playwright/test';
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
test.afterEach(async () => {
  await server?.close();
});

const next = (page: Page) => page.getByTestId('wizard-next');

async function fillPermanentJob(page: Page) {
  await next(page).click();
  await page.getByTestId('tempCatalogSearch').locator('input').fill('Babysitter');
  await page.getByTestId('tempCatalogCreateNew').click();
  await page.getByTestId('jobDescField').fill('Two afternoons a week with our two kids.');
  await next(page).click();
  await page.getByTestId('locPickFromList').click();
  await page.getByRole('combobox', { name: 'City' }).click();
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
