/**
 * Where bench (a)'s time goes, round by round: `npx tsx bench/live_timeline.ts [alternations]`.
 * (`globalThis.__mark?.(n)` calls added for a measurement anywhere in a server are printed as well.)
 * Runs (a)'s rounds (A writes, B's live query hears it, A's acknowledgement, one echo round) against the
 * embedded server and the bare server of `bare_live_server.ts`, alternated, with `timeline_probe.ts` loaded
 * in both servers and in this process, and prints per segment the median over rounds 100–599: the client's
 * write call to the server reading the frame, the server's turn up to its write to B, B's bytes reaching this
 * process, and so on, on the machine's one monotonic clock, plus the server's busy time per round.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import type WebSocket from 'ws';
import { collection } from '../common/port/query';
import { encodeQuery } from '../common/wire';
import { signUpAnonymous, startChildServer } from '../server/src/testing/child_server';
import { openSocket } from './open_socket';
import { timelineRecords } from './timeline_probe.mjs';

/** Extra Node options for both servers (`ZARVO_TIMELINE_FLAGS="--maglev"`), to see what the tier-up costs. */
const FLAGS = (process.env.ZARVO_TIMELINE_FLAGS ?? '').split(' ').filter(Boolean);
/**
 * These are Node options, so they must stand before the script's path. The probe's path is
 * relative, so the bench has to be started from the repository root.
 */
const PROBE = [...FLAGS, '--import', 'tsx', '--import', './bench/timeline_probe.mjs'];
/** Rounds per server (600 as in row (a); more shows how the gap changes as the server's code warms). */
const ROUNDS = Number(process.env.ZARVO_TIMELINE_ROUNDS ?? 600);
/**
 * Size of the groups that some segments are split into. At 600 rounds, round 250 falls under
 * "rounds 200+"; at 2000 rounds the size is 500 and round 1250 falls under "rounds 1000+".
 */
const WINDOW = ROUNDS > 600 ? 500 : 100;
/**
 * Warm-up rounds that analyse leaves out. With ROUNDS at 100 or below nothing remains to analyse
 * and the table has no rows.
 */
const SKIP = 100;

/**
 * One probe record. As analyse reads them, kind 0 is data read from a socket, 1 a write, 2 the end
 * of a turn, and 100 or more a mark. The ports tell connections apart: a client's local port is
 * the server's remote port. t is in nanoseconds and busy in milliseconds.
 */
interface Rec {
  readonly kind: number;
  readonly local: number;
  readonly remote: number;
  readonly t: number;
  readonly busy: number;
}

/**
 * The probe's records arrive as one flat array, five numbers to a record, in exactly this order. A
 * field added to the probe has to change both the step and the offsets.
 */
function recs(flat: readonly number[]): Rec[] {
  const out: Rec[] = [];
  for (let i = 0; i < flat.length; i += 5)
    out.push({
      kind: flat[i]!,
      local: flat[i + 1]!,
      remote: flat[i + 2]!,
      t: flat[i + 3]!,
      busy: flat[i + 4]!,
    });
  return out;
}

/**
 * Sorts a copy, so the caller's order survives. An even count yields the upper middle value (1, 2,
 * 3, 4 gives 3), and an empty list yields NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * Resolves with the time of the first message that starts with prefix; an empty prefix accepts any
 * message. Call it before sending the request, or the answer could arrive unheard. The match is on
 * raw text, so it relies on "t" being the first key of the server's JSON.
 */
function next(ws: WebSocket, prefix: string): Promise<number> {
  return new Promise((resolve) => {
    const onMessage = (data: Buffer) => {
      if (!data.toString('utf8').startsWith(prefix)) return;
      // The clock is read inside the handler, so the delay until the awaiting code resumes is not
      // counted.
      const t = Number(process.hrtime.bigint());
      ws.off('message', onMessage);
      resolve(t);
    };
    ws.on('message', onMessage);
  });
}

async function authed(url: string, token: string): Promise<WebSocket> {
  const ws = await openSocket(url, '/ws');
  const done = next(ws, '{"t":"authed"');
  ws.send(JSON.stringify({ t: 'auth', token }));
  await done;
  return ws;
}

/**
 * Reaches into ws's private socket, because the port is what links a connection to its probe
 * records in both processes.
 */
function localPort(ws: WebSocket): number {
  return (ws as unknown as { _socket: { localPort: number } })._socket.localPort;
}

interface Round {
  readonly send: number;
  readonly heardB: number;
  readonly ackA: number;
  readonly echoSend: number;
  readonly echoBack: number;
}

/**
 * Rounds run strictly one after another: the next write waits for B's snapshot, A's
 * acknowledgement and the echo. analyse depends on this, since it assigns records to a round by
 * time alone.
 */
async function rounds(url: string, a: { idToken: string; uid: string }, b: { idToken: string }) {
  const wsA = await authed(url, a.idToken);
  const wsB = await authed(url, b.idToken);
  const echo = await openSocket(url, '/ws-echo');
  const query = encodeQuery(collection('testOwned').whereField('bench', '==', true));
  // The listener's first snapshot must be consumed here, or round 0 would take it for the answer
  // to its own write.
  const initial = next(wsB, '{"t":"query-snap"');
  wsB.send(JSON.stringify({ t: 'listen-query', id: 1, query }));
  await initial;
  const out: Round[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    // n changes with the round, so each write really alters the document B is listening to. The
    // frame is built before the clock is read, which keeps serialisation out of the figures.
    const frame = JSON.stringify({
      t: 'write',
      id: 10 + i,
      writeId: `lat-${i}`,
      ops: [{ op: 'set', path: `testOwned/${a.uid}`, data: { bench: true, n: i, text: 'hello' } }],
    });
    // Both listeners are in place before the send. They may be awaited in either order, as each
    // notes its own arrival time.
    const ack = next(wsA, '{"t":"ack"');
    const heard = next(wsB, '{"t":"query-snap"');
    const send = Number(process.hrtime.bigint());
    wsA.send(frame);
    const heardB = await heard;
    const ackA = await ack;
    // The echo sends the same frame, so it gives the cost of carrying those bytes there and back
    // for comparison with the write.
    const back = next(echo, '');
    const echoSend = Number(process.hrtime.bigint());
    echo.send(frame);
    const echoBack = await back;
    out.push({ send, heardB, ackA, echoSend, echoBack });
  }
  // Ports are read while the sockets are still open, since a destroyed socket no longer reports
  // one.
  const ports = { a: localPort(wsA), b: localPort(wsB), echo: localPort(echo) };
  for (const ws of [wsA, wsB, echo]) ws.close();
  return { rounds: out, ports };
}

/** First record after `from` (and before `to`) that passes `test`. */
function firstAfter(
  list: readonly Rec[],
  from: number,
  to: number,
  test: (r: Rec) => boolean,
): Rec | undefined {
  // Binary search for the first record at or after from, so the list must be in time order. For
  // times 10, 20, 30 and from 20 it stops at index 1. The scan that follows excludes to.
  let lo = 0;
  let hi = list.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (list[mid]!.t < from) lo = mid + 1;
    else hi = mid;
  }
  for (let i = lo; i < list.length && list[i]!.t < to; i++) if (test(list[i]!)) return list[i];
  return undefined;
}

/**
 * Rebuilds each round's path from the two record lists, then collects the time between
 * neighbouring points per segment. Client records are matched by local port and server records by
 * remote port.
 */
function analyse(name: string, run: Awaited<ReturnType<typeof rounds>>, server: Rec[], client: Rec[]) {
  const seg: Record<string, number[]> = {};
  const add = (key: string, us: number | undefined) => {
    if (us === undefined || Number.isNaN(us)) return;
    const list = seg[key];
    if (list) list.push(us);
    else seg[key] = [us];
  };
  const { a, b, echo } = run.ports;
  for (let i = SKIP; i < run.rounds.length; i++) {
    const r = run.rounds[i]!;
    // A round ends where the next one's send begins; the last round is open-ended.
    const end = run.rounds[i + 1]?.send ?? Number.POSITIVE_INFINITY;
    const cWriteA = firstAfter(client, r.send, end, (x) => x.kind === 1 && x.local === a);
    const sDataA = firstAfter(server, r.send, end, (x) => x.kind === 0 && x.remote === a);
    // Nearly everything is measured from these two records, so a round that lacks either is left
    // out entirely, its totals and echo included.
    if (!cWriteA || !sDataA) continue;
    // The search starts at the server's read of A's frame, so earlier writes and turn ends cannot
    // be mistaken for its results.
    const sTurnA = firstAfter(server, sDataA.t, end, (x) => x.kind === 2 && x.remote === a);
    const sWriteB = firstAfter(server, sDataA.t, end, (x) => x.kind === 1 && x.remote === b);
    const sWriteA = firstAfter(server, sDataA.t, end, (x) => x.kind === 1 && x.remote === a);
    const cDataB = firstAfter(client, r.send, end, (x) => x.kind === 0 && x.local === b);
    const cDataA = firstAfter(client, r.send, end, (x) => x.kind === 0 && x.local === a);
    const sDataE = firstAfter(server, r.echoSend, end, (x) => x.kind === 0 && x.remote === echo);
    const cWriteE = firstAfter(client, r.echoSend, end, (x) => x.kind === 1 && x.local === echo);
    const sWriteE = sDataE && firstAfter(server, sDataE.t, end, (x) => x.kind === 1 && x.remote === echo);
    const cDataE = firstAfter(client, r.echoSend, end, (x) => x.kind === 0 && x.local === echo);
    // The server's next read from A closes the busy time per round, which therefore includes the
    // echo exchange as well. The last round has no such record.
    const nextA =
      run.rounds[i + 1] &&
      firstAfter(
        server,
        run.rounds[i + 1]!.send,
        Number.POSITIVE_INFINITY,
        (x) => x.kind === 0 && x.remote === a,
      );
    // Nanoseconds in, microseconds out.
    const us = (x: number, y: number) => (y - x) / 1000;
    add('A→B total (bench figure)', us(r.send, r.heardB));
    const window = `rounds ${Math.floor(i / WINDOW) * WINDOW}+`;
    if (sWriteB) add(`server reads A → write B, ${window}`, us(sDataA.t, sWriteB.t));
    add(`A→B total, ${window}`, us(r.send, r.heardB));
    add(`echo total, ${window}`, us(r.echoSend, r.echoBack));
    add('client send call → write syscall A', us(r.send, cWriteA.t));
    add('write A → server reads it', us(cWriteA.t, sDataA.t));
    if (sWriteB) add('server reads A → write syscall B', us(sDataA.t, sWriteB.t));
    if (sWriteB && cDataB) add('write B → client reads B', us(sWriteB.t, cDataB.t));
    if (cDataB) add('client reads B → B message handled', us(cDataB.t, r.heardB));
    // Negative when the server writes A's acknowledgement before B's snapshot.
    if (sWriteA && sWriteB) add('write B → write ack A', us(sWriteB.t, sWriteA.t));
    if (cDataA && cDataB) add('client reads B → reads A', us(cDataB.t, cDataA.t));
    add('B heard → ack heard', us(r.heardB, r.ackA));
    if (sTurnA) add('server reads A → end of its turn', us(sDataA.t, sTurnA.t));
    // busy is in milliseconds, so the factor 1000 brings it to the table's microseconds.
    if (sTurnA) add('server busy in that turn (ELU)', (sTurnA.busy - sDataA.busy) * 1000);
    if (nextA) add('server busy per round (ELU)', (nextA.busy - sDataA.busy) * 1000);
    // Marks count up to the acknowledgement's write, or to the end of the round if no such write
    // was found.
    const stop = sWriteA?.t ?? end;
    for (const m of server) {
      if (m.t < sDataA.t || m.t > stop || m.kind < 100) continue;
      const key = `mark ${m.kind - 100} after read A`;
      // Holds a mark that fires repeatedly to about one value per round: at round 105 its key may
      // hold at most 6 values, one for each round from 100 on.
      if ((seg[key]?.length ?? 0) < i - SKIP + 1) add(key, us(sDataA.t, m.t));
    }
    add('echo total', us(r.echoSend, r.echoBack));
    if (cWriteE && sDataE) add('echo: write → server reads', us(cWriteE.t, sDataE.t));
    if (sDataE && sWriteE) add('echo: server reads → writes', us(sDataE.t, sWriteE.t));
    if (sWriteE && cDataE) add('echo: write → client reads', us(sWriteE.t, cDataE.t));
  }
  return { name, seg };
}

/**
 * Polls up to 200 times, 25 ms apart, so for about 5 seconds. A file that is still half written
 * fails to parse and is retried just like one that does not exist yet.
 */
async function waitFile(path: string): Promise<number[]> {
  for (let i = 0; i < 200; i++) {
    try {
      return JSON.parse(readFileSync(path, 'utf8')) as number[];
    } catch {
      await new Promise((r) => setTimeout(r, 25));
    }
  }
  throw new Error(`no timeline at ${path}`);
}

async function runOurs(dir: string) {
  const out = join(dir, 'ours.json');
  // Has to be set before the server starts, because a process gets its environment at launch.
  process.env.ZARVO_TIMELINE_OUT = out;
  const server = await startChildServer(join(dir, 'ours'), { nodeArgs: PROBE });
  try {
    // This process's records pile up over all runs, so only those added after this point belong to
    // the current one.
    const from = timelineRecords().length;
    const run = await rounds(
      server.url,
      await signUpAnonymous(server.url),
      await signUpAnonymous(server.url),
    );
    const clientRecs = recs(timelineRecords().slice(from));
    // The signal goes out only after the rounds are over, and waitFile then waits for the timeline
    // to appear.
    server.process.kill('SIGUSR2');
    return analyse('ours', run, recs(await waitFile(out)), clientRecs);
  } finally {
    // A profile (`--cpu-prof` in the flags) is written only when the server stops by itself.
    if (FLAGS.includes('--cpu-prof')) await server.signal('SIGTERM');
    await server.kill();
  }
}

async function runBare(dir: string) {
  const out = join(dir, 'bare.json');
  const child = spawn(process.execPath, [...PROBE, 'bench/bare_live_server.ts', dir], {
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env, ZARVO_TIMELINE_OUT: out },
  });
  try {
    // Output can arrive in pieces, so the text is accumulated until the address line matches.
    const url = await new Promise<string>((resolve) => {
      let text = '';
      child.stdout.on('data', (chunk: Buffer) => {
        text += chunk.toString();
        const m = /bare server at (http:\/\/\S+)/.exec(text);
        if (m) resolve(m[1]!);
      });
    });
    const from = timelineRecords().length;
    // The bare server gets fixed tokens in place of signed-up users; uid only serves to form the
    // document path.
    const run = await rounds(url, { idToken: 'a', uid: 'bare-a' }, { idToken: 'b' });
    const clientRecs = recs(timelineRecords().slice(from));
    child.kill('SIGUSR2');
    return analyse('bare', run, recs(await waitFile(out)), clientRecs);
  } finally {
    child.kill('SIGKILL');
  }
}

/**
 * Must be at least 1, as the table takes its rows from the first result.
 */
const alternations = Number(process.argv[2] ?? 2);
const results: Awaited<ReturnType<typeof analyse>>[] = [];
for (let k = 0; k < alternations; k++) {
  // A fresh directory per alternation keeps waitFile from picking up a timeline left by an earlier
  // one.
  const dir = mkdtempSync(join(tmpdir(), 'zarvo-timeline-'));
  try {
    const load = loadavg()[0]!.toFixed(1);
    results.push({ ...(await runOurs(dir)), name: `ours#${k} (load ${load})` });
    // The spread is evaluated first, so this load is read after the bare run, whereas the one for
    // ours is read before its run.
    results.push({ ...(await runBare(dir)), name: `bare#${k} (load ${loadavg()[0]!.toFixed(1)})` });
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
/**
 * Rows and their order come from the first run of ours. A segment seen only in another run is not
 * printed, and one missing from a run shows NaN in its column.
 */
const keys = Object.keys(results[0]!.seg);
console.log(
  `median µs over rounds ${SKIP}–${ROUNDS - 1}`.padEnd(40) + results.map((r) => r.name.padStart(22)).join(''),
);
for (const key of keys)
  console.log(
    key.padEnd(40) +
      results
        .map((r) =>
          median(r.seg[key] ?? [])
            .toFixed(1)
            .padStart(22),
        )
        .join(''),
  );
