/**
 * Store benchmarks (not part of the tests): `npm run bench`.
 * (a) latency of a write by client A reaching client B's live query, as a ratio to a raw WebSocket echo
 *     round trip on the same server, beside a bare server's ratio as the floor; (b) sustained acknowledged writes per second; (c) server-side time of
 *     a 30-document ordered query out of 20,000; (f) 2,000 and 4,000 clients × 3 live queries under
 *     500 writes/s; (g) memory per idle signed-in connection; (h) live writes while a backlog of 10,000 reactions runs;
 *     (i) the database's size per job and per chat message.
 * `npm run bench -- --rows=a,f` runs only the rows named; the matching rows (d, e) are named the same way
 * (`--rows=e`).
 */
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import type WebSocket from 'ws';
import { collection } from '../common/port/query';
import { compileQuery, encodeQuery } from '../common/wire';
import { DocStore } from '../server/src/store/doc_store';
import { signUpAnonymous as signUp, startChildServer } from '../server/src/testing/child_server';
import { reactionCostMs, reactionCostMsInChild, runBacklog } from './backlog_bench';
import { startBareServer } from './bare_live';
import { databaseSize } from './db_size';
import { type MemoryProbe, runFanout } from './fanout_bench';
import { floorCommit } from './floor_commit';
import { runMatchingBench } from './matching_bench';
import { openSocket } from './open_socket';

/**
 * Sorts a copy, since `sort` would reorder the caller's samples. With an even count it takes the
 * upper of the two middle values (of 4 samples, index 2) rather than averaging them. The list must
 * not be empty.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
}

/**
 * `p` is a fraction from 0 to 1. For 500 samples and p = 0.9 the index is 450, the 451st smallest
 * value; the `Math.min` keeps p = 1 on the last sample instead of one past the end.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))]!;
}

/** Sends `frame` and resolves on the first incoming text that passes `test`. */
function roundTrip(
  send: WebSocket,
  receive: WebSocket,
  frame: string,
  test: (text: string) => boolean,
): Promise<void> {
  // The listener goes on before the frame is sent, so the answer cannot slip past. The promise
  // only ever resolves: it stays pending until a text passes `test`.
  return new Promise((resolve) => {
    const onMessage = (data: Buffer) => {
      // Texts that don't match are skipped and the listener stays, because one socket can carry
      // several kinds of frame.
      if (!test(data.toString('utf8'))) return;
      receive.off('message', onMessage);
      resolve();
    };
    receive.on('message', onMessage);
    send.send(frame);
  });
}

/**
 * Resolves only once the server has answered the sign-in, so a caller may send its frames straight
 * away. The prefix test relies on the server writing `t` as the first key of its JSON, as do the
 * `ack` and `query-snap` tests below.
 */
async function authed(url: string, token: string): Promise<WebSocket> {
  const ws = await openSocket(url, '/ws');
  await roundTrip(ws, ws, JSON.stringify({ t: 'auth', token }), (t) => t.startsWith('{"t":"authed"'));
  return ws;
}

/** A's write reaching B's live query, one round at a time (the time until B hears it, in ms). */
async function liveRounds(
  url: string,
  tokenA: string,
  tokenB: string,
  path: string,
): Promise<{ round: () => Promise<number>; close: () => void }> {
  const wsA = await authed(url, tokenA);
  const wsB = await authed(url, tokenB);
  const query = encodeQuery(collection('testOwned').whereField('bench', '==', true));
  // Waits for the query's first snapshot before any write goes out. Otherwise the first round
  // could take that snapshot for the arrival of its own write.
  await roundTrip(wsB, wsB, JSON.stringify({ t: 'listen-query', id: 1, query }), (t) =>
    t.includes('"initial":true'),
  );
  // Lives across rounds, so that each write has its own request id and write id (the first is 11
  // and `live-1`) and a changed `n`. The constant `bench: true` keeps the document inside B's
  // query.
  let i = 0;
  return {
    round: async () => {
      i++;
      const frame = JSON.stringify({
        t: 'write',
        id: 10 + i,
        writeId: `live-${i}`,
        ops: [{ op: 'set', path, data: { bench: true, n: i, text: 'hello' } }],
      });
      const t0 = process.hrtime.bigint();
      // B starts to listen before A writes, since the snapshot and the acknowledgement travel on
      // different sockets and either may come first.
      const heard = new Promise<void>((resolve) => {
        const onMessage = (data: Buffer) => {
          if (!data.toString('utf8').startsWith('{"t":"query-snap"')) return;
          wsB.off('message', onMessage);
          resolve();
        };
        wsB.on('message', onMessage);
      });
      // A round ends when both the acknowledgement and the snapshot are in, so rounds awaited one
      // after another never overlap. The clock is read after the later of the two.
      await roundTrip(wsA, wsA, frame, (t) => t.startsWith('{"t":"ack"'));
      await heard;
      return Number(process.hrtime.bigint() - t0) / 1e6;
    },
    close: () => {
      wsA.close();
      wsB.close();
    },
  };
}

/**
 * Just the two fields `latency` needs, so that signed-up users and the bare server's made-up
 * callers both fit.
 */
interface Caller {
  readonly idToken: string;
  readonly uid: string;
}

/**
 * Times A's write until B's live query hears it, A's own acknowledgement, and an echo of the same
 * frame. The three are taken in turn within each round, so a busy spell of the machine weighs on
 * the write and the echo alike. The results are in microseconds, while `liveRounds` gives
 * milliseconds.
 */
async function latency(
  url: string,
  a: Caller,
  b: Caller,
): Promise<{ echoUs: number; liveUs: number; ackUs: number; p90: number; p90echo: number }> {
  const wsA = await authed(url, a.idToken);
  const wsB = await authed(url, b.idToken);
  const echo = await openSocket(url, '/ws-echo');
  const query = encodeQuery(collection('testOwned').whereField('bench', '==', true));
  await roundTrip(wsB, wsB, JSON.stringify({ t: 'listen-query', id: 1, query }), (t) =>
    t.includes('"initial":true'),
  );
  const rounds = 600;
  const live: number[] = [];
  const echoes: number[] = [];
  const acks: number[] = [];
  for (let i = 0; i < rounds; i++) {
    const frame = JSON.stringify({
      t: 'write',
      id: 10 + i,
      writeId: `lat-${i}`,
      ops: [{ op: 'set', path: `testOwned/${a.uid}`, data: { bench: true, n: i, text: 'hello' } }],
    });
    // `t0` is shared with the acknowledgement's callback, which reads it when the answer arrives,
    // and it is set again for the echo further down.
    let t0 = process.hrtime.bigint();
    const ackSeen = roundTrip(wsA, wsA, frame, (t) => t.startsWith('{"t":"ack"')).then(
      () => Number(process.hrtime.bigint() - t0) / 1000,
    );
    // Attaching B's listener after the send misses nothing: no `await` lies between the two, and
    // incoming messages are delivered only on a later turn of the event loop.
    await new Promise<void>((resolve) => {
      const onMessage = (data: Buffer) => {
        if (!data.toString('utf8').startsWith('{"t":"query-snap"')) return;
        wsB.off('message', onMessage);
        resolve();
      };
      wsB.on('message', onMessage);
    });
    const l = Number(process.hrtime.bigint() - t0) / 1000;
    // Must be awaited before `t0` is reset. An acknowledgement that arrived later would otherwise
    // be measured from the start of the echo.
    const ackUs = await ackSeen;
    t0 = process.hrtime.bigint();
    // Sends the very frame of the write, so both round trips carry the same number of bytes out.
    // Any text counts as the answer.
    await roundTrip(echo, echo, frame, () => true);
    const e = Number(process.hrtime.bigint() - t0) / 1000;
    // The first 100 rounds are warm-up and are dropped, which leaves 500 samples of each kind.
    if (i >= 100) {
      acks.push(ackUs);
      live.push(l);
      echoes.push(e);
    }
  }
  for (const ws of [wsA, wsB, echo]) ws.close();
  return {
    echoUs: median(echoes),
    liveUs: median(live),
    ackUs: median(acks),
    p90: percentile(live, 0.9),
    p90echo: percentile(echoes, 0.9),
  };
}

/**
 * Keeps a sliding window of unacknowledged writes on one socket, so the rate shows what the server
 * sustains rather than one round trip per write. Signing up and connecting happen before the clock
 * starts.
 */
async function throughput(url: string): Promise<{ perSecond: number; count: number }> {
  const a = await signUp(url);
  const ws = await authed(url, a.idToken);
  const total = 30_000;
  const window = 2000;
  let sent = 0;
  let acked = 0;
  const started = process.hrtime.bigint();
  await new Promise<void>((resolve, reject) => {
    const sendMore = () => {
      // The first call sends ids 0 to 1999 and stops. After that each acknowledgement frees one
      // place and the next write goes out, until 30,000 have been sent.
      while (sent < total && sent - acked < window) {
        ws.send(
          JSON.stringify({
            t: 'write',
            id: sent,
            writeId: `tp-${sent}`,
            ops: [
              {
                op: 'set',
                path: `testOwned/${a.uid}/items/d${sent}`,
                data: { n: sent, title: 'small doc', ok: true },
              },
            ],
          }),
        );
        sent++;
      }
    };
    ws.on('message', (data: Buffer) => {
      const text = data.toString('utf8');
      if (text.startsWith('{"t":"ack"')) {
        acked++;
        // Completion goes by acknowledgements, not by sends, so the time includes the last write's
        // answer.
        if (acked === total) resolve();
        else sendMore();
      } else if (text.startsWith('{"t":"error"')) reject(new Error(text));
    });
    sendMore();
  });
  const seconds = Number(process.hrtime.bigint() - started) / 1e9;
  ws.close();
  return { perSecond: total / seconds, count: total };
}

/** (a)'s rounds against the bare server (`bare_live_server.ts`), the floor of the ratio. */
async function bareLatency(dir: string, relayOnly = false): Promise<Awaited<ReturnType<typeof latency>>> {
  // Not recursive: it throws if the folder already exists, so each call needs a `dir` of its own.
  mkdirSync(dir);
  const bare = await startBareServer(dir, relayOnly);
  try {
    return await latency(bare.url, { idToken: 'a', uid: 'bare-a' }, { idToken: 'b', uid: 'bare-b' });
  } finally {
    bare.stop();
  }
}

/**
 * Plain better-sqlite3 inserts of the same small documents with the store's settings, as the baseline of
 * (b): one transaction each, and 100 per transaction.
 */
function plainInserts(dataDir: string): { oneEach: number; hundredEach: number } {
  const db = new Database(join(dataDir, 'plain.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('temp_store = MEMORY');
  db.exec('CREATE TABLE docs (path TEXT PRIMARY KEY, data TEXT NOT NULL) WITHOUT ROWID');
  const insert = db.prepare('INSERT INTO docs (path, data) VALUES (?, ?)');
  // `db.transaction` wraps the function so that each call begins and commits by itself, which
  // makes the commit part of each insert's cost.
  const one = db.transaction((i: number) => {
    insert.run(`testOwned/u/items/d${i}`, JSON.stringify({ n: i, title: 'small doc', ok: true }));
  });
  // Paths start with `e` here and with `d` above. Both loops fill the same table, and equal paths
  // would break the primary key.
  const hundred = db.transaction((from: number) => {
    for (let i = from; i < from + 100; i++)
      insert.run(`testOwned/u/items/e${i}`, JSON.stringify({ n: i, title: 'small doc', ok: true }));
  });
  const total = 30_000;
  let t0 = process.hrtime.bigint();
  for (let i = 0; i < total; i++) one(i);
  const oneEach = total / (Number(process.hrtime.bigint() - t0) / 1e9);
  t0 = process.hrtime.bigint();
  // 300 calls of 100 rows each. `total` has to stay a multiple of 100, or the last call would
  // insert more rows than the rate counts.
  for (let i = 0; i < total; i += 100) hundred(i);
  const hundredEach = total / (Number(process.hrtime.bigint() - t0) / 1e9);
  db.close();
  return { oneEach, hundredEach };
}

/**
 * What SQLite alone takes for (a)'s write, as its floor: one transaction that claims a write id and
 * replaces one small document, in plain better-sqlite3 with the store's settings (median µs).
 */
function plainLiveCommitUs(dataDir: string): number {
  const { db, commit } = floorCommit(join(dataDir, 'floor.sqlite'));
  const one = (i: number) =>
    commit('testOwned/u', `u0123456789abcdef:lat-${i}`, JSON.stringify({ bench: true, n: i, text: 'hello' }));
  // Of 6,000 commits the first 1,000 are warm-up. Each timing includes building the small JSON
  // text as well as the transaction.
  const times: number[] = [];
  for (let i = 0; i < 6000; i++) {
    const t0 = process.hrtime.bigint();
    one(i);
    if (i >= 1000) times.push(Number(process.hrtime.bigint() - t0) / 1000);
  }
  db.close();
  return median(times);
}

/**
 * Fills a store of its own, in this process, and times `store.query` directly, so no socket or
 * server process is part of the figure.
 */
function orderedQuery(dataDir: string): { medianMs: number; p90Ms: number; plan: string[] } {
  const db = new Database(join(dataDir, 'query.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  const store = new DocStore(db);
  const batch = [];
  for (let i = 0; i < 20_000; i++) {
    batch.push({
      kind: 'set' as const,
      path: `users/u1/feed/j${i}`,
      data: { rank: Math.random(), jobId: `j${i}`, score: i % 100, reasons: ['skills', 'city'] },
      merge: false,
    });
    // `splice(0)` hands over the 500 entries and empties the array in one step. 20,000 is 40 full
    // batches; with a count that 500 doesn't divide, the remainder would stay uncommitted.
    if (batch.length === 500) store.commit(batch.splice(0));
  }
  // Compiled once, outside the timed loop, so the samples cover only running the query.
  const query = compileQuery(collection('users/u1/feed').orderByField('rank', 'desc').limitTo(30));
  const times: number[] = [];
  for (let i = 0; i < 1000; i++) {
    const t0 = process.hrtime.bigint();
    const docs = store.query(query);
    times.push(Number(process.hrtime.bigint() - t0) / 1e6);
    if (docs.length !== 30) throw new Error('wrong result size');
  }
  const plan = store.explain(query);
  db.close();
  // Leaves out the first 100 runs as warm-up, so both figures come from 900 samples.
  return { medianMs: median(times.slice(100)), p90Ms: percentile(times.slice(100), 0.9), plan };
}

const dataDir = mkdtempSync(join(tmpdir(), 'zarvo-bench-'));
/**
 * Output of the server not yet matched. A chunk may end in the middle of a memory line, so the
 * text is kept until its newline has come.
 */
let heard = '';
const memoryWaiters: ((line: string) => void)[] = [];
const server = await startChildServer(join(dataDir, 'server'), {
  nodeArgs: ['--expose-gc'],
  onStdout: (text) => {
    heard += text;
    // One chunk can hold several memory lines, hence the loop. Each pass cuts the text up to the
    // end of the match and gives the JSON to the longest-waiting caller, so answers pair with
    // requests in order.
    for (let m = /memory (\{.*\})\n/.exec(heard); m; m = /memory (\{.*\})\n/.exec(heard)) {
      heard = heard.slice(m.index + m[0].length);
      memoryWaiters.shift()?.(m[1]!);
    }
  },
});
const memory = () =>
  new Promise<Awaited<ReturnType<MemoryProbe>>>((resolve) => {
    // Queued before the signal is sent, so that a waiter is there when the line arrives.
    memoryWaiters.push((line) => resolve(JSON.parse(line)));
    server.process.kill('SIGUSR2');
  });
const rowsArg = process.argv.find((a) => a.startsWith('--rows='));
const rows = new Set((rowsArg?.slice('--rows='.length) ?? 'a,b,c,d,e,f,g,h,i').split(','));
/**
 * Without the matching rows d and e; it only decides whether the store heading is printed.
 */
const storeRows = ['a', 'b', 'c', 'f', 'g', 'h', 'i'].filter((r) => rows.has(r));
try {
  // Row h needs this too, as its figure without a backlog. With `--rows=h` it is measured but (a)
  // is not printed.
  const lat =
    rows.has('a') || rows.has('h')
      ? await latency(server.url, await signUp(server.url), await signUp(server.url))
      : null;
  const bareLat = rows.has('a') ? await bareLatency(join(dataDir, 'bare')) : null;
  const relayLat = rows.has('a') ? await bareLatency(join(dataDir, 'relay'), true) : null;
  const floorUs = rows.has('a') ? plainLiveCommitUs(dataDir) : null;
  const tp = rows.has('b') ? await throughput(server.url) : null;
  const plain = rows.has('b') ? plainInserts(dataDir) : null;
  const q = rows.has('c') ? orderedQuery(dataDir) : null;
  const serverDir = join(dataDir, 'server');
  const pid = server.process.pid!;
  // Row g reads its memory figures from this 2,000-client run, so it runs for g alone as well; the
  // 4,000-client run is for f only.
  const fan = rows.has('f') || rows.has('g') ? await runFanout(server.url, serverDir, pid, memory) : null;
  const fan4k = rows.has('f') ? await runFanout(server.url, serverDir, pid, memory, 4000) : null;
  let backlog: Awaited<ReturnType<typeof runBacklog>> | null = null;
  if (rows.has('h')) {
    mkdirSync(join(dataDir, 'backlog'));
    backlog = await runBacklog(join(dataDir, 'backlog'), liveRounds);
  }
  // In a process of its own, and, for comparison with earlier runs, in this one after the rows above.
  const perMessageMs = rows.has('h') ? reactionCostMsInChild() : null;
  const perMessageHereMs = rows.has('h') ? await reactionCostMs() : null;
  const size = rows.has('i') ? await databaseSize() : null;
  if (storeRows.length > 0)
    console.log('Store benchmarks (embedded server in its own process, clients over loopback)');
  if (lat && rows.has('a')) {
    const ratio = lat.liveUs / lat.echoUs;
    console.log(
      `(a) write A → live query B: median ${lat.liveUs.toFixed(0)} µs (p90 ${lat.p90.toFixed(0)}), raw echo ` +
        `median ${lat.echoUs.toFixed(0)} µs (p90 ${lat.p90echo.toFixed(0)}) → ratio ${ratio.toFixed(2)} (goal ≤ 1.5)`,
    );
    console.log(`    A's own acknowledgement arrives after a median ${lat.ackUs.toFixed(0)} µs`);
    if (bareLat)
      console.log(
        `    a bare server doing only the frames, JSON and the same SQLite transaction (no rules, index or ` +
          `matching), in this run: median ${bareLat.liveUs.toFixed(0)} µs against its echo ` +
          `${bareLat.echoUs.toFixed(0)} µs → ratio ${(bareLat.liveUs / bareLat.echoUs).toFixed(2)}, the floor of (a) here`,
      );
    if (relayLat)
      console.log(
        `    the same bare server committing nothing, a relay of the frame from A's socket to B's: median ` +
          `${relayLat.liveUs.toFixed(0)} µs against its echo ${relayLat.echoUs.toFixed(0)} µs → ratio ` +
          `${(relayLat.liveUs / relayLat.echoUs).toFixed(2)}`,
      );
    if (floorUs !== null)
      console.log(
        `    SQLite alone (plain better-sqlite3, one transaction: the write id and the document) takes a median ` +
          `${floorUs.toFixed(0)} µs = ${(floorUs / lat.echoUs).toFixed(2)} of the echo`,
      );
  }
  if (tp && plain) {
    console.log(
      `(b) acknowledged writes: ${tp.perSecond.toFixed(0)} docs/s over ${tp.count}; plain better-sqlite3 inserts ` +
        `with the store's settings in this run: ${plain.oneEach.toFixed(0)}/s one transaction each, ` +
        `${plain.hundredEach.toFixed(0)}/s 100 per transaction → ratio ${(tp.perSecond / plain.oneEach).toFixed(2)} ` +
        `of one each (goal ≥ 0.6; ≥ 10,000/s on a quiet machine)`,
    );
  }
  if (q) {
    console.log(
      `(c) 30 of 20,000 by rank: median ${q.medianMs.toFixed(3)} ms, p90 ${q.p90Ms.toFixed(3)} ms server-side (goal ≤ 2 ms)`,
    );
    console.log(`    plan: ${q.plan.join(' | ')}`);
  }
  for (const [figures, clients, goal] of [
    [fan, '2,000', 50],
    [fan4k, '4,000', 100],
  ] as const) {
    // The 2,000-client figures also exist when only g was asked for, so having figures is not
    // enough to print (f).
    if (!figures || !rows.has('f')) continue;
    console.log(
      `(f) ${clients} clients × 3 live queries, one writer at 500 writes/s for 20 s: ${figures.acked} of ` +
        `${figures.sent} acknowledged (${figures.ackedPerSecond.toFixed(0)}/s); ${figures.delivered} of ` +
        `${figures.expected} deliveries, ${figures.duplicated} duplicated; delivery median ` +
        `${figures.p50.toFixed(1)} ms, p99 ${figures.p99.toFixed(1)} ms, max ${figures.max.toFixed(1)} ms ` +
        `(goal: all 500/s, p99 ≤ ${goal} ms, none dropped or duplicated); the server's main thread was busy ` +
        `${(figures.serverBusy * 100).toFixed(0)}% of the time`,
    );
  }
  if (lat && backlog && perMessageMs !== null) {
    // Microseconds to milliseconds, the unit of the backlog's figures, before the two are
    // subtracted.
    const quietMs = lat.liveUs / 1000;
    console.log(
      `(h) live write A → B while the reactions of ${backlog.messages} chat messages run (${backlog.queuedJobs} queued ` +
        `jobs at start): ${backlog.rounds} rounds, median ${backlog.medianMs.toFixed(2)} ms, p99 ` +
        `${backlog.p99Ms.toFixed(2)} ms, max ${backlog.maxMs.toFixed(2)} ms against (a)'s ${quietMs.toFixed(2)} ms ` +
        `without a backlog → most delay ${(backlog.maxMs - quietMs).toFixed(1)} ms (goal ≤ 20 ms)`,
    );
    console.log(
      `    the server listened ${(backlog.listenMs / 1000).toFixed(1)} s after its start and had worked the backlog ` +
        `off after ${(backlog.drainMs / 1000).toFixed(1)} s; the reactions to one chat message cost ` +
        `${perMessageMs.toFixed(2)} ms of the server's thread, in a process of its own (goal ≤ 0.5 ms); in the ` +
        `bench's own process after the rows above, ${perMessageHereMs!.toFixed(2)} ms`,
    );
  }
  if (size) {
    console.log(
      `(i) database size: ${(size.perJobBytes / 1024).toFixed(2)} KB per job (goal ≤ 2.5 KB); ` +
        `${(size.per10kMessagesBytes / 1024 / 1024).toFixed(1)} MB per 10,000 chat messages once their reactions ran`,
    );
  }
  if (fan && rows.has('g')) {
    console.log(
      `(g) memory per idle signed-in connection: ${fan.idleHeapKiBPerConnection.toFixed(1)} KiB of heap and ` +
        `buffers after a full collection, ${fan.idleKiBPerConnection.toFixed(1)} KiB of resident size`,
    );
  }
} finally {
  // Runs after a failed row as well. The server is stopped first and given a moment, because its
  // database lies inside the folder that is deleted next.
  await server.kill();
  await new Promise((r) => setTimeout(r, 200));
  rmSync(dataDir, { recursive: true, force: true });
}
// `npm run bench -- --store` leaves out the matching benchmarks.
if (!process.argv.includes('--store') && (rows.has('d') || rows.has('e')))
  for (const line of await runMatchingBench(rows)) console.log(line);
