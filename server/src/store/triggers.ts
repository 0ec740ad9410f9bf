import type { DocData } from '../../../common/port/values';
import { compilePattern, matchPattern, type PathPattern } from '../../../common/wire';
import type { ServerContext } from '../context';
import type { CommitResult } from './doc_store';

/** One committed change of a document, as a trigger sees it. */
export interface DocumentWrite {
  readonly path: string;
  /** Parameters of the trigger's pattern ("companies/{id}" → { id }). */
  readonly params: Readonly<Record<string, string>>;
  /** The document before and after the commit; none when it did not exist (created) or was deleted. */
  readonly before: DocData | null;
  readonly after: DocData | null;
  readonly changedKeys: readonly string[];
}

export type TriggerHandler = (write: DocumentWrite, ctx: ServerContext) => void | Promise<void>;

interface Registration {
  readonly pattern: PathPattern;
  readonly name: string;
  readonly handler: TriggerHandler;
}

const registrations: Registration[] = [];

/**
 * Registers a handler called after each committed write of a document matching `pattern`
 * ("companies/{id}", "matches/{m}/messages/{id}"). Each handler sees its writes one at a time, in
 * commit order; a failing handler is logged and does not stop the next. Returns an unregister function.
 */
export function onDocumentWritten(pattern: string, handler: TriggerHandler, name = pattern): () => void {
  const registration: Registration = { pattern: compilePattern(pattern), name, handler };
  registrations.push(registration);
  return () => {
    const i = registrations.indexOf(registration);
    if (i >= 0) registrations.splice(i, 1);
  };
}

/** Runs the registered triggers of one server after its commits. */
export class TriggerRunner {
  private readonly chains = new Map<Registration, Promise<void>>();
  private pending = 0;
  private idleWaiters: (() => void)[] = [];

  constructor(private readonly ctx: () => ServerContext) {}

  /** Called by the store after each commit. */
  dispatch(result: CommitResult): void {
    for (const change of result.changes) {
      for (const registration of registrations) {
        const params = matchPattern(registration.pattern, change.path);
        if (!params) continue;
        const write: DocumentWrite = {
          path: change.path,
          params,
          before: change.before,
          after: change.after,
          changedKeys: change.changedKeys,
        };
        this.enqueue(registration, write);
      }
    }
  }

  private enqueue(registration: Registration, write: DocumentWrite): void {
    this.pending++;
    const previous = this.chains.get(registration) ?? Promise.resolve();
    const next = previous
      .then(() => registration.handler(write, this.ctx()))
      .catch((error: unknown) => {
        console.error(`[trigger ${registration.name}] ${write.path}:`, error);
      })
      .finally(() => {
        this.pending--;
        if (this.pending === 0) {
          const waiters = this.idleWaiters;
          this.idleWaiters = [];
          for (const w of waiters) w();
        }
      });
    this.chains.set(registration, next);
  }

  /** Resolves once every trigger run started so far (and those they caused) has finished. */
  idle(): Promise<void> {
    if (this.pending === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }
}
