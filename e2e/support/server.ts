import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface E2eServer {
  readonly url: string;
  /** The server's data folder (remote-config.json, the store). */
  readonly dataDir: string;
  close(): Promise<void>;
}

/**
 * Starts the embedded server in test mode on a free port with a throwaway data folder, serving the
 * built client from dist/app. The global setup starts the shared one; a test whose changes would be
 * seen by every other test (remote configuration, the job list) starts its own.
 */
export async function startServer(): Promise<E2eServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zarvo-e2e-'));
  const child = spawn('node_modules/.bin/tsx', ['server/src/main.ts'], {
    env: {
      ...process.env,
      ZARVO_PORT: '0',
      ZARVO_DATA_DIR: dataDir,
      ZARVO_TEST_MODE: '1',
      ZARVO_APP_DIR: 'dist/app',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const exited = new Promise<void>((ok) => child.once('exit', () => ok()));
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('server did not start within 30 s')), 30_000);
    let buffered = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      buffered += chunk.toString();
      const match = /running at (http:\/\/\S+)/.exec(buffered);
      if (match?.[1]) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.on('exit', (code) => reject(new Error(`server exited with ${code}`)));
  });
  child.stdout?.resume();
  return {
    url,
    dataDir,
    close: async () => {
      if (child.pid && child.exitCode === null) {
        try {
          process.kill(-child.pid, 'SIGTERM');
          await exited;
        } catch {
          // already gone
        }
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
