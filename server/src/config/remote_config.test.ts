import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { REMOTE_CONFIG_DEFAULTS } from '../../../common/data/remote_config_keys';
import { runAdmin } from '../admin/cli';
import { startServer } from '../server';
import { startTestServer, type TestServer } from '../testing/test_server';
import { LAST_GOOD_CONFIG_FILE, REMOTE_CONFIG_FILE } from './remote_config';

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

  it('keeps a key with a wrong-typed value at its previous good value, not at the default', async () => {
    await new Promise((r) => setTimeout(r, 20));
    write({ daily_likes_limit: 42, maintenance_mode: false });
    expect((await fetchConfig()).values.daily_likes_limit).toBe(42);
    await new Promise((r) => setTimeout(r, 20));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    write({ daily_likes_limit: 'forty', maintenance_mode: true });
    const values = (await fetchConfig()).values;
    warn.mockRestore();
    expect(values).toMatchObject({ daily_likes_limit: 42, maintenance_mode: true });
    expect(server.context.config.notes).toEqual([expect.stringContaining('"daily_likes_limit"')]);
  });

  it('starts with the last good values when the file is broken, and says so on the console and to the admin command', async () => {
    await new Promise((r) => setTimeout(r, 20));
    write({ daily_likes_limit: 33, company_job_limit: 70 });
    expect((await fetchConfig()).values.daily_likes_limit).toBe(33);
    expect(JSON.parse(readFileSync(join(server.dataDir, LAST_GOOD_CONFIG_FILE), 'utf8'))).toMatchObject({
      daily_likes_limit: 33,
    });
    write('{ "daily_likes_limit": 5,');
    const warned: string[] = [];
    const warn = vi.spyOn(console, 'warn').mockImplementation((m: unknown) => {
      warned.push(String(m));
    });
    const again = await startServer({
      host: '127.0.0.1',
      port: 0,
      dataDir: server.dataDir,
      appDir: null,
      testMode: false,
      embedded: true,
    });
    try {
      expect(again.context.config.values).toMatchObject({ daily_likes_limit: 33, company_job_limit: 70 });
      expect(warned.join('\n')).toMatch(/remote-config\.json is not valid JSON.*last good values/);
      const lines: string[] = [];
      const out = {
        log: (m: string) => lines.push(m),
        error: (m: string) => lines.push(m),
      } as unknown as Console;
      expect(await runAdmin(['set-config', 'maintenance_mode', 'false'], server.dataDir, out)).toBe(0);
      expect(lines[0]).toMatch(/^note: remote-config\.json is not valid JSON.*last good values/);
      // The command wrote a valid file from the values in use.
      expect(JSON.parse(readFileSync(file(), 'utf8'))).toMatchObject({
        daily_likes_limit: 33,
        maintenance_mode: false,
      });
    } finally {
      warn.mockRestore();
      await again.close();
    }
  });
});
