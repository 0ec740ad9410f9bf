import { MessageChannel, type MessagePort, receiveMessageOnPort, Worker } from 'node:worker_threads';
import { BackendError, type BackendErrorCode } from '../../../common/port/errors';

type Answer = { ok: unknown } | { error: { code: BackendErrorCode; message: string } };

/**
 * A worker thread answering requests while the calling thread waits: the caller posts a request, sleeps
 * on a shared flag until the worker raises it, then takes the answer off its port. This is what lets the
 * server's synchronous store interface run over a network database; the calling thread does nothing
 * else meanwhile (one request of a function instance at a time).
 */
export class SyncWorker {
  private worker!: Worker;
  private port!: MessagePort;
  private signal!: Int32Array;
  private closed = false;

  constructor(
    private readonly url: URL,
    private readonly workerData: Record<string, unknown>,
    private readonly timeoutMs: number,
  ) {
    this.start();
  }

  private start(): void {
    // A flag of its own per worker: one that was given up on cannot raise the next one's.
    this.signal = new Int32Array(new SharedArrayBuffer(4));
    const { port1, port2 } = new MessageChannel();
    this.port = port1;
    this.worker = new Worker(this.url, {
      workerData: { ...this.workerData, port: port2, signal: this.signal },
      transferList: [port2],
    });
    // The worker must not keep a process alive that has nothing else to do.
    this.worker.unref();
    this.port.unref();
  }

  call<T>(request: Record<string, unknown>): T {
    if (this.closed) throw new BackendError('unavailable', 'The store is closed');
    Atomics.store(this.signal, 0, 0);
    this.port.postMessage(request);
    const deadline = Date.now() + this.timeoutMs;
    while (Atomics.load(this.signal, 0) === 0) {
      const left = deadline - Date.now();
      if (left <= 0 || Atomics.wait(this.signal, 0, 0, left) === 'timed-out') {
        // The answer may still come: a later call must not take it for its own, so the next call gets a
        // fresh worker and channel.
        this.port.close();
        void this.worker.terminate();
        this.start();
        throw new BackendError('deadline-exceeded', `The store did not answer within ${this.timeoutMs} ms`);
      }
    }
    const received = receiveMessageOnPort(this.port);
    if (!received) throw new BackendError('internal', 'The store answered nothing');
    const answer = received.message as Answer;
    if ('error' in answer) throw new BackendError(answer.error.code, answer.error.message);
    return answer.ok as T;
  }

  close(): Promise<number> {
    this.closed = true;
    this.port.close();
    return this.worker.terminate();
  }
}
