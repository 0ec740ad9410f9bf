/*
 * Follows a signed-out browser through its first load: the language question, the redirects to
 * onboarding, links opened too early and a start-up that fails. Playwright gives each test a fresh
 * page, so local storage begins empty. The locale set for a group decides the start: en-US is
 * asked for a language, while he-IL goes straight on.
 */
import { expect, test } from '@playwright/test';
import { appUrl } from './support/app';
import { expectNoSeriousA11yIssues } from './support/axe';

test.describe('a new visitor', () => {
  test.use({ locale: 'en-US' });

  test('is asked for a language once, then reaches onboarding', async ({ page }) => {
    await page.goto(appUrl('/'));
    const chooser = page.getByTestId('language_chooser');
    await expect(chooser).toBeVisible();
    // The chooser starts in Hebrew, right to left, with English marked as the device language.
    await expect(chooser).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('language_option_en')).toContainText('English');
    await expectNoSeriousA11yIssues(page);
    await page.getByTestId('language_option_en').click();
    // Picking an option turns the chooser itself round at once, before the choice is confirmed
    // with the continue button.
    await expect(chooser).toHaveAttribute('dir', 'ltr');
    await expect(page.getByTestId('language_chooser_title')).toHaveText('Which language works for you?');
    // Scanned a second time because the direction and the texts have changed since the first scan.
    await expectNoSeriousA11yIssues(page);
    await page.getByTestId('language_chooser_continue').click();

    await expect(chooser).toBeHidden();
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    // The answer is kept: a reload goes straight on.
    await page.reload();
    await expect(page).toHaveURL(/\/onboarding$/);
    // A count of zero also passes on a page that has drawn nothing yet, so the URL check has to
    // come first.
    await expect(page.getByTestId('language_chooser')).toHaveCount(0);
  });
});

test.describe('a Hebrew device', () => {
  test.use({ locale: 'he-IL' });

  test('is never asked, and a mistyped address sends a visitor to onboarding', async ({ page }) => {
    await page.goto(appUrl('/nowhere/at/all'));
    await expect(page).toHaveURL(/\/onboarding$/);
    await expect(page.getByTestId('onboarding_screen')).toBeVisible();
    await expect(page.getByTestId('language_chooser')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expectNoSeriousA11yIssues(page);
  });
});

test.describe('links opened before sign-in', () => {
  test.use({ locale: 'he-IL' });

  test('a job link is held while the visitor is sent to onboarding, replacing the entry', async ({
    page,
  }) => {
    // Puts an entry of the app in the history before the job link, so that going back has a page
    // of the app to land on.
    await page.goto(appUrl('/'));
    await page.goto(appUrl('/job/j-123?ref=share'));
    await expect(page).toHaveURL(/\/onboarding$/);
    // the refused link was replaced, not stacked: back leaves it out
    await page.goBack();
    await expect(page).not.toHaveURL(/\/job\//);
  });

  test('an invite link keeps its code for later', async ({ page }) => {
    await page.goto(appUrl('/i/team-42'));
    await expect(page).toHaveURL(/\/onboarding$/);
    // The code is stored in upper case: `team-42` in the path becomes `TEAM-42`. It is polled
    // because the URL check alone does not prove that the write has happened.
    await expect.poll(() => page.evaluate(() => localStorage.getItem('pending_invite_code'))).toBe('TEAM-42');
  });

  test('a visitor at a mistyped address reaches sign-in from onboarding', async ({ page }) => {
    await page.goto(appUrl('/no-such-page'));
    await page.getByTestId('onboardingSkip').click();
    await expect(page).toHaveURL(/\/auth$/);
    await expect(page.getByTestId('auth_screen')).toBeVisible();
    await expectNoSeriousA11yIssues(page);
  });
});

test.describe('start-up', () => {
  test.use({ locale: 'he-IL' });

  test('a backend that cannot be reached offers a retry, and retrying starts the app', async ({ page }) => {
    // The route handler reads this flag at each request, so flipping it lets later requests
    // through without removing the route.
    let refuse = true;
    // Has to be in place before the page loads, or the first token request would get through.
    // Aborting makes the request fail like a lost connection, with no HTTP status.
    await page.route('**/api/attestation/token', (route) => (refuse ? route.abort() : route.continue()));
    await page.goto(appUrl('/'));
    await expect(page.getByTestId('startup_failure_screen')).toBeVisible();
    await expectNoSeriousA11yIssues(page);
    // Flipped before the click, since the retry's own request would otherwise be aborted too.
    refuse = false;
    await page.getByTestId('splash_retry').click();
    await expect(page.getByTestId('startup_failure_screen')).toHaveCount(0);
    await expect(page).toHaveURL(/\/onboarding$/);
  });
});
