import { expect, test } from '@playwright/test';
import he from '../app/src/l10n/messages/he.json' with { type: 'json' };
import { holdRequests } from './support/app';
import { demoServerForEachTest, signInAs } from './support/demo_world';

// A returning signed-in user's home carries its own texts: the rest of the texts come once its first
// card is drawn, and a screen beyond the home waits for them.

test.use({ viewport: { width: 390, height: 844 } });

const demo = demoServerForEachTest();

test('a returning candidate`s deck is drawn before the rest of the texts arrive; the chats tab waits for them', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInAs(page, demo().server, demo().world.seeker, 'he');
  await expect(page.getByTestId('seekerDeck')).toBeVisible();
  // the top job offers benefits, whose labels the shared model names
  const top = page.locator('[data-swiper-card][data-top="true"]');
  const jobId = await top.getByTestId('deckJobCard').getAttribute('data-job-id');
  demo().server.context.store.set(
    `jobs/${jobId}`,
    { benefits: ['car', 'meals'], cardBenefits: ['car', 'meals'] },
    { merge: true },
  );

  const rest = await holdRequests(page, /\/assets\/app_localizations_fallback_rest-[^/]*\.js$/);
  await page.reload();
  await expect(top.getByTestId('deckJobCard')).toHaveAttribute('data-job-id', jobId ?? '');
  await expect(top.getByTestId('benefitChips')).toContainText(he.benefitCar);
  await expect(top.getByTestId('benefitChips')).toContainText(he.benefitMeals);
  await expect(page.getByTestId('shellTab_deck')).toContainText(he.tabDeck);
  await expect(page.getByTestId('main_shell')).not.toContainText('undefined');
  // the rest is asked for once the deck has drawn, and is still on its way
  await expect.poll(rest.asked).toBe(true);

  await page.getByTestId('shellTab_chats').click();
  await page.waitForTimeout(300);
  await expect(page.getByTestId('matches_tab')).toHaveCount(0);
  rest.release();
  await expect(page.getByTestId('matches_tab')).toBeVisible();
  expect(errors).toEqual([]);
});
