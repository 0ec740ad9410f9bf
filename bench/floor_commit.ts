import Database from 'better-sqlite3';

/**
 * (a)'s write in plain better-sqlite3 with the store's settings, as its floor: one transaction that claims
 * the write id and replaces the document (after reading it, as the store does).
 */
export function floorCommit(file: string): {
  readonly db: Database.Database;
  readonly commit: (path: string, writeId: string, raw: string) => void;
} {
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = NORMAL');
  db.pragma('temp_store = MEMORY');
  db.exec(`CREATE TABLE docs (path TEXT PRIMARY KEY, data TEXT NOT NULL) WITHOUT ROWID;
    CREATE TABLE write_ids (write_id TEXT PRIMARY KEY, at_ms INTEGER NOT NULL) WITHOUT ROWID;`);
  const claim = db.prepare('INSERT OR IGNORE INTO write_ids (write_id, at_ms) VALUES (?, ?)');
  const read = db.prepare('SELECT data FROM docs WHERE path = ?');
  const put = db.prepare('INSERT OR REPLACE INTO docs (path, data) VALUES (?, ?)');
  const commit = db.transaction((path: string, writeId: string, raw: string) => {
    claim.run(writeId, Date.now());
    read.get(path);
    put.run(path, raw);
  });
  return { db, commit };
}
