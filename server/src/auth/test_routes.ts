import type { FastifyInstance } from 'fastify';
import { AuthApiError } from './auth_error';
import type { AuthService } from './auth_service';
import type { Clock } from './clock';
import type { Outbox } from './outbox';

/**
 * Test-only endpoints under /api/test: registered only when the server runs in test mode.
 * - GET /api/test/outbox?to=… — SMS and e-mails "sent" so far; DELETE clears them.
 * - POST /api/test/clock {advanceMs} — moves the server clock forward.
 * - POST /api/test/auth/disable {uid, disabled?} and /api/test/auth/delete {uid}.
 * - POST /api/test/auth/reset-limits — forgets the rate-limit counters.
 */
export function registerAuthTestRoutes(
  app: FastifyInstance,
  deps: { auth: AuthService; outbox: Outbox; clock: Clock },
): void {
  const uidOf = (b: unknown) => {
    const uid = (b as { uid?: unknown } | null)?.uid;
    if (typeof uid !== 'string' || !uid) throw new AuthApiError('invalid-argument');
    return uid;
  };
  const run = (fn: () => unknown) => {
    try {
      return fn() ?? {};
    } catch (e) {
      if (e instanceof AuthApiError) return { error: { code: e.code, message: e.code } };
      throw e;
    }
  };
  app.get('/api/test/outbox', async (request) => {
    const to = (request.query as { to?: unknown }).to;
    return { messages: deps.outbox.list(typeof to === 'string' ? to : undefined) };
  });
  app.delete('/api/test/outbox', async () => {
    deps.outbox.clear();
    return {};
  });
  app.post('/api/test/clock', async (request) => {
    const advanceMs = Number((request.body as { advanceMs?: unknown } | null)?.advanceMs ?? 0);
    return { now: deps.clock.advance(advanceMs) };
  });
  app.post('/api/test/auth/disable', async (request) =>
    run(() => {
      const disabled = (request.body as { disabled?: unknown } | null)?.disabled;
      deps.auth.setDisabled(uidOf(request.body), disabled !== false);
    }),
  );
  app.post('/api/test/auth/delete', async (request) => run(() => deps.auth.deleteUser(uidOf(request.body))));
  app.post('/api/test/auth/revoke', async (request) =>
    run(() => deps.auth.revokeRefreshTokens(uidOf(request.body))),
  );
  app.post('/api/test/auth/reset-limits', async () => {
    deps.auth.resetLimits();
    return {};
  });
}
