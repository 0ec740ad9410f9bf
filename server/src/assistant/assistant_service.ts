/**
 * The writing assistant the server's callables use. A language model is optional: the built-in
 * assistant has none, so actions that need one are refused and actions with a rule of their own (skill
 * suggestions from the taxonomy) work without it.
 */
export interface AssistantService {
  /** Whether a language model answers `complete`. */
  readonly hasModel: boolean;
  /** One answer of the model to a system text and a user text; fails without a model. */
  complete(system: string, user: string): Promise<string>;
}

/** The assistant used when no model address is configured. */
export class BuiltInAssistant implements AssistantService {
  readonly hasModel = false;

  complete(): Promise<string> {
    return Promise.reject(new Error('no model configured'));
  }
}
