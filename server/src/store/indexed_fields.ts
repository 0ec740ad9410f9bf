import type Database from 'better-sqlite3';
import type { DataVersion } from './data_version';

/**
 * Which fields of which collection ids have index entries. A field gets them the first time a query
 * filters or orders on it in that collection id (its entries are made then for every stored document),
 * and from then on with every write: a document writes the index entries that queries read and no more.
 * The list lives in the database, so every process on the same data folder keeps the same entries.
 */
export class IndexedFields {
  private byGroup = new Map<string, Set<string>>();
  private seenDataVersion = -1;
  private readonly insertStmt: Database.Statement<[string, string]>;

  constructor(
    private readonly db: Database.Database,
    readOnly: boolean,
    /** Read before every write. */
    private readonly dataVersion: DataVersion,
  ) {
    if (!readOnly) IndexedFields.createTable(db);
    this.insertStmt = db.prepare('INSERT OR IGNORE INTO indexed_fields (grp, field) VALUES (?, ?)');
    this.reload();
  }

  /**
   * Creates the list. A database from before it kept an entry for every field: each field with entries
   * counts as indexed, so those entries stay right as documents change.
   */
  static createTable(db: Database.Database): void {
    const exists = db
      .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'indexed_fields'")
      .get();
    if (exists) return;
    db.transaction(() => {
      db.exec(`CREATE TABLE indexed_fields (
        grp TEXT NOT NULL,
        field TEXT NOT NULL,
        PRIMARY KEY (grp, field)
      ) WITHOUT ROWID`);
      db.exec('INSERT OR IGNORE INTO indexed_fields (grp, field) SELECT DISTINCT grp, field FROM doc_index');
    })();
  }

  /** The indexed fields of a collection id (none: its documents write no index entries). */
  of(grp: string): ReadonlySet<string> | undefined {
    this.refresh();
    return this.byGroup.get(grp);
  }

  has(grp: string, field: string): boolean {
    return this.of(grp)?.has(field) === true;
  }

  /** Records a field as indexed (inside the transaction that makes its entries). */
  add(grp: string, field: string): void {
    this.insertStmt.run(grp, field);
    let set = this.byGroup.get(grp);
    if (!set) {
      set = new Set();
      this.byGroup.set(grp, set);
    }
    set.add(field);
  }

  /** Reads the list again (after a transaction that may have added to it was rolled back). */
  reload(): void {
    const next = new Map<string, Set<string>>();
    const exists = this.db
      .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'indexed_fields'")
      .get();
    if (exists) {
      for (const row of this.db.prepare('SELECT grp, field FROM indexed_fields').all() as {
        grp: string;
        field: string;
      }[]) {
        let set = next.get(row.grp);
        if (!set) {
          set = new Set();
          next.set(row.grp, set);
        }
        set.add(row.field);
      }
    }
    this.byGroup = next;
    this.seenDataVersion = this.dataVersion.read();
  }

  /**
   * Another connection (the admin command beside the server) may have indexed a field: read the list
   * again. Inside a write transaction the list cannot change under it any more.
   */
  private refresh(): void {
    if (this.dataVersion.read() !== this.seenDataVersion) this.reload();
  }
}
