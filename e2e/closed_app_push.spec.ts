import { type BrowserContext, expect, type Page, test, type Worker } from '@playwright/test';
import { collection } from '../common/port/query';
import { serverTimestamp } from '../common/port/values';
import { jobDoc } from '../server/src/matching/test_world';
import {
  type TestPushEndpoint as Endpoint,
  TestPushEndpoint,
  type TestSubscription,
} from '../server/src/testing/web_push_endpoint';
import { expectNoSeriousA11yIssues } from './support/axe';
import { type SeedableServer, startSeedableServer } from './support/in_process_server';
import { seedCandidateProfile, seedCompany, signUpThroughScreens } from './support/shell_steps';

// Pushes that reach an app with no window open: the server sends them through Web Push to a push
// service on this machine, which checks the request's VAPID signature and decrypts it; the test hands
// what it received to the browser's service worker over the DevTools protocol, as a push service would.

test.use({ viewport: { width: 390, height: 844 } });

let server: SeedableServer;
let endpoint: Endpoint;

test.beforeAll(async () => {
  endpoint = await TestPushEndpoint.start();
  server = await startSeedableServer('dist/app', { webPush: { allowLoopback: true, ca: endpoint.ca } });
  const key = (await (await fetch(`${server.url}/api/push/webPushKey`)).json()) as { publicKey: string };
  endpoint.expectApplicationKey(key.publicKey);
});
test.afterAll(async () => {
  await server?.close();
  await endpoint?.close();
});

/**
 * Chromium's own PushManager.subscribe asks its vendor's push service, which this machine cannot reach.
 * That one call is stood in for: it answers a subscription on the test's push endpoint. Everything after
 * it is real: the app registers it, the server signs and encrypts its pushes for it, and the worker
 * gets what the endpoint received.
 */
async function standInForSubscribe(context: BrowserContext, subscription: TestSubscription) {
  await context.addInitScript((sub) => {
    const made = (key: ArrayBuffer | null) => ({
      endpoint: sub.endpoint,
      expirationTime: null,
      options: { applicationServerKey: key, userVisibleOnly: true },
      getKey: () => null,
      toJSON: () => ({ endpoint: sub.endpoint, expirationTime: null, keys: sub.keys }),
      unsubscribe: async () => true,
    });
    PushManager.prototype.subscribe = async (options?: PushSubscriptionOptionsInit) => {
      const key = options?.applicationServerKey;
      const bytes = key instanceof ArrayBuffer ? key : key && typeof key !== 'string' ? key.buffer : null;
      return made(bytes as ArrayBuffer | null) as unknown as PushSubscription;
    };
    PushManager.prototype.getSubscription = async () => null;
  }, subscription);
}

/** The DevTools protocol's push and sync delivery to the app's worker, from a page of the context. */
async function workerChannel(page: Page) {
  const origin = server.url;
  const cdp = await page.context().newCDPSession(page);
  let registrationId: string | null = null;
  cdp.on('ServiceWorker.workerRegistrationUpdated', (event) => {
    for (const r of event.registrations) {
      if (r.scopeURL === `${origin}/` && !r.isDeleted) registrationId = r.registrationId;
    }
  });
  await cdp.send('ServiceWorker.enable');
  await expect.poll(() => registrationId).not.toBeNull();
  return {
    deliver: (payload: string) =>
      cdp.send('ServiceWorker.deliverPushMessage', {
        origin,
        registrationId: registrationId!,
        data: payload,
      }),
    /** What the browser does when the connection is back for a worker that asked for a sync. */
    syncReplies: () =>
      cdp.send('ServiceWorker.dispatchSyncEvent', {
        origin,
        registrationId: registrationId!,
        tag: 'zarvo-replies',
        lastChance: false,
      }),
  };
}

/** The app's running service worker (started again by a push when it had stopped). */
async function appWorker(context: BrowserContext): Promise<Worker> {
  const running = context.serviceWorkers().find((w) => w.url().endsWith('/push_sw.js'));
  return (
    running ?? context.waitForEvent('serviceworker', { predicate: (w) => w.url().endsWith('/push_sw.js') })
  );
}

interface Shown {
  readonly tag: string;
  readonly title: string;
  readonly body: string;
  readonly type: string;
  readonly actions: string[];
}

async function shownNotifications(context: BrowserContext): Promise<Shown[]> {
  const worker = await appWorker(context);
  return worker.evaluate(async () => {
    const list: Notification[] = await (
      self as unknown as { registration: ServiceWorkerRegistration }
    ).registration.getNotifications();
    return list.map((n) => ({
      tag: n.tag,
      title: n.title,
      body: n.body,
      type: String((n.data as { type?: string } | null)?.type ?? ''),
      actions: ((n as unknown as { actions: { action: string; type?: string }[] }).actions ?? []).map(
        (a) => `${a.action}:${a.type ?? ''}`,
      ),
    }));
  });
}

/**
 * A finger on the system's notification: the worker's own click handler with the notification, the
 * action and the typed reply (the browser tests have no notification shade to tap).
 */
async function tapNotification(context: BrowserContext, tag: string, action: string, reply: string) {
  const worker = await appWorker(context);
  await worker.evaluate(
    async ({ t, a, r }) => {
      const scope = self as unknown as {
        registration: ServiceWorkerRegistration;
        handleClick(n: Notification, action: string, reply: string): Promise<void>;
      };
      const [notification] = await scope.registration.getNotifications({ tag: t });
      if (!notification) throw new Error(`no notification ${t}`);
      await scope.handleClick(notification, a, r);
    },
    { t: tag, a: action, r: reply },
  );
}

async function idTokenOf(page: Page): Promise<string> {
  return page.evaluate(
    () => (JSON.parse(localStorage.getItem('zarvo.auth.session') ?? '{}') as { idToken: string }).idToken,
  );
}

/** An employer with a verified company and one active job, and a candidate on the shell who liked it. */
async function candidateWhoLikedAJob(browser: import('@playwright/test').Browser) {
  const employerContext = await browser.newContext();
  const employerPage = await employerContext.newPage();
  const employer = await signUpThroughScreens(employerPage, server, 'modeEmployer');
  const co = `co_${employer.uid}`;
  server.context.store.set(`users/${employer.uid}`, { accountType: 'company' }, { merge: true });
  seedCompany(server, co, { [employer.uid]: 'owner' }, { verified: true, name: 'Cafe Neve' });
  const jobId = `job_${employer.uid}`;
  server.context.store.set(
    `jobs/${jobId}`,
    jobDoc(jobId, co, employer.uid, { title: 'Barista', companyName: 'Cafe Neve' }),
  );
  await employerContext.close();

  const subscription = endpoint.subscribe();
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.grantPermissions(['notifications'], { origin: server.url });
  await standInForSubscribe(context, subscription);
  const page = await context.newPage();
  const candidate = await signUpThroughScreens(page, server, 'modeSeeker');
  seedCandidateProfile(server, candidate.uid, 'Noa');
  await page.goto(new URL('/home', server.url).toString());
  await expect(page.getByTestId('main_shell')).toBeVisible();
  // the shell registered this browser's subscription for the candidate (late on a busy machine)
  await expect
    .poll(() => server.context.push.webSubscriptionsOf(candidate.uid).map((s) => s.endpoint), {
      timeout: 15_000,
    })
    .toEqual([subscription.endpoint]);
  const liked = await page.request.post(new URL('/api/functions/swipeOnJob', server.url).toString(), {
    headers: { Authorization: `Bearer ${await idTokenOf(page)}` },
    data: { data: { jobId, dir: 'like' } },
  });
  expect(liked.ok()).toBe(true);
  return { context, page, subscription, candidate, employer, jobId, matchId: `${jobId}_${candidate.uid}` };
}

function employerLikes(jobId: string, candidateUid: string, byUid: string) {
  server.context.store.set(`employerSwipes/${jobId}_${candidateUid}`, {
    jobId,
    candidateUid,
    byUid,
    dir: 'like',
    ts: serverTimestamp(),
  });
}

function employerWrites(matchId: string, employerUid: string, id: string, body: string) {
  server.context.store.set(`matches/${matchId}/messages/${id}`, {
    senderUid: employerUid,
    type: 'text',
    body,
    sentAt: serverTimestamp(),
  });
}

const repliesOf = (matchId: string, uid: string) =>
  server.context.store
    .query(collection(`matches/${matchId}/messages`))
    .filter((doc) => doc.data.senderUid === uid)
    .map((doc) => doc.data.body);

/** Waits for the endpoint's next push to the subscription and hands it to the worker. */
async function relayNextPush(
  channel: Awaited<ReturnType<typeof workerChannel>>,
  subscription: TestSubscription,
  count: number,
) {
  const pushes = await endpoint.pushesFor(subscription.endpoint, count, 15_000);
  const push = pushes[count - 1]!;
  await channel.deliver(push.payload);
  return JSON.parse(push.payload) as { data: Record<string, string> };
}

test('a closed app shows a new match and a message, a reply from the notification lands in the chat once, and a tap opens the chat', async ({
  browser,
}) => {
  const world = await candidateWhoLikedAJob(browser);
  const { context, subscription, candidate, employer, matchId } = world;
  const blank = await context.newPage();
  const channel = await workerChannel(blank);
  await world.page.close();

  employerLikes(world.jobId, candidate.uid, employer.uid);
  const match = await relayNextPush(channel, subscription, 1);
  expect(match.data).toMatchObject({ type: 'match', matchId });
  await expect
    .poll(async () => (await shownNotifications(context)).map((n) => n.type), { timeout: 10_000 })
    .toContain('match');

  employerWrites(matchId, employer.uid, 'hello', 'When can you start?');
  const message = await relayNextPush(channel, subscription, 2);
  expect(message.data).toMatchObject({ type: 'message', matchId, body: 'When can you start?' });
  let chat: Shown | undefined;
  await expect
    .poll(
      async () => {
        chat = (await shownNotifications(context)).find((n) => n.body === 'When can you start?');
        return chat ? { type: chat.type, actions: chat.actions } : null;
      },
      { timeout: 15_000 },
    )
    .toEqual({ type: 'message', actions: ['zarvo_reply:text'] });

  // no window is open: the worker sends the reply itself and shows what became of it
  await tapNotification(context, chat!.tag, 'zarvo_reply', '  Tomorrow morning  ');
  await expect
    .poll(() => repliesOf(matchId, candidate.uid), { timeout: 10_000 })
    .toEqual(['Tomorrow morning']);
  await expect
    .poll(async () => (await shownNotifications(context)).find((n) => n.tag === chat!.tag)?.body)
    .toBe('✓ Tomorrow morning');

  // tapping the notification opens the app on that chat; only a real click lets a worker open a
  // window, so the test opens the one the worker asked for
  await tapNotification(context, chat!.tag, '', '');
  const app = await context.newPage();
  await app.goto(new URL('/home', server.url).toString());
  await expect(app).toHaveURL(new RegExp(`/chat/${matchId}$`), { timeout: 15_000 });
  await expect(app.getByText('Tomorrow morning')).toBeVisible();
  await expectNoSeriousA11yIssues(app);
  expect(repliesOf(matchId, candidate.uid)).toEqual(['Tomorrow morning']);

  // a subscription its push service says is gone is dropped
  endpoint.answer(subscription.endpoint, 410);
  employerWrites(matchId, employer.uid, 'again', 'Are you there?');
  await expect
    .poll(() => server.context.push.webSubscriptionsOf(candidate.uid), { timeout: 10_000 })
    .toEqual([]);
  await context.close();
});

test('a reply given from the notification with no connection is kept and sent once the connection is back', async ({
  browser,
}) => {
  const world = await candidateWhoLikedAJob(browser);
  const { context, subscription, candidate, employer, matchId } = world;
  employerLikes(world.jobId, candidate.uid, employer.uid);
  await expect
    .poll(() => server.context.store.get(`matches/${matchId}`) !== null, { timeout: 10_000 })
    .toBe(true);
  const blank = await context.newPage();
  const channel = await workerChannel(blank);
  await world.page.close();

  employerWrites(matchId, employer.uid, 'ask', 'Can you come at 8?');
  const pushes = await endpoint.pushesFor(subscription.endpoint, 2, 15_000);
  const message = pushes.find((p) => p.payload.includes('Can you come at 8?'))!;
  await channel.deliver(message.payload);
  let tag = '';
  await expect
    .poll(async () => {
      tag = (await shownNotifications(context)).find((n) => n.body === 'Can you come at 8?')?.tag ?? '';
      return tag;
    })
    .not.toBe('');

  await context.setOffline(true);
  await tapNotification(context, tag, 'zarvo_reply', 'On my way');
  await expect
    .poll(async () => (await shownNotifications(context)).find((n) => n.tag === tag)?.body)
    .toBe('🕓 On my way');
  expect(repliesOf(matchId, candidate.uid)).toEqual([]);

  await context.setOffline(false);
  await channel.syncReplies();
  await expect.poll(() => repliesOf(matchId, candidate.uid), { timeout: 10_000 }).toEqual(['On my way']);
  await expect
    .poll(async () => (await shownNotifications(context)).find((n) => n.tag === tag)?.body)
    .toBe('✓ On my way');
  // a second chance to send finds nothing left to send
  await channel.syncReplies();
  await expect.poll(() => repliesOf(matchId, candidate.uid)).toEqual(['On my way']);
  await context.close();
});

test('with the app open and in front, a push the worker gets shows as the in-app banner only', async ({
  browser,
}) => {
  const world = await candidateWhoLikedAJob(browser);
  const { context, page } = world;
  const channel = await workerChannel(page);
  await channel.deliver(
    JSON.stringify({
      messageId: 'delivered-to-worker-1',
      data: { type: 'message', matchId: 'other_match', title: 'Dana', body: 'Are you free on Friday?' },
    }),
  );
  const banner = page.getByTestId('pushBanner');
  await expect(banner).toContainText('Are you free on Friday?');
  await expectNoSeriousA11yIssues(page);
  expect((await shownNotifications(context)).map((n) => n.body)).not.toContain('Are you free on Friday?');
  await context.close();
});
