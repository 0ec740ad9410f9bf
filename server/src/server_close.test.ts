/*
 * Guards the forced closing of connections in test mode: a silent TCP connection is held open
 * while the server stops, and the stop is timed.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { startServer } from './server';

it('a test server stops at once even while a connection that never sent a request is open', async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'zarvo-close-'));
  const server = await startServer({
    host: '127.0.0.1',
    port: 0,
    dataDir,
    appDir: dataDir,
    testMode: true,
    embedded: true,
  });
  const { port } = new URL(server.url);
  const socket = connect(Number(port), '127.0.0.1');
  await new Promise<void>((resolve) => socket.once('connect', () => resolve()));
  // Closing may reset this socket, and an 'error' event without a listener would throw and fail
  // the test.
  socket.on('error', () => {});
  const started = Date.now();
  await server.close();
  // Far below the one-minute header timeout that a waiting stop would run into.
  expect(Date.now() - started).toBeLessThan(5_000);
  socket.destroy();
  rmSync(dataDir, { recursive: true, force: true });
}, 20_000);
