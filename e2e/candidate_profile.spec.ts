/*
 * Takes the wizard through both its modes, compact for a new account and full for the demo world's
 * seeker, and checks the result on the screen and in the server's candidate document. The helpers
 * fill in one thing each and leave the Next button to the test, which can therefore tap it too
 * early and see the step hold. Pictures are taken along the way through shot, which also runs the
 * accessibility check on that screen.
 */
import { expect, type Page, test } from '@playwright/test';
import { tinyPdf } from '../server/src/testing/tiny_pdf';
import { chooseLanguage } from './support/app';
import { expectNoSeriousA11yIssues } from './support/axe';
import { demoServerForEachTest, signInAs } from './support/demo_world';
import { signUpByEmail, unique } from './support/first_run_steps';

// A new job seeker builds the candidate profile in the wizard, against a small demo world of its own,
// and then gets the ranked deck; the profile is edited again from the own profile page.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * A function and not a server, so callers ask for the current one at the moment they need it.
 */
const demo = demoServerForEachTest();

type Lang = 'en' | 'he';
/**
 * Labels as the pickers show them. They differ by language while the stored values do not: either
 * skill label is saved as barista, and either city label as the city's Hebrew name.
 */
const words = {
  en: { city: 'Tel Aviv-Yafo', skill: 'Barista', extra: ['Cashier', 'Customer service'] },
  he: { city: 'תל אביב-יפו', skill: 'בריסטה', extra: ['קופאי/ת', 'שירות לקוחות'] },
} as const;

/**
 * The lines of the imported CV. The job line joins role and workplace with "at" in English and
 * with a dash in Hebrew, so the import has to understand both forms.
 */
const cvLines = {
  en: [
    'Dana Levi',
    'Barista',
    'Skills',
    'Latte art, Cashier',
    'Experience',
    'Shift lead at Cafe Neve, 2019-2023',
    'Education',
    'Barista course',
  ],
  he: [
    'דנה לוי',
    'בריסטה',
    'כישורים',
    'קופה',
    'ניסיון',
    'אחראית משמרת - קפה נווה, 2019-2023',
    'השכלה',
    'קורס בריסטה',
  ],
} as const;
/**
 * The role and workplace from the job line, now joined by a middle dot. The years are left out of
 * the comparison.
 */
const cvRole = { en: 'Shift lead · Cafe Neve', he: 'אחראית משמרת · קפה נווה' } as const;
const cvEducation = { en: 'Barista course', he: 'קורס בריסטה' } as const;
const cvSummary = { en: 'Imported from resume', he: 'יובאו מהקו"ח' } as const;

async function shot(page: Page, name: string) {
  // Half a second lets transitions end, so neither the picture nor the check after it catches a
  // screen in mid-movement.
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  await expectNoSeriousA11yIssues(page);
}

/** A new account on the demo server that chose to look for work: it lands in the wizard. */
async function newSeeker(page: Page, lang: Lang): Promise<void> {
  await chooseLanguage(page, lang);
  await page.goto(new URL('/auth', demo().server.url).toString());
  await signUpByEmail(page, `e2e.cand.${unique()}@example.com`, 'secret-pass');
  // Consent comes before the choice of mode. Each address is awaited so that the next tap cannot
  // fall on the screen before it.
  await expect(page).toHaveURL(/\/consent$/);
  await page.getByTestId('consentContinue').click();
  await expect(page).toHaveURL(/\/mode$/);
  await page.getByTestId('modeSeeker').click();
  await expect(page).toHaveURL(/\/candidate-wizard/);
  await expect(page.getByTestId('candidate_wizard_screen')).toHaveAttribute('data-mode', 'compact');
}

/**
 * The date is given as year-month-day and is confirmed with the dialog's own button.
 */
async function pickBirthDate(page: Page, iso: string) {
  await page.getByTestId('wizBirthDate').click();
  await page.getByTestId('wizBirthDateInput').fill(iso);
  await page.getByTestId('wizBirthDateOk').click();
}

async function pickCity(page: Page, name: string) {
  await page.getByTestId('wizCity').click();
  // The exact match keeps out an option whose longer name merely contains this one.
  await page.getByRole('option', { name, exact: true }).click();
}

/** Adds a skill through the picker's search; the first one opens its years sheet, saved as it is. */
async function addSkill(page: Page, label: string, first: boolean) {
  const search = page.getByTestId('wizSkills').getByRole('textbox');
  await search.fill(label);
  // Takes the top suggestion, so the label must be specific enough to bring the wanted skill
  // first.
  await page.getByTestId('wizSkills').locator('[data-part="suggestions"] [data-skill]').first().click();
  if (first) {
    const sheet = page.getByTestId('skillYearsSheet');
    await expect(sheet).toBeVisible();
    // The button is chosen by position and not by name, which works in both languages but depends
    // on the order of the sheet's buttons.
    await sheet.getByRole('button').first().click();
    await expect(sheet).toBeHidden();
  }
}

const next = (page: Page) => page.getByTestId('wizard-next');

/** The candidate document the server holds for the signed-in user. */
async function storedProfile(page: Page): Promise<Record<string, unknown> | undefined> {
  // Runs inside the page, since the session lies in the local storage of the app's origin.
  const uid = await page.evaluate(() => {
    const raw = localStorage.getItem('zarvo.auth.session');
    return raw ? ((JSON.parse(raw) as { user?: { uid?: string } }).user?.uid ?? '') : '';
  });
  return demo().server.context.store.get(`candidates/${uid}`) as Record<string, unknown> | undefined;
}

test('a candidate who refused the location for good is shown how to allow it', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app meets the changed query from the
  // start. Only geolocation is answered as denied; other names go on to the browser's own method,
  // which is bound because it fails when called without its object.
  await page.addInitScript(() => {
    const query = navigator.permissions.query.bind(navigator.permissions);
    navigator.permissions.query = (descriptor) =>
      descriptor.name === 'geolocation'
        ? Promise.resolve({ state: 'denied' } as PermissionStatus)
        : query(descriptor);
  });
  await newSeeker(page, 'en');
  await page.getByTestId('wizName').fill('Dana Levi');
  await pickBirthDate(page, '1996-04-12');
  await next(page).click();
  await expect(page.getByTestId('wizStepWho')).toBeVisible();
  await page.getByTestId('wizLocateMe').click();
  await expect(page.getByText('To find your city automatically we need location access')).toBeVisible();
  await expect(page.getByTestId('permOpenSettings')).toBeVisible();
  await shot(page, 'wizard-location-denied-en');
  await page.getByTestId('permNotNow').click();
  await expect(page.getByTestId('permOpenSettings')).toBeHidden();
  // Declining must not leave the button stuck: the person can try again.
  await expect(page.getByTestId('wizLocateMe')).toBeEnabled();
});

for (const lang of ['en', 'he'] as const) {
  test(`a new candidate finishes the short start and gets a ranked deck (${lang})`, async ({ page }) => {
    await newSeeker(page, lang);
    await shot(page, `wizard-who-${lang}`);
    // The wide layout is only pictured here. The size goes back afterwards, and the remaining
    // steps are walked at phone width.
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot(page, `wizard-who-wide-${lang}`);
    await page.setViewportSize({ width: 390, height: 844 });

    // Next is dimmed: a tap points at the empty name.
    await next(page).click();
    await expect(page.getByTestId('candidate_wizard_screen')).toHaveAttribute('data-step', '1');
    await page.getByTestId('wizName').fill('Dana Levi');
    await pickBirthDate(page, '1996-04-12');
    // The same day as 1996-04-12 above, shown day first and without leading zeros.
    await expect(page.getByTestId('wizBirthDateValue')).toHaveText('12.4.1996');
    await next(page).click();
    await expect(page.getByTestId('wizStepWho')).toBeVisible();
    await pickCity(page, words[lang].city);
    await next(page).click();

    await expect(page.getByTestId('wizStepWhat')).toBeVisible();
    // With no skill added yet, Next must hold the step.
    await next(page).click();
    await expect(page.getByTestId('wizStepWhat')).toBeVisible();
    await addSkill(page, words[lang].skill, true);
    await page.getByTestId('workType_permanent').click();
    await page.getByTestId('workType_temporary').click();
    // A skill and these two taps are still not enough to go on.
    await next(page).click();
    await expect(page.getByTestId('wizStepWhat')).toBeVisible();
    // This choice lets the step pass. It is not stored under its own name: the document checked at
    // the end has permanent as the kind of job and partTime as its type.
    await page.getByTestId('workType_shifts').click();
    await shot(page, `wizard-what-${lang}`);
    await next(page).click();
    await expect(page.getByTestId('zarvo-lock-overlay')).toBeVisible();

    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('seekerDeck')).toBeVisible();
    // Only the top card of the deck is looked at, with up to 15 seconds for it to arrive after the
    // move to /home.
    await expect(page.locator('[data-swiper-card][data-top="true"]').getByTestId('deckJobCard')).toBeVisible({
      timeout: 15_000,
    });
    const saved = await storedProfile(page);
    expect(saved).toMatchObject({
      displayName: 'Dana Levi',
      cityName: 'תל אביב-יפו',
      skills: ['barista'],
      jobKinds: ['permanent'],
      jobTypes: ['partTime'],
      isMinor: false,
      visible: true,
    });
  });
}

for (const lang of ['en', 'he'] as const) {
  test(`a candidate edits the profile from the own profile page through the full wizard (${lang})`, async ({
    page,
  }) => {
    // This seeker comes with the demo world and already has a profile, which the steps below
    // change.
    await signInAs(page, demo().server, demo().world.seeker, lang);
    // Opened from inside the app, as the deck's profile nudge does.
    await expect(page.getByTestId('seekerDeck')).toBeVisible();
    // Moves to the profile without a reload: a history entry is pushed, and a popstate event tells
    // the router to look at the address. The state has the usr, key and idx fields that React
    // Router keeps there. The idx is one above the current entry, so 0 becomes 1 and the page has
    // something to go back to.
    await page.evaluate(() => {
      const idx = ((history.state as { idx?: number } | null)?.idx ?? 0) + 1;
      history.pushState({ usr: null, key: 'profile', idx }, '', '/my-profile');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByTestId('profile_view_screen')).toBeVisible();
    await expect(page.getByTestId('myProfileSkills').getByTestId('profileSkillChip').first()).toBeVisible();
    await shot(page, `my-profile-${lang}`);
    await page.setViewportSize({ width: 1280, height: 800 });
    await shot(page, `my-profile-wide-${lang}`);
    await page.setViewportSize({ width: 390, height: 844 });
    await page.getByTestId('myProfilePreview').click();
    await expect(page.getByTestId('myProfilePreviewSheet')).toBeVisible();
    await shot(page, `my-profile-preview-${lang}`);
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('myProfilePreviewSheet')).toBeHidden();

    await page.getByTestId('myProfileEditWizard').click();
    const wizard = page.getByTestId('candidate_wizard_screen');
    await expect(wizard).toHaveAttribute('data-mode', 'full');
    // Waits for the stored title to be loaded; clearing the field earlier could be undone when the
    // title arrives.
    await expect(page.getByTestId('wizTitle')).not.toHaveValue('');
    // An emptied title keeps Next from going on.
    await page.getByTestId('wizTitle').fill('');
    await next(page).click();
    await expect(wizard).toHaveAttribute('data-step', '1');
    await page.getByTestId('wizTitle').fill('Head barista');
    await shot(page, `wizard-basics-${lang}`);
    await next(page).click();
    await expect(page.getByTestId('wizStepSkills')).toBeVisible();
    // A CV fills in what is still empty: its work history and education.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('wizImportCv').click();
    await (await chooser).setFiles({
      name: 'cv.pdf',
      mimeType: 'application/pdf',
      buffer: tinyPdf(cvLines[lang]),
    });
    await expect(page.getByTestId('snack_bar_text')).toContainText(cvSummary[lang]);
    await expect(page.getByTestId('exp_true')).toBeVisible();
    // The row and the education value must come from the CV, as the test types neither of them.
    await expect(page.getByTestId('wizExperienceRow').first()).toContainText(cvRole[lang]);
    await expect(page.getByTestId('wizEducation')).toHaveValue(cvEducation[lang]);
    await shot(page, `wizard-skills-${lang}`);
    await next(page).click();
    await expect(page.getByTestId('wizStepPrefs')).toBeVisible();
    // Typed with the currency sign and a thousands comma. It must come down to the number 9500,
    // which the profile shows as ₪9500 and the document holds as salaryMin.
    await page.getByTestId('wizSalary').fill('₪9,500');
    await shot(page, `wizard-prefs-${lang}`);
    await next(page).click();
    await expect(page.getByTestId('wizStepLocation')).toBeVisible();
    await shot(page, `wizard-location-${lang}`);
    await next(page).click();
    await expect(page.getByTestId('zarvo-lock-overlay')).toBeVisible();
    // Editing ends on the profile page it was opened from, while the compact wizard ends on /home.
    await expect(page).toHaveURL(/\/my-profile$/);
    await expect(page.getByTestId('profile_view_screen')).toContainText('Head barista');
    await expect(page.getByTestId('myProfilePrefs')).toContainText('₪9500');
    const saved = demo().server.context.store.get(`candidates/${demo().world.seeker.uid}`) as Record<
      string,
      unknown
    >;
    // Matches only the two edited fields, so the seeker's other data may be anything.
    expect(saved).toMatchObject({ title: 'Head barista', salaryMin: 9500 });
  });
}
