/**
 * Soak run (not part of the tests): `npm run bench:soak -- --minutes 30 [--mark 5] [--pairs 150]`.
 * A few hundred users (candidates and employers, two chats each, every chat starting with a full page of
 * messages) against one server in its own process on loopback, in bursts (`--burst` s of load, then
 * `--rest` s quiet, each minute by default): chat messages, swipes, live queries opened and closed beside
 * each user's chat listeners, reconnects and profile photo uploads. Bounded by `--minutes` and by
 * `--max-actions`. At each mark it prints the server's heap after a full collection, its open handles, the
 * queued jobs and the store's size; at the end the goals against the first mark after warm-up (the same
 * run's baseline): heap and handles within 10 %, no due job left after any burst, the store growing in
 * proportion to what was written.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { CHAT_PAGE_SIZE } from '../app/src/core/chat/chat_session';
import { openTestClient, type TestClient } from '../app/src/core/state/testing/real_backend';
import { callFunction } from '../common/contracts/call';
import { swipeOnJobCall } from '../common/contracts/callables';
import { collection } from '../common/port/query';
import { serverTimestamp } from '../common/port/values';
import { STORAGE_BUCKET } from '../server/src/storage/storage_routes';
import { random } from '../server/src/testing/matching_world';
import { startLoadServer } from './matching_bench';
import type { ServerStats } from './soak_stats';

const { values: flags } = parseArgs({
  options: {
    minutes: { type: 'string', default: '30' },
    mark: { type: 'string', default: '5' },
    warmup: { type: 'string' },
    pairs: { type: 'string', default: '150' },
    burst: { type: 'string', default: '45' },
    rest: { type: 'string', default: '15' },
    'think-min': { type: 'string', default: '1000' },
    'think-max': { type: 'string', default: '3000' },
    'max-actions': { type: 'string', default: '2000000' },
  },
});
const MINUTES = Number(flags.minutes);
const MARK_MIN = Number(flags.mark);
const WARMUP_MIN = Number(flags.warmup ?? (MINUTES >= 15 ? 5 : Math.min(2, MARK_MIN)));
const PAIRS = Number(flags.pairs);
const BURST_MS = Number(flags.burst) * 1000;
const REST_MS = Number(flags.rest) * 1000;
const THINK_MIN = Number(flags['think-min']);
const THINK_MAX = Number(flags['think-max']);
const MAX_ACTIONS = Number(flags['max-actions']);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const minuteText = (m: number) => (Number.isInteger(m) ? String(m) : m.toFixed(1));
const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;
const load = () =>
  loadavg()
    .map((l) => l.toFixed(2))
    .join(' ');

interface Counts {
  messages: number;
  swipes: number;
  uploads: number;
  uploadBytes: number;
  liveOpened: number;
  reconnects: number;
  refused: number;
  actions: number;
}

interface User {
  readonly uid: string;
  readonly token: string;
  readonly chats: { id: string; other: string }[];
  client: TestClient;
  listeners: (() => void)[];
}

/** Each user listens to the newest page of each of their chats, as the chat screen does. */
function listenToChats(user: User): void {
  user.listeners = user.chats.map((chat) =>
    user.client.store.onQuerySnapshot(
      collection(`matches/${chat.id}/messages`).orderByField('sentAt', 'desc').limitTo(CHAT_PAGE_SIZE),
      () => {},
      () => {},
    ),
  );
}

function photo(rnd: () => number): Uint8Array {
  const bytes = new Uint8Array(10_000 + Math.floor(rnd() * 40_000));
  for (let i = 0; i < bytes.length; i += 97) bytes[i] = Math.floor(rnd() * 256);
  bytes.set([0xff, 0xd8, 0xff, 0xe0]);
  return bytes;
}

async function main(): Promise<void> {
  const dataDir = mkdtempSync(join(tmpdir(), 'zarvo-soak-'));
  let stdout = '';
  const waiters: ((stats: ServerStats) => void)[] = [];
  const server = await startLoadServer(dataDir, {
    nodeArgs: ['--expose-gc'],
    env: { BENCH_PAIRS: String(PAIRS) },
    onStdout: (text) => {
      stdout += text;
      let nl = stdout.indexOf('\n');
      while (nl >= 0) {
        const line = stdout.slice(0, nl);
        stdout = stdout.slice(nl + 1);
        if (line.startsWith('BENCH_STATS ')) waiters.shift()?.(JSON.parse(line.slice(12)) as ServerStats);
        nl = stdout.indexOf('\n');
      }
    },
  });
  const stats = () =>
    new Promise<ServerStats>((resolve) => {
      waiters.push(resolve);
      process.kill(server.pid, 'SIGUSR2');
    });
  const { ready } = server;
  const counts: Counts = {
    messages: 0,
    swipes: 0,
    uploads: 0,
    uploadBytes: 0,
    liveOpened: 0,
    reconnects: 0,
    refused: 0,
    actions: 0,
  };
  try {
    const chatsOf = new Map<string, { id: string; other: string }[]>();
    for (const m of ready.matches) {
      for (const [me, other] of [
        [m.candidateUid, m.employerUid],
        [m.employerUid, m.candidateUid],
      ] as const) {
        chatsOf.set(me, [...(chatsOf.get(me) ?? []), { id: m.id, other }]);
      }
    }
    const users: User[] = [];
    for (const [uid, token] of Object.entries(ready.tokens)) {
      const user: User = {
        uid,
        token,
        chats: chatsOf.get(uid) ?? [],
        client: await openTestClient(ready.url, token),
        listeners: [],
      };
      listenToChats(user);
      users.push(user);
    }
    // The chats start with a full page each, so that the live chat windows hold as much at the start as
    // later (a window that is still filling grows the heap, which is no leak).
    await Promise.all(
      users.map(async (user) => {
        for (const chat of user.chats) {
          for (let i = 0; i < Math.ceil(CHAT_PAGE_SIZE / 2); i++) {
            await user.client.store.addDoc(`matches/${chat.id}/messages`, {
              senderUid: user.uid,
              type: 'text',
              body: `${chat.id}|${user.uid}|earlier ${i}`,
              fileUrl: null,
              sentAt: serverTimestamp(),
            });
          }
        }
      }),
    );
    while ((await stats()).jobsDue > 0) await sleep(1000);
    console.log(
      `soak: ${users.length} users, ${MINUTES} min in bursts of ${BURST_MS / 1000} s load + ${REST_MS / 1000} s quiet, ` +
        `${THINK_MIN}–${THINK_MAX} ms between a user's actions, marks every ${MARK_MIN} min, warm-up ${WARMUP_MIN} min`,
    );

    const started = performance.now();
    const end = started + MINUTES * 60_000;
    const cycle = BURST_MS + REST_MS;
    const inBurst = () => (performance.now() - started) % cycle < BURST_MS;
    const uploadUrl = (uid: string) =>
      `${ready.url}/api/storage/v0/b/${STORAGE_BUCKET}/o?name=${encodeURIComponent(`profile_photos/${uid}/photo.jpg`)}`;

    const act = async (user: User, u: number, rnd: () => number, seq: { n: number; swipe: number }) => {
      const roll = rnd();
      counts.actions++;
      try {
        if (roll < 0.4 && user.chats.length > 0) {
          const chat = user.chats[Math.floor(rnd() * user.chats.length)]!;
          await user.client.store.addDoc(`matches/${chat.id}/messages`, {
            senderUid: user.uid,
            type: 'text',
            body: `${chat.id}|${user.uid}|${seq.n++}`,
            fileUrl: null,
            sentAt: serverTimestamp(),
          });
          counts.messages++;
        } else if (roll < 0.75) {
          if (user.uid.startsWith('c')) {
            await callFunction(user.client.functions, swipeOnJobCall, {
              jobId: `bj${(u * 37 + seq.swipe++) % 2000}`,
              dir: rnd() < 0.6 ? 'nope' : 'like',
            });
          } else {
            const jobId = `ej${user.uid.slice(1)}`;
            const candidateUid = `x${user.uid}_${seq.swipe++}`;
            await user.client.store.setDoc(`employerSwipes/${jobId}_${candidateUid}`, {
              jobId,
              candidateUid,
              byUid: user.uid,
              dir: rnd() < 0.5 ? 'like' : 'nope',
              ts: serverTimestamp(),
            });
          }
          counts.swipes++;
        } else if (roll < 0.87 && user.chats.length > 0) {
          // A screen opened for a while: the newest messages of a chat, live, then closed.
          const chat = user.chats[Math.floor(rnd() * user.chats.length)]!;
          const stop = user.client.store.onQuerySnapshot(
            collection(`matches/${chat.id}/messages`).orderByField('sentAt', 'desc').limitTo(20),
            () => {},
            () => {},
          );
          counts.liveOpened++;
          setTimeout(stop, 2000 + rnd() * 8000);
        } else if (roll < 0.95) {
          const bytes = photo(rnd);
          const res = await fetch(uploadUrl(user.uid), {
            method: 'POST',
            headers: { 'Content-Type': 'image/jpeg', Authorization: `Bearer ${user.token}` },
            body: new Blob([bytes as Uint8Array<ArrayBuffer>]),
          });
          await res.arrayBuffer();
          if (!res.ok) throw new Error(`upload answered ${res.status}`);
          counts.uploads++;
          counts.uploadBytes += bytes.length;
        } else {
          // The app going to the background and back: a new connection, the listeners again.
          for (const stop of user.listeners) stop();
          user.client.close();
          user.client = await openTestClient(ready.url, user.token);
          listenToChats(user);
          counts.reconnects++;
        }
      } catch {
        counts.refused++;
      }
    };

    const running = users.map(async (user, u) => {
      // Scrambled seeds: consecutive seeds would give every user nearly the same first draws (and start).
      const rnd = random(Math.imul(1000 + u, 0x9e3779b1));
      const seq = { n: 0, swipe: 0 };
      await sleep(rnd() * THINK_MAX);
      while (performance.now() < end && counts.actions < MAX_ACTIONS) {
        if (inBurst()) await act(user, u, rnd, seq);
        await sleep(THINK_MIN + rnd() * (THINK_MAX - THINK_MIN));
      }
    });

    // A look at the end of every quiet spell (jobs due must be back to zero); a printed mark every MARK_MIN.
    interface Mark {
      minute: number;
      stats: ServerStats;
      written: number;
    }
    const marks: Mark[] = [];
    const leftAfterBurst: number[] = [];
    const first = await stats();
    console.log(
      `minute 0: heap ${mb(first.heapUsed)}, handles ${first.handles}, store ${mb(first.usedBytes)} in use, ` +
        `${first.documents} documents; load average ${load()}`,
    );
    let lastPrinted = 0;
    for (let c = 1; started + c * cycle <= end + 1; c++) {
      await sleep(started + c * cycle - 500 - performance.now());
      const s = await stats();
      leftAfterBurst.push(s.jobsDue);
      const minute = (c * cycle) / 60_000;
      if (minute - lastPrinted + 1e-9 < MARK_MIN && started + (c + 1) * cycle <= end + 1) continue;
      lastPrinted = minute;
      const written = counts.messages + counts.swipes;
      marks.push({ minute, stats: s, written });
      const kinds = Object.entries(s.handlesByKind)
        .sort((a, b) => b[1] - a[1])
        .map(([k, n]) => `${k} ${n}`)
        .join(', ');
      console.log(
        `minute ${minuteText(minute)}: heap after GC ${mb(s.heapUsed)} (rss ${mb(s.rss)}), handles ${s.handles} (${kinds}), ` +
          `jobs due ${s.jobsDue} (later ${s.jobsLater}, failed ${s.jobsFailed}), store ${mb(s.usedBytes)} in use ` +
          `(file ${mb(s.storeBytes)}, log ${mb(s.walBytes)}), files ${mb(s.storageBytes)}, ${s.documents} documents; ` +
          `written ${counts.messages} messages, ${counts.swipes} swipes, ${counts.uploads} uploads, ` +
          `${counts.liveOpened} live queries opened, ${counts.reconnects} reconnects, ${counts.refused} refused; ` +
          `load average ${load()}`,
      );
    }
    await Promise.all(running);

    const base = marks.find((m) => m.minute >= WARMUP_MIN - 1e-9) ?? marks[0]!;
    const last = marks[marks.length - 1]!;
    const after = marks.filter((m) => m.minute >= base.minute);
    const spread = (pick: (s: ServerStats) => number) => {
      const values = after.map((m) => pick(m.stats));
      return (Math.max(...values) - Math.min(...values)) / pick(base.stats);
    };
    const pct = (x: number) => `${(x * 100).toFixed(1)} %`;
    const perWrite = after
      .slice(1)
      .map(
        (m, i) =>
          (m.stats.usedBytes - after[i]!.stats.usedBytes) / Math.max(1, m.written - after[i]!.written),
      );
    console.log(
      `goals (baseline: minute ${minuteText(base.minute)} of this run): ` +
        `heap ${mb(base.stats.heapUsed)} → ${mb(last.stats.heapUsed)}, spread ${pct(spread((s) => s.heapUsed))} (goal ≤ 10 %); ` +
        `handles ${base.stats.handles} → ${last.stats.handles}, spread ${pct(spread((s) => s.handles))} (goal ≤ 10 %); ` +
        `jobs due after each of ${leftAfterBurst.length} bursts: max ${Math.max(...leftAfterBurst)} (goal 0); ` +
        `store growth per written document between marks: ${perWrite.map((b) => `${b.toFixed(0)} B`).join(', ') || 'n/a'} ` +
        `(goal: steady); ${counts.actions} actions in all; load average ${load()}`,
    );
    for (const user of users) user.client.close();
  } finally {
    server.stop();
    await sleep(500);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

await main();
