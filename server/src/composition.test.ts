import { describe, expect, it } from 'vitest';
import { callable } from '../../common/contracts/contract';
import { compose } from './composition';
import { defineCallable } from './functions/registry';
import { job, rules, type ServerModule, trigger } from './module';
import { APP_MODULES } from './modules';

const pingCall = callable<Record<string, never>, { readonly pong: true }>()('composePing', { reasons: [] });
const ping = defineCallable(pingCall)({ parse: () => ({}), handle: () => ({ pong: true }) });

describe('compose', () => {
  it('gathers what the modules serve into tables of one server', () => {
    const extra: ServerModule = {
      name: 'composeTest',
      callables: [ping],
      rules: [rules('composeDocs/{id}', { read: () => true })],
      triggers: [trigger('composeDocs/{id}', 'composeSeen', () => {})],
      jobs: [job('compose.note', () => {})],
    };
    const served = compose([...APP_MODULES, extra]);
    expect(served.callables.get('composePing')).toBeDefined();
    expect(served.callables.get('swipeOnJob')).toBeDefined();
    expect(served.rules.rulesFor('composeDocs/a')).toHaveLength(1);
    expect(served.jobs.has('trigger:composeSeen')).toBe(true);
    expect(served.jobs.has('compose.note')).toBe(true);
    // Another server of the same process does not see them.
    expect(compose(APP_MODULES).callables.get('composePing')).toBeUndefined();
  });

  it.each([
    ['a module listed twice', [{ name: 'twice' }, { name: 'twice' }]],
    [
      'a callable served twice',
      [
        { name: 'a', callables: [ping] },
        { name: 'b', callables: [ping] },
      ],
    ],
    [
      'a job kind handled twice',
      [
        { name: 'a', jobs: [job('same.kind', () => {})] },
        { name: 'b', jobs: [job('same.kind', () => {})] },
      ],
    ],
  ] as [string, ServerModule[]][])('refuses %s at start-up', (_label, modules) => {
    expect(() => compose(modules)).toThrow();
  });
});
