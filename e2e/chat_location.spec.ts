/*
 * Plays both sides of one chat in separate browser pages on the same server. A side opens the
 * location sheet, picks the current or the saved place, and confirms it; the bubble then has to
 * arrive on the other page. What the seeded profile and job hold, together with the browser's
 * permission, decides which choices the sheet offers, so both are set before a page opens the
 * chat. The last tests cover a position that cannot be had, where nothing may be sent.
 */
import { expect, test } from '@playwright/test';
import { birthDateFor } from '../server/src/matching/test_world';
import { expectNoSeriousA11yIssues } from './support/axe';
import { openPath, seedChatWorld, settled, signIn } from './support/chat_world';
import { seededSuite } from './support/seeded_suite';

// Locations sent in a chat: the candidate's current position and the employer's saved place, each on a
// phone of their own, and the link each bubble opens.

const suite = seededSuite();

const DIZENGOFF = { latitude: 32.0853, longitude: 34.7818 };
/**
 * Both keys are needed: the browser hands the emulated position to a page only when the permission
 * is granted as well.
 */
const withLocation = { geolocation: DIZENGOFF, permissions: ['geolocation'] };

for (const lang of ['en', 'he'] as const) {
  test(`the candidate sends where they are, the employer sends the job's place, and each opens the other's on a map (${lang})`, async ({
    browser,
  }) => {
    const world = await seedChatWorld(suite.server);
    const cand = await suite.openChat(browser, world.cand, world.matchId, lang, withLocation);
    // The owner gets no emulated position, since the job's saved place is what they send.
    const owner = await suite.openChat(browser, world.owner, world.matchId, lang);

    await cand.getByTestId('chatLocation').click();
    const sheet = cand.getByTestId('sendLocationSheet');
    await expect(sheet).toBeVisible();
    // The candidate's profile names no city: only the current position can be sent.
    await expect(sheet.getByTestId('locationSaved')).toBeDisabled();
    await settled(cand);
    await expectNoSeriousA11yIssues(cand);
    await cand.screenshot({ path: test.info().outputPath(`location-sheet-${lang}.png`) });
    // Picking a place sends nothing yet; it leads to a confirmation that names the place.
    await sheet.getByTestId('locationCurrent').click();
    const confirm = cand.getByTestId('locationConfirm');
    // The device gives bare coordinates, so a city in the label shows that they were turned into a
    // name in the interface language. The pattern leaves the rest of the label free.
    await expect(confirm.getByTestId('locationConfirmLabel')).toHaveText(
      lang === 'en' ? /Tel Aviv/ : /תל אביב/,
    );
    await settled(cand);
    await expectNoSeriousA11yIssues(cand);
    await cand.screenshot({ path: test.info().outputPath(`location-confirm-${lang}.png`) });
    await confirm.getByTestId('locationSend').click();

    const received = owner.getByTestId('locationBubble');
    // The link writes coordinates with six decimals: 32.0853 becomes 32.085300 and 34.7818 becomes
    // 34.781800.
    await expect(received).toHaveAttribute('href', 'https://maps.google.com/?q=32.085300,34.781800');

    await owner.getByTestId('chatLocation').click();
    const saved = owner.getByTestId('sendLocationSheet').getByTestId('locationSaved');
    await expect(saved).toContainText('Cafe Neve · Tel Aviv');
    await saved.click();
    await expect(owner.getByTestId('locationConfirmLabel')).toHaveText('Cafe Neve · Tel Aviv');
    await owner.getByTestId('locationSend').click();
    // The candidate's page holds their own bubble and the one received, hence 2; the later one
    // comes last and is the employer's.
    await expect(cand.getByTestId('locationBubble')).toHaveCount(2);
    await expect(cand.getByTestId('locationBubble').last()).toContainText('Cafe Neve · Tel Aviv');
    await settled(cand);
    await expectNoSeriousA11yIssues(cand);
    await cand.screenshot({ path: test.info().outputPath(`location-bubbles-${lang}.png`) });
    await cand.setViewportSize({ width: 1280, height: 800 });
    await cand.screenshot({ path: test.info().outputPath(`location-bubbles-wide-${lang}.png`) });
  });
}

// Places are stored by their Hebrew names; the sheet names them in the reader's language.
for (const [lang, candidateCity, jobLine] of [
  ['en', 'Haifa', 'Cafe Neve · Tel Aviv-Yafo'],
  ['he', 'חיפה', 'Cafe Neve · תל אביב-יפו'],
] as const) {
  // Stops at the confirmation, because the names in the sheet are the subject here and not the
  // delivery.
  test(`each side's saved place names its city in the interface language (${lang})`, async ({ browser }) => {
    // The city is seeded in Hebrew for both runs, so "Haifa" in the English run can come only from
    // translating the stored name.
    const world = await seedChatWorld(suite.server, {
      candidate: { cityName: 'חיפה', lat: 32.794, lng: 34.9896 },
      job: { cityName: 'תל אביב-יפו' },
    });
    const cand = await suite.openChat(browser, world.cand, world.matchId, lang);
    const owner = await suite.openChat(browser, world.owner, world.matchId, lang);

    await cand.getByTestId('chatLocation').click();
    const mine = cand.getByTestId('sendLocationSheet').getByTestId('locationSaved');
    // The counterpart of the profile without a city, where this same button is disabled.
    await expect(mine).toBeEnabled();
    await expect(mine).toContainText(candidateCity);
    await settled(cand);
    await expectNoSeriousA11yIssues(cand);
    await cand.screenshot({ path: test.info().outputPath(`location-saved-city-${lang}.png`) });
    await cand.setViewportSize({ width: 1280, height: 800 });
    await settled(cand);
    await cand.screenshot({ path: test.info().outputPath(`location-saved-city-wide-${lang}.png`) });

    await owner.getByTestId('chatLocation').click();
    const ours = owner.getByTestId('sendLocationSheet').getByTestId('locationSaved');
    await expect(ours).toContainText(jobLine);
    await ours.click();
    // The sheet's button may hold more text around the place, but the confirmation label has to
    // equal it exactly.
    await expect(owner.getByTestId('locationConfirmLabel')).toHaveText(jobLine);
    await settled(owner);
    await expectNoSeriousA11yIssues(owner);
  });
}

// A minor shares only the city of their profile: the live position is off, the saved city goes through.
for (const [lang, city] of [
  ['en', 'Haifa'],
  ['he', 'חיפה'],
] as const) {
  test(`a minor sends the city of their profile, never where they are (${lang})`, async ({ browser }) => {
    const world = await seedChatWorld(suite.server, {
      candidate: { cityName: 'חיפה', lat: 32.794, lng: 34.9896 },
    });
    // The candidate's age, as the age check would record it once the chat is open.
    const store = suite.server.context.store;
    // The age is kept in two documents, the birth date on the user and the minor flag with the age
    // on the candidate. Both are updated so that they agree, and before the chat opens.
    store.update(`users/${world.cand.uid}`, { birthDate: birthDateFor(16, Date.now()) });
    store.update(`candidates/${world.cand.uid}`, { isMinor: true, age: 16 });
    // Position and permission are granted on purpose: the disabled button below then follows from
    // the age and not from a device without a location.
    const cand = await suite.openChat(browser, world.cand, world.matchId, lang, withLocation);
    const owner = await suite.openChat(browser, world.owner, world.matchId, lang);

    await cand.getByTestId('chatLocation').click();
    const sheet = cand.getByTestId('sendLocationSheet');
    await expect(sheet.getByTestId('locationCurrent')).toBeDisabled();
    await settled(cand);
    await expectNoSeriousA11yIssues(cand);
    await sheet.getByTestId('locationSaved').click();
    await expect(cand.getByTestId('locationConfirmLabel')).toHaveText(city);
    await cand.getByTestId('locationSend').click();

    const received = owner.getByTestId('locationBubble');
    await expect(received).toContainText(city);
    // These are the profile's coordinates, 32.794 and 34.9896. Had the live position leaked, the
    // link would show 32.085300 instead.
    await expect(received).toHaveAttribute('href', 'https://maps.google.com/?q=32.794000,34.989600');
    await settled(owner);
    await expectNoSeriousA11yIssues(owner);
  });
}

for (const [name, allowed] of [
  ['a refused location permission is explained', false],
  ['a position the device cannot find is told', true],
] as const) {
  // `allowed` sets the permission and picks the expected answer: false leads to the sheet about
  // the refused permission, true to a snack bar.
  test(`${name}, and nothing is sent`, async ({ browser }) => {
    const world = await seedChatWorld(suite.server);
    const context = await suite.newContext(browser, {
      viewport: { width: 390, height: 844 },
      ...(allowed ? { permissions: ['geolocation'] } : {}),
    });
    // With the permission given, the device answers "position unavailable" at once.
    await context.addInitScript(() => {
      // The replacement is installed in both runs and fails with code 2 each time, so the
      // permission alone separates the two outcomes. The error carries the named constants as
      // well, for code that compares `code` with them.
      navigator.geolocation.getCurrentPosition = (_ok, fail) =>
        fail?.({
          code: 2,
          message: 'unavailable',
          PERMISSION_DENIED: 1,
          POSITION_UNAVAILABLE: 2,
          TIMEOUT: 3,
        } as GeolocationPositionError);
    });
    // The page is created after the init script is registered, so the replacement is in place
    // before the app's own code runs.
    const cand = await context.newPage();
    await signIn(cand, suite.server, world.cand, 'en');
    await openPath(cand, suite.server, `/chat/${encodeURIComponent(world.matchId)}`);
    await cand.getByTestId('chatLocation').click();
    await cand.getByTestId('sendLocationSheet').getByTestId('locationCurrent').click();
    await expect(cand.getByTestId(allowed ? 'snack_bar_text' : 'permissionDeniedSheet')).toBeVisible();
    if (!allowed) {
      await settled(cand);
      await expectNoSeriousA11yIssues(cand);
    }
    // The explanation is already on screen, so the failure has been handled and these counts are
    // not merely early.
    await expect(cand.getByTestId('locationConfirm')).toHaveCount(0);
    await expect(cand.getByTestId('locationBubble')).toHaveCount(0);
  });
}
