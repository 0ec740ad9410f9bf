import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type ModelEndpoint, modelEndpointFromEnv } from '../assistant/model_endpoint';
import { Clock } from '../auth/clock';
import { RemoteConfig } from '../config/remote_config';
import type { ServerContext, ServerSettings } from '../context';
import { FirestoreServerStore } from '../firestore/firestore_server_store';
import { SocketHub } from '../ws/socket_hub';
import { hostedAuth, hostedPush, hostedStorage, hostedTokens } from './hosted_services';

export interface CloudSettings {
  readonly projectId: string;
  /** The app's public address, for links in messages ("https://zarvo.example"). */
  readonly publicUrl: string;
  /** The writing assistant's language model (ZARVO_MODEL_URL and the rest); none without one. */
  readonly model?: ModelEndpoint | null;
}

export function cloudSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): CloudSettings {
  const projectId =
    env.GCLOUD_PROJECT ?? env.GOOGLE_CLOUD_PROJECT ?? JSON.parse(env.FIREBASE_CONFIG ?? '{}').projectId;
  if (typeof projectId !== 'string' || projectId === '')
    throw new Error('No Firebase project id in the environment');
  return {
    projectId,
    publicUrl: env.ZARVO_PUBLIC_URL ?? `https://${projectId}.web.app`,
    model: modelEndpointFromEnv(env),
  };
}

/**
 * The context the server's modules run in on Cloud Functions: the same handlers as the embedded
 * server, over Firestore, Firebase Authentication and Cloud Messaging. There are no live sockets (the
 * app listens to Firestore itself), so the hub reaches nobody.
 */
export function createCloudContext(settings: CloudSettings): ServerContext {
  const store = new FirestoreServerStore({ projectId: settings.projectId });
  const dataDir = mkdtempSync(join(tmpdir(), 'zarvo-config-'));
  const serverSettings: ServerSettings = {
    host: '0.0.0.0',
    port: 0,
    dataDir,
    appDir: null,
    testMode: false,
    embedded: false,
    model: settings.model ?? null,
  };
  return {
    settings: serverSettings,
    get db(): never {
      throw new Error('There is no SQLite database on Cloud Functions');
    },
    tokens: hostedTokens(),
    auth: hostedAuth(store.worker, { publicUrl: settings.publicUrl }),
    clock: new Clock(),
    push: hostedPush(store.worker, store),
    storage: hostedStorage(store.worker),
    // The server's limits start from their defaults here; the app reads Firebase Remote Config itself.
    config: new RemoteConfig(dataDir),
    verifyIdToken: () => null,
    store,
    triggers: { idle: async () => {}, kick: () => {} },
    hub: new SocketHub(),
  };
}
