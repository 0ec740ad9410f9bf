import { randomUUID } from 'node:crypto';
import type Database from 'better-sqlite3';

/** A data message as the app receives it (all values texts). */
export interface PushMessage {
  readonly messageId: string;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: { readonly title?: string; readonly body?: string };
}

/** Delivers a message to the user's live connections; answers how many connections got it. */
export type PushTransport = (uid: string, message: PushMessage) => number;

const FID = /^[A-Za-z0-9_:-]{8,256}$/;
const MAX_DATA_BYTES = 4096;

export interface SendResult {
  readonly messageId: string;
  /** Installations registered for the user. */
  readonly installations: number;
  /** Live connections the message reached. */
  readonly delivered: number;
}

/**
 * Push installations per user and sending data messages to them. In the embedded mode delivery goes
 * through the app's live connection (the transport set by the socket hub); a user without a registered
 * installation gets nothing.
 */
export class PushService {
  private transport: PushTransport | null = null;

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
    `);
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
    return (
      this.db.prepare('DELETE FROM push_installations WHERE fid = ? AND uid = ?').run(fid, uid).changes > 0
    );
  }

  removeUser(uid: string): void {
    this.db.prepare('DELETE FROM push_installations WHERE uid = ?').run(uid);
  }

  installationsOf(uid: string): string[] {
    return (
      this.db.prepare('SELECT fid FROM push_installations WHERE uid = ? ORDER BY updated_at').all(uid) as {
        fid: string;
      }[]
    ).map((r) => r.fid);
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
    if (installations === 0 || !this.transport) return { messageId, installations, delivered: 0 };
    const message: PushMessage = notification
      ? { messageId, data: clean, notification }
      : { messageId, data: clean };
    return { messageId, installations, delivered: this.transport(uid, message) };
  }
}
