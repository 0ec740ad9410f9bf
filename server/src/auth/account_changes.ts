import type Database from 'better-sqlite3';

/** How long a change stays in the log: far longer than any server takes to read it. */
const KEEP_MS = 60 * 60_000;

/**
 * A log of account changes (disabled, banned, suspended, restored, revoked, deleted) in the data folder's
 * database. Whichever process makes a change (the running server, or the admin command beside it) writes a
 * row; the running server reads the rows it has not seen yet, so it learns of every change within a poll.
 */
export class AccountChangeLog {
  private lastSeen: number;
  private readonly insert: Database.Statement<[string, number]>;
  private readonly since: Database.Statement<[number], { seq: number; uid: string }>;
  private readonly prune: Database.Statement<[number]>;

  constructor(
    db: Database.Database,
    private readonly now: () => number,
  ) {
    db.exec(`CREATE TABLE IF NOT EXISTS auth_account_changes (
      seq INTEGER PRIMARY KEY AUTOINCREMENT,
      uid TEXT NOT NULL,
      at_ms INTEGER NOT NULL
    )`);
    this.insert = db.prepare('INSERT INTO auth_account_changes (uid, at_ms) VALUES (?, ?)');
    this.since = db.prepare('SELECT seq, uid FROM auth_account_changes WHERE seq > ? ORDER BY seq');
    this.prune = db.prepare('DELETE FROM auth_account_changes WHERE at_ms < ?');
    const last = db.prepare('SELECT MAX(seq) AS seq FROM auth_account_changes').get() as {
      seq: number | null;
    };
    // Changes made before this process opened the log are already in force for it.
    this.lastSeen = last.seq ?? 0;
  }

  record(uid: string): void {
    const result = this.insert.run(uid, this.now());
    if (Number(result.lastInsertRowid) % 500 === 0) this.prune.run(this.now() - KEEP_MS);
  }

  /** The accounts changed since the last read, each once, in the order of their first change. */
  readNew(): string[] {
    const rows = this.since.all(this.lastSeen);
    if (rows.length === 0) return [];
    this.lastSeen = rows[rows.length - 1]!.seq;
    return [...new Set(rows.map((r) => r.uid))];
  }
}
