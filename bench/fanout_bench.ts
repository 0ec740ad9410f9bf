/**
 * Live queries under many listeners: signed-in clients (2,000, or 4,000) with 3 live queries each on one
 * collection (their own messages by equality, their tag by array-contains, their room's newest 20 — shared
 * by the room's clients), one writer at 500 writes/s for 20 s. Also the memory of an idle signed-in
 * connection, from the server process's resident size.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import WebSocket from 'ws';
import { collection } from '../common/port/query';
import { encodeQuery } from '../common/wire';
import { TokenSigner } from '../server/src/auth/tokens';

/** Clients per room: each write reaches all of its room's clients. */
const PER_ROOM = 20;
const RATE = 500;
const SECONDS = 20;

function residentKiB(pid: number): number {
  const m = /VmRSS:\s+(\d+) kB/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
  return m ? Number(m[1]) : Number.NaN;
}

function nowMs(): number {
  return performance.timeOrigin + performance.now();
}

function percentile(sorted: readonly number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? Number.NaN;
}

/** Accounts and their ID tokens, made directly in the data folder (the sign-up endpoint is not measured). */
function mintUsers(dataDir: string, count: number, prefix: string): { uid: string; token: string }[] {
  const db = new Database(join(dataDir, 'store.sqlite'));
  db.pragma('busy_timeout = 5000');
  const signer = TokenSigner.forDataDir(dataDir);
  const insert = db.prepare('INSERT OR IGNORE INTO auth_accounts (uid, created_at) VALUES (?, ?)');
  const users = Array.from({ length: count }, (_, i) => ({ uid: `${prefix}${String(i).padStart(5, '0')}` }));
  const at = Math.floor(Date.now() / 1000) - 5;
  db.transaction(() => {
    for (const u of users) insert.run(u.uid, at);
  })();
  db.close();
  return users.map((u) => ({
    uid: u.uid,
    token: signer.sign(
      { uid: u.uid, signInProvider: 'anonymous', email: null, emailVerified: false, phoneNumber: null },
      Date.now() - 2000,
    ),
  }));
}

async function connect(url: string, token: string): Promise<WebSocket> {
  const ws = new WebSocket(`${url.replace(/^http/, 'ws')}/ws`);
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  await new Promise<void>((resolve, reject) => {
    const onMessage = (data: Buffer) => {
      const text = data.toString('utf8');
      if (text.startsWith('{"t":"authed"')) {
        ws.off('message', onMessage);
        resolve();
      } else if (text.startsWith('{"t":"error"')) reject(new Error(text));
    };
    ws.on('message', onMessage);
    ws.send(JSON.stringify({ t: 'auth', token }));
  });
  return ws;
}

async function inBatches<T, R>(
  items: readonly T[],
  size: number,
  fn: (item: T, i: number) => Promise<R>,
): Promise<R[]> {
  const out: R[] = [];
  for (let i = 0; i < items.length; i += size) {
    out.push(...(await Promise.all(items.slice(i, i + size).map((item, j) => fn(item, i + j)))));
  }
  return out;
}

/**
 * The server's memory in use after a full collection, and its main thread's busy and idle milliseconds
 * since its start (its test entry answers SIGUSR2).
 */
export type MemoryProbe = () => Promise<{
  heapUsed: number;
  external: number;
  arrayBuffers: number;
  rss: number;
  loopActive: number;
  loopIdle: number;
}>;

export interface FanoutFigures {
  /** Growth of the server's resident size per connection. */
  readonly idleKiBPerConnection: number;
  /** Growth of the JavaScript heap and buffers (after a full collection) per connection. */
  readonly idleHeapKiBPerConnection: number;
  readonly sent: number;
  readonly acked: number;
  readonly ackedPerSecond: number;
  readonly expected: number;
  readonly delivered: number;
  readonly duplicated: number;
  readonly p50: number;
  readonly p99: number;
  readonly max: number;
  /** Share of the writing phase the server's main thread was busy. */
  readonly serverBusy: number;
}

export async function runFanout(
  url: string,
  dataDir: string,
  pid: number,
  memory: MemoryProbe,
  clients = 2000,
): Promise<FanoutFigures> {
  const rooms = Math.ceil(clients / PER_ROOM);
  const users = mintUsers(dataDir, clients + 1, `fan${clients}-`);
  const writer = users.pop()!;
  // A first connection warms up what every connection uses once (code, caches).
  (await connect(url, writer.token)).close();
  await new Promise((r) => setTimeout(r, 300));
  const heap = (m: Awaited<ReturnType<MemoryProbe>>) => m.heapUsed + m.external + m.arrayBuffers;
  const heapBefore = heap(await memory());
  const before = residentKiB(pid);
  const sockets = await inBatches(users, 100, (u) => connect(url, u.token));
  await new Promise((r) => setTimeout(r, 500));
  const heapAfter = heap(await memory());
  const idleKiBPerConnection = (residentKiB(pid) - before) / clients;
  const idleHeapKiBPerConnection = (heapAfter - heapBefore) / 1024 / clients;

  const latencies: number[] = [];
  let delivered = 0;
  let duplicated = 0;
  await inBatches(sockets, 100, async (ws, i) => {
    const uid = users[i]!.uid;
    const queries = [
      collection('testFeed').whereField('to', '==', uid),
      collection('testFeed').whereField('tags', 'array-contains', uid),
      collection('testFeed')
        .whereField('room', '==', `r${clients}-${i % rooms}`)
        .orderByField('n', 'desc')
        .limitTo(20),
    ];
    const seen = queries.map(() => new Set<string>());
    const resolvers: (() => void)[] = [];
    const initials = queries.map(() => new Promise<void>((resolve) => resolvers.push(resolve)));
    // One parse per frame: the clients' own work stays small beside the server's.
    ws.on('message', (data: Buffer) => {
      const frame = JSON.parse(data.toString('utf8')) as {
        t: string;
        id?: number;
        initial?: boolean;
        changes?: { type: string; doc: { path: string; data?: { t?: number } } }[];
      };
      const q = (frame.id ?? 0) - 1;
      if (frame.t !== 'query-snap' || !seen[q]) return;
      if (frame.initial) {
        resolvers[q]!();
        return;
      }
      const at = nowMs();
      for (const c of frame.changes ?? []) {
        if (c.type !== 'added') continue;
        if (seen[q]!.has(c.doc.path)) duplicated++;
        seen[q]!.add(c.doc.path);
        delivered++;
        latencies.push(at - (c.doc.data?.t ?? at));
      }
    });
    queries.forEach((query, q) => {
      ws.send(JSON.stringify({ t: 'listen-query', id: q + 1, query: encodeQuery(query) }));
    });
    await Promise.all(initials);
  });

  const ws = await connect(url, writer.token);
  const loopBefore = await memory();
  const total = RATE * SECONDS;
  let sent = 0;
  let acked = 0;
  let expected = 0;
  let lastAck = 0;
  const started = nowMs();
  const done = new Promise<void>((resolve, reject) => {
    ws.on('message', (data: Buffer) => {
      const text = data.toString('utf8');
      if (text.startsWith('{"t":"ack"')) {
        acked++;
        lastAck = nowMs();
        if (acked === total) resolve();
      } else if (text.startsWith('{"t":"error"')) reject(new Error(text));
    });
  });
  const pick = () => Math.floor(Math.random() * clients);
  await new Promise<void>((resolve) => {
    const tick = () => {
      const due = Math.min(total, Math.floor(((nowMs() - started) / 1000) * RATE) + 1);
      while (sent < due) {
        const to = pick();
        const tag = pick();
        const room = Math.floor(Math.random() * rooms);
        // Its own message, its tag's, and all 20 clients of the room (a new top entry).
        expected += 1 + 1 + PER_ROOM;
        ws.send(
          JSON.stringify({
            t: 'write',
            id: sent,
            writeId: `fan-${sent}`,
            ops: [
              {
                op: 'set',
                path: `testFeed/w${clients}-${sent}`,
                data: {
                  from: writer.uid,
                  to: users[to]!.uid,
                  tags: [users[tag]!.uid],
                  room: `r${clients}-${room}`,
                  n: sent,
                  t: nowMs(),
                },
              },
            ],
          }),
        );
        sent++;
      }
      if (sent < total) setTimeout(tick, 2);
      else resolve();
    };
    tick();
  });
  await Promise.race([done, new Promise((r) => setTimeout(r, 30_000))]);
  // Let the last deliveries arrive.
  const settle = nowMs();
  while (delivered < expected && nowMs() - settle < 5000) await new Promise((r) => setTimeout(r, 50));
  const loopAfter = await memory();
  const busy = loopAfter.loopActive - loopBefore.loopActive;
  const serverBusy = busy / (busy + loopAfter.loopIdle - loopBefore.loopIdle);
  ws.close();
  for (const s of sockets) s.close();
  const sorted = latencies.sort((a, b) => a - b);
  return {
    idleKiBPerConnection,
    idleHeapKiBPerConnection,
    sent,
    acked,
    ackedPerSecond: acked / ((lastAck - started) / 1000),
    expected,
    delivered,
    duplicated,
    p50: percentile(sorted, 0.5),
    p99: percentile(sorted, 0.99),
    max: sorted[sorted.length - 1] ?? Number.NaN,
    serverBusy,
  };
}
