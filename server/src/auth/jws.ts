import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

function b64url(data: Buffer | string): string {
  return Buffer.from(data).toString('base64url');
}

/**
 * An HMAC-SHA256 key for compact JWS tokens. The key is generated at the first start and kept in the
 * data folder with owner-only permissions; it is never built in.
 */
export class JwsKey {
  private constructor(private readonly key: Buffer) {}

  static forDataDir(dataDir: string, fileName: string): JwsKey {
    mkdirSync(dataDir, { recursive: true });
    const path = join(dataDir, fileName);
    if (!existsSync(path)) {
      try {
        writeFileSync(path, randomBytes(32).toString('hex'), { mode: 0o600, flag: 'wx' });
      } catch (e) {
        // Another process created it first; use theirs.
        if ((e as NodeJS.ErrnoException).code !== 'EEXIST') throw e;
      }
    }
    return new JwsKey(Buffer.from(readFileSync(path, 'utf8').trim(), 'hex'));
  }

  /** The HMAC of a text with this key (base64url): a secret that only this key's holder can make again. */
  mac(text: string): string {
    return createHmac('sha256', this.key).update(text).digest('base64url');
  }

  sign(payload: Record<string, unknown>): string {
    const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
    const body = b64url(JSON.stringify(payload));
    const signature = createHmac('sha256', this.key).update(`${header}.${body}`).digest('base64url');
    return `${header}.${body}.${signature}`;
  }

  /** The payload of a token signed with this key that has not expired ("exp", seconds), else none. */
  verify(token: unknown, nowMs: number): Record<string, unknown> | null {
    if (typeof token !== 'string' || token.length > 4096) return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const [header, body, signature] = parts as [string, string, string];
    const expected = createHmac('sha256', this.key).update(`${header}.${body}`).digest();
    const given = Buffer.from(signature, 'base64url');
    if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
    try {
      const payload = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as unknown;
      if (!payload || typeof payload !== 'object' || Array.isArray(payload)) return null;
      const exp = (payload as { exp?: unknown }).exp;
      if (typeof exp !== 'number' || exp * 1000 <= nowMs) return null;
      return payload as Record<string, unknown>;
    } catch {
      return null;
    }
  }
}
