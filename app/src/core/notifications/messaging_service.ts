/**
 * Push for the signed-in user: registers the device's installation (with the browser's push
 * subscription, where there is one) with the backend once per user and again when either changes,
 * shows pushes that arrive in the foreground as a short banner, turns "message" pushes that arrive
 * while the app is in the background into chat notifications, and routes taps.
 */
import { callFunction } from '../../../../common/contracts/call';
import { registerFcmTokenCall } from '../../../../common/contracts/callables';
import type { AuthService } from '../../../../common/port/auth';
import type { FunctionsService } from '../../../../common/port/functions';
import type { PushMessage, PushService } from '../../../../common/port/push';
import type { DocumentStore } from '../../../../common/port/store';
import type { Preferences } from '../platform/preferences';
import {
  appInBackground,
  type NotificationEvent,
  notificationWorker,
  onNotificationEvent,
  type SystemNotification,
  showSystemNotification,
} from '../platform/web_notifications';
import { chatNotificationOf, replyMessageOf, replyOutcomeOf } from './chat_push';
import type { PushData } from './push_routing';

export const FID_SENT_PREFIX = 'fcmTokenSent.';
export const REGISTER_WAIT_MS = 10_000;

/** The stored value to send as "oldToken": an older registration token, never the new id itself. */
export function oldTokenOf(stored: string | null, fid: string): string | null {
  if (stored === null || stored === fid) return null;
  return stored.length > 100 || stored.includes(':') ? stored : null;
}

/** What a push shown in the foreground says. */
export interface PushBanner {
  readonly title: string;
  readonly body: string;
  readonly data: PushData;
}

/** Whether a foreground push gets a banner: data-only pushes only for messages, never a new match's. */
export function foregroundBannerOf(message: PushMessage, onScreen: boolean): PushBanner | null {
  const data = message.data;
  if (!message.notification && data.type !== 'message') return null;
  if (data.event === 'match_created') return null;
  if (onScreen) return null;
  return {
    title: message.notification?.title || data.title || '',
    body: message.notification?.body || data.body || '',
    data,
  };
}

export interface MessagingDeps {
  readonly push: PushService;
  readonly auth: AuthService;
  readonly functions: FunctionsService;
  readonly store: DocumentStore;
  readonly preferences: Preferences;
  /** Routes a tapped push or notification. */
  readonly route: (data: PushData) => void;
  /** Whether the chat a push is about is on screen now. */
  readonly isOnScreen: (data: PushData) => boolean;
  /** Shows the foreground banner (and plays the notification sound). */
  readonly showBanner: (banner: PushBanner) => void;
  readonly reportNonFatal: (error: unknown, reason: string) => void;
  /** Where chat notifications are shown (the system's notifications on the web). */
  readonly notify?: (note: SystemNotification) => Promise<void>;
  readonly inBackground?: () => boolean;
  readonly notificationEvents?: (listener: (event: NotificationEvent) => void) => () => void;
  /** Sets up the system notifications (the web's notification worker). */
  readonly setUpNotifications?: () => Promise<unknown>;
}

export class MessagingService {
  private initialised = false;
  private registeredUid: string | null = null;
  private registering: Promise<void> | null = null;

  constructor(private readonly deps: MessagingDeps) {}

  /** Safe to call again and again: the shell calls it at start and at each return to the foreground. */
  init(): Promise<void> {
    if (!this.initialised) {
      this.initialised = true;
      const { push, auth } = this.deps;
      auth.onAuthStateChanged((user) => {
        if (!user) this.registeredUid = null;
      });
      // A new installation id, or a new push subscription, is sent for the signed-in user at once.
      push.onRegistrationChanged?.((fid, subscriptionChanged) => {
        const uid = auth.currentUser?.uid;
        if (uid) void this.saveFid(uid, fid, subscriptionChanged);
      });
      push.onMessageOpenedApp((message) => this.deps.route(message.data));
      push.onMessage((message) => this.onMessage(message));
      (this.deps.notificationEvents ?? onNotificationEvent)((event) => this.onNotificationEvent(event));
      (this.deps.setUpNotifications ?? notificationWorker)().catch(() => null);
      void push
        .getInitialMessage()
        .then((message) => {
          if (message) this.deps.route(message.data);
        })
        .catch(() => {});
    }
    this.registering ??= this.register().finally(() => {
      this.registering = null;
    });
    return this.registering;
  }

  private async register(): Promise<void> {
    const user = this.deps.auth.currentUser;
    // Guests register too: their chats' pushes reach them like anyone's.
    if (!user || user.uid === this.registeredUid) return;
    this.registeredUid = user.uid;
    try {
      const fid = await Promise.race([
        this.deps.push.getInstallationId(),
        new Promise<string>((resolve) => setTimeout(() => resolve(''), REGISTER_WAIT_MS)),
      ]);
      if (fid && (await this.saveFid(user.uid, fid, true))) return;
      this.registeredUid = null;
      if (!fid) this.deps.reportNonFatal(new Error('onRegistered timeout'), 'push_register');
    } catch (error) {
      this.registeredUid = null;
      this.deps.reportNonFatal(error, 'push_register');
    }
  }

  /** Sends the installation id for the user unless it was sent already; answers whether it is sent. */
  async saveFid(uid: string, fid: string, force: boolean): Promise<boolean> {
    try {
      const key = `${FID_SENT_PREFIX}${uid}`;
      const stored = await this.deps.preferences.get(key);
      if (!force && stored === fid) return true;
      const oldToken = oldTokenOf(stored, fid);
      const webPush = (await this.deps.push.webPushSubscription?.().catch(() => null)) ?? null;
      await callFunction(this.deps.functions, registerFcmTokenCall, {
        fid,
        ...(oldToken ? { oldToken } : {}),
        ...(webPush ? { webPush } : {}),
      });
      await this.deps.preferences.set(key, fid);
      return true;
    } catch {
      return false;
    }
  }

  private onMessage(message: PushMessage): void {
    const inBackground = (this.deps.inBackground ?? appInBackground)();
    if (inBackground) {
      // Where the service worker gets the same push, it shows it (once, with every other push).
      if (this.deps.push.showsBackgroundPushes?.()) return;
      if (message.data.type !== 'message') return;
      const note = chatNotificationOf(message.data);
      if (note) void (this.deps.notify ?? showSystemNotification)(note);
      return;
    }
    const banner = foregroundBannerOf(message, this.deps.isOnScreen(message.data));
    if (banner) this.deps.showBanner(banner);
  }

  private onNotificationEvent(event: NotificationEvent): void {
    if (event.kind === 'tap') {
      this.deps.route(event.data);
      return;
    }
    void this.sendReply(event.data, event.text, event.tag);
  }

  /** Writes an inline reply as a chat message and shows the notification again with the outcome. */
  async sendReply(data: PushData, input: string, tag: string): Promise<void> {
    const uid = this.deps.auth.currentUser?.uid ?? null;
    const written = replyMessageOf(data, input, uid ?? '');
    if (!written) return;
    let sent: string | null = null;
    if (uid) {
      try {
        await this.deps.store.addDoc(written.path, written.message);
        sent = String(written.message.body);
      } catch {
        sent = null;
      }
    }
    await (this.deps.notify ?? showSystemNotification)(replyOutcomeOf(data, tag, sent)).catch(() => {});
  }
}
