/*
 * Checks the job page reached by its own address, comparing what the candidate sees with what the
 * server's store holds. A helper seeds a chat world and one extra job, signs the candidate in and
 * opens that job in a new browser context, which the calling test closes at its end. One test goes
 * through the page's actions in order, the other looks at the wide and phone layouts and at the
 * states shown when the job cannot be opened.
 */
import { type BrowserContext, expect, test } from '@playwright/test';
import { jobDoc } from '../server/src/matching/test_world';
import { expectNoSeriousA11yIssues } from './support/axe';
import { type Lang, openPath, seedChatWorld, settled, signIn } from './support/chat_world';
import { seededSuite } from './support/seeded_suite';

const suite = seededSuite();

async function candidatePage(
  browser: import('@playwright/test').Browser,
  lang: Lang,
  width = 390,
  height = 844,
) {
  const world = await seedChatWorld(suite.server);
  // The suffix gives this job a document of its own beside the world's job, so its title, pay and
  // benefits can be set here without touching the seeded one.
  const jobId = `${world.jobId}_b`;
  suite.server.context.store.set(
    `jobs/${jobId}`,
    jobDoc(jobId, world.companyId, world.owner.uid, {
      title: 'Shift manager',
      companyName: 'Cafe Neve',
      cityName: 'Tel Aviv',
      description: 'Run the morning shift and keep the team happy.',
      salaryMin: 9000,
      salaryMax: 12000,
      minYearsExp: 2,
      benefits: ['meals', 'flexibleHours'],
    }),
  );
  const context: BrowserContext = await browser.newContext({ viewport: { width, height } });
  // Sharing writes to the clipboard and the test reads it back, so both permissions are granted,
  // for the server's origin.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: suite.server.url });
  const page = await context.newPage();
  await signIn(page, suite.server, world.cand, lang);
  await openPath(page, suite.server, `/job/${encodeURIComponent(jobId)}`);
  await expect(page.getByTestId('job_detail_screen')).toBeVisible();
  return { world, jobId, page, context };
}

test('a candidate saves, shares, likes a job and blocks its company from the job page', async ({
  browser,
}) => {
  const { world, jobId, page, context } = await candidatePage(browser, 'en');
  await expect(page.getByRole('heading', { name: 'Shift manager' })).toBeVisible();
  // The escapes are Unicode's left-to-right isolate and its closing mark. They keep the range in
  // the order 9000 to 12000 inside right-to-left text, and they are part of the matched string.
  await expect(page.getByText('\u2066₪9000–₪12000\u2069')).toBeVisible();
  await settled(page);
  await expectNoSeriousA11yIssues(page);

  await page.getByTestId('jobSave').click();
  await expect(page.getByTestId('snack_bar_text')).toHaveText('Job saved');
  // The store is polled because the message on screen does not prove that the write is there.
  // Until the document exists, the optional chaining yields undefined and the poll tries again.
  await expect
    .poll(() => suite.server.context.store.get(`users/${world.cand.uid}/saved/${jobId}`)?.snapshot)
    .toMatchObject({ title: 'Shift manager' });

  await page.getByTestId('jobShare').click();
  await expect(page.getByTestId('snack_bar_text')).toHaveText('Link copied');
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  expect(copied).toContain(`https://zarvo.app/job/${encodeURIComponent(jobId)}`);

  await page.getByTestId('jobBlockCompany').click();
  await expect(page.getByTestId('snack_bar_text')).toHaveText('Company blocked');
  // The block is a map from company id to name, and toEqual makes this the sole entry.
  await expect
    .poll(() => suite.server.context.store.get(`users/${world.cand.uid}`)?.blockedCompanyIds)
    .toEqual({ [world.companyId]: 'Cafe Neve' });

  await page.getByTestId('jobLike').click();
  await expect(page.getByTestId('jobDoneState')).toContainText('Like sent');
  await expect
    .poll(() => suite.server.context.store.get(`swipes/${world.cand.uid}_${jobId}`)?.dir)
    .toBe('like');
  await page.screenshot({ path: test.info().outputPath('job-detail-liked-en.png') });
  await context.close();
});

test('the job page in Hebrew on a wide screen, and the states of a job that is gone', async ({ browser }) => {
  const { jobId, page, context } = await candidatePage(browser, 'he', 1280, 800);
  await expect(page.getByTestId('jobActionBar')).toBeVisible();
  await settled(page);
  await expectNoSeriousA11yIssues(page);
  await page.screenshot({ path: test.info().outputPath('job-detail-wide-he.png') });
  // The same loaded page is resized, so the phone picture shows the layout adapting without a
  // reload.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.screenshot({ path: test.info().outputPath('job-detail-phone-he.png') });

  await openPath(page, suite.server, '/job/no_such_job');
  await expect(page.getByTestId('jobMissing')).toBeVisible();
  // A paused job the candidate has no match for is refused to them: the job-gone state.
  suite.server.context.store.update(`jobs/${jobId}`, { status: 'paused' });
  // The job is opened afresh after the status change, so the page has to read it as paused.
  await openPath(page, suite.server, `/job/${encodeURIComponent(jobId)}`);
  await expect(page.getByTestId('jobGone')).toBeVisible();
  await settled(page);
  await expectNoSeriousA11yIssues(page);
  await context.close();
});
