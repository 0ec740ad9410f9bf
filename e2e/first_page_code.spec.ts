/*
 * Checks what the first visit downloads and in which order it can do without the rest. One test
 * records script and stylesheet requests and compares them with the chunk names of later screens;
 * the other holds back a file of texts and watches which screens can appear without it. Both must
 * start watching before the page is opened, since the requests of interest come with the first
 * load.
 */
import { expect, test } from '@playwright/test';
import he from '../app/src/l10n/messages/he.json' with { type: 'json' };
import { appUrl, holdRequests } from './support/app';

/** Screens past the first visit, each in a chunk of its own. */
const laterScreens =
  /\/assets\/(auth_screen|consent_screen|mode_select_screen|guest_home_screen|web_gate_screen)-[^/]*\.js$/;

// A Hebrew browser, so the expected words are taken from `he.json`.
test.use({ locale: 'he-IL' });

test('the first visit fetches no code of later screens; sign-in fetches its own when opened', async ({
  page,
}) => {
  const scripts: string[] = [];
  const sheets: string[] = [];
  // Collects paths only, without host or query, so the patterns can match up to the file ending.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    if (request.resourceType() === 'stylesheet') sheets.push(new URL(request.url()).pathname);
  });
  await page.goto(appUrl('/onboarding'));
  await expect(page.getByTestId('onboarding_screen')).toBeVisible();
  // An empty list means something only once loading has gone quiet; a chunk fetched late in the
  // background would slip past an earlier check.
  await page.waitForLoadState('networkidle');
  expect(scripts.filter((path) => laterScreens.test(path))).toEqual([]);

  await page.getByTestId('onboardingSkip').click();
  await expect(page.getByTestId('auth_screen')).toBeVisible();
  // Also proves that the pattern matches real file names, without which the empty list above would
  // say nothing.
  expect(scripts.some((path) => /\/assets\/auth_screen-[^/]*\.js$/.test(path))).toBe(true);
  // the page's own sheet is inline: neither the page nor a lazy screen's code fetches it
  expect(sheets.filter((path) => /\/assets\/index-[^/]*\.css$/.test(path))).toEqual([]);
  // Asks the browser whether this Hebrew word can be drawn in the font without loading anything
  // more.
  expect(await page.evaluate(() => document.fonts.check('16px "Rubik Variable"', 'שלום'))).toBe(true);
});

test('the first page shows all its texts before the rest of the texts arrive; sign-in waits for them', async ({
  page,
}) => {
  const rest = await holdRequests(page, /\/assets\/app_localizations_fallback_rest-[^/]*\.js$/);
  await page.goto(appUrl('/onboarding'));
  const onboarding = page.getByTestId('onboarding_screen');
  await expect(onboarding).toBeVisible();
  await expect(page.getByTestId('onboarding_slide_0')).toContainText(he.onbTitle1);
  await expect(page.getByTestId('continueAsGuest')).toHaveText(he.guestContinue);
  // The file was requested and is still held, so the texts checked above cannot have come from it.
  expect(rest.asked()).toBe(true);

  // Registered before the click, so a quick answer is not missed.
  const authCode = page.waitForResponse(/\/assets\/auth_screen-[^/]*\.js$/);
  await page.getByTestId('onboardingSkip').click();
  await authCode;
  // the sign-in screen's code is here, its texts are not: the onboarding stays
  await expect(onboarding).toBeVisible();
  await expect(page.getByTestId('auth_screen')).toHaveCount(0);
  rest.release();
  await expect(page.getByTestId('auth_screen')).toBeVisible();
  await expect(page.getByTestId('auth_screen')).toContainText(he.continueWithGoogle);
});
