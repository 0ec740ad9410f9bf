/*
 * Registers what each server module offers with the callable, trigger, job and rules registries,
 * then runs its start work, module by module in list order.
 */
import type { ServerContext } from './context';
import { serveCallable } from './functions/registry';
import type { ServerModule } from './module';
import { registerRules } from './rules/registry';
import { registerStorageRules } from './storage/storage_rules';
import { registerJob } from './store/job_runner';
import { onDocumentWritten } from './store/triggers';

/**
 * Holds module objects by identity for the life of the process, so a second install does not
 * register their handlers twice.
 */
const installed = new WeakSet<ServerModule>();

/** Serves the modules' callables, triggers, jobs and rules, and runs each module's start work. */
export function installModules(modules: readonly ServerModule[], ctx: ServerContext): void {
  for (const module of modules) {
    if (!installed.has(module)) {
      installed.add(module);
      for (const callable of module.callables ?? []) serveCallable(callable);
      for (const t of module.triggers ?? []) onDocumentWritten(t.pattern, t.handler, t.name);
      for (const j of module.jobs ?? []) registerJob(j.kind, j.handler, j.options);
      for (const r of module.rules ?? []) registerRules(r.pattern, r.rules);
      for (const r of module.storageRules ?? []) registerStorageRules(r.pattern, r.rules);
    }
    // Outside the guard on purpose of the context: each install passes its own ctx, so start runs
    // again even for modules already registered.
    module.start?.(ctx);
  }
}
