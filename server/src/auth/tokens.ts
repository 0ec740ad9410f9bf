import { JwsKey } from './jws';

/** Claims of an ID token. */
export interface IdTokenClaims {
  readonly uid: string;
  /** "anonymous", "password", "phone", "google.com" */
  readonly signInProvider: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly phoneNumber: string | null;
  /** Issued-at and expiry, seconds since the epoch. */
  readonly iat: number;
  readonly exp: number;
}

export const ID_TOKEN_LIFETIME_S = 3600;

/**
 * Signs and verifies ID tokens (compact JWS, HS256). The key is generated at the first start
 * and kept in the data folder with owner-only permissions; it is never built in.
 */
export class TokenSigner {
  private constructor(private readonly key: JwsKey) {}

  static forDataDir(dataDir: string): TokenSigner {
    return new TokenSigner(JwsKey.forDataDir(dataDir, 'signing-key'));
  }

  sign(
    claims: Omit<IdTokenClaims, 'iat' | 'exp'>,
    nowMs = Date.now(),
    lifetimeS = ID_TOKEN_LIFETIME_S,
  ): string {
    const iat = Math.floor(nowMs / 1000);
    return this.key.sign({ ...claims, iat, exp: iat + lifetimeS });
  }

  /** The token's claims, or none when it is malformed, forged or expired. */
  verify(token: unknown, nowMs = Date.now()): IdTokenClaims | null {
    const claims = this.key.verify(token, nowMs);
    if (!claims || typeof claims.uid !== 'string' || !claims.uid || typeof claims.iat !== 'number')
      return null;
    return claims as unknown as IdTokenClaims;
  }
}
