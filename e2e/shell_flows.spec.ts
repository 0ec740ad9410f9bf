/*
 * Plays whole flows through the shell: screens are driven in the browser, while the other party's
 * actions and account changes are written straight into the server's store or auth service. A test
 * usually signs someone up through the screens, seeds documents under ids built from the new uid,
 * and loads home. From there it expects the open page to follow later store writes without a
 * reload. The helpers supply the signed-up accounts, the likes that make a match, held server
 * calls and a simulated background tab.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { collection } from '../common/port/query';
import { serverTimestamp } from '../common/port/values';
import { birthDateFor, candidateDoc, jobDoc } from '../server/src/matching/test_world';
import { expectNoSeriousA11yIssues } from './support/axe';
import { shot } from './support/first_run_steps';
import { seededSuite } from './support/seeded_suite';
import {
  openAt,
  seedCandidateProfile,
  seedCompany,
  signUpThroughScreens,
  uniqueEmail,
} from './support/shell_steps';

// What happens around the shell: a new match announced by its dialog, a notification tapped while the
// tab is in the background, the notifications list, the blocked account and the guardian's approval.

test.use({ viewport: { width: 390, height: 844 } });

/**
 * No shared seed is passed here: the tests write what they need themselves, and ids made from an
 * account's uid keep their documents apart in the one store.
 */
const suite = seededSuite();

/**
 * This is a full page load, used after seeding so that the app starts with the new documents in
 * the store.
 */
const home = (page: Page) => page.goto(new URL('/home', suite.server.url).toString());

/** A candidate with a profile on the shell, signed up through the screens. */
async function candidateOnShell(page: Page, lang: 'en' | 'he' = 'en') {
  // The profile is stored under the uid that sign-up returns, so sign-up has to come first and the
  // load of home last.
  const account = await signUpThroughScreens(page, suite.server, 'modeSeeker', lang);
  seedCandidateProfile(suite.server, account.uid, 'Noa');
  await home(page);
  await expect(page.getByTestId('main_shell')).toBeVisible();
  return account;
}

/** An owner of a verified company with one active job, on the shell. */
async function employerOnShell(page: Page) {
  const account = await signUpThroughScreens(page, suite.server, 'modeEmployer');
  const co = `co_${account.uid}`;
  // The merge keeps the fields that sign-up wrote to the user document; a plain set would replace
  // them.
  suite.server.context.store.set(`users/${account.uid}`, { accountType: 'company' }, { merge: true });
  seedCompany(suite.server, co, { [account.uid]: 'owner' }, { verified: true, name: 'Cafe Neve' });
  // The job id is returned to the tests because the swipes and the match id are built from it.
  const jobId = `job_${account.uid}`;
  suite.server.context.store.set(
    `jobs/${jobId}`,
    jobDoc(jobId, co, account.uid, { title: 'Barista', companyName: 'Cafe Neve' }),
  );
  await home(page);
  await expect(page.getByTestId('main_shell')).toBeVisible();
  return { ...account, jobId };
}

/**
 * Holds the next call of a callable: resolves once the call was made, with the means to let it through
 * to the server or to answer it with a server failure.
 */
function holdCall(page: Page, name: string): Promise<{ release: () => void; fail: () => void }> {
  // Call this before the click that triggers the request and await the result after it: the
  // promise settles when the request arrives, so awaiting it first would wait for a click that
  // never comes. The request stays open until release or fail is called, and a test must call one
  // of them.
  return new Promise((seen) => {
    void page.route(
      `**/api/functions/${name}`,
      (route) => {
        seen({
          release: () => void route.continue(),
          fail: () =>
            void route.fulfill({
              status: 500,
              contentType: 'application/json',
              body: JSON.stringify({ error: { status: 'INTERNAL', message: 'internal' } }),
            }),
        });
      },
      { times: 1 },
    );
  });
}

/**
 * Reads the session from the page's localStorage, so the page must already be on the app's origin
 * and signed in. Without a session the fallback object gives undefined, not a token.
 */
async function idTokenOf(page: Page): Promise<string> {
  return page.evaluate(
    () => (JSON.parse(localStorage.getItem('zarvo.auth.session') ?? '{}') as { idToken: string }).idToken,
  );
}

async function swipeAsCandidate(page: Page, jobId: string) {
  const token = await idTokenOf(page);
  // The request needs the token in a header because page.request shares cookies with the page but
  // not localStorage. The outer data is Playwright's name for the body and the inner one belongs
  // to the call, so the server receives {"data":{"jobId":"...","dir":"like"}}.
  const res = await page.request.post(new URL('/api/functions/swipeOnJob', suite.server.url).toString(), {
    headers: { Authorization: `Bearer ${token}` },
    data: { data: { jobId, dir: 'like' } },
  });
  expect(res.ok()).toBe(true);
}

/**
 * The employer's like is written directly, without going through a page or a callable. Its id puts
 * the job first and the candidate second, the same order as in the match id.
 */
function employerLikes(jobId: string, candidateUid: string, byUid: string) {
  suite.server.context.store.set(`employerSwipes/${jobId}_${candidateUid}`, {
    jobId,
    candidateUid,
    byUid,
    dir: 'like',
    ts: serverTimestamp(),
  });
}

/**
 * Keeps, in the page, the tag and body of each notification once the app's request to show it has
 * settled. Asking the browser for its notifications while one is still being shown can drop that one
 * from the browser's list, so the test reads the list only after the app has shown it.
 */
async function recordShownNotifications(context: BrowserContext) {
  // An init script runs before the page's own scripts, so the method is already wrapped when the
  // app first uses it. It has to be added before the page is opened, and the list starts empty
  // again with each document loaded.
  await context.addInitScript(() => {
    const shown: string[] = [];
    (window as unknown as { shownNotifications: string[] }).shownNotifications = shown;
    const show = ServiceWorkerRegistration.prototype.showNotification;
    ServiceWorkerRegistration.prototype.showNotification = function (title, options) {
      // The original is called with the same registration as this. An entry is added after its
      // promise resolves, so a failed request leaves no trace, and a missing tag or body becomes
      // an empty string, as in "|Hello".
      return show.call(this, title, options).then(() => {
        shown.push(`${options?.tag ?? ''}|${options?.body ?? ''}`);
      });
    };
  });
}

/**
 * The property set on the document hides the browser's own getter, and the event makes listeners
 * read it again. The effect lasts until the next document load, which brings back the real state.
 */
async function inBackground(page: Page) {
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });
}

test('the second like makes the match dialog appear on the first side, which opens the chat', async ({
  browser,
}) => {
  // Two contexts keep separate storage, so the candidate and the employer can be signed in at the
  // same time.
  const candidateContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const employerContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const candidatePage = await candidateContext.newPage();
  const employerPage = await employerContext.newPage();
  // The employer comes first because the candidate's swipe needs the id of the job seeded here.
  const employer = await employerOnShell(employerPage);
  const candidate = await candidateOnShell(candidatePage);

  await swipeAsCandidate(candidatePage, employer.jobId);
  // One like is not a match yet, so no dialog may be there before the employer's like is written.
  await expect(candidatePage.getByTestId('matchDialog')).toHaveCount(0);
  employerLikes(employer.jobId, candidate.uid, employer.uid);

  const dialog = candidatePage.getByTestId('matchDialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Barista');
  // N is the initial of Noa, the name candidateOnShell seeds.
  await expect(candidatePage.getByTestId('matchCandidateRing')).toHaveText('N');
  // The avatars snap together on an elastic curve, not a single cubic overshoot.
  const easing = await candidatePage
    .getByTestId('matchCandidateRing')
    .evaluate((el) => getComputedStyle(el).animationTimingFunction);
  // A cubic curve would be reported as text beginning with cubic-bezier, so the pattern is
  // anchored at the start to tell the two apart.
  expect(easing).toMatch(/^linear\(/);
  await expect(employerPage.getByTestId('matchDialog')).toBeVisible();
  await expectNoSeriousA11yIssues(candidatePage);
  await shot(candidatePage, 'match-dialog-en');
  await candidatePage.getByTestId('matchSendMessage').click();
  await expect(candidatePage).toHaveURL(new RegExp(`/chat/${employer.jobId}_${candidate.uid}$`));
  await candidateContext.close();
  await employerContext.close();
});

test('a message notification shown while the tab is in the background is answered inline, then opens its chat when tapped', async ({
  browser,
}) => {
  const context: BrowserContext = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // Permission is granted for the suite's origin before the page opens, so no browser prompt
  // stands in the way of the notification.
  await context.grantPermissions(['notifications'], { origin: suite.server.url });
  await recordShownNotifications(context);
  const page = await context.newPage();
  const employerContext = await browser.newContext();
  const employer = await employerOnShell(await employerContext.newPage());
  const candidate = await candidateOnShell(page);
  await swipeAsCandidate(page, employer.jobId);
  employerLikes(employer.jobId, candidate.uid, employer.uid);
  const matchId = `${employer.jobId}_${candidate.uid}`;
  // The match dialog is closed first, because the rest of the test needs the shell without it.
  await page.getByTestId('matchKeepSwiping').click();
  await page.evaluate(() => navigator.serviceWorker.ready);
  // the shell has registered this browser for pushes (on a busy machine that can come late)
  await expect
    .poll(
      () =>
        (suite.server.context.store.get(`users/${candidate.uid}`)?.fcmFids as unknown[] | undefined)
          ?.length ?? 0,
      {
        timeout: 15_000,
      },
    )
    .toBeGreaterThan(0);

  // The order matters: the browser must be registered before the message is written, or there is
  // nowhere to push it, and the tab must count as hidden by then for the background case to be
  // tested.
  await inBackground(page);
  suite.server.context.store.set(`matches/${matchId}/messages/hello`, {
    senderUid: employer.uid,
    type: 'text',
    body: 'When can you start?',
    sentAt: serverTimestamp(),
  });
  // the message travels through the trigger, the push job and the socket: slow on a busy machine
  await expect
    .poll(
      () => page.evaluate(() => (window as unknown as { shownNotifications: string[] }).shownNotifications),
      {
        timeout: 15_000,
      },
    )
    .toEqual([expect.stringContaining('When can you start?')]);
  // The browser's own list is compared as well as the recorded one: the first shows that the
  // notification is still held, the second that the app asked for it.
  const held = await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications()).map((n) => `${n.tag}|${n.body}`);
  });
  expect(held).toEqual([expect.stringContaining('When can you start?')]);
  // The tag is the part before the first bar, so "abc|When can you start?" gives "abc". The length
  // check just above makes the first entry certain to exist.
  const tag = held[0]!.split('|')[0]!;
  // Playwright cannot tap a system notification, so a message to the active service worker stands
  // in for the tap. An empty action means the notification itself was tapped. The values are
  // passed as an argument because the function runs in the page and cannot see the test's
  // variables.
  const click = (action: string, reply: string) =>
    page.evaluate(
      async ({ t, a, r }) => {
        const registration = await navigator.serviceWorker.ready;
        registration.active?.postMessage({ type: 'zarvo-click-notification', tag: t, action: a, reply: r });
      },
      { t: tag, a: action, r: reply },
    );

  // the reply typed into the notification is sent as the candidate's message, and the notification
  // comes back with it, checked
  await click('zarvo_reply', '  Tomorrow morning  ');
  // Filtering by sender leaves out the employer's hello message. The expected text has no outer
  // spaces although the reply was typed with two on either side, so the reply must be trimmed on
  // its way.
  const messages = () =>
    suite.server.context.store
      .query(collection(`matches/${matchId}/messages`))
      .filter((doc) => doc.data.senderUid === candidate.uid)
      .map((doc) => doc.data.body);
  await expect.poll(messages, { timeout: 10_000 }).toEqual(['Tomorrow morning']);
  // The list is only added to, so the first entry stays. The second carries the same tag, which
  // makes the browser replace the old notification instead of showing two.
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { shownNotifications: string[] }).shownNotifications),
    )
    .toEqual([expect.stringContaining('When can you start?'), `${tag}|✓ Tomorrow morning`]);
  // Replying must leave the page where it is; opening the chat is left to the plain tap that
  // follows.
  await expect(page).not.toHaveURL(/\/chat\//);

  await click('', '');
  await expect(page).toHaveURL(new RegExp(`/chat/${matchId}$`));
  await expect(page.getByText('Tomorrow morning')).toBeVisible();
  await context.close();
  await employerContext.close();
});

test('the notifications list marks a row read when tapped, and all rows with mark all read', async ({
  page,
}) => {
  const candidate = await candidateOnShell(page);
  // The age in minutes sets createdAt: 60 * 30 is 1800 minutes, or 30 hours, so n2 is more than a
  // day old while the other two are minutes old.
  const note = (id: string, minutesAgo: number, type: string) =>
    suite.server.context.store.set(`users/${candidate.uid}/notifications/${id}`, {
      title: `Title ${id}`,
      body: `Body ${id}`,
      data: { type },
      read: false,
      createdAt: new Date(Date.now() - minutesAgo * 60_000) as never,
    });
  note('n1', 5, 'profile');
  note('n2', 60 * 30, 'support');
  // The test taps this row and then goes on using the list, so an unknown type must be marked read
  // without leading anywhere.
  note('n3', 2, 'nosuchtype');
  await expect(page.getByTestId('profileNotifDot')).toBeVisible();
  await page.getByTestId('shellTab_profile').click();
  await page.getByTestId('profileNotifications').click();
  await expect(page).toHaveURL(/\/notifications$/);
  const rows = page.getByTestId('notificationRow');
  await expect(rows).toHaveCount(3);
  await expectNoSeriousA11yIssues(page);
  await shot(page, 'notifications-en');
  await page.setViewportSize({ width: 1280, height: 800 });
  // At 1280 px the middle of the page is 640. A row 640 px wide starting at x = 320 gives 320 +
  // 320 - 640 = 0, and one pixel of rounding is allowed.
  const row = (await rows.first().boundingBox())!;
  expect(row.width).toBeLessThanOrEqual(640);
  expect(Math.abs(row.x + row.width / 2 - 640)).toBeLessThanOrEqual(1);
  await shot(page, 'notifications-en-wide');
  await page.setViewportSize({ width: 390, height: 844 });
  await rows.filter({ hasText: 'Title n3' }).click();
  await expect(rows.filter({ hasText: 'Title n3' })).toHaveAttribute('data-read', 'true');
  await page.getByTestId('notifMarkAllRead').click();
  // This looks for unread rows across the whole page, so it covers n1 and n2, which were never
  // tapped. The button goes away once nothing is left to mark.
  await expect(page.locator('[data-testid="notificationRow"][data-read="false"]')).toHaveCount(0);
  await expect(page.getByTestId('notifMarkAllRead')).toHaveCount(0);
});

test('a suspended account sees the blocked page, asks support and exports its data', async ({ page }) => {
  const candidate = await candidateOnShell(page);
  // The page is already open when this is written, so reaching the blocked page depends on the app
  // noticing the change by itself.
  suite.server.context.store.set(
    `users/${candidate.uid}`,
    { accountStatus: 'suspended', suspendedUntil: new Date(2027, 2, 5) as never },
    { merge: true },
  );
  await expect(page).toHaveURL(/\/blocked$/);
  const screen = page.getByTestId('account_blocked_screen');
  await expect(screen).toHaveAttribute('data-status', 'suspended');
  // Months count from zero in the Date constructor, so 2 is March, and the line shows the day
  // first: 5/3/2027.
  await expect(page.getByTestId('blockedEndLine')).toContainText('5/3/2027');
  await expectNoSeriousA11yIssues(page);
  await shot(page, 'blocked-suspended-en');
  // The export runs under the lock overlay until the server has answered; the file comes after it.
  const answer = holdCall(page, 'exportMyData');
  // The wait for the download starts before the click, since an event fired earlier would be
  // missed. It is not awaited here, because the file comes after the held call is released.
  const download = page.waitForEvent('download');
  await page.getByTestId('blockedExport').click();
  await expect(page.getByTestId('zarvo-lock-overlay')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  (await answer).release();
  await expect(page.getByTestId('zarvo-lock-overlay')).toBeHidden();
  const file = await download;
  // The chunks are joined before being turned into text, so a character whose bytes fall in two
  // chunks is not broken.
  const text = await (await file.createReadStream())
    .toArray()
    .then((chunks) => Buffer.concat(chunks).toString());
  const data = JSON.parse(text) as { user: { uid: string }; account: { uid: string } };
  expect(data.user.uid).toBe(candidate.uid);
  // A line break and two spaces before the key show that the file is indented and that account
  // sits at the top level.
  expect(text).toContain('\n  "account"');
  await expect(page.getByTestId('snack_bar_text')).toHaveText('Data exported — choose where to share');
  await page.getByTestId('blockedSupport').click();
  await expect(page).toHaveURL(/\/support$/);
});

test('an export the suite.server fails ends its overlay and says so, and no file is saved', async ({
  page,
}) => {
  await candidateOnShell(page);
  await page.getByTestId('shellTab_profile').click();
  const answer = holdCall(page, 'exportMyData');
  // The listener is attached before the click, and the count is read after the overlay has gone
  // and the error is shown, when the failed export has run its course.
  let downloads = 0;
  page.on('download', () => downloads++);
  await page.getByTestId('profileExport').click();
  await expect(page.getByTestId('zarvo-lock-overlay')).toBeVisible();
  (await answer).fail();
  await expect(page.getByTestId('zarvo-lock-overlay')).toBeHidden();
  await expect(page.getByTestId('snack_bar_text')).toHaveText('Error — try again');
  expect(downloads).toBe(0);
  await expect(page.getByTestId('profileExport')).toBeEnabled();
});

test('a banned account signed out by the suite.server appeals through the sheet', async ({ page }) => {
  const email = uniqueEmail('banned');
  const { user } = await suite.server.context.auth.signUpWithPassword(email, 'secret-pass');
  // The account is disabled after it has been created, and the right password is used below, so
  // the blocked page comes from the ban and not from a failed sign-in.
  suite.server.context.auth.setDisabled(user.uid, true);
  await openAt(page, suite.server, 'en', '/auth');
  await page.getByTestId('authEmail').fill(email);
  await page.getByTestId('authPassword').fill('secret-pass');
  await page.getByTestId('authSubmit').click();
  await expect(page).toHaveURL(/\/blocked$/);
  await page.getByTestId('blockedAppealCta').click();
  const sheet = page.getByTestId('banAppealSheet');
  await expect(sheet).toBeVisible();
  // The address typed at sign-in is carried into the appeal, so the person need not enter it
  // again.
  await expect(page.getByTestId('appealIdentifier')).toHaveValue(email);
  // Five characters are too few: the sheet stays open and names the minimum instead of sending.
  await page.getByTestId('appealMessage').fill('short');
  await page.getByTestId('appealSend').click();
  await expect(sheet).toContainText('at least');
  await page.getByTestId('appealMessage').fill('I think this was a mistake, please check again.');
  await expectNoSeriousA11yIssues(page);
  await shot(page, 'ban-appeal-en');
  await page.getByTestId('appealSend').click();
  await expect(sheet.getByTestId('appealSentBanner')).toBeVisible();
  await expect(page.getByTestId('appealSend')).toBeDisabled();
  await page.keyboard.press('Escape');
  // The sent state outlives the sheet: after closing it, the page offers no second appeal.
  await expect(page.getByTestId('blockedAppealCta')).toBeDisabled();
});

test("a guardian approves a child's pending match from the e-mailed link", async ({ page, request }) => {
  const guardian = await signUpThroughScreens(page, suite.server, 'modeGuardian');
  const store = suite.server.context.store;
  const teen = `teen_${guardian.uid}`;
  const owner = `boss_${guardian.uid}`;
  const co = `youthco_${guardian.uid}`;
  const jobId = `youth_${guardian.uid}`;
  // The child exists as documents alone and never signs in. The guardian's address stored here is
  // the one the outbox is searched for below.
  store.set(`users/${teen}`, {
    uid: teen,
    birthDate: birthDateFor(16, Date.now()),
    guardian: { email: guardian.email },
    termsVersion: 2,
  });
  store.set(
    `candidates/${teen}`,
    candidateDoc(teen, { displayName: 'Maya', isMinor: true, jobKinds: ['temporary'] }),
  );
  seedCompany(suite.server, co, { [owner]: 'owner' }, { verified: true, name: 'Ice Cream Hut' });
  store.set(
    `jobs/${jobId}`,
    jobDoc(jobId, co, owner, {
      title: 'Summer helper',
      companyName: 'Ice Cream Hut',
      jobKind: 'temporary',
      youthFriendly: true,
      employmentType: 'temp',
      salaryPeriod: 'daily',
    }),
  );
  // This links the child to the guardian's account, and the merge keeps the rest of the guardian's
  // document.
  store.set(`users/${guardian.uid}`, { childrenUids: [teen] }, { merge: true });
  // The id order differs between the two collections: the child's swipe is uid then job, the
  // employer's is job then uid. The second like, written next, completes the match.
  store.set(`swipes/${teen}_${jobId}`, { uid: teen, jobId, dir: 'like', ts: serverTimestamp() });
  employerLikes(jobId, teen, owner);

  await expect(page.getByTestId('guardianMatchRow')).toHaveAttribute('data-status', 'pendingParent');
  await expect(page.getByTestId('guardianMatchRow')).toContainText('Awaiting parent approval');
  await expectNoSeriousA11yIssues(page);
  await shot(page, 'guardian-pending-en');

  let link = '';
  // The mail is sent some time after the match, so the outbox is fetched again until a link turns
  // up. The callback also stores it in the outer variable, which is how it is still at hand after
  // the poll. Messages without a link count as empty text and are passed over.
  await expect
    .poll(async () => {
      const res = await request.get(
        new URL(
          `/api/test/outbox?to=${encodeURIComponent(guardian.email.toLowerCase())}`,
          suite.server.url,
        ).toString(),
      );
      const { messages } = (await res.json()) as { messages: { link: string | null }[] };
      link = messages.map((m) => m.link ?? '').find((l) => l.includes('/api/guardian/approve')) ?? '';
      return link;
    })
    .not.toBe('');
  // The link opens in a second tab while the guardian's page stays open, so the row there has to
  // change without a reload.
  const approvalPage = await page.context().newPage();
  await approvalPage.goto(link);
  await approvalPage.getByRole('button', { name: 'Approve' }).click();
  await expect(approvalPage.getByRole('heading', { name: 'Approved' })).toBeVisible();
  // Status and wording are separate things: approval leads to pendingIdCheck, and the row already
  // reads Active chat.
  await expect(page.getByTestId('guardianMatchRow')).toHaveAttribute('data-status', 'pendingIdCheck');
  await expect(page.getByTestId('guardianMatchRow')).toContainText('Active chat');

  // The profile tab lists the child with age and standing; the row leads to the dashboard.
  await page.getByTestId('shellTab_profile').click();
  const child = page.getByTestId('myChildRow');
  await expect(child).toContainText('Maya');
  await expect(child).toContainText('16');
  await expectNoSeriousA11yIssues(page);
  await child.click();
  await expect(page).toHaveURL(/\/guardian$/);
});

test('a candidate signs out behind its confirmation, then deletes the account after typing the word', async ({
  page,
}) => {
  const candidate = await candidateOnShell(page);
  await page.getByTestId('shellTab_profile').click();
  await page.getByTestId('profileSignOut').click();
  await expect(page.getByTestId('signOutDialog')).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  // Escape cancels the sign-out, and the deletion below depends on the session still being there.
  await page.keyboard.press('Escape');
  await expect(page).toHaveURL(/\/home$/);

  await page.getByTestId('profileDelete').click();
  const confirm = page.getByTestId('deleteAccountConfirm');
  await expect(confirm).toBeDisabled();
  // Outer spaces and letter case are forgiven, so "  delete " and "DELETE" both enable the button,
  // but a space inside the word, as in "de lete", disables it again.
  await page.getByTestId('deleteConfirmInput').fill('  delete ');
  await expect(confirm).toBeEnabled();
  await page.getByTestId('deleteConfirmInput').fill('de lete');
  await expect(confirm).toBeDisabled();
  await page.getByTestId('deleteConfirmInput').fill('DELETE');
  await expectNoSeriousA11yIssues(page);
  await shot(page, 'delete-dialog-en');
  await confirm.click();
  await expect(page).toHaveURL(/\/onboarding$/);
  // The account is read once, without polling, so it must be gone from the server by the time the
  // app shows onboarding.
  expect(suite.server.context.auth.getUser(candidate.uid)).toBeNull();
});

test.describe('in Hebrew on a wide screen', () => {
  // This replaces the phone viewport set at the top of the file for the tests in this group.
  test.use({ viewport: { width: 1280, height: 800 } });

  test('the notifications and the blocked page read right to left', async ({ page }) => {
    const candidate = await candidateOnShell(page, 'he');
    // At this width the shell uses its rail, which is why the profile entry is found below as
    // shellRail_profile and not shellTab_profile.
    await expect(page.getByTestId('main_shell')).toHaveAttribute('data-layout', 'rail');
    suite.server.context.store.set(`users/${candidate.uid}/notifications/h1`, {
      title: 'הודעה חדשה',
      body: 'מישהו כתב לך',
      data: { type: 'message' },
      read: false,
      createdAt: new Date() as never,
    });
    await page.getByTestId('shellRail_profile').click();
    await page.getByTestId('profileNotifications').click();
    await expect(page.getByTestId('notificationRow')).toHaveCount(1);
    // Back points right in a right-to-left page, and the list keeps a readable width, centred.
    const arrow = page.getByTestId('pageBack').locator('svg');
    // A first value of -1 in the matrix mirrors the icon from left to right and leaves its height
    // and position alone.
    expect(await arrow.evaluate((svg) => getComputedStyle(svg).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
    const row = (await page.getByTestId('notificationRow').boundingBox())!;
    expect(row.width).toBeLessThanOrEqual(640);
    expect(Math.abs(row.x + row.width / 2 - 640)).toBeLessThanOrEqual(1);
    await expectNoSeriousA11yIssues(page);
    await shot(page, 'notifications-he-wide');
    await page.setViewportSize({ width: 390, height: 844 });
    await shot(page, 'notifications-he-phone');
    await page.setViewportSize({ width: 1280, height: 800 });
    // A permanent suspension carries no end date, unlike the dated one in the English test, and
    // must lead to the same blocked screen.
    suite.server.context.store.set(
      `users/${candidate.uid}`,
      { accountStatus: 'suspended', suspendedPermanent: true },
      { merge: true },
    );
    await expect(page.getByTestId('account_blocked_screen')).toBeVisible();
    await expectNoSeriousA11yIssues(page);
    await shot(page, 'blocked-he-wide');
  });
});
