import { CallableTable } from './functions/registry';
import type { ServerModule } from './module';
import { RuleSet } from './rules/registry';
import { StorageRuleSet } from './storage/storage_rules';
import { JobHandlers } from './store/job_runner';
import { TriggerSet } from './store/triggers';

/** What one server runs, gathered from its domain modules. Nothing of it outlives the server. */
export interface Composition {
  readonly callables: CallableTable;
  readonly rules: RuleSet;
  readonly storageRules: StorageRuleSet;
  readonly jobs: JobHandlers;
  readonly triggers: TriggerSet;
  readonly modules: readonly ServerModule[];
}

/** Gathers the modules' callables, triggers, jobs and rules; a name served twice is a start-up error. */
export function compose(modules: readonly ServerModule[]): Composition {
  const names = new Set<string>();
  for (const m of modules) {
    if (names.has(m.name)) throw new Error(`Server module "${m.name}" is listed twice`);
    names.add(m.name);
  }
  const jobs = new JobHandlers();
  for (const m of modules) for (const j of m.jobs ?? []) jobs.add(j.kind, j.handler, j.options);
  return {
    callables: new CallableTable(modules.flatMap((m) => m.callables ?? [])),
    rules: new RuleSet(modules.flatMap((m) => m.rules ?? [])),
    storageRules: new StorageRuleSet(modules.flatMap((m) => m.storageRules ?? [])),
    jobs,
    triggers: new TriggerSet(
      modules.flatMap((m) => m.triggers ?? []),
      jobs,
    ),
    modules,
  };
}
