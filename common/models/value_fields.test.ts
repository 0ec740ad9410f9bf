import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The field-record models are read in hot loops (feed ranking, deck sorting). Their instances must keep
// a fixed shape: V8 drops an object whose many fields are added one by one into dictionary mode, where
// every read is a hash lookup. Only a process started with the natives syntax can ask V8 about it.
const MODELS: Record<string, string> = {
  Job: './job',
  CandidateProfile: './candidate_profile',
  AppUser: './app_user',
  Company: './company',
  CompanyBranch: './company',
  CompanyMember: './company',
  MatchDoc: './match_models',
  DealInfo: './match_models',
  RatingSummary: './match_models',
  ChatMessage: './match_models',
};

describe('field-record models', () => {
  it('keep fast properties once built and frozen', () => {
    const here = fileURLToPath(new URL('.', import.meta.url));
    const script = `
      const fast = new Function('o', 'return %HasFastProperties(o)');
      const models = ${JSON.stringify(MODELS)};
      const out = {};
      for (const [name, file] of Object.entries(models)) {
        const Model = (await import(${JSON.stringify(here)} + file + '.ts'))[name];
        const value = new Model({});
        out[name] = fast(value) && Object.isFrozen(value);
      }
      console.log(JSON.stringify(out));
    `;
    const output = execFileSync(
      process.execPath,
      ['--allow-natives-syntax', '--import', 'tsx', '--input-type=module', '-e', script],
      { encoding: 'utf8', timeout: 30_000 },
    );
    const result = JSON.parse(output.trim().split('\n').at(-1) ?? '{}') as Record<string, boolean>;
    expect(result).toEqual(Object.fromEntries(Object.keys(MODELS).map((name) => [name, true])));
  });
});
