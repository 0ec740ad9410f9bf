/*
 * Follows team members and a candidate through their lists, finding elements by test id so that
 * the same steps work in both languages. The tests share the suite but seed a world of their own;
 * the ids in that world tie the selectors to the stored documents. Control then alternates between
 * clicks on the page and direct reads or writes of the server's store. No test reloads the page,
 * so a write made while it is open has to reach it live.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';
import { serverTimestamp, Timestamp } from '../common/port/values';
import { expectNoSeriousA11yIssues } from './support/axe';
import { type ChatPerson, type Lang, settled, signIn } from './support/chat_world';
import { openShellTab, phone, scanAndShoot, seededSuite, wide } from './support/seeded_suite';
import { seedTeamChats, type TeamChatsWorld } from './support/team_chats_world';

// The chats lists of a company team (an owner, two recruiters, three candidates on one job) and a
// candidate's saved and applied jobs, against a seeded in-process server.

const suite = seededSuite();

/**
 * Waits for the list before returning, so a caller can query it straight away. The viewport picks
 * the layout: the phone size by default, or `wide` for the list with a chat pane beside it.
 */
async function openChats(browser: Browser, who: ChatPerson, lang: Lang, viewport = phone): Promise<Page> {
  const page = await suite.signedInPage(browser, who, lang, { viewport });
  await openShellTab(page, 'chats');
  await expect(page.getByTestId('matches_tab')).toBeVisible();
  return page;
}

/**
 * The tab's list and a job's own screen use the same chatTile_ ids. Scoping the locator to one
 * container makes a count of 0 speak about that container, whatever the other one holds.
 */
const inJobChats = (page: Page, testId: string) => page.getByTestId('job_chats_screen').getByTestId(testId);
const inTab = (page: Page, testId: string) => page.getByTestId('matches_tab').getByTestId(testId);

test('a recruiter sees the chats assigned to them, then the unassigned and all, and searches by name', async ({
  browser,
}) => {
  const world = await seedTeamChats(suite.server);
  const page = await openChats(browser, world.rec, 'en');
  // A recruiter starts on "mine": only Dana's chat, which is theirs.
  await expect(page.getByTestId('chatsClaim_mine')).toHaveAttribute('aria-pressed', 'true');
  // The three chats split 1 + 2 between the claim filters: matchId is the recruiter's, while
  // yossiMatch and mayaMatch belong to nobody yet.
  await expect(page.getByTestId('chatsClaim_mine')).toContainText('1');
  await expect(page.getByTestId('chatsClaim_unclaimed')).toContainText('2');
  await page.getByTestId(`jobGroup_${world.jobId}`).click();
  await expect(page.getByTestId('job_chats_screen')).toBeVisible();
  await expect(inJobChats(page, `chatTile_${world.matchId}`)).toBeVisible();
  // Absence is checked after a tile has appeared on the same screen; on a screen still loading, a
  // count of 0 would pass without proving anything.
  await expect(inJobChats(page, `chatTile_${world.yossiMatch}`)).toHaveCount(0);
  await scanAndShoot(page, 'job-chats-mine-en');
  await page.getByTestId('jobChatsBack').click();

  await page.getByTestId('chatsClaim_unclaimed').click();
  await page.getByTestId(`jobGroup_${world.jobId}`).click();
  await expect(inJobChats(page, `chatTile_${world.yossiMatch}`)).toBeVisible();
  await expect(inJobChats(page, `chatTile_${world.mayaMatch}`)).toBeVisible();
  await expect(inJobChats(page, `chatTile_${world.matchId}`)).toHaveCount(0);
  await page.getByTestId('jobChatsBack').click();

  // The search starts from "all" because "unclaimed" already leaves out matchId, and its missing
  // tile would then say nothing about the search text.
  await page.getByTestId('chatsClaim_all').click();
  await page.getByTestId('chatsSearchToggle').click();
  await page.getByTestId('chatsSearchField').fill('yossi');
  // A search hit is a chat tile directly in the tab, with no job group to open first.
  await expect(inTab(page, `chatTile_${world.yossiMatch}`)).toBeVisible();
  await expect(inTab(page, `chatTile_${world.matchId}`)).toHaveCount(0);
  await page.getByTestId('chatsSearchField').fill('sunday');
  await expect(inTab(page, `chatTile_${world.yossiMatch}`)).toBeVisible();
  // Pattern characters are plain text: nothing is named ".*".
  await page.getByTestId('chatsSearchField').fill('.*');
  await expect(page.getByTestId('chatsSearchEmpty')).toBeVisible();
  // Spaces alone count as no search: the job groups come back instead of the notice for an empty
  // result.
  await page.getByTestId('chatsSearchField').fill('   ');
  await expect(inTab(page, `jobGroup_${world.jobId}`)).toBeVisible();
  await scanAndShoot(page, 'chats-recruiter-en');
});

for (const lang of ['en', 'he'] as const) {
  test(`an owner assigns a chat to a recruiter and finds a filled job's chats in the archive (${lang})`, async ({
    browser,
  }) => {
    const world: TeamChatsWorld = await seedTeamChats(suite.server);
    const page = await openChats(browser, world.owner, lang);
    // An owner starts on "all", where a recruiter starts on "mine".
    await expect(page.getByTestId('chatsClaim_all')).toHaveAttribute('aria-pressed', 'true');
    await scanAndShoot(page, `chats-owner-${lang}`);
    await page.getByTestId(`jobGroup_${world.jobId}`).click();
    await expect(inJobChats(page, `chatTile_${world.yossiMatch}`)).toBeVisible();
    await scanAndShoot(page, `job-chats-owner-${lang}`);

    // Assigning sits in the tile's context menu, hence the right button; a plain click would open
    // the chat.
    await inJobChats(page, `chatTile_${world.yossiMatch}`).click({ button: 'right' });
    await page.getByTestId('chatMenuAssign').click();
    await expect(page.getByTestId(`assignTo_${world.owner.uid}`)).toBeVisible();
    await settled(page);
    await expectNoSeriousA11yIssues(page);
    await page.screenshot({ path: test.info().outputPath(`assign-sheet-${lang}.png`) });
    await page.getByTestId(`assignTo_${world.rec2.uid}`).click();
    // The click returns before the server has stored the claim, so the store is polled. A missing
    // document gives undefined here, which keeps the poll waiting instead of throwing.
    await expect
      .poll(() => suite.server.context.store.get(`matches/${world.yossiMatch}`)?.claimedBy)
      .toBe(world.rec2.uid);

    // The job is filled and its chats close: the group moves into the archive, read only.
    suite.server.context.store.update(`jobs/${world.jobId}`, { status: 'filled', closeReason: 'filled' });
    // Each of the three chats is closed by its own write, so the result does not depend on
    // anything the job's change might set off.
    for (const id of [world.matchId, world.yossiMatch, world.mayaMatch]) {
      suite.server.context.store.update(`matches/${id}`, { status: 'jobClosed' });
    }
    await page.getByTestId('jobChatsBack').click();
    const archive = page.getByTestId('chatsArchiveRow');
    await expect(archive).toBeVisible();
    // The archive row is already visible, so the list has taken in the change and the group's
    // absence is real. The same jobGroup_ id is found again two steps later, inside the archive.
    await expect(page.getByTestId(`jobGroup_${world.jobId}`)).toHaveCount(0);
    await archive.click();
    await page.getByTestId(`jobGroup_${world.jobId}`).click();
    await expect(page.getByTestId('jobChatsArchived')).toBeVisible();
    await expect(page.getByTestId('jobChatsPrevious')).toHaveCount(0);
    await scanAndShoot(page, `job-chats-archived-${lang}`);
  });

  test(`on a wide screen the owner's chat opens in the pane beside the list (${lang})`, async ({
    browser,
  }) => {
    const world = await seedTeamChats(suite.server);
    // Yossi wrote four hours ago and nobody has the chat: it waits for a reply.
    suite.server.context.store.update(`matches/${world.yossiMatch}`, {
      lastMessageAt: Timestamp.fromMillis(Date.now() - 4 * 3_600_000),
    });
    // The message time, 4 × 3,600,000 = 14,400,000 ms back, is stored before the page opens, so
    // the list has it from its first load.
    const page = await openChats(browser, world.owner, lang, wide);
    await expect(page.getByTestId('chatsAwaitingHeader')).toBeVisible();
    await expect(inTab(page, `chatTile_${world.yossiMatch}`).getByTestId('chatUrgentDot')).toBeVisible();
    await expect(
      inTab(page, `chatTile_${world.yossiMatch}`).getByTestId('chatAwaitingReplyIcon'),
    ).toBeVisible();
    // The chat that has a recruiter is the counterexample: without it, a dot drawn on every tile
    // would pass.
    await expect(inTab(page, `chatTile_${world.matchId}`).getByTestId('chatUrgentDot')).toHaveCount(0);
    await expect(page.getByTestId('wideChats')).toBeVisible();
    await expect(page.getByTestId('emptyChatPane')).toBeVisible();
    await expect(page.getByTestId('jobsPaneRow_all')).toHaveAttribute('aria-current', 'true');
    await scanAndShoot(page, `chats-wide-empty-${lang}`);
    // This locator has no container, and Playwright refuses a click that matches several elements,
    // so the tile must occur once in the wide layout.
    await page.getByTestId(`chatTile_${world.matchId}`).click();
    await expect(page.getByTestId('chatPane').getByTestId('chat_screen')).toBeVisible();
    // The address stays on /home because the chat fills the pane; opening it as a page would lead
    // to a /chat/ address.
    await expect(page).toHaveURL(/\/home/);
    // Choosing a job changes the list's selection but must leave the chat that is already open in
    // its pane.
    await page.getByTestId(`jobsPaneRow_${world.jobId}`).click();
    await expect(page.getByTestId(`jobsPaneRow_${world.jobId}`)).toHaveAttribute('aria-current', 'true');
    await expect(page.getByTestId('chatPane')).toBeVisible();
    await scanAndShoot(page, `chats-wide-open-${lang}`);
    // Below 1,100 px the narrow list comes back.
    await page.setViewportSize({ width: 1099, height: 800 });
    // 1099 is the widest size that must still give the narrow list, so this catches a limit that
    // is set too low.
    await expect(page.getByTestId(`jobGroup_${world.jobId}`)).toBeVisible();
  });
}

for (const lang of ['en', 'he'] as const) {
  test(`a candidate sees saved and applied jobs, unsaves one and opens the history (${lang})`, async ({
    browser,
  }) => {
    const world = await seedTeamChats(suite.server);
    const store = suite.server.context.store;
    const uid = world.cand.uid;
    // One day back (86,400,000 ms). It serves as the second job's saving time and as the end of
    // its urgent window, which has therefore passed.
    const past = Timestamp.fromMillis(Date.now() - 86_400_000);
    store.set(`users/${uid}/saved/${world.jobId}`, {
      savedAt: serverTimestamp(),
      snapshot: { title: 'Barista', cityName: 'Tel Aviv', jobKind: 'permanent', urgentUntil: null },
    });
    // This test writes no job document under the gone_ id; the title and city are in the snapshot
    // stored with the saved entry.
    store.set(`users/${uid}/saved/gone_${world.jobId}`, {
      savedAt: past,
      snapshot: { title: 'Night shift', cityName: 'Haifa', jobKind: 'temporary', urgentUntil: past },
    });
    const context = await suite.newContext(browser);
    const page = await context.newPage();
    await signIn(page, suite.server, world.cand, lang);
    await expect(page.getByTestId('main_shell')).toBeVisible();
    await page.getByTestId('shellTab_saved').click();
    await expect(page.getByTestId(`savedJob_${world.jobId}`)).toBeVisible();
    // The urgent job whose window passed and which is gone sits in the folded history.
    await expect(page.getByTestId(`closedRow_gone_${world.jobId}`)).toHaveCount(0);
    await page.getByTestId('savedHistoryRow').click();
    await expect(page.getByTestId(`closedRow_gone_${world.jobId}`)).toBeVisible();
    await scanAndShoot(page, `saved-${lang}`);
    await page.getByTestId(`unsave_${world.jobId}`).click();
    await expect(page.getByTestId(`savedJob_${world.jobId}`)).toHaveCount(0);
    // With the open job unsaved, just the history entry is left, and that does not count as
    // recent.
    await expect(page.getByTestId('savedNoRecent')).toBeVisible();
    // The row leaves the page on its own account; polling the store until the entry reads null
    // proves that the removal was saved too.
    await expect.poll(() => store.get(`users/${uid}/saved/${world.jobId}`)).toBeNull();

    // The candidate's chats: one card per chat.
    await page.getByTestId('shellTab_chats').click();
    await expect(inTab(page, `seekerChat_${world.matchId}`)).toBeVisible();
    await scanAndShoot(page, `seeker-chats-${lang}`);
    await page.getByTestId('shellTab_saved').click();
    await page.getByTestId('savedTabApplied').click();
    const row = page.getByTestId(`appliedRow_${world.jobId}`);
    await expect(row).toBeVisible();
    await scanAndShoot(page, `applied-${lang}`);
    await row.getByRole('button').first().click();
    // The applied row is keyed by job id, but its button leads to the chat, whose address carries
    // the match id.
    await expect(page).toHaveURL(new RegExp(`/chat/${world.matchId}`));
  });
}
