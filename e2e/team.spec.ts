/*
 * Drives a company's team and analytics screens in real browsers while reading and writing the
 * same in-process server's store directly. One server serves the whole file, so each test seeds a
 * world of its own and addresses its documents by that world's ids. Set-up runs in a fixed order:
 * seed the world, write any extra documents, then sign in, then open the screen. Store writes made
 * after that check that an open page follows changes without a reload.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';
import { Timestamp } from '../common/port/values';
import { birthDateFor } from '../server/src/matching/test_world';
import { expectNoSeriousA11yIssues } from './support/axe';
import { type ChatPerson, type Lang, seedChatWorld } from './support/chat_world';
import { phone, scanAndShoot, seededSuite, wide } from './support/seeded_suite';

// The team screen and the analytics tab of a company (an owner, a recruiter, a candidate matched on one
// job), with a second browser for the teammate the owner invites.

const suite = seededSuite();

async function openAs(browser: Browser, who: ChatPerson, lang: Lang, viewport = phone): Promise<Page> {
  // The viewport given here replaces the suite's phone default. Waiting for the shell means
  // callers can navigate at once, with sign-in finished.
  const page = await suite.signedInPage(browser, who, lang, { viewport });
  await expect(page.getByTestId('main_shell')).toBeVisible();
  return page;
}

/** An employer account whose e-mail is proven, not yet on any team. */
async function newTeammate(email: string): Promise<ChatPerson> {
  const password = 'secret-pass-1';
  const { user } = await suite.server.context.auth.signUpWithPassword(email, password);
  // Marks the address verified straight in the accounts table, so no mail has to be read. It must
  // happen before the teammate signs in, because that is when the invite is claimed.
  suite.server.context.db.prepare('UPDATE auth_accounts SET email_verified = 1 WHERE uid = ?').run(user.uid);
  const now = Date.now();
  // Stands in for the sign-up screens. No active company is set, so membership can come only from
  // the invite.
  suite.server.context.store.set(`users/${user.uid}`, {
    uid: user.uid,
    email,
    modes: ['employer'],
    activeMode: 'employer',
    accountType: 'personal',
    birthDate: birthDateFor(30, now),
    termsVersion: 2,
    termsAcceptedAt: Timestamp.fromMillis(now),
    createdAt: Timestamp.fromMillis(now),
  });
  return { uid: user.uid, email, password };
}

/** The chat world with its match made a while ago, so that signing in shows no match dialog. */
async function seedTeamWorld() {
  const world = await seedChatWorld(suite.server);
  // Runs after seeding, since it updates the match made there, and before any sign-in. 600,000 ms
  // puts the match ten minutes back.
  suite.server.context.store.update(`matches/${world.matchId}`, {
    createdAt: Timestamp.fromMillis(Date.now() - 600_000),
  });
  return world;
}

/** Opens the team screen by its address. */
async function openTeam(page: Page) {
  await page.goto(new URL('/team', suite.server.url).toString());
  await expect(page.getByTestId('team_screen')).toBeVisible();
}

/**
 * The locator is looked up afresh at each use, so it can wait for a card that is not there yet or
 * confirm that one has gone.
 */
const card = (page: Page, uid: string) => page.getByTestId(`memberCard_${uid}`);

async function memberMenu(page: Page, uid: string, entry: string) {
  // The button is sought inside the member's card because other cards can carry the same test id;
  // the entry is sought on the whole page, so only one menu should be open.
  await card(page, uid).getByTestId('memberMenu').click();
  await page.getByTestId(`memberMenu_${entry}`).click();
}

test('an owner invites a teammate by e-mail, who joins on signing in; the owner changes their role, tags and branch, then removes them and their chat is unassigned again', async ({
  browser,
}) => {
  const world = await seedTeamWorld();
  const address = `e2e.newhire.${Date.now().toString(36)}@example.com`;
  const owner = await openAs(browser, world.owner, 'en');
  await openTeam(owner);
  await expect(card(owner, world.rec.uid)).toBeVisible();

  await owner.getByTestId('teamInvite').click();
  // Typed in capitals with stray spaces on purpose: the pending invite below must still appear
  // under the trimmed, lower-case address.
  await owner.getByTestId('inviteEmail').fill(`  ${address.toUpperCase()} `);
  await expectNoSeriousA11yIssues(owner);
  await owner.getByTestId('inviteSend').click();
  await expect(
    owner.getByText("Invite saved — they'll join when they sign up with this email.").first(),
  ).toBeVisible();
  await expect(owner.getByTestId(`invite_${address}`)).toBeVisible();
  await scanAndShoot(owner, 'team-invite-pending-en');

  // The teammate signs up with the invited address and signs in: the app claims the invite.
  const mate = await newTeammate(address);
  // The returned page is not needed; signing in is what joins the team. The owner's page stays
  // open and must show the new card by itself.
  await openAs(browser, mate, 'en');
  await expect(card(owner, mate.uid)).toBeVisible();
  await expect(card(owner, mate.uid).getByTestId('memberRole')).toHaveText('Recruiter');
  await expect(owner.getByTestId(`invite_${address}`)).toHaveCount(0);

  // The teammate takes the candidate's chat.
  suite.server.context.store.update(`matches/${world.matchId}`, { claimedBy: mate.uid });
  await expect(card(owner, mate.uid).getByTestId('memberLoad')).toHaveText('1 chats · available');
  // The world's one match now has a claimer, so none is left unassigned; the removal at the end
  // brings this back to 1.
  await expect(owner.getByTestId('teamKpiUnassigned_value')).toHaveText('0');
  await card(owner, mate.uid).getByTestId('memberChats').click();
  await expect(owner.getByTestId(`memberChat_${world.matchId}`)).toContainText('Dana Levi');
  await scanAndShoot(owner, 'team-member-chats-en');
  await owner.keyboard.press('Escape');
  // The chat list must be gone before the next menu click, or it could still cover the card.
  await expect(owner.getByTestId(`memberChat_${world.matchId}`)).toHaveCount(0);

  await memberMenu(owner, mate.uid, 'owner');
  await owner.getByTestId('memberConfirm').click();
  await expect(card(owner, mate.uid).getByTestId('memberRole')).toHaveText('Owner');
  // Opened by hand rather than through memberMenu, to check that an owner is offered only the
  // other role. The menu stays open for the click that follows.
  await card(owner, mate.uid).getByTestId('memberMenu').click();
  await expect(owner.getByTestId('memberMenu_recruiter')).toBeVisible();
  await expect(owner.getByTestId('memberMenu_owner')).toHaveCount(0);
  await owner.getByTestId('memberMenu_recruiter').click();
  await owner.getByTestId('memberConfirm').click();
  await expect(card(owner, mate.uid).getByTestId('memberRole')).toHaveText('Recruiter');

  await memberMenu(owner, mate.uid, 'color');
  await owner.getByTestId('swatch_4').click();
  // The colour has no text to check on the card, so the stored value is polled until the page's
  // write arrives.
  await expect
    .poll(() => suite.server.context.store.get(`companies/${world.companyId}/members/${mate.uid}`)?.tagColor)
    .toBe(0xffe31c5f);

  await owner.getByTestId('teamManageBranches').click();
  await owner.getByTestId('branchNameField').fill('North');
  await owner.getByTestId('swatch_1').click();
  await owner.getByTestId('branchAdd').click();
  await expect(owner.getByTestId('branchRow_North')).toBeVisible();
  await scanAndShoot(owner, 'team-branch-editor-en');
  await owner.getByTestId('branchSave').click();
  await expect(owner.getByRole('button', { name: 'North' })).toBeVisible();
  await memberMenu(owner, mate.uid, 'branch');
  await scanAndShoot(owner, 'team-branch-sheet-en');
  // The screen behind the sheet already has a North button, so the name alone matches more than
  // one; the last is the sheet's.
  await owner.getByRole('button', { name: 'North' }).last().click();
  await expect(card(owner, mate.uid).getByTestId('memberBranch')).toHaveText('North');
  await scanAndShoot(owner, 'team-members-en');

  await memberMenu(owner, mate.uid, 'remove');
  await expect(owner.getByText(/from the team\?/)).toBeVisible();
  await owner.getByTestId('memberConfirm').click();
  await expect(card(owner, mate.uid)).toHaveCount(0);
  await expect(owner.getByTestId('teamKpiUnassigned_value')).toHaveText('1');
  // Plain reads are enough here, as the screen has already shown the removal's result.
  expect(suite.server.context.store.get(`matches/${world.matchId}`)?.claimedBy).toBeUndefined();
  expect(suite.server.context.store.get(`companies/${world.companyId}`)?.memberUids).not.toContain(mate.uid);
});

test('a recruiter sees the team without the owner’s controls, in Hebrew and on a wide screen', async ({
  browser,
}) => {
  const world = await seedTeamWorld();
  const rec = await openAs(browser, world.rec, 'he');
  await openTeam(rec);
  // Wait for a loaded card first: the zero counts below would also pass on a screen that is still
  // empty.
  await expect(card(rec, world.owner.uid)).toBeVisible();
  await expect(rec.getByTestId('teamInvite')).toHaveCount(0);
  await expect(rec.getByTestId('memberMenu')).toHaveCount(0);
  await scanAndShoot(rec, 'team-recruiter-he');

  for (const lang of ['he', 'en'] as const) {
    const owner = await openAs(browser, world.owner, lang, wide);
    await openTeam(owner);
    await expect(card(owner, world.rec.uid)).toBeVisible();
    await scanAndShoot(owner, `team-owner-${lang}-wide`);
  }
});

test('an owner reads the analytics of the company’s jobs and chats, narrowed to a branch and sorted', async ({
  browser,
}) => {
  const world = await seedTeamWorld();
  const store = suite.server.context.store;
  store.update(`companies/${world.companyId}`, {
    branches: [{ id: 'north', name: 'North', color: 0xff7b3fd4 }],
  });
  // Only the recruiter gets a branch; the owner stays without one, which gives both branch chips
  // below something to separate.
  store.update(`companies/${world.companyId}/members/${world.rec.uid}`, { branchId: 'north' });
  store.update(`jobs/${world.jobId}`, { 'stats.views': 200, 'stats.likes': 10 });
  store.update(`matches/${world.matchId}`, {
    claimedBy: world.rec.uid,
    firstReplyBy: world.rec.uid,
    firstReplyMinutes: 150,
  });
  store.set(`matches/${world.matchId}/biz/meta`, {
    pipeline: 'hired',
    companyId: world.companyId,
    employerUid: world.owner.uid,
    jobId: world.jobId,
  });

  const owner = await openAs(browser, world.owner, 'en', wide);
  await owner.getByTestId('shellRail_analytics').click();
  const tab = owner.getByTestId('analytics_tab');
  await expect(tab.getByTestId('anKpi_hired_value')).toHaveText('1');
  await expect(tab.getByTestId('anKpi_handled_value')).toHaveText('1');
  // The 150 minutes stored above are 2.5 hours, shown rounded up to 3.
  await expect(tab.getByTestId('anKpi_firstReply_value')).toHaveText('3 h');
  // 10 likes out of 200 views make 5%.
  await expect(tab.getByTestId('funnel_likes')).toContainText('10 · 5%');
  await expect(tab.getByTestId(`anRow_${world.rec.uid}`)).toContainText('100%');
  await expect(tab.getByTestId('anEmptyState')).toHaveCount(0);
  await scanAndShoot(owner, 'analytics-en-wide');
  // The stage changes in the pipeline: the figures follow while the tab is shown.
  store.update(`matches/${world.matchId}/biz/meta`, { pipeline: 'interview' });
  await expect(tab.getByTestId('anKpi_hired_value')).toHaveText('0');
  await expect(tab.getByTestId('anKpi_interviews_value')).toHaveText('1');
  // Put back to hired, because the branch checks below count on one hire.
  store.update(`matches/${world.matchId}/biz/meta`, { pipeline: 'hired' });
  await expect(tab.getByTestId('anKpi_hired_value')).toHaveText('1');

  await tab.getByTestId('branchChip_none').click();
  // The hire belongs to the chat claimed by the recruiter, who is in North, so it drops out among
  // members without a branch and returns with the North chip.
  await expect(tab.getByTestId('anKpi_hired_value')).toHaveText('0');
  await expect(tab.getByTestId(`anRow_${world.owner.uid}`)).toBeVisible();
  await expect(tab.getByTestId(`anRow_${world.rec.uid}`)).toHaveCount(0);
  await tab.getByTestId('branchChip_north').click();
  await expect(tab.getByTestId('anKpi_hired_value')).toHaveText('1');
  await tab.getByTestId('anSort_conversion').click();
  // The sort state sits on the button's parent element, not on the button.
  await expect(tab.getByTestId('anSort_conversion').locator('..')).toHaveAttribute('aria-sort', 'descending');

  const he = await openAs(browser, world.owner, 'he');
  // This page has the default phone size, so the tab is reached through the bottom bar instead of
  // the rail used above.
  await he.getByTestId('shellTab_analytics').click();
  await expect(he.getByTestId('analytics_tab').getByTestId('anKpi_hired_value')).toHaveText('1');
  await scanAndShoot(he, 'analytics-he-phone');
});
