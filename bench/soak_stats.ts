/**
 * The soak run's look inside its server process: on SIGUSR2 it prints one line "BENCH_STATS {json}" with
 * the heap after a full collection (Node runs with --expose-gc), the open handles by kind, the job queue
 * and the sizes of the data folder's store and files.
 */
import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { RunningServer } from '../server/src/server';

export interface ServerStats {
  readonly heapUsed: number;
  readonly rss: number;
  readonly handles: number;
  readonly handlesByKind: Record<string, number>;
  /** Jobs due now or earlier that wait or run, those scheduled later, and those kept as failed. */
  readonly jobsDue: number;
  readonly jobsLater: number;
  readonly jobsFailed: number;
  /** The store's pages in use (the log's included), the file and the log as they are on disk. */
  readonly usedBytes: number;
  readonly storeBytes: number;
  readonly walBytes: number;
  readonly storageBytes: number;
  readonly documents: number;
}

function sizeOf(file: string): number {
  try {
    return statSync(file).size;
  } catch {
    return 0;
  }
}

function folderBytes(dir: string): number {
  let total = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    total += entry.isDirectory() ? folderBytes(path) : sizeOf(path);
  }
  return total;
}

export function serverStats(server: RunningServer): ServerStats {
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  gc?.();
  const memory = process.memoryUsage();
  const handlesByKind: Record<string, number> = {};
  const resources = process.getActiveResourcesInfo();
  for (const kind of resources) handlesByKind[kind] = (handlesByKind[kind] ?? 0) + 1;
  const { db, settings } = server.context;
  const now = Date.now();
  const count = (sql: string, ...args: unknown[]) => (db.prepare(sql).get(...args) as { n: number }).n;
  const store = join(settings.dataDir, 'store.sqlite');
  return {
    heapUsed: memory.heapUsed,
    rss: memory.rss,
    handles: resources.length,
    handlesByKind,
    jobsDue: count("SELECT COUNT(*) AS n FROM job_queue WHERE state != 'failed' AND run_at_ms <= ?", now),
    jobsLater: count("SELECT COUNT(*) AS n FROM job_queue WHERE state != 'failed' AND run_at_ms > ?", now),
    jobsFailed: count("SELECT COUNT(*) AS n FROM job_queue WHERE state = 'failed'"),
    usedBytes:
      ((db.pragma('page_count', { simple: true }) as number) -
        (db.pragma('freelist_count', { simple: true }) as number)) *
      (db.pragma('page_size', { simple: true }) as number),
    storeBytes: sizeOf(store),
    walBytes: sizeOf(`${store}-wal`),
    storageBytes: folderBytes(join(settings.dataDir, 'storage')),
    documents: count('SELECT COUNT(*) AS n FROM docs'),
  };
}

/** Prints the stats on SIGUSR2. */
export function printStatsOnSignal(server: RunningServer): void {
  process.on('SIGUSR2', () => console.log(`BENCH_STATS ${JSON.stringify(serverStats(server))}`));
}
