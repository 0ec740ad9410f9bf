import { Transform } from 'node:stream';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type {
  AnyCallable,
  CallArgs,
  CallableContract,
  CallResult,
  ReasonOf,
} from '../../../common/contracts/contract';
import { paths } from '../../../common/contracts/paths';
import { blockedReason, blockedStatusOf } from '../account/account_standing';
import { ATTESTATION_HEADER, type Attestation, type AttestationClaims } from '../attestation/attestation';
import { bearerToken } from '../auth/auth_routes';
import type { IdTokenClaims } from '../auth/tokens';
import type { ServerContext } from '../context';
import type { ServerStore } from '../store/server_store';
import { storageFailure } from '../store/storage_errors';
import { type FunctionsErrorCode, HttpsError } from './https_error';
import { loggableError } from './loggable_error';
import type { Args } from './validate';

/** What a callable learns about its call. Identity comes from the verified token only. */
export interface CallableContext {
  /** The verified caller; none when the call carries no ID token (only for callables that allow it). */
  readonly auth: IdTokenClaims | null;
  /** The verified app instance; none when the call carries no attestation token. */
  readonly attestation: AttestationClaims | null;
  /** The caller's network address (for rate limits). */
  readonly ip: string;
  /** The document store (no access rules apply: every callable checks the caller's rights itself). */
  readonly store: ServerStore;
  readonly server: ServerContext;
}

// biome-ignore lint/suspicious/noConfusingVoidType: handlers that answer nothing may simply return.
export type CallableResult = Record<string, unknown> | undefined | void;

export type CallableHandler = (
  data: Args,
  context: CallableContext,
) => CallableResult | Promise<CallableResult>;

export interface CallableOptions {
  /** Accept calls without an ID token (default false: such calls get `unauthenticated`). */
  readonly allowUnauthenticated?: boolean;
  /** Refuse calls without a valid attestation token (default false; an invalid token is always refused). */
  readonly requireAttestation?: boolean;
  /**
   * Serve a suspended or banned caller too (default false: such calls get permission-denied with
   * "account_suspended" or "account_banned"). Only what the blocked screen offers: appeal, export, delete.
   */
  readonly allowBlocked?: boolean;
  /** Largest request body the callable takes, in bytes (default `DEFAULT_CALLABLE_BODY_BYTES`). */
  readonly maxBodyBytes?: number;
  /**
   * The reason word of a body over `maxBodyBytes` (default "body_too_large"): a callable that takes a
   * file answers with its own word for a file over its size, so that the caller shows the same refusal
   * for a file a little too large and one far too large.
   */
  readonly bodyTooLargeReason?: string;
}

/** Largest request body of a callable that names no limit of its own: arguments, not files. */
export const DEFAULT_CALLABLE_BODY_BYTES = 1024 * 1024;
/** Largest limit a callable may name (the few that take a file's bytes). */
export const MAX_CALLABLE_BODY_BYTES = 16 * 1024 * 1024;

export interface Entry {
  readonly handler: CallableHandler;
  readonly options: CallableOptions;
}

/**
 * A callable as the server serves it: its contract, the argument check that turns the raw map into the
 * contract's arguments (throwing invalid-argument), and the handler answering the contract's result.
 */
export interface ServerCallable<C extends AnyCallable = AnyCallable> {
  readonly contract: C;
  readonly options: CallableOptions;
  readonly handler: CallableHandler;
}

export interface CallableDefinition<A, R, Reason extends string = string> {
  /** Checks the raw argument map and answers the typed arguments (see `validate.ts`). */
  readonly parse: (data: Args) => A;
  readonly handle: (args: A, call: CallableContext) => R | Promise<R>;
  /** Refuse calls without a valid attestation token (default false). */
  readonly requireAttestation?: boolean;
  /** Serve a suspended or banned caller too (default false; see `CallableOptions.allowBlocked`). */
  readonly allowBlocked?: boolean;
  /** Largest request body, for a callable that takes a file (default `DEFAULT_CALLABLE_BODY_BYTES`). */
  readonly maxBodyBytes?: number;
  /** The contract's reason word for a body over `maxBodyBytes` (see `CallableOptions`). */
  readonly bodyTooLargeReason?: Reason;
}

/**
 * Defines the server side of a contract: `defineCallable(fooCall)({ parse, handle })`. A handler whose
 * arguments or result differ from the contract's fails the type check (the contract is taken first so
 * that its types, not the handler's, are the ones checked). A domain module lists the result in its
 * `callables`.
 */
export function defineCallable<
  const Name extends string,
  A extends CallArgs,
  R extends CallResult,
  const Reason extends string,
>(
  contract: CallableContract<Name, A, R, Reason>,
): (definition: CallableDefinition<A, R, Reason>) => ServerCallable<CallableContract<Name, A, R, Reason>> {
  return (definition) => ({
    contract,
    options: {
      allowUnauthenticated: contract.allowUnauthenticated === true,
      requireAttestation: definition.requireAttestation === true,
      allowBlocked: definition.allowBlocked === true,
      ...(definition.maxBodyBytes !== undefined ? { maxBodyBytes: definition.maxBodyBytes } : {}),
      ...(definition.bodyTooLargeReason !== undefined
        ? { bodyTooLargeReason: definition.bodyTooLargeReason }
        : {}),
    },
    handler: (data, call) => definition.handle(definition.parse(data), call) as CallableResult,
  });
}

/** A refusal carrying one of the contract's reason words. */
export function refusal<C extends AnyCallable>(
  _contract: C,
  code: FunctionsErrorCode,
  reason: ReasonOf<C>,
  details?: Record<string, unknown>,
): HttpsError {
  return new HttpsError(code, reason, details);
}

/** The callables one server serves, by name: built from the domain modules' lists at start. */
export class CallableTable {
  private readonly byName = new Map<string, Entry>();

  constructor(callables: readonly ServerCallable[] = []) {
    for (const callable of callables) this.add(callable);
  }

  private add({ contract: { name }, handler, options }: ServerCallable): void {
    if (!/^[A-Za-z][A-Za-z0-9_]{0,63}$/.test(name)) throw new Error(`Bad callable name "${name}"`);
    if (this.byName.has(name)) throw new Error(`Callable "${name}" is served twice`);
    if ((options.maxBodyBytes ?? 0) > MAX_CALLABLE_BODY_BYTES) {
      throw new Error(`Callable "${name}" may take at most ${MAX_CALLABLE_BODY_BYTES} bytes`);
    }
    this.byName.set(name, { handler, options });
  }

  get(name: string): Entry | undefined {
    return this.byName.get(name);
  }

  names(): readonly string[] {
    return [...this.byName.keys()];
  }
}

function failure(error: HttpsError) {
  return {
    error: { code: error.code, message: error.message, ...(error.details ? { details: error.details } : {}) },
  };
}

/** One call as a transport hands it over: the verified caller and app instance, the address and the raw data. */
export interface CallRequest {
  readonly auth: IdTokenClaims | null;
  readonly attestation: AttestationClaims | null;
  readonly ip: string;
  readonly data: unknown;
}

/**
 * Runs a callable for a call whose token and attestation the transport has verified: refuses a caller
 * it does not serve (signed out, blocked, unattested), checks the argument map, answers the result map.
 * The embedded server's HTTP route and the hosted functions both call it.
 */
export async function runCallable(
  name: string,
  entry: Entry,
  call: CallRequest,
  server: ServerContext,
): Promise<Record<string, unknown>> {
  const { auth } = call;
  if (!auth && !entry.options.allowUnauthenticated)
    throw new HttpsError('unauthenticated', 'unauthenticated');
  if (auth && !entry.options.allowBlocked) {
    const blocked = blockedStatusOf(server.store.get(paths.user(auth.uid).path));
    if (blocked) throw new HttpsError('permission-denied', blockedReason(blocked));
  }
  if (!call.attestation && entry.options.requireAttestation)
    throw new HttpsError('unauthenticated', 'attestation_missing');
  const args = call.data === undefined || call.data === null ? {} : call.data;
  if (typeof args !== 'object' || Array.isArray(args)) {
    throw new HttpsError('invalid-argument', 'invalid_argument');
  }
  const result = await entry.handler(args as Args, {
    auth,
    attestation: call.attestation,
    ip: call.ip,
    store: server.store,
    server,
  });
  if (result !== undefined && (result === null || typeof result !== 'object' || Array.isArray(result))) {
    console.error(`[functions] ${name} answered a value that is not a map`);
    throw new HttpsError('internal', 'internal');
  }
  return result ?? {};
}

async function invoke(
  request: FastifyRequest,
  server: ServerContext,
  attestation: Attestation,
  callables: CallableTable,
): Promise<{ status: number; body: unknown }> {
  const name = (request.params as { name: string }).name;
  const entry = callables.get(name);
  if (!entry) throw new HttpsError('not-found', 'not_found');

  const token = bearerToken(request);
  const auth = token === null ? null : server.verifyIdToken(token);
  if (token !== null && !auth) throw new HttpsError('unauthenticated', 'unauthenticated');

  const attestationHeader = request.headers[ATTESTATION_HEADER];
  const attested = typeof attestationHeader === 'string' ? attestation.verify(attestationHeader) : null;
  if (attestationHeader !== undefined && !attested)
    throw new HttpsError('unauthenticated', 'attestation_invalid');

  const body = request.body as { data?: unknown } | null;
  const data = body && typeof body === 'object' && !Array.isArray(body) ? body.data : undefined;
  const result = await runCallable(
    name,
    entry,
    { auth, attestation: attested, ip: request.ip, data },
    server,
  );
  return { status: 200, body: { result } };
}

/** POST /api/functions/:name with {data} answers {result} or {error: {code, message, details?}}. */
export function registerFunctionRoutes(
  app: FastifyInstance,
  server: ServerContext,
  attestation: Attestation,
  callables: CallableTable,
): void {
  void app.register(async (scope) => {
    // A body that is not JSON is a bad argument, answered in the callable error format.
    scope.setErrorHandler((error, request, reply) => {
      const status = (error as { statusCode?: number }).statusCode ?? 500;
      if (status === 413) {
        const name = (request.params as { name?: string } | undefined)?.name ?? '';
        const reason = callables.get(name)?.options.bodyTooLargeReason ?? 'body_too_large';
        // The rest of the body is not read: the connection ends with the answer.
        return reply
          .code(413)
          .header('Connection', 'close')
          .send(failure(new HttpsError('invalid-argument', reason)));
      }
      const e =
        status < 500
          ? new HttpsError('invalid-argument', 'invalid_argument')
          : new HttpsError('internal', 'internal');
      return reply.code(e.httpStatus).send(failure(e));
    });
    scope.post(
      '/api/functions/:name',
      {
        bodyLimit: MAX_CALLABLE_BODY_BYTES,
        // Each callable's own limit, judged on the declared length before the body is read and on the
        // bytes as they arrive (a body sent in chunks declares none).
        preParsing: async (request, _reply, payload) => {
          const name = (request.params as { name: string }).name;
          const limit = callables.get(name)?.options.maxBodyBytes ?? DEFAULT_CALLABLE_BODY_BYTES;
          const declared = Number(request.headers['content-length']);
          if (Number.isFinite(declared) && declared > limit) throw bodyTooLarge();
          let received = 0;
          return payload.pipe(
            new Transform({
              transform(chunk: Buffer, _encoding, done) {
                received += chunk.length;
                if (received > limit) done(bodyTooLarge());
                else done(null, chunk);
              },
            }),
          );
        },
      },
      handle,
    );
  });

  function bodyTooLarge(): Error {
    return Object.assign(new Error('body_too_large'), {
      statusCode: 413,
      code: 'FST_ERR_CTP_BODY_TOO_LARGE',
    });
  }

  async function handle(request: FastifyRequest, reply: FastifyReply) {
    reply.header('Cache-Control', 'no-store');
    try {
      const { status, body } = await invoke(request, server, attestation, callables);
      return reply.code(status).send(body);
    } catch (e) {
      if (e instanceof HttpsError) return reply.code(e.httpStatus).send(failure(e));
      const storage = storageFailure(e);
      if (storage) {
        const answer = new HttpsError(storage.code as FunctionsErrorCode, String(storage.details));
        return reply.code(answer.httpStatus).send(failure(answer));
      }
      const name = (request.params as { name: string }).name;
      console.error(`[functions] ${name} failed: ${loggableError(e)}`);
      return reply.code(500).send(failure(new HttpsError('internal', 'internal')));
    }
  }
}
