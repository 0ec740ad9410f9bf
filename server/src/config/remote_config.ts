import { createHash } from 'node:crypto';
import {
  existsSync,
  readFileSync,
  renameSync,
  statSync,
  unwatchFile,
  watchFile,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { REMOTE_CONFIG_DEFAULTS } from '../../../common/data/remote_config_keys';

export type ConfigValue = string | number | boolean;

export const REMOTE_CONFIG_FILE = 'remote-config.json';
/** The values last read from a valid file, kept for a start with a broken one. */
export const LAST_GOOD_CONFIG_FILE = 'remote-config.last-good.json';

const DEFAULTS = REMOTE_CONFIG_DEFAULTS as Record<string, ConfigValue>;

/** Whether `value` may stand for `key` (the default's type for known keys; a text, number or bool else). */
function fits(key: string, value: unknown): value is ConfigValue {
  const expected = key in DEFAULTS ? typeof DEFAULTS[key] : null;
  if (typeof value === 'number' && !Number.isFinite(value)) return false;
  return expected
    ? typeof value === expected
    : typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number';
}

/**
 * The remote configuration of the embedded server: the defaults, overridden by the values in
 * remote-config.json in the data folder. The file is written with the defaults at first start and
 * re-read whenever it changes; a change is announced to listeners (the live update of the clients).
 * A value of the wrong type keeps that key's previous good value; a file that is not valid JSON keeps
 * all of them. The values of every valid read are saved in remote-config.last-good.json, so a start
 * with a broken file serves the last good values rather than the defaults. What is wrong with the file
 * is printed on the console and listed in `notes` (the admin command prints them).
 */
export class RemoteConfig {
  private readonly path: string;
  private readonly lastGoodPath: string;
  private current: Record<string, ConfigValue> = { ...REMOTE_CONFIG_DEFAULTS };
  private savedVersion: string | null = null;
  private mtimeMs = -1;
  /** What is wrong with the file as last read (nothing when it is fine). */
  notes: readonly string[] = [];
  private readonly listeners = new Set<
    (values: Readonly<Record<string, ConfigValue>>, version: string) => void
  >();
  private watching = false;

  constructor(dataDir: string) {
    this.path = join(dataDir, REMOTE_CONFIG_FILE);
    this.lastGoodPath = join(dataDir, LAST_GOOD_CONFIG_FILE);
    this.loadLastGood();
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
    let fault: string | null = null;
    try {
      parsed = JSON.parse(readFileSync(this.path, 'utf8'));
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed))
        fault = 'does not hold one JSON object';
    } catch (e) {
      fault = `is not valid JSON (${e instanceof Error ? e.message : String(e)})`;
    }
    if (fault !== null) {
      const kept =
        this.savedVersion === null ? 'the defaults' : `the last good values (${LAST_GOOD_CONFIG_FILE})`;
      this.notes = [`${REMOTE_CONFIG_FILE} ${fault}: serving ${kept} until it is fixed`];
      console.warn(`[config] ${this.notes[0]}`);
      return false;
    }
    const next: Record<string, ConfigValue> = { ...REMOTE_CONFIG_DEFAULTS };
    const notes: string[] = [];
    for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
      if (fits(key, value)) {
        next[key] = value;
        continue;
      }
      const expected = key in DEFAULTS ? `a ${typeof DEFAULTS[key]}` : 'a text, number or bool';
      // The key's previous good value stays (the default only when it never had one).
      const previous = this.current[key];
      if (previous !== undefined) next[key] = previous;
      notes.push(
        `"${key}" in ${REMOTE_CONFIG_FILE} takes ${expected}: keeping ${JSON.stringify(previous ?? null)}`,
      );
    }
    this.notes = notes;
    for (const note of notes) console.warn(`[config] ${note}`);
    const changed = versionOf(next) !== versionOf(this.current);
    this.current = next;
    this.saveLastGood();
    if (changed) {
      const version = this.version;
      for (const listener of this.listeners) listener(this.current, version);
    }
    return changed;
  }

  /** The values saved by an earlier run, as the starting point (a broken file then keeps them). */
  private loadLastGood(): void {
    let saved: unknown;
    try {
      saved = JSON.parse(readFileSync(this.lastGoodPath, 'utf8'));
    } catch {
      return;
    }
    if (!saved || typeof saved !== 'object' || Array.isArray(saved)) return;
    for (const [key, value] of Object.entries(saved as Record<string, unknown>)) {
      if (fits(key, value)) this.current[key] = value;
    }
    this.savedVersion = versionOf(this.current);
  }

  private saveLastGood(): void {
    const version = versionOf(this.current);
    if (version === this.savedVersion) return;
    try {
      // Written whole, then moved into place: a crash never leaves half a file.
      const temp = `${this.lastGoodPath}.tmp`;
      writeFileSync(temp, `${JSON.stringify(this.current, null, 2)}\n`);
      renameSync(temp, this.lastGoodPath);
      this.savedVersion = version;
    } catch (error) {
      console.warn(`[config] cannot save ${LAST_GOOD_CONFIG_FILE}: ${String(error)}`);
    }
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
