import type { ServerContext } from './context';
import type { ServerCallable } from './functions/registry';
import type { PathRules } from './rules/rules';
import type { StorageRules } from './storage/storage_rules';
import type { JobHandler, JobOptions } from './store/job_runner';
import type { TriggerFilter, TriggerHandler } from './store/triggers';

/** A reaction to committed writes of documents matching `pattern` ("companies/{id}"). */
export interface TriggerDefinition {
  readonly pattern: string;
  /** Shown in the log when the handler fails. */
  readonly name: string;
  readonly handler: TriggerHandler;
  /** Which writes it reacts to, judged from the write alone; every matching write when not given. */
  readonly when?: TriggerFilter;
}

/** The handler of a kind of queued job (see `server/src/store/README.md`): reactions, scheduled work. */
export interface JobDefinition {
  readonly kind: string;
  readonly handler: JobHandler;
  readonly options?: JobOptions;
}

/** The access rules of the documents matching `pattern` ("matches/{matchId}/messages/{id}"). */
export interface RulesDefinition {
  readonly pattern: string;
  readonly rules: PathRules;
}

/** The rules of stored files matching `pattern` ("profile_photos/{uid}/{file}"). */
export interface StorageRulesDefinition {
  readonly pattern: string;
  readonly rules: StorageRules;
}

/**
 * One server domain: what it serves and what it reacts to. `startServer` takes the list of modules
 * (`APP_MODULES` in `modules.ts`); a new domain adds its module there.
 */
export interface ServerModule {
  readonly name: string;
  readonly callables?: readonly ServerCallable[];
  readonly triggers?: readonly TriggerDefinition[];
  /** Handlers of queued jobs (recorded with `tx.enqueue` / `ctx.store.enqueue`). */
  readonly jobs?: readonly JobDefinition[];
  readonly rules?: readonly RulesDefinition[];
  readonly storageRules?: readonly StorageRulesDefinition[];
  /** Work at every start once the context exists (seeding). */
  readonly start?: (ctx: ServerContext) => void;
}

export function trigger(
  pattern: string,
  name: string,
  handler: TriggerHandler,
  options: { readonly when?: TriggerFilter } = {},
): TriggerDefinition {
  return { pattern, name, handler, ...(options.when ? { when: options.when } : {}) };
}

export function job(kind: string, handler: JobHandler, options?: JobOptions): JobDefinition {
  return { kind, handler, ...(options ? { options } : {}) };
}

export function rules(pattern: string, pathRules: PathRules): RulesDefinition {
  return { pattern, rules: pathRules };
}

export function storageRules(pattern: string, fileRules: StorageRules): StorageRulesDefinition {
  return { pattern, rules: fileRules };
}
