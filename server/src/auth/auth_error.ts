/** An authentication failure with the backend's code ("invalid-credential", "session-expired", …). */
export class AuthApiError extends Error {
  constructor(
    readonly code: string,
    readonly status = 400,
    /** For "credential-already-in-use" and the like: a credential the client can sign in with instead. */
    readonly credential?: Record<string, unknown>,
  ) {
    super(code);
    this.name = 'AuthApiError';
  }
}
