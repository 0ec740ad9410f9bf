/*
 * Keeps remote configuration values on the client and answers typed lookups from them, falling
 * back to the app's defaults. A successful fetch replaces the whole active set, stores it with its
 * time and status, and works out which keys changed. Two paths lead to a fetch: fetchAndActivate,
 * which honours the minimum interval, and the live-update source, which ignores it and notifies
 * the listeners. The constructor restores the last saved state, so earlier values can be read
 * before a request is made.
 */
import type {
  ConfigValue,
  FetchStatus,
  RemoteConfigService,
  RemoteConfigSettings,
  ValueSource,
} from '../../../../../common/port/config';
import { BackendError } from '../../../../../common/port/errors';
import type { Unsubscribe } from '../../../../../common/port/store';
import type { TakeEarlyRequest } from './early_requests';
import { defaultKeyValueStore, type KeyValueStore, requestJson, TransportError } from './local_http';

/** Where the last fetched values are kept. */
export const CONFIG_STATE_KEY = 'zarvo.remoteConfig';

/**
 * The status is stored beside the values because the interval check after a reload needs both it
 * and the time of the last success.
 */
interface Persisted {
  readonly active: Record<string, ConfigValue>;
  readonly lastSuccessAt: number;
  readonly lastFetchStatus: FetchStatus;
}

/** Live-update announcements (the live connection's "config" frames). */
export type ConfigUpdateSource = (listener: () => void) => Unsubscribe;

/**
 * Remote configuration from the embedded server's /api/config. Fetched values are kept on the device;
 * a fetch within the minimum interval of the last successful one uses them without asking the server.
 */
export class LocalRemoteConfig implements RemoteConfigService {
  private defaults: Record<string, ConfigValue> = {};
  private settings: RemoteConfigSettings = { fetchTimeoutMs: 60_000, minimumFetchIntervalMs: 12 * 3600_000 };
  private active: Record<string, ConfigValue> = {};
  private lastSuccessAt = 0;
  private status: FetchStatus = 'no-fetch-yet';
  private readonly listeners = new Set<(keys: readonly string[]) => void>();
  private readonly storage: KeyValueStore;
  private readonly now: () => number;
  private stopSource: Unsubscribe | null = null;
  private readonly takeEarly: TakeEarlyRequest | null;

  constructor(
    private readonly baseUrl: string,
    options: {
      storage?: KeyValueStore;
      now?: () => number;
      updates?: ConfigUpdateSource;
      takeEarly?: TakeEarlyRequest;
    } = {},
  ) {
    this.storage = options.storage ?? defaultKeyValueStore();
    this.now = options.now ?? Date.now;
    this.takeEarly = options.takeEarly ?? null;
    // Absent or unparsable state leaves the initial fields as they are, with the status
    // 'no-fetch-yet', so the next fetchAndActivate asks the server.
    try {
      const saved = JSON.parse(this.storage.get(CONFIG_STATE_KEY) ?? 'null') as Persisted | null;
      if (saved && typeof saved.active === 'object') {
        this.active = saved.active;
        this.lastSuccessAt = saved.lastSuccessAt;
        this.status = saved.lastFetchStatus;
      }
    } catch {
      // start empty
    }
    if (options.updates) this.attachUpdates(options.updates);
  }

  /** Connects the live-update source, replacing an earlier one. */
  attachUpdates(source: ConfigUpdateSource): void {
    this.stopSource?.();
    this.stopSource = source(() => {
      // Listeners hear only of a fetch that changed something. A failed fetch is swallowed here,
      // and the previous values stay active.
      void this.fetchNow()
        .then((changed) => {
          if (changed.length) for (const l of [...this.listeners]) l(changed);
        })
        .catch(() => undefined);
    });
  }

  setDefaults(defaults: Record<string, ConfigValue>): void {
    this.defaults = { ...defaults };
  }

  setSettings(settings: RemoteConfigSettings): void {
    this.settings = settings;
  }

  get lastFetchStatus(): FetchStatus {
    return this.status;
  }

  async fetchAndActivate(): Promise<boolean> {
    // The interval counts only while the last status is 'success', so a failed or throttled fetch
    // can be retried at once. With the initial 12 hours, a success at 08:00 makes calls answer
    // false until 20:00.
    if (this.status === 'success' && this.now() - this.lastSuccessAt < this.settings.minimumFetchIntervalMs) {
      return false;
    }
    return (await this.fetchNow()).length > 0;
  }

  /** Fetches and activates; answers the keys whose value changed. */
  private async fetchNow(): Promise<string[]> {
    let answer: Awaited<ReturnType<typeof requestJson>>;
    try {
      answer = await requestJson(this.baseUrl, '/api/config', undefined, {
        timeoutMs: this.settings.fetchTimeoutMs,
        early: this.takeEarly?.('config') ?? null,
      });
    } catch (e) {
      // A failure changes the status alone: the active values and the time of the last success are
      // kept, and both are stored again with it.
      this.setStatus('failure');
      if (e instanceof TransportError) {
        throw new BackendError(
          e.kind === 'timeout' ? 'deadline-exceeded' : 'unavailable',
          'remote config fetch failed',
        );
      }
      throw e;
    }
    if (!answer.ok) {
      this.setStatus(answer.failure.status === 429 ? 'throttle' : 'failure');
      throw new BackendError(answer.failure.code, 'remote config fetch failed');
    }
    const values: Record<string, ConfigValue> = {};
    const raw = answer.body.values;
    if (raw && typeof raw === 'object') {
      // Entries that are not a string, number or boolean are dropped, so lookups of those keys
      // fall through to the defaults.
      for (const [k, v] of Object.entries(raw as Record<string, unknown>)) {
        if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') values[k] = v;
      }
    }
    // Old and new keys are joined so that a removed key counts as changed too. With {a: 1, b: 2}
    // active and {a: 1, c: 3} fetched, the result is c and b.
    const keys = new Set([...Object.keys(values), ...Object.keys(this.active)]);
    const changed = [...keys].filter((k) => values[k] !== this.active[k]);
    this.active = values;
    this.lastSuccessAt = this.now();
    // Comes last because setStatus writes the values and the time along with the status; called
    // earlier, it would store the old ones.
    this.setStatus('success');
    return changed;
  }

  private setStatus(status: FetchStatus): void {
    this.status = status;
    const persisted: Persisted = {
      active: this.active,
      lastSuccessAt: this.lastSuccessAt,
      lastFetchStatus: status,
    };
    this.storage.set(CONFIG_STATE_KEY, JSON.stringify(persisted));
  }

  private value(key: string): ConfigValue | undefined {
    // Testing for the key rather than the value lets a fetched false, 0 or empty string win over
    // the default.
    return Object.hasOwn(this.active, key) ? this.active[key] : this.defaults[key];
  }

  getSource(key: string): ValueSource {
    if (Object.hasOwn(this.active, key)) return 'remote';
    return Object.hasOwn(this.defaults, key) ? 'default' : 'static';
  }

  getString(key: string): string {
    const v = this.value(key);
    return v === undefined ? '' : String(v);
  }

  getNumber(key: string): number {
    const v = this.value(key);
    if (typeof v === 'number') return v;
    // Numeric text is converted, so '40' gives 40, while '40 a day', a boolean or an unknown key
    // gives 0.
    if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
    return 0;
  }

  getBoolean(key: string): boolean {
    const v = this.value(key);
    if (typeof v === 'boolean') return v;
    // Case is ignored but surrounding spaces are not: 'YES' is true, ' yes' is false, as is other
    // text outside the list.
    if (typeof v === 'string') return ['1', 'true', 't', 'yes', 'y', 'on'].includes(v.toLowerCase());
    return typeof v === 'number' ? v !== 0 : false;
  }

  onConfigUpdated(callback: (changedKeys: readonly string[]) => void): Unsubscribe {
    this.listeners.add(callback);
    return () => this.listeners.delete(callback);
  }
}
