/*
 * Runs the embedded backend against a started test server over a real WebSocket, so that pushes
 * and configuration changes travel from server to client. One server and one backend are set up
 * before the tests and shared by both, so state such as the sign-in carries over from the first to
 * the second. The tests cause events on the server side, through its context or its data
 * directory, and then wait for the client to show them.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { PushMessage } from '../../../../../common/port/push';
import { startTestServer, type TestServer } from '../../../../../server/src/testing/test_server';
import type { SocketLike } from './connection';
import { createLocalBackend, type LocalBackend } from './local_backend';
import { MemoryKeyValueStore } from './local_http';
import { createLocalServices } from './local_services';

let server: TestServer;
let backend: LocalBackend;

/**
 * Checks the condition at once and then every 20 ms, rejecting if it still doesn't hold after the
 * timeout.
 */
function waitUntil(test: () => boolean, timeoutMs = 5000): Promise<void> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const tick = () => {
      if (test()) resolve();
      else if (Date.now() - started > timeoutMs) reject(new Error('timed out'));
      else setTimeout(tick, 20);
    };
    tick();
  });
}

beforeAll(async () => {
  server = await startTestServer();
  const storage = new MemoryKeyValueStore();
  backend = createLocalBackend(server.url, createLocalServices(server.url, { storage }), {
    storage,
    socketFactory: (url) => new WebSocket(url) as unknown as SocketLike,
  });
});
afterAll(async () => {
  backend.close();
  (backend.auth as { dispose?: () => void }).dispose?.();
  await server.close();
});

describe('the embedded backend over its live connection', () => {
  it('delivers a push to the signed-in app once its installation is registered', async () => {
    const user = await backend.auth.signInAnonymously();
    const fid = await backend.push.getInstallationId();
    server.context.push.registerInstallation(user.uid, fid);
    // The push is sent only when the live connection carries this user's uid; sent earlier, it
    // could miss the app.
    await waitUntil(() => backend.connection.uid === user.uid);
    const received: PushMessage[] = [];
    backend.push.onMessage((m) => received.push(m));
    server.context.push.sendToUser(user.uid, { type: 'message', matchId: 'j1_c1', title: 'New message' });
    await waitUntil(() => received.length === 1);
    expect(received[0]!.data).toEqual({ type: 'message', matchId: 'j1_c1', title: 'New message' });

    // After unregistering, the device gets nothing more.
    await backend.push.unregister();
    server.context.push.sendToUser(user.uid, { type: 'message' });
    // An absence can't be polled for, so a stray push gets 200 ms to arrive before the count is
    // checked.
    await new Promise((r) => setTimeout(r, 200));
    expect(received).toHaveLength(1);
  });

  it('applies a live configuration change without waiting for the minimum interval', async () => {
    backend.config.setDefaults({ daily_likes_limit: 60 });
    // Five minutes is far longer than the test runs, so after the first successful fetch only the
    // live update can bring in a new value.
    backend.config.setSettings({ fetchTimeoutMs: 10_000, minimumFetchIntervalMs: 300_000 });
    await backend.config.fetchAndActivate();
    expect(backend.config.getNumber('daily_likes_limit')).toBe(60);
    const changed = new Promise<readonly string[]>((resolve) => {
      // Subscribed before the file is written, so the announcement can't arrive ahead of the
      // listener.
      const stop = backend.config.onConfigUpdated((keys) => {
        stop();
        resolve(keys);
      });
    });
    writeFileSync(join(server.dataDir, 'remote-config.json'), JSON.stringify({ daily_likes_limit: 40 }));
    expect(await changed).toEqual(['daily_likes_limit']);
    expect(backend.config.getNumber('daily_likes_limit')).toBe(40);
  });
});
