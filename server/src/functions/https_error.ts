import type { BackendErrorCode } from '../../../common/port/errors';

/** Codes a callable may answer with (the hosted functions service's codes). */
export type FunctionsErrorCode = BackendErrorCode;

const HTTP_STATUS: Record<FunctionsErrorCode, number> = {
  cancelled: 499,
  unknown: 500,
  'invalid-argument': 400,
  'deadline-exceeded': 504,
  'not-found': 404,
  'already-exists': 409,
  'permission-denied': 403,
  'resource-exhausted': 429,
  'failed-precondition': 400,
  aborted: 409,
  'out-of-range': 400,
  unimplemented: 501,
  internal: 500,
  unavailable: 503,
  'data-loss': 500,
  unauthenticated: 401,
};

/**
 * A refusal of a callable. The client reads `message` as the bare reason word ("not_owner",
 * "quota_exceeded"), so it must never carry personal data.
 */
export class HttpsError extends Error {
  constructor(
    readonly code: FunctionsErrorCode,
    message: string,
    readonly details?: Record<string, unknown>,
  ) {
    super(message);
    this.name = 'HttpsError';
  }

  get httpStatus(): number {
    return HTTP_STATUS[this.code];
  }
}
