/*
 * Drives the profile tab in a real browser and compares what it shows with what the server's store
 * holds. The tests share one server through `suite`; each seeds its world first and then signs in
 * as one of its people, because the session and the ids asserted later come from that seed. Store
 * values that a click changes are mostly polled, since the write may land after the page has
 * reacted. The small helpers open a tab and wait for its content, so later reads don't run against
 * the previous tab.
 */
import { expect, type Page, test } from '@playwright/test';
import { Query } from '../common/port/query';
import { expectNoSeriousA11yIssues } from './support/axe';
import { settled, signIn } from './support/chat_world';
import { seedProfileWorld } from './support/profile_world';
import { openShellTab, seededSuite } from './support/seeded_suite';

// The profile tab of a candidate, a company owner and a recruiter on a server of the file's own, with two
// companies whose jobs are in the candidate's deck.

const suite = seededSuite();

/**
 * Waits for the tab's own content, which matters for callers that go on to check that something is
 * absent: a count of zero would pass at once on a tab not drawn yet.
 */
async function openProfileTab(page: Page) {
  await openShellTab(page, 'profile');
  await expect(page.getByTestId('account_tab')).toBeVisible();
}

async function openDeckTab(page: Page) {
  await openShellTab(page, 'deck');
  await expect(page.getByTestId('seekerDeck')).toBeVisible();
}

/** The job ids of the cards the deck has drawn. */
const deckJobIds = (page: Page) =>
  page
    .locator('[data-swiper-card] [data-testid="deckJobCard"]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-job-id')));

/**
 * Waits for the page to settle so that the picture isn't taken halfway through a change. The file
 * goes to the running test's own output folder, so names need to differ within one test but may
 * repeat between tests.
 */
async function shot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}

test('a candidate turns on incognito and blocks a company, and that company’s jobs leave the deck', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const w = await seedProfileWorld(suite.server);
  // A company blocked earlier from a job's page.
  suite.server.context.store.set(
    `users/${w.seeker.uid}`,
    { blockedCompanyIds: { old_co: 'Old Co' } },
    { merge: true },
  );
  await signIn(page, suite.server, w.seeker, 'en');
  await expect(page.getByTestId('seekerDeck')).toBeVisible();
  // Cards are drawn some time after the deck appears, hence the poll. This also proves the café's
  // job was there to begin with; without it, its absence at the end would show nothing.
  await expect.poll(() => deckJobIds(page)).toContain(w.cafeJobs[0]);

  await openProfileTab(page);
  await expect(page.getByTestId('profileTabTitle')).toHaveText('Dana Levi');
  await expect(page.getByTestId('likesQuotaRow')).toContainText('60');
  await expectNoSeriousA11yIssues(page);

  const incognito = page.getByTestId('privacySwitch-incognito').getByRole('switch');
  await incognito.click();
  await expect(incognito).toBeChecked();
  // The switch ends up in two documents. This one is polled and `users` below is read once, so the
  // test relies on the `users` write being no later than the `candidates` one.
  await expect.poll(() => suite.server.context.store.get(`candidates/${w.seeker.uid}`)?.incognito).toBe(true);
  expect(suite.server.context.store.get(`users/${w.seeker.uid}`)?.incognito).toBe(true);

  // The 1 is the `old_co` entry merged into the user before signing in.
  await expect(page.getByTestId('blockedCompaniesCount')).toHaveText('1');
  await page.getByTestId('blockedCompaniesRow').click();
  const dialog = page.getByTestId('blockedCompaniesDialog');
  await expect(dialog).toBeVisible();
  // Removing a company blocked from a job and closing without Done keeps it.
  await dialog.getByTestId('blockedIdRemove').click();
  await expect(dialog.getByTestId('blockedIdChip')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
  // The dialog edits a draft: the chip was gone inside it, yet Escape leaves the count at 1, and
  // reopening shows Old Co again.
  await expect(page.getByTestId('blockedCompaniesCount')).toHaveText('1');
  await page.getByTestId('blockedCompaniesRow').click();
  await expect(dialog.getByTestId('blockedIdChip')).toHaveText(/Old Co/);
  await dialog.getByTestId('blockedIdRemove').click();
  // Blanks add nothing; a name is kept trimmed and in lower case.
  await dialog.getByTestId('blockedNameInput').fill('   ');
  await dialog.getByTestId('blockedNameAdd').click();
  await expect(dialog.getByTestId('blockedNameChip')).toHaveCount(0);
  await dialog.getByTestId('blockedNameInput').fill('  Cafe NEVE ');
  await dialog.getByTestId('blockedNameInput').press('Enter');
  await expect(dialog.getByTestId('blockedNameChip')).toHaveText('cafe neve');
  await expect(dialog.getByTestId('blockedNameInput')).toHaveValue('');
  await expectNoSeriousA11yIssues(page);
  await shot(page, 'blocked-companies-en-phone');
  await dialog.getByTestId('blockedDone').click();
  await expect(dialog).toBeHidden();
  // Still 1, but for another entry: Old Co was removed (1 - 1 = 0) and one name was added (0 + 1 =
  // 1). The count alone can't tell these apart, so the stored lists are checked next.
  await expect(page.getByTestId('blockedCompaniesCount')).toHaveText('1');
  expect(suite.server.context.store.get(`users/${w.seeker.uid}`)).toMatchObject({
    blockedCompanies: ['cafe neve'],
    blockedCompanyIds: {},
  });

  // Back on the deck the café's jobs are gone, the bakery's stays; the next feed leaves them out too.
  await openDeckTab(page);
  // Compares the whole list, so one leftover café card fails it. The block was typed as a name,
  // not picked by id, so this also shows that "cafe neve" matches the company despite the
  // difference in case.
  await expect.poll(() => deckJobIds(page)).toEqual([w.bakeryJob]);
  await expect
    .poll(() =>
      suite.server.context.store
        .query(Query.collection(`users/${w.seeker.uid}/feed`))
        .map((d) => d.path.split('/').pop()),
    )
    .toEqual([w.bakeryJob]);
});

/**
 * `who` is both part of the test title and the key into the seeded world, which is why it is kept
 * as a literal type. `rows` must be visible for that role and `absent` must not be in the page at
 * all.
 */
const roles = [
  {
    who: 'seeker' as const,
    rows: ['profileEdit', 'profileNewJob', 'profileNotifications', 'profileLanguage', 'pushSwitch'],
    absent: ['profileTeam', 'profileSwitchCompany', 'profileCompanyCard'],
  },
  {
    who: 'owner' as const,
    rows: ['profileEdit', 'profileTeam', 'profileSwitchCompany', 'profileCompanyCard', 'companyCardEdit'],
    absent: ['privacySection', 'likesQuotaRow', 'profileInvite', 'profileNewJob'],
  },
  {
    who: 'recruiter' as const,
    rows: ['profileTeam', 'profileCompanyCard', 'profileLanguage'],
    absent: ['profileEdit', 'privacySection', 'profileInvite', 'companyCardEdit', 'profileSwitchCompany'],
  },
];

// Registers one test per role while the file loads, so a failure for one role is reported under
// its own name and each role starts from a fresh seed and session.
for (const role of roles) {
  test(`the ${role.who}'s profile tab in Hebrew and, after choosing English, in English, on a phone and wide`, async ({
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const w = await seedProfileWorld(suite.server);
    await signIn(page, suite.server, w[role.who], 'he');
    await openProfileTab(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // `first()` is needed because a visibility check on a locator matching several elements fails
    // in Playwright. Checking the visible rows first also means the tab is drawn before the zero
    // counts below are taken.
    for (const id of role.rows) await expect(page.getByTestId(id).first()).toBeVisible();
    for (const id of role.absent) await expect(page.getByTestId(id)).toHaveCount(0);
    await expectNoSeriousA11yIssues(page);
    await shot(page, `profile-tab-${role.who}-he-phone`);
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot(page, `profile-tab-${role.who}-he-wide`);

    await page.getByTestId('profileLanguage').click();
    const languages = page.getByTestId('languageDialog');
    await expect(languages.getByTestId('languageOption_system')).toBeVisible();
    await expect(languages.getByTestId('languageOption_he')).toHaveAttribute('aria-current', 'true');
    // the names in scripts the app's font lacks get the app's own faces here too
    await expect
      .poll(() =>
        page.evaluate(async () => (await document.fonts.load('16px "Zarvo Native Names"', 'አማርኛ')).length),
      )
      .toBeGreaterThan(0);
    await expectNoSeriousA11yIssues(page);
    // The choice applies without a confirm step: the direction flips from rtl to ltr on the same
    // page, with no reload.
    await languages.getByTestId('languageOption_en').click();
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.getByTestId('profileLanguage')).toContainText('Language');
    expect(await page.evaluate(() => localStorage.getItem('app_locale'))).toBe('en');
    await expectNoSeriousA11yIssues(page);
    // The window is still wide from the Hebrew pictures, so English is shot wide first and the
    // phone size is restored afterwards.
    await shot(page, `profile-tab-${role.who}-en-wide`);
    await page.setViewportSize({ width: 390, height: 844 });
    await shot(page, `profile-tab-${role.who}-en-phone`);
  });
}

test('a recruiter leaves the team from the company card and the tab drops the company', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const w = await seedProfileWorld(suite.server);
  await signIn(page, suite.server, w.recruiter, 'en');
  await openProfileTab(page);
  await expect(page.getByTestId('profileCompanyCard')).toContainText('Cafe Neve');
  await page.getByTestId('companyCardLeave').click();
  const dialog = page.getByTestId('leaveTeamDialog');
  await expect(dialog).toContainText('Cafe Neve');
  await expectNoSeriousA11yIssues(page);
  // Cancel changes nothing.
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await expect(dialog).toBeHidden();
  // Besides showing that Cancel wrote nothing, this proves the recruiter was a member beforehand,
  // which gives the later "not a member" check its meaning.
  expect(suite.server.context.store.get(`companies/${w.cafeId}`)?.memberUids).toContain(w.recruiter.uid);

  await page.getByTestId('companyCardLeave').click();
  await page.getByTestId('leaveTeamConfirm').click();
  await expect(page.getByTestId('snack_bar_text')).toHaveText('You left the team');
  await expect
    .poll(() => suite.server.context.store.get(`companies/${w.cafeId}`)?.memberUids)
    .not.toContain(w.recruiter.uid);
  await expect(page.getByTestId('profileCompanyCard')).toHaveCount(0);
});

test('a candidate switches push off, and her own profile page opened by address on a fresh load stays open', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const w = await seedProfileWorld(suite.server);
  await signIn(page, suite.server, w.seeker, 'en');
  await openProfileTab(page);
  const push = page.getByTestId('pushSwitch');
  await expect(push).toBeChecked();
  await push.click();
  // Waits for the stored value before looking at the switch, so the unchecked state is seen with
  // the write already in place.
  await expect.poll(() => suite.server.context.store.get(`users/${w.seeker.uid}`)?.pushEnabled).toBe(false);
  await expect(push).not.toBeChecked();

  // `goto` loads the whole app anew, unlike a tab change, so the session has to be restored before
  // the page can show. The address is checked after the screen is visible, to catch a redirect
  // away from it.
  await page.goto(new URL('/my-profile', suite.server.url).toString());
  await expect(page.getByTestId('profile_view_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/my-profile$/);
});

test('an owner of two companies switches the active one from the profile tab', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const w = await seedProfileWorld(suite.server);
  await signIn(page, suite.server, w.owner, 'en');
  await openProfileTab(page);
  await expect(page.getByTestId('profileSwitchCompany')).toContainText('Cafe Neve');
  // The café is active at this point and has no feed sources row; the same row is expected once
  // the bakery is active, so the pair shows that it follows the active company.
  await expect(page.getByTestId('profileFeedSources')).toHaveCount(0);
  await page.getByTestId('profileSwitchCompany').click();
  const sheet = page.getByTestId('companyChooserSheet');
  await expect(sheet.getByTestId(`companyChoice_${w.cafeId}`)).toHaveAttribute('aria-current', 'true');
  await expectNoSeriousA11yIssues(page);
  await sheet.getByTestId(`companyChoice_${w.bakeryId}`).click();
  await expect(sheet).toBeHidden();
  // The sheet closing doesn't prove the write, so the user's `activeCompanyId` is polled until it
  // holds the bakery's id.
  await expect
    .poll(() => suite.server.context.store.get(`users/${w.owner.uid}`)?.activeCompanyId)
    .toBe(w.bakeryId);
  // The whole tab follows: the agency's card and its feed sources row.
  await expect(page.getByTestId('profileCompanyCard')).toContainText('Aroma Bakery');
  await expect(page.getByTestId('profileFeedSources')).toBeVisible();
});
