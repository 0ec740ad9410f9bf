import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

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

function b64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

/**
 * Signs and verifies ID tokens (compact JWS, HS256). The key is generated at the first start
 * and kept in the data folder with owner-only permissions; it is never built in.
 */
export class TokenSigner {
  private constructor(private readonly key: Buffer) {}

  static forDataDir(dataDir: string): TokenSigner {
    mkdirSync(dataDir, { recursive: true });
    const path = join(dataDir, 'signing-key');
    if (!existsSync(path)) writeFileSync(path, randomBytes(32).toString('hex'), { mode: 0o600, flag: 'wx' });
    return new TokenSigner(Buffer.from(readFileSync(path, 'utf8').trim(), 'hex'));
  }

  sign(
    claims: Omit<IdTokenClaims, 'iat' | 'exp'>,
    nowMs = Date.now(),
    lifetimeS = ID_TOKEN_LIFETIME_S,
  ): string {
    const iat = Math.floor(nowMs / 1000);
    const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const payload = b64url(JSON.stringify({ ...claims, iat, exp: iat + lifetimeS }));
    const signature = createHmac('sha256', this.key).update(`${header}.${payload}`).digest('base64url');
    return `${header}.${payload}.${signature}`;
  }

  /** The token's claims, or none when it is malformed, forged or expired. */
  verify(token: unknown, nowMs = Date.now()): IdTokenClaims | null {
    if (typeof token !== 'string' || token.length > 4096) return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [header, payload, signature] = parts as [string, string, string];
    const expected = createHmac('sha256', this.key).update(`${header}.${payload}`).digest();
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as IdTokenClaims;
      if (typeof claims.uid !== 'string' || !claims.uid || typeof claims.exp !== 'number') return null;
      if (claims.exp * 1000 <= nowMs) return null;
      return claims;
    } catch {
      return null;
    }
  }
}
