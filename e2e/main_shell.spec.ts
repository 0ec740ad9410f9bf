/*
 * Signs each kind of user up through the real screens, then seeds the profile, company or
 * membership straight into the store in place of filling in the long forms. Most tests then check
 * the list of tabs, which of them are locked and what a locked one opens. All tests share one
 * server, and they stay apart because each signs up a user of its own and builds its company id
 * from that uid.
 */
import { expect, test } from '@playwright/test';
import { serverTimestamp } from '../common/port/values';
import { expectNoSeriousA11yIssues } from './support/axe';
import { shot } from './support/first_run_steps';
import { seededSuite } from './support/seeded_suite';
import { seedCandidateProfile, seedCompany, signUpThroughScreens } from './support/shell_steps';

// Each kind of user lands on the main shell at "/home" with its own tabs, locks and badges.

const suite = seededSuite();

/**
 * Returns the test ids in document order, so a comparison checks the order of the tabs as well as
 * their presence. evaluateAll does not wait and gives an empty list when nothing matches yet,
 * which is why callers poll it.
 */
const tabIds = async (page: import('@playwright/test').Page, prefix: string) =>
  page
    .locator(`[data-testid^="${prefix}"]`)
    .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

test.describe('on a phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a new candidate lands on the shell with the seeker tabs and keeps a visited tab alive', async ({
    page,
  }) => {
    const { uid } = await signUpThroughScreens(page, suite.server, 'modeSeeker');
    await expect(page).toHaveURL(/\/candidate-wizard/);
    // Writing the profile directly takes the place of filling in the wizard, which would otherwise
    // keep the candidate from the home page.
    seedCandidateProfile(suite.server, uid);
    // What the wizard does when it saves: on to the home page.
    await page.goto(new URL('/home', suite.server.url).toString());
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('main_shell')).toHaveAttribute('data-layout', 'bar');
    await expect
      .poll(() => tabIds(page, 'shellTab_'))
      .toEqual(['shellTab_deck', 'shellTab_saved', 'shellTab_chats', 'shellTab_jobs', 'shellTab_profile']);
    await expect(page.getByTestId('deckTab')).toBeVisible();
    await expect(page.locator('[data-locked="true"]')).toHaveCount(0);
    await expectNoSeriousA11yIssues(page);
    await shot(page, 'candidate-shell-en');

    // A new notification shows the profile dot; a visited tab stays mounted when left.
    suite.server.context.store.set(`users/${uid}/notifications/n1`, {
      title: 'Hi',
      body: '',
      data: { type: 'profile' },
      read: false,
      createdAt: serverTimestamp(),
    });
    // The page is not reloaded after the notification is written, so the dot has to arrive through
    // the app's live data.
    await expect(page.getByTestId('profileNotifDot')).toBeVisible();
    await page.getByTestId('shellTab_saved').click();
    await expect(page.getByTestId('saved_tab')).toBeVisible();
    // Both checks are needed: toBeHidden also passes for an element that is gone from the
    // document, so being attached is what proves that the deck stayed mounted.
    await expect(page.getByTestId('shellPage_deck')).toBeAttached();
    await expect(page.getByTestId('shellPage_deck')).toBeHidden();
    await page.getByTestId('shellTab_profile').click();
    await expect(page.getByTestId('account_tab')).toBeVisible();
    await expectNoSeriousA11yIssues(page);
  });

  test('a company owner of an unverified company starts on chats; the deck opens the lock sheet with the verify button', async ({
    page,
  }) => {
    const { uid } = await signUpThroughScreens(page, suite.server, 'modeEmployer');
    // The merge keeps the fields that sign-up wrote to the user document; a plain set would
    // replace the whole document.
    suite.server.context.store.set(`users/${uid}`, { accountType: 'company' }, { merge: true });
    seedCompany(suite.server, `co_${uid}`, { [uid]: 'owner' });
    // What the company form does when it is done: on to the home page.
    await page.goto(new URL('/home', suite.server.url).toString());
    await expect(page).toHaveURL(/\/home$/);
    await expect
      .poll(() => tabIds(page, 'shellTab_'))
      .toEqual([
        'shellTab_deck',
        'shellTab_chats',
        'shellTab_jobs',
        'shellTab_analytics',
        'shellTab_profile',
      ]);
    // The deck comes first in the list but is locked, so the shell has to open on the chats tab
    // instead.
    await expect(page.getByTestId('shellTab_chats')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('shellTab_deck')).toHaveAttribute('data-locked', 'true');
    await expect(page.getByTestId('shellTab_analytics')).not.toHaveAttribute('data-locked', 'true');
    await page.getByTestId('shellTab_deck').click();
    await expect(page.getByTestId('tabLockSheet')).toBeVisible();
    await expect(page.getByTestId('tabLockVerify')).toBeVisible();
    await expectNoSeriousA11yIssues(page);
    await shot(page, 'owner-lock-sheet-en');
    await page.keyboard.press('Escape');
    // Tapping a locked tab opens a sheet without moving to that tab, so chats is still the current
    // one after the sheet closes.
    await expect(page.getByTestId('shellTab_chats')).toHaveAttribute('aria-current', 'page');
  });

  for (const lang of ['he', 'en'] as const) {
    test(`an owner verifies the company from the locked deck's sheet, and is offered the manual route (${lang})`, async ({
      page,
    }) => {
      const { uid } = await signUpThroughScreens(page, suite.server, 'modeEmployer', lang);
      suite.server.context.store.set(`users/${uid}`, { accountType: 'company' }, { merge: true });
      // No verified option is passed here, unlike a seeding that wants an open deck; the locked
      // deck is the starting point of this test.
      seedCompany(suite.server, `co_${uid}`, { [uid]: 'owner' });
      await page.goto(new URL('/home', suite.server.url).toString());
      await page.getByTestId('shellTab_deck').click();
      await page.getByTestId('tabLockVerify').click();
      // The automatic check answers in the shell itself: no detour to the company profile.
      await expect(page.getByTestId('verifyReason')).toBeVisible();
      await expect(page).toHaveURL(/\/home$/);
      await expectNoSeriousA11yIssues(page);
      await page.getByTestId('manualVerifyCta').click();
      await expect(page.getByTestId('manualVerifySheet')).toBeVisible();
      await expect(page.getByTestId('manualVerifyHandle')).toBeVisible();
      await expectNoSeriousA11yIssues(page);
      await shot(page, `owner-manual-verify-${lang}`);
    });
  }

  test('a recruiter sees analytics locked for owners only and no verify button on the deck', async ({
    page,
  }) => {
    const { uid } = await signUpThroughScreens(page, suite.server, 'modeEmployer');
    // The signed-up user joins as a recruiter and another uid holds the owner role, so both the
    // analytics lock and the missing verify button follow from the role. There is no goto
    // afterwards: the open app has to arrive at the home page by itself.
    seedCompany(suite.server, `team_${uid}`, { [`boss_${uid}`]: 'owner', [uid]: 'recruiter' });
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('shellTab_analytics')).toHaveAttribute('data-locked', 'true');
    await page.getByTestId('shellTab_analytics').click();
    await expect(page.getByTestId('tabLockSheet')).toContainText('company owners only');
    await page.keyboard.press('Escape');
    await page.getByTestId('shellTab_deck').click();
    await expect(page.getByTestId('tabLockSheet')).toBeVisible();
    // A count of zero passes at once on a page that has not drawn the sheet yet, so the check
    // above that the sheet is visible must come first.
    await expect(page.getByTestId('tabLockVerify')).toHaveCount(0);
  });
});

test.describe('on a wide screen', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  for (const lang of ['he', 'en'] as const) {
    test(`a guardian's shell shows the rail with the kids and profile tabs (${lang})`, async ({ page }) => {
      await signUpThroughScreens(page, suite.server, 'modeGuardian', lang);
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByTestId('main_shell')).toHaveAttribute('data-layout', 'rail');
      // The wide layout gives its tabs another prefix than the phone's bar, so looking for
      // shellTab_ here would find none of the rail's entries.
      await expect.poll(() => tabIds(page, 'shellRail_')).toEqual(['shellRail_kids', 'shellRail_profile']);
      await expect(page.getByTestId('guardian_screen')).toBeVisible();
      await expect(page.getByTestId('guardianEmpty')).toBeVisible();
      await expectNoSeriousA11yIssues(page);
      await shot(page, `guardian-rail-${lang}`);
    });
  }
});
