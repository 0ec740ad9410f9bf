import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yIssues } from './support/axe';
import { demoServerForEachTest, signInAs } from './support/demo_world';

// The employer's deck card: the candidate fills the card on a phone and on a desktop, and every text of it
// stays inside.

const demo = demoServerForEachTest();

const topCard = (page: Page) => page.locator('[data-swiper-card][data-top="true"]');

/** How much of the deck card the candidate takes, and whether its texts overflow it. */
async function cardUse(page: Page): Promise<{ share: number; overflow: number }> {
  const deckCard = topCard(page).getByTestId('deckCandidateCard');
  await expect(deckCard).toBeVisible();
  return deckCard.evaluate((outer) => {
    const inner = outer.querySelector<HTMLElement>('[data-testid="candidateCard"]');
    if (!inner) return { share: 0, overflow: 0 };
    return {
      share: inner.getBoundingClientRect().height / outer.getBoundingClientRect().height,
      overflow: inner.scrollHeight - inner.clientHeight,
    };
  });
}

for (const lang of ['en', 'he'] as const) {
  test(`an employer sees a candidate filling the deck card on a phone and a desktop (${lang})`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAs(page, demo().server, demo().world.employer, lang);
    await expect(page.getByTestId('employerDeck')).toBeVisible();
    for (const size of [
      { width: 390, height: 844 },
      { width: 1280, height: 800 },
    ]) {
      await page.setViewportSize(size);
      await expect
        .poll(async () => (await cardUse(page)).share, { message: `${size.width}px` })
        .toBeGreaterThan(0.7);
      expect((await cardUse(page)).overflow, `${size.width}px`).toBeLessThanOrEqual(1);
      await page.screenshot({ path: test.info().outputPath(`employer-card-${lang}-${size.width}.png`) });
      await expectNoSeriousA11yIssues(page);
    }
  });
}
