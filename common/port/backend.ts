import type { AnalyticsService, AppAttestation, CrashReporter } from './analytics';
import type { AuthService } from './auth';
import type { RemoteConfigService } from './config';
import type { FunctionsService } from './functions';
import type { PushService } from './push';
import type { FileStorage } from './storage';
import type { DocumentStore } from './store';

/** Everything the app needs of its backend. One instance per app run. */
export interface Backend {
  readonly store: DocumentStore;
  readonly auth: AuthService;
  readonly functions: FunctionsService;
  readonly storage: FileStorage;
  readonly push: PushService;
  readonly config: RemoteConfigService;
  readonly analytics: AnalyticsService;
  readonly crash: CrashReporter;
  readonly attestation: AppAttestation;
  /** Connection state of the backend link (the embedded server's socket). */
  onConnectionChange(callback: (online: boolean) => void): () => void;
}
