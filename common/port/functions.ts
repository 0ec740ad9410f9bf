export interface CallableOptions {
  /** Client time-out in milliseconds (default 60 000). */
  readonly timeoutMs?: number;
}

/** Callable cloud functions: a map of named arguments in, a map out; refusals arrive as BackendError. */
export interface FunctionsService {
  readonly region: string;
  call<Result extends Record<string, unknown> = Record<string, unknown>>(
    name: string,
    data: Record<string, unknown>,
    options?: CallableOptions,
  ): Promise<Result>;
}

export const DEFAULT_CALL_TIMEOUT_MS = 60_000;
