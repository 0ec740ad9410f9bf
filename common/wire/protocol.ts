import type { BackendErrorCode } from '../port/errors';
import { BackendError } from '../port/errors';
import type { PushMessage } from '../port/push';
import type { WireMap } from './codec';
import type { WireQuery } from './query_eval';

/** Frames of the live socket at "/ws". Every frame is one JSON text. */

export type WireOp =
  | { readonly op: 'set'; readonly path: string; readonly data: WireMap; readonly merge?: boolean }
  | { readonly op: 'update'; readonly path: string; readonly data: WireMap }
  | { readonly op: 'delete'; readonly path: string };

/** A document as sent by the server; `data` is absent when it does not exist. */
export interface WireDoc {
  readonly path: string;
  readonly data?: WireMap;
}

export interface WireChange {
  readonly type: 'added' | 'modified' | 'removed';
  readonly doc: WireDoc;
}

/** Most operations one batch may hold. */
export const MAX_BATCH_OPS = 500;
/** Largest frame the server reads. */
export const MAX_FRAME_BYTES = 11 * 1024 * 1024;

export type ClientFrame =
  /** Identifies the caller by ID token; none signs out. Sent on connect and on every token refresh. */
  | { readonly t: 'auth'; readonly token: string | null }
  | { readonly t: 'get'; readonly id: number; readonly path: string }
  | { readonly t: 'query'; readonly id: number; readonly query: WireQuery }
  | { readonly t: 'listen-doc'; readonly id: number; readonly path: string }
  | { readonly t: 'listen-query'; readonly id: number; readonly query: WireQuery }
  | { readonly t: 'unlisten'; readonly id: number }
  /** An atomic batch. `writeId` is the client's own id: a batch sent again under the same id applies once. */
  | { readonly t: 'write'; readonly id: number; readonly writeId: string; readonly ops: readonly WireOp[] }
  | { readonly t: 'ping'; readonly id: number };

export type ServerFrame =
  | { readonly t: 'authed'; readonly uid: string | null }
  | { readonly t: 'doc'; readonly id: number; readonly doc: WireDoc }
  | { readonly t: 'docs'; readonly id: number; readonly docs: readonly WireDoc[] }
  /** A document listener's state: first the current document, then each change. */
  | { readonly t: 'doc-snap'; readonly id: number; readonly doc: WireDoc }
  /** A query listener's changes; the first frame (`initial`) holds the whole result as "added". */
  | {
      readonly t: 'query-snap';
      readonly id: number;
      readonly initial: boolean;
      readonly changes: readonly WireChange[];
    }
  | {
      readonly t: 'ack';
      readonly id: number;
      readonly writeId: string;
      readonly commitTime: readonly [number, number];
    }
  /** A refused request (or a listener that ended); without id, a frame that could not be read at all. */
  | { readonly t: 'error'; readonly id?: number; readonly code: BackendErrorCode; readonly message: string }
  | { readonly t: 'pong'; readonly id: number }
  /** A data message for the signed-in user, delivered over the app's live connection. */
  | { readonly t: 'push'; readonly message: PushMessage }
  /** The remote configuration changed: clients fetch it again. */
  | { readonly t: 'config'; readonly version: string };

function invalid(message: string): BackendError {
  return new BackendError('invalid-argument', message);
}

function requestId(frame: Record<string, unknown>): number {
  const id = frame.id;
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0)
    throw invalid('A request needs a numeric id');
  return id;
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string') throw invalid(`${what} must be a text`);
  return value;
}

function map(value: unknown, what: string): WireMap {
  if (value === null || typeof value !== 'object' || Array.isArray(value))
    throw invalid(`${what} must be a map`);
  return value as WireMap;
}

function readOp(raw: unknown): WireOp {
  const op = map(raw, 'A write');
  const path = text(op.path, 'A write path');
  switch (op.op) {
    case 'set':
      if (op.merge !== undefined && typeof op.merge !== 'boolean') throw invalid('merge must be a boolean');
      return { op: 'set', path, data: map(op.data, 'Write data'), merge: op.merge === true };
    case 'update':
      return { op: 'update', path, data: map(op.data, 'Write data') };
    case 'delete':
      return { op: 'delete', path };
    default:
      throw invalid('Unknown write kind');
  }
}

/**
 * Reads one frame from a client. Throws invalid-argument (with the request id when it could be read, as
 * `details`) for anything malformed. Values inside are checked when they are decoded.
 */
export function parseClientFrame(raw: string): ClientFrame {
  let parsed: unknown;
  try {
    parsed = JSON.parse(raw);
  } catch {
    throw invalid('Frame is not JSON');
  }
  const frame = map(parsed, 'A frame');
  let id: number | undefined;
  try {
    switch (frame.t) {
      case 'auth':
        if (frame.token !== null && typeof frame.token !== 'string')
          throw invalid('token must be a text or null');
        return { t: 'auth', token: frame.token as string | null };
      case 'get':
        id = requestId(frame);
        return { t: 'get', id, path: text(frame.path, 'path') };
      case 'listen-doc':
        id = requestId(frame);
        return { t: 'listen-doc', id, path: text(frame.path, 'path') };
      case 'query':
      case 'listen-query':
        id = requestId(frame);
        return { t: frame.t, id, query: map(frame.query, 'query') as unknown as WireQuery };
      case 'unlisten':
        return { t: 'unlisten', id: requestId(frame) };
      case 'ping':
        return { t: 'ping', id: requestId(frame) };
      case 'write': {
        id = requestId(frame);
        const writeId = text(frame.writeId, 'writeId');
        if (writeId.length === 0 || writeId.length > 100)
          throw invalid('writeId must hold 1 to 100 characters');
        if (!Array.isArray(frame.ops) || frame.ops.length === 0 || frame.ops.length > MAX_BATCH_OPS) {
          throw invalid(`A batch holds 1 to ${MAX_BATCH_OPS} writes`);
        }
        return { t: 'write', id, writeId, ops: frame.ops.map(readOp) };
      }
      default:
        throw invalid('Unknown frame type');
    }
  } catch (e) {
    if (e instanceof BackendError && id !== undefined) throw new BackendError(e.code, e.message, { id });
    throw e;
  }
}

/** Reads one frame from the server (the client trusts the server but not the network's framing). */
export function parseServerFrame(raw: string): ServerFrame | null {
  try {
    const frame = JSON.parse(raw) as ServerFrame;
    return frame && typeof frame === 'object' && typeof frame.t === 'string' ? frame : null;
  } catch {
    return null;
  }
}
