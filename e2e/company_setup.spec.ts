/*
 * Follows a new employer from sign-up to a saved company, then along two ways of getting it
 * verified: at once through a matching verified e-mail, or by a manual request that is approved.
 * One in-process server serves the tests here, and each signs up a fresh account, whose uid is
 * also the id of its company record. The tests drive the screens but read results from the store,
 * and they write there for steps no screen here offers, such as making the account a company one.
 */
import { expect, test } from '@playwright/test';
import { approveVerification } from '../server/src/admin/commands';
import { idCardJpeg } from '../server/src/testing/id_images';
import { expectNoSeriousA11yIssues } from './support/axe';
import { shot } from './support/first_run_steps';
import { type SeedableServer, startSeedableServer } from './support/in_process_server';
import { openAt, signUpThroughScreens } from './support/shell_steps';

// A new company account sets up its company on the company form.

let server: SeedableServer;

test.beforeAll(async () => {
  server = await startSeedableServer();
});
test.afterAll(async () => {
  await server?.close();
});

for (const [lang, viewport] of [
  ['en', { width: 390, height: 844 }],
  ['he', { width: 1280, height: 800 }],
] as const) {
  test(`a new company account creates its company with a logo and lands home (${lang} ${viewport.width}px)`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const { uid } = await signUpThroughScreens(page, server, 'modeEmployer', lang);
    // The open page follows this write without a reload: the account type alone sends it to the
    // company form.
    server.context.store.set(`users/${uid}`, { accountType: 'company' }, { merge: true });
    await expect(page).toHaveURL(/\/employer-wizard$/);
    await expect(page.getByTestId('companyCompleteness')).toContainText('40');
    await shot(page, `company-form-empty-${lang}-${viewport.width}`);

    // Save without a name points at the name field and writes nothing.
    await page.getByTestId('company_form_screen').getByTestId('wizard-next').click();
    // The company is stored under its owner's uid, so null means that no company was made.
    expect(server.context.store.get(`companies/${uid}`)).toBeNull();

    // The wait is started before the click and awaited after it; a chooser that opened before
    // anyone listened would be missed and the test would hang.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('companyLogo').click();
    await (await chooser).setFiles({
      name: 'logo.jpg',
      mimeType: 'image/jpeg',
      buffer: idCardJpeg(['ACME']),
    });
    await page.getByTestId('companyName').fill('Acme Tools');
    await page.getByTestId('companySize').click();
    await page.getByTestId('companySize_11-50').click();
    await page.getByTestId('companyIndustry').fill('Hardware');
    await page.getByTestId('companyWebsite').fill('https://acme-tools.co.il');
    await page.getByTestId('companyAbout').fill('We make tools.');
    // Logo, name, size, industry, website and description together bring the empty form's 40 to
    // 100, before anything is saved.
    await expect(page.getByTestId('companyCompleteness')).toContainText('100');
    await shot(page, `company-form-full-${lang}-${viewport.width}`);
    await page.getByTestId('company_form_screen').getByTestId('wizard-next').click();

    await expect(page).toHaveURL(/\/home$/);
    const company = server.context.store.get(`companies/${uid}`)!;
    expect(company).toMatchObject({
      name: 'Acme Tools',
      size: '11-50',
      industry: 'Hardware',
      website: 'https://acme-tools.co.il',
      ownerUids: [uid],
      memberUids: [uid],
      type: 'direct',
      verified: false,
    });
    // The stored file is named after the uid, not after the uploaded logo.jpg.
    expect(String(company.logoUrl)).toContain(`logo_${uid}.jpg`);
  });
}

/**
 * Signs up an employer and saves a company with only a name and a website, the least the
 * verification tests need. It leaves the page signed in at home and answers the uid, which callers
 * also use as the company id.
 */
async function companyThroughForm(page: import('@playwright/test').Page, website: string) {
  const { uid } = await signUpThroughScreens(page, server, 'modeEmployer');
  server.context.store.set(`users/${uid}`, { accountType: 'company' }, { merge: true });
  await expect(page).toHaveURL(/\/employer-wizard$/);
  await page.getByTestId('companyName').fill('Example Works');
  await page.getByTestId('companyWebsite').fill(website);
  await page.getByTestId('company_form_screen').getByTestId('wizard-next').click();
  await expect(page).toHaveURL(/\/home$/);
  return uid;
}

test('an owner whose verified e-mail matches the website verifies the company at once', async ({
  page,
  browser,
}) => {
  const uid = await companyThroughForm(page, 'https://www.example.com');
  // This flag decides the outcome: the manual test below uses the same website, leaves the flag
  // alone and is sent to the manual request instead.
  server.context.db.prepare('UPDATE auth_accounts SET email_verified = 1 WHERE uid = ?').run(uid);
  // A fresh sign-in on another device carries the verified address.
  const other = await browser.newContext();
  // A new context shares no storage with the first page, so the app starts signed out and shows
  // the onboarding again.
  const again = await other.newPage();
  await openAt(again, server, 'en');
  await again.getByTestId('onboardingSkip').click();
  // The address is read back from the account because the helper answers only the uid. The
  // password below has to equal the one the sign-up helper registers.
  await again.getByTestId('authEmail').fill(server.context.auth.getUser(uid)!.email!);
  await again.getByTestId('authPassword').fill('secret-pass');
  await again.getByTestId('authSubmit').click();
  await expect(again).toHaveURL(/\/home$/);
  await again.goto(new URL('/company-profile', server.url).toString());
  await again.getByTestId('companyVerifyTag').click();
  await expect(again.getByTestId('companyStatusRow')).toHaveAttribute('data-status', 'verified');
  expect(server.context.store.get(`companies/${uid}`)?.verified).toBe(true);
  await other.close();
});

test('an owner without a verified e-mail asks for manual verification and the admin approves it', async ({
  page,
}) => {
  const uid = await companyThroughForm(page, 'https://www.example.com');
  await page.goto(new URL('/company-profile', server.url).toString());
  await page.getByTestId('companyVerifyTag').click();
  await expect(page.getByTestId('verifyReason')).toHaveText(
    'Automatic domain verification requires a verified email address on the account',
  );
  await expectNoSeriousA11yIssues(page);
  await page.getByTestId('manualVerifyCta').click();
  await page.getByTestId('manualBusinessId').fill('51-509974-5');
  await page.getByTestId('manualPhone').fill('050-234-5678');
  // The business number and phone are not enough: the button stays disabled until a document is
  // attached.
  await expect(page.getByTestId('manualSubmit')).toBeDisabled();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('manualAttach').click();
  // The name has an upper-case extension and the content is just a PDF header line, so the upload
  // has to accept both.
  await (await chooser).setFiles({
    name: 'Certificate.PDF',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n'),
  });
  await shot(page, 'manual-verification-sheet-en');
  await page.getByTestId('manualSubmit').click();
  await expect(page.getByText('Request sent — we will notify you after the review')).toBeVisible();
  expect(server.context.store.get(`companies/${uid}`)?.verificationPending).toBe(true);

  // Called on the server directly in place of an admin's click. The open profile page then has to
  // show the new status without a reload.
  approveVerification(server.context, uid);
  expect(server.context.store.get(`companies/${uid}`)).toMatchObject({
    verified: true,
    verificationPending: false,
  });
  await expect(page.getByTestId('companyStatusRow')).toHaveAttribute('data-status', 'verified');
  await page.goto(new URL('/employer-wizard', server.url).toString());
  await expect(page.getByTestId('companyLockedNote')).toBeVisible();
  await expect(page.getByTestId('companyName')).toBeDisabled();
  // One note says what is locked; the website fill sits beside the field; verifying is the profile's job.
  await expect(page.getByText(/are locked after verification/)).toHaveCount(1);
  const field = await page.getByTestId('companyWebsite').boundingBox();
  const fill = await page.getByTestId('fillFromWebsite').boundingBox();
  // Compares vertical centres, not tops, since the two may differ in height. A field at 300 with
  // height 56 has its centre at 328, a button at 310 with height 40 at 330, a difference of 2. A
  // missing box gives null, which fails the comparison.
  expect(fill && field && Math.abs(fill.y + fill.height / 2 - (field.y + field.height / 2))).toBeLessThan(20);
  await expect(page.getByTestId('companyVerify')).toHaveCount(0);
});
