import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ModelEndpoint } from '../assistant/model_endpoint';
import type { ServerSettings } from '../context';
import type { ServerModule } from '../module';
import { APP_MODULES } from '../modules';
import { type RunningServer, startServer } from '../server';
import { testRulesModule } from './test_rules';

export interface TestServer extends RunningServer {
  readonly dataDir: string;
  /** POSTs JSON (GET when body is undefined and method is not given); answers status and parsed body. */
  api<T = Record<string, unknown>>(
    path: string,
    body?: unknown,
    options?: { token?: string | null; method?: string; headers?: Record<string, string> },
  ): Promise<{ status: number; body: T }>;
}

export interface TestServerOptions {
  /** Modules a test adds to the app's own and the test rules (its callables, jobs, triggers, rules). */
  readonly modules?: readonly ServerModule[];
  /** A data folder to start on (kept at close, for a restart on the same data); a new one else. */
  readonly dataDir?: string;
  /** The language model the writing assistant asks (a fake one on this machine); none by default. */
  readonly model?: ModelEndpoint;
  /** Web Push settings (the tests' own push endpoint on this machine). */
  readonly webPush?: ServerSettings['webPush'];
}

/**
 * An embedded server in test mode on a free port with a throwaway data folder, serving the app's
 * modules, the test rules and any the test adds.
 */
export async function startTestServer(options: TestServerOptions = {}): Promise<TestServer> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'zarvo-test-'));
  const server = await startServer(
    {
      host: '127.0.0.1',
      port: 0,
      dataDir,
      appDir: null,
      testMode: true,
      embedded: true,
      model: options.model ?? null,
      ...(options.webPush ? { webPush: options.webPush } : {}),
    },
    [...APP_MODULES, testRulesModule, ...(options.modules ?? [])],
  );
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
      if (!options.dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
