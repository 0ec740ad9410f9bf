import type { GoogleAccount } from '../../../../../common/port/auth';
import type { TakeEarlyRequest } from './early_requests';
import { LocalAttestation } from './local_attestation';
import { LocalAuth } from './local_auth';
import { LocalRemoteConfig } from './local_config';
import { LocalFunctions } from './local_functions';
import { defaultKeyValueStore, type KeyValueStore } from './local_http';
import { LocalPush } from './local_push';
import { LocalStorage } from './local_storage';

/** The embedded backend's services besides the document store. */
export interface LocalServices {
  readonly auth: LocalAuth;
  readonly functions: LocalFunctions;
  readonly storage: LocalStorage;
  /** Attach the live connection's "push" frames with `push.attach(source)`. */
  readonly push: LocalPush;
  /** Attach the live connection's "config" frames with `config.attachUpdates(source)`. */
  readonly config: LocalRemoteConfig;
  readonly attestation: LocalAttestation;
}

export function createLocalServices(
  baseUrl: string,
  options: {
    storage?: KeyValueStore;
    chooseGoogleAccount?: () => Promise<GoogleAccount>;
    /** The answers of index.html's early requests, for a backend at the page's own origin. */
    takeEarly?: TakeEarlyRequest;
  } = {},
): LocalServices {
  const early = options.takeEarly ? { takeEarly: options.takeEarly } : {};
  const storage = options.storage ?? defaultKeyValueStore();
  const auth = new LocalAuth(baseUrl, {
    storage,
    ...(options.chooseGoogleAccount ? { chooseGoogleAccount: options.chooseGoogleAccount } : {}),
  });
  const attestation = new LocalAttestation(baseUrl, { storage, ...early });
  return {
    auth,
    attestation,
    functions: new LocalFunctions(baseUrl, auth, attestation),
    storage: new LocalStorage(baseUrl, auth),
    push: new LocalPush({ storage, baseUrl }),
    config: new LocalRemoteConfig(baseUrl, { storage, ...early }),
  };
}
