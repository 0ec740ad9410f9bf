import type { Socket } from 'node:net';
import type { WebSocket } from 'ws';

interface Corked {
  readonly raw: Socket;
  corked: boolean;
}

/** The connections that corked in this turn of the event loop, uncorked together as it ends (or sooner). */
let corkedNow: Corked[] = [];
/** Callers inside `sendingAfter`: they uncork as they return, so no end-of-turn pass need be scheduled. */
let sendingSoon = 0;

/** The network socket under a WebSocket (none in tests' stand-ins). */
export function rawSocketOf(socket: WebSocket): Socket | undefined {
  return (socket as unknown as { _socket?: Socket })._socket;
}

/**
 * Writes what every corked connection holds now, rather than at the end of the turn: a commit's live
 * updates leave as soon as the commit has returned, before the work that follows it in the same turn.
 */
export function sendCorkedNow(): void {
  const list = corkedNow;
  corkedNow = [];
  for (const entry of list) {
    entry.corked = false;
    entry.raw.uncork();
  }
}

/**
 * Runs `fn` and then writes what every corked connection holds (also when `fn` throws): what `fn` sends
 * leaves as it returns, without the end-of-turn pass being scheduled for it.
 */
export function sendingAfter<T>(fn: () => T): T {
  sendingSoon++;
  try {
    return fn();
  } finally {
    sendingSoon--;
    sendCorkedNow();
  }
}

/**
 * Sends a connection's frames of one turn of the event loop in one write: a commit that reaches several of
 * its listeners costs the connection one system call, not one per frame (the writers' acknowledgements go in
 * the next).
 * One pass at the end of the turn uncorks every connection that sent in it; a commit's updates leave sooner
 * (`sendCorkedNow`, `sendingAfter`).
 */
export function corkedSender(socket: WebSocket): (text: string) => void {
  const raw = rawSocketOf(socket);
  const entry: Corked | null = raw ? { raw, corked: false } : null;
  return (text) => {
    if (entry && !entry.corked && !entry.raw.destroyed) {
      entry.corked = true;
      entry.raw.cork();
      if (corkedNow.push(entry) === 1 && sendingSoon === 0) process.nextTick(sendCorkedNow);
    }
    socket.send(text);
  };
}
