import { expect, test } from '@playwright/test';
import { appUrl } from './support/app';

/** Screens past the first visit, each in a chunk of its own. */
const laterScreens =
  /\/assets\/(auth_screen|consent_screen|mode_select_screen|guest_home_screen|web_gate_screen)-[^/]*\.js$/;

test.use({ locale: 'he-IL' });

test('the first visit fetches no code of later screens; sign-in fetches its own when opened', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  await page.goto(appUrl('/onboarding'));
  await expect(page.getByTestId('onboarding_screen')).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(scripts.filter((path) => laterScreens.test(path))).toEqual([]);

  await page.getByTestId('onboardingSkip').click();
  await expect(page.getByTestId('auth_screen')).toBeVisible();
  expect(scripts.some((path) => /\/assets\/auth_screen-[^/]*\.js$/.test(path))).toBe(true);
});
