import { Worker } from 'node:worker_threads';
import type Database from 'better-sqlite3';

/** How often the log is copied back (a passive checkpoint that finds nothing new costs next to nothing). */
const EVERY_MS = 200;

/** The store's checkpoints, made on their own thread; `stop` ends them before the database is closed. */
export interface Checkpoints {
  stop(): Promise<void>;
}

/**
 * Moves the write-ahead log's checkpoints off the server's thread: a commit that crosses SQLite's
 * automatic checkpoint size would otherwise stop every socket for tens of milliseconds while it copies
 * the log into the database. Where no worker can run, SQLite's automatic checkpoints stay on.
 */
export function startCheckpoints(db: Database.Database): Checkpoints {
  const none: Checkpoints = { stop: async () => {} };
  if (db.memory || db.readonly) return none;
  let worker: Worker;
  try {
    worker = new Worker(new URL('./checkpoint_worker.mjs', import.meta.url), {
      workerData: { file: db.name, everyMs: EVERY_MS },
    });
  } catch (error) {
    console.error('[store] checkpoints stay on the server thread:', error);
    return none;
  }
  const automatic = db.pragma('wal_autocheckpoint', { simple: true }) as number;
  db.pragma('wal_autocheckpoint = 0');
  worker.unref();
  const exited = new Promise<void>((resolve) => worker.once('exit', () => resolve()));
  worker.once('error', (error) => {
    console.error('[store] the checkpoint thread stopped; checkpoints go back to the server thread:', error);
    if (db.open) db.pragma(`wal_autocheckpoint = ${automatic}`);
  });
  return {
    async stop() {
      // Held until the thread has closed its connection, so that the server's own close is the last one.
      worker.ref();
      worker.postMessage('stop');
      const late = setTimeout(() => void worker.terminate(), 2000);
      await exited;
      clearTimeout(late);
    },
  };
}
