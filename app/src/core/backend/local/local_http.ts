/** Small JSON-over-HTTP helpers of the embedded backend's adapters. */

/** A failed request: the server's error code and message, or a transport failure. */
export interface ServerFailure {
  readonly status: number;
  readonly code: string;
  readonly message: string;
  readonly body: Record<string, unknown>;
}

export class TransportError extends Error {
  constructor(
    readonly kind: 'timeout' | 'network' | 'aborted',
    cause?: unknown,
  ) {
    super(kind, cause === undefined ? undefined : { cause });
    this.name = 'TransportError';
  }
}

export interface RequestOptions {
  readonly method?: string;
  readonly token?: string | null;
  readonly headers?: Record<string, string>;
  readonly timeoutMs?: number;
  readonly signal?: AbortSignal;
  /**
   * The answer of the same request sent earlier (index.html's early requests), awaited instead of
   * sending; should that request have failed on the way, it is sent again.
   */
  readonly early?: Promise<Response> | null;
}

/** The response, or the abort's reason should the signal fire first. */
function untilAborted(response: Promise<Response>, signal: AbortSignal): Promise<Response> {
  return new Promise((resolve, reject) => {
    if (signal.aborted) reject(signal.reason);
    signal.addEventListener('abort', () => reject(signal.reason), { once: true });
    response.then(resolve, reject);
  });
}

export function joinUrl(baseUrl: string, path: string): string {
  return `${baseUrl.replace(/\/+$/, '')}${path}`;
}

/**
 * Sends JSON (when a body is given) and answers the parsed answer: `{ok: true, body}` or
 * `{ok: false, failure}`. Throws `TransportError` when no answer arrived.
 */
export async function requestJson(
  baseUrl: string,
  path: string,
  body: unknown,
  options: RequestOptions = {},
): Promise<{ ok: true; body: Record<string, unknown> } | { ok: false; failure: ServerFailure }> {
  const controller = new AbortController();
  const timer =
    options.timeoutMs === undefined ? null : setTimeout(() => controller.abort('timeout'), options.timeoutMs);
  const onAbort = () => controller.abort('aborted');
  options.signal?.addEventListener('abort', onAbort);
  const headers: Record<string, string> = { ...options.headers };
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  if (options.token) headers.Authorization = `Bearer ${options.token}`;
  let res: Response;
  let text: string;
  try {
    const send = () =>
      fetch(joinUrl(baseUrl, path), {
        method: options.method ?? (body === undefined ? 'GET' : 'POST'),
        headers,
        ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
        signal: controller.signal,
      });
    res = await (options.early
      ? untilAborted(options.early, controller.signal).catch((error: unknown) => {
          if (controller.signal.aborted) throw error;
          return send();
        })
      : send());
    text = await res.text();
  } catch (e) {
    if (controller.signal.aborted) {
      throw new TransportError(controller.signal.reason === 'timeout' ? 'timeout' : 'aborted', e);
    }
    throw new TransportError('network', e);
  } finally {
    if (timer) clearTimeout(timer);
    options.signal?.removeEventListener('abort', onAbort);
  }
  let parsed: Record<string, unknown> = {};
  try {
    const value = text ? (JSON.parse(text) as unknown) : {};
    if (value && typeof value === 'object' && !Array.isArray(value))
      parsed = value as Record<string, unknown>;
  } catch {
    // not JSON
  }
  if (res.ok) return { ok: true, body: parsed };
  const error = (parsed.error ?? {}) as { code?: unknown; message?: unknown };
  return {
    ok: false,
    failure: {
      status: res.status,
      code: typeof error.code === 'string' ? error.code : res.status >= 500 ? 'internal' : 'unknown',
      message: typeof error.message === 'string' ? error.message : res.statusText,
      body: parsed,
    },
  };
}

/** A synchronous text store for small state (a session, an id) that survives reloads where it can. */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

export class MemoryKeyValueStore implements KeyValueStore {
  private readonly values = new Map<string, string>();
  get(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  set(key: string, value: string): void {
    this.values.set(key, value);
  }
  remove(key: string): void {
    this.values.delete(key);
  }
}

/** localStorage when it can be used, else memory for this run. */
export function defaultKeyValueStore(): KeyValueStore {
  const memory = new MemoryKeyValueStore();
  const area = (): Storage | undefined => {
    try {
      return globalThis.localStorage ?? undefined;
    } catch {
      return undefined;
    }
  };
  return {
    get(key) {
      try {
        return area()?.getItem(key) ?? memory.get(key);
      } catch {
        return memory.get(key);
      }
    },
    set(key, value) {
      try {
        const a = area();
        if (a) {
          a.setItem(key, value);
          return;
        }
      } catch {
        // storage full or blocked
      }
      memory.set(key, value);
    },
    remove(key) {
      memory.remove(key);
      try {
        area()?.removeItem(key);
      } catch {
        // nothing to remove
      }
    },
  };
}

/** A random id of url-safe characters. */
export function randomId(length = 22): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';
  const bytes = new Uint8Array(length);
  crypto.getRandomValues(bytes);
  let out = '';
  for (const b of bytes) out += alphabet[b & 63];
  return out;
}
