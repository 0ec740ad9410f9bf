/*
 * Starts the server as a child process, stops it with SIGTERM under load or with an unresponsive
 * client, and checks how it exits and what it kept. In the load test, successive runs share one
 * data directory, and messages left unanswered by one run are sent again to the next. At the end a
 * server opened on the same directory shows whether acknowledged messages are stored and whether
 * each stored one was counted and notified once.
 */
import { existsSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { collection } from '../../common/port/query';
import { serverTimestamp } from '../../common/port/values';
import { signUpAnonymous, startChildServer } from './testing/child_server';
import { seedChatMatch } from './testing/seed_into';
import { startTestServer } from './testing/test_server';
import { WsTestClient } from './testing/ws_client';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface Message {
  /**
   * Stays the same when the message is sent again, so a write the stopped server did store but
   * never answered can be told from a new one.
   */
  readonly writeId: string;
  readonly path: string;
  readonly body: string;
}

/**
 * One connection sending chat messages as fast as it is answered (up to 20 unanswered at once) until its
 * socket closes. Answers the messages acknowledged and those the server never answered.
 */
async function sendUntilClosed(
  client: WsTestClient,
  senderUid: string,
  next: () => Message,
  resend: readonly Message[],
): Promise<{ acked: Message[]; unanswered: Message[]; refused: Message[] }> {
  const acked: Message[] = [];
  const refused: Message[] = [];
  // Holds the message objects themselves. A write that never settles stays here and is what the
  // function returns as unanswered.
  const outstanding = new Set<Message>();
  let open = true;
  const closed = new Promise<void>((resolve) =>
    client.socket.once('close', () => {
      open = false;
      resolve();
    }),
  );
  // Each pass of the loop below puts the resolver of its current wait here, so that a settled
  // write lets the loop fill the free place.
  let wake: () => void = () => {};
  const send = (m: Message) => {
    outstanding.add(m);
    client
      .write(
        [
          {
            kind: 'set',
            path: m.path,
            data: { senderUid, type: 'text', body: m.body, sentAt: serverTimestamp() },
          },
        ],
        m.writeId,
      )
      .then(
        () => acked.push(m),
        () => refused.push(m),
      )
      .finally(() => {
        outstanding.delete(m);
        wake();
      });
  };
  // What the last server left unanswered goes first, under its own write id, as the app's client does.
  for (const m of resend) send(m);
  // With 20 outstanding the loop waits; one answer brings it to 19 and one new message goes out.
  // Resent messages count too: up to 60 can be left by three connections, and then nothing new is
  // sent until fewer than 20 remain. Racing against `closed` ends the wait when no more answers
  // come.
  while (open) {
    while (open && outstanding.size < 20) send(next());
    await Promise.race([closed, new Promise<void>((resolve) => (wake = resolve))]);
  }
  await closed;
  return { acked, unanswered: [...outstanding], refused };
}

describe('a stop on SIGTERM', () => {
  it('stopped again and again while clients send chat messages, loses no acknowledged write and counts each once', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zarvo-stop-'));
    let stderr = '';
    const onStderr = (text: string) => (stderr += text);
    let child = await startChildServer(dataDir, { onStderr });
    try {
      const cand = await signUpAnonymous(child.url);
      const boss = await signUpAnonymous(child.url);
      seedChatMatch(dataDir, 'm1', cand.uid, boss.uid);
      // Shared by all connections and rounds, so that write ids, paths and bodies never repeat;
      // the count of distinct notification bodies below relies on it.
      let counter = 0;
      const next = (): Message => {
        const n = counter++;
        return { writeId: `send-${n}`, path: `matches/m1/messages/msg${n}`, body: `hello ${n}` };
      };
      const acked: Message[] = [];
      let unanswered: Message[] = [];
      const stopTimes: number[] = [];
      for (let round = 0; round < 4; round++) {
        // Round 0 uses the server started above, which the sign-ups and the seeding needed.
        if (round > 0) child = await startChildServer(dataDir, { onStderr });
        const clients = await Promise.all([0, 1, 2].map(() => WsTestClient.connect(child.url, cand.idToken)));
        const resend = unanswered;
        // Only the first connection resends, so each leftover message goes out once per round.
        const sending = clients.map((c, i) => sendUntilClosed(c, cand.uid, next, i === 0 ? resend : []));
        // The stop comes after 300, 450, 600 and 750 ms, to meet the stream of messages at
        // different points.
        await sleep(300 + round * 150);
        const signalled = Date.now();
        const ended = await child.signal('SIGTERM');
        stopTimes.push(Date.now() - signalled);
        // Code 0 with no signal means the process handled SIGTERM and exited by itself.
        expect(ended).toEqual({ code: 0, signal: null });
        const results = await Promise.all(sending);
        for (const c of clients) await c.close();
        for (const r of results) acked.push(...r.acked);
        // Replaced, not added to: earlier leftovers were resent this round and are now either
        // acknowledged or in this list again.
        unanswered = results.flatMap((r) => r.unanswered);
        // Nothing is refused: what arrives while the server stops is left for the next one.
        expect(results.flatMap((r) => r.refused)).toEqual([]);
        // The log was copied into the database and emptied: the next start replays nothing.
        const wal = join(dataDir, 'store.sqlite-wal');
        expect(existsSync(wal) ? statSync(wal).size : 0).toBe(0);
      }
      expect(acked.length).toBeGreaterThan(200);
      // Every stop ended within a few seconds.
      for (const ms of stopTimes) expect(ms).toBeLessThan(5000);
      expect(stderr).not.toMatch(/\[jobs\]|failed|too long/);

      const final = await startTestServer({ dataDir });
      try {
        // Lets triggers still due for stored messages finish, since the unread count and the
        // notifications are compared next.
        await final.context.triggers.idle();
        const store = final.context.store;
        const messages = store.query(collection('matches/m1/messages'));
        const stored = new Set(messages.map((m) => m.path));
        // Leftovers of the last round may be stored without being acknowledged, so this checks one
        // direction only, and the counts below compare with the stored messages.
        for (const m of acked) expect(stored.has(m.path), m.path).toBe(true);
        // Each stored message counted once as unread and told once, whichever run of the server saw it.
        expect(store.get('matches/m1')!.unread).toEqual({ [boss.uid]: messages.length });
        const notices = store.query(collection(`users/${boss.uid}/notifications`));
        expect(notices).toHaveLength(messages.length);
        // Together with the equal length, distinct bodies rule out one message told twice while
        // another is missed.
        expect(new Set(notices.map((n) => n.data.body)).size).toBe(messages.length);
      } finally {
        await final.close();
      }
    } finally {
      await child.kill();
      rmSync(dataDir, { recursive: true, force: true });
    }
  }, 120_000);

  // 143 is 128 plus 15, the number of SIGTERM: the usual exit code for a process ended by that
  // signal.
  it.each([
    { what: 'one signal ends in a clean stop within a few seconds', signals: 1, code: 0, withinMs: 5000 },
    { what: 'a second signal ends the stop at once', signals: 2, code: 143, withinMs: 900 },
  ])(
    'with a client that never answers the close, $what',
    async ({ signals, code, withinMs }) => {
      const dataDir = mkdtempSync(join(tmpdir(), 'zarvo-stop2-'));
      const child = await startChildServer(dataDir, { onStderr: () => {} });
      try {
        const user = await signUpAnonymous(child.url);
        const client = await WsTestClient.connect(child.url, user.idToken);
        // A paused socket reads nothing, so the server's close frame is never seen or answered.
        client.socket.pause();
        const ended = new Promise<{ code: number | null }>((resolve) =>
          child.process.once('exit', (exitCode) => resolve({ code: exitCode })),
        );
        const started = Date.now();
        child.process.kill('SIGTERM');
        if (signals === 2) {
          // Keeps the signals apart, as two pending signals of the same kind can merge into one.
          // The 900 ms limit includes this wait.
          await sleep(50);
          child.process.kill('SIGTERM');
        }
        expect((await ended).code).toBe(code);
        expect(Date.now() - started).toBeLessThan(withinMs);
        client.socket.terminate();
      } finally {
        await child.kill();
        rmSync(dataDir, { recursive: true, force: true });
      }
    },
    60_000,
  );
});
