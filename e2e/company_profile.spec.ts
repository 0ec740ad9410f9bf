/*
 * Checks the company page through its verification states, writing each state straight into the
 * company's stored record and watching the signed-in page follow. The owner test reaches the page
 * through the profile tab and tries its actions; the recruiter runs open it by address and expect
 * those actions to be absent. Every test seeds a world first and then signs in as one of its
 * people. All writes merge, so fields from the seed and from earlier steps stay in the record.
 */
import { expect, type Page, test } from '@playwright/test';
import { expectNoSeriousA11yIssues } from './support/axe';
import { settled, signIn } from './support/chat_world';
import { seedProfileWorld } from './support/profile_world';
import { openShellTab, seededSuite } from './support/seeded_suite';

// The company page at /company-profile: its verification state for the owner and for a recruiter.

const suite = seededSuite();

/**
 * Waits for the page to settle before the picture is taken, and puts it in the running test's own
 * output folder.
 */
async function shot(page: Page, name: string) {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/**
 * Needs a signed-in user whose profile tab shows the company card with its edit button. Waiting
 * for both the address and the screen lets callers query the page at once.
 */
async function openCompanyPage(page: Page) {
  await openShellTab(page, 'profile');
  await page.getByTestId('companyCardEdit').click();
  await expect(page).toHaveURL(/\/company-profile$/);
  await expect(page.getByTestId('company_profile_screen')).toBeVisible();
}

test('an owner opens the company page, sees it unverified, starts verification and edits in the company form', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const w = await seedProfileWorld(suite.server);
  // The merge keeps the seeded name, which is read below as Cafe Neve. The website is stored
  // without a scheme on purpose.
  suite.server.context.store.set(
    `companies/${w.cafeId}`,
    { website: 'cafe-neve.example', industry: 'Food', size: '11-50', about: 'Coffee since 1999.' },
    { merge: true },
  );
  await signIn(page, suite.server, w.owner, 'en');
  await openCompanyPage(page);
  await expect(page.getByTestId('companyName')).toHaveText('Cafe Neve');
  await expect(page.getByTestId('companyWebsite')).toHaveText('cafe-neve.example');
  await expect(page.getByTestId('companyWebsite')).toHaveAttribute('data-href', 'https://cafe-neve.example/');
  await expect(page.getByTestId('companyAbout')).toContainText('Coffee since 1999.');
  const row = page.getByTestId('companyVerifyRow');
  await expect(row).toHaveAttribute('data-status', 'unverified');
  await expect(row).toContainText('Company not verified');
  await expect(page.getByTestId('companyTeam')).toContainText('2 team members');
  await expectNoSeriousA11yIssues(page);
  await shot(page, 'company-page-unverified-en-phone');

  // The preview shows the card candidates see.
  await page.getByTestId('companyPreview').click();
  await expect(page.getByTestId('companyPreviewSheet').getByTestId('companyPublicCard')).toContainText(
    'Cafe Neve',
  );
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('companyPreviewSheet')).toBeHidden();

  // The tag starts verification: the owner's address is not verified, so the manual request is offered.
  await page.getByTestId('companyVerifyTag').click();
  await expect(page.getByTestId('verifyReason')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await page.getByRole('button', { name: 'Cancel' }).click();

  // Edits open the company form.
  await page.getByTestId('companyEditWizard').click();
  await expect(page).toHaveURL(/\/employer-wizard$/);
});

for (const [lang, viewport] of [
  ['he', { width: 390, height: 844 }],
  ['en', { width: 1280, height: 800 }],
] as const) {
  test(`a recruiter sees the company page without actions, pending and rejected states (${lang} ${viewport.width}px)`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const w = await seedProfileWorld(suite.server);
    // Written before the sign-in, so the page opens already pending.
    suite.server.context.store.set(`companies/${w.cafeId}`, { verificationPending: true }, { merge: true });
    await signIn(page, suite.server, w.recruiter, lang);
    await page.goto(new URL('/company-profile', suite.server.url).toString());
    await expect(page.getByTestId('company_profile_screen')).toBeVisible();
    await expect(page.getByTestId('companyStatusRow')).toHaveAttribute('data-status', 'pending');
    // A count of zero also passes on a page that has not drawn yet, so the pending row is awaited
    // above before absence is checked.
    for (const id of ['companyEditWizard', 'companyBusinessEdit', 'companyTeam']) {
      await expect(page.getByTestId(id)).toHaveCount(0);
    }
    await expectNoSeriousA11yIssues(page);
    await shot(page, `company-page-pending-${lang}-${viewport.width}`);

    // A rejection with its reason; the recruiter's tag does nothing.
    suite.server.context.store.set(
      `companies/${w.cafeId}`,
      { verificationPending: false, verificationRejectedReason: 'The document is unreadable' },
      { merge: true },
    );
    // Unverified and rejected states are found under this id, pending and verified ones under
    // companyStatusRow, so a change of state also changes which row to look for.
    const row = page.getByTestId('companyVerifyRow');
    await expect(row).toHaveAttribute('data-status', 'rejected');
    await expect(page.getByTestId('companyRejectedNote')).toContainText('The document is unreadable');
    await expect(row.getByRole('button')).toHaveCount(0);

    // Verified wins over the stored reason.
    suite.server.context.store.set(`companies/${w.cafeId}`, { verified: true }, { merge: true });
    // The merge did not clear verificationRejectedReason, so the missing note below shows that the
    // verified flag takes precedence over it.
    await expect(page.getByTestId('companyStatusRow')).toHaveAttribute('data-status', 'verified');
    await expect(page.getByTestId('companyVerifiedPill')).toBeVisible();
    await expect(page.getByTestId('companyRejectedNote')).toHaveCount(0);
    await expectNoSeriousA11yIssues(page);
    await shot(page, `company-page-verified-${lang}-${viewport.width}`);
  });
}
