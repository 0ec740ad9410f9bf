import { type Browser, expect, type Locator, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yIssues } from './support/axe';
import { type ChatPerson, type Lang, signIn } from './support/chat_world';
import { seedHiringWorld } from './support/hiring_world';
import { openShellTab, phone, scanAndShoot, seededSuite, wide } from './support/seeded_suite';
import { candidateLike, person } from './support/team_chats_world';

// A company owner works one job's pipeline: two matches (Dana, Yossi) and two candidates who liked the
// job (Avi, Noa), against a seeded in-process server.

const suite = seededSuite();

async function openPipeline(browser: Browser, who: ChatPerson, jobId: string, lang: Lang, viewport = phone) {
  const page = await suite.signedInPage(browser, who, lang, { viewport });
  // Through the chats tab's call to answer the job's waiting likes.
  await openShellTab(page, 'chats');
  await page.getByTestId(`pendingCta_${jobId}`).first().click();
  await expect(page.getByTestId('pipeline_screen')).toBeVisible();
  return page;
}

/** Drags a swipe row sideways past its action mark: toward the left (trailing) or the right (leading). */
async function swipe(page: Page, row: Locator, toward: 'left' | 'right') {
  const box = (await row.boundingBox())!;
  const y = box.y + box.height / 2;
  const from = box.x + box.width / 2;
  const to = toward === 'left' ? from - box.width * 0.45 : from + box.width * 0.45;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(from + ((to - from) * i) / 8, y);
  await page.mouse.up();
}

const stageOf = (matchId: string) => suite.server.context.store.get(`matches/${matchId}/biz/meta`)?.pipeline;

test('an employer moves a match through the stages with a note, rejects with an undo, hides a candidate with an undo and likes one back into the chat, which the candidate is shown too', async ({
  browser,
}) => {
  const world = await seedHiringWorld(suite.server);
  const page = await openPipeline(browser, world.owner, world.jobId, 'en');
  const dana = page.getByTestId(`matchCard_${world.matchId}`);
  await expect(dana).toContainText('Dana Levi');
  await expect(page.getByTestId(`interested_${world.avi.uid}`)).toContainText('Avi Mizrahi');
  await expect(page.getByTestId('pipelineAllChip')).toHaveText('All · 4');
  await expect(page.getByTestId('pipelineInterestedChip')).toContainText('Interested · 2');
  await expect(page.getByTestId('stat_pending')).toContainText('2');
  await scanAndShoot(page, 'pipeline-phone-en');

  // New → contacted → interview from the stage menu.
  for (const [stage, label] of [
    ['contacted', 'Contacted'],
    ['interview', 'Interview'],
  ] as const) {
    await page.getByTestId(`stagePill_${world.matchId}`).click();
    await page.getByTestId(`stageItem_${stage}`).click();
    await expect(page.getByTestId(`stagePill_${world.matchId}`)).toContainText(label);
  }
  expect(stageOf(world.matchId)).toBe('interview');
  await expect(page.getByTestId('pipelineStageChip_interview')).toContainText('1');
  await expect(page.getByTestId('stat_interviews')).toContainText('1');

  // A note for the team.
  await dana.getByTestId('pipelineNote').click();
  await expect(page.getByTestId('noteSheet')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.getByTestId('noteField').fill('  Called, sends her CV tomorrow  ');
  await page.getByTestId('noteSave').click();
  await expect(dana.getByTestId('pipelineNote')).toHaveText('Called, sends her CV tomorrow');
  expect(suite.server.context.store.get(`matches/${world.matchId}/biz/meta`)?.employerNote).toBe(
    'Called, sends her CV tomorrow',
  );

  // Rejected by a swipe, then undone: the interview stage comes back.
  await swipe(page, page.getByTestId(`swipe_match_${world.matchId}`), 'left');
  await expect(page.getByTestId('snack_bar_text')).toHaveText('Dana Levi marked as not a fit');
  await expect(page.getByTestId(`stagePill_${world.matchId}`)).toContainText('Not a fit');
  await page.getByTestId('snack_bar_action').click();
  await expect(page.getByTestId(`stagePill_${world.matchId}`)).toContainText('Interview');
  expect(stageOf(world.matchId)).toBe('interview');

  // Noa hidden and brought back; hidden again, the pass is written once the undo window is over.
  const noa = page.getByTestId(`interested_${world.noa.uid}`);
  await swipe(page, page.getByTestId(`swipe_interested_${world.noa.uid}`), 'left');
  await expect(noa).toHaveCount(0);
  await expect(page.getByTestId('snack_bar_text')).toHaveText('Noa Peretz hidden from the list');
  await page.getByTestId('snack_bar_action').click();
  await expect(noa).toBeVisible();
  // The second time from the keyboard: the row's actions are buttons for screen readers too.
  await page.getByTestId(`pipelineHide_${world.noa.uid}`).press('Enter');
  await expect(noa).toHaveCount(0);
  await expect
    .poll(() => suite.server.context.store.get(`employerSwipes/${world.jobId}_${world.noa.uid}`)?.dir, {
      timeout: 10_000,
    })
    .toBe('nope');
  await expect(page.getByTestId('pipelineInterestedChip')).toContainText('Interested · 1');

  // Avi liked back: the match is made and its chat opens.
  await page.getByTestId(`pipelineLikeBack_${world.avi.uid}`).click();
  const aviMatch = `${world.jobId}_${world.avi.uid}`;
  await expect(page).toHaveURL(new RegExp(`/chat/${aviMatch}$`));
  // On Avi's own phone the match is announced and leads into the same chat.
  const aviContext = await suite.newContext(browser);
  const aviPage = await aviContext.newPage();
  await signIn(aviPage, suite.server, world.avi, 'en');
  await expect(aviPage.getByTestId('matchDialog')).toContainText('Barista');
  await aviPage.getByTestId('matchSendMessage').click();
  await expect(aviPage).toHaveURL(new RegExp(`/chat/${aviMatch}$`));
  await page.goBack();
  await expect(page.getByTestId(`matchCard_${aviMatch}`)).toBeVisible();
  await expect(page.getByTestId('pipelineInterestedChip')).toHaveCount(0);
});

test('on a phone an employer narrows the list with the chips, from the keyboard too, and a stage with nobody in it offers to clear the filter', async ({
  browser,
}) => {
  const world = await seedHiringWorld(suite.server);
  suite.server.context.store.set(
    `matches/${world.yossiMatch}/biz/meta`,
    { pipeline: 'interview' },
    { merge: true },
  );
  const page = await openPipeline(browser, world.owner, world.jobId, 'en');
  const people = {
    dana: { row: page.getByTestId(`matchCard_${world.matchId}`), name: /Dana Levi/ },
    yossi: { row: page.getByTestId(`matchCard_${world.yossiMatch}`), name: /Yossi Cohen/ },
    avi: { row: page.getByTestId(`interested_${world.avi.uid}`), name: /Avi Mizrahi/ },
    noa: { row: page.getByTestId(`interested_${world.noa.uid}`), name: /Noa Peretz/ },
  };
  /** Only these people's rows are on the screen, and only they are there for a screen reader. */
  const shows = async (...shown: (keyof typeof people)[]) => {
    for (const [who, { row, name }] of Object.entries(people)) {
      const there = shown.includes(who as keyof typeof people);
      if (there) await expect(row).toBeVisible();
      else await expect(row).toBeHidden();
      await expect(page.getByRole('button', { name })).toHaveCount(there ? 1 : 0);
    }
  };
  const chip = (name: string) => page.getByRole('button', { name, exact: true });
  await shows('avi', 'noa', 'dana', 'yossi');

  await chip('💗 Interested · 2').click();
  await expect(chip('💗 Interested · 2')).toHaveAttribute('aria-pressed', 'true');
  await expect(chip('All · 4')).toHaveAttribute('aria-pressed', 'false');
  await shows('avi', 'noa');
  await chip('Interview · 1').click();
  await shows('yossi');
  await expectNoSeriousA11yIssues(page);

  // From the keyboard: the chips are buttons that take Enter and Space.
  await chip('New · 1').focus();
  await page.keyboard.press('Enter');
  await shows('dana');
  await chip('Hired · 0').focus();
  await page.keyboard.press('Space');
  await expect(page.getByTestId('pipelineEmptyFiltered')).toBeVisible();
  await shows();
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('button', { name: 'Clear filter' }).click();
  await expect(page.getByTestId('pipelineEmptyFiltered')).toHaveCount(0);
  await expect(chip('All · 4')).toHaveAttribute('aria-pressed', 'true');
  await shows('avi', 'noa', 'dana', 'yossi');
  // The rows keep their order: the interested (latest like first), then the matches, newest first.
  const order = await page
    .locator('[data-testid^="interested_"], [data-testid^="matchCard_"]')
    .evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')));
  expect(order).toEqual([
    `interested_${world.noa.uid}`,
    `interested_${world.avi.uid}`,
    `matchCard_${world.yossiMatch}`,
    `matchCard_${world.matchId}`,
  ]);
});

test('on a wide screen the pipeline is a table: the funnel unfolds, a new like shows up, and a stage filter with nothing in it clears', async ({
  browser,
}) => {
  const world = await seedHiringWorld(suite.server);
  const page = await openPipeline(browser, world.owner, world.jobId, 'en', wide);
  await expect(page.getByTestId('pipelineTable')).toBeVisible();
  await expect(page.getByTestId('pipelineInterestedList')).toContainText('Avi Mizrahi');

  await page.getByTestId(`tableRow_${world.yossiMatch}`).getByTestId(`stagePill_${world.yossiMatch}`).click();
  await page.getByTestId('stageItem_interview').click();
  await expect(page.getByTestId(`tableRow_${world.yossiMatch}`)).toContainText('Interview');

  await page.getByTestId('pipelineFunnelToggle').click();
  await expect(page.getByTestId('pipelineFunnelRows')).toBeVisible();
  // 4 likes, 2 matches (50%), 1 interview (50%), no hire (0%).
  await expect(page.getByTestId('conversion_matches')).toHaveText('50%');
  await expect(page.getByTestId('conversion_interviews')).toHaveText('50%');
  await expect(page.getByTestId('conversion_hired')).toHaveText('0%');
  await scanAndShoot(page, 'pipeline-wide-en');

  // A new like while the pipeline is open: the likes count moves and the list asks for the likes again.
  const tami = await person(suite.server, 'tami');
  await candidateLike(suite.server, world, tami, 'Tami Levi');
  await expect(page.getByTestId(`interested_${tami.uid}`)).toContainText('Tami Levi');
  await expect(page.getByTestId('stat_likes')).toContainText('5');

  await page.getByTestId('pipelineStageChip_hired').click();
  await expect(page.getByTestId('pipelineEmptyFiltered')).toBeVisible();
  // The block sits in the middle of the space under the chips.
  const area = await page.getByTestId('pipelineEmptyFilteredArea').boundingBox();
  const block = await page.getByTestId('pipelineEmptyFiltered').boundingBox();
  expect(area && block && Math.abs(block.y + block.height / 2 - (area.y + area.height / 2))).toBeLessThan(4);
  await expect(page.getByTestId('pipelineInterestedList')).toHaveCount(0);
  await page.getByRole('button', { name: 'Clear filter' }).click();
  await expect(page.getByTestId('pipelineTable')).toBeVisible();
  await expect(page.getByTestId('pipelineAllChip')).toHaveAttribute('aria-pressed', 'true');
});

test('the pipeline in Hebrew on a phone and a wide screen', async ({ browser }) => {
  const world = await seedHiringWorld(suite.server);
  const page = await openPipeline(browser, world.owner, world.jobId, 'he');
  await expect(page.getByTestId(`matchCard_${world.matchId}`)).toBeVisible();
  await scanAndShoot(page, 'pipeline-phone-he');
  await page.setViewportSize(wide);
  await expect(page.getByTestId('pipelineTable')).toBeVisible();
  await scanAndShoot(page, 'pipeline-wide-he');
});
