import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { REMOTE_CONFIG_DEFAULTS } from '../../../common/data/remote_config_keys';
import { startTestServer, type TestServer } from '../testing/test_server';
import { REMOTE_CONFIG_FILE } from './remote_config';

let server: TestServer;
const file = () => join(server.dataDir, REMOTE_CONFIG_FILE);

async function fetchConfig() {
  return (await server.api<{ values: Record<string, unknown>; version: string }>('/api/config')).body;
}

function write(values: unknown) {
  writeFileSync(file(), typeof values === 'string' ? values : JSON.stringify(values));
}

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(async () => {
  await server.close();
});

describe('remote configuration', () => {
  it('writes the defaults to the data folder at first start and serves them', async () => {
    expect(JSON.parse(readFileSync(file(), 'utf8'))).toEqual(REMOTE_CONFIG_DEFAULTS);
    expect((await fetchConfig()).values).toEqual(REMOTE_CONFIG_DEFAULTS);
  });

  it('serves edited values, ignoring wrong types and keeping values when the file breaks', async () => {
    const before = await fetchConfig();
    write({ maintenance_mode: true, daily_likes_limit: 30, min_supported_build: 'seven' });
    const edited = await fetchConfig();
    expect(edited.values).toMatchObject({
      maintenance_mode: true,
      daily_likes_limit: 30,
      min_supported_build: 3,
    });
    expect(edited.version).not.toBe(before.version);

    await new Promise((r) => setTimeout(r, 20));
    write('{ broken');
    expect((await fetchConfig()).values).toEqual(edited.values);
  });

  it('announces a change of the file to listeners', async () => {
    const heard = new Promise<Record<string, unknown>>((resolve) => {
      const stop = server.context.config.onChange((values) => {
        stop();
        resolve(values);
      });
    });
    await new Promise((r) => setTimeout(r, 20));
    write({ company_job_limit: 70 });
    expect(await heard).toMatchObject({ company_job_limit: 70 });
  });
});
