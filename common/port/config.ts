import type { Unsubscribe } from './store';

export type ConfigValue = string | number | boolean;

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

/** Outcome of the last fetch ("throttle": the backend asked to wait). */
export type FetchStatus = 'no-fetch-yet' | 'success' | 'failure' | 'throttle';

/** Where a value comes from: an activated fetch, the defaults, or neither (a static empty value). */
export type ValueSource = 'remote' | 'default' | 'static';

export interface RemoteConfigService {
  setDefaults(defaults: Record<string, ConfigValue>): void;
  setSettings(settings: RemoteConfigSettings): void;
  /** Fetches (at most once per minimum interval) and activates; true when values changed. */
  fetchAndActivate(): Promise<boolean>;
  readonly lastFetchStatus: FetchStatus;
  getString(key: string): string;
  getNumber(key: string): number;
  getBoolean(key: string): boolean;
  getSource(key: string): ValueSource;
  /** Called after a live update was activated, with the changed keys. */
  onConfigUpdated(callback: (changedKeys: readonly string[]) => void): Unsubscribe;
}
