/*
 * Resizes one signed-in page from phone size to wide and back, with no reload between, so the
 * sheet and its typed salary have to survive in the running app. The candidate comes from the
 * world that the suite's set-up seeds.
 */
import { expect, test } from '@playwright/test';
import { expectNoSeriousA11yIssues } from './support/axe';
import { type HiringWorld, seedHiringWorld } from './support/hiring_world';
import { phone, seededSuite, wide } from './support/seeded_suite';

// A window resized across the width where the bottom bar becomes the side rail keeps what is open in it.

let world: HiringWorld;
const suite = seededSuite({
  setUp: async (server) => {
    world = await seedHiringWorld(server);
  },
});

// The loop only registers one test per language while the file loads. At that time `world` is
// still unset, so it is read inside the test body.
for (const lang of ['he', 'en'] as const) {
  test(`a job seeker widens the window to a desktop with the deck's filters open and they stay open as typed, and again narrowing it (${lang})`, async ({
    browser,
  }) => {
    const page = await suite.signedInPage(browser, world.cand, lang, { viewport: phone });
    await expect(page.getByTestId('main_shell')).toHaveAttribute('data-layout', 'bar');
    await page.getByTestId('deckFilters').click();
    const sheet = page.getByTestId('filtersSheet');
    await expect(sheet).toBeVisible();
    await sheet.getByTestId('filterSalary').fill('12000');

    await page.setViewportSize(wide);
    // Waiting for the new layout first makes the sheet checks below run after the switch, not
    // against the old bar.
    await expect(page.getByTestId('main_shell')).toHaveAttribute('data-layout', 'rail');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('filterSalary')).toHaveValue('12000');
    await expectNoSeriousA11yIssues(page);

    await page.setViewportSize(phone);
    await expect(page.getByTestId('main_shell')).toHaveAttribute('data-layout', 'bar');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('filterSalary')).toHaveValue('12000');
  });
}
