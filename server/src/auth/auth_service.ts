import type Database from 'better-sqlite3';
import { AccountRows, toUserRecord } from './account_rows';
import { createAuthTables } from './accounts';
import { AuthApiError } from './auth_error';
import {
  type AuthLimits,
  type AuthSession,
  type Credential,
  DEFAULT_AUTH_LIMITS,
  type UserRecord,
} from './auth_types';
import type { Clock } from './clock';
import { EmailLinks } from './email_links';
import { GoogleChooser } from './google_chooser';
import type { JwsKey } from './jws';
import type { Outbox } from './outbox';
import { PasswordSignIn } from './password_sign_in';
import { isValidPhone, PhoneCodes } from './phone_codes';
import { RateLimiter } from './rate_limiter';
import { Sessions } from './sessions';
import type { IdTokenClaims, TokenSigner } from './tokens';

export { normalizeEmail, toUserRecord } from './account_rows';
export * from './auth_types';
export { MIN_PASSWORD_LENGTH } from './password_sign_in';
export { isValidPhone } from './phone_codes';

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
 * The embedded authentication service: accounts (guests, e-mail and password, phone, Google) over the
 * parts that do the work, each on its own: sessions and tokens (`Sessions`), passwords
 * (`PasswordSignIn`), phone codes (`PhoneCodes`), the local Google chooser (`GoogleChooser`) and e-mail
 * links (`EmailLinks`). Signing in and linking with a credential, which cross those parts, live here.
 */
export class AuthService {
  readonly limits: AuthLimits;
  private readonly rows: AccountRows;
  private readonly sessions: Sessions;
  private readonly passwords: PasswordSignIn;
  private readonly phoneCodes: PhoneCodes;
  private readonly google: GoogleChooser;
  private readonly emailLinks: EmailLinks;
  private readonly anonymousSignUps: RateLimiter;
  private readonly emailSignUps: RateLimiter;

  constructor(options: AuthServiceOptions) {
    const { db, clock, outbox } = options;
    this.limits = { ...DEFAULT_AUTH_LIMITS, ...options.limits };
    createAuthTables(db);
    this.rows = new AccountRows(db, clock);
    this.sessions = new Sessions(this.rows, options.tokens, clock);
    this.passwords = new PasswordSignIn(this.rows, this.sessions, this.limits, clock);
    this.phoneCodes = new PhoneCodes(this.rows, this.limits, clock, outbox);
    this.google = new GoogleChooser(this.rows, options.googleKey, this.limits, clock);
    this.emailLinks = new EmailLinks(this.rows, this.sessions, this.passwords, this.limits, clock, outbox);
    const { anonymousSignUpsPerAddress, emailSignUpsPerAddress, signUpWindowMs } = this.limits;
    this.anonymousSignUps = new RateLimiter(anonymousSignUpsPerAddress, signUpWindowMs, () => clock.now());
    this.emailSignUps = new RateLimiter(emailSignUpsPerAddress, signUpWindowMs, () => clock.now());
  }

  /** The server's own address, used in e-mail links (never taken from a request's Host header). */
  setPublicUrl(url: string): void {
    this.emailLinks.setPublicUrl(url);
  }

  // ---- sessions and tokens ------------------------------------------------------------------

  verifyIdToken(token: unknown): IdTokenClaims | null {
    return this.sessions.verifyIdToken(token);
  }

  refresh(refreshToken: unknown): AuthSession {
    return this.sessions.refresh(refreshToken);
  }

  signOut(refreshToken: unknown): void {
    this.sessions.signOut(refreshToken);
  }

  lookup(uid: string): UserRecord {
    const row = this.rows.byUid(uid);
    if (!row) throw new AuthApiError('user-not-found');
    return toUserRecord(row);
  }

  /** Sets the account's display name: a text of at most 100 characters once trimmed; empty clears it. */
  updateDisplayName(uid: string, name: unknown): UserRecord {
    if (typeof name !== 'string') throw new AuthApiError('invalid-display-name');
    const trimmed = name.trim();
    if (trimmed.length > 100 || /\p{Cc}/u.test(trimmed)) throw new AuthApiError('invalid-display-name');
    const changed = this.rows.db
      .prepare('UPDATE auth_accounts SET display_name = ? WHERE uid = ?')
      .run(trimmed === '' ? null : trimmed, uid);
    if (changed.changes === 0) throw new AuthApiError('user-not-found');
    return this.lookup(uid);
  }

  // ---- sign-up and sign-in ------------------------------------------------------------------

  /** A new guest account; `address` is the requester's network address, limited in how many it makes. */
  signUpAnonymous(address: string): AuthSession {
    if (!this.anonymousSignUps.hit(address)) throw new AuthApiError('too-many-requests', 429);
    return this.sessions.issue(this.rows.insert({}), 'anonymous');
  }

  /**
   * A new e-mail account. `address` is the requester's network address when the request came from
   * outside (the sign-up route), limited in how many attempts it makes; the server's own callers pass none.
   */
  signUpWithPassword(email: unknown, password: unknown, address?: string): Promise<AuthSession> {
    if (address !== undefined && !this.emailSignUps.hit(address))
      return Promise.reject(new AuthApiError('too-many-requests', 429));
    return this.passwords.signUp(email, password);
  }

  signInWithPassword(email: unknown, password: unknown): Promise<AuthSession> {
    return this.passwords.signIn(email, password);
  }

  /** Texts a 6-digit code to the number; answers the verification id and a resend token. */
  sendVerificationCode(
    phoneNumber: unknown,
    resendToken: unknown,
    address: string,
  ): { verificationId: string; resendToken: number } {
    return this.phoneCodes.send(phoneNumber, resendToken, address);
  }

  /** Issues the identity token the local Google sign-in page hands to the app. */
  issueGoogleIdToken(email: unknown, name: unknown): string {
    return this.google.issueIdToken(email, name);
  }

  /** Accounts that signed in with Google on this server, for the local chooser. */
  listGoogleAccounts(): { email: string; name: string | null }[] {
    return this.google.listAccounts();
  }

  async signInWithCredential(credential: unknown): Promise<AuthSession> {
    const cred = parseCredential(credential);
    switch (cred.providerId) {
      case 'password':
        return this.passwords.signIn(cred.email, cred.password);
      case 'phone': {
        const session = this.phoneCodes.check(cred.verificationId, cred.code);
        const existing = this.rows.by('phone', session.phone);
        if (existing?.disabled === 1) throw new AuthApiError('user-disabled');
        this.phoneCodes.consume(session.id);
        return existing
          ? this.sessions.signedIn(existing, 'phone')
          : this.sessions.issue(this.rows.insert({ phone: session.phone }), 'phone');
      }
      case 'google.com': {
        const google = this.google.check(cred.idToken);
        const existing = this.rows.by('google_sub', google.sub);
        if (existing) return this.sessions.signedIn(existing, 'google.com');
        if (this.rows.by('email', google.email))
          throw new AuthApiError('account-exists-with-different-credential');
        const row = this.rows.insert({
          email: google.email,
          email_verified: 1,
          google_sub: google.sub,
          google_email: google.email,
          display_name: google.name,
        });
        return this.sessions.issue(row, 'google.com');
      }
    }
  }

  /** Links the credential to the signed-in account; the user id stays the same. */
  async linkWithCredential(caller: IdTokenClaims, credential: unknown): Promise<AuthSession> {
    const cred = parseCredential(credential);
    const row = this.rows.byUid(caller.uid);
    if (!row) throw new AuthApiError('user-not-found');
    if (row.disabled === 1) throw new AuthApiError('user-disabled');
    switch (cred.providerId) {
      case 'password': {
        await this.passwords.link(row, cred.email, cred.password);
        return this.linked(row.uid, 'password');
      }
      case 'phone': {
        if (row.phone) throw new AuthApiError('provider-already-linked');
        const session = this.phoneCodes.check(cred.verificationId, cred.code);
        const holder = this.rows.by('phone', session.phone);
        if (holder && holder.uid !== row.uid) {
          // The code stays valid, so that the client can sign in to that account with it instead.
          throw new AuthApiError('credential-already-in-use', 400, {
            providerId: 'phone',
            verificationId: cred.verificationId,
            code: cred.code,
          });
        }
        this.phoneCodes.consume(session.id);
        this.rows.db.prepare('UPDATE auth_accounts SET phone = ? WHERE uid = ?').run(session.phone, row.uid);
        return this.linked(row.uid, 'phone');
      }
      case 'google.com': {
        if (row.google_sub) throw new AuthApiError('provider-already-linked');
        const google = this.google.check(cred.idToken);
        const holder = this.rows.by('google_sub', google.sub);
        if (holder && holder.uid !== row.uid) {
          throw new AuthApiError('credential-already-in-use', 400, {
            providerId: 'google.com',
            idToken: cred.idToken,
          });
        }
        const emailHolder = this.rows.by('email', google.email);
        if (emailHolder && emailHolder.uid !== row.uid) throw new AuthApiError('email-already-in-use');
        const takeEmail = !row.email;
        this.rows.db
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
    return this.sessions.issue(this.rows.touchSignIn(uid), provider);
  }

  // ---- e-mail links -------------------------------------------------------------------------

  sendPasswordReset(email: unknown, sender: string): void {
    this.emailLinks.sendPasswordReset(email, sender);
  }

  sendEmailVerification(uid: string, sender: string): void {
    this.emailLinks.sendEmailVerification(uid, sender);
  }

  verifyEmail(code: unknown): void {
    this.emailLinks.verifyEmail(code);
  }

  checkResetCode(code: unknown): string {
    return this.emailLinks.checkResetCode(code);
  }

  resetPassword(code: unknown, newPassword: unknown): Promise<void> {
    return this.emailLinks.resetPassword(code, newPassword);
  }

  // ---- administration -----------------------------------------------------------------------

  getUser(uid: string): UserRecord | null {
    const row = this.rows.byUid(uid);
    return row ? toUserRecord(row) : null;
  }

  /** Sends an e-mail (in the embedded mode: the outbox) with an action link. */
  sendEmail(to: string, subject: string, text: string, link: string | null): void {
    this.emailLinks.send(to, subject, text, link);
  }

  /** An address on this server ("/api/…" paths of pages that e-mails link to). */
  publicLink(path: string): string {
    return this.emailLinks.linkTo(path);
  }

  /**
   * The uid of the account signed up with this e-mail address (any case) or phone number (with its
   * country code, blanks and dashes ignored); none when there is none.
   */
  findAccount(identifier: string): string | null {
    const text = identifier.trim();
    if (text.includes('@')) return this.rows.by('email', text.toLowerCase())?.uid ?? null;
    const phone = text.replace(/[\s-]/g, '');
    return isValidPhone(phone) ? (this.rows.by('phone', phone)?.uid ?? null) : null;
  }

  onRevoked(listener: (uid: string) => void): () => void {
    return this.sessions.onRevoked(listener);
  }

  onAccountChanged(listener: (uid: string) => void): () => void {
    return this.sessions.onAccountChanged(listener);
  }

  accountChanged(uid: string): void {
    this.sessions.accountChanged(uid);
  }

  pollChanges(): void {
    this.sessions.pollChanges();
  }

  watchChanges(intervalMs = 200): () => void {
    return this.sessions.watchChanges(intervalMs);
  }

  setDisabled(uid: string, disabled: boolean): void {
    this.sessions.setDisabled(uid, disabled);
  }

  revokeRefreshTokens(uid: string): void {
    this.sessions.revokeRefreshTokens(uid);
  }

  deleteUser(uid: string): void {
    this.sessions.deleteUser(uid);
  }

  /** Test support: forget the rate-limit counters. */
  resetLimits(): void {
    this.phoneCodes.resetLimits();
    this.passwords.resetLimits();
    this.anonymousSignUps.clear();
    this.emailSignUps.clear();
    this.emailLinks.resetLimits();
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
