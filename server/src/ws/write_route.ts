/*
 * Takes a posted batch from bearer token through frame parsing to the write queue shared with the
 * sockets, and holds the HTTP reply until the queue reports the result. Success answers with the
 * commit time as seconds and nanoseconds; a failure answers with a code and a message.
 */
import type { FastifyInstance } from 'fastify';
import { BackendError, type BackendErrorCode } from '../../../common/port/errors';
import { MAX_FRAME_BYTES, parseClientFrame } from '../../../common/wire';
import { bearerToken } from '../auth/auth_routes';
import type { IdTokenClaims } from '../auth/tokens';
import { HttpsError } from '../functions/https_error';
import { loggableError } from '../functions/loggable_error';
import type { CommitResult } from '../store/doc_store';
import { storageFailure } from '../store/storage_errors';
import { batchOpsOf, type SessionDeps, submitClientWrite } from './session';

export const WRITE_ROUTE = '/api/store/write';

function failure(reply: { code(n: number): { send(b: unknown): unknown } }, code: string, message: string) {
  // A code without an HTTP status is answered with 500, and the body still carries the code.
  const known = new HttpsError(code as BackendErrorCode, message).httpStatus;
  return reply.code(known ?? 500).send({ error: { code, message } });
}

/**
 * One batch written over HTTP, for a client that holds no live connection (the app's service worker
 * sending a reply from a notification while no window is open). The same batch as over the socket:
 * the same frame check, the caller from the bearer token, the same access rules and write-id dedup.
 */
export function registerWriteRoute(
  app: FastifyInstance,
  deps: Pick<SessionDeps, 'rules' | 'writes' | 'verifyIdToken'>,
): void {
  app.post(WRITE_ROUTE, { bodyLimit: MAX_FRAME_BYTES }, async (request, reply) => {
    const token = bearerToken(request);
    const auth: IdTokenClaims | null = token === null ? null : deps.verifyIdToken(token);
    // A missing token means an anonymous caller, left to the access rules; a token that fails
    // verification is refused, not treated as anonymous.
    if (token !== null && !auth)
      return failure(reply, 'unauthenticated', 'The ID token is invalid or expired');
    const body = request.body as { writeId?: unknown; ops?: unknown } | null;
    let ops: ReturnType<typeof batchOpsOf>;
    let writeId: string;
    try {
      // Rebuilt as frame text so that the socket's parser checks it. Only `writeId` and `ops` are
      // taken from the body; the id is a filler, as the HTTP reply needs none.
      const frame = parseClientFrame(
        JSON.stringify({ t: 'write', id: 0, writeId: body?.writeId, ops: body?.ops }),
      );
      if (frame.t !== 'write') throw new BackendError('invalid-argument', 'not a write');
      writeId = frame.writeId;
      ops = batchOpsOf(frame.ops);
    } catch (error) {
      const message = error instanceof BackendError ? error.message : 'Bad batch';
      return failure(reply, 'invalid-argument', message);
    }
    // The queue hands a failed commit to `done` as a value, so the promise resolves with the Error
    // and the check below must tell it apart.
    const result = await new Promise<CommitResult | Error>((done) =>
      submitClientWrite(deps, auth, writeId, ops, done),
    );
    if (result instanceof Error) {
      // Storage errors are translated first, so they can answer with their own code; what remains
      // unknown is logged and hidden behind a general message.
      const error = storageFailure(result) ?? result;
      if (error instanceof BackendError) return failure(reply, String(error.code), error.message);
      console.error(`[store] write over HTTP failed: ${loggableError(error)}`);
      return failure(reply, 'internal', 'Internal error');
    }
    return reply.send({ commitTime: [result.commitTime.seconds, result.commitTime.nanoseconds] });
  });
}
