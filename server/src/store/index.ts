import type Database from 'better-sqlite3';
import { AccessRules } from '../rules/engine';
import type { RuleSet } from '../rules/registry';
import { type Checkpoints, startCheckpoints } from './checkpoints';
import { DocStore } from './doc_store';
import { attachFeedJobIndex } from './feed_jobs';
import type { JobHandlers } from './job_runner';
import { JobRunner } from './job_runner';
import { LiveRegistry } from './live';
import { DocServerStore, type ServerStore } from './server_store';
import type { TriggerSet } from './triggers';

export type { DocChange, StoredDoc } from './doc_store';
export { DocStore } from './doc_store';
export type { JobSpec, QueuedJob } from './job_queue';
export { type JobHandler, JobHandlers, JobRunner } from './job_runner';
export {
  DocServerStore,
  type ServerDoc,
  type ServerStore,
  type ServerTransaction,
  type WriteOptions,
} from './server_store';
export { type DocumentWrite, type TriggerHandler, TriggerSet } from './triggers';

export interface StoreService {
  readonly docs: DocStore;
  readonly live: LiveRegistry;
  readonly rules: AccessRules;
  readonly server: ServerStore;
  /** Runs triggers and other queued jobs (start it once the server's handlers are registered). */
  readonly jobs: JobRunner;
  /** The log's checkpoints on their own thread: stop them before the database is closed. */
  readonly checkpoints: Checkpoints;
}

/** The store of one server: documents, live queries, access rules, the handlers' interface and jobs. */
export function createStoreService(
  db: Database.Database,
  ctx: () => import('../context').ServerContext,
  now: () => number,
  served: { readonly rules: RuleSet; readonly triggers: TriggerSet; readonly jobs: JobHandlers },
  options: { readOnly?: boolean; checkpointThread?: boolean } = {},
): StoreService {
  // Checkpoint the log less often: each checkpoint rewrites pages, which showed as a third of a write's cost.
  db.pragma('wal_autocheckpoint = 4000');
  const docs = new DocStore(db, now, { readOnly: options.readOnly === true });
  const live = new LiveRegistry(docs);
  const jobs = new JobRunner(docs, docs.jobs, ctx, now, served.jobs);
  docs.onStage((result) => served.triggers.stage(docs.jobs, result));
  const checkpoints = options.checkpointThread ? startCheckpoints(db) : { stop: async () => {} };
  const server = new DocServerStore(docs);
  attachFeedJobIndex(docs, server, options);
  return { docs, live, rules: new AccessRules(docs, served.rules), server, jobs, checkpoints };
}
