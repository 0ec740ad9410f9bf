/*
 * Drives the corked senders against a fake socket whose `wire` holds one array per write, which
 * tells frames sent together from frames sent apart. A sender corks on its first frame of a turn,
 * and the tests look at `wire` before and after the uncork, whether that comes at the end of the
 * turn or sooner. The list of corked connections is module state shared by the tests, so a test
 * that corks waits for its turn to end.
 */
import { describe, expect, it } from 'vitest';
import type { WebSocket } from 'ws';
import { corkedSender, sendCorkedNow, sendingAfter } from './corked_sender';

/** A socket that records what reaches the wire: frames written while it is corked wait for the uncork. */
function fakeSocket(onWire?: (frames: string[]) => void) {
  const wire: string[][] = [];
  // A count, because corks nest in Node's streams: frames leave only once each cork has been
  // undone.
  let corks = 0;
  let held: string[] = [];
  const raw = {
    destroyed: false,
    cork: () => {
      corks++;
    },
    uncork: () => {
      corks--;
      if (corks === 0 && held.length > 0) {
        const frames = held;
        // Emptied before `onWire` runs, so that a frame sent from the callback can't join the
        // batch already written.
        held = [];
        wire.push(frames);
        onWire?.(frames);
      }
    },
  };
  const socket = {
    _socket: raw,
    send: (text: string) => {
      if (corks > 0) held.push(text);
      else {
        wire.push([text]);
        onWire?.([text]);
      }
    },
  } as unknown as WebSocket;
  return { socket, raw, wire, corked: () => corks > 0 };
}

/**
 * `setImmediate` fires after the `process.nextTick` queue has drained, so the scheduled uncork has
 * run by then.
 */
const endOfTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('sending the frames of one turn together', () => {
  it("writes each connection's frames of a turn at once, in order, and again in later turns", async () => {
    const a = fakeSocket();
    const b = fakeSocket();
    const sendA = corkedSender(a.socket);
    const sendB = corkedSender(b.socket);
    sendA('a1');
    sendB('b1');
    sendA('a2');
    expect(a.wire).toEqual([]);
    await endOfTurn();
    expect(a.wire).toEqual([['a1', 'a2']]);
    expect(b.wire).toEqual([['b1']]);
    sendA('a3');
    await endOfTurn();
    expect(a.wire).toEqual([['a1', 'a2'], ['a3']]);
    expect(a.corked() || b.corked()).toBe(false);
  });

  it('leaves no connection corked when a frame is sent while the others are being uncorked', async () => {
    let sendB: (text: string) => void = () => {};
    // The reply is sent in the middle of the uncorking pass. That pass has already swapped in an
    // empty list, so `b` is its first entry and schedules a pass of its own.
    const a = fakeSocket(() => sendB('reply'));
    const b = fakeSocket();
    const sendA = corkedSender(a.socket);
    sendB = corkedSender(b.socket);
    sendA('a1');
    await endOfTurn();
    expect(a.wire).toEqual([['a1']]);
    expect(b.wire).toEqual([['reply']]);
    expect(b.corked()).toBe(false);
  });

  it('sends straight through a socket that is already destroyed', async () => {
    const a = fakeSocket();
    a.raw.destroyed = true;
    corkedSender(a.socket)('late');
    expect(a.wire).toEqual([['late']]);
  });
});

describe('sending at once what a commit produced', () => {
  it('writes the held frames now, and corks what follows in the same turn until its end', async () => {
    const listener = fakeSocket();
    const writer = fakeSocket();
    const toListener = corkedSender(listener.socket);
    const toWriter = corkedSender(writer.socket);
    toListener('update');
    sendCorkedNow();
    expect(listener.wire).toEqual([['update']]);
    expect(listener.corked()).toBe(false);
    // The listener's pass is still pending and takes the writer along; the second pass, scheduled
    // here, finds an empty list.
    toWriter('ack');
    toWriter('ack 2');
    expect(writer.wire).toEqual([]);
    await endOfTurn();
    expect(writer.wire).toEqual([['ack', 'ack 2']]);
    expect(listener.wire).toEqual([['update']]);
    expect(listener.corked() || writer.corked()).toBe(false);
  });

  it.each([
    ['returns', () => 'done'],
    [
      'throws',
      () => {
        throw new Error('refused');
      },
    ],
  ])('writes what a commit sent as it %s, and what follows at the end of the turn', async (_, end) => {
    const listener = fakeSocket();
    const writer = fakeSocket();
    const toListener = corkedSender(listener.socket);
    const toWriter = corkedSender(writer.socket);
    try {
      sendingAfter(() => {
        toListener('update');
        expect(listener.wire).toEqual([]);
        return end();
      });
    } catch {
      // the refusal reaches the caller
    }
    expect(listener.wire).toEqual([['update']]);
    expect(listener.corked()).toBe(false);
    // Corks and schedules a pass only because `sendingAfter` restored its counter, even on a
    // throw; otherwise this frame would stay held.
    toWriter('ack');
    expect(writer.wire).toEqual([]);
    await endOfTurn();
    expect(writer.wire).toEqual([['ack']]);
    expect(listener.corked() || writer.corked()).toBe(false);
  });
});
