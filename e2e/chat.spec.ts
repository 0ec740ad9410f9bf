/*
 * Plays out a hiring chat with a page for each person, signed in as the candidate, the owner or a
 * recruiter: one page acts and another is watched for the result. Each test seeds a new world, so
 * its match starts without the traces of other tests. The server runs in the test's own process,
 * so the tests also use its store directly, to check what was saved, to change a job while a chat
 * is open, or to write thousands of messages. After such bulk writes the server's triggers have to
 * come to rest before a page is opened.
 */
import { deflateSync } from 'node:zlib';
import { expect, type Page, test } from '@playwright/test';
import { Timestamp } from '../common/port/values';
import { expectNoSeriousA11yIssues } from './support/axe';
import { openPath, seedChatWorld, settled, signIn } from './support/chat_world';
import { openShellTab, seededSuite } from './support/seeded_suite';

// Two people in one chat, each in a browser context of their own, against a seeded in-process server.

const suite = seededSuite();

/**
 * Returns after the click, not after delivery, so callers wait for the bubble or the stored
 * message themselves. `fill` replaces whatever the field held.
 */
async function send(page: Page, text: string) {
  await page.getByTestId('chatInput').fill(text);
  await page.getByTestId('chatSend').click();
}

/**
 * The match is on the whole text: otherwise `message 490` would also find `message 4900`.
 * Searching inside the list alone keeps the same words elsewhere on the page, such as in a chat
 * tile, from counting.
 */
const bubble = (page: Page, text: string) =>
  page.getByTestId('chatMessageList').getByText(text, { exact: true });

for (const lang of ['en', 'he'] as const) {
  test(`candidate and employer write to each other and the unread counts go back to 0 (${lang})`, async ({
    browser,
  }) => {
    const world = await seedChatWorld(suite.server);
    // Both chats are open before the first message goes out, so each bubble has to arrive live and
    // cannot come with the page load.
    const cand = await suite.openChat(browser, world.cand, world.matchId, lang);
    const owner = await suite.openChat(browser, world.owner, world.matchId, lang);
    await expect(cand.getByTestId('chatOtherName')).toHaveText('Cafe Neve');
    await expect(owner.getByTestId('chatOtherName')).toHaveText('Dana Levi');

    await send(cand, 'Hello, is the job still open?');
    await expect(cand.getByTestId('chatInput')).toHaveValue('');
    // the field keeps the focus after a tap on send, ready for the next message
    await expect(cand.getByTestId('chatInput')).toBeFocused();
    await expect(bubble(owner, 'Hello, is the job still open?')).toBeVisible();
    await send(owner, 'Yes! Come by tomorrow.');
    await expect(bubble(cand, 'Yes! Come by tomorrow.')).toBeVisible();
    // Both have the chat open, so neither keeps an unread count.
    await expect
      .poll(() => suite.server.context.store.get(`matches/${world.matchId}`)?.unread)
      .toMatchObject({ [world.cand.uid]: 0, [world.owner.uid]: 0 });
    await settled(cand);
    await expectNoSeriousA11yIssues(cand);
    await settled(owner);
    await expectNoSeriousA11yIssues(owner);
    await cand.screenshot({ path: test.info().outputPath(`chat-candidate-${lang}.png`) });
    await owner.setViewportSize({ width: 1280, height: 800 });
    await owner.screenshot({ path: test.info().outputPath(`chat-employer-wide-${lang}.png`) });
    await cand.context().close();
    await owner.context().close();
  });
}

test('a file the candidate sends uploads with progress and reaches the employer', async ({ browser }) => {
  const world = await seedChatWorld(suite.server);
  const cand = await suite.openChat(browser, world.cand, world.matchId, 'en');
  const owner = await suite.openChat(browser, world.owner, world.matchId, 'en');
  // A slow uplink, so that the progress can be seen.
  const cdp = await cand.context().newCDPSession(cand);
  // Throughput is in bytes per second: 3,000,000 bytes at 1,500,000 take about two seconds. The
  // value -1 leaves downloads at full speed.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 0,
    downloadThroughput: -1,
    uploadThroughput: 1_500_000,
  });
  // Every value the progress bar shows is recorded in the page, so a test runner slowed down by the
  // machine cannot miss the upload's middle, however fast it passes.
  await cand.evaluate(() => {
    // The observer has to be in place before the file is chosen, or the first value, which is
    // checked to be 0, could be missed.
    const seen: number[] = [];
    // and, each time, which of the composer's buttons are still active while the upload runs
    const activeWhileUploading: string[][] = [];
    // The arrays live in the page, and hanging them on `window` lets the later `evaluate` calls
    // read them back.
    Object.assign(window, { uploadProgressSeen: seen, activeWhileUploading });
    new MutationObserver(() => {
      const value = document
        .querySelector('[data-testid="chatUploadProgress"]')
        ?.getAttribute('aria-valuenow');
      // Without a bar the value is undefined, and without the attribute it is null; neither is
      // recorded, so the list covers the upload alone. Repeats in a row are dropped: 0, 0, 40, 40
      // is kept as 0, 40.
      if (value !== null && value !== undefined && seen.at(-1) !== Number(value)) seen.push(Number(value));
      // Adds one entry per batch of changes while the bar shows a value, even if the percentage is
      // the same. A button that is missing altogether gives undefined for `disabled` and so is
      // listed as active, which fails the check further down.
      if (value !== null && value !== undefined)
        activeWhileUploading.push(
          ['chatSend', 'chatAttach', 'chatLocation'].filter(
            (id) => !document.querySelector<HTMLButtonElement>(`[data-testid="${id}"]`)?.disabled,
          ),
        );
    }).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['aria-valuenow'],
    });
  });
  await cand.getByTestId('chatAttach').click();
  // The wait begins before the click that opens the chooser and is awaited after it; begun later,
  // it could miss the event.
  const chooser = cand.waitForEvent('filechooser');
  await cand.getByTestId('attachPdf').click();
  await (await chooser).setFiles({
    name: 'cv.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.alloc(3_000_000, 37),
  });
  await cand.screenshot({ path: test.info().outputPath('chat-upload-en.png') });
  // Two seconds at this uplink speed, longer on a loaded machine.
  await expect(owner.getByTestId('fileMessage')).toContainText('cv.pdf', { timeout: 30_000 });
  // The bar must leave the page before the arrays are read, so they hold the whole upload.
  await expect(cand.getByTestId('chatUploadProgress')).toHaveCount(0);
  const seen = await cand.evaluate(
    () => (window as unknown as { uploadProgressSeen: number[] }).uploadProgressSeen,
  );
  // while it ran, the composer took no other send, file or location
  const active = await cand.evaluate(
    () => (window as unknown as { activeWhileUploading: string[][] }).activeWhileUploading,
  );
  // With no entries the next check would pass without proving anything, so there must be at least
  // one.
  expect(active.length).toBeGreaterThan(0);
  // Each entry names the buttons found active at one moment. Flattened, a single active button at
  // any of those moments shows up here by its id.
  expect(active.flat()).toEqual([]);
  await expect(cand.getByTestId('chatSend')).toBeEnabled();
  await expect(cand.getByTestId('chatAttach')).toBeEnabled();
  expect(seen[0]).toBe(0);
  expect(
    seen.some((value) => value > 0 && value < 100),
    `progress shown: ${seen.join(', ')}`,
  ).toBe(true);
  // The port is matched as digits only, so the check does not depend on the one the server got.
  await expect(owner.getByTestId('fileMessage')).toHaveAttribute(
    'href',
    /^http:\/\/127\.0\.0\.1:\d+\/api\/storage\//,
  );
  await cand.context().close();
  await owner.context().close();
});

test('an interview the employer proposes is confirmed by the candidate', async ({ browser }) => {
  const world = await seedChatWorld(suite.server);
  const cand = await suite.openChat(browser, world.cand, world.matchId, 'he');
  const owner = await suite.openChat(browser, world.owner, world.matchId, 'he');
  await owner.getByTestId('chatProposeInterview').click();
  // Three days ahead puts the interview in the future at whatever hour the test runs.
  const day = new Date(Date.now() + 3 * 86_400_000);
  // Built from the local date parts, since `toISOString` gives the UTC day, which can be a
  // different one near midnight. `getMonth` counts from 0, so March gives 2 and becomes `03`.
  const iso = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
  await owner.getByTestId('interviewDay').fill(iso);
  // The time is left as the form offers it; both the stored time and the count on 10:00 below rest
  // on this value.
  await expect(owner.getByTestId('interviewTime')).toHaveValue('10:00');
  await owner.getByTestId('interviewSubmit').click();
  await expect(owner.getByTestId('interviewCard')).toBeVisible();
  const accept = cand.getByTestId('interviewAccept');
  await expect(accept).toBeVisible();
  await settled(cand);
  await expectNoSeriousA11yIssues(cand);
  await accept.click();
  await expect(cand.getByTestId('interviewConfirmedPill')).toBeVisible();
  await expect(owner.getByTestId('interviewConfirmedPill')).toBeVisible();
  await expect(bubble(owner, 'הראיון נקבע ✔')).toBeVisible();
  // The time is stored as a plain string without a zone: the chosen day followed by
  // `T10:00:00.000`. Once confirmed, `by` holds the candidate, who accepted, and not the owner,
  // who proposed. The store is read once, because both pills have already been waited for.
  expect(suite.server.context.store.get(`matches/${world.matchId}`)?.interview).toMatchObject({
    ts: `${iso}T10:00:00.000`,
    status: 'confirmed',
    by: world.cand.uid,
  });
  await cand.screenshot({ path: test.info().outputPath('chat-interview-he.png') });
  await cand.context().close();
  await owner.context().close();
});

// Pairs each language with the words its chat list must show before the time; the rest of the test
// is the same for both.
for (const [lang, proposal] of [
  ['en', 'Interview proposal'],
  ['he', 'הצעת ראיון'],
] as const) {
  test(`the candidate's chat list shows a proposed interview as its time (${lang})`, async ({ browser }) => {
    const world = await seedChatWorld(suite.server);
    const owner = await suite.openChat(browser, world.owner, world.matchId, lang);
    await owner.getByTestId('chatProposeInterview').click();
    const day = new Date(Date.now() + 3 * 86_400_000);
    const p = (n: number) => String(n).padStart(2, '0');
    await owner
      .getByTestId('interviewDay')
      .fill(`${day.getFullYear()}-${p(day.getMonth() + 1)}-${p(day.getDate())}`);
    await owner.getByTestId('interviewSubmit').click();
    await expect(owner.getByTestId('interviewCard')).toBeVisible();

    // The candidate signs in only after the proposal has been made, so the tile is drawn from what
    // was saved and not from a live change.
    const cand = await suite.signedInPage(browser, world.cand, lang);
    // The new match greets the candidate first.
    await cand.getByTestId('matchKeepSwiping').click();
    await openShellTab(cand, 'chats');
    // Found by the employer's name and only inside the main region, so a button in another part of
    // the shell is not taken for the tile.
    const tile = cand.getByRole('main').getByRole('button', { name: /Cafe Neve/ });
    // Day comes before month, both with two digits: a proposal for 7 March must read `07/03 ·
    // 10:00` after the label.
    await expect(tile).toContainText(`${proposal} · ${p(day.getDate())}/${p(day.getMonth() + 1)} · 10:00`);
    // The stored value joins day and time with a `T`, so this text would appear if the raw value
    // were printed.
    await expect(tile).not.toContainText('T10:00');
    await settled(cand);
    await expectNoSeriousA11yIssues(cand);
    await cand.context().close();
    await owner.context().close();
  });
}

test('a recruiter takes an unclaimed chat, and the owner then sees it held by a teammate', async ({
  browser,
}) => {
  const world = await seedChatWorld(suite.server);
  const rec = await suite.openChat(browser, world.rec, world.matchId, 'en');
  await expect(rec.getByTestId('chatStatusBar')).toContainText('Unassigned');
  await rec.getByTestId('chatClaimButton').click();
  // The claim is waited for in the store before the recruiter writes and before the owner opens
  // the chat, so the owner meets a chat that is already taken.
  await expect
    .poll(() => suite.server.context.store.get(`matches/${world.matchId}`)?.claimedBy)
    .toBe(world.rec.uid);
  await expect(rec.getByTestId('chatClaimButton')).toHaveText('Release');
  await send(rec, 'Hi Dana, I am handling your application.');
  const owner = await suite.openChat(browser, world.owner, world.matchId, 'en');
  await expect(owner.getByTestId('chatClaimedByOther')).toBeVisible();
  // The field has to be absent, not just disabled: the owner can still read the chat but has
  // nowhere to write.
  await expect(owner.getByTestId('chatInput')).toHaveCount(0);
  await expect(bubble(owner, 'Hi Dana, I am handling your application.')).toBeVisible();
  // The teammate's message is on the owner's own side, under the teammate's name.
  await expect(owner.getByTestId('bubbleMine')).toHaveText('Hi Dana, I am handling your application.');
  // The name expected for the teammate is the part of the email before the @.
  await expect(owner.getByText(world.rec.email.split('@')[0]!, { exact: true })).toBeVisible();
  await settled(owner);
  await expectNoSeriousA11yIssues(owner);
  await rec.context().close();
  await owner.context().close();
});

test('messages typed offline show as pending and land once, in order, when the connection returns', async ({
  browser,
}) => {
  const world = await seedChatWorld(suite.server);
  const cand = await suite.openChat(browser, world.cand, world.matchId, 'en');
  const owner = await suite.openChat(browser, world.owner, world.matchId, 'en');
  // Only the candidate's context loses the network. The owner's stays connected and can show when
  // the messages arrive.
  await cand.context().setOffline(true);
  // The changed placeholder shows that the app itself has noticed the loss. Typing sooner could
  // catch it while it still takes itself to be online.
  await expect(cand.getByTestId('chatInput')).toHaveAttribute('placeholder', /Offline/);
  for (const text of ['first', 'second', 'third']) await send(cand, text);
  await expect(cand.getByTestId('messagePending')).toHaveCount(3);
  await cand.screenshot({ path: test.info().outputPath('chat-offline-en.png') });
  // Queries the store anew at each call, so the same function serves before and after the
  // reconnection. The order is by `sentAt`, and the filter keeps entries of other types out of the
  // comparison.
  const stored = () =>
    suite.server.context.store
      .query({
        path: `matches/${world.matchId}/messages`,
        collectionGroup: false,
        where: [],
        orderBy: [{ field: 'sentAt', direction: 'asc' }],
      })
      .filter((d) => d.data.type === 'text')
      .map((d) => d.data.body);
  // The three messages are on the candidate's screen at this point, but none may have reached the
  // server.
  expect(stored()).toEqual([]);
  await cand.context().setOffline(false);
  // The client has to reconnect before it can send, hence the longer limit.
  await expect(cand.getByTestId('messagePending')).toHaveCount(0, { timeout: 15_000 });
  await expect(bubble(owner, 'third')).toBeVisible();
  // Comparing the whole list catches a lost message, a doubled one and a changed order alike. The
  // next check asks the same of the owner's screen.
  expect(stored()).toEqual(['first', 'second', 'third']);
  const rows = await owner.getByTestId('bubbleOther').allInnerTexts();
  expect(rows).toEqual(['first', 'second', 'third']);
  await cand.context().close();
  await owner.context().close();
});

test('a report reaches moderation only, and an unmatch closes the chat on both sides', async ({
  browser,
}) => {
  const world = await seedChatWorld(suite.server);
  const cand = await suite.openChat(browser, world.cand, world.matchId, 'he');
  const owner = await suite.openChat(browser, world.owner, world.matchId, 'he');
  await cand.getByTestId('chatMenuButton').click();
  await cand.getByTestId('chatMenuReport').click();
  await cand.getByTestId('reportReason_harassment').click();
  // The spaces at both ends must be gone from the stored report, which is compared with `rude
  // messages`.
  await cand.getByTestId('reportDetails').fill('  rude messages  ');
  await settled(cand);
  await expectNoSeriousA11yIssues(cand);
  await cand.getByTestId('reportSubmit').click();
  // The notice is the signal that the report went through; the store is then read without polling.
  await expect(cand.getByTestId('snack_bar_text')).toBeVisible();
  const reports = suite.server.context.store.query({
    path: 'reports',
    collectionGroup: false,
    where: [{ field: 'targetId', op: '==', value: world.matchId }],
    orderBy: [],
  });
  // A list of exactly one means that a report saved twice fails. `objectContaining` leaves room
  // for further fields in the record.
  expect(reports.map((r) => r.data)).toEqual([
    expect.objectContaining({ reporterUid: world.cand.uid, reason: 'harassment', details: 'rude messages' }),
  ]);
  // The employer's chat goes on as before.
  await expect(owner.getByTestId('chatInput')).toBeVisible();

  // The owner ends the match, so the owner must be named in `unmatchedBy`, while the candidate's
  // page has to close without any action there.
  await owner.getByTestId('chatMenuButton').click();
  await owner.getByTestId('chatMenuUnmatch').click();
  await owner.getByTestId('unmatchConfirm').click();
  await expect(owner.getByTestId('chatClosedText')).toBeVisible();
  await expect(cand.getByTestId('chatClosedText')).toBeVisible();
  await expect(cand.getByTestId('chatInput')).toHaveCount(0);
  expect(suite.server.context.store.get(`matches/${world.matchId}`)).toMatchObject({
    status: 'unmatched',
    unmatchedBy: world.owner.uid,
  });
  await cand.screenshot({ path: test.info().outputPath('chat-unmatched-he.png') });
  await cand.context().close();
  await owner.context().close();
});

test('a sent message shows on the other side quickly (measured)', async ({ browser }) => {
  const world = await seedChatWorld(suite.server);
  const cand = await suite.openChat(browser, world.cand, world.matchId, 'en');
  const owner = await suite.openChat(browser, world.owner, world.matchId, 'en');
  // This message is left out of the figures. Waiting for it makes sure that delivery works in both
  // pages before the timing starts.
  await send(cand, 'warm-up');
  await expect(bubble(owner, 'warm-up')).toBeVisible();
  // The receiver notes when each text appears; the sender notes when its send button is pressed.
  await owner.evaluate(() => {
    const seen: Record<string, number> = {};
    (window as unknown as { __seen: Record<string, number> }).__seen = seen;
    // The time is taken inside the receiver's page, so the delay until Playwright notices the
    // bubble is not counted.
    new MutationObserver(() => {
      for (const el of document.querySelectorAll('[data-testid="bubbleOther"]')) {
        const text = el.textContent ?? '';
        // Each batch of changes goes over all the bubbles again, so only the first sighting is
        // kept; otherwise later messages would overwrite earlier times. The prefix leaves the
        // warm-up out.
        if (text.startsWith('ping ') && seen[text] === undefined) seen[text] = Date.now();
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  const delays: number[] = [];
  for (let i = 0; i < 10; i++) {
    const text = `ping ${i}`;
    await cand.getByTestId('chatInput').fill(text);
    // Reads the clock and clicks in one call, so no round trip between test and page slips into
    // the measurement. Both pages run in the same browser, which makes their clocks comparable.
    const sentAt = await cand.evaluate(() => {
      const at = Date.now();
      (document.querySelector('[data-testid="chatSend"]') as HTMLElement).click();
      return at;
    });
    await expect(bubble(owner, text)).toBeVisible();
    const shownAt = await owner.evaluate(
      (t) => (window as unknown as { __seen: Record<string, number> }).__seen[t],
      text,
    );
    // A text the observer did not record gives NaN. Counting it as 0 would give a huge negative
    // delay and pull the median down.
    delays.push((shownAt ?? Number.NaN) - sentAt);
  }
  // Without the comparison function `sort` would order the numbers as text, with 100 before 20.
  delays.sort((a, b) => a - b);
  // Ten values give index 5, the sixth smallest, which is the upper of the two in the middle.
  const median = delays[Math.floor(delays.length / 2)]!;
  test.info().annotations.push({
    type: 'message latency (ms)',
    description: `median ${median}, max ${delays.at(-1)}, all ${delays.join(' ')}`,
  });
  console.log(`message latency ms: median ${median}, max ${delays.at(-1)}, all ${delays.join(' ')}`);
  // The goal is under 100 ms on an idle machine; the bound leaves room for a loaded test run.
  expect(median).toBeLessThan(500);
});

test('a chat opens on its newest message, below the job card the match starts with', async ({ browser }) => {
  const world = await seedChatWorld(suite.server);
  // One second ahead of now, so that these messages sort after anything the seed has just written.
  const base = Date.now() + 1000;
  // The messages are a second apart: `n0` is stamped `base`, and `n7`, whose body says number 8,
  // is stamped seven seconds later and so is the newest.
  suite.server.context.store.batch(
    Array.from({ length: 8 }, (_, i) => ({
      kind: 'set' as const,
      path: `matches/${world.matchId}/messages/n${i}`,
      merge: false,
      data: {
        senderUid: i % 2 ? world.cand.uid : world.owner.uid,
        type: 'text',
        body: `Message number ${i + 1} about the shifts`,
        fileUrl: null,
        sentAt: Timestamp.fromMillis(base + i * 1000),
      },
    })),
  );
  // Lets the server finish its reactions to the batch, so that they do not change the page while
  // its position is being checked.
  await suite.server.context.triggers.idle();
  const owner = await suite.openChat(browser, world.owner, world.matchId, 'en');
  // Only asks that the card is in the document, since it may well lie above the visible part of
  // the list.
  await expect(owner.getByTestId('jobCard').first()).toBeAttached();
  await settled(owner);
  // the job card drawn at the top once its job is read does not push the newest message out of view
  await expect(bubble(owner, 'Message number 8 about the shifts')).toBeInViewport({ ratio: 1 });
  // After a message of the owner's own the list has to follow to the bottom. Ratio 1 asks for the
  // whole bubble, so one cut off at the edge fails.
  await send(owner, 'And one more');
  await expect(bubble(owner, 'And one more')).toBeInViewport({ ratio: 1 });
});

test('a chat of 5,000 messages opens on the newest ones and pages back as it scrolls', async ({
  browser,
}) => {
  const world = await seedChatWorld(suite.server);
  const base = Date.now() + 1000;
  const total = 5000;
  // Writes in batches of 500, here ten of them. The `Math.min` below would shorten the last one if
  // the total were not a multiple of 500.
  for (let start = 0; start < total; start += 500) {
    suite.server.context.store.batch(
      Array.from({ length: Math.min(500, total - start) }, (_, k) => {
        // `i` counts through the whole chat and `k` only within a batch: start 4500 and k 499 give
        // 4999, the newest message. Padding the ids to five digits, as in `m00042`, makes their
        // text order agree with the number order.
        const i = start + k;
        return {
          kind: 'set' as const,
          path: `matches/${world.matchId}/messages/m${String(i).padStart(5, '0')}`,
          merge: false,
          data: {
            senderUid: i % 2 ? world.cand.uid : world.owner.uid,
            type: 'text',
            body: `message ${i}`,
            fileUrl: null,
            sentAt: Timestamp.fromMillis(base + i * 1000),
          },
        };
      }),
    );
  }
  // The reactions to the seeded messages (last message, unread counts, pushes) are done before the chat opens.
  await suite.server.context.triggers.idle();
  // Signing in and opening the chat are separate steps here, so that the socket listeners can be
  // attached between them.
  const context = await suite.newContext(browser);
  const cand = await context.newPage();
  await signIn(cand, suite.server, world.cand, 'en');
  // The live query of the messages, on the app's socket: when it is asked and its first answer.
  const query: { id?: number; askedAt?: number; answeredAt?: number; docs?: number } = {};
  // Hears only sockets opened after this line, so it has to come before the chat's address is
  // loaded.
  cand.on('websocket', (ws) => {
    ws.on('framesent', (f) => {
      const frame = JSON.parse(String(f.payload)) as { t?: string; id?: number; query?: { path?: string } };
      // Follows the first query on a messages path and no other: once an id is noted, later ones
      // are passed over.
      if (frame.t === 'listen-query' && frame.query?.path?.endsWith('/messages') && query.id === undefined) {
        query.id = frame.id;
        query.askedAt = Date.now();
      }
    });
    ws.on('framereceived', (f) => {
      const frame = JSON.parse(String(f.payload)) as {
        t?: string;
        id?: number;
        initial?: boolean;
        changes?: unknown[];
      };
      // Snapshots of other queries can come over the same socket, so the answer is matched by the
      // id noted when the query was asked. Only its first initial snapshot counts.
      if (
        frame.t === 'query-snap' &&
        frame.id === query.id &&
        frame.initial &&
        query.answeredAt === undefined
      ) {
        query.answeredAt = Date.now();
        query.docs = frame.changes?.length ?? 0;
      }
    });
  });
  // The clock starts after the sign-in, so the figure covers loading the chat's address and
  // drawing the newest message.
  const started = Date.now();
  await openPath(cand, suite.server, `/chat/${encodeURIComponent(world.matchId)}`);
  await expect(bubble(cand, 'message 4999')).toBeVisible();
  const openMs = Date.now() - started;
  // The first answer must hold one page of 50 out of the 5,000, which shows that the limit applies
  // to what is sent and not only to what is drawn.
  expect(query.docs).toBe(50);
  const figures = `newest message shown ${openMs} ms after opening the page; the message query answered its first page of ${query.docs} in ${(query.answeredAt ?? 0) - (query.askedAt ?? 0)} ms`;
  // The times are reported but not tested, since they depend on the machine.
  test.info().annotations.push({ type: '5,000-message chat', description: figures });
  console.log(`5,000-message chat: ${figures}`);
  // Only the rows near the view are drawn.
  expect(await cand.getByTestId('chatMessageRow').count()).toBeLessThan(40);
  const list = cand.getByTestId('chatMessageList');
  // Jumps to the top again and again, because a jump may load just one more page. With pages of 50
  // the first holds 4999 to 4950 and the second 4949 to 4900, so message 4900 is the last one of
  // the second page.
  for (let i = 0; i < 20 && !(await bubble(cand, 'message 4900').isVisible()); i++) {
    await list.evaluate((el) => {
      el.scrollTop = 0;
      // Setting `scrollTop` to 0 when it is already 0 fires no event, so one is sent by hand to
      // let the list react on every try.
      el.dispatchEvent(new Event('scroll'));
    });
    await cand.waitForTimeout(150);
  }
  // The loop also ends when its 20 tries run out, so the real check is made here.
  await expect(bubble(cand, 'message 4900')).toBeVisible();
  // At least 100 messages are loaded by now, yet the number of drawn rows stays bounded.
  expect(await cand.getByTestId('chatMessageRow').count()).toBeLessThan(60);
});

test('a job paused and then closed pauses and then closes its chat, with the reason in the footer', async ({
  browser,
}) => {
  const world = await seedChatWorld(suite.server);
  const cand = await suite.openChat(browser, world.cand, world.matchId, 'en');
  // The job is changed in the store while the chat is open, so the page has to follow without a
  // reload.
  suite.server.context.store.update(`jobs/${world.jobId}`, { status: 'paused' });
  await expect(cand.getByTestId('chatJobPausedBanner')).toBeVisible();
  // A pause leaves the candidate able to write; the closing further down takes the field away.
  await expect(cand.getByTestId('chatInput')).toBeVisible();
  // The status says `filled`, but with this close reason the footer is expected to say that the
  // employer closed the job.
  suite.server.context.store.update(`jobs/${world.jobId}`, { status: 'filled', closeReason: 'not_relevant' });
  const footer = cand.getByTestId('chatClosedFooter');
  await expect(footer).toBeVisible();
  await expect(footer).toContainText('The employer closed this job');
  await expect(cand.getByTestId('chatInput')).toHaveCount(0);
  await expect(cand.getByText('Barista · job closed')).toBeVisible();
  await settled(cand);
  await expectNoSeriousA11yIssues(cand);
  await cand.screenshot({ path: test.info().outputPath('chat-closed-en.png') });
  await cand.getByTestId('chatClosedBack').click();
  await expect(cand).toHaveURL(/\/home$/);
});

/** A PNG of one colour, `width` by `height` pixels. */
function png(width: number, height: number): Buffer {
  // The lookup table for the CRC-32 that PNG uses. Each entry takes one byte value through eight
  // shifts, and `>>> 0` turns the signed result of the bit operations back into an unsigned
  // number.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (buf: Buffer) => {
    // The register starts with all bits set and is inverted at the end, as the format demands.
    // Without the last `>>> 0` the result could be negative, and `writeUInt32BE` would throw.
    let c = 0xffffffff;
    for (const b of buf) c = crcTable[(c ^ b) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // Lays out a chunk as length, type, data and checksum. The length counts the data alone, while
  // the checksum covers type and data together, which is why those two are joined first. The empty
  // IEND has length 0 and takes 12 bytes in all.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const tail = Buffer.alloc(4);
    tail.writeUInt32BE(crc(body));
    return Buffer.concat([head, body, tail]);
  };
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel and colour type 2, plain RGB, followed by the standard compression and
  // filter methods and no interlacing.
  ihdr.set([8, 2, 0, 0, 0], 8);
  // Every row begins with a filter byte, 0 for none, followed by three bytes per pixel: a width of
  // 3000 makes 9001 bytes.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 200)]);
  const raw = Buffer.concat(Array.from({ length: height }, () => row));
  // The signature comes first and the chunks follow in this order. IDAT needs data in zlib format,
  // which `deflateSync` gives and `deflateRawSync` would not.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

test('a photo the employer sends goes out at most 1600 pixels wide and shows as a picture', async ({
  browser,
}) => {
  const world = await seedChatWorld(suite.server);
  const cand = await suite.openChat(browser, world.cand, world.matchId, 'he');
  const owner = await suite.openChat(browser, world.owner, world.matchId, 'he');
  await owner.getByTestId('chatAttach').click();
  await expect(owner.getByTestId('attachPhoto')).toBeVisible();
  await settled(owner);
  await expectNoSeriousA11yIssues(owner);
  const chooser = owner.waitForEvent('filechooser');
  await owner.getByTestId('attachPhoto').click();
  // At 3000 by 40 only the width is over the limit, and the file stays small. The name, with its
  // capitals and its extra dot, must come out unchanged on the other side.
  await (await chooser).setFiles({ name: 'Shop.Front.PNG', mimeType: 'image/png', buffer: png(3000, 40) });
  const image = cand.getByRole('link', { name: 'Shop.Front.PNG' });
  await expect(image).toBeVisible({ timeout: 15_000 });
  const href = await image.getAttribute('href');
  // Fetched by the test process and not by the page, so the link has to work without the browser's
  // cookies.
  const stored = Buffer.from(await (await fetch(href!)).arrayBuffer());
  // Byte 0 of the signature is not ASCII, so the three letters are read from bytes 1 to 3.
  expect(stored.subarray(1, 4).toString('ascii')).toBe('PNG');
  // The width stands at offset 16, after 8 bytes of signature, 4 of chunk length and 4 of chunk
  // type.
  expect(stored.readUInt32BE(16)).toBe(1600);
});

test('a chat that is not the user’s shows the gone state, without a store error', async ({ browser }) => {
  // Two worlds on one server give a match that really exists but that the signed-in candidate has
  // no part in.
  const mine = await seedChatWorld(suite.server);
  const others = await seedChatWorld(suite.server);
  const context = await suite.newContext(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before the sign-in, so an uncaught error at any later step is collected and fails the
  // last check.
  page.on('pageerror', (e) => errors.push(e.message));
  await signIn(page, suite.server, mine.cand, 'en');
  await openPath(page, suite.server, `/chat/${encodeURIComponent(others.matchId)}`);
  await expect(page.getByTestId('chatGone')).toBeVisible();
  await settled(page);
  await expectNoSeriousA11yIssues(page);
  // An id that does not exist must lead to the same state as someone else's chat, so the page does
  // not tell the two apart.
  await openPath(page, suite.server, '/chat/no_such_match');
  await expect(page.getByTestId('chatGone')).toBeVisible();
  expect(errors).toEqual([]);
});
