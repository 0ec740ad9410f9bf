import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ModelEndpoint } from '../../server/src/assistant/model_endpoint';
import type { ServerSettings } from '../../server/src/context';
import { type RunningServer, startServer } from '../../server/src/server';

export interface SeedableServer extends RunningServer {
  readonly dataDir: string;
}

/**
 * The embedded server in test mode, run inside the test's own process on a free port with a throwaway
 * data folder and the built client (or the gallery build, with its development pages), so that a test
 * can write documents through `context.store`. `model` points the writing assistant at a language model
 * (a fake one on this machine).
 */
export async function startSeedableServer(
  appDir = 'dist/app',
  options: {
    readonly model?: ModelEndpoint;
    readonly webPush?: ServerSettings['webPush'];
    /** A data folder to start on (kept at close, for a restart on the same data). */
    readonly dataDir?: string;
    readonly port?: number;
  } = {},
): Promise<SeedableServer> {
  const dataDir = options.dataDir ?? mkdtempSync(join(tmpdir(), 'zarvo-e2e-seeded-'));
  const server = await startServer({
    host: '127.0.0.1',
    port: options.port ?? 0,
    dataDir,
    appDir,
    testMode: true,
    embedded: true,
    model: options.model ?? null,
    ...(options.webPush ? { webPush: options.webPush } : {}),
  });
  return {
    ...server,
    dataDir,
    async close() {
      await server.close();
      if (!options.dataDir) rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
