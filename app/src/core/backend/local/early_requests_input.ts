import { REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS } from '../../../../../common/data/remote_config_keys';
import type { EarlyRequestsInput } from './early_requests';
import { ATTESTATION_APP_ID, INSTANCE_KEY } from './local_attestation';
import { CONFIG_STATE_KEY } from './local_config';

/** What this app's head script sends its early requests with (see early_requests.ts). */
export const EARLY_REQUESTS_INPUT: EarlyRequestsInput = {
  instanceKey: INSTANCE_KEY,
  appId: ATTESTATION_APP_ID,
  configKey: CONFIG_STATE_KEY,
  configIntervalMs: REMOTE_CONFIG_MIN_FETCH_INTERVAL_MS,
};
