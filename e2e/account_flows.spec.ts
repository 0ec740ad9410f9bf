/*
 * Walks account journeys through the screens while the test holds the server's context in its own
 * process. The flows that begin with seekerAtHome get a fresh account with a seeded candidate
 * profile, already on the profile tab. From there the page plays the user, and direct calls such
 * as replyTicket and reviewAge play the staff, so a change that then shows on the page has come
 * from the server. Reads of the store and of local storage confirm what was really kept.
 */
import { expect, type Page, test } from '@playwright/test';
import { Query } from '../common/port/query';
import { replyTicket, reviewAge } from '../server/src/admin/commands';
import { idCardJpeg } from '../server/src/testing/id_images';
import { expectNoSeriousA11yIssues } from './support/axe';
import { freshLocalMobile, shot, smsCode } from './support/first_run_steps';
import type { SeedableServer } from './support/in_process_server';
import { openShellTab, seededSuite } from './support/seeded_suite';
import { openAt, seedCandidateProfile, signUpThroughScreens } from './support/shell_steps';

// Account flows of a signed-in person: support tickets with staff replies, the age check with its
// fallback to a person, and an invite link that survives sign-up.

const suite = seededSuite();

/** The profile tab, from the bar on a phone or the rail on a wide screen. */
async function openProfileTab(page: Page) {
  // Waiting for the tab's content lets callers tap its rows straight away.
  await openShellTab(page, 'profile');
  await expect(page.getByTestId('account_tab')).toBeVisible();
}

/**
 * The order matters: sign-up yields the uid under which the profile is seeded, and /home is loaded
 * only afterwards, so the shell starts with that profile in the store. The returned account gives
 * the tests the uid and e-mail they look things up by.
 */
async function seekerAtHome(page: Page, lang: 'en' | 'he' = 'en') {
  const user = await signUpThroughScreens(page, suite.server, 'modeSeeker', lang);
  seedCandidateProfile(suite.server, user.uid);
  await page.goto(new URL('/home', suite.server.url).toString());
  await openProfileTab(page);
  return user;
}

async function pickIdPhoto(page: Page, lines: string[]) {
  // The wait begins before the click and is awaited after it. Begun later, it could miss an event
  // that the click had already raised.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('ageVerifyGallery').click();
  await (await chooser).setFiles({ name: 'id.jpg', mimeType: 'image/jpeg', buffer: idCardJpeg(lines) });
}

/**
 * Day.month.year, counted from the current year so that the age does not drift as time passes: 30
 * in the year 2030 gives 14.03.2000. Before 14 March the person is still 29, which is an adult all
 * the same.
 */
const yearsAgo = (years: number) => `14.03.${new Date().getFullYear() - years}`;

// Two runs cover both languages and both layouts, instead of four for every pairing. The const
// assertion keeps lang a literal type, which seekerAtHome asks for.
for (const [lang, viewport] of [
  ['en', { width: 390, height: 844 }],
  ['he', { width: 1280, height: 800 }],
] as const) {
  test.describe(`${lang} ${viewport.width}px`, () => {
    // Applies to this group alone; the tests further down set their own size.
    test.use({ viewport });

    test('a person writes to support, sees a staff reply arrive with its badge and answers in the thread', async ({
      page,
    }) => {
      const { uid } = await seekerAtHome(page, lang);
      await page.getByTestId('profileSupport').click();
      await expect(page).toHaveURL(/\/support$/);
      // Sending an empty form must keep the person on it, with the button ready for another try.
      await page.getByTestId('supportSubmit').click();
      await expect(page.getByTestId('supportSubmit')).toBeEnabled();
      // Two lines on purpose: the first one becomes the ticket's subject, as the store shows
      // below.
      await page.getByTestId('supportBody').fill('My code never arrived\nI tried twice.');
      await expectNoSeriousA11yIssues(page);
      await shot(page, `support-form-${lang}-${viewport.width}`);
      await page.getByTestId('supportSubmit').click();
      await page.getByTestId('supportSentOk').click();
      // A first ticket closes the screen.
      await expect(page).not.toHaveURL(/\/support$/);

      // Filtering by the new account's uid makes the first result this person's ticket, whatever
      // else the collection holds.
      const [ticket] = suite.server.context.store.query(
        Query.collection('tickets').whereField('uid', '==', uid),
      );
      expect(ticket!.data.subject).toBe('My code never arrived');
      await page.goto(new URL('/home', suite.server.url).toString());
      await openProfileTab(page);
      // The reply is written while the profile tab is already open, so the badge has to arrive
      // without a reload.
      replyTicket(suite.server.context, ticket!.id, 'We sent a new one, please look again.');
      await expect(page.getByTestId('profileSupportBadge').locator('.MuiBadge-badge')).toHaveText('1');

      await page.getByTestId('profileSupport').click();
      await expect(page.getByTestId('ticketUnreadDot')).toBeVisible();
      await expectNoSeriousA11yIssues(page);
      await shot(page, `support-list-${lang}-${viewport.width}`);
      await page.getByTestId('ticketCard').click();
      await expect(page.getByTestId('supportBubbleStaff')).toContainText(
        'We sent a new one, please look again.',
      );
      await page.getByTestId('supportReplyField').fill('Got it, thanks!');
      await page.getByTestId('supportReplySend').click();
      // The opening message and this answer are the two bubbles.
      await expect(page.getByTestId('supportBubbleMine')).toHaveCount(2);
      await expect(page.getByTestId('supportReplyField')).toHaveValue('');
      await expectNoSeriousA11yIssues(page);
      await shot(page, `support-thread-${lang}-${viewport.width}`);
      // Polled rather than read once, because the count may reach 0 in the store only after the
      // thread has been drawn.
      await expect.poll(() => suite.server.context.store.get(`tickets/${ticket!.id}`)?.unreadForUser).toBe(0);
    });

    test('a person verifies their age with a readable ID photo', async ({ page }) => {
      await seekerAtHome(page, lang);
      await page.getByTestId('ageVerifyEntry').click();
      await expect(page.getByTestId('ageVerifySheet')).toBeVisible();
      // The mock card sits in the middle of the scan art.
      const offCentre = await page.evaluate(() => {
        // The card is found by position, as the first child of the frame's first child, so another
        // wrapper in the art would make this measure the wrong element.
        const frame = document.querySelector('[data-testid="id-scan-frame"]')!;
        const card = frame.firstElementChild!.firstElementChild!;
        const [f, c] = [frame.getBoundingClientRect(), card.getBoundingClientRect()];
        // The distance between the two horizontal centres in CSS pixels. A frame at 20 with width
        // 200 has its centre at 120, a card at 61 with width 120 has it at 121, and the result of
        // 1 passes the limit below.
        return Math.abs(f.left + f.width / 2 - (c.left + c.width / 2));
      });
      expect(offCentre).toBeLessThan(2);
      await expectNoSeriousA11yIssues(page);
      await shot(page, `age-sheet-${lang}-${viewport.width}`);
      await pickIdPhoto(page, ['STATE OF ISRAEL', 'Surname: COHEN', `Date of birth: ${yearsAgo(30)}`]);
      // On success the sheet closes by itself, with no tap from the test, and the profile then
      // drops the entry that led to it.
      await expect(page.getByTestId('ageVerifySheet')).toBeHidden();
      await expect(page.getByTestId('ageVerifyEntry')).toHaveCount(0);
    });
  });
}

test('an unreadable ID photo waits for a person, whose decision verifies the user live', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const { uid } = await seekerAtHome(page);
  await page.getByTestId('ageVerifyEntry').click();
  // Neither line holds a birth date, so the check cannot settle the age and passes it on, which
  // data-reason makes visible.
  await pickIdPhoto(page, ['A card photographed', 'in the dark']);
  await expect(page.getByTestId('ageVerdict')).toHaveAttribute('data-reason', 'manual_review');
  await expectNoSeriousA11yIssues(page);
  await shot(page, 'age-manual-review-en');
  // The decision is given as a birth date. With 2 January, 25 years back, the person is 24 on New
  // Year's Day and 25 from the next day on, so an adult whenever the test runs.
  reviewAge(suite.server.context, uid, `${new Date().getFullYear() - 25}-01-02`);
  // The page has not been reloaded since the upload, so the entry can vanish only through a live
  // update.
  await expect(page.getByTestId('ageVerifyEntry')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('ageVerifySheet')).toBeHidden();
  expect(suite.server.context.store.get(`users/${uid}`)).toMatchObject({ idVerified: true, isMinor: false });
});

test('an invite link opened signed out is kept through sign-up and redeemed once', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Both documents of an inviter are written directly: the code that points to its owner, and the
  // owner's state with a count of 0, against which the 1 at the end is measured.
  suite.server.context.store.set('inviteCodes/FRND2345', { uid: 'inviter1' });
  suite.server.context.store.set('inviteStates/inviter1', { code: 'FRND2345', credits: 0, invitedCount: 0 });
  // The link has the code in lower case while the store and the redeem field have it in upper
  // case, so it must be converted on the way.
  await openAt(page, suite.server, 'en', '/i/frnd2345');
  await page.getByTestId('onboardingSkip').click();
  await page.getByTestId('authTabPhone').click();
  const local = freshLocalMobile();
  // The leading 0 gives way to the country prefix, so a number starting with 050 becomes one
  // starting with +97250. The SMS is looked up by that form.
  const phone = `+972${local.slice(1)}`;
  await page.getByTestId('authPhone').fill(local);
  await page.getByTestId('sendCode').click();
  const code = await smsCode(request, phone, suite.server.url);
  await page.getByTestId('otp_input').fill(code);
  await page.getByTestId('consentContinue').click();
  await page.getByTestId('modeSeeker').click();
  await expect(page).not.toHaveURL(/\/mode$/);
  // This test goes through the sign-up screens itself, with no helper to return the account, so
  // the uid is taken from the session the app has stored.
  const uid = await page.evaluate(
    () => JSON.parse(localStorage.getItem('zarvo.auth.session') ?? '{}').user?.uid,
  );
  seedCandidateProfile(suite.server, uid);

  await page.goto(new URL('/invite', suite.server.url).toString());
  // Nothing was typed on this page: the value is the code kept since the link was opened, before
  // the account existed.
  await expect(page.getByTestId('inviteRedeemField')).toHaveValue('FRND2345');
  await expectNoSeriousA11yIssues(page);
  await shot(page, 'invite-en');
  await page.getByTestId('inviteRedeem').click();
  await expect(page.getByTestId('snack_bar_text')).toHaveText(
    'Done! Super Likes were added to your account 🎉',
  );
  await expect(page.getByTestId('inviteRedeemBlock')).toHaveCount(0);
  // The redemption must count for the inviter too, and by exactly one.
  expect(suite.server.context.store.get('inviteStates/inviter1')?.invitedCount).toBe(1);
  // The pending code is gone: a new visit offers nothing to redeem.
  await page.reload();
  await expect(page.getByTestId('inviteCode')).toBeVisible();
  await expect(page.getByTestId('inviteRedeemBlock')).toHaveCount(0);
  // Null means that the key itself is gone, not just emptied.
  expect(await page.evaluate(() => localStorage.getItem('pending_invite_code'))).toBeNull();
});

test('a person resends the verification e-mail, waits out its countdown and sees the address confirmed', async ({
  page,
  context,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const { email } = await seekerAtHome(page);
  await expect(page.getByTestId('emailVerifyBanner')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await shot(page, 'email-banner-en');
  await page.getByTestId('emailVerifyResend').click();
  await expect(page.getByTestId('emailVerifyResend')).toBeDisabled();
  // Seeing 60 and then 59 proves that the countdown moves; one match alone would also pass on a
  // frozen number.
  await expect(page.getByTestId('emailVerifyResend')).toHaveText(/60/);
  await expect(page.getByTestId('emailVerifyResend')).toHaveText(/59/);

  let link: string | null = null;
  // The mail may reach the outbox after the button has reacted, hence the poll. A missing link is
  // turned into null because undefined would satisfy the final check at once and end the wait with
  // no link.
  await expect
    .poll(async () => {
      // Encoding keeps characters such as a plus sign in the address from being read as part of
      // the query.
      const res = await request.get(
        new URL(
          `/api/test/outbox?to=${encodeURIComponent(email.toLowerCase())}`,
          suite.server.url,
        ).toString(),
      );
      const { messages } = (await res.json()) as { messages: { kind: string; link?: string }[] };
      // Other mail to the same address is skipped, and of several verification mails the last one
      // listed is used.
      link =
        messages.filter((m) => m.kind === 'email' && m.link?.includes('mode=verifyEmail')).at(-1)?.link ??
        null;
      return link;
    })
    .not.toBeNull();
  // A second tab in the same context leaves the app's own page untouched, with its banner still
  // up.
  const mail = await context.newPage();
  await mail.goto(link!);
  await expect(mail.getByRole('heading', { name: 'Your e-mail address is verified' })).toBeVisible();
  await mail.close();
  // Coming back to the app: the banner notices the confirmation.
  await page.bringToFront();
  // The event is sent by hand so that the test does not depend on whether bringing the tab forward
  // raises one.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await expect(page.getByTestId('emailVerified')).toBeVisible();
  await expect(page.getByTestId('emailVerified')).toBeHidden({ timeout: 6000 });
  await expect(page.getByTestId('emailVerifyBanner')).toHaveCount(0);
});

test('a person without a company links a phone by SMS code and gets a private company for posting', async ({
  page,
  request,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  const { uid } = await seekerAtHome(page);
  await page.getByTestId('profileNewJob').click();
  await expect(page.getByTestId('phoneLinkSheet')).toBeVisible();
  // Too short for a phone number: the attempt must end in a message, with the sheet still open for
  // the second try below.
  await page.getByTestId('phoneLinkNumber').fill('050-123');
  await page.getByTestId('phoneLinkSend').click();
  await expect(page.getByTestId('snack_bar_text')).toHaveText('Enter a valid phone number');
  const local = freshLocalMobile();
  const phone = `+972${local.slice(1)}`;
  // Typed with a dash after the third digit, yet the SMS and the account carry the plain +972
  // form, so the dash has to be dropped on the way.
  await page.getByTestId('phoneLinkNumber').fill(`${local.slice(0, 3)}-${local.slice(3)}`);
  await expectNoSeriousA11yIssues(page);
  await shot(page, 'phone-link-en');
  await page.getByTestId('phoneLinkSend').click();
  const code = await smsCode(request, phone, suite.server.url);
  // A code certain to be wrong: six zeros, unless that happens to be the real one, and then six
  // ones.
  await page.getByTestId('phoneLinkCode').fill(code === '000000' ? '111111' : '000000');
  await page.getByTestId('phoneLinkVerify').click();
  await expect(page.getByTestId('snack_bar_text')).toHaveText(/code/i);
  // The spaces around the right code must not make it fail.
  await page.getByTestId('phoneLinkCode').fill(` ${code} `);
  await page.getByTestId('phoneLinkVerify').click();
  await expect(page.getByTestId('phoneLinkSheet')).toBeHidden();
  await expect(page).toHaveURL(/\/job-wizard$/);
  // The company's document id is the user's own uid, and that user is its sole owner and member.
  expect(suite.server.context.store.get(`companies/${uid}`)).toMatchObject({
    type: 'private',
    ownerUids: [uid],
    memberUids: [uid],
  });
  expect(suite.server.context.auth.getUser(uid)?.phoneNumber).toBe(phone);
});

test('a person turns on the app lock and unlocks with the device check after the app was in the background', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Playwright opens such DevTools sessions in Chromium only, so this test cannot run in another
  // browser engine.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  // Stands in for the device's own sensor and confirms presence by itself, as nobody is there to
  // touch it. It begins with the user verified so that switching the lock on succeeds; the flag is
  // changed later to play a refusal.
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: true,
      automaticPresenceSimulation: true,
    },
  });
  // WebAuthn takes a host name, not an address.
  const local = new URL(suite.server.url);
  // Browser storage belongs to one origin, and the host name is part of it. Sign-up and every
  // later load therefore use this address, or the session would not be found.
  local.hostname = 'localhost';
  const user = await signUpThroughScreens(
    page,
    { ...suite.server, url: local.toString() } as SeedableServer,
    'modeSeeker',
  );
  seedCandidateProfile(suite.server, user.uid);
  await page.goto(new URL('/home', local).toString());
  await openProfileTab(page);
  await page.getByTestId('biometricLockSwitch').click();
  await expect(page.getByTestId('biometricLockSwitch')).toBeChecked();
  // Switching on does not lock at once.
  await expect(page.getByTestId('biometricLockScreen')).toHaveCount(0);

  // Plays the app going to the background and coming back. An own property on document covers the
  // browser's visibilityState, and the event makes listeners read it. It must be configurable,
  // because the second call defines it again with another value and would otherwise throw.
  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      Object.defineProperty(document, 'visibilityState', { value: s, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  // A refused check leaves the lock screen up with its button.
  await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: false });
  // The refusal is already in place before the page is hidden, so whenever the app starts its
  // check, that check fails.
  await setVisibility('hidden');
  await setVisibility('visible');
  await expect(page.getByTestId('biometricLockScreen')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await shot(page, 'app-lock-en');
  // Verification must work again before the tap, which asks for a new check.
  await cdp.send('WebAuthn.setUserVerified', { authenticatorId, isUserVerified: true });
  await page.getByTestId('biometricUnlock').click();
  await expect(page.getByTestId('biometricLockScreen')).toHaveCount(0);
  await expect(page.getByTestId('account_tab')).toBeVisible();
});
