/*
 * Opens the filter sheet as a job seeker and measures each kind and type chip before and after a
 * click, so both its states are covered. The demo server is fetched through a function inside the
 * test, as it is made anew for each one.
 */
import { expect, test } from '@playwright/test';
import { renderedContrast } from './support/contrast';
import { demoServerForEachTest, signInAs } from './support/demo_world';

// Chip labels stay readable in every state, measured on the colours the browser draws (a scan of the
// style sheets misses text over tints and gradients).

test.use({ viewport: { width: 390, height: 844 } });

const demo = demoServerForEachTest();

for (const lang of ['en', 'he'] as const) {
  test(`a job seeker reads every filter chip, chosen or not (${lang})`, async ({ page }) => {
    await signInAs(page, demo().server, demo().world.seeker, lang);
    await expect(page.getByTestId('seekerDeck')).toBeVisible();
    await page.getByTestId('deckFilters').click();
    const sheet = page.getByTestId('filtersSheet');
    await expect(sheet).toBeVisible();
    const chips = sheet.locator('[data-testid^="filterKind_"], [data-testid^="filterType_"]');
    await expect(chips.first()).toBeVisible();
    const seen = new Set<string>();
    for (const chip of await chips.all()) {
      // Round 1 measures the chip as found and then clicks it; round 2 measures the other state
      // and leaves it so.
      for (const round of [1, 2]) {
        await expect(chip).toBeVisible();
        const state = (await chip.getAttribute('aria-pressed')) ?? 'false';
        seen.add(state);
        const label = chip.locator('.MuiChip-label');
        const ratio = await renderedContrast(label);
        const name = `${await chip.getAttribute('data-testid')} (pressed ${state})`;
        expect(ratio, `${name}: contrast ${ratio.toFixed(2)}:1`).toBeGreaterThanOrEqual(4.5);
        if (round === 1) await chip.click();
      }
    }
    // Guards the loop itself: if clicks changed nothing, one state would go unmeasured.
    expect([...seen].sort()).toEqual(['false', 'true']);
  });
}
