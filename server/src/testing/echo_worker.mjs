// A worker for the synchronous channel's test: answers each request with its number after `sleep` ms,
// or with an error when asked to.
import { workerData } from 'node:worker_threads';

const { port, signal } = workerData;
port.on('message', async (request) => {
  await new Promise((resolve) => setTimeout(resolve, request.sleep ?? 0));
  port.postMessage(request.fail ? { error: { code: 'not-found', message: 'none' } } : { ok: request.n });
  Atomics.store(signal, 0, 1);
  Atomics.notify(signal, 0);
});
