/*
 * Sends a system and a user text to a chat-completions endpoint and turns the reply into plain
 * text or a shape-checked value. A call passes from `complete` to `request`, which reads the body
 * under a byte limit and extracts the first choice; `completeJson` builds on `complete` and adds
 * parsing and the shape. One abort controller per request serves both the time limit and the size
 * limit, so the order in which errors are examined decides which failure is reported.
 */
import { AnswerShapeError, jsonInAnswer, type Shape } from './answer_shape';
import type { AssistantService, CompleteOptions } from './assistant_service';
import type { ModelEndpoint } from './model_endpoint';

/** Why a model answer could not be used. */
export type ModelFailure = 'unreachable' | 'timeout' | 'http' | 'too_large' | 'bad_answer';

/**
 * Callers can branch on `failure`; the message joins it with the detail, as in "model http: status
 * 503".
 */
export class ModelError extends Error {
  constructor(
    readonly failure: ModelFailure,
    detail: string,
  ) {
    super(`model ${failure}: ${detail}`);
  }
}

type Fetch = typeof fetch;

/**
 * An OpenAI-compatible chat-completions model over `fetch`: one request per answer with a time limit,
 * the answer's body read up to a size limit, the text taken from the first choice. Failures are
 * `ModelError`s; the console gets one line naming the failure and the endpoint, never the key or the
 * texts sent.
 */
export class ChatModelAssistant implements AssistantService {
  readonly hasModel = true;

  constructor(
    private readonly endpoint: ModelEndpoint,
    private readonly fetchImpl: Fetch = fetch,
  ) {}

  async complete(system: string, user: string, options: CompleteOptions = {}): Promise<string> {
    try {
      // The `await` matters: without it a rejection would bypass this `catch` and be neither
      // logged nor converted.
      return await this.request(system, user, options);
    } catch (error) {
      // An unexpected error is replaced by a fixed text, so its own message never reaches the
      // console.
      const failure = error instanceof ModelError ? error : new ModelError('unreachable', 'request failed');
      console.warn(`[zarvo] assistant model ${this.endpoint.describe()}: ${failure.message}`);
      throw failure;
    }
  }

  async completeJson<T>(
    system: string,
    user: string,
    shape: Shape<T>,
    options: CompleteOptions = {},
  ): Promise<T> {
    // Stays outside the `try` because `complete` has already logged its failures; inside, they
    // would be logged twice and relabelled "bad_answer".
    const text = await this.complete(
      `${system}\nAnswer with one JSON object only, no other text.`,
      user,
      options,
    );
    try {
      // The empty path marks the root: a misfit there reads "answer: expected an object", one in a
      // field "skillsRequired: expected a list".
      return shape(jsonInAnswer(text), '');
    } catch (error) {
      const detail = error instanceof AnswerShapeError ? error.message : 'unreadable';
      console.warn(`[zarvo] assistant model ${this.endpoint.describe()}: answer refused (${detail})`);
      throw new ModelError('bad_answer', detail);
    }
  }

  private async request(system: string, user: string, options: CompleteOptions): Promise<string> {
    const controller = new AbortController();
    // Runs until the `finally`, so the limit covers connecting, waiting and reading the body
    // together.
    const timer = setTimeout(() => controller.abort(), this.endpoint.timeoutMs);
    try {
      let res: Response;
      try {
        // A redirect rejects the call and so counts as "unreachable". A temperature of 0 is kept
        // by `??`, while a `maxTokens` of 0 is left out like an absent one.
        res = await this.fetchImpl(this.endpoint.completionsUrl, {
          method: 'POST',
          headers: this.endpoint.headers(),
          body: JSON.stringify({
            model: this.endpoint.model,
            messages: [
              { role: 'system', content: system },
              { role: 'user', content: user },
            ],
            temperature: options.temperature ?? 0.3,
            ...(options.maxTokens ? { max_tokens: options.maxTokens } : {}),
          }),
          signal: controller.signal,
          redirect: 'error',
        });
      } catch {
        throw controller.signal.aborted
          ? new ModelError('timeout', `no answer within ${this.endpoint.timeoutMs} ms`)
          : new ModelError('unreachable', 'no connection');
      }
      if (!res.ok) {
        // The unread body is discarded, and an error in doing so is swallowed so that the status
        // is still what gets reported.
        await res.body?.cancel().catch(() => undefined);
        throw new ModelError('http', `status ${res.status}`);
      }
      const body = await this.readLimited(res, controller);
      return textOfCompletion(body);
    } finally {
      clearTimeout(timer);
    }
  }

  /** The body as text, refused once it passes the size limit (the request is then cancelled). */
  private async readLimited(res: Response, controller: AbortController): Promise<string> {
    const limit = this.endpoint.maxAnswerBytes;
    // A missing header counts as 0 and an unreadable one as NaN; neither exceeds the limit, so the
    // counting below decides.
    const declared = Number(res.headers.get('content-length') ?? 0);
    if (declared > limit) {
      controller.abort();
      throw new ModelError('too_large', `${declared} bytes declared`);
    }
    const reader = res.body?.getReader();
    if (!reader) return '';
    const chunks: Uint8Array[] = [];
    let size = 0;
    try {
      for (;;) {
        const { done, value } = await reader.read();
        if (done) break;
        size += value.byteLength;
        // Checked before the chunk is kept, so `chunks` never holds more than `limit` bytes; a
        // body of exactly `limit` bytes passes.
        if (size > limit) {
          controller.abort();
          throw new ModelError('too_large', `over ${limit} bytes`);
        }
        chunks.push(value);
      }
    } catch (error) {
      // Must come first: the size check has aborted the controller too, so its error would
      // otherwise be reported as a timeout.
      if (error instanceof ModelError) throw error;
      throw controller.signal.aborted
        ? new ModelError('timeout', `answer not complete within ${this.endpoint.timeoutMs} ms`)
        : new ModelError('unreachable', 'connection lost');
    }
    // Decoded in one piece, since a multi-byte character may be split between two chunks.
    return Buffer.concat(chunks).toString('utf8');
  }
}

/** The text of the first choice of a chat-completions answer. */
function textOfCompletion(body: string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new ModelError('bad_answer', 'not JSON');
  }
  // The cast checks nothing; the `?.` chain turns `null`, a missing list or an empty one into
  // `undefined`, refused below.
  const content = (parsed as { choices?: { message?: { content?: unknown } }[] } | null)?.choices?.[0]
    ?.message?.content;
  // Blank text is refused, but accepted text is returned with its outer whitespace intact.
  if (typeof content !== 'string' || !content.trim())
    throw new ModelError('bad_answer', 'no text in the answer');
  return content;
}
