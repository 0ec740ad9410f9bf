/**
 * The embedded backend's first requests of a start, sent by index.html's head script while the app's
 * code is still on its way: the attestation token (for a device that has its instance id already) and
 * the configuration (when the kept values are older than the minimum fetch interval). The app takes
 * each answer once, in place of sending that request itself, so the start no longer waits a round trip
 * for them after its code has run.
 */

/** Where the head script leaves the requests it sent. */
export const EARLY_REQUESTS_GLOBAL = '__zarvoEarlyRequests';

export type EarlyRequestName = 'attestation' | 'config';

export type EarlyRequests = Partial<Record<EarlyRequestName, Promise<Response>>>;

export interface EarlyRequestsInput {
  /** Where the attestation keeps this app instance's id. */
  readonly instanceKey: string;
  /** The app id the attestation sends. */
  readonly appId: string;
  /** Where the configuration keeps its last fetched values. */
  readonly configKey: string;
  /** The configuration's minimum fetch interval. */
  readonly configIntervalMs: number;
}

/** Takes one early answer; null when none was sent or it was taken already. */
export type TakeEarlyRequest = (name: EarlyRequestName) => Promise<Response> | null;

/**
 * Sends the early requests. Its source is copied into index.html, so it stands alone: no imports, no
 * closures, only its arguments.
 */
export function sendEarlyRequests(
  input: EarlyRequestsInput,
  storage: { getItem(key: string): string | null },
  send: (url: string, init?: RequestInit) => Promise<Response>,
  now: number,
): EarlyRequests {
  const read = (key: string): string | null => {
    try {
      return storage.getItem(key);
    } catch {
      return null;
    }
  };
  const early: EarlyRequests = {};
  const instanceId = read(input.instanceKey);
  if (instanceId) {
    early.attestation = send('/api/attestation/token', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ appId: input.appId, instanceId }),
    });
  }
  let kept: { lastSuccessAt?: unknown; lastFetchStatus?: unknown } | null = null;
  try {
    kept = JSON.parse(read(input.configKey) ?? 'null');
  } catch {
    kept = null;
  }
  const fresh =
    kept !== null &&
    typeof kept === 'object' &&
    kept.lastFetchStatus === 'success' &&
    typeof kept.lastSuccessAt === 'number' &&
    now - kept.lastSuccessAt < input.configIntervalMs;
  if (!fresh) early.config = send('/api/config');
  // an answer the app never takes is no failure of the page
  for (const request of Object.values(early)) request.catch(() => {});
  return early;
}

/** Takes an answer the head script left on the page, once. */
export const takeEarlyRequest: TakeEarlyRequest = (name) => {
  const early = (globalThis as Record<string, unknown>)[EARLY_REQUESTS_GLOBAL] as EarlyRequests | undefined;
  const request = early?.[name];
  if (!early || !request) return null;
  delete early[name];
  return request;
};
