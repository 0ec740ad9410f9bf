import type { PushMessage, PushService } from '../../../../../common/port/push';
import type { Unsubscribe } from '../../../../../common/port/store';
import { defaultKeyValueStore, type KeyValueStore, randomId } from './local_http';

const FID_KEY = 'zarvo.push.fid';
/** How many message ids are remembered to recognise a message sent again. */
const RECENT_IDS = 500;

/** Where pushes come from in the embedded mode: the live connection's "push" frames. */
export type PushFrameSource = (listener: (message: PushMessage) => void) => Unsubscribe;

/**
 * Push messaging in the embedded mode. The installation id is issued here and kept on the device;
 * messages arrive over the app's live connection while the app runs (there is no background delivery).
 */
export class LocalPush implements PushService {
  private readonly messageListeners = new Set<(m: PushMessage) => void>();
  private readonly openedListeners = new Set<(m: PushMessage) => void>();
  private readonly unregisteredListeners = new Set<(fid: string) => void>();
  private readonly storage: KeyValueStore;
  private stopSource: Unsubscribe | null = null;
  /** Ids of the latest messages: one the server sends again (after a crash) is shown once. */
  private readonly recent = new Set<string>();

  constructor(options: { storage?: KeyValueStore; source?: PushFrameSource } = {}) {
    this.storage = options.storage ?? defaultKeyValueStore();
    if (options.source) this.attach(options.source);
  }

  /** Connects the frame source (the live connection), replacing an earlier one. */
  attach(source: PushFrameSource): void {
    this.stopSource?.();
    this.stopSource = source((message) => {
      // A device that dropped its installation gets nothing until it registers again.
      if (!this.storage.get(FID_KEY)) return;
      if (this.recent.has(message.messageId)) return;
      this.recent.add(message.messageId);
      if (this.recent.size > RECENT_IDS) this.recent.delete(this.recent.values().next().value!);
      for (const l of [...this.messageListeners]) l(message);
    });
  }

  async getInstallationId(): Promise<string> {
    let fid = this.storage.get(FID_KEY);
    if (!fid) {
      fid = randomId(22);
      this.storage.set(FID_KEY, fid);
    }
    return fid;
  }

  async requestPermission(): Promise<'granted' | 'denied' | 'default'> {
    const N = (globalThis as { Notification?: { requestPermission(): Promise<NotificationPermission> } })
      .Notification;
    if (!N) return 'default';
    try {
      return await N.requestPermission();
    } catch {
      return 'default';
    }
  }

  onMessage(callback: (message: PushMessage) => void): Unsubscribe {
    this.messageListeners.add(callback);
    return () => this.messageListeners.delete(callback);
  }

  onMessageOpenedApp(callback: (message: PushMessage) => void): Unsubscribe {
    this.openedListeners.add(callback);
    return () => this.openedListeners.delete(callback);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async unregister(): Promise<void> {
    const fid = this.storage.get(FID_KEY);
    if (!fid) return;
    this.storage.remove(FID_KEY);
    for (const l of [...this.unregisteredListeners]) l(fid);
  }

  onUnregistered(callback: (installationId: string) => void): Unsubscribe {
    this.unregisteredListeners.add(callback);
    return () => this.unregisteredListeners.delete(callback);
  }
}
