/*
 * Takes new users through every entrance of the app, each on a fresh account, and checks where
 * they land. The shared steps open the app, sign up and accept consent; the tests add the branches
 * between them, such as a wrong code, a closed popup or a disabled account. What the server sends
 * is read from its test outbox, and the session is read from the page to tell whether an account
 * was kept or is gone. Phone and e-mail sign-up run in both languages, the other tests in English.
 */
import { expect, test } from '@playwright/test';
import { appUrl } from './support/app';
import {
  acceptConsent,
  freshLocalMobile,
  open,
  sessionUid,
  shot,
  signUpByEmail,
  smsCode,
  texts,
  unique,
} from './support/first_run_steps';
import { clickAndWaitForClose } from './support/popup';

// A new user's way in: onboarding, sign-in (phone, e-mail, guest), consent and the mode choice, against
// the embedded server in test mode (SMS codes are read from its outbox).

test.use({ viewport: { width: 390, height: 844 } });

// The tests share one server and ask it for codes, sign-ins and mails in quick succession, so the
// counts start afresh each time.
test.beforeEach(async ({ request }) => {
  await request.post(appUrl('/api/test/auth/reset-limits'));
});

// `as const` keeps the two values as literal types, which lets `lang` index `texts` below.
for (const lang of ['en', 'he'] as const) {
  test.describe(`first run in ${lang === 'he' ? 'Hebrew' : 'English'}`, () => {
    test('a new user signs up by phone: a wrong code is refused, the right one leads to consent and mode choice', async ({
      page,
      request,
    }) => {
      await open(page, lang);
      await shot(page, '1-onboarding');
      await page.getByTestId('onboardingSkip').click();
      await expect(page).toHaveURL(/\/auth$/);
      await shot(page, '2-auth-email');

      await page.getByTestId('authTabPhone').click();
      // typed with the country code but without "+": sent with one country code only
      const local = freshLocalMobile();
      // Drops the first digit of the local number and puts the country code in its place:
      // 0501234567 becomes +972501234567, while the field gets "972 50-1234567". Both must mean
      // the same number.
      const international = `+972${local.slice(1)}`;
      await page.getByTestId('authPhone').fill(`972 ${local.slice(1, 3)}-${local.slice(3)}`);
      await shot(page, '3-auth-phone');
      await page.getByTestId('sendCode').click();
      await expect(page.getByTestId('snack_bar_text')).toContainText(texts[lang].codeSent);
      await expect(page.getByTestId('snack_bar_text')).toContainText(international);
      // Looked up under the international form, so a code sent to a number with a doubled country
      // code would not be found.
      const code = await smsCode(request, international);

      // Picks a code certain to be wrong, even when the real one happens to be 000000.
      const wrong = code === '000000' ? '111111' : '000000';
      await page.getByTestId('otp_input').fill(wrong);
      await expect(page.getByTestId('smsCodeInvalid')).toHaveText(texts[lang].wrongCode);
      await expect(page.getByTestId('otp_box').first()).toHaveAttribute('data-error', 'true');
      await shot(page, '4-auth-wrong-code');
      // Replaces the wrong digits in the same field. No button is pressed after either code:
      // filling the field is enough to have it checked.
      await page.getByTestId('otp_input').fill(code);

      await acceptConsent(page, lang);
      await expect(page).toHaveURL(/\/mode$/);
      await expect(page.getByRole('heading', { name: texts[lang].modeTitle })).toBeVisible();
      await shot(page, '5-mode');
      await page.getByTestId('modeSeeker').click();
      await expect(page).toHaveURL(/\/candidate-wizard/);
    });

    test('a new user signs up by e-mail, and a wrong password is refused on sign-in', async ({
      page,
      request,
    }) => {
      await open(page, lang);
      // through the slides this time
      await page.getByTestId('onboardingNext').click();
      // Slides are counted from 0, so pressing next on page 2, the third slide, leaves for
      // sign-in.
      await expect(page.getByTestId('onboarding_screen')).toHaveAttribute('data-page', '1');
      await page.getByTestId('onboardingNext').click();
      await expect(page.getByTestId('onboarding_screen')).toHaveAttribute('data-page', '2');
      await shot(page, '1-onboarding-last');
      await page.getByTestId('onboardingNext').click();
      await expect(page).toHaveURL(/\/auth$/);

      const email = `e2e.${unique()}@example.com`;
      await signUpByEmail(page, email, 'secret-pass');
      await acceptConsent(page, lang, '2-consent');
      await expect(page).toHaveURL(/\/mode$/);
      await page.getByTestId('modeEmployer').click();
      // Checks only that the choice was taken and the mode page left, not which page follows.
      await expect(page).not.toHaveURL(/\/mode$/);

      // Signed out, the same address with a wrong password gets the wrong-credentials text.
      await page.evaluate(() => localStorage.removeItem('zarvo.auth.session'));
      await page.goto(appUrl('/auth'));
      await expect(page).toHaveURL(/\/auth$/);
      await page.getByTestId('authEmail').fill(email);
      await page.getByTestId('authPassword').fill('wrong');
      await page.getByTestId('authSubmit').click();
      await expect(page.getByTestId('snack_bar_text')).toHaveText(texts[lang].wrongPassword);
      await shot(page, '3-auth-wrong-password');

      // The reset link goes out by e-mail.
      await page.getByTestId('forgotPassword').click();
      await expect(page.getByTestId('snack_bar_text')).toHaveText(`${texts[lang].resetSent}${email}`);
      await expect
        .poll(async () => {
          const res = await request.get(appUrl(`/api/test/outbox?to=${encodeURIComponent(email)}`));
          const { messages } = (await res.json()) as { messages: { kind: string; link: string | null }[] };
          // The address is unique to this test, so a mail from another test cannot satisfy the
          // count.
          return messages.filter((m) => m.kind === 'email' && m.link?.includes('resetPassword')).length;
        })
        .toBeGreaterThan(0);
    });
  });
}

test("Google sign-in through the server's sign-in page reaches consent and mode choice", async ({ page }) => {
  await open(page, 'en');
  await page.getByTestId('onboardingSkip').click();
  // The wait begins before the click, so the popup cannot open unnoticed.
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('continueWithGoogle').click();
  const popup = await popupOpened;
  await popup.getByLabel('E-mail').fill(`e2e.google.${unique()}@example.com`);
  await popup.getByLabel('Name').fill('Noa E2E');
  await clickAndWaitForClose(popup, popup.getByRole('button', { name: 'Sign in' }));
  await acceptConsent(page, 'en');
  await expect(page).toHaveURL(/\/mode$/);
  // This choice goes straight to the home screen, whereas the seeker's choice above leads into a
  // wizard.
  await page.getByTestId('modeGuardian').click();
  await expect(page).toHaveURL(/\/home$/);
});

test('closing the Google page shows nothing and leaves sign-in usable', async ({ page }) => {
  await open(page, 'en');
  await page.getByTestId('onboardingSkip').click();
  const popupOpened = page.waitForEvent('popup');
  await page.getByTestId('continueWithGoogle').click();
  const popup = await popupOpened;
  await clickAndWaitForClose(popup, popup.getByRole('button', { name: 'Cancel' }));
  // Waits until the button can be used again before looking for a message; checking for its
  // absence at once could pass too early.
  await expect(page.getByTestId('continueWithGoogle')).toBeEnabled();
  await expect(page.getByTestId('snack_bar_text')).toHaveCount(0);
  await expect(page).toHaveURL(/\/auth$/);
});

test('a disabled account is sent to the blocked page', async ({ page, request }) => {
  const email = `e2e.blocked.${unique()}@example.com`;
  const created = await request.post(appUrl('/api/auth/signUp'), {
    data: { email, password: 'secret-pass' },
  });
  const { user } = (await created.json()) as { user: { uid: string } };
  // Disabled before the first sign-in through the page, so the password is right and the account's
  // state alone decides the outcome.
  await request.post(appUrl('/api/test/auth/disable'), { data: { uid: user.uid } });

  await open(page, 'en');
  await page.getByTestId('onboardingSkip').click();
  await page.getByTestId('authEmail').fill(email);
  await page.getByTestId('authPassword').fill('secret-pass');
  await page.getByTestId('authSubmit').click();
  await expect(page).toHaveURL(/\/blocked$/);
  // the account status keeps the user there
  await page.waitForTimeout(1000);
  await expect(page).toHaveURL(/\/blocked$/);
});

test('a guest browses, then links an e-mail and keeps the account', async ({ page }) => {
  await open(page, 'en');
  await page.getByTestId('continueAsGuest').click();
  await acceptConsent(page, 'en');
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByTestId('guest_home_screen')).toBeVisible();
  await shot(page, '1-guest-home');
  const guestUid = await sessionUid(page);
  // Makes sure there is an id to compare; otherwise two missing sessions would count as the same
  // account at the end.
  expect(guestUid).toBeTruthy();

  await page.getByTestId('guestSettings').click();
  await expect(page.getByTestId('guestSettingsSheet')).toBeVisible();
  await shot(page, '2-guest-settings');
  await page.getByTestId('guestSettingsSignIn').click();
  await expect(page).toHaveURL(/\/auth$/);

  await signUpByEmail(page, `e2e.guest.${unique()}@example.com`, 'secret-pass');
  // The guest's document stays: no consent or mode choice again, straight on to the profile wizard.
  await expect(page).toHaveURL(/\/candidate-wizard/);
  // The same uid before and after means the e-mail was added to the guest's account, not used to
  // create a second one.
  expect(await sessionUid(page)).toBe(guestUid);
});

test('a guest deletes the guest account and is back at onboarding; the account is gone', async ({
  page,
  request,
}) => {
  await open(page, 'en');
  await page.getByTestId('continueAsGuest').click();
  await acceptConsent(page, 'en');
  await expect(page.getByTestId('guest_home_screen')).toBeVisible();
  // Read before the deletion, because afterwards the page has no session left to take it from.
  const refreshToken = await page.evaluate(() => {
    const raw = localStorage.getItem('zarvo.auth.session');
    return raw ? ((JSON.parse(raw) as { refreshToken?: string }).refreshToken ?? null) : null;
  });
  expect(refreshToken).toBeTruthy();

  await page.getByTestId('guestSettings').click();
  await page.getByTestId('guestDelete').click();
  await page.getByTestId('guestDeleteConfirm').click();
  await expect(page).toHaveURL(/\/onboarding$/);
  // The session must be gone from the browser as well; the missing message on the next line shows
  // that the deletion is not reported as an error.
  expect(await sessionUid(page)).toBeNull();
  await expect(page.getByTestId('snack_bar_text')).toHaveCount(0);

  // The server no longer knows the account: its session cannot be renewed.
  const renewed = await request.post(appUrl('/api/auth/token'), { data: { refreshToken } });
  expect(renewed.ok()).toBe(false);
});
