/*
 * Starts the embedded server once with a certificate made for the run, then checks that HTTP/2
 * requests and a WebSocket both work on its single port. One temporary folder holds the
 * certificate, the server's data and the app's page, and both tests share the server and the
 * certificate they trust.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { connect } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { type RunningServer, startServer } from '../server';
import { loopbackCertificate } from './loopback_certificate';

describe('the server over TLS', () => {
  let dir: string;
  let server: RunningServer;
  let ca: string;

  beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'zarvo-tls-'));
    // The only page in the app folder: /home has no file of its own, so finding this title there
    // shows that app paths answer with index.html.
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
    const tls = loopbackCertificate(dir);
    ca = tls.cert;
    // Port 0 lets the system pick a free port, so the tests read the address from server.url.
    server = await startServer({
      host: '127.0.0.1',
      port: 0,
      dataDir: dir,
      appDir: dir,
      testMode: true,
      embedded: true,
      tls,
    });
  });

  afterAll(async () => {
    // The server closes first because its data lives in the folder removed next.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  });

  /** One GET over an HTTP/2 session that trusts only the test's certificate. */
  const get = (path: string) =>
    new Promise<{ status: number; body: string }>((resolve, reject) => {
      // The certificate is self-signed, so the connection fails unless it is passed as the
      // authority. Each call opens its own session and closes it once the body has ended.
      const session = connect(server.url, { ca });
      session.on('error', reject);
      const request = session.request({ ':path': path });
      let status = 0;
      let body = '';
      request.on('response', (headers) => (status = Number(headers[':status'])));
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      request.setEncoding('utf8');
      request.on('data', (chunk: string) => (body += chunk));
      request.on('end', () => {
        session.close();
        resolve({ status, body });
      });
      request.on('error', reject);
      request.end();
    });

  it('answers the API and the app over HTTP/2 at an https address', async () => {
    expect(server.url).toMatch(/^https:\/\/127\.0\.0\.1:\d+$/);
    expect(await get('/api/health')).toEqual({ status: 200, body: '{"ok":true}' });
    const page = await get('/home');
    expect(page.status).toBe(200);
    expect(page.body).toContain('<title>app</title>');
  });

  it('keeps the live socket on HTTP/1.1 over the same port', async () => {
    const socket = new WebSocket(`${server.url.replace('https', 'wss')}/ws-echo`, { ca });
    const echoed = await new Promise<string>((resolve, reject) => {
      socket.on('open', () => socket.send('hello'));
      socket.on('message', (data) => resolve(data.toString()));
      socket.on('error', reject);
    });
    socket.close();
    expect(echoed).toBe('hello');
  });
});
