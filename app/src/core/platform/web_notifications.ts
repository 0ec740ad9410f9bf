/**
 * System notifications on the web: a small service worker (`/push_sw.js`) shows them while the tab is
 * in the background and hands taps and inline replies back to this window.
 */

export interface SystemNotification {
  readonly tag: string;
  readonly title: string;
  readonly body: string;
  readonly data: Readonly<Record<string, unknown>>;
  /** An inline reply action with a free-text input, where the platform offers one. */
  readonly reply?: { readonly action: string; readonly title: string; readonly placeholder: string };
}

export type NotificationEvent =
  | { readonly kind: 'tap'; readonly data: Record<string, unknown> }
  | {
      readonly kind: 'reply';
      readonly data: Record<string, unknown>;
      readonly text: string;
      readonly tag: string;
    };

function worker(): ServiceWorkerContainer | null {
  const nav = globalThis.navigator as Navigator | undefined;
  return nav && 'serviceWorker' in nav ? nav.serviceWorker : null;
}

let registering: Promise<ServiceWorkerRegistration | null> | null = null;

/** Registers the notification worker once; none where the browser has no service workers. */
export function notificationWorker(): Promise<ServiceWorkerRegistration | null> {
  const container = worker();
  if (!container) return Promise.resolve(null);
  registering ??= container
    .register('/push_sw.js', { scope: '/' })
    .then(() => container.ready)
    .catch(() => null);
  return registering;
}

/** Whether the user let the app show notifications. */
export function notificationsAllowed(): boolean {
  const N = (globalThis as { Notification?: { permission: string } }).Notification;
  return N?.permission === 'granted';
}

/** Whether the app's page is hidden (another tab, a minimised window). */
export function appInBackground(): boolean {
  return typeof document !== 'undefined' && document.visibilityState === 'hidden';
}

/** Shows a notification; a newer one with the same tag replaces it. Never fails. */
export async function showSystemNotification(note: SystemNotification): Promise<void> {
  if (!notificationsAllowed()) return;
  try {
    const registration = await notificationWorker();
    const options: NotificationOptions & { actions?: unknown[]; renotify?: boolean } = {
      body: note.body,
      tag: note.tag,
      data: note.data,
      renotify: true,
    };
    if (note.reply) {
      options.actions = [
        {
          action: note.reply.action,
          title: note.reply.title,
          type: 'text',
          placeholder: note.reply.placeholder,
        },
      ];
    }
    if (registration) await registration.showNotification(note.title, options);
  } catch {
    // A notification that cannot show is simply not seen.
  }
}

/** Taps and replies the worker hands back to this window. */
export function onNotificationEvent(listener: (event: NotificationEvent) => void): () => void {
  const container = worker();
  if (!container) return () => {};
  const handle = (message: MessageEvent) => {
    const m = message.data as { type?: unknown; data?: unknown; reply?: unknown; tag?: unknown } | null;
    const data =
      m?.data && typeof m.data === 'object' && !Array.isArray(m.data)
        ? (m.data as Record<string, unknown>)
        : {};
    if (m?.type === 'zarvo-notification-tap') listener({ kind: 'tap', data });
    else if (m?.type === 'zarvo-notification-reply') {
      listener({
        kind: 'reply',
        data,
        text: typeof m.reply === 'string' ? m.reply : '',
        tag: String(m.tag ?? ''),
      });
    }
  };
  container.addEventListener('message', handle);
  return () => container.removeEventListener('message', handle);
}
