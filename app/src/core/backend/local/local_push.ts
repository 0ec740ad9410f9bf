import type { PushMessage, PushService, WebPushSubscriptionJson } from '../../../../../common/port/push';
import type { Unsubscribe } from '../../../../../common/port/store';
import { defaultKeyValueStore, type KeyValueStore, randomId, requestJson } from './local_http';
import {
  browserPushSubscription,
  dropBrowserPushSubscription,
  onWorkerMessages,
} from './web_push_subscription';
import { keepWorkerInstallation, takeLaunchRecord } from './worker_keeps';

const FID_KEY = 'zarvo.push.fid';
/** How many message ids are remembered to recognise a message sent again. */
const RECENT_IDS = 500;

/** Where pushes come from in the embedded mode: the live connection's "push" frames. */
export type PushFrameSource = (listener: (message: PushMessage) => void) => Unsubscribe;

/** What the browser offers for Web Push (replaced in unit tests). */
export interface BrowserPush {
  subscription(applicationKey: string): Promise<WebPushSubscriptionJson | null>;
  drop(): Promise<void>;
  onWorkerMessages(handlers: {
    push: (message: unknown) => void;
    subscriptionChanged: () => void;
  }): () => void;
  keepInstallation(fid: string | null): Promise<void>;
  takeLaunch(): Promise<{ data: Record<string, string> } | null>;
}

const browser: BrowserPush = {
  subscription: browserPushSubscription,
  drop: dropBrowserPushSubscription,
  onWorkerMessages,
  keepInstallation: keepWorkerInstallation,
  takeLaunch: () => takeLaunchRecord(),
};

function isPushMessage(value: unknown): value is PushMessage {
  const m = value as PushMessage | null;
  return (
    !!m &&
    typeof m.messageId === 'string' &&
    !!m.data &&
    typeof m.data === 'object' &&
    Object.values(m.data).every((v) => typeof v === 'string')
  );
}

/**
 * Push messaging in the embedded mode. The installation id is issued here and kept on the device.
 * Messages arrive over the app's live connection while the app runs and, once the user allows
 * notifications, through Web Push to the service worker, which shows them while the app is hidden or
 * closed and hands them to a window in front; a message that comes both ways is taken once.
 */
export class LocalPush implements PushService {
  private readonly messageListeners = new Set<(m: PushMessage) => void>();
  private readonly openedListeners = new Set<(m: PushMessage) => void>();
  private readonly unregisteredListeners = new Set<(fid: string) => void>();
  private readonly changeListeners = new Set<(fid: string, subscriptionChanged: boolean) => void>();
  private readonly storage: KeyValueStore;
  private readonly baseUrl: string;
  private readonly browser: BrowserPush;
  private stopSource: Unsubscribe | null = null;
  /** Ids of the latest messages: one the server sends again (after a crash) is shown once. */
  private readonly recent = new Set<string>();
  private subscribed = false;
  private applicationKey: Promise<string | null> | null = null;

  constructor(
    options: {
      storage?: KeyValueStore;
      source?: PushFrameSource;
      baseUrl?: string;
      browser?: BrowserPush;
    } = {},
  ) {
    this.storage = options.storage ?? defaultKeyValueStore();
    this.baseUrl = options.baseUrl ?? '';
    this.browser = options.browser ?? browser;
    if (options.source) this.attach(options.source);
    this.browser.onWorkerMessages({
      push: (message) => {
        if (isPushMessage(message)) this.receive(message);
      },
      subscriptionChanged: () => {
        const fid = this.storage.get(FID_KEY);
        if (fid) this.emitChange(fid, true);
      },
    });
  }

  /** Connects the frame source (the live connection), replacing an earlier one. */
  attach(source: PushFrameSource): void {
    this.stopSource?.();
    this.stopSource = source((message) => this.receive(message));
  }

  private receive(message: PushMessage): void {
    // A device that dropped its installation gets nothing until it registers again.
    if (!this.storage.get(FID_KEY)) return;
    if (this.recent.has(message.messageId)) return;
    this.recent.add(message.messageId);
    if (this.recent.size > RECENT_IDS) this.recent.delete(this.recent.values().next().value!);
    for (const l of [...this.messageListeners]) l(message);
  }

  private emitChange(fid: string, subscriptionChanged: boolean): void {
    for (const l of [...this.changeListeners]) l(fid, subscriptionChanged);
  }

  async getInstallationId(): Promise<string> {
    let fid = this.storage.get(FID_KEY);
    if (!fid) {
      fid = randomId(22);
      this.storage.set(FID_KEY, fid);
      void this.browser.keepInstallation(fid);
    }
    return fid;
  }

  async requestPermission(): Promise<'granted' | 'denied' | 'default'> {
    const N = (globalThis as { Notification?: { requestPermission(): Promise<NotificationPermission> } })
      .Notification;
    if (!N) return 'default';
    try {
      const answer = await N.requestPermission();
      // Now the browser can subscribe: the registration goes again, with the subscription.
      const fid = this.storage.get(FID_KEY);
      if (answer === 'granted' && fid && !this.subscribed) this.emitChange(fid, true);
      return answer;
    } catch {
      return 'default';
    }
  }

  private serverKey(): Promise<string | null> {
    this.applicationKey ??= requestJson(this.baseUrl, '/api/push/webPushKey', undefined, {
      timeoutMs: 10_000,
    })
      .then((answer) =>
        answer.ok && typeof answer.body.publicKey === 'string' ? answer.body.publicKey : null,
      )
      .catch(() => null)
      .then((key) => {
        if (key === null) this.applicationKey = null;
        return key;
      });
    return this.applicationKey;
  }

  async webPushSubscription(): Promise<WebPushSubscriptionJson | null> {
    const key = await this.serverKey();
    const subscription = key ? await this.browser.subscription(key) : null;
    this.subscribed = subscription !== null;
    if (subscription) void this.browser.keepInstallation(this.storage.get(FID_KEY));
    return subscription;
  }

  showsBackgroundPushes(): boolean {
    return this.subscribed;
  }

  onRegistrationChanged(callback: (fid: string, subscriptionChanged: boolean) => void): Unsubscribe {
    this.changeListeners.add(callback);
    return () => this.changeListeners.delete(callback);
  }

  onMessage(callback: (message: PushMessage) => void): Unsubscribe {
    this.messageListeners.add(callback);
    return () => this.messageListeners.delete(callback);
  }

  onMessageOpenedApp(callback: (message: PushMessage) => void): Unsubscribe {
    this.openedListeners.add(callback);
    return () => this.openedListeners.delete(callback);
  }

  /** The push whose notification was tapped to open this window while no window was open. */
  async getInitialMessage(): Promise<PushMessage | null> {
    const launch = await this.browser.takeLaunch();
    return launch ? { messageId: '', data: launch.data } : null;
  }

  async unregister(): Promise<void> {
    const fid = this.storage.get(FID_KEY);
    if (!fid) return;
    this.storage.remove(FID_KEY);
    this.subscribed = false;
    void this.browser.keepInstallation(null);
    void this.browser.drop();
    for (const l of [...this.unregisteredListeners]) l(fid);
  }

  onUnregistered(callback: (installationId: string) => void): Unsubscribe {
    this.unregisteredListeners.add(callback);
    return () => this.unregisteredListeners.delete(callback);
  }
}
