// The app's service worker for notifications. It shows every push that arrives while no window of the
// app is in front (a chat message with a reply field), hands pushes, taps and replies to an open
// window, and, with no window open, opens one for a tap and sends a reply itself with the session the
// app keeps for it in IndexedDB. A reply that cannot go out for want of a connection is kept and sent
// once the connection is back; its notification says what became of it.

const DB_NAME = 'zarvo-push-worker';
const REPLY_ACTION = 'zarvo_reply';
const REPLY_TITLE = 'הגב';
const REPLY_PLACEHOLDER = 'הודעה';
const REPLY_FAILED = "ההודעה לא נשלחה — פתח את הצ'אט";
const REPLY_SENT_PREFIX = '✓ ';
const REPLY_WAITING_PREFIX = '🕓 ';
const REPLY_MAX = 3000;
const SYNC_TAG = 'zarvo-replies';
/** ID tokens are refreshed this long before they expire. */
const REFRESH_MARGIN_MS = 60_000;

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim().then(sendKeptReplies)));

// ---- what the app keeps for the worker -----------------------------------------------------------

function openDb() {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    request.onupgradeneeded = () => {
      request.result.createObjectStore('kv');
      request.result.createObjectStore('outbox', { keyPath: 'id' });
    };
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

async function withStore(name, mode, run) {
  const db = await openDb();
  try {
    return await new Promise((resolve, reject) => {
      const tx = db.transaction(name, mode);
      const result = run(tx.objectStore(name));
      tx.oncomplete = () => resolve(result && 'result' in result ? result.result : undefined);
      tx.onerror = () => reject(tx.error);
      tx.onabort = () => reject(tx.error);
    });
  } finally {
    db.close();
  }
}

const kvGet = (key) => withStore('kv', 'readonly', (store) => store.get(key));
const kvPut = (key, value) => withStore('kv', 'readwrite', (store) => store.put(value, key));
const outboxAll = () => withStore('outbox', 'readonly', (store) => store.getAll());
const outboxPut = (entry) => withStore('outbox', 'readwrite', (store) => store.put(entry));
const outboxDelete = (id) => withStore('outbox', 'readwrite', (store) => store.delete(id));

// ---- notifications -------------------------------------------------------------------------------

function text(data, key) {
  return data && typeof data[key] === 'string' ? data[key] : '';
}

/** The same id for the same match, so a newer message of a chat replaces its notification. */
function notificationIdOf(matchId) {
  let hash = 0;
  for (let i = 0; i < matchId.length; i++) hash = (Math.imul(hash, 31) + matchId.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}

function chatTagOf(matchId) {
  return `chat-${notificationIdOf(matchId)}`;
}

async function appWindows() {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return windows.filter((w) => new URL(w.url).origin === self.location.origin);
}

/** A push as the embedded server sends it ({messageId, data, notification?}) or as Cloud Messaging does. */
function pushOf(payload) {
  const data = payload && typeof payload.data === 'object' && payload.data ? payload.data : {};
  const notification = payload && typeof payload.notification === 'object' ? payload.notification || {} : {};
  const messageId = typeof payload.messageId === 'string' ? payload.messageId : text(data, 'messageId');
  return { messageId, data, notification };
}

async function showPush(push) {
  const { data, notification } = push;
  const title = notification.title || text(data, 'title');
  const body = notification.body || text(data, 'body');
  if (!title && !body) return;
  const isChat = data.type === 'message';
  const options = {
    body,
    data,
    tag: isChat ? chatTagOf(text(data, 'matchId')) : `push-${push.messageId || Date.now()}`,
    renotify: true,
  };
  if (isChat) {
    options.actions = [
      { action: REPLY_ACTION, title: REPLY_TITLE, type: 'text', placeholder: REPLY_PLACEHOLDER },
    ];
  }
  await self.registration.showNotification(title, options);
}

async function showOutcome(tag, data, body) {
  await self.registration.showNotification(text(data, 'title'), { tag, body, data, silent: true });
}

self.addEventListener('push', (event) => {
  let payload = {};
  try {
    payload = event.data ? event.data.json() : {};
  } catch {
    payload = {};
  }
  const push = pushOf(payload);
  event.waitUntil(
    (async () => {
      const windows = await appWindows();
      // Every open window takes the push as it takes one from its live connection (each push once).
      for (const w of windows) w.postMessage({ type: 'zarvo-push', message: push });
      // A window in front shows it in the app; otherwise it is a system notification.
      if (!windows.some((w) => w.visibilityState === 'visible')) await showPush(push);
      await sendKeptReplies();
    })(),
  );
});

// ---- taps and replies ----------------------------------------------------------------------------

async function handleClick(notification, action, reply) {
  const data = (notification.data && typeof notification.data === 'object' && notification.data) || {};
  const windows = await appWindows();
  const client = windows[0] || null;
  if (action === REPLY_ACTION) {
    if (client) {
      client.postMessage({
        type: 'zarvo-notification-reply',
        data,
        reply: reply || '',
        tag: notification.tag,
      });
      return;
    }
    await replyWithoutWindow(data, reply || '', notification.tag);
    return;
  }
  notification.close();
  if (client) {
    await client.focus().catch(() => undefined);
    client.postMessage({ type: 'zarvo-notification-tap', data });
    return;
  }
  // The window that opens routes the tapped push when it starts.
  await kvPut('launch', { data, at: Date.now() }).catch(() => undefined);
  await self.clients.openWindow('/home').catch(() => undefined);
}

self.addEventListener('notificationclick', (event) => {
  event.waitUntil(handleClick(event.notification, event.action, event.reply));
});

// The app's own window may ask for a click on one of its notifications (an assistive path, and the
// browser tests' stand-in for a finger on the system's notification); it may also ask for the kept
// replies to be sent (it saw the connection come back).
self.addEventListener('message', (event) => {
  const message = event.data || {};
  if (message.type === 'zarvo-send-kept-replies') {
    event.waitUntil(sendKeptReplies());
    return;
  }
  if (message.type !== 'zarvo-click-notification' || typeof message.tag !== 'string') return;
  event.waitUntil(
    self.registration.getNotifications({ tag: message.tag }).then((list) => {
      if (list[0]) return handleClick(list[0], message.action || '', message.reply || '');
      return undefined;
    }),
  );
});

function randomId() {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** The reply as a chat message, or none for a reply without a match or without text. */
function replyEntry(data, input, tag) {
  const matchId = text(data, 'matchId');
  const reply = String(input || '').trim();
  if (!matchId || !reply || !/^[A-Za-z0-9_-]{1,200}$/.test(matchId)) return null;
  const id = randomId();
  return { id, matchId, body: [...reply].slice(0, REPLY_MAX).join(''), tag, data };
}

async function replyWithoutWindow(data, input, tag) {
  const entry = replyEntry(data, input, tag);
  if (!entry) return;
  const session = await kvGet('session').catch(() => null);
  if (!session) {
    await showOutcome(tag, data, REPLY_FAILED);
    return;
  }
  await deliver({ ...entry, uid: session.uid });
}

/** The session's ID token, refreshed (and kept) when it is about to expire; none when signed out. */
async function idToken(uid, force) {
  const session = await kvGet('session');
  if (!session || session.uid !== uid) return null;
  if (!force && session.expiresAt - REFRESH_MARGIN_MS > Date.now())
    return { session, token: session.idToken };
  const res = await fetch(new URL('/api/auth/token', session.baseUrl || self.location.origin), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ refreshToken: session.refreshToken }),
  });
  if (!res.ok) return null;
  const body = await res.json();
  if (typeof body.idToken !== 'string') return null;
  const next = {
    ...session,
    idToken: body.idToken,
    expiresAt: Date.now() + Number(body.expiresIn || 3600) * 1000,
  };
  // The app may have signed out or in meanwhile: only the same session is updated.
  const current = await kvGet('session');
  if (current && current.refreshToken === session.refreshToken) await kvPut('session', next);
  return { session: next, token: next.idToken };
}

/**
 * Writes the reply as the signed-in user (the same batch the app writes, under a write id of its own,
 * so a reply sent twice lands once) and shows its outcome. Answers "sent", "failed" or "waiting" (no
 * connection: kept in the outbox and tried again when the connection is back).
 */
async function deliver(entry) {
  const write = async (force) => {
    const auth = await idToken(entry.uid, force);
    if (!auth) return { status: 401 };
    return fetch(new URL('/api/store/write', auth.session.baseUrl || self.location.origin), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${auth.token}` },
      body: JSON.stringify({
        writeId: `reply-${entry.id}`,
        ops: [
          {
            op: 'set',
            path: `matches/${entry.matchId}/messages/${entry.id}`,
            data: {
              senderUid: entry.uid,
              type: 'text',
              body: entry.body,
              sentAt: { $fv: 'serverTimestamp' },
            },
          },
        ],
      }),
    });
  };
  let outcome;
  try {
    let res = await write(false);
    if (res.status === 401) res = await write(true);
    outcome = res.ok ? 'sent' : 'failed';
  } catch {
    outcome = 'waiting';
  }
  if (outcome === 'waiting') {
    await outboxPut(entry);
    if (self.registration.sync) await self.registration.sync.register(SYNC_TAG).catch(() => undefined);
    await showOutcome(entry.tag, entry.data, REPLY_WAITING_PREFIX + entry.body);
    return outcome;
  }
  await outboxDelete(entry.id).catch(() => undefined);
  await showOutcome(
    entry.tag,
    entry.data,
    outcome === 'sent' ? REPLY_SENT_PREFIX + entry.body : REPLY_FAILED,
  );
  return outcome;
}

let sending = null;

/** Sends the kept replies, oldest first; stops at the first that still finds no connection. */
function sendKeptReplies() {
  sending ??= (async () => {
    try {
      const kept = await outboxAll();
      for (const entry of kept) {
        if ((await deliver(entry)) === 'waiting') break;
      }
    } catch {
      // tried again at the next chance
    } finally {
      sending = null;
    }
  })();
  return sending;
}

self.addEventListener('sync', (event) => {
  if (event.tag === SYNC_TAG) event.waitUntil(sendKeptReplies());
});
self.addEventListener('online', () => void sendKeptReplies());

// ---- a changed subscription ----------------------------------------------------------------------

function bytesOf(base64url) {
  const raw = atob(base64url.replace(/-/g, '+').replace(/_/g, '/'));
  return Uint8Array.from(raw, (c) => c.charCodeAt(0));
}

/** The browser renewed or dropped the subscription: subscribe again and register it for the user. */
async function renewSubscription(event) {
  const session = await kvGet('session').catch(() => null);
  const installation = await kvGet('installation').catch(() => null);
  const base = (session && session.baseUrl) || self.location.origin;
  let subscription = event.newSubscription || null;
  if (!subscription) {
    const res = await fetch(new URL('/api/push/webPushKey', base));
    const { publicKey } = await res.json();
    subscription = await self.registration.pushManager.subscribe({
      userVisibleOnly: true,
      applicationServerKey: bytesOf(publicKey),
    });
  }
  for (const w of await appWindows()) w.postMessage({ type: 'zarvo-push-subscription-changed' });
  if (!session || !installation || !installation.fid) return;
  const auth = await idToken(session.uid, false);
  if (!auth) return;
  await fetch(new URL('/api/functions/registerFcmToken', base), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${auth.token}` },
    body: JSON.stringify({ data: { fid: installation.fid, webPush: subscription.toJSON() } }),
  });
}

self.addEventListener('pushsubscriptionchange', (event) => {
  event.waitUntil(renewSubscription(event).catch(() => undefined));
});
