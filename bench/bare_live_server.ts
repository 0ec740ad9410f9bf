/**
 * The floor of bench (a): a bare server that does only what a live update cannot do without, in its own
 * process (`node --import tsx bench/bare_live_server.ts DATA_DIR`). It speaks just enough of the live
 * socket for the bench's clients: "auth", one "listen-query" that every write reaches, and "write", which
 * parses the frame, commits the write id and the document in one SQLite transaction with the store's
 * settings, sends the update to the listener and then the writer's acknowledgement; "/ws-echo" echoes.
 * No access rules, no index, no matching, no checks: what stays between it and the echo is the frame
 * work and the commit, on this machine under its load of the moment. Started with `relay` after the data
 * directory it commits nothing: what is left is passing a frame from one socket to another.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { type WebSocket, WebSocketServer } from 'ws';
import { floorCommit } from './floor_commit';

interface BareWrite {
  readonly t: string;
  readonly id: number;
  readonly writeId: string;
  readonly ops: readonly { readonly path: string; readonly data: unknown }[];
}

const relayOnly = process.argv[3] === 'relay';
const { commit } = floorCommit(join(process.argv[2]!, 'bare.sqlite'));

const listeners = new Set<WebSocket>();
const server = createServer();
const live = new WebSocketServer({ noServer: true });
const echo = new WebSocketServer({ noServer: true });
server.on('upgrade', (request, socket, head) => {
  const target = request.url === '/ws-echo' ? echo : live;
  target.handleUpgrade(request, socket, head, (ws) => target.emit('connection', ws));
});
echo.on('connection', (ws) => {
  ws.on('message', (data: Buffer, isBinary: boolean) => ws.send(data, { binary: isBinary }));
});
live.on('connection', (ws) => {
  ws.on('close', () => listeners.delete(ws));
  ws.on('message', (data: Buffer) => {
    const frame = JSON.parse(data.toString('utf8')) as BareWrite;
    if (frame.t === 'auth') ws.send('{"t":"authed","uid":null}');
    else if (frame.t === 'listen-query') {
      listeners.add(ws);
      ws.send(`{"t":"query-snap","id":${frame.id},"initial":true,"changes":[]}`);
    } else if (frame.t === 'write') {
      const op = frame.ops[0]!;
      const raw = JSON.stringify(op.data);
      if (!relayOnly) commit(op.path, frame.writeId, raw);
      const update = `{"t":"query-snap","id":1,"initial":false,"changes":[{"type":"modified","doc":{"path":${JSON.stringify(op.path)},"data":${raw}}}]}`;
      for (const listener of listeners) listener.send(update);
      ws.send(`{"t":"ack","id":${frame.id},"writeId":${JSON.stringify(frame.writeId)}}`);
    }
  });
});
server.listen(0, '127.0.0.1', () => {
  console.log(`bare server at http://127.0.0.1:${(server.address() as AddressInfo).port}`);
});
