import type { Unsubscribe } from './store';

/** A data message delivered by push. */
export interface PushMessage {
  readonly messageId: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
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
}
