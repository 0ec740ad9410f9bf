import { inspect } from 'node:util';

/** Default time limit of one model answer. */
export const defaultModelTimeoutMs = 30_000;
/** Default limit of one answer's body: more than any text the callables keep. */
export const defaultMaxAnswerBytes = 256 * 1024;

export interface ModelEndpointInit {
  /** Base address of an OpenAI-compatible API (the part before "/chat/completions"). */
  readonly url: string;
  /** The model name sent with every request. */
  readonly model: string;
  /** The API key, sent as a bearer token; none for a local model without one. */
  readonly key?: string | null;
  readonly timeoutMs?: number;
  readonly maxAnswerBytes?: number;
}

/**
 * Where the language model answers. The API key is held in a private field: it is only ever put into
 * the Authorization header, and printing, logging or serialising the endpoint leaves it out.
 */
export class ModelEndpoint {
  readonly url: URL;
  readonly model: string;
  readonly timeoutMs: number;
  readonly maxAnswerBytes: number;
  readonly #key: string | null;

  constructor(init: ModelEndpointInit) {
    const url = new URL(init.url);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      throw new Error('the model address must be http or https');
    }
    if (url.username || url.password) {
      throw new Error('the model address must not carry a user or password; set the key apart');
    }
    if (!url.pathname.endsWith('/')) url.pathname += '/';
    const model = init.model.trim();
    if (!model) throw new Error('a model name is needed with a model address');
    this.url = url;
    this.model = model;
    this.timeoutMs = positive(init.timeoutMs, defaultModelTimeoutMs);
    this.maxAnswerBytes = positive(init.maxAnswerBytes, defaultMaxAnswerBytes);
    this.#key = init.key?.trim() || null;
  }

  /** The address of the chat-completions route. */
  get completionsUrl(): URL {
    return new URL('chat/completions', this.url);
  }

  /** The request headers, with the key when there is one. */
  headers(): Record<string, string> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
    };
    if (this.#key) headers.Authorization = `Bearer ${this.#key}`;
    return headers;
  }

  /** What may be shown of the endpoint: address and model, never the key. */
  describe(): string {
    return `${this.url.origin}${this.url.pathname} (${this.model})`;
  }

  toJSON(): { url: string; model: string } {
    return { url: this.url.href, model: this.model };
  }

  [inspect.custom](): string {
    return `ModelEndpoint ${this.describe()}`;
  }
}

function positive(value: number | undefined, fallback: number): number {
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : fallback;
}

/**
 * The model endpoint named by the environment: ZARVO_MODEL_URL (the API's base address),
 * ZARVO_MODEL_NAME, ZARVO_MODEL_KEY (optional), ZARVO_MODEL_TIMEOUT_MS (optional). None without an
 * address. A half-configured endpoint fails the start rather than silently running without a model.
 */
export function modelEndpointFromEnv(env: NodeJS.ProcessEnv): ModelEndpoint | null {
  const url = env.ZARVO_MODEL_URL?.trim();
  if (!url) return null;
  return new ModelEndpoint({
    url,
    model: env.ZARVO_MODEL_NAME ?? '',
    key: env.ZARVO_MODEL_KEY ?? null,
    ...(env.ZARVO_MODEL_TIMEOUT_MS ? { timeoutMs: Number(env.ZARVO_MODEL_TIMEOUT_MS) } : {}),
  });
}
