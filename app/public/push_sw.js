// Shows chat notifications while the app's tab is in the background and hands taps and inline replies
// back to the app's window. It keeps no data of its own and talks to no server.

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => event.waitUntil(self.clients.claim()));

async function appWindow() {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  return windows.find((w) => new URL(w.url).origin === self.location.origin) || null;
}

async function handleClick(notification, action, reply) {
  const data = (notification.data && typeof notification.data === 'object' && notification.data) || {};
  const client = await appWindow();
  if (action === 'zarvo_reply') {
    if (client)
      client.postMessage({
        type: 'zarvo-notification-reply',
        data,
        reply: reply || '',
        tag: notification.tag,
      });
    return;
  }
  notification.close();
  if (client) {
    await client.focus().catch(() => undefined);
    client.postMessage({ type: 'zarvo-notification-tap', data });
  } else {
    await self.clients.openWindow('/notifications');
  }
}

self.addEventListener('notificationclick', (event) => {
  event.waitUntil(handleClick(event.notification, event.action, event.reply));
});

// The app's own window may ask for a click on one of its notifications (an assistive path, and the
// browser tests' stand-in for a finger on the system's notification).
self.addEventListener('message', (event) => {
  const message = event.data || {};
  if (message.type !== 'zarvo-click-notification' || typeof message.tag !== 'string') return;
  event.waitUntil(
    self.registration.getNotifications({ tag: message.tag }).then((list) => {
      if (list[0]) return handleClick(list[0], message.action || '', message.reply || '');
      return undefined;
    }),
  );
});

// A Cloud Messaging push (the Firebase deployment) while no tab of the app is in front: shown as a
// system notification with its data, so a tap opens the app as above. An open tab in front gets the
// message itself and shows it in the app.
self.addEventListener('push', (event) => {
  let payload = {};
  try {
    payload = event.data ? event.data.json() : {};
  } catch {
    return;
  }
  const notification = payload.notification || {};
  if (!notification.title) return;
  event.waitUntil(
    appWindow().then((client) => {
      if (client && client.visibilityState === 'visible') return undefined;
      return self.registration.showNotification(notification.title, {
        body: notification.body || '',
        data: payload.data || {},
        tag: payload.data?.messageId || undefined,
      });
    }),
  );
});
