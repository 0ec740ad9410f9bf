/*
 * Judges each prompt both by what the page shows and by the marks in local storage. The primer
 * test puts the prompt off and starts the shell a second time; the review test writes a filled job
 * and its closed match straight to the store and opens the chat. That a prompt is missing is
 * checked only after the network has gone quiet, since one that was merely late would otherwise
 * pass for absent.
 */
import { expect, type Page, test } from '@playwright/test';
import { serverTimestamp } from '../common/port/values';
import { jobDoc } from '../server/src/matching/test_world';
import { expectNoSeriousA11yIssues } from './support/axe';
import { shot } from './support/first_run_steps';
import { seededSuite } from './support/seeded_suite';
import { seedCandidateProfile, seedCompany, signUpThroughScreens } from './support/shell_steps';

// The two one-off prompts: the notification primer at a new user's first start of the shell, and the
// store review, which a candidate would be asked for in the chat of a job that was just filled but which
// the web, having no store page to open, never offers.

test.use({ viewport: { width: 390, height: 844 } });

const suite = seededSuite();

/**
 * A full page load, not a move inside the app, so each call starts the shell anew.
 */
const home = (page: Page) => page.goto(new URL('/home', suite.server.url).toString());

for (const lang of ['en', 'he'] as const) {
  // Takes browser instead of page because permissions are set on a context, and the test closes
  // that context itself.
  test(`a new candidate is told why notifications help at the first start, and not again after putting it off (${lang})`, async ({
    browser,
  }) => {
    // a browser that has not allowed notifications
    const context = await browser.newContext({ viewport: { width: 390, height: 844 }, permissions: [] });
    const page = await context.newPage();
    const account = await signUpThroughScreens(page, suite.server, 'modeSeeker', lang);
    seedCandidateProfile(suite.server, account.uid, 'Noa');
    await home(page);
    const later = page.getByTestId('pushPrimeLater');
    await expect(later).toBeVisible();
    await expect(page.getByTestId('pushPrimeAllow')).toBeVisible();
    await expectNoSeriousA11yIssues(page);
    await shot(page, `push-primer-${lang}`);
    await later.click();
    await expect(later).toHaveCount(0);
    // Polled, as the mark may be written after the button has gone.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('push_prime_deferred'))).toBe('true');

    await home(page);
    await expect(page.getByTestId('main_shell')).toBeVisible();
    // the shell has started (messaging set up) and shows no primer
    await expect.poll(() => page.evaluate(() => localStorage.getItem('push_prime_shown'))).toBe('true');
    // Gives a late primer its chance to appear before the count of 0 is trusted.
    await page.waitForLoadState('networkidle');
    await expect(later).toHaveCount(0);
    await context.close();
  });
}

test('a candidate whose job was just filled is not asked to rate the app on the web, where no review can open', async ({
  page,
}) => {
  const account = await signUpThroughScreens(page, suite.server, 'modeSeeker');
  seedCandidateProfile(suite.server, account.uid, 'Noa');
  // This id and those below are built from the new account's uid, which keeps them apart from
  // another account's documents.
  const employerUid = `boss_${account.uid}`;
  const co = `co_${account.uid}`;
  seedCompany(suite.server, co, { [employerUid]: 'owner' }, { verified: true, name: 'Cafe Neve' });
  const jobId = `job_${account.uid}`;
  // The status follows the spread, so it wins over any status that jobDoc sets.
  suite.server.context.store.set(`jobs/${jobId}`, {
    ...jobDoc(jobId, co, employerUid, { title: 'Barista', companyName: 'Cafe Neve' }),
    status: 'filled',
  });
  const matchId = `${jobId}_${account.uid}`;
  // Closed with the reason job_filled, the case in which the review question would come up.
  suite.server.context.store.set(`matches/${matchId}`, {
    id: matchId,
    jobId,
    jobTitle: 'Barista',
    candidateUid: account.uid,
    candidateName: 'Noa',
    employerUid,
    companyId: co,
    companyName: 'Cafe Neve',
    participants: [account.uid, employerUid],
    status: 'jobClosed',
    closedReason: 'job_filled',
    closedAt: serverTimestamp(),
    createdAt: serverTimestamp(),
    lastMessageAt: serverTimestamp(),
    unread: {},
  });

  await page.goto(new URL(`/chat/${matchId}`, suite.server.url).toString());
  await expect(page.getByRole('heading', { name: 'This chat is closed' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  await expect(page.getByTestId('appReviewRate')).toHaveCount(0);
  // No count at all means the question was not even noted as asked.
  expect(await page.evaluate(() => localStorage.getItem('app_review_ask_count'))).toBeNull();
});
