import type { Shape } from './answer_shape';

export interface CompleteOptions {
  /** Upper bound of the answer's length in tokens. */
  readonly maxTokens?: number;
  readonly temperature?: number;
}

/**
 * The writing assistant the server's callables use. A language model is optional: the built-in
 * assistant has none, so actions that need one are refused and actions with a rule of their own (skill
 * suggestions from the taxonomy) work without it.
 */
export interface AssistantService {
  /** Whether a language model answers `complete`. */
  readonly hasModel: boolean;
  /** One answer of the model to a system text and a user text; fails without a model. */
  complete(system: string, user: string, options?: CompleteOptions): Promise<string>;
  /**
   * One answer of the model read as a JSON object and checked by `shape` before it is returned; an
   * answer that is not JSON or does not fit fails like a failed request.
   */
  completeJson<T>(system: string, user: string, shape: Shape<T>, options?: CompleteOptions): Promise<T>;
}

/** The assistant used when no model address is configured. */
export class BuiltInAssistant implements AssistantService {
  readonly hasModel = false;

  complete(): Promise<string> {
    return Promise.reject(new Error('no model configured'));
  }

  completeJson<T>(): Promise<T> {
    return Promise.reject(new Error('no model configured'));
  }
}
