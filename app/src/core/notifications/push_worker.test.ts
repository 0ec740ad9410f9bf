import 'fake-indexeddb/auto';
import { readFileSync } from 'node:fs';
import { runInNewContext } from 'node:vm';
import { beforeEach, describe, expect, it } from 'vitest';
import { REPLY_FAILED, REPLY_MAX, REPLY_PLACEHOLDER, REPLY_TITLE, tagOf } from './chat_push';

/**
 * The path is relative to the working directory, so the tests have to be started from the folder
 * that holds `app`.
 */
const SOURCE = readFileSync('app/public/push_sw.js', 'utf8');
const ORIGIN = 'https://app.zarvo.test';

interface Shown {
  readonly title: string;
  readonly options: {
    tag: string;
    body: string;
    actions?: { action: string; title: string; placeholder: string }[];
  };
}

type Handler = (event: { waitUntil(p: Promise<unknown>): void } & Record<string, unknown>) => void;

/**
 * The service worker's script run in a context of its own with no window open: what it shows, what it
 * fetches (answered by `answer`, which throws for no connection) and its IndexedDB.
 */
function worker(answer: (url: string, body: unknown) => { status: number; body?: unknown }) {
  const handlers = new Map<string, Handler>();
  const shown: Shown[] = [];
  const fetched: { url: string; body: unknown }[] = [];
  const pending: Promise<unknown>[] = [];
  const self = {
    location: { origin: ORIGIN },
    // Keyed by event type: a second listener for the same type would replace the first, unlike in
    // a browser.
    addEventListener: (type: string, handler: Handler) => handlers.set(type, handler),
    skipWaiting: () => undefined,
    clients: { matchAll: async () => [], claim: async () => undefined, openWindow: async () => null },
    registration: {
      showNotification: async (title: string, options: Shown['options']) =>
        void shown.push({ title, options }),
      getNotifications: async () => [],
    },
  };
  // Logs the request before asking `answer`, so an attempt that fails for lack of a connection is
  // counted too. Being async, it turns a throwing `answer` into a rejected promise, as a real
  // fetch does.
  const fetch = async (url: URL, init: { body?: string }) => {
    const body = init.body ? JSON.parse(init.body) : undefined;
    fetched.push({ url: String(url), body });
    const res = answer(String(url), body);
    return { ok: res.status < 300, status: res.status, json: async () => res.body ?? {} };
  };
  // The text added after the script runs in the same scope, which is how it reaches the script's
  // own `handleClick` and `kvPut`; the closing `self` is the value the call returns. Beyond
  // JavaScript's built-ins the script sees only the names passed here, so a further browser global
  // it comes to use must be added to them.
  const scope = runInNewContext(`${SOURCE}; self.handleClick = handleClick; self.idbPut = kvPut; self`, {
    self,
    indexedDB,
    crypto,
    fetch,
    URL,
    atob,
    console,
  }) as typeof self & {
    handleClick(n: unknown, action: string, reply: string): Promise<void>;
    idbPut(key: string, value: unknown): Promise<void>;
  };
  const dispatch = async (type: string, fields: Record<string, unknown>) => {
    // An event type without a handler is passed over in silence. Promises given to `waitUntil` are
    // awaited, so the handler's work is in the logs before a test reads them.
    handlers.get(type)?.({ ...fields, waitUntil: (p) => void pending.push(p) });
    await Promise.all(pending.splice(0));
  };
  const notification = (data: Record<string, string>) => ({
    tag: tagOf(data.matchId ?? ''),
    data,
    close: () => {},
  });
  return { scope, shown, fetched, dispatch, notification };
}

/**
 * Expires an hour after the file loads, so a test using it unchanged expects no token request
 * before its own.
 */
const session = {
  uid: 'c1',
  idToken: 'id-1',
  refreshToken: 'r-1',
  expiresAt: Date.now() + 3600_000,
  baseUrl: '',
};
const chat = { type: 'message', matchId: 'j1_c1', title: 'Cafe Neve', body: 'When can you start?' };

beforeEach(() => {
  // The workers share one global IndexedDB, so a session or waiting reply left by one test could
  // otherwise be found by the next.
  indexedDB.deleteDatabase('zarvo-push-worker');
});

describe('the service worker with no window open', () => {
  it('shows a chat push with the reply field under its match tag, other pushes without it, empty ones not at all', async () => {
    const w = worker(() => ({ status: 200 }));
    const push = (payload: unknown) => w.dispatch('push', { data: { json: () => payload } });
    await push({ messageId: 'p1', data: chat });
    await push({ messageId: 'p2', data: { type: 'likes', jobId: 'j1', title: 'New likes', body: '3' } });
    await push({ messageId: 'p3', data: { type: 'message', matchId: 'j1_c1' } });
    expect(w.shown.map((s) => [s.title, s.options.tag, s.options.actions ?? []])).toEqual([
      [
        'Cafe Neve',
        tagOf('j1_c1'),
        [{ action: 'zarvo_reply', title: REPLY_TITLE, type: 'text', placeholder: REPLY_PLACEHOLDER }],
      ],
      ['New likes', 'push-p2', []],
    ]);
  });

  it('sends a reply as the signed-in user, cut to its first 3000 characters, and shows it checked', async () => {
    const w = worker(() => ({ status: 200 }));
    await w.scope.idbPut('session', session);
    const long = `${'x'.repeat(3500)}`;
    // The text is 2 blanks, 3500 letters and 2 blanks. The expected body is letters only, so
    // trimming must come before the cut: cutting to 3000 first would leave 2998 letters.
    await w.scope.handleClick(w.notification(chat), 'zarvo_reply', `  ${long}  `);
    const write = w.fetched[0]!;
    expect(write.url).toBe(`${ORIGIN}/api/store/write`);
    const op = (write.body as { ops: { path: string; data: { senderUid: string; body: string } }[] }).ops[0]!;
    expect(op.path).toMatch(/^matches\/j1_c1\/messages\/[0-9a-f]{32}$/);
    expect(op.data).toMatchObject({ senderUid: 'c1', body: 'x'.repeat(REPLY_MAX) });
    expect(w.shown.at(-1)?.options).toMatchObject({
      tag: tagOf('j1_c1'),
      body: `✓ ${'x'.repeat(REPLY_MAX)}`,
    });
  });

  it.each([
    ['signed out', null, 'hello', REPLY_FAILED],
    ['refused by the server', session, 'hello', REPLY_FAILED],
    ['only blanks', session, '   ', null],
  ])('a reply %s shows %s', async (_what, kept, reply, body) => {
    const w = worker(() => ({ status: 403 }));
    if (kept) await w.scope.idbPut('session', kept);
    await w.scope.handleClick(w.notification(chat), 'zarvo_reply', reply);
    // Showing nothing reads as null, which is what the blank row expects.
    expect(w.shown.at(-1)?.options.body ?? null).toBe(body);
  });

  it('refreshes an expired ID token with the kept session before it sends', async () => {
    const w = worker((url) =>
      url.endsWith('/api/auth/token')
        ? { status: 200, body: { idToken: 'id-2', expiresIn: 3600 } }
        : { status: 200 },
    );
    await w.scope.idbPut('session', { ...session, expiresAt: Date.now() - 1000 });
    await w.scope.handleClick(w.notification(chat), 'zarvo_reply', 'hello');
    expect(w.fetched.map((f) => f.url)).toEqual([`${ORIGIN}/api/auth/token`, `${ORIGIN}/api/store/write`]);
    expect(w.shown.at(-1)?.options.body).toBe('✓ hello');
  });

  it('keeps a reply made with no connection and sends it, under the same write id, once the connection is back', async () => {
    let online = false;
    // `online` is read at each request, so flipping it reconnects the same worker with its waiting
    // reply.
    const w = worker(() => {
      if (!online) throw new TypeError('Failed to fetch');
      return { status: 200 };
    });
    await w.scope.idbPut('session', session);
    await w.scope.handleClick(w.notification(chat), 'zarvo_reply', 'On my way');
    expect(w.shown.at(-1)?.options.body).toBe('🕓 On my way');
    online = true;
    await w.dispatch('sync', { tag: 'zarvo-replies' });
    expect(w.shown.at(-1)?.options.body).toBe('✓ On my way');
    // The log holds the failed attempt as well as the resend, so a single distinct id means both
    // were the same write.
    const ids = w.fetched.map((f) => (f.body as { writeId: string }).writeId);
    expect(new Set(ids).size).toBe(1);
    // With the log emptied, a second sync that fetches nothing shows that the delivered reply is
    // no longer waiting.
    w.fetched.length = 0;
    await w.dispatch('sync', { tag: 'zarvo-replies' });
    expect(w.fetched).toEqual([]);
  });

  it('registers a subscription the browser renewed for the signed-in installation', async () => {
    const w = worker(() => ({ status: 200, body: { result: {} } }));
    await w.scope.idbPut('session', session);
    await w.scope.idbPut('installation', { fid: 'fid_device_1' });
    const renewed = {
      endpoint: 'https://push.example.com/s/2',
      keys: { p256dh: 'B'.repeat(87), auth: 'a'.repeat(22) },
    };
    await w.dispatch('pushsubscriptionchange', { newSubscription: { toJSON: () => renewed } });
    expect(w.fetched).toEqual([
      {
        url: `${ORIGIN}/api/functions/registerFcmToken`,
        body: { data: { fid: 'fid_device_1', webPush: renewed } },
      },
    ]);
  });
});
