import type { AppAttestation } from '../../../../../common/port/analytics';
import type { AuthService } from '../../../../../common/port/auth';
import { FunctionsError } from '../../../../../common/port/errors';
import {
  type CallableOptions,
  DEFAULT_CALL_TIMEOUT_MS,
  type FunctionsService,
} from '../../../../../common/port/functions';
import { requestJson, TransportError } from './local_http';

export const FUNCTIONS_REGION = 'me-west1';

/**
 * Callables of the embedded server: POST /api/functions/{name} with {data}, the caller's ID token and
 * the app attestation token; answers the result map or throws BackendError(code, reason word).
 * Every call is bounded by its time-out (60 seconds unless the call asks for another).
 */
export class LocalFunctions implements FunctionsService {
  readonly region = FUNCTIONS_REGION;

  constructor(
    private readonly baseUrl: string,
    private readonly auth: AuthService,
    private readonly attestation?: AppAttestation,
  ) {}

  async call<Result extends Record<string, unknown> = Record<string, unknown>>(
    name: string,
    data: Record<string, unknown>,
    options: CallableOptions = {},
  ): Promise<Result> {
    const timeoutMs = options.timeoutMs ?? DEFAULT_CALL_TIMEOUT_MS;
    const started = Date.now();
    const user = this.auth.currentUser;
    // A token that cannot be had (signed out meanwhile, offline refresh) sends the call without one.
    const [token, attestation] = await Promise.all([
      user ? user.getIdToken().catch(() => null) : Promise.resolve(null),
      this.attestation ? this.attestation.getToken().catch(() => null) : Promise.resolve(null),
    ]);
    const left = timeoutMs - (Date.now() - started);
    if (left <= 0) throw new FunctionsError('deadline-exceeded', 'deadline-exceeded');
    let answer: Awaited<ReturnType<typeof requestJson>>;
    try {
      answer = await requestJson(
        this.baseUrl,
        `/api/functions/${encodeURIComponent(name)}`,
        { data },
        { token, timeoutMs: left, headers: attestation ? { 'X-Zarvo-Attestation': attestation } : {} },
      );
    } catch (e) {
      if (e instanceof TransportError) {
        throw new FunctionsError(
          e.kind === 'timeout' ? 'deadline-exceeded' : 'unavailable',
          e.kind === 'timeout' ? 'deadline-exceeded' : 'unavailable',
        );
      }
      throw e;
    }
    if (!answer.ok) {
      const error = answer.failure.body.error as { details?: unknown } | undefined;
      throw new FunctionsError(answer.failure.code, answer.failure.message, error?.details);
    }
    const result = answer.body.result;
    return (result && typeof result === 'object' && !Array.isArray(result) ? result : {}) as Result;
  }
}
