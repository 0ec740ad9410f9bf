import type Database from 'better-sqlite3';
import type { DocData } from '../../../common/port/values';
import type { DataVersion } from './data_version';

/** Most documents kept decoded. */
const MAX_DOCS = 4096;

/**
 * Decoded documents as they stand committed, for the reads every write makes again (the document before
 * it, the writer's account): a read served from here skips SQLite and JSON. Only committed states are
 * kept. A path written in a transaction is dropped and not kept again until that transaction has ended,
 * so a rollback leaves nothing wrong behind; a commit puts its documents back once it is on disk. A write
 * by any other connection (another process on the same file) empties the cache: SQLite's `data_version`
 * moves on every such commit.
 *
 * The store that keeps it must be the only writer of documents on its connection. The documents are
 * shared: whoever reads them must not change them.
 */
export class CommittedDocs {
  private readonly docs = new Map<string, DocData | null>();
  /** Paths written since the outermost transaction began (not cached until it has ended). */
  private readonly written = new Set<string>();
  private seenVersion = -1;

  constructor(
    private readonly db: Database.Database,
    private readonly dataVersion: DataVersion,
  ) {}

  /** The committed document at `path` (null: none), read from the database when not kept. */
  read(path: string, load: (path: string) => DocData | null): DocData | null {
    this.checkOthers();
    const kept = this.docs.get(path);
    if (kept !== undefined) return kept;
    const doc = load(path);
    if (!this.written.has(path)) this.keep(path, doc);
    return doc;
  }

  /** A path is being written in the open transaction. */
  writing(path: string): void {
    this.docs.delete(path);
    this.written.add(path);
  }

  /** A commit is on disk (outside every transaction): its documents as they now stand. */
  committed(docs: Iterable<{ readonly path: string; readonly after: DocData | null }>): void {
    if (this.db.inTransaction) return;
    this.written.clear();
    for (const { path, after } of docs) this.keep(path, after);
  }

  /** Forgets everything (a transaction was undone, the schema or the file changed). */
  clear(): void {
    this.docs.clear();
  }

  private checkOthers(): void {
    if (!this.db.inTransaction) this.written.clear();
    const version = this.dataVersion.read();
    if (version !== this.seenVersion) {
      this.seenVersion = version;
      this.docs.clear();
    }
  }

  private keep(path: string, doc: DocData | null): void {
    this.docs.delete(path);
    if (this.docs.size >= MAX_DOCS) this.docs.delete(this.docs.keys().next().value!);
    this.docs.set(path, doc);
  }
}
