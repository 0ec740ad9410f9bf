import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Clock } from '../auth/clock';
import { JwsKey } from '../auth/jws';

/** What a valid attestation token says about the calling app instance. */
export interface AttestationClaims {
  readonly appId: string;
  /** A stable id of the app installation, for per-client limits. */
  readonly instanceId: string;
}

export const ATTESTATION_HEADER = 'x-zarvo-attestation';
export const ATTESTATION_TOKEN_LIFETIME_S = 3600;
const INSTANCE_ID = /^[A-Za-z0-9_-]{8,64}$/;
const APP_ID = /^[A-Za-z0-9._-]{1,64}$/;

/**
 * App attestation in the embedded mode: the server issues its own short-lived tokens to the app and
 * checks them on callables. (A hosted deployment puts a device attestation provider in front.)
 */
export class Attestation {
  private readonly key: JwsKey;

  constructor(
    dataDir: string,
    private readonly clock: Clock,
  ) {
    this.key = JwsKey.forDataDir(dataDir, 'attestation-key');
  }

  issue(appId: unknown, instanceId: unknown): { token: string; expiresAt: number; instanceId: string } {
    const app = typeof appId === 'string' && APP_ID.test(appId) ? appId : 'zarvo-web';
    const instance =
      typeof instanceId === 'string' && INSTANCE_ID.test(instanceId)
        ? instanceId
        : randomBytes(16).toString('base64url');
    const iat = this.clock.nowSeconds();
    const exp = iat + ATTESTATION_TOKEN_LIFETIME_S;
    return {
      token: this.key.sign({ kind: 'attestation', app, sub: instance, iat, exp }),
      expiresAt: exp * 1000,
      instanceId: instance,
    };
  }

  verify(token: unknown): AttestationClaims | null {
    const payload = this.key.verify(token, this.clock.now());
    if (
      payload?.kind !== 'attestation' ||
      typeof payload.sub !== 'string' ||
      typeof payload.app !== 'string'
    ) {
      return null;
    }
    return { appId: payload.app, instanceId: payload.sub };
  }
}

export function registerAttestationRoutes(app: FastifyInstance, attestation: Attestation): void {
  app.post('/api/attestation/token', async (request, reply) => {
    const body = (request.body ?? {}) as { appId?: unknown; instanceId?: unknown };
    return reply.header('Cache-Control', 'no-store').send(attestation.issue(body.appId, body.instanceId));
  });
}
