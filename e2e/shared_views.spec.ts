/*
 * Opens the prebuilt component gallery from a static file server and checks layout, accessibility
 * and picker behaviour there, with no app server involved. The server is started once before the
 * tests and held in a shared variable that both open helpers read. Each helper brings one gallery
 * view to a settled state, and the tests then measure, click or take screenshots.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yIssues } from './support/axe';
import { type StaticServer, startStaticServer } from './support/static_server';

// The job and candidate cards, chips and pickers as the component gallery shows them (npm run build:gallery).
let server: StaticServer;

test.beforeAll(async () => {
  server = await startStaticServer('dist/gallery');
});

test.afterAll(async () => {
  // The optional call matters when starting the server failed: afterAll still runs, and server is
  // then undefined.
  await server?.close();
});

/**
 * Reduced motion is set before loading, and the fonts are awaited last, so that sizes and
 * screenshots are not taken mid-animation or with a fallback font.
 */
async function openCards(page: Page, lang: string, width: number, height: number) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.setViewportSize({ width, height });
  await page.goto(`${server.url}/gallery.html?view=cards&lang=${lang}`);
  await expect(page.getByTestId('cards-gallery')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

for (const lang of ['he', 'ar', 'en'] as const) {
  test(`someone reading ${lang} sees job and candidate cards laid out in their direction`, async ({
    page,
  }, info) => {
    await openCards(page, lang, 1280, 800);
    await expect(page.locator('html')).toHaveAttribute('dir', lang === 'en' ? 'ltr' : 'rtl');
    // These counts are tied to the gallery's sample cards: adding or removing a sample means
    // changing them here.
    await expect(page.getByTestId('jobCard')).toHaveCount(5);
    await expect(page.getByTestId('candidateCard')).toHaveCount(3);
    await expectNoSeriousA11yIssues(page);
    // The screenshots go to the test's output folder and are not compared with a stored picture.
    await page.screenshot({ path: info.outputPath(`cards-${lang}-wide.png`), fullPage: true });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: info.outputPath(`cards-${lang}-phone.png`), fullPage: true });
  });
}

test('a deck card below 560 px of height gets the compact cover and fades its body out', async ({ page }) => {
  await openCards(page, 'en', 1280, 800);
  // The cards are found by their data-item captions, which must match the gallery's text exactly.
  const full = page.locator('[data-item="deck: urgent, liked you, score, no picture"] [data-part="cover"]');
  const compact = page.locator('[data-item="deck compact: confidential, super-like"] [data-part="cover"]');
  const list = page.locator('[data-item="list: private employer"] [data-part="cover"]');
  // The compact cover is 60 px lower than the full one (190 against 250), while the list card
  // keeps the full height. A missing box gives undefined, which fails the comparison instead of
  // throwing.
  expect((await full.boundingBox())?.height).toBe(250);
  expect((await compact.boundingBox())?.height).toBe(190);
  expect((await list.boundingBox())?.height).toBe(250);
  const clipped = page.locator(
    '[data-item="deck compact: confidential, super-like"] [data-part="softClipped"]',
  );
  await expect(clipped).toHaveCSS('mask-image', /linear-gradient/);
});

async function openForms(page: Page, lang: string) {
  await page.emulateMedia({ reducedMotion: 'reduce' });
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(`${server.url}/gallery.html?view=forms&lang=${lang}`);
  await expect(page.getByTestId('forms-gallery')).toBeVisible();
  // The tiles are awaited as well as the gallery frame, so the checks do not run on a catalogue
  // that is still empty.
  await expect(page.locator('[data-part="catalogTile"]').first()).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

for (const lang of ['he', 'ar', 'en'] as const) {
  test(`someone reading ${lang} picks skills and a catalogue role`, async ({ page }, info) => {
    await openForms(page, lang);
    await expectNoSeriousA11yIssues(page);
    await page.screenshot({ path: info.outputPath(`forms-${lang}-wide.png`), fullPage: true });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.screenshot({ path: info.outputPath(`forms-${lang}-phone.png`), fullPage: true });
    // a taxonomy skill from the suggestions
    const picker = page.getByTestId('skillsPicker');
    await picker.getByRole('textbox').fill('crm');
    // The search is limited to the suggestions because the same data-skill value marks the chip in
    // the selected part once it is picked.
    await picker.locator('[data-part="suggestions"] [data-skill="crm"]').click();
    await expect(picker.locator('[data-part="selected"] [data-skill="crm"]')).toBeVisible();
    await expect(picker.getByRole('textbox')).toHaveValue('');
    // a role that the catalogue does not have
    const search = page.getByTestId('tempCatalogSearch').getByRole('textbox');
    await search.fill('ליצן');
    await expect(page.getByTestId('tempCatalogCreateNew')).toBeVisible();
    // Enter is pressed once the offer to create a role is showing; the picked text then carries
    // the typed word after a plus sign.
    await search.press('Enter');
    await expect(page.getByTestId('catalog-picked')).toHaveText('+ ליצן');
  });
}

test('a new candidate sets the years of a first skill in its sheet', async ({ page }) => {
  await openForms(page, 'en');
  const picker = page.getByTestId('candidateSkillsPicker');
  // remove the primary: the first additional skill takes its place
  await picker.locator('[data-primary="true"]').click();
  // The primary locator is resolved anew at each use, so after the removal it points at the
  // promoted skill, Cashier, which brings its own 2 years along.
  const sheet = page.getByTestId('skillYearsSheet');
  await sheet.getByRole('button', { name: 'Remove' }).click();
  await expect(picker.locator('[data-primary="true"]')).toHaveText('Cashier · 2 yr');
  await picker.locator('[data-primary="true"]').click();
  // The slider needs focus to receive the arrow keys. Two presses take it from 2 to 4 years, one
  // year a press, and the chip is checked after Save.
  await sheet.getByRole('slider').focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expectNoSeriousA11yIssues(page);
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(picker.locator('[data-primary="true"]')).toHaveText('Cashier · 4 yr');
});
