import { createECDH, createPublicKey, type ECDH, randomBytes, verify } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import ece from 'http_ece';
import { loopbackCertificate } from '../tls/loopback_certificate';

/** One push the endpoint accepted: its decrypted payload and the request's push headers. */
export interface ReceivedPush {
  readonly subscription: string;
  readonly payload: string;
  readonly ttl: string | undefined;
  readonly urgency: string | undefined;
}

/** A subscription as a browser would hand it out, with the private half the browser keeps. */
export interface TestSubscription {
  readonly endpoint: string;
  readonly keys: { readonly p256dh: string; readonly auth: string };
}

const b64url = (buffer: Buffer) => buffer.toString('base64url');

/**
 * Checks the VAPID header of a push request: an ES256 token signed by the key it names, for this
 * push service's origin, not expired, with a contact; and the key is the one the browser subscribed
 * with. Answers what is wrong, or null.
 */
export function vapidProblem(
  header: string | undefined,
  origin: string,
  expectedKey: string | null,
): string | null {
  const match = /^vapid t=([^,\s]+),\s*k=([A-Za-z0-9_-]+)$/.exec(header ?? '');
  if (!match) return 'no vapid authorization';
  const [, jwt, k] = match as unknown as [string, string, string];
  if (expectedKey !== null && k !== expectedKey) return 'signed with another application key';
  const [head, body, signature] = jwt.split('.');
  if (!head || !body || !signature) return 'malformed token';
  const point = Buffer.from(k, 'base64url');
  if (point.length !== 65 || point[0] !== 4) return 'bad application key';
  const key = createPublicKey({
    key: { kty: 'EC', crv: 'P-256', x: b64url(point.subarray(1, 33)), y: b64url(point.subarray(33)) },
    format: 'jwk',
  });
  const signed = verify(
    'sha256',
    Buffer.from(`${head}.${body}`),
    { key, dsaEncoding: 'ieee-p1363' },
    Buffer.from(signature, 'base64url'),
  );
  if (!signed) return 'bad signature';
  const header_ = JSON.parse(Buffer.from(head, 'base64url').toString()) as { alg?: string };
  const claims = JSON.parse(Buffer.from(body, 'base64url').toString()) as {
    aud?: string;
    exp?: number;
    sub?: string;
  };
  if (header_.alg !== 'ES256') return 'not ES256';
  if (claims.aud !== origin) return 'audience is not this push service';
  if (typeof claims.exp !== 'number' || claims.exp * 1000 < Date.now()) return 'expired';
  if (typeof claims.sub !== 'string' || !/^(mailto:|https:)/.test(claims.sub)) return 'no contact';
  return null;
}

/**
 * A push service on this machine (https on 127.0.0.1, with a certificate made for the run): hands out
 * subscriptions, and for each push request checks the VAPID signature and decrypts the payload
 * (aes128gcm, RFC 8291) with the subscription's private key. A subscription can be made to answer
 * 410 Gone, as a push service does for one the browser dropped.
 */
export class TestPushEndpoint {
  readonly received: ReceivedPush[] = [];
  readonly refused: string[] = [];
  private readonly keys = new Map<string, { ecdh: ECDH; auth: string; status: number }>();
  private readonly waiters = new Set<() => void>();

  private constructor(
    private readonly server: Server,
    private readonly dir: string,
    readonly origin: string,
    /** The certificate the sender must trust for this endpoint (PEM). */
    readonly ca: string,
    private applicationKey: string | null,
  ) {}

  static async start(applicationKey: string | null = null): Promise<TestPushEndpoint> {
    const dir = mkdtempSync(join(tmpdir(), 'zarvo-push-endpoint-'));
    const tls = loopbackCertificate(dir);
    let endpoint: TestPushEndpoint | null = null;
    const server = createServer({ cert: tls.cert, key: tls.key }, (request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (c: Buffer) => chunks.push(c));
      request.on('end', () => {
        const { status } = endpoint!.handle(request.url ?? '', request.headers, Buffer.concat(chunks));
        response.writeHead(status).end();
      });
    });
    await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
    const address = server.address();
    const port = typeof address === 'object' && address ? address.port : 0;
    endpoint = new TestPushEndpoint(server, dir, `https://127.0.0.1:${port}`, tls.cert, applicationKey);
    return endpoint;
  }

  /** The application key the pushes must be signed with (the server's public key). */
  expectApplicationKey(key: string): void {
    this.applicationKey = key;
  }

  /** A new subscription on this endpoint. */
  subscribe(): TestSubscription {
    const id = randomBytes(12).toString('hex');
    const ecdh = createECDH('prime256v1');
    ecdh.generateKeys();
    const auth = b64url(randomBytes(16));
    this.keys.set(id, { ecdh, auth, status: 201 });
    return {
      endpoint: `${this.origin}/push/${id}`,
      keys: { p256dh: b64url(ecdh.getPublicKey()), auth },
    };
  }

  /** From now on the push service answers this subscription's pushes with the status (410: gone). */
  answer(endpoint: string, status: number): void {
    const entry = this.keys.get(endpoint.split('/').pop() ?? '');
    if (entry) entry.status = status;
  }

  /** Resolves with the pushes received for the subscription once there are at least `count`. */
  async pushesFor(endpoint: string, count = 1, timeoutMs = 10_000): Promise<ReceivedPush[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = this.received.filter((p) => p.subscription === endpoint);
      if (found.length >= count) return found;
      if (Date.now() > deadline) throw new Error(`${found.length} of ${count} pushes arrived`);
      await new Promise<void>((ok) => {
        const timer = setTimeout(ok, 200);
        this.waiters.add(() => {
          clearTimeout(timer);
          ok();
        });
      });
    }
  }

  private handle(url: string, headers: Record<string, string | string[] | undefined>, body: Buffer) {
    const id = /^\/push\/([0-9a-f]+)$/.exec(url)?.[1];
    const entry = id ? this.keys.get(id) : undefined;
    if (!entry) return { status: 404 };
    if (entry.status !== 201) return { status: entry.status };
    const problem =
      vapidProblem(headers.authorization as string | undefined, this.origin, this.applicationKey) ??
      (headers['content-encoding'] === 'aes128gcm' ? null : 'not aes128gcm');
    if (problem) {
      this.refused.push(problem);
      return { status: 403 };
    }
    let payload: string;
    try {
      payload = ece
        .decrypt(body, { version: 'aes128gcm', privateKey: entry.ecdh, authSecret: entry.auth })
        .toString('utf8');
    } catch {
      this.refused.push('payload does not decrypt');
      return { status: 400 };
    }
    this.received.push({
      subscription: `${this.origin}/push/${id}`,
      payload,
      ttl: headers.ttl as string | undefined,
      urgency: headers.urgency as string | undefined,
    });
    for (const wake of [...this.waiters]) wake();
    this.waiters.clear();
    return { status: 201 };
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((ok) => this.server.close(() => ok()));
    rmSync(this.dir, { recursive: true, force: true });
  }
}
