/*
 * Assembles the authentication service and gathers the names that callers import from this folder.
 * One clock and one outbox are created, passed to the service and returned beside it, so a caller
 * that advances the returned clock or reads the returned outbox works on the very objects the
 * service received.
 */
import type Database from 'better-sqlite3';
import { type AuthLimits, AuthService } from './auth_service';
import { Clock } from './clock';
import { JwsKey } from './jws';
import { Outbox } from './outbox';
import type { TokenSigner } from './tokens';

export { AuthApiError } from './auth_error';
export type { AuthLimits, AuthSession, Credential, UserRecord } from './auth_service';
export { AuthService } from './auth_service';
export { Clock } from './clock';
export { Outbox, type OutboxMessage } from './outbox';

export interface AuthParts {
  readonly auth: AuthService;
  readonly outbox: Outbox;
  readonly clock: Clock;
}

export function createAuth(options: {
  db: Database.Database;
  tokens: TokenSigner;
  dataDir: string;
  clock?: Clock;
  limits?: Partial<AuthLimits>;
}): AuthParts {
  const clock = options.clock ?? new Clock();
  const outbox = new Outbox();
  // Creates the data folder and key file on first use; later starts read the same key back.
  const auth = new AuthService({
    db: options.db,
    tokens: options.tokens,
    googleKey: JwsKey.forDataDir(options.dataDir, 'google-signing-key'),
    clock,
    outbox,
    ...(options.limits ? { limits: options.limits } : {}),
  });
  return { auth, outbox, clock };
}
