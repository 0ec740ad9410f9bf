import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type RunningServer, startServer } from '../server';

export interface TestServer extends RunningServer {
  readonly dataDir: string;
  /** POSTs JSON (GET when body is undefined and method is not given); answers status and parsed body. */
  api<T = Record<string, unknown>>(
    path: string,
    body?: unknown,
    options?: { token?: string | null; method?: string; headers?: Record<string, string> },
  ): Promise<{ status: number; body: T }>;
}

/** An embedded server in test mode on a free port with a throwaway data folder. */
export async function startTestServer(): Promise<TestServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zarvo-test-'));
  const server = await startServer({
    host: '127.0.0.1',
    port: 0,
    dataDir,
    appDir: null,
    testMode: true,
    embedded: true,
  });
  return {
    ...server,
    dataDir,
    async api(path, body, options = {}) {
      const method = options.method ?? (body === undefined ? 'GET' : 'POST');
      const headers: Record<string, string> = { ...options.headers };
      if (body !== undefined) headers['Content-Type'] = 'application/json';
      if (options.token) headers.Authorization = `Bearer ${options.token}`;
      const res = await fetch(`${server.url}${path}`, {
        method,
        headers,
        ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
      });
      const text = await res.text();
      let parsed: unknown = text;
      try {
        parsed = text ? JSON.parse(text) : {};
      } catch {
        // not JSON: keep the text
      }
      return { status: res.status, body: parsed as never };
    },
    async close() {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
