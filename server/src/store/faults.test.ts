/*
 * Checks that the server refuses malformed paths, values and frames without touching stored data,
 * and that writes are all-or-nothing and outlive a killed process. One harness, client and seeded
 * document are shared by the tests, so each refusal case ends by confirming that this document
 * still holds its first value. The batch test opens its own raw socket to the same server, while
 * the kill test runs a separate child process on its own data folder.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import type { ServerFrame } from '../../../common/wire';
import { startServer } from '../server';
import { signUpAnonymous, startChildServer } from '../testing/child_server';
import { assertFails, StoreHarness } from '../testing/store_harness';
import type { WsTestClient } from '../testing/ws_client';

let h: StoreHarness;
let client: WsTestClient;

beforeAll(async () => {
  h = await StoreHarness.start();
  client = await h.clientAs('kim');
  h.seed({ 'testOwned/kim': { n: 1 } });
});
afterAll(async () => {
  await h.close();
});

/**
 * Reads the server's store directly rather than through the client, so a refused write that was
 * applied anyway shows up here.
 */
function unchanged(): void {
  expect(h.ctx.store.get('testOwned/kim')).toEqual({ n: 1 });
}

describe('bad input is refused with invalid-argument and changes nothing', () => {
  // The long path is about bytes, not characters: 760 × "é" is 1,520 bytes in UTF-8 but only 760
  // characters, so a limit counted in characters would let it through.
  it.each([
    ['an empty segment', 'testOwned//kim'],
    ['a ".." segment', 'testOwned/kim/items/..'],
    ['a NUL', 'testOwned/ki\u0000m'],
    ['over 1,500 bytes', `testOwned/${'é'.repeat(760)}`],
    ['a collection path', 'testOwned'],
    ['a reserved id', 'testOwned/__x__'],
  ])('a path with %s', async (_name, path) => {
    await assertFails(client.set(path, { n: 2 }), 'invalid-argument');
    await assertFails(client.get(path), 'invalid-argument');
    unchanged();
  });

  it.each([
    ['an empty field name', { '': 1 }],
    ['a reserved field name', { __name__: 1 }],
    ['a list inside a list', { a: [[1]] }],
    ['an unknown tagged value', { a: { $bytes: 'AA==' } }],
    ['a malformed timestamp', { a: { $ts: [1, 2_000_000_000] } }],
    ['a marker inside a list', { a: [{ $fv: 'serverTimestamp' }] }],
    ['nesting deeper than 20 levels', { a: JSON.parse(`${'{"a":'.repeat(25)}1${'}'.repeat(25)}`) }],
  ])('a write with %s', async (_name, data) => {
    // The frame is built by hand with `data` already in wire form, so markers such as `$ts` and
    // `$fv` stand in it literally.
    const answer = client.request({
      t: 'write',
      writeId: `bad-${_name}`,
      ops: [{ op: 'set', path: 'testOwned/kim', data }],
    });
    await assertFails(answer, 'invalid-argument');
    unchanged();
  });

  it('a document over 1 MiB, even when only the merge makes it so', async () => {
    await assertFails(client.set('testOwned/kim', { big: 'x'.repeat(1024 * 1024) }), 'invalid-argument');
    // Each half fits alone, but 600,000 + 600,000 characters exceed 1,048,576 bytes, so the size
    // has to be checked on the merged result. The refused merge must leave only `a` behind.
    await client.set('testOwned/kim/items/half', { a: 'x'.repeat(600_000) });
    await assertFails(
      client.set('testOwned/kim/items/half', { b: 'y'.repeat(600_000) }, true),
      'invalid-argument',
    );
    expect(Object.keys(h.ctx.store.get('testOwned/kim/items/half')!)).toEqual(['a']);
    unchanged();
  });

  it.each([
    ['not JSON', '{"t":'],
    ['not a map', '[1,2]'],
    ['an unknown frame type', '{"t":"drop-table","id":1}'],
    ['a request without id', '{"t":"get","path":"testOwned/kim"}'],
    ['a write without ops', '{"t":"write","id":7,"writeId":"x","ops":[]}'],
    [
      'an unknown write kind',
      '{"t":"write","id":8,"writeId":"y","ops":[{"op":"drop","path":"testOwned/kim"}]}',
    ],
    [
      'a query with a bad operator',
      '{"t":"query","id":9,"query":{"path":"testOwned","collectionGroup":false,"where":[{"field":"n","op":"~","value":1}],"orderBy":[]}}',
    ],
  ])('a frame that is %s', async (_name, raw) => {
    // The wait is set up before sending so the reply cannot slip past. It matches on the frame
    // type alone because some of these frames carry no id to answer to.
    const reply = client.waitFor((f) => f.t === 'error');
    client.sendRaw(raw);
    const frame = (await reply) as Extract<ServerFrame, { t: 'error' }>;
    expect(frame.code).toBe('invalid-argument');
    unchanged();
    // The connection still serves requests afterwards.
    expect((await client.get('testOwned/kim')).data).toEqual({ n: 1 });
  });
});

describe('atomicity and durability', () => {
  it('a client that disconnects while sending a batch leaves all of it or none', async () => {
    for (let round = 0; round < 3; round++) {
      const token = h.tokenFor('lou');
      const socket = new WebSocket(`${h.url.replace('http', 'ws')}/ws`);
      await new Promise((resolve) => socket.once('open', resolve));
      // An `error` event without a listener would be thrown and fail the test run.
      socket.on('error', () => {});
      socket.send(JSON.stringify({ t: 'auth', token }));
      const ops = Array.from({ length: 400 }, (_, i) => ({
        op: 'set',
        path: `testOwned/lou/items/r${round}-${i}`,
        data: { pad: 'z'.repeat(20_000) },
      }));
      // About 8 MB of padding (400 × 20,000) goes out and the socket is destroyed at once, without
      // a closing handshake, so the frame may arrive whole or cut.
      socket.send(JSON.stringify({ t: 'write', id: 1, writeId: `cut-${round}`, ops }));
      socket.terminate();
      await new Promise((r) => setTimeout(r, 100));
      const stored = h.ctx.db
        .prepare('SELECT COUNT(*) AS n FROM docs WHERE path LIKE ?')
        .get(`testOwned/lou/items/r${round}-%`) as { n: number };
      // Either outcome is valid; a count in between would mean a partly applied batch.
      expect([0, 400]).toContain(stored.n);
    }
  });

  it('an acknowledged write survives a kill of the server process', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zarvo-kill-'));
    const child = await startChildServer(dataDir);
    try {
      const url = child.url;
      const session = await signUpAnonymous(url);
      // The import at the top is type-only and leaves no value at run time, so the class is loaded
      // here.
      const { WsTestClient } = await import('../testing/ws_client');
      const writer = await WsTestClient.connect(url, session.idToken);
      const path = `testOwned/${session.uid}`;
      // Each write is awaited before the next, so 20 is the last acknowledged value when the
      // process is killed.
      for (let i = 1; i <= 20; i++) await writer.set(path, { n: i });
      await child.kill();
      await writer.close();
      const reopened = await startServer({
        host: '127.0.0.1',
        port: 0,
        dataDir,
        appDir: null,
        testMode: false,
        embedded: true,
      });
      try {
        expect(reopened.context.store.get(path)).toEqual({ n: 20 });
      } finally {
        await reopened.close();
      }
    } finally {
      // Covers a failure before the kill above, so that no child is left using the folder when it
      // is deleted.
      await child.kill();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});
