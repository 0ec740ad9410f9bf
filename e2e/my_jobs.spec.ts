/*
 * Every test seeds a jobs world on the suite's server, opens signed-in pages through openJobsTab
 * and checks what the page shows, in places also what the store holds. The first test is one long
 * chain whose steps build on the state left by earlier ones: a full quota holds a draft back, and
 * closing a job frees the slot that lets it go on. Moving or dropping a step there changes what
 * later ones find. The other tests cover the pipeline, the billing hold and the two languages at
 * two widths.
 */
import { renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yIssues } from './support/axe';
import type { ChatPerson, Lang } from './support/chat_world';
import { seedMyJobsWorld } from './support/hiring_world';
import { routePaymentSandbox } from './support/payment_sandbox';
import { openShellTab, phone, scanAndShoot, seededSuite, wide } from './support/seeded_suite';

// A company owner's jobs tab: the groups, the quota meter at a limit of 4 live jobs, the job menu
// (pause, resume, close as filled with who was hired, reopen, remove with an undo, restore) and the
// freed-quota banner, against a seeded in-process server of its own (the limit is its configuration).

const suite = seededSuite({
  setUp: async (server) => {
    // The configuration is written to a temporary file and renamed into place, so the server
    // cannot read it half written.
    const file = join(server.dataDir, 'remote-config.json');
    writeFileSync(`${file}.tmp`, `${JSON.stringify({ company_job_limit: 4 })}\n`);
    renameSync(`${file}.tmp`, file);
    // The server picks the file up in its own time. Waiting here keeps the first test from
    // starting under another limit.
    await expect.poll(() => server.context.config.values.company_job_limit).toBe(4);
  },
});

/**
 * Each call makes another signed-in page, so one test can hold several at once with different
 * languages and viewports.
 */
async function openJobsTab(browser: Browser, who: ChatPerson, lang: Lang, viewport = phone): Promise<Page> {
  const page = await suite.signedInPage(browser, who, lang, { viewport });
  await openShellTab(page, 'jobs');
  await expect(page.getByTestId('my_jobs_tab')).toBeVisible();
  return page;
}

/**
 * Waits for the sheet to be gone before returning, so that the caller's next click does not land
 * on a sheet that is still closing.
 */
async function menuAction(page: Page, jobId: string, action: string) {
  await page.getByTestId(`jobMenu_${jobId}`).click();
  await expect(page.getByTestId('jobMenuSheet')).toBeVisible();
  await page.getByTestId(`jobMenu_${action}`).click();
  await expect(page.getByTestId('jobMenuSheet')).toHaveCount(0);
}

/**
 * Gives a locator, not a value: it is resolved again at each use, so assertions on it wait for the
 * status to change.
 */
const status = (page: Page, jobId: string) => page.getByTestId(`jobStatus_${jobId}`);

test('an owner pauses and resumes a job, closes one as filled choosing who was hired, sends the freed draft to review, reopens and removes a job with an undo', async ({
  browser,
}) => {
  const w = await seedMyJobsWorld(suite.server);
  const page = await openJobsTab(browser, w.owner, 'en');
  await expect(page.getByTestId('myJobsGroup_live')).toHaveText('Active · 3');
  await expect(page.getByTestId('myJobsGroup_onHold')).toHaveText('Paused & drafts · 2');
  await expect(page.getByTestId('myJobsGroup_ended')).toHaveText('Ended · 1');
  // Barista, Cook, Cashier and the paused Waiter fill the limit of 4: the draft waits for a slot.
  await expect(page.getByTestId('quotaFigure')).toHaveText('\u20664 / 4\u2069 · Company');
  await expect(page.getByTestId('quotaMeter')).toHaveAttribute('data-band', 'full');
  await expect(status(page, w.hostId)).toHaveText('Waiting');
  await expect(page.getByTestId(`quotaWait_${w.hostId}`)).toBeVisible();
  await expect(page.getByTestId(`jobNote_${w.cashierId}`)).toContainText('manual review');
  await scanAndShoot(page, 'my-jobs-phone-en');

  // Pause, then resume: back through the review, live again.
  await menuAction(page, w.cookId, 'pause');
  // The data-status attribute is compared here instead of the label, so the check does not depend
  // on the wording.
  await expect(status(page, w.cookId)).toHaveAttribute('data-status', 'paused');
  await page.getByTestId(`jobMenu_${w.cookId}`).click();
  await expect(page.getByTestId('jobMenu_close')).toBeVisible();
  // A paused job can be closed but not shared. The count of zero means something because the close
  // entry was seen first, which proves that the menu is drawn.
  await expect(page.getByTestId('jobMenu_share')).toHaveCount(0);
  await scanAndShoot(page, 'job-menu-phone-en');
  await page.getByTestId('jobMenu_resume').click();
  await expect(status(page, w.cookId)).toHaveAttribute('data-status', 'active');

  // Close Barista as filled; Dana (interview stage) is the one hired.
  suite.server.context.store.set(`matches/${w.matchId}/biz/meta`, {
    pipeline: 'interview',
    companyId: w.companyId,
    agencyId: null,
    employerUid: w.owner.uid,
    jobId: w.jobId,
  });
  await menuAction(page, w.jobId, 'close');
  await expect(page.getByRole('dialog')).toContainText('2 chats will close for writing');
  await expectNoSeriousA11yIssues(page);
  await page.getByTestId('closeJobConfirm').click();
  // Nobody has clicked a name yet: the interview stage written just above is what makes this
  // person the preselected choice.
  await expect(page.getByTestId(`whoHired_m:${w.matchId}`)).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId(`whoHired_m:${w.matchId}`)).toContainText('Advanced stage');
  await scanAndShoot(page, 'who-hired-phone-en');
  await page.getByTestId('whoHired_confirm').click();
  await expect(status(page, w.jobId)).toHaveText('Filled');
  // A good outcome, but the web has no store page to review the app on: no review prompt.
  await expect(page.getByTestId('appReviewRate')).toHaveCount(0);
  // Both sides of the close are checked in the store: the hired candidate's match records who
  // marked the hire, while the other candidate's match is polled until it becomes jobClosed.
  expect(suite.server.context.store.get(`matches/${w.matchId}`)?.employerMarkedHiredBy).toBe(w.owner.uid);
  await expect
    .poll(() => suite.server.context.store.get(`matches/${w.yossiMatch}`)?.status)
    .toBe('jobClosed');

  // The freed slot lets the held draft through.
  await expect(page.getByTestId('quotaFreedBanner')).toContainText('A quota slot opened up');
  // Closing Barista took the count from 4 of 4 to 3 of 4, and that free slot is what brings up the
  // banner with this action.
  await page.getByTestId('quotaFreedBanner_action').click();
  await expect(page.getByTestId('quotaFreedBanner')).toHaveCount(0);
  // Only leaving the waiting state is asserted, since the label that follows depends on how far
  // the review has come.
  await expect(status(page, w.hostId)).not.toHaveText('Waiting');

  // Reopen the filled Cleaner: back to review.
  await menuAction(page, w.cleanerId, 'reopen');
  await expect(page.getByTestId('snack_bar_text')).toHaveText(
    'The job was sent for review and will go live after approval',
  );
  await expect(status(page, w.cleanerId)).not.toHaveText('Filled');

  // Remove Cashier (in review) from the list, undo, remove again, then restore it from the archive.
  await menuAction(page, w.cashierId, 'archive');
  await expect(page.getByTestId(`jobRow_${w.cashierId}`)).toHaveCount(0);
  // Removing a job from the list also turns it into a draft on the server. Undo therefore has two
  // things to bring back: the row and the earlier pendingReview status.
  expect(suite.server.context.store.get(`jobs/${w.cashierId}`)?.status).toBe('draft');
  await page.getByTestId('snack_bar_action').click();
  await expect(page.getByTestId(`jobRow_${w.cashierId}`)).toBeVisible();
  await expect
    .poll(() => suite.server.context.store.get(`jobs/${w.cashierId}`)?.status)
    .toBe('pendingReview');
  await menuAction(page, w.cashierId, 'archive');
  await page.getByTestId('archivedJobsToggle').click();
  await expect(page.getByTestId('archivedJobs')).toContainText('(1)');
  await page.getByTestId(`restoreJob_${w.cashierId}`).click();
  await expect(page.getByTestId(`jobRow_${w.cashierId}`)).toBeVisible();
  // Restoring from the archive differs from undo: the row returns, but the job stays a draft and
  // does not go back into review.
  await expect(status(page, w.cashierId)).toHaveText('Draft');
});

test('a job row opens its pipeline; a filled job without candidates shows the ended state and republishes', async ({
  browser,
}) => {
  const w = await seedMyJobsWorld(suite.server);
  const page = await openJobsTab(browser, w.owner, 'en');
  await page.getByTestId(`jobRowOpen_${w.jobId}`).click();
  await expect(page.getByTestId('pipeline_screen')).toBeVisible();
  await expect(page.getByTestId(`matchCard_${w.matchId}`)).toBeVisible();
  await page.getByTestId('pageBack').click();
  await page.getByTestId(`jobRowOpen_${w.cleanerId}`).click();
  await expect(page.getByTestId('pipelineEnded')).toBeVisible();
  await scanAndShoot(page, 'pipeline-ended-phone-en');
  await page.getByTestId('pipelineReopen').click();
  // After republishing, the same screen has to change from the ended state to an empty pipeline,
  // as this job has no candidates to show.
  await expect(page.getByTestId('pipelineEnded')).toHaveCount(0);
  await expect(page.getByTestId('pipelineEmpty')).toBeVisible();
});

test('an owner of a company on a billing hold pays the fee from the banner; without a fee link the e-mail is named', async ({
  browser,
}) => {
  const w = await seedMyJobsWorld(suite.server);
  suite.server.context.store.update(`companies/${w.companyId}`, { billingHold: true });
  const page = await openJobsTab(browser, w.owner, 'en');
  await expect(page.getByTestId('billingHoldBanner')).toContainText('Posting new jobs is paused');
  // No fee is due yet: the link went by e-mail.
  await page.getByTestId('billingHoldPay').click();
  await expect(page.getByTestId('snack_bar_text')).toContainText('The payment link was sent to your email');
  // The button must be usable again after the first answer, because the same page presses it a
  // second time once a fee exists.
  await expect(page.getByTestId('billingHoldPay')).toBeEnabled();

  // Amounts are in agorot, a hundredth of a shekel: 100,000 for the fee plus 18,000 VAT makes
  // 118,000, which the payment page shows as ₪1180.00.
  suite.server.context.store.set(`placements/${w.matchId}`, {
    matchId: w.matchId,
    jobId: w.jobId,
    companyId: w.companyId,
    feeStatus: 'invoiced',
    billing: 'due',
    amounts: { feeAmountAgorot: 100_000, vatAgorot: 18_000 },
  });
  // The routing is set on the context because the payment page opens in a new tab, which a route
  // on this page alone would not cover.
  await routePaymentSandbox(page.context(), suite.server.url);
  // The wait starts before the click and is awaited after it; started later, it could miss a tab
  // that opens at once.
  const opened = page.context().waitForEvent('page');
  await page.getByTestId('billingHoldPay').click();
  const feePage = await opened;
  await expect(feePage).toHaveURL(/^https:\/\/pay\.sandbox\.zarvo\.test\//);
  await expect(feePage.getByText('₪1180.00')).toBeVisible();
  await scanAndShoot(page, 'billing-hold-phone-en');
});

test('the jobs tab in Hebrew on a phone and on a wide screen', async ({ browser }) => {
  const w = await seedMyJobsWorld(suite.server);
  const page = await openJobsTab(browser, w.owner, 'he');
  // Waiting for a known row keeps the picture from being taken while the list is still loading;
  // the two wide pages below do the same.
  await expect(page.getByTestId(`jobRow_${w.cookId}`)).toBeVisible();
  await scanAndShoot(page, 'my-jobs-phone-he');
  const widePage = await openJobsTab(browser, w.owner, 'he', wide);
  await expect(widePage.getByTestId(`jobRow_${w.cookId}`)).toBeVisible();
  await scanAndShoot(widePage, 'my-jobs-wide-he');
  const enPage = await openJobsTab(browser, w.owner, 'en', wide);
  await expect(enPage.getByTestId(`jobRow_${w.cookId}`)).toBeVisible();
  await scanAndShoot(enPage, 'my-jobs-wide-en');
});
