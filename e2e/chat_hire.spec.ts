/*
 * Takes a match from a reported hire to its consequences: shared contacts, the placement fee and
 * its dispute, the check-in and the chat review. Each test seeds a world of its own, so the tests
 * can share one suite without meeting in the same match. Steps that are not under test are written
 * to the store or made as server calls before the page opens; the rest goes through the chat menu,
 * the status sheet or the deal sheet. Results are then read both on the page and in the stored
 * documents, which are keyed by the match id for placements, check-ins and reviews.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yIssues } from './support/axe';
import { type ChatWorld, callAs, seedChatWorld, settled } from './support/chat_world';
import { seededSuite } from './support/seeded_suite';

// A permanent job's hire reported from the chat by both sides, each on a phone of their own.

const suite = seededSuite();

/**
 * Fetches the stored match on each call, so it can be polled and does not go stale between steps.
 */
const match = (world: ChatWorld) => suite.server.context.store.get(`matches/${world.matchId}`);

/**
 * Opens the status sheet from the bar and returns the detail for one item, so that callers search
 * inside it and not across the whole page. It taps the bar without checking for an open sheet, so
 * a sheet opened earlier on that page has to be closed first.
 */
async function openStatus(page: Page, item: string) {
  await page.getByTestId('chatStatusBar').click();
  const detail = page.getByTestId('chatStatusSheet').getByTestId(`chatStatusDetail_${item}`);
  await expect(detail).toBeVisible();
  return detail;
}

/**
 * Waits until the sheet is really gone, because the next tap is meant for the page beneath it.
 */
async function closeSheet(page: Page) {
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('chatStatusSheet')).toBeHidden();
}

for (const lang of ['en', 'he'] as const) {
  test(`the candidate reports the hire, the employer marks it and both see the other's contacts (${lang})`, async ({
    browser,
  }) => {
    // A fresh world for each language keeps the first run's hire from showing up in the second.
    const world = await seedChatWorld(suite.server);
    const cand = await suite.openChat(browser, world.cand, world.matchId, lang);
    const owner = await suite.openChat(browser, world.owner, world.matchId, lang);

    await cand.getByTestId('chatMenuButton').click();
    await cand.getByTestId('chatMenuHired').click();
    const confirm = cand.getByTestId('reportHiredConfirm');
    await expect(confirm).toBeVisible();
    await settled(cand);
    await expectNoSeriousA11yIssues(cand);
    await confirm.getByTestId('hireConfirmOk').click();
    await expect(cand.getByTestId('hiredDialog')).toBeVisible();
    // The dialog can show before the test sees the write, so the store is polled. The report is
    // recorded as the candidate's uid, not as a plain flag.
    await expect.poll(() => match(world)?.hiredReportedBy).toBe(world.cand.uid);
    // The congratulation pauses the candidate's profile.
    await expect.poll(() => suite.server.context.store.get(`users/${world.cand.uid}`)?.snoozed).toBe(true);
    await settled(cand);
    await expectNoSeriousA11yIssues(cand);
    await cand.screenshot({ path: test.info().outputPath(`hire-candidate-dialog-${lang}.png`) });
    // The button is picked by its position, which works in both languages. A button added after it
    // in the dialog would be tapped instead.
    await cand.getByTestId('hiredDialog').getByRole('button').last().click();
    await expect(cand.getByTestId('hiredDialog')).toBeHidden();

    await owner.getByTestId('chatMenuButton').click();
    await owner.getByTestId('chatMenuMarkHired').click();
    await expect(owner.getByTestId('markHiredConfirm')).toContainText('Dana Levi');
    await owner.getByTestId('markHiredConfirm').getByTestId('hireConfirmOk').click();
    // The contacts are stored on the match once the employer has marked the hire. Waiting for them
    // here means that the status item opened next has something to show.
    await expect.poll(() => match(world)?.contact).toBeTruthy();
    await expect(owner.getByTestId('snack_bar_text')).toBeVisible();

    const ownerBanner = await openStatus(owner, 'contact');
    // Each side must see the other's address: the employer gets the candidate's here, and the
    // candidate gets the employer's at the end of the test.
    await expect(ownerBanner.getByTestId('contactEmail')).toHaveText(world.cand.email);
    await expect(ownerBanner.getByTestId('contactEmail')).toHaveAttribute(
      'href',
      `mailto:${world.cand.email}`,
    );
    await settled(owner);
    await expectNoSeriousA11yIssues(owner);
    await owner.screenshot({ path: test.info().outputPath(`hire-employer-contact-${lang}.png`) });
    // The sheet is closed before the chat menu is opened again, since the menu button belongs to
    // the page behind it.
    await closeSheet(owner);
    // Once the contacts are open the employer's menu no longer offers the mark.
    await owner.getByTestId('chatMenuButton').click();
    await expect(owner.getByTestId('chatMenuMarkHired')).toHaveCount(0);
    await owner.keyboard.press('Escape');

    const candBanner = await openStatus(cand, 'contact');
    await expect(candBanner.getByTestId('contactEmail')).toHaveText(world.owner.email);
  });
}

test('a candidate whose age is not checked is sent to the age check before reporting the hire', async ({
  browser,
}) => {
  const world = await seedChatWorld(suite.server, { candidateUser: { birthDate: null } });
  // Confirms the starting point: a candidate seeded without a birth date gives a match flagged as
  // unverified. Without this check, a change in the seeding would look like a fault in the chat.
  expect(match(world)?.candidateAgeUnverified).toBe(true);
  const cand = await suite.openChat(browser, world.cand, world.matchId, 'en');
  await cand.getByTestId('chatMenuButton').click();
  await cand.getByTestId('chatMenuHired').click();
  await expect(cand.getByTestId('ageVerifySheet')).toBeVisible();
  // The age sheet is awaited first, so the tap has been handled by the time the confirmation is
  // found absent. The stored match then shows that no report slipped through.
  await expect(cand.getByTestId('reportHiredConfirm')).toHaveCount(0);
  expect(match(world)?.hiredReportedBy).toBeUndefined();
});

test('a second report from the candidate is told apart from an error', async ({ browser }) => {
  const world = await seedChatWorld(suite.server);
  // The first report is written straight to the match, leaving the page to make the second one.
  // The page opens afterwards and still offers the menu item, so the repeat is answered after the
  // confirmation.
  suite.server.context.store.transaction((tx) => {
    tx.update(`matches/${world.matchId}`, { hiredReportedBy: world.cand.uid });
  });
  const cand = await suite.openChat(browser, world.cand, world.matchId, 'en');
  await cand.getByTestId('chatMenuButton').click();
  await cand.getByTestId('chatMenuHired').click();
  await cand.getByTestId('reportHiredConfirm').getByTestId('hireConfirmOk').click();
  // The wording is what separates this answer from a general error, and the pattern is English, so
  // the page is opened in English. The congratulation must stay away, as nothing new was reported.
  await expect(cand.getByTestId('snack_bar_text')).toHaveText(/already/i);
  await expect(cand.getByTestId('hiredDialog')).toBeHidden();
});

for (const lang of ['en', 'he'] as const) {
  test(`the employer answers the fee card of a hire the candidate reported, confirms the salary and disputes the fee (${lang})`, async ({
    browser,
  }) => {
    const world = await seedChatWorld(suite.server);
    // The fee question needs a reported hire, and a server call provides it without a candidate
    // page. The error field is checked because callAs returns a failure there.
    expect(
      (await callAs(suite.server, world.cand.uid, 'reportHired', { matchId: world.matchId })).error,
    ).toBeUndefined();
    const owner = await suite.openChat(browser, world.owner, world.matchId, lang);
    // The card is searched for inside the fee detail, and the later steps reuse this locator.
    // Playwright looks the element up again on each use, so it still works after the card redraws.
    const card = (await openStatus(owner, 'fee')).getByTestId('placementFeeCard');
    await expect(card.getByTestId('feeResolution')).toBeVisible();
    await settled(owner);
    await expectNoSeriousA11yIssues(owner);
    await owner.screenshot({ path: test.info().outputPath(`fee-question-${lang}.png`) });

    await card.getByTestId('feeAnswer_started').click();
    // The salary field appears after the answer that the candidate started, already filled with
    // 10000. The employer confirms or corrects it, but cannot send 0.
    await expect(card.getByTestId('feeSalaryInput')).toHaveValue('10000');
    await card.getByTestId('feeSalaryInput').fill('0');
    await expect(card.getByTestId('feeSalarySubmit')).toBeDisabled();
    await card.getByTestId('feeSalaryInput').fill('12000');
    await card.getByTestId('feeSalarySubmit').click();
    // The fee follows the salary entered, not the one filled in beforehand: 12,000 gives
    // ₪1,200.00, a tenth of it, where 10,000 would have given 1,000.
    await expect(card.getByTestId('feeSummary')).toContainText('₪1,200.00');
    await expect(card.getByTestId('feeLocked')).toBeVisible();
    const placement = () => suite.server.context.store.get(`placements/${world.matchId}`);
    // The locked card shows that the answer has been processed, so a single read is enough.
    // Sending the salary both records it and moves the fee to invoiced.
    expect(placement()).toMatchObject({ agreedMonthlySalary: 12_000, feeStatus: 'invoiced' });
    await card.getByTestId('feeEvidence').click();
    await expect(card).toContainText(lang === 'en' ? 'Matched on' : 'תאריך ההתאמה');
    await settled(owner);
    await expectNoSeriousA11yIssues(owner);
    await owner.screenshot({ path: test.info().outputPath(`fee-locked-${lang}.png`) });
    await owner.setViewportSize({ width: 1280, height: 800 });
    await owner.screenshot({ path: test.info().outputPath(`fee-locked-wide-${lang}.png`) });

    // An empty dispute sends nothing; a dispute with a note puts the case in review.
    await card.getByTestId('feeDispute').click();
    // One locator serves both openings of the dialog, since it is looked up anew each time it is
    // used.
    const dialog = owner.getByTestId('feeDisputeDialog');
    await dialog.getByTestId('feeDisputeDialogSend').click();
    await expect(dialog).toBeHidden();
    // Sending without a note closes the dialog just as a real dispute would, so the stored flag is
    // what shows that nothing was filed. It must be exactly false, not merely missing.
    expect(placement()?.disputed).toBe(false);
    await card.getByTestId('feeDispute').click();
    await dialog.getByTestId('feeDisputeDialogField').fill('The candidate never came to work');
    await settled(owner);
    await expectNoSeriousA11yIssues(owner);
    await dialog.getByTestId('feeDisputeDialogSend').click();
    await expect(card.getByTestId('feeInReview')).toBeVisible();
    await expect(card.getByTestId('feeDispute')).toHaveCount(0);
    // A dispute changes three things together: the fee's status, the billing, which is frozen, and
    // the note, which is kept word for word. The card has also stopped offering a second dispute.
    expect(placement()).toMatchObject({
      feeStatus: 'disputed',
      billing: 'frozen',
      disputeNote: 'The candidate never came to work',
    });
  });
}

for (const lang of ['en', 'he'] as const) {
  test(`the candidate tells the check-in they started the job (${lang})`, async ({ browser }) => {
    const world = await seedChatWorld(suite.server);
    // The check-in follows from a reported hire, so the report is made before the page opens.
    expect(
      (await callAs(suite.server, world.cand.uid, 'reportHired', { matchId: world.matchId })).error,
    ).toBeUndefined();
    const cand = await suite.openChat(browser, world.cand, world.matchId, lang);
    const card = (await openStatus(cand, 'checkin')).getByTestId('checkinCard');
    await expect(card).toContainText('Cafe Neve');
    await settled(cand);
    await expectNoSeriousA11yIssues(cand);
    await cand.screenshot({ path: test.info().outputPath(`checkin-${lang}.png`) });
    await card.getByTestId('checkin_started').click();
    await expect(cand.getByTestId('checkinDone')).toBeVisible();
    // Answering closes the check-in: pending turns false in the same document that keeps the
    // answer.
    expect(suite.server.context.store.get(`checkins/${world.matchId}`)).toMatchObject({
      pending: false,
      answer: 'started',
    });
  });
}

test('both sides answer the chat review, and the employer who hired this candidate goes on to mark the hire', async ({
  browser,
}) => {
  const world = await seedChatWorld(suite.server);
  // Puts the question to both sides directly. The empty answered map means that neither has
  // replied, so each page shows its card.
  suite.server.context.store.update(`matches/${world.matchId}`, { chatReviewAsk: { answered: {} } });
  const cand = await suite.openChat(browser, world.cand, world.matchId, 'en');
  const candCard = (await openStatus(cand, 'chatReview')).getByTestId('chatReviewCard');
  // The answer that this candidate was hired is for the employer alone; the employer's card
  // further down does offer it.
  await expect(candCard.getByTestId('chatReview_hired_this')).toHaveCount(0);
  await settled(cand);
  await expectNoSeriousA11yIssues(cand);
  await candCard.getByTestId('chatReview_agree').click();
  // The answered side's card goes once the match records the answer.
  await expect(cand.getByTestId('chatReviewCard')).toHaveCount(0);
  // Answers are recorded per side, so the candidate's reply removes the candidate's card and
  // leaves the employer's open.
  expect(match(world)?.chatReviewAsk).toMatchObject({ answered: { candidate: true } });

  const owner = await suite.openChat(browser, world.owner, world.matchId, 'en');
  const card = (await openStatus(owner, 'chatReview')).getByTestId('chatReviewCard');
  await expect(card.getByTestId('chatReview_hired_this')).toContainText('Dana');
  await card.getByTestId('chatReview_hired_this').click();
  await settled(owner);
  await expectNoSeriousA11yIssues(owner);
  await owner.screenshot({ path: test.info().outputPath('chat-review-employer-en.png') });
  // With the hired answer chosen, agreeing also leads on to the usual confirmation for marking a
  // hire. The mark is polled for after that confirmation is accepted.
  await card.getByTestId('chatReview_agree').click();
  await owner.getByTestId('markHiredConfirm').getByTestId('hireConfirmOk').click();
  await expect.poll(() => match(world)?.employerMarkedHiredBy).toBe(world.owner.uid);
  // Both replies end up in one review document, each under its own side. The employer's part also
  // keeps the chosen answer next to the consent.
  expect(suite.server.context.store.get(`chatReviews/${world.matchId}`)).toMatchObject({
    candidate: { consent: true },
    employer: { consent: true, answer: 'hired_this' },
  });
});

test('a candidate with an agreed day rate reports the hire from the deal, told that the deal then locks', async ({
  browser,
}) => {
  const world = await seedChatWorld(suite.server, {
    job: { jobKind: 'temporary', employmentType: 'temp', salaryPeriod: 'daily' },
  });
  // The agreed deal is written in full instead of being negotiated. With change set to null there
  // is no open request competing with the hire.
  suite.server.context.store.update(`matches/${world.matchId}`, {
    deal: { rev: 3, status: 'agreed', amount: 450, unit: 'daily', note: '', change: null },
  });
  const cand = await suite.openChat(browser, world.cand, world.matchId, 'en');
  await cand.getByTestId('dealChip').click();
  await cand.getByTestId('dealSheet').getByTestId('deal_hire').click();
  const confirm = cand.getByTestId('reportHiredConfirm');
  await expect(confirm).toContainText('can no longer be changed');
  await confirm.getByTestId('hireConfirmOk').click();
  await expect(cand.getByTestId('hiredDialog')).toBeVisible();
  // The report and the lock are polled as one condition, so the test goes on once both hold. The
  // match is partial at each level, and the deal's other fields may have any value.
  await expect
    .poll(() => match(world))
    .toMatchObject({ hiredReportedBy: world.cand.uid, deal: { locked: true } });
  // A temporary job's hire opens no placement fee.
  expect(suite.server.context.store.get(`placements/${world.matchId}`)).toBeNull();
});
