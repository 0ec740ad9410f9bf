import { type AccountRows, normalizeEmail, randomToken, sha256 } from './account_rows';
import { AuthApiError } from './auth_error';
import type { AuthLimits } from './auth_types';
import type { Clock } from './clock';
import type { Outbox } from './outbox';
import { checkNewPassword, type PasswordSignIn } from './password_sign_in';
import { hashPassword } from './passwords';
import { RateLimiter } from './rate_limiter';
import type { Sessions } from './sessions';

/**
 * E-mail action links: password reset and address verification, each a one-time code in a link to this
 * server, sent with limits per address and per sender.
 */
export class EmailLinks {
  private readonly perTarget: RateLimiter;
  private readonly perSender: RateLimiter;
  private publicUrl = 'http://127.0.0.1';

  constructor(
    private readonly rows: AccountRows,
    private readonly sessions: Sessions,
    private readonly passwords: PasswordSignIn,
    private readonly limits: AuthLimits,
    private readonly clock: Clock,
    private readonly outbox: Outbox,
  ) {
    const now = () => clock.now();
    this.perTarget = new RateLimiter(limits.emailsPerTarget, limits.emailWindowMs, now);
    this.perSender = new RateLimiter(limits.emailsPerSender, limits.emailWindowMs, now);
  }

  private get db() {
    return this.rows.db;
  }

  /** The server's own address, used in the links (never taken from a request's Host header). */
  setPublicUrl(url: string): void {
    this.publicUrl = url.replace(/\/+$/, '');
  }

  /** An address on this server ("/api/…" paths of pages that e-mails link to). */
  linkTo(path: string): string {
    return `${this.publicUrl}${path.startsWith('/') ? path : `/${path}`}`;
  }

  /** Sends an e-mail of another part of the server (in the embedded mode: the outbox). */
  send(to: string, subject: string, text: string, link: string | null): void {
    this.outbox.add({ kind: 'email', to, subject, text, code: null, link, at: this.clock.now() });
  }

  /**
   * Counts one e-mail of a kind to `target` asked for by `sender` (a network address); refuses once either
   * is at its limit, so that the form cannot flood one inbox or be driven to mail many.
   */
  private count(kind: string, target: string, sender: string): void {
    const targetKey = `${kind}:${target}`;
    const senderKey = `${kind}:${sender}`;
    if (this.perTarget.blocked(targetKey) || this.perSender.blocked(senderKey)) {
      throw new AuthApiError('too-many-requests', 429);
    }
    this.perTarget.hit(targetKey);
    this.perSender.hit(senderKey);
  }

  private issueCode(uid: string, kind: 'resetPassword' | 'verifyEmail', email: string): string {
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
    this.count('reset', address, sender);
    const row = this.rows.by('email', address);
    if (!row?.password_hash || row.disabled === 1) return;
    const link = this.issueCode(row.uid, 'resetPassword', address);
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
    const row = this.rows.byUid(uid);
    if (!row) throw new AuthApiError('user-not-found');
    if (!row.email) throw new AuthApiError('missing-email');
    if (row.email_verified === 1) return;
    this.count('verify', row.email, sender);
    const link = this.issueCode(row.uid, 'verifyEmail', row.email);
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

  private takeCode(code: unknown, kind: string, consume: boolean): { uid: string; email: string } {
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
    const { uid, email } = this.takeCode(code, 'verifyEmail', true);
    const row = this.rows.byUid(uid);
    if (!row || row.email !== email) throw new AuthApiError('invalid-action-code');
    this.db.prepare('UPDATE auth_accounts SET email_verified = 1 WHERE uid = ?').run(uid);
  }

  /** Whether a reset code is still good (the reset page checks it before showing the form). */
  checkResetCode(code: unknown): string {
    return this.takeCode(code, 'resetPassword', false).email;
  }

  /** Sets a new password from the reset link and ends every existing session of the account. */
  async resetPassword(code: unknown, newPassword: unknown): Promise<void> {
    const secret = checkNewPassword(newPassword);
    const { uid, email } = this.takeCode(code, 'resetPassword', false);
    const hash = await hashPassword(secret);
    this.takeCode(code, 'resetPassword', true);
    const row = this.rows.byUid(uid);
    if (!row || row.email !== email) throw new AuthApiError('invalid-action-code');
    this.db
      .prepare('UPDATE auth_accounts SET password_hash = ?, email_verified = 1 WHERE uid = ?')
      .run(hash, uid);
    this.passwords.forgetFailures(email);
    this.sessions.revokeRefreshTokens(uid);
  }

  resetLimits(): void {
    this.perTarget.clear();
    this.perSender.clear();
  }
}
