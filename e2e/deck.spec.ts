/*
 * Drives the swipe decks the way a person would, by mouse, keys and buttons, and checks each
 * result in the backend's store as well as on the screen. The usual path is to sign in through
 * openDeck, read the top card's job id, swipe, then poll the store until the decision is there.
 * The id has to be read before the swipe, because the next card takes the top place afterwards.
 * Later tests cover limits, filters, urgent jobs, lost connections, the employer's side and
 * Hebrew.
 */
import { expect, type Page, test } from '@playwright/test';
import { Query } from '../common/port/query';
import { setConfigValue } from '../server/src/admin/commands';
import { expectNoSeriousA11yIssues } from './support/axe';
import { demoServerForEachTest, signInAs } from './support/demo_world';

// The swipe decks against a small demo world, each test on a server of its own (the likes limit, the
// filters and the swipes it makes would change what other tests see).

test.use({ viewport: { width: 390, height: 844 } });

const demo = demoServerForEachTest();

/**
 * A locator is looked up anew at each use, so this means whichever card is on top at that moment,
 * not the one seen first.
 */
const topCard = (page: Page) => page.locator('[data-swiper-card][data-top="true"]');

/**
 * Waits for a card and then reads its id once, with an empty string if the attribute is missing.
 * After a swipe the old card may still be on top, so callers poll this until the id changes.
 */
async function topJobId(page: Page): Promise<string> {
  const card = topCard(page).getByTestId('deckJobCard');
  await expect(card).toBeVisible();
  return (await card.getAttribute('data-job-id')) ?? '';
}

/** Drags the top card by (dx, dy) and lets go. */
async function drag(page: Page, dx: number, dy: number, release = true) {
  // Measured at call time, so a card still moving from an earlier swipe would give a wrong
  // starting point.
  const box = await topCard(page).boundingBox();
  if (!box) throw new Error('no top card');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight small moves make a real drag out of the jump: with dx 200 the pointer advances 25 px at
  // a time and the last step lands exactly on the target.
  for (let i = 1; i <= 8; i++) await page.mouse.move(x + (dx * i) / 8, y + (dy * i) / 8);
  // With release false the button stays down so the caller can look at the card in mid-drag; the
  // caller then has to call mouse.up itself.
  if (release) await page.mouse.up();
}

/** The candidate's recorded swipe on a job, as the backend keeps it. */
const swipeOf = (uid: string, jobId: string) => () =>
  demo().server.context.store.get(`swipes/${uid}_${jobId}`)?.dir;

/**
 * Returns only once a card is on top, so tests can read ids straight away. Anything that must hold
 * from the first drawing, such as a snooze or a likes limit, has to be stored before this call.
 */
async function openDeck(page: Page, lang: 'en' | 'he' = 'en') {
  await signInAs(page, demo().server, demo().world.seeker, lang);
  await expect(page.getByTestId('seekerDeck')).toBeVisible();
  await expect(topCard(page)).toBeVisible();
}

/**
 * The fixed pause gives card and sheet animations time to end before the picture is taken.
 */
async function shot(page: Page, name: string) {
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

test('a candidate swipes by dragging, with the arrow keys and with the buttons, super-likes and rewinds', async ({
  page,
}) => {
  await openDeck(page);
  const uid = demo().world.seeker.uid;
  await expect(page.getByTestId('deckSwipeHint')).toBeVisible();
  // The two likes made with the demo world already count, so 58 left means a daily limit of 60,
  // and the next like leaves 57.
  await expect(page.getByTestId('likesPill')).toContainText('58 likes left today');
  await shot(page, 'deck-en-phone');
  await expectNoSeriousA11yIssues(page);

  // A drag past the threshold to the right likes the job; the hint goes for good.
  const first = await topJobId(page);
  await drag(page, 200, 0);
  // swipeOf answers a function, so poll can read the store again until the write arrives. It gives
  // undefined while no swipe is recorded, which is also how an undone swipe reads further down.
  await expect.poll(swipeOf(uid, first)).toBe('like');
  await expect(page.getByTestId('deckSwipeHint')).toBeHidden();
  await expect(page.getByTestId('likesPill')).toContainText('57 likes left today');

  // A short drag springs back and records nothing.
  const second = await topJobId(page);
  await drag(page, 40, 0);
  await expect.poll(() => topJobId(page)).toBe(second);
  // (keys are ignored until the spring-back has settled)
  await page.waitForTimeout(500);

  // The arrow key on the focused card passes.
  await topCard(page).focus();
  await page.keyboard.press('ArrowLeft');
  await expect.poll(swipeOf(uid, second)).toBe('nope');

  // The buttons.
  const third = await topJobId(page);
  await page.getByTestId('actionNope').click();
  await expect.poll(swipeOf(uid, third)).toBe('nope');
  const fourth = await topJobId(page);
  await page.getByTestId('actionSuperLike').click();
  await expect.poll(swipeOf(uid, fourth)).toBe('superlike');
  const fifth = await topJobId(page);
  await page.getByTestId('actionLike').click();
  await expect.poll(swipeOf(uid, fifth)).toBe('like');

  // Rewind undoes the last swipe on the backend and brings its card back on top.
  await page.getByTestId('actionRewind').click();
  await expect.poll(swipeOf(uid, fifth)).toBeUndefined();
  await expect.poll(() => topJobId(page)).toBe(fifth);
});

test('a candidate drags a card and the bottom bar makes way; the handle brings it back', async ({ page }) => {
  await openDeck(page);
  const bar = page.getByRole('navigation');
  await expect(bar).toBeVisible();

  // the bar goes as the card starts to move, not at the release
  await drag(page, 60, 0, false);
  // Checked while the mouse button is still down, so a bar that left only at the release would
  // fail here. After the release it stays away until the handle is pressed.
  await expect(bar).toBeHidden();
  await page.mouse.up();
  const handle = page.getByRole('button', { name: 'Show the navigation bar' });
  await expect(handle).toBeVisible();
  await expectNoSeriousA11yIssues(page);

  await handle.click();
  await expect(bar).toBeVisible();
  await expect(handle).toBeHidden();
});

test('on a wide screen a drag leaves the rail and the keys where they are', async ({ page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openDeck(page);
  const like = page.getByTestId('actionLike');
  const before = await like.boundingBox();
  await drag(page, 60, 0, false);
  // Time for a layout shift to show itself; comparing at once could pass before the keys had
  // moved.
  await page.waitForTimeout(300);
  expect(await like.boundingBox()).toEqual(before);
  await expect(page.getByRole('button', { name: 'Show the navigation bar' })).toHaveCount(0);
  await page.mouse.up();
});

test('a candidate who comes back finds the top card drawn with its cover fetched once, asked for before the code', async ({
  page,
}) => {
  await openDeck(page);
  // The cover has to be on screen before the storage is read, so that the page has had its first
  // picture to remember.
  await expect(topCard(page).getByTestId('net-image')).toBeVisible();
  const kept = await page.evaluate(() => localStorage.getItem('zarvo.home.firstPicture'));
  expect(kept).toContain('job_covers');
  const top = await topJobId(page);

  // the next visit, on a cold cache
  const cdp = await page.context().newCDPSession(page);
  // Empties the HTTP cache but not localStorage, so the remembered address survives while the
  // picture itself has to be fetched again.
  await cdp.send('Network.clearBrowserCache');
  const asked: string[] = [];
  // Attached before the reload so the first requests are caught. The list keeps the order of
  // asking, and each entry is path plus query, the form in which the remembered address is
  // compared.
  page.on('request', (request) => {
    const url = new URL(request.url());
    asked.push(url.pathname + url.search);
  });
  await page.reload();
  await expect(topCard(page).getByTestId('net-image')).toBeVisible();
  expect(await topJobId(page)).toBe(top);
  const cover = asked.filter((url) => url === kept);
  // Exactly one: an early fetch that the card did not reuse would show up as a second entry.
  expect(cover).toHaveLength(1);
  const code = asked.findIndex((url) => /^\/assets\/app_start-.*\.js$/.test(url));
  expect(code).toBeGreaterThan(-1);
  // A smaller index means asked for earlier, so the picture's request has to precede the
  // application script's.
  expect(asked.indexOf(kept!)).toBeLessThan(code);
  await expectNoSeriousA11yIssues(page);
});

test('a snoozed candidate sees the banner that resumes their profile, over the keys', async ({ page }) => {
  demo().server.context.store.set(`users/${demo().world.seeker.uid}`, { snoozed: true }, { merge: true });
  await openDeck(page);
  const banner = page.getByTestId('snoozedLikesBanner');
  await expect(banner).toBeVisible();
  const keys = await page.getByTestId('deckActions').boundingBox();
  const box = await banner.boundingBox();
  // The banner's bottom edge may touch the top of the keys but not pass it: at 600 with height 60
  // it ends at 660, which is fine for keys starting at 670.
  expect(box!.y + box!.height).toBeLessThanOrEqual(keys!.y);
  await expectNoSeriousA11yIssues(page);
});

test('a candidate opens the filters from the deck, asks for remote work and a salary, and the profile keeps them', async ({
  page,
}) => {
  await openDeck(page);
  const uid = demo().world.seeker.uid;
  await page.getByTestId('deckFilters').click();
  const sheet = page.getByTestId('filtersSheet');
  await expect(sheet).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  await sheet.getByRole('switch', { name: 'Open to remote work' }).check();
  await sheet.getByTestId('filterSalary').fill('12000');
  await sheet.getByTestId('applyFilters').click();
  await expect(sheet).toBeHidden();
  await expect
    .poll(() => {
      // Read inside the poll because the sheet may close before the profile is written. The salary
      // was typed as text but has to be stored as the number 12000.
      const profile = demo().server.context.store.get(`candidates/${uid}`);
      return [profile?.remoteOk, profile?.salaryMin];
    })
    .toEqual([true, 12000]);
});

test('a card opens into its job page; a job liked there leaves the deck', async ({ page }) => {
  await openDeck(page);
  const jobId = await topJobId(page);
  await topCard(page).getByTestId('deckJobCard').click();
  // the page opens over the deck, which stays at its address
  await expect(page.getByTestId('deckJobDetail').getByTestId('job_detail_screen')).toBeVisible();
  await expect(page).toHaveURL(/\/home$/);
  await page.getByTestId('jobLike').click();
  await expect.poll(swipeOf(demo().world.seeker.uid, jobId)).toBe('like');
  await expect(page.getByTestId('deckJobDetail')).toHaveCount(0);
  await expect.poll(() => topJobId(page)).not.toBe(jobId);
  // Looks through the whole stack, since the job could have left the top and still lie among the
  // cards beneath.
  await expect(page.locator(`[data-testid="deckJobCard"][data-job-id="${jobId}"]`)).toHaveCount(0);
});

test('swipes made while offline are held and sent once when the connection returns', async ({ page }) => {
  await openDeck(page);
  const uid = demo().world.seeker.uid;
  // Tells whether a held like is counted twice on sending, which the swipe record alone would not
  // show.
  const counted = () => demo().server.context.store.get(`counters/${uid}`)?.likesInWindow;
  const before = counted();
  const liked = await topJobId(page);
  // Cuts off the browser only; the test reads the store in its own process and can still see that
  // nothing arrived.
  await page.context().setOffline(true);
  await page.getByTestId('actionLike').click();
  await expect.poll(() => topJobId(page)).not.toBe(liked);
  const passed = await topJobId(page);
  await drag(page, -220, 0);
  await expect.poll(() => topJobId(page)).not.toBe(passed);
  // Nothing reached the backend, and neither card came back.
  await page.waitForTimeout(500);
  expect(swipeOf(uid, liked)()).toBeUndefined();
  expect(swipeOf(uid, passed)()).toBeUndefined();

  await page.context().setOffline(false);
  // The longer timeout leaves room for the app to notice the connection and send what it held.
  await expect.poll(swipeOf(uid, liked), { timeout: 20_000 }).toBe('like');
  await expect.poll(swipeOf(uid, passed)).toBe('nope');
  // The like counted once.
  expect(counted()).toBe(Number(before ?? 0) + 1);
  await expect(page.getByTestId('likesPill')).toContainText('57 likes left today');
});

test('reaching the likes limit shows the out-of-likes banner with its reset time; passing still works', async ({
  page,
}) => {
  // The demo seeker liked two jobs while the world was made; one more like reaches a limit of 3.
  setConfigValue(demo().server.context, 'daily_likes_limit', 3);
  await openDeck(page);
  // A limit of 3 less the two likes already made leaves 1.
  await expect(page.getByTestId('likesPill')).toContainText('1 likes left today');
  const uid = demo().world.seeker.uid;
  const liked = await topJobId(page);
  await page.getByTestId('actionLike').click();
  await expect.poll(swipeOf(uid, liked)).toBe('like');

  const banner = page.getByTestId('outOfLikesBanner');
  // Accepts any time from 10:00 to 11:59, because the countdown keeps running while the test does.
  await expect(banner).toContainText(/Out of likes — they renew in 1[01]:\d\d/);
  await expect(page.getByTestId('likesPill')).toContainText('0 likes left today');
  await expect(page.getByTestId('actionSuperLike')).toBeDisabled();
  await shot(page, 'deck-out-of-likes-en-phone');
  await expectNoSeriousA11yIssues(page);

  // A like by drag springs back and sends nothing; the grey like key only shakes.
  const next = await topJobId(page);
  await drag(page, 220, 0);
  await page.getByTestId('actionLike').click();
  // An absence cannot be polled for, as it holds from the start. The pause gives a wrongly sent
  // like time to reach the store before it is looked for.
  await page.waitForTimeout(500);
  expect(swipeOf(uid, next)()).toBeUndefined();
  await expect.poll(() => topJobId(page)).toBe(next);
  // A pass is never limited.
  await drag(page, -220, 0);
  await expect.poll(swipeOf(uid, next)).toBe('nope');
});

test('filters that hide every card empty the deck; a refresh right after says the jobs are fresh', async ({
  page,
}) => {
  await openDeck(page);
  await page.getByTestId('deckFilters').click();
  const sheet = page.getByTestId('filtersSheet');
  await expect(sheet).toBeVisible();
  await expectNoSeriousA11yIssues(page);
  // Temporary full-time work: nothing in the world is both.
  await sheet.getByTestId('filterKind_permanent').click();
  // Every kind and type starts switched on, so a click removes one. Without permanent only
  // temporary is left, and without these three only fullTime, which the next check confirms before
  // the filters are applied.
  for (const type of ['partTime', 'freelance', 'temp']) await sheet.getByTestId(`filterType_${type}`).click();
  await expect(sheet.getByTestId('filterType_fullTime')).toHaveAttribute('aria-pressed', 'true');
  await sheet.getByTestId('applyFilters').click();

  await expect(page.getByTestId('seekerEmptyDeck')).toBeVisible();
  await expect(page.getByRole('heading', { name: "You've seen it all for now" })).toBeVisible();
  const saved = demo().server.context.store.get(`candidates/${demo().world.seeker.uid}`);
  expect(saved).toMatchObject({ jobKinds: ['temporary'], jobTypes: ['fullTime'] });
  // Urgent jobs near the candidate are still announced over the empty deck.
  await expect(page.getByTestId('urgentNearbyBanner')).toBeVisible();
  await shot(page, 'deck-empty-en-phone');
  await expectNoSeriousA11yIssues(page);

  // The empty state's calls to action take turns; the refresh comes within the cool-down.
  const refresh = page.getByRole('button', { name: 'Refresh the feed' });
  // The longer timeout covers the wait until this button's turn comes.
  await expect(refresh).toBeVisible({ timeout: 15_000 });
  await refresh.click();
  await expect(page.getByTestId('deckSnack')).toContainText('just refreshed');
});

test('urgent jobs nearby: the banner counts them and opens the urgent screen, where the candidate is available', async ({
  page,
}) => {
  await openDeck(page);
  const banner = page.getByTestId('urgentNearbyBanner');
  await expect(banner).toContainText(/flash jobs? open near you/);
  await page.getByTestId('urgentNearbyOpen').click();
  const screen = page.getByTestId('urgentMode');
  await expect(screen).toBeVisible();
  await expect(screen.getByText(/urgent jobs? near you/)).toBeVisible();
  await shot(page, 'urgent-en-phone');
  await expectNoSeriousA11yIssues(page);

  const available = screen.locator('[data-testid^="urgentAvailable_"]').first();
  // Cuts the prefix off to get the job id, so urgentAvailable_abc gives abc. It is read before the
  // click because the locator means the first button present, which could be another job's
  // afterwards.
  const jobId = ((await available.getAttribute('data-testid')) ?? '').replace('urgentAvailable_', '');
  await available.click();
  await expect(screen.getByTestId(`urgentCard_${jobId}`)).toContainText('Sent');
  // Saying one is available is recorded as an ordinary like on the job.
  await expect.poll(swipeOf(demo().world.seeker.uid, jobId)).toBe('like');

  await page.getByTestId('urgentModeExit').click();
  await expect(screen).toBeHidden();
  await expect(topCard(page)).toBeVisible();
  // (the pointer still rests where the exit button was, over the filters button and its tooltip)
  await page.mouse.move(10, 600);
  await page.getByTestId('urgentNearbyDismiss').click();
  await expect(banner).toBeHidden();
});

test('an employer picks a job and swipes candidates; a like on one who liked the job opens the match on both sides', async ({
  page,
  browser,
}) => {
  const store = demo().server.context.store;
  const [newest, other] = demo().world.employerJobIds;
  // The candidate on top of the newest job's deck liked it; they are signed in on a phone of their own.
  const [first] = store.query(
    Query.collection(`jobs/${newest}/candidateFeed`).orderByField('rank', 'desc').limitTo(1),
  );
  // The match further down depends on this: the employer's like opens one only because the
  // candidate's like is already there.
  expect(first?.data.likedYou).toBe(true);
  const candidateEmail = demo().server.context.auth.getUser(first!.id)?.email ?? '';
  // A context of its own keeps the two sign-ins apart. The candidate signs in before the
  // employer's like, so the match has to appear on a page that is already open.
  const candidate = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const candidatePage = await candidate.newPage();
  await signInAs(candidatePage, demo().server, {
    email: candidateEmail,
    password: demo().world.seeker.password,
  });

  await signInAs(page, demo().server, demo().world.employer);
  await expect(page.getByTestId('employerDeck')).toBeVisible();
  const picker = page.getByRole('combobox', { name: 'Zarvo' });
  await expect(picker).toBeVisible();
  // Another job, then back to the newest one.
  await picker.click();
  await page.getByTestId(`deckJob_${other}`).click();
  await expect.poll(() => store.get(`users/${demo().world.employer.uid}`)?.activeJobId).toBe(other);
  await picker.click();
  await page.getByTestId(`deckJob_${newest}`).click();
  // Waits until the choice is stored before the card is read; otherwise the card could still
  // belong to the other job.
  await expect.poll(() => store.get(`users/${demo().world.employer.uid}`)?.activeJobId).toBe(newest);

  const card = topCard(page).getByTestId('deckCandidateCard');
  await expect(card).toBeVisible();
  await expect(card).toContainText('Liked you');
  await shot(page, 'employer-deck-en-phone');
  await expectNoSeriousA11yIssues(page);
  await page.setViewportSize({ width: 1280, height: 800 });
  await shot(page, 'employer-deck-en-wide');
  await page.setViewportSize({ width: 390, height: 844 });

  await page.getByTestId('actionLike').click();
  // The match id joins job and candidate, in that order.
  await expect.poll(() => store.get(`matches/${newest}_${first!.id}`)?.status).toBe('active');
  await expect(page.getByTestId('matchDialog')).toBeVisible();
  await expect(candidatePage.getByTestId('matchDialog')).toBeVisible();
  await page.getByTestId('matchKeepSwiping').click();
  await expect(page.getByTestId('matchDialog')).toBeHidden();

  // A pass by drag is written as the employer's decision.
  await expect(topCard(page)).toBeVisible();
  await drag(page, -220, 0);
  // The earlier like is filtered out by its direction, so the drag just made has to be the only
  // pass on this job.
  await expect
    .poll(
      () =>
        store
          .query(Query.collection('employerSwipes').whereField('jobId', '==', newest))
          .filter((d) => d.data.dir === 'nope').length,
    )
    .toBe(1);
  await candidate.close();
});

test('in Hebrew the keys keep their places, the stamps swap corners and a drag to the right still likes', async ({
  page,
}) => {
  await openDeck(page, 'he');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const rewind = await page.getByTestId('actionRewind').boundingBox();
  const like = await page.getByTestId('actionLike').boundingBox();
  // The keys are not mirrored: rewind stays to the left of like although the page runs from right
  // to left.
  expect(rewind!.x).toBeLessThan(like!.x);
  await shot(page, 'deck-he-phone');
  await expectNoSeriousA11yIssues(page);

  const jobId = await topJobId(page);
  // Held down at 120 px so the stamp can be measured while it shows.
  await drag(page, 120, 0, false);
  const card = await topCard(page).boundingBox();
  const stamp = await topCard(page).getByText('מעניין', { exact: true }).boundingBox();
  // The like stamp stands at the start corner, which is the right in Hebrew.
  expect(stamp!.x + stamp!.width / 2).toBeGreaterThan(card!.x + card!.width / 2);
  await shot(page, 'deck-he-drag-phone');
  // Carries on to the right edge of the screen, well beyond the 120 px reached so far, so that
  // letting go counts as a like.
  await page.mouse.move(page.viewportSize()!.width, 400);
  await page.mouse.up();
  await expect.poll(swipeOf(demo().world.seeker.uid, jobId)).toBe('like');

  await page.setViewportSize({ width: 1280, height: 800 });
  await shot(page, 'deck-he-wide');
});

test('a like made without a connection survives a reload and lands once when the line is back', async ({
  page,
}) => {
  await openDeck(page);
  const uid = demo().world.seeker.uid;
  // the swipe calls cannot get through
  let lineUp = false;
  // Only the swipe call fails, the rest of the connection works. The handler reads lineUp at every
  // request, so setting it to true later opens the line without a new route.
  await page.route('**/api/functions/swipeOnJob', (route) =>
    lineUp ? route.continue() : route.abort('internetdisconnected'),
  );
  const liked = await topJobId(page);
  await page.getByTestId('actionLike').click();
  await expect.poll(() => topJobId(page)).not.toBe(liked);
  // held on the device, not on the backend
  const held = () =>
    page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          const open = indexedDB.open('zarvo-held-swipes');
          open.onsuccess = () => {
            const db = open.result;
            // Without this store nothing has ever been held, which reads the same as an empty
            // list. Asking for it in a transaction would throw.
            if (!db.objectStoreNames.contains('users')) return resolve('[]');
            const get = db.transaction('users').objectStore('users').getAll();
            // Each record carries a list of swipes. They are joined into one JSON text, so a job
            // id can be found with a plain text search and an empty queue reads as [].
            get.onsuccess = () => resolve(JSON.stringify(get.result.flatMap((r) => r.swipes)));
          };
        }),
    );
  await expect.poll(held).toContain(liked);
  expect(swipeOf(uid, liked)()).toBeUndefined();

  lineUp = true;
  // The reload drops whatever the page had in memory, so the like can now come only from the copy
  // on the device.
  await page.reload();
  await expect(topCard(page)).toBeVisible();
  await expect.poll(swipeOf(uid, liked)).toBe('like');
  // The held copy has to go once it is sent, or the next visit would send it again.
  await expect.poll(held).toBe('[]');
});
