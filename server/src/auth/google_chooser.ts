import { type AccountRows, normalizeEmail, sha256 } from './account_rows';
import { AuthApiError } from './auth_error';
import type { AuthLimits } from './auth_types';
import type { Clock } from './clock';
import type { JwsKey } from './jws';

/** Who a token of the local Google sign-in page names. */
export interface GoogleIdentity {
  readonly sub: string;
  readonly email: string;
  readonly name: string | null;
}

/**
 * The local Google chooser: the identity tokens its page hands to the app, signed with a key of this
 * data folder, and the accounts it offers.
 */
export class GoogleChooser {
  constructor(
    private readonly rows: AccountRows,
    private readonly key: JwsKey,
    private readonly limits: AuthLimits,
    private readonly clock: Clock,
  ) {}

  /** Identity of a token from the local Google sign-in page. */
  check(idToken: unknown): GoogleIdentity {
    const payload = this.key.verify(idToken, this.clock.now());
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
  issueIdToken(email: unknown, name: unknown): string {
    const address = normalizeEmail(email);
    const displayName = typeof name === 'string' && name.trim() ? name.trim().slice(0, 100) : null;
    const iat = this.clock.nowSeconds();
    return this.key.sign({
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
  listAccounts(): { email: string; name: string | null }[] {
    return (
      this.rows.db
        .prepare(
          'SELECT google_email, display_name FROM auth_accounts WHERE google_sub IS NOT NULL ORDER BY created_at LIMIT 50',
        )
        .all() as { google_email: string; display_name: string | null }[]
    ).map((r) => ({ email: r.google_email, name: r.display_name }));
  }
}
