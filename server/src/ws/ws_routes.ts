import fastifyWebsocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import { MAX_FRAME_BYTES } from '../../../common/wire';
import { corkedSender, rawSocketOf } from './corked_sender';
import { Session, type SessionDeps } from './session';

/** How long a closing socket waits for the peer's answer before it is cut. */
const CLOSE_WAIT_MS = 1000;

/** Whether the socket's frame reader has handed over every byte read so far (unknown: false). */
function readerDrained(socket: WebSocket): boolean {
  return (socket as unknown as { _receiver?: { _bufferedBytes?: unknown } })._receiver?._bufferedBytes === 0;
}

/** Serves the live socket at "/ws" (and, in test mode, a bare echo socket at "/ws-echo" for measurements). */
export async function registerSocketRoutes(
  app: FastifyInstance,
  deps: SessionDeps,
  options: { echo: boolean },
): Promise<void> {
  let stopping = false;
  await app.register(fastifyWebsocket, {
    options: { maxPayload: MAX_FRAME_BYTES },
    // At a stop: every write handled so far is committed and acknowledged, then each socket closes as
    // "restarting". Frames that arrive after that are not handled: the client sends its unacknowledged
    // writes again to the next server (their write ids make that once).
    preClose(done) {
      stopping = true;
      deps.writes.flush();
      for (const client of this.websocketServer.clients) {
        client.close(1012, 'The server is restarting');
        // A peer that does not answer the close does not hold the stop.
        setTimeout(() => client.terminate(), CLOSE_WAIT_MS).unref();
      }
      this.websocketServer.close();
      done();
    },
  });
  app.get('/ws', { websocket: true }, (socket) => {
    if (stopping) {
      socket.close(1012, 'The server is restarting');
      return;
    }
    const session = new Session(deps, corkedSender(socket));
    deps.hub.add(session);
    socket.on('message', (data: Buffer, isBinary: boolean) => {
      if (stopping) return;
      if (isBinary) {
        session.send({ t: 'error', code: 'invalid-argument', message: 'Frames are JSON texts' });
        return;
      }
      session.handle(data.toString('utf8'));
      // The chunk's last frame: its writes are committed now, not once the frame reader has returned.
      if (readerDrained(socket)) deps.writes.flush();
    });
    // Otherwise the writes of a chunk of frames are committed as soon as the chunk is read (the socket's
    // own listener has handed them over by then), not after the rest of the turn's bookkeeping.
    rawSocketOf(socket)?.on('data', () => deps.writes.flush());
    socket.on('close', () => session.close());
    socket.on('error', () => session.close());
  });
  if (options.echo) {
    app.get('/ws-echo', { websocket: true }, (socket) => {
      socket.on('message', (data: Buffer, isBinary: boolean) => socket.send(data, { binary: isBinary }));
    });
  }
}
