import type { ServerModule } from '../module';

/** The name of the function that runs a trigger ("pushes.urgentJob" → "trigger_pushes_urgentJob"). */
export function triggerFunctionName(name: string): string {
  return `trigger_${name.replace(/[^A-Za-z0-9]/g, '_')}`.slice(0, 62);
}

export const JOB_RECORDED_FUNCTION = 'jobs_onRecorded';
export const JOB_SWEEP_FUNCTION = 'jobs_sweep';

/**
 * Every function the hosted deployment exports: callables under their own names (the app calls them so),
 * one per trigger, and the two that run queued jobs. A name given twice is an error.
 */
export function cloudFunctionNames(modules: readonly ServerModule[]): string[] {
  const names = [
    ...modules.flatMap((m) => (m.callables ?? []).map((c) => c.contract.name)),
    ...modules.flatMap((m) => (m.triggers ?? []).map((t) => triggerFunctionName(t.name))),
    JOB_RECORDED_FUNCTION,
    JOB_SWEEP_FUNCTION,
  ];
  const seen = new Set<string>();
  for (const name of names) {
    if (seen.has(name)) throw new Error(`Two functions would be called "${name}"`);
    seen.add(name);
  }
  return names;
}
