/*
 * Follows a new hiring user from sign-up to the job wizard and then looks into the server's store
 * to see where the answers went. `newEmployer` brings the page to the wizard in employer mode,
 * `pickBirthDate` works the date dialog, and the test, run once per language, fills in the rest.
 * The store is read directly through `suite`, whose server runs inside the test process, so the
 * last checks need no request.
 */
import { expect, type Page, test } from '@playwright/test';
import { chooseLanguage } from './support/app';
import { expectNoSeriousA11yIssues } from './support/axe';
import { sessionUid, signUpByEmail, unique } from './support/first_run_steps';
import { seededSuite } from './support/seeded_suite';

// A new user who came to hire gives a name and a birth date on one screen and goes on to post a job.

test.use({ viewport: { width: 390, height: 844 } });

const suite = seededSuite();

/**
 * Leaves the page on the candidate wizard, which employers share with job seekers; only
 * `data-mode` tells the two apart, so it is checked before any field is filled.
 */
async function newEmployer(page: Page, lang: 'en' | 'he') {
  await chooseLanguage(page, lang);
  await page.goto(new URL('/auth', suite.server.url).toString());
  await signUpByEmail(page, `e2e.emp.${unique()}@example.com`, 'secret-pass');
  await page.getByTestId('consentContinue').click();
  await page.getByTestId('modeEmployer').click();
  await expect(page).toHaveURL(/\/candidate-wizard/);
  await expect(page.getByTestId('candidate_wizard_screen')).toHaveAttribute('data-mode', 'employer');
}

/**
 * Takes the date as year-month-day, the same form in which the test later finds it stored.
 */
async function pickBirthDate(page: Page, iso: string) {
  await page.getByTestId('wizBirthDate').click();
  await page.getByTestId('wizBirthDateInput').fill(iso);
  await page.getByTestId('wizBirthDateOk').click();
}

for (const lang of ['en', 'he'] as const) {
  test(`a new employer gives a name and birth date, skips the phone and lands in the job wizard (${lang})`, async ({
    page,
  }) => {
    await newEmployer(page, lang);
    // The spaces around the name are deliberate: the account must end up with "Noa Katz", trimmed
    // at both ends.
    await page.getByTestId('wizName').fill('  Noa Katz ');
    await pickBirthDate(page, '1988-04-12');
    await expectNoSeriousA11yIssues(page);
    await page.screenshot({ path: test.info().outputPath(`employer-start-${lang}.png`) });
    await page.getByTestId('wizard-next').click();

    // Without a phone on the account the private company first offers the phone link.
    await expect(page.getByTestId('phoneLinkSheet')).toBeVisible();
    await page.getByTestId('phoneLinkSkip').click();
    await expect(page).toHaveURL(/\/job-wizard$/);

    const uid = (await sessionUid(page)) ?? '';
    expect(suite.server.context.auth.getUser(uid)?.displayName).toBe('Noa Katz');
    expect(suite.server.context.store.get(`users/${uid}`)).toMatchObject({ birthDate: '1988-04-12' });
    // The name belongs to the sign-in account and the birth date to the user document. An employer
    // gets no candidate document, but does get a private company stored under the user's own id,
    // with that user as sole owner.
    expect(suite.server.context.store.get(`users/${uid}`)).not.toHaveProperty('displayName');
    expect(suite.server.context.store.get(`candidates/${uid}`)).toBeNull();
    expect(suite.server.context.store.get(`companies/${uid}`)).toMatchObject({
      type: 'private',
      ownerUids: [uid],
    });
  });
}
