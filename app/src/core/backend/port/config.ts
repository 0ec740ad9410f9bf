import type { Unsubscribe } from './store';

export type ConfigValue = string | number | boolean;

export interface RemoteConfigSettings {
  readonly fetchTimeoutMs: number;
  readonly minimumFetchIntervalMs: number;
}

export interface RemoteConfigService {
  setDefaults(defaults: Record<string, ConfigValue>): void;
  setSettings(settings: RemoteConfigSettings): void;
  /** Fetches (at most once per minimum interval) and activates; true when values changed. */
  fetchAndActivate(): Promise<boolean>;
  getString(key: string): string;
  getNumber(key: string): number;
  getBoolean(key: string): boolean;
  /** Called after a live update was activated, with the changed keys. */
  onConfigUpdated(callback: (changedKeys: readonly string[]) => void): Unsubscribe;
}
