/** Error codes every backend service reports (the hosted backend's own codes). */
export type BackendErrorCode =
  | 'cancelled'
  | 'unknown'
  | 'invalid-argument'
  | 'deadline-exceeded'
  | 'not-found'
  | 'already-exists'
  | 'permission-denied'
  | 'resource-exhausted'
  | 'failed-precondition'
  | 'aborted'
  | 'out-of-range'
  | 'unimplemented'
  | 'internal'
  | 'unavailable'
  | 'data-loss'
  | 'unauthenticated';

/** A failure reported by the backend: a code plus a message (often the app's own reason word). */
export class BackendError extends Error {
  constructor(
    readonly code: BackendErrorCode | string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

export function isBackendError(e: unknown): e is BackendError {
  return e instanceof BackendError;
}

/** A failure of a callable cloud function (as opposed to a store or storage error). */
export class FunctionsError extends BackendError {
  constructor(code: BackendErrorCode | string, message: string, details?: unknown) {
    super(code, message, details);
    this.name = 'FunctionsError';
  }
}

export function isFunctionsError(e: unknown): e is FunctionsError {
  return e instanceof FunctionsError;
}
