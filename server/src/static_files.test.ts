/*
 * Runs a real server over a small client folder written to a temporary directory and checks what
 * the static file routes answer: compressed or plain bytes, cache headers, the app shell for
 * client routes, and nothing from the data folder. The cases share one server and only read from
 * it. The folder has to be filled and compressed before the server starts.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { brotliDecompressSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { compressFolder } from '../../scripts/compress_dist';
import { type RunningServer, startServer } from './server';

describe('serving the built client', () => {
  let appDir: string;
  let dataDir: string;
  let server: RunningServer;
  const script = `console.log(${JSON.stringify('x'.repeat(5000))});`;

  beforeAll(async () => {
    appDir = mkdtempSync(join(tmpdir(), 'zarvo-app-'));
    dataDir = mkdtempSync(join(tmpdir(), 'zarvo-data-'));
    mkdirSync(join(appDir, 'assets'));
    writeFileSync(join(appDir, 'assets', 'index-abc.js'), script);
    writeFileSync(join(appDir, 'index.html'), `<!doctype html><title>app</title>${' '.repeat(2000)}`);
    // With wildcard off, the static plugin looks up the files when it is registered, so files
    // added after startServer would get no route of their own.
    compressFolder(appDir);
    server = await startServer({
      host: '127.0.0.1',
      port: 0,
      dataDir,
      appDir,
      testMode: true,
      embedded: true,
    });
  });

  afterAll(async () => {
    await server.close();
    rmSync(appDir, { recursive: true, force: true });
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('sends the compressed companion to a browser that accepts it, and keeps hashed files cached', async () => {
    const res = await fetch(`${server.url}/assets/index-abc.js`, { headers: { 'Accept-Encoding': 'br' } });
    expect(res.headers.get('content-encoding')).toBe('br');
    expect(res.headers.get('cache-control')).toContain('immutable');
    // fetch decodes the body itself
    expect(await res.text()).toBe(script);
  });

  it('sends plain bytes to a client that accepts no encoding', async () => {
    // Asked for explicitly, because fetch otherwise offers compressed encodings by itself.
    const res = await fetch(`${server.url}/assets/index-abc.js`, {
      headers: { 'Accept-Encoding': 'identity' },
    });
    expect(res.headers.get('content-encoding')).toBeNull();
    expect(await res.text()).toBe(script);
  });

  it('serves the app shell for client routes and has it revalidated', async () => {
    // No file matches /job/j1, so the not-found handler answers with index.html. That file lies
    // outside assets, hence no-cache.
    const res = await fetch(`${server.url}/job/j1`);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe('no-cache');
    expect(await res.text()).toContain('<title>app</title>');
  });

  it.each([
    '/../{data}/signing-key',
    '/..%2f{data}%2fsigning-key',
    '/%2e%2e/{data}/signing-key',
    '/assets/..%5c..%5c{data}%5csigning-key',
  ])('serves nothing outside the client folder for %s', async (raw) => {
    // Both folders are made directly under tmpdir, so one step up from the client folder plus the
    // data folder's name would reach the key.
    const path = raw.replaceAll('{data}', basename(dataDir));
    const body = await new Promise<string>((resolve, reject) => {
      // The path option sends the text as written, whereas fetch would resolve the dot segments
      // before the request leaves.
      const req = request(`${server.url}${path}`, { path }, (res) => {
        let text = '';
        res.on('data', (c) => {
          text += c;
        });
        res.on('end', () => resolve(text));
      });
      req.on('error', reject);
      req.end();
    });
    // The body is compared rather than the status, since an unknown GET path may well be answered
    // with the app shell and 200.
    expect(body).not.toContain(readFileSync(join(dataDir, 'signing-key'), 'utf8').trim());
  });

  it('writes companions that decode to the original', () => {
    expect(brotliDecompressSync(readFileSync(join(appDir, 'assets', 'index-abc.js.br'))).toString()).toBe(
      script,
    );
  });
});
