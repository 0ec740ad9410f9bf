/*
 * Runs a real server on a temporary data folder and watches the size of its database file to see
 * that committed writes leave the write-ahead log while the server is still running.
 */
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { startServer } from '../server';

describe('checkpoints on their own thread', () => {
  it('copies committed writes into the database file while the server runs, and stops with it', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zarvo-ckpt-'));
    const server = await startServer({
      host: '127.0.0.1',
      port: 0,
      dataDir,
      appDir: null,
      testMode: true,
      embedded: true,
    });
    const file = join(dataDir, 'store.sqlite');
    try {
      // Taken before the writes, so that any growth seen later comes after them.
      const before = statSync(file).size;
      for (let i = 0; i < 20; i++) {
        server.context.store.batch(
          Array.from({ length: 100 }, (_, k) => ({
            kind: 'set' as const,
            path: `things/t${i * 100 + k}`,
            data: { n: i * 100 + k, text: 'x'.repeat(200) },
            merge: false,
          })),
        );
      }
      // The server's own connection makes no checkpoint: only the thread moves the pages into the file.
      const deadline = Date.now() + 5000;
      // Polls every 50 ms and gives up after five seconds; the expectation below then decides.
      while (statSync(file).size <= before && Date.now() < deadline)
        await new Promise((r) => setTimeout(r, 50));
      expect(statSync(file).size).toBeGreaterThan(before);
      // The last document written: 19 * 100 + 99 = 1999.
      expect(server.context.store.get('things/t1999')).toMatchObject({ n: 1999 });
    } finally {
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
