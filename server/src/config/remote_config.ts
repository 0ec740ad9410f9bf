import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync, unwatchFile, watchFile, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { REMOTE_CONFIG_DEFAULTS } from '../../../common/data/remote_config_keys';

export type ConfigValue = string | number | boolean;

export const REMOTE_CONFIG_FILE = 'remote-config.json';

/**
 * The remote configuration of the embedded server: the defaults, overridden by the values in
 * remote-config.json in the data folder. The file is written with the defaults at first start and
 * re-read whenever it changes; a change is announced to listeners (the live update of the clients).
 * A value of the wrong type, or a file that is not valid JSON, is ignored with a warning and the
 * previous values stay.
 */
export class RemoteConfig {
  private readonly path: string;
  private current: Record<string, ConfigValue> = { ...REMOTE_CONFIG_DEFAULTS };
  private mtimeMs = -1;
  private readonly listeners = new Set<
    (values: Readonly<Record<string, ConfigValue>>, version: string) => void
  >();
  private watching = false;

  constructor(dataDir: string) {
    this.path = join(dataDir, REMOTE_CONFIG_FILE);
    if (!existsSync(this.path)) {
      try {
        writeFileSync(this.path, `${JSON.stringify(REMOTE_CONFIG_DEFAULTS, null, 2)}\n`, { flag: 'wx' });
      } catch {
        // Created meanwhile: read that one.
      }
    }
    this.reload();
  }

  /** Re-reads the file when it changed since the last read; answers whether the values changed. */
  reload(): boolean {
    let mtimeMs: number;
    try {
      mtimeMs = statSync(this.path).mtimeMs;
    } catch {
      return false;
    }
    if (mtimeMs === this.mtimeMs) return false;
    this.mtimeMs = mtimeMs;
    let parsed: unknown;
    try {
      parsed = JSON.parse(readFileSync(this.path, 'utf8'));
    } catch (e) {
      console.warn(
        `[config] ${REMOTE_CONFIG_FILE} is not valid JSON; keeping the previous values (${String(e)})`,
      );
      return false;
    }
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
      console.warn(`[config] ${REMOTE_CONFIG_FILE} must hold one JSON object; keeping the previous values`);
      return false;
    }
    const next: Record<string, ConfigValue> = { ...REMOTE_CONFIG_DEFAULTS };
    const defaults = REMOTE_CONFIG_DEFAULTS as Record<string, ConfigValue>;
    for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
      const expected = key in defaults ? typeof defaults[key] : null;
      const ok = expected
        ? typeof value === expected && (expected !== 'number' || Number.isFinite(value))
        : typeof value === 'string' ||
          typeof value === 'boolean' ||
          (typeof value === 'number' && Number.isFinite(value));
      if (!ok) {
        console.warn(`[config] ignoring "${key}": expected ${expected ?? 'a text, number or bool'}`);
        continue;
      }
      next[key] = value as ConfigValue;
    }
    const changed = versionOf(next) !== versionOf(this.current);
    this.current = next;
    if (changed) {
      const version = this.version;
      for (const listener of this.listeners) listener(this.current, version);
    }
    return changed;
  }

  get values(): Readonly<Record<string, ConfigValue>> {
    this.reload();
    return this.current;
  }

  get version(): string {
    return versionOf(this.current);
  }

  /** Called with the new values after every change of the file. Starts watching the file. */
  onChange(listener: (values: Readonly<Record<string, ConfigValue>>, version: string) => void): () => void {
    this.listeners.add(listener);
    if (!this.watching) {
      this.watching = true;
      watchFile(this.path, { interval: 500, persistent: false }, () => this.reload());
    }
    return () => this.listeners.delete(listener);
  }

  close(): void {
    if (this.watching) unwatchFile(this.path);
    this.watching = false;
    this.listeners.clear();
  }
}

function versionOf(values: Record<string, ConfigValue>): string {
  const sorted = Object.keys(values)
    .sort()
    .map((k) => [k, values[k]]);
  return createHash('sha256').update(JSON.stringify(sorted)).digest('base64url').slice(0, 16);
}

/** GET /api/config answers {values, version}. */
export function registerConfigRoutes(app: FastifyInstance, config: RemoteConfig): void {
  app.get('/api/config', async (_request, reply) => {
    const values = config.values;
    return reply.header('Cache-Control', 'no-store').send({ values, version: config.version });
  });
}
