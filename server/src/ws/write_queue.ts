import type { BatchOp } from '../../../common/port/store';
import type { CommitOptions, CommitResult, DocStore } from '../store/doc_store';
import { sendingAfter } from './corked_sender';

interface Queued {
  readonly ops: readonly BatchOp[];
  readonly options: CommitOptions;
  readonly done: (result: CommitResult | Error) => void;
}

/** Most batches committed together. */
const MAX_GROUP = 500;

/**
 * Group commit of the clients' batches: those that arrive while the event loop is busy are written to
 * disk in one SQLite transaction (each batch still all or nothing), which is what lets many small
 * acknowledged writes per second through. A write waits only until the frames already read are handled.
 */
export class WriteQueue {
  private queue: Queued[] = [];
  private scheduled = false;

  constructor(private readonly store: DocStore) {}

  submit(
    ops: readonly BatchOp[],
    options: CommitOptions,
    done: (result: CommitResult | Error) => void,
  ): void {
    this.queue.push({ ops, options, done });
    if (this.queue.length >= MAX_GROUP) this.flush();
    else if (!this.scheduled) {
      this.scheduled = true;
      queueMicrotask(() => {
        this.scheduled = false;
        this.flush();
      });
    }
  }

  /** Commits what is queued now (before a read of the same connection, so that it sees its writes). */
  flush(): void {
    if (this.queue.length === 0) return;
    const group = this.queue;
    this.queue = [];
    // The other clients' updates go out as the commit returns, before the writers' acknowledgements are made.
    const results = sendingAfter(() => this.commit(group));
    for (let i = 0; i < group.length; i++) group[i]!.done(results[i]!);
  }

  private commit(group: readonly Queued[]): (CommitResult | Error)[] {
    if (group.length === 1) {
      const only = group[0]!;
      try {
        return [this.store.commit(only.ops, only.options)];
      } catch (error) {
        return [error instanceof Error ? error : new Error(String(error))];
      }
    }
    try {
      return this.store.commitGroup(group.map(({ ops, options }) => ({ ops, options })));
    } catch (error) {
      const failure = error instanceof Error ? error : new Error(String(error));
      return group.map(() => failure);
    }
  }
}
