/*
 * Plays the candidate and the employer in two browser pages on one seeded match, and checks what
 * the pages show against the documents in the server's store. A test first seeds its world and
 * puts the stored match into the state it needs. Then one side taps, and the test waits for the
 * store or the other page to show the result before the other side moves. The store is polled
 * where a tap's effect arrives later, and read once where an earlier wait already marks the step
 * as finished.
 */
import { expect, type Page, test } from '@playwright/test';
import { Query } from '../common/port/query';
import { Timestamp } from '../common/port/values';
import { expectNoSeriousA11yIssues } from './support/axe';
import { type ChatWorld, callAs, seedChatWorld, settled } from './support/chat_world';
import { seededSuite } from './support/seeded_suite';

// The pay deal of a temporary job, agreed between the candidate and the employer, each on a phone of their own.

// A server of each test's own: one test moves the server's clock a day on.
const suite = seededSuite({ serverPer: 'test' });

const TEMP_JOB = { jobKind: 'temporary', employmentType: 'temp', salaryPeriod: 'daily' };

/**
 * Seeds the match, then for a verified candidate patches the stored documents directly instead of
 * going through the ID check. The patch is done before the world is returned, so pages opened from
 * it start with the final age state.
 */
async function tempWorld(opts: { ageVerified: boolean }): Promise<ChatWorld> {
  // Without a birth date the candidate's age is not known until the ID check.
  const world = await seedChatWorld(suite.server, {
    job: TEMP_JOB,
    ...(opts.ageVerified ? {} : { candidateUser: { birthDate: null } }),
  });
  // The age state is kept in two places, on the user and on the match, and both are written in one
  // transaction so that they agree. Changing just one would leave the candidate verified in one
  // document and unverified in the other.
  if (opts.ageVerified) {
    suite.server.context.store.transaction((tx) => {
      tx.update(`users/${world.cand.uid}`, { idVerified: true });
      tx.update(`matches/${world.matchId}`, { candidateAgeUnverified: false });
    });
  }
  return world;
}

/**
 * Starts timing at the next tap on the rating sheet's send button; the answer reads the ms from that tap
 * until the sheet was gone.
 */
async function timeFromSendToClose(page: Page): Promise<() => Promise<number>> {
  // The promise is parked on window, not returned, because evaluate waits for a returned promise
  // and this one cannot resolve before the tap. The rating sheet must already be open here: if the
  // button is missing, no listener is attached and the later read waits without end.
  await page.evaluate(() => {
    const w = window as unknown as { sendToClose?: Promise<number> };
    w.sendToClose = new Promise((resolve) => {
      const send = document.querySelector('[data-testid="ratingSubmit"]');
      send?.addEventListener(
        'click',
        () => {
          // Both clock readings are taken inside the page, so the time Playwright needs to pass
          // commands to and from the browser is not counted.
          const sentAt = performance.now();
          const watch = new MutationObserver(() => {
            // The observer runs on each batch of DOM changes, including those of the sparkles, so
            // it ignores them until the sheet itself has left the document.
            if (document.querySelector('[data-testid="ratingSheet"]')) return;
            watch.disconnect();
            resolve(performance.now() - sentAt);
          });
          // The subtree option is needed because the sheet may be removed from deep inside the
          // body, not just from among its direct children.
          watch.observe(document.body, { childList: true, subtree: true });
        },
        { once: true },
      );
    });
  });
  // This second evaluate does return the promise, so calling the answer waits for the sheet to
  // close and then gives the milliseconds.
  return () => page.evaluate(() => (window as unknown as { sendToClose: Promise<number> }).sendToClose);
}

/**
 * Reads the store anew on each call, which lets expect.poll follow the deal as it changes. It
 * gives undefined while the match has no deal.
 */
const deal = (world: ChatWorld) =>
  suite.server.context.store.get(`matches/${world.matchId}`)?.deal as Record<string, unknown> | undefined;

/**
 * Can be called whether or not the sheet is open. The visibility check answers at once without
 * waiting, so a sheet left open from an earlier step is kept and the chip is not tapped again.
 */
async function openDeal(page: Page) {
  if (await page.getByTestId('dealSheet').isVisible()) return;
  await page.getByTestId('dealChip').click();
  await expect(page.getByTestId('dealSheet').getByTestId('dealPanel')).toBeVisible();
}

/**
 * Fills and sends the amount sheet that the caller has already opened. Without a unit the sheet's
 * own choice stands, as for the counter-offer and the change request. Waiting for the sheet to
 * hide keeps the next step from acting on it while it is closing.
 */
async function enterAmount(page: Page, amount: string, unit?: 'daily' | 'hourly' | 'total') {
  const sheet = page.getByTestId('dealAmountSheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('dealAmountInput').fill(amount);
  if (unit) await sheet.getByTestId(`dealUnit_${unit}`).click();
  await sheet.getByTestId('dealSend').click();
  await expect(sheet).toBeHidden();
}

// Registers one test per language. The language is part of the title, since Playwright refuses
// duplicate titles in a file, and part of the screenshot names, so the pictures can be told apart.
for (const lang of ['en', 'he'] as const) {
  test(`employer offers a day's pay, the candidate counters, the employer accepts and a change request expires (${lang})`, async ({
    browser,
  }) => {
    const world = await tempWorld({ ageVerified: true });
    const owner = await suite.openChat(browser, world.owner, world.matchId, lang);
    const cand = await suite.openChat(browser, world.cand, world.matchId, lang);

    await openDeal(owner);
    await expect(owner.getByTestId('dealStatusLine')).toBeVisible();
    await settled(owner);
    await expectNoSeriousA11yIssues(owner);
    await owner.getByTestId('deal_propose').click();
    await enterAmount(owner, '400', 'daily');
    // The sheet's closing does not show that the offer is stored, so the store is polled before
    // the candidate's side goes on.
    await expect.poll(() => deal(world)?.status).toBe('pendingCandidate');

    await openDeal(cand);
    await expect(cand.getByTestId('deal_accept')).toContainText('400');
    await cand.getByTestId('deal_counter').click();
    const counterSheet = cand.getByTestId('dealAmountSheet');
    await counterSheet.getByTestId('dealAmountInput').fill('400');
    // A counter equal to the standing offer is refused: with 400 offered, entering 400 leaves the
    // send button disabled. The sheet stays open, and the next call overwrites the figure with
    // 450.
    await expect(counterSheet.getByTestId('dealSend')).toBeDisabled();
    await enterAmount(cand, '450');
    // The counter replaces the amount on the deal itself and passes the turn, from
    // pendingCandidate to pendingEmployer.
    await expect.poll(() => deal(world)).toMatchObject({ status: 'pendingEmployer', amount: 450 });
    await cand.screenshot({ path: test.info().outputPath(`deal-candidate-countered-${lang}.png`) });

    await openDeal(owner);
    await owner.getByTestId('deal_accept').click();
    await expect.poll(() => deal(world)?.status).toBe('agreed');
    await expect(owner.getByTestId('dealTitle')).toContainText('450');
    await expect(cand.getByTestId('dealTitle')).toContainText('450');
    await expect(cand.getByTestId('chatMessageList')).toContainText('450');

    // The candidate asks for more; nobody answers and the request lapses, the agreement staying.
    await cand.getByTestId('dealChangeLink').click();
    await enterAmount(cand, '500');
    // A change request sits beside the agreement, not over it: change.amount becomes 500 while the
    // deal's own amount stays 450.
    await expect.poll(() => (deal(world)?.change as { amount?: number } | null)?.amount).toBe(500);
    await expect(owner.getByTestId('deal_acceptChange')).toBeVisible();
    await expect(cand.getByTestId('dealExpiryLine')).toBeVisible();
    await settled(cand);
    await expectNoSeriousA11yIssues(cand);
    await cand.screenshot({ path: test.info().outputPath(`deal-candidate-change-${lang}.png`) });
    await owner.setViewportSize({ width: 1280, height: 800 });
    await owner.screenshot({ path: test.info().outputPath(`deal-employer-change-wide-${lang}.png`) });

    // 25 × 3,600,000 ms is 25 hours, an hour more than a full day. The triggers are then kicked
    // and the result polled, because the lapse is written some time after the clock moves.
    suite.server.context.clock.advance(25 * 3_600_000);
    suite.server.context.triggers.kick();
    await expect.poll(() => deal(world)?.change).toBeNull();
    // The cleared change alone would not tell a lapse from an acceptance. The amount does: it is
    // still 450, where an accepted request would have made it 500.
    expect(deal(world)).toMatchObject({ status: 'agreed', amount: 450 });
    const events = suite.server.context.store
      .query(Query.collection(`matches/${world.matchId}/messages`).whereField('type', '==', 'deal'))
      .map((m) => m.data.dealEvent);
    // Exactly one message is expected, so the check fails both when the lapse is not announced in
    // the chat and when it is announced twice.
    expect(events.filter((e) => e === 'changeExpired')).toHaveLength(1);
    // (The pages' sign-in tokens are a day old now on the moved server clock; the panel's view of an
    // expired change is covered by the panel's rules test.)
  });
}

test('a candidate whose age is not checked is sent to the age check by accepting the deal', async ({
  browser,
}) => {
  const world = await tempWorld({ ageVerified: false });
  const owner = await suite.openChat(browser, world.owner, world.matchId, 'en');
  await openDeal(owner);
  await owner.getByTestId('deal_propose').click();
  await enterAmount(owner, '300', 'hourly');
  await expect.poll(() => deal(world)?.status).toBe('pendingCandidate');

  // The candidate's page is opened after the offer is in the store, so the deal is there to answer
  // from the first load.
  const cand = await suite.openChat(browser, world.cand, world.matchId, 'en');
  await openDeal(cand);
  await expect(cand.getByTestId('dealAgeHint')).toBeVisible();
  await cand.getByTestId('deal_accept').click();
  await expect(cand.getByTestId('ageVerifySheet')).toBeVisible();
  // The tap on accept must not have moved the deal. This is read after the age sheet appears,
  // since before that the page might not yet have handled the tap.
  expect(deal(world)?.status).toBe('pendingCandidate');
});

test('both sides rate a day after the deal and see the ratings only once both have rated', async ({
  browser,
}) => {
  const world = await tempWorld({ ageVerified: true });
  // The deal is set up through server calls because this test is about the ratings. callAs hands a
  // failure back in its error field, so each call has to be checked or a failed setup would go
  // unnoticed.
  expect(
    (
      await callAs(suite.server, world.owner.uid, 'dealAction', {
        matchId: world.matchId,
        action: 'propose',
        amount: 350,
        unit: 'daily',
        note: '',
      })
    ).error,
  ).toBeUndefined();
  // Accepting names the revision being agreed to. One proposal has been made, so that is revision
  // 1, and the two calls must run in this order.
  expect(
    (
      await callAs(suite.server, world.cand.uid, 'dealAction', {
        matchId: world.matchId,
        action: 'accept',
        rev: 1,
      })
    ).error,
  ).toBeUndefined();
  // The deal was agreed yesterday.
  const yesterday = Timestamp.fromMillis(Date.now() - 13 * 3_600_000);
  // Both times are moved back by 13 × 3,600,000 = 46,800,000 ms before either page opens, so that
  // the pages can offer the rating when they load.
  suite.server.context.store.transaction((tx) =>
    tx.update(`matches/${world.matchId}`, { 'deal.agreedAt': yesterday, 'deal.everAgreedAt': yesterday }),
  );
  const cand = await suite.openChat(browser, world.cand, world.matchId, 'en');
  // The owner's phone asks for reduced motion: no sparkles, no pause, no curtain.
  const owner = await suite.openChat(browser, world.owner, world.matchId, 'he', { reducedMotion: 'reduce' });

  await cand.getByTestId('ratingRateCta').click();
  const sheet = cand.getByTestId('ratingSheet');
  // No star is chosen yet, and a rating without stars cannot be sent.
  await expect(sheet.getByTestId('ratingSubmit')).toBeDisabled();
  await sheet.getByTestId('ratingStar_4').click();
  await expect(sheet.getByTestId('ratingStarLabel')).toContainText('4');
  await sheet.getByTestId('ratingComment').fill('Friendly team');
  await settled(cand);
  await expectNoSeriousA11yIssues(cand);
  await cand.screenshot({ path: test.info().outputPath('rating-sheet-en.png') });
  await expect(sheet.getByTestId('sparkle-burst').getByTestId('ringStarRating')).toBeVisible();
  // Has to come after the sheet is open and before the tap, or there is no button to listen on or
  // no tap left to time.
  const sendToClose = await timeFromSendToClose(cand);
  await sheet.getByTestId('ratingSubmit').click();
  // The sheet is still up while the sparkles play, and the disabled button keeps a second tap from
  // sending the rating again.
  await expect(sheet.getByTestId('ratingSubmit')).toBeDisabled();
  // the sparkles play over the stars before the sheet closes and the rating goes out
  expect(await sendToClose()).toBeGreaterThanOrEqual(540);
  await expect(cand.getByTestId('ratingWaiting')).toBeVisible();
  const star = cand.getByTestId('ratingWaiting').getByTestId('breathingStar');
  await expect(star).toHaveAttribute('data-still', 'false');
  // The attribute tells what the component was asked to do; the computed animation name shows that
  // the stylesheet really animates the star.
  await expect.poll(() => star.evaluate((el) => getComputedStyle(el).animationName)).not.toBe('none');
  await settled(cand);
  await expectNoSeriousA11yIssues(cand);
  await cand.screenshot({ path: test.info().outputPath('rating-waiting-en.png') });

  // The employer sees that the candidate rated, not the stars.
  await expect(owner.getByTestId('ratingTheyRated')).toBeVisible();
  // Checked after the notice that the other side rated. Earlier, the comment could be absent
  // simply because the rating had not arrived yet.
  await expect(owner.getByText('Friendly team')).toHaveCount(0);
  await settled(owner);
  await expectNoSeriousA11yIssues(owner);
  await owner.getByTestId('ratingRateCta').click();
  await owner.getByTestId('ratingSheet').getByTestId('ratingStar_5').click();
  await owner.screenshot({ path: test.info().outputPath('rating-sheet-he.png') });
  await owner.getByTestId('ratingSheet').getByTestId('ratingSubmit').click();

  // The employer's rating is the second one, so it opens both. The results cross over: the
  // employer reads the candidate's 4.0 and the comment, and the candidate reads the employer's
  // 5.0.
  await expect(owner.getByTestId('ratingRevealed')).toBeVisible();
  await expect(owner.getByTestId('ratingYouGot')).toContainText('4.0');
  await expect(owner.getByTestId('ratingYouGot')).toContainText('Friendly team');
  await expect(cand.getByTestId('ratingYouGot')).toContainText('5.0');
  for (const side of [owner, cand]) {
    const revealed = side.getByTestId('ratingRevealed');
    // the brand rings mark the card; the ratings come out from behind the rings' curtain
    await expect(revealed.getByTestId('zarvo-match-icon')).toBeVisible();
    await expect(revealed.getByTestId('rings-curtain-reveal').getByTestId('ratingYouGave')).toBeVisible();
  }
  // under reduced motion the ratings stand at once, without the rings
  await expect(owner.getByTestId('rings-curtain-reveal').locator('[aria-hidden="true"]')).toBeHidden();
  await settled(owner);
  await settled(cand);
  await expectNoSeriousA11yIssues(owner);
  await expectNoSeriousA11yIssues(cand);
  await owner.screenshot({ path: test.info().outputPath('rating-revealed-he.png') });
  await cand.screenshot({ path: test.info().outputPath('rating-revealed-en.png') });
  for (const [side, lang] of [
    [owner, 'he'],
    [cand, 'en'],
  ] as const) {
    // The resize comes after the phone-sized pictures are taken, and the page is left to settle
    // again because the layout changes with the width.
    await side.setViewportSize({ width: 1280, height: 800 });
    await settled(side);
    await side.screenshot({ path: test.info().outputPath(`rating-revealed-wide-${lang}.png`) });
  }
  // The candidate's 4 stars count towards the company. If that is the one rating added here, the
  // company started with 2 ratings summing to 9, giving 9 + 4 = 13 over 3. The employer's 5 goes
  // to the candidate.
  expect(suite.server.context.store.get(`companies/${world.companyId}`)).toMatchObject({
    ratingSum: 13,
    ratingCount: 3,
  });
});
