import { AccountChangeLog } from './account_changes';
import { type AccountRows, providersOf, randomToken, sha256, toUserRecord } from './account_rows';
import type { AccountRow } from './accounts';
import { AuthApiError } from './auth_error';
import type { AuthSession } from './auth_types';
import type { Clock } from './clock';
import { ID_TOKEN_LIFETIME_S, type IdTokenClaims, type TokenSigner } from './tokens';

/**
 * Sessions and tokens: ID tokens and refresh tokens, their check on every request, and the account's
 * standing that ends them (disabled, revoked, deleted), told to listeners in this process and, through
 * the change log, to every process on the same data folder.
 */
export class Sessions {
  private readonly revokedListeners = new Set<(uid: string) => void>();
  private readonly changedListeners = new Set<(uid: string) => void>();
  private readonly changes: AccountChangeLog;

  constructor(
    private readonly rows: AccountRows,
    private readonly tokens: TokenSigner,
    private readonly clock: Clock,
  ) {
    this.changes = new AccountChangeLog(rows.db, () => clock.now());
  }

  private get db() {
    return this.rows.db;
  }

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

  /** A session for the account: a new refresh token unless one is given, and a fresh ID token. */
  issue(row: AccountRow, provider: string, refreshToken?: string): AuthSession {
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

  /** A sign-in into an existing account: refused when it is disabled. */
  signedIn(row: AccountRow, provider: string): AuthSession {
    if (row.disabled === 1) throw new AuthApiError('user-disabled');
    return this.issue(this.rows.touchSignIn(row.uid), provider);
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
    const row = this.rows.byUid(stored.uid);
    if (!row) throw new AuthApiError('user-not-found');
    if (row.disabled === 1) throw new AuthApiError('user-disabled');
    if (stored.created_at < row.valid_since) throw new AuthApiError('user-token-expired');
    // A guest session that has since been upgraded reports the linked provider.
    const linked = providersOf(row)[0];
    const provider = stored.provider === 'anonymous' && linked ? linked.providerId : stored.provider;
    return this.issue(row, provider, refreshToken);
  }

  /** Ends one session (the refresh token stops working). */
  signOut(refreshToken: unknown): void {
    if (typeof refreshToken === 'string') {
      this.db.prepare('DELETE FROM auth_refresh_tokens WHERE token_hash = ?').run(sha256(refreshToken));
    }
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
}
