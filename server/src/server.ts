import { resolve } from 'node:path';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';
import { Attestation, registerAttestationRoutes } from './attestation/attestation';
import { createAuth } from './auth';
import { isLoopbackHost, registerAuthRoutes } from './auth/auth_routes';
import { registerAuthTestRoutes } from './auth/test_routes';
import { TokenSigner } from './auth/tokens';
import { registerSandboxPaymentRoutes } from './billing/sandbox_pages';
import { compose } from './composition';
import { RemoteConfig, registerConfigRoutes } from './config/remote_config';
import type { ServerContext, ServerSettings } from './context';
import { registerFunctionRoutes } from './functions/registry';
import { registerApprovalRoutes } from './guardian/approval';
import type { ServerModule } from './module';
import { APP_MODULES } from './modules';
import { PushService } from './push/push_service';
import { vapidKeysForDataDir } from './push/vapid_keys';
import { WebPushSender } from './push/web_push_sender';
import { registerStorageRoutes } from './storage/storage_routes';
import { StorageService } from './storage/storage_service';
import { createStoreService } from './store';
import { closeDatabase, openDatabase } from './store/open_database';
import { registerTelemetryRoutes } from './telemetry/telemetry';
import { SocketHub } from './ws/socket_hub';
import { WriteQueue } from './ws/write_queue';
import { registerWriteRoute } from './ws/write_route';
import { registerSocketRoutes } from './ws/ws_routes';

/** The contact push services are given when the settings name none (set ZARVO_WEB_PUSH_SUBJECT). */
const DEFAULT_WEB_PUSH_SUBJECT = 'mailto:push@zarvo.invalid';
/** How long a stop waits for running jobs to finish (the rest stay queued for the next start). */
const STOP_JOBS_WAIT_MS = 3000;

export interface RunningServer {
  readonly url: string;
  readonly port: number;
  readonly context: ServerContext;
  close(): Promise<void>;
}

/** Opens the data folder and serves the API, the live socket and the built client on one port. */
export async function startServer(
  settings: ServerSettings,
  modules: readonly ServerModule[] = APP_MODULES,
): Promise<RunningServer> {
  const { db, readOnly } = openDatabase(settings.dataDir);
  const tokens = TokenSigner.forDataDir(settings.dataDir);
  const { auth, outbox, clock } = createAuth({ db, tokens, dataDir: settings.dataDir });
  const push = new PushService(db, () => clock.now());
  const storage = new StorageService(db, settings.dataDir, () => clock.now());
  const config = new RemoteConfig(settings.dataDir);
  const hub = new SocketHub();
  const served = compose(modules);
  const store = createStoreService(
    db,
    () => context,
    () => clock.now(),
    served,
    { readOnly, checkpointThread: true },
  );
  const context: ServerContext = {
    settings,
    db,
    tokens,
    auth,
    clock,
    push,
    storage,
    config,
    verifyIdToken: (token) => auth.verifyIdToken(token),
    store: store.server,
    triggers: store.jobs,
    hub,
  };
  // A disabled or deleted account loses its live sessions at once, not when its ID token expires.
  auth.onRevoked((uid) => hub.revokeUser(uid));
  // Account changes, whichever process made them (the admin command runs beside the server), re-judge
  // the user's open sessions within a poll.
  auth.onAccountChanged((uid) => hub.rejudgeUser(uid));
  const stopAccountWatch = auth.watchChanges();
  push.setTransport((uid, message) => hub.sendToUser(uid, { t: 'push', message }));
  const webPush = new WebPushSender(vapidKeysForDataDir(settings.dataDir), {
    subject: settings.webPush?.subject ?? DEFAULT_WEB_PUSH_SUBJECT,
    ...(settings.webPush?.allowLoopback ? { allowLoopback: true } : {}),
    ...(settings.webPush?.ca ? { ca: settings.webPush.ca } : {}),
  });
  push.setWebPush(webPush);
  config.onChange((_values, version) => hub.broadcast({ t: 'config', version }));
  for (const module of served.modules) module.start?.(context);
  // Every handler is registered: run what an earlier run of the server left waiting, then each new job.
  // A read-only start leaves the queue for the next writable one.
  if (!readOnly) store.jobs.start();

  // A test server is stopped between tests: a browser's speculative connection that never sent a
  // request would otherwise hold the stop until the header timeout (a minute).
  const options = {
    logger: false,
    bodyLimit: 32 * 1024 * 1024,
    // A storage object's name travels as one encoded path segment: a chat file's path (match id,
    // sender uid, file name) is far longer than the router's default of 100 characters.
    routerOptions: { maxParamLength: 4096 },
    forceCloseConnections: settings.testMode ? true : ('idle' as const),
  };
  // Over TLS the routes see HTTP/2's compatibility requests, which answer as HTTP/1.1's do.
  const app = settings.tls
    ? (Fastify({
        ...options,
        http2: true,
        https: { allowHTTP1: true, cert: settings.tls.cert, key: settings.tls.key },
      }) as unknown as FastifyInstance)
    : Fastify(options);
  app.get('/api/health', async () => ({ ok: true }));
  // The local Google chooser trusts whatever account is typed, so it is offered only on this machine.
  registerAuthRoutes(app, auth, { embedded: settings.embedded && isLoopbackHost(settings.host) });
  if (settings.testMode) registerAuthTestRoutes(app, { auth, outbox, clock });
  const writes = new WriteQueue(store.docs);
  await registerSocketRoutes(
    app,
    {
      store: store.docs,
      live: store.live,
      rules: store.rules,
      hub,
      writes,
      verifyIdToken: context.verifyIdToken,
      now: () => clock.now(),
    },
    { echo: settings.testMode },
  );
  registerWriteRoute(app, { rules: store.rules, writes, verifyIdToken: context.verifyIdToken });
  // The key browsers subscribe to pushes with (the public half only).
  app.get('/api/push/webPushKey', async () => ({ publicKey: webPush.publicKey }));
  const attestation = new Attestation(settings.dataDir, clock);
  registerAttestationRoutes(app, attestation);
  registerFunctionRoutes(app, context, attestation, served.callables);
  registerStorageRoutes(app, {
    rules: served.storageRules,
    storage,
    verifyIdToken: context.verifyIdToken,
    getDoc: async (path) => {
      try {
        return context.store.get(path);
      } catch {
        return null;
      }
    },
  });
  registerConfigRoutes(app, config);
  registerApprovalRoutes(app, context);
  registerSandboxPaymentRoutes(app, context);
  registerTelemetryRoutes(app, { db, verifyIdToken: context.verifyIdToken, now: () => clock.now() });

  if (settings.appDir) {
    const root = resolve(settings.appDir);
    await app.register(fastifyStatic, {
      root,
      wildcard: false,
      // The build writes .br/.gz companions; a browser that accepts them gets those bytes.
      preCompressed: true,
      cacheControl: false,
      setHeaders(reply, path) {
        // Hashed bundle files never change under their name; everything else is revalidated.
        const immutable = /[\\/]assets[\\/]/.test(path);
        reply.setHeader('Cache-Control', immutable ? 'public, max-age=31536000, immutable' : 'no-cache');
      },
    });
    // Client-side routes: any other GET outside the API serves the app shell.
    app.setNotFoundHandler((request, reply) => {
      if (request.method === 'GET' && !request.url.startsWith('/api/') && !request.url.startsWith('/ws')) {
        return reply.sendFile('index.html');
      }
      return reply.code(404).send({ error: { code: 'not-found', message: 'not found' } });
    });
  }

  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const url = `${settings.tls ? 'https' : 'http'}://${settings.host}:${port}`;
  auth.setPublicUrl(url);
  return {
    url,
    port,
    context,
    async close() {
      // No job starts from here; the running ones may finish while the connections close.
      const jobsStopped = store.jobs.stop(STOP_JOBS_WAIT_MS);
      stopAccountWatch();
      config.close();
      webPush.close();
      // No new connection or request; requests in flight are answered; the live sockets close once
      // every write they sent before is committed and acknowledged.
      await app.close();
      await jobsStopped;
      await store.checkpoints.stop();
      closeDatabase(db, readOnly);
    },
  };
}
