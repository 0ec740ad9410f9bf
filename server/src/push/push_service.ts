import { randomUUID } from 'node:crypto';
import type Database from 'better-sqlite3';
import type { WebPushOutcome, WebPushSubscription } from './web_push_sender';

/** A data message as the app receives it (all values texts). */
export interface PushMessage {
  readonly messageId: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** Delivers a message to the user's live connections; answers how many connections got it. */
export type PushTransport = (uid: string, message: PushMessage) => number;

/** Sends a message (JSON text) to one browser's push subscription. */
export interface WebPushChannel {
  endpointAllowed(endpoint: unknown): endpoint is string;
  send(subscription: WebPushSubscription, payload: string): Promise<WebPushOutcome>;
}

const FID = /^[A-Za-z0-9_:-]{8,256}$/;
const MAX_DATA_BYTES = 4096;

export interface SendResult {
  readonly messageId: string;
  /** Installations registered for the user. */
  readonly installations: number;
  /** Live connections the message reached. */
  readonly delivered: number;
  /** Web Push subscriptions the message is on its way to. */
  readonly webPush: number;
}

/**
 * Push installations per user and sending data messages to them. In the embedded mode a message goes
 * through the app's live connection (the transport set by the socket hub) and, for an installation
 * with a browser push subscription, through Web Push as well, which reaches a closed app; a
 * subscription its push service no longer knows is dropped. A user without a registered installation
 * gets nothing.
 */
export class PushService {
  private transport: PushTransport | null = null;
  private webPush: WebPushChannel | null = null;
  private readonly sending = new Set<Promise<void>>();
  /** Prepared once: every chat message's push looks its installations up. */
  private installationsStmt: Database.Statement<[string], { fid: string }> | null = null;

  constructor(
    private readonly db: Database.Database,
    private readonly now: () => number,
  ) {
    db.exec(`
      CREATE TABLE IF NOT EXISTS push_installations (
        fid TEXT PRIMARY KEY,
        uid TEXT NOT NULL,
        updated_at INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS push_installations_uid ON push_installations(uid);
      CREATE TABLE IF NOT EXISTS push_web_subscriptions (
        fid TEXT PRIMARY KEY,
        uid TEXT NOT NULL,
        endpoint TEXT NOT NULL UNIQUE,
        p256dh TEXT NOT NULL,
        auth TEXT NOT NULL,
        updated_at INTEGER NOT NULL
      );
    `);
  }

  setWebPush(channel: WebPushChannel | null): void {
    this.webPush = channel;
  }

  /**
   * Keeps (or, with none, forgets) the browser push subscription of the user's installation. One
   * subscription belongs to one installation: the same endpoint under another id moves here.
   */
  setWebSubscription(uid: string, fid: string, subscription: WebPushSubscription | null): void {
    if (!PushService.isInstallationId(fid)) throw new Error('bad installation id');
    if (!subscription) {
      this.db.prepare('DELETE FROM push_web_subscriptions WHERE fid = ? AND uid = ?').run(fid, uid);
      return;
    }
    if (this.webPush && !this.webPush.endpointAllowed(subscription.endpoint)) {
      throw new Error('push endpoint not allowed');
    }
    this.db.transaction(() => {
      this.db
        .prepare('DELETE FROM push_web_subscriptions WHERE endpoint = ? AND fid <> ?')
        .run(subscription.endpoint, fid);
      this.db
        .prepare(
          `INSERT INTO push_web_subscriptions (fid, uid, endpoint, p256dh, auth, updated_at)
           VALUES (?, ?, ?, ?, ?, ?)
           ON CONFLICT(fid) DO UPDATE SET uid = excluded.uid, endpoint = excluded.endpoint,
             p256dh = excluded.p256dh, auth = excluded.auth, updated_at = excluded.updated_at`,
        )
        .run(fid, uid, subscription.endpoint, subscription.keys.p256dh, subscription.keys.auth, this.now());
    })();
  }

  /** The subscriptions of the user's registered installations. */
  webSubscriptionsOf(uid: string): WebPushSubscription[] {
    const rows = this.db
      .prepare(
        `SELECT s.endpoint, s.p256dh, s.auth FROM push_web_subscriptions s
         JOIN push_installations i ON i.fid = s.fid AND i.uid = s.uid
         WHERE s.uid = ? ORDER BY s.updated_at`,
      )
      .all(uid) as { endpoint: string; p256dh: string; auth: string }[];
    return rows.map((r) => ({ endpoint: r.endpoint, keys: { p256dh: r.p256dh, auth: r.auth } }));
  }

  /** Resolves once every Web Push sent so far has been answered. */
  async webPushIdle(): Promise<void> {
    while (this.sending.size > 0) await Promise.all([...this.sending]);
  }

  setTransport(transport: PushTransport | null): void {
    this.transport = transport;
  }

  static isInstallationId(fid: unknown): fid is string {
    return typeof fid === 'string' && FID.test(fid);
  }

  /**
   * Registers an installation for the user. An installation moves to the user who registered it last
   * (one device, one signed-in user).
   */
  registerInstallation(uid: string, fid: string): void {
    if (!PushService.isInstallationId(fid)) throw new Error('bad installation id');
    this.db
      .prepare(
        `INSERT INTO push_installations (fid, uid, updated_at) VALUES (?, ?, ?)
         ON CONFLICT(fid) DO UPDATE SET uid = excluded.uid, updated_at = excluded.updated_at`,
      )
      .run(fid, uid, this.now());
  }

  /** Removes an installation, only from the given user's own records. */
  unregisterInstallation(uid: string, fid: string): boolean {
    this.db.prepare('DELETE FROM push_web_subscriptions WHERE fid = ? AND uid = ?').run(fid, uid);
    return (
      this.db.prepare('DELETE FROM push_installations WHERE fid = ? AND uid = ?').run(fid, uid).changes > 0
    );
  }

  removeUser(uid: string): void {
    this.db.prepare('DELETE FROM push_web_subscriptions WHERE uid = ?').run(uid);
    this.db.prepare('DELETE FROM push_installations WHERE uid = ?').run(uid);
  }

  installationsOf(uid: string): string[] {
    this.installationsStmt ??= this.db.prepare<[string], { fid: string }>(
      'SELECT fid FROM push_installations WHERE uid = ? ORDER BY updated_at',
    );
    return this.installationsStmt.all(uid).map((r) => r.fid);
  }

  /** Sends a data message (texts only) to the user's registered installations (a fresh id unless given). */
  sendToUser(
    uid: string,
    data: Readonly<Record<string, string>>,
    notification?: { title?: string; body?: string },
    id?: string,
  ): SendResult {
    const clean: Record<string, string> = {};
    for (const [key, value] of Object.entries(data)) {
      if (typeof value !== 'string') throw new Error(`push data "${key}" must be a text`);
      clean[key] = value;
    }
    if (Buffer.byteLength(JSON.stringify(clean)) > MAX_DATA_BYTES) throw new Error('push data too large');
    const messageId = id ?? randomUUID();
    const installations = this.installationsOf(uid).length;
    if (installations === 0) return { messageId, installations, delivered: 0, webPush: 0 };
    const message: PushMessage = notification
      ? { messageId, data: clean, notification }
      : { messageId, data: clean };
    const delivered = this.transport ? this.transport(uid, message) : 0;
    const webPush = this.sendWebPush(uid, message);
    return { messageId, installations, delivered, webPush };
  }

  /** Posts the message to each of the user's subscriptions, without waiting; answers how many. */
  private sendWebPush(uid: string, message: PushMessage): number {
    const channel = this.webPush;
    if (!channel) return 0;
    const subscriptions = this.webSubscriptionsOf(uid);
    const payload = JSON.stringify(message);
    for (const subscription of subscriptions) {
      const sent = channel
        .send(subscription, payload)
        .then((outcome) => {
          if (outcome === 'gone') {
            this.db
              .prepare('DELETE FROM push_web_subscriptions WHERE endpoint = ?')
              .run(subscription.endpoint);
          } else if (outcome === 'failed') {
            console.error('[push] a Web Push could not be delivered to its push service');
          }
        })
        .catch(() => undefined)
        .finally(() => this.sending.delete(sent));
      this.sending.add(sent);
    }
    return subscriptions.length;
  }
}
