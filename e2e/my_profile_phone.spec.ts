/*
 * Builds an account straight in the in-process server's auth and store, then drives the browser
 * through the phone sheet and checks the outcome on the page and in auth. The uid from sign-up
 * ties the `users` and `candidates` documents to the session, so both are written before signing
 * in. The SMS code is looked up on the server by the number just submitted.
 */
import { expect, test } from '@playwright/test';
import { Timestamp } from '../common/port/values';
import { birthDateFor, candidateDoc } from '../server/src/matching/test_world';
import { expectNoSeriousA11yIssues } from './support/axe';
import { signIn } from './support/chat_world';
import { freshLocalMobile, smsCode } from './support/first_run_steps';
import { seededSuite } from './support/seeded_suite';

// A candidate without a phone on the account adds one from the own profile page by SMS code.

test.use({ viewport: { width: 390, height: 844 } });

const suite = seededSuite();

test('a candidate adds a phone from the own profile page and sees it verified', async ({ page, request }) => {
  // The clock in base 36 keeps the address different from one run to the next.
  const email = `e2e.phone.${Date.now().toString(36)}@example.com`;
  const password = 'secret-pass-1';
  const { user } = await suite.server.context.auth.signUpWithPassword(email, password);
  const now = Date.now();
  suite.server.context.store.set(`users/${user.uid}`, {
    uid: user.uid,
    email,
    modes: ['seeker'],
    activeMode: 'seeker',
    birthDate: birthDateFor(27, now),
    termsVersion: 2,
    termsAcceptedAt: Timestamp.fromMillis(now),
    createdAt: Timestamp.fromMillis(now),
  });
  suite.server.context.store.set(
    `candidates/${user.uid}`,
    candidateDoc(user.uid, { displayName: 'Dana Levi' }),
  );
  await signIn(page, suite.server, { uid: user.uid, email, password }, 'en');
  await expect(page).toHaveURL(/\/home$/);
  // Opened from inside the app, as the profile tab does.
  await page.evaluate(() => {
    const idx = ((history.state as { idx?: number } | null)?.idx ?? 0) + 1;
    history.pushState({ usr: null, key: 'profile', idx }, '', '/my-profile');
    // `pushState` fires no `popstate` of its own, so without this event the address would change
    // and the router would not hear of it.
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await expect(page.getByTestId('profile_view_screen')).toBeVisible();

  await page.getByTestId('myProfileAddPhone').click();
  await expect(page.getByTestId('phoneLinkSheet')).toBeVisible();
  const local = freshLocalMobile();
  // The sheet takes the local form, while the code lookup and the account use the international
  // one: 0501234567 becomes +972501234567.
  const phone = `+972${local.slice(1)}`;
  await page.getByTestId('phoneLinkNumber').fill(local);
  await page.getByTestId('phoneLinkSend').click();
  const code = await smsCode(request, phone, suite.server.url);
  await page.getByTestId('phoneLinkCode').fill(code);
  await page.getByTestId('phoneLinkVerify').click();
  await expect(page.getByTestId('phoneLinkSheet')).toBeHidden();

  await expect(page.getByTestId('myProfileAddPhone')).toHaveCount(0);
  await expect(page.getByTestId('myProfileContact')).toContainText(phone);
  await expect(page.getByTestId('myProfileContact')).toContainText('Verified');
  expect(suite.server.context.auth.getUser(user.uid)?.phoneNumber).toBe(phone);
  await expectNoSeriousA11yIssues(page);
});
