import type Database from 'better-sqlite3';
import { type ModelEndpoint, modelEndpointFromEnv } from './assistant/model_endpoint';
import type { AuthService } from './auth/auth_service';
import type { Clock } from './auth/clock';
import type { IdTokenClaims, TokenSigner } from './auth/tokens';
import type { RemoteConfig } from './config/remote_config';
import type { PushService } from './push/push_service';
import type { StorageService } from './storage/storage_service';
import type { ServerStore } from './store/server_store';
import type { SocketHub } from './ws/socket_hub';

/** Settings of one server run. */
export interface ServerSettings {
  readonly host: string;
  readonly port: number;
  /** Folder for the database, the signing key, uploaded files and config. */
  readonly dataDir: string;
  /** Folder of the built client, served at "/". None when only the API runs. */
  readonly appDir: string | null;
  /** Test mode: enables the test-only endpoints (outbox, seeding, clock). */
  readonly testMode: boolean;
  /** Embedded mode: local Google sign-in page, console outbox. Always true for this server. */
  readonly embedded: boolean;
  /** The language model of the writing assistant; none (or absent) runs the built-in assistant. */
  readonly model?: ModelEndpoint | null;
  /**
   * A certificate and its key (PEM) to serve over TLS, with HTTP/2 for browsers that speak it (the live
   * socket stays on HTTP/1.1); none (or absent) serves plain HTTP/1.1.
   */
  readonly tls?: { readonly cert: string; readonly key: string } | null;
  /** Web Push: the sender's contact for push services; tests also let their own endpoint through. */
  readonly webPush?: {
    readonly subject?: string;
    readonly allowLoopback?: boolean;
    /** A certificate authority to trust instead of the system's (PEM): only for a test's own endpoint. */
    readonly ca?: string;
  };
}

export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  return {
    host: env.ZARVO_HOST ?? '127.0.0.1',
    port: Number(env.ZARVO_PORT ?? 8787),
    dataDir: env.ZARVO_DATA_DIR ?? './data',
    appDir: env.ZARVO_APP_DIR ?? 'dist/app',
    testMode: env.ZARVO_TEST_MODE === '1',
    embedded: true,
    model: modelEndpointFromEnv(env),
    ...(env.ZARVO_WEB_PUSH_SUBJECT ? { webPush: { subject: env.ZARVO_WEB_PUSH_SUBJECT } } : {}),
  };
}

/** What callables and tests need of the job runner (the runner itself lives with the store). */
export interface JobsIdle {
  /** Resolves once no due job is waiting or running. */
  idle(): Promise<void>;
  /** Runs the due jobs now. */
  kick(): void;
}

/**
 * What a service offers, apart from how the embedded server implements it: the hosted deployment
 * (`server/src/cloud`) passes its own implementations.
 */
export type ServiceOf<T> = Pick<T, keyof T>;

export interface ServerContext {
  readonly settings: ServerSettings;
  readonly db: Database.Database;
  readonly tokens: ServiceOf<TokenSigner>;
  /** Accounts: lookup, disable, delete, revoke (for callables such as deleteAccount and the admin tools). */
  readonly auth: ServiceOf<AuthService>;
  /** The server's clock (tests move it forward through a test-only endpoint). */
  readonly clock: Clock;
  /** Push installations per user and `sendToUser(uid, data)`. */
  readonly push: ServiceOf<PushService>;
  /** Stored files (`deleteFolder` for account deletion). */
  readonly storage: ServiceOf<StorageService>;
  /** Remote configuration values (remote-config.json in the data folder). */
  readonly config: ServiceOf<RemoteConfig>;
  /**
   * The verified caller of a request, or none for a missing, malformed, expired or revoked token
   * (including every token of a disabled or deleted account).
   * Every service (store, functions, storage) identifies callers through this one check.
   */
  verifyIdToken(token: unknown): IdTokenClaims | null;
  /** The document store for callables and triggers (no access rules apply). */
  readonly store: ServerStore;
  /**
   * Triggers and other queued jobs of this server (`idle()` waits until no due job is waiting or
   * running). Jobs are recorded with `tx.enqueue` / `store.enqueue` and handled by the modules' `jobs`.
   */
  readonly triggers: JobsIdle;
  /** Live connections of signed-in users: `sendToUser(uid, frame)`. */
  readonly hub: ServiceOf<SocketHub>;
}
