/** Keys of the remote configuration and the compiled defaults (the app reads no other key). */
export const RemoteConfigKeys = {
  maintenanceMode: 'maintenance_mode',
  minSupportedBuild: 'min_supported_build',
  aiEnabled: 'ai_enabled',
  /** Likes a candidate may give per 12-hour window. */
  dailyLikesLimit: 'daily_likes_limit',
  /** Active jobs of a private employer. */
  privateJobLimit: 'private_job_limit',
  /** Active jobs of any other company that is not an agency. */
  companyJobLimit: 'company_job_limit',
  /** The placement fee: a percentage of the agreed monthly gross salary (may have decimals, e.g. 8.5). */
  placementFeePercent: 'placement_fee_percent',
  /** VAT added to the placement fee, in percent (0 while the business is VAT-exempt, as the fee card says). */
  vatPercent: 'vat_percent',
} as const;

export type RemoteConfigDefaults = {
  readonly [RemoteConfigKeys.maintenanceMode]: boolean;
  readonly [RemoteConfigKeys.minSupportedBuild]: number;
  readonly [RemoteConfigKeys.aiEnabled]: boolean;
  readonly [RemoteConfigKeys.dailyLikesLimit]: number;
  readonly [RemoteConfigKeys.privateJobLimit]: number;
  readonly [RemoteConfigKeys.companyJobLimit]: number;
  readonly [RemoteConfigKeys.placementFeePercent]: number;
  readonly [RemoteConfigKeys.vatPercent]: number;
};

export const REMOTE_CONFIG_DEFAULTS: RemoteConfigDefaults = {
  maintenance_mode: false,
  min_supported_build: 3,
  ai_enabled: true,
  daily_likes_limit: 60,
  private_job_limit: 10,
  company_job_limit: 50,
  placement_fee_percent: 10,
  vat_percent: 0,
};

/** Client fetch settings: time-out and minimum interval between fetches. */
export const REMOTE_CONFIG_FETCH_TIMEOUT_MS = 10_000;
export const REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS = 300_000;
