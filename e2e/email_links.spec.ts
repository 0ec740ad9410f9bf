/*
 * Two mailed links are followed from request to second use. Each test makes an account with a
 * fresh address, has the server send a mail, fetches the link from the test outbox through
 * `mailedLink`, and opens it in a second tab while the app's own page stays open. The effect is
 * then checked from outside the mailed page, by signing in again, and the same link is opened once
 * more to see it refused. The order matters, because opening the link successfully uses it up.
 */
import { type APIRequestContext, expect, test } from '@playwright/test';
import { appUrl } from './support/app';
import { expectNoSeriousA11yIssues } from './support/axe';
import { acceptConsent, open, signUpByEmail, unique } from './support/first_run_steps';

// The links the server e-mails: the password reset and the address verification, opened from the
// outbox as the user would open them from their mail.

test.use({ viewport: { width: 390, height: 844 } });

// Runs before each test, because these tests repeatedly create accounts, ask for mail and sign in
// on one server, and counts left from earlier runs would otherwise add up.
test.beforeEach(async ({ request }) => {
  await request.post(appUrl('/api/test/auth/reset-limits'));
});

/** The newest e-mailed link to the address whose mode is `mode`. */
async function mailedLink(request: APIRequestContext, email: string, mode: string): Promise<string> {
  // Assigned inside the poll callback, so the value that passed the check is the one returned,
  // without asking the outbox again.
  let link: string | null = null;
  await expect
    .poll(async () => {
      const res = await request.get(appUrl(`/api/test/outbox?to=${encodeURIComponent(email)}`));
      const { messages } = (await res.json()) as { messages: { kind: string; link: string | null }[] };
      // The last match in the list wins, so after two reset mails the later entry is used. No
      // match gives null, which makes the poll ask again.
      link =
        messages.filter((m) => m.kind === 'email' && m.link?.includes(`mode=${mode}`)).at(-1)?.link ?? null;
      return link;
    })
    .not.toBeNull();
  // The compiler does not follow assignments made in the callback and still takes `link` for null
  // here, hence the cast through `unknown`. The poll has already ruled null out.
  return link as unknown as string;
}

test('a user who forgot the password sets a new one on the mailed page and signs in with it', async ({
  page,
  context,
  request,
}) => {
  const email = `e2e.reset.${unique()}@example.com`;
  const created = await request.post(appUrl('/api/auth/signUp'), { data: { email, password: 'old-secret' } });
  expect(created.ok()).toBe(true);

  await open(page, 'en');
  await page.getByTestId('onboardingSkip').click();
  await page.getByTestId('authEmail').fill(email);
  await page.getByTestId('forgotPassword').click();
  await expect(page.getByTestId('snack_bar_text')).toHaveText(`Password reset link sent to ${email}`);

  const mail = await context.newPage();
  await mail.goto(await mailedLink(request, email, 'resetPassword'));
  await expect(mail.getByRole('heading', { name: 'Choose a new password' })).toBeVisible();
  await expect(mail.getByText(`for ${email}`)).toBeVisible();
  await expectNoSeriousA11yIssues(mail);
  // too short first: the page says why and the link stays usable
  await mail.getByLabel('New password').fill('abc');
  // With `minlength` in place the browser itself could block the form for the three letters of
  // "abc". Removing it lets the submit through, so the refusal checked below is the page's own.
  await mail
    .getByLabel('New password')
    .evaluate((input: HTMLInputElement) => input.removeAttribute('minlength'));
  await mail.getByRole('button', { name: 'Save' }).click();
  await expect(mail.getByRole('alert')).toHaveText('Use at least 6 characters.');
  await mail.getByLabel('New password').fill('new-secret');
  await mail.getByRole('button', { name: 'Save' }).click();
  await expect(mail.getByRole('heading', { name: 'Your password was changed' })).toBeVisible();
  await expectNoSeriousA11yIssues(mail);
  // the link works once
  await mail.reload();
  await expect(
    mail.getByRole('heading', { name: 'This link has expired or was already used' }),
  ).toBeVisible();
  await mail.close();

  // The old password no longer works; the new one does.
  await page.getByTestId('authPassword').fill('old-secret');
  // The address is still in its field from the reset request, so only the password is typed for
  // each of the two attempts.
  await page.getByTestId('authSubmit').click();
  await expect(page.getByTestId('snack_bar_text')).toHaveText('Wrong email or password');
  await page.getByTestId('authPassword').fill('new-secret');
  await page.getByTestId('authSubmit').click();
  await acceptConsent(page, 'en');
  await expect(page).toHaveURL(/\/mode$/);
});

test('the verification link mailed at sign-up verifies the address, once', async ({
  page,
  context,
  request,
}) => {
  await open(page, 'en');
  await page.getByTestId('onboardingSkip').click();
  const email = `e2e.verify.${unique()}@example.com`;
  await signUpByEmail(page, email, 'secret-pass');
  await expect(page).toHaveURL(/\/consent$/);

  // Signs in anew on each call and reads the flag from the server's answer, so the result does not
  // depend on what the open page remembers.
  const signIn = async () => {
    const res = await request.post(appUrl('/api/auth/signInWithPassword'), {
      data: { email, password: 'secret-pass' },
    });
    return ((await res.json()) as { user: { emailVerified: boolean } }).user.emailVerified;
  };
  // Checked before the link is opened, so that the later `true` can only come from following it.
  expect(await signIn()).toBe(false);

  const mail = await context.newPage();
  // Kept in a variable because the same address is opened twice: the first visit verifies, the
  // second must be refused.
  const link = await mailedLink(request, email, 'verifyEmail');
  await mail.goto(link);
  await expect(mail.getByRole('heading', { name: 'Your e-mail address is verified' })).toBeVisible();
  await expectNoSeriousA11yIssues(mail);
  expect(await signIn()).toBe(true);
  await mail.goto(link);
  await expect(
    mail.getByRole('heading', { name: 'This link has expired or was already used' }),
  ).toBeVisible();
});
