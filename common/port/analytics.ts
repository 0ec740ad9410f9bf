/**
 * Contracts for usage analytics, crash reporting and app attestation. Event parameters and user
 * properties are text only, and every call returns a promise except log, which returns nothing.
 */
export interface AnalyticsService {
  logEvent(name: string, parameters?: Record<string, string>): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
}

export interface CrashReporter {
  recordError(
    error: unknown,
    stack: string | undefined,
    options: { reason?: string; fatal: boolean },
  ): Promise<void>;
  log(message: string): void;
}

/** App attestation: a token the backend checks on callables. */
export interface AppAttestation {
  activate(): Promise<void>;
  getToken(forceRefresh?: boolean): Promise<string>;
}
