import type Database from 'better-sqlite3';

/**
 * SQLite's `data_version` of one connection: it moves whenever another connection (another process on the
 * same file) has committed. While this connection holds the write lock no other can commit, so within one
 * write transaction it is read once (`hold` after its first write, `release` as it ends) instead of before
 * every read that checks it.
 */
export class DataVersion {
  private readonly stmt: Database.Statement<[], number>;
  private holding = false;
  private held: number | null = null;

  constructor(db: Database.Database) {
    this.stmt = db.prepare<[], number>('PRAGMA data_version').pluck();
  }

  read(): number {
    if (!this.holding) return this.stmt.get()!;
    this.held ??= this.stmt.get()!;
    return this.held;
  }

  /** This connection has written in its open transaction: it holds the write lock until that ends. */
  hold(): void {
    this.holding = true;
  }

  /** The transaction has ended (or may have): read it again next time. */
  release(): void {
    this.holding = false;
    this.held = null;
  }
}
