import { type AccountRows, normalizeEmail } from './account_rows';
import type { AccountRow } from './accounts';
import { AuthApiError } from './auth_error';
import type { AuthLimits, AuthSession } from './auth_types';
import type { Clock } from './clock';
import { hashPassword, verifyPassword } from './passwords';
import { RateLimiter } from './rate_limiter';
import type { Sessions } from './sessions';

export const MIN_PASSWORD_LENGTH = 6;
const MAX_PASSWORD_LENGTH = 4096;

function checkPassword(password: unknown): string {
  if (typeof password !== 'string' || password.length === 0) throw new AuthApiError('missing-password');
  if (password.length > MAX_PASSWORD_LENGTH) throw new AuthApiError('invalid-password');
  return password;
}

/** A password someone chooses: present, not too long, at least six characters. */
export function checkNewPassword(password: unknown): string {
  const checked = checkPassword(password);
  if ([...checked].length < MIN_PASSWORD_LENGTH) throw new AuthApiError('weak-password');
  return checked;
}

/** E-mail and password accounts: signing up, signing in with a per-address limit, linking one. */
export class PasswordSignIn {
  private readonly failures: RateLimiter;

  constructor(
    private readonly rows: AccountRows,
    private readonly sessions: Sessions,
    limits: AuthLimits,
    clock: Clock,
  ) {
    this.failures = new RateLimiter(limits.passwordFailuresPerEmail, limits.passwordFailureWindowMs, () =>
      clock.now(),
    );
  }

  async signUp(email: unknown, password: unknown): Promise<AuthSession> {
    const address = normalizeEmail(email);
    const secret = checkNewPassword(password);
    if (this.rows.by('email', address)) throw new AuthApiError('email-already-in-use');
    const hash = await hashPassword(secret);
    // Checked again after the slow hash: another request may have taken the address meanwhile.
    if (this.rows.by('email', address)) throw new AuthApiError('email-already-in-use');
    return this.sessions.issue(this.rows.insert({ email: address, password_hash: hash }), 'password');
  }

  async signIn(email: unknown, password: unknown): Promise<AuthSession> {
    const address = normalizeEmail(email);
    const secret = checkPassword(password);
    // Counted before the slow check, so that attempts sent at once cannot all get past the limit;
    // a right password takes its count back.
    if (!this.failures.hit(address)) throw new AuthApiError('too-many-requests', 429);
    const row = this.rows.by('email', address);
    // Unknown address and wrong password answer alike, so that sign-in does not reveal accounts.
    const ok = row?.password_hash ? await verifyPassword(secret, row.password_hash) : false;
    if (!row || !ok) throw new AuthApiError('invalid-credential');
    this.failures.release(address);
    return this.sessions.signedIn(row, 'password');
  }

  /** Adds an e-mail and password to the account (a guest keeps its user id). */
  async link(row: AccountRow, email: unknown, password: unknown): Promise<void> {
    const address = normalizeEmail(email);
    const secret = checkNewPassword(password);
    if (row.password_hash) throw new AuthApiError('provider-already-linked');
    const holder = this.rows.by('email', address);
    if (holder && holder.uid !== row.uid) throw new AuthApiError('email-already-in-use');
    const hash = await hashPassword(secret);
    const again = this.rows.by('email', address);
    if (again && again.uid !== row.uid) throw new AuthApiError('email-already-in-use');
    const sameEmail = row.email === address;
    this.rows.db
      .prepare('UPDATE auth_accounts SET email = ?, password_hash = ?, email_verified = ? WHERE uid = ?')
      .run(address, hash, sameEmail ? row.email_verified : 0, row.uid);
  }

  /** Lifts the address's lock (after a password reset through its own link). */
  forgetFailures(email: string): void {
    this.failures.forget(email);
  }

  resetLimits(): void {
    this.failures.clear();
  }
}
