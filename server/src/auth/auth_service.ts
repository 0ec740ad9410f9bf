import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';
import type Database from 'better-sqlite3';
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import { isE164Phone } from '../../../common/utils/phone_numbers';
import { AccountChangeLog } from './account_changes';
import { type AccountRow, createAuthTables, type SmsSessionRow } from './accounts';
import { AuthApiError } from './auth_error';
import type { Clock } from './clock';
import type { JwsKey } from './jws';
import type { Outbox } from './outbox';
import { hashPassword, verifyPassword } from './passwords';
import { RateLimiter } from './rate_limiter';
import { ID_TOKEN_LIFETIME_S, type IdTokenClaims, type TokenSigner } from './tokens';

/** A proof of identity that signs a user in or is linked to the current user. */
export type Credential =
  | { readonly providerId: 'password'; readonly email: string; readonly password: string }
  | { readonly providerId: 'phone'; readonly verificationId: string; readonly code: string }
  | { readonly providerId: 'google.com'; readonly idToken: string };

export interface ProviderInfo {
  readonly providerId: string;
  readonly uid: string;
  readonly email: string | null;
  readonly phoneNumber: string | null;
  readonly displayName: string | null;
}

/** The account as the client sees it. */
export interface UserRecord {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly phoneNumber: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly isAnonymous: boolean;
  readonly disabled: boolean;
  readonly providerData: readonly ProviderInfo[];
  readonly createdAt: number;
  readonly lastSignInAt: number | null;
}

export interface AuthSession {
  readonly idToken: string;
  readonly refreshToken: string;
  /** Seconds until the ID token expires. */
  readonly expiresIn: number;
  readonly user: UserRecord;
}

export interface AuthLimits {
  readonly smsCodeTtlMs: number;
  readonly smsMaxAttempts: number;
  readonly smsPerNumber: number;
  readonly smsPerAddress: number;
  readonly smsWindowMs: number;
  readonly passwordFailuresPerEmail: number;
  readonly passwordFailureWindowMs: number;
  readonly oobTtlMs: number;
  readonly googleTokenTtlS: number;
  /** Guest accounts one network address may create per window. */
  readonly anonymousSignUpsPerAddress: number;
  readonly signUpWindowMs: number;
  /** Reset or verification e-mails to one address, and sent at the request of one network address. */
  readonly emailsPerTarget: number;
  readonly emailsPerSender: number;
  readonly emailWindowMs: number;
}

export const DEFAULT_AUTH_LIMITS: AuthLimits = {
  smsCodeTtlMs: 5 * 60_000,
  smsMaxAttempts: 5,
  smsPerNumber: 5,
  smsPerAddress: 30,
  smsWindowMs: 60 * 60_000,
  passwordFailuresPerEmail: 10,
  passwordFailureWindowMs: 15 * 60_000,
  oobTtlMs: 60 * 60_000,
  googleTokenTtlS: 600,
  anonymousSignUpsPerAddress: 100,
  signUpWindowMs: 60 * 60_000,
  emailsPerTarget: 5,
  emailsPerSender: 20,
  emailWindowMs: 60 * 60_000,
};

export const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 4096;
const EMAIL_PATTERN = /^[^\s@]{1,64}@[^\s@]+\.[^\s@]{2,}$/;

function sha256(text: string): string {
  return createHash('sha256').update(text).digest('hex');
}

function randomToken(bytes = 32): string {
  return randomBytes(bytes).toString('base64url');
}

function newUid(): string {
  // 28 characters of [A-Za-z0-9], like the hosted service's user ids.
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let uid = '';
  for (let i = 0; i < 28; i++) uid += alphabet[randomInt(alphabet.length)];
  return uid;
}

export function normalizeEmail(email: unknown): string {
  if (typeof email !== 'string') throw new AuthApiError('invalid-email');
  const trimmed = email.trim().toLowerCase();
  if (trimmed.length > 254 || !EMAIL_PATTERN.test(trimmed)) throw new AuthApiError('invalid-email');
  return trimmed;
}

function checkPassword(password: unknown): string {
  if (typeof password !== 'string' || password.length === 0) throw new AuthApiError('missing-password');
  if (password.length > MAX_PASSWORD_LENGTH) throw new AuthApiError('invalid-password');
  return password;
}

function checkNewPassword(password: unknown): string {
  const checked = checkPassword(password);
  if ([...checked].length < MIN_PASSWORD_LENGTH) throw new AuthApiError('weak-password');
  return checked;
}

/** A valid number in E.164 form, judged with the full metadata (the client sends that form). */
export function isValidPhone(phone: unknown): phone is string {
  return isE164Phone(phone, parsePhoneNumberFromString);
}

function providersOf(row: AccountRow): ProviderInfo[] {
  const list: ProviderInfo[] = [];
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

export interface AuthServiceOptions {
  readonly db: Database.Database;
  readonly tokens: TokenSigner;
  /** Signs the identity tokens of the local Google sign-in page. */
  readonly googleKey: JwsKey;
  readonly clock: Clock;
  readonly outbox: Outbox;
  readonly limits?: Partial<AuthLimits>;
}

/**
 * The embedded authentication service: accounts (guests, e-mail and password, phone, Google),
 * ID and refresh tokens, one-time SMS codes, e-mail action links, disabling and deleting.
 */
export class AuthService {
  readonly limits: AuthLimits;
  private readonly db: Database.Database;
  private readonly tokens: TokenSigner;
  private readonly googleKey: JwsKey;
  private readonly clock: Clock;
  private readonly outbox: Outbox;
  private readonly smsPerNumber: RateLimiter;
  private readonly smsPerAddress: RateLimiter;
  private readonly passwordFailures: RateLimiter;
  private readonly anonymousSignUps: RateLimiter;
  private readonly emailsPerTarget: RateLimiter;
  private readonly emailsPerSender: RateLimiter;
  private readonly revokedListeners = new Set<(uid: string) => void>();
  private readonly changedListeners = new Set<(uid: string) => void>();
  private readonly changes: AccountChangeLog;
  private publicUrl = 'http://127.0.0.1';

  constructor(options: AuthServiceOptions) {
    this.db = options.db;
    this.tokens = options.tokens;
    this.googleKey = options.googleKey;
    this.clock = options.clock;
    this.outbox = options.outbox;
    this.limits = { ...DEFAULT_AUTH_LIMITS, ...options.limits };
    const now = () => this.clock.now();
    this.smsPerNumber = new RateLimiter(this.limits.smsPerNumber, this.limits.smsWindowMs, now);
    this.smsPerAddress = new RateLimiter(this.limits.smsPerAddress, this.limits.smsWindowMs, now);
    this.passwordFailures = new RateLimiter(
      this.limits.passwordFailuresPerEmail,
      this.limits.passwordFailureWindowMs,
      now,
    );
    const { anonymousSignUpsPerAddress, signUpWindowMs, emailWindowMs } = this.limits;
    this.anonymousSignUps = new RateLimiter(anonymousSignUpsPerAddress, signUpWindowMs, now);
    this.emailsPerTarget = new RateLimiter(this.limits.emailsPerTarget, emailWindowMs, now);
    this.emailsPerSender = new RateLimiter(this.limits.emailsPerSender, emailWindowMs, now);
    createAuthTables(this.db);
    this.changes = new AccountChangeLog(this.db, now);
  }

  /** The server's own address, used in e-mail links (never taken from a request's Host header). */
  setPublicUrl(url: string): void {
    this.publicUrl = url.replace(/\/+$/, '');
  }

  // ---- tokens -------------------------------------------------------------------------------

  /**
   * The verified caller, or none for a missing, malformed, forged or expired token, and for tokens
   * of disabled or deleted accounts and tokens issued before a revocation.
   */
  verifyIdToken(token: unknown): IdTokenClaims | null {
    const claims = this.tokens.verify(token, this.clock.now());
    if (!claims) return null;
    const row = this.db
      .prepare('SELECT disabled, valid_since FROM auth_accounts WHERE uid = ?')
      .get(claims.uid) as { disabled: number; valid_since: number } | undefined;
    if (!row || row.disabled === 1 || claims.iat < row.valid_since) return null;
    return claims;
  }

  private issueSession(row: AccountRow, provider: string, refreshToken?: string): AuthSession {
    const now = this.clock.now();
    let token = refreshToken;
    if (!token) {
      token = randomToken();
      this.db
        .prepare(
          'INSERT INTO auth_refresh_tokens (token_hash, uid, provider, created_at) VALUES (?, ?, ?, ?)',
        )
        .run(sha256(token), row.uid, provider, Math.floor(now / 1000));
    }
    const idToken = this.tokens.sign(
      {
        uid: row.uid,
        signInProvider: provider,
        email: row.email,
        emailVerified: row.email_verified === 1,
        phoneNumber: row.phone,
      },
      now,
    );
    return { idToken, refreshToken: token, expiresIn: ID_TOKEN_LIFETIME_S, user: toUserRecord(row) };
  }

  private signedIn(row: AccountRow, provider: string): AuthSession {
    if (row.disabled === 1) throw new AuthApiError('user-disabled');
    this.db
      .prepare('UPDATE auth_accounts SET last_sign_in_at = ? WHERE uid = ?')
      .run(this.clock.now(), row.uid);
    return this.issueSession(this.row(row.uid)!, provider);
  }

  /** A fresh ID token for a refresh token; fails once the account is disabled, deleted or revoked. */
  refresh(refreshToken: unknown): AuthSession {
    if (typeof refreshToken !== 'string' || refreshToken.length > 200) {
      throw new AuthApiError('invalid-refresh-token');
    }
    const stored = this.db
      .prepare('SELECT uid, provider, created_at FROM auth_refresh_tokens WHERE token_hash = ?')
      .get(sha256(refreshToken)) as { uid: string; provider: string; created_at: number } | undefined;
    if (!stored) throw new AuthApiError('invalid-refresh-token');
    const row = this.row(stored.uid);
    if (!row) throw new AuthApiError('user-not-found');
    if (row.disabled === 1) throw new AuthApiError('user-disabled');
    if (stored.created_at < row.valid_since) throw new AuthApiError('user-token-expired');
    // A guest session that has since been upgraded reports the linked provider.
    const linked = providersOf(row)[0];
    const provider = stored.provider === 'anonymous' && linked ? linked.providerId : stored.provider;
    return this.issueSession(row, provider, refreshToken);
  }

  /** Ends one session (the refresh token stops working). */
  signOut(refreshToken: unknown): void {
    if (typeof refreshToken === 'string') {
      this.db.prepare('DELETE FROM auth_refresh_tokens WHERE token_hash = ?').run(sha256(refreshToken));
    }
  }

  lookup(uid: string): UserRecord {
    const row = this.row(uid);
    if (!row) throw new AuthApiError('user-not-found');
    return toUserRecord(row);
  }

  // ---- sign-up and sign-in ------------------------------------------------------------------

  private row(uid: string): AccountRow | undefined {
    return this.db.prepare('SELECT * FROM auth_accounts WHERE uid = ?').get(uid) as AccountRow | undefined;
  }

  private rowBy(column: 'email' | 'phone' | 'google_sub', value: string): AccountRow | undefined {
    return this.db.prepare(`SELECT * FROM auth_accounts WHERE ${column} = ?`).get(value) as
      | AccountRow
      | undefined;
  }

  private insert(fields: Partial<AccountRow>): AccountRow {
    let uid = newUid();
    while (this.row(uid)) uid = newUid();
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
    return this.row(uid)!;
  }

  /** A new guest account; `address` is the requester's network address, limited in how many it makes. */
  signUpAnonymous(address: string): AuthSession {
    if (!this.anonymousSignUps.hit(address)) throw new AuthApiError('too-many-requests', 429);
    return this.issueSession(this.insert({}), 'anonymous');
  }

  /**
   * Counts one e-mail of a kind to `target` asked for by `sender` (a network address); refuses once either
   * is at its limit, so that the form cannot flood one inbox or be driven to mail many.
   */
  private countEmail(kind: string, target: string, sender: string): void {
    const targetKey = `${kind}:${target}`;
    const senderKey = `${kind}:${sender}`;
    if (this.emailsPerTarget.blocked(targetKey) || this.emailsPerSender.blocked(senderKey)) {
      throw new AuthApiError('too-many-requests', 429);
    }
    this.emailsPerTarget.hit(targetKey);
    this.emailsPerSender.hit(senderKey);
  }

  async signUpWithPassword(email: unknown, password: unknown): Promise<AuthSession> {
    const address = normalizeEmail(email);
    const secret = checkNewPassword(password);
    if (this.rowBy('email', address)) throw new AuthApiError('email-already-in-use');
    const hash = await hashPassword(secret);
    // Checked again after the slow hash: another request may have taken the address meanwhile.
    if (this.rowBy('email', address)) throw new AuthApiError('email-already-in-use');
    return this.issueSession(this.insert({ email: address, password_hash: hash }), 'password');
  }

  async signInWithPassword(email: unknown, password: unknown): Promise<AuthSession> {
    const address = normalizeEmail(email);
    const secret = checkPassword(password);
    // Counted before the slow check, so that attempts sent at once cannot all get past the limit;
    // a right password takes its count back.
    if (!this.passwordFailures.hit(address)) throw new AuthApiError('too-many-requests', 429);
    const row = this.rowBy('email', address);
    // Unknown address and wrong password answer alike, so that sign-in does not reveal accounts.
    const ok = row?.password_hash ? await verifyPassword(secret, row.password_hash) : false;
    if (!row || !ok) throw new AuthApiError('invalid-credential');
    this.passwordFailures.release(address);
    return this.signedIn(row, 'password');
  }

  /** Texts a 6-digit code to the number; answers the verification id and a resend token. */
  sendVerificationCode(
    phoneNumber: unknown,
    resendToken: unknown,
    address: string,
  ): { verificationId: string; resendToken: number } {
    if (!isValidPhone(phoneNumber)) throw new AuthApiError('invalid-phone-number');
    if (this.smsPerNumber.blocked(phoneNumber) || this.smsPerAddress.blocked(address)) {
      throw new AuthApiError('too-many-requests', 429);
    }
    this.smsPerNumber.hit(phoneNumber);
    this.smsPerAddress.hit(address);
    const now = this.clock.now();
    this.db.prepare('DELETE FROM auth_sms_sessions WHERE expires_at <= ?').run(now);
    if (typeof resendToken === 'number') {
      // A resend replaces the earlier code of this number.
      this.db
        .prepare('DELETE FROM auth_sms_sessions WHERE phone = ? AND resend_token = ?')
        .run(phoneNumber, resendToken);
    }
    const id = randomToken(24);
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const token = randomInt(1, 2 ** 31 - 1);
    this.db
      .prepare(
        `INSERT INTO auth_sms_sessions (id, phone, code_hash, expires_at, attempts, resend_token, created_at)
         VALUES (?, ?, ?, ?, 0, ?, ?)`,
      )
      .run(id, phoneNumber, sha256(`${id}:${code}`), now + this.limits.smsCodeTtlMs, token, now);
    this.outbox.add({
      kind: 'sms',
      to: phoneNumber,
      subject: null,
      text: `${code} is your Zarvo verification code.`,
      code,
      link: null,
      at: now,
    });
    return { verificationId: id, resendToken: token };
  }

  /** The phone number a code proves, without using the code up. */
  private checkSmsCode(verificationId: unknown, code: unknown): SmsSessionRow {
    if (typeof verificationId !== 'string' || verificationId.length > 100) {
      throw new AuthApiError('invalid-verification-id');
    }
    const session = this.db.prepare('SELECT * FROM auth_sms_sessions WHERE id = ?').get(verificationId) as
      | SmsSessionRow
      | undefined;
    if (!session || session.expires_at <= this.clock.now()) throw new AuthApiError('session-expired');
    const given = typeof code === 'string' ? code.trim() : '';
    const expected = Buffer.from(session.code_hash, 'hex');
    const actual = Buffer.from(sha256(`${verificationId}:${given}`), 'hex');
    if (!/^\d{6}$/.test(given) || !timingSafeEqual(expected, actual)) {
      const attempts = session.attempts + 1;
      if (attempts >= this.limits.smsMaxAttempts) {
        this.db.prepare('DELETE FROM auth_sms_sessions WHERE id = ?').run(verificationId);
      } else {
        this.db
          .prepare('UPDATE auth_sms_sessions SET attempts = ? WHERE id = ?')
          .run(attempts, verificationId);
      }
      throw new AuthApiError('invalid-verification-code');
    }
    return session;
  }

  private consumeSmsCode(verificationId: string): void {
    this.db.prepare('DELETE FROM auth_sms_sessions WHERE id = ?').run(verificationId);
  }

  /** Identity of a token from the local Google sign-in page. */
  private checkGoogleToken(idToken: unknown): { sub: string; email: string; name: string | null } {
    const payload = this.googleKey.verify(idToken, this.clock.now());
    if (!payload || typeof payload.sub !== 'string' || typeof payload.email !== 'string') {
      throw new AuthApiError('invalid-credential');
    }
    return {
      sub: payload.sub,
      email: payload.email,
      name: typeof payload.name === 'string' ? payload.name : null,
    };
  }

  /** Issues the identity token the local Google sign-in page hands to the app. */
  issueGoogleIdToken(email: unknown, name: unknown): string {
    const address = normalizeEmail(email);
    const displayName = typeof name === 'string' && name.trim() ? name.trim().slice(0, 100) : null;
    const iat = this.clock.nowSeconds();
    return this.googleKey.sign({
      iss: 'zarvo-local-google',
      sub: `g${sha256(address).slice(0, 20)}`,
      email: address,
      email_verified: true,
      name: displayName,
      iat,
      exp: iat + this.limits.googleTokenTtlS,
    });
  }

  /** Accounts that signed in with Google on this server, for the local chooser. */
  listGoogleAccounts(): { email: string; name: string | null }[] {
    return (
      this.db
        .prepare(
          'SELECT google_email, display_name FROM auth_accounts WHERE google_sub IS NOT NULL ORDER BY created_at LIMIT 50',
        )
        .all() as { google_email: string; display_name: string | null }[]
    ).map((r) => ({ email: r.google_email, name: r.display_name }));
  }

  async signInWithCredential(credential: unknown): Promise<AuthSession> {
    const cred = parseCredential(credential);
    switch (cred.providerId) {
      case 'password':
        return this.signInWithPassword(cred.email, cred.password);
      case 'phone': {
        const session = this.checkSmsCode(cred.verificationId, cred.code);
        const existing = this.rowBy('phone', session.phone);
        if (existing?.disabled === 1) throw new AuthApiError('user-disabled');
        this.consumeSmsCode(session.id);
        return existing
          ? this.signedIn(existing, 'phone')
          : this.issueSession(this.insert({ phone: session.phone }), 'phone');
      }
      case 'google.com': {
        const google = this.checkGoogleToken(cred.idToken);
        const existing = this.rowBy('google_sub', google.sub);
        if (existing) return this.signedIn(existing, 'google.com');
        if (this.rowBy('email', google.email))
          throw new AuthApiError('account-exists-with-different-credential');
        const row = this.insert({
          email: google.email,
          email_verified: 1,
          google_sub: google.sub,
          google_email: google.email,
          display_name: google.name,
        });
        return this.issueSession(row, 'google.com');
      }
    }
  }

  /** Links the credential to the signed-in account; the user id stays the same. */
  async linkWithCredential(caller: IdTokenClaims, credential: unknown): Promise<AuthSession> {
    const cred = parseCredential(credential);
    const row = this.row(caller.uid);
    if (!row) throw new AuthApiError('user-not-found');
    if (row.disabled === 1) throw new AuthApiError('user-disabled');
    switch (cred.providerId) {
      case 'password': {
        const address = normalizeEmail(cred.email);
        const secret = checkNewPassword(cred.password);
        if (row.password_hash) throw new AuthApiError('provider-already-linked');
        const holder = this.rowBy('email', address);
        if (holder && holder.uid !== row.uid) throw new AuthApiError('email-already-in-use');
        const hash = await hashPassword(secret);
        const again = this.rowBy('email', address);
        if (again && again.uid !== row.uid) throw new AuthApiError('email-already-in-use');
        const sameEmail = row.email === address;
        this.db
          .prepare('UPDATE auth_accounts SET email = ?, password_hash = ?, email_verified = ? WHERE uid = ?')
          .run(address, hash, sameEmail ? row.email_verified : 0, row.uid);
        return this.linked(row.uid, 'password');
      }
      case 'phone': {
        if (row.phone) throw new AuthApiError('provider-already-linked');
        const session = this.checkSmsCode(cred.verificationId, cred.code);
        const holder = this.rowBy('phone', session.phone);
        if (holder && holder.uid !== row.uid) {
          // The code stays valid, so that the client can sign in to that account with it instead.
          throw new AuthApiError('credential-already-in-use', 400, {
            providerId: 'phone',
            verificationId: cred.verificationId,
            code: cred.code,
          });
        }
        this.consumeSmsCode(session.id);
        this.db.prepare('UPDATE auth_accounts SET phone = ? WHERE uid = ?').run(session.phone, row.uid);
        return this.linked(row.uid, 'phone');
      }
      case 'google.com': {
        if (row.google_sub) throw new AuthApiError('provider-already-linked');
        const google = this.checkGoogleToken(cred.idToken);
        const holder = this.rowBy('google_sub', google.sub);
        if (holder && holder.uid !== row.uid) {
          throw new AuthApiError('credential-already-in-use', 400, {
            providerId: 'google.com',
            idToken: cred.idToken,
          });
        }
        const emailHolder = this.rowBy('email', google.email);
        if (emailHolder && emailHolder.uid !== row.uid) throw new AuthApiError('email-already-in-use');
        const takeEmail = !row.email;
        this.db
          .prepare(
            `UPDATE auth_accounts SET google_sub = ?, google_email = ?,
               email = COALESCE(email, ?), email_verified = CASE WHEN ? THEN 1 ELSE email_verified END,
               display_name = COALESCE(display_name, ?) WHERE uid = ?`,
          )
          .run(google.sub, google.email, google.email, takeEmail ? 1 : 0, google.name, row.uid);
        return this.linked(row.uid, 'google.com');
      }
    }
  }

  private linked(uid: string, provider: string): AuthSession {
    this.db.prepare('UPDATE auth_accounts SET last_sign_in_at = ? WHERE uid = ?').run(this.clock.now(), uid);
    return this.issueSession(this.row(uid)!, provider);
  }

  // ---- e-mail actions -----------------------------------------------------------------------

  private issueOobCode(uid: string, kind: 'resetPassword' | 'verifyEmail', email: string): string {
    const code = randomToken();
    const now = this.clock.now();
    this.db.prepare('DELETE FROM auth_oob_codes WHERE expires_at <= ?').run(now);
    this.db
      .prepare('INSERT INTO auth_oob_codes (code_hash, uid, kind, email, expires_at) VALUES (?, ?, ?, ?, ?)')
      .run(sha256(code), uid, kind, email, now + this.limits.oobTtlMs);
    return `${this.publicUrl}/api/auth/action?mode=${kind}&oobCode=${encodeURIComponent(code)}`;
  }

  /**
   * Sends the password-reset link. An unknown address gets no mail but the same answer, so that the
   * form does not reveal which addresses have accounts.
   */
  sendPasswordReset(email: unknown, sender: string): void {
    const address = normalizeEmail(email);
    // Counted for every address alike, known or not, so that the limit reveals no accounts either.
    this.countEmail('reset', address, sender);
    const row = this.rowBy('email', address);
    if (!row?.password_hash || row.disabled === 1) return;
    const link = this.issueOobCode(row.uid, 'resetPassword', address);
    this.outbox.add({
      kind: 'email',
      to: address,
      subject: 'Reset your Zarvo password',
      text: `Open this link to choose a new password: ${link}`,
      code: null,
      link,
      at: this.clock.now(),
    });
  }

  sendEmailVerification(uid: string, sender: string): void {
    const row = this.row(uid);
    if (!row) throw new AuthApiError('user-not-found');
    if (!row.email) throw new AuthApiError('missing-email');
    if (row.email_verified === 1) return;
    this.countEmail('verify', row.email, sender);
    const link = this.issueOobCode(row.uid, 'verifyEmail', row.email);
    this.outbox.add({
      kind: 'email',
      to: row.email,
      subject: 'Verify your e-mail for Zarvo',
      text: `Open this link to verify your e-mail address: ${link}`,
      code: null,
      link,
      at: this.clock.now(),
    });
  }

  private takeOobCode(code: unknown, kind: string, consume: boolean): { uid: string; email: string } {
    if (typeof code !== 'string' || code.length > 200) throw new AuthApiError('invalid-action-code');
    const row = this.db
      .prepare('SELECT uid, email, expires_at FROM auth_oob_codes WHERE code_hash = ? AND kind = ?')
      .get(sha256(code), kind) as { uid: string; email: string; expires_at: number } | undefined;
    if (!row) throw new AuthApiError('invalid-action-code');
    if (row.expires_at <= this.clock.now()) throw new AuthApiError('expired-action-code');
    if (consume) this.db.prepare('DELETE FROM auth_oob_codes WHERE code_hash = ?').run(sha256(code));
    return row;
  }

  /** Marks the address verified (the link of the verification e-mail). */
  verifyEmail(code: unknown): void {
    const { uid, email } = this.takeOobCode(code, 'verifyEmail', true);
    const row = this.row(uid);
    if (!row || row.email !== email) throw new AuthApiError('invalid-action-code');
    this.db.prepare('UPDATE auth_accounts SET email_verified = 1 WHERE uid = ?').run(uid);
  }

  /** Whether a reset code is still good (the reset page checks it before showing the form). */
  checkResetCode(code: unknown): string {
    return this.takeOobCode(code, 'resetPassword', false).email;
  }

  /** Sets a new password from the reset link and ends every existing session of the account. */
  async resetPassword(code: unknown, newPassword: unknown): Promise<void> {
    const secret = checkNewPassword(newPassword);
    const { uid, email } = this.takeOobCode(code, 'resetPassword', false);
    const hash = await hashPassword(secret);
    this.takeOobCode(code, 'resetPassword', true);
    const row = this.row(uid);
    if (!row || row.email !== email) throw new AuthApiError('invalid-action-code');
    this.db
      .prepare('UPDATE auth_accounts SET password_hash = ?, email_verified = 1 WHERE uid = ?')
      .run(hash, uid);
    this.passwordFailures.forget(email);
    this.revokeRefreshTokens(uid);
  }

  // ---- administration -----------------------------------------------------------------------

  getUser(uid: string): UserRecord | null {
    const row = this.row(uid);
    return row ? toUserRecord(row) : null;
  }

  /** Listeners learn of accounts whose tokens stopped being valid (disabled, deleted, revoked). */
  onRevoked(listener: (uid: string) => void): () => void {
    this.revokedListeners.add(listener);
    return () => this.revokedListeners.delete(listener);
  }

  private notifyRevoked(uid: string): void {
    for (const listener of this.revokedListeners) {
      try {
        listener(uid);
      } catch (e) {
        console.error('[auth] revocation listener failed', e);
      }
    }
  }

  /**
   * Listeners learn of every change of an account's standing (disabled, banned, suspended, restored,
   * revoked, deleted), made in this process at once, or by another process on the same data folder once
   * `pollChanges` reads it.
   */
  onAccountChanged(listener: (uid: string) => void): () => void {
    this.changedListeners.add(listener);
    return () => this.changedListeners.delete(listener);
  }

  /** Records a change of the account's standing for every process on this data folder. */
  accountChanged(uid: string): void {
    this.changes.record(uid);
    this.notifyChanged(uid);
  }

  /** Reads the changes other processes made since the last poll and tells the listeners. */
  pollChanges(): void {
    for (const uid of this.changes.readNew()) this.notifyChanged(uid);
  }

  /** Polls for other processes' changes every `intervalMs` until the answered stop is called. */
  watchChanges(intervalMs = 200): () => void {
    const timer = setInterval(() => {
      try {
        this.pollChanges();
      } catch (e) {
        console.error('[auth] reading account changes failed', e);
      }
    }, intervalMs);
    timer.unref();
    return () => clearInterval(timer);
  }

  private notifyChanged(uid: string): void {
    for (const listener of this.changedListeners) {
      try {
        listener(uid);
      } catch (e) {
        console.error('[auth] account change listener failed', e);
      }
    }
  }

  setDisabled(uid: string, disabled: boolean): void {
    const result = this.db
      .prepare('UPDATE auth_accounts SET disabled = ? WHERE uid = ?')
      .run(disabled ? 1 : 0, uid);
    if (result.changes === 0) throw new AuthApiError('user-not-found');
    if (disabled) this.notifyRevoked(uid);
    this.accountChanged(uid);
  }

  /** Ends every session: refresh tokens stop working and ID tokens issued so far are refused. */
  revokeRefreshTokens(uid: string): void {
    this.db
      .prepare('UPDATE auth_accounts SET valid_since = ? WHERE uid = ?')
      .run(this.clock.nowSeconds(), uid);
    this.db.prepare('DELETE FROM auth_refresh_tokens WHERE uid = ?').run(uid);
    this.notifyRevoked(uid);
    this.accountChanged(uid);
  }

  deleteUser(uid: string): void {
    const result = this.db.prepare('DELETE FROM auth_accounts WHERE uid = ?').run(uid);
    this.db.prepare('DELETE FROM auth_refresh_tokens WHERE uid = ?').run(uid);
    this.db.prepare('DELETE FROM auth_oob_codes WHERE uid = ?').run(uid);
    if (result.changes === 0) throw new AuthApiError('user-not-found');
    this.notifyRevoked(uid);
    this.accountChanged(uid);
  }

  /** Test support: forget the rate-limit counters. */
  resetLimits(): void {
    this.smsPerNumber.clear();
    this.smsPerAddress.clear();
    this.passwordFailures.clear();
    this.anonymousSignUps.clear();
    this.emailsPerTarget.clear();
    this.emailsPerSender.clear();
  }
}

function parseCredential(value: unknown): Credential {
  if (!value || typeof value !== 'object') throw new AuthApiError('invalid-credential');
  const c = value as Record<string, unknown>;
  switch (c.providerId) {
    case 'password':
      return { providerId: 'password', email: c.email as string, password: c.password as string };
    case 'phone':
      return { providerId: 'phone', verificationId: c.verificationId as string, code: c.code as string };
    case 'google.com':
      return { providerId: 'google.com', idToken: c.idToken as string };
    default:
      throw new AuthApiError('invalid-credential');
  }
}
