/**
 * Matching benchmarks, run by `npm run bench`:
 * (d) a candidate feed refresh over 10,000 active jobs and 2,000 candidates (server-side and through the
 *     callable);
 * (e) 200 simulated users (100 candidates, 100 employers) swiping and chatting for 30 s against one server
 *     in its own process, each at a person's pace from a random start: messages sent vs delivered to the
 *     other side's live query (lost, duplicated, out of order) and the delivery latency; then, on a line of
 *     its own, every user sending one message in the same moment.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openTestClient, type TestClient } from '../app/src/core/state/testing/real_backend';
import { callFunction } from '../common/contracts/call';
import { swipeOnJobCall } from '../common/contracts/callables';
import { collection } from '../common/port/query';
import { serverTimestamp } from '../common/port/values';
import { feedIndexOf } from '../server/src/matching/feed_index';
import { refreshCandidateFeed } from '../server/src/matching/refresh_feed';
import { candidateDocs, jobDocs, random, tokenFor, writeAll } from '../server/src/testing/matching_world';
import { startTestServer } from '../server/src/testing/test_server';

/**
 * Sorts a copy, so the caller's array keeps its order. For an even count it takes the upper of the
 * two middle values: [1, 2, 3, 4] gives index 2, so 3. An empty list gives NaN, which the report
 * prints as it is.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

/**
 * `p` is a fraction, not a percentage: 200 values at 0.95 give index 190, the 191st smallest. The
 * clamp keeps p = 1 on the last element, and an empty list gives NaN.
 */
function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * p))] ?? Number.NaN;
}

/**
 * Subtracts while both readings are still bigint nanoseconds, so no precision is lost before the
 * conversion to a number.
 */
const ms = (t0: bigint) => Number(process.hrtime.bigint() - t0) / 1e6;

async function feedRefresh(): Promise<string[]> {
  const server = await startTestServer();
  try {
    const ctx = server.context;
    writeAll(ctx, jobDocs(10_000, 500));
    writeAll(ctx, candidateDocs(2000));
    // Waits for the work that the seeding writes triggered, so that it does not run into the
    // timings below.
    await ctx.triggers.idle();
    let t0 = process.hrtime.bigint();
    // Timed on its own, before any refresh, so that the cost of the first load stays out of the
    // per-refresh figures.
    const indexed = feedIndexOf(ctx.store).activeJobs().size;
    const indexMs = ms(t0);
    const times: number[] = [];
    const counts: number[] = [];
    for (let i = 0; i < 200; i++) {
      t0 = process.hrtime.bigint();
      // Steps through the candidates by sevens: bc0, bc7, … bc1393 for the 200 rounds. The modulo
      // would wrap only from i = 286, so no candidate is refreshed twice in this loop.
      counts.push(refreshCandidateFeed(ctx, `bc${(i * 7) % 2000}`, Date.now()));
      times.push(ms(t0));
    }
    const calls: number[] = [];
    for (let i = 0; i < 50; i++) {
      // The token is made before the clock starts; only the request and its answer are timed.
      const token = tokenFor(ctx, `bc${1000 + i}`);
      t0 = process.hrtime.bigint();
      const res = await server.api<{ result?: { count: number } }>(
        '/api/functions/refreshFeed',
        { data: { kind: 'candidate', reason: 'manual' } },
        { token },
      );
      calls.push(ms(t0));
      // A refused call would look like a fast one, so any other status ends the benchmark instead
      // of entering the median.
      if (res.status !== 200) throw new Error(`refreshFeed answered ${res.status}`);
    }
    return [
      `(d) candidate feed refresh over ${indexed} active jobs and 2,000 candidates: median ${median(times).toFixed(1)} ms, ` +
        `p95 ${percentile(times, 0.95).toFixed(1)} ms server-side (goal ≤ 50 ms); through the callable median ` +
        `${median(calls).toFixed(1)} ms; ${median(counts)} entries per feed; first index load ${indexMs.toFixed(0)} ms`,
    ];
  } finally {
    await server.close();
  }
}

/**
 * The shape of the JSON after "BENCH_READY ". `tokens` is keyed by uid and holds both sides,
 * candidates (c0, c1, …) and employers (e0, e1, …). The server also prints `fillerJobs`, which is
 * not declared here.
 */
export interface Ready {
  url: string;
  tokens: Record<string, string>;
  matches: { id: string; candidateUid: string; employerUid: string }[];
}

/** The seeded load server (bench/matching_server.ts) in its own process; `onStdout` gets what it prints. */
export async function startLoadServer(
  dataDir: string,
  options: {
    nodeArgs?: readonly string[];
    env?: Record<string, string>;
    onStdout?: (text: string) => void;
  } = {},
): Promise<{ ready: Ready; stop: () => void; pid: number }> {
  // Splits on single spaces and drops empty pieces, so an unset or blank variable adds nothing; an
  // argument that itself contains a space cannot be passed this way. These come before the
  // caller's own arguments.
  const extra = process.env.BENCH_SERVER_NODE_ARGS?.split(' ').filter(Boolean) ?? [];
  const nodeArgs = [...extra, ...(options.nodeArgs ?? [])];
  // Runs the same Node binary as this process. ZARVO_DATA_DIR is spread last in the environment,
  // so neither the inherited environment nor `options.env` can replace `dataDir`.
  const child = spawn(process.execPath, [...nodeArgs, '--import', 'tsx', 'bench/matching_server.ts'], {
    env: { ...process.env, ...options.env, ZARVO_DATA_DIR: dataDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // Settles once: with the parsed ready line, or with an error if the server exits before printing
  // it. An exit after that, such as the one `stop` causes, calls reject on a settled promise and
  // changes nothing.
  const ready = await new Promise<Ready>((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const line = out.split('\n').find((l) => l.startsWith('BENCH_READY '));
      // A chunk can end in the middle of the line, and half of the JSON would not parse. The text
      // is therefore gathered in `out` and parsed only once a newline follows the line's start.
      if (line && out.includes('\n', out.indexOf(line)))
        resolve(JSON.parse(line.slice('BENCH_READY '.length)));
    });
    child.once('exit', (code) => reject(new Error(`load server exited with ${code}`)));
  });
  const onStdout = options.onStdout;
  // Attached only after the ready line has been parsed, so the caller does not receive that line
  // with its tokens, only what is printed later.
  if (onStdout) child.stdout!.on('data', (chunk: Buffer) => onStdout(chunk.toString()));
  // Keeps the pipe draining even when no `onStdout` is given; unread output would otherwise fill
  // it and could hold up the server's prints.
  child.stdout!.resume();
  // `stop` only sends the signal and does not wait for the exit; a caller that removes the data
  // directory has to leave the server time to close.
  return { ready, stop: () => child.kill('SIGTERM'), pid: child.pid! };
}

async function swipeAndChat(durationMs = 30_000): Promise<string[]> {
  // BENCH_E_TRACE=1: the server prints its event-loop stalls and long collections, and this side every slow
  // delivery, all stamped with the wall clock so that they can be lined up.
  const trace = process.env.BENCH_E_TRACE === '1';
  const dataDir = mkdtempSync(join(tmpdir(), 'zarvo-bench-load-'));
  const { ready, stop } = await startLoadServer(
    dataDir,
    trace ? { onStdout: (t) => process.stdout.write(t) } : {},
  );
  const clients = new Map<string, TestClient>();
  try {
    // One client per user, all opened at once. If one fails to open, the run ends and the
    // `finally` block closes those already in the map.
    await Promise.all(
      Object.entries(ready.tokens).map(async ([uid, token]) =>
        clients.set(uid, await openTestClient(ready.url, token)),
      ),
    );
    const matchesOf = new Map<string, { id: string; other: string }[]>();
    // Files each match under both of its users, with `other` being the far side. A match of c0 and
    // e1 gives c0 an entry with other = e1, and e1 one with other = c0.
    for (const m of ready.matches) {
      for (const [me, other] of [
        [m.candidateUid, m.employerUid],
        [m.employerUid, m.candidateUid],
      ] as const) {
        const list = matchesOf.get(me) ?? [];
        list.push({ id: m.id, other });
        matchesOf.set(me, list);
      }
    }

    // Every user listens to the messages of each of their chats.
    const sentAt = new Map<string, number>();
    const delivered = new Map<string, number>();
    let duplicates = 0;
    let outOfOrder = 0;
    // Highest sequence number seen so far, per receiver, chat and sender.
    const lastSeq = new Map<string, number>();
    const stops: (() => void)[] = [];
    await Promise.all(
      [...matchesOf].flatMap(([me, list]) =>
        list.map(
          (chat) =>
            new Promise<void>((resolve) => {
              // The promise resolves at the first snapshot, so sending starts only when every
              // listener is live. A listener error resolves it too: the run goes on, and messages
              // that listener does not deliver are counted as lost.
              let first = true;
              const stopListen = clients.get(me)!.store.onQuerySnapshot(
                collection(`matches/${chat.id}/messages`).orderByField('sentAt', 'asc'),
                (snap) => {
                  if (first) {
                    first = false;
                    resolve();
                  }
                  for (const change of snap.docChanges()) {
                    // Later changes to a message already seen are not deliveries, so only
                    // additions count.
                    if (change.type !== 'added') continue;
                    const { senderUid, body } = change.doc.data();
                    // The query also returns the user's own messages; only those from the other
                    // side measure delivery.
                    if (senderUid === me || typeof body !== 'string') continue;
                    const key = `${me}|${body}`;
                    if (delivered.has(key)) {
                      duplicates++;
                      continue;
                    }
                    delivered.set(key, performance.now());
                    // Takes apart the body that `sendMessage` builds, `chat|sender|seq`, so
                    // neither match ids nor uids may contain a bar.
                    const [, sender, seq] = body.split('|');
                    const stream = `${me}|${chat.id}|${sender}`;
                    const n = Number(seq);
                    // Gaps are normal, because a sender numbers messages across all of their
                    // chats: 0 and 2 may go to one chat and 1 to another. Only a step back counts:
                    // after 5, a 3 is out of order. The -1 lets a stream begin at 0.
                    if ((lastSeq.get(stream) ?? -1) > n) outOfOrder++;
                    // Keeps the maximum, so after 5 and 3 a late 4 is also counted as out of
                    // order.
                    lastSeq.set(stream, Math.max(n, lastSeq.get(stream) ?? -1));
                  }
                },
                () => resolve(),
              );
              stops.push(stopListen);
            }),
        ),
      ),
    );

    let sent = 0;
    let sendFailures = 0;
    let swipes = 0;
    let swipeRefusals = 0;
    const swipeTimes: number[] = [];
    const sendMessage = async (uid: string, chat: { id: string; other: string }, seq: number) => {
      const body = `${chat.id}|${uid}|${seq}`;
      const key = `${chat.other}|${body}`;
      // Noted before the write, since the other side may receive the message before `addDoc`
      // resolves here.
      sentAt.set(key, performance.now());
      try {
        await clients.get(uid)!.store.addDoc(`matches/${chat.id}/messages`, {
          senderUid: uid,
          type: 'text',
          body,
          fileUrl: null,
          sentAt: serverTimestamp(),
        });
        sent++;
      } catch {
        // A refused send is forgotten, so it counts as a failure and not as a lost message. The
        // key is still returned, which does no harm because the tally walks `sentAt`.
        sentAt.delete(key);
        sendFailures++;
      }
      return key;
    };
    // Each user waits this long between two actions (a person's pace; lower it to stress the server).
    const thinkMin = Number(process.env.BENCH_THINK_MIN_MS ?? 300);
    const thinkMax = Number(process.env.BENCH_THINK_MAX_MS ?? 900);
    // Checked only between actions: an action or pause begun before the deadline still runs to its
    // end.
    const deadline = performance.now() + durationMs;
    // The map's order is the order in which the clients finished opening, so the index `u`, and
    // the random seed made from it, belongs to a position and not to a fixed uid.
    const users = [...clients.keys()];
    const seqOf = new Map<string, number>();
    await Promise.all(
      users.map(async (uid, u) => {
        // Scrambled seeds: consecutive seeds would give every user nearly the same first draws.
        const rnd = random(Math.imul(100 + u, 0x9e3779b1));
        const client = clients.get(uid)!;
        const chats = matchesOf.get(uid) ?? [];
        let seq = 0;
        let swipeN = 0;
        // People do not all act in the same millisecond: each starts somewhere in one think time.
        await new Promise((r) => setTimeout(r, rnd() * thinkMax));
        while (performance.now() < deadline) {
          // About half of the actions are messages; a user without chats only swipes.
          if (rnd() < 0.5 && chats.length > 0) {
            await sendMessage(uid, chats[Math.floor(rnd() * chats.length)]!, seq++);
          } else {
            const t0 = performance.now();
            // Counted before the call, so the total includes refused swipes, and so do the times
            // below.
            swipes++;
            try {
              // The seeded uids tell the sides apart: c… for candidates, e… for employers.
              if (uid.startsWith('c')) {
                // The second draw happens only when the first is not a "nope", giving 60% nope,
                // 0.4 × 0.95 = 38% like and 2% superlike.
                const dir = rnd() < 0.6 ? 'nope' : rnd() < 0.95 ? 'like' : 'superlike';
                // Users start 37 jobs apart and move on by one per swipe, refused or not: u = 1
                // begins at bj37, u = 55 at 2035 % 2000 = bj35.
                await callFunction(client.functions, swipeOnJobCall, {
                  jobId: `bj${(u * 37 + swipeN++) % 2000}`,
                  dir,
                });
              } else {
                // Employer e5 swipes for their own job ej5 on made-up candidates xe5_0, xe5_1 and
                // so on, so each write makes a new document id.
                const jobId = `ej${uid.slice(1)}`;
                const candidateUid = `x${uid}_${swipeN++}`;
                await client.store.setDoc(`employerSwipes/${jobId}_${candidateUid}`, {
                  jobId,
                  candidateUid,
                  byUid: uid,
                  dir: rnd() < 0.5 ? 'like' : 'nope',
                  ts: serverTimestamp(),
                });
              }
            } catch {
              swipeRefusals++;
            }
            swipeTimes.push(performance.now() - t0);
          }
          // Spread evenly between the two limits: with the defaults, a draw of 0.5 waits 300 + 0.5
          // × 600 = 600 ms.
          await new Promise((r) => setTimeout(r, thinkMin + rnd() * (thinkMax - thinkMin)));
        }
        // Hands the next free number to the burst below, so its message keys do not repeat earlier
        // ones and would not be taken for duplicates.
        seqOf.set(uid, seq);
      }),
    );
    // Then every user sends one message in the same moment: the worst case a synchronised start makes,
    // reported on its own line.
    const pacedSent = sent;
    await new Promise((r) => setTimeout(r, thinkMax));
    const burstStart = performance.now();
    // Nothing is awaited between users: each `sendMessage` runs up to its own first await, so all
    // sends are started in one go. Each user writes to the first of their chats.
    const burstSends = users.flatMap((uid) => {
      const chat = matchesOf.get(uid)?.[0];
      return chat ? [sendMessage(uid, chat, seqOf.get(uid) ?? 0)] : [];
    });
    // All of this run's clients share one thread: the first send waits for the last to be handed over.
    const handOverMs = performance.now() - burstStart;
    const burstKeys = new Set(await Promise.all(burstSends));

    // Let the last deliveries arrive.
    const settle = performance.now() + 5000;
    // Ends as soon as each noted message has arrived, or after 5 s; what is still missing then
    // counts as lost.
    while (performance.now() < settle && [...sentAt.keys()].some((k) => !delivered.has(k))) {
      await new Promise((r) => setTimeout(r, 100));
    }
    for (const s of stops) s();

    const latencies: number[] = [];
    const burst: number[] = [];
    let lost = 0;
    // Burst and paced latencies are kept apart, but the lost, duplicated, out-of-order and refused
    // counts cover both phases.
    for (const [key, t] of sentAt) {
      const got = delivered.get(key);
      if (got === undefined) lost++;
      else (burstKeys.has(key) ? burst : latencies).push(got - t);
      // Adding timeOrigin turns the send time into wall-clock milliseconds, the same scale as the
      // server's TRACE lines.
      if (trace && got !== undefined && got - t > 30)
        console.log(
          `TRACE slow at=${(performance.timeOrigin + t).toFixed(0)} took=${(got - t).toFixed(1)} ${key}`,
        );
    }
    const seconds = durationMs / 1000;
    return [
      `(e) ${users.length} users for ${seconds} s against one server (${thinkMin}–${thinkMax} ms between actions): ${pacedSent} messages sent (${(pacedSent / seconds).toFixed(0)}/s), ` +
        `${latencies.length} delivered to the other side's live query — lost ${lost}, duplicated ${duplicates}, ` +
        `out of order ${outOfOrder}, refused sends ${sendFailures} (goal 0/0/0)`,
      `    delivery latency median ${median(latencies).toFixed(1)} ms, p95 ${percentile(latencies, 0.95).toFixed(1)} ms, ` +
        `p99 ${percentile(latencies, 0.99).toFixed(1)} ms, max ${Math.max(...latencies).toFixed(1)} ms ` +
        `(goal: median ≤ 10 ms, p99 ≤ 50 ms); ${swipes} swipes (${swipeRefusals} refused), swipe answer median ` +
        `${median(swipeTimes).toFixed(1)} ms, p95 ${percentile(swipeTimes, 0.95).toFixed(1)} ms, ` +
        `p99 ${percentile(swipeTimes, 0.99).toFixed(1)} ms (goal: p99 ≤ 50 ms)`,
      `    then all ${burst.length} users sending one message at once: delivered median ${median(burst).toFixed(1)} ms, ` +
        `max ${Math.max(...burst).toFixed(1)} ms, of which this process took ${handOverMs.toFixed(1)} ms to hand ` +
        'them all to their stores (not part of the figures above)',
    ];
  } finally {
    // The order matters: clients close first, then the server is told to stop and gets 300 ms to
    // shut down before its data directory is removed.
    for (const c of clients.values()) c.close();
    stop();
    await new Promise((r) => setTimeout(r, 300));
    rmSync(dataDir, { recursive: true, force: true });
  }
}

/** Runs the matching benchmarks and answers their report lines. */
export async function runMatchingBench(rows: ReadonlySet<string> = new Set(['d', 'e'])): Promise<string[]> {
  const lines = ['Matching benchmarks'];
  // The rows run one after the other, so the feed server is closed before the load server starts.
  // BENCH_SKIP_FEED=1 drops row d even if the caller asks for it.
  if (rows.has('d') && process.env.BENCH_SKIP_FEED !== '1') lines.push(...(await feedRefresh()));
  if (rows.has('e')) lines.push(...(await swipeAndChat(Number(process.env.BENCH_LOAD_MS ?? 30_000))));
  return lines;
}

// True only when this module is the script being run; importing `runMatchingBench` or
// `startLoadServer` starts nothing.
if (process.argv[1]?.endsWith('matching_bench.ts')) {
  for (const line of await runMatchingBench()) console.log(line);
}
