/**
 * Loaded with `--import` into a process of bench (a)'s (a server or the bench's client): records when each
 * TCP socket delivers data to JavaScript and when each write leaves for the kernel, on the machine's one
 * monotonic clock, plus the main thread's busy time at each, and writes them to `ZARVO_TIMELINE_OUT` on
 * SIGUSR2 (or `dumpTimeline()` in the same process). Plain JavaScript, so that the server's worker threads,
 * which inherit Node's options, load it without a TypeScript loader (it does nothing there). `bench/live_timeline.ts` lines them up per round.
 */
import { writeFileSync } from 'node:fs';
import { Socket } from 'node:net';
import { performance } from 'node:perf_hooks';
import { isMainThread } from 'node:worker_threads';

/**
 * Flat records of five numbers: kind (0 data, 1 write, 2 end of the turn that read data), the socket's
 * local and remote ports, the time in ns and the main thread's busy ms so far.
 */
const records = [];
/** The busy time and the end of each turn cost the process a little: only with `ZARVO_TIMELINE_BUSY=1`. */
const busy = process.env.ZARVO_TIMELINE_BUSY === '1';

function record(kind, socket) {
  records.push(
    kind,
    socket.localPort ?? -1,
    socket.remotePort ?? -1,
    Number(process.hrtime.bigint()),
    busy ? performance.eventLoopUtilization().active : 0,
  );
}

const emit = Socket.prototype.emit;
const proto = Socket.prototype;
const writeGeneric = proto._writeGeneric;
if (isMainThread) {
  proto.emit = function (event, ...args) {
    if (event === 'data') {
      record(0, this);
      if (busy) setImmediate(() => record(2, this));
    }
    return emit.call(this, event, ...args);
  };
  proto._writeGeneric = function (...args) {
    record(1, this);
    return writeGeneric.apply(this, args);
  };
}

/** The records so far (see `records`). */
export function timelineRecords() {
  return records;
}

export function dumpTimeline(path) {
  writeFileSync(path, JSON.stringify(records));
}

const out = process.env.ZARVO_TIMELINE_OUT;
if (out && isMainThread) process.on('SIGUSR2', () => dumpTimeline(out));

if (isMainThread)
  globalThis.__mark = (n) => records.push(100 + n, -1, -1, Number(process.hrtime.bigint()), 0);
