import { expect, test } from '@playwright/test';
import { appUrl, chooseLanguage } from './support/app';
import { acceptConsent, signUpByEmail, unique } from './support/first_run_steps';

// A link into the app opened before sign-in is held through sign-up and opened once the user is home.

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ request }) => {
  await request.post(appUrl('/api/test/auth/reset-limits'));
});

test('a job link opened signed out is opened after sign-up, consent and the mode choice', async ({
  page,
}) => {
  await chooseLanguage(page, 'en');
  const jobPath = `/job/e2e_${unique()}`;
  await page.goto(appUrl(jobPath));
  await expect(page).toHaveURL(/\/onboarding$/);
  await page.getByTestId('onboardingSkip').click();
  await expect(page).toHaveURL(/\/auth$/);

  await signUpByEmail(page, `e2e.link.${unique()}@example.com`, 'secret-pass');
  await acceptConsent(page, 'en');
  await expect(page).toHaveURL(/\/mode$/);
  // A parent's account needs no further set-up, so home is the next stop, and the held link opens there.
  await page.getByTestId('modeGuardian').click();
  await expect(page).toHaveURL(new RegExp(`${jobPath}$`));
});
