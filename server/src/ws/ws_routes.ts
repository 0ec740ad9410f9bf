import fastifyWebsocket from '@fastify/websocket';
import type { FastifyInstance } from 'fastify';
import { MAX_FRAME_BYTES } from '../../../common/wire';
import { Session, type SessionDeps } from './session';

/** Serves the live socket at "/ws" (and, in test mode, a bare echo socket at "/ws-echo" for measurements). */
export async function registerSocketRoutes(
  app: FastifyInstance,
  deps: SessionDeps,
  options: { echo: boolean },
): Promise<void> {
  await app.register(fastifyWebsocket, { options: { maxPayload: MAX_FRAME_BYTES } });
  app.get('/ws', { websocket: true }, (socket) => {
    const session = new Session(deps, (text) => socket.send(text));
    deps.hub.add(session);
    socket.on('message', (data: Buffer, isBinary: boolean) => {
      if (isBinary) {
        session.send({ t: 'error', code: 'invalid-argument', message: 'Frames are JSON texts' });
        return;
      }
      session.handle(data.toString('utf8'));
    });
    socket.on('close', () => session.close());
    socket.on('error', () => session.close());
  });
  if (options.echo) {
    app.get('/ws-echo', { websocket: true }, (socket) => {
      socket.on('message', (data: Buffer, isBinary: boolean) => socket.send(data, { binary: isBinary }));
    });
  }
}
