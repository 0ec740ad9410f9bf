/*
 * Reads and creates rows of the auth_accounts table and turns a raw row into the user record built
 * from it. An address goes through `normalizeEmail` before it is looked up or stored, because `by`
 * compares exact text. `AccountRows` works on the database handle and clock it is given, and both
 * of its writing methods read the row again afterwards, so the caller gets what the database
 * holds, column defaults included.
 */
import { createHash, randomBytes, randomInt } from 'node:crypto';
import type Database from 'better-sqlite3';
import type { AccountRow } from './accounts';
import { AuthApiError } from './auth_error';
import type { ProviderInfo, UserRecord } from './auth_types';
import type { Clock } from './clock';

const EMAIL_PATTERN = /^[^\s@]{1,64}@[^\s@]+\.[^\s@]{2,}$/;

export function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

/**
 * The default 32 bytes give 43 characters without padding, which fit in a URL as they are.
 */
export function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

function newUid(): string {
  // 28 characters of [A-Za-z0-9], like the hosted service's user ids.
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let uid = '';
  // `randomInt` draws evenly from 0 to 61; a random byte modulo 62 would favour the first letters.
  for (let i = 0; i < 28; i++) uid += alphabet[randomInt(alphabet.length)];
  return uid;
}

/**
 * Takes any value, so a field of a request body can be passed unchecked. Trimming comes first, so
 * outer spaces count neither towards the 254 characters nor against the pattern.
 */
export function normalizeEmail(email: unknown): string {
  if (typeof email !== 'string') throw new AuthApiError('invalid-email');
  const trimmed = email.trim().toLowerCase();
  if (trimmed.length > 254 || !EMAIL_PATTERN.test(trimmed)) throw new AuthApiError('invalid-email');
  return trimmed;
}

export function providersOf(row: AccountRow): ProviderInfo[] {
  const list: ProviderInfo[] = [];
  // An address alone is not a password sign-in: an account that got its address from Google has no
  // hash and is listed under Google only.
  if (row.password_hash && row.email) {
    list.push({
      providerId: 'password',
      uid: row.email,
      email: row.email,
      phoneNumber: null,
      displayName: row.display_name,
    });
  }
  if (row.phone) {
    list.push({
      providerId: 'phone',
      uid: row.phone,
      email: null,
      phoneNumber: row.phone,
      displayName: null,
    });
  }
  if (row.google_sub) {
    list.push({
      providerId: 'google.com',
      uid: row.google_sub,
      email: row.google_email,
      phoneNumber: null,
      displayName: row.display_name,
    });
  }
  return list;
}

/**
 * Being a guest is derived, not stored: with no provider left in the list the account is
 * anonymous, so linking a first credential ends that state without a flag to update.
 */
export function toUserRecord(row: AccountRow): UserRecord {
  const providerData = providersOf(row);
  return {
    uid: row.uid,
    email: row.email,
    emailVerified: row.email_verified === 1,
    phoneNumber: row.phone,
    displayName: row.display_name,
    photoURL: row.photo_url,
    isAnonymous: providerData.length === 0,
    disabled: row.disabled === 1,
    providerData,
    createdAt: row.created_at,
    lastSignInAt: row.last_sign_in_at,
  };
}

/** The account rows: reading them by id or by a sign-in key, and creating them. */
export class AccountRows {
  constructor(
    readonly db: Database.Database,
    private readonly clock: Clock,
  ) {}

  byUid(uid: string): AccountRow | undefined {
    return this.db.prepare('SELECT * FROM auth_accounts WHERE uid = ?').get(uid) as AccountRow | undefined;
  }

  by(column: 'email' | 'phone' | 'google_sub', value: string): AccountRow | undefined {
    // A column name cannot be a bound parameter, so it is put into the text, limited by its type
    // to three names; the value is bound. Each of the three columns is unique, so at most one row
    // matches.
    return this.db.prepare(`SELECT * FROM auth_accounts WHERE ${column} = ?`).get(value) as
      | AccountRow
      | undefined;
  }

  insert(fields: Partial<AccountRow>): AccountRow {
    let uid = newUid();
    while (this.byUid(uid)) uid = newUid();
    const now = this.clock.now();
    this.db
      .prepare(
        `INSERT INTO auth_accounts (uid, email, email_verified, password_hash, phone, google_sub, google_email,
           display_name, photo_url, created_at, last_sign_in_at)
         VALUES (@uid, @email, @email_verified, @password_hash, @phone, @google_sub, @google_email,
           @display_name, @photo_url, @created_at, @created_at)`,
      )
      .run({
        uid,
        email: fields.email ?? null,
        email_verified: fields.email_verified ?? 0,
        password_hash: fields.password_hash ?? null,
        phone: fields.phone ?? null,
        google_sub: fields.google_sub ?? null,
        google_email: fields.google_email ?? null,
        display_name: fields.display_name ?? null,
        photo_url: fields.photo_url ?? null,
        created_at: now,
      });
    return this.byUid(uid)!;
  }

  /** Records a sign-in now and answers the row as it stands after it. */
  touchSignIn(uid: string): AccountRow {
    this.db.prepare('UPDATE auth_accounts SET last_sign_in_at = ? WHERE uid = ?').run(this.clock.now(), uid);
    return this.byUid(uid)!;
  }
}
