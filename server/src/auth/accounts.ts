/*
 * Declares the stored rows of the sign-in database and creates its tables. The row types repeat
 * the column names, so query results can be cast to them without mapping; a changed column must be
 * changed in both places.
 */
import type Database from 'better-sqlite3';

/** One stored account. Emails are kept lower-cased; phone numbers in international form. */
export interface AccountRow {
  uid: string;
  email: string | null;
  /**
   * SQLite has no boolean type: 1 means verified, 0 not. `disabled` works the same way.
   */
  email_verified: number;
  password_hash: string | null;
  phone: string | null;
  google_sub: string | null;
  google_email: string | null;
  display_name: string | null;
  photo_url: string | null;
  disabled: number;
  created_at: number;
  last_sign_in_at: number | null;
  /** Tokens issued before this moment (seconds) are revoked. */
  valid_since: number;
}

/**
 * One code sent to a phone, of which only the hash is stored.
 */
export interface SmsSessionRow {
  id: string;
  phone: string;
  code_hash: string;
  expires_at: number;
  attempts: number;
  resend_token: number;
  created_at: number;
}

export function createAuthTables(db: Database.Database): void {
  // Can run at each start, but IF NOT EXISTS leaves an existing table as it is, so a column added
  // here does not reach an older database. UNIQUE admits many NULLs, which lets guests without
  // address or phone coexist. No foreign keys are declared: deleting an account does not by itself
  // remove its tokens.
  db.exec(`
    CREATE TABLE IF NOT EXISTS auth_accounts (
      uid TEXT PRIMARY KEY,
      email TEXT UNIQUE,
      email_verified INTEGER NOT NULL DEFAULT 0,
      password_hash TEXT,
      phone TEXT UNIQUE,
      google_sub TEXT UNIQUE,
      google_email TEXT,
      display_name TEXT,
      photo_url TEXT,
      disabled INTEGER NOT NULL DEFAULT 0,
      created_at INTEGER NOT NULL,
      last_sign_in_at INTEGER,
      valid_since INTEGER NOT NULL DEFAULT 0
    );
    CREATE TABLE IF NOT EXISTS auth_refresh_tokens (
      token_hash TEXT PRIMARY KEY,
      uid TEXT NOT NULL,
      provider TEXT NOT NULL,
      created_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS auth_refresh_tokens_uid ON auth_refresh_tokens(uid);
    CREATE TABLE IF NOT EXISTS auth_sms_sessions (
      id TEXT PRIMARY KEY,
      phone TEXT NOT NULL,
      code_hash TEXT NOT NULL,
      expires_at INTEGER NOT NULL,
      attempts INTEGER NOT NULL DEFAULT 0,
      resend_token INTEGER NOT NULL,
      created_at INTEGER NOT NULL
    );
    CREATE INDEX IF NOT EXISTS auth_sms_sessions_phone ON auth_sms_sessions(phone);
    CREATE TABLE IF NOT EXISTS auth_oob_codes (
      code_hash TEXT PRIMARY KEY,
      uid TEXT NOT NULL,
      kind TEXT NOT NULL,
      email TEXT NOT NULL,
      expires_at INTEGER NOT NULL
    );
  `);
}
