/*
 * Kills a child server just after it has acknowledged a hundred chat messages, then starts a
 * second server in this process on the same data directory. That directory is all the two servers
 * share, so what the second one finishes must come from rows the first had already stored. Between
 * the two, the test opens the SQLite file directly to show that jobs were left over. The totals
 * checked at the end cover reactions run on both sides of the kill.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { collection } from '../../../common/port/query';
import { serverTimestamp } from '../../../common/port/values';
import { startServer } from '../server';
import { signUpAnonymous, startChildServer } from '../testing/child_server';
import { seedChatMatch } from '../testing/seed_into';
import { WsTestClient } from '../testing/ws_client';

describe('reactions to acknowledged writes', () => {
  it('a hundred chat messages acknowledged just before the server is killed each count once after the restart', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zarvo-crash-'));
    const child = await startChildServer(dataDir);
    try {
      const cand = await signUpAnonymous(child.url);
      const boss = await signUpAnonymous(child.url);
      seedChatMatch(dataDir, 'm1', cand.uid, boss.uid);
      const writer = await WsTestClient.connect(child.url, cand.idToken);
      // All hundred writes start without waiting for one another, so acknowledgements can get
      // ahead of the reactions they cause.
      const sends = Array.from({ length: 100 }, (_, i) =>
        writer.write(
          [
            {
              kind: 'set',
              path: `matches/m1/messages/msg${String(i).padStart(3, '0')}`,
              data: { senderUid: cand.uid, type: 'text', body: `hello ${i}`, sentAt: serverTimestamp() },
            },
          ],
          `send-${i}`,
        ),
      );
      await Promise.all(sends);
      await child.kill();
      await writer.close();
      // The kill came before the reactions had all run: some wait in the queue (they are the case here).
      const probe = new Database(join(dataDir, 'store.sqlite'));
      const waiting = probe.prepare('SELECT COUNT(*) AS n FROM job_queue').get() as { n: number };
      probe.close();
      // With an empty queue the restart would have nothing to finish, and the checks below would
      // pass without testing recovery.
      expect(waiting.n).toBeGreaterThan(0);

      const reopened = await startServer({
        host: '127.0.0.1',
        port: 0,
        dataDir,
        appDir: null,
        testMode: false,
        embedded: true,
      });
      try {
        await reopened.context.triggers.idle();
        const store = reopened.context.store;
        expect(store.query(collection('matches/m1/messages'))).toHaveLength(100);
        const match = store.get('matches/m1')!;
        // The count must be exact: a lost reaction leaves it below 100, and one applied twice
        // takes it above.
        expect(match.unread).toEqual({ [boss.uid]: 100 });
        expect(match.lastMessageSender).toBe(cand.uid);
        expect(match.lastMessageText).toBe('hello 99');
        const notices = store.query(collection(`users/${boss.uid}/notifications`));
        expect(notices).toHaveLength(100);
        // Each message has its own text, so a hundred notices with a hundred different bodies rule
        // out one message noted twice while another is missed.
        expect(new Set(notices.map((n) => n.data.body)).size).toBe(100);
      } finally {
        await reopened.close();
      }
    } finally {
      await child.kill();
      rmSync(dataDir, { recursive: true, force: true });
    }
  }, 90_000);
});
