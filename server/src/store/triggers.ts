import { type DocData, Timestamp } from '../../../common/port/values';
import { compilePattern, decodeDoc, encodeDoc, matchSegments, type PathPattern } from '../../../common/wire';
import type { ServerContext } from '../context';
import type { CommitResult, DocChange } from './doc_store';
import type { JobQueue } from './job_queue';
import type { JobHandlers } from './job_runner';
import { copyDoc } from './server_store';

/** One committed change of a document, as a trigger sees it. */
export interface DocumentWrite {
  readonly path: string;
  /** Parameters of the trigger's pattern ("companies/{id}" → { id }). */
  readonly params: Readonly<Record<string, string>>;
  /** The document before and after the commit; none when it did not exist (created) or was deleted. */
  readonly before: DocData | null;
  readonly after: DocData | null;
  readonly changedKeys: readonly string[];
  /** When the write committed. */
  readonly commitTime: Timestamp;
  /**
   * This reaction to this write, the same in every run of it: the key for idempotent effects of an
   * asynchronous handler (a synchronous one commits exactly once without it).
   */
  readonly key: string;
}

export type TriggerHandler = (write: DocumentWrite, ctx: ServerContext) => void | Promise<void>;

/**
 * Which writes a trigger reacts to at all, judged from the write alone (nothing else may be read: it
 * runs inside the commit). A write it turns down records no reaction; the handler still checks what it
 * needs, so the filter only saves the queue work of reactions that would do nothing.
 */
export type TriggerFilter = (write: {
  readonly before: DocData | null;
  readonly after: DocData | null;
}) => boolean;

interface Registration {
  readonly pattern: PathPattern;
  /** The job kind its reactions are recorded under. */
  readonly kind: string;
  readonly when: TriggerFilter | undefined;
}

interface WritePayload {
  readonly path: string;
  readonly params: Record<string, string>;
  readonly before: unknown;
  /** The stored text of the document after the write. */
  readonly after: string | null;
  readonly changedKeys: readonly string[];
  readonly at: [number, number];
}

/**
 * The triggers of one server. Each is a handler called after each committed write of a document
 * matching its pattern ("companies/{id}", "matches/{m}/messages/{id}"). Each write's reaction is recorded
 * in the write's own transaction (the durable job queue, kind "trigger:<name>") and runs at least once,
 * after a crash too; a synchronous handler's writes commit exactly once with the reaction's removal. Each
 * handler sees its writes one at a time, in commit order; a failing run is retried later and does not stop
 * the next. `name` must be stable across restarts (queued reactions find their handler by it).
 */
export class TriggerSet {
  private readonly registrations: Registration[] = [];
  /** The registrations by the shape of the paths they can match (`shapeOf`), in registration order. */
  private readonly byShape = new Map<string, Registration[]>();
  /** For a shape with registrations of its own: those and the open ones merged, in registration order. */
  private readonly mergedByShape = new Map<string, readonly Registration[]>();
  /** The changes behind the payloads this process recorded: a reaction run here decodes nothing again. */
  private readonly inHand = new WeakMap<WritePayload, DocChange>();

  constructor(
    triggers: readonly {
      readonly pattern: string;
      readonly name: string;
      readonly handler: TriggerHandler;
      readonly when?: TriggerFilter;
    }[],
    jobs: JobHandlers,
  ) {
    for (const t of triggers) {
      const kind = `trigger:${t.name}`;
      jobs.add(kind, (job, ctx) => {
        const payload = job.payload as WritePayload;
        return t.handler(writeOf(payload, job.id, this.inHand.get(payload)), ctx);
      });
      const registration = { pattern: compilePattern(t.pattern), kind, when: t.when };
      this.registrations.push(registration);
      const first = registration.pattern.segments[0];
      const shape = shapeOf(
        registration.pattern.segments.length,
        first && 'literal' in first ? first.literal : null,
      );
      let list = this.byShape.get(shape);
      if (!list) {
        list = [];
        this.byShape.set(shape, list);
      }
      list.push(registration);
      this.mergedByShape.clear();
    }
  }

  /** The registrations that can match a path of these segments, in registration order. */
  private candidatesFor(parts: readonly string[]): readonly Registration[] {
    const shape = shapeOf(parts.length, parts[0]!);
    const named = this.byShape.get(shape);
    const open = this.byShape.get(shapeOf(parts.length, null));
    if (!open) return named ?? [];
    if (!named) return open;
    let merged = this.mergedByShape.get(shape);
    if (!merged) {
      merged = this.registrations.filter((r) => named.includes(r) || open.includes(r));
      this.mergedByShape.set(shape, merged);
    }
    return merged;
  }

  /** Records, inside a commit's transaction, one reaction per trigger its changes match. */
  stage(queue: JobQueue, result: CommitResult): void {
    if (this.registrations.length === 0) return;
    for (const change of result.changes) {
      let before: unknown;
      const parts = change.path.split('/');
      for (const registration of this.candidatesFor(parts)) {
        const params = matchSegments(registration.pattern, parts);
        if (!params || !wanted(registration, change)) continue;
        before ??= change.before === null ? null : encodeDoc(change.before);
        const payload: WritePayload = {
          path: change.path,
          params,
          before,
          after: change.afterRaw,
          changedKeys: change.changedKeys,
          at: [result.commitTime.seconds, result.commitTime.nanoseconds],
        };
        this.inHand.set(payload, change);
        queue.enqueue({ kind: registration.kind, payload }, { keepPayload: true });
      }
    }
  }
}

/**
 * The key of the paths a pattern can match: its number of segments and its first segment (null: the first
 * is a parameter, any name).
 */
function shapeOf(segments: number, first: string | null): string {
  return first === null ? `${segments}` : `${segments}/${first}`;
}

/** A filter that fails (a fault in it) records the reaction: the handler then decides. */
function wanted(registration: Registration, change: DocChange): boolean {
  if (!registration.when) return true;
  try {
    return registration.when(change);
  } catch (error) {
    console.error(`[triggers] ${registration.kind}: the filter failed, the reaction is recorded:`, error);
    return true;
  }
}

/**
 * The write a reaction sees, from its payload or, when this process recorded it, from the change itself
 * (copied: the commit's listeners share it, and a handler may change what it is given).
 */
function writeOf(p: WritePayload, jobId: number | string, change: DocChange | undefined): DocumentWrite {
  return {
    path: p.path,
    params: p.params,
    before: change
      ? change.before && copyDoc(change.before)
      : p.before === null
        ? null
        : decodeDoc(p.before as never),
    after: change
      ? change.after && copyDoc(change.after)
      : p.after === null
        ? null
        : decodeDoc(JSON.parse(p.after)),
    changedKeys: p.changedKeys,
    commitTime: new Timestamp(p.at[0], p.at[1]),
    key: `job:${jobId}`,
  };
}
