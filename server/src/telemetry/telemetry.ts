/*
 * Creates the telemetry tables and registers the two POST routes that fill them. Each request
 * passes through handle, which first charges the sender's network address and then runs the
 * route's work, turning a BadRequest into a 400 answer. The work checks the whole body before it
 * writes, so a refused post stores nothing. Senders may be anonymous: the uid comes from a
 * verified bearer token and the client id from the body, and either may be null.
 */
import type Database from 'better-sqlite3';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { RateLimiter } from '../auth/rate_limiter';
import type { IdTokenClaims } from '../auth/tokens';

/** Analytics events and crash reports sent by the apps, kept in SQLite. */

export const MAX_EVENTS_PER_POST = 100;
/**
 * One letter, then up to 39 letters, digits or underscores, so 1 to 40 characters. Parameter and
 * user property names must match it too.
 */
const EVENT_NAME = /^[A-Za-z][A-Za-z0-9_]{0,39}$/;
const MAX_PARAMS = 25;
/**
 * Longer values are cut to this length, whereas too many parameters get the whole post refused.
 */
const MAX_PARAM_VALUE = 100;
const MAX_USER_PROPERTY_VALUE = 36;
const CLIENT_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * Can run at each start, because existing tables are left as they are; for the same reason, a
 * column added here does not reach a database that already has the table. The params and logs
 * columns hold JSON text.
 */
export function createTelemetryTables(db: Database.Database): void {
  db.exec(`
    CREATE TABLE IF NOT EXISTS analytics_events (
      id INTEGER PRIMARY KEY,
      at_ms INTEGER NOT NULL,
      uid TEXT,
      client_id TEXT,
      name TEXT NOT NULL,
      params TEXT NOT NULL
    );
    CREATE INDEX IF NOT EXISTS analytics_events_by_name ON analytics_events(name, at_ms);
    CREATE TABLE IF NOT EXISTS analytics_user_properties (
      subject TEXT NOT NULL,
      name TEXT NOT NULL,
      value TEXT NOT NULL,
      at_ms INTEGER NOT NULL,
      PRIMARY KEY (subject, name)
    ) WITHOUT ROWID;
    CREATE TABLE IF NOT EXISTS crash_reports (
      id INTEGER PRIMARY KEY,
      at_ms INTEGER NOT NULL,
      uid TEXT,
      client_id TEXT,
      fatal INTEGER NOT NULL,
      reason TEXT,
      error TEXT NOT NULL,
      stack TEXT,
      logs TEXT NOT NULL
    );
  `);
}

/**
 * Marks an error whose message may be sent back to the caller; handle passes any other error on.
 */
class BadRequest extends Error {}

/**
 * Returns null only for a missing value that is optional, which is why callers with a required
 * value may assert the result. Overlong text is cut, not refused: 150 characters with a max of 100
 * keep the first 100. Other types are refused rather than converted.
 */
function text(value: unknown, what: string, max: number, optional = false): string | null {
  if (value === undefined || value === null) {
    if (optional) return null;
    throw new BadRequest(`${what} is missing`);
  }
  if (typeof value !== 'string') throw new BadRequest(`${what} must be a text`);
  return value.length > max ? value.slice(0, max) : value;
}

function clientIdOf(body: Record<string, unknown>): string | null {
  const id = body.clientId;
  if (id === undefined || id === null) return null;
  if (typeof id !== 'string' || !CLIENT_ID.test(id)) throw new BadRequest('clientId is malformed');
  return id;
}

function bodyOf(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  // Arrays and null are also of type object in JavaScript, so both need a check of their own.
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw new BadRequest('The body must be a map');
  return body as Record<string, unknown>;
}

export interface TelemetryLimits {
  /** Analytics posts and crash reports one network address may send per window. */
  readonly analyticsPerAddress: number;
  readonly crashesPerAddress: number;
  readonly windowMs: number;
}

/**
 * With up to 100 events in a post, 120 posts allow one address at most 12,000 events a minute.
 */
export const DEFAULT_TELEMETRY_LIMITS: TelemetryLimits = {
  analyticsPerAddress: 120,
  crashesPerAddress: 30,
  windowMs: 60_000,
};

export interface TelemetryDeps {
  readonly db: Database.Database;
  verifyIdToken(token: unknown): IdTokenClaims | null;
  /**
   * The clock in milliseconds, used for the stored times and for both rate limiters, so a test can
   * control them together.
   */
  now(): number;
  readonly limits?: Partial<TelemetryLimits>;
}

/** POST /api/analytics ({clientId?, events: [{name, params}], userProperties?}) and POST /api/crash. */
export function registerTelemetryRoutes(app: FastifyInstance, deps: TelemetryDeps): void {
  // Must come before the statements below: SQLite compiles them against the schema, and prepare
  // throws if a table is missing.
  createTelemetryTables(deps.db);
  const insertEvent = deps.db.prepare(
    'INSERT INTO analytics_events (at_ms, uid, client_id, name, params) VALUES (?, ?, ?, ?, ?)',
  );
  // Keeps one row per subject and name, holding the latest value; excluded stands for the row that
  // was about to be inserted.
  const upsertProperty = deps.db.prepare(
    'INSERT INTO analytics_user_properties (subject, name, value, at_ms) VALUES (?, ?, ?, ?) ' +
      'ON CONFLICT(subject, name) DO UPDATE SET value = excluded.value, at_ms = excluded.at_ms',
  );
  const insertCrash = deps.db.prepare(
    'INSERT INTO crash_reports (at_ms, uid, client_id, fatal, reason, error, stack, logs) VALUES (?, ?, ?, ?, ?, ?, ?, ?)',
  );

  // A missing or rejected token gives null instead of an error, so the post is still stored,
  // without a uid. The 7 cut off is the length of the word Bearer with its space.
  const caller = (request: FastifyRequest): string | null => {
    const header = request.headers.authorization;
    if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
    return deps.verifyIdToken(header.slice(7))?.uid ?? null;
  };

  const limits = { ...DEFAULT_TELEMETRY_LIMITS, ...deps.limits };
  // Each route has its own limiter, so a burst of analytics posts cannot use up the allowance for
  // crash reports.
  const analyticsLimiter = new RateLimiter(limits.analyticsPerAddress, limits.windowMs, deps.now);
  const crashLimiter = new RateLimiter(limits.crashesPerAddress, limits.windowMs, deps.now);

  const handle =
    (limiter: RateLimiter, work: (request: FastifyRequest) => Record<string, unknown>) =>
    async (request: FastifyRequest, reply: import('fastify').FastifyReply) => {
      // Counted before the body is judged: refused posts take their share of the limit too.
      if (!limiter.hit(request.ip)) {
        return reply
          .code(429)
          .send({ error: { code: 'resource-exhausted', message: 'Too many telemetry posts' } });
      }
      try {
        // The work has to stay synchronous: it is returned without await, so a rejected promise
        // would get past this catch.
        return work(request);
      } catch (error) {
        if (error instanceof BadRequest) {
          return reply.code(400).send({ error: { code: 'invalid-argument', message: error.message } });
        }
        throw error;
      }
    };

  app.post(
    '/api/analytics',
    { bodyLimit: 256 * 1024 },
    handle(analyticsLimiter, (request) => {
      const body = bodyOf(request);
      const uid = caller(request);
      const clientId = clientIdOf(body);
      // Missing or null counts as no events, so a post may carry user properties alone.
      const events = body.events ?? [];
      if (!Array.isArray(events) || events.length > MAX_EVENTS_PER_POST) {
        throw new BadRequest(`events must be a list of at most ${MAX_EVENTS_PER_POST}`);
      }
      // Only builds the rows. One bad event throws here and refuses the whole post before anything
      // is written.
      const rows = events.map((raw: unknown) => {
        if (!raw || typeof raw !== 'object') throw new BadRequest('An event must be a map');
        const event = raw as Record<string, unknown>;
        // The name is cut to 40 before the pattern sees it, so a longer one is shortened, while an
        // overlong parameter name is refused.
        const name = text(event.name, 'An event name', 40)!;
        if (!EVENT_NAME.test(name)) throw new BadRequest(`Bad event name "${name}"`);
        const params = event.params ?? {};
        if (!params || typeof params !== 'object' || Array.isArray(params))
          throw new BadRequest('params must be a map');
        const entries = Object.entries(params as Record<string, unknown>);
        if (entries.length > MAX_PARAMS) throw new BadRequest(`At most ${MAX_PARAMS} parameters`);
        const clean: Record<string, string> = {};
        for (const [key, value] of entries) {
          if (!EVENT_NAME.test(key)) throw new BadRequest(`Bad parameter name "${key}"`);
          clean[key] = text(value, `Parameter ${key}`, MAX_PARAM_VALUE)!;
        }
        return { name, params: JSON.stringify(clean) };
      });
      const properties = body.userProperties ?? {};
      if (!properties || typeof properties !== 'object' || Array.isArray(properties)) {
        throw new BadRequest('userProperties must be a map');
      }
      const propertyRows = Object.entries(properties as Record<string, unknown>).map(([name, value]) => {
        if (!EVENT_NAME.test(name) || name.length > 24) throw new BadRequest(`Bad user property "${name}"`);
        return { name, value: text(value, `User property ${name}`, MAX_USER_PROPERTY_VALUE)! };
      });
      // A signed-in user's properties go under the uid, others under the client id, with a prefix
      // that marks them as such. With neither, the properties are checked but not stored.
      const subject = uid ?? (clientId ? `client:${clientId}` : null);
      const at = deps.now();
      // One transaction for the post: events and properties are stored together or not at all, all
      // with the same time.
      deps.db.transaction(() => {
        for (const row of rows) insertEvent.run(at, uid, clientId, row.name, row.params);
        if (subject) for (const p of propertyRows) upsertProperty.run(subject, p.name, p.value, at);
      })();
      return { stored: rows.length };
    }),
  );

  app.post(
    '/api/crash',
    { bodyLimit: 256 * 1024 },
    handle(crashLimiter, (request) => {
      const body = bodyOf(request);
      const error = text(body.error, 'error', 10_000)!;
      const stack = text(body.stack, 'stack', 50_000, true);
      const reason = text(body.reason, 'reason', 200, true);
      if (body.fatal !== undefined && typeof body.fatal !== 'boolean')
        throw new BadRequest('fatal must be a boolean');
      const logs = body.logs ?? [];
      if (!Array.isArray(logs)) throw new BadRequest('logs must be a list');
      const lines = logs.slice(-64).map((l, i) => text(l, `Log line ${i}`, 1000)!);
      // The arguments are evaluated before the insert runs, so a malformed client id still refuses
      // the report with nothing stored.
      insertCrash.run(
        deps.now(),
        caller(request),
        clientIdOf(body),
        body.fatal === true ? 1 : 0,
        reason,
        error,
        stack,
        JSON.stringify(lines),
      );
      return { stored: true };
    }),
  );
}
