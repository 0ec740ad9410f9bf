import { expect } from 'vitest';
import { BackendError } from '../../../common/port/errors';
import type { WriteData } from '../../../common/port/values';
import type { IdTokenClaims } from '../auth/tokens';
import type { ServerContext } from '../context';
import { startTestServer, type TestServer, type TestServerOptions } from './test_server';
import { WsTestClient } from './ws_client';

export interface UserOptions {
  readonly signInProvider?: string;
  readonly email?: string | null;
  readonly emailVerified?: boolean;
  readonly phoneNumber?: string | null;
}

/**
 * The real server on a throwaway data folder (port 0, test mode) with helpers in the spirit of a
 * rules-testing library: clients as a given user or anonymous, seeding that bypasses the rules, and
 * assertions that an operation is allowed or refused with permission-denied.
 */
export class StoreHarness {
  private readonly clients: WsTestClient[] = [];

  private constructor(readonly server: TestServer) {}

  static async start(options: TestServerOptions = {}): Promise<StoreHarness> {
    return new StoreHarness(await startTestServer(options));
  }

  get ctx(): ServerContext {
    return this.server.context;
  }

  get url(): string {
    return this.server.url;
  }

  /** An ID token for `uid`; the account is created when it does not exist yet. */
  tokenFor(uid: string, options: UserOptions = {}): string {
    this.ctx.db
      .prepare('INSERT OR IGNORE INTO auth_accounts (uid, email, created_at) VALUES (?, ?, ?)')
      .run(uid, options.email ?? null, Math.floor(this.ctx.clock.now() / 1000));
    const claims: Omit<IdTokenClaims, 'iat' | 'exp'> = {
      uid,
      signInProvider: options.signInProvider ?? 'password',
      email: options.email ?? null,
      emailVerified: options.emailVerified ?? false,
      phoneNumber: options.phoneNumber ?? null,
    };
    return this.ctx.tokens.sign(claims, this.ctx.clock.now());
  }

  /** A socket client signed in as `uid`, or signed out for null. */
  async clientAs(uid: string | null, options: UserOptions = {}): Promise<WsTestClient> {
    const client = await WsTestClient.connect(this.url, uid === null ? null : this.tokenFor(uid, options));
    this.clients.push(client);
    return client;
  }

  /** Writes documents directly, without rules. */
  seed(docs: Record<string, WriteData>): void {
    this.ctx.store.batch(
      Object.entries(docs).map(([path, data]) => ({ kind: 'set', path, data, merge: false })),
    );
  }

  async close(): Promise<void> {
    await Promise.all(this.clients.map((c) => c.close()));
    await this.ctx.triggers.idle();
    await this.server.close();
  }
}

/** Awaits an operation that the rules must allow. */
export async function assertSucceeds<T>(operation: Promise<T>): Promise<T> {
  return operation;
}

/** Awaits an operation that must be refused with `code` (permission-denied unless given). */
export async function assertFails(
  operation: Promise<unknown>,
  code = 'permission-denied',
): Promise<BackendError> {
  try {
    await operation;
  } catch (error) {
    expect(error).toBeInstanceOf(BackendError);
    expect((error as BackendError).code).toBe(code);
    return error as BackendError;
  }
  throw new Error(`expected the operation to fail with ${code}, but it succeeded`);
}
