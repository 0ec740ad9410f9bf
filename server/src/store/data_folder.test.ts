import { chmodSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { type ChildOptions, signUpAnonymous, startChildServer } from '../testing/child_server';
import { assertFails } from '../testing/store_harness';
import { WsTestClient } from '../testing/ws_client';

/** Root may write anywhere: the server then runs as "nobody", for whom the folder really is closed. */
const asOther: ChildOptions = process.getuid?.() === 0 ? { uid: 65534, gid: 65534 } : {};

/** Whether "nobody" can reach the checkout's files (a checkout under a closed folder, such as one made by mktemp, cannot). */
function checkoutOpenToOthers(): boolean {
  for (let dir = process.cwd(); ; dir = dirname(dir)) {
    if ((statSync(dir).mode & 0o001) === 0) return false;
    if (dirname(dir) === dir) return true;
  }
}
const canRunAsOther = process.getuid?.() !== 0 || checkoutOpenToOthers();

/** Takes write access to the folder away (files stay readable). */
function closeFolder(dir: string): void {
  for (const name of readdirSync(dir)) chmodSync(join(dir, name), name === 'storage' ? 0o555 : 0o444);
  chmodSync(dir, 0o555);
}

// Run as root from a checkout that other users cannot reach, the server could not even load its code as "nobody".
describe.skipIf(!canRunAsOther)('a data folder that cannot be written', () => {
  it('starts serving reads, names the folder and the fix, and answers writes unavailable', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zarvo-ro-'));
    chmodSync(dataDir, 0o755);
    try {
      const first = await startChildServer(dataDir);
      const user = await signUpAnonymous(first.url);
      const writer = await WsTestClient.connect(first.url, user.idToken);
      await writer.set(`testOwned/${user.uid}`, { note: 'kept' });
      await writer.close();
      // Killed, as a crash would: the log files stay next to the database.
      await first.kill();
      closeFolder(dataDir);

      let stderr = '';
      const second = await startChildServer(dataDir, { ...asOther, onStderr: (t) => (stderr += t) });
      try {
        expect(stderr).toContain(`The data folder ${dataDir} cannot be written`);
        expect(stderr).toMatch(
          /Serving reads only.*give the user running the server.*write access.*ZARVO_DATA_DIR/s,
        );
        const reader = await WsTestClient.connect(second.url, user.idToken);
        expect((await reader.get(`testOwned/${user.uid}`)).data).toEqual({ note: 'kept' });
        await assertFails(reader.set(`testOwned/${user.uid}`, { note: 'lost' }), 'unavailable');
        await reader.close();
      } finally {
        await second.kill();
      }
    } finally {
      chmodSync(dataDir, 0o755);
      rmSync(dataDir, { recursive: true, force: true });
    }
  }, 90_000);

  it('without a database to read, stops at start-up with the folder and the fix', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zarvo-ro-'));
    chmodSync(dataDir, 0o555);
    try {
      let stderr = '';
      await expect(startChildServer(dataDir, { ...asOther, onStderr: (t) => (stderr += t) })).rejects.toThrow(
        /exited with 1/,
      );
      expect(stderr).toContain(`The data folder ${dataDir} cannot be written`);
      expect(stderr).toContain('ZARVO_DATA_DIR');
      expect(stderr).not.toMatch(/SqliteError/);
    } finally {
      chmodSync(dataDir, 0o755);
      rmSync(dataDir, { recursive: true, force: true });
    }
  }, 90_000);
});
