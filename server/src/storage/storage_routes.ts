/*
 * Serves stored objects over HTTP and decides who may touch them. Requests pass through the same
 * chain: the bucket and path are checked, the caller's ID token is resolved, and the folder's rule
 * is judged before bytes are written, sent or removed; a matching download token replaces the rule
 * for reads. Refusals are thrown as one error type and turned into a JSON answer by each route.
 * Uploads go through the chain twice, once on the headers alone and once on the received body.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { paths } from '../../../common/contracts/paths';
import { blockedReason, blockedStatusOf } from '../account/account_standing';
import { bearerToken } from '../auth/auth_routes';
import type { IdTokenClaims } from '../auth/tokens';
import { loggableError } from '../functions/loggable_error';
import {
  isValidStoragePath,
  nameAgreesWithType,
  type StorageRuleRequest,
  type StorageRuleSet,
  type StorageRules,
  type StoredObjectMeta,
} from './storage_rules';
import type { StorageService } from './storage_service';

export const STORAGE_BUCKET = 'zarvo-local';
/** Largest upload any rule may accept. */
export const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;

/** Raster image types shown in place; everything else (SVG and HTML included) is served as a download. */
const INLINE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/avif']);
/**
 * Accepts lower case only, without parameters or spaces, so a header has to go through
 * bareContentType first. Type and subtype may have up to 127 characters each.
 */
const CONTENT_TYPE = /^[a-z0-9][a-z0-9!#$&^_.+-]{0,126}\/[a-z0-9][a-z0-9!#$&^_.+-]{0,126}$/;

export interface StorageDeps {
  readonly rules: StorageRuleSet;
  readonly storage: StorageService;
  /**
   * Null means the token does not hold; callerOf turns that into a 401.
   */
  readonly verifyIdToken: (token: unknown) => IdTokenClaims | null;
  readonly getDoc: (path: string) => Promise<Record<string, unknown> | null>;
}

/**
 * A refusal meant for the client: the status, code and message are all sent as they are, so the
 * message must not carry internal details.
 */
class StorageHttpError extends Error {
  constructor(
    readonly status: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

function fail(reply: FastifyReply, e: StorageHttpError): FastifyReply {
  return reply.code(e.status).send({ error: { code: e.code, message: e.message } });
}

/**
 * Drops parameters and case: "Image/JPEG; q=1" becomes "image/jpeg". A missing or malformed header
 * gives null, which the upload route answers with 400.
 */
function bareContentType(header: unknown): string | null {
  if (typeof header !== 'string') return null;
  const type = header.split(';')[0]!.trim().toLowerCase();
  return CONTENT_TYPE.test(type) ? type : null;
}

/**
 * The result goes between quotes in a response header, so anything but plain letters, digits, dot,
 * underscore and hyphen becomes an underscore: "cv/u1/my cv (2).pdf" gives "my_cv__2_.pdf". An
 * empty name falls back to "file".
 */
function downloadName(path: string): string {
  const name = path.slice(path.lastIndexOf('/') + 1);
  return name.replace(/[^A-Za-z0-9._-]/g, '_').slice(0, 100) || 'file';
}

/**
 * File storage over HTTP, addressed like the hosted service:
 * - POST /api/storage/v0/b/{bucket}/o?name={path} — upload the request body (Content-Type is the file's
 *   type; X-Zarvo-Cache-Control and X-Zarvo-Metadata (a JSON map of texts) are optional).
 * - GET  /api/storage/v0/b/{bucket}/o/{path} — metadata with the download token (read rule).
 * - GET  /api/storage/v0/b/{bucket}/o/{path}?alt=media&token={token} — the file (the token, or the read rule).
 * - DELETE /api/storage/v0/b/{bucket}/o/{path} — delete rule.
 * Writes are judged by the rules before the body is read, and again on the received size.
 */
export function registerStorageRoutes(app: FastifyInstance, deps: StorageDeps): void {
  // No token means an anonymous caller, whom a rule may still accept. A token that fails
  // verification is a 401 even where anonymous access would do.
  const callerOf = (request: FastifyRequest): IdTokenClaims | null => {
    const token = bearerToken(request);
    if (token === null) return null;
    const claims = deps.verifyIdToken(token);
    if (!claims) throw new StorageHttpError(401, 'unauthenticated', 'unauthenticated');
    return claims;
  };

  // Throws on refusal and returns the matched rules otherwise. A path that no rule matches is
  // refused, and the rule's condition runs before the type, name and size checks, so a caller
  // without access learns nothing about those.
  const judge = async (
    op: StorageRuleRequest['op'],
    path: string,
    auth: IdTokenClaims | null,
    resource: StoredObjectMeta | null,
    write?: { size: number | undefined; contentType: string },
  ): Promise<StorageRules> => {
    const matched = deps.rules.match(path);
    if (!matched) throw new StorageHttpError(403, 'permission-denied', 'permission_denied');
    const { rules, params } = matched;
    // Deleting falls back to the write condition when a folder has no delete condition of its own.
    const condition =
      op === 'read' ? rules.read : op === 'delete' ? (rules.delete ?? rules.write) : rules.write;
    // An unknown size is left out of the request instead of being passed as undefined.
    const request: StorageRuleRequest = {
      auth,
      op,
      path,
      params,
      resource,
      getDoc: deps.getDoc,
      ...(write
        ? { contentType: write.contentType, ...(write.size !== undefined ? { size: write.size } : {}) }
        : {}),
    };
    // A folder without a condition for this operation is closed to it. Anonymous callers get 401,
    // since signing in might help; signed-in ones get 403.
    if (!condition || !(await condition(request))) {
      throw new StorageHttpError(
        auth ? 403 : 401,
        auth ? 'permission-denied' : 'unauthenticated',
        'permission_denied',
      );
    }
    if (write) {
      if (!rules.contentTypes.includes(write.contentType)) {
        throw new StorageHttpError(403, 'permission-denied', 'content_type_refused');
      }
      if (!nameAgreesWithType(path, write.contentType, rules.contentTypes)) {
        throw new StorageHttpError(403, 'permission-denied', 'name_refused');
      }
      // The limit itself is already too large: with maxBytes at 5,242,880, a file of 5,242,879
      // bytes is the biggest accepted. An undeclared size passes here and is caught when the
      // received body is judged.
      if (write.size !== undefined && write.size >= rules.maxBytes) {
        throw new StorageHttpError(413, 'permission-denied', 'file_too_large');
      }
    }
    // Reads skip this lookup, so a blocked account can still read what the rules allow.
    if (op !== 'read' && auth) {
      // A suspended or banned account stores and deletes nothing.
      const blocked = blockedStatusOf((await deps.getDoc(paths.user(auth.uid).path)) as never);
      if (blocked) throw new StorageHttpError(403, 'permission-denied', blockedReason(blocked));
    }
    return rules;
  };

  const objectPath = (request: FastifyRequest): string => {
    const { bucket, object } = request.params as { bucket: string; object?: string };
    if (bucket !== STORAGE_BUCKET) throw new StorageHttpError(404, 'not-found', 'bucket_not_found');
    // Only the read and delete routes have an object parameter; uploads name their path in the
    // query.
    const path = object ?? (request.query as { name?: unknown }).name;
    if (!isValidStoragePath(path)) throw new StorageHttpError(400, 'invalid-argument', 'invalid_path');
    return path;
  };

  // Registered as its own scope so that the parser and error handler below apply to the storage
  // routes and leave the rest of the app alone.
  void app.register(async (scope) => {
    // Without this, Fastify's built-in parsers would turn a JSON or text upload into a value or
    // string; the catch-all below hands over the raw bytes instead.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: MAX_UPLOAD_BYTES },
      (_request, body, done) => done(null, body),
    );
    // Takes what the routes do not handle themselves, such as the parser's 413 for a body over its
    // limit. Failures of 500 and up are logged, and the client sees only "internal".
    scope.setErrorHandler((error, _request, reply) => {
      const status = (error as { statusCode?: number }).statusCode ?? 500;
      if (status === 413)
        return fail(reply, new StorageHttpError(413, 'permission-denied', 'file_too_large'));
      if (status < 500)
        return fail(reply, new StorageHttpError(status, 'invalid-argument', 'invalid_request'));
      console.error(`[storage] failure: ${loggableError(error)}`);
      return fail(reply, new StorageHttpError(500, 'internal', 'internal'));
    });

    scope.post(
      '/api/storage/v0/b/:bucket/o',
      {
        // Judged before the body is read: a refused or oversized upload is never received, let alone stored.
        onRequest: async (request, reply) => {
          try {
            const path = objectPath(request);
            const contentType = bareContentType(request.headers['content-type']);
            if (!contentType) throw new StorageHttpError(400, 'invalid-argument', 'content_type_missing');
            // A missing header gives NaN, as with a chunked upload, and the size then counts as
            // unknown.
            const declared = Number(request.headers['content-length']);
            await judge('write', path, callerOf(request), deps.storage.get(path), {
              size: Number.isFinite(declared) ? declared : undefined,
              contentType,
            });
          } catch (e) {
            if (e instanceof StorageHttpError) {
              // The body has not been read, so the connection cannot be reused for another
              // request. Returning the reply after sending it ends the request here, and the
              // upload handler does not run.
              reply.header('Connection', 'close');
              fail(reply, e);
              return reply;
            }
            throw e;
          }
        },
      },
      async (request, reply) => {
        try {
          const path = objectPath(request);
          // Cannot be null here: the onRequest hook has already refused a missing or malformed
          // type.
          const contentType = bareContentType(request.headers['content-type'])!;
          // A request without a body is stored as an empty file.
          const bytes = Buffer.isBuffer(request.body) ? request.body : Buffer.alloc(0);
          const auth = callerOf(request);
          // Judged again on what actually arrived (a body may be longer than it said).
          await judge('write', path, auth, deps.storage.get(path), { size: bytes.length, contentType });
          const cacheControl = request.headers['x-zarvo-cache-control'];
          // Kept only if it is 1 to 200 printable ASCII characters, because it is later sent back
          // as a response header. Any other value is dropped without failing the upload, and
          // downloads then use "private, max-age=0".
          const cache =
            typeof cacheControl === 'string' && /^[\x20-\x7e]{1,200}$/.test(cacheControl)
              ? cacheControl
              : null;
          const stored = deps.storage.put(path, bytes, {
            contentType,
            cacheControl: cache,
            customMetadata: parseMetadata(request.headers['x-zarvo-metadata']),
            ownerUid: auth?.uid ?? null,
          });
          return reply.send(describe(stored));
        } catch (e) {
          if (e instanceof StorageHttpError) return fail(reply, e);
          throw e;
        }
      },
    );

    scope.get('/api/storage/v0/b/:bucket/o/:object', async (request, reply) => {
      try {
        const path = objectPath(request);
        const query = request.query as { alt?: unknown; token?: unknown };
        const object = deps.storage.get(path);
        const token = typeof query.token === 'string' ? query.token : null;
        const tokenOk =
          object !== null &&
          token !== null &&
          token.length === object.token.length &&
          timingSafeEqual(Buffer.from(token), Buffer.from(object.token));
        // A missing or wrong token is no error in itself; the caller's own rights are tried next.
        // A missing object also takes this way, since it has no token to match.
        if (!tokenOk) await judge('read', path, callerOf(request), object);
        // Comes after the rule, so a refused caller gets the same answer whether or not the object
        // exists.
        if (!object) throw new StorageHttpError(404, 'not-found', 'object_not_found');
        reply.header('X-Content-Type-Options', 'nosniff');
        // The metadata contains the download token, so caches must not keep it.
        if (query.alt !== 'media') return reply.header('Cache-Control', 'no-store').send(describe(object));
        const inline = INLINE_TYPES.has(object.contentType);
        return reply
          .header('Content-Type', object.contentType)
          .header('Cache-Control', object.cacheControl ?? 'private, max-age=0')
          .header(
            'Content-Disposition',
            `${inline ? 'inline' : 'attachment'}; filename="${downloadName(path)}"`,
          )
          .send(deps.storage.read(path));
      } catch (e) {
        if (e instanceof StorageHttpError) return fail(reply, e);
        throw e;
      }
    });

    scope.delete('/api/storage/v0/b/:bucket/o/:object', async (request, reply) => {
      try {
        const path = objectPath(request);
        // Fetched before judging because the rule receives the stored object, or null when there
        // is none.
        const object = deps.storage.get(path);
        await judge('delete', path, callerOf(request), object);
        if (!object) throw new StorageHttpError(404, 'not-found', 'object_not_found');
        deps.storage.delete(path);
        return reply.send({});
      } catch (e) {
        if (e instanceof StorageHttpError) return fail(reply, e);
        throw e;
      }
    });
  });
}

/**
 * Lenient on purpose of the optional header: input that is too long, unparsable or not a plain
 * object gives an empty map. Entries that are not texts are dropped one by one, so {"a":"x","b":1}
 * keeps only "a".
 */
function parseMetadata(header: unknown): Record<string, string> {
  if (typeof header !== 'string' || header.length > 8192) return {};
  try {
    const parsed = JSON.parse(header) as unknown;
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed as Record<string, unknown>).filter(
        (e): e is [string, string] => typeof e[1] === 'string',
      ),
    );
  } catch {
    return {};
  }
}

/**
 * Shapes the metadata answer for uploads and reads. Custom metadata and the owner are not
 * included, and an update time of 1000 reads "1970-01-01T00:00:01.000Z".
 */
function describe(object: {
  path: string;
  contentType: string;
  size: number;
  cacheControl: string | null;
  token: string;
  updatedAt: number;
}) {
  return {
    name: object.path,
    bucket: STORAGE_BUCKET,
    contentType: object.contentType,
    size: object.size,
    cacheControl: object.cacheControl,
    downloadTokens: object.token,
    updated: new Date(object.updatedAt).toISOString(),
  };
}
