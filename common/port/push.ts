import type { Unsubscribe } from './store';

/** A data message delivered by push. */
export interface PushMessage {
  readonly messageId: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** A browser's Web Push subscription in its JSON form: its push service's address and its keys. */
export interface WebPushSubscriptionJson {
  readonly endpoint: string;
  readonly keys: { readonly p256dh: string; readonly auth: string };
}

export interface PushService {
  /** The installation id of this device, issued on first use. */
  getInstallationId(): Promise<string>;
  /** Permission to show notifications. */
  requestPermission(): Promise<'granted' | 'denied' | 'default'>;
  onMessage(callback: (message: PushMessage) => void): Unsubscribe;
  /** A push that the user tapped while the app was in the background. */
  onMessageOpenedApp(callback: (message: PushMessage) => void): Unsubscribe;
  getInitialMessage(): Promise<PushMessage | null>;
  /** Drops this device's installation id; listeners get the removed id. */
  unregister(): Promise<void>;
  onUnregistered(callback: (installationId: string) => void): Unsubscribe;
  /**
   * This browser's Web Push subscription, made once notifications are allowed, which the backend sends
   * through as well; none where there is none (or the backend has its own channel).
   */
  webPushSubscription?(): Promise<WebPushSubscriptionJson | null>;
  /**
   * The registration to send again while the app runs: a new installation id, or the same id with a
   * new push subscription (`subscriptionChanged`).
   */
  onRegistrationChanged?(
    callback: (installationId: string, subscriptionChanged: boolean) => void,
  ): Unsubscribe;
  /** Whether the service worker itself shows the pushes that arrive while the app is hidden. */
  showsBackgroundPushes?(): boolean;
}
