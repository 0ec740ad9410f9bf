/*
 * Exercises the job import page from upload to stored data, as an agency's owner and as its
 * recruiter. `agencyOwner` signs up a company, has it approved and opens the page; `uploadCsv`
 * hands the page a file built in memory. Results are checked twice, on the screen and in the
 * server's store, which the tests reach directly through `suite`. That same access lets them
 * create states, such as a recruiter's membership, without going through the screens.
 */
import { expect, type Page, test } from '@playwright/test';
import { FieldValue } from '../common/port/values';
import { approveAgency } from '../server/src/admin/commands';
import { expectNoSeriousA11yIssues } from './support/axe';
import { shot } from './support/first_run_steps';
import { seededSuite } from './support/seeded_suite';
import { signUpThroughScreens } from './support/shell_steps';

// An agency owner imports jobs from CSV files, sets the reply time and keeps the branch locations.

const suite = seededSuite();

/**
 * Returns the owner's uid, which is also the id of the company document, so callers use it for
 * `companies/` paths.
 */
async function agencyOwner(page: Page, lang: 'en' | 'he') {
  const { uid } = await signUpThroughScreens(page, suite.server, 'modeEmployer', lang);
  // Merged, so the other fields written at sign-up stay in the user document.
  suite.server.context.store.set(`users/${uid}`, { accountType: 'company' }, { merge: true });
  await expect(page).toHaveURL(/\/employer-wizard$/);
  // The company asks to be an agency on its form, and a person approves it.
  await page.getByTestId('companyName').fill('Staff Now');
  await page.getByTestId('agencySwitch').check();
  await page.getByTestId('company_form_screen').getByTestId('wizard-next').click();
  await expect(page).toHaveURL(/\/home$/);
  // The request must be in the store before the approval on the next line, and the page change
  // alone does not prove that, so the store is polled.
  await expect.poll(() => suite.server.context.store.get(`companies/${uid}`)?.agencyRequested).toBe(true);
  approveAgency(suite.server.context, uid);
  await page.goto(new URL('/feed-sources', suite.server.url).toString());
  return uid;
}

async function uploadCsv(page: Page, name: string, text: string) {
  // The wait is set up before the click; a chooser that opened first would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('feedUploadPick').click();
  // The text gets a byte order mark in front, as spreadsheet programs often write it. The header
  // must still be understood, although its first column name directly follows the mark.
  await (await chooser).setFiles({
    name,
    mimeType: 'text/csv',
    buffer: Buffer.from(`\uFEFF${text}`, 'utf8'),
  });
}

for (const [lang, viewport] of [
  ['en', { width: 390, height: 844 }],
  ['he', { width: 1280, height: 800 }],
] as const) {
  test(`an agency owner uploads a CSV with a bad row and a file without headers (${lang} ${viewport.width}px)`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport);
    const uid = await agencyOwner(page, lang);
    await expect(page.getByTestId('feedSourcesCard')).toBeVisible();
    await shot(page, `feed-sources-empty-${lang}-${viewport.width}`);

    // Three records, though the text has four lines: the quoted description holds a line break and
    // the quoted title a comma. After the header, the Cook row is accepted and the Cashier row is
    // rejected, which gives the one new job and one rejected row expected below.
    await uploadCsv(
      page,
      'march.csv',
      'title,description,city,salary,period,kind\n"Cook, evenings","Kitchen work\nnear the port",חיפה,45,hourly,temporary\nCashier,Front desk,Atlantis,,,\n',
    );
    const done = lang === 'en' ? 'File processed: 1 new jobs · 1 rows rejected' : 'הקובץ עובד';
    await expect(page.getByText(done)).toBeVisible();
    await expect(page.getByTestId('feedSourceRow')).toHaveCount(1);
    await expect(page.getByTestId('feedRejected')).toBeVisible();
    await expect(page.getByTestId('feedSourceRow')).toContainText('march.csv');
    await shot(page, `feed-sources-uploaded-${lang}-${viewport.width}`);
    // Lets the server's triggers finish before the database is read.
    await suite.server.context.triggers.idle();
    // The store also holds other jobs, so the query keeps those whose JSON contains this owner's
    // uid. The exact list proves that the Cashier row left no job behind.
    const jobs = suite.server.context.db
      .prepare(`SELECT data FROM docs WHERE path LIKE 'jobs/%' AND data LIKE ?`)
      .all(`%${uid}%`) as { data: string }[];
    expect(jobs.map((j) => JSON.parse(j.data).title)).toEqual(['Cook, evenings']);

    // Neither required column is in this header, so the file is refused as a whole rather than row
    // by row.
    await uploadCsv(page, 'wrong.csv', 'name,about\nCook,Kitchen\n');
    const headers =
      lang === 'en'
        ? 'The header row must include title and description'
        : 'חסרות עמודות title ו-description בשורת הכותרות';
    await expect(page.getByText(headers)).toBeVisible();
  });
}

test('an agency owner uploads a file of 1.5 MB, then one over 2 MB and one far larger', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await agencyOwner(page, 'en');
  // Builds one valid job whose `notes` column carries the weight. For 1.5 that is 1,572,864
  // letters of one byte each, so the size grows while the expected result stays at one job.
  const fileOf = (megabytes: number) =>
    `title,description,notes\nCook,Kitchen work,"${'x'.repeat(megabytes * 1024 * 1024)}"\n`;
  const uploading = page.getByText('Uploading and processing…');
  await uploadCsv(page, 'large.csv', fileOf(1.5));
  await expect(page.getByText('File processed: 1 new jobs · 0 rows rejected')).toBeVisible({
    timeout: 30_000,
  });
  await expect(page.getByTestId('feedSourceRow')).toHaveCount(1);
  // A file a little over the limit and one larger than any request the server takes: the same refusal.
  const refusal = page.getByText('Please choose a valid CSV file');
  for (const [name, megabytes] of [
    ['over.csv', 2.5],
    ['huge.csv', 14],
  ] as const) {
    // The message from the previous refusal must be gone first; otherwise the next check could
    // pass on the old text before the new file was answered.
    await expect(refusal).toBeHidden({ timeout: 15_000 });
    await uploadCsv(page, name, fileOf(megabytes));
    await expect(refusal).toBeVisible({ timeout: 30_000 });
    await expect(uploading).toBeHidden();
  }
  // Still the single row from the accepted file: the refused ones are not listed as sources.
  await expect(page.getByTestId('feedSourceRow')).toHaveCount(1);
  await expectNoSeriousA11yIssues(page);
});

test('an agency owner sets the reply time and adds a main branch with a location', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const uid = await agencyOwner(page, 'en');
  // The click goes to the parent of the marked element, which opens the list; the number in the
  // option's test id is the count of days.
  await page.getByTestId('feedSlaSelect').locator('..').click();
  await page.getByTestId('feedSla_14').click();
  await expect.poll(() => suite.server.context.store.get(`companies/${uid}`)?.feedSlaDays).toBe(14);
  await expect(page.getByTestId('feedSlaCard')).toContainText('14 days');

  await page.getByTestId('branchAdd').click();
  await page.getByTestId('branchNameField').fill('Haifa port');
  // Only the latitude is filled, so saving must fail: a location needs both numbers. The form
  // stays open, and adding the longitude is enough to save it.
  await page.getByTestId('branch_lat').fill('32.8');
  await page.getByTestId('branchSave').click();
  await expect(page.getByTestId('branchLocationError')).toHaveText('Invalid coordinates');
  // The test has not touched this switch: the first branch is proposed as the main one.
  await expect(page.getByTestId('branchMainSwitch')).toBeChecked();
  await expectNoSeriousA11yIssues(page);
  await page.getByTestId('branch_lng').fill('34.99');
  await page.getByTestId('branchSave').click();
  // The underscore in the prefix matters: it matches the rows but not inner parts such as
  // `feedBranchLocation`.
  const row = page.locator('[data-testid^="feedBranch_"]');
  await expect(row).toHaveCount(1);
  // Coordinates are shown with four decimals, so 32.8 becomes 32.8000. The invisible marks around
  // them isolate the pair as left-to-right text, which keeps its order inside a right-to-left
  // page.
  await expect(row.getByTestId('feedBranchLocation')).toHaveText('\u206632.8000, 34.9900\u2069');
  await expect(row.getByTestId('feedBranchMainPill')).toBeVisible();
  const stored = suite.server.context.store.get(`companies/${uid}`)?.branches as Record<string, unknown>[];
  // Compares the whole list, so an extra field or branch would fail. The coordinates typed as text
  // must be stored as numbers.
  expect(stored).toEqual([
    {
      id: expect.stringMatching(/^\d{13}$/),
      name: 'Haifa port',
      color: 0xff1479c9,
      lat: 32.8,
      lng: 34.99,
      main: true,
    },
  ]);

  // A second branch made main takes the mark from the first.
  await page.getByTestId('branchAdd').click();
  await page.getByTestId('branchNameField').fill('Beer Sheva');
  await page.getByTestId('branchMainSwitch').check();
  await page.getByTestId('branchSave').click();
  // Two branches exist now, yet one mark: saving the second as main has to clear the first.
  await expect(page.getByTestId('feedBranchMainPill')).toHaveCount(1);
  await expect(
    page.locator('[data-testid^="feedBranch_"]').nth(1).getByTestId('feedBranchLocation'),
  ).toHaveText('No location');
  await shot(page, 'feed-branches-en-390');
});

test('a recruiter of the agency sees the sources and read-only settings, without the upload', async ({
  page,
  browser,
}) => {
  const agencyId = await agencyOwner(page, 'en');
  // Written straight to the store, which allows a reply time of 4 days that the drop-down itself
  // does not offer.
  suite.server.context.store.update(`companies/${agencyId}`, {
    branches: [{ id: '1', name: 'Haifa port', color: 0xff1479c9, lat: 32.8, lng: 34.99, main: true }],
    feedSlaDays: 4,
  });
  // A separate browser context has its own storage, so the recruiter's sign-in does not replace
  // the owner's.
  const other = await browser.newContext();
  const recruiterPage = await other.newPage();
  await recruiterPage.setViewportSize({ width: 390, height: 844 });
  const { uid } = await signUpThroughScreens(recruiterPage, suite.server, 'modeEmployer', 'en');
  // Membership takes three writes that belong together: the member document with the role, the uid
  // in the company's list, and the company the user is working in. `arrayUnion` adds the uid
  // without dropping those already listed.
  suite.server.context.store.set(`companies/${agencyId}/members/${uid}`, { uid, role: 'recruiter' });
  suite.server.context.store.update(`companies/${agencyId}`, { memberUids: FieldValue.arrayUnion(uid) });
  suite.server.context.store.set(`users/${uid}`, { activeCompanyId: agencyId }, { merge: true });
  await recruiterPage.goto(new URL('/feed-sources', suite.server.url).toString());
  await expect(recruiterPage.getByTestId('feedOwnerOnly')).toBeVisible();
  await expect(recruiterPage.getByTestId('feedUploadCard')).toHaveCount(0);
  await expect(recruiterPage.getByTestId('feedSourcesCard')).toContainText('No sources yet');
  // A stored reply time that is not among the choices is shown; the drop-down is disabled.
  await expect(recruiterPage.getByTestId('feedSlaCard')).toContainText('4 days');
  await expect(recruiterPage.getByTestId('feedSlaCard').getByRole('combobox')).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await expect(recruiterPage.getByTestId('branchAdd')).toHaveCount(0);
  await expect(recruiterPage.getByTestId('feedBranchEdit')).toHaveCount(0);
  await expect(recruiterPage.getByTestId('feedBranchLocation')).toHaveText('\u206632.8000, 34.9900\u2069');
  await expectNoSeriousA11yIssues(recruiterPage);
  // This context was opened by hand, so the test closes it itself.
  await other.close();
});
