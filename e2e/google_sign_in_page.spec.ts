/*
 * Drives the account chooser popup from an opener page and checks the message it posts back, both
 * when an account is submitted and when the popup is cancelled. The setup leaves a promise on the
 * opener's window that the popup's message resolves, and both tests read it once the popup has
 * closed. The token from a submitted account is then traded for a session through the sign-in
 * endpoint.
 */
import { expect, test } from '@playwright/test';
import { appUrl } from './support/app';
import { expectNoSeriousA11yIssues } from './support/axe';
import { clickAndWaitForClose } from './support/popup';

type Answer = { type: string; idToken?: string; email?: string; canceled?: boolean };

// The embedded server's stand-in for the Google account chooser: a popup that hands an identity token
// back to the page that opened it.
test.describe('local Google sign-in page', () => {
  test.beforeEach(async ({ page }) => {
    // The opener has to be a page of the server itself, because the tests open the popup and call
    // the API by relative paths.
    await page.goto(appUrl('/api/health'));
    await page.evaluate(() => {
      const w = window as unknown as { answer: Promise<Answer> };
      // Listening starts before a popup exists, so a message sent just before it closes is not
      // lost. A promise settles once: a second message would not replace the first.
      w.answer = new Promise((resolve) => {
        window.addEventListener('message', (e) => {
          if ((e.data as Answer | null)?.type === 'zarvo-google-sign-in') resolve(e.data as Answer);
        });
      });
    });
  });

  test('a typed account comes back as a token that signs in', async ({ page }) => {
    // The wait begins before window.open runs, otherwise the popup event could pass unseen.
    const popupOpened = page.waitForEvent('popup');
    await page.evaluate(() =>
      window.open('/api/auth/google', 'zarvo-google-sign-in', 'popup,width=480,height=640'),
    );
    const popup = await popupOpened;
    await expect(popup.getByLabel('E-mail')).toBeVisible();
    await expectNoSeriousA11yIssues(popup);
    await popup.getByLabel('E-mail').fill('e2e.google@example.com');
    await popup.getByLabel('Name').fill('Dana E2E');
    await clickAndWaitForClose(popup, popup.getByRole('button', { name: 'Sign in' }));
    // Returning the promise makes evaluate wait for the message, so it does not matter whether it
    // landed before or after the popup closed.
    const answer = await page.evaluate(() => (window as unknown as { answer: Promise<Answer> }).answer);
    expect(answer.email).toBe('e2e.google@example.com');

    const session = await page.evaluate(async (idToken) => {
      const res = await fetch('/api/auth/signInWithCredential', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ credential: { providerId: 'google.com', idToken } }),
      });
      return (await res.json()) as { user: { email: string; displayName: string } };
    }, answer.idToken);
    expect(session.user).toMatchObject({ email: 'e2e.google@example.com', displayName: 'Dana E2E' });

    // The account is offered on the next visit.
    const again = page.waitForEvent('popup');
    await page.evaluate(() => window.open('/api/auth/google', 'zarvo-google-sign-in-2', 'popup'));
    const second = await again;
    await expect(second.getByRole('button', { name: /Dana E2E/ })).toBeVisible();
    await second.close();
  });

  test('cancel tells the opener', async ({ page }) => {
    const popupOpened = page.waitForEvent('popup');
    await page.evaluate(() => window.open('/api/auth/google', 'zarvo-google-cancel', 'popup'));
    const popup = await popupOpened;
    await clickAndWaitForClose(popup, popup.getByRole('button', { name: 'Cancel' }));
    const answer = await page.evaluate(() => (window as unknown as { answer: Promise<Answer> }).answer);
    expect(answer).toMatchObject({ canceled: true });
  });
});
