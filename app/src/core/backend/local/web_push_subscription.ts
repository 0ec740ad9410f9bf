import type { WebPushSubscriptionJson } from '../../../../../common/port/push';

const WORKER_WAIT_MS = 10_000;

/** The service worker's push manager, where the browser has one and the user allows notifications. */
async function pushManager(): Promise<PushManager | null> {
  const nav = globalThis.navigator as Navigator | undefined;
  const N = (globalThis as { Notification?: { permission: string } }).Notification;
  if (!nav || !('serviceWorker' in nav) || N?.permission !== 'granted') return null;
  // At the first start the app's worker may still be installing: wait a little for it.
  const registration =
    (await nav.serviceWorker.getRegistration('/')) ??
    (await Promise.race([
      nav.serviceWorker.ready,
      new Promise<null>((resolve) => setTimeout(() => resolve(null), WORKER_WAIT_MS)),
    ]));
  return registration?.pushManager ?? null;
}

function bytesOf(base64url: string): Uint8Array<ArrayBuffer> {
  const text = atob(base64url.replace(/-/g, '+').replace(/_/g, '/'));
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

function sameKey(a: ArrayBuffer | null | undefined, b: Uint8Array): boolean {
  if (!a || a.byteLength !== b.length) return false;
  const view = new Uint8Array(a);
  return view.every((byte, i) => byte === b[i]);
}

function jsonOf(subscription: PushSubscription): WebPushSubscriptionJson | null {
  const json = subscription.toJSON();
  const p256dh = json.keys?.p256dh;
  const auth = json.keys?.auth;
  if (!json.endpoint || !p256dh || !auth) return null;
  return { endpoint: json.endpoint, keys: { p256dh, auth } };
}

/**
 * This browser's push subscription for the server's application key: the one it has, or a new one
 * (one made for another key, from before the server's keys changed, is replaced). None where the
 * browser cannot subscribe (no permission, no push service reachable).
 */
export async function browserPushSubscription(
  applicationKey: string,
): Promise<WebPushSubscriptionJson | null> {
  try {
    const manager = await pushManager();
    if (!manager) return null;
    const key = bytesOf(applicationKey);
    let subscription = await manager.getSubscription();
    if (subscription && !sameKey(subscription.options.applicationServerKey, key)) {
      await subscription.unsubscribe();
      subscription = null;
    }
    subscription ??= await manager.subscribe({ userVisibleOnly: true, applicationServerKey: key });
    return jsonOf(subscription);
  } catch {
    return null;
  }
}

/** Drops this browser's push subscription (sign-out). Never fails. */
export async function dropBrowserPushSubscription(): Promise<void> {
  try {
    const nav = globalThis.navigator as Navigator | undefined;
    if (!nav || !('serviceWorker' in nav)) return;
    const registration = await nav.serviceWorker.getRegistration('/');
    const subscription = await registration?.pushManager.getSubscription();
    await subscription?.unsubscribe();
  } catch {
    // nothing to drop
  }
}

/**
 * Pushes the service worker hands to this window, and its note that the subscription changed; and,
 * now and whenever the connection comes back, asks the worker to send the replies it kept.
 */
export function onWorkerMessages(handlers: {
  readonly push: (message: unknown) => void;
  readonly subscriptionChanged: () => void;
}): () => void {
  const nav = globalThis.navigator as Navigator | undefined;
  if (!nav || !('serviceWorker' in nav)) return () => {};
  const handle = (event: MessageEvent) => {
    const m = event.data as { type?: unknown; message?: unknown } | null;
    if (m?.type === 'zarvo-push') handlers.push(m.message);
    else if (m?.type === 'zarvo-push-subscription-changed') handlers.subscriptionChanged();
  };
  nav.serviceWorker.addEventListener('message', handle);
  const sendKept = () => nav.serviceWorker.controller?.postMessage({ type: 'zarvo-send-kept-replies' });
  sendKept();
  globalThis.addEventListener?.('online', sendKept);
  return () => {
    nav.serviceWorker.removeEventListener('message', handle);
    globalThis.removeEventListener?.('online', sendKept);
  };
}
