import {
  REMOTE_CONFIG_DEFAULTS,
  REMOTE_CONFIG_FETCH_TIMEOUT_MS,
  REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS,
  RemoteConfigKeys,
} from '../../../../common/data/remote_config_keys';
import {
  defaultJobQuotaValues,
  JobQuotaPolicy,
  type JobQuotaValues,
} from '../../../../common/job_quota_policy';
import type { RemoteConfigService } from '../../../../common/port/config';
import { readAppBuild } from '../platform/package_info';
import { backendProvider } from '../state/firebase_providers';
import { type Atom, atom } from '../state/jotai';
import { dataOf, equalAtom, type LiveSource, type Loadable, liveAtom } from '../state/live_atom';

/** The active configuration. */
export interface RemoteConfigState {
  readonly config: RemoteConfigService;
  /** Counts the activations seen, so that each live update is a new value. */
  readonly revision: number;
}

/**
 * Sets the compiled defaults, then (ignoring every failure) the fetch settings, the live-update
 * subscription and one fetch. Each live update activates the new values and yields a new state.
 */
export function remoteConfigSource(config: RemoteConfigService): LiveSource<RemoteConfigState> {
  return (next, fail) => {
    let live = true;
    let revision = 0;
    let unsubscribe: () => void = () => {};
    const emit = () => {
      if (live) next({ config, revision: revision++ });
    };
    try {
      config.setDefaults({ ...REMOTE_CONFIG_DEFAULTS });
    } catch (error) {
      fail(error);
      return () => {};
    }
    try {
      config.setSettings({
        fetchTimeoutMs: REMOTE_CONFIG_FETCH_TIMEOUT_MS,
        minimumFetchIntervalMs: REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS,
      });
      unsubscribe = config.onConfigUpdated(() => {
        // The port activates live updates before it calls back.
        emit();
      });
      config.fetchAndActivate().then(emit, emit);
    } catch {
      emit();
    }
    return () => {
      live = false;
      unsubscribe();
    };
  };
}

/** Bumped by the maintenance screen's retry to set up and fetch again. */
const remoteConfigRetryAtom = atom(0);

export const remoteConfigProvider: Atom<Loadable<RemoteConfigState>> = liveAtom((get) => {
  get(remoteConfigRetryAtom);
  return remoteConfigSource(get(backendProvider).config);
});

/** Runs the configuration setup again (the maintenance screen's retry). */
export const refreshRemoteConfigProvider = atom(null, (_get, set) => {
  set(remoteConfigRetryAtom, (n) => n + 1);
});

function stateOf(get: <V>(a: Atom<V>) => V): RemoteConfigState | undefined {
  return dataOf(get(remoteConfigProvider));
}

/** Maintenance only after a successful fetch said so. */
export function maintenanceModeFrom(state: RemoteConfigState | undefined): boolean {
  if (state?.config.lastFetchStatus !== 'success') return false;
  return state.config.getBoolean(RemoteConfigKeys.maintenanceMode);
}

export const maintenanceModeProvider = atom((get) => maintenanceModeFrom(stateOf(get)));

/** A build number text as an integer; 0 when it is not a number. */
export function parseBuildNumber(text: string | null | undefined): number {
  if (!text || !/^\s*\d+\s*$/.test(text)) return 0;
  return Number.parseInt(text, 10);
}

/** The installed build is known, a minimum is set, and the build is below it. */
export function forceUpdateRequired(build: number, minSupported: number): boolean {
  return build > 0 && minSupported > 0 && build < minSupported;
}

/** Reads the installed app's build number text from the platform; replaced in tests. */
export const buildNumberReaderProvider = atom<() => Promise<string | null>>(() => readAppBuild);

export const buildNumberProvider = atom(async (get) =>
  parseBuildNumber(await get(buildNumberReaderProvider)()),
);

const buildNumberValue = liveAtom<number>((get) => {
  const pending = get(buildNumberProvider);
  return (next) => {
    let live = true;
    pending.then(
      (n) => live && next(n),
      () => live && next(0),
    );
    return () => {
      live = false;
    };
  };
});

export const forceUpdateRequiredProvider = atom((get) => {
  const state = stateOf(get);
  const build = dataOf(get(buildNumberValue));
  if (!state || build === undefined) return false;
  return forceUpdateRequired(build, state.config.getNumber(RemoteConfigKeys.minSupportedBuild));
});

const DEFAULT_LIKES_LIMIT = REMOTE_CONFIG_DEFAULTS.daily_likes_limit;

function wholeOr(value: number, fallback: number): number {
  return Number.isFinite(value) ? Math.trunc(value) : fallback;
}

/** A configured whole number; the fallback when the value comes from neither a fetch nor the defaults. */
function configuredWhole(config: RemoteConfigService, key: string, fallback: number): number {
  if (config.getSource(key) === 'static') return fallback;
  return wholeOr(config.getNumber(key), fallback);
}

/** Likes per 12-hour window: the configured value, 60 while there is no configuration. */
export const dailyLikesLimitProvider = atom((get) => {
  const state = stateOf(get);
  if (!state) return DEFAULT_LIKES_LIMIT;
  return configuredWhole(state.config, RemoteConfigKeys.dailyLikesLimit, DEFAULT_LIKES_LIMIT);
});

/** The job limits of a configuration; the compiled fallbacks without one or for a value that is no number. */
export function jobQuotaValuesFrom(config: RemoteConfigService | null | undefined): JobQuotaValues {
  if (!config) return defaultJobQuotaValues;
  return {
    privateLimit: configuredWhole(
      config,
      RemoteConfigKeys.privateJobLimit,
      defaultJobQuotaValues.privateLimit,
    ),
    companyLimit: configuredWhole(
      config,
      RemoteConfigKeys.companyJobLimit,
      defaultJobQuotaValues.companyLimit,
    ),
  };
}

export const jobQuotaPolicyProvider = equalAtom(
  (get) => new JobQuotaPolicy(jobQuotaValuesFrom(stateOf(get)?.config)),
  (a, b) =>
    a.values.privateLimit === b.values.privateLimit && a.values.companyLimit === b.values.companyLimit,
);
