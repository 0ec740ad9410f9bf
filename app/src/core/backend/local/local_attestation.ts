/*
 * Obtains an attestation token from the local server and caches it in memory together with its
 * expiry. A call to getToken is answered from that cache while the token is fresh; otherwise it
 * joins the request already in flight or starts a new one. Only the instance id goes through the
 * key-value store, so a newly built object fetches a token again but under the same id.
 */
import type { AppAttestation } from '../../../../../common/port/analytics';
import { BackendError } from '../../../../../common/port/errors';
import type { TakeEarlyRequest } from './early_requests';
import { defaultKeyValueStore, type KeyValueStore, randomId, requestJson } from './local_http';

/** Where this app instance's id is kept, and the app id sent with it. */
export const INSTANCE_KEY = 'zarvo.attestation.instance';
export const ATTESTATION_APP_ID = 'zarvo-web';
/**
 * A token counts as stale five minutes early: one that expires at 12:00 is replaced by calls from
 * 11:55 on.
 */
const RENEW_MARGIN_MS = 5 * 60_000;

/** App attestation in the embedded mode: a token the local server issues to this app instance. */
export class LocalAttestation implements AppAttestation {
  private token: { value: string; expiresAt: number } | null = null;
  private pending: Promise<string> | null = null;
  private readonly storage: KeyValueStore;

  private readonly now: () => number;
  private readonly takeEarly: TakeEarlyRequest | null;

  constructor(
    private readonly baseUrl: string,
    options: { storage?: KeyValueStore; now?: () => number; takeEarly?: TakeEarlyRequest } = {},
  ) {
    this.storage = options.storage ?? defaultKeyValueStore();
    this.now = options.now ?? Date.now;
    this.takeEarly = options.takeEarly ?? null;
  }

  private instanceId(): string {
    let id = this.storage.get(INSTANCE_KEY);
    if (!id) {
      id = randomId(22);
      this.storage.set(INSTANCE_KEY, id);
    }
    return id;
  }

  async activate(): Promise<void> {
    await this.getToken();
  }

  getToken(forceRefresh = false): Promise<string> {
    if (!forceRefresh && this.token && this.token.expiresAt - RENEW_MARGIN_MS > this.now()) {
      return Promise.resolve(this.token.value);
    }
    // Callers that arrive during a request share it, even with forceRefresh, so a forced call can
    // receive a token whose request began before it.
    if (this.pending) return this.pending;
    this.pending = (async () => {
      try {
        const answer = await requestJson(
          this.baseUrl,
          '/api/attestation/token',
          { appId: ATTESTATION_APP_ID, instanceId: this.instanceId() },
          { timeoutMs: 10_000, early: this.takeEarly?.('attestation') ?? null },
        );
        if (!answer.ok || typeof answer.body.token !== 'string')
          throw new BackendError('unavailable', 'attestation');
        // Without a numeric expiry in the answer, the token is taken to last one hour from now.
        const expiresAt =
          typeof answer.body.expiresAt === 'number' ? answer.body.expiresAt : this.now() + 3600_000;
        this.token = { value: answer.body.token, expiresAt };
        return answer.body.token;
      } finally {
        // Cleared after a failed request as well, so that the next call sends a new one.
        this.pending = null;
      }
    })();
    return this.pending;
  }
}
