import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { loggableError } from '../functions/loggable_error';
import { AuthApiError } from './auth_error';
import type { AuthService } from './auth_service';
import { actionPage, googleSignInPage, googleUnavailablePage } from './pages';

/** Whether the server listens on this machine only (the local Google chooser is offered only then). */
export function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(host);
}

/**
 * Whether a request is addressed to this machine by name (its Host header). A web page whose own name
 * was made to resolve to 127.0.0.1 reaches the server as a same-origin page, but still under its name.
 */
export function addressedToLoopback(request: FastifyRequest): boolean {
  const host = request.headers.host;
  if (typeof host !== 'string') return false;
  const name = host.startsWith('[') ? host.slice(1, host.indexOf(']')) : host.replace(/:\d+$/, '');
  return isLoopbackHost(name.toLowerCase());
}

/** The bearer token of a request, or none. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer (\S+)$/.exec(header);
  return match?.[1] ?? null;
}

function body(request: FastifyRequest): Record<string, unknown> {
  const b = request.body;
  return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
}

function sendError(reply: FastifyReply, error: unknown): FastifyReply {
  if (error instanceof AuthApiError) {
    return reply.code(error.status).send({
      error: {
        code: error.code,
        message: error.code,
        ...(error.credential ? { credential: error.credential } : {}),
      },
    });
  }
  console.error(`[auth] unexpected failure: ${loggableError(error)}`);
  return reply.code(500).send({ error: { code: 'internal-error', message: 'internal-error' } });
}

/**
 * HTTP endpoints of the embedded authentication service under /api/auth. Every answer is JSON:
 * a session ({idToken, refreshToken, expiresIn, user}), a result, or {error: {code, message}}.
 */
export function registerAuthRoutes(
  app: FastifyInstance,
  auth: AuthService,
  options: { embedded: boolean },
): void {
  const handle =
    (fn: (request: FastifyRequest) => unknown | Promise<unknown>) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      try {
        const result = await fn(request);
        return reply.header('Cache-Control', 'no-store').send(result ?? {});
      } catch (e) {
        return sendError(reply, e);
      }
    };

  const caller = (request: FastifyRequest) => {
    const claims = auth.verifyIdToken(bearerToken(request));
    if (!claims) throw new AuthApiError('invalid-user-token', 401);
    return claims;
  };

  app.post(
    '/api/auth/signUp',
    handle((r) => {
      const b = body(r);
      if (b.email === undefined && b.password === undefined) return auth.signUpAnonymous(r.ip);
      return auth.signUpWithPassword(b.email, b.password, r.ip);
    }),
  );
  app.post(
    '/api/auth/signInWithPassword',
    handle((r) => auth.signInWithPassword(body(r).email, body(r).password)),
  );
  app.post(
    '/api/auth/sendVerificationCode',
    handle((r) => auth.sendVerificationCode(body(r).phoneNumber, body(r).resendToken, r.ip)),
  );
  app.post(
    '/api/auth/signInWithCredential',
    handle((r) => auth.signInWithCredential(body(r).credential)),
  );
  app.post(
    '/api/auth/link',
    handle((r) => auth.linkWithCredential(caller(r), body(r).credential)),
  );
  app.post(
    '/api/auth/token',
    handle((r) => auth.refresh(body(r).refreshToken)),
  );
  app.post(
    '/api/auth/lookup',
    handle((r) => ({ user: auth.lookup(caller(r).uid) })),
  );
  app.post(
    '/api/auth/signOut',
    handle((r) => {
      auth.signOut(body(r).refreshToken);
      return {};
    }),
  );
  app.post(
    '/api/auth/sendPasswordReset',
    handle((r) => {
      auth.sendPasswordReset(body(r).email, r.ip);
      return {};
    }),
  );
  app.post(
    '/api/auth/sendEmailVerification',
    handle((r) => {
      auth.sendEmailVerification(caller(r).uid, r.ip);
      return {};
    }),
  );
  app.post(
    '/api/auth/updateProfile',
    handle((r) => ({ user: auth.updateDisplayName(caller(r).uid, body(r).displayName) })),
  );
  app.post(
    '/api/auth/resetPassword',
    handle(async (r) => {
      await auth.resetPassword(body(r).oobCode, body(r).newPassword);
      return {};
    }),
  );
  app.post(
    '/api/auth/verifyEmail',
    handle((r) => {
      auth.verifyEmail(body(r).oobCode);
      return {};
    }),
  );

  // The page an e-mail link opens: verifies the address, or shows the new-password form.
  app.get('/api/auth/action', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    reply.header('Content-Type', 'text/html; charset=utf-8').header('Cache-Control', 'no-store');
    try {
      if (query.mode === 'verifyEmail') {
        auth.verifyEmail(query.oobCode);
        return reply.send(actionPage({ kind: 'verified' }));
      }
      if (query.mode === 'resetPassword') {
        const email = auth.checkResetCode(query.oobCode);
        return reply.send(actionPage({ kind: 'reset', email, oobCode: String(query.oobCode) }));
      }
      return reply.code(400).send(actionPage({ kind: 'invalid' }));
    } catch {
      return reply.code(400).send(actionPage({ kind: 'invalid' }));
    }
  });

  if (options.embedded) {
    // Local stand-in for the Google account chooser: pick or type an account. It trusts whatever is
    // typed, so it answers only requests addressed to this machine by name.
    const onlyLocal = async (request: FastifyRequest, reply: FastifyReply) => {
      if (!addressedToLoopback(request))
        return sendError(reply, new AuthApiError('operation-not-allowed', 403));
    };
    app.get('/api/auth/google', { onRequest: onlyLocal }, async (_request, reply) =>
      reply
        .header('Content-Type', 'text/html; charset=utf-8')
        .header('Cache-Control', 'no-store')
        .send(googleSignInPage(auth.listGoogleAccounts())),
    );
    app.post(
      '/api/auth/google/token',
      { onRequest: onlyLocal },
      handle((r) => ({ idToken: auth.issueGoogleIdToken(body(r).email, body(r).name) })),
    );
  } else {
    // The chooser says so and tells the app, instead of leaving an empty popup.
    app.get('/api/auth/google', async (_request, reply) =>
      reply.header('Content-Type', 'text/html; charset=utf-8').send(googleUnavailablePage()),
    );
    app.post(
      '/api/auth/google/token',
      handle(() => {
        throw new AuthApiError('operation-not-allowed');
      }),
    );
  }
}
