import { expect, type Page, test } from '@playwright/test';
import en from '../app/src/l10n/messages/en.json' with { type: 'json' };
import he from '../app/src/l10n/messages/he.json' with { type: 'json' };
import { expectNoSeriousA11yIssues } from './support/axe';
import { settled } from './support/chat_world';
import { demoServerForEachTest, signInAs } from './support/demo_world';

// The job page that a deck card opens into: it stands over the deck (the address stays /home), and
// closes with its close button, with Escape, with the browser's back or by pulling it down from its top.

const demo = demoServerForEachTest();

const topCard = (page: Page) => page.locator('[data-swiper-card][data-top="true"]');
const overlay = (page: Page) => page.getByTestId('deckJobDetail');

async function openTopCard(page: Page, lang: 'en' | 'he'): Promise<string> {
  await signInAs(page, demo().server, demo().world.seeker, lang);
  const card = topCard(page).getByTestId('deckJobCard');
  await expect(card).toBeVisible();
  const jobId = (await card.getAttribute('data-job-id')) ?? '';
  await card.click();
  await expect(overlay(page).getByTestId('job_detail_screen')).toBeVisible();
  await expect(overlay(page)).toHaveAttribute('data-state', 'open');
  await expect(page).toHaveURL(/\/home$/);
  return jobId;
}

/** The page is closed and the deck shows the same card on top again. */
async function expectBackOnDeck(page: Page, jobId: string) {
  await expect(overlay(page)).toHaveCount(0);
  await expect(topCard(page).getByTestId('deckJobCard')).toHaveAttribute('data-job-id', jobId);
  await expect(page).toHaveURL(/\/home$/);
}

/** Drags with the mouse from the top of the job page straight down by `dy` px and lets go. */
async function mousePull(page: Page, dy: number) {
  const box = await overlay(page).getByTestId('jobDetailHero').boundingBox();
  if (!box) throw new Error('no hero');
  const x = box.x + box.width / 2;
  const y = box.y + 120;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) await page.mouse.move(x, y + (dy * i) / 10);
  return async () => page.mouse.up();
}

/** The same pull with a finger (touch events, as a phone sends them). */
async function touchPull(page: Page, dy: number) {
  const box = await overlay(page).getByTestId('jobDetailHero').boundingBox();
  if (!box) throw new Error('no hero');
  const x = Math.round(box.x + box.width / 2);
  const y = Math.round(box.y + 120);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', py: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: Math.round(py) }],
    });
  await touch('touchStart', y);
  for (let i = 1; i <= 10; i++) await touch('touchMove', y + (dy * i) / 10);
  await touch('touchEnd', y + dy);
}

for (const [lang, texts] of [
  ['en', en],
  ['he', he],
] as const) {
  test(`a candidate opens a card over the deck and closes it with its close button (${lang})`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const jobId = await openTopCard(page, lang);
    const screen = overlay(page);
    await expect(screen.getByTestId('jobMatchRing')).toBeVisible();
    await settled(page);
    await expectNoSeriousA11yIssues(page);
    await page.screenshot({ path: test.info().outputPath(`job-over-deck-phone-${lang}.png`) });
    await screen.getByRole('button', { name: texts.close, exact: true }).click();
    await expect(overlay(page)).toHaveAttribute('data-state', 'closing');
    await expectBackOnDeck(page, jobId);

    // Escape closes it too.
    await topCard(page).getByTestId('deckJobCard').click();
    await expect(overlay(page)).toHaveAttribute('data-state', 'open');
    await page.keyboard.press('Escape');
    await expectBackOnDeck(page, jobId);

    // And so does the browser's back, as the phone's back does; the deck stays where it was.
    await topCard(page).getByTestId('deckJobCard').click();
    await expect(overlay(page)).toHaveAttribute('data-state', 'open');
    await page.goBack();
    await expectBackOnDeck(page, jobId);
  });

  test(`a candidate pulls the job page down to close it (${lang})`, async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const jobId = await openTopCard(page, lang);
    const pull = overlay(page).getByTestId('pullDownToClose');

    // Not far enough: the page follows the finger, then springs back and stays open.
    const letGo = await mousePull(page, 100);
    await expect.poll(async () => Number(await pull.getAttribute('data-pull'))).toBeGreaterThan(60);
    await page.screenshot({ path: test.info().outputPath(`job-over-deck-pulling-${lang}.png`) });
    await letGo();
    await expect(pull).toHaveAttribute('data-pull', '0');
    await expect(overlay(page)).toHaveAttribute('data-state', 'open');

    // Far enough with a finger: it closes.
    await touchPull(page, 200);
    await expectBackOnDeck(page, jobId);

    // And far enough with the mouse.
    await topCard(page).getByTestId('deckJobCard').click();
    await expect(overlay(page)).toHaveAttribute('data-state', 'open');
    await (await mousePull(page, 200))();
    await expectBackOnDeck(page, jobId);
  });
}

test('on a wide screen the job page opens over the deck; a job liked there leaves the deck', async ({
  page,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  const jobId = await openTopCard(page, 'he');
  await settled(page);
  await expectNoSeriousA11yIssues(page);
  await page.screenshot({ path: test.info().outputPath('job-over-deck-wide-he.png') });
  await overlay(page).getByTestId('jobLike').click();
  await expect
    .poll(() => demo().server.context.store.get(`swipes/${demo().world.seeker.uid}_${jobId}`)?.dir)
    .toBe('like');
  await expect(overlay(page)).toHaveCount(0);
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.locator(`[data-testid="deckJobCard"][data-job-id="${jobId}"]`)).toHaveCount(0);
});

test('a link to a job still opens the job page as a page of its own', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await signInAs(page, demo().server, demo().world.seeker, 'en');
  const card = topCard(page).getByTestId('deckJobCard');
  const jobId = (await card.getAttribute('data-job-id')) ?? '';
  await page.goto(new URL(`/job/${encodeURIComponent(jobId)}`, demo().server.url).toString());
  await expect(page.getByTestId('job_detail_screen')).toBeVisible();
  await expect(page.getByTestId('pullDownToClose')).toHaveCount(0);
  await expect(overlay(page)).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('job-route-wide-en.png') });
});

test('a tap on a card already on its way out after a pass opens nothing', async ({ page }) => {
  await signInAs(page, demo().server, demo().world.seeker, 'en');
  const card = topCard(page).getByTestId('deckJobCard');
  await expect(card).toBeVisible();
  const jobId = (await card.getAttribute('data-job-id')) ?? '';
  const box = (await card.boundingBox())!;
  await page.getByRole('button', { name: en.actionNope, exact: true }).click();
  // the card leaves to the left: a point on its right side stays over it for most of the way out
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  await expect(topCard(page).getByTestId('deckJobCard')).not.toHaveAttribute('data-job-id', jobId);
  await page.waitForTimeout(300);
  await expect(overlay(page)).toHaveCount(0);
  await expectNoSeriousA11yIssues(page);
});
